import { useContext, useLayoutEffect, useRef } from "react";
import { NavigatorContext, RouteContext } from "../../navigation/navigator_context";
import { onBackOnline } from "../../services/connectivity";

/**
 * While `failed`, the connection coming back runs `retry` once, when the page
 * this view is on is the one she sees: the top page (pages beneath keep their
 * error until she is back on them). A view outside any navigator counts as seen.
 */
export function useRetryWhenBackOnline(failed: boolean, retry: () => void): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const latest = useRef(retry);
  useLayoutEffect(() => {
    latest.current = retry;
  });
  // Subscribed as the error is drawn, so an "online" right after it is not missed.
  useLayoutEffect(() => {
    if (!failed) return;
    return onBackOnline(() => {
      if (navigator && route) {
        const top = navigator.routes.findLast((r) => r.kind === "page");
        if (route.kind === "page" && top !== route) return;
      }
      latest.current();
    });
  }, [failed, navigator, route]);
}
