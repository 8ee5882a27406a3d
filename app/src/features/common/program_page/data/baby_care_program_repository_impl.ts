/*
 * Reads the plan catalogue and a user's purchase records from Firestore and answers with typed
 * plans, or with a coded failure in an `Either`. Catalogue entries are parsed leniently and one by
 * one, purchase records strictly. Both plan fetches share one query for the newest record of a
 * kind, then write its plan to the injected cache, which `verifiedPlans` reads back. Each fetch
 * notes the cache's `clears` before querying and hands it to the update afterwards.
 */
import { z } from "zod/mini";
import { anyMap, anyNumber, decodeOrThrow, orElse } from "../../../../core/functions/decode";
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { ICrashReporter } from "../../../../platform/crash_reporter/port";
import type { IFirestore } from "../../../../platform/firestore/port";
import type { ProgramPlanCache } from "../../../../shared/user/data/program_plan_cache";
import { anyDate } from "../../../../shared/user/data/user_document";
import {
  ActivePregnancySubscriptionPlan,
  ActiveProgramPlan,
  type ActiveProgramPlanFields,
  type ProgramKind,
  type VerifiedPlans,
} from "../../../../shared/user/domain/program_plans";
import type { IProgramRepository, ProgramPlan } from "../domain/i_program_repository";

/**
 * One document holds the whole catalogue: each field name becomes a plan's `id`, its value the
 * entry.
 */
export const PLAN_CATALOGUE_DOC = "dynamic_variables/baby_care_program_plans_v1";
/**
 * Purchase records: written by the backend when it has verified a payment
 * (locally, seeded by fixtures). The app only ever reads this collection.
 */
export const PROGRAM_PURCHASES_COLLECTION = "program_purchases";

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A null out of `anyDate` fails the second stage, so a decoded plan has both its dates.
 */
const requiredDate = z.pipe(
  anyDate,
  z.custom<Date>((date) => date !== null, "A purchase record lacks its dates"),
);

/**
 * Only the name has a fallback; without valid dates or a plan id the whole record is refused.
 */
const purchasedPlan = z.object({
  planName: orElse(z.string(), ""),
  programStartDate: requiredDate,
  programEndDate: requiredDate,
  activePlanId: z.string("A purchase record lacks its plan id"),
});

/** A purchase record's plan; throws when a field is missing. */
export function planFromRecord(data: Readonly<Record<string, unknown>>): ActiveProgramPlanFields {
  // The payment service decodes the server's confirmation through this too, so a change here
  // affects both paths.
  return decodeOrThrow(purchasedPlan, data);
}

const catalogueEntry = z.pipe(
  z.object({
    order: orElse(anyNumber, 0),
    planName: z.optional(z.unknown()),
    name: z.optional(z.unknown()),
    price: orElse(z.nullable(anyNumber), null),
  }),
  z.transform(({ order, planName, name, price }) => {
    // `??` passes over null and undefined only: a `planName` of 5 beside a `name` of "Gold" gives
    // "", not "Gold".
    const given = planName ?? name;
    return { order, planName: typeof given === "string" ? given : "", price };
  }),
);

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

  async getPregnancySubscriptionProgramPlans(): Promise<Either<GeneralFailure, ProgramPlan[]>> {
    try {
      // A document without data gives an empty list, not a failure.
      const data = (await this.options.firestore.doc(PLAN_CATALOGUE_DOC).get()).data() ?? {};
      const plans = Object.entries(data).flatMap(([id, entry]): ProgramPlan[] => {
        // A malformed entry, such as plain text where an object belongs, is dropped without
        // costing the others.
        const fields = z.safeParse(catalogueEntry, entry);
        if (!fields.success) return [];
        // The parsed fields have no `id`, so the spread cannot replace the key. `data` is taken
        // from the raw entry because the parsed fields keep only three values.
        return [{ id, ...fields.data, data: z.parse(anyMap, entry) }];
      });
      // An entry without an order counts as 0, so it sorts ahead of 1; equal orders keep their
      // sequence.
      return right(plans.sort((a, b) => a.order - b.order));
    } catch (error) {
      // Not awaited, so the answer does not wait for the report.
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
    // Must be read before the await; read afterwards, it would already include a clear made during
    // the query.
    const asOf = this.options.cache.clears;
    const newest = await this.newestRecord(userId, "pregnancy");
    // Runs only for a successful read, so a failure leaves the cache as it was, while "no record"
    // writes null over both fields.
    return newest.map((fields) => {
      const plan = fields ? new ActivePregnancySubscriptionPlan(fields) : null;
      // An answer that comes after a sign-out is not the next user's.
      this.options.cache.update(
        { activePregnancyPlan: plan, lastPurchasedPregnancyPlan: plan },
        asOf,
      );
      return plan;
    });
  }

  async refreshActiveBabyDevelopmentPlan(
    userId: string,
  ): Promise<Either<GeneralFailure, ActiveProgramPlan | null>> {
    const asOf = this.options.cache.clears;
    const newest = await this.newestRecord(userId, "babyDevelopment");
    return newest.map((fields) => {
      // No end date is compared here; the newest record fills both fields even when its programme
      // has ended.
      const plan = fields ? new ActiveProgramPlan(fields) : null;
      this.options.cache.update(
        { activeBabyDevelopmentPlan: plan, lastPurchasedBabyDevelopmentPlan: plan },
        asOf,
      );
      return plan;
    });
  }

  private async newestRecord(
    userId: string,
    kind: ProgramKind,
  ): Promise<Either<GeneralFailure, ActiveProgramPlanFields | null>> {
    let docs;
    try {
      // "Newest" means the latest start date. Firestore leaves out documents lacking the field it
      // orders by, and a server-only read fails offline instead of answering from the local cache.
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
      // A separate code tells an unreadable record from a failed query.
      return left(
        GeneralFailure.serverError({
          errorCode: "KZQR-GSF03",
          technicalErrorMessage: message(error),
        }),
      );
    }
  }
}
