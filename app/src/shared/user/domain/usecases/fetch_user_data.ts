import { right, type Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { IAuthRepository } from "../i_auth_repository";
import type { IUserRepository } from "../i_user_repository";
import type { User } from "../user";

/** The signed-in user's record; null when nobody is signed in or she has no record yet. */
export class FetchUserData {
  constructor(
    private readonly users: IUserRepository,
    private readonly auth: IAuthRepository,
  ) {}

  async call(): Promise<Either<GeneralFailure, User | null>> {
    const account = this.auth.currentUser;
    if (!account) return right(null);
    return this.users.getUserData(account.uid);
  }
}
