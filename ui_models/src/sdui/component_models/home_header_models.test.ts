/*
 * Checks how the pregnancy home models read and write JSON at the edges: missing fields, nulls,
 * wrong types and ignored keys. The base objects hold required fields, and the cases mostly spread
 * one and change a single thing, so a failure points at that change. A case is a title, a reader,
 * an input and an expectation. `holds` looks at the model read, `writes` and `writesPart` at the
 * JSON written back, and `fails` at the message, with a path, key or class name to locate it.
 * `appBarModelFromAnswer` is a plain function and gets its own tests.
 */
import { describe, expect, it } from "vitest";
import { DecodeFailure } from "../../codec";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import {
  appBarModelFromAnswer,
  defaultNutritionCoachName,
  GenericAction,
  GenericComponentModel,
  PregnancyHomeScreenAppBarModel,
} from "../index";

/**
 * The lifestyle case uses this whole for yoga and without its ratio for diet, so the failure path
 * shows which of the two banners was at fault.
 */
const banner = { onComponentLoaded: [], imageUrl: "u", onTap: [], aspectRatio: 2 };
/**
 * Leaves out `onTap` and `cardAspectRatio`, the two fields with defaults. Unlike in the V2 card,
 * `goal` is required here.
 */
const weekCard = {
  runtimeType: "pregnancyWeekCardView",
  imageUrl: "u",
  currentPregnancyWeek: 14,
  edd: 182,
  goal: 280,
  text: "t",
  textAndBarColor: 4294901760,
  onComponentLoaded: [],
};
/**
 * Has the three required numbers and none of the five defaulted fields, so the first two cases
 * differ just in `goal` being null or absent.
 */
const weekCardV2 = {
  runtimeType: "pregnancyWeekCardViewV2",
  currentPregnancyWeek: 14,
  dayOfPregnancy: 98,
  edd: 182,
};
/**
 * The six required fields without a "runtimeType". Component cases add the kind themselves, while
 * the action case passes the object as it is to show that a nested sheet can do without.
 */
const sheet = {
  mediaUrl: "m",
  onComponentLoaded: [],
  aspectRatio: 1,
  ctaText: "Go",
  isDarkBackground: false,
  onCtaTap: [],
};
/**
 * Goes under `model` and leaves out `week`, `coachName` and `coachProfileUrl`, which read as null,
 * the built-in name and an empty string.
 */
const nutrients = {
  numberOfNutrients: 1,
  bannerUrl: "b",
  thumbnailUrl: "t",
  description: "d",
  microNutrientsList: [{ name: "Iron", imageUrl: "i", description: "d" }],
};
const appBar = {
  userPregnancyText: "Week 14",
  isPremiumUser: false,
  isStandardUser: true,
  isSubscribedUser: true,
};

/**
 * A field set to `undefined` after a spread stands for a missing one. Null counts as missing too:
 * `goal: null` reads as 280, just like no goal. In the colour case 4294901760.9 becomes
 * 4294901760; cutting it with `| 0` would give -65536, because the number does not fit in 32
 * signed bits. Paths start at `$` and count list items from zero, so the second highlight is
 * `$.highlights[1]`. On writing, a super food loses the "runtimeType" sent inside it, whereas the
 * sheet within an action gains one.
 */
const cases: EdgeCase[] = [
  [
    "a V2 week card with goal null and no lists",
    GenericComponentModel,
    { ...weekCardV2, goal: null },
    {
      holds: { goal: 280, highlights: [], cards: [], onLearnMoreTap: [], onComponentLoaded: [] },
    },
  ],
  ["a V2 week card without goal", GenericComponentModel, weekCardV2, { holds: { goal: 280 } }],
  [
    "a V2 highlight that is a number",
    GenericComponentModel,
    { ...weekCardV2, highlights: ["a", 3] },
    { fails: "Expected String, got number.", path: "$.highlights[1]" },
  ],
  [
    "a category card without its own lists and media",
    GenericComponentModel,
    { ...weekCardV2, cards: [{ imageUrl: "i", title: "Baby" }] },
    { holds: { cards: [{ mediaUrl: "", isLottie: false, onTap: [], onComponentLoaded: [] }] } },
  ],
  [
    "a week card without onTap or ratio",
    GenericComponentModel,
    weekCard,
    { holds: { onTap: [], cardAspectRatio: 3.2 } },
  ],
  [
    "a week card without onComponentLoaded",
    GenericComponentModel,
    { ...weekCard, onComponentLoaded: undefined },
    { fails: "A value must be provided.", className: "PregnancyWeekCardModel" },
  ],
  [
    "a bar colour sent as a fraction is cut to an integer",
    GenericComponentModel,
    { ...weekCard, textAndBarColor: 4294901760.9 },
    { holds: { textAndBarColor: 4294901760 }, writesPart: { textAndBarColor: 4294901760 } },
  ],
  [
    "a video sheet that sends no isImage still reads as an image",
    GenericComponentModel,
    { runtimeType: "homepageBottomSheetView", ...sheet, isVideo: true },
    { holds: { isVideo: true, isImage: true, isLottie: false, isShinyCta: true } },
  ],
  [
    "a sheet without onTimerEnd keeps no list and writes null",
    GenericComponentModel,
    { runtimeType: "homepageBottomSheetView", ...sheet },
    { holds: { onTimerEnd: null, tickerTime: null }, writesPart: { onTimerEnd: null } },
  ],
  [
    "a sheet without onCtaTap",
    GenericComponentModel,
    { runtimeType: "homepageBottomSheetView", ...sheet, onCtaTap: undefined },
    { fails: "A value must be provided.", key: "onCtaTap" },
  ],
  [
    "a sheet whose ticker time is no date",
    GenericComponentModel,
    { runtimeType: "homepageBottomSheetView", ...sheet, tickerTime: "soon" },
    { fails: "Invalid date format.", path: "$.tickerTime" },
  ],
  [
    "a sheet action whose sheet has no runtimeType",
    GenericAction,
    { runtimeType: "dynamicBottomSheetPop", model: sheet },
    {
      holds: { model: { $kind: "homepageBottomSheetView", ctaText: "Go" } },
      writesPart: {
        model: { ...sheet, runtimeType: "homepageBottomSheetView" },
        runtimeType: "dynamicBottomSheetPop",
      },
    },
  ],
  [
    "a sheet action without its sheet",
    GenericAction,
    { runtimeType: "dynamicBottomSheetPop" },
    { fails: "A value must be provided.", key: "model" },
  ],
  [
    "micro-nutrients without a coach take the built-in coach",
    GenericComponentModel,
    { runtimeType: "microNutrientView", model: nutrients },
    {
      holds: {
        model: { coachName: defaultNutritionCoachName, coachProfileUrl: "", week: null },
      },
    },
  ],
  [
    "a super food card writes its content without a runtimeType of its own",
    GenericComponentModel,
    {
      runtimeType: "superFoodView",
      model: {
        name: "Spinach",
        bannerUrl: "b",
        thumbnailUrl: "t",
        circularThumbnailUrl: "c",
        benefits: "Folate",
        usage: "Soup",
        runtimeType: "ignored",
      },
    },
    {
      writes: {
        model: {
          name: "Spinach",
          week: null,
          coachName: defaultNutritionCoachName,
          coachProfileUrl: "",
          bannerUrl: "b",
          thumbnailUrl: "t",
          circularThumbnailUrl: "c",
          benefits: "Folate",
          usage: "Soup",
        },
        runtimeType: "superFoodView",
      },
    },
  ],
  [
    "a lifestyle banner without its ratio",
    GenericComponentModel,
    {
      runtimeType: "healthyLifestyleSection",
      dietBanner: { ...banner, aspectRatio: undefined },
      yogaBanner: banner,
      onComponentLoaded: [],
    },
    { fails: "A value must be provided.", path: "$.dietBanner.aspectRatio" },
  ],
  [
    "a jobs card kind with nothing but its kind",
    GenericComponentModel,
    { runtimeType: "sduiJtbdCards" },
    { writes: { runtimeType: "sduiJtbdCards" } },
  ],
  [
    "a gift card without a picture ratio",
    GenericComponentModel,
    {
      runtimeType: "standardGiftView",
      iconPath: "i",
      heading: "h",
      description: "d",
      giftImageUrl: "g",
    },
    { holds: { imageAspectRatio: 1 } },
  ],
  [
    "a header without a user flag",
    PregnancyHomeScreenAppBarModel,
    { ...appBar, isSubscribedUser: undefined },
    { fails: "A value must be provided.", key: "isSubscribedUser" },
  ],
  [
    "a header gradient colour that is text",
    PregnancyHomeScreenAppBarModel,
    { ...appBar, headerBackgroundLinearGradientHexColors: [4294967295, "white"] },
    { fails: "Expected int, got string.", path: "$.headerBackgroundLinearGradientHexColors[1]" },
  ],
];

describe("pregnancy home header and weekly card edge cases", () => {
  runEdgeCases(cases);
});

describe("appBarModelFromAnswer", () => {
  it("leaves the built-in header for an empty answer", () => {
    // An empty object means there is no header to show and gives null, not a failure. The last
    // test shows the other side: one filled key is enough to make the required fields count.
    expect(appBarModelFromAnswer({})).toBeNull();
  });

  it("reads a filled answer, never writing a runtimeType", () => {
    const model = appBarModelFromAnswer(appBar);
    // A null model would fail here, which is what makes the `model!` on the next line sound. The
    // label was not sent and so reads as null.
    expect(model).toMatchObject({ userPregnancyText: "Week 14", messageIconLabel: null });
    expect(PregnancyHomeScreenAppBarModel.toJson(model!)).not.toHaveProperty("runtimeType");
  });

  it("fails a filled answer without the pill text", () => {
    // The call is wrapped in a function so that `expect` can run it and catch the throw. Checking
    // for `DecodeFailure` keeps an unrelated error, such as a TypeError, from passing the test.
    expect(() => appBarModelFromAnswer({ isPremiumUser: true })).toThrow(DecodeFailure);
  });
});
