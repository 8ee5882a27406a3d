import { boxShadowCss, FertilityColors } from "../../../core/theme/fertility_colors";
import { CustomNetworkImage } from "../../../core/widgets/media/custom_network_image";
import { BodyNunitoSansTextTheme } from "../../../core/widgets/ez/typography/ez_text_style";
import { textStyleToCss } from "../../../core/widgets/ez/typography/text_style";
import styles from "./follow_up_instruction_card.module.css";
import { Palette } from "../../../core/widgets/ez/colors/palette";

const secondaryText = Palette.secondaryGrey;

/** The doctor's follow-up instructions after a consultation: the doctor, then at most three lines. */
export function FollowUpInstructionCard({
  instructions,
  doctorImageUrl,
  doctorName,
}: {
  instructions: string;
  doctorImageUrl: string;
  doctorName: string;
}) {
  const text = new BodyNunitoSansTextTheme().mediumRegular;
  return (
    <section
      className={styles.card}
      aria-label={doctorName}
      style={{ boxShadow: boxShadowCss(FertilityColors.boxShadow) }}
    >
      <div className={styles.doctor}>
        <div className={styles.picture} data-testid="doctor-picture">
          <CustomNetworkImage url={doctorImageUrl} width={20} height={20} />
        </div>
        <span className={styles.name} title={doctorName} style={textStyleToCss(text)}>
          {doctorName}
        </span>
      </div>
      <hr className={styles.divider} />
      <p className={styles.instructions} style={textStyleToCss({ ...text, color: secondaryText })}>
        {instructions}
      </p>
    </section>
  );
}
