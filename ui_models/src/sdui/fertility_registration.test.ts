import { describe, expect, it } from "vitest";
import { GenericComponentModel, GenericScreenModel } from "./index";

// The app's start-up imports the package index only; the fertility kinds come after the
// first screen, with the generated code.
describe("the fertility and parenting kinds", () => {
  it("are not in the package index", () => {
    expect(GenericComponentModel.memberOf("carePlanSection")).toBeUndefined();
    expect(GenericScreenModel.memberOf("fertilityYogaZoomScreen")).toBeUndefined();
  });

  it("join their unions with the generated code", async () => {
    await import("./generated_readers");
    expect(GenericComponentModel.kinds()).toHaveLength(174);
    expect(GenericScreenModel.memberOf("parentingYogaZoomScreen")).toBeDefined();
  });
});
