import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { ICrashReporter } from "../../../../platform/crash_reporter/port";
import type { IFirestore } from "../../../../platform/firestore/port";
import type { ProgramPlanCache } from "../../../../shared/user/data/program_plan_cache";
import { readDate } from "../../../../shared/user/data/user_document";
import {
  ActivePregnancySubscriptionPlan,
  ActiveProgramPlan,
  type ActiveProgramPlanFields,
  type ProgramKind,
  type VerifiedPlans,
} from "../../../../shared/user/domain/program_plans";
import type { IProgramRepository, ProgramPlan } from "../domain/i_program_repository";

export const PLAN_CATALOGUE_DOC = "dynamic_variables/baby_care_program_plans_v1";
/**
 * Purchase records: written by the backend when it has verified a payment
 * (locally, seeded by fixtures). The app only ever reads this collection.
 */
export const PROGRAM_PURCHASES_COLLECTION = "program_purchases";

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A purchase record's plan; throws when a field is missing. */
export function planFromRecord(data: Readonly<Record<string, unknown>>): ActiveProgramPlanFields {
  const start = readDate(data["programStartDate"]);
  const end = readDate(data["programEndDate"]);
  const planId = data["activePlanId"];
  if (!start || !end || typeof planId !== "string") {
    throw new TypeError("A purchase record lacks its dates or plan id");
  }
  const name = data["planName"];
  return {
    planName: typeof name === "string" ? name : "",
    programStartDate: start,
    programEndDate: end,
    activePlanId: planId,
  };
}

export interface BabyCareProgramRepositoryOptions {
  readonly firestore: IFirestore;
  readonly cache: ProgramPlanCache;
  readonly crashReporter: ICrashReporter;
}

export class BabyCareProgramRepositoryImpl implements IProgramRepository {
  constructor(private readonly options: BabyCareProgramRepositoryOptions) {}

  get verifiedPlans(): VerifiedPlans {
    return this.options.cache.plans;
  }

  clearCachedPlans(): void {
    this.options.cache.clear();
  }

  async getPregnancySubscriptionProgramPlans(): Promise<Either<GeneralFailure, ProgramPlan[]>> {
    try {
      const data = (await this.options.firestore.doc(PLAN_CATALOGUE_DOC).get()).data() ?? {};
      const plans = Object.entries(data).flatMap(([id, entry]): ProgramPlan[] => {
        if (typeof entry !== "object" || entry === null || Array.isArray(entry)) return [];
        const fields = entry as Record<string, unknown>;
        const name = fields["planName"] ?? fields["name"];
        return [
          {
            id,
            order: typeof fields["order"] === "number" ? fields["order"] : 0,
            planName: typeof name === "string" ? name : "",
            price: typeof fields["price"] === "number" ? fields["price"] : null,
            data: fields,
          },
        ];
      });
      return right(plans.sort((a, b) => a.order - b.order));
    } catch (error) {
      void this.options.crashReporter.recordError(error, undefined, {
        reason: "Reading the plan catalogue",
      });
      return left(
        GeneralFailure.serverError({
          errorCode: "KZQR-GSF00",
          technicalErrorMessage: message(error),
        }),
      );
    }
  }

  async fetchActivePregnancyPlan(
    userId: string,
  ): Promise<Either<GeneralFailure, ActivePregnancySubscriptionPlan | null>> {
    const newest = await this.newestRecord(userId, "pregnancy");
    return newest.map((fields) => {
      const plan = fields ? new ActivePregnancySubscriptionPlan(fields) : null;
      this.options.cache.update({ activePregnancyPlan: plan, lastPurchasedPregnancyPlan: plan });
      return plan;
    });
  }

  async refreshActiveBabyDevelopmentPlan(
    userId: string,
  ): Promise<Either<GeneralFailure, ActiveProgramPlan | null>> {
    const newest = await this.newestRecord(userId, "babyDevelopment");
    return newest.map((fields) => {
      const plan = fields ? new ActiveProgramPlan(fields) : null;
      this.options.cache.update({
        activeBabyDevelopmentPlan: plan,
        lastPurchasedBabyDevelopmentPlan: plan,
      });
      return plan;
    });
  }

  private async newestRecord(
    userId: string,
    kind: ProgramKind,
  ): Promise<Either<GeneralFailure, ActiveProgramPlanFields | null>> {
    let docs;
    try {
      docs = (
        await this.options.firestore
          .collection(PROGRAM_PURCHASES_COLLECTION)
          .where("userId", "==", userId)
          .where("programKind", "==", kind)
          .orderBy("programStartDate", "desc")
          .limit(1)
          .get({ source: "server" })
      ).docs;
    } catch (error) {
      void this.options.crashReporter.recordError(error, undefined, {
        reason: `Reading the ${kind} purchases`,
      });
      return left(
        GeneralFailure.serverError({
          errorCode: "KZQR-GSF00",
          technicalErrorMessage: message(error),
        }),
      );
    }
    const first = docs[0];
    if (!first) return right(null);
    try {
      return right(planFromRecord(first.data()));
    } catch (error) {
      return left(
        GeneralFailure.serverError({
          errorCode: "KZQR-GSF03",
          technicalErrorMessage: message(error),
        }),
      );
    }
  }
}
