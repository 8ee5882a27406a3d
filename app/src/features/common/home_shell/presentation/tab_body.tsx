import type { ReactNode } from "react";
import { AppErrorBoundary } from "../../../../core/services/app_error_boundary";
import { FailureView } from "../../../../core/widgets/failure/failure_view";
import { TabBodyContext } from "../../../../shared/sdui/presentation/screen/tab_body_context";
import styles from "./home_shell.module.css";

/**
 * The body of one tab. A tab whose page fails shows its error in place; one
 * that cannot be drawn at all (its code did not load) shows the error view
 * with Retry here, so the tab bar below stays and she can go elsewhere.
 * Keyed by the tab, so another tab starts afresh.
 */
export function TabBody({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.body}>
      <TabBodyContext.Provider value={true}>
        <AppErrorBoundary
          fallback={(retry) => (
            <div className={styles.tabFailure}>
              <FailureView onRetry={retry} />
            </div>
          )}
        >
          {children}
        </AppErrorBoundary>
      </TabBodyContext.Provider>
    </div>
  );
}
