import { FirestoreError } from "./firestore_error";

export type FieldValueSentinel =
  | { readonly kind: "serverTimestamp" }
  | { readonly kind: "increment"; readonly by: number }
  | { readonly kind: "arrayUnion"; readonly elements: readonly unknown[] }
  | { readonly kind: "arrayRemove"; readonly elements: readonly unknown[] }
  | { readonly kind: "delete" };

/**
 * Markers for values the store works out when it applies a write. Used as
 * field values in set (with or without merge), update and batch writes.
 */
export class FieldValue {
  private constructor(readonly sentinel: FieldValueSentinel) {
    Object.freeze(this);
  }

  /** The time at which the store applies the write. */
  static serverTimestamp(): FieldValue {
    return new FieldValue({ kind: "serverTimestamp" });
  }

  /** Adds `by` to the stored number; a missing or non-number field becomes `by`. */
  static increment(by: number): FieldValue {
    if (typeof by !== "number" || !Number.isFinite(by)) {
      throw new FirestoreError("invalid-argument", "FieldValue.increment() needs a finite number.");
    }
    return new FieldValue({ kind: "increment", by });
  }

  /** Appends each element not already present (compared by value). */
  static arrayUnion(...elements: unknown[]): FieldValue {
    return new FieldValue({ kind: "arrayUnion", elements });
  }

  /** Removes every element equal (by value) to one of these. */
  static arrayRemove(...elements: unknown[]): FieldValue {
    return new FieldValue({ kind: "arrayRemove", elements });
  }

  /** Removes the field (update, or set with merge). */
  static delete(): FieldValue {
    return new FieldValue({ kind: "delete" });
  }
}
