/*
 * Maps compare-plans JSON to its view, renders it, and reads the kit's list of fired action names
 * before and after one click. Both checks are needed: the list starts empty even after strict mode
 * has run effects twice.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { ComparePlansButtonModel } from "ui_models";
import { getComponentFromModel } from "../../mapper/component_mapper";
import type { ScreenCubit } from "../cubit/screen_cubit";
import { actsJson, component, renderTemplate } from "./render_template_kit";

describe("the compare-plans button", () => {
  it("runs its tap actions through the screen's runner and never its load actions", async () => {
    const model = component<ComparePlansButtonModel>({
      runtimeType: "comparePlansButton",
      label: "Compare plans",
      onPressed: actsJson("compare_tapped"),
      onComponentLoaded: actsJson("compare_loaded"),
    });
    // Load actions run on showing would already be in `ran` here.
    const { ran } = await renderTemplate(getComponentFromModel(model, {} as ScreenCubit));
    expect(ran).toEqual([]);
    await userEvent.click(await screen.findByRole("button", { name: "Compare plans" }));
    expect(ran).toEqual(["compare_tapped"]);
  });
});
