import { describe, expect, it, onTestFinished, vi } from "vitest";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";
import { onboardingManagerHandlers, VARIANT_COOKIE } from "./onboarding_manager_handlers";

function ask(cookie?: string, app = createBackend({ ...defaultHandlers(), log: () => undefined })) {
  return app.request("/v1/data/get-onboarding-type-data", {
    method: "POST",
    body: JSON.stringify({
      showDec24VariantStandardOnboarding: false,
      showFeb25VYDOnboarding: false,
      showZurOnboarding: false,
    }),
    headers: cookie === undefined ? {} : { cookie },
  });
}

describe("the onboarding variant answer", () => {
  it.each<[string, string | undefined, object]>([
    ["no cookie goes straight home", undefined, { variant: "directlyHomeScreen" }],
    ["the basic plan", `${VARIANT_COOKIE}=basic-plan`, { variant: "standardOnboardingFeb25" }],
    [
      "the goal-based flow among other cookies",
      `theme=dark; ${VARIANT_COOKIE}=zur; lang=en`,
      { variant: "zurOnboarding", zurStep7Variant: "legacy" },
    ],
    [
      "the interactive flow's standard script",
      `${VARIANT_COOKIE}=interactive`,
      { subVariant: "standard" },
    ],
  ])("%s", async (_, cookie, expected) => {
    const res = await ask(cookie);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject(expected);
  });

  it.each([["../../package"], ["variants/nov24"], ["NOV24"], ["missing"]])(
    "refuses the cookie value %j",
    async (value) => {
      const res = await ask(`${VARIANT_COOKIE}=${value}`);
      expect(res.status).toBe(400);
    },
  );

  it("keeps the slow variant waiting for its delay", async () => {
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
    expect(gift.components.map((c) => c.runtimeType)).toEqual(["standardGiftView"]);
  });
});
