/*
 * Declares the JSON shapes of the goal-based home screen and derives the TypeScript types from
 * them. Plain records such as tags and media views carry no kind and are read through the field
 * that holds them, while the shapes built with `GenericComponentModel.member` are told apart by
 * their "runtimeType" string. The consts are evaluated top to bottom and passed to one another as
 * arguments, so a record has to stand above its users. The block at the end adds the component
 * types to the shared family interface.
 */
import { record, type Infer } from "../../codec";
import { f } from "../sdui_fields";
import { GenericComponentModel } from "./generic_component_model";
import { ImageBannerModel } from "./shared_component_records";

// "preffixText", "pinterText" and "pinterTextColor" are the backend's own
// spellings; their neighbours are spelled correctly.

export const GoalBasedHomeTagModel = record("GoalBasedHomeTagModel", {
  title: f.string(),
  titleColor: f.color(),
  titleSize: f.double(),
  backgroundColor: f.color(),
  isAnimated: f.bool(),
  showIcon: f.bool(),
  isTitleBold: f.bool(),
  borderColor: f.color(),
  showBorderRadius: f.bool(),
  iconColor: f.color(),
  isLiveTag: f.bool().def(false),
});
/**
 * Types and values live in separate namespaces, so const and type can share a name and one import
 * brings both. `isLiveTag` reads as false when missing; leaving out one of the other fields fails
 * the tag and whatever holds it.
 */
export type GoalBasedHomeTagModel = Infer<typeof GoalBasedHomeTagModel>;

/**
 * `aspectRatio` is required even when `width` and `height` are sent, and those two read as null
 * when absent. Both action lists must be present; an empty list is the way to say that nothing
 * happens.
 */
export const DynamicMediaViewModel = record("DynamicMediaViewModel", {
  width: f.double().opt(),
  height: f.double().opt(),
  mediaUrl: f.string(),
  /** Zero or less is shown as 16:9. */
  aspectRatio: f.double(),
  isLottie: f.bool().def(false),
  borderRadius: f.double().def(8),
  onCardTap: f.actions(),
  onComponentLoaded: f.actions(),
});
export type DynamicMediaViewModel = Infer<typeof DynamicMediaViewModel>;

/**
 * The card has an `aspectRatio` of its own besides the one inside `mediaView`, and both are
 * required. `tags` must be sent, if only as an empty list, while `yogaTag` and `activityTag` may
 * be null. A missing `isLiveSession` stays null, so it can be told from a sent false; a missing
 * `hidePointerText` becomes false.
 */
export const GoalBasedRoutineCardModel = record("GoalBasedRoutineCardModel", {
  cardTitle: f.string(),
  showTitleIcon: f.bool(),
  cardTitleColor: f.color(),
  cardTitleSize: f.double(),
  isCardLocked: f.bool(),
  onComponentLoaded: f.actions(),
  mediaView: f.record(DynamicMediaViewModel),
  tags: f.list(f.record(GoalBasedHomeTagModel)),
  yogaTag: f.record(GoalBasedHomeTagModel).opt(),
  activityTag: f.record(GoalBasedHomeTagModel).opt(),
  sessionBookedDate: f.dateTime().opt(),
  isLiveSession: f.bool().opt(),
  timerText: f.string().opt(),
  pinterText: f.list(f.string()),
  pinterTextColor: f.color(),
  pointerTextSize: f.double(),
  pointerTextIconColor: f.color(),
  showPointerIcon: f.bool(),
  hidePointerText: f.bool().def(false),
  onTap: f.actions(),
  cardBackgroundColor: f.color(),
  cardClickEventName: f.string(),
  aspectRatio: f.double(),
  cardClickEventProperties: f.map(),
});
export type GoalBasedRoutineCardModel = Infer<typeof GoalBasedRoutineCardModel>;

export const GoalBasedHomeScreenTopHeader = GenericComponentModel.member(
  "goalBasedHomeScreenTopHeader",
  "GoalBasedHomeScreenTopHeader",
  {
    title: f.string(),
    titleColor: f.color(),
    titleSize: f.double(),
    backgroundColor: f.color(),
  },
);
export interface GoalBasedHomeScreenTopHeader extends Infer<typeof GoalBasedHomeScreenTopHeader> {}

/**
 * `showDayTag` and `dayTag` are read independently, so the flag can be true while the tag is null.
 * Code that draws the tag has to check both.
 */
export const GoalBasedPregnancyOleoHeaderModel = GenericComponentModel.member(
  "goalBasedPregnancyOleoHeader",
  "GoalBasedPregnancyOleoHeaderModel",
  {
    title: f.string(),
    titleColor: f.color(),
    titleSize: f.double(),
    subtitleText: f.string(),
    subtitleTextColor: f.color(),
    subtitleTextSize: f.double(),
    onTap: f.actions(),
    ctaText: f.string(),
    ctaTextColor: f.color(),
    ctaTextSize: f.double(),
    isCtaVisible: f.bool(),
    dayTag: f.record(GoalBasedHomeTagModel).opt(),
    preffixText: f.string(),
    showDayTag: f.bool(),
  },
);
export interface GoalBasedPregnancyOleoHeaderModel extends Infer<
  typeof GoalBasedPregnancyOleoHeaderModel
> {}

/**
 * The header is tied to one model instead of the whole component union, so another header kind
 * needs a change of this field's type. The routine cards are plain records, and one that cannot be
 * read fails the whole component.
 */
export const GoalBasedHomeRoutineComponentView = GenericComponentModel.member(
  "goalBasedHomeRoutineComponentView",
  "GoalBasedHomeRoutineComponentView",
  {
    cardsBorderColor: f.color(),
    /** Read by the header kind's own reader, so it keeps its "runtimeType". */
    header: f.record(GoalBasedPregnancyOleoHeaderModel),
    routineCards: f.list(f.record(GoalBasedRoutineCardModel)),
    cardLoadedEventName: f.string(),
    cardLoadedProps: f.map(),
  },
);
export interface GoalBasedHomeRoutineComponentView extends Infer<
  typeof GoalBasedHomeRoutineComponentView
> {}

export const GoalBasedHomeCoursesHeaderView = GenericComponentModel.member(
  "goalBasedHomeCoursesHeaderView",
  "GoalBasedHomeCoursesHeaderView",
  {
    title: f.string(),
    titleColor: f.color(),
    titleSize: f.double(),
    subtitle: f.string(),
    subtitleColor: f.color(),
    /** The one integer size of these kinds. */
    subtitleSize: f.int(),
    ctaText: f.string(),
    ctaColor: f.color(),
    ctaSize: f.double(),
    onCtaTap: f.actions(),
    cardSectionLoadedEventName: f.string(),
    cardSectionLoadedProperties: f.map(),
  },
);
export interface GoalBasedHomeCoursesHeaderView extends Infer<
  typeof GoalBasedHomeCoursesHeaderView
> {}

/**
 * `progress` counts sessions and is not a ready-made fraction: 3 with a `totalSessions` of 12
 * means a quarter done. Both numbers are kept as sent, so the share is worked out by whoever uses
 * the model. `freeTag` is required even when `showFreeTag` is false.
 */
export const GoalBasedHomeCoursesCardView = GenericComponentModel.member(
  "goalBasedHomeCoursesCardView",
  "GoalBasedHomeCoursesCardView",
  {
    courseName: f.string(),
    totalSessions: f.int(),
    /** Sessions completed, shown as a share of `totalSessions`. */
    progress: f.double(),
    isCourseCompleted: f.bool(),
    sessionIndex: f.int(),
    moduleIndex: f.int(),
    pregnancyWeek: f.int(),
    backgroundColor: f.color(),
    showShakeAnimation: f.bool().def(false),
    titleText: f.string(),
    titleColor: f.color(),
    titleSize: f.double(),
    isTitleVisible: f.bool(),
    tags: f.list(f.record(GoalBasedHomeTagModel)),
    showPointers: f.bool(),
    freeTag: f.record(GoalBasedHomeTagModel),
    showFreeTag: f.bool(),
    ctaText: f.string(),
    ctaTextColor: f.color(),
    ctaTextSize: f.double(),
    ctaTextIconVisible: f.bool(),
    ctaBgColor: f.color(),
    showCtaBtn: f.bool(),
    ctaBtnEventName: f.string(),
    ctaBtnEventProp: f.map(),
    cardLoadedEventName: f.string(),
    cardLoadedProps: f.map(),
    mediaView: f.record(DynamicMediaViewModel),
    heading: f.string().opt(),
    description: f.string().opt(),
  },
);
export interface GoalBasedHomeCoursesCardView extends Infer<typeof GoalBasedHomeCoursesCardView> {}

/**
 * The sessions here are image banners, not `UpcomingSessionModel` records. The limit travels
 * beside the list, and nothing in this declaration shortens the list to it.
 */
export const GoalBasedUpcomingSessionBannerView = GenericComponentModel.member(
  "goalBasedUpcomingSessionBannerView",
  "GoalBasedUpcomingSessionBannerView",
  {
    onComponentLoaded: f.actions(),
    childrenAspectRatio: f.double(),
    homePageUpcomingSessionLimit: f.int(),
    upcomingSessions: f.list(f.record(ImageBannerModel)),
  },
);
export interface GoalBasedUpcomingSessionBannerView extends Infer<
  typeof GoalBasedUpcomingSessionBannerView
> {}

/** One upcoming live session card of the session lists. */
export const UpcomingSessionModel = record("UpcomingSessionModel", {
  tagText: f.string(),
  imageUrl: f.string(),
  doctorImageUrl: f.string(),
  sessionTitle: f.string(),
  doctorName: f.string(),
  doctorDesignation: f.string(),
  onSessionLoaded: f.actions(),
  onTap: f.actions(),
  onTapUiOverlay: f.overlays().def([]),
});
/**
 * A plain record without a kind, hence its absence from the union below. A missing
 * `onTapUiOverlay` reads as an empty list, but both action lists must be sent.
 */
export type UpcomingSessionModel = Infer<typeof UpcomingSessionModel>;

/**
 * The path has to resolve to the same module as the import above, or the interface would not merge
 * with the real one.
 */
declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    /**
     * A new component kind of this file has to be added here as well, because `member` alone does
     * not put its type into the family. The key must differ from those of other files: merged
     * interfaces may not declare one property with two types.
     */
    goalBasedHomeModels:
      | GoalBasedHomeScreenTopHeader
      | GoalBasedPregnancyOleoHeaderModel
      | GoalBasedHomeRoutineComponentView
      | GoalBasedHomeCoursesHeaderView
      | GoalBasedHomeCoursesCardView
      | GoalBasedUpcomingSessionBannerView;
  }
}
