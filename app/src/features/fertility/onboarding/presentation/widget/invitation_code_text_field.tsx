/*
 * Takes an invite code through a row of small inputs and hands it on when it is complete. The
 * outer component owns the boxes' text and the error; the inner one draws them and turns each edit
 * into a new set of boxes. An edit is filtered, then `changeBox` decides both the text and the
 * next focus, and `codeError` judges the joined code when the button is pressed.
 */
import { useRef, useState } from "react";
import {
  SecondaryButtonMediumFilled,
  SecondaryButtonMediumOutlined,
} from "../../../../../core/widgets/fertility/fertility_widgets";
import { BOX_COUNT, changeBox, codeError, filterBoxText } from "./code_boxes";
import styles from "./onboarding_widgets.module.css";

/** Six one-character boxes for an invite code, with its error line. */
export function SixDigitInputFields({
  boxes,
  error,
  onChange,
}: {
  /**
   * One input is drawn per entry. An entry can hold several characters after a paste into a box
   * that was not the one last tapped.
   */
  boxes: readonly string[];
  error: string | null;
  onChange: (boxes: readonly string[]) => void;
}) {
  // The input elements by position, so that an edit in one box can focus another.
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  // The box last tapped. Just a click sets it, not focus moved by code or keyboard, and it is a
  // ref because nothing drawn depends on it.
  const active = useRef(0);
  return (
    <div className={styles.codeBoxes}>
      <div className={styles.codeRow}>
        {boxes.map((text, index) => (
          <input
            key={index}
            ref={(element) => {
              inputs.current[index] = element;
            }}
            aria-label={`Invitation code character ${index + 1}`}
            className={`${styles.codeBox} ${error ? styles.codeBoxError : ""}`}
            value={text}
            autoComplete="off"
            autoCapitalize="characters"
            onClick={(event) => {
              active.current = index;
              // Selecting the old letter makes the next one replace it. Without this, typing B
              // after A would give "AB", which `changeBox` would take for a paste.
              if (event.currentTarget.value !== "") event.currentTarget.select();
            }}
            onFocus={(event) => {
              // The same when focus arrives without a click, as when emptying box 3 moves back to
              // a filled box 2.
              if (event.currentTarget.value !== "") event.currentTarget.select();
            }}
            onChange={(event) => {
              const next = changeBox(
                { boxes, active: active.current },
                index,
                filterBoxText(event.currentTarget.value),
              );
              onChange(next.boxes);
              if (next.focus !== null) inputs.current[next.focus]?.focus();
            }}
          />
        ))}
      </div>
      {error && (
        <p className={styles.codeError} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

/** The six boxes and a button that hands on a whole code. */
export function InvitationCodeTextField({
  onSubmit,
  label,
  outlined,
}: {
  onSubmit: (code: string) => void;
  label: string;
  outlined: boolean;
}) {
  const [boxes, setBoxes] = useState<readonly string[]>(() => Array(BOX_COUNT).fill(""));
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    const code = boxes.join("");
    const problem = codeError(code);
    // Set on success too, so a valid code clears an older message before it is handed on.
    setError(problem);
    if (problem === null) onSubmit(code);
  };
  const Button = outlined ? SecondaryButtonMediumOutlined : SecondaryButtonMediumFilled;
  return (
    <div className={styles.column16}>
      <SixDigitInputFields
        boxes={boxes}
        error={error}
        onChange={(next) => {
          // Any edit takes the message away; the code is not judged again until the button is
          // pressed.
          setError(null);
          setBoxes(next);
        }}
      />
      <Button label={label} onPressed={submit} />
    </div>
  );
}
