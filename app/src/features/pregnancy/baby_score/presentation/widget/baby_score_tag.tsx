import styles from "./baby_score_tag.module.css";

/** A whole number of baby-score points, as activity cards show them. */
export function BabyScoreTag({ points }: { points: number }) {
  return (
    <span className={styles.tag}>
      <svg className={styles.tagIcon} viewBox="0 0 10 10" aria-hidden>
        <path d="M5 9 C1 6 0 4 1.5 2.5 S4.5 1.5 5 3 C5.5 1.5 7 1 8.5 2.5 S9 6 5 9z" />
      </svg>
      {points}
    </span>
  );
}
