import { describe, expect, it } from "vitest";
import { GenericComponentModel, GenericScreenModel, loadServerKinds, madeMember } from "./base";

// This file imports nothing that registers a kind, so the unions start empty here.
describe("the kindless entry", () => {
  it("registers no kind until the kinds are loaded, then reads and makes them", async () => {
    expect(GenericScreenModel.kinds()).toEqual([]);
    expect(() => madeMember(GenericComponentModel, "errorModel", {})).toThrow(/no kind/);
    expect(() => GenericComponentModel.fromJson({ runtimeType: "text", text: "Hi" })).toThrow(
      /Invalid union type/,
    );

    await Promise.all([loadServerKinds(), loadServerKinds()]);

    const index = await import("./index");
    expect(GenericComponentModel.kinds()).toEqual(index.GenericComponentModel.kinds());
    expect(GenericComponentModel.kinds()).toContain("errorModel");
    // Kept out of the index, but a fertility user's first window may hold them.
    expect(GenericComponentModel.kinds()).toContain("fertilityStorySection");
    expect(GenericComponentModel.fromJson({ runtimeType: "text", text: "Hi" })).toMatchObject({
      $kind: "text",
      text: "Hi",
    });
    expect(madeMember(GenericComponentModel, "errorModel", { title: "T" })).toEqual(
      index.ErrorModel.make({ title: "T" }),
    );
  });
});
