/*
 * Renders a four-line note in the user's language about a wrong pregnancy week. Three of the lines
 * go through boldFilled, which receives the names to insert separately from the sentence. The
 * strong flag changes only the style class, not the words.
 */
import styles from "./yoga_list_frame.module.css";
import text from "./yoga_text.module.css";
import { boldFilled, useYogaTexts } from "./yoga_texts";

/** How to mend a wrong pregnancy week: the lists follow it. */
export function LmpNote({ strong = false }: { strong?: boolean }) {
  const say = useYogaTexts();
  return (
    <div
      className={`${styles.note} ${text.bodyMedium} ${strong ? styles.noteStrong : styles.noteSoft}`}
      data-testid="yoga-lmp-note"
    >
      <span>
        <b>{say("yogaNote")}</b> {say("yogaNoteWeek")}
      </span>
      <span>{boldFilled(say("yogaLmpWrong"), { lmp: "LMP" })}</span>
      <span>
        {boldFilled(say("yogaLmpStepProfile"), {
          profile: say("yogaProfileName"),
          home: say("yogaHomeName"),
        })}
      </span>
      <span>{boldFilled(say("yogaLmpStepChange"), { change: say("yogaChangeLmpName") })}</span>
    </div>
  );
}
