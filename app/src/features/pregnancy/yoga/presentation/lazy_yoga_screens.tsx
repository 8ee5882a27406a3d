/*
 * Defers the code of two yoga list screens and shows a white full-page loader while it arrives.
 */
import type { ComponentType } from "react";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { deferredView } from "../../../../core/widgets/deferred_view";

/**
 * Carries the props type P through, so callers of the lazy screen are still type-checked.
 */
function later<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return deferredView(load, <FullPageLoader background="white" />);
}

export const LazyStandardYogaSessionListScreen = later(() =>
  import("./standard_yoga_session_list_screen").then((m) => m.StandardYogaSessionListScreen),
);
export const LazyYogaSessionListScreen = later(() =>
  import("./yoga_session_list_screen").then((m) => m.YogaSessionListScreen),
);
