/*
 * Declares the nine overlay kinds a server screen can ask for: sheets, pop-ups, a calendar and a
 * bare analytics event. Each member call registers its kind with the overlay union as the module
 * loads, and the union then picks the kind by the "runtimeType" text, which must match exactly,
 * capitals included. A field with a default takes it when the value is absent or null, an optional
 * one stays empty, and any other field makes the read fail. The augmentation at the end gives the
 * static union the same nine types.
 */
import type { Infer } from "../../codec";
import { MediaPlaybackMode, MediaType } from "../../constants/shared_enums";
import { CoachModel } from "../../models/fertility/coach_model";
import { StreakModel } from "../../models/fertility/streak_model";
import { CtaModel } from "../component_models/shared_component_records";
import { f } from "../sdui_fields";
import { UiOverlay } from "./generic_ui_overlay";

/**
 * The default background 0xffffffff is opaque white, 4294967295 in decimal. The default key
 * replaces only a missing key; an empty one sent by the server is kept, which is how the counter
 * can be switched off.
 */
export const BottomSheetWithGiftUiModel = UiOverlay.member(
  "bottomSheetWithGiftUi",
  "BottomSheetWithGiftUiModel",
  {
    backgroundColor: f.color().def(0xffffffff),
    isDarkBackground: f.bool().def(false),
    title: f.string(),
    description: f.string().def(""),
    mediaLink: f.string(),
    mediaType: f.enum(MediaType),
    mediaAspectRatio: f.double(),
    ctaText: f.string(),
    showShinyEffect: f.bool().def(true),
    showLottieAnimation: f.bool().def(true),
    onTap: f.actions(),
    onPopOpened: f.actions(),
    /** Preference key of the sheet's show counter; empty turns the counter off. */
    key: f.string().def("bottomSheetWithGiftUi"),
  },
);
/**
 * Shares its name with the constant above: the constant does the reading and writing, the
 * interface is the type of the decoded value and follows the field list.
 */
export interface BottomSheetWithGiftUiModel extends Infer<typeof BottomSheetWithGiftUiModel> {}

/**
 * Has neither a background colour nor a counter key. A missing banner reads as an empty address
 * with ratio 1, so code that shows it must test for empty text, not null.
 */
export const BottomSheetWithInfoModel = UiOverlay.member(
  "bottomSheetWithInfo",
  "BottomSheetWithInfoModel",
  {
    isDark: f.bool().def(false),
    mediaLink: f.string(),
    mediaType: f.enum(MediaType),
    mediaAspectRatio: f.double(),
    ctas: f.list(f.record(CtaModel)),
    marketingBannerUrl: f.string().def(""),
    marketingBannerAspectRatio: f.double().def(1),
    ctaLabel: f.string().def(""),
    onPopOpened: f.actions(),
  },
);
export interface BottomSheetWithInfoModel extends Infer<typeof BottomSheetWithInfoModel> {}

/**
 * The dark flag is "isDark" here but "isDarkBackground" on the gift sheet. These names are the
 * JSON keys, so making them uniform would stop one kind from reading its flag.
 */
export const BottomSheetYogaAttendedModel = UiOverlay.member(
  "bottomSheetYogaAttended",
  "BottomSheetYogaAttendedModel",
  {
    lottieConfettiUrl: f.string(),
    isDark: f.bool().def(false),
    mediaLink: f.string(),
    mediaType: f.enum(MediaType),
    mediaAspectRatio: f.double(),
    ctas: f.list(f.record(CtaModel)),
    ctaLabel: f.string().def(""),
    marketingBannerUrl: f.string().def(""),
    marketingBannerAspectRatio: f.double().def(1),
    onPopOpened: f.actions(),
    /** 0x000000FF: alpha 0, so the panel is transparent unless the server colours it. */
    backgroundColor: f.color().def(255),
  },
);
export interface BottomSheetYogaAttendedModel extends Infer<typeof BottomSheetYogaAttendedModel> {}

/**
 * The playback mode has no default, so a sheet sent without it or with null is refused outright.
 * The key follows the gift sheet's rule, with this kind's own name as the default, which keeps the
 * two counters apart.
 */
export const BottomSheetMarketingModel = UiOverlay.member(
  "bottomSheetMarketing",
  "BottomSheetMarketingModel",
  {
    playBackMode: f.enum(MediaPlaybackMode),
    isDark: f.bool().def(false),
    mediaLink: f.string(),
    mediaType: f.enum(MediaType),
    mediaAspectRatio: f.double(),
    ctas: f.list(f.record(CtaModel)),
    ctaLabel: f.string().def(""),
    marketingBannerUrl: f.string().def(""),
    marketingBannerAspectRatio: f.double().def(1),
    onPopOpened: f.actions(),
    key: f.string().def("bottomSheetMarketing"),
  },
);
export interface BottomSheetMarketingModel extends Infer<typeof BottomSheetMarketingModel> {}

/**
 * Carries no content to display. Absent properties are written back as an explicit null, so the
 * key is present in the output even if the input lacked it.
 */
export const LogAnalyticsEventModel = UiOverlay.member(
  "logAnalyticsEvent",
  "LogAnalyticsEventModel",
  {
    eventName: f.string(),
    properties: f.map().opt(),
  },
);
export interface LogAnalyticsEventModel extends Infer<typeof LogAnalyticsEventModel> {}

/**
 * Both button lists and the flag for showing only one pop-up are required, though the lists may be
 * empty. The delay is a whole number of seconds: a fraction such as 2.9 is read as 2.
 */
export const MarketingPopupsModel = UiOverlay.member("marketingPopups", "MarketingPopupsModel", {
  onComponentLoaded: f.actions(),
  loadedEventName: f.string().def(""),
  popupSkippedEventName: f.string().def(""),
  ctas1: f.list(f.record(CtaModel)),
  ctas2: f.list(f.record(CtaModel)),
  onSecondaryTap: f.actions(),
  mediaLink: f.string(),
  mediaType: f.enum(MediaType),
  mediaAspectRatio: f.double(),
  cardHeading: f.string(),
  programName: f.string(),
  gswCtaText: f.string(),
  gswCtaUrl: f.string(),
  onGswCtaTap: f.actions(),
  shouldShowOnlyGswPopup: f.bool(),
  gswCardHeading: f.string().def(""),
  gswCardDescription: f.string().def(""),
  gswCardPriceText: f.string().def(""),
  /** Seconds between reaching the overlay and showing the pop-up. */
  popupDurationDelay: f.int().def(5),
});
export interface MarketingPopupsModel extends Infer<typeof MarketingPopupsModel> {}

/**
 * The streak count is text such as "3", not a number. Dates must be ISO-8601: "2024-04-20" reads
 * as midnight of that day, while "20 April" fails the whole overlay. Streak data without completed
 * dates is accepted and gives an empty list.
 */
export const StreakCalenderModel = UiOverlay.member("streakCalender", "StreakCalenderModel", {
  onCalenderLoaded: f.actions(),
  streak: f.string(),
  iconUrl: f.string(),
  titleText: f.string(),
  onCalenderClose: f.actions().def([]),
  streakData: f.record(StreakModel),
  subscriptionStartDate: f.dateTime(),
  /** 1 = Monday to 7 = Sunday. */
  restDayOfWeeks: f.list(f.int()).def([]),
});
export interface StreakCalenderModel extends Infer<typeof StreakCalenderModel> {}

/**
 * The eight analytics fields are read and written under snake_case keys, the rest under their own
 * names. A camelCase analytics key in the input is ignored without an error and the default stays,
 * so a wrong spelling shows up only as an empty event name or empty properties.
 */
export const FertilityYogaSessionTimePreferenceModel = UiOverlay.member(
  "fertilityYogaSessionTimePreference",
  "FertilityYogaSessionTimePreferenceModel",
  {
    onSessionsLoaded: f.actions(),
    onNext: f.actions().def([]),
    onSkip: f.actions().def([]),
    iconUrl: f.string(),
    timing: f.list(f.dateTime()),
    yogaIds: f.list(f.string()),
    currentPreference: f.list(f.dateTime()),
    titleText: f.string(),
    subTitleText: f.string(),
    nextCtaText: f.string().def("Next"),
    skipCtaText: f.string().def("skip for now"),
    dailyYogaTimingsPopupLoadedEventName: f
      .string()
      .def("")
      .wireKey("daily_yoga_timings_popup_loaded_event_name"),
    dailyYogaTimingsSelectedEventName: f
      .string()
      .def("")
      .wireKey("daily_yoga_timings_selected_event_name"),
    dailyYogaTimingsPopupNextClickedEventName: f
      .string()
      .def("")
      .wireKey("daily_yoga_timings_popup_next_clicked_event_name"),
    dailyYogaTimingsPopupSkippedEventName: f
      .string()
      .def("")
      .wireKey("daily_yoga_timings_popup_skipped_event_name"),
    dailyYogaTimingsPopupLoadedProperties: f
      .map()
      .def({})
      .wireKey("daily_yoga_timings_popup_loaded_properties"),
    dailyYogaTimingsSelectedProperties: f
      .map()
      .def({})
      .wireKey("daily_yoga_timings_selected_properties"),
    dailyYogaTimingsPopupNextClickedProperties: f
      .map()
      .def({})
      .wireKey("daily_yoga_timings_popup_next_clicked_properties"),
    dailyYogaTimingsPopupSkippedProperties: f
      .map()
      .def({})
      .wireKey("daily_yoga_timings_popup_skipped_properties"),
  },
);
export interface FertilityYogaSessionTimePreferenceModel extends Infer<
  typeof FertilityYogaSessionTimePreferenceModel
> {}

/**
 * The secondary button's text is required but its actions default to an empty list, so a tap on it
 * may have nothing to run. The coach is read by its own record, and a bad value inside it fails
 * the overlay too.
 */
export const FertilityObConsultationModel = UiOverlay.member(
  "fertilityObConsultation",
  "FertilityObConsultationModel",
  {
    onLoaded: f.actions(),
    heading: f.string(),
    subHeading: f.string(),
    primaryCtaText: f.string(),
    secondaryCtaText: f.string(),
    coach: f.record(CoachModel),
    onPrimaryTap: f.actions(),
    onSecondaryTap: f.actions().def([]),
  },
);
export interface FertilityObConsultationModel extends Infer<typeof FertilityObConsultationModel> {}

/**
 * Merges one entry into the empty families interface, from which the overlay type is computed. It
 * has no effect at run time: a kind left out here would still be registered by its member call,
 * but code switching over the static type would not know of it.
 */
declare module "./generic_ui_overlay" {
  interface UiOverlayFamilies {
    uiOverlayModels:
      | BottomSheetWithGiftUiModel
      | BottomSheetWithInfoModel
      | BottomSheetYogaAttendedModel
      | BottomSheetMarketingModel
      | LogAnalyticsEventModel
      | MarketingPopupsModel
      | StreakCalenderModel
      | FertilityYogaSessionTimePreferenceModel
      | FertilityObConsultationModel;
  }
}
