/*
 * Runs both cubits against the real account modules on an in-memory platform, checking the states
 * they emit, the stored record and the navigator's routes. Each case builds its own world, signs a
 * user in where the move needs one, arranges a fault or a document, then subscribes and calls the
 * cubit. Faults are set after the sign-up so that they hit the call under test, not the set-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { analyticsInjection } from "../../../../shared/analytics/analytics_injection";
import { readBuildConfig } from "../../../../core/config/build_config";
import { Container } from "../../../../core/di/get_it";
import { configureInjection } from "../../../../core/di/injection";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorKey } from "../../../../core/services/navigator_key";
import { nodeSqlWasm } from "../../../../platform/database/sql_wasm_node";
import type { LocalFirestore } from "../../../../platform/firestore/local";
import { createMemoryPlatform } from "../../../../platform/local_platform";
import { GetOffAllAndNavigateTo } from "../../../../shared/navigation/get_off_all_and_navigate_to";
import { sduiInjection } from "../../../../shared/sdui/sdui_injection";
import { GetOffAllAndNavigateToToken } from "../../../../shared/sdui/sdui_tokens";
import { userInjection } from "../../../../shared/user/user_injection";
import {
  authFeature,
  SplashPageBuilderToken,
  UserAuthenticationCubitToken,
  UserSignInToken,
  UserSignOutToken,
  UserSignUpToken,
  type SignUpForm,
} from "../../auth";
import { programPageFeature } from "../../program_page";
import { phaseTransitionInjection } from "../phase_transition_injection";
import { PHASE_TRANSITION_BANNERS_DOC } from "../data/phase_transition_repository_impl";
import {
  FUTURE_BIRTH_DATE_MESSAGE,
  NOT_PREGNANT_MESSAGE,
  TRANSITION_FAILURE_MESSAGE,
} from "./phase_transition_cubit";
import {
  PhaseTransitionCubitToken,
  TransitionBannersCubitToken,
} from "./phase_transition_presentation_tokens";
import { BANNERS_FAILURE_MESSAGE } from "./transition_banners_cubit";

// Silences the cubit's default log, which writes to console.debug.
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Months count from zero, so 8 is September.
 */
const born = new Date(2026, 8, 1);

/** The accounts modules on the local stand-ins, with a root navigator to land on. */
async function world() {
  const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
  const container = new Container();
  await configureInjection(
    {
      container,
      platform,
      config: readBuildConfig({ VITE_BACKEND_BASE_URL: "http://127.0.0.1:9" }),
    },
    [
      sduiInjection,
      userInjection,
      analyticsInjection,
      authFeature.registrations,
      programPageFeature.registrations,
      phaseTransitionInjection,
    ],
    { errorTarget: new EventTarget() },
  );
  const navigator = new AppNavigator(() => null);
  const key = new NavigatorKey();
  key.attach(navigator);
  // A token is unregistered before it is registered anew, as the modules above have already bound
  // it. The replacement uses the navigator made here, so the test can read where the move landed.
  await container.unregister(GetOffAllAndNavigateToToken);
  container.registerLazySingleton(
    GetOffAllAndNavigateToToken,
    () => new GetOffAllAndNavigateTo(key),
  );
  await container.unregister(SplashPageBuilderToken);
  // The splash becomes a plain string holding its source, which makes the final route easy to
  // compare: "splash:phase_transition_handler".
  container.registerSingleton(SplashPageBuilderToken, (source: string) => `splash:${source}`);
  return { container, navigator, firestore: (platform.firestore as LocalFirestore).asServer() };
}
type World = Awaited<ReturnType<typeof world>>;

/** Her signed-up record made, then signed in through the authentication holder. */
async function signedUpAs(w: World, type: "Pregnant" | "Mother") {
  const form: SignUpForm =
    type === "Pregnant"
      ? { type, name: "Asha", lastPeriodDate: new Date(2026, 0, 10) }
      : { type, name: "Asha", babyDeliveryDate: born, babyName: null };
  // The use cases create the record without the authentication cubit; signing out and in again
  // makes that cubit load a user who already exists.
  const signedIn = await w.container.get(UserSignInToken).call("google", "pregnancy");
  if (signedIn.isLeft() || signedIn.value.type !== "signedIn") throw new Error("no sign-in");
  await w.container.get(UserSignUpToken).call(signedIn.value.user, form);
  await w.container.get(UserSignOutToken).call();
  await w.container.get(UserAuthenticationCubitToken).signIn("google", "pregnancy");
}

describe("the move to motherhood", () => {
  // In order: case name, kind of sign-up, form, fault to arrange, expected states, and the
  // expected record, where null means nothing may change.
  type Row = [
    string,
    "Pregnant" | "Mother",
    { babyDeliveryDate: Date; babyName: string },
    (w: World) => void,
    unknown[],
    { phase: string; babyName: string | null } | null,
  ];
  // The first two rows trace the trimming: " Mira " is stored as "Mira" and two spaces as null.
  // The next two are turned down before "submitting", and the last fails after it. 86_400_000 is
  // one day in milliseconds, so that birth date is ahead of the clock.
  it.each<Row>([
    [
      "with her baby's details",
      "Pregnant",
      { babyDeliveryDate: born, babyName: " Mira " },
      () => undefined,
      ["submitting", "success"],
      { phase: "motherhood", babyName: "Mira" },
    ],
    [
      "with the name skipped",
      "Pregnant",
      { babyDeliveryDate: born, babyName: "  " },
      () => undefined,
      ["submitting", "success"],
      { phase: "motherhood", babyName: null },
    ],
    [
      "with a birth date in the future",
      "Pregnant",
      { babyDeliveryDate: new Date(Date.now() + 86_400_000), babyName: "Mira" },
      () => undefined,
      [{ type: "failure", message: FUTURE_BIRTH_DATE_MESSAGE }],
      null,
    ],
    [
      "of a mother already",
      "Mother",
      { babyDeliveryDate: born, babyName: "Mira" },
      () => undefined,
      [{ type: "failure", message: NOT_PREGNANT_MESSAGE }],
      null,
    ],
    [
      "with a refused write",
      "Pregnant",
      { babyDeliveryDate: born, babyName: "Mira" },
      (w) => w.firestore.faults.failNext("unavailable", { operations: ["write"] }),
      ["submitting", { type: "failure", message: TRANSITION_FAILURE_MESSAGE }],
      null,
    ],
  ])("%s", async (_, signUpType, form, arrange, states, moved) => {
    const w = await world();
    await signedUpAs(w, signUpType);
    const auth = w.container.get(UserAuthenticationCubitToken);
    // Kept for the rows that must not move: the mother's phase differs from the pregnant user's,
    // so no fixed value would fit.
    const phaseBefore = auth.user.userAppPhase;
    arrange(w);
    const cubit = w.container.get(PhaseTransitionCubitToken);
    const seen: unknown[] = [];
    // Failures keep their message and other states are cut to their type, so the list compares
    // with the row directly. Subscribing comes before confirm, or the early states would be
    // missed.
    cubit.subscribe((s) =>
      seen.push(s.type === "failure" ? { type: s.type, message: s.message } : s.type),
    );
    await cubit.confirm(form);
    expect(seen).toEqual(states);
    // Read from the store, not from the cubit's user, so it proves what was written.
    const record = (await w.firestore.doc(`user_data/${auth.user.id}`).get()).data();
    if (moved) {
      expect(record?.["userAppPhase"]).toBe(moved.phase);
      // The signed-in user must match too, which shows that refreshUser ran after the save.
      expect(auth.user.userAppPhase).toBe(moved.phase);
      expect(auth.user.babyDeliveryInformation?.babyName).toBe(moved.babyName);
      expect(w.navigator.routes.map((r) => r.element)).toEqual(["splash:phase_transition_handler"]);
    } else {
      expect(record?.["userAppPhase"]).toBe(phaseBefore);
      expect(w.navigator.routes).toEqual([]);
    }
  });
});

describe("the transition banners", () => {
  // The two addresses differ in scheme: the https one is served, while bannerFor must give null
  // for the http one even after a good load.
  const seeded = { health_tab: "https://cdn.example.org/a.png", bad: "http://cdn.example.org/b" };
  type Row = [string, (w: World) => Promise<unknown>, unknown[], string | null];
  it.each<Row>([
    [
      "a readable configuration",
      (w) => w.firestore.doc(PHASE_TRANSITION_BANNERS_DOC).set(seeded),
      ["loading", "loaded"],
      seeded.health_tab,
    ],
    [
      "an unreadable configuration",
      async (w) => w.firestore.faults.failNext("unavailable", { operations: ["get"] }),
      ["loading", { type: "failure", message: BANNERS_FAILURE_MESSAGE }],
      null,
    ],
  ])("with %s", async (_, arrange, states, healthTab) => {
    const w = await world();
    await arrange(w);
    const cubit = w.container.get(TransitionBannersCubitToken);
    const seen: unknown[] = [];
    cubit.subscribe((s) =>
      seen.push(s.type === "failure" ? { type: s.type, message: s.message } : s.type),
    );
    await cubit.getBanner();
    expect(seen).toEqual(states);
    expect(cubit.bannerFor("health_tab")).toBe(healthTab);
    expect(cubit.bannerFor("bad")).toBeNull();
  });

  it("keeps the banners shown when a reload fails, and shares overlapping reloads", async () => {
    const w = await world();
    await w.firestore.doc(PHASE_TRANSITION_BANNERS_DOC).set(seeded);
    const cubit = w.container.get(TransitionBannersCubitToken);
    await cubit.getBanner();
    // One fault suffices for the two calls below, since they share one read.
    w.firestore.faults.failNext("unavailable", { operations: ["get"] });
    const first = cubit.getBanner();
    // The very same promise, not merely an equal one: the second call starts no read of its own.
    expect(cubit.getBanner()).toBe(first);
    await first;
    expect(cubit.bannerFor("health_tab")).toBe(seeded.health_tab);
    await w.firestore.doc(PHASE_TRANSITION_BANNERS_DOC).set({ health_tab: "https://x.org/c.png" });
    // With the fault used up and no read pending, a new call reads again and replaces the address.
    await cubit.getBanner();
    expect(cubit.bannerFor("health_tab")).toBe("https://x.org/c.png");
  });
});
