import type { AppNavigator } from "./app_navigator";

const SENTINEL = "appNavigatorSentinel";

/**
 * Routes the browser's back button to the navigator. One history entry is
 * kept above the page's own; a back press that the navigator handles puts it
 * back, so the address bar never carries routes or their arguments.
 */
export function bindBrowserBack(navigator: AppNavigator, win: Window = window): () => void {
  const arm = () => win.history.pushState({ [SENTINEL]: true }, "");
  const onPopState = () => {
    if (navigator.handleBack()) arm();
  };
  if (!(win.history.state as Record<string, unknown> | null)?.[SENTINEL]) arm();
  win.addEventListener("popstate", onPopState);
  return () => win.removeEventListener("popstate", onPopState);
}
