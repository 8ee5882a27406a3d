/*
 * Checks how tab keys are read, including the fallback to home, and how a tab's label and picture
 * paths are built.
 */
import { describe, expect, it } from "vitest";
import { fertilityNavigationItem, fertilityTabFromString } from "./fertility_navigation_items";

describe("the fertility tabs", () => {
  // The last three rows all fall back to home: "carePlan" is the tab's name in code, while its
  // accepted key is "care_plan".
  it.each([
    ["care_plan", "carePlan"],
    ["consultation", "consultation"],
    ["resources", "resources"],
    ["carePlan", "home"],
    ["", "home"],
    ["shop", "home"],
  ] as const)("reads %j as %s", (key, tab) => {
    expect(fertilityTabFromString(key)).toBe(tab);
  });

  it("labels the consultation tab Consult, with its pictures by key", () => {
    expect(fertilityNavigationItem("consultation")).toEqual({
      destination: "consultation",
      labelText: "Consult",
      activeIconPath: "assets/fertility/navigation_tabs/consultation_active.png",
      inactiveIconPath: "assets/fertility/navigation_tabs/consultation_inactive.png",
    });
    expect(fertilityNavigationItem("carePlan").labelText).toBe("Care Plan");
  });
});
