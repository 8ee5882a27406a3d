import { left, right, type Either } from "../../core/model/either";
import { GeneralFailure } from "../../core/model/general_failure";
import type { IAuthClient } from "../../platform/auth/port";

/** The one operation of the authentication repository the screen pipeline needs so far. */
export interface IAuthRepository {
  getUserAuthToken(): Promise<Either<GeneralFailure, string>>;
}

/**
 * Interim: the accounts subsystem's repository takes its place. Answers the
 * signed-in user's ID token without forcing a refresh; an error of the token
 * request itself reaches the caller.
 */
export class AuthTokenRepository implements IAuthRepository {
  constructor(private readonly auth: IAuthClient) {}

  async getUserAuthToken(): Promise<Either<GeneralFailure, string>> {
    if (!this.auth.currentUser) return left(GeneralFailure.serverError({ errorCode: "NO_AUTH" }));
    const token = await this.auth.getIdToken(false);
    if (!token) return left(GeneralFailure.serverError({ errorCode: "NO_AUTH_TOKEN" }));
    return right(token);
  }
}
