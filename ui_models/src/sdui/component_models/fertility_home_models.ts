/*
 * Declares the data shapes behind five sections of a fertility home screen, each as a runtime
 * definition with a static type of the same name inferred from it. Plain records describe the
 * nested parts, and the definitions made with GenericComponentModel.member embed them and carry
 * the string that names their kind. These constants are built while the module loads, so a record
 * has to stand above the definition that uses it, or loading fails with a ReferenceError. The
 * closing type declaration adds the five component types to the shared component families.
 */
import { record, type Infer } from "../../codec";
import { StreakModel } from "../../models/fertility/streak_model";
import { f } from "../sdui_fields";
import { eventName, eventProperties } from "./fertility_fields";
import { sharePictureAnalytics } from "./fertility_logging_models";
import { GenericComponentModel } from "./generic_component_model";

export const HeaderLogModel = record("HeaderLogModel", {
  /** Formatted by the backend. */
  streak: f.string(),
  iconUrl: f.string(),
  /** Shown in order when the card is tapped. */
  onTap: f.overlays(),
  cardLoaded: f.action(),
});
export type HeaderLogModel = Infer<typeof HeaderLogModel>;

/**
 * The three logs share one record shape, so a field added to HeaderLogModel reaches all of them at
 * once. Each log also has its own cardLoaded action, separate from the componentLoaded action of
 * the whole section.
 */
export const HomeLoggerModel = GenericComponentModel.member("homeLogger", "HomeLoggerModel", {
  medicineLog: f.record(HeaderLogModel),
  dietLog: f.record(HeaderLogModel),
  yogaLog: f.record(HeaderLogModel),
  componentLoaded: f.action(),
  subscriptionStartDate: f.dateTime(),
});
/**
 * Adds no members of its own: fields are changed in the constant above and the type follows. An
 * interface can extend only an object type with statically known members, so the inferred type
 * must stay one.
 */
export interface HomeLoggerModel extends Infer<typeof HomeLoggerModel> {}

/**
 * The type field is a plain string, so the compiler does not catch a misspelt value. The position
 * of the spread matters: a key it shares with a field above it replaces that field, while isLive,
 * written after it, would win over a spread key of that name. A streakModel left out stays
 * distinguishable from a streakCount that fell back to 0.
 */
export const QuickActionMenuModel = record("QuickActionMenuModel", {
  onTap: f.actions(),
  title: f.string(),
  /** "care_plan", "meal" and "coaches" change what a tap does; "yoga" may show a live badge. */
  type: f.string(),
  imageUrl: f.string(),
  highlightedText: f.string().def(""),
  onComponentLoaded: f.actions().def([]),
  shouldPerformAppSideNavigation: f.bool().def(false),
  streakCount: f.int().def(0),
  streakModel: f.record(StreakModel).opt(),
  ...sharePictureAnalytics,
  /** Counts only with "type" "yoga". */
  isLive: f.bool().def(false),
});
export type QuickActionMenuModel = Infer<typeof QuickActionMenuModel>;

export const QuickMenuGridModel = GenericComponentModel.member(
  "quickMenuGrid",
  "QuickMenuGridModel",
  {
    /** Until true, the meal shortcut does not open the meal-photo sharing. */
    isDoctorOnboardingCompleted: f.bool(),
    quickActionMenus: f.list(f.record(QuickActionMenuModel)),
    componentLoaded: f.action(),
  },
);
export interface QuickMenuGridModel extends Infer<typeof QuickMenuGridModel> {}

export const FaqModel = record("FaqModel", {
  question: f.string(),
  answer: f.string(),
  analyticsProperties: f.map().def({}),
});
export type FaqModel = Infer<typeof FaqModel>;

export const HelpVideoModel = record("HelpVideoModel", {
  title: f.string(),
  description: f.string(),
  thumbnailUrl: f.string(),
  videoUrl: f.string(),
  analyticsProperties: f.map().def({}),
});
export type HelpVideoModel = Infer<typeof HelpVideoModel>;

/**
 * Each event has two fields, a name and a properties entry, and the string given to the helper is
 * the field's own name in snake case: helpFaqExpandedEventName goes with
 * "help_faq_expanded_event_name". Renaming or adding an event means keeping the field, its string
 * and its partner in step.
 */
export const FertilitySupportModel = record("FertilitySupportModel", {
  headerTitle: f.string(),
  description: f.string(),
  imageUrl: f.string(),
  chatCtaText: f.string().def("Chat with us"),
  videoCardIconsUrl: f.string(),
  videoCardTitle: f.string(),
  videoCardSubtitle: f.string(),
  supportPageLoadedEventName: eventName("support_page_loaded_event_name"),
  supportPageClosedEventName: eventName("support_page_closed_event_name"),
  chatWithUsCardLoadedEventName: eventName("chat_with_us_card_loaded_event_name"),
  chatWithUsCardClickedEventName: eventName("chat_with_us_card_clicked_event_name"),
  appHelpCardLoadedEventName: eventName("app_help_card_loaded_event_name"),
  appHelpCardClickedEventName: eventName("app_help_card_clicked_event_name"),
  helpVideosPageOpenedEventName: eventName("help_videos_page_opened_event_name"),
  helpVideosPageClosedEventName: eventName("help_videos_page_closed_event_name"),
  helpVideoTappedEventName: eventName("help_video_tapped_event_name"),
  helpFaqLoadedEventName: eventName("help_faq_loaded_event_name"),
  helpFaqExpandedEventName: eventName("help_faq_expanded_event_name"),
  helpFaqCollapsedEventName: eventName("help_faq_collapsed_event_name"),
  supportPageLoadedProperties: eventProperties("support_page_loaded_properties"),
  supportPageClosedProperties: eventProperties("support_page_closed_properties"),
  chatWithUsCardLoadedProperties: eventProperties("chat_with_us_card_loaded_properties"),
  chatWithUsCardClickedProperties: eventProperties("chat_with_us_card_clicked_properties"),
  appHelpCardLoadedProperties: eventProperties("app_help_card_loaded_properties"),
  appHelpCardClickedProperties: eventProperties("app_help_card_clicked_properties"),
  helpVideosPageOpenedProperties: eventProperties("help_videos_page_opened_properties"),
  helpVideosPageClosedProperties: eventProperties("help_videos_page_closed_properties"),
  helpVideoTappedProperties: eventProperties("help_video_tapped_properties"),
  helpFaqLoadedProperties: eventProperties("help_faq_loaded_properties"),
  helpFaqExpandedProperties: eventProperties("help_faq_expanded_properties"),
  helpFaqCollapsedProperties: eventProperties("help_faq_collapsed_properties"),
  analyticsProperties: f.map().def({}),
  faqs: f.list(f.record(FaqModel)),
  helpVideos: f.list(f.record(HelpVideoModel)),
});
export type FertilitySupportModel = Infer<typeof FertilitySupportModel>;

export const FertilitySupportSectionModel = GenericComponentModel.member(
  "fertilitySupportSection",
  "FertilitySupportSectionModel",
  {
    /** The chat card shows, and logs its event, only when true. */
    isDoctorOnboardingCompleted: f.bool(),
    supportModel: f.record(FertilitySupportModel),
  },
);
export interface FertilitySupportSectionModel extends Infer<typeof FertilitySupportSectionModel> {}

/**
 * The amounts are text, so they can't be summed as they are: "100" + "18" gives "10018". With
 * currency, gstPercentage and showGst all left out, the result is "INR", 18 and true, so GST
 * counts as shown unless the data says otherwise.
 */
export const FertilitySubscriptionDetails = record("FertilitySubscriptionDetails", {
  planId: f.string(),
  planName: f.string(),
  membershipActivatedDate: f.dateTime(),
  validUptoDate: f.dateTime(),
  // The amounts come formatted by the backend.
  gstAmount: f.string(),
  programCost: f.string(),
  discountAmount: f.string(),
  totalAmountPaid: f.string(),
  currency: f.string().def("INR"),
  gstPercentage: f.double().def(18),
  planDescription: f.string().def(""),
  planType: f.string().def(""),
  showGst: f.bool().def(true),
});
export type FertilitySubscriptionDetails = Infer<typeof FertilitySubscriptionDetails>;

/**
 * The order of subscriptionDetails carries meaning, so sorting or filtering the list can change
 * which plan appears.
 */
export const SubscriptionDetailsSectionModel = GenericComponentModel.member(
  "subscriptionDetailsSection",
  "SubscriptionDetailsSectionModel",
  {
    programName: f.string(),
    /** The first is the one shown; none shows nothing. */
    subscriptionDetails: f.list(f.record(FertilitySubscriptionDetails)),
    componentLoaded: f.action(),
  },
);
export interface SubscriptionDetailsSectionModel extends Infer<
  typeof SubscriptionDetailsSectionModel
> {}

export const FertilityStoryModel = record("FertilityStoryModel", {
  title: f.string().def(""),
  videoUrl: f.string(),
  thumbnail: f.string(),
  onTap: f.actions().def([]),
  /** A list here, unlike the kinds' single loaded action. */
  componentLoaded: f.actions().def([]),
});
export type FertilityStoryModel = Infer<typeof FertilityStoryModel>;

/**
 * The story list has no default, unlike the lists inside each story, so a section without stories
 * carries an explicit empty list.
 */
export const FertilityStorySectionModel = GenericComponentModel.member(
  "fertilityStorySection",
  "FertilityStorySectionModel",
  {
    heading: f.string(),
    /** None shows nothing, the heading included. */
    fertilityStories: f.list(f.record(FertilityStoryModel)),
    componentLoaded: f.action(),
  },
);
export interface FertilityStorySectionModel extends Infer<typeof FertilityStorySectionModel> {}

/**
 * Merges into the interface that the other module declares. This exists only for the type checker
 * and leaves nothing at runtime. The path has to resolve to the same module as the import above,
 * or the merge misses its target.
 */
declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    /**
     * A component defined here with member also needs a place in this union, or types built from
     * the families leave it out. The key must be unique among the merged declarations, since
     * repeating it with a different type is a compile error.
     */
    fertilityHomeModels:
      | HomeLoggerModel
      | QuickMenuGridModel
      | FertilitySupportSectionModel
      | SubscriptionDetailsSectionModel
      | FertilityStorySectionModel;
  }
}
