import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type {
  ActivePregnancySubscriptionPlan,
  ActiveProgramPlan,
  VerifiedPlans,
} from "../../../../shared/user/domain/program_plans";

/** One entry of the plan catalogue; `id` is its key there. */
export interface ProgramPlan {
  readonly id: string;
  readonly order: number;
  readonly planName: string;
  /** Whole rupees, for display; the server prices every order itself. */
  readonly price: number | null;
  /** The entry as stored, for the fields the plan pages read. */
  readonly data: Readonly<Record<string, unknown>>;
}

/** The plan catalogue and her purchased plans, read from records only the server writes. */
export interface IProgramRepository {
  /** Sorted by `order`; "KZQR-GSF00" when the catalogue cannot be read. */
  getPregnancySubscriptionProgramPlans(): Promise<Either<GeneralFailure, ProgramPlan[]>>;
  /** Her newest pregnancy plan, also kept as the session's verified plan. */
  fetchActivePregnancyPlan(
    userId: string,
  ): Promise<Either<GeneralFailure, ActivePregnancySubscriptionPlan | null>>;
  /** Her newest baby-development plan, also kept as the session's verified plan. */
  refreshActiveBabyDevelopmentPlan(
    userId: string,
  ): Promise<Either<GeneralFailure, ActiveProgramPlan | null>>;
  /** What was last read; nothing before the first read. */
  readonly verifiedPlans: VerifiedPlans;
}
