/*
 * Flattens a user and the results of several lookups into one flat map of analytics properties.
 * The phase decides where subscription data comes from: fertility users get it from their own plan
 * lookup, other phases from the verified plans. Those values then join the pregnancy, baby,
 * activity and score figures in an ordered list of entries, which is merged into a copy of the
 * discovery data without replacing keys already there. The current time is passed in and nothing
 * is stored, so equal inputs give equal maps. Missing dates and day counts go out as -1, while
 * missing scores and counts go out as 0.
 */
import { differenceInDays } from "date-fns";
import type { ProductPropertyValue } from "../../platform/product_analytics/port";
import type { ActiveProgramPlan, VerifiedPlans } from "../user/domain/program_plans";
import type { TotalActivityData } from "../user/domain/total_activity_data";
import type { User } from "../user/domain/user";
import { pregnancySubscriptionStatus } from "../user/domain/user_derived";

export type SuperProperties = Record<string, ProductPropertyValue>;

/** What the lookups found; a lookup that failed leaves its field at the default. */
export interface SuperPropertyInputs {
  /**
   * Read for phases other than fertility, whose plan arrives in its own field.
   */
  readonly plans: VerifiedPlans;
  /** Fertility users only: undefined when the lookup failed or was not made, null when she has no plan. */
  readonly fertilityPlan?: ActiveProgramPlan | null;
  /**
   * Compared exactly with "HNIs"; another text, null or undefined makes is_hni_user false.
   */
  readonly segmentQuality?: string | null;
  readonly babyScore?: { readonly weekScore: number; readonly totalScore: number } | null;
  readonly activity?: TotalActivityData | null;
  /**
   * Null is reported as "en".
   */
  readonly locale: string | null;
  readonly appVersion: string;
  /** Copied first, so its entries win over computed ones. */
  readonly discoveryData?: Readonly<Record<string, ProductPropertyValue>>;
}

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;

/**
 * A negative week is the caller's mark for "no pregnancy information" and has to be caught first,
 * or it would pass the T1 test. Weeks 0 to 12 are T1, 13 to 27 T2, and everything later T3, with
 * no upper limit.
 */
export function trimesterOf(week: number): string {
  if (week < 0) return "unknown";
  if (week <= 12) return "T1";
  if (week <= 27) return "T2";
  return "T3";
}

/**
 * The order of the checks is the rule: an id containing "veyra_plus" also contains "veyra", so the
 * longer name must come first. "pregnancy_veyra_plus_yoga" is therefore tagged "veyra_plus", and
 * an id with no known name is tagged "free".
 */
export function programTagOf(planId: string): string {
  if (planId === "" || planId === "no_plan") return "free";
  if (planId.includes("veyra_plus")) return "veyra_plus";
  if (planId.includes("veyra")) return "veyra";
  if (planId.includes("yoga")) return "yoga";
  return "free";
}

/**
 * Rounds to two decimals by scaling: 100 seconds are 1.6667 minutes, times 100 rounds to 167,
 * giving 1.67.
 */
const minutes = (seconds: number): number => Math.round((seconds / 60) * 100) / 100;

// date-fns counts whole days truncated toward zero, as the dashboards expect.
const daysSince = (now: Date, date: Date | null | undefined): number =>
  date ? differenceInDays(now, date) : -1;

/**
 * Phases other than motherhood fall through to the pregnancy plans. The fertility phase is handled
 * by the caller and does not get here.
 */
function planForPhase(user: User, plans: VerifiedPlans, kind: "active" | "last") {
  const motherhood = user.userAppPhase === "motherhood";
  if (kind === "active")
    return motherhood ? plans.activeBabyDevelopmentPlan : plans.activePregnancyPlan;
  return motherhood ? plans.lastPurchasedBabyDevelopmentPlan : plans.lastPurchasedPregnancyPlan;
}

/** The super properties that describe the user, with their own types. */
export function computeSuperProperties(
  user: User,
  inputs: SuperPropertyInputs,
  now: Date,
): SuperProperties {
  // Spreading makes a new object, so filling the map leaves the caller's discovery data unchanged;
  // undefined spreads to nothing.
  const map: SuperProperties = { ...inputs.discoveryData };
  let status = "non_subscriber";
  let planId = "no_plan";
  let daysSincePurchase: number | null = null;
  let programStart: number | null = null;
  let programEnd: number | null = null;

  if (user.userAppPhase === "fertility") {
    // Without a family id the plan is ignored even when the lookup found one. Null and undefined
    // both fail the check below and keep the non-subscriber defaults.
    const plan = user.familyId === "" ? null : inputs.fertilityPlan;
    if (plan) {
      status = "subscriber";
      planId = plan.activePlanId;
      daysSincePurchase = daysSince(now, plan.programStartDate);
      programStart = plan.programStartDate.getTime();
      programEnd = plan.programEndDate.getTime();
    }
  } else {
    status = pregnancySubscriptionStatus(inputs.plans, now);
    const active = planForPhase(user, inputs.plans, "active");
    const last = planForPhase(user, inputs.plans, "last");
    planId = active?.activePlanId ?? "no_plan";
    // The purchase age uses the last purchased plan, the id and programme dates the active one.
    // With an active plan begun 20 days ago and a later purchase begun 4 days ago, the age is 4.
    if (last) daysSincePurchase = daysSince(now, last.programStartDate);
    if (active) {
      programStart = active.programStartDate.getTime();
      programEnd = active.programEndDate.getTime();
    }
  }

  const pregnancy = user.motherPregnancyInformation;
  const lmp = pregnancy?.lastPeriodDate ?? null;
  // The -1 also feeds trimesterOf, which turns it into "unknown".
  const week = pregnancy ? pregnancy.getGestationWeeksOfPregnancy(now) : -1;
  const tag = programTagOf(planId);
  const delivery = user.babyDeliveryInformation;
  const activity = inputs.activity ?? null;
  // This is a rolling window of seven times 24 hours back from now, not a calendar week. An
  // activity exactly seven days old still counts.
  const recent = (activity?.activities ?? []).filter(
    (a) => now.getTime() - a.timestamp.getTime() <= WEEK_MS,
  );
  const recentSeconds = recent.reduce((sum, a) => sum + a.duration, 0);

  // The order here is the order in which new keys enter the map. The total baby score is cut to a
  // whole number, while the weekly one keeps its fraction, such as 7.5.
  const entries: [string, ProductPropertyValue][] = [
    ["numberOfActiveCouponsAvailable", 0],
    ["active_discount_value", 0],
    ["signedup_referrals_count", 0],
    ["subscribed_referrals_count", 0],
    ["language", inputs.locale ?? "en"],
    ["user_app_phase", user.userAppPhase],
    ["days_since_signup", daysSince(now, user.signUpDate)],
    ["days_since_parenting_switch", daysSince(now, delivery?.parentingSwitchDate)],
    ["last_period_date", lmp ? lmp.getTime() : -1],
    ["active_plan_id", planId],
    ["program_premium_status", status],
    ["days_since_latest_plan_purchase", daysSincePurchase ?? -1],
    ["days_of_pregnancy", pregnancy ? pregnancy.getDayOfPregnancy(now) : -1],
    ["pregnancy_week", week],
    ["trimester", trimesterOf(week)],
    ["user_program", tag],
    ["user_plan", tag],
    ["is_hni_user", inputs.segmentQuality === "HNIs"],
    ["baby_age_in_days", delivery ? delivery.currentBabyAgeInDays(now) : -1],
    ["estimated_delivery_date", lmp ? lmp.getTime() + 280 * DAY_MS : -1],
    ["weekly_baby_score", inputs.babyScore?.weekScore ?? 0],
    ["total_baby_score", Math.trunc(inputs.babyScore?.totalScore ?? 0)],
    ["weekly_activity_count", recent.length],
    ["weekly_activity_mins_spent", minutes(recentSeconds)],
    ["total_activity_count", activity?.totalActivityCount ?? 0],
    ["total_activity_mins_spent", minutes(activity?.totalActivityTimeInSecs ?? 0)],
    ["userId", user.id],
    ["programStartDate", programStart ?? -1],
    ["programEndDate", programEnd ?? -1],
  ];
  if (user.userSignUpType !== null)
    entries.push(["signup_app_phase_selected", user.userSignUpType]);
  entries.push(["app_version", inputs.appVersion]);
  // The test is for the key and not its value, so a discovery entry holding a falsy value such as
  // 0 or "" still blocks the computed one.
  for (const [key, value] of entries) if (!Object.hasOwn(map, key)) map[key] = value;
  return map;
}
