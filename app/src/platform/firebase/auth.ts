/*
 * Signs users in and out through the Firebase Auth SDK and gives the app its own account, token
 * and error shapes. One subject holds the current account: the SDK's token events feed it, and
 * sign-in, sign-out and deletion also push to it so that it is up to date before they return.
 * Reading the current user takes the subject's value, while the token and deletion methods ask the
 * SDK's own account. SDK failures pass through the mapping functions before they reach the caller.
 */
import {
  GoogleAuthProvider,
  OAuthProvider,
  getAdditionalUserInfo,
  onIdTokenChanged,
  signInWithPopup,
  signInWithRedirect,
  signOut,
  type Auth,
  type AuthProvider,
  type User,
} from "firebase/auth";
import { BehaviorSubject, distinctUntilChanged, type Observable } from "rxjs";
import {
  APPLE_PROVIDER_ID,
  AuthError,
  type AuthErrorCode,
  type AuthUser,
  type IAuthClient,
  type IdTokenResult,
  type SignInResult,
} from "../auth/port";

/** What the SDK's account looks like to the port. */
export function portUser(user: User): AuthUser {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    phoneNumber: user.phoneNumber,
    photoUrl: user.photoURL,
    isAnonymous: user.isAnonymous,
    providerIds: user.providerData.map((p) => p.providerId),
  };
}

// She closed or replaced the window: nothing changed.
const CANCELLED = new Set([
  "auth/popup-closed-by-user",
  "auth/cancelled-popup-request",
  "auth/user-cancelled",
]);
/**
 * Two SDK codes share "no-current-user", since an expired token also means signing in again. A
 * code absent from this table becomes "internal-error".
 */
const PORT_CODES: Readonly<Record<string, AuthErrorCode>> = {
  "auth/network-request-failed": "network-request-failed",
  "auth/user-disabled": "user-disabled",
  "auth/no-current-user": "no-current-user",
  "auth/user-token-expired": "no-current-user",
};

/** A sign-in failure as the port's: cancelled, or an `AuthError`. */
export function portSignInFailure(error: unknown): SignInResult {
  // Anything can be thrown, null included, so the code is read with optional chaining and used
  // only when it is a string.
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === "string" && CANCELLED.has(code)) return { type: "cancelled" };
  throw portAuthError(error);
}

export function portAuthError(error: unknown): AuthError {
  // An error already in the port's form passes through, so mapping twice does not lose the first
  // result.
  if (error instanceof AuthError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const mapped = typeof code === "string" ? PORT_CODES[code] : undefined;
  return new AuthError(mapped ?? "internal-error", typeof code === "string" ? code : undefined);
}

/** Firebase Authentication through the web SDK: Google and Apple by pop-up or by redirect. */
export class FirebaseAuthClient implements IAuthClient {
  private readonly state: BehaviorSubject<AuthUser | null>;
  readonly authStateChanges: Observable<AuthUser | null>;

  /** `auth` must have settled on its stored account (`authStateReady`) before this is made. */
  constructor(
    private readonly auth: Auth,
    private readonly flow: "popup" | "redirect",
  ) {
    this.state = new BehaviorSubject(auth.currentUser ? portUser(auth.currentUser) : null);
    // The token's changes carry a profile's too; subscribers see only a change of account.
    onIdTokenChanged(auth, (user) => this.state.next(user ? portUser(user) : null));
    // The uid alone decides: null to "u1" is emitted, but "u1" to "u1" with a new name is not,
    // although currentUser already returns the newer account. A new subscriber receives the
    // present account at once, because the source is a BehaviorSubject.
    this.authStateChanges = this.state.pipe(distinctUntilChanged((a, b) => a?.uid === b?.uid));
  }

  get currentUser(): AuthUser | null {
    return this.state.value;
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    const user = this.auth.currentUser;
    if (!user) return null;
    try {
      return await user.getIdToken(forceRefresh);
    } catch (error) {
      throw portAuthError(error);
    }
  }

  async getIdTokenResult(forceRefresh = false): Promise<IdTokenResult | null> {
    const user = this.auth.currentUser;
    if (!user) return null;
    try {
      const result = await user.getIdTokenResult(forceRefresh);
      // The SDK gives both times as date strings, which are parsed here into milliseconds since
      // the epoch.
      return {
        token: result.token,
        claims: result.claims,
        issuedAtMs: Date.parse(result.issuedAtTime),
        expirationMs: Date.parse(result.expirationTime),
        signInProvider: result.signInProvider,
      };
    } catch (error) {
      throw portAuthError(error);
    }
  }

  signInWithGoogle(): Promise<SignInResult> {
    const provider = new GoogleAuthProvider();
    provider.setCustomParameters({ prompt: "select_account" });
    return this.signIn(provider);
  }

  signInWithApple(): Promise<SignInResult> {
    const provider = new OAuthProvider(APPLE_PROVIDER_ID);
    provider.addScope("email");
    provider.addScope("name");
    return this.signIn(provider);
  }

  /** The page leaves for the provider; her account comes back with the next start. */
  private async leaveFor(provider: AuthProvider): Promise<never> {
    await signInWithRedirect(this.auth, provider);
    // This promise never settles, so the caller cannot carry on as if the sign-in had finished
    // while the page is being left.
    return new Promise<never>(() => undefined);
  }

  private async signIn(provider: AuthProvider): Promise<SignInResult> {
    try {
      // The await keeps a failed redirect inside this try; returning the bare promise would let
      // its rejection skip the mapping below.
      if (this.flow === "redirect") return await this.leaveFor(provider);
      const result = await signInWithPopup(this.auth, provider).catch(async (error: unknown) => {
        // A browser that blocks the window still lets her sign in by leaving the page.
        if ((error as { code?: unknown } | null)?.code !== "auth/popup-blocked") throw error;
        return this.leaveFor(provider);
      });
      const user = portUser(result.user);
      // Pushed here so that currentUser holds the account by the time the caller gets the result.
      // An SDK event for the same uid causes no second emission.
      this.state.next(user);
      return {
        type: "signedIn",
        user,
        isNewUser: getAdditionalUserInfo(result)?.isNewUser ?? false,
      };
    } catch (error) {
      return portSignInFailure(error);
    }
  }

  async signOut(): Promise<void> {
    try {
      await signOut(this.auth);
      // Reached only after the SDK has signed out, so a failure leaves the known account in place.
      this.state.next(null);
    } catch (error) {
      throw portAuthError(error);
    }
  }

  async deleteCurrentUser(): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) throw new AuthError("no-current-user");
    try {
      await user.delete();
      this.state.next(null);
    } catch (error) {
      throw portAuthError(error);
    }
  }
}
