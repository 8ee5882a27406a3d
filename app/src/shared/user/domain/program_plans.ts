import type { UserSubscriptionStatus } from "./user_enums";

export type ProgramKind = "pregnancy" | "babyDevelopment";

export interface ActiveProgramPlanFields {
  /** May be empty. */
  readonly planName: string;
  readonly programStartDate: Date;
  readonly programEndDate: Date;
  readonly activePlanId: string;
}

/** A purchased programme as the server recorded it. */
export class ActiveProgramPlan implements ActiveProgramPlanFields {
  readonly planName: string;
  readonly programStartDate: Date;
  readonly programEndDate: Date;
  readonly activePlanId: string;

  constructor(fields: ActiveProgramPlanFields) {
    this.planName = fields.planName;
    this.programStartDate = fields.programStartDate;
    this.programEndDate = fields.programEndDate;
    this.activePlanId = fields.activePlanId;
    Object.freeze(this);
  }

  /** Running at `now`: a plan ending exactly now has ended. */
  isActiveAt(now: Date): boolean {
    return this.programEndDate.getTime() > now.getTime();
  }

  /** Over name, start and end; the plan id does not take part. */
  equals(other: unknown): boolean {
    return (
      other instanceof ActiveProgramPlan &&
      other.constructor === this.constructor &&
      other.planName === this.planName &&
      other.programStartDate.getTime() === this.programStartDate.getTime() &&
      other.programEndDate.getTime() === this.programEndDate.getTime()
    );
  }
}

/** The pregnancy programme's kind of plan. */
export class ActivePregnancySubscriptionPlan extends ActiveProgramPlan {}

/** What the app asks to buy: the server prices it, `price` is for display only. */
export interface PaymentPlan {
  readonly planId: string;
  readonly planName: string;
  /** Whole rupees, as shown to her; never sent. */
  readonly price: number;
}

/**
 * The tier spelled in a plan id, for display. Only meaningful for a plan read
 * from the server's purchase records; premium wins over standard.
 */
export function userSubscriptionStatusFromPlanId(planId: string): UserSubscriptionStatus {
  if (planId.includes("premium_")) return "premiumSubscriber";
  if (planId.includes("_standard_")) return "standardSubscriber";
  return "oldSubscriber";
}

/**
 * The plans the programme repository last read from the server's purchase
 * records. Held in memory only, so nothing stored on the device can add one.
 */
export interface VerifiedPlans {
  readonly activePregnancyPlan: ActivePregnancySubscriptionPlan | null;
  readonly activeBabyDevelopmentPlan: ActiveProgramPlan | null;
  readonly lastPurchasedPregnancyPlan: ActivePregnancySubscriptionPlan | null;
  readonly lastPurchasedBabyDevelopmentPlan: ActiveProgramPlan | null;
}

export const NO_VERIFIED_PLANS: VerifiedPlans = Object.freeze({
  activePregnancyPlan: null,
  activeBabyDevelopmentPlan: null,
  lastPurchasedPregnancyPlan: null,
  lastPurchasedBabyDevelopmentPlan: null,
});
