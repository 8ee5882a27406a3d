import { CustomLoadingShimmerTile } from "../../../../../core/widgets/animations/shimmer";
import { EzSpacer } from "../../../../../core/widgets/ez/atoms/ez_spacer";
import { useChromeTexts } from "../../../../../core/widgets/chrome_texts";
import styles from "./health_tab.module.css";

export const SOMETHING_WENT_WRONG = "Something went wrong. Please try again.";

/** A centred message where a section's content would be. */
export function ErrorField({ message }: { message: string }) {
  return (
    <div className={styles.errorField} role="status">
      <svg className={styles.errorIcon} viewBox="0 0 24 24" aria-hidden fill="currentColor">
        <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2v2Zm0-4h-2V7h2v6Z" />
      </svg>
      <span>{message}</span>
    </div>
  );
}

/** The sections' loader: one shimmering tile where the content will be, and a 24 px gap. */
export function LoadingIndicator() {
  const text = useChromeTexts();
  return (
    <div className={styles.loadingIndicator} role="progressbar" aria-label={text("chromeLoading")}>
      <CustomLoadingShimmerTile />
      <EzSpacer size={24} />
    </div>
  );
}
