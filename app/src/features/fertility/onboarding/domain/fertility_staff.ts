import type { User } from "../../../../shared/user/domain/user";
import {
  emailHasDomain,
  isExpert,
  type StaffSettings,
  type VerifiedIdentity,
} from "../../../../shared/user/domain/staff_status";

/**
 * Staff by her sign-in, or by the care role on her record for a verified address on the staff
 * domain: only the backend writes that role, so it holds from the start after she picked it.
 */
export function isFertilityStaff(
  identity: VerifiedIdentity,
  settings: StaffSettings,
  user: Pick<User, "expertType">,
): boolean {
  if (isExpert(identity, settings)) return true;
  return (
    identity.email !== null &&
    emailHasDomain(identity.email, settings.staffEmailDomain) &&
    (user.expertType === "doctor" || user.expertType === "habitCoach")
  );
}
