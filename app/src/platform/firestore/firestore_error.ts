import type { FirebaseErrorCode } from "../firebase_error_code";

/** The error codes a Firestore call can fail with. */
export type FirestoreErrorCode = FirebaseErrorCode;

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
