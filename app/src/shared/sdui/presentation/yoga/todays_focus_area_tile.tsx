/*
 * Renders one strip with a bold label and the focus area's text; the label depends on the yoga
 * clock, the background on `isStandard`.
 */
import { EzTextStyle } from "../../../../core/widgets/ez/typography/ez_text_style";
import { textStyleToCss } from "../../../../core/widgets/ez/typography/text_style";
import { useYogaClock } from "./yoga_clock";
import styles from "./yoga_list_frame.module.css";

/** "Today's Focus Area: …" on today's page, "Focus Area: …" on the others. */
export function TodaysFocusAreaTile({
  date,
  focusArea,
  isStandard,
}: {
  date: Date;
  focusArea: string;
  isStandard: boolean;
}) {
  // The hook returns a function, and calling it reads the time for this render, so the label can
  // change only when the tile renders again.
  const now = useYogaClock()();
  const label = date.getDate() === now.getDate() ? "Today's Focus Area: " : "Focus Area: ";
  return (
    <div
      className={styles.focus}
      style={{
        ...textStyleToCss(EzTextStyle.materialTextTheme.bodyMedium),
        background: isStandard ? "#3c8f7c" : "#6e42e5",
        color: "#ffffff",
      }}
    >
      <b>{label}</b>
      {focusArea}
    </div>
  );
}
