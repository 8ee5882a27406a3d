/*
 * Checks course, workshop and session components in two ways. A table sent through the shared
 * runner covers fallbacks, optional keys and rejected input, mostly by changing one key of a
 * complete fixture. The second block covers the workshop header's live item, which must be hidden
 * in the text form yet stay intact when held, written and compared.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { GenericComponentModel, UpcomingWorkshopHeaderView } from "../index";
import { courseWorkshopFixtures, liveItemText } from "./course_workshop_fixtures";

/**
 * Complete and valid, so a row that overrides one key fails because of that key alone.
 */
const courseList = courseWorkshopFixtures.courseSessionsListView;
const courseCard = courseWorkshopFixtures.garbhaSanskarCourseCard;

/**
 * The rows show how absent keys differ by field: onComponentLoaded becomes [] on the pointers
 * card, which declares a fallback, but null on the workshop header, where it is merely optional.
 * Fallbacks are written out as well, so a card given two keys comes back with all of its fields;
 * its ratio of 16 / 9 appears as 1.7777777777777777. The live item that is not JSON is accepted
 * because the codec treats it as ordinary text.
 */
const cases: EdgeCase[] = [
  [
    "a pointers card with only its title and image",
    GenericComponentModel,
    { runtimeType: "titleImagePointersCard", title: "t", imageUrl: "u" },
    {
      writes: {
        title: "t",
        imageUrl: "u",
        imageAspectRatio: 1.7777777777777777,
        pointers: [],
        borderColor: 0xffd1c4e9,
        cardBackgroundColor: 0xfff7f5ff,
        pointerTextColor: 0xff2d2d2d,
        titleColor: 0xff6a4bcf,
        pointerTextSize: 14,
        titleFontSize: 22,
        onComponentLoaded: [],
        runtimeType: "titleImagePointersCard",
      },
    },
  ],
  [
    "a course list whose single action is a list",
    GenericComponentModel,
    { ...courseList, genericActions: [courseList.genericActions] },
    { fails: "Expected GenericAction, got array.", key: "genericActions" },
  ],
  [
    "a course list naming an unknown course",
    GenericComponentModel,
    { ...courseList, course: "hypnobirthing" },
    {
      fails:
        "`hypnobirthing` is not one of the supported values: garbhaSanskar, prepareForNaturalDelivery, none",
      key: "course",
    },
  ],
  [
    "course counters given as floats and progress as an integer",
    GenericComponentModel,
    {
      ...courseCard,
      totalSessions: 3.0,
      sessionIndex: 3.0,
      moduleIndex: 3.0,
      pregnancyWeek: 3.0,
      edd: 3.0,
      progress: 1,
    },
    {
      holds: {
        totalSessions: 3,
        sessionIndex: 3,
        moduleIndex: 3,
        pregnancyWeek: 3,
        edd: 3,
        progress: 1,
      },
    },
  ],
  [
    "a course container without its optional keys",
    GenericComponentModel,
    {
      runtimeType: "garbhaSanskarContainer",
      heading: "h",
      gsCourseData: {},
      gsCourseUserData: {},
      hasData: true,
      onTabJoinVYP: { runtimeType: "popScreen" },
    },
    {
      holds: {
        isForVyd: null,
        lockCourse: null,
        courseName: null,
        source: null,
        standardBottomSheetActions: null,
      },
      writesPart: {
        isForVyd: null,
        lockCourse: null,
        courseName: null,
        source: null,
        standardBottomSheetActions: null,
      },
    },
  ],
  [
    "a workshop header whose live item is not JSON",
    GenericComponentModel,
    { runtimeType: "upcomingWorkshopHeaderView", liveItemDataString: "{not json", onTap: [] },
    {
      holds: { liveItemDataString: "{not json", onComponentLoaded: null },
      writesPart: { liveItemDataString: "{not json" },
    },
  ],
  [
    "an upcoming-session block with no sessions",
    GenericComponentModel,
    {
      runtimeType: "upcomingSessionView",
      heading: "h",
      onTap: [],
      onComponentLoaded: [],
      sessionList: [],
      actionCtaText: "See all",
    },
    { holds: { sessionList: [] } },
  ],
];

describe("course, workshop and session edge cases", () => runEdgeCases(cases));

describe("a workshop header's live item", () => {
  const json = courseWorkshopFixtures.upcomingWorkshopHeaderView;

  it("stays out of the text form, which logs may carry", () => {
    // Goes through the union rather than the header's own codec, so this also shows that masking
    // still applies when the kind is chosen by runtimeType.
    const text = GenericComponentModel.toText(GenericComponentModel.fromJson(json));
    expect(text).not.toContain("room-pass-7731");
    // The check above would also pass if the field were dropped altogether; this one requires the
    // key to remain, with its value masked.
    expect(text).toContain("liveItemDataString: ***");
  });

  it("is still read, written and compared as received", () => {
    // Uses the header's own codec, which gives a typed result whose liveItemDataString can be read
    // directly.
    const header = UpcomingWorkshopHeaderView.fromJson(json);
    expect(header.liveItemDataString).toBe(liveItemText);
    expect(UpcomingWorkshopHeaderView.toJson(header).liveItemDataString).toBe(liveItemText);
    // Differs from header in the live item alone, so a false result proves that equality compares
    // the real strings and not their masked form.
    const other = UpcomingWorkshopHeaderView.fromJson({ ...json, liveItemDataString: "{}" });
    expect(UpcomingWorkshopHeaderView.equals(header, other)).toBe(false);
  });
});
