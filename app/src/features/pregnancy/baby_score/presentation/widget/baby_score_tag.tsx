import { useBabyScoreTexts } from "../baby_score_texts";
import styles from "./baby_score_tag.module.css";

const ICON = "/assets/images/baby_score/baby_score_icon.svg";

/** A whole number of baby-score points, as activity cards show them. */
export function BabyScoreTag({ points }: { points: number }) {
  const text = useBabyScoreTexts();
  return (
    <span className={styles.tag}>
      <img
        className={styles.tagIcon}
        src={ICON}
        width={10}
        height={10}
        alt={text("babyScoreTagName")}
      />
      {points}
    </span>
  );
}
