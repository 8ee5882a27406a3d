import { useYogaClock } from "./yoga_clock";
import styles from "./yoga_list_frame.module.css";
import text from "./yoga_text.module.css";

/** "Today's Focus Area: " on a date with today's day of the month, "Focus Area: " on the others. */
export function focusAreaLabel(date: Date, now: Date): string {
  return date.getDate() === now.getDate() ? "Today's Focus Area: " : "Focus Area: ";
}

/** The focus-area strip of a day: a tint fading to white. */
export function TodaysFocusAreaTile({
  date,
  focusArea,
  isStandard,
}: {
  date: Date;
  focusArea: string;
  isStandard: boolean;
}) {
  const now = useYogaClock()();
  return (
    <div
      className={styles.focus}
      data-testid="yoga-focus-tile"
      style={{
        background: `linear-gradient(to right, ${isStandard ? "rgba(51, 121, 105, 0.3)" : "var(--ez-mist-grey)"}, var(--ez-white))`,
      }}
    >
      <b className={text.tileText}>{focusAreaLabel(date, now)}</b>
      <span className={`${text.tileText} ${text.bodyRegular}`}>{focusArea}</span>
    </div>
  );
}
