import styles from "./yoga_list_frame.module.css";
import text from "./yoga_text.module.css";

/** How to mend a wrong pregnancy week: the lists follow it. */
export function LmpNote({ strong = false }: { strong?: boolean }) {
  return (
    <div
      className={`${styles.note} ${text.bodyMedium} ${strong ? styles.noteStrong : styles.noteSoft}`}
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
