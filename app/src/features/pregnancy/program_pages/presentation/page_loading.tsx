import { Suspense, type ReactNode } from "react";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";

/** A loader until the page's code is in. */
export function PageLoading({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <div style={{ display: "grid", placeItems: "center", minHeight: "60vh" }}>
          <EzLoadingIndicator />
        </div>
      }
    >
      {children}
    </Suspense>
  );
}
