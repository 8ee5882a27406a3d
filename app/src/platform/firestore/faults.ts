import type { FirestoreErrorCode } from "./firestore_error";
import { FirestoreError } from "./firestore_error";

/** "get": document and query reads; "write": set, update, delete, add, batch and transaction commits; "listen": opening a snapshot stream. */
export type FaultOperation = "get" | "write" | "listen";

export interface FaultOptions {
  /** Which calls fail; all of them when absent. */
  readonly operations?: readonly FaultOperation[];
  /** Only calls on this document or collection path, or below it. */
  readonly path?: string;
  readonly message?: string;
}

interface ArmedFault {
  readonly code: FirestoreErrorCode;
  readonly options: FaultOptions;
  readonly once: boolean;
}

export function isWithin(path: string, prefix: string | undefined): boolean {
  return prefix === undefined || path === prefix || path.startsWith(`${prefix}/`);
}

/** Lets tests make calls of the local store fail with a given code. */
export class FirestoreFaults {
  private armed: ArmedFault[] = [];

  /** The next matching call fails, once. */
  failNext(code: FirestoreErrorCode, options: FaultOptions = {}): void {
    this.armed.push({ code, options, once: true });
  }

  /** Every matching call fails until `clear`. */
  failEvery(code: FirestoreErrorCode, options: FaultOptions = {}): void {
    this.armed.push({ code, options, once: false });
  }

  clear(): void {
    this.armed = [];
  }

  /** Throws the first armed fault matching a call on any of `paths`. */
  check(operation: FaultOperation, paths: readonly string[]): void {
    const fault = this.armed.find(
      ({ options }) =>
        (options.operations?.includes(operation) ?? true) &&
        (options.path === undefined || paths.some((path) => isWithin(path, options.path))),
    );
    if (!fault) return;
    if (fault.once) this.armed = this.armed.filter((armed) => armed !== fault);
    throw new FirestoreError(fault.code, fault.options.message);
  }
}
