/*
 * Covers the programme page's pure rules: retry delay, direct payment, home reload arguments and
 * welcome offer. The rules take their input as arguments, the current time included, so no clock
 * or service is faked.
 */
import { describe, expect, it } from "vitest";
import { PlansPricing, PlanItem, RemainingDurationAndPayableAmount } from "ui_models";
import { directPaymentOf, homeRefreshArguments, retryDelayMs, welcomeOffer } from "./page_rules";

/**
 * The price and the full-pregnancy flag are the fields that steer the payment rule; the empty
 * texts just complete the model.
 */
const plan = (id: string, price: number, full: boolean) =>
  PlanItem.make({
    id,
    name: `${id} name`,
    title: id,
    description: "",
    priceString: "",
    basePriceString: "",
    additionalGstPriceString: "",
    totalPayableAmountString: "",
    price,
    isFullPregnancyAutoCalculationPlan: full,
  });

/**
 * payableAmount is set apart from the plans' prices so a test can tell which of the two was
 * charged.
 */
const pricing = (plans: PlanItem[], payableAmount: number) =>
  PlansPricing.make({
    plansHeading: "Plans",
    plans,
    remainingDurationAndPayableAmount: RemainingDurationAndPayableAmount.make({
      months: 6,
      days: 1,
      baseComponent: payableAmount,
      gstComponent: 0,
      payableAmount,
      payableAmountLabel: "",
      mdTextTitle: "",
      mdTextDescription: "",
    }),
  });

describe("the wait before a failed page loads again", () => {
  // The wait doubles from 3000 ms: attempt 4 gives 3000 * 16 = 48,000, and attempt 5 would give
  // 96,000 but is capped at 60,000.
  it.each([
    [0, 3000],
    [1, 6000],
    [2, 12_000],
    [3, 24_000],
    [4, 48_000],
    [5, 60_000],
    [40, 60_000],
  ])("after %i earlier retries is %i ms", (attempt, ms) => {
    expect(retryDelayMs(attempt)).toBe(ms);
  });
});

describe("what a direct payment buys", () => {
  // In the last row the plan's own price is 2799 but the remaining amount is 0, so 0 is charged.
  it.each([
    ["a full-pregnancy plan: the remaining amount", [plan("premium_9m", 2799, true)], 899, 899],
    ["another plan: its own price", [plan("standard_3m", 499, false)], 899, 499],
    [
      "only the first plan",
      [plan("standard_3m", 499, false), plan("premium_9m", 2799, true)],
      899,
      499,
    ],
    ["a plan priced 0: nothing to charge", [plan("premium_9m", 2799, true)], 0, 0],
  ])("%s", (_, plans, payable, amount) => {
    const payment = directPaymentOf(pricing(plans, payable));
    // The plan's price must equal the charged amount, not the listed price.
    expect(payment).toEqual({
      plan: { planId: plans[0]!.id, planName: plans[0]!.name, price: amount },
      amount,
    });
  });

  it("is nothing without plans", () => {
    expect(directPaymentOf(pricing([], 899))).toBeNull();
  });
});

describe("the home window's reload after a purchase", () => {
  const fallback = {
    location: "homeTabWindow",
    userId: "u1",
    userSubscriptionStatus: "nonSubscriber",
  };

  it("keeps every key of the map it was loaded with and carries her new status", () => {
    const first = { ...fallback, showApr25VypProgramPage: true, week: 12 };
    const args = homeRefreshArguments(first, fallback, "premiumSubscriber");
    expect(args).toEqual({ ...first, userSubscriptionStatus: "premiumSubscriber" });
    // The map passed in must stay unchanged; the new status belongs to a copy.
    expect(first.userSubscriptionStatus).toBe("nonSubscriber");
  });

  // An array is an object to typeof, so it needs its own case here.
  it.each([null, undefined, "text", ["list"]])("starts from her home map after %j", (last) => {
    expect(homeRefreshArguments(last, fallback, "standardSubscriber")).toEqual({
      ...fallback,
      userSubscriptionStatus: "standardSubscriber",
    });
  });
});

describe("the welcome offer", () => {
  // Months count from 0, so 11 is December. The limit is strict: exactly 8 hours no longer
  // qualifies.
  const now = new Date(2026, 11, 26, 12);
  it.each([
    ["signed up 7 h 59 min ago", new Date(now.getTime() - (8 * 60 - 1) * 60_000), true],
    ["signed up exactly 8 h ago", new Date(now.getTime() - 8 * 3_600_000), false],
    ["without a sign-up date", null, null],
  ])("%s", (_, signUp, offer) => {
    expect(welcomeOffer(signUp, now)).toBe(offer);
  });
});
