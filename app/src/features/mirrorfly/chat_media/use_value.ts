import { useSyncExternalStore } from "react";
import type { BehaviorSubject } from "rxjs";

/** A holder's field as the view renders it. */
export function useValue<T>(subject: Pick<BehaviorSubject<T>, "value" | "subscribe">): T {
  return useSyncExternalStore(
    (changed) => {
      const s = subject.subscribe(changed);
      return () => s.unsubscribe();
    },
    () => subject.value,
  );
}
