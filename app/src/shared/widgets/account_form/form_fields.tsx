import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { formatFormDate, type FormKey, type TextController } from "./form_controls";
import styles from "./account_form.module.css";

/** Registers the field's check with its form for as long as the field is shown. */
function useFormCheck(formKey: FormKey | undefined, check: () => boolean) {
  const latest = useRef(check);
  useLayoutEffect(() => {
    latest.current = check;
  });
  useEffect(() => formKey?.register(() => latest.current()), [formKey]);
}

export interface TextFormFieldProps {
  label: string;
  controller: TextController;
  /** The message of a failing text, or null when it passes. */
  validator: (text: string) => string | null;
  formKey?: FormKey;
  className?: string;
}

/** A text field on the caller's controller; its label never floats above it. */
export function TextFormField({
  label,
  controller,
  validator,
  formKey,
  className,
}: TextFormFieldProps) {
  const [text, setText] = useState(controller.text);
  const [error, setError] = useState<string | null>(null);
  useFormCheck(formKey, () => {
    const message = validator(controller.text);
    setError(message);
    return message === null;
  });
  return (
    <div className={styles.field}>
      <input
        className={`${styles.input} ${className ?? ""}`}
        aria-label={label}
        placeholder={label}
        aria-invalid={error !== null}
        value={text}
        onChange={(event) => {
          controller.setText(event.target.value);
          setText(event.target.value);
        }}
      />
      {error !== null && <span className={styles.error}>{error}</span>}
    </div>
  );
}

export interface DateFormFieldProps {
  label: string;
  /** Opens the picker on the field's current date (null: none yet); answers the new date or null. */
  pick: (current: Date | null) => Promise<Date | null>;
  /** A date was picked. */
  onPicked: (date: Date) => void;
  validator: (date: Date | null) => string | null;
  formKey?: FormKey;
  /** Validates as soon as the user has picked a date, not only when the form does. */
  validateOnInteraction?: boolean;
  /** The date the field starts with, as one picked before a reload. */
  initialDate?: Date | null;
}

/** Shows its date as "dd-MM-yyyy"; a tap waits for the picker. */
export function DateFormField({
  label,
  pick,
  onPicked,
  validator,
  formKey,
  validateOnInteraction = false,
  initialDate = null,
}: DateFormFieldProps) {
  const [date, setDate] = useState<Date | null>(initialDate);
  const current = useRef<Date | null>(initialDate);
  const [error, setError] = useState<string | null>(null);
  const check = () => {
    const message = validator(current.current);
    setError(message);
    return message === null;
  };
  useFormCheck(formKey, check);

  const open = async () => {
    const picked = await pick(current.current);
    if (!picked) return;
    current.current = picked;
    setDate(picked);
    onPicked(picked);
    if (validateOnInteraction) check();
  };

  return (
    <div className={styles.field}>
      <input
        className={`${styles.input} ${styles.dateInput}`}
        aria-label={label}
        placeholder={label}
        aria-invalid={error !== null}
        readOnly
        value={date ? formatFormDate(date) : ""}
        onClick={() => void open()}
        onKeyDown={(event) => {
          if (event.key === "Enter" || event.key === " ") {
            event.preventDefault();
            void open();
          }
        }}
      />
      {error !== null && <span className={styles.error}>{error}</span>}
    </div>
  );
}
