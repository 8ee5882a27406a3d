/** The error codes a Firestore call can fail with. */
export type FirestoreErrorCode =
  | "cancelled"
  | "unknown"
  | "invalid-argument"
  | "deadline-exceeded"
  | "not-found"
  | "already-exists"
  | "permission-denied"
  | "resource-exhausted"
  | "failed-precondition"
  | "aborted"
  | "out-of-range"
  | "unimplemented"
  | "internal"
  | "unavailable"
  | "data-loss"
  | "unauthenticated";

const defaultMessages: Partial<Record<FirestoreErrorCode, string>> = {
  // Callers look for "client is offline" to tell a network failure apart.
  unavailable: "Failed to get document because the client is offline.",
  "permission-denied": "Missing or insufficient permissions.",
  "not-found": "No document to update.",
  aborted: "Transaction was aborted after too many attempts.",
};

export class FirestoreError extends Error {
  override readonly name = "FirestoreError";

  constructor(
    readonly code: FirestoreErrorCode,
    message?: string,
  ) {
    super(message ?? defaultMessages[code] ?? `Firestore call failed: ${code}.`);
  }
}

export function isFirestoreError(error: unknown): error is FirestoreError {
  return error instanceof FirestoreError;
}
