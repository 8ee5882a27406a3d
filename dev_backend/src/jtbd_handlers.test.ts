/*
 * Sends requests through an app built by `createBackend` and checks the status, the answered model
 * and what was kept for whom. `backend` makes the handlers and their `JtbdRecords` together, so a
 * test reads through `records.of` what its own `post` calls have saved and starts with none.
 * `post` signs in as "mum-1" unless told otherwise, since saves are filed by the bearer's user and
 * not by the body. Two tests build the app themselves: one to go through `defaultHandlers`, one to
 * add a browser cookie to the request.
 */
import { describe, expect, it } from "vitest";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";
import { jtbdHandlers, type JtbdHandlerOptions } from "./jtbd_handlers";
import { standInIdToken } from "./chat/chat_peer";

/**
 * The handlers read the user back out of this token, so `sub` is the very id to pass to
 * `records.of`.
 */
const bearer = (sub: string) => {
  return `Bearer ${standInIdToken(sub)}`;
};

function backend(options: JtbdHandlerOptions = {}) {
  const jtbd = jtbdHandlers(options);
  const app = createBackend({
    dataHandlers: jtbd.data,
    apiHandlers: jtbd.api,
    log: () => undefined,
  });
  // Null sends no authorization header. Leaving `uid` out, or passing undefined, takes the default
  // and signs in as "mum-1", so a signed-out caller has to be written as null.
  const post = (url: string, body: unknown, uid: string | null = "mum-1") =>
    app.request(url, {
      method: "POST",
      body: JSON.stringify(body),
      headers: uid === null ? {} : { authorization: bearer(uid) },
    });
  return { post, records: jtbd.records };
}

describe("the questionnaire's local answers", () => {
  // "failing" stands for no fixture at all, which is answered with a 500. `premiumFor` is
  // consulted just when the chosen model is the health one, so "missing-key" and "failing" give
  // the same answer with it as without it.
  it.each<[JtbdHandlerOptions, number, string | undefined]>([
    [{}, 200, "jtbdo-health-feb2024"],
    [{ model: "premium" }, 200, "jtbd-onboarding-vyp"],
    [{ model: "missing-key" }, 200, "jtbdo-health-feb2024"],
    [{ model: "failing" }, 500, undefined],
    // The premium-plan flow's users are given its jobs in place of the health questionnaire only.
    [{ premiumFor: () => true }, 200, "jtbd-onboarding-vyp"],
    [{ model: "missing-key", premiumFor: () => true }, 200, "jtbdo-health-feb2024"],
    [{ model: "failing", premiumFor: () => true }, 500, undefined],
  ])("with %j answers %i and the model %s", async (options, status, id) => {
    const res = await backend(options).post("/v1/data/pregnancy-jtbd-onboarding-data", {
      source: "preload",
    });
    expect(res.status).toBe(status);
    // A failure's body carries a message and no id, so the rows expecting 500 stop at the status.
    if (id) expect(((await res.json()) as { id: string }).id).toBe(id);
  });

  // The app finds her place among an option's slides by their content: two equal slides would
  // bring NEXT back to the first of them, never to the outro.
  it.each<JtbdHandlerOptions["model"]>(["health", "premium", "missing-key", "unknown-slide-type"])(
    "the %s model's options each have slides that differ from one another",
    async (model) => {
      const res = await backend({ model }).post("/v1/data/pregnancy-jtbd-onboarding-data", {
        source: "preload",
      });
      // Holds the names of the offending options, so a failed run says which option to look at.
      const repeated: string[] = [];
      // Goes through the whole answer whatever its nesting, so options are checked at any depth.
      const walk = (node: unknown): void => {
        if (Array.isArray(node)) return node.forEach(walk);
        if (typeof node !== "object" || node === null) return;
        const { slides, option } = node as { slides?: unknown; option?: unknown };
        if (Array.isArray(slides)) {
          // Slides are compared as JSON text, nested values included. The order of keys counts
          // too: the same fields written in another order pass as different slides.
          const texts = slides.map((slide) => JSON.stringify(slide));
          if (new Set(texts).size !== texts.length) repeated.push(String(option));
        }
        Object.values(node).forEach(walk);
      };
      walk(await res.json());
      expect(repeated).toEqual([]);
    },
  );

  // The app fills "{health condition}" into the routine's lines only; anywhere else she would read it.
  it.each<JtbdHandlerOptions["model"]>(["health", "premium"])(
    "the %s model leaves no placeholder outside its routine lines",
    async (model) => {
      const res = await backend({ model }).post("/v1/data/pregnancy-jtbd-onboarding-data", {
        source: "preload",
      });
      const found: string[] = [];
      // Array items are walked under the key of their array, so a text in an `animatedText` list
      // is exempt just like a single one. The pattern takes lower-case letters and spaces between
      // braces: "{health condition}" is found, "{Name}" is not.
      const walk = (node: unknown, key: string): void => {
        if (typeof node === "string") {
          if (key !== "animatedText" && /\{[a-z ]+\}/.test(node)) found.push(`${key}: ${node}`);
        } else if (Array.isArray(node)) node.forEach((item) => walk(item, key));
        else if (typeof node === "object" && node !== null)
          for (const [name, value] of Object.entries(node)) walk(value, name);
      };
      walk(await res.json(), "");
      expect(found).toEqual([]);
    },
  );

  it("tells where the build-up's bouncing ball animation lives", async () => {
    const res = await backend().post("/v1/data/jtbd-onboarding-settings", {});
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      bouncingBallAnimationUrl: "/assets/animations/bouncing_ball.json",
    });
  });

  it("serves them from the default handler table too", async () => {
    const app = createBackend({
      ...defaultHandlers({ slowWindowDelayMs: 0 }),
      log: () => undefined,
    });
    // Sent without a bearer: the handler that answers this model reads nothing from the request.
    const res = await app.request("/v1/data/pregnancy-jtbd-experience-data", {
      method: "POST",
      body: JSON.stringify({ source: "appLink", experimentVariant: "" }),
    });
    expect(((await res.json()) as { id: string }).id).toBe("experience-model-yoga");
  });

  it("keeps each record under the bearer's own account, whatever the body says", async () => {
    const { post, records } = backend();
    // The five fields the save checks, plus a `userId` it does not. That one stays in the record
    // as ordinary data and has no say in whose record it is.
    const progress = {
      id: "jtbdo-health-feb2024",
      current_state: "questions",
      current_screen_name: "question",
      job: "",
      secondary_options_selected: "",
      userId: "someone-else",
    };
    expect((await post("/v1/api/saveOnboardingData", progress, "mum-1")).status).toBe(200);
    expect(
      (await post("/v1/data/update-onboarding-user", { jobs: "Sleep better" }, "mum-2")).status,
    ).toBe(200);
    // The index is outside the check on this save, yet it must come back unchanged, as the body is
    // kept whole.
    const experience = { model_id: "m", current_slide_id: "5", current_slide_index: 5 };
    expect(
      (await post("/v1/api/savePregnancyJtbdExperienceData", experience, "mum-2")).status,
    ).toBe(200);
    expect(records.of("mum-1", "saveOnboardingData")).toEqual([progress]);
    expect(records.of("someone-else", "saveOnboardingData")).toEqual([]);
    expect(records.of("mum-2", "update-onboarding-user")).toEqual([{ jobs: "Sleep better" }]);
    expect(records.of("mum-2", "savePregnancyJtbdExperienceData")).toEqual([experience]);
  });

  it("answers each user the job she chose last, and no job before she has chosen", async () => {
    const { post } = backend();
    const job = async (uid: string | null) =>
      ((await (await post("/v1/data/get-users-job", {}, uid)).json()) as { job: string }).job;
    const answer = (uid: string, body: Record<string, string>) =>
      post("/v1/data/update-onboarding-user", body, uid);
    expect(await job("mum-1")).toBe("");
    await answer("mum-1", { jobs: "Stay physically active" });
    // Both choices stay in the records, but the job answer holds a single value per user, which
    // this second choice replaces.
    await answer("mum-1", { jobs: "Prepare for Natural Delivery" });
    // Her answers to the job's questions are not jobs.
    await answer("mum-1", { question: "Just starting" });
    await answer("mum-1", { healthConcern: "Gestational diabetes" });
    await answer("mum-2", { jobs: "Manage my Health Concerns" });
    expect(await job("mum-1")).toBe("Prepare for Natural Delivery");
    expect(await job("mum-2")).toBe("Manage my Health Concerns");
    // Without a bearer the answer is still a 200 with an empty job, unlike the saves, which refuse
    // with 401.
    expect(await job(null)).toBe("");
  });

  it("keeps her job to the browser she chose it in, as her other records are", async () => {
    const jtbd = jtbdHandlers();
    const app = createBackend({ dataHandlers: jtbd.data, log: () => undefined });
    // The job is filed under cookie and account together, here "one/mum-1" and "two/mum-1", so the
    // same bearer counts as two askers.
    const ask = (name: string, body: unknown, browser: string) =>
      app.request(`/v1/data/${name}`, {
        method: "POST",
        body: JSON.stringify(body),
        headers: { authorization: bearer("mum-1"), cookie: `dev_browser=${browser}` },
      });
    await ask("update-onboarding-user", { jobs: "Prepare for Natural Delivery" }, "one");
    const jobIn = async (browser: string) =>
      ((await (await ask("get-users-job", {}, browser)).json()) as { job: string }).job;
    expect(await jobIn("one")).toBe("Prepare for Natural Delivery");
    expect(await jobIn("two")).toBe("");
  });

  // The first row's body would fail its own check as well, so its 401 shows that the account is
  // looked at first. `jobs` with `question` are two valid texts, refused for being two.
  it.each<[string, unknown, string | null, number]>([
    ["/v1/api/saveOnboardingData", { id: "x" }, null, 401],
    ["/v1/api/saveOnboardingData", [1], "mum-1", 400],
    ["/v1/api/saveOnboardingData", { id: 3 }, "mum-1", 400],
    ["/v1/data/update-onboarding-user", { jobs: "a", question: "b" }, "mum-1", 400],
    ["/v1/data/update-onboarding-user", { healthConcern: 1 }, "mum-1", 400],
    ["/v1/data/updated-discovery-data", { discovery: ["a", 2] }, "mum-1", 400],
    ["/v1/data/updated-discovery-data", { discovery: ["Instagram"] }, "mum-1", 200],
    ["/v1/api/savePregnancyJtbdExperienceData", { model_id: "m" }, "mum-1", 400],
  ])("POST %s with %j as %s answers %i", async (url, body, uid, status) => {
    const { post, records } = backend();
    expect((await post(url, body, uid)).status).toBe(status);
    // A kind of record is named like the last part of its address, so the url gives the kind to
    // look up. A refused body must leave nothing behind.
    if (status !== 200) expect(records.of(uid ?? "", url.split("/").at(-1)!)).toEqual([]);
  });
});
