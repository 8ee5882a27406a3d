// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { GenericScreenModel } from "ui_models";
import { weeklyDietVideoArguments } from "./nutrition_guide_tab";
import { CARE_MANAGER_ROUTE } from "./upcoming_scans_tab";

/**
 * Resolved from this module's own location, so the working directory of the test run does not
 * matter. Seven levels up from the tabs folder leaves app, so dev_backend is expected beside it.
 */
const backendDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../../../../../../dev_backend",
);
const texts = { videoEndTitle: "", videoEndCtaLabel: "", videoEndCtaText: "" };

describe("where the weekly tabs lead in the local default", () => {
  it("the doctor promo opens a screen the local backend serves", () => {
    // The leading slash is dropped, so the route "/care-manager-marketing" is looked up as
    // care-manager-marketing.json.
    const file = path.join(backendDir, "fixtures/screens", `${CARE_MANAGER_ROUTE.slice(1)}.json`);
    expect(existsSync(file)).toBe(true);
    const screen = GenericScreenModel.fromJson(JSON.parse(readFileSync(file, "utf8")));
    expect(screen.runtimeType).toBe("verticalScreenNonSliverModel");
  });

  it("the diet video plays one of the local backend's own videos without a video host", () => {
    const { videoUrl } = weeklyDietVideoArguments(12, false, texts);
    // The anchored pattern accepts one file name directly under /media/video/, so a full URL with
    // a host fails here before the file check.
    expect(videoUrl).toMatch(/^\/media\/video\/[\w.-]+$/);
    expect(existsSync(path.join(backendDir, videoUrl))).toBe(true);
  });
});
