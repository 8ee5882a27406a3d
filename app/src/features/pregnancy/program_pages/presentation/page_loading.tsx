/*
 * Puts its children inside a Suspense boundary, so a lazily loaded page beneath it shows a
 * centred-off-page loader instead of suspending the parents.
 */
import { Suspense, type ReactNode } from "react";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import styles from "./page_loading.module.css";

/** A loader until the page's code is in. */
export function PageLoading({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <div className={styles.loader}>
          <EzLoadingIndicator />
        </div>
      }
    >
      {children}
    </Suspense>
  );
}
