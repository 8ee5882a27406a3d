import type { PlansPricing } from "ui_models";
import type { PaymentPlan } from "../../../../shared/user/domain/program_plans";

const FIRST_RETRY_MS = 3000;
const LONGEST_RETRY_MS = 60_000;

/** The wait before the n-th reload (0-based) of a page whose load failed. */
export function retryDelayMs(attempt: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, attempt), LONGEST_RETRY_MS);
}

/**
 * What a direct payment buys: the first plan, charged the remaining-duration
 * amount when it is the full-pregnancy plan. Null without plans.
 */
export function directPaymentOf(
  pricing: PlansPricing,
): { readonly plan: PaymentPlan; readonly amount: number } | null {
  const first = pricing.plans[0];
  if (!first) return null;
  const amount = first.isFullPregnancyAutoCalculationPlan
    ? pricing.remainingDurationAndPayableAmount.payableAmount
    : first.price;
  return { plan: { planId: first.id, planName: first.name, price: amount }, amount };
}

/** The home window's reload after a purchase: the map it was loaded with, with her new status. */
export function homeRefreshArguments(
  last: unknown,
  fallback: Readonly<Record<string, unknown>>,
  status: string,
): Record<string, unknown> {
  const base =
    typeof last === "object" && last !== null && !Array.isArray(last)
      ? (last as Record<string, unknown>)
      : fallback;
  return { ...base, userSubscriptionStatus: status };
}

/** True within 8 hours of sign-up, null without a sign-up date. */
export function welcomeOffer(signUpDate: Date | null | undefined, now: Date): boolean | null {
  if (!signUpDate) return null;
  return signUpDate.getTime() + 8 * 60 * 60 * 1000 > now.getTime();
}
