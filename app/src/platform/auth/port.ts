import type { Observable } from "rxjs";

/**
 * What the app needs of the identity service (Firebase Authentication): who
 * is signed in, her ID token for the backend, and sign-in with Google or Apple.
 * ID tokens are credentials: never log them or put them in URLs.
 */

export const GOOGLE_PROVIDER_ID = "google.com";
export const APPLE_PROVIDER_ID = "apple.com";

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly phoneNumber: string | null;
  readonly photoUrl: string | null;
  readonly isAnonymous: boolean;
  /** The providers linked to the account, such as `GOOGLE_PROVIDER_ID`. */
  readonly providerIds: readonly string[];
}

export interface IdTokenResult {
  readonly token: string;
  /**
   * The token's claims. Under "firebase" -> "identities" each linked provider
   * id maps to a list of the user's ids at that provider.
   */
  readonly claims: Readonly<Record<string, unknown>>;
  readonly issuedAtMs: number;
  readonly expirationMs: number;
  readonly signInProvider: string | null;
}

export type SignInResult =
  | { readonly type: "signedIn"; readonly user: AuthUser; readonly isNewUser: boolean }
  /** The user closed the account picker; nothing changed. */
  | { readonly type: "cancelled" };

export type AuthErrorCode =
  "no-current-user" | "network-request-failed" | "user-disabled" | "internal-error";

export class AuthError extends Error {
  override readonly name = "AuthError";

  constructor(
    readonly code: AuthErrorCode,
    message?: string,
  ) {
    super(message ?? `Authentication failed: ${code}.`);
  }
}

export interface IAuthClient {
  readonly currentUser: AuthUser | null;
  /** The current user at once, then every sign-in and sign-out. */
  readonly authStateChanges: Observable<AuthUser | null>;
  /** Null when nobody is signed in. A cached token is reused until it nears expiry unless `forceRefresh`. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult | null>;
  signInWithGoogle(): Promise<SignInResult>;
  signInWithApple(): Promise<SignInResult>;
  signOut(): Promise<void>;
  /** Deletes the signed-in account and signs out; fails with "no-current-user" when nobody is signed in. */
  deleteCurrentUser(): Promise<void>;
}
