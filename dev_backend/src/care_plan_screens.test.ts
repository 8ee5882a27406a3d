/*
 * Requests two screens from a backend built on the default handlers and checks that each body
 * names the expected model type and that GenericScreenModel can parse it.
 */
import { GenericScreenModel } from "ui_models";
import "ui_models/fertility";
import { describe, expect, it } from "vitest";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";

describe("the pages her taps lead to", () => {
  it.each([
    ["nutritionPlan", "verticalScreenModel", "nutritionPlanSection"],
    ["programme/free-call-booking", "veyraProgramSlotBookingScreenModel", null],
  ])("%s is served as a page the app reads", async (name, kind, component) => {
    const app = createBackend({ ...defaultHandlers(), log: () => undefined });
    const res = await app.request(`/v1/screens/${name}`, { method: "POST", body: "{}" });
    expect(res.status).toBe(200);
    const json = (await res.json()) as {
      runtimeType: string;
      components?: { runtimeType: string }[];
    };
    expect(json.runtimeType).toBe(kind);
    expect(() => GenericScreenModel.fromJson(json)).not.toThrow();
    // A null component skips this check. For nutritionPlan the list must hold exactly that one
    // section, so an extra component would fail it.
    if (component) expect(json.components?.map((c) => c.runtimeType)).toEqual([component]);
  });
});
