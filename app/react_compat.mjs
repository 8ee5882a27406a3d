// The app is written against React's API; the browser builds render it with
// preact/compat, which keeps the first page small. Unit tests render with React.
import { useCallback, useLayoutEffect, useRef } from "preact/compat";

export * from "preact/compat";
export { default } from "preact/compat";

/** A stable function that always calls the latest `handler` (compat has no such hook). */
export function useEffectEvent(handler) {
  const latestRef = useRef(handler);
  useLayoutEffect(() => {
    latestRef.current = handler;
  });
  return useCallback((...args) => latestRef.current(...args), []);
}
