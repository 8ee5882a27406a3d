import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { IUserRepository } from "../i_user_repository";

/** Tells the server how far she got through one activity; callers need not wait. */
export class UpdateUserCompletionPercentage {
  constructor(private readonly users: IUserRepository) {}

  call(percentage: number, userId: string): Promise<Either<GeneralFailure, boolean>> {
    return this.users.updateUserCompletionPercentageSingleActivity(percentage, userId);
  }
}

/** Tells the server how long she stayed on the programme page. */
export class UpdateTimeSpentOnProgramPage {
  constructor(private readonly users: IUserRepository) {}

  call(seconds: number, userId: string): Promise<Either<GeneralFailure, boolean>> {
    return this.users.updatedTimeSpendOnProgramPage(seconds, userId);
  }
}

/** Her segment as the server has it, if it has one. */
export class GetUserSegmentationData {
  constructor(private readonly users: IUserRepository) {}

  call(userId: string): Promise<Either<GeneralFailure, string | null>> {
    return this.users.getUserSegmentationDataFromServer(userId);
  }
}
