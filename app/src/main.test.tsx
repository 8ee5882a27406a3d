/*
 * Runs the real start-up function against an in-memory platform and checks the order of its steps,
 * what it draws first, which requests leave before drawing, and how failures are shown. The
 * helpers build a platform, optionally with a signed-up user or with recorded calls, and hand it
 * to main with a fresh container. Created roots go into a shared list that is unmounted after each
 * test. Some cases reset the module registry, because start-up keeps state per module, so their
 * place in the order matters.
 */
import { act, screen, within } from "@testing-library/react";
import type { Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "./core/di/get_it";
import { readBuildConfig } from "./core/config/build_config";
import { PreferenceStore } from "./core/di/tokens";
import type { LocalCrashReporter } from "./platform/crash_reporter/local";
import { nodeSqlWasm } from "./platform/database/sql_wasm_node";
import { createMemoryPlatform } from "./platform/local_platform";
import type { PlatformServices } from "./platform/platform_services";
import { LocalTrackingAuthorization } from "./platform/tracking_authorization/local";
import { main, WindowSizeGate, type MainOptions } from "./main";
import { IDeepLinkRepositoryToken } from "./shared/deeplink/deeplink_tokens";
import { UserAuthenticationCubitToken } from "./features/common/auth";
import { withServerRights } from "./platform/firestore/server_rights";
import { hasPremiumAccess } from "./shared/user/domain/user_derived";
import { ProgramPlanCacheToken } from "./shared/user/user_tokens";
import { render } from "@testing-library/react";
import { useState } from "react";

let roots: Root[] = [];
// The longest a timer can be set for: a start-up wait no slow machine runs out of.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

// A new Response is built for each call because a response body can be read only once.
beforeEach(() => {
  // The first screen asks the local backend; here nobody answers it.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("The local backend answered.")),
  );
});

afterEach(() => {
  // Unmounting comes before the body is emptied, so effects are cleaned up while their nodes are
  // still attached, and act flushes that work before the next test.
  for (const root of roots) act(() => root.unmount());
  roots = [];
  document.body.replaceChildren();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A platform on memory stand-ins where a signed-up user is signed in: her first screen is her home. */
async function signedUpPlatform(
  create = createMemoryPlatform,
  phase: Record<string, unknown> = {
    userAppPhase: "pregnancy",
    motherPregnancyInformation: { lastPeriodDate: new Date(2024, 0, 1) },
  },
): Promise<PlatformServices & { uid: string }> {
  // Signing in comes first because the record must be stored under the uid that the sign-in hands
  // out. The platform is then returned still signed in, so start-up finds a returning user.
  const platform = await create({ sqlWasm: nodeSqlWasm });
  const signedIn = await platform.auth.signInWithGoogle();
  if (signedIn.type !== "signedIn") throw new Error("no demo account");
  const uid = signedIn.user.uid;
  await platform.firestore.doc(`user_data/${uid}`).set({
    name: "Priya",
    email: "priya@example.com",
    signUpDate: new Date(2024, 0, 1),
    ...phase,
  });
  // Adds uid to the same platform object instead of copying it, so the services keep their
  // identity.
  return Object.assign(platform, { uid });
}

/** A platform on memory stand-ins whose start-up calls are written to `events`. */
async function recordingPlatform(events: string[], overrides: Partial<PlatformServices> = {}) {
  const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm, overrides });
  const spy = <T extends object, K extends keyof T & string>(
    target: T,
    method: K,
    label: (...args: never[]) => string,
  ) => {
    // The original is taken and bound before spyOn replaces the method; looking it up inside the
    // replacement would call the spy again without end.
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    vi.spyOn(target, method as never).mockImplementation(((...args: never[]) => {
      // The label is written when the call begins, not when its promise settles, so the event list
      // shows the order in which calls were made.
      events.push(label(...args));
      return original(...args);
    }) as never);
  };
  spy(platform.trackingAuthorization, "request", () => "tracking authorisation asked");
  spy(platform.appCheck, "activate", (provider: string) => `App Check activated with ${provider}`);
  spy(platform.remoteConfig, "fetchAndActivate", () => "remote config fetched");
  spy(platform.messaging, "setBackgroundMessageHandler", () => "background handler set");
  spy(platform.crashReporter, "setCollectionEnabled", () => "crash collection on");
  spy(
    platform,
    "openPreferenceStore",
    (namespace: string) => `preference store "${namespace}" opened`,
  );
  return platform;
}

async function start(
  platform: PlatformServices | Promise<PlatformServices>,
  events: string[],
  extra: Partial<MainOptions> = {},
) {
  // The root element is attached to the document because toBeInTheDocument fails for detached
  // nodes.
  const rootElement = document.body.appendChild(document.createElement("div"));
  const container = new Container();
  const root = await main({
    rootElement,
    createPlatform: async () => {
      // Noted before the platform is handed over, so the entry appears even when the given promise
      // rejects.
      events.push("platform initialised");
      return platform;
    },
    initializeAnimationRuntime: async () => {
      events.push("animation runtime ready");
    },
    container,
    config: readBuildConfig({ VITE_ENV_FLAVOR: "staging" }),
    injection: { errorTarget: new EventTarget() },
    // Step names and platform calls share one array, which lets a test compare their relative
    // order.
    onStep: (step) => events.push(`step ${step}`),
    ...extra,
  });
  roots.push(root);
  return { rootElement, container };
}

/** Starts the app for `platform` against the backend at "http://app.test" (the stubbed fetch). */
async function startOnTestBackend(
  rootElement: HTMLElement,
  platform: PlatformServices,
  start: typeof main = main,
  extra: Partial<MainOptions> = {},
) {
  // Unlike start, this takes the main function as a parameter, so a test that has reset the
  // modules can pass its freshly imported one.
  roots.push(
    await start({
      rootElement,
      createPlatform: async () => platform,
      initializeAnimationRuntime: async () => undefined,
      container: new Container(),
      config: readBuildConfig({ VITE_BACKEND_BASE_URL: "http://app.test" }),
      injection: { errorTarget: new EventTarget() },
      onStep: () => undefined,
      ...extra,
    }),
  );
}

describe("main", () => {
  it("runs the start-up steps in order, then shows the first screen", async () => {
    const events: string[] = [];
    const platform = await recordingPlatform(events);
    const { rootElement, container } = await start(platform, events);

    // The whole list is compared, so an added, dropped or moved step fails here. A platform call
    // stands before the step that covers it, for example "remote config fetched" before
    // "initializeRemoteConfig", which shows that a step is reported after its call was made. The
    // "staging" entry comes from the flavour set in start.
    expect(events).toEqual([
      "step bind",
      "platform initialised",
      "step initialiseFirebase",
      "tracking authorisation asked",
      "step trackingAuthorization",
      "App Check activated with playIntegrity",
      "step appCheck",
      "step envFlavor staging",
      "step configureInjection: FirebaseInjection",
      "step configureInjection: ServiceInjection",
      "remote config fetched",
      "step configureInjection: initializeRemoteConfig",
      "step configureInjection: instantiateMixpanel",
      "step configureInjection: RepositoryInjection",
      "step configureInjection: UsecaseInjection",
      "step configureInjection: BlocInjection",
      "step configureInjection",
      "background handler set",
      "step backgroundMessageHandler",
      "crash collection on",
      "step crashHooks",
      'preference store "chat" opened',
      "step chatSession",
      "animation runtime ready",
      "step animationRuntime",
      "step runApp",
    ]);
    expect(container.hasInstance(PreferenceStore)).toBe(true);
    expect(
      await within(rootElement).findByRole("heading", { name: "Hi Mommy!" }),
    ).toBeInTheDocument();
  });

  it("draws the first screen in the stored Hindi at once, never with the texts missing", async () => {
    const events: string[] = [];
    const platform = await recordingPlatform(events);
    // The language has to be stored before start, because start-up reads it to choose the texts
    // for the first drawing.
    await platform.preferences.setString("locale", "hi");
    const { rootElement } = await start(platform, events);
    // The first heading found is the first drawn: an empty one would mean the texts came late.
    // The sign-in page loads when first opened.
    const [heading] = await within(rootElement).findAllByRole("heading", { level: 1 });
    expect(heading).toHaveTextContent("हैलो मम्मी!");
  });

  // The last column is the number of crash reports expected: a promise that stays pending gives
  // none, a rejected one gives exactly one.
  it.each([
    ["still loading", () => new Promise<void>(() => undefined), 0],
    ["failing", () => Promise.reject(new Error("wasm refused")), 1],
  ])(
    "shows the first screen while the animation runtime is %s",
    async (_label, initializeAnimationRuntime, reported) => {
      const events: string[] = [];
      const platform = await recordingPlatform(events);
      const { rootElement } = await start(platform, events, { initializeAnimationRuntime });
      expect(
        await within(rootElement).findByRole("heading", { name: "Hi Mommy!" }),
      ).toBeInTheDocument();
      // Both steps are reported even when the runtime's promise stays pending, so start-up must
      // not wait for it.
      expect(events.slice(-2)).toEqual(["step animationRuntime", "step runApp"]);
      const reports = (platform.crashReporter as LocalCrashReporter).reports;
      // Polled because the rejection may be reported after main has already returned.
      await vi.waitFor(() => expect(reports).toHaveLength(reported));
    },
  );

  it("leaves the today tab's requests to a pregnant user's start-up: a mother's sends none", async () => {
    const rootElement = document.body.appendChild(document.createElement("div"));
    const paths: string[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(async (input: URL | string) => {
        // The base address lets a relative input parse as well; an absolute input ignores it. Only
        // the path is kept, so the check does not depend on the host.
        paths.push(new URL(String(input), "http://app.test").pathname);
        return new Response("{}", { status: 500 });
      }),
    );
    const platform = await signedUpPlatform(createMemoryPlatform, {
      userAppPhase: "motherhood",
      babyDeliveryInformation: { babyDeliveryDate: new Date(2025, 0, 1), babyName: "Mira" },
    });
    await startOnTestBackend(rootElement, platform);
    // Her home's tabs are drawn: the start-up decision is long past.
    await within(rootElement).findByText("Discover");
    // The pattern matches paths ending in get-users-job or get-app-bar-data, the two requests of
    // the today tab.
    expect(paths.filter((p) => /get-(users-job|app-bar-data)$/.test(p))).toEqual([]);
  });

  it.each([
    {
      label: "answers: its content is drawn at once, never the loader",
      answers: true,
      shown: (root: HTMLElement) => within(root).findByText("Week 12"),
    },
    {
      label: "does not answer in time: the loader is drawn after the wait",
      answers: false,
      shown: (root: HTMLElement) => within(root).findByTestId("home-window-loader"),
    },
  ])(
    "holds the first drawing while the first window is asked; when it $label",
    async ({ answers, shown }) => {
      const events: string[] = [];
      // Does nothing until the window is requested; the stub then swaps in the resolver of that
      // request, so the test decides when the answer arrives.
      let answer: (response: Response) => void = () => undefined;
      vi.stubGlobal(
        "fetch",
        vi.fn((input: URL | string) => {
          if (!String(input).endsWith("/v1/screens/sdui-window"))
            return Promise.resolve(new Response("The local backend answered."));
          events.push("window asked");
          return new Promise<Response>((resolve) => (answer = resolve));
        }),
      );
      const rootElement = document.body.appendChild(document.createElement("div"));
      let loaderSeen = false;
      // An observer is needed because a loader that was drawn and then replaced would be gone by
      // the time of the final checks. It looks after each change to the tree and remembers a
      // single sighting.
      new MutationObserver(() => {
        loaderSeen ||= rootElement.querySelector('[data-testid="home-window-loader"]') !== null;
      }).observe(rootElement, { childList: true, subtree: true });
      const platform = await signedUpPlatform();
      // Not awaited here, since main stays pending while the window request is open. In the
      // answering case the wait is 2147483647 ms, nearly 25 days, so only the answer can end it;
      // in the other case 50 ms run out.
      const started = main({
        rootElement,
        createPlatform: async () => platform,
        initializeAnimationRuntime: async () => void events.push("animation runtime asked"),
        container: new Container(),
        config: readBuildConfig({}),
        injection: { errorTarget: new EventTarget() },
        onStep: (step) => events.push(`step ${step}`),
        firstWindowWaitMs: answers ? LONGEST_TIMER_MS : 50,
      });
      await vi.waitFor(() => expect(events).toContain("window asked"));
      // These three checks pin down where start-up pauses: after the chat session, before the
      // animation runtime, and with nothing in the root element.
      expect(events).toContain("step chatSession");
      expect(events).not.toContain("animation runtime asked");
      expect(rootElement.childElementCount).toBe(0);
      if (answers) {
        // Recorded before the answer is released, so the events that follow it in the list belong
        // to the resumed start-up.
        events.push("window answered");
        answer(
          new Response(
            JSON.stringify({
              components: [{ text: "Week 12", runtimeType: "text" }],
              runtimeType: "sduiWindowScreenModel",
            }),
          ),
        );
      }
      // Awaited only now, once the answer has been given or the short wait is left to expire;
      // awaiting it earlier would block the answering case.
      roots.push(await started);

      expect(await shown(rootElement)).toBeInTheDocument();
      expect(events.slice(-3)).toEqual([
        "animation runtime asked",
        "step animationRuntime",
        "step runApp",
      ]);
      // The loader must have appeared exactly when there was no answer, which also proves that the
      // observer can see it.
      expect(loaderSeen).toBe(!answers);
      expect(rootElement.querySelector("[data-fading]")).toBeNull();
    },
  );

  // Before the tests that start on fresh modules: the platform here is this file's own, and the
  // stand-ins it loads on first use must be of the same modules as the app reading them.
  it.each([
    {
      label: "a running premium pregnancy plan: her status, and unlocked",
      kind: "pregnancy",
      planId: "preg_premium_9m",
      endsInDays: 60,
      motherhood: false,
      status: "premiumSubscriber",
      unlocked: true,
    },
    {
      label: "a pregnancy plan that has ended: no subscriber, and locked",
      kind: "pregnancy",
      planId: "preg_premium_9m",
      endsInDays: -1,
      motherhood: false,
      status: "nonSubscriber",
      unlocked: false,
    },
    {
      label: "a mother's running baby-development plan: unlocked",
      kind: "babyDevelopment",
      planId: "jexp_12m",
      endsInDays: 60,
      motherhood: true,
      status: "nonSubscriber",
      unlocked: true,
    },
  ])(
    "reads a returning user's plans before her home window is asked; $label",
    async ({ kind, planId, endsInDays, motherhood, status, unlocked }) => {
      const rootElement = document.body.appendChild(document.createElement("div"));
      const bodies: string[] = [];
      vi.stubGlobal(
        "fetch",
        vi.fn(async (input: URL | string, init?: RequestInit) => {
          // The body is sent as bytes, so it is decoded here and parsed later. Only the window's
          // requests are kept.
          if (String(input).endsWith("/v1/screens/sdui-window"))
            bodies.push(new TextDecoder().decode(init?.body as Uint8Array));
          // The failure status is enough, because the test looks at what was sent and at the
          // cached plans, not at a drawn window.
          return new Response("{}", { status: 500 });
        }),
      );
      const platform = await signedUpPlatform(
        createMemoryPlatform,
        motherhood
          ? {
              userAppPhase: "motherhood",
              babyDeliveryInformation: { babyDeliveryDate: new Date(2025, 0, 1), babyName: "Mira" },
            }
          : undefined,
      );
      // One day in milliseconds. With endsInDays at -1 the plan started 30 days ago and ended 24
      // hours ago; with 60 it still has two months to run.
      const day = 86_400_000;
      // The purchase is written with server rights and before main, so the plan is already there
      // when start-up reads it.
      await withServerRights(platform.firestore)
        .doc("program_purchases/bought")
        .set({
          userId: platform.uid,
          programKind: kind,
          planName: "Care programme",
          activePlanId: planId,
          programStartDate: new Date(Date.now() - 30 * day),
          programEndDate: new Date(Date.now() + endsInDays * day),
        });
      const container = new Container();
      roots.push(
        await main({
          rootElement,
          createPlatform: async () => platform,
          initializeAnimationRuntime: async () => undefined,
          container,
          config: readBuildConfig({ VITE_BACKEND_BASE_URL: "http://app.test" }),
          injection: { errorTarget: new EventTarget() },
          onStep: () => undefined,
          firstWindowWaitMs: LONGEST_TIMER_MS,
        }),
      );
      await vi.waitFor(() => expect(bodies.length).toBeGreaterThan(0));
      // The first body is the one that matters: a status that became right only in a later request
      // would mean the plans were read too late.
      expect(JSON.parse(bodies[0]!)).toMatchObject({ userSubscriptionStatus: status });
      const user = container.get(UserAuthenticationCubitToken).user;
      // Access is worked out separately from the status sent: in the third case the status is
      // nonSubscriber, yet the running baby-development plan unlocks. The fertility flag is held
      // at false so that the plans decide the result.
      expect(
        hasPremiumAccess({
          user,
          plans: container.get(ProgramPlanCacheToken).plans,
          now: new Date(),
          hasActiveFertilitySubscription: false,
        }),
      ).toBe(unlocked);
    },
  );

  it.each([
    { label: "her home is drawn first", signedIn: true },
    { label: "nobody is signed in: the sign-in page is drawn, then she signs in", signedIn: false },
  ])("registers the features off the first page's path after $label", async ({ signedIn }) => {
    // A fresh start-up module: whether a first screen has been drawn is kept per page.
    vi.resetModules();
    const fresh = await import("./main");
    const { PregnancyOnboardingManagerToken } =
      await import("./features/pregnancy/onboarding_manager");
    // Its stand-ins' values must be the fresh app's own kinds.
    const { createMemoryPlatform: create } = await import("./platform/local_platform");
    // Loaded beforehand, so nothing but the start-up's own order holds them back.
    const { appFeatures } = await import("./app_features");
    // Features with another loading mode give null, which Promise.all passes through. Awaiting the
    // rest puts their code in the module cache, so a late registration cannot be blamed on a slow
    // import.
    await Promise.all(
      appFeatures.map((f) => (f.loads === "afterFirstScreen" ? f.registrations() : null)),
    );
    let answer: (response: Response) => void = () => undefined;
    vi.stubGlobal(
      "fetch",
      vi.fn((input: URL | string) =>
        String(input).endsWith("/v1/screens/sdui-window")
          ? new Promise<Response>((resolve) => (answer = resolve))
          : Promise.resolve(new Response("The local backend answered.")),
      ),
    );
    // Both branches use the freshly imported create; the one imported at the top belongs to the
    // modules from before the reset.
    const platform = signedIn
      ? await signedUpPlatform(create)
      : await create({ sqlWasm: nodeSqlWasm });
    const container = new Container();
    const rootElement = document.body.appendChild(document.createElement("div"));
    // The home window is given 50 ms, so main returns with the request still open. The wait for a
    // first screen is set to the longest timer, so the clock cannot trigger the registration
    // during the test.
    roots.push(
      await fresh.main({
        rootElement,
        createPlatform: async () => platform,
        initializeAnimationRuntime: async () => undefined,
        container,
        config: readBuildConfig({}),
        injection: { errorTarget: new EventTarget() },
        onStep: () => undefined,
        firstWindowWaitMs: 50,
        firstScreenWaitMs: LONGEST_TIMER_MS,
      }),
    );
    // One token stands for the whole later group: it becomes registered when those features are.
    const registered = () => container.isRegistered(PregnancyOnboardingManagerToken);
    if (signedIn) {
      await within(rootElement).findByTestId("home-window-loader");
      // The pause gives a wrongly early registration time to happen. The loader is on screen
      // throughout, so this shows that it does not count as the first screen.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(registered()).toBe(false);
      // The answer turns the loader into real content, which is the event the registration waits
      // for.
      answer(
        new Response(
          JSON.stringify({
            components: [{ text: "Week 12", runtimeType: "text" }],
            runtimeType: "sduiWindowScreenModel",
          }),
        ),
      );
      await within(rootElement).findByText("Week 12");
    } else {
      // Checked as soon as main returns, and again below after the page has settled.
      expect(registered()).toBe(false);
      await within(rootElement).findByRole("heading", { name: "Hi Mommy!" });
      // The sign-in page uses none of them: past its settling they still wait for her.
      const { afterFirstScreenSettled } = await import("./core/services/first_screen");
      await afterFirstScreenSettled();
      // A zero timeout lets work already queued by the settling run before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(registered()).toBe(false);
      // Signing in is the only thing that changes between the check above and the wait below, so
      // it is what releases the registration.
      await platform.auth.signInWithGoogle();
    }
    // Shared by both branches, and polled because registration runs on its own after its trigger.
    await vi.waitFor(() => expect(registered()).toBe(true));
  });

  it("sends the home window's request once, during start-up, before anything is drawn", async () => {
    const rootElement = document.body.appendChild(document.createElement("div"));
    const requests: { path: string; drawn: boolean; body: string; tabDrawn?: boolean }[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(async (input: URL | string, init?: RequestInit) => {
        const path = new URL(String(input), "http://app.test").pathname;
        // The state of the page is captured at the moment of the request, since by the time of the
        // checks everything has been drawn. The tabDrawn field is added for data requests alone,
        // so the window's entry can be compared without it.
        requests.push({
          path,
          drawn: rootElement.childElementCount > 0,
          body: new TextDecoder().decode(init?.body as Uint8Array),
          ...(path.startsWith("/v1/data/")
            ? { tabDrawn: rootElement.querySelector("[data-testid$='header']") !== null }
            : {}),
        });
        return new Response("{}", { status: 500 });
      }),
    );
    // A fresh start-up module: an earlier test's sign-in page has been drawn in this one, and
    // the tab takes early requests only before a first screen is drawn. (After the tests that
    // start on this file's own modules.)
    vi.resetModules();
    const fresh = await import("./main");
    const { createMemoryPlatform: create } = await import("./platform/local_platform");
    const platform = await signedUpPlatform(create);
    await startOnTestBackend(rootElement, platform, fresh.main);
    // The shell and its window load their code on first use.
    await within(rootElement).findByText("SOME ERROR OCCURED");
    const windowRequests = requests.filter((r) => r.path === "/v1/screens/sdui-window");
    // Comparing with a list of one entry proves both the content and that the window was asked
    // once. The body is compared as text, so the order of its keys counts too.
    expect(windowRequests).toEqual([
      {
        path: "/v1/screens/sdui-window",
        drawn: false,
        // The programme page flag joins the remembered arguments once its owner has
        // loaded, so only later requests of the window carry it.
        body: JSON.stringify({
          location: "homeTabWindow",
          userId: platform.uid,
          userSubscriptionStatus: "nonSubscriber",
        }),
      },
    ]);
    // Her today tab's two requests left once her home was known, before the tab was built,
    // and the tab took them rather than asking again.
    const today = requests.filter((r) => /get-(users-job|app-bar-data)$/.test(r.path));
    // Sorted because the two requests may leave in either order. False means that no header was in
    // the tree when the request went out.
    expect(today.map((r) => [r.path, r.tabDrawn]).sort()).toEqual([
      ["/v1/data/get-app-bar-data", false],
      ["/v1/data/get-users-job", false],
    ]);
  });

  it("starts a Hindi reader in English with a note when the Hindi texts cannot be fetched", async () => {
    // Fresh modules: no Hindi texts loaded by an earlier case.
    vi.resetModules();
    const fresh = await import("./main");
    const { createMemoryPlatform: create } = await import("./platform/local_platform");
    const platform = await create({ sqlWasm: nodeSqlWasm });
    await platform.preferences.setString("locale", "hi");
    const rootElement = document.body.appendChild(document.createElement("div"));
    // Rejects with a TypeError, the kind of error fetch gives when the network fails.
    await startOnTestBackend(rootElement, platform, fresh.main, {
      loadLanguageTexts: () => Promise.reject(new TypeError("Failed to fetch")),
    });
    expect(
      await within(rootElement).findByRole("heading", { name: "Hi Mommy!" }),
    ).toBeInTheDocument();
    expect(await within(rootElement).findByText(/Hindi could not load yet/)).toBeInTheDocument();
  });

  it("records a failing tracking-authorisation request and goes on", async () => {
    const events: string[] = [];
    const failure = new Error("prompt failed");
    // The override replaces the default service with one whose prompt rejects, so the failure
    // passes through the service's own request method.
    const platform = await recordingPlatform(events, {
      trackingAuthorization: new LocalTrackingAuthorization({
        prompt: () => Promise.reject(failure),
      }),
    });
    const { rootElement } = await start(platform, events);
    // The list holds one report, marked as not fatal, and it carries the same error object.
    expect((platform.crashReporter as LocalCrashReporter).reports).toEqual([
      expect.objectContaining({ error: failure, fatal: false }),
    ]);
    expect(events.at(-1)).toBe("step runApp");
    expect(
      await within(rootElement).findByRole("heading", { name: "Hi Mommy!" }),
    ).toBeInTheDocument();
  });

  it.each([
    ["a later step fails", false],
    ["the platform cannot start", true],
  ])("shows an error page, never a blank one, when %s", async (_label, platformFails) => {
    const events: string[] = [];
    const platform = await recordingPlatform(events);
    const failure = new Error("attestation refused");
    // Set for both rows, but when the platform itself cannot start, start-up does not get as far
    // as this call.
    vi.spyOn(platform.appCheck, "activate").mockRejectedValue(failure);
    // Keeps the expected error out of the test output and lets the check below see that it was
    // logged.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { rootElement } = await start(platformFails ? Promise.reject(failure) : platform, events);

    const page = await within(rootElement).findByRole("alert");
    expect(page).toHaveTextContent("Sorry, our app is facing an issue.");
    expect(within(page).getByRole("button", { name: "Retry" })).toBeInTheDocument();
    // The failure comes before injection in both rows, so that step must be absent, and "step
    // failed" must close the list.
    expect(events).not.toContain("step configureInjection");
    expect(events.at(-1)).toBe("step failed");
    const reports = (platform.crashReporter as LocalCrashReporter).reports;
    // Without a platform there is no crash reporter to write to, so the console is the place
    // checked; otherwise the reporter must hold one fatal entry.
    if (platformFails) expect(consoleError).toHaveBeenCalled();
    else expect(reports).toEqual([expect.objectContaining({ error: failure, fatal: true })]);
  });
});

describe("app links", () => {
  it("routes a link of the app's scheme that the app opens itself to the deep-link router", async () => {
    const events: string[] = [];
    // The scheme given here matches the link launched below, which is why the platform treats that
    // link as the app's own.
    const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm, appScheme: "tarvi" });
    const { rootElement, container } = await start(platform, events);
    // Waiting for the first page lets start-up finish before the link handler is set.
    await within(rootElement).findByRole("heading", { name: "Hi Mommy!" });
    const routed: string[] = [];
    container.get(IDeepLinkRepositoryToken).setProcessUriLink((uri) => void routed.push(uri.href));
    expect(await platform.urlLauncher.launch("tarvi://app/week-12?lang=hi")).toBe(true);
    // The full address must arrive, query included, and it is polled for because routing may
    // finish after launch has returned.
    await vi.waitFor(() => expect(routed).toEqual(["tarvi://app/week-12?lang=hi"]));
  });
});

describe("WindowSizeGate", () => {
  it("shows an empty box while the window has no size, then builds the app once", () => {
    // A bare event target with two size fields is enough of a window here, and the test can resize
    // it at will.
    const win = Object.assign(new EventTarget(), {
      innerWidth: 0,
      innerHeight: 0,
    }) as unknown as Window;
    let made = 0;
    function App() {
      // A state initialiser runs once per mount and not on later renders, so the counter tells a
      // kept App from a rebuilt one.
      useState(() => made++);
      return <p>app</p>;
    }
    const { container } = render(
      <WindowSizeGate window={win}>
        <App />
      </WindowSizeGate>,
    );
    // One empty element is expected, not an empty container: the gate draws its box but leaves the
    // app out.
    expect(container.children).toHaveLength(1);
    expect(container.firstElementChild).toBeEmptyDOMElement();

    // The new size is set before the event is sent, so that the listener reads it when it runs.
    Object.assign(win, { innerWidth: 390, innerHeight: 844 });
    act(() => win.dispatchEvent(new Event("resize")));
    expect(screen.getByText("app")).toBeInTheDocument();
    // Going back to zero must not take the app away: once shown it stays, and a count of one
    // proves it was not mounted a second time.
    Object.assign(win, { innerWidth: 0, innerHeight: 0 });
    act(() => win.dispatchEvent(new Event("resize")));
    expect(screen.getByText("app")).toBeInTheDocument();
    expect(made).toBe(1);
  });
});
