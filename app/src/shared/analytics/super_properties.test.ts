/*
 * Pins the values computeSuperProperties yields for pregnancy, fertility and motherhood users,
 * against one fixed clock. The helpers date everything backwards from that clock, so each expected
 * day count can be read straight off the number of days passed in. Most cases build a user and a
 * set of lookup results, compute the map once and compare selected keys; programTagOf is also
 * tested directly, since the order of its substring checks decides the tag. The boundary rows
 * matter most: trimester edges, the seven-day activity window, and the -1, "no_plan" and "unknown"
 * values that stand for missing data.
 */
import { describe, expect, it } from "vitest";
import { ActivePregnancySubscriptionPlan, ActiveProgramPlan } from "../user/domain/program_plans";
import { NO_VERIFIED_PLANS } from "../user/domain/program_plans";
import {
  BabyDeliveryInformation,
  MotherPregnancyInformation,
} from "../user/domain/phase_information";
import { User, type UserFields } from "../user/domain/user";
import { computeSuperProperties, programTagOf, type SuperPropertyInputs } from "./super_properties";

/**
 * Months count from zero, so this is noon on 15 June 2026 in local time.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const DAY = 86_400_000;
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY);

const user = (fields: Partial<UserFields> = {}) =>
  new User({
    id: "u1",
    name: "Asha",
    email: "a@example.com",
    userAppPhase: "pregnancy",
    ...fields,
  });
/**
 * The extra three days put the date inside the week and not on its edge: week 12 gives 12 * 7 + 3
 * = 87 days, which still divides down to week 12.
 */
const inWeek = (week: number) => new MotherPregnancyInformation(daysAgo(week * 7 + 3));
/**
 * The optional lookups are left out, so a test that spreads this base sees the defaults for
 * whatever it does not set.
 */
const base: SuperPropertyInputs = { plans: NO_VERIFIED_PLANS, locale: null, appVersion: "1.4.0" };
/**
 * Kind defaults to the pregnancy plan class; the fertility cases pass ActiveProgramPlan instead.
 * The end date lies 30 days after NOW, so the plan is still running at the time of the
 * computation.
 */
const plan = (activePlanId: string, startDaysAgo = 10, Kind = ActivePregnancySubscriptionPlan) =>
  new Kind({
    planName: "p",
    activePlanId,
    programStartDate: daysAgo(startDaysAgo),
    programEndDate: new Date(NOW.getTime() + 30 * DAY),
  });

describe("the super properties that describe the user", () => {
  // The rows sit on both sides of each trimester change, 12 to 13 and 27 to 28. Without pregnancy
  // information the week is -1, which must read as "unknown" and not as T1.
  it.each([
    ["no pregnancy information", null, -1, -1, "unknown"],
    ["week 0", inWeek(0), 3, 0, "T1"],
    ["week 12", inWeek(12), 87, 12, "T1"],
    ["week 13", inWeek(13), 94, 13, "T2"],
    ["week 27", inWeek(27), 192, 27, "T2"],
    ["week 28", inWeek(28), 199, 28, "T3"],
  ])("%s: day, week and trimester", (_, pregnancy, day, week, trimester) => {
    const map = computeSuperProperties(user({ motherPregnancyInformation: pregnancy }), base, NOW);
    expect([map["days_of_pregnancy"], map["pregnancy_week"], map["trimester"]]).toEqual([
      day,
      week,
      trimester,
    ]);
    expect(map["estimated_delivery_date"]).toBe(
      pregnancy ? pregnancy.lastPeriodDate.getTime() + 280 * DAY : -1,
    );
  });

  // The first row contains "veyra_plus", "veyra" and "yoga" at once, so it passes only while the
  // longest name is tested first. "premium_other" shows that a paid-looking id without a known
  // name still falls back to "free".
  it.each([
    ["pregnancy_veyra_plus_yoga", "veyra_plus"],
    ["premium_veyra_9m", "veyra"],
    ["yoga_monthly", "yoga"],
    ["premium_other", "free"],
    ["no_plan", "free"],
    ["", "free"],
  ])("plan id %j is tagged %j", (planId, tag) => {
    expect(programTagOf(planId)).toBe(tag);
  });

  // The two plans start 20 and 4 days ago on purpose: the expected 4 proves that the purchase age
  // is taken from the last purchased plan, while the id and the dates come from the active one.
  it("takes a pregnancy user's plan, status and programme dates from the server-read plans", () => {
    const active = plan("premium_veyra_plus_9m", 20);
    const map = computeSuperProperties(
      user(),
      {
        ...base,
        plans: {
          ...NO_VERIFIED_PLANS,
          activePregnancyPlan: active,
          lastPurchasedPregnancyPlan: plan("x", 4),
        },
      },
      NOW,
    );
    expect(map).toMatchObject({
      active_plan_id: "premium_veyra_plus_9m",
      program_premium_status: "premiumSubscriber",
      days_since_latest_plan_purchase: 4,
      user_program: "veyra_plus",
      user_plan: "veyra_plus",
      programStartDate: active.programStartDate.getTime(),
      programEndDate: active.programEndDate.getTime(),
    });
  });

  // An empty family id outranks a plan that was found, and null (no plan) must give the same
  // result as undefined (failed lookup).
  it.each([
    [
      "an empty family id, even with a plan found",
      "",
      plan("fert_yoga", 5, ActiveProgramPlan),
      ["non_subscriber", "no_plan", -1],
    ],
    [
      "a family and a plan",
      "f1",
      plan("fert_yoga", 5, ActiveProgramPlan),
      ["subscriber", "fert_yoga", 5],
    ],
    ["a family and no plan", "f1", null, ["non_subscriber", "no_plan", -1]],
    ["a failed lookup", "f1", undefined, ["non_subscriber", "no_plan", -1]],
  ])("a fertility user with %s", (_, familyId, fertilityPlan, [status, planId, days]) => {
    const map = computeSuperProperties(
      user({ userAppPhase: "fertility", familyId }),
      { ...base, fertilityPlan },
      NOW,
    );
    expect([
      map["program_premium_status"],
      map["active_plan_id"],
      map["days_since_latest_plan_purchase"],
    ]).toEqual([status, planId, days]);
  });

  // The nine-day-old activity falls outside the weekly window, so its 999 seconds and its count
  // are left out. The total minutes come from the given total and not from summing the list, which
  // is why both minute values equal the same number: 100 / 60 = 1.666..., rounded to 1.67.
  it.each([
    [5400, 90],
    [100, 1.67],
    [0, 0],
  ])("%i seconds of activity are %d minutes", (seconds, mins) => {
    const activity = {
      totalActivityCount: 3,
      totalActivityTimeInSecs: seconds,
      activities: [
        { activityId: "a", duration: seconds, timestamp: daysAgo(1) },
        { activityId: "old", duration: 999, timestamp: daysAgo(9) },
      ],
    };
    const map = computeSuperProperties(user(), { ...base, activity }, NOW);
    expect(map).toMatchObject({
      total_activity_mins_spent: mins,
      weekly_activity_mins_spent: mins,
      weekly_activity_count: 1,
      total_activity_count: 3,
    });
  });

  it("keeps the values' own types, lets discovery data win, and adds the sign-up type only when set", () => {
    const mother = user({
      userAppPhase: "motherhood",
      signUpDate: daysAgo(40),
      babyDeliveryInformation: new BabyDeliveryInformation({
        babyDeliveryDate: daysAgo(12),
        parentingSwitchDate: daysAgo(2),
      }),
    });
    // The locale "hi" and the discovery entry compete for the language key, and the discovery
    // entry has to win.
    const map = computeSuperProperties(
      mother,
      {
        ...base,
        locale: "hi",
        segmentQuality: "HNIs",
        babyScore: { weekScore: 7.5, totalScore: 42 },
        discoveryData: { language: "from-discovery" },
      },
      NOW,
    );
    expect(map).toMatchObject({
      language: "from-discovery",
      user_app_phase: "motherhood",
      days_since_signup: 40,
      days_since_parenting_switch: 2,
      baby_age_in_days: 12,
      is_hni_user: true,
      weekly_baby_score: 7.5,
      total_baby_score: 42,
      app_version: "1.4.0",
      userId: "u1",
    });
    // This user has no sign-up type, so the key must be absent altogether and not present with a
    // null value.
    expect(map).not.toHaveProperty("signup_app_phase_selected");
    const signedUp = computeSuperProperties(user({ userSignUpType: "Pregnant" }), base, NOW);
    expect(signedUp).toMatchObject({
      signup_app_phase_selected: "Pregnant",
      language: "en",
      is_hni_user: false,
    });
    // Text keys keep their insertion order, so this checks that the optional sign-up entry is
    // added before app_version.
    expect(Object.keys(signedUp).at(-1)).toBe("app_version");
  });
});
