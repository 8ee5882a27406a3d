/*
 * Declares the course, workshop and session kinds of the component union. Each member call ties a
 * runtimeType to a class name and a field table, and the interface beside it takes its shape from
 * that table. Nested banners and sessions are read by record codecs shared with other models, so a
 * change to one of those reaches the kinds that embed it. The module declaration at the end
 * extends the union's static type and must list each kind declared above it.
 */
import type { Infer } from "../../codec";
import { Course } from "../../constants/shared_enums";
import { f } from "../sdui_fields";
import { GenericComponentModel } from "./generic_component_model";
import { UpcomingSessionModel } from "./goal_based_home_models";
import { ImageBannerModel } from "./shared_component_records";

/**
 * No key here is optional. An unknown course name fails the component, with an error that lists
 * the supported values. genericActions takes one action object in spite of its plural name, and an
 * array fails. Because indexes count from 0, the fixture pairs the label "Module 1 of 4" with a
 * moduleIndex of 0.
 */
export const CourseSessionsListModel = GenericComponentModel.member(
  "courseSessionsListView",
  "CourseSessionsListModel",
  {
    onComponentLoaded: f.actions(),
    onTap: f.actions(),
    course: f.enum(Course),
    courseData: f.map(),
    userCourseData: f.map(),
    /** One action, handed to the course state holder. */
    genericActions: f.action(),
    courseName: f.string(),
    heading: f.string(),
    label: f.string(),
    ctaText: f.string(),
    /** False: the widget has a new progress record saved. */
    hasData: f.bool(),
    totalSessions: f.int(),
    progress: f.double(),
    isCourseCompleted: f.bool(),
    /** Counts from 0. */
    sessionIndex: f.int(),
    /** Counts from 0; indexes the module lists of both maps. */
    moduleIndex: f.int(),
  },
);
export interface CourseSessionsListModel extends Infer<typeof CourseSessionsListModel> {}

export const CourseCardVYDViewModel = GenericComponentModel.member(
  "courseCardVYDView",
  "CourseCardVYDViewModel",
  {
    imageUrl: f.string(),
    title: f.string(),
    prizeText: f.string(),
    onTap: f.actions(),
    onComponentLoaded: f.actions(),
  },
);
export interface CourseCardVYDViewModel extends Infer<typeof CourseCardVYDViewModel> {}

/**
 * isForVyd and lockCourse can each be true, false or null, and null means the key was absent, so
 * callers should not treat it as a sent false without deciding to. onTabJoinVYP is required even
 * when lockCourse is missing. A missing standardBottomSheetActions is null, which differs from an
 * empty list.
 */
export const GarbhaSanskarContainerModel = GenericComponentModel.member(
  "garbhaSanskarContainer",
  "GarbhaSanskarContainerModel",
  {
    isForVyd: f.bool().opt(),
    lockCourse: f.bool().opt(),
    heading: f.string(),
    courseName: f.string().opt(),
    gsCourseData: f.map(),
    gsCourseUserData: f.map(),
    hasData: f.bool(),
    /** One action, handed to the course state holder. */
    onTabJoinVYP: f.action(),
    source: f.string().opt(),
    standardBottomSheetActions: f.actions().opt(),
  },
);
export interface GarbhaSanskarContainerModel extends Infer<typeof GarbhaSanskarContainerModel> {}

/**
 * Check both indexes for -1 before using them, since indexing a JavaScript array with -1 gives
 * undefined. pregnancyWeek and edd run in opposite directions: in the fixture, week 20 of a
 * 40-week term leaves 20 weeks, or 140 days. onLoaded is optional and may be null, unlike the two
 * required tap lists.
 */
export const GarbhaSanskarCourseCardModel = GenericComponentModel.member(
  "garbhaSanskarCourseCard",
  "GarbhaSanskarCourseCardModel",
  {
    gsCourseBanner: f.record(ImageBannerModel),
    pregnancyWeekBanner: f.record(ImageBannerModel),
    onGsCourseBannerTap: f.actions(),
    onPregnancyWeekBannerTap: f.actions(),
    totalSessions: f.int(),
    progress: f.double(),
    isCourseCompleted: f.bool(),
    /** Counts from 0; -1 when there is none. */
    sessionIndex: f.int(),
    /** Counts from 0; -1 when there is none. */
    moduleIndex: f.int(),
    pregnancyWeek: f.int(),
    /** Days left until the estimated delivery: a count, not a date. */
    edd: f.int(),
    onLoaded: f.actions().opt(),
    isStandardFlow: f.bool().opt(),
  },
);
export interface GarbhaSanskarCourseCardModel extends Infer<typeof GarbhaSanskarCourseCardModel> {}

/**
 * Declares no progress or counter field in spite of its name. Such a key in the JSON would be
 * dropped on reading, as undeclared keys are.
 */
export const GarbhaSanskarCourseBannerProgressBarModel = GenericComponentModel.member(
  "garbhaSanskarCourseBannerProgressBar",
  "GarbhaSanskarCourseBannerProgressBarModel",
  {
    gsCourseBanner: f.record(ImageBannerModel),
    onButtonTap: f.actions(),
  },
);
export interface GarbhaSanskarCourseBannerProgressBarModel extends Infer<
  typeof GarbhaSanskarCourseBannerProgressBarModel
> {}

/**
 * The live item is not checked for being JSON: "{not json" is read and written back unchanged, so
 * whoever parses it must handle a failure. The secret() mark changes the text form only; toJson
 * still writes the full string and equals still compares it.
 */
export const UpcomingWorkshopHeaderView = GenericComponentModel.member(
  "upcomingWorkshopHeaderView",
  "UpcomingWorkshopHeaderView",
  {
    // Kept as received; only the header widget parses it. It can carry the
    // webinar room's password, so the text form never shows it.
    liveItemDataString: f.string().secret(),
    onTap: f.actions(),
    onComponentLoaded: f.actions().opt(),
  },
);
export interface UpcomingWorkshopHeaderView extends Infer<typeof UpcomingWorkshopHeaderView> {}

/**
 * An empty sessionList is valid and is kept as [], so the widget has to cope with a heading and no
 * sessions.
 */
export const UpcomingSessionUiModel = GenericComponentModel.member(
  "upcomingSessionView",
  "UpcomingSessionUiModel",
  {
    heading: f.string(),
    onTap: f.actions(),
    onComponentLoaded: f.actions(),
    sessionList: f.list(f.record(UpcomingSessionModel)),
    actionCtaText: f.string(),
  },
);
export interface UpcomingSessionUiModel extends Infer<typeof UpcomingSessionUiModel> {}

/**
 * bottomSheet is a list of overlays, not of actions, although its name is singular.
 */
export const UpcomingSessionListUiModel = GenericComponentModel.member(
  "upcomingSessionList",
  "UpcomingSessionListUiModel",
  {
    label: f.string(),
    bottomSheet: f.overlays(),
    sessionList: f.list(f.record(UpcomingSessionModel)),
  },
);
export interface UpcomingSessionListUiModel extends Infer<typeof UpcomingSessionListUiModel> {}

/**
 * Six required strings and no actions, so this header neither reports that it was loaded nor
 * reacts to a tap.
 */
export const SessionDetailsHeaderModel = GenericComponentModel.member(
  "sessionDetailsHeaderView",
  "SessionDetailsHeaderModel",
  {
    title: f.string(),
    tagString: f.string(),
    doctorImageUrl: f.string(),
    sessionBanner: f.string(),
    doctorName: f.string(),
    doctorDescription: f.string(),
  },
);
export interface SessionDetailsHeaderModel extends Infer<typeof SessionDetailsHeaderModel> {}

/**
 * Only title and imageUrl are required, and the fallbacks are written back along with them: a card
 * read from those two keys is written with eleven fields plus its runtimeType. Colours are plain
 * numbers, so 0xffd1c4e9 and the fixture's 4291937513 are the same value. They exceed the signed
 * 32-bit range; cutting one with a bitwise operator would make it negative, here -3029783.
 */
export const TitleImagePointersCardModel = GenericComponentModel.member(
  "titleImagePointersCard",
  "TitleImagePointersCardModel",
  {
    title: f.string(),
    imageUrl: f.string(),
    imageAspectRatio: f.double().def(16 / 9),
    pointers: f.list(f.string()).def([]),
    borderColor: f.color().def(0xffd1c4e9),
    cardBackgroundColor: f.color().def(0xfff7f5ff),
    pointerTextColor: f.color().def(0xff2d2d2d),
    titleColor: f.color().def(0xff6a4bcf),
    pointerTextSize: f.double().def(14),
    titleFontSize: f.double().def(22),
    onComponentLoaded: f.actions().def([]),
  },
);
export interface TitleImagePointersCardModel extends Infer<typeof TitleImagePointersCardModel> {}

/**
 * Type-level only: the member calls above do the run-time work, and this makes the union's static
 * type include their results.
 */
declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    courseWorkshopModels:
      | CourseSessionsListModel
      | CourseCardVYDViewModel
      | GarbhaSanskarContainerModel
      | GarbhaSanskarCourseCardModel
      | GarbhaSanskarCourseBannerProgressBarModel
      | UpcomingWorkshopHeaderView
      | UpcomingSessionUiModel
      | UpcomingSessionListUiModel
      | SessionDetailsHeaderModel
      | TitleImagePointersCardModel;
  }
}
