import type { Either } from "../../../../../core/model/either";
import type { GeneralFailure } from "../../../../../core/model/general_failure";
import type { IAuthRepository } from "../../../../../shared/user/domain/i_auth_repository";

/** Signs out of the sign-in service; what she leaves behind goes with her session's scope. */
export class UserSignOut {
  constructor(private readonly auth: IAuthRepository) {}

  call(): Promise<Either<GeneralFailure, void>> {
    return this.auth.signOut();
  }
}
