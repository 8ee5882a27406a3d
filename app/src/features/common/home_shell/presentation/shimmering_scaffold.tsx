import { ShimmeringPlaceholder } from "../../../../core/widgets/animations/shimmer";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";
import styles from "./home_shell.module.css";

/** The whole screen's placeholder while the navigation loads. */
export function ShimmeringScaffold() {
  const text = useChromeTexts();
  return (
    // Busy: the page keeps what it showed before the app (her kept home) until her tabs are in.
    <div
      className={styles.shimmering}
      role="progressbar"
      aria-label={text("chromeLoading")}
      aria-busy="true"
    >
      <div className={styles.shimmerCards}>
        {[0, 1].map((index) => (
          <div key={index} className={styles.shimmerCard}>
            <ShimmeringPlaceholder width={358} height={179} />
          </div>
        ))}
      </div>
      <div className={styles.shimmerBar}>
        {[0, 1, 2, 3].map((index) => (
          <div key={index} className={styles.shimmerIcon}>
            <ShimmeringPlaceholder width={40} height={40} />
          </div>
        ))}
      </div>
    </div>
  );
}
