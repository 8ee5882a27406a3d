import { useYogaClock } from "./yoga_clock";
import { useYogaTexts, type YogaTextKey } from "./yoga_texts";
import styles from "./yoga_list_frame.module.css";
import text from "./yoga_text.module.css";

/** "Today's Focus Area: " on a date with today's day of the month, "Focus Area: " on the others. */
export function focusAreaLabel(date: Date, now: Date): YogaTextKey {
  return date.getDate() === now.getDate() ? "yogaTodaysFocusArea" : "yogaFocusArea";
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
  const say = useYogaTexts();
  return (
    <div
      className={`${styles.focus} ${isStandard ? styles.focusStandard : styles.focusPremium}`}
      data-testid="yoga-focus-tile"
    >
      <b className={text.tileText}>{say(focusAreaLabel(date, now))}</b>
      <span className={`${text.tileText} ${text.bodyRegular}`}>{focusArea}</span>
    </div>
  );
}
