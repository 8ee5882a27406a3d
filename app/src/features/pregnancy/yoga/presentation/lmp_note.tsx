import { EzTextStyle } from "../../../../core/widgets/ez/typography/ez_text_style";
import { textStyleToCss } from "../../../../core/widgets/ez/typography/text_style";
import styles from "./yoga_list_frame.module.css";

/** How to mend a wrong pregnancy week: the lists follow it. */
export function LmpNote({ tint = "rgba(131, 107, 255, 0.15)" }: { tint?: string }) {
  return (
    <div
      className={styles.note}
      style={{ ...textStyleToCss(EzTextStyle.materialTextTheme.bodyMedium), background: tint }}
      data-testid="yoga-lmp-note"
    >
      <span>
        <b>Note:</b> All Yoga Sessions are shown as per your week of pregnancy.
      </span>
      <span>
        If your <b>LMP</b> is incorrect, please:
      </span>
      <span>
        1. Go to the <b>{"'Profile'"}</b> Section on <b>{"'HOME'"}</b> screen.
      </span>
      <span>
        2. Select <b>{"'Change LMP/EDD'"}</b> & make the required changes.
      </span>
    </div>
  );
}
