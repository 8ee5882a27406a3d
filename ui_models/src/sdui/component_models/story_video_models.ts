/*
 * Declares the JSON shapes of the story and video components. Plain records such as a story, a
 * chapter or a video carry no kind name; components are built with GenericComponentModel.member(),
 * whose first argument is the runtimeType text that selects them. A const that is embedded through
 * f.record() has to be initialised before the const that embeds it, so records stand above their
 * users and moving one below fails at load. Each const is paired with an interface inferred from
 * its fields, and the components are then gathered into one union at the end.
 */
import { record, type Infer } from "../../codec";
import { f } from "../sdui_fields";
import { GenericComponentModel } from "./generic_component_model";
import { ImageBannerModel } from "./shared_component_records";

/**
 * Shared by the home page section and the grid, so a new required field here makes both of them
 * refuse stories that lack it. Only the screen-loaded event name and its properties may be absent.
 */
export const BirthStoryModel = record("BirthStoryModel", {
  title: f.string(),
  titleTextColor: f.color(),
  bannerUrl: f.string(),
  headerImageUrl: f.string(),
  listOfChats: f.list(f.string()),
  marketingBannerUrl: f.string(),
  marketingCtaText: f.string(),
  marketingCtaTextColor: f.color(),
  marketingCtaBtnText: f.string(),
  marketingCtaBtnTextColor: f.color(),
  marketingCtaBtnBgColor: f.color(),
  onScreenLoadedEventName: f.string().opt(),
  analyticsEventsForScreenLoaded: f.map().opt(),
  onTap: f.actions(),
});
/**
 * Types and values have separate namespaces, so the interface can share the const's name and one
 * import serves both for reading JSON and for annotating the result.
 */
export interface BirthStoryModel extends Infer<typeof BirthStoryModel> {}

/**
 * isGoalBased has no default, so a missing flag is held as null and stays distinct from an
 * explicit false.
 */
export const BirthStorySectionOnHomePageModel = GenericComponentModel.member(
  "birthStoriesSectionOnHomePage",
  "BirthStorySectionOnHomePageModel",
  {
    heading: f.string(),
    headingTextColor: f.color(),
    subHeading: f.string(),
    subHeadingTextColor: f.color(),
    ctaText: f.string(),
    ctaTextColor: f.color(),
    backgroundColor: f.color(),
    /** Carried only: the section rotates through every story. */
    homePageBirthStoriesLimit: f.int(),
    /** Carried only. */
    marqueeSpeed: f.double(),
    aspectRatio: f.double(),
    listOfBirthStories: f.list(f.record(BirthStoryModel)),
    onScreenLoadedEventName: f.string().opt(),
    analyticsEventsForScreenLoaded: f.map().opt(),
    onCtaTap: f.actions(),
    isGoalBased: f.bool().opt(),
  },
);
export interface BirthStorySectionOnHomePageModel extends Infer<
  typeof BirthStorySectionOnHomePageModel
> {}

/** A grid of birth story cards: its components are stories, not component kinds. */
export const GridViewComponentView = GenericComponentModel.member(
  "gridViewComponentView",
  "GridViewComponentView",
  {
    gridAxisCount: f.int(),
    components: f.list(f.record(BirthStoryModel)),
    analyticsEventName: f.string().opt(),
    analyticsEventProperties: f.map().opt(),
  },
);
export interface GridViewComponentView extends Infer<typeof GridViewComponentView> {}

/**
 * The banner has no opt(), so a story without one fails to read. A failing list element fails the
 * component around it, so one such story rejects the whole section.
 */
export const HomeScreenStoryModel = record("HomeScreenStoryModel", {
  giftBanner: f.record(ImageBannerModel),
  label: f.string().opt(),
  subtitle: f.string(),
  showImages: f.bool().opt(),
});
export interface HomeScreenStoryModel extends Infer<typeof HomeScreenStoryModel> {}

/**
 * Takes the short HomeScreenStoryModel, while visualizationStoryView takes the fuller StoryModel;
 * the two lists are not interchangeable.
 */
export const VisualizationStorySection = GenericComponentModel.member(
  "visualizationStorySection",
  "VisualizationStorySection",
  {
    stories: f.list(f.record(HomeScreenStoryModel)),
    isGoalBased: f.bool().opt(),
    isFromStandardFlow: f.bool().opt(),
  },
);
export interface VisualizationStorySection extends Infer<typeof VisualizationStorySection> {}

/**
 * Both media flags default to false, so a payload has to set them to mark an image story or a
 * video banner. ctaText1 and ctaText2 are optional extras beside the required ctaText.
 */
export const StoryModel = record("StoryModel", {
  storyUrl: f.string(),
  ctaText: f.string(),
  ctaLabel: f.string(),
  title: f.string().opt(),
  isImageStory: f.bool().def(false),
  bottomSheetBannerUrl: f.string(),
  isBottomSheetBannerVideo: f.bool().def(false),
  icons: f.list(f.string()),
  textCards: f.list(f.string()),
  vypBanner: f.record(ImageBannerModel),
  onKnowMoreTap: f.actions(),
  onTalkToUsTap: f.actions(),
  ctaText1: f.string().opt(),
  ctaText2: f.string().opt(),
  bannerAspectRatio: f.double().opt(),
});
export interface StoryModel extends Infer<typeof StoryModel> {}

/**
 * index goes through f.int(), which drops a fractional part: 2.9 is held as 2. It is read
 * independently of the length of stories.
 */
export const VisualizationStoryView = GenericComponentModel.member(
  "visualizationStoryView",
  "VisualizationStoryView",
  {
    isStandardFlow: f.bool().opt(),
    index: f.int(),
    stories: f.list(f.record(StoryModel)),
  },
);
export interface VisualizationStoryView extends Infer<typeof VisualizationStoryView> {}

/**
 * The start time is held as text exactly as sent; a number in its place is refused rather than
 * converted.
 */
export const VideoChapterInfoModel = record("VideoChapterInfoModel", {
  chapterStartTime: f.string(),
  title: f.string(),
  thumbnailUrl: f.string().opt(),
});
export interface VideoChapterInfoModel extends Infer<typeof VideoChapterInfoModel> {}

/**
 * Used by the category screen, the home page list and the single card, so a change here reaches
 * all three. likes, views and duration are text, so a numeric count fails to read. publishedDate
 * is kept as plain text, while publishedAt is parsed and an unparsable value fails the video. A
 * missing videoCardLoaded becomes an empty list, so code that runs it needs no null check.
 */
export const VideoInfoModel = record("VideoInfoModel", {
  /** Also the key under which the video is remembered as watched. */
  videoId: f.string(),
  title: f.string(),
  description: f.string(),
  thumbnailUrl: f.string(),
  chapters: f.list(f.record(VideoChapterInfoModel)),
  onVideoTap: f.actions(),
  videoCardLoaded: f.actions().def([]),
  likes: f.string().opt(),
  views: f.string().opt(),
  tag: f.string().opt(),
  duration: f.string().opt(),
  publishedDate: f.string().opt(),
  publishedAt: f.dateTime().opt(),
});
export interface VideoInfoModel extends Infer<typeof VideoInfoModel> {}

/** Element i of `listOfVideos` holds the videos of category i. */
export const TarviTubeScreenModel = record("TarviTubeScreenModel", {
  category: f.list(f.string()),
  listOfVideos: f.list(f.list(f.record(VideoInfoModel))),
});
export interface TarviTubeScreenModel extends Infer<typeof TarviTubeScreenModel> {}

/**
 * Despite its name, listOfVideoCategory is one record, which holds both the category names and the
 * videos grouped under them. selectedCategory is a name, not an index into those groups.
 */
export const TarviTubeModel = GenericComponentModel.member("tarviTubeView", "TarviTubeModel", {
  label: f.string(),
  selectedCategory: f.string(),
  onComponentLoaded: f.actions(),
  listOfVideoCategory: f.record(TarviTubeScreenModel),
});
export interface TarviTubeModel extends Infer<typeof TarviTubeModel> {}

/**
 * The videos form one flat list here, with no category to look up, unlike the nested lists of
 * TarviTubeScreenModel.
 */
export const TarviTubeHomePageModel = GenericComponentModel.member(
  "tarviTubeHomePageView",
  "TarviTubeHomePageModel",
  {
    heading: f.string(),
    subHeading: f.string(),
    ctaText: f.string(),
    onCtaTap: f.actions(),
    onComponentLoaded: f.actions(),
    listOfVideos: f.list(f.record(VideoInfoModel)),
    backgroundColor: f.color(),
    ctaColor: f.color(),
  },
);
export interface TarviTubeHomePageModel extends Infer<typeof TarviTubeHomePageModel> {}

/**
 * Wraps a single video, which is required. With only videoModel given, both display flags are
 * false.
 */
export const TarviTubeVideoCardModel = GenericComponentModel.member(
  "tarviTubeVideoCardView",
  "TarviTubeVideoCardModel",
  {
    isDarkBackground: f.bool().def(false),
    hideIcons: f.bool().def(false),
    videoModel: f.record(VideoInfoModel),
  },
);
export interface TarviTubeVideoCardModel extends Infer<typeof TarviTubeVideoCardModel> {}

/**
 * The loaded event's name and properties are separate optional fields, so either can be null while
 * the other is set.
 */
export const VideoActionCardView = GenericComponentModel.member(
  "videoActionCardView",
  "VideoActionCardView",
  {
    onTap: f.actions(),
    thumbnailImageUrl: f.string(),
    title: f.string(),
    ctaText: f.string(),
    cardLoadedProps: f.map().opt(),
    cardLoadedEventName: f.string().opt(),
    isDoctorVariant: f.bool().def(false),
  },
);
export interface VideoActionCardView extends Infer<typeof VideoActionCardView> {}

/**
 * Declaration merging adds this module's entry to an interface owned by generic_component_model.
 * It exists for the type checker only and emits no code; the member() calls above do the work at
 * run time. A new component needs a line in the union as well as its const.
 */
declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    storyVideoModels:
      | BirthStorySectionOnHomePageModel
      | GridViewComponentView
      | VisualizationStorySection
      | VisualizationStoryView
      | TarviTubeModel
      | TarviTubeHomePageModel
      | TarviTubeVideoCardModel
      | VideoActionCardView;
  }
}
