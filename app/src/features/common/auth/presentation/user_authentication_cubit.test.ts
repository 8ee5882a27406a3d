import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tabScreenHoldersInResetOrder } from "../../../../core/di/bloc_injection";
import { User, PLACEHOLDER_USER } from "../../../../shared/user/domain/user";
import type { SignUpForm } from "../domain/usecases/user_sign_up";
import { UserAuthenticationCubitToken } from "./auth_presentation_tokens";
import type { LocalAdAttribution } from "../../../../platform/ad_attribution/local";
import type { LocalAnalyticsClient } from "../../../../platform/analytics/local";
import { LocalAuthClient } from "../../../../platform/auth/local";
import type { LocalProductAnalytics } from "../../../../platform/product_analytics/local";
import { accountsWorld, recordStates, seedAccount } from "../testing/accounts_world";
import {
  PUSH_PROPERTIES_DELAY_MS,
  REFRESH_FAILURE_MESSAGE,
  type UserAuthenticationCubit,
} from "./user_authentication_cubit";

/**
 * Month 5 is June, as `Date` counts months from 0.
 */
const PREGNANT: SignUpForm = {
  type: "Pregnant",
  name: "Asha",
  lastPeriodDate: new Date(2026, 5, 1),
};
/**
 * Carries no partner role. An account seeded from it therefore signs in as "incompleteSignUp"
 * until a test writes `role` to its record.
 */
const FERTILITY: SignUpForm = { type: "Fertility", name: "Meera" };

/**
 * Collects the first argument of each `console.debug` call, which is how the sign-out tests see
 * that a failed step was reported. A fresh array per test keeps one test's messages out of the
 * next.
 */
let logs: string[] = [];
beforeEach(() => {
  logs = [];
  vi.spyOn(console, "debug").mockImplementation((message: unknown) => {
    logs.push(String(message));
  });
});
// Real timers have to come back here: the user setter tests wait on a real `setTimeout`, which
// would hang if a fake clock from an earlier test were still installed.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();

  vi.restoreAllMocks();
});

/**
 * `picker` is read when the chooser runs, not when the world is built, so a test can change `pick`
 * afterwards. 0 takes the first account, null acts as a closed picker, and an index past the end
 * also yields null.
 */
async function world() {
  const picker = { pick: 0 as number | null };
  const auth = new LocalAuthClient({
    storage: null,
    chooser: async (_, accounts) => (picker.pick === null ? null : (accounts[picker.pick] ?? null)),
  });
  // `auth` comes after the spread so that the result carries this very client, with its local
  // type.
  return { ...(await accountsWorld({ auth })), auth, picker };
}
type World = Awaited<ReturnType<typeof world>>;

/**
 * Looks the cubit up anew at each use, and the tests rely on getting the same instance back: state
 * set through one call is read through the next.
 */
const cubitOf = (w: World): UserAuthenticationCubit =>
  w.container.get(UserAuthenticationCubitToken);

type Arrange = (w: World) => Promise<unknown>;
/**
 * Signs in at the auth client directly, bypassing the cubit. The cubit has therefore emitted
 * nothing yet, as on a fresh start with a remembered account. Without a form, the seeded record is
 * one that has not completed sign-up.
 */
const signedInWith =
  (form?: SignUpForm): Arrange =>
  async (w) => {
    await seedAccount(w, form);
    await w.auth.signInWithGoogle();
  };

describe("the start-up decision", () => {
  // The last column does double duty: it is the expected analytics flag, and where it is true the
  // session phase must be "pregnancy", otherwise null. An account without a record ends signed out
  // here, whereas the interactive sign-in further down takes a new user to "incompleteSignUp".
  it.each<[string, Arrange, string[], boolean]>([
    ["nobody is signed in", async () => undefined, ["loading", "unauthenticated"], false],
    [
      "an account without a record",
      (w) => w.auth.signInWithGoogle(),
      ["loading", "unauthenticated"],
      false,
    ],
    ["a record not signed up", signedInWith(), ["loading", "incompleteSignUp"], true],
    ["a signed-up record", signedInWith(PREGNANT), ["loading", "authenticated"], true],
    [
      "a record that cannot be read",
      async (w) => {
        await signedInWith(PREGNANT)(w);
        // Armed after seeding and signing in, so the failure is left for the record read of the
        // start-up itself.
        w.firestore.faults.failNext("unavailable", { operations: ["get"] });
      },
      ["loading", "failure"],
      false,
    ],
  ])("with %s", async (_, arrange, states, analytics) => {
    const w = await world();
    await arrange(w);
    // Recording starts before the call, otherwise the "loading" state would be missed.
    const seen = recordStates(w);
    await cubitOf(w).handleAppStarted();
    expect(seen).toEqual(states);
    expect(cubitOf(w).shouldSendAnalyticEvents).toBe(analytics);
    expect(cubitOf(w).sessionPhase).toBe(analytics ? "pregnancy" : null);
  });

  // The state carries just a message; the splash picks its wording and code from `lastFailure`, so
  // the failure's variant has to survive the failed start. The user must still be the placeholder,
  // not a half-read record.
  it("keeps the failure behind a failed start for the splash", async () => {
    const w = await world();
    await signedInWith(PREGNANT)(w);
    w.firestore.faults.failNext("unavailable", { operations: ["get"] });
    await cubitOf(w).handleAppStarted();
    expect(cubitOf(w).lastFailure?.variant).toBe("networkError");
    expect(cubitOf(w).user).toBe(PLACEHOLDER_USER);
  });

  it("gives a second call the running one, and does nothing during a sign-in", async () => {
    const w = await world();
    await seedAccount(w, PREGNANT);
    await w.auth.signInWithGoogle();
    const seen = recordStates(w);
    const first = cubitOf(w).handleAppStarted();
    // `toBe` compares the promises themselves: the second caller joins the running decision. The
    // single "loading" recorded below confirms that no second run took place.
    expect(cubitOf(w).handleAppStarted()).toBe(first);
    await first;
    expect(seen).toEqual(["loading", "authenticated"]);

    await cubitOf(w).handleLogOut();
    // Emptied in place, because the recorder keeps pushing to this same array; assigning a new one
    // would cut the test off from later states.
    seen.length = 0;
    // Deliberately not awaited, so that the start-up call lands in the middle of the sign-in. A
    // start-up run of its own would add further states to the list.
    const signingIn = cubitOf(w).signIn("google", "pregnancy");
    await cubitOf(w).handleAppStarted();
    await signingIn;
    expect(seen).toEqual(["loading", "authenticated"]);
  });
});

describe("the early start-up decision", () => {
  // `takeAppStart` hands the decision over and clears it, so a later splash gets null and asks for
  // itself. `settled` tells how things stood when it was taken: false while the decision is
  // running, true once it has been awaited.
  it("is handed to the first splash once, telling whether it had already ended", async () => {
    const w = await world();
    await signedInWith(PREGNANT)(w);
    const cubit = cubitOf(w);
    expect(cubit.takeAppStart()).toBeNull();

    const decided = cubit.beginAppStart();
    expect(cubit.takeAppStart()).toEqual({ decided, settled: false });
    expect(cubit.takeAppStart()).toBeNull();
    await decided;
    expect(cubit.state.type).toBe("authenticated");

    await cubit.beginAppStart();
    expect(cubit.takeAppStart()).toMatchObject({ settled: true });
    expect(cubit.takeAppStart()).toBeNull();
  });

  // Guards the difference between the state and the decision: "authenticated" is emitted while the
  // chat login is still running. Deriving `settled` from the state would let the splash go ahead
  // too early.
  it("has not ended while a fertility user's chat login runs, though she is authenticated", async () => {
    const w = await world();
    const user = await seedAccount(w, FERTILITY);
    await w.firestore.doc(`user_data/${user.id}`).update({ role: "FemalePartner" });
    await w.auth.signInWithGoogle();
    // The no-op satisfies the compiler's check for assignment before use. A promise executor runs
    // synchronously, so `release` is the real resolver as soon as the next statement is done.
    let release: () => void = () => undefined;
    w.chat.loginHeld = new Promise((resolve) => (release = resolve));
    const cubit = cubitOf(w);
    const decided = cubit.beginAppStart();
    // Waits until the login has been reached, so the following checks look at the held moment and
    // not at an earlier one.
    await vi.waitFor(() => expect(w.chat.calls).toHaveLength(1));
    expect(cubit.state.type).toBe("authenticated");
    expect(cubit.takeAppStart()?.settled).toBe(false);
    release();
    await decided;
  });
});

describe("sign-in", () => {
  // Columns: title, form to seed, picker index, final state, analytics flag. An undefined form
  // seeds nothing. The flag does not simply follow the final state: both the new user and the
  // fertility user end in "incompleteSignUp", yet analytics is on for the first alone.
  it.each<[string, SignUpForm | undefined, number | null, string, boolean]>([
    ["a new user", undefined, 0, "incompleteSignUp", true],
    ["a signed-up user", PREGNANT, 0, "authenticated", true],
    // Sent back to complete sign-up, so analytics waits.
    [
      "a signed-up fertility user without fertility details",
      FERTILITY,
      0,
      "incompleteSignUp",
      false,
    ],
    ["a closed account picker", undefined, null, "unauthenticated", false],
  ])("of %s", async (_, form, pick, end, analytics) => {
    const w = await world();
    if (form) await seedAccount(w, form);
    w.picker.pick = pick;
    const seen = recordStates(w);
    await cubitOf(w).signIn("google", "pregnancy");
    expect(seen).toEqual(["loading", end]);
    expect(cubitOf(w).shouldSendAnalyticEvents).toBe(analytics);
  });

  it("ties the push service to her, then sends her name a little later", async () => {
    const w = await world();
    const user = await seedAccount(w, PREGNANT);
    // Fakes just these two functions, leaving the rest of the clock real. It must come before the
    // sign-in, or the delayed push work would be scheduled on the real clock and advancing the
    // fake one would not release it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await cubitOf(w).signIn("google", "pregnancy");
    expect(w.push.calls.map((c) => c.operation)).toEqual(["initialise"]);
    await vi.advanceTimersByTimeAsync(PUSH_PROPERTIES_DELAY_MS);
    expect(w.push.distinctId).toBe(user.id);
    // `arrayContaining` ignores order and tolerates further calls, so the test does not pin down
    // the sequence of the push set-up.
    expect(w.push.calls.map((c) => c.operation)).toEqual(
      expect.arrayContaining(["registerPush", "identify", "updateName"]),
    );
    expect(w.push.calls.find((c) => c.operation === "updateName")?.args).toEqual(["Asha"]);
  });

  // The fake clock stands still between the steps, so in the third row both sign-ins would come
  // due at the same moment. Getting 1 and not 2 shows that the sign-out cancelled the first send.
  it.each([
    ["signed in once", [] as const, 1],
    ["signed out before it was due", ["signOut"] as const, 0],
    ["signed out and in again before it was due", ["signOut", "signIn"] as const, 1],
  ])("sends her profile a little after sign-in, once, when %s", async (_, then, sent) => {
    const w = await world();
    await seedAccount(w, PREGNANT);
    const paths: string[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(async (input: URL | string) => {
        // Records the path of whatever is requested and answers with an empty JSON object; the
        // assertion then filters by path ending, so other requests do not disturb the count.
        paths.push(new URL(String(input)).pathname);
        return new Response("{}", { status: 200 });
      }),
    );
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await cubitOf(w).signIn("google", "pregnancy");
    for (const step of then) {
      if (step === "signOut") await cubitOf(w).handleLogOut();
      else await cubitOf(w).signIn("google", "pregnancy");
    }
    await vi.advanceTimersByTimeAsync(PUSH_PROPERTIES_DELAY_MS);
    expect(paths.filter((p) => p.endsWith("/set-user-properties-fyno"))).toHaveLength(sent);
  });

  // A chat call is logged as text starting with its operation, so the first word is enough to
  // compare. `atEnd` is the whole log after sign-out, including the sign-in's entries: the
  // fertility user has "login" then "logout", the pregnancy user has nothing.
  it.each<[string, SignUpForm, boolean, string[], string[]]>([
    ["a fertility user with her details", FERTILITY, true, ["login"], ["login", "logout"]],
    ["a pregnancy user", PREGNANT, false, [], []],
  ])(
    "of %s opens the chat session only for the chat's users",
    async (_, form, role, atSignIn, atEnd) => {
      const w = await world();
      const user = await seedAccount(w, form);
      if (role) await w.firestore.doc(`user_data/${user.id}`).update({ role: "FemalePartner" });
      await cubitOf(w).signIn("google", "pregnancy");
      expect(w.chat.calls.map((c) => c.split(" ")[0])).toEqual(atSignIn);
      await cubitOf(w).handleLogOut();
      expect(w.chat.calls.map((c) => c.split(" ")[0])).toEqual(atEnd);
    },
  );

  it("names her account in analytics when she completes sign-up", async () => {
    const w = await world();
    await cubitOf(w).signIn("google", "pregnancy");
    const analytics = w.platform.analytics as LocalAnalyticsClient;
    // Clears whatever the sign-in left behind, so that the id found at the end must have been set
    // by `signUp`.
    await analytics.setUserId(null);
    const outcome = await cubitOf(w).signUp(PREGNANT);
    expect(outcome.type).toBe("signedUp");
    expect(analytics.userId).toBe(cubitOf(w).user.id);
  });

  // The flag is a latch, unlike the user and the session phase, which a sign-out resets.
  it("keeps analytics on once set, also after sign-out", async () => {
    const w = await world();
    await seedAccount(w, PREGNANT);
    await cubitOf(w).signIn("google", "pregnancy");
    await cubitOf(w).handleLogOut();
    expect(cubitOf(w).shouldSendAnalyticEvents).toBe(true);
  });
});

describe("refreshUser", () => {
  it.each<[string, boolean, string[]]>([
    ["a readable record", false, ["loading", "authenticated"]],
    ["an unreadable record", true, ["loading", "failure"]],
  ])("with %s", async (_, broken, states) => {
    const w = await world();
    await seedAccount(w, PREGNANT);
    await cubitOf(w).signIn("google", "pregnancy");
    // Changes the record behind the cubit's back. "Asha R" can then reach the user only through a
    // fresh read, not from what the cubit already held.
    await w.firestore.doc(`user_data/${cubitOf(w).user.id}`).update({ name: "Asha R" });
    if (broken) w.firestore.faults.failNext("unavailable", { operations: ["get"] });
    const seen = recordStates(w);
    await cubitOf(w).refreshUser();
    expect(seen).toEqual(states);
    const state = cubitOf(w).state;
    if (broken) expect(state).toEqual({ type: "failure", message: REFRESH_FAILURE_MESSAGE });
    else expect(cubitOf(w).user.name).toBe("Asha R");
  });
});

describe("a refresh around a sign-out", () => {
  it.each([
    ["asked after she signed out", "after"],
    ["answered after she signed out", "during"],
  ] as const)("%s leaves her signed out", async (_, when) => {
    const w = await world();
    await seedAccount(w, PREGNANT);
    await cubitOf(w).signIn("google", "pregnancy");
    // The failing read makes the race visible: if the refresh still applied its result after the
    // sign-out, the state would end as "failure" instead of "unauthenticated". In the "during" row
    // the refresh is started but not awaited until the sign-out is complete.
    w.firestore.faults.failNext("unavailable", { operations: ["get"] });
    let refresh: Promise<void>;
    if (when === "during") {
      refresh = cubitOf(w).refreshUser();
      await cubitOf(w).handleLogOut();
    } else {
      await cubitOf(w).handleLogOut();
      refresh = cubitOf(w).refreshUser();
    }
    await refresh;
    expect(cubitOf(w).state).toEqual({ type: "unauthenticated" });
  });
});

describe("the user setter", () => {
  const base = new User({
    id: "u1",
    name: "A",
    email: "a@x.org",
    userAppPhase: "fertility",
    familyId: "f1",
  });
  // The last column lists the expected subscription calls. A change of person or family resets; a
  // check follows if the new user has a family, which is why leaving it gives "reset" alone.
  // Setting the first user triggers neither, so arranging `before` adds nothing to the log.
  it.each<[string, User | null, User, string[]]>([
    ["the first user", null, base, []],
    ["the same person and family", base, base.copyWith({ name: "B" }), []],
    ["another family", base, base.copyWith({ familyId: "f2" }), ["reset", "check"]],
    ["leaving the family", base, base.copyWith({ familyId: "" }), ["reset"]],
    ["another person", base, base.copyWith({ id: "u2" }), ["reset", "check"]],
  ])("after %s", async (_, before, next, calls) => {
    const w = await world();
    if (before) cubitOf(w).user = before;
    cubitOf(w).user = next;
    // The setter returns before its subscription work is done, hence the wait. For an empty list
    // the wait passes at once, so one more timer turn follows and the comparison is repeated to
    // catch a late, unwanted call.
    await vi.waitFor(() => expect(w.subscription.calls).toEqual(calls));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(w.subscription.calls).toEqual(calls);
    expect(cubitOf(w).user).toBe(next);
  });
});

describe("sign-out", () => {
  it("runs once for concurrent calls and always ends signed out", async () => {
    const w = await world();
    await seedAccount(w, PREGNANT);
    await cubitOf(w).signIn("google", "pregnancy");
    const seen = recordStates(w);
    const first = cubitOf(w).handleLogOut();
    // Concurrent callers share one promise, and the one "unauthenticated" recorded below shows
    // that the steps ran once, with no "loading" in between.
    expect(cubitOf(w).handleLogOut()).toBe(first);
    await first;
    expect(seen).toEqual(["unauthenticated"]);
    expect(w.auth.currentUser).toBeNull();
    expect(w.push.distinctId).toBeNull();
    expect(cubitOf(w).user).toBe(PLACEHOLDER_USER);
    expect(cubitOf(w).sessionPhase).toBeNull();
  });

  it("forgets her analytics identity: product super properties, the ad user id and the analytics user id", async () => {
    const w = await world();
    await seedAccount(w, PREGNANT);
    await cubitOf(w).signIn("google", "pregnancy");
    const product = w.platform.productAnalytics as LocalProductAnalytics;
    const ads = w.platform.adAttribution as LocalAdAttribution;
    await product.registerSuperProperties({ user_app_phase: "pregnancy" });
    await ads.setUserId(cubitOf(w).user.id);
    await w.platform.analytics.setUserId(cubitOf(w).user.id);
    await cubitOf(w).handleLogOut();
    // Super properties are attached to later events, so their removal is checked by sending one
    // more event and looking at what it carries.
    await product.track("after_sign_out");
    expect(product.events.at(-1)?.properties).not.toHaveProperty("user_app_phase");
    expect(ads.userId).toBeNull();
    expect((w.platform.analytics as LocalAnalyticsClient).userId).toBeNull();
  });

  it("gives up on a chat logout that never answers, and still signs her out", async () => {
    const w = await world();
    await seedAccount(w, FERTILITY);
    await cubitOf(w).signIn("google", "pregnancy");
    expect(cubitOf(w).user.userAppPhase).toBe("fertility");
    w.chat.hangLogout = true;
    // Installed after the sign-in and before the sign-out, so the sign-out's time limit runs on
    // the fake clock. At 9,000 ms she is not yet signed out; after another 11,000, at 20,000 ms,
    // the limit must have passed and the remaining steps must have run.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const done = cubitOf(w).handleLogOut();
    await vi.advanceTimersByTimeAsync(9_000);
    expect(cubitOf(w).state.type).not.toBe("unauthenticated");
    await vi.advanceTimersByTimeAsync(11_000);
    await done;
    expect(cubitOf(w).state.type).toBe("unauthenticated");
    expect(w.auth.currentUser).toBeNull();
    expect(logs.some((l) => l.startsWith("UserAuth: chat logout failed: "))).toBe(true);
  });

  it("goes on past a failing step", async () => {
    const w = await world();
    await seedAccount(w, PREGNANT);
    await cubitOf(w).signIn("google", "pregnancy");
    // Makes the push reset reject once. The checks that follow show the error logged and both the
    // auth client and the cubit signed out regardless.
    w.push.failNext("resetUser", "push service down");
    await cubitOf(w).handleLogOut();
    expect(w.auth.currentUser).toBeNull();
    expect(logs).toContain("User information reset error: push service down");
    expect(cubitOf(w).state.type).toBe("unauthenticated");
  });

  it("stops dropping tab holders at a failing one, logs it, and still resets the rest", async () => {
    const w = await world();
    await seedAccount(w, PREGNANT);
    await cubitOf(w).signIn("google", "pregnancy");
    // Creates the holders first: `hasInstance` is also false for one that was never built, so
    // without this step a dropped holder could not be told from an unused one.
    for (const holder of tabScreenHoldersInResetOrder) w.container.get(holder);
    const [fertility, carePlan, consultation, resources, home] = tabScreenHoldersInResetOrder;
    // Unregistering the third holder makes dropping it fail. The two before it are gone, giving
    // false, and the two after it are never reached, giving true.
    await w.container.unregister(consultation!);
    // A second, independent failure: the subscription reset has its own error handling, so its
    // message is logged as well and the sign-out still completes.
    w.subscription.failReset = true;
    await cubitOf(w).handleLogOut();
    expect([fertility, carePlan, resources, home].map((h) => w.container.hasInstance(h!))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(logs.some((l) => l.startsWith("Error resetting screen cubit singletons: "))).toBe(true);
    expect(logs).toContain("Error resetting FertilitySubscriptionCubit: Error: reset broke");
    expect(cubitOf(w).state.type).toBe("unauthenticated");
  });
});
