import type { Either } from "../../../../../core/model/either";
import type { GeneralFailure } from "../../../../../core/model/general_failure";
import type { IAuthRepository } from "../../../../../shared/user/domain/i_auth_repository";
import type { IProgramRepository } from "../../../program_page";

/** Signs out and forgets the session's verified plans. */
export class UserSignOut {
  constructor(
    private readonly auth: IAuthRepository,
    private readonly programs: IProgramRepository,
  ) {}

  async call(): Promise<Either<GeneralFailure, void>> {
    this.programs.clearCachedPlans();
    return this.auth.signOut();
  }
}
