/*
 * Exercises the goal-based home components with input that is sparse, misspelled or of the wrong
 * type. Small valid objects are built first and nested into one another, the media into the card
 * and the card into a routine section, so one base serves both a record read alone and the same
 * record inside a component. Records are read by their own reader; inputs read by
 * GenericComponentModel carry a "runtimeType" to select the kind. The expectations cover the value
 * held after reading, the JSON written back, or the error with its key or path.
 */
import { describe } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import {
  DynamicMediaViewModel,
  GenericComponentModel,
  GoalBasedHomeTagModel,
  GoalBasedRoutineCardModel,
  UpcomingSessionModel,
} from "../index";

/**
 * Complete except for "isLiveTag", which must then read as false.
 */
const tag = {
  title: "Day 3",
  titleColor: 1,
  titleSize: 12,
  backgroundColor: 2,
  isAnimated: false,
  showIcon: false,
  isTitleBold: false,
  borderColor: 3,
  showBorderRadius: false,
  iconColor: 4,
};
/**
 * Leaves out the radius, the animation flag and both sizes. They read as 8, false, null and null,
 * and the writer puts all four into its output, so four input keys become eight.
 */
const media = { mediaUrl: "m", aspectRatio: 1, onCardTap: [], onComponentLoaded: [] };
/**
 * The keys are the wire names and mix "pinter" with "pointer": the lines are "pinterText", their
 * size "pointerTextSize". Renaming one to match the other breaks reading, as the case that sends
 * only "pointerText" shows. The optional tags, the booked date and "hidePointerText" are left out
 * on purpose, so that their fallbacks can be checked.
 */
const card = {
  cardTitle: "Yoga",
  showTitleIcon: false,
  cardTitleColor: 1,
  cardTitleSize: 14,
  isCardLocked: false,
  onComponentLoaded: [],
  mediaView: media,
  tags: [],
  pinterText: ["Breathe"],
  pinterTextColor: 2,
  pointerTextSize: 12,
  pointerTextIconColor: 3,
  showPointerIcon: true,
  onTap: [],
  cardBackgroundColor: 4,
  cardClickEventName: "tap",
  aspectRatio: 2,
  cardClickEventProperties: {},
};
/**
 * Has no "runtimeType" on purpose. Inside a routine section it still reads as
 * "goalBasedPregnancyOleoHeader", and the writer adds that kind name together with a null
 * "dayTag", so the written header has two keys more than the input.
 */
const header = {
  title: "Today",
  titleColor: 1,
  titleSize: 18,
  subtitleText: "s",
  subtitleTextColor: 2,
  subtitleTextSize: 12,
  onTap: [],
  ctaText: "All",
  ctaTextColor: 3,
  ctaTextSize: 12,
  isCtaVisible: true,
  preffixText: "Your",
  showDayTag: false,
};
/**
 * "subtitleSize" is left out here; the one case that uses this object supplies it.
 */
const coursesHeader = {
  runtimeType: "goalBasedHomeCoursesHeaderView",
  title: "t",
  titleColor: 1,
  titleSize: 18,
  subtitle: "s",
  subtitleColor: 2,
  ctaText: "c",
  ctaColor: 3,
  ctaSize: 12,
  onCtaTap: [],
  cardSectionLoadedEventName: "e",
  cardSectionLoadedProperties: {},
};

/**
 * Sizes are whole numbers once read: 13.8 becomes 13, where rounding would give 14. A wrong
 * element is reported by its position, so text in place of the first card fails at
 * "$.routineCards[0]". For an upcoming session, a null "onTapUiOverlay" reads as an empty list,
 * but "onTap" has no such fallback and its absence is an error. An optional date may be missing,
 * yet once given it must parse, so "tomorrow" fails instead of reading as null.
 */
const cases: EdgeCase[] = [
  [
    "media without radius, animation flag or size",
    DynamicMediaViewModel,
    media,
    {
      holds: { borderRadius: 8, isLottie: false, width: null, height: null },
      writes: {
        width: null,
        height: null,
        mediaUrl: "m",
        aspectRatio: 1,
        isLottie: false,
        borderRadius: 8,
        onCardTap: [],
        onComponentLoaded: [],
      },
    },
  ],
  [
    "a routine card without the optional tags and date",
    GoalBasedRoutineCardModel,
    card,
    {
      holds: { hidePointerText: false, yogaTag: null, activityTag: null, sessionBookedDate: null },
    },
  ],
  [
    "a routine card without pointer lines",
    GoalBasedRoutineCardModel,
    { ...card, pinterText: undefined },
    { fails: "A value must be provided.", key: "pinterText" },
  ],
  [
    "a routine card sending the corrected spelling only",
    GoalBasedRoutineCardModel,
    { ...card, pinterText: undefined, pointerText: ["Breathe"] },
    { fails: "A value must be provided.", key: "pinterText" },
  ],
  [
    "a routine card whose booked date is a word",
    GoalBasedRoutineCardModel,
    { ...card, sessionBookedDate: "tomorrow" },
    { fails: "Invalid date format.", path: "$.sessionBookedDate" },
  ],
  [
    "a routine card's booked date is written back as read",
    GoalBasedRoutineCardModel,
    { ...card, sessionBookedDate: "2025-03-01T07:00:00.000Z" },
    { writesPart: { sessionBookedDate: "2025-03-01T07:00:00.000Z" } },
  ],
  [
    "a tag without the live flag and an integer size",
    GoalBasedHomeTagModel,
    tag,
    { holds: { isLiveTag: false, titleSize: 12 } },
  ],
  [
    "a fractional subtitle size is cut toward zero",
    GenericComponentModel,
    { ...coursesHeader, subtitleSize: 13.8 },
    { holds: { subtitleSize: 13 } },
  ],
  [
    "a routine section whose header has no runtimeType",
    GenericComponentModel,
    {
      runtimeType: "goalBasedHomeRoutineComponentView",
      cardsBorderColor: 1,
      header,
      routineCards: [card],
      cardLoadedEventName: "seen",
      cardLoadedProps: {},
    },
    {
      holds: { header: { $kind: "goalBasedPregnancyOleoHeader", dayTag: null } },
      writesPart: {
        header: { ...header, dayTag: null, runtimeType: "goalBasedPregnancyOleoHeader" },
      },
    },
  ],
  [
    "a routine card element that is not a map",
    GenericComponentModel,
    {
      runtimeType: "goalBasedHomeRoutineComponentView",
      cardsBorderColor: 1,
      header,
      routineCards: ["card"],
      cardLoadedEventName: "seen",
      cardLoadedProps: {},
    },
    { fails: "Expected GoalBasedRoutineCardModel, got string.", path: "$.routineCards[0]" },
  ],
  [
    "an empty row of upcoming sessions",
    GenericComponentModel,
    {
      runtimeType: "goalBasedUpcomingSessionBannerView",
      onComponentLoaded: [],
      childrenAspectRatio: 1.6,
      homePageUpcomingSessionLimit: 3,
      upcomingSessions: [],
    },
    { holds: { upcomingSessions: [] } },
  ],
  [
    "an upcoming session without overlays",
    UpcomingSessionModel,
    {
      tagText: "LIVE",
      imageUrl: "i",
      doctorImageUrl: "d",
      sessionTitle: "s",
      doctorName: "n",
      doctorDesignation: "g",
      onSessionLoaded: [],
      onTap: [],
      onTapUiOverlay: null,
    },
    { holds: { onTapUiOverlay: [] } },
  ],
  [
    "an upcoming session without its tap actions",
    UpcomingSessionModel,
    {
      tagText: "LIVE",
      imageUrl: "i",
      doctorImageUrl: "d",
      sessionTitle: "s",
      doctorName: "n",
      doctorDesignation: "g",
      onSessionLoaded: [],
    },
    { fails: "A value must be provided.", key: "onTap" },
  ],
];

// Groups the whole table under one name, so a case that fails is reported as part of the
// goal-based home.
describe("goal-based home edge cases", () => {
  runEdgeCases(cases);
});
