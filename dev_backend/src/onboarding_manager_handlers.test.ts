/*
 * Runs the backend in memory and checks which onboarding flow a user is given and what is served
 * for it. The choice comes from a test's cookie, else a pin, else a hash of her user id, and the
 * suites take these in turn. `ask` builds the request with or without each of them, and `answerOf`
 * reads its JSON. Further tests cover the questionnaires that follow from the flow, the delayed
 * variant and the ultimate story.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { UltimateOnboardingModel } from "ui_models";
import { createBackend } from "./app";
import { standInIdToken } from "./chat/chat_peer";
import { embeddedBackend } from "./embedded_backend";
import { ROUTINE_MODEL_ID } from "./jtbd_handlers";
import { defaultHandlers } from "./handlers";
import {
  assignedFlow,
  FLOW_NAMES,
  ONBOARDING_FLOWS,
  onboardingManagerHandlers,
  onboardingPin,
  VARIANT_COOKIE,
} from "./onboarding_manager_handlers";

const flags = {
  showDec24VariantStandardOnboarding: false,
  showFeb25VYDOnboarding: false,
  showZurOnboarding: false,
};

/**
 * Signed in as "mum-1" unless told otherwise. A null `uid` leaves the token out, whereas undefined
 * would bring the default user back; an undefined `cookie` sends no cookie header.
 */
function ask(
  cookie?: string,
  app = createBackend({ ...defaultHandlers(), log: () => undefined }),
  uid: string | null = "mum-1",
) {
  return app.request("/v1/data/get-onboarding-type-data", {
    method: "POST",
    body: JSON.stringify(flags),
    headers: {
      ...(cookie === undefined ? {} : { cookie }),
      ...(uid === null ? {} : { authorization: `Bearer ${standInIdToken(uid)}` }),
    },
  });
}

const answerOf = async (res: Response | Promise<Response>) => (await res).json() as Promise<object>;

describe("the onboarding each new user is given", () => {
  // The ids are fixed, and so are their hashes: the spread below gives the same counts on every
  // run and cannot fail by chance.
  const users = Array.from({ length: 1000 * FLOW_NAMES.length }, (_, i) => `user-${i}`);

  it("is one of the flows, the same on every ask, spread evenly by her user id", async () => {
    const counts = new Map<string, number>();
    for (const uid of users)
      counts.set(assignedFlow(uid), (counts.get(assignedFlow(uid)) ?? 0) + 1);
    // Comparing the sorted names shows that no flow is left without users.
    expect([...counts.keys()].sort()).toEqual([...FLOW_NAMES].sort());
    // A thousand each, give or take what chance spreads.
    for (const count of counts.values()) expect(count).toBeGreaterThan(880);
    for (const count of counts.values()) expect(count).toBeLessThan(1120);

    const app = createBackend({ ...defaultHandlers(), log: () => undefined });
    for (const uid of users.slice(0, 30)) {
      const first = await answerOf(ask(undefined, app, uid));
      // The answer must be the very entry of the flow table, which ties the route to
      // `assignedFlow`.
      expect(first).toEqual(ONBOARDING_FLOWS[assignedFlow(uid)]);
      expect(await answerOf(ask(undefined, app, uid))).toEqual(first);
    }
  });

  it("meets the app's variants: every flow of the app, and never straight home", async () => {
    const app = createBackend({ ...defaultHandlers(), log: () => undefined });
    const variants = new Set<string>();
    for (const uid of users.slice(0, 200))
      variants.add(((await answerOf(ask(undefined, app, uid))) as { variant: string }).variant);
    // Several flows share a variant and differ in `subVariant` or other fields, so this list is
    // shorter than the list of flows. "directlyHomeScreen" is absent because it comes from a pin
    // or a cookie, not from a user id.
    expect([...variants].sort()).toEqual([
      "interactiveOnboarding",
      "jtbdOnboarding",
      "standardOnboardingFeb25",
      "standardOnboardingNov24",
      "zurOnboarding",
    ]);
    expect(new Set(Object.values(ONBOARDING_FLOWS).map((answer) => answer["subVariant"]))).toEqual(
      new Set(["standard", "premium"]),
    );
  });

  it("gives the job-based flow's users the health routine's questionnaire, the premium-plan flow's its jobs, everyone else the health one", async () => {
    const app = createBackend({ ...defaultHandlers(), log: () => undefined });
    // Pinned to "home", this backend gives no user a flow of her own, so a change of questionnaire
    // at the end of the test can come from the cookie alone.
    const pinned = embeddedBackend({ onboarding: "home", log: () => undefined }).app;
    const questionnaire = async (target: typeof app, uid: string, cookie?: string) => {
      const res = await target.request("/v1/data/pregnancy-jtbd-onboarding-data", {
        method: "POST",
        body: "{}",
        headers: {
          authorization: `Bearer ${standInIdToken(uid)}`,
          ...(cookie === undefined ? {} : { cookie: `${VARIANT_COOKIE}=${cookie}` }),
        },
      });
      return ((await res.json()) as { id: string }).id;
    };
    // Flows not named here fall back to the health questionnaire in the check below.
    const own: Partial<Record<string, string>> = {
      "job-based": ROUTINE_MODEL_ID,
      "premium-plan": "jtbd-onboarding-vyp",
    };
    const ids = new Set<string>();
    for (const uid of users.slice(0, 90)) {
      const id = await questionnaire(app, uid);
      ids.add(id);
      expect(id).toBe(own[assignedFlow(uid)] ?? "jtbdo-health-feb2024");
    }
    // Proves that the 90 users met all three questionnaires; otherwise the loop could pass without
    // trying the special ones.
    expect(ids.size).toBe(3);
    expect(await questionnaire(pinned, "mum-1")).toBe("jtbdo-health-feb2024");
    expect(await questionnaire(pinned, "mum-1", "job-based")).toBe(ROUTINE_MODEL_ID);
    expect(await questionnaire(pinned, "mum-1", "premium-plan")).toBe("jtbd-onboarding-vyp");
  });

  it("asks her to sign in first", async () => {
    // With no cookie, pin or token there is nothing to choose a flow by.
    expect((await ask(undefined, undefined, null)).status).toBe(401);
  });

  it.each<[string, object]>([
    ["ultimate", ONBOARDING_FLOWS.ultimate],
    ["standard", { variant: "interactiveOnboarding", subVariant: "standard" }],
    ["home", { variant: "directlyHomeScreen", subVariant: "premium" }],
  ])("is %s for everyone when the setting pins it", async (pin, expected) => {
    // The setting goes through `onboardingPin` first, so its parsing is tested along with the
    // pin's effect.
    const { app } = embeddedBackend({ onboarding: onboardingPin(pin), log: () => undefined });
    for (const uid of users.slice(0, 20))
      expect(await answerOf(ask(undefined, app, uid))).toEqual(expected);
    // A browser test's own pick still wins.
    expect(await answerOf(ask(`${VARIANT_COOKIE}=nov24`, app))).toEqual(ONBOARDING_FLOWS.nov24);
  });

  it.each([[""], ["  "], [undefined]])("is unpinned for the setting %j", (value) => {
    // Blank text is trimmed to nothing and counts as not set, just like a missing setting.
    expect(onboardingPin(value)).toBeNull();
  });

  it("refuses a setting that names no flow", () => {
    // Names are matched by exact case, so "Nov24" is refused although "nov24" is a flow.
    expect(() => onboardingPin("Nov24")).toThrow(/names no onboarding flow: use one of standard/);
  });
});

describe("the onboarding variant answer", () => {
  // Each row gives a cookie header and the fields that tell its answer apart; `toMatchObject` lets
  // the answer hold more.
  it.each<[string, string | undefined, object]>([
    ["straight home", `${VARIANT_COOKIE}=directly-home`, { variant: "directlyHomeScreen" }],
    ["a flow by its name", `${VARIANT_COOKIE}=goal-based`, { variant: "zurOnboarding" }],
    [
      "the goal-based flow that may end on its summary",
      `${VARIANT_COOKIE}=goal-based-outro`,
      { variant: "zurOnboarding", zurStep7Variant: "ab_legacy_vs_outro" },
    ],
    ["the basic plan", `${VARIANT_COOKIE}=basic-plan`, { variant: "standardOnboardingFeb25" }],
    [
      "the goal-based flow among other cookies",
      `theme=dark; ${VARIANT_COOKIE}=zur; lang=en`,
      { variant: "zurOnboarding", zurStep7Variant: "legacy" },
    ],
    [
      "the interactive flow's standard script",
      `${VARIANT_COOKIE}=standard`,
      { subVariant: "standard" },
    ],
  ])("%s", async (_, cookie, expected) => {
    const res = await ask(cookie);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject(expected);
  });

  // The first two fail the handler's name pattern by their dots or slashes, "NOV24" by its
  // capitals. "missing" fits the pattern but has no fixture. The user is signed in, so a 400 also
  // shows that a bad cookie does not fall back to her own flow.
  it.each([["../../package"], ["variants/nov24"], ["NOV24"], ["missing"]])(
    "refuses the cookie value %j",
    async (value) => {
      const res = await ask(`${VARIANT_COOKIE}=${value}`);
      expect(res.status).toBe(400);
    },
  );

  it("keeps the slow variant waiting for its delay", async () => {
    // Must come before the request, so that the handler's `setTimeout` is the fake one. The
    // clean-up is registered at once, so real timers return even if an expectation fails.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const app = createBackend({
      dataHandlers: onboardingManagerHandlers({ slowDelayMs: 300 }),
      log: () => undefined,
    });
    let settled = false;
    const answer = Promise.resolve(ask(`${VARIANT_COOKIE}=slow`, app)).then((res) => {
      settled = true;
      return res;
    });
    // The async form also lets pending promises run between timers, which the handler needs to
    // reach its delay. At 299 ms the answer is still held back; one more millisecond completes the
    // 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await (await answer).json()).toMatchObject({ variant: "standardOnboardingNov24" });
  });

  it("serves both standard scripts and the gift page", async () => {
    const app = createBackend({ ...defaultHandlers(), log: () => undefined });
    const post = (url: string) => app.request(url, { method: "POST", body: "{}" });
    expect((await post("/v1/data/standard-onboarding-data")).status).toBe(200);
    expect((await post("/v1/data/standard-onboarding-data-feb25")).status).toBe(200);
    const gift = (await (await post("/v1/screens/standard-onboarding-gift")).json()) as {
      components: { runtimeType: string }[];
    };
    // The whole list is compared, so a second component on the gift page would fail too.
    expect(gift.components.map((c) => c.runtimeType)).toEqual(["standardGiftView"]);
  });
});

describe("the ultimate story", () => {
  it("is the backend's own, whole, with pictures it serves", async () => {
    const app = createBackend({ ...defaultHandlers(), log: () => undefined });
    const res = await app.request("/v1/data/pregnancy-ultimate-onboarding", {
      method: "POST",
      body: "{}",
    });
    expect(res.status).toBe(200);
    const story = UltimateOnboardingModel.fromJson((await res.json()) as Record<string, unknown>);
    // A different id from the model's built-in fallback shows that the backend's own story
    // arrived.
    expect(story.id).not.toBe(UltimateOnboardingModel.fallback().id);
    // The two lists must be of equal length, so that each negative impact can have a positive
    // counterpart.
    expect(story.negativeImpacts).toHaveLength(story.positiveImpacts.length);
    expect(story.TarviOfferingsImages).toHaveLength(3);
    for (const picture of [story.TarviHelpsImage, ...story.TarviOfferingsImages]) {
      // The address is passed as the message, so a failure names the picture that is not served.
      expect((await app.request(picture)).status, picture).toBe(200);
    }
  });
});
