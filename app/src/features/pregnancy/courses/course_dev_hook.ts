import type { IFirestore } from "../../../platform/firestore/port";
import { courseCollection, type Course } from "./domain/course_models";

export const COURSES_HOOK = "__courses";

interface WriteObservable {
  readonly faults: { check(operation: string, paths: readonly string[]): void };
}

function observesWrites(firestore: IFirestore): firestore is IFirestore & WriteObservable {
  const faults = (firestore as Partial<WriteObservable>).faults;
  return typeof faults?.check === "function";
}

/**
 * Development builds only: browser tests add the workshop's live items and
 * count the writes of the signed-in user's course record that reach the local
 * store, unchanged ones included.
 */
export function exposeCoursesHook(
  win: Window,
  firestore: () => IFirestore,
  currentUid: () => string | null,
): void {
  let watched: string | null = null;
  let writes = 0;
  let observing = false;
  const observe = () => {
    const store = firestore();
    if (observing || !observesWrites(store)) return observing;
    const faults = store.faults;
    const check = faults.check.bind(faults);
    faults.check = (operation, paths) => {
      if (operation === "write" && watched !== null && paths.includes(watched)) writes += 1;
      check(operation, paths);
    };
    observing = true;
    return true;
  };
  const hook = {
    async addWorkshopLiveItems(): Promise<string[]> {
      const { seedWorkshopLiveItems } = await import("../../../platform/demo/live_items_seed");
      return seedWorkshopLiveItems(firestore());
    },
    /** Counts from now on; false while nobody is signed in or the store cannot be observed. */
    watchCourseRecord(course: Course = "garbhaSanskar"): boolean {
      const uid = currentUid();
      if (uid === null || !observe()) return false;
      watched = `${courseCollection(course)}/${uid}`;
      writes = 0;
      return true;
    },
    async courseRecord(): Promise<{ writes: number; data: unknown }> {
      if (watched === null) return { writes, data: null };
      const snapshot = await firestore().doc(watched).get();
      return { writes, data: snapshot.data() ?? null };
    },
  };
  Object.defineProperty(win, COURSES_HOOK, { value: hook, configurable: true });
}
