/*
 * Checks that the unions start without members and gain them only through the two loaders. The
 * registrations live in modules that both tests share, so the order matters: the first test needs
 * the unions still empty, and the second adds the fertility kinds for good.
 */
import { describe, expect, it } from "vitest";
import {
  GenericComponentModel,
  GenericScreenModel,
  loadFertilityKinds,
  loadServerKinds,
  madeMember,
} from "./base";

// This file imports nothing that registers a kind, so the unions start empty here.
describe("the kindless entry", () => {
  it("registers no kind until the kinds are loaded, then reads and makes them", async () => {
    expect(GenericScreenModel.kinds()).toEqual([]);
    expect(() => madeMember(GenericComponentModel, "errorModel", {})).toThrow(/no kind/);
    expect(() => GenericComponentModel.fromJson({ runtimeType: "text", text: "Hi" })).toThrow(
      /Invalid union type/,
    );

    // Two calls at once share one pending import.
    await Promise.all([loadServerKinds(), loadServerKinds()]);

    // Imported here, not at the top, because the index registers every kind and would spoil the
    // empty start.
    const index = await import("./index");
    expect(GenericComponentModel.kinds()).toEqual(index.GenericComponentModel.kinds());
    expect(GenericComponentModel.kinds()).toContain("errorModel");
    expect(GenericComponentModel.fromJson({ runtimeType: "text", text: "Hi" })).toMatchObject({
      $kind: "text",
      text: "Hi",
    });
    expect(madeMember(GenericComponentModel, "errorModel", { title: "T" })).toEqual(
      index.ErrorModel.make({ title: "T" }),
    );
  });

  it("registers the fertility kinds apart, once, and says whether they were still missing", async () => {
    await loadServerKinds();
    expect(GenericComponentModel.kinds()).not.toContain("fertilityStorySection");
    // Both calls come before the load settles, so both answer true; the later one answers false.
    expect(await Promise.all([loadFertilityKinds(), loadFertilityKinds()])).toEqual([true, true]);
    expect(GenericComponentModel.kinds()).toContain("fertilityStorySection");
    expect(GenericScreenModel.kinds()).toContain("fertilityYogaZoomScreen");
    // In already: trying a failed read again would not help.
    expect(await loadFertilityKinds()).toBe(false);
  });
});
