/*
 * Checks how the slot booking configuration is read, written, compared and recognised as one
 * variant. The table covers defaults and refused input. The separate tests cover what needs the
 * decoded record itself: numeric map keys, equality by content, the exact JSON of the baseline and
 * the variant check.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../../sdui/edge_case_table";
import { slotBookingConfig } from "./pregnancy_record_fixtures";
import { isVariant2023March15, SlotBookingFeatureConfigModel } from "./slot_booking_config";

/**
 * `defaults` and `empties` together cover each field except `id`, so the row that spreads both
 * checks the complete result of reading a bare id. A new optional field belongs in one of them.
 */
const defaults = {
  showHowItWorksSection: true,
  questionnaireThemeColor: "default",
  bookingAnimationVariant: "default",
  bookingSuccessVariant: "default",
  bookedStateVariant: "default",
};
const empties = {
  headerBannerUrl: null,
  faqs: null,
  remainingSlotsTag: null,
  salesTopBannerImageUrl: null,
  textRotatorList: null,
  reviewImagesUrl: null,
  questionnaireImageUrl: null,
};
/**
 * Both texts depend on the word given, so entries made from different words differ in question and
 * answer.
 */
const q = (question: string) => ({ question, answer: `About ${question}` });

/**
 * An explicit null counts as missing: a field with a default takes it, and `faqs` stays null.
 * Failures carry a path down to the FAQ key; a key such as `1.5`, which is not a plain identifier,
 * appears there in brackets and quotes.
 */
const cases: EdgeCase[] = [
  [
    "only an id takes every default and leaves the rest empty",
    SlotBookingFeatureConfigModel,
    { id: "variant2023March15" },
    { holds: { id: "variant2023March15", ...defaults, ...empties } },
  ],
  [
    "null defaults read as their defaults",
    SlotBookingFeatureConfigModel,
    { id: "x", showHowItWorksSection: null, questionnaireThemeColor: null, faqs: null },
    { holds: { showHowItWorksSection: true, questionnaireThemeColor: "default", faqs: null } },
  ],
  [
    "FAQ numbers come back as decimal text",
    SlotBookingFeatureConfigModel,
    { id: "x", faqs: { "2": q("two"), "10": q("ten") } },
    { writesPart: { faqs: { "2": q("two"), "10": q("ten") } } },
  ],
  [
    "a FAQ key that is a word fails",
    SlotBookingFeatureConfigModel,
    { id: "x", faqs: { "1": q("one"), first: q("first") } },
    { fails: 'Invalid radix-10 number: "first".', path: "$.faqs.first" },
  ],
  [
    "a FAQ key with a fraction fails",
    SlotBookingFeatureConfigModel,
    { id: "x", faqs: { "1.5": q("half") } },
    { fails: 'Invalid radix-10 number: "1.5".', path: '$.faqs["1.5"]' },
  ],
  [
    "a FAQ whose question is a number fails",
    SlotBookingFeatureConfigModel,
    { id: "x", faqs: { "1": { question: 3, answer: "a" } } },
    { fails: "Expected String, got number.", path: '$.faqs["1"].question' },
  ],
  [
    "a FAQ that is a text fails",
    SlotBookingFeatureConfigModel,
    { id: "x", faqs: { "1": "Is it free?" } },
    { fails: "Expected Map<String, String>, got string.", path: '$.faqs["1"]' },
  ],
  [
    "FAQs sent as a list fail",
    SlotBookingFeatureConfigModel,
    { id: "x", faqs: [q("one")] },
    { fails: "Expected Map<int, Map<String, String>>, got array.", path: "$.faqs" },
  ],
  [
    "an answer without an id fails",
    SlotBookingFeatureConfigModel,
    { showHowItWorksSection: false },
    { fails: "A value must be provided.", key: "id" },
  ],
  [
    "a switch sent as text fails",
    SlotBookingFeatureConfigModel,
    { id: "x", showHowItWorksSection: "false" },
    { fails: "Expected bool, got string.", path: "$.showHowItWorksSection" },
  ],
  [
    "an answer that is a list fails",
    SlotBookingFeatureConfigModel,
    [slotBookingConfig],
    { fails: "Expected SlotBookingFeatureConfigModel, got array." },
  ],
];

describe("slot booking configuration", () => {
  runEdgeCases(cases);

  it("holds FAQ keys as numbers with their texts", () => {
    const config = SlotBookingFeatureConfigModel.fromJson({
      id: "x",
      faqs: { "2": q("two"), "1": q("one"), " 3": q("three") },
    });
    expect(config.faqs?.get(2)).toEqual(q("two"));
    // The key was sent with a leading blank, which is trimmed before parsing, so it is found under
    // 3.
    expect(config.faqs?.get(3)).toEqual(q("three"));
    // JavaScript visits integer-like keys in ascending order before other text keys, whatever
    // order they were written in. Sorting limits the check to which numbers are present.
    expect([...(config.faqs?.keys() ?? [])].sort()).toEqual([1, 2, 3]);
  });

  it("compares FAQs by content, whatever their order", () => {
    const read = (faqs: object) => SlotBookingFeatureConfigModel.fromJson({ id: "x", faqs });
    const a = read({ "1": q("one"), "2": q("two") });
    const b = read({ "2": q("two"), "1": q("one") });
    const c = read({ "1": q("one"), "2": q("other") });
    expect(SlotBookingFeatureConfigModel.equals(a, b)).toBe(true);
    // Records that are equal must hash alike, or a lookup by hash could miss one of them.
    expect(SlotBookingFeatureConfigModel.hash(a)).toBe(SlotBookingFeatureConfigModel.hash(b));
    expect(SlotBookingFeatureConfigModel.equals(a, c)).toBe(false);
  });

  it("has a baseline equal to a bare default variant, written in full", () => {
    const { baseline } = SlotBookingFeatureConfigModel;
    const bare = SlotBookingFeatureConfigModel.fromJson({ id: "default_variant" });
    // Ties together the two ways of getting the defaults: `make` for the baseline and `fromJson`
    // for a bare id.
    expect(SlotBookingFeatureConfigModel.equals(baseline, bare)).toBe(true);
    const written = SlotBookingFeatureConfigModel.toJson(baseline);
    // Comparing text also pins the order of the keys, which `toEqual` on objects would ignore.
    expect(JSON.stringify(written)).toBe(
      JSON.stringify({
        id: "default_variant",
        headerBannerUrl: null,
        showHowItWorksSection: true,
        faqs: null,
        remainingSlotsTag: null,
        questionnaireThemeColor: "default",
        bookingAnimationVariant: "default",
        bookingSuccessVariant: "default",
        bookedStateVariant: "default",
        salesTopBannerImageUrl: null,
        textRotatorList: null,
        reviewImagesUrl: null,
        questionnaireImageUrl: null,
      }),
    );
  });

  // The id must match exactly: a capital, a leading blank or one extra letter is enough to fall
  // outside the variant.
  it.each([
    ["variant2023March15", true],
    ["Variant2023March15", false],
    [" variant2023March15", false],
    ["variant2023March15b", false],
    ["default_variant", false],
  ])("tells the March-15 variant apart: %j", (id, expected) => {
    // `id` comes after the spread so that it replaces the fixture's own.
    const config = SlotBookingFeatureConfigModel.fromJson({ ...slotBookingConfig, id });
    expect(isVariant2023March15(config)).toBe(expected);
  });

  it("does not count the baseline as the March-15 variant", () => {
    expect(isVariant2023March15(SlotBookingFeatureConfigModel.baseline)).toBe(false);
  });
});
