import type { Timestamp } from "./port";
import type { Fields } from "./values";

/**
 * The security rules one client is judged by (made by `firestoreRules` in rules_guard.ts, which
 * loads apart from the first page). Each refuses with "permission-denied" by throwing.
 */
export interface FirestoreRules {
  /** `stored`: other documents as they are, for rules that look at them. */
  read(
    path: string,
    fields: Fields | undefined,
    stored?: (path: string) => Fields | undefined,
  ): void;
  list(
    collectionPath: string,
    docs: readonly { readonly id: string; readonly fields: Fields }[],
    stored?: (path: string) => Fields | undefined,
  ): void;
  /** The documents a commit leaves (null: deleted), the stored ones before it, and its time. */
  writes(
    staged: ReadonlyMap<string, Fields | null>,
    stored: (path: string) => Fields | undefined,
    time: Timestamp,
  ): void;
}
