/*
 * Wraps the platform's auth client so that its asynchronous calls answer with an Either instead of
 * throwing. Signing in and out also record a caught error with the crash reporter, while the two
 * token reads only answer it as a failure. No state is kept here: the current user is read from
 * the client at every use, so a sign-out takes effect at once.
 */
import { left, right, type Either } from "../../../core/model/either";
import { GeneralFailure } from "../../../core/model/general_failure";
import type { AuthUser, IAuthClient, IdTokenResult } from "../../../platform/auth/port";
import { AuthError } from "../../../platform/auth/port";
import type { ICrashReporter } from "../../../platform/crash_reporter/port";
import type { AuthSignInResult, IAuthRepository } from "../domain/i_auth_repository";
import type { SignInProvider } from "../domain/user_enums";

/**
 * A thrown value need not be an Error, so anything else is turned into text.
 */
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class AuthRepositoryImpl implements IAuthRepository {
  constructor(
    private readonly auth: IAuthClient,
    private readonly crashReporter: ICrashReporter,
  ) {}

  get currentUser(): AuthUser | null {
    return this.auth.currentUser;
  }

  async signIn(provider: SignInProvider): Promise<Either<GeneralFailure, AuthSignInResult>> {
    try {
      const result =
        provider === "google"
          ? await this.auth.signInWithGoogle()
          : await this.auth.signInWithApple();
      // A closed picker arrives here too, as a result of type "cancelled", so being right does not
      // by itself mean that she is signed in.
      return right(result);
    } catch (error) {
      // Not awaited, so that a slow report cannot delay the answer to the caller.
      void this.crashReporter.recordError(error, undefined, { reason: `Sign-in with ${provider}` });
      const fields = { errorCode: "AF-SF00", technicalErrorMessage: message(error) };
      // Both variants carry the same code; the variant alone tells a lost connection from any
      // other fault.
      return left(
        error instanceof AuthError && error.code === "network-request-failed"
          ? GeneralFailure.networkError(fields)
          : GeneralFailure.serverError(fields),
      );
    }
  }

  // A failing token request is answered as a failure, never thrown: every caller builds headers from it.
  async getUserAuthToken(): Promise<Either<GeneralFailure, string>> {
    // Separates "nobody is signed in" (NO_AUTH) from "signed in but no token" (NO_AUTH_TOKEN), and
    // asks for no token in the first case.
    if (!this.auth.currentUser) return left(GeneralFailure.serverError({ errorCode: "NO_AUTH" }));
    try {
      // False means no forced refresh, so a cached token may be used.
      const token = await this.auth.getIdToken(false);
      if (token) return right(token);
      return left(GeneralFailure.serverError({ errorCode: "NO_AUTH_TOKEN" }));
    } catch (error) {
      return left(
        GeneralFailure.serverError({
          errorCode: "NO_AUTH_TOKEN",
          technicalErrorMessage: message(error),
        }),
      );
    }
  }

  /**
   * Unlike getUserAuthToken, this does not tell a signed-out user from a failed request: both come
   * back as a network error with NO_TOKEN, and only a thrown error adds a technical message.
   */
  async getIdTokenResult(): Promise<Either<GeneralFailure, IdTokenResult>> {
    try {
      const result = this.auth.currentUser ? await this.auth.getIdTokenResult(false) : null;
      if (result) return right(result);
      return left(GeneralFailure.networkError({ errorCode: "NO_TOKEN" }));
    } catch (error) {
      return left(
        GeneralFailure.networkError({
          errorCode: "NO_TOKEN",
          technicalErrorMessage: message(error),
        }),
      );
    }
  }

  async signOut(): Promise<Either<GeneralFailure, void>> {
    try {
      await this.auth.signOut();
      return right(undefined);
    } catch (error) {
      void this.crashReporter.recordError(error, undefined, { reason: "Sign-out" });
      return left(
        GeneralFailure.serverError({ errorCode: "AF-SO00", technicalErrorMessage: message(error) }),
      );
    }
  }
}
