import { useCallback, useSyncExternalStore } from "react";
import type { Cubit } from "./cubit";

/** Reads a holder's state and re-renders on every state it emits. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, read, read);
}
