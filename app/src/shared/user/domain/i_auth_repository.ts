import type { Either } from "../../../core/model/either";
import type { GeneralFailure } from "../../../core/model/general_failure";
import type { AuthUser, IdTokenResult } from "../../../platform/auth/port";
import type { SignInProvider } from "./user_enums";

export type AuthSignInResult =
  | { readonly type: "signedIn"; readonly user: AuthUser; readonly isNewUser: boolean }
  /** She closed the provider's account picker. */
  | { readonly type: "cancelled" };

/** Sign-in, sign-out, the signed-in account and its ID token. */
export interface IAuthRepository {
  /** Fails with "AF-SF00". */
  signIn(provider: SignInProvider): Promise<Either<GeneralFailure, AuthSignInResult>>;
  readonly currentUser: AuthUser | null;
  /** The cached ID token; "NO_AUTH" when signed out, "NO_AUTH_TOKEN" when none can be had. */
  getUserAuthToken(): Promise<Either<GeneralFailure, string>>;
  /** The token with its claims; network failure "NO_TOKEN" when there is none. */
  getIdTokenResult(): Promise<Either<GeneralFailure, IdTokenResult>>;
  signOut(): Promise<Either<GeneralFailure, void>>;
}
