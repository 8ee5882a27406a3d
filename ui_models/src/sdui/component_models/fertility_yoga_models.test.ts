/*
 * Checks the yoga classes, recordings and pages at the edges of their input, then the join
 * parameters and the conversion between the two class records. The table covers defaults, enum
 * values, nested groups and required meeting data, and its error paths show how far a fault deep
 * in a list reaches. The later tests build values directly, because the join parameters are only
 * made and written, and because the conversion starts from a parenting class that has already been
 * read.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { GenericComponentModel, GenericScreenModel } from "../index";
import {
  FertilityYogaRecording,
  FertilityYogaSession,
  FertilityYogaZoomParam,
  fertilitySessionOf,
  fertilityYogaZoomArguments,
  ParentingYogaSession,
  Pose,
} from "./fertility_models";
import { fertilityFixtures, yogaSession, yogaZoomScreenFixtures } from "./fertility_fixtures";

const sessions = fertilityFixtures.fertilityYogaSessions;
const footer = fertilityFixtures.fertilityYogaFloatingFooter;
/**
 * Destructuring removes both keys altogether, so the defaults are tested on input where they are
 * absent and not merely undefined. The underscored names exist only to be left out of the rest
 * object.
 */
const { endTimeInSecs: _end, sessionStatus: _status, ...plainSession } = yogaSession;
/**
 * Leaves out "viewDetailsCtaText" and "onCardLoaded", which have defaults. "onAttendingTap" has
 * none, so it is given even though the list is empty.
 */
const recording = {
  imageUrl: "i",
  videoUrl: "v",
  title: "Hip openers",
  dateTime: "2025-03-07T07:00:00Z",
  level: "beginner",
  onAttendingTap: [],
};

/**
 * One bad class fails the whole page instead of being skipped: in "$.sessions[0][0].sessionStatus"
 * the first index is the group and the second the class within it. No groups, [], and one empty
 * group, [[]], are different inputs and both are kept as given. Null takes a default just as a
 * missing key does, as the status and the intermediate heading show. A duration of 45.9 loses its
 * fraction and does not round to 46.
 */
const cases: EdgeCase[] = [
  [
    "a session without a status or end is upcoming and ends at 0",
    FertilityYogaSession,
    plainSession,
    { holds: { sessionStatus: "upcoming", endTimeInSecs: 0 } },
  ],
  [
    "a session status given as null is upcoming",
    FertilityYogaSession,
    { ...yogaSession, sessionStatus: null },
    { holds: { sessionStatus: "upcoming" } },
  ],
  [
    "a session of an unknown status fails the page that holds it",
    GenericComponentModel,
    { ...sessions, sessions: [[{ ...yogaSession, sessionStatus: "cancelled" }]] },
    {
      fails: "`cancelled` is not one of the supported values: live, completed, upcoming",
      className: "FertilityYogaSession",
      path: "$.sessions[0][0].sessionStatus",
    },
  ],
  [
    "a duration of 45.9 minutes reads 45",
    FertilityYogaSession,
    { ...yogaSession, duration: 45.9 },
    { holds: { duration: 45 } },
  ],
  ...(["meetingId", "password"] as const).map((key): EdgeCase => [
    `a session without ${key} fails the whole page`,
    GenericComponentModel,
    { ...sessions, sessions: [[{ ...yogaSession, [key]: undefined }]] },
    { fails: "A value must be provided.", className: "FertilityYogaSession", key },
  ]),
  ...[[], [[]]].map((groups): EdgeCase => [
    `sessions given as ${JSON.stringify(groups)} read as they are`,
    GenericComponentModel,
    { ...sessions, sessions: groups },
    { holds: { sessions: groups } },
  ]),
  [
    "an inner group that is not a list fails",
    GenericComponentModel,
    { ...sessions, sessions: [yogaSession] },
    { fails: "Expected List<FertilityYogaSession>, got object.", path: "$.sessions[0]" },
  ],
  [
    "a pose without a picture has none and writes null",
    Pose,
    { name: "Butterfly", description: "Sit tall." },
    { writes: { name: "Butterfly", imageUrl: null, description: "Sit tall." } },
  ],
  [
    "a sessions page without headings takes them, the apostrophe typographic",
    GenericComponentModel,
    { ...sessions, beginnerSessionHeading: undefined, intermediateSessionHeading: null },
    {
      writesPart: {
        intermediateSessionHeading: "Intermediate Sessions",
        beginnerSessionHeading: "Beginner\u2019s Sessions",
      },
    },
  ],
  [
    "a footer without its meeting fails",
    GenericComponentModel,
    { ...footer, zoomScreenModel: undefined },
    { fails: "A value must be provided.", key: "zoomScreenModel" },
  ],
  [
    "a footer whose meeting lacks its token fails",
    GenericComponentModel,
    { ...footer, zoomScreenModel: { ...footer.zoomScreenModel, jWTToken: undefined } },
    {
      fails: "A value must be provided.",
      className: "FertilityYogaZoomScreenModel",
      key: "jWTToken",
    },
  ],
  [
    "a recording of an unknown level fails",
    FertilityYogaRecording,
    { ...recording, level: "expert" },
    { fails: "`expert` is not one of the supported values: beginner, intermediate, advanced" },
  ],
  [
    "a recording without its details label says View Details",
    FertilityYogaRecording,
    recording,
    { holds: { viewDetailsCtaText: "View Details", onCardLoaded: [] } },
  ],
  [
    "a meeting screen without its session fails",
    GenericScreenModel,
    { ...yogaZoomScreenFixtures.fertilityYogaZoomScreen, sessionData: undefined },
    { fails: "A value must be provided.", key: "sessionData" },
  ],
];

describe("fertility yoga edge cases", () => runEdgeCases(cases));

describe("the join parameters", () => {
  // make takes values that are already read, so the class goes through fromJson first. The three
  // credentials differ from one another, so a leak in the text form shows which field it came
  // from.
  const param = FertilityYogaZoomParam.make({
    webinarToken: "webinar-1",
    password: "pass-2",
    jWTToken: "jwt-3",
    session: FertilityYogaSession.fromJson(yogaSession),
  });

  it("are written with their four keys in order, the class in full, as the screen's one argument", () => {
    const args = fertilityYogaZoomArguments(param);
    expect(Object.keys(args)).toEqual(["param"]);
    // toEqual on objects ignores key order, so the order is checked by comparing the key lists as
    // arrays.
    expect(Object.keys(args.param)).toEqual(["webinarToken", "password", "jWTToken", "session"]);
    // The written class must match the raw fixture, its password included: hiding applies to the
    // text form, not to the JSON the backend receives.
    expect(args.param.session).toEqual(yogaSession);
  });

  it("have no reader", () => {
    // Looks at the exported object, which passes on chosen members of the record. Exporting the
    // record itself would bring the reader back and fail here.
    expect("fromJson" in FertilityYogaZoomParam).toBe(false);
  });

  it("hide the tokens and pass codes from their text form", () => {
    const text = FertilityYogaZoomParam.toText(param);
    // The last entry belongs to the nested class, so the hiding has to hold inside a record within
    // the record, not just at the top level.
    for (const secret of ["webinar-1", "pass-2", "jwt-3", yogaSession.password]) {
      expect(text).not.toContain(secret);
    }
    // A hidden field keeps its name and only its value is masked. The meeting id is not secret and
    // stays readable, so the text still tells which meeting it was.
    expect(text).toContain("jWTToken: ***");
    expect(text).toContain("meetingId: 84455667788");
  });
});

describe("a parenting class handed to a meeting", () => {
  it("becomes a fertility class with every field", () => {
    // "hostDetails" has a default, so it is given a value of its own; if the conversion dropped
    // the field, the two JSON forms would differ.
    const parenting = ParentingYogaSession.fromJson({ ...yogaSession, hostDetails: "recorded|x" });
    const fertility = fertilitySessionOf(parenting);
    // The two classes are distinct record types, so they are compared by what they write.
    expect(FertilityYogaSession.toJson(fertility)).toEqual(ParentingYogaSession.toJson(parenting));
  });
});
