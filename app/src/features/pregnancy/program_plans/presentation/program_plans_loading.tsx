import type { ReactNode } from "react";
import { PageSuspense } from "../../../../core/widgets/animations/full_page_loader";
import styles from "./program_plans_loading.module.css";

/** A page of the viewport's height, so its footer stays pinned; a loader until its code is in. */
export function Loading({ children }: { children: ReactNode }) {
  return (
    <div className={styles.page}>
      <PageSuspense>{children}</PageSuspense>
    </div>
  );
}
