import { useEffect, useState } from "react";
import { onBackOnline } from "../../../../../core/services/connectivity";
import { BabyAnimation } from "../../../../../core/widgets/animations/own_animations";
import { LottiePlayer } from "../../../../../shared/sdui/presentation/templates/animation_players";
import styles from "./week_pictures.module.css";

const shownWeek = (week: number) => Math.min(40, Math.max(1, Math.trunc(week)));

/** The baby as she is in the week, rocking in her glow; our own baby while hers cannot come. */
export function WeekBabyAnimation({ week }: { week: number }) {
  const shown = shownWeek(week);
  return (
    <div className={styles.baby}>
      <LottiePlayer
        key={shown}
        src={`/assets/animations/baby_animations/week_${shown}.zip`}
        label={`Baby at week ${shown}`}
        // Never an empty box: our own baby rocks there until the week's animation can come.
        fallback={<BabyAnimation size="100%" label={`Baby at week ${shown}`} />}
      />
    </div>
  );
}

/** The fruit or vegetable the week's size phrase names. */
export function WeekFruitPicture({ week }: { week: number }) {
  const shown = shownWeek(week);
  const [failed, setFailed] = useState<number | null>(null);
  const [attempt, setAttempt] = useState(0);
  // A drawing that could not come (she was offline) is asked for again once she is back.
  useEffect(
    () =>
      failed === null
        ? undefined
        : onBackOnline(() => {
            setFailed(null);
            setAttempt((n) => n + 1);
          }),
    [failed],
  );
  const alt = `Fruit of week ${shown}`;
  // Never the browser's broken-picture mark: a quiet disc keeps its place.
  if (failed === shown) return <span className={styles.fruitMissing} role="img" aria-label={alt} />;
  return (
    <img
      key={attempt}
      className={styles.fruit}
      src={`/assets/images/fruits/week_${shown}.svg`}
      width={118}
      height={118}
      alt={alt}
      onError={() => setFailed(shown)}
    />
  );
}
