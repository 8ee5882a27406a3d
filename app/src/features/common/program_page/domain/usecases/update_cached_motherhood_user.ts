/*
 * Two server-backed steps run in a fixed order: the plan refresh comes first, and the user record
 * is read only when that refresh succeeds. A failure of either step leaves here as a
 * GeneralFailure with code "500", keeping the technical message of the step that failed, or its
 * error code when it has no message.
 */
import { left, right, type Either } from "../../../../../core/model/either";
import { GeneralFailure } from "../../../../../core/model/general_failure";
import type { IUserRepository } from "../../../../../shared/user/domain/i_user_repository";
import type { User } from "../../../../../shared/user/domain/user";
import type { IProgramRepository } from "../i_program_repository";

/** Refreshes her baby-development plan from the server, then re-reads her record. */
export class UpdateCachedMotherhoodUser {
  constructor(
    private readonly users: IUserRepository,
    private readonly programs: IProgramRepository,
  ) {}

  async call(userId: string): Promise<Either<GeneralFailure, User>> {
    const refreshed = await this.programs.refreshActiveBabyDevelopmentPlan(userId);
    if (refreshed.isLeft()) {
      return left(
        GeneralFailure.serverError({
          errorCode: "500",
          technicalErrorMessage: refreshed.value.technicalErrorMessage ?? refreshed.value.errorCode,
        }),
      );
    }
    const user = await this.users.getUserData(userId);
    // A successful read can still carry no user, so the value is tested as well. Right(null) falls
    // through to the failure below, where the fold's second branch supplies the fixed message.
    if (user.isRight() && user.value) return right(user.value);
    return left(
      GeneralFailure.serverError({
        errorCode: "500",
        technicalErrorMessage: user.fold(
          (failure) => failure.technicalErrorMessage ?? failure.errorCode,
          () => "Failed to update user data in cache",
        ),
      }),
    );
  }
}
