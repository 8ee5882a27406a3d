import styles from "./week_pictures.module.css";

// The week's own animations and fruit pictures are not ours to ship; these drawings stand in.
const scale = (week: number) => 0.45 + (Math.min(40, Math.max(1, week)) / 40) * 0.55;

/** The baby of the week, curled and gently swaying, larger as the weeks go on. */
export function WeekBabyAnimation({ week }: { week: number }) {
  const s = scale(week);
  return (
    <svg
      className={styles.baby}
      viewBox="0 0 150 150"
      role="img"
      aria-label={`Baby at week ${week}`}
    >
      <circle className={styles.womb} cx="75" cy="78" r="62" />
      <g transform={`translate(75 80) scale(${s}) translate(-75 -80)`}>
        <g className={styles.babyBody}>
          <circle cx="88" cy="52" r="24" />
          <ellipse cx="68" cy="95" rx="36" ry="30" />
          <circle cx="40" cy="108" r="12" />
        </g>
        <path className={styles.babyLine} d="M80 50 q4 4 8 0" />
        <path className={styles.babyLine} d="M60 88 q10 10 22 4" />
      </g>
    </svg>
  );
}

/** The fruit of the week's size comparison. */
export function WeekFruitPicture({ week }: { week: number }) {
  const r = 18 + scale(week) * 32;
  return (
    <svg
      className={styles.fruit}
      viewBox="0 0 118 118"
      role="img"
      aria-label={`Fruit of week ${week}`}
    >
      <path className={styles.fruitLeaf} d={`M59 ${62 - r} q14 -14 26 -6 q-12 10 -26 6z`} />
      <circle className={styles.fruitBody} cx="59" cy="64" r={r} />
      <ellipse
        className={styles.fruitShine}
        cx={59 - r / 3}
        cy={64 - r / 3}
        rx={r / 5}
        ry={r / 8}
      />
    </svg>
  );
}
