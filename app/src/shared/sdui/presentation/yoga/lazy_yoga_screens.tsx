/*
 * Wraps the two yoga list screens so that their modules are loaded on demand, with a full-height
 * white loading page as the placeholder.
 */
import type { ComponentType } from "react";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { deferredView } from "../../../../core/widgets/deferred_view";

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

/**
 * Gives each screen the same placeholder while keeping its props type `P`.
 */
function later<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return deferredView(load, <PageLoader />);
}

/**
 * The `import()` sits inside a function, so evaluating this module does not load the screen;
 * `then` picks the named export.
 */
export const LazyStandardYogaSessionListScreen = later(() =>
  import("./standard_yoga_session_list_screen").then((m) => m.StandardYogaSessionListScreen),
);
export const LazyYogaSessionListScreen = later(() =>
  import("./yoga_session_list_screen").then((m) => m.YogaSessionListScreen),
);
