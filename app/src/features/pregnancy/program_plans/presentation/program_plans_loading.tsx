import { Suspense, type ReactNode } from "react";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";

/** A page of the viewport's height, so its footer stays pinned; a loader until its code is in. */
export function Loading({ children }: { children: ReactNode }) {
  return (
    <div style={{ height: "100dvh" }}>
      <Suspense
        fallback={
          <div style={{ display: "grid", placeItems: "center", minHeight: "60vh" }}>
            <EzLoadingIndicator />
          </div>
        }
      >
        {children}
      </Suspense>
    </div>
  );
}
