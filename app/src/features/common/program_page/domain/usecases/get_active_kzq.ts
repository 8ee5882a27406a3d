import type { Either } from "../../../../../core/model/either";
import type { GeneralFailure } from "../../../../../core/model/general_failure";
import type { ActivePregnancySubscriptionPlan } from "../../../../../shared/user/domain/program_plans";
import type { IProgramRepository } from "../i_program_repository";

/** Her newest pregnancy plan from the server, kept for the plan status. */
export class GetActiveKZQ {
  constructor(private readonly programs: IProgramRepository) {}

  call(userId: string): Promise<Either<GeneralFailure, ActivePregnancySubscriptionPlan | null>> {
    return this.programs.fetchActivePregnancyPlan(userId);
  }
}
