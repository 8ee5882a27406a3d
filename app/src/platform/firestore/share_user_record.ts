import { concatMap, EMPTY, from, switchMap, type Subscription } from "rxjs";
import type { IAuthClient } from "../auth/port";
import type { DocumentData, IFirestore } from "./port";
import { Timestamp } from "./timestamp";

/** The local backend's direct path that takes her record. */
export const USER_RECORD_PATH = "/v1/api/dev/user-record";

/** The record as JSON: dates as ISO text, as the backend reads them. */
export function plainRecord(data: DocumentData): unknown {
  return JSON.parse(
    JSON.stringify(data, function (this: Record<string, unknown>, key, value: unknown) {
      const original = this[key];
      if (original instanceof Timestamp) return original.toDate().toISOString();
      return value;
    }),
  );
}

/**
 * A deployed backend dates her home from the `user_data` record it shares with
 * the app. The local database lives in the page, so its copy of the signed-in
 * user's record goes to the local backend whenever it changes, one copy at a
 * time so the newest arrives last. A copy that does not arrive is given up.
 */
export function shareUserRecordWithBackend(
  firestore: IFirestore,
  auth: IAuthClient,
  baseUrl: string,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): Subscription {
  const send = async (data: DocumentData) => {
    try {
      const token = await auth.getIdToken();
      if (!token) return;
      await fetchFn(`${baseUrl}${USER_RECORD_PATH}`, {
        method: "POST",
        headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
        body: JSON.stringify(plainRecord(data)),
      });
    } catch {
      // The next change sends it again.
    }
  };
  return auth.authStateChanges
    .pipe(
      switchMap((user) =>
        user ? firestore.collection("user_data").doc(user.uid).snapshots() : EMPTY,
      ),
      concatMap((snapshot) => {
        const data = snapshot.data();
        return data === undefined ? EMPTY : from(send(data));
      }),
    )
    .subscribe();
}
