/*
 * Checks which onboarding flow a start pins, from the command line or the environment, against the
 * flow names in the backend's own fixture.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { onboardingNames, onboardingSetting } from "./onboarding_setting.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Read while the file loads, because the tests below share it; an unreadable fixture fails them
 * all.
 */
const names = onboardingNames(root);

describe("the onboarding setting of npm start", () => {
  it("knows the backend's flows and none", () => {
    // Order counts here: the names follow the keys of flows.json, with "home" added at the end.
    expect(names).toEqual([
      "standard",
      "nov24",
      "feb25",
      "goal-based",
      "goal-based-outro",
      "job-based",
      "premium-plan",
      "ultimate",
      "interactive",
      "home",
    ]);
  });

  // The rows cover nothing set, the flag alone, spaces trimmed from the variable, and the flag
  // winning over the variable.
  it.each([
    [["node", "start.mjs"], {}, null],
    [["node", "start.mjs", "--fresh", "--onboarding=ultimate"], {}, "ultimate"],
    [["node", "start.mjs"], { DEV_BACKEND_ONBOARDING: " feb25 " }, "feb25"],
    [["node", "start.mjs", "--onboarding=home"], { DEV_BACKEND_ONBOARDING: "nov24" }, "home"],
  ])("reads %j %j as %j", (argv, env, pinned) => {
    expect(onboardingSetting(names, argv, env)).toBe(pinned);
  });

  it("refuses a name the backend does not know, naming the ones it does", () => {
    // Names match by exact case, so "Ultimate" is refused although "ultimate" exists.
    expect(() =>
      onboardingSetting(names, ["node", "start.mjs", "--onboarding=Ultimate"], {}),
    ).toThrow(/No onboarding flow "Ultimate": use one of standard, .*, home/);
  });
});
