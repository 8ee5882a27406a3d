import { useCallback, useLayoutEffect, useReducer, useRef } from "react";
import type { Cubit } from "./cubit";

/**
 * Reads `read()` and re-renders whenever `subscribe` reports a change to it. It listens from the
 * commit on, before the frame is painted: a change made meanwhile (a load a layout effect
 * begins, answered in the same task) is drawn in that very frame, not in one after it, as it
 * would be with a listener added after the paint.
 */
export function useExternalState<S>(
  subscribe: (onChange: () => void) => () => void,
  read: () => S,
): S {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const value = read();
  const drawn = useRef(value);
  useLayoutEffect(() => {
    drawn.current = value;
  });
  useLayoutEffect(() => {
    const check = () => {
      if (!Object.is(read(), drawn.current)) redraw();
    };
    check();
    return subscribe(check);
  }, [subscribe, read]);
  return value;
}

/** Reads a holder's state and re-renders on every state it emits. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = useCallback(() => cubit.state, [cubit]);
  return useExternalState(subscribe, read);
}
