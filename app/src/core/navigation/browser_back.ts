import type { AppNavigator } from "./app_navigator";

const SENTINEL = "appNavigatorSentinel";

const isSentinel = (state: unknown): boolean =>
  typeof state === "object" &&
  state !== null &&
  (state as Record<string, unknown>)[SENTINEL] === true;

/**
 * Routes the browser's back button to the navigator. One history entry is
 * kept above the page's own; a back press that the navigator handles puts it
 * back, so the address bar never carries routes or their arguments. A back
 * press at the root uses that entry up; it comes back with the next route
 * that back could pop.
 */
export function bindBrowserBack(navigator: AppNavigator, win: Window = window): () => void {
  let armed = isSentinel(win.history.state);
  const arm = () => {
    win.history.pushState({ [SENTINEL]: true }, "");
    armed = true;
  };
  const onPopState = (event: PopStateEvent) => {
    // Forward onto our own entry: nothing was pressed back.
    if (isSentinel(event.state)) {
      armed = true;
      return;
    }
    const handled = navigator.handleBack();
    armed = false;
    if (handled) arm();
  };
  const onChange = () => {
    if (!armed && navigator.canPop()) arm();
  };
  if (!armed) arm();
  win.addEventListener("popstate", onPopState);
  const unsubscribe = navigator.subscribe(onChange);
  return () => {
    unsubscribe();
    win.removeEventListener("popstate", onPopState);
  };
}
