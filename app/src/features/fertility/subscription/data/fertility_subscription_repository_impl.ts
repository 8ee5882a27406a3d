/*
 * Reads a family's programme documents from Firestore and picks the plan running at a given
 * moment. The repository fetches, `activePlan` filters, and `planFromDocument` converts each
 * document, with `coerceDate` reading its dates. A wrongly typed text or an out-of-range date
 * throws through that chain, and the repository's catch turns it, like a failed read, into a
 * `Left`. One malformed document therefore fails the whole check instead of being skipped.
 */
import { parseDateTime } from "ui_models/base";
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import { Timestamp, type IFirestore } from "../../../../platform/firestore/port";
import { ActiveFertilitySubscriptionPlan } from "../domain/active_fertility_subscription_plan";
import type { IFertilitySubscriptionRepository } from "../domain/i_fertility_subscription_repository";

const DAY_MS = 86_400_000;
/** Below this a stored number counts seconds, from it milliseconds. */
const MILLISECONDS_FROM = 100_000_000_000;
/**
 * Absent and null pass for these keys, but a number or object rejects the document, even under a
 * key that the plan doesn't use.
 */
const OPTIONAL_TEXTS = [
  "program_name",
  "program",
  "payerEmail",
  "paymentSource",
  "planType",
  "transactionDocId",
];

/** A stored date of any kind the backend has written; what cannot be read is the epoch. */
export function coerceDate(value: unknown): Date {
  if (value instanceof Timestamp) return value.toDate();
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === "number" && Number.isFinite(value)) {
    const n = Math.trunc(value);
    return new Date(n < MILLISECONDS_FROM ? n * 1000 : n);
  }
  // ISO-8601 only, a time without a zone read as her wall time, as the backend's other dates.
  if (typeof value === "string") return parseDateTime(value)?.date ?? new Date(0);
  return new Date(0);
}

export function planFromDocument(
  id: string,
  data: Record<string, unknown>,
): ActiveFertilitySubscriptionPlan {
  for (const key of OPTIONAL_TEXTS) {
    if (data[key] !== undefined && data[key] !== null && typeof data[key] !== "string")
      throw new TypeError(`"${key}" is not a text`);
  }
  const name = (data["program_name"] ?? data["program"] ?? "Fertility Program") as string;
  // A missing or unreadable date is the epoch: as a start it counts as long begun, as an end it
  // counts as over, so the plan isn't chosen.
  const start = coerceDate(data["programStartDate"]);
  const end = coerceDate(data["programEndDate"]);
  // A finite number can still be too large for a `Date`, 1e20 for example. Comparisons with NaN
  // are false, so such a plan would slip past both window checks in `activePlan`.
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()))
    throw new RangeError("A programme date is out of range");
  return new ActiveFertilitySubscriptionPlan({
    planName: name,
    programStartDate: start,
    programEndDate: end,
    activePlanId: id,
  });
}

/** The plan running at `now`: started (or starting within a day), not ended, ending last. */
export function activePlan(
  docs: readonly { readonly id: string; readonly data: Record<string, unknown> }[],
  now: Date,
): ActiveFertilitySubscriptionPlan | null {
  let chosen: ActiveFertilitySubscriptionPlan | null = null;
  for (const doc of [...docs].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))) {
    const plan = planFromDocument(doc.id, doc.data);
    if (now.getTime() < plan.programStartDate.getTime() - DAY_MS) continue;
    if (now.getTime() >= plan.programEndDate.getTime()) continue;
    // On equal ends the earlier plan stays, and the sort makes that the smaller id whatever order
    // the documents arrive in.
    if (chosen && chosen.programEndDate.getTime() >= plan.programEndDate.getTime()) continue;
    chosen = plan;
  }
  return chosen;
}

export class FertilitySubscriptionRepositoryImpl implements IFertilitySubscriptionRepository {
  constructor(
    private readonly firestore: IFirestore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getActiveFertilitySubscriptionFromServer(
    familyId: string,
  ): Promise<Either<GeneralFailure, ActiveFertilitySubscriptionPlan | null>> {
    if (familyId === "") return right(null);
    try {
      const snapshot = await this.firestore.collection(`families/${familyId}/programs`).get();
      return right(
        activePlan(
          snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() })),
          this.now(),
        ),
      );
    } catch {
      return left(GeneralFailure.serverError({ errorCode: "GET_FERTILITY_SUBSCRIPTION_FAILURE" }));
    }
  }
}
