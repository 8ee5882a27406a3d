import type { LocalFirestore } from "../firestore/local";
import type { LocalAuthClient } from "./local";

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

/**
 * A deployed backend deletes an account where it keeps it; here her sign-in account and her
 * user documents live in the page, so once the local backend confirms the deletion of the
 * signed-in account, they go from the page's stand-ins.
 */
export async function removeConfirmedDeletion(
  auth: Pick<LocalAuthClient, "currentUser" | "removeAccount">,
  firestore: LocalFirestore,
  response: Response,
): Promise<void> {
  const uid = auth.currentUser?.uid;
  if (!uid || !response.ok) return;
  try {
    const answer: unknown = await response.clone().json();
    if (!isObject(answer) || answer["deleted"] !== true || answer["userId"] !== uid) return;
    // In one commit, as the backend's recursive delete of her record.
    const server = firestore.asServer();
    const batch = server.batch();
    for (const path of await firestore.documentPathsWithin(`user_data/${uid}`))
      batch.delete(server.doc(path));
    await batch.commit();
    auth.removeAccount(uid);
  } catch {
    // An answer that cannot be read deletes nothing; the app judges it on its own.
  }
}
