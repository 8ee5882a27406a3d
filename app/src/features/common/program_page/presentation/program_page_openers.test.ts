/*
 * Pins which programme page each user phase is offered, and how the value a page closes with
 * becomes the purchased flag.
 */
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import { openProgramPage, programPageRouteOf } from "./program_page_openers";

describe("programPageRouteOf", () => {
  it.each<[UserAppPhase, string]>([
    ["motherhood", "/super-parenting-program"],
    ["pregnancy", "/pregnancy-programs-flow"],
    ["fertility", "/pregnancy-programs-flow"],
  ])("offers a %s user %s", (phase, route) => {
    expect(programPageRouteOf(phase)).toBe(route);
  });
});

describe("openProgramPage", () => {
  // Only the boolean true counts as a purchase. The "yes" row guards against a looser truthiness
  // test, and undefined is what a plain back gives.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ["yes", false],
  ])("when the page closes with %s completes with %s", async (closedWith, purchased) => {
    const navigator = new AppNavigator((settings) => settings.name);
    void navigator.push("/home");
    // Kept as a promise, because it settles only after the pop below; awaiting it here would never
    // finish.
    const opened = openProgramPage(navigator, "home_card", "banner");
    expect(navigator.currentRoute?.settings).toEqual({
      name: "/pregnancy-programs-flow",
      arguments: { analyticsSource: "home_card", analyticsSourceMetadata: "banner" },
    });
    navigator.pop(closedWith);
    expect(await opened).toBe(purchased);
  });
});
