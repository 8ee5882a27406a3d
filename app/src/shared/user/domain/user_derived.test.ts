/*
 * Checks the week and month arithmetic, the plan statuses, the access rules and the value
 * semantics of a user record. One fixed moment is passed in as the current time, so no result
 * depends on the day the tests run. Small builders turn a day count, a plan id or a set of flags
 * into domain objects, and tables of rows feed those to the functions under test. In the
 * derived-value table the expected weeks trace back to two offsets: a pregnancy 100 days old gives
 * week 14, a baby 70 days old gives week 10.
 */
import { describe, expect, it } from "vitest";
import {
  BabyDeliveryInformation,
  FertilityInformation,
  MotherPregnancyInformation,
} from "./phase_information";
import {
  ActivePregnancySubscriptionPlan,
  ActiveProgramPlan,
  NO_VERIFIED_PLANS,
  type VerifiedPlans,
} from "./program_plans";
import { PLACEHOLDER_USER, User } from "./user";
import {
  associatedWeek,
  babyAgeInWeeksOrNull,
  canAccessBothUserAppPhases,
  hasPremiumAccess,
  lastPeriodDate,
  motherhoodProgramSubscriptionStatus,
  pregnancySubscriptionStatus,
  weekOfPregnancyOrNull,
} from "./user_derived";
import type { UserAppPhase } from "./user_enums";

/**
 * Months count from zero, so this is 15 June 2026, at local noon.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
/**
 * A day number below 1 rolls back into earlier months: 20 days gives day -5 of June, which is 26
 * May. Building from local parts keeps the hour at noon even when a clock change lies between;
 * subtracting multiples of 24 hours would not.
 */
const daysBefore = (days: number) => new Date(2026, 5, 15 - days, 12, 0, 0);
/**
 * The argument is the number of days since the LMP, not the day of pregnancy: 0 yields day 1.
 */
const pregnancyOn = (day: number) => new MotherPregnancyInformation(daysBefore(day));

describe("the pregnancy data", () => {
  // The rows sit on the edges. An LMP today or in the future still gives day 1, and 400 days stops
  // at 279. A multiple of seven already has the higher week number but is day 7 of it: day 7 is
  // week 1, day 7, and day 8 is week 1, day 1. The month is not simply the week divided by four
  // plus one, since week 29 is still month 7.
  it.each([
    // days since LMP, day of pregnancy, gestation week, day within week, month
    [0, 1, 0, 1, 1],
    [-5, 1, 0, 1, 1],
    [6, 6, 0, 6, 1],
    [7, 7, 1, 7, 1],
    [8, 8, 1, 1, 1],
    [27, 27, 3, 6, 1],
    [28, 28, 4, 7, 2],
    [203, 203, 29, 7, 7],
    [210, 210, 30, 7, 8],
    [238, 238, 34, 7, 8],
    [245, 245, 35, 7, 9],
    [279, 279, 39, 6, 9],
    [400, 279, 39, 6, 9],
  ])(
    "%i days after the LMP: day %i, week %i, day %i of it, month %i",
    (days, day, week, inWeek, month) => {
      const info = pregnancyOn(days);
      // Week and day within the week follow from the limited day, not the raw count: 400 becomes
      // 279, which is 39 × 7 + 6, hence week 39, day 6.
      expect(info.getDayOfPregnancy(NOW)).toBe(day);
      expect(info.getGestationWeeksOfPregnancy(NOW)).toBe(week);
      expect(info.getDayWithinGestationWeek(NOW)).toBe(inWeek);
      expect(info.getMonthOfPregnancy(NOW)).toBe(month);
    },
  );

  it("counts whole local days across a clock change", () => {
    // Local midnight to local midnight, whatever the zone's offset did in between.
    const info = new MotherPregnancyInformation(new Date(2026, 2, 1));
    // Half past midnight makes the case sharp: where clocks go forward in March, only 30 days and
    // 23.5 hours have elapsed, so dividing elapsed time by 24 hours and rounding down would give
    // 30.
    expect(info.getDayOfPregnancy(new Date(2026, 3, 1, 0, 30))).toBe(31);
  });
});

describe("the baby's age", () => {
  // A birth date in the future counts as age 0 throughout. Four full weeks already make one month,
  // yet 400 days make 13 and not 400 / 28 = 14, so the month is no plain division by 28.
  it.each([
    // days since birth, days, weeks, months
    [-3, 0, 0, 0],
    [0, 0, 0, 0],
    [6, 6, 0, 0],
    [7, 7, 1, 0],
    [27, 27, 3, 0],
    [28, 28, 4, 1],
    [62, 62, 8, 2],
    [63, 63, 9, 2],
    [400, 400, 57, 13],
  ])("%i days after birth: %i days, %i weeks, %i months", (days, ageDays, weeks, months) => {
    const info = new BabyDeliveryInformation({ babyDeliveryDate: daysBefore(days) });
    expect(info.currentBabyAgeInDays(NOW)).toBe(ageDays);
    expect(info.getCurrentBabyAgeInWeeks(NOW)).toBe(weeks);
    expect(info.getBabyAgeInMonths(NOW)).toBe(months);
  });
});

/**
 * The end is an offset in milliseconds from NOW, so 1 is still running, 0 ends at this very moment
 * and -1 is over. `Kind` is the class to construct, which lets the same fields build either sort
 * of plan.
 */
const plan = (planId: string, endsInMs: number, Kind = ActivePregnancySubscriptionPlan) =>
  new Kind({
    planName: "Plan",
    programStartDate: daysBefore(30),
    programEndDate: new Date(NOW.getTime() + endsInMs),
    activePlanId: planId,
  });

const pregnancyPlans = (p: ActivePregnancySubscriptionPlan | null): VerifiedPlans => ({
  ...NO_VERIFIED_PLANS,
  activePregnancyPlan: p,
});

describe("the plan status", () => {
  // The end is exclusive: a plan ending exactly now no longer counts. The tier is read from the
  // plan id's text, where premium wins over standard if both occur, and a running plan with
  // neither word is an old subscriber, not a non-subscriber.
  it.each([
    ["no plan", null, "nonSubscriber"],
    ["a plan ending exactly now", plan("premium_9m", 0), "nonSubscriber"],
    ["a plan that has ended", plan("premium_9m", -1), "nonSubscriber"],
    ["a running premium plan", plan("premium_9m", 1), "premiumSubscriber"],
    ["a running standard plan", plan("kzq_standard_9m", 1), "standardSubscriber"],
    ["premium and standard both spelled", plan("x_standard_premium_y", 1), "premiumSubscriber"],
    ["a running plan of no known tier", plan("kzq_2023", 1), "oldSubscriber"],
  ] as const)("%s gives %s", (_, p, status) => {
    expect(pregnancySubscriptionStatus(pregnancyPlans(p), NOW)).toBe(status);
  });
});

/**
 * 70 days make the 10 weeks expected in the motherhood rows below.
 */
const babyInfo = new BabyDeliveryInformation({ babyDeliveryDate: daysBefore(70) });
/**
 * A flag left out becomes null, not undefined; `canAccessBothUserAppPhases` compares with null, so
 * undefined would count as data held.
 */
const user = (phase: UserAppPhase, data: { p?: boolean; b?: boolean; f?: boolean }) =>
  new User({
    id: "u1",
    name: "Asha",
    email: "asha@example.org",
    userAppPhase: phase,
    motherPregnancyInformation: data.p ? pregnancyOn(100) : null,
    babyDeliveryInformation: data.b ? babyInfo : null,
    fertilityInformation: data.f ? new FertilityInformation("FemalePartner") : null,
  });

describe("the values derived from the record", () => {
  const running = plan("premium_9m", 1);
  const babyPlan = plan("jexp_toys", 1, ActiveProgramPlan);
  // Access follows the current phase alone. A running pregnancy plan opens nothing in fertility or
  // motherhood, while it does open the pregnancy phase even without pregnancy data. The last row's
  // plan ends exactly now and so grants nothing. Holding two phases' data permits switching but
  // has no bearing on premium.
  it.each([
    // phase, data held, server plans, fertility subscription -> week, baby weeks, associated, both, premium
    ["pregnancy", { p: true }, NO_VERIFIED_PLANS, false, 14, null, 14, false, false],
    ["pregnancy", { p: true }, pregnancyPlans(running), false, 14, null, 14, false, true],
    ["pregnancy", {}, pregnancyPlans(running), false, null, null, null, false, true],
    ["fertility", { p: true, f: true }, pregnancyPlans(running), false, 14, null, 14, true, false],
    ["fertility", { f: true }, NO_VERIFIED_PLANS, true, null, null, null, false, true],
    ["fertility", { f: true, b: true }, NO_VERIFIED_PLANS, false, null, null, null, true, false],
    ["motherhood", { b: true }, pregnancyPlans(running), false, null, 10, 10, false, false],
    [
      "motherhood",
      { b: true, p: true },
      { ...NO_VERIFIED_PLANS, activeBabyDevelopmentPlan: babyPlan },
      false,
      null,
      10,
      10,
      true,
      true,
    ],
    [
      "motherhood",
      { b: true },
      { ...NO_VERIFIED_PLANS, activeBabyDevelopmentPlan: plan("jexp", 0, ActiveProgramPlan) },
      false,
      null,
      10,
      10,
      false,
      false,
    ],
  ] as const)(
    "%s with %j: week, baby weeks, associated week, both phases, premium",
    (phase, data, plans, fertilitySubscribed, week, babyWeeks, associated, both, premium) => {
      const u = user(phase, data);
      const input = {
        user: u,
        plans,
        now: NOW,
        hasActiveFertilitySubscription: fertilitySubscribed,
      };
      // Null in motherhood even when pregnancy data is held, as in the row with both; the
      // associated week then follows the baby.
      expect(weekOfPregnancyOrNull(u, NOW)).toBe(week);
      expect(babyAgeInWeeksOrNull(u, NOW)).toBe(babyWeeks);
      expect(associatedWeek(u, NOW)).toBe(associated);
      expect(canAccessBothUserAppPhases(u)).toBe(both);
      expect(hasPremiumAccess(input)).toBe(premium);
      // Derived from the same access decision, so it holds in each phase: a fertility user with a
      // subscription is a "subscriber" too.
      expect(motherhoodProgramSubscriptionStatus(input)).toBe(
        premium ? "subscriber" : "non_subscriber",
      );
    },
  );

  it("takes 1 January 1997 at local midnight as the LMP of a user without one", () => {
    expect(lastPeriodDate(PLACEHOLDER_USER)).toEqual(new Date(1997, 0, 1));
    expect(lastPeriodDate(user("pregnancy", { p: true }))).toEqual(daysBefore(100));
  });

  it("never grants access from the record's own payment field", () => {
    // Only the record claims a payment; with no server-read plan the status stays `nonSubscriber`,
    // whatever this field says.
    const claimsToHavePaid = user("pregnancy", { p: true }).copyWith({
      pregnancyProgramPaymentType: "oneTime",
    });
    expect(
      hasPremiumAccess({
        user: claimsToHavePaid,
        plans: NO_VERIFIED_PLANS,
        now: NOW,
        hasActiveFertilitySubscription: false,
      }),
    ).toBe(false);
  });
});

describe("the record", () => {
  it("copies with single fields changed and compares by value", () => {
    const a = user("pregnancy", { p: true });
    const b = a.copyWith({ familyId: "f1" });
    expect(b.familyId).toBe("f1");
    // Identity, not equality: an untouched part is shared between the copy and its source.
    expect(b.motherPregnancyInformation).toBe(a.motherPregnancyInformation);
    expect(b.equals(a)).toBe(false);
    expect(b.copyWith({ familyId: "" }).equals(a)).toBe(true);
    // A separately built pregnancy object with the same date still compares equal, so equality
    // reaches into the nested parts.
    expect(a.copyWith({ motherPregnancyInformation: pregnancyOn(100) }).equals(a)).toBe(true);
    expect(a.userId).toBe("u1");
    expect(a.userEmail).toBe("asha@example.org");
  });

  it("gives its map in the documented order, optional parts left out when absent", () => {
    const u = user("motherhood", { b: true }).copyWith({ signUpDate: null, phoneNumber: "+91" });
    // String keys come out in insertion order, so comparing the arrays checks the order as well as
    // the presence of each key.
    expect(Object.keys(u.toMap())).toEqual([
      "id",
      "name",
      "email",
      "profilePictureUrl",
      "babyDeliveryInformation",
      "userAppPhase",
      "phoneNumber",
      "isDoctor",
      "pregnancyProgramPaymentType",
    ]);
    // Unlike absent parts of the record itself, absent details in here stay as explicit nulls, and
    // the date is written as an ISO string.
    expect(u.toMap()["babyDeliveryInformation"]).toEqual({
      babyDeliveryDate: babyInfo.babyDeliveryDate.toISOString(),
      babyDeliveryType: null,
      babyGender: null,
      babyName: null,
      parentingSwitchDate: null,
    });
  });

  it("compares plans over name, start and end, not the plan id", () => {
    const a = plan("premium_9m", 1);
    expect(a.equals(plan("standard_9m", 1))).toBe(true);
    expect(a.equals(plan("premium_9m", 2))).toBe(false);
    // Same fields, different class: the class takes part in equality too.
    expect(a.equals(plan("premium_9m", 1, ActiveProgramPlan))).toBe(false);
  });
});
