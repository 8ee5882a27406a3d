/*
 * Checks two sides of how models treat meeting pass codes and tokens: their text form masks the
 * values, while their JSON form keeps them. One table pairs each fixture with the declaration that
 * decodes it, the secret strings it holds and one ordinary piece of text that must stay readable.
 * Both tests run over that whole table, so a new row is covered in both directions. The secret
 * lists also depend on the second test, which fails if a listed value is absent from the written
 * JSON.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../codec";
import { courseWorkshopFixtures } from "./component_models/course_workshop_fixtures";
import {
  fertilityFixtures,
  yogaSession,
  yogaZoomScreenFixtures,
} from "./component_models/fertility_fixtures";
import { yogaSessionFixtures } from "./component_models/yoga_session_fixtures";
import { GenericComponentModel, GenericScreenModel } from "./index";
import { meetingScreenFixtures } from "./screen_models/meeting_screen_fixtures";

/**
 * The value parameters are typed never so that declarations for unrelated model types all fit in
 * one table; the price is that callers must cast the decoded value.
 */
interface Carrier {
  fromJson(json: unknown): unknown;
  toJson(value: never): JsonObject;
  toText(value: never): string;
}

/**
 * These strings must match the fixtures' literals exactly, since both tests search for them as
 * plain substrings.
 */
const meeting = ["pass-1234", "jwt.header.signature", "access-5678", "webinar-9012"];
const meetingClass = "class-pass-3141";

/**
 * Used twice in the table: decoded directly as a component, and nested as a screen's footer, where
 * the same values must still be masked.
 */
const standardFooter = yogaSessionFixtures.standardFloatingFooterYogaUiModel;

const yogaMeeting = ["webinar-token-1357", "meeting-pass-9753", "jwt.yoga.signature"];
/**
 * Read from the fixture itself, so a changed password there is followed here without an edit.
 */
const yogaClass = yogaSession.password;

// Every model that carries a meeting's pass code or token, as the backend sends it.
const carriers: readonly (readonly [
  label: string,
  decl: Carrier,
  json: JsonObject,
  secrets: readonly string[],
  stillShown: string,
])[] = [
  [
    "the meeting screen, its class data included",
    GenericScreenModel,
    meetingScreenFixtures.zoomMeetingScreenModel,
    [...meeting, meetingClass],
    "zoomMeetingId: 81234567890",
  ],
  [
    "the live item details screen and its carried item",
    GenericScreenModel,
    meetingScreenFixtures.pregnancyLiveItemDetailsScreen,
    ["jwt.live.signature", "live-access-1", "live-pass-2", "room-pass-2718"],
    "liveItemId: w-1",
  ],
  [
    "the live items calendar and its carried items",
    GenericScreenModel,
    meetingScreenFixtures.liveItemsCalendarViewScreenModel,
    ["room-pass-1618"],
    "defaultTabIndex: 1",
  ],
  [
    "the yoga footer, its class data and its meeting",
    GenericComponentModel,
    yogaSessionFixtures.floatingFooterYogaUiModel,
    ["class-pass-5772", ...meeting, meetingClass],
    "phoneNumber: +919876543210",
  ],
  [
    "the standard yoga footer, its class data and its meeting",
    GenericComponentModel,
    standardFooter,
    ["class-pass-5772", ...meeting, meetingClass],
    "sessionDeepLink: app://yoga/session/s-1",
  ],
  [
    "the day-wise classes and the booked class",
    GenericComponentModel,
    yogaSessionFixtures.dayWiseYogaViewUiModel,
    ["pass-1234", "booked-pass-1414"],
    "topic: Hatha",
  ],
  [
    "a workshop header and its carried item",
    GenericComponentModel,
    courseWorkshopFixtures.upcomingWorkshopHeaderView,
    ["room-pass-7731"],
    "onComponentLoaded: [",
  ],
  ...(["fertilityYogaZoomScreen", "parentingYogaZoomScreen"] as const).map(
    (kind) =>
      [
        `the ${kind} meeting and its class`,
        GenericScreenModel,
        yogaZoomScreenFixtures[kind],
        [...yogaMeeting, yogaClass],
        "meetingId: 84455667788",
      ] as const,
  ),
  ...(["fertilityYogaFloatingFooter", "parentingYogaFloatingFooter"] as const).map(
    (kind) =>
      [
        `the ${kind}, its meeting and its class`,
        GenericComponentModel,
        fertilityFixtures[kind],
        [...yogaMeeting, yogaClass],
        "joinSessionCtaText: Join class",
      ] as const,
  ),
  ...(
    [
      "fertilityYogaSessions",
      "fertilityYogaSessionDetails",
      "regularSessionCard",
      "parentingYogaSessions",
      "parentingYogaSessionDetails",
    ] as const
  ).map(
    (kind) =>
      [
        `the ${kind}'s classes`,
        GenericComponentModel,
        fertilityFixtures[kind],
        [yogaClass],
        "trainerName: Kavya",
      ] as const,
  ),
  [
    "a class page whose footer holds them",
    GenericScreenModel,
    {
      components: [],
      floatingFooterComponent: standardFooter,
      runtimeType: "verticalScreenNonSliverModel",
    },
    ["class-pass-5772", ...meeting, meetingClass],
    "ctaText: Join",
  ],
];

describe("meeting pass codes and tokens", () => {
  it.each(carriers)("%s: shown as *** in the text form", (_, decl, json, secrets, stillShown) => {
    const text = decl.toText(decl.fromJson(json) as never);
    // The search covers the entire text, so a value leaking from a nested class or carried item
    // fails too.
    for (const secret of secrets) expect(text).not.toContain(secret);
    // Without this, a text form that simply dropped the fields would pass. One mask is enough;
    // masks are not counted per secret.
    expect(text).toContain("***");
    // Guards against masking too much: an ordinary field must still be readable.
    expect(text).toContain(stillShown);
  });

  it.each(carriers)("%s: written back as received", (_, decl, json, secrets) => {
    const written = decl.toJson(decl.fromJson(json) as never);
    // Extra keys in the written object are tolerated, but everything in the fixture must come back
    // with equal values.
    expect(written).toMatchObject(json);
    const writtenText = JSON.stringify(written);
    // Also proves each listed secret really occurs in the fixture's data; a mistyped one would
    // pass the masking test unnoticed but fails here.
    for (const secret of secrets) expect(writtenText).toContain(secret);
  });
});
