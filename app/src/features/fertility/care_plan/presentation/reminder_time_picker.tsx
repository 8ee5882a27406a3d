/*
 * Lets her pick a clock time from a starting one and hands the result back through `onClose`. The
 * dialog keeps one draft of hour, minute and AM/PM, which each button changes through a functional
 * update, so nothing leaves the component before OK. Hours are picked on the face itself, while
 * minutes come from a second dialog opened through the navigator, whose promise brings back the
 * choice. Conversion between the caller's time and the 12-hour draft is left to the domain
 * functions, once on opening and once on OK.
 */
import { useState } from "react";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import {
  confirmedTime,
  pickerTimeOf,
  type PickerTime,
  type TimeOfDay,
} from "../domain/medicine_reminders";
import styles from "./reminder_views.module.css";
import { useCarePlanTexts } from "./care_plan_texts";

/**
 * Pads to two digits, so hour 8 and minute 5 read 08 and 05.
 */
const two = (n: number) => String(n).padStart(2, "0");
const FACE = 256;
const HAND = 80;
/**
 * Radians for an hour on the face. Subtracting 90 degrees puts 12 at the top, since angle 0 points
 * right and SVG's y axis grows downwards: 3 gives 0 degrees and 6 gives 90, straight down.
 */
const angleOf = (h: number) => ((h * 30 - 90) * 3.14159) / 180;
const MINUTES = Array.from({ length: 12 }, (_, i) => i * 5);

/**
 * Holds no state: a tap reports the minute at once, with no confirm step. A `current` that is not
 * a multiple of five highlights no cell.
 */
function MinutePicker({ current, onSelect }: { current: number; onSelect: (m: number) => void }) {
  const text = useCarePlanTexts();
  return (
    <div className={styles.minutePicker} role="group" aria-label={text("carePlanSelectMinute")}>
      <h4 className={styles.pickerHeading}>{text("carePlanSelectMinute")}</h4>
      <div className={styles.minuteGrid}>
        {MINUTES.map((m) => (
          <button
            key={m}
            type="button"
            className={m === current ? styles.minuteCellOn : styles.minuteCell}
            aria-pressed={m === current}
            onClick={() => onSelect(m)}
          >
            {two(m)}
          </button>
        ))}
      </div>
    </div>
  );
}

export interface CustomTimePickerDialogProps {
  readonly medicineName: string;
  readonly label: string;
  readonly initial: TimeOfDay;
  /**
   * Called with the time on OK and with nothing on Cancel, so a caller must treat undefined as no
   * change.
   */
  readonly onClose: (time?: TimeOfDay) => void;
}

/** Picks the clock time of one dose's daily reminder: the hour on a face, minutes by fives. */
export function CustomTimePickerDialog({
  medicineName,
  label,
  initial,
  onClose,
}: CustomTimePickerDialogProps) {
  const navigator = useNavigator();
  const text = useCarePlanTexts();
  // The initializer runs on the first render only; a later change of `initial` does not overwrite
  // her draft.
  const [time, setTime] = useState<PickerTime>(() => pickerTimeOf(initial));
  const chooseMinute = () =>
    void navigator
      .showDialog<number>((close) => (
        <MinutePicker current={time.minute} onSelect={(m) => close(m)} />
      ))
      .then((m) => {
        // Compared with undefined and not by truthiness, because minute 0 is a valid choice.
        // Undefined leaves the draft as it was.
        if (m !== undefined) setTime((t) => ({ ...t, minute: m }));
      });
  // The hand follows the hour alone. At 3 o'clock it runs from the centre (128, 128) to (208,
  // 128), 80 units to the right.
  const hand = angleOf(time.hour12);
  return (
    <div
      className={styles.picker}
      role="group"
      aria-label={text("carePlanPickerTime", { name: medicineName, slot: label })}
    >
      <div className={styles.pickerName}>{medicineName}</div>
      <div className={styles.pickerLabel}>{label}</div>
      <hr className={styles.pickerDivider} />
      <div className={styles.timeRow}>
        <span className={styles.timeBox} aria-label={text("carePlanHour")}>
          {two(time.hour12)}
        </span>
        <span className={styles.timeColon}>:</span>
        <button
          type="button"
          className={styles.timeBox}
          aria-label={`${two(time.minute)}, ${text("carePlanMinute")}`}
          onClick={chooseMinute}
        >
          {two(time.minute)}
        </button>
        <span className={styles.periods}>
          {(["AM", "PM"] as const).map((p) => {
            // True for the half of the day in force: with `isAM` false, PM compares false with
            // false and is the one highlighted.
            const on = (p === "AM") === time.isAM;
            return (
              <button
                key={p}
                type="button"
                className={on ? styles.periodOn : styles.period}
                aria-pressed={on}
                onClick={() => setTime((t) => ({ ...t, isAM: p === "AM" }))}
              >
                {p}
              </button>
            );
          })}
        </span>
      </div>
      <div className={styles.face} role="group" aria-label={text("carePlanHour")}>
        {Array.from({ length: 12 }, (_, i) => i + 1).map((h) => {
          const on = h === time.hour12;
          return (
            <button
              key={h}
              type="button"
              className={on ? styles.faceNumberOn : styles.faceNumber}
              aria-pressed={on}
              data-hour={h}
              onClick={() => setTime((t) => ({ ...t, hour12: h }))}
            >
              {h}
            </button>
          );
        })}
        <span className={styles.faceDot} aria-hidden="true" />
        <svg className={styles.faceHand} width={FACE} height={FACE} aria-hidden="true">
          <line
            x1={FACE / 2}
            y1={FACE / 2}
            x2={FACE / 2 + HAND * Math.cos(hand)}
            y2={FACE / 2 + HAND * Math.sin(hand)}
          />
        </svg>
      </div>
      <div className={styles.pickerActions}>
        <button type="button" className={styles.cancel} onClick={() => onClose()}>
          {text("carePlanCancel")}
        </button>
        <button type="button" className={styles.ok} onClick={() => onClose(confirmedTime(time))}>
          {text("carePlanOk")}
        </button>
      </div>
    </div>
  );
}
