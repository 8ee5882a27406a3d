/*
 * Pins how workshop JSON is read and written: which fields fall back to a default, which must be
 * given, and how an error points at the field that failed. The cases sit in one table, where an
 * entry pairs a reader and an input with the expected outcome, and many inputs are a small valid
 * object spread with a single change, so a failure can be traced to that change. A lone workshop
 * is read by FertilityWorkshop, while page components go through GenericComponentModel, which
 * picks the kind by "runtimeType". A separate test takes a full workshop through JSON text and
 * back.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { GenericComponentModel } from "../index";
import { FertilityWorkshop } from "./fertility_models";
import { workshop } from "./fertility_fixtures";

/**
 * A valid action for "componentLoaded". The unknown-kind case swaps in another "runtimeType", and
 * its error path shows that the union is checked inside the nested action too.
 */
const loaded = { eventName: "seen", runtimeType: "logAnalyticsEvent" };
/**
 * Holds just the six fields that have no default, so taking any one away must fail; the mapped
 * cases below do that key by key. A field that gains a default has to leave that key list.
 */
const bare = {
  videoUrl: "",
  thumbnailUrl: "t",
  title: "Understanding your cycle",
  hostName: [],
  equipments: [],
  startDateTime: "2025-03-14T10:00:00.000Z",
};
/**
 * "onSeeAllTap" is required but may be empty: this object reads as it stands, and fails once the
 * key is undefined.
 */
const section = {
  heading: "Workshops",
  workshops: [],
  onSeeAllTap: [],
  componentLoaded: loaded,
  runtimeType: "workshopSection",
};

/**
 * In the spread inputs the changed key comes last, so it overrides the valid value. A key set to
 * undefined counts as missing. The offset case expects one instant in two notations: 15:30 at
 * +05:30 is 15:30 minus 5:30, so 10:00 UTC, written with milliseconds and a Z.
 */
const cases: EdgeCase[] = [
  [
    "a workshop without an id or button label takes the empty id and Know More",
    FertilityWorkshop,
    bare,
    { holds: { id: "", knowMoreButtonText: "Know More", videoHighlightThumbnailUrl: "" } },
  ],
  [
    "a workshop whose host is a name, not a list of speakers, fails",
    FertilityWorkshop,
    { ...bare, hostName: "Dr. Anjali Rao" },
    { fails: "Expected List<WorkshopSpeaker>, got string.", key: "hostName" },
  ],
  ...(
    ["videoUrl", "thumbnailUrl", "title", "hostName", "equipments", "startDateTime"] as const
  ).map((key): EdgeCase => [
    `a workshop without ${key} fails`,
    FertilityWorkshop,
    { ...bare, [key]: undefined },
    { fails: "A value must be provided.", key },
  ]),
  [
    "a workshop start that is not ISO-8601 fails",
    FertilityWorkshop,
    { ...bare, startDateTime: "14/03/2025 10:00" },
    { fails: "Invalid date format.", key: "startDateTime" },
  ],
  [
    "a start with an offset is the same instant, written in UTC",
    FertilityWorkshop,
    { ...bare, startDateTime: "2025-03-14T15:30:00+05:30" },
    { writesPart: { startDateTime: "2025-03-14T10:00:00.000Z" } },
  ],
  [
    "a speaker without a picture fails",
    FertilityWorkshop,
    { ...bare, hostName: [{ name: "Dr. Rao" }] },
    { fails: "A value must be provided.", className: "WorkshopSpeaker", key: "imageUrl" },
  ],
  [
    "highlights without workshops have none, and a See All link",
    GenericComponentModel,
    { heading: "Missed one?", runtimeType: "webinarHighlight" },
    { holds: { workshops: [], ctaText: "See All", hide: false } },
  ],
  [
    "past workshops without a day have none, and write null",
    GenericComponentModel,
    { workshops: [], runtimeType: "fertilityWorkshopPreviousList" },
    { holds: { selectedDate: null }, writesPart: { selectedDate: null } },
  ],
  [
    "a section with no see-all actions reads",
    GenericComponentModel,
    section,
    { holds: { onSeeAllTap: [] } },
  ],
  [
    "a section without see-all actions fails",
    GenericComponentModel,
    { ...section, onSeeAllTap: undefined },
    { fails: "A value must be provided.", key: "onSeeAllTap" },
  ],
  [
    "a section whose loaded action is of an unknown kind fails",
    GenericComponentModel,
    { ...section, componentLoaded: { runtimeType: "confetti" } },
    { fails: 'Invalid union type "confetti"!', path: "$.componentLoaded" },
  ],
  [
    "a details page without its recorded flag fails",
    GenericComponentModel,
    { workshop: bare, runtimeType: "fertilityWorkshopDetails" },
    { fails: "A value must be provided.", key: "showRecordedFlow" },
  ],
  ...(["shouldEnableJoinButton", "joinNowCtaText", "copyJoiningLinkCtaText"] as const).map(
    (key): EdgeCase => [
      `a workshop footer without ${key} fails`,
      GenericComponentModel,
      {
        joinNowCtaText: "Join",
        shouldEnableJoinButton: true,
        copyJoiningLinkCtaText: "Copy",
        runtimeType: "fertilityWorkshopFloatingFooter",
        [key]: undefined,
      },
      { fails: "A value must be provided.", key },
    ],
  ),
  [
    "today's workshop card without shouldShowCard shows nothing",
    GenericComponentModel,
    { knowMoreCtaText: "See", workshop: bare, runtimeType: "fertilityWorkshopCard" },
    { holds: { shouldShowCard: false } },
  ],
  [
    "today's workshop card without its workshop fails",
    GenericComponentModel,
    { knowMoreCtaText: "See", runtimeType: "fertilityWorkshopCard" },
    { fails: "A value must be provided.", key: "workshop" },
  ],
];

describe("workshop edge cases", () => runEdgeCases(cases));

describe("a workshop kept by the reminders", () => {
  it("reads back equal from the JSON text its writer gives", () => {
    const held = FertilityWorkshop.fromJson(workshop);
    // Going through real text, not just the written object, proves that nothing in the output
    // depends on values JSON cannot carry.
    const text = JSON.stringify(FertilityWorkshop.toJson(held));
    // Fixes the written instant itself. Equality alone would also pass if writer and reader
    // shifted the time in opposite directions.
    expect(JSON.parse(text)).toMatchObject({ startDateTime: "2025-03-14T10:00:00.000Z" });
    // The two workshops come from separate reads, so they are compared by the record's own equals
    // and not by identity.
    expect(FertilityWorkshop.equals(FertilityWorkshop.fromJson(JSON.parse(text)), held)).toBe(true);
  });
});
