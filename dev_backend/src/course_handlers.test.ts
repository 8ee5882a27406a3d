/*
 * Posts requests to an in-process backend and checks two things: the workshop content endpoint's
 * answers, and whether the home's course page comes back locked. The workshop cases each build a
 * backend of their own, since one request settles them. The course cases hold on to one backend
 * across several requests, because the plan named in a home window request has to be remembered
 * when the course page is asked for later.
 */
import { describe, expect, it } from "vitest";
import { GarbhaSanskarWorkshopPopupModel } from "ui_models";
import { createBackend } from "./app";
import { WORKSHOP_CONTENT_COOKIE } from "./course_handlers";
import { defaultHandlers } from "./handlers";
import { standInIdToken } from "./chat/chat_peer";

const token = standInIdToken("uid-asha");

async function ask(body: unknown, headers: Record<string, string>) {
  const app = createBackend({ ...defaultHandlers({ slowWindowDelayMs: 0 }), log: () => undefined });
  const response = await app.request("/v1/data/garbha-sanskar-workshop-popup-data", {
    method: "POST",
    body: JSON.stringify(body),
    headers,
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

const signedIn = { authorization: `Bearer ${token}` };

describe("the workshop page's content", () => {
  it("answers a signed-in user with content the app reads", async () => {
    const answer = await ask({ liveItemId: "gs-workshop-1" }, signedIn);
    expect(answer.status).toBe(200);
    const content = GarbhaSanskarWorkshopPopupModel.fromJson(answer.json);
    expect(content.scienceSectionTitle).toBe("The science behind the workshop");
  });

  // The handler checks the token, then the live item, then the cookie, so each failing case breaks
  // just one of these. The failing cookie comes second in its header, after `theme=dark`, so it
  // must be found among several.
  it.each([
    { case: "no token", body: { liveItemId: "gs-workshop-1" }, headers: {}, status: 401 },
    { case: "no live item", body: {}, headers: signedIn, status: 400 },
    {
      case: "the failing cookie",
      body: { liveItemId: "gs-workshop-1" },
      headers: { ...signedIn, cookie: `theme=dark; ${WORKSHOP_CONTENT_COOKIE}=failing` },
      status: 500,
    },
    {
      case: "another cookie value",
      body: { liveItemId: "gs-workshop-1" },
      headers: { ...signedIn, cookie: `${WORKSHOP_CONTENT_COOKIE}=content` },
      status: 200,
    },
  ])("$case: $status", async ({ body, headers, status }) => {
    expect((await ask(body, headers)).status).toBe(status);
  });
});

describe("her home's course page and her plan", () => {
  const app = () =>
    createBackend({ ...defaultHandlers({ slowWindowDelayMs: 0 }), log: () => undefined });
  // Each user sends the same browser cookie and differs only in her token, so a plan remembered by
  // browser would show up for the second user.
  const post = (backend: ReturnType<typeof app>, path: string, body: unknown, uid: string) =>
    backend.request(path, {
      method: "POST",
      body: JSON.stringify(body),
      headers: { authorization: `Bearer ${standInIdToken(uid)}`, cookie: "dev_browser=b1" },
    });
  const container = async (backend: ReturnType<typeof app>, uid: string) => {
    const page = (await (await post(backend, "/v1/screens/courses/new", {}, uid)).json()) as {
      components: Record<string, unknown>[];
    };
    return page.components.find((c) => c["runtimeType"] === "garbhaSanskarContainer")!;
  };

  it.each([
    ["nonSubscriber", false],
    ["premiumSubscriber", false],
    ["standardSubscriber", true],
  ])("as her home names her plan %s, locks the course: %s", async (status, locked) => {
    const backend = app();
    // This has to come before the course request, whose empty body names no plan.
    await post(
      backend,
      "/v1/screens/sdui-window",
      { location: "homeTabWindow", userSubscriptionStatus: status },
      "mum-1",
    );
    const course = await container(backend, "mum-1");
    // An unlocked page may leave the field out: `undefined === true` gives false, which matches
    // `locked`.
    expect(course["lockCourse"] === true).toBe(locked);
    if (locked) {
      expect(course["isForVyd"]).toBe(true);
      const actions = course["standardBottomSheetActions"] as { runtimeType: string }[];
      // Order counts here: the tap is logged before the sheet opens.
      expect(actions.map((a) => a.runtimeType)).toEqual([
        "logAnalyticsEvent",
        "showYogaBottomSheet",
      ]);
    }
    // Another user's plan is hers alone.
    expect((await container(backend, "mum-2"))["lockCourse"]).toBeUndefined();
  });
});
