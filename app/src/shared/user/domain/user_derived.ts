import type { User } from "./user";
import type { MotherhoodProgramSubscriptionStatus, UserSubscriptionStatus } from "./user_enums";
import { userSubscriptionStatusFromPlanId, type VerifiedPlans } from "./program_plans";

/** Her LMP; 1 January 1997 at local midnight when she has none. */
export function lastPeriodDate(user: User): Date {
  return user.motherPregnancyInformation?.lastPeriodDate ?? new Date(1997, 0, 1);
}

/** The gestation week for a pregnancy or fertility user with pregnancy data; else null. */
export function weekOfPregnancyOrNull(user: User, now: Date): number | null {
  if (user.userAppPhase === "motherhood") return null;
  return user.motherPregnancyInformation?.getGestationWeeksOfPregnancy(now) ?? null;
}

/** The baby's age in whole weeks for a motherhood user with delivery data; else null. */
export function babyAgeInWeeksOrNull(user: User, now: Date): number | null {
  if (user.userAppPhase !== "motherhood") return null;
  return user.babyDeliveryInformation?.getCurrentBabyAgeInWeeks(now) ?? null;
}

/** The week her content follows: the baby's age in motherhood, else the gestation week; null without the data. */
export function associatedWeek(user: User, now: Date): number | null {
  if (user.userAppPhase === "motherhood") {
    return user.babyDeliveryInformation?.getCurrentBabyAgeInWeeks(now) ?? null;
  }
  return user.motherPregnancyInformation?.getGestationWeeksOfPregnancy(now) ?? null;
}

/** She holds the data of two phases, so she may switch between them. */
export function canAccessBothUserAppPhases(user: User): boolean {
  const pregnancy = user.motherPregnancyInformation !== null;
  const baby = user.babyDeliveryInformation !== null;
  const fertility = user.fertilityInformation !== null;
  return (baby && pregnancy) || (fertility && pregnancy) || (fertility && baby);
}

/** From the server-read pregnancy plan: none, or one that has ended, is `nonSubscriber`. */
export function pregnancySubscriptionStatus(
  plans: VerifiedPlans,
  now: Date,
): UserSubscriptionStatus {
  const plan = plans.activePregnancyPlan;
  if (!plan?.isActiveAt(now)) return "nonSubscriber";
  return userSubscriptionStatusFromPlanId(plan.activePlanId);
}

/** A server-read baby-development plan is still running. */
export function hasUnlockedJEXP(plans: VerifiedPlans, now: Date): boolean {
  return plans.activeBabyDevelopmentPlan?.isActiveAt(now) ?? false;
}

export interface PremiumAccessInput {
  readonly user: User;
  readonly plans: VerifiedPlans;
  readonly now: Date;
  /** The fertility subscription's answer, which its own holder checks with the server. */
  readonly hasActiveFertilitySubscription: boolean;
}

/**
 * What the app shows as unlocked. Decided from server-read plans only; the
 * backend still checks every paid request on its own.
 */
export function hasPremiumAccess({
  user,
  plans,
  now,
  hasActiveFertilitySubscription,
}: PremiumAccessInput): boolean {
  switch (user.userAppPhase) {
    case "motherhood":
      return hasUnlockedJEXP(plans, now);
    case "fertility":
      return hasActiveFertilitySubscription;
    default:
      return pregnancySubscriptionStatus(plans, now) !== "nonSubscriber";
  }
}

export function motherhoodProgramSubscriptionStatus(
  input: PremiumAccessInput,
): MotherhoodProgramSubscriptionStatus {
  return hasPremiumAccess(input) ? "subscriber" : "non_subscriber";
}
