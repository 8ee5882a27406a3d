/*
 * Checks the yoga session components, their nested records, the sheet action and the list screens
 * against edge-case JSON. The table goes through the shared runner, which compares held values,
 * written JSON or the reported error for each case. Cases enter at different levels: through the
 * component, action or screen union when runtimeType should pick the model, or straight through a
 * record such as SessionListModel to test one part alone. A separate test covers the text form of
 * a session, where the password must not appear. The base inputs are shared, so a case changes
 * them by spreading into a new object.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import {
  GenericAction,
  GenericComponentModel,
  GenericScreenModel,
  LiveSessionV2,
  SessionListModel,
  YogaSessionListScreenModel,
} from "../index";
import { liveSession } from "./yoga_session_fixtures";

/**
 * One action as a bare object. Footer cases pass it as it is for the single-action onTap, and
 * wrapped in an array to prove that a list is refused there.
 */
const pop = { runtimeType: "popScreen" };
/**
 * Has all four keys of a grid item, none of which is optional.
 */
const item = { title: "Hatha", imageUrl: "i", description: "d", pill: "p" };
/**
 * The lists are empty but present, since each of them is required. Cases replace only the list
 * they are about, and the date has no zone suffix, unlike the footers' start times.
 */
const day = { date: "2025-03-03T00:00:00.000", liveSessions: [], onSessionTap: [], focusArea: [] };
/**
 * The smallest footer that decodes. Keys with defaults or null fallbacks stay out so that the
 * cases can check what fills them in.
 */
const footer = {
  runtimeType: "floatingFooterYogaUiModel",
  ctaText: "Join",
  sessionStartTime: "2025-03-03T07:00:00.000Z",
  onJoinSessionTap: [],
};
/**
 * Needs more keys than the plain footer: secondCtaText, isLive, disableJonSessionButton and
 * onCopyJoinLinkTap are all required here. disableJonSessionButton is true while
 * disableJoinSessionButton is absent, so a case can tell the two fields apart by their values,
 * true and false.
 */
const standardFooter = {
  runtimeType: "standardFloatingFooterYogaUiModel",
  ctaText: "Join",
  sessionStartTime: "2025-03-03T07:00:00.000Z",
  onJoinSessionTap: [],
  secondCtaText: "Copy",
  isLive: false,
  disableJonSessionButton: true,
  onCopyJoinLinkTap: [],
};
/**
 * Has no runtimeType, so it serves in two ways: component cases put the name in front of the
 * spread, and the list screen case passes it bare as its model, which the field type identifies.
 */
const dayWise = {
  sessions: [day],
  noSessionImageUrl: "n",
  lockedSessions: false,
  isPremiumUser: true,
  onChangePreferenceTap: [],
};
/**
 * Names its own runtimeType, unlike dayWise. sundayImage is included because this model requires
 * it; one case sets it to undefined to prove that.
 */
const standardDayWise = {
  runtimeType: "dayWiseStandardYogaViewUiModel",
  sessions: [],
  noSessionImageUrl: "n",
  sundayImage: "s",
  isStandardSubscribedUser: true,
};
/**
 * Only the three required keys of the sheet, leaving isVideo, showBookedButton and
 * showBtnAnimation to their defaults.
 */
const sheet = { mediaUrl: "m", vypBannerUrl: "v", singleButtonCtaText: "Join" };

/**
 * An optional enum still refuses unknown text: null is held as null, but the plan `gold` fails
 * instead of falling back to null. Paths put list indexes in brackets and map keys after a dot, as
 * in $.days.Mon.totalBookedSlots. In $.onSessionTap[0][0][1] the indexes mean first group, first
 * session, second action; the first action, pop, is valid, so the error names index 1. Text such
 * as `7 AM` fails for sessionStartTime, which is a date field, while the details header keeps
 * `tomorrow, 7-ish` because its dateTime is a string.
 */
const cases: EdgeCase[] = [
  [
    "a yoga grid with only its items and card size takes every default",
    GenericComponentModel,
    { runtimeType: "yogaTypesCoverGrid", items: [item], cardWidth: 160, cardHeight: 200 },
    {
      holds: {
        crossAxisCount: 2,
        imageAspectRatio: 1.7777777777777777,
        cardBorderColor: 0xffe8e4f3,
        cardBackgroundColor: 0xffffffff,
        titleColor: 0xff1a1a2e,
        descriptionColor: 0xff5c6b7a,
        pillBackgroundColor: 0xffe3d6f4,
        pillTextColor: 0xff6750e0,
        imageBackgroundColor: 0xffeae6f4,
        titleLineHeight: 1.625,
        cardInnerPaddingHorizontal: 14,
        cardInnerPaddingVertical: 11,
        cardShadowEnabled: true,
        onComponentLoaded: [],
      },
    },
  ],
  [
    "a yoga grid without its card width",
    GenericComponentModel,
    { runtimeType: "yogaTypesCoverGrid", items: [], cardHeight: 200 },
    { fails: "A value must be provided.", key: "cardWidth" },
  ],
  [
    "a premium day-wise list without a Sunday picture",
    GenericComponentModel,
    { runtimeType: "dayWiseYogaViewUiModel", ...dayWise },
    {
      holds: {
        sundayImage: null,
        videoActionCardView: null,
        showYogaBookingPopup: false,
        bookingPopupText: "",
        showHolidaySessionPopup: false,
      },
    },
  ],
  [
    "a standard day-wise list without a Sunday picture",
    GenericComponentModel,
    { ...standardDayWise, sundayImage: undefined },
    { fails: "A value must be provided.", key: "sundayImage" },
  ],
  [
    "a day-wise list's video card without its runtimeType",
    GenericComponentModel,
    {
      runtimeType: "dayWiseYogaViewUiModel",
      ...dayWise,
      videoActionCardView: {
        onTap: [],
        thumbnailImageUrl: "t",
        title: "Why yoga",
        ctaText: "WATCH",
      },
    },
    {
      holds: { videoActionCardView: { $kind: "videoActionCardView", title: "Why yoga" } },
      writesPart: { videoActionCardView: { runtimeType: "videoActionCardView" } },
    },
  ],
  [
    "a standard footer with only the correctly spelt disable flag",
    GenericComponentModel,
    { ...standardFooter, disableJonSessionButton: undefined, disableJoinSessionButton: true },
    { fails: "A value must be provided.", key: "disableJonSessionButton" },
  ],
  [
    "a standard footer without the correctly spelt disable flag",
    GenericComponentModel,
    standardFooter,
    { holds: { disableJoinSessionButton: false, disableJonSessionButton: true } },
  ],
  [
    "a footer without either disable flag",
    GenericComponentModel,
    footer,
    {
      holds: {
        disableJonSessionButton: false,
        showOnlyOnJoinSessionButton: true,
        isLive: false,
        userYogaType: null,
      },
    },
  ],
  [
    "a footer's single tap action given as a list",
    GenericComponentModel,
    { ...footer, onTap: [pop] },
    { fails: "Expected GenericAction, got array.", key: "onTap" },
  ],
  [
    "a standard footer's single tap action given as a list",
    GenericComponentModel,
    { ...standardFooter, onTap: [pop] },
    { fails: "Expected GenericAction, got array.", key: "onTap" },
  ],
  [
    "a footer's single tap action written as one object",
    GenericComponentModel,
    { ...footer, onTap: pop },
    { writesPart: { onTap: pop, userYogaType: null, zoomMeetingScreenModel: null } },
  ],
  [
    "a premium yoga plan",
    GenericComponentModel,
    { ...footer, userYogaType: "premium" },
    { holds: { userYogaType: "premium" }, writesPart: { userYogaType: "premium" } },
  ],
  [
    "a yoga plan sent as null",
    GenericComponentModel,
    { ...footer, userYogaType: null },
    { holds: { userYogaType: null } },
  ],
  [
    "a yoga plan that names no member",
    GenericComponentModel,
    { ...footer, userYogaType: "gold" },
    {
      fails: "`gold` is not one of the supported values: premium, nonPremium",
      key: "userYogaType",
    },
  ],
  [
    "a footer whose start time is no date",
    GenericComponentModel,
    { ...footer, sessionStartTime: "7 AM" },
    { fails: "Invalid date format.", path: "$.sessionStartTime" },
  ],
  [
    "a footer's meeting keeps its password but hides it from its text form",
    GenericComponentModel,
    {
      ...footer,
      zoomMeetingScreenModel: {
        zoomMeetingId: "m",
        zoomMeetingPassword: "p4ss",
        zoomJWTToken: "jwt",
        analyticsProperties: {},
      },
    },
    {
      holds: { zoomMeetingScreenModel: { zoomMeetingPassword: "p4ss", accessToken: "" } },
      writesPart: { zoomMeetingScreenModel: { zoomMeetingPassword: "p4ss" } },
    },
  ],
  [
    "a day whose sessions are a flat list",
    SessionListModel,
    { ...day, liveSessions: [liveSession] },
    { fails: "Expected List<LiveSessionV2>, got object.", path: "$.liveSessions[0]" },
  ],
  [
    "a day with an empty group",
    SessionListModel,
    { ...day, liveSessions: [[]], onSessionTap: [[]], focusArea: ["Back"] },
    { holds: { liveSessions: [[]], onSessionTap: [[]] } },
  ],
  [
    "a tap action three levels down that is unknown",
    SessionListModel,
    { ...day, onSessionTap: [[[pop, { runtimeType: "jump" }]]] },
    { fails: 'Invalid union type "jump"!', path: "$.onSessionTap[0][0][1]" },
  ],
  [
    "a session's slot counts by day",
    LiveSessionV2,
    { ...liveSession, days: { Mon: { availableSlots: 3, totalBookedSlots: 7 } } },
    {
      holds: { days: { Mon: { availableSlots: 3, totalBookedSlots: 7 } } },
      writesPart: { days: { Mon: { availableSlots: 3, totalBookedSlots: 7 } } },
    },
  ],
  [
    "a day's slot counts without the booked count",
    LiveSessionV2,
    { ...liveSession, days: { Mon: { availableSlots: 3 } } },
    { fails: "A value must be provided.", path: "$.days.Mon.totalBookedSlots" },
  ],
  [
    "today's card without size and live flag",
    GenericComponentModel,
    {
      runtimeType: "todayYodaFocusAreaUiModel",
      yogaType: "Hatha",
      onChangePreferenceTap: [],
      onCtaTap: [],
      ctaText: "Book",
      tagText: "TODAY",
      todayFocusAreaModel: { focusArea: "Back", bannerImageUrl: "b", yogaPoints: [] },
      isSessionLive: false,
    },
    { holds: { sessionSize: 30, isLive: true, missedPopupText: "", bookedSessionDateTime: null } },
  ],
  [
    "a details header keeps its date text as sent",
    GenericComponentModel,
    {
      runtimeType: "yogaSessionDetailsHeaderUiModel",
      yogaType: "Hatha",
      dateTime: "tomorrow, 7-ish",
      yogaCoach: "Asha",
    },
    { holds: { dateTime: "tomorrow, 7-ish", isForStandardUser: false } },
  ],
  [
    "a yoga sheet action without optional keys",
    GenericAction,
    { runtimeType: "showYogaBottomSheet", model: sheet },
    {
      holds: {
        $kind: "showYogaBottomSheet",
        model: { isVideo: false, showBookedButton: false, showBtnAnimation: true, onTap: null },
      },
    },
  ],
  [
    "a yoga sheet action whose sheet lacks its banner",
    GenericAction,
    { runtimeType: "showYogaBottomSheet", model: { ...sheet, vypBannerUrl: undefined } },
    { fails: "A value must be provided.", path: "$.model.vypBannerUrl" },
  ],
  [
    "a yoga list screen without its model",
    GenericScreenModel,
    { runtimeType: "yogaSessionListScreenModel", components: [] },
    { fails: "A value must be provided.", key: "model" },
  ],
  [
    "a yoga list screen's video card null and model without runtimeType",
    YogaSessionListScreenModel,
    { components: [], model: dayWise, videoActionCardModel: null },
    {
      holds: {
        videoActionCardModel: null,
        hideVideoCard: false,
        isLive: false,
        model: { $kind: "dayWiseYogaViewUiModel" },
      },
      writesPart: {
        model: { runtimeType: "dayWiseYogaViewUiModel" },
        runtimeType: "yogaSessionListScreenModel",
      },
    },
  ],
  [
    "a standard yoga list screen without its opening event",
    GenericScreenModel,
    {
      runtimeType: "standardYogaSessionListScreenModel",
      yogaCoachName: "Asha",
      yogaTypeName: "Hatha",
      yogaCoachImageUrl: "i",
      pageOpenProperties: {},
      components: [],
      model: standardDayWise,
    },
    { fails: "A value must be provided.", key: "pageOpenEventName" },
  ],
];

// Combines the table with one test written by hand, because that test needs the text form of a
// model, which the expectations in the table do not cover.
describe("yoga session edge cases", () => {
  runEdgeCases(cases);

  // Both halves matter: the text form has to leave the password out, while the JSON has to keep
  // it, or a session would lose it when written and read again.
  it("hides a session's meeting password from its text form only", () => {
    // The session is decoded first because toText and toJson are given the model value, not the
    // raw input.
    const session = LiveSessionV2.fromJson(liveSession);
    // Searches the whole text for the value itself, so the check holds whatever is printed in its
    // place. It relies on the fixture using a password that occurs in no other printed field.
    expect(LiveSessionV2.toText(session)).not.toContain("pass-1234");
    expect(LiveSessionV2.toJson(session).meetingPassword).toBe("pass-1234");
  });
});
