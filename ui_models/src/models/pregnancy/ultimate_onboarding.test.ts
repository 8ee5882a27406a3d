/*
 * Checks how the onboarding story is read and written and what its built-in version contains. The
 * rows alter a complete fixture in a field or two, so the rest of the input stays valid. The
 * built-in story is then checked for a JSON round trip, its timings and its markdown line breaks.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../../sdui/edge_case_table";
import { ultimateOnboarding } from "./pregnancy_record_fixtures";
import { UltimateOnboardingModel } from "./ultimate_onboarding";

/**
 * Delays are cut toward zero, so -1.5 gives -1 and not -2, while text such as "7000" is not
 * converted. A failing list element is reported with its index, as in `$.negativeImpacts[1]`. An
 * empty list is a value, whereas null counts as missing.
 */
const cases: EdgeCase[] = [
  [
    "a fractional delay is cut toward zero",
    UltimateOnboardingModel,
    { ...ultimateOnboarding, greetingsCtaDelay: 2500.9, TarviHelpsCtaDelay: -1.5 },
    { holds: { greetingsCtaDelay: 2500, TarviHelpsCtaDelay: -1 } },
  ],
  [
    "a delay sent as text fails",
    UltimateOnboardingModel,
    { ...ultimateOnboarding, negativeImpactsCtaDelay: "7000" },
    { fails: "Expected int, got string.", path: "$.negativeImpactsCtaDelay" },
  ],
  [
    "an impact that is a number fails",
    UltimateOnboardingModel,
    { ...ultimateOnboarding, negativeImpacts: ["health", 2] },
    { fails: "Expected String, got number.", path: "$.negativeImpacts[1]" },
  ],
  [
    "an empty impacts list decodes",
    UltimateOnboardingModel,
    { ...ultimateOnboarding, negativeImpacts: [] },
    { holds: { negativeImpacts: [] } },
  ],
  [
    "a null key fails, as every key is required",
    UltimateOnboardingModel,
    { ...ultimateOnboarding, TarviOfferingsText: null },
    { fails: "A value must be provided.", key: "TarviOfferingsText" },
  ],
  [
    "a key spelled otherwise is not read",
    UltimateOnboardingModel,
    (() => {
      // Moves the value to a key that differs only in the case of its first letter. Keys are
      // matched exactly, so the required field counts as missing.
      const { TarviHelpsImage, ...rest } = ultimateOnboarding;
      return { ...rest, tarviHelpsImage: TarviHelpsImage };
    })(),
    { fails: "A value must be provided.", key: "TarviHelpsImage" },
  ],
];

describe("ultimate onboarding story", () => {
  runEdgeCases(cases);

  it("writes the twenty-one keys in order", () => {
    const written = UltimateOnboardingModel.toJson(
      UltimateOnboardingModel.fromJson(ultimateOnboarding),
    );
    // Arrays compare in order, so this checks the order of the keys as well as their names, with
    // the fixture as reference.
    expect(Object.keys(written)).toEqual(Object.keys(ultimateOnboarding));
    // Keeps the count fixed even if fixture and record change together.
    expect(Object.keys(written)).toHaveLength(21);
  });

  describe("built-in story", () => {
    const story = UltimateOnboardingModel.fallback();

    it("reads back equal after being written", () => {
      const text = JSON.stringify(UltimateOnboardingModel.toJson(story));
      const back = UltimateOnboardingModel.fromJson(JSON.parse(text));
      expect(UltimateOnboardingModel.equals(back, story)).toBe(true);
      // A second call must give equal content; `equals` does not ask for the same object.
      expect(UltimateOnboardingModel.equals(UltimateOnboardingModel.fallback(), story)).toBe(true);
    });

    it("tells the story with its timings", () => {
      expect({
        id: story.id,
        delays: [
          story.greetingsCtaDelay,
          story.negativeImpactsCtaDelay,
          story.positiveImpactsCtaDelay,
          story.TarviHelpsCtaDelay,
          story.TarviOfferingsCtaDelay,
        ],
        impacts: [story.negativeImpacts, story.positiveImpacts],
        offerings: story.TarviOfferingsImages.length,
      }).toEqual({
        id: "id",
        delays: [4000, 7000, 7000, 4000, 5000],
        impacts: [
          ["health", "IQ & EQ", "personality"],
          ["healthier", "happier", "smarter"],
        ],
        offerings: 3,
      });
      expect(story.id).not.toContain("standard");
    });

    it("breaks its markdown lines with a backslash", () => {
      // A backslash at the end of a line is a hard break in CommonMark. The source writes it
      // doubled, but it is one character, and the last line has none.
      expect(story.negativeImpactsMdText.split("\n")).toEqual([
        "A **poor** womb\\",
        "environment can affect\\",
        "your baby's",
      ]);
      expect(story.positiveImpactsMdText.split("\n")).toEqual([
        "Whereas a **positive**\\",
        "womb environment can\\",
        "make your baby",
      ]);
      // The space before the backslash is part of the expected text.
      expect(story.TarviHelpsMdText.split("\n")).toEqual([
        "Tarvi helps you create a \\",
        "**positive womb environment**",
      ]);
    });
  });
});
