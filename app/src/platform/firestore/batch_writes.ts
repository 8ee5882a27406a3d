import { FirestoreError } from "./firestore_error";

/** A write batch's writes, kept until it is committed; a batch takes writes until then and commits once. */
export class BatchWrites<W> {
  private readonly writes: W[] = [];
  private committed = false;

  add(write: W): void {
    if (this.committed)
      throw new FirestoreError(
        "failed-precondition",
        "A write batch cannot be used after commit().",
      );
    this.writes.push(write);
  }

  /** The writes, in order, for its one commit. */
  take(): readonly W[] {
    if (this.committed)
      throw new FirestoreError("failed-precondition", "A write batch can be committed once.");
    this.committed = true;
    return this.writes;
  }
}
