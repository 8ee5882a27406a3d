import type { Container } from "../../../../core/di/get_it";
import { FirestoreClient } from "../../../../core/di/tokens";
import { UserAuthenticationCubitToken } from "../../../common/auth";

export const DIET_GROUP_NOT_READY_TITLE = "Diet group not ready";
export const DIET_GROUP_NOT_READY_TEXT =
  "Your diet group is not formed yet. Please try again later.";

/** Whether her family has its diet group yet; no family or a failed read counts as no. */
export async function hasDietGroup(container: Container): Promise<boolean> {
  try {
    const familyId = container.get(UserAuthenticationCubitToken).user.familyId;
    if (familyId === "") return false;
    const family = await container.get(FirestoreClient).doc(`families/${familyId}`).get();
    const id = family.data()?.["dietGroupId"];
    return typeof id === "string" && id !== "";
  } catch {
    return false;
  }
}
