/*
 * Shows a modal date input and resolves with the chosen local day or null. showDatePicker opens
 * the dialog through the navigator, and the dialog's buttons settle it through `close`. Dates
 * become "yyyy-MM-dd" strings for the input and are parsed back on OK.
 */
import { format } from "date-fns";
import { useId, useState } from "react";
import type { AppNavigator } from "../../../core/navigation/app_navigator";
import { useAccountFormTexts } from "./account_form_texts";
import styles from "./account_form.module.css";

/**
 * Both ends can be picked. Only the calendar days count, as the times are dropped in formatting.
 */
export interface DatePickerRange {
  readonly firstDate: Date;
  readonly initialDate: Date;
  readonly lastDate: Date;
}

/** The "yyyy-MM-dd" value of a date input, in local time. */
function inputValue(date: Date): string {
  return format(date, "yyyy-MM-dd");
}

/**
 * Builds local midnight from the parts, because parsing the string directly would read it as UTC
 * and could shift the day.
 */
function fromInput(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over: "2023-02-30" becomes 2 March, whose month index 2 is not 1,
  // so the answer is null.
  return date.getMonth() === month - 1 ? date : null;
}

function DatePickerDialog({
  range,
  close,
}: {
  range: DatePickerRange;
  close: (date?: Date | null) => void;
}) {
  const id = useId();
  const text = useAccountFormTexts();
  const first = inputValue(range.firstDate);
  const last = inputValue(range.lastDate);
  const [value, setValue] = useState(inputValue(range.initialDate));
  // String order is date order for "yyyy-MM-dd".
  const inRange = fromInput(value) !== null && value >= first && value <= last;
  return (
    <div className={styles.dialog} role="dialog" aria-labelledby={id}>
      <label id={id} className={styles.pickerLabel}>
        {text("formPickDate")}
        <input
          className={styles.pickerInput}
          type="date"
          min={first}
          max={last}
          value={value}
          onChange={(event) => setValue(event.target.value)}
        />
      </label>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.textButton} onClick={() => close(null)}>
          {text("formCancel")}
        </button>
        <button
          type="button"
          className={styles.textButton}
          disabled={!inRange}
          onClick={() => close(fromInput(value))}
        >
          {text("formOk")}
        </button>
      </div>
    </div>
  );
}

/** Asks for a day between the first and the last date; null when cancelled. */
export async function showDatePicker(
  navigator: AppNavigator,
  range: DatePickerRange,
): Promise<Date | null> {
  const picked = await navigator.showDialog<Date | null>((close) => (
    <DatePickerDialog range={range} close={close} />
  ));
  // A dialog closed without a value gives undefined, which callers see as null too.
  return picked ?? null;
}
