import { useSyncExternalStore } from "react";
import type { BehaviorSubject } from "rxjs";

/** A controller's field as state: the view redraws when it changes. */
export function useField<T>(field: BehaviorSubject<T>): T {
  return useSyncExternalStore(
    (changed) => {
      const subscription = field.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    () => field.value,
  );
}
