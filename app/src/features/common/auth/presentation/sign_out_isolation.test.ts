/*
 * Plays two users on one device: the first signs in, fills preferences, state holders and the plan
 * cache, and signs out; then a second account signs in. The holders are fetched before the
 * sign-out, so the test can tell a holder that was reset from one that was replaced. The
 * preference keys are split into hers, which must go, and the installation's, which must stay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreferenceStore } from "../../../../core/di/tokens";
import { deliveryInformationDocument } from "../../../../shared/user/data/user_document";
import { BabyDeliveryInformation } from "../../../../shared/user/domain/phase_information";
import { ActiveProgramPlan, NO_VERIFIED_PLANS } from "../../../../shared/user/domain/program_plans";
import { ProgramPlanCacheToken } from "../../../../shared/user/user_tokens";
import {
  createPhaseTransitionCubit,
  PhaseTransitionCubitToken,
  TransitionBannersCubitToken,
} from "../../phase_transition";
import { UserAuthenticationCubitToken, UserTypeSwitchCubitToken } from "./auth_presentation_tokens";
import { LocalAuthClient } from "../../../../platform/auth/local";
import { accountsWorld, seedAccount } from "../testing/accounts_world";

// Keeps debug output out of the test log; the spy is undone after each test.
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The chooser reads `picker.pick` at each sign-in, so changing the number between two sign-ins
 * changes the account. Null, or an index without an account, yields no choice.
 */
async function world() {
  const picker = { pick: 0 as number | null };
  const auth = new LocalAuthClient({
    storage: null,
    chooser: async (_, accounts) => (picker.pick === null ? null : (accounts[picker.pick] ?? null)),
  });
  return { ...(await accountsWorld({ auth })), auth, picker };
}

// Hers: must not reach whoever signs in next on this device.
const USER_KEYS = [
  "total_activity_data",
  "occupationDetail",
  "Segment_City",
  "Segment_LeadQuality",
  "user_sign_up_type",
];
// The installation's: survive every sign-out.
const INSTALLATION_KEYS = [
  "locale",
  "hasVisitedStandardYogaPage",
  "app_launch_count",
  "bottom_sheet_shown_count",
  "device_identifier",
  "first_deep_link_data",
];

describe("sign-out on a shared device", () => {
  it("leaves none of her state for the next user and keeps the installation's", async () => {
    const w = await world();
    const c = w.container;
    // Months count from zero in these dates: (2026, 0, 10) is 10 January, and the delivery date
    // (2026, 8, 1) below is 1 September.
    const first = await seedAccount(w, {
      type: "Pregnant",
      name: "Asha",
      lastPeriodDate: new Date(2026, 0, 10),
    });
    // She holds both phases' data, so she may switch.
    await w.firestore.doc(`user_data/${first.id}`).update({
      babyDeliveryInformation: deliveryInformationDocument(
        new BabyDeliveryInformation({ babyDeliveryDate: new Date(2026, 8, 1), babyName: "Mira" }),
      ),
    });
    w.picker.pick = 0;
    const auth = c.get(UserAuthenticationCubitToken);
    await auth.signIn("google", "pregnancy");

    const preferences = c.get(PreferenceStore);
    // The value is irrelevant, as the checks after the sign-out look at whether a key exists.
    for (const key of [...USER_KEYS, ...INSTALLATION_KEYS]) await preferences.setString(key, "x");
    const switcher = c.get(UserTypeSwitchCubitToken);
    await switcher.switchUserAppPhase("motherhood");
    expect(switcher.state.type).toBe("success");
    // Made directly rather than fetched by its token, so dropping the container's instance would
    // not clear it; it has to be reset itself.
    const rootTransition = createPhaseTransitionCubit(c);
    // The attempt is meant to end in failure: the holder then has a state other than its initial
    // one for the sign-out to clear.
    await rootTransition.confirm({ babyDeliveryDate: new Date(2099, 0, 1), babyName: "" });
    expect(rootTransition.state.type).toBe("failure");
    // These references are compared after the sign-out with what the container returns then.
    const transition = c.get(PhaseTransitionCubitToken);
    const banners = c.get(TransitionBannersCubitToken);
    const cache = c.get(ProgramPlanCacheToken);
    const plan = { planName: "Premium", programStartDate: new Date(), activePlanId: "premium_9m" };
    // The plan ends 86,400,000 ms, or 24 hours, from now, so it is still running when the cache is
    // checked and cannot have dropped out by expiring.
    cache.update({
      lastPurchasedBabyDevelopmentPlan: new ActiveProgramPlan({
        ...plan,
        programEndDate: new Date(Date.now() + 86_400_000),
      }),
    });

    await auth.handleLogOut();

    expect(auth.user.id).toBe("_");
    expect(auth.sessionPhase).toBeNull();
    // The old objects must be back at their initial state too, because code that still holds one
    // would otherwise go on showing her data.
    expect(switcher.state).toEqual({ type: "initial" });
    expect(rootTransition.state).toEqual({ type: "initial" });
    // The switcher and the transition holder are new instances for the next user, whereas the
    // banners holder is expected to survive as the same object.
    expect(c.get(UserTypeSwitchCubitToken)).not.toBe(switcher);
    expect(c.get(PhaseTransitionCubitToken)).not.toBe(transition);
    expect(c.get(TransitionBannersCubitToken)).toBe(banners);
    expect(cache.plans).toEqual(NO_VERIFIED_PLANS);
    // Filtering instead of counting makes a failing run name the keys that were left behind.
    expect(USER_KEYS.filter((key) => preferences.containsKey(key))).toEqual([]);
    expect(INSTALLATION_KEYS.filter((key) => preferences.containsKey(key))).toEqual(
      INSTALLATION_KEYS,
    );

    // The second account has not completed a sign-up, so reaching incompleteSignUp shows that
    // nothing of the first user's record was carried over to her.
    w.picker.pick = 1;
    await auth.signIn("google", "pregnancy");
    expect(auth.user.id).not.toBe(first.id);
    expect(auth.state.type).toBe("incompleteSignUp");
    expect(c.get(UserTypeSwitchCubitToken).state).toEqual({ type: "initial" });
  });
});
