import { describe, expect, it } from "vitest";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";

const post = (url: string, body: unknown) =>
  createBackend({ ...defaultHandlers(), log: () => undefined }).request(url, {
    method: "POST",
    body: JSON.stringify(body),
  });

describe("the activity screens of the local backend", () => {
  it("names the asked activity on its intro screen", async () => {
    const res = await post("/v1/screens/pregnancy-activity-intro-screen", {
      activityId: "preg-yoga-2",
      analyticsSource: "freeActivitiesCard",
    });
    expect(await res.json()).toEqual({
      runtimeType: "pregnancyActivityIntroScreen",
      activityId: "preg-yoga-2",
      analyticsSource: "freeActivitiesCard",
      isFromGiftPage: false,
    });
  });

  it.each([
    ["no arguments", null],
    ["an empty id", { activityId: "" }],
    ["an id that is not text", { activityId: 7 }],
  ])("refuses an intro screen with %s", async (_, body) => {
    const res = await post("/v1/screens/pregnancy-activity-intro-screen", body);
    expect(res.status).toBe(400);
  });

  it("answers the completion report without a home refresh", async () => {
    const res = await post("/v1/data/notify-activity-completion", { activityLog: {} });
    expect(await res.json()).toEqual({ triggerSupervisorComponentUpdate: false });
  });
});
