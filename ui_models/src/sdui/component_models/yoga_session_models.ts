/*
 * Declares the data behind the yoga session views: the records for sessions and days, the
 * components that show them, and an action that carries the content of a bottom sheet. Plain
 * records are building blocks used inside other models, while `.member` calls register a model
 * under a runtimeType name in the component or action union. Records come before the models that
 * use them, because each constant is read as soon as the declaration using it runs. Fields marked
 * `.secret()` are left out of the text form yet stay in the JSON. Two module declarations at the
 * end add the models to the union types.
 */
import { defineEnum, record, type EnumMember, type Infer } from "../../codec";
import { GenericAction } from "../action_models/generic_action";
import { ZoomMeetingScreenModel } from "../screen_models/meeting_screen_models";
import { f } from "../sdui_fields";
import { GenericComponentModel } from "./generic_component_model";
import { ImageBannerModel } from "./shared_component_records";
import { VideoActionCardView } from "./story_video_models";

// Start and length texts of a session ("startTime", "totalTime", "dateTime")
// stay as the backend words them: they are shown, never parsed.

export const UserYogaType = defineEnum("UserYogaType", ["premium", "nonPremium"]);
/**
 * Derived from the list above, so adding a member there widens the type and the accepted input
 * together. Text outside the list fails decoding, even where the field is optional.
 */
export type UserYogaType = EnumMember<typeof UserYogaType>;

/**
 * Only mediaUrl, vypBannerUrl and singleButtonCtaText must be sent. Flags with `.def` are always
 * booleans after decoding, whereas showOnlySingleButton, applyStandardColors and showPointers can
 * be null, so readers have to allow for a third state. onKnowMoreTap and onTap are also null when
 * absent, not empty lists.
 */
export const YogaBottomSheetModel = record("YogaBottomSheetModel", {
  eventName: f.string().opt(),
  properties: f.map().opt(),
  mediaUrl: f.string(),
  isVideo: f.bool().def(false),
  /** Carried only. */
  showBookedButton: f.bool().def(false),
  vypBannerUrl: f.string(),
  singleButtonCtaText: f.string(),
  optionalButtonCtaText: f.string().opt(),
  showBtnAnimation: f.bool().def(true),
  onKnowMoreTap: f.actions().opt(),
  onTap: f.actions().opt(),
  showOnlySingleButton: f.bool().opt(),
  /** "title|description", the description optional. */
  pointers: f.list(f.string()).opt(),
  applyStandardColors: f.bool().opt(),
  showPointers: f.bool().opt(),
});
export type YogaBottomSheetModel = Infer<typeof YogaBottomSheetModel>;

/**
 * yogaPoints has to be present, but it may be empty.
 */
export const TodayFocusAreaModel = record("TodayFocusAreaModel", {
  focusArea: f.string(),
  bannerImageUrl: f.string(),
  yogaPoints: f.list(f.string()),
});
export type TodayFocusAreaModel = Infer<typeof TodayFocusAreaModel>;

/**
 * Both counts are required: a day with only availableSlots fails the whole session that contains
 * it.
 */
export const LiveSessionV2MeetingDaysModel = record("LiveSessionV2MeetingDaysModel", {
  availableSlots: f.int(),
  totalBookedSlots: f.int(),
});
export type LiveSessionV2MeetingDaysModel = Infer<typeof LiveSessionV2MeetingDaysModel>;

/**
 * Mixes text that is only shown with values that are parsed: startTime accepts any wording, but
 * currentDate and viewingDate must be valid dates when sent. `days` is keyed by free text such as
 * Mon, and the keys are not checked against weekSpecificDays. meetingPassword is marked secret, so
 * printing a session does not reveal it, but toJson still returns it and its output should not be
 * logged.
 */
export const LiveSessionV2 = record("LiveSessionV2", {
  id: f.string(),
  meetingId: f.string(),
  topic: f.string(),
  startTime: f.string(),
  duration: f.int(),
  totalTime: f.string(),
  startTimeInSecs: f.int(),
  endTimeInSecs: f.int(),
  hostDetails: f.string(),
  thumbnail: f.string(),
  cover: f.string(),
  disableFor: f.string().opt(),
  meetingPassword: f.string().secret(),
  isWeekSpecific: f.bool(),
  isLive: f.bool(),
  weekSpecificDays: f.list(f.string()),
  days: f.dict(f.record(LiveSessionV2MeetingDaysModel)),
  coachDescription: f.string(),
  yogaDescription: f.string(),
  sessionId: f.string(),
  todayFocusArea: f.string().opt(),
  currentDate: f.dateTime().opt(),
  viewingDate: f.dateTime().opt(),
  currentDay: f.string().opt(),
  viewingDay: f.string().opt(),
});
export type LiveSessionV2 = Infer<typeof LiveSessionV2>;

/** One day: `onSessionTap[i][j]` and `focusArea[i]` follow `liveSessions[i][j]`. */
export const SessionListModel = record("SessionListModel", {
  date: f.dateTime(),
  liveSessions: f.list(f.list(f.record(LiveSessionV2))),
  onSessionTap: f.list(f.list(f.actions())),
  focusArea: f.list(f.string()),
});
/**
 * For sessions grouped as [[a, b], [c]], the actions for c are at onSessionTap[1][0] and the
 * group's focus area is at focusArea[1]. The record declares the three lists independently and
 * states no rule that their lengths agree, so a reader should check an index before using it.
 */
export type SessionListModel = Infer<typeof SessionListModel>;

/**
 * Colours, sizes and spacing are not set per item; they come from the grid that holds it.
 */
export const YogaTypeGridItem = record("YogaTypeGridItem", {
  title: f.string(),
  imageUrl: f.string(),
  description: f.string(),
  pill: f.string(),
});
export type YogaTypeGridItem = Infer<typeof YogaTypeGridItem>;

/**
 * isSessionLive and isLive are separate fields: the first is required, the second defaults to
 * true. Input with isSessionLive false and no isLive therefore decodes to false and true.
 * bookedSessionDateTime is a parsed date, so invalid text there fails the card, while null or an
 * absent key gives null.
 */
export const TodayYodaFocusAreaUiModel = GenericComponentModel.member(
  "todayYodaFocusAreaUiModel",
  "TodayYodaFocusAreaUiModel",
  {
    yogaType: f.string(),
    onChangePreferenceTap: f.actions(),
    onCtaTap: f.actions(),
    ctaText: f.string(),
    tagText: f.string(),
    todayFocusAreaModel: f.record(TodayFocusAreaModel),
    isSessionLive: f.bool(),
    bookedSessionDateTime: f.dateTime().opt(),
    missedPopupText: f.string().def(""),
    sessionAttendedPopupText: f.string().def(""),
    sessionSize: f.int().def(30),
    isLive: f.bool().def(true),
    cardLoadedAnalyticsProperties: f.map().opt(),
  },
);
export interface TodayYodaFocusAreaUiModel extends Infer<typeof TodayYodaFocusAreaUiModel> {}

/**
 * Each popup has a flag and a text that default separately, so a flag sent as true without its
 * text decodes with an empty string. sessionBookedData is an untyped map here, so a malformed
 * session inside it does not fail this model but shows up only when it is decoded later. The whole
 * map is marked secret because, undecoded, it has none of the marks that LiveSessionV2 puts on its
 * own fields.
 */
export const DayWiseYogaViewUiModel = GenericComponentModel.member(
  "dayWiseYogaViewUiModel",
  "DayWiseYogaViewUiModel",
  {
    sessions: f.list(f.record(SessionListModel)),
    showYogaBookingPopup: f.bool().def(false),
    bookingPopupText: f.string().def(""),
    showYogaReschedulePopup: f.bool().def(false),
    reschedulePopupText: f.string().def(""),
    showSessionFullPopup: f.bool().def(false),
    sessionFullPopupText: f.string().def(""),
    showHolidaySessionPopup: f.bool().def(false),
    holidaySessionPopupText: f.string().def(""),
    noSessionImageUrl: f.string(),
    sundayImage: f.string().opt(),
    /** A `LiveSessionV2` map, decoded by the list screen when not empty; it holds the pass code. */
    sessionBookedData: f.map().opt().secret(),
    lockedSessions: f.bool(),
    isPremiumUser: f.bool(),
    onChangePreferenceTap: f.actions(),
    pageOpenedAnalyticsProperties: f.map().opt(),
    pageClosedAnalyticsProperties: f.map().opt(),
    videoActionCardView: f.record(VideoActionCardView).opt(),
    showcaseTextList: f.list(f.string()).opt(),
    bookCardLoadedProperties: f.map().opt(),
    bookCardClickedProperties: f.map().opt(),
    bookedCardLoadedEvent: f.string().opt(),
    bookedCardClickedEvent: f.string().opt(),
    isSessionAttended: f.bool().opt(),
  },
);
export interface DayWiseYogaViewUiModel extends Infer<typeof DayWiseYogaViewUiModel> {}

/**
 * Takes the same day records as DayWiseYogaViewUiModel but requires sundayImage, which is optional
 * there. Input without that picture decodes as the other model and fails as this one.
 */
export const DayWiseStandardYogaViewUiModel = GenericComponentModel.member(
  "dayWiseStandardYogaViewUiModel",
  "DayWiseStandardYogaViewUiModel",
  {
    sessions: f.list(f.record(SessionListModel)),
    noSessionImageUrl: f.string(),
    sundayImage: f.string(),
    isStandardSubscribedUser: f.bool(),
    showcaseTextList: f.list(f.string()).opt(),
  },
);
export interface DayWiseStandardYogaViewUiModel extends Infer<
  typeof DayWiseStandardYogaViewUiModel
> {}

/**
 * dateTime is a string despite its name: it is kept exactly as sent, so it cannot be relied on for
 * sorting or comparing.
 */
export const YogaSessionDetailsHeaderUiModel = GenericComponentModel.member(
  "yogaSessionDetailsHeaderUiModel",
  "YogaSessionDetailsHeaderUiModel",
  {
    isForStandardUser: f.bool().def(false),
    yogaType: f.string(),
    dateTime: f.string(),
    yogaCoach: f.string(),
    imageBannerUrl: f.string().opt(),
  },
);
export interface YogaSessionDetailsHeaderUiModel extends Infer<
  typeof YogaSessionDetailsHeaderUiModel
> {}

/**
 * activities must be sent even when there are none, as an empty list; only bottomLabel may be
 * missing, which gives null.
 */
export const YogaSessionFocusDetailsUiModel = GenericComponentModel.member(
  "yogaSessionFocusDetailsUiModel",
  "YogaSessionFocusDetailsUiModel",
  {
    isForStandardUser: f.bool().def(false),
    focusArea: f.string(),
    activities: f.list(f.string()),
    bottomLabel: f.string().opt(),
  },
);
export interface YogaSessionFocusDetailsUiModel extends Infer<
  typeof YogaSessionFocusDetailsUiModel
> {}

/**
 * Pictures and names are matched by position alone, so filtering or sorting one list without the
 * other would put wrong labels on the pictures.
 */
export const YogaSessionEquipmentListUiModel = GenericComponentModel.member(
  "yogaSessionEquipmentListUiModel",
  "YogaSessionEquipmentListUiModel",
  {
    isForStandardUser: f.bool().def(false),
    equipmentList: f.list(f.record(ImageBannerModel)),
    /** The i-th name labels the i-th picture. */
    names: f.list(f.string()),
  },
);
export interface YogaSessionEquipmentListUiModel extends Infer<
  typeof YogaSessionEquipmentListUiModel
> {}

/**
 * onTap is a single action object, whereas onJoinSessionTap and onCopyJoinLinkTap are lists; an
 * array sent as onTap is refused with an error. sessionStartTime is parsed as a date, so display
 * wording such as `7 AM` fails here although a session's startTime would accept it. Only ctaText,
 * sessionStartTime and onJoinSessionTap are required.
 */
export const FloatingFooterYogaUiModel = GenericComponentModel.member(
  "floatingFooterYogaUiModel",
  "FloatingFooterYogaUiModel",
  {
    ctaText: f.string(),
    sessionStartTime: f.dateTime(),
    onJoinSessionTap: f.actions(),
    secondCtaText: f.string().opt(),
    userYogaType: f.enum(UserYogaType).opt(),
    isLive: f.bool().def(false),
    onCopyJoinLinkTap: f.actions().opt(),
    ctaLabel: f.string().opt(),
    /** A `LiveSessionV2` map, sent along when registering for the meeting; it holds the pass code. */
    sessionData: f.map().opt().secret(),
    disableJonSessionButton: f.bool().def(false),
    showOnlyOnJoinSessionButton: f.bool().def(true),
    onTap: f.action().opt(),
    onJoinSessionAnalyticsProperties: f.map().opt(),
    onJoinSessionAnalyticsEventName: f.string().opt(),
    properties: f.map().opt(),
    eventName: f.string().opt(),
    zoomMeetingScreenModel: f.record(ZoomMeetingScreenModel).opt(),
    phoneNumber: f.string().opt(),
  },
);
export interface FloatingFooterYogaUiModel extends Infer<typeof FloatingFooterYogaUiModel> {}

/**
 * Stricter than FloatingFooterYogaUiModel: secondCtaText, isLive, disableJonSessionButton and
 * onCopyJoinLinkTap have no fallback, so a minimal footer that decodes there fails here. The two
 * disable flags are independent fields, and neither is copied into the other: with
 * disableJonSessionButton true and disableJoinSessionButton absent, the model holds true and
 * false.
 */
export const StandardFloatingFooterYogaUiModel = GenericComponentModel.member(
  "standardFloatingFooterYogaUiModel",
  "StandardFloatingFooterYogaUiModel",
  {
    ctaText: f.string(),
    sessionStartTime: f.dateTime(),
    onJoinSessionTap: f.actions(),
    secondCtaText: f.string(),
    isLive: f.bool(),
    /** Required yet carried only: the view reads `disableJoinSessionButton`. */
    disableJonSessionButton: f.bool(),
    onCopyJoinLinkTap: f.actions(),
    ctaLabel: f.string().opt(),
    /** As the other footer's. */
    sessionData: f.map().opt().secret(),
    disableJoinSessionButton: f.bool().def(false),
    isBookingFlow: f.bool().opt(),
    onTap: f.action().opt(),
    sessionDeepLink: f.string().opt(),
    zoomMeetingScreenModel: f.record(ZoomMeetingScreenModel).opt(),
    phoneNumber: f.string().opt(),
  },
);
export interface StandardFloatingFooterYogaUiModel extends Infer<
  typeof StandardFloatingFooterYogaUiModel
> {}

/**
 * `actions` is an ordinary required field holding a list of actions. isStandardFlow has no
 * default, so it is null when absent, unlike the isForStandardUser flags above, which become
 * false.
 */
export const SessionBookedViewUiModel = GenericComponentModel.member(
  "sessionBookedViewUiModel",
  "SessionBookedViewUiModel",
  {
    yogaType: f.string(),
    firstText: f.string(),
    secondText: f.string(),
    thirdText: f.string(),
    actions: f.actions(),
    isStandardFlow: f.bool().opt(),
  },
);
export interface SessionBookedViewUiModel extends Infer<typeof SessionBookedViewUiModel> {}

/**
 * Requires only items, cardWidth and cardHeight; the rest has a default. 16 / 9 is stored as
 * 1.7777777777777777, and the tests expect exactly that double. The colours are unsigned 32-bit
 * values: 0xffffffff is 4294967295, and a JavaScript bitwise operation such as `| 0` would turn it
 * into -1, so they should be compared as plain numbers. cardInnerPadding is separate from the
 * horizontal and vertical paddings, and setting it leaves their 14 and 11 unchanged.
 */
export const YogaTypesCoverGridModel = GenericComponentModel.member(
  "yogaTypesCoverGrid",
  "YogaTypesCoverGridModel",
  {
    items: f.list(f.record(YogaTypeGridItem)),
    crossAxisCount: f.int().def(2),
    imageAspectRatio: f.double().def(16 / 9),
    cardWidth: f.double(),
    cardHeight: f.double(),
    cardBorderColor: f.color().def(0xffe8e4f3),
    cardBackgroundColor: f.color().def(0xffffffff),
    titleColor: f.color().def(0xff1a1a2e),
    descriptionColor: f.color().def(0xff5c6b7a),
    pillBackgroundColor: f.color().def(0xffe3d6f4),
    pillTextColor: f.color().def(0xff6750e0),
    titleFontSize: f.double().def(12),
    descriptionFontSize: f.double().def(10),
    pillFontSize: f.double().def(9),
    cardBorderRadius: f.double().def(12),
    imageBorderRadius: f.double().def(8),
    cardBorderWidth: f.double().def(1),
    gridCrossAxisSpacing: f.double().def(12),
    gridMainAxisSpacing: f.double().def(12),
    cardInnerPadding: f.double().def(8),
    cardInnerPaddingHorizontal: f.double().def(14),
    cardInnerPaddingVertical: f.double().def(11),
    contentGap: f.double().def(8),
    imageBackgroundColor: f.color().def(0xffeae6f4),
    titleLineHeight: f.double().def(1.625),
    descriptionLetterSpacing: f.double().def(0.2),
    descriptionLineHeight: f.double().def(1.6),
    pillVerticalPadding: f.double().def(2),
    cardShadowEnabled: f.bool().def(true),
    onComponentLoaded: f.actions().def([]),
  },
);
export interface YogaTypesCoverGridModel extends Infer<typeof YogaTypesCoverGridModel> {}

/**
 * Registered with the action union, not the component union, so it is decoded wherever an action
 * is expected, such as inside a tap list. The sheet sits one level down, which is why a missing
 * banner is reported at $.model.vypBannerUrl.
 */
export const YogaBottomSheet = GenericAction.member("showYogaBottomSheet", "YogaBottomSheet", {
  model: f.record(YogaBottomSheetModel),
});
export interface YogaBottomSheet extends Infer<typeof YogaBottomSheet> {}

declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    /**
     * Each component declared above has to be listed here as well; registering it with `.member`
     * affects decoding at run time but does not extend this interface.
     */
    yogaSessionModels:
      | TodayYodaFocusAreaUiModel
      | DayWiseYogaViewUiModel
      | DayWiseStandardYogaViewUiModel
      | YogaSessionDetailsHeaderUiModel
      | YogaSessionFocusDetailsUiModel
      | YogaSessionEquipmentListUiModel
      | FloatingFooterYogaUiModel
      | StandardFloatingFooterYogaUiModel
      | SessionBookedViewUiModel
      | YogaTypesCoverGridModel;
  }
}

/**
 * A second declaration is needed because the action union has its own interface in another module.
 * The same property name can be used in both, since the two interfaces never merge with each
 * other.
 */
declare module "../action_models/generic_action" {
  interface GenericActionFamilies {
    yogaSessionModels: YogaBottomSheet;
  }
}
