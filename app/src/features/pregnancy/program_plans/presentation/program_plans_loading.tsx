import { Suspense, type ReactNode } from "react";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import styles from "./program_plans_loading.module.css";

/** A page of the viewport's height, so its footer stays pinned; a loader until its code is in. */
export function Loading({ children }: { children: ReactNode }) {
  return (
    <div className={styles.page}>
      <Suspense
        fallback={
          <div className={styles.loader}>
            <EzLoadingIndicator />
          </div>
        }
      >
        {children}
      </Suspense>
    </div>
  );
}
