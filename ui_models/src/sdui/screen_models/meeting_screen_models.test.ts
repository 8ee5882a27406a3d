/*
 * Covers two concerns of the meeting and live screens: how sparse or wrong input is read, and
 * where their secrets may appear. The edge cases run as a table through runEdgeCases. The second
 * group reads two fixtures once and shares the values between its tests, checking that the text
 * form masks the tokens and pass codes while JSON output and comparison keep the real ones.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { f, record } from "../../codec";
import {
  GenericScreenModel,
  PregnancyLiveItemDetailsScreenModel,
  ZoomMeetingScreenModel,
} from "../index";
import { meetingScreenFixtures } from "./meeting_screen_fixtures";

/**
 * The smallest meeting body that reads without error; rows spread it and then override one key, so
 * a failure can be traced to that key.
 */
const zoom = {
  runtimeType: "zoomMeetingScreenModel",
  zoomMeetingId: "81234567890",
  zoomMeetingPassword: "pass-1234",
  zoomJWTToken: "jwt.header.signature",
  analyticsProperties: {},
};

/**
 * An analyticsProperties of undefined fails just like an absent key. An absent accessToken is
 * written as empty text because it has a default, whereas the optional timeout is written as null.
 * The last row holds only while nothing imported by this test registers the fertility kinds.
 */
const cases: EdgeCase[] = [
  [
    "a meeting without analytics properties",
    GenericScreenModel,
    { ...zoom, analyticsProperties: undefined },
    {
      fails: "A value must be provided.",
      className: "ZoomMeetingScreenModel",
      key: "analyticsProperties",
    },
  ],
  [
    "a meeting with only its required keys",
    GenericScreenModel,
    zoom,
    {
      holds: { accessToken: "", zoomMeetingSessionTimeout: null, isStandardSubscriber: null },
      writesPart: {
        accessToken: "",
        zoomMeetingSessionTimeout: null,
        yogaSessionAttendedPopUp: null,
      },
    },
  ],
  [
    "a meeting without its pass code",
    GenericScreenModel,
    { ...zoom, zoomMeetingPassword: null },
    { fails: "A value must be provided.", key: "zoomMeetingPassword" },
  ],
  [
    "an attended overlay of an unknown kind fails the meeting",
    GenericScreenModel,
    { ...zoom, yogaSessionAttendedPopUp: [{ runtimeType: "confetti" }] },
    {
      fails: 'Invalid union type "confetti"!',
      className: "UiOverlay",
      path: "$.yogaSessionAttendedPopUp[0]",
    },
  ],
  [
    "a calendar's tab index given as text",
    GenericScreenModel,
    {
      runtimeType: "liveItemsCalendarViewScreenModel",
      analyticsSource: "a",
      liveItemsData: "[]",
      defaultTabIndex: "1",
    },
    { fails: "Expected int, got string.", key: "defaultTabIndex" },
  ],
  [
    "live details without a password",
    PregnancyLiveItemDetailsScreenModel,
    { analyticsSource: "a", liveItemId: "w", jwtToken: "j", accessToken: "t", action: [] },
    { fails: "A value must be provided.", key: "password" },
  ],
  [
    "the fertility yoga meeting is unknown until the fertility kinds load",
    GenericScreenModel,
    { runtimeType: "fertilityYogaZoomScreen" },
    { fails: 'Invalid union type "fertilityYogaZoomScreen"!' },
  ],
];

describe("meeting and live screen edge cases", () => runEdgeCases(cases));

describe("meeting secrets", () => {
  const meeting = GenericScreenModel.fromJson(meetingScreenFixtures.zoomMeetingScreenModel);
  const live = GenericScreenModel.fromJson(meetingScreenFixtures.pregnancyLiveItemDetailsScreen);
  // The first four values belong to the meeting fixture and the last three to the live one, so
  // each search below covers both screens.
  const secrets = [
    "pass-1234",
    "jwt.header.signature",
    "access-5678",
    "webinar-9012",
    "jwt.live.signature",
    "live-access-1",
    "live-pass-2",
  ];

  it("are hidden from the text form", () => {
    const text = `${GenericScreenModel.toText(meeting)} ${GenericScreenModel.toText(live)}`;
    for (const s of secrets) expect(text).not.toContain(s);
    // Finding the masked field shows that the value was hidden and the field itself still printed;
    // the plain meeting id further down shows that masking is not applied to everything.
    expect(text).toContain("zoomMeetingPassword: ***");
    expect(text).toContain("password: ***");
    expect(text).toContain("zoomMeetingId: 81234567890");
  });

  it("are hidden when the meeting is nested in another model", () => {
    // As the yoga footers hold one, and as a list of screens would.
    const Holder = record("MeetingHolder", {
      meeting: f.record(ZoomMeetingScreenModel),
      screens: f.list(f.union(GenericScreenModel)),
    });
    // Nests one screen through a record field and the other through a union inside a list, so
    // masking has to survive both routes.
    const held = Holder.fromJson({
      meeting: meetingScreenFixtures.zoomMeetingScreenModel,
      screens: [meetingScreenFixtures.pregnancyLiveItemDetailsScreen],
    });
    const text = Holder.toText(held);
    for (const s of secrets) expect(text).not.toContain(s);
    expect(text).toContain("zoomJWTToken: ***");
  });

  it("are read, written and compared as they are", () => {
    // The backend needs the real values back, so a mask in the written JSON would break the
    // meeting.
    const written = GenericScreenModel.toJson(meeting);
    expect(written).toMatchObject({
      zoomMeetingPassword: "pass-1234",
      zoomJWTToken: "jwt.header.signature",
      accessToken: "access-5678",
      zoomMeetingWebinarToken: "webinar-9012",
    });
    const m = meeting as ZoomMeetingScreenModel;
    // Only the token differs between the two values. If equality worked on the masked text, both
    // would show *** and compare as equal.
    expect(
      ZoomMeetingScreenModel.equals(m, ZoomMeetingScreenModel.copyWith(m, { zoomJWTToken: "x" })),
    ).toBe(false);
    expect(GenericScreenModel.toJson(live)).toMatchObject({
      jwtToken: "jwt.live.signature",
      accessToken: "live-access-1",
      password: "live-pass-2",
    });
  });
});
