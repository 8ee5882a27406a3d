import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import { APPLE_PROVIDER_ID } from "../../../../platform/auth/port";
import type { IAuthRepository } from "../i_auth_repository";
import type { IUserRepository } from "../i_user_repository";

/** Her Apple id from the token's claims ("firebase" -> "identities" -> Apple), so the server can revoke it. */
export function appleIdentityFromClaims(claims: Readonly<Record<string, unknown>>): string | null {
  const firebase = claims["firebase"];
  if (typeof firebase !== "object" || firebase === null) return null;
  const identities = (firebase as Record<string, unknown>)["identities"];
  if (typeof identities !== "object" || identities === null) return null;
  const apple = (identities as Record<string, unknown>)[APPLE_PROVIDER_ID];
  const first: unknown = Array.isArray(apple) ? apple[0] : null;
  return typeof first === "string" && first !== "" ? first : null;
}

/** The backend's data request that deletes the bearer's account. */
export const DELETE_ACCOUNT_REQUEST = "delete-user-account";

/**
 * Whether the backend's answer confirms the deletion: an answer that does not say so (an
 * error reported in a 200 answer included) leaves her account, and so her session, in place.
 */
export function deletionConfirmed(json: unknown): boolean {
  return (
    typeof json === "object" &&
    json !== null &&
    !Array.isArray(json) &&
    (json as Record<string, unknown>)["deleted"] === true
  );
}

/** The request's body: her Apple identity when her sign-in carries one, so it can be revoked. */
export async function deletionBody(auth: IAuthRepository): Promise<Record<string, string>> {
  const token = await auth.getIdTokenResult();
  const apple = token.fold(
    () => null,
    (result) => appleIdentityFromClaims(result.claims),
  );
  return apple ? { appleAuthToken: apple } : {};
}

/**
 * Asks the backend to delete the signed-in account. The backend deletes the
 * account of the bearer token; success only when its answer confirms it.
 */
export class TriggerUserAccountDeletionFromServer {
  constructor(
    private readonly users: IUserRepository,
    private readonly auth: IAuthRepository,
  ) {}

  async call(): Promise<Either<GeneralFailure, void>> {
    const body = await deletionBody(this.auth);
    return this.users.deleteUserAccount(body["appleAuthToken"] ?? null);
  }
}
