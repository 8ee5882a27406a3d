/*
 * Checks how the completion page, the offerings intro, the category page and the activity log
 * behave at their edges. The first three go through a shared table: each entry takes a valid
 * fixture or a small literal, changes one thing and states the error, the decoded fields or the
 * written JSON that must follow. The log has no reader, so its tests run the other way, from
 * `make` to `toJson`, and compare the resulting body. Fixtures are spread into new objects and not
 * altered, so the cases don't depend on their order.
 */
import { describe, expect, it } from "vitest";
import { dateTimeOf } from "../../codec";
import { runEdgeCases, type EdgeCase } from "../../sdui/edge_case_table";
import {
  ActivityCompletionScreenDataModel,
  PregnancyActivityCategoryScreenDataModel,
  PregnancyActivityLogModel,
  VypOfferingsIntroModel,
} from "../../index";
import { activityCompletionScreenData, vypOfferingsIntro } from "./pregnancy_record_fixtures";

/**
 * Rest destructuring leaves the `image` key out altogether, which is not the same input as `image:
 * null`. The case using it expects the missing key to be held as null and also written back as an
 * explicit null.
 */
const { image: _image, ...withoutImage } = activityCompletionScreenData;
/**
 * The single action from the fixture, used twice below: wrapped in a list to make decoding fail,
 * and unwrapped as the value that must be written back.
 */
const loaded = activityCompletionScreenData.onScreenLoaded;

/**
 * Each entry is a label, a record, the JSON to decode and the expected outcome. A missing required
 * value is reported by `key`, whether it was sent as null (`onScreenLoaded`) or left out
 * (`category`), while a value of the wrong shape is reported by `path`, down to the list index in
 * `$.navigationActions[0]`. The two delay cases fix the number rules: 0 counts as a value and must
 * not become null, and 1999.9 becomes 1999, not 2000.
 */
const cases: EdgeCase[] = [
  [
    "a completion page's loaded event given as a list fails",
    ActivityCompletionScreenDataModel,
    { ...activityCompletionScreenData, onScreenLoaded: [loaded] },
    { fails: "Expected GenericAction, got array.", path: "$.onScreenLoaded" },
  ],
  [
    "a completion page without a loaded event fails",
    ActivityCompletionScreenDataModel,
    { ...activityCompletionScreenData, onScreenLoaded: null },
    { fails: "A value must be provided.", key: "onScreenLoaded" },
  ],
  [
    "a completion page without an image keeps none",
    ActivityCompletionScreenDataModel,
    withoutImage,
    { holds: { image: null }, writesPart: { image: null, onScreenLoaded: loaded } },
  ],
  [
    "a zero navigation delay is kept",
    ActivityCompletionScreenDataModel,
    { ...activityCompletionScreenData, navigationDelay: 0 },
    { holds: { navigationDelay: 0 } },
  ],
  [
    "a fractional navigation delay is cut to whole milliseconds",
    ActivityCompletionScreenDataModel,
    { ...activityCompletionScreenData, navigationDelay: 1999.9 },
    { holds: { navigationDelay: 1999 } },
  ],
  [
    "an unknown navigation action kind fails",
    ActivityCompletionScreenDataModel,
    { ...activityCompletionScreenData, navigationActions: [{ runtimeType: "flyAway" }] },
    { fails: 'Invalid union type "flyAway"!', path: "$.navigationActions[0]" },
  ],
  [
    "an intro with two images decodes",
    VypOfferingsIntroModel,
    { ...vypOfferingsIntro, offeringsImages: ["a", "b"] },
    { holds: { offeringsImages: ["a", "b"] } },
  ],
  [
    "an intro without its logo switch fails",
    VypOfferingsIntroModel,
    { ...vypOfferingsIntro, showVypLogo: null },
    { fails: "A value must be provided.", key: "showVypLogo" },
  ],
  [
    "a category key is kept as sent, letter case included",
    PregnancyActivityCategoryScreenDataModel,
    { category: "Yoga" },
    { writes: { category: "Yoga" } },
  ],
  [
    "a category page without a category fails",
    PregnancyActivityCategoryScreenDataModel,
    {},
    { fails: "A value must be provided.", key: "category" },
  ],
];

describe("activity page records", () => {
  runEdgeCases(cases);
});

describe("activity log", () => {
  // Months count from zero, so 2 is March. Both dates are built from local parts, and the expected
  // texts below carry the same clock time without a trailing Z.
  const start = new Date(2025, 2, 5, 10, 0, 0, 0);
  // This is 750.25 seconds after `start`, yet the rows pass 60, 59.9 or 750 as the duration. The
  // log writes the duration it is given and does not work it out from the two timestamps.
  const end = new Date(2025, 2, 5, 10, 12, 30, 250);

  // Each row holds a label, the input without its duration, the seconds, and the fields that
  // differ from the shared expectation. Subcategory and source have no shared default, so every
  // row must state them. Left out and null both end as the text "undefined", while a null activity
  // type ends as the text "null". The 59.9 row shows the cut towards zero, to 59.
  it.each([
    [
      "without subcategory and source",
      { activityId: "a-1", activityType: "music", startTimestamp: start, endTimestamp: end },
      60,
      {
        activitySubcategory: "undefined",
        activityCompletionSource: "undefined",
        engagementDurationInSeconds: 60,
      },
    ],
    [
      "with null subcategory and source",
      {
        activityId: "a-1",
        activityType: "music",
        activitySubcategory: null,
        activityCompletionSource: null,
        startTimestamp: start,
        endTimestamp: end,
      },
      59.9,
      {
        activitySubcategory: "undefined",
        activityCompletionSource: "undefined",
        engagementDurationInSeconds: 59,
      },
    ],
    [
      "with both given",
      {
        activityId: "a-1",
        activityType: "yoga",
        activitySubcategory: "prenatal",
        activityCompletionSource: "home_feed",
        startTimestamp: start,
        endTimestamp: end,
      },
      750,
      {
        activityType: "ActivityType.yoga",
        activitySubcategory: "prenatal",
        activityCompletionSource: "home_feed",
        engagementDurationInSeconds: 750,
      },
    ],
    [
      "of an activity with no kind",
      {
        activityId: "a-1",
        activityType: null,
        startTimestamp: start,
        endTimestamp: end,
      },
      60,
      {
        activityType: "null",
        activitySubcategory: "undefined",
        activityCompletionSource: "undefined",
        engagementDurationInSeconds: 60,
      },
    ],
  ] as const)("is written for the backend %s", (_label, input, seconds, expected) => {
    // `make` fills the defaults and cuts the seconds, and `toJson` only formats what `make`
    // stored, so both steps are needed to see the final body.
    const log = PregnancyActivityLogModel.make({ ...input, engagementDurationInSeconds: seconds });
    const written = PregnancyActivityLogModel.toJson(log);
    // `toEqual` ignores key order in objects and skips undefined properties, so the list of keys
    // is compared separately to fix both the order and the presence of all eight.
    expect(Object.keys(written)).toEqual([
      "id",
      "activityId",
      "activityType",
      "activitySubcategory",
      "startTimestamp",
      "endTimestamp",
      "engagementDurationInSeconds",
      "activityCompletionSource",
    ]);
    // The row's fields are spread last and win over the shared ones: the yoga row replaces
    // "ActivityType.music" with "ActivityType.yoga".
    expect(written).toEqual({
      id: null,
      activityId: "a-1",
      activityType: "ActivityType.music",
      startTimestamp: "2025-03-05T10:00:00.000",
      endTimestamp: "2025-03-05T10:12:30.250",
      ...expected,
    });
    // `JSON.stringify` drops undefined properties but keeps null ones, so this proves that `id` is
    // still there once the body has become text.
    expect(JSON.parse(JSON.stringify(written))).toHaveProperty("id", null);
  });

  it("writes a UTC instant with its zone", () => {
    // The timestamps are already `DateTimeValue`s marked as UTC by the `true` argument. `make`
    // must pass them through as they are; wrapping them again as local time would lose the Z
    // expected below.
    const log = PregnancyActivityLogModel.make({
      activityId: "a-2",
      activityType: "talkToBaby",
      startTimestamp: dateTimeOf(new Date(Date.UTC(2025, 0, 1, 6, 30)), true),
      endTimestamp: dateTimeOf(new Date(Date.UTC(2025, 0, 1, 6, 45)), true),
      engagementDurationInSeconds: 900,
    });
    expect(PregnancyActivityLogModel.toJson(log)).toMatchObject({
      activityType: "ActivityType.talkToBaby",
      startTimestamp: "2025-01-01T06:30:00.000Z",
      endTimestamp: "2025-01-01T06:45:00.000Z",
    });
  });
});
