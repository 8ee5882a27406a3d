/*
 * Checks the purchase flow without a server, a page or real waiting. The first group pins the
 * exact JSON of the order records; the second drives the initiator through a harness whose fake
 * services and page callbacks write what happened into arrays. Tests then compare those arrays, so
 * the order of messages and the exit counts as well as their content.
 */
import { describe, expect, it } from "vitest";
import type { VypPricingPlan } from "ui_models";
import { left, right } from "../../../../../core/model/either";
import { GeneralFailure } from "../../../../../core/model/general_failure";
import { ActivePregnancySubscriptionPlan } from "../../../../../shared/user/domain/program_plans";
import type { UserSubscriptionStatus } from "../../../../../shared/user/domain/user_enums";
import {
  MISSING_CONTEXT_MESSAGE,
  PAYMENT_FAILED_MESSAGE,
  planContextJson,
  pricingInputJson,
  VypPayNowV2Initiator,
  type PaymentContext,
} from "./pay_now_v2";

/**
 * A complete, payable plan; each test changes just the field it is about. The cast is there
 * because the other fields of the model are left out.
 */
const plan = (changes: Partial<VypPricingPlan> = {}) =>
  ({
    id: "plus_full",
    title: "VYP+ Full",
    paymentPlanId: "premium_9m",
    paymentProgramType: "pregnancy",
    isWelcomeOffer: false,
    ...changes,
  }) as VypPricingPlan;

describe("the order records' JSON", () => {
  it.each([
    [null, '{"couponCode":null,"currency":"INR"}'],
    [
      { sku: "private", selectedTotalQuantity: 4 },
      '{"couponCode":null,"addOn":{"sku":"private","selectedTotalQuantity":4},"currency":"INR"}',
    ],
  ])("pricing input with add-on %j", (addOn, json) => {
    // Compared as strings, so key order counts and a null coupon must be written out, while an
    // absent add-on must leave no key at all.
    expect(JSON.stringify(pricingInputJson(addOn))).toBe(json);
  });

  it.each([
    [plan(), '{"planId":"premium_9m","programType":"pregnancy","isWelcomeOffer":false}'],
    [
      plan({ isWelcomeOffer: true }),
      '{"planId":"premium_9m","programType":"pregnancy","isWelcomeOffer":true}',
    ],
  ])("plan context", (p, json) => {
    expect(JSON.stringify(planContextJson(p))).toBe(json);
  });
});

function harness(options: {
  pays?: boolean;
  statuses?: UserSubscriptionStatus[];
  mounted?: () => boolean;
}) {
  // Snacks, success messages and exits share one list, which is what lets a test see that the
  // success message came before the exit.
  const seen: string[] = [];
  const homes: Record<string, unknown>[] = [];
  let refreshes = 0;
  // Copied because the status callback shifts entries off, which would otherwise change the test's
  // own array.
  const statuses = [...(options.statuses ?? ["premiumSubscriber"])];
  const calls: unknown[][] = [];
  const bought = new ActivePregnancySubscriptionPlan({
    planName: "P",
    activePlanId: "premium_9m",
    programStartDate: new Date(0),
    programEndDate: new Date(1),
  });
  const initiator = new VypPayNowV2Initiator({
    user: () => ({ id: "u1", email: "mum@example.com" }),
    callV2: async (...args) => {
      calls.push(args);
      return options.pays === false
        ? left(GeneralFailure.serverError({ errorCode: "X" }))
        : right(bought);
    },
    refreshUser: async () => void refreshes++,
    // Hands out the statuses in turn and then repeats the last one. The final entry is not
    // removed, so a one-item list means a status that stays the same however often it is asked.
    subscriptionStatus: () => (statuses.length > 1 ? statuses.shift()! : statuses[0]!),
    refreshHome: (args) => void homes.push(args),
    // Resolves at once, so six rounds of checking cost no real time.
    sleep: async () => undefined,
  });
  const context: PaymentContext = {
    isMounted: options.mounted ?? (() => true),
    showSnack: (m) => void seen.push(`snack:${m}`),
    showSuccess: (t, m) => void seen.push(`success:${t} ${m}`),
    exitToHomeShell: () => void seen.push("exit"),
  };
  return { initiator, context, seen, homes, calls, refreshes: () => refreshes };
}

describe("pay now", () => {
  it.each([
    ["an empty payment plan id", plan({ paymentPlanId: "" })],
    ["no programme type", plan({ paymentProgramType: null })],
  ])("refuses %s without buying", async (_, p) => {
    const { initiator, context, seen, calls } = harness({});
    expect(await initiator.start(context, p, "src", null)).toBe(false);
    expect(seen).toEqual([`snack:${MISSING_CONTEXT_MESSAGE}`]);
    // The message alone would not prove the refusal came before the purchase call; the empty list
    // does.
    expect(calls).toHaveLength(0);
  });

  it("sends the records, never an amount, and reports a failure plainly", async () => {
    const { initiator, context, seen, calls } = harness({ pays: false });
    expect(
      await initiator.start(context, plan(), "home", { sku: "s", selectedTotalQuantity: 2 }),
    ).toBe(false);
    // The arguments are matched as a whole, so an amount slipped into either record would fail the
    // test.
    expect(calls[0]).toEqual([
      "home",
      "VYP+ Full",
      { planId: "premium_9m", programType: "pregnancy", isWelcomeOffer: false },
      { couponCode: null, addOn: { sku: "s", selectedTotalQuantity: 2 }, currency: "INR" },
      "mum@example.com",
      "u1",
    ]);
    expect(seen).toEqual([`snack:${PAYMENT_FAILED_MESSAGE}`]);
  });

  // The purchase is still called here; an unmounted page only silences the messages, the success
  // display and the exit.
  it("shows nothing when the page has closed meanwhile", async () => {
    const { initiator, context, seen } = harness({ pays: false, mounted: () => false });
    expect(await initiator.start(context, plan(), "home", null)).toBe(false);
    await initiator.showV1LikeSuccessAndExit(context, "VYP+ Full");
    expect(seen).toEqual([]);
  });

  // The number is the expected count of user refreshes: one before the loop and one after each
  // check that still finds "nonSubscriber". Premium at the third check gives 1 + 2 = 3, standard
  // at once gives 1, and six failed checks give 1 + 6 = 7.
  it.each<[string, UserSubscriptionStatus[], number, string]>([
    [
      "turns premium at the third check",
      ["nonSubscriber", "nonSubscriber", "premiumSubscriber"],
      3,
      "premiumSubscriber",
    ],
    ["is standard at once", ["standardSubscriber"], 1, "standardSubscriber"],
    // The home is reloaded with what her record shows, not a status it does not hold.
    ["never changes within six checks", ["nonSubscriber"], 7, "nonSubscriber"],
  ])("after success, when her status %s", async (_, statuses, refreshes, status) => {
    const h = harness({ statuses });
    await h.initiator.showV1LikeSuccessAndExit(h.context, "VYP+ Full");
    expect(h.seen).toEqual(["success:Woohoo! VYP+ Full activated successfully!", "exit"]);
    expect(h.refreshes()).toBe(refreshes);
    // The exact list also proves that the home is reloaded once, not once per check.
    expect(h.homes).toEqual([
      {
        location: "homeTabWindow",
        userId: "u1",
        userSubscriptionStatus: status,
        postV2PaymentHomeRefresh: "true",
      },
    ]);
  });
});
