/*
 * Exercises the onboarding routes end to end: requests go through an app built by createBackend,
 * and model answers are parsed with the same ZurOnboardingModel the app reads. The first group
 * checks which model each request body selects and which bodies are refused. The second saves
 * answers under bearer tokens, then reads them back through the dev route.
 */
import { describe, expect, it } from "vitest";
import { ZurOnboardingModel } from "ui_models/goal_based";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";
import { standInIdToken } from "./chat/chat_peer";

const bearer = (sub: string) => `Bearer ${standInIdToken(sub)}`;

function backend() {
  // Builds one app per call and closes over it, so requests sent through the same returned
  // function reach the same handlers. Logging is silenced.
  const app = createBackend({ ...defaultHandlers(), log: () => undefined });
  return (url: string, body: unknown, uid?: string) =>
    app.request(url, {
      method: "POST",
      body: JSON.stringify(body),
      headers: uid ? { authorization: bearer(uid) } : {},
    });
}

describe("the goal-based model request", () => {
  it("answers a full model the app reads, with its own goal flows", async () => {
    const res = await backend()("/v1/data/pregnancy-nso-onboarding-data", { source: "preload" });
    expect(res.status).toBe(200);
    const model = ZurOnboardingModel.fromJson(await res.json());
    expect(model.id).toBe("zur-onboarding-local");
    expect(model.goalFlows).toHaveLength(19);
  });

  it("answers the model without goal flows on request", async () => {
    const res = await backend()("/v1/data/pregnancy-nso-onboarding-data", {
      source: "onboarding_flow",
      answer: "withoutGoalFlows",
    });
    const model = ZurOnboardingModel.fromJson(await res.json());
    // Only the flows are emptied; the six pregnancy goals stay.
    expect([model.goalFlows, model.pregnancyGoals.length]).toEqual([[], 6]);
  });

  it("answers an unreadable model on request", async () => {
    const res = await backend()("/v1/data/pregnancy-nso-onboarding-data", {
      source: "onboarding_flow",
      answer: "unreadable",
    });
    // The body is still valid JSON, so the failure has to come from fromJson.
    const json: unknown = await res.json();
    expect(() => ZurOnboardingModel.fromJson(json)).toThrow(/List/);
  });

  it.each([
    ["no source", {}],
    ["an answer it does not have", { source: "preload", answer: "__proto__" }],
  ])("refuses %s", async (_, body) => {
    const res = await backend()("/v1/data/pregnancy-nso-onboarding-data", body);
    expect(res.status).toBe(400);
  });
});

describe("the answer saves", () => {
  it("records each body for its own user, in arrival order", async () => {
    // One app serves all four requests; mum-2's save must not show in mum-1's list.
    const post = backend();
    await post("/v1/data/update-nso-onboarding-user", { pregnancyGoals: '["A"]' }, "mum-1");
    await post("/v1/data/update-nso-onboarding-user", { wantsGuidance: "false" }, "mum-1");
    await post("/v1/data/update-nso-onboarding-user", { wantsGuidance: "true" }, "mum-2");
    const res = await post("/v1/api/dev/nso-onboarding-updates", {}, "mum-1");
    expect(await res.json()).toEqual({
      updates: [{ pregnancyGoals: '["A"]' }, { wantsGuidance: "false" }],
    });
  });

  it.each([
    ["without a bearer", { wantsGuidance: "true" }, undefined, 401],
    ["a body that is not an object", ["x"], "mum-1", 400],
  ])("refuses a save %s", async (_, body, uid, status) => {
    const res = await backend()("/v1/data/update-nso-onboarding-user", body, uid);
    expect(res.status).toBe(status);
  });
});
