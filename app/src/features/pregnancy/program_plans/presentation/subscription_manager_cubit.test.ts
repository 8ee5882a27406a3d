/*
 * Checks which state the programme page ends in, who gets the new page, and how a one-time
 * purchase is refused, completed and reported. The manager helper builds a real cubit over stubbed
 * requests and local platform services, then returns it with counters and recorded events. Each
 * test describes its situation as a Setup, runs one cubit method, and compares the final state and
 * the requests made. Time is fixed, so plan expiry does not depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import type {
  PregnancyProgramSubscriptionPageDataModel,
  VeyraProgramsBundleModel,
} from "ui_models";
import { fallbackStandardPlan } from "ui_models/fallbacks";
import { left, right } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import { LocalAdAttribution } from "../../../../platform/ad_attribution/local";
import { LocalPreferences } from "../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../platform/preferences/memory_storage";
import { LocalRemoteConfig } from "../../../../platform/remote_config/local";
import type { IAnalyticsService } from "../../../../shared/analytics/analytics_service";
import { TrackAnalyticsEvent } from "../../../../shared/analytics/analytics_usecases";
import {
  ActivePregnancySubscriptionPlan,
  NO_VERIFIED_PLANS,
  type PaymentPlan,
  type VerifiedPlans,
} from "../../../../shared/user/domain/program_plans";
import { PLACEHOLDER_USER, type User } from "../../../../shared/user/domain/user";
import type { GetActiveKZQ, MakeProgramPayment } from "../../../common/program_page";
import {
  PROGRAM_PAGE_FLAG_KEY,
  ShowApr25VYPProgramPage,
  TrackInauguralEventForFb,
  type GetLegacyProgramPageDataModel,
  type GetProgramPageData2023OctModel,
  type GetUpgradeAvalability,
} from "../domain/usecases/program_page_usecases";
import { LocalAuthClient } from "../../../../platform/auth/local";
import { LocalCrashReporter } from "../../../../platform/crash_reporter/local";
import { AuthRepositoryImpl } from "../../../../shared/user/data/auth_repository_impl";
import { STAFF_ROLE_CLAIM } from "../../../../shared/user/domain/staff_status";
import { GetVerifiedIdentity } from "../../../../shared/user/domain/usecases/get_verified_identity";
import { SubscriptionManagerCubit } from "./subscription_manager_cubit";

/**
 * Shared by the plans and the cubit's clock, so a plan's end is compared with exactly the moment
 * it was built from.
 */
const NOW = new Date(2026, 11, 26, 12);
const DAY = 24 * 60 * 60 * 1000;
const failure = GeneralFailure.serverError({ errorCode: "X" });
const page = fallbackStandardPlan(41, new Date(2026, 5, 1));
const bundle = { defaultType: "basic" } as unknown as VeyraProgramsBundleModel;

/**
 * Every plan began ten days before NOW, so only endsInDays decides whether it still runs: 30 is
 * active, while 0 ends at NOW itself.
 */
function plan(id: string, endsInDays: number) {
  return new ActivePregnancySubscriptionPlan({
    planName: "Plan",
    activePlanId: id,
    programStartDate: new Date(NOW.getTime() - 10 * DAY),
    programEndDate: new Date(NOW.getTime() + endsInDays * DAY),
  });
}

interface Setup {
  /**
   * A function rather than a value, so a test can change the answer between two loads of the same
   * cubit.
   */
  readonly lookup?: () => ReturnType<GetActiveKZQ["call"]>;
  readonly verified?: VerifiedPlans;
  /**
   * Null makes the upgrade check fail; leaving it out makes the check succeed with an empty
   * answer.
   */
  readonly upgrade?: Record<string, unknown> | null;
  readonly bundleFails?: boolean;
  readonly payment?: "succeeds" | "fails";
  /** Her user record's address, which she can edit. */
  readonly email?: string;
  /** The signed-in account; none: signed out. */
  readonly account?: { readonly email: string; readonly claims?: Record<string, unknown> } | null;
  readonly storedFlag?: boolean;
  readonly remoteFlag?: boolean;
}

/**
 * Builds a fresh cubit with its own storage and counters per call, so nothing cached or stored by
 * one case reaches the next. An empty setup means a signed-in non-staff user with no plan, no
 * stored flag, the remote flag off and a payment that succeeds.
 */
async function manager(setup: Setup = {}) {
  // Lists keep the arguments of page requests, because tests check what was asked for; plain
  // counts suffice for the other requests.
  const calls = {
    lookup: 0,
    legacy: [] as boolean[],
    bundle: [] as (string | null)[],
    upgrade: 0,
    pay: 0,
  };
  const tracked: string[] = [];
  const analytics = {
    track: async (name: string) => void tracked.push(name),
  } as unknown as IAnalyticsService;
  const preferences = await LocalPreferences.open("t", new MemoryStorage());
  // Written only when given, because a stored false is an answer of its own while a missing value
  // stands for a first install.
  if (setup.storedFlag !== undefined)
    await preferences.setBool(PROGRAM_PAGE_FLAG_KEY, setup.storedFlag);
  const remoteConfig = new LocalRemoteConfig({
    serverValues: { [PROGRAM_PAGE_FLAG_KEY]: setup.remoteFlag ?? false },
    storage: null,
  });
  await remoteConfig.fetchAndActivate();
  const track = new TrackAnalyticsEvent(analytics);
  const adAttribution = new LocalAdAttribution();
  // This record is separate from the signed-in account below, which lets the staff tests make the
  // two addresses disagree.
  const user: User = PLACEHOLDER_USER.copyWith({
    id: "u1",
    email: setup.email ?? "mum@example.com",
  });
  const bought = plan("premium_9m", 270);
  // Compared with undefined instead of using a default operator, because null has to survive as
  // the signed-out case.
  const account = setup.account === undefined ? { email: "mum@example.com" } : setup.account;
  const auth = new LocalAuthClient({
    storage: null,
    accounts: account ? [{ key: "mum", provider: "google", displayName: "Mum", ...account }] : [],
  });
  // Sign-in must finish before the cubit asks for the verified identity, or the staff cases would
  // run as signed out.
  if (account) await auth.signInWithGoogle();
  const identity = new GetVerifiedIdentity(
    new AuthRepositoryImpl(auth, new LocalCrashReporter(false)),
  );
  const cubit = new SubscriptionManagerCubit(
    { user },
    {
      call: async (_u: User, _p: string | null, indicator: boolean) => {
        // The third argument is the combined choice of flag or staff, so recording it shows which
        // page was requested.
        calls.legacy.push(indicator);
        return right<PregnancyProgramSubscriptionPageDataModel>(page);
      },
    } as unknown as GetLegacyProgramPageDataModel,
    {
      call: async (_u: User, program: string | null) => {
        calls.bundle.push(program);
        return setup.bundleFails ? left(failure) : right(bundle);
      },
    } as unknown as GetProgramPageData2023OctModel,
    {
      call: async () => {
        calls.upgrade++;
        return setup.upgrade === null ? left(failure) : right(setup.upgrade ?? {});
      },
    } as unknown as GetUpgradeAvalability,
    {
      call: async () => {
        calls.lookup++;
        return setup.lookup ? setup.lookup() : right(null);
      },
    } as unknown as GetActiveKZQ,
    {
      call: async () => {
        calls.pay++;
        return setup.payment === "fails" ? left(failure) : right(bought);
      },
    } as unknown as MakeProgramPayment,
    new TrackInauguralEventForFb(preferences, analytics),
    track,
    {
      preferences,
      showApr25VypProgramPage: new ShowApr25VYPProgramPage(remoteConfig, track),
      // Answers the report that a first install sends along with its flag; the result is not used
      // by the cubit.
      dataService: () => ({ getDataModel: async () => right(null) }) as never,
      adAttribution,
      analytics,
      // Without verified plans an active looked-up plan still goes on to the upgrade check, as the
      // upgrade cases below rely on.
      plans: () => setup.verified ?? NO_VERIFIED_PLANS,
      staff: { staffEmailDomain: "tarvi.in", supportEmail: "help@tarvi.in" },
      verifiedIdentity: () => identity.call(),
      now: () => NOW,
    },
  );
  return { cubit, calls, tracked, adAttribution, preferences, user, bought };
}

describe("what the programme page shows", () => {
  const active = plan("tarvi_standard_3m", 30);
  // The columns are the case name, the setup, the showProgramsBundle argument, the final state,
  // and the upgrade and bundle requests expected on the way. The counts matter as much as the
  // state: "subscribed" can be reached with or without an upgrade request.
  it.each<[string, Setup, boolean | null, string, { upgrade: number; bundle: (string | null)[] }]>([
    [
      "a failed plan lookup",
      { lookup: async () => left(failure) },
      null,
      "failure",
      { upgrade: 0, bundle: [] },
    ],
    [
      "a plan ending now",
      { lookup: async () => right(plan("p", 0)) },
      null,
      "loadedLegacyData",
      { upgrade: 0, bundle: [] },
    ],
    [
      "a standard subscriber",
      {
        // The same plan is given to the lookup and to the verified plans. The first makes her
        // subscribed, the second ends the load before any upgrade request, hence the zero.
        lookup: async () => right(active),
        verified: { ...NO_VERIFIED_PLANS, activePregnancyPlan: active },
      },
      null,
      "subscribed",
      { upgrade: 0, bundle: [] },
    ],
    [
      "an upgrade offer without a type",
      { lookup: async () => right(active), upgrade: { showUpgrade: true } },
      true,
      "subscribed",
      { upgrade: 1, bundle: [] },
    ],
    [
      "a failed upgrade check",
      { lookup: async () => right(active), upgrade: null },
      true,
      "subscribed",
      { upgrade: 1, bundle: [] },
    ],
    [
      "a personalised upgrade on the bundle page",
      {
        // The flag arrives as text here and as a boolean in the earlier case; both must count as
        // true. The expected bundle request is "premium", although the load itself is called with
        // "veyra".
        lookup: async () => right(active),
        upgrade: { showUpgrade: "true", program_upgrade_type: "personalised" },
      },
      true,
      "loadedProgramsData",
      { upgrade: 1, bundle: ["premium"] },
    ],
    ["no plan, bundle page", {}, true, "loadedProgramsData", { upgrade: 0, bundle: ["veyra"] }],
    [
      "no plan, the bundle request fails",
      { bundleFails: true },
      true,
      "failure",
      { upgrade: 0, bundle: ["veyra"] },
    ],
  ])("%s", async (_, setup, showBundle, state, expected) => {
    const { cubit, calls, user } = await manager(setup);
    // The program is the same for every row, so a bundle request for anything but "veyra" comes
    // from the upgrade path.
    await cubit.loadProgramPageComponents(user, "veyra", showBundle);
    expect(cubit.state.type).toBe(state);
    expect({ upgrade: calls.upgrade, bundle: calls.bundle }).toEqual(expected);
  });

  // With no plan and no bundle argument, both loads take the legacy page. The first remembers the
  // lookup's answer and the page, so the second makes neither request and returns the same object.
  it("looks the plan up and loads the page once over two loads, but asks again after a failed lookup", async () => {
    const { cubit, calls, user } = await manager();
    await cubit.loadProgramPageComponents(user, null);
    const second = await cubit.loadProgramPageComponents(user, null);
    expect([calls.lookup, calls.legacy.length]).toEqual([1, 1]);
    expect(second.legacyProgramData).toBe(page);

    // The stub reads this variable on each call, so clearing it later turns the next lookup into a
    // success.
    let fail = true;
    const retry = await manager({ lookup: async () => (fail ? left(failure) : right(null)) });
    await retry.cubit.loadProgramPageComponents(retry.user, null);
    fail = false;
    await retry.cubit.loadProgramPageComponents(retry.user, null);
    // Two lookups prove that a failure is not remembered as "not subscribed"; the final state
    // shows that the second load went through.
    expect(retry.calls.lookup).toBe(2);
    expect(retry.cubit.state.type).toBe("loadedLegacyData");
  });

  // The role claim alone is not enough: the cases pair it with different addresses to show that
  // claim and address must both fit.
  const doctor = { [STAFF_ROLE_CLAIM]: "doctor" };
  // Each row ends with whether the account counts as staff. The address must match the whole
  // domain after the at sign: a longer name ending in it or starting with it is refused, while
  // letter case is ignored. The last two rows put a staff address on the user record only, which
  // must have no effect.
  it.each<[string, Setup, boolean]>([
    ["a doctor at the staff domain", { account: { email: "dr@tarvi.in", claims: doctor } }, true],
    ["the domain in any case", { account: { email: "dr@TARVI.in", claims: doctor } }, true],
    [
      "the support account",
      { account: { email: "help@tarvi.in", claims: { [STAFF_ROLE_CLAIM]: "support" } } },
      true,
    ],
    ["the staff domain without the claim", { account: { email: "mum@tarvi.in" } }, false],
    [
      "the claim at a look-alike domain",
      { account: { email: "dr@mytarvi.in", claims: doctor } },
      false,
    ],
    [
      "the claim under the domain of another",
      { account: { email: "dr@tarvi.in.example.com", claims: doctor } },
      false,
    ],
    [
      "her record's address at the staff domain",
      { email: "mum@tarvi.in", account: { email: "mum@example.com" } },
      false,
    ],
    ["no signed-in account", { email: "dr@tarvi.in", account: null }, false],
  ])("%s: staff, who always get the new page: %s", async (_, setup, staff) => {
    const { cubit, calls } = await manager(setup);
    await cubit.getLegacyProgramData(null);
    // The remote flag defaults to false and nothing is stored, so the recorded value can be true
    // only through the staff check.
    expect(calls.legacy).toEqual([staff]);
  });

  // The values are the stored flag, the remote flag, and the answer expected from both the call
  // and the storage afterwards. In the first row the two sources disagree, which shows which one
  // wins.
  it.each([
    ["the stored answer wins over the remote flag", false, true, false],
    ["a first install takes and keeps the remote flag", undefined, true, true],
  ])("%s", async (_, stored, remote, expected) => {
    const { cubit, preferences } = await manager({ storedFlag: stored, remoteFlag: remote });
    expect(await cubit.checkApr24ProgramPageFeatureFlag()).toBe(expected);
    // Can be read straight away because the cubit awaits the write before it returns.
    expect(preferences.getBool(PROGRAM_PAGE_FLAG_KEY)).toBe(expected);
  });
});

describe("a one-time purchase", () => {
  const standard: PaymentPlan = { planId: "tarvi_standard_3m", planName: "Standard", price: 899 };

  // The columns are the setup, the amount, the returned result, the final state and the number of
  // payment calls. A failed payment and a refused amount look alike in result and state; only the
  // count, one against zero, tells them apart.
  it.each<[string, Setup, number | null, boolean, string, number]>([
    ["succeeds", {}, 899, true, "subscribed", 1],
    ["fails at the payment", { payment: "fails" }, 899, false, "failure", 1],
    ["is refused with nothing to charge", {}, 0, false, "failure", 0],
    ["is refused with a negative amount", {}, -12, false, "failure", 0],
    ["is refused with a fractional amount", {}, 898.5, false, "failure", 0],
    ["is refused with an amount that is not a number", {}, Number.NaN, false, "failure", 0],
    ["is refused with an endless amount", {}, Number.POSITIVE_INFINITY, false, "failure", 0],
  ])("%s", async (_, setup, amount, result, state, payments) => {
    const { cubit, calls } = await manager(setup);
    expect(await cubit.initiatePayment("home", "banner", amount, standard)).toBe(result);
    expect(cubit.state.type).toBe(state);
    expect(calls.pay).toBe(payments);
  });

  it("reports the standard purchase to attribution with the plan's price", async () => {
    const { cubit, adAttribution, tracked } = await manager();
    // A null amount skips the amount check, so the 899 expected below can come only from the
    // plan's price.
    await cubit.initiatePayment("home", "banner", null, standard);
    // The cubit does not wait for its reports, so this lets the pending promises run before the
    // events are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const events = adAttribution.events.map((e) => e.event);
    expect(events).toContainEqual(
      expect.objectContaining({
        type: "initiatedCheckout",
        contentId: "plans/tarvi_standard_3m",
        totalPrice: 899,
      }),
    );
    // The same price appears in three forms: the number 899, "899.0" in the purchase parameters
    // and "899" in the standard plan event. Each form is checked exactly, so changing one
    // formatter fails here.
    expect(events).toContainEqual(
      expect.objectContaining({
        type: "purchase",
        amount: 899,
        parameters: { planId: "tarvi_standard_3m", plan_value: "899.0" },
      }),
    );
    expect(events).toContainEqual(
      expect.objectContaining({
        type: "custom",
        name: "standard_plan_inapp_purchased",
        parameters: { planId: "tarvi_standard_3m", planAmount: "899" },
      }),
    );
    // Checks presence only; the order of the events and further events do not matter.
    expect(tracked).toEqual(
      expect.arrayContaining([
        "tutorial_or_purchase_completed",
        "standard_pregnancy_membership_activated",
        "standard_plan_inapp_purchased",
      ]),
    );
  });
});
