import type { LocalFirestore } from "./local";

/** The backend's path that makes and fills a family's care-team groups. */
export const SYNC_FAMILY_GROUPS_PATH = "/v1/api/mirror_fly/sync-family-groups";
const GROUP_KEYS = ["medicineGroupId", "dietGroupId"] as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const filled = (value: unknown): value is string =>
  typeof value === "string" && value.trim() !== "";

/**
 * A deployed backend writes the groups it made into the family's document; here the family
 * lives in the page, so once the local backend confirms her family's groups, their ids go into
 * the document of the family she asked for, if she is one of it. Ids it holds already stay.
 */
export async function recordConfirmedCareTeamGroups(
  uid: string | null,
  firestore: LocalFirestore,
  requestBody: unknown,
  response: Response,
): Promise<void> {
  if (!uid || !response.ok || typeof requestBody !== "string") return;
  try {
    const asked: unknown = JSON.parse(requestBody);
    const answer: unknown = await response.clone().json();
    if (!isObject(asked) || !filled(asked["familyId"])) return;
    if (!isObject(answer) || answer["success"] !== true) return;
    const family = firestore.asServer().doc(`families/${asked["familyId"]}`);
    const current = (await family.get()).data();
    const members = Array.isArray(current?.["members"]) ? current["members"] : [];
    if (!current || !members.some((m) => isObject(m) && m["uid"] === uid)) return;
    const missing: Record<string, string> = {};
    for (const key of GROUP_KEYS) {
      const id = answer[key];
      if (filled(id) && !filled(current[key])) missing[key] = id.trim();
    }
    if (Object.keys(missing).length > 0) await family.update(missing);
  } catch {
    // An answer that cannot be read writes nothing; the app judges it on its own.
  }
}
