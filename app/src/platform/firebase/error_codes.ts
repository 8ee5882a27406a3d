import type { FirebaseErrorCode } from "../firebase_error_code";

const CODES: ReadonlySet<string> = new Set<FirebaseErrorCode>([
  "cancelled",
  "unknown",
  "invalid-argument",
  "deadline-exceeded",
  "not-found",
  "already-exists",
  "permission-denied",
  "resource-exhausted",
  "failed-precondition",
  "aborted",
  "out-of-range",
  "unimplemented",
  "internal",
  "unavailable",
  "data-loss",
  "unauthenticated",
]);

/** The status code of an SDK failure ("functions/not-found" or "not-found"), or null. */
export function firebaseErrorCode(error: unknown): FirebaseErrorCode | null {
  const raw = (error as { code?: unknown } | null)?.code;
  if (typeof raw !== "string") return null;
  const code = raw.slice(raw.indexOf("/") + 1);
  return CODES.has(code) ? (code as FirebaseErrorCode) : null;
}

/** Whether the browser says it is offline: a failure then never reached the service. */
export function browserOffline(): boolean {
  return typeof navigator !== "undefined" && navigator.onLine === false;
}
