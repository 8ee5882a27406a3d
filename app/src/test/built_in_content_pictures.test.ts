/*
 * Flattens each built-in content set into the strings it holds, then checks them by pattern and
 * against the files in the public folder. One table of labelled contents drives three
 * parameterised tests: on hosts, on pictures and on clips. A last test leaves the table aside and
 * compares the slides within each job.
 */
import { existsSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { UltimateOnboardingModel } from "ui_models";
import { fallbackStandardPlan, workshopPopupFallback } from "ui_models/fallbacks";
import { ZurOnboardingModel } from "ui_models/goal_based";
import { ExperienceDataModel, JtbdOnboardingModel } from "ui_models/jtbd";
import {
  GOAL_KEYS,
  StandardOnboardingFeb25Data,
} from "../features/pregnancy/onboarding_manager/domain/standard_onboarding_feb25_data";
import { OFFER_BADGE_URL } from "../features/pregnancy/goal_based_onboarding/presentation/ui/widgets/zur_step7_views";

// The content the app shows when the backend cannot be had must be whole without it: no
// picture of a host that does not exist, none that the app's page does not serve itself.

const publicDir = path.resolve(__dirname, "../../public");
const PLACEHOLDER_HOST =
  /:\/\/([^/]+\.)?(example\.(com|org|net)|[^/]*placehold[^/]*|picsum\.photos)(\/|$)/i;
const MEDIA = /\.(svg|png|jpe?g|webp|gif|mp4|webm|m3u8)(\?|$)/i;

/**
 * Collects depth first into the one array passed down. Object keys are not collected, and nothing
 * stops a cycle, so the content must be a finite tree.
 */
function strings(value: unknown, found: string[] = []): string[] {
  if (typeof value === "string") found.push(value);
  else if (Array.isArray(value)) value.forEach((v) => strings(v, found));
  else if (value !== null && typeof value === "object")
    Object.values(value).forEach((v) => strings(v, found));
  return found;
}

/**
 * The plan gets a fixed date so its content does not change with the day of the run; month 9 is
 * October, as months count from zero.
 */
const builtIn: readonly (readonly [string, unknown])[] = [
  ["the ultimate onboarding", UltimateOnboardingModel.fallback()],
  ["the Feb-25 onboarding", GOAL_KEYS.map((key) => StandardOnboardingFeb25Data.getData(key))],
  ["the programme page", fallbackStandardPlan(1, new Date(2026, 9, 1))],
  ["the workshop page", workshopPopupFallback()],
  ["the job-based onboarding", JtbdOnboardingModel.variantMar2023()],
  [
    "the job-based experience",
    [
      ExperienceDataModel.breathing(),
      ExperienceDataModel.preFinalSlide,
      ExperienceDataModel.finalSlide,
    ],
  ],
  ["the goal-based onboarding", [ZurOnboardingModel.fallback(), OFFER_BADGE_URL]],
];

describe("the built-in content", () => {
  it.each(builtIn)(
    "of %s names no placeholder host, and no picture or clip of another",
    (_, content) => {
      const all = strings(content);
      expect(all.filter((s) => PLACEHOLDER_HOST.test(s))).toEqual([]);
      // Any absolute media address fails here, whatever its host; relative paths pass.
      expect(all.filter((s) => /^[a-z]+:\/\//i.test(s) && MEDIA.test(s))).toEqual([]);
    },
  );

  it.each(builtIn)("of %s shows pictures the app's page serves", (_, content) => {
    // The fragment is cut first, so "/assets/a.svg#x" is looked up as the file "/assets/a.svg".
    const pictures = strings(content)
      .map((s) => s.split("#")[0]!)
      .filter((s) => /^\/assets\/.+\.(svg|png|webp|gif)$/.test(s));
    // Without this, content with no matching picture would pass the file check on an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((p) => !existsSync(path.join(publicDir, p)))).toEqual([]);
  });

  it.each(builtIn)("of %s plays only clips the app's page serves", (_, content) => {
    const clips = strings(content)
      .map((s) => s.split("#")[0]!)
      .filter((s) => /\.(webm|mp4|m3u8)$/.test(s));
    // Content without clips passes, unlike the picture test.
    expect(
      clips.filter((c) => !c.startsWith("/assets/") || !existsSync(path.join(publicDir, c))),
    ).toEqual([]);
  });

  it("of the job-based onboarding gives each job's slides apart, so NEXT always moves on", () => {
    for (const job of JtbdOnboardingModel.variantMar2023().options) {
      const slides = job.slides.map((slide) => JSON.stringify(slide));
      // Equal slides collapse in the set: three slides with two alike give 2 against 3, and the
      // job's option names the failure.
      expect(new Set(slides).size, job.option).toBe(slides.length);
    }
  });
});
