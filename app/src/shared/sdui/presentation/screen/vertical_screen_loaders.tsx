import type { ComponentType } from "react";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { deferredView } from "../../../../core/widgets/deferred_view";

/** A white page with the loader, while a page's module loads. */
function PageLoader() {
  return (
    <div
      style={{
        height: "100dvh",
        background: "#ffffff",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <EzLoadingIndicator />
    </div>
  );
}

// The page kinds load with the first page that shows one, off the start-up path.
function later<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return deferredView(load, <PageLoader />);
}

export const LazyVerticalScreen = later(() =>
  import("./vertical_screen").then((m) => m.VerticalScreen),
);
export const LazyVerticalNonSliverScreen = later(() =>
  import("./vertical_non_sliver_screen").then((m) => m.VerticalNonSliverScreen),
);
export const LazyTabbedScreen = later(() => import("./tabbed_screen").then((m) => m.TabbedScreen));
