/*
 * Checks how workshop answers decode, when a curriculum card is drawn in two columns, and what the
 * built-in page contains. Decoding cases sit in a table that runEdgeCases turns into tests, each
 * starting from a full fixture with one thing removed or spoiled. The built-in content is then
 * compared with fixed counts, texts and layouts, so an edit to that content usually needs a
 * matching edit here.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../../sdui/edge_case_table";
import { curriculumCard, workshopPopup } from "./pregnancy_record_fixtures";
import {
  GarbhaSanskarWorkshopPopupModel,
  GsWorkshopCurriculumCardModel,
  hasTwoColumns,
} from "./workshop_popup";
import { workshopPopupFallback } from "./workshop_popup_fallback";

/**
 * Pulls out the three optional fields of the page record, so that in withoutOptionals their keys
 * are absent rather than null. The underscore names exist only to drop them.
 */
const {
  topBannerUrl: _banner,
  aspectRatioTopBanner: _ratio,
  ctaText: _label,
  ...withoutOptionals
} = workshopPopup;
/**
 * Both halves are used: withoutFaqs for the missing list, and faqs as the valid start of a list
 * with a bad third entry. The expected path $.faqs[2] relies on the fixture holding exactly two
 * questions.
 */
const { faqs, ...withoutFaqs } = workshopPopup;
/**
 * Just the three required fields of a curriculum card. Adding a default or optional field here
 * would defeat the defaults case below.
 */
const bareCard = { timeStamp: "SCIENCE • 5 MIN", title: "t", doctor: "d" };

/**
 * Each row gives a name, the record, the input and the expected outcome. Paths count from zero: in
 * the presenter case the fixture card is 0, bareCard is 1 and the card with a null doctor is 2,
 * hence $.curriculumCards[2].doctor. That null gives the same message as the absent faqs key.
 */
const cases: EdgeCase[] = [
  [
    "an answer without the banner override, ratio and label keeps them empty",
    GarbhaSanskarWorkshopPopupModel,
    withoutOptionals,
    {
      holds: { topBannerUrl: null, aspectRatioTopBanner: null, ctaText: null },
      writesPart: { topBannerUrl: null, aspectRatioTopBanner: null, ctaText: null },
    },
  ],
  [
    "a whole-number ratio stays a number",
    GarbhaSanskarWorkshopPopupModel,
    { ...workshopPopup, aspectRatioTopBanner: 1 },
    { holds: { aspectRatioTopBanner: 1 } },
  ],
  [
    "a curriculum card without label and teaser flag takes their defaults",
    GsWorkshopCurriculumCardModel,
    bareCard,
    {
      writes: {
        ...bareCard,
        sectionLabel: "WHAT YOU WILL MASTER",
        whatYouWillMaster: null,
        whatYouWillMaster1: null,
        whatYouWillMaster2: null,
        previewPartiallyHidden: false,
      },
    },
  ],
  [
    "an answer without questions fails rather than showing a page without them",
    GarbhaSanskarWorkshopPopupModel,
    withoutFaqs,
    { fails: "A value must be provided.", key: "faqs", path: "$.faqs" },
  ],
  [
    "one card missing its presenter fails the whole answer",
    GarbhaSanskarWorkshopPopupModel,
    {
      ...workshopPopup,
      curriculumCards: [curriculumCard, bareCard, { ...bareCard, doctor: null }],
    },
    {
      fails: "A value must be provided.",
      className: "GsWorkshopCurriculumCardModel",
      path: "$.curriculumCards[2].doctor",
    },
  ],
  [
    "a question that is not text fails the whole answer",
    GarbhaSanskarWorkshopPopupModel,
    { ...workshopPopup, faqs: [...faqs, { question: 7, answer: "a" }] },
    { fails: "Expected String, got number.", path: "$.faqs[2].question" },
  ],
  [
    "a learn card's points given as one text fail",
    GarbhaSanskarWorkshopPopupModel,
    { ...workshopPopup, learnCards: [{ title: "t", imageUrl: "u", points: "one" }] },
    { fails: "Expected List<String>, got string.", path: "$.learnCards[0].points" },
  ],
];

describe("workshop page content", () => {
  runEdgeCases(cases);

  // The rows cover null, empty and filled lists on either side. With [] and ["b"] neither is null
  // and the second has length 1, so the answer is true; with ["a"] and null it is false despite
  // the point.
  it.each([
    ["only the first column sent", ["a"], null, false],
    ["only the second column sent", null, ["b"], false],
    ["both columns sent empty", [], [], false],
    ["one column empty, the other not", [], ["b"], true],
    ["both columns filled", ["a"], ["b"], true],
    ["neither column sent", null, null, false],
  ] as const)("draws two columns: %s", (_label, first, second, two) => {
    // whatYouWillMaster is filled in every row, which shows that the single list has no say in the
    // choice of columns.
    const card = GsWorkshopCurriculumCardModel.fromJson({
      ...bareCard,
      whatYouWillMaster: ["x"],
      whatYouWillMaster1: first,
      whatYouWillMaster2: second,
    });
    expect(hasTwoColumns(card)).toBe(two);
  });

  describe("built-in content", () => {
    // Built once while the tests are being collected and shared by the cases below, so none of
    // them may change it.
    const fallback = workshopPopupFallback();

    it("holds the counts the page is laid out for", () => {
      // Gathering the counts into one object lets a single failure show each count that differs.
      // learnPoints follows the order of the learn cards, and the two video numbers must stay
      // equal.
      expect({
        learnPoints: fallback.learnCards.map((c) => c.points.length),
        faqs: fallback.faqs.length,
        steps: fallback.registrationStepTemplates.length,
        preview: fallback.popupPreviewCurriculumCards.map((c) => c.previewPartiallyHidden),
        curriculum: fallback.curriculumCards.length,
        testimonials: fallback.testimonialImageUrls.length,
        experts: fallback.expertImageUrls.length,
        videos: [
          fallback.videoTestimonialThumbnails.length,
          fallback.videoTestimonialPlaybackUrls.length,
        ],
      }).toEqual({
        learnPoints: [3, 4, 3, 3],
        faqs: 10,
        steps: 4,
        preview: [false, true],
        curriculum: 11,
        testimonials: 6,
        experts: 3,
        videos: [4, 4],
      });
      expect(fallback.curriculumDescription).toBe(fallback.fullCurriculumAppBarTitle);
      expect([fallback.topBannerUrl, fallback.aspectRatioTopBanner, fallback.ctaText]).toEqual([
        null,
        null,
        null,
      ]);
    });

    it("draws each curriculum card as its points were given", () => {
      const layout = fallback.curriculumCards.map((c) => (hasTwoColumns(c) ? 2 : 1));
      expect(layout).toEqual([1, 2, 2, 1, 2, 1, 2, 2, 2, 1, 1]);
      // Picks the list each card should not be using: the single list for a two-column card, the
      // first column for a one-list card. A value other than null there means points were given in
      // both forms.
      const lists = fallback.curriculumCards.map((c) =>
        hasTwoColumns(c) ? c.whatYouWillMaster : c.whatYouWillMaster1,
      );
      expect(lists.every((l) => l === null)).toBe(true);
      // The tenth card names no label and gets the default from make; the last one sets its own.
      expect(fallback.curriculumCards.map((c) => c.sectionLabel).slice(-2)).toEqual([
        "WHAT YOU WILL MASTER",
        "WHAT HAPPENS HERE",
      ]);
      expect(fallback.curriculumCards.every((c) => !c.previewPartiallyHidden)).toBe(true);
    });

    it("keeps the exact separators and step markers", () => {
      // Index 10 is the last of the eleven cards. It is checked apart because its presenter line
      // joins with " + ", while the ten before it use a middle dot. The time range has an en dash
      // and the first point an em dash, which a hyphen would not match.
      const last = fallback.curriculumCards[10]!;
      expect(last.timeStamp).toBe("LIVE Q&A • 5–15 MIN");
      expect(last.doctor.endsWith(" + All experts")).toBe(true);
      expect(last.whatYouWillMaster?.[0]).toContain("Ask anything — about");
      expect(fallback.curriculumCards.slice(0, 10).every((c) => c.doctor.includes(" · "))).toBe(
        true,
      );
      expect(fallback.registrationStepTemplates).toEqual([
        'Tap "Join WhatsApp Group"',
        "Fill the short registration form",
        "Receive zoom link & details on WhatsApp",
        "Join live on {date}, {time}",
      ]);
      expect(fallback.learnHeading).toBe("What will you learn\n in this workshop?");
    });

    it("is the same every call and survives writing and reading back", () => {
      const again = workshopPopupFallback();
      expect(GarbhaSanskarWorkshopPopupModel.equals(again, fallback)).toBe(true);
      // Goes through real JSON text rather than just toJson, so a value that JSON cannot carry
      // would show up as a difference.
      const text = JSON.stringify(GarbhaSanskarWorkshopPopupModel.toJson(fallback));
      const back = GarbhaSanskarWorkshopPopupModel.fromJson(JSON.parse(text));
      expect(GarbhaSanskarWorkshopPopupModel.equals(back, fallback)).toBe(true);
    });

    it("opens a chat link with its greeting encoded", () => {
      const url = new URL(fallback.defaultWhatsAppGroupUrl);
      expect(url.protocol).toBe("https:");
      expect(url.searchParams.get("text")).toMatch(/workshop/);
      // Looks at the raw string because the URL parser encodes spaces by itself and would hide a
      // greeting that was never encoded.
      expect(fallback.defaultWhatsAppGroupUrl).not.toContain(" ");
    });
  });
});
