import type { ComponentType } from "react";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { deferredView } from "../../../../core/widgets/deferred_view";

// The page kinds load with the first page that shows one, off the start-up path.
function later<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return deferredView(load, <FullPageLoader background="white" />);
}

export const LazyVerticalScreen = later(() =>
  import("./vertical_screen").then((m) => m.VerticalScreen),
);
export const LazyVerticalNonSliverScreen = later(() =>
  import("./vertical_non_sliver_screen").then((m) => m.VerticalNonSliverScreen),
);
export const LazyTabbedScreen = later(() => import("./tabbed_screen").then((m) => m.TabbedScreen));
