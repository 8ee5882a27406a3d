/*
 * Checks which page follows a story opened from a link, given the cubit's last state and whether a
 * page was already opened.
 */
import { describe, expect, it } from "vitest";
import { UltimateOnboardingModel } from "ui_models";
import { ultimateLinkFollowUp } from "./deep_link_onboarding";
import type { UltimateOnboardingState } from "./presentation/cubit/ultimate_onboarding_cubit";

/**
 * The id is what the decision reads from the model, so the built-in story can supply the rest.
 */
const story = (id: string) => ({ ...UltimateOnboardingModel.fallback(), id });

describe("ultimateLinkFollowUp", () => {
  // "standard-2025" contains "standard" and leads to the programme page; "premium" does not,
  // whichever step was reached. An opened page overrides both.
  it.each<[string, UltimateOnboardingState, boolean, string]>([
    ["closed before the story came", { type: "initial" }, false, "programPage"],
    [
      "a standard story",
      { type: "testimonials", model: story("standard-2025") },
      false,
      "programPage",
    ],
    [
      "another story at its end",
      { type: "programIntro", model: story("premium") },
      false,
      "premiumStart",
    ],
    [
      "another story closed early",
      { type: "hello", model: story("premium") },
      false,
      "premiumStart",
    ],
    [
      "the back arrow already opened the page",
      { type: "negativeImpacts", model: story("premium") },
      true,
      "none",
    ],
  ])("%s", (_, state, opened, expected) => {
    expect(ultimateLinkFollowUp(state, opened)).toBe(expected);
  });
});
