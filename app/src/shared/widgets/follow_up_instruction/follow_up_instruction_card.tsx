/*
 * Lays out one card from three strings and keeps no state: the picture's address goes to
 * CustomNetworkImage at a fixed 20 by 20, and the name and the instructions are rendered as plain
 * text on either side of a divider.
 */
import { CustomNetworkImage } from "../../../core/widgets/media/custom_network_image";
import textThemes from "../../../core/widgets/ez/typography/text_themes.module.css";
import styles from "./follow_up_instruction_card.module.css";

/** The doctor's follow-up instructions after a consultation: the doctor, then at most three lines. */
export function FollowUpInstructionCard({
  instructions,
  doctorImageUrl,
  doctorName,
}: {
  instructions: string;
  doctorImageUrl: string;
  /**
   * Serves as the visible name, its tooltip and the section's label, which lets assistive
   * technology and the test find the card as a named region.
   */
  doctorName: string;
}) {
  return (
    <section className={styles.card} aria-label={doctorName}>
      <div className={styles.doctor}>
        <div className={styles.picture} data-testid="doctor-picture">
          <CustomNetworkImage url={doctorImageUrl} width={20} height={20} />
        </div>
        <span className={`${styles.name} ${textThemes.nsBodyMediumRegular}`} title={doctorName}>
          {doctorName}
        </span>
      </div>
      <hr className={styles.divider} />
      <p className={`${styles.instructions} ${textThemes.nsBodyMediumRegular}`}>{instructions}</p>
    </section>
  );
}
