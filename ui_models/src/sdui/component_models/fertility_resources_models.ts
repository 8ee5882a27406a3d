/*
 * Defines the resources sections: weekly articles, audio ragas and the activity of the week.
 * Articles and ragas are records of their own, reused by a short section with a "See All" link and
 * by the fuller pages behind the same content. The sections register under their `runtimeType` as
 * the module loads, and the closing declaration adds their types to the shared union. The
 * picture-sharing events come from the logging models, so that module must be loaded first, which
 * the import ensures.
 */
import { record, type Infer } from "../../codec";
import { f } from "../sdui_fields";
import { eventName, eventProperties } from "./fertility_fields";
import { sharePictureAnalytics } from "./fertility_logging_models";
import { GenericComponentModel } from "./generic_component_model";

/**
 * Four texts are required; everything else has a fallback. `{ title, imageUrl, readTime,
 * articleLink }` therefore reads with the label "Read more", no tap actions and empty analytics,
 * and writing it back spells those defaults out. With no `onTap` actions sent, the article carries
 * nothing to run on a tap, even though its link is present.
 */
export const FertilityArticleModel = record("FertilityArticleModel", {
  title: f.string(),
  imageUrl: f.string(),
  readMoreCtaText: f.string().def("Read more"),
  readTime: f.string(),
  /** Carried: opening the article is left to "onTap". */
  articleLink: f.string(),
  cardLoadedEventName: eventName("card_loaded_event_name"),
  cardClickedEventName: eventName("card_clicked_event_name"),
  cardLoadedProperties: eventProperties("card_loaded_properties"),
  cardClickedProperties: eventProperties("card_clicked_properties"),
  analyticsProperties: f.map().def({}),
  onTap: f.actions().def([]),
});
export type FertilityArticleModel = Infer<typeof FertilityArticleModel>;

/**
 * The label and the list are both required, but the list may be empty. `week` is plain text and is
 * not parsed, so nothing here sorts or compares weeks.
 */
export const AllWeeklyRead = record("AllWeeklyRead", {
  week: f.string(),
  articles: f.list(f.record(FertilityArticleModel)),
});
export type AllWeeklyRead = Infer<typeof AllWeeklyRead>;

/**
 * Progress has five events, at 25, 50, 75, 90 and 100 percent, so the steps are not even and
 * cannot be produced by a fixed interval. Each has a name and properties, and a new step needs
 * both, with the number set off by underscores in the wire key. `duration` is text, so progress
 * cannot be worked out from it. An empty `audioUrl` passes the read, so a raga that has been read
 * may still have nothing to play.
 */
export const FertilityAudioActivityModel = record("FertilityAudioActivityModel", {
  title: f.string(),
  imageUrl: f.string(),
  description: f.string(),
  audioUrl: f.string(),
  /** Display text ("15 min"). */
  duration: f.string(),
  subtitle: f.string(),
  cardLoadedEventName: eventName("card_loaded_event_name"),
  cardClickedEventName: eventName("card_clicked_event_name"),
  activityIntroductionScreenOpenEventName: eventName(
    "activity_introduction_screen_open_event_name",
  ),
  activityCompletedPercent25EventName: eventName("activity_completed_percent_25_event_name"),
  activityCompletedPercent50EventName: eventName("activity_completed_percent_50_event_name"),
  activityCompletedPercent75EventName: eventName("activity_completed_percent_75_event_name"),
  activityCompletedPercent90EventName: eventName("activity_completed_percent_90_event_name"),
  activityCompletedPercent100EventName: eventName("activity_completed_percent_100_event_name"),
  cardLoadedProperties: eventProperties("card_loaded_properties"),
  cardClickedProperties: eventProperties("card_clicked_properties"),
  activityIntroductionScreenOpenProperties: eventProperties(
    "activity_introduction_screen_open_properties",
  ),
  activityCompletedPercent25Properties: eventProperties("activity_completed_percent_25_properties"),
  activityCompletedPercent50Properties: eventProperties("activity_completed_percent_50_properties"),
  activityCompletedPercent75Properties: eventProperties("activity_completed_percent_75_properties"),
  activityCompletedPercent90Properties: eventProperties("activity_completed_percent_90_properties"),
  activityCompletedPercent100Properties: eventProperties(
    "activity_completed_percent_100_properties",
  ),
  analyticsProperties: f.map().def({}),
  onTap: f.actions().def([]),
});
export type FertilityAudioActivityModel = Infer<typeof FertilityAudioActivityModel>;

/**
 * `articles` must be sent even when there are none: `[]` reads, a missing key fails. `hide` falls
 * back to false, so a section is hidden only on request. Besides its own events it carries the
 * loaded event of the whole resources page, which the raga section does not, so leaving this
 * section out of a page also leaves out that event's name.
 */
export const WeeklyReadSectionModel = GenericComponentModel.member(
  "weeklyReadSection",
  "WeeklyReadSectionModel",
  {
    heading: f.string(),
    /** None: no section. */
    articles: f.list(f.record(FertilityArticleModel)),
    ctaText: f.string().def("See All"),
    onCtaTap: f.actions().def([]),
    resourcePageLoadedEventName: eventName("resource_page_loaded_event_name"),
    weeklyReadsSectionLoadedEventName: eventName("weekly_reads_section_loaded_event_name"),
    weeklyReadsCardLoadedEventName: eventName("weekly_reads_card_loaded_event_name"),
    hmWeeklyReadsCardClickedEventName: eventName("hm_weekly_reads_card_clicked_event_name"),
    weeklyReadsSectionSeeAllClickedEventName: eventName(
      "weekly_reads_section_see_all_clicked_event_name",
    ),
    resourcePageLoadedProperties: eventProperties("resource_page_loaded_properties"),
    weeklyReadsSectionLoadedProperties: eventProperties("weekly_reads_section_loaded_properties"),
    weeklyReadsCardLoadedProperties: eventProperties("weekly_reads_card_loaded_properties"),
    hmWeeklyReadsCardClickedProperties: eventProperties("hm_weekly_reads_card_clicked_properties"),
    weeklyReadsSectionSeeAllClickedProperties: eventProperties(
      "weekly_reads_section_see_all_clicked_properties",
    ),
    analyticsProperties: f.map().def({}),
    hide: f.bool().def(false),
  },
);
export interface WeeklyReadSectionModel extends Infer<typeof WeeklyReadSectionModel> {}

/**
 * With the flag absent it reads as false and the weeks run on without labels or separators, though
 * each week must still carry its `week` text. An entry without one fails under the name
 * `AllWeeklyRead`, not under this section's name.
 */
export const AllWeeklyReadSectionModel = GenericComponentModel.member(
  "allWeeklyReadSection",
  "AllWeeklyReadSectionModel",
  {
    heading: f.string(),
    articlesWithCategories: f.list(f.record(AllWeeklyRead)),
    /** True: each week headed by its label and followed by a separator. */
    showCategorySeparator: f.bool().def(false),
  },
);
export interface AllWeeklyReadSectionModel extends Infer<typeof AllWeeklyReadSectionModel> {}

/**
 * Builds a new required list field at each call. Unlike the meal slots it has no default, so a
 * section without the key fails, while an empty list reads.
 */
const ragas = () => f.list(f.record(FertilityAudioActivityModel));

/**
 * Built like the weekly reads section, with the same "See All" and `hide` defaults. Its card
 * events belong to the section as a whole; each raga in the list also carries card events of its
 * own, so the two sets are separate values and may differ.
 */
export const FertilityRagaSectionModel = GenericComponentModel.member(
  "fertilityRagaSection",
  "FertilityRagaSectionModel",
  {
    heading: f.string(),
    ragas: ragas(),
    ctaText: f.string().def("See All"),
    onCtaTap: f.actions().def([]),
    musicRagasSectionLoadedEventName: eventName("music_ragas_section_loaded_event_name"),
    musicRagasCardLoadedEventName: eventName("music_ragas_card_loaded_event_name"),
    hmMusicRagasCardClickedEventName: eventName("hm_music_ragas_card_clicked_event_name"),
    musicRagasSectionSeeAllClickedEventName: eventName(
      "music_ragas_section_see_all_clicked_event_name",
    ),
    musicRagasSectionLoadedProperties: eventProperties("music_ragas_section_loaded_properties"),
    musicRagasCardLoadedProperties: eventProperties("music_ragas_card_loaded_properties"),
    hmMusicRagasCardClickedProperties: eventProperties("hm_music_ragas_card_clicked_properties"),
    musicRagasSectionSeeAllClickedProperties: eventProperties(
      "music_ragas_section_see_all_clicked_properties",
    ),
    analyticsProperties: f.map().def({}),
    hide: f.bool().def(false),
  },
);
export interface FertilityRagaSectionModel extends Infer<typeof FertilityRagaSectionModel> {}

/**
 * Holds the full raga record, not an id, so the page can be shown without a lookup. A fault in the
 * raga, such as a missing `duration`, fails the whole page and is reported under
 * `FertilityAudioActivityModel`.
 */
export const FertilityRagaDetailsModel = GenericComponentModel.member(
  "fertilityRagaDetails",
  "FertilityRagaDetailsModel",
  {
    heading: f.string(),
    raga: f.record(FertilityAudioActivityModel),
  },
);
export interface FertilityRagaDetailsModel extends Infer<typeof FertilityRagaDetailsModel> {}

/**
 * Has no label, `hide` flag or section events; the analytics it carries are those inside each
 * raga.
 */
export const FertilityRagasListModel = GenericComponentModel.member(
  "fertilityRagasListSection",
  "FertilityRagasListModel",
  {
    heading: f.string(),
    ragas: ragas(),
  },
);
export interface FertilityRagasListModel extends Infer<typeof FertilityRagasListModel> {}

/**
 * Picks the picture-sharing fields one by one so that its own loaded and clicked events stand
 * before them, names first and properties after. The cost is that a field added to
 * `sharePictureAnalytics` does not appear here until it is listed, whereas the nutrition plan,
 * which spreads the set, gets it at once. The week, texts and icon are required; a card without a
 * button label reads "Share Pictures", and one without a sample picture gets empty text, not null.
 */
export const WeeklyActivityCardModel = GenericComponentModel.member(
  "weeklyActivityCard",
  "WeeklyActivityCardModel",
  {
    /** A picture she shares is recorded under it in the family's activity document. */
    currentWeek: f.string(),
    heading: f.string(),
    title: f.string(),
    subtitle: f.string(),
    polaroidMessage: f.string(),
    /** Empty: the activity's icon stands in the frame. */
    polaroidImageUrl: f.string().def(""),
    ctaText: f.string().def("Share Pictures"),
    description: f.string(),
    iconUrl: f.string(),
    onCtaTap: f.actions().def([]),
    activityOfTheWeekLoadedEventName: eventName("activity_of_the_week_loaded_event_name"),
    activityOfTheWeekClickedEventName: eventName("activity_of_the_week_clicked_event_name"),
    sharePicturePageOpenEventName: sharePictureAnalytics.sharePicturePageOpenEventName,
    sharePicturePageClosedEventName: sharePictureAnalytics.sharePicturePageClosedEventName,
    sharePicturePageCrossedEventName: sharePictureAnalytics.sharePicturePageCrossedEventName,
    activityOfTheWeekLoadedProperties: eventProperties("activity_of_the_week_loaded_properties"),
    activityOfTheWeekClickedProperties: eventProperties("activity_of_the_week_clicked_properties"),
    sharePicturePageOpenProperties: sharePictureAnalytics.sharePicturePageOpenProperties,
    sharePicturePageClosedProperties: sharePictureAnalytics.sharePicturePageClosedProperties,
    sharePicturePageCrossedProperties: sharePictureAnalytics.sharePicturePageCrossedProperties,
    analyticsProperties: f.map().def({}),
    hide: f.bool().def(false),
  },
);
/**
 * Follows the table above, including the fields borrowed from the logging models.
 */
export interface WeeklyActivityCardModel extends Infer<typeof WeeklyActivityCardModel> {}

/**
 * The module path must be the one the member calls import from, so that the interface merges with
 * the existing one instead of standing apart from it.
 */
declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    /**
     * A kind missing from this union would still be read at run time, but code that narrows on the
     * shared type would not know of it.
     */
    fertilityResourcesModels:
      | WeeklyReadSectionModel
      | AllWeeklyReadSectionModel
      | FertilityRagaSectionModel
      | FertilityRagaDetailsModel
      | FertilityRagasListModel
      | WeeklyActivityCardModel;
  }
}
