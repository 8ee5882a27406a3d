/*
 * Checks how overlays and the coach record handle missing, null, malformed and oddly typed JSON.
 * Each row gives a title, the codec to read with, an input and the expected outcome: a failure
 * with its message and place, decoded fields, or the JSON written back. The inputs are built by
 * spreading a small valid base object and overriding the one part under test. The bases leave out
 * defaulted fields on purpose of the default rows, so adding such a field to a base would change
 * what those rows prove.
 */
import { describe } from "vitest";
import { CoachModel } from "../../models/fertility/coach_model";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import {
  BottomSheetMarketingModel,
  FertilityYogaSessionTimePreferenceModel,
  StreakCalenderModel,
  UiOverlay,
} from "../index";
import { coach } from "./ui_overlay_fixtures";

/**
 * The offending value appears as text inside the quotes: a missing kind reads "null" and the
 * number 1 reads "1".
 */
const invalid = (v: string) => `Invalid union type "${v}"!`;
/**
 * Spread flat into four of the bases below, since the models declare these as plain fields of
 * their own and not as a nested record.
 */
const media = {
  mediaLink: "https://cdn.example.com/m.png",
  mediaType: "image",
  mediaAspectRatio: 1,
};
/**
 * Holds the required fields alone. The action lists are empty but present, because those two
 * fields have no default and leaving them out would fail.
 */
const gift = {
  runtimeType: "bottomSheetWithGiftUi",
  title: "Gift",
  ...media,
  ctaText: "Claim",
  onTap: [],
  onPopOpened: [],
};
/**
 * Has no background colour, which lets one row pin this kind's default of 255 against the gift
 * sheet's 4294967295.
 */
const attended = {
  runtimeType: "bottomSheetYogaAttended",
  lottieConfettiUrl: "https://cdn.example.com/c.json",
  ...media,
  ctas: [],
  onPopOpened: [],
};
/**
 * Has no "runtimeType" because its rows read through the member itself. Passed to the union as it
 * stands, it would fail as an invalid "null" kind; writing still adds the kind name.
 */
const marketing = {
  playBackMode: "background",
  ...media,
  ctas: [],
  onPopOpened: [],
};
/**
 * Leaves out the delay and the optional texts. The delay rows show that an absent value becomes 5
 * and that 2.9 is cut down to 2, not rounded to 3.
 */
const popups = {
  runtimeType: "marketingPopups",
  onComponentLoaded: [],
  ctas1: [],
  ctas2: [],
  onSecondaryTap: [],
  ...media,
  cardHeading: "h",
  programName: "p",
  gswCtaText: "g",
  gswCtaUrl: "https://example.com/w",
  onGswCtaTap: [],
  shouldShowOnlyGswPopup: false,
};
/**
 * The time has no zone mark, and it is written back without one as "2024-05-01T07:00:00.000". A
 * time ending in "Z" keeps its "Z", so the two forms must stay distinct through a read and a
 * write.
 */
const timings = {
  onSessionsLoaded: [],
  iconUrl: "https://cdn.example.com/i.png",
  timing: ["2024-05-01T07:00:00"],
  yogaIds: [],
  currentPreference: [],
  titleText: "t",
  subTitleText: "s",
};
/**
 * The start date has no time part and is written back as midnight, "2024-04-20T00:00:00.000". The
 * kind name is missing as well, so the row that goes through the union supplies its own.
 */
const streak = {
  onCalenderLoaded: [],
  streak: "3",
  iconUrl: "https://cdn.example.com/f.png",
  titleText: "t",
  streakData: { completedDates: ["2024-05-01T07:00:00Z"] },
  subscriptionStartDate: "2024-04-20",
};
/**
 * Leaves out the secondary actions, which read as an empty list and are written back as one. The
 * coach comes from the shared fixture, so rows that break it must spread a copy.
 */
const consultation = {
  runtimeType: "fertilityObConsultation",
  onLoaded: [],
  heading: "h",
  subHeading: "s",
  primaryCtaText: "p",
  secondaryCtaText: "q",
  coach,
  onPrimaryTap: [],
};

/**
 * Absent and null values are treated alike: both take the default if there is one, and both fail
 * with "A value must be provided." if not. An empty string is a value, so an empty "key" stays
 * empty and does not fall back to the default. The place of a failure follows the record that
 * refuses: a missing coach is reported against the consultation under "coach", while an unknown
 * coach type is reported against the coach record at "$.coach.coachType". Rows with snake_case
 * keys also pass a camelCase twin holding "camel" to prove that it is ignored.
 */
const cases: EdgeCase[] = [
  [
    "a component kind is no overlay",
    UiOverlay,
    { runtimeType: "spacerModel", spacer: { size: 1 } },
    { fails: invalid("spacerModel"), className: "UiOverlay", key: "runtimeType", path: "$" },
  ],
  [
    "no runtimeType",
    UiOverlay,
    { eventName: "e" },
    { fails: invalid("null"), className: "UiOverlay" },
  ],
  ["runtimeType the number 1", UiOverlay, { runtimeType: 1 }, { fails: invalid("1") }],
  [
    "a kind name with a capital",
    UiOverlay,
    { ...streak, runtimeType: "StreakCalender" },
    { fails: invalid("StreakCalender") },
  ],
  [
    "a gift sheet's background absent: opaque white",
    UiOverlay,
    gift,
    {
      holds: {
        backgroundColor: 4294967295,
        isDarkBackground: false,
        description: "",
        showShinyEffect: true,
        showLottieAnimation: true,
        key: "bottomSheetWithGiftUi",
      },
    },
  ],
  [
    "an attended sheet's background absent: 255, fully transparent",
    UiOverlay,
    attended,
    { holds: { backgroundColor: 255, ctaLabel: "", marketingBannerAspectRatio: 1 } },
  ],
  [
    "a marketing sheet's key absent",
    BottomSheetMarketingModel,
    marketing,
    { holds: { key: "bottomSheetMarketing", ctaLabel: "", marketingBannerUrl: "" } },
  ],
  [
    "a marketing sheet's empty key turns the counter off",
    BottomSheetMarketingModel,
    { ...marketing, key: "" },
    { holds: { key: "" }, writesPart: { key: "", runtimeType: "bottomSheetMarketing" } },
  ],
  [
    "a marketing sheet without playback mode",
    BottomSheetMarketingModel,
    { ...marketing, playBackMode: null },
    {
      fails: "A value must be provided. Supported values: background, foreground",
      key: "playBackMode",
    },
  ],
  [
    "a media type the enum does not know",
    UiOverlay,
    { ...gift, mediaType: "gif" },
    { fails: "`gif` is not one of the supported values: image, video, lottie", key: "mediaType" },
  ],
  [
    "a pop-up's delay absent: 5 seconds",
    UiOverlay,
    popups,
    {
      holds: {
        popupDurationDelay: 5,
        loadedEventName: "",
        gswCardHeading: "",
        gswCardPriceText: "",
      },
    },
  ],
  [
    "a pop-up's delay of 2.9 waits 2",
    UiOverlay,
    { ...popups, popupDurationDelay: 2.9 },
    { holds: { popupDurationDelay: 2 }, writesPart: { popupDurationDelay: 2 } },
  ],
  [
    "a time preference without labels",
    FertilityYogaSessionTimePreferenceModel,
    timings,
    {
      holds: {
        nextCtaText: "Next",
        skipCtaText: "skip for now",
        onNext: [],
        onSkip: [],
        dailyYogaTimingsPopupLoadedEventName: "",
        dailyYogaTimingsPopupSkippedProperties: {},
      },
    },
  ],
  [
    "analytics keys read only in snake_case",
    FertilityYogaSessionTimePreferenceModel,
    {
      ...timings,
      dailyYogaTimingsPopupLoadedEventName: "camel",
      daily_yoga_timings_selected_event_name: "picked",
      daily_yoga_timings_popup_next_clicked_properties: { a: 1 },
    },
    {
      holds: {
        dailyYogaTimingsPopupLoadedEventName: "",
        dailyYogaTimingsSelectedEventName: "picked",
        dailyYogaTimingsPopupNextClickedProperties: { a: 1 },
      },
      writesPart: {
        daily_yoga_timings_popup_loaded_event_name: "",
        daily_yoga_timings_selected_event_name: "picked",
        daily_yoga_timings_popup_next_clicked_properties: { a: 1 },
      },
    },
  ],
  [
    "times written back as ISO-8601 texts",
    FertilityYogaSessionTimePreferenceModel,
    { ...timings, currentPreference: ["2024-05-01T18:30:00Z"] },
    {
      writesPart: {
        timing: ["2024-05-01T07:00:00.000"],
        currentPreference: ["2024-05-01T18:30:00.000Z"],
      },
    },
  ],
  [
    "a time that is not ISO-8601",
    FertilityYogaSessionTimePreferenceModel,
    { ...timings, timing: ["7 am"] },
    { fails: "Invalid date format.", path: "$.timing[0]" },
  ],
  [
    "rest days 6 and 7.0",
    StreakCalenderModel,
    { ...streak, restDayOfWeeks: [6, 7.0] },
    { holds: { restDayOfWeeks: [6, 7], onCalenderClose: [] } },
  ],
  [
    "a streak calendar written back",
    StreakCalenderModel,
    streak,
    {
      writesPart: {
        streakData: { completedDates: ["2024-05-01T07:00:00.000Z"] },
        subscriptionStartDate: "2024-04-20T00:00:00.000",
        restDayOfWeeks: [],
        runtimeType: "streakCalender",
      },
    },
  ],
  [
    "a streak without completed dates",
    StreakCalenderModel,
    { ...streak, streakData: {} },
    { holds: { streakData: { completedDates: [] } } },
  ],
  [
    "a start date that is not ISO-8601",
    StreakCalenderModel,
    { ...streak, subscriptionStartDate: "20 April" },
    { fails: "Invalid date format.", key: "subscriptionStartDate" },
  ],
  [
    "an event overlay without properties",
    UiOverlay,
    { runtimeType: "logAnalyticsEvent", eventName: "reached" },
    { writes: { eventName: "reached", properties: null, runtimeType: "logAnalyticsEvent" } },
  ],
  [
    "a consultation without secondary actions",
    UiOverlay,
    consultation,
    { holds: { onSecondaryTap: [] }, writesPart: { onSecondaryTap: [] } },
  ],
  [
    "a consultation without coach",
    UiOverlay,
    { ...consultation, coach: undefined },
    { fails: "A value must be provided.", className: "FertilityObConsultationModel", key: "coach" },
  ],
  [
    "a coach of an unknown type",
    UiOverlay,
    { ...consultation, coach: { ...coach, coachType: "nurse" } },
    {
      fails: "`nurse` is not one of the supported values: habit, doctor",
      className: "CoachModel",
      path: "$.coach.coachType",
    },
  ],
  [
    "a coach's snake_case analytics keys",
    CoachModel,
    {
      ...coach,
      card_loaded_event_name: undefined,
      cardLoadedEventName: "camel",
      primary_cta_clicked_properties: null,
      hasPendingSession: undefined,
      onTap: undefined,
    },
    {
      holds: {
        cardLoadedEventName: "",
        primaryCtaClickedEventName: "coach_book_clicked",
        primaryCtaClickedProperties: {},
        hasPendingSession: false,
        onTap: [],
      },
      writesPart: { card_loaded_event_name: "", primary_cta_clicked_properties: {} },
    },
  ],
  [
    "a coach without specialisations",
    CoachModel,
    { ...coach, specializations: null },
    { fails: "A value must be provided.", key: "specializations" },
  ],
];

// The whole table goes in at once, so a new case needs only another row above.
describe("overlay edge cases", () => runEdgeCases(cases));
