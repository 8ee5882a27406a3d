/*
 * Proves that signing out on a shared device clears what belongs to the user and keeps what
 * belongs to the installation. Each test builds a world of local services, signs in a first
 * account, leaves traces in the holders or preferences, logs out and then signs in as another
 * account. The first test follows preferences and holders through the whole path, and the table
 * after it repeats the path for one piece of state per row. The account chooser is steered through
 * a shared picker object, which has to be set before each sign-in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tabScreenHoldersInResetOrder } from "./core/di/bloc_injection";
import { readBuildConfig } from "./core/config/build_config";
import { PreferenceStore } from "./core/di/tokens";
import { LocalAuthClient } from "./platform/auth/local";
import type { LocalSupportChat } from "./platform/support_chat/local";
import { SupportChatSessionToken } from "./shared/live_chat_service/live_chat_tokens";
import { SheetRunFlagsToken } from "./shared/sdui/sdui_tokens";
import { deliveryInformationDocument } from "./shared/user/data/user_document";
import { BabyDeliveryInformation } from "./shared/user/domain/phase_information";
import { ActiveProgramPlan, NO_VERIFIED_PLANS } from "./shared/user/domain/program_plans";
import type { User } from "./shared/user/domain/user";
import { ProgramPlanCacheToken } from "./shared/user/user_tokens";
import { AppNavigationManagerCubitToken, homeShellFeature } from "./features/common/home_shell";
import {
  PhaseTransitionCubitToken,
  TransitionBannersCubitToken,
} from "./features/common/phase_transition";
import { EarlyTodayRequestsToken, liveSessionsFeature } from "./features/pregnancy/live";
import { accountsWorld, seedAccount } from "./features/common/auth/testing/accounts_world";
import {
  TemporaryDiscoveryDataToken,
  UserAuthenticationCubitToken,
  UserTypeSwitchCubitToken,
} from "./features/common/auth/presentation/auth_presentation_tokens";
import { DISCOVERY_SOURCES_KEY } from "./features/common/auth/presentation/temporary_discovery_data";

beforeEach(() => {
  // Keeps debug output out of the test run; the hook below puts the console back.
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

async function world() {
  // Shared with the chooser below and read at each sign-in, so a test switches accounts by
  // changing pick. Null, or an index with no account, makes the chooser return null.
  const picker = { pick: 0 as number | null };
  const auth = new LocalAuthClient({
    storage: null,
    chooser: async (_, accounts) => (picker.pick === null ? null : (accounts[picker.pick] ?? null)),
  });
  const accounts = await accountsWorld({ auth }, { accountScreens: true });
  // The shell's module too, for its navigation holder, and what the live sessions register
  // at start-up, for the today tab's early requests.
  const context = {
    container: accounts.container,
    platform: accounts.platform,
    config: readBuildConfig({}),
  };
  // Within a module the repositories go first, then the use cases, then the blocs. The calls are
  // optional because a module may leave out any of the three.
  for (const module of [homeShellFeature.registrations, liveSessionsFeature.atStart]) {
    module.repositories?.(context);
    module.usecases?.(context);
    module.blocs?.(context);
  }
  return { ...accounts, auth, picker };
}
type World = Awaited<ReturnType<typeof world>>;

/** The first account, signed up pregnant and holding both phases' data (so she may switch), signed in. */
async function signedInFirstUser(w: World): Promise<User> {
  // Months count from zero, so this is 10 January 2026, and the delivery date below is 1 September
  // 2026.
  const first = await seedAccount(w, {
    type: "Pregnant",
    name: "Asha",
    lastPeriodDate: new Date(2026, 0, 10),
  });
  // Has to come after seeding, whose id it needs, and before sign-in, so that the account already
  // has both phases' data when it is read.
  await w.firestore.doc(`user_data/${first.id}`).update({
    babyDeliveryInformation: deliveryInformationDocument(
      new BabyDeliveryInformation({ babyDeliveryDate: new Date(2026, 8, 1), babyName: "Mira" }),
    ),
  });
  w.picker.pick = 0;
  await w.container.get(UserAuthenticationCubitToken).signIn("google", "pregnancy");
  return first;
}

// Hers: must not reach whoever signs in next on this device.
const USER_KEYS = [
  "total_activity_data",
  "occupationDetail",
  "Segment_City",
  "Segment_LeadQuality",
  "user_sign_up_type",
];
// The installation's: survive every sign-out (every feature's keys: app/src/sign_out_isolation.test.ts).
const INSTALLATION_KEYS = [
  "locale",
  "app_launch_count",
  "bottom_sheet_shown_count",
  "device_identifier",
  "first_deep_link_data",
];

describe("sign-out on a shared device", () => {
  it("leaves none of her state for the next user and keeps the installation's", async () => {
    const w = await world();
    const c = w.container;
    const first = await signedInFirstUser(w);
    const auth = c.get(UserAuthenticationCubitToken);

    const preferences = c.get(PreferenceStore);
    // Both groups are written before the sign-out, so a key missing afterwards was removed and not
    // merely never set.
    for (const key of [...USER_KEYS, ...INSTALLATION_KEYS]) await preferences.setString(key, "x");
    // These three are kept to compare by identity after the sign-out: the container must then hand
    // out new objects, not old ones with their state reset.
    const switcher = c.get(UserTypeSwitchCubitToken);
    const transition = c.get(PhaseTransitionCubitToken);
    const banners = c.get(TransitionBannersCubitToken);

    await auth.handleLogOut();

    // The authentication holder itself is kept across the sign-out, unlike the holders checked
    // below; the same object signs in the next user.
    expect(auth.user.id).toBe("_");
    expect(auth.sessionPhase).toBeNull();
    expect(c.get(UserTypeSwitchCubitToken)).not.toBe(switcher);
    expect(c.get(PhaseTransitionCubitToken)).not.toBe(transition);
    expect(c.get(TransitionBannersCubitToken)).not.toBe(banners);
    // Lists the keys still present, so a failure names those that were left behind.
    expect(USER_KEYS.filter((key) => preferences.containsKey(key))).toEqual([]);
    expect(INSTALLATION_KEYS.filter((key) => preferences.containsKey(key))).toEqual(
      INSTALLATION_KEYS,
    );

    // Picks the second account, which has not been seeded, hence the incomplete sign-up expected
    // below.
    w.picker.pick = 1;
    await auth.signIn("google", "pregnancy");
    expect(auth.user.id).not.toBe(first.id);
    expect(auth.state.type).toBe("incompleteSignUp");
    // Read again through the container, because the switcher taken earlier belongs to the first
    // user's session.
    expect(c.get(UserTypeSwitchCubitToken).state).toEqual({ type: "initial" });
  });

  // Each piece: what she leaves in it, then what of it whoever comes next finds.
  it.each<
    [
      string,
      (w: World, her: User) => Promise<unknown>,
      (w: World, left: unknown) => unknown,
      unknown,
    ]
  >([
    [
      "the phase switch",
      (w) => w.container.get(UserTypeSwitchCubitToken).switchUserAppPhase("motherhood"),
      (w) => w.container.get(UserTypeSwitchCubitToken).state.type,
      "initial",
    ],
    [
      "a half-done move to motherhood",
      (w) =>
        w.container
          .get(PhaseTransitionCubitToken)
          .confirm({ babyDeliveryDate: new Date(2099, 0, 1), babyName: "" }),
      (w) => w.container.get(PhaseTransitionCubitToken).state.type,
      "initial",
    ],
    [
      "her discovery answers",
      async (w) =>
        w.container.get(TemporaryDiscoveryDataToken).set(DISCOVERY_SOURCES_KEY, ["A friend"]),
      (w) => [...w.container.get(TemporaryDiscoveryDataToken).keys()],
      [],
    ],
    [
      "the tab screens' holders",
      async (w) => tabScreenHoldersInResetOrder.map((tok) => w.container.get(tok)),
      (w, left) =>
        tabScreenHoldersInResetOrder.filter(
          (tok, index) => w.container.get(tok) === (left as unknown[])[index],
        ).length,
      0,
    ],
    [
      "her verified plans",
      async (w) =>
        w.container.get(ProgramPlanCacheToken).update({
          lastPurchasedBabyDevelopmentPlan: new ActiveProgramPlan({
            planName: "Premium",
            programStartDate: new Date(),
            programEndDate: new Date(Date.now() + 86_400_000),
            activePlanId: "premium_9m",
          }),
        }),
      (w) => w.container.get(ProgramPlanCacheToken).plans,
      NO_VERIFIED_PLANS,
    ],
    [
      "her phase's navigation",
      (w, her) => w.container.get(AppNavigationManagerCubitToken).loadInitialData(her, "pregnancy"),
      (w) => w.container.get(AppNavigationManagerCubitToken).state.type,
      "initial",
    ],
    [
      // Taken only once, so what is checked is that her holder is gone.
      "the today tab's requests sent at start-up",
      async (w, her) => {
        // The holder is returned as what she left, so the check can compare identity without
        // taking the requests out of it.
        const early = w.container.get(EarlyTodayRequestsToken);
        early.keep(her.id, {
          appBarData: Promise.resolve({ title: "Hello Asha" }),
          job: Promise.resolve("Stay fit"),
          answered: () => ({ appBarData: { title: "Hello Asha" }, job: "Stay fit" }),
        });
        return early;
      },
      (w, left) => w.container.get(EarlyTodayRequestsToken) === left,
      false,
    ],
    [
      "which limited sheets have stayed",
      async (w) => w.container.get(SheetRunFlagsToken).mark("BottomSheetMarketing"),
      (w) => w.container.get(SheetRunFlagsToken).has("BottomSheetMarketing"),
      false,
    ],
    [
      "the support chat",
      (w, her) => w.container.get(SupportChatSessionToken).start(her),
      (w) => (w.platform.supportChat as LocalSupportChat).externalId,
      null,
    ],
  ])("gives the next user nothing of %s", async (_, fill, found, none) => {
    // A fresh world for each row, so no piece can be cleared or filled by another row.
    const w = await world();
    const auth = w.container.get(UserAuthenticationCubitToken);
    const her = await signedInFirstUser(w);
    // The fill gets the user as the authentication holder has it after sign-in, not the object
    // returned by seeding. Its result goes to both checks, for rows that compare old holders with
    // new ones.
    const left = await fill(w, auth.user);
    // Guards against a row that would pass without proving anything: the piece must differ from
    // its empty state before the sign-out. For the tab screens, the same holders are found again
    // at this point, so the count is their full number and not 0.
    expect(found(w, left)).not.toEqual(none);

    await auth.handleLogOut();
    w.picker.pick = 1;
    await auth.signIn("google", "pregnancy");

    // Makes sure another account came in; with the same user back, the last check would say
    // nothing about isolation.
    expect(auth.user.id).not.toBe(her.id);
    // The same reading as before the sign-out, now in the next user's session. For the tab screens
    // the count must have dropped to 0, meaning that not one old holder is still handed out.
    expect(found(w, left)).toEqual(none);
  });
});
