/** Settings the build supplies; empty text: no such account exists. */
export interface StaffSettings {
  readonly staffEmailDomain: string;
  readonly supportEmail: string;
}

/** The claim the backend sets on staff accounts' ID tokens. */
export const STAFF_ROLE_CLAIM = "staffRole";

export type StaffRole = "doctor" | "habitCoach" | "support";

const STAFF_ROLES: ReadonlySet<string> = new Set<StaffRole>(["doctor", "habitCoach", "support"]);

/** The signed-in account as its ID token tells it: nothing here is writable by the app. */
export interface VerifiedIdentity {
  readonly email: string | null;
  readonly staffRole: StaffRole | null;
}

export function verifiedIdentityFromClaims(
  claims: Readonly<Record<string, unknown>>,
): VerifiedIdentity {
  const email = claims["email"];
  const role = claims[STAFF_ROLE_CLAIM];
  return {
    // An address the provider has not verified proves nothing.
    email: typeof email === "string" && claims["email_verified"] === true ? email : null,
    staffRole: typeof role === "string" && STAFF_ROLES.has(role) ? (role as StaffRole) : null,
  };
}

/** The part after the last "@", compared whole and ignoring case. */
export function emailHasDomain(email: string, domain: string): boolean {
  const at = email.lastIndexOf("@");
  const wanted = domain.trim().toLowerCase();
  if (at <= 0 || wanted === "") return false;
  return (
    email
      .slice(at + 1)
      .trim()
      .toLowerCase() === wanted
  );
}

/** The support account: the support claim on the support address. */
export function isSupportUser(identity: VerifiedIdentity, settings: StaffSettings): boolean {
  const support = settings.supportEmail.trim().toLowerCase();
  return (
    identity.staffRole === "support" &&
    support !== "" &&
    identity.email?.trim().toLowerCase() === support
  );
}

/** A doctor or habit coach on the staff domain, or the support account. */
export function isExpert(identity: VerifiedIdentity, settings: StaffSettings): boolean {
  if (isSupportUser(identity, settings)) return true;
  const role = identity.staffRole;
  return (
    (role === "doctor" || role === "habitCoach") &&
    identity.email !== null &&
    emailHasDomain(identity.email, settings.staffEmailDomain)
  );
}
