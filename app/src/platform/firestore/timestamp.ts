/*
 * Stores an instant as whole seconds from the Unix epoch plus a nanosecond part that counts
 * forward, so a time before 1970 has negative seconds and a non-negative remainder. The static
 * factories end in the constructor, which checks both ranges and freezes the instance, so one
 * instance can be shared without copying.
 */
import { FirestoreError } from "./firestore_error";

// The range Firestore accepts: 0001-01-01T00:00:00Z up to 9999-12-31T23:59:59.999999999Z.
const minSeconds = -62135596800;
const maxSeconds = 253402300799;

/** A point in time with nanosecond precision, as Firestore stores dates. */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isInteger(seconds) || seconds < minSeconds || seconds > maxSeconds) {
      throw new FirestoreError("invalid-argument", `Timestamp seconds out of range: ${seconds}`);
    }
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds > 999_999_999) {
      throw new FirestoreError(
        "invalid-argument",
        `Timestamp nanoseconds out of range: ${nanoseconds}`,
      );
    }
    Object.freeze(this);
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(millis: number): Timestamp {
    // Flooring keeps the remainder non-negative before 1970: -1 ms gives seconds -1 and
    // nanoseconds 999,000,000, which toMillis turns back into -1.
    const seconds = Math.floor(millis / 1000);
    const nanoseconds = Math.floor((millis - seconds * 1000) * 1_000_000);
    return new Timestamp(seconds, nanoseconds);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  /** Whole milliseconds; sub-millisecond parts are dropped. */
  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1_000_000);
  }

  isEqual(other: Timestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }

  compareTo(other: Timestamp): number {
    // Equal seconds give 0 and fall through to the nanoseconds. The result is a signed difference,
    // not just -1, 0 or 1.
    return this.seconds - other.seconds || this.nanoseconds - other.nanoseconds;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}
