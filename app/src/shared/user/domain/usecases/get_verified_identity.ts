import type { IAuthRepository } from "../i_auth_repository";
import { verifiedIdentityFromClaims, type VerifiedIdentity } from "../staff_status";

const NOBODY: VerifiedIdentity = { email: null, staffRole: null };

/** The signed-in account as its ID token tells it; no token proves nothing. */
export class GetVerifiedIdentity {
  constructor(private readonly auth: IAuthRepository) {}

  async call(): Promise<VerifiedIdentity> {
    const token = await this.auth.getIdTokenResult();
    return token.fold(
      () => NOBODY,
      (result) => verifiedIdentityFromClaims(result.claims),
    );
  }
}
