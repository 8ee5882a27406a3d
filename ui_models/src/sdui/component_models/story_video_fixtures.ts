import type { SomeRecordDecl, JsonObject } from "../../codec";
import { imageBanner, log, push } from "./fixture_values";
import {
  BirthStoryModel,
  HomeScreenStoryModel,
  StoryModel,
  TarviTubeScreenModel,
  VideoChapterInfoModel,
  VideoInfoModel,
} from "./story_video_models";

export const birthStory = (title: string) => ({
  title,
  titleTextColor: 4281545523,
  bannerUrl: `https://cdn.example.com/stories/${title}.png`,
  headerImageUrl: `https://cdn.example.com/stories/${title}-header.png`,
  listOfChats: ["I was anxious at first.", "Daily yoga helped me stay calm."],
  marketingBannerUrl: "https://cdn.example.com/stories/join.png",
  marketingCtaText: "Want a birth like this?",
  marketingCtaTextColor: 4285685965,
  marketingCtaBtnText: "JOIN NOW",
  marketingCtaBtnTextColor: 4294967295,
  marketingCtaBtnBgColor: 4285685965,
  onScreenLoadedEventName: "birth_story_card_seen",
  analyticsEventsForScreenLoaded: { story: title },
  onTap: [push(`stories/${title}`)],
});

const chapter = {
  chapterStartTime: "02:15",
  title: "Breathing",
  thumbnailUrl: "https://cdn.example.com/tube/ch1.png",
};

export const videoInfo = (videoId: string) => ({
  videoId,
  title: "Third trimester yoga",
  description: "A gentle flow for the last weeks.",
  thumbnailUrl: `https://cdn.example.com/tube/${videoId}.png`,
  chapters: [chapter],
  onVideoTap: [push(`tube/${videoId}`)],
  videoCardLoaded: [log("tube_card_seen")],
  likes: "1.2K",
  views: "40K",
  tag: "Yoga",
  duration: "12:40",
  publishedDate: "2 weeks ago",
  publishedAt: "2025-02-14T06:30:00.000Z",
});

const homeStory = {
  giftBanner: imageBanner("story_thumb"),
  label: "Week 20",
  subtitle: "Picture your baby",
  showImages: true,
};

const story = {
  storyUrl: "https://cdn.example.com/stories/visualise.mp4",
  ctaText: "Know more",
  ctaLabel: "Guided by experts",
  title: "See your baby smile",
  isImageStory: true,
  bottomSheetBannerUrl: "https://cdn.example.com/stories/sheet.mp4",
  isBottomSheetBannerVideo: true,
  icons: ["https://cdn.example.com/i1.png"],
  textCards: ["Close your eyes.", "Breathe slowly."],
  vypBanner: imageBanner("vyp"),
  onKnowMoreTap: [push("programme")],
  onTalkToUsTap: [push("talk")],
  ctaText1: "Know more",
  ctaText2: "Talk to us",
  bannerAspectRatio: 1.5,
};

const tubeScreen = {
  category: ["Yoga", "Diet"],
  listOfVideos: [[videoInfo("v1")], [videoInfo("v2"), videoInfo("v3")]],
};

/** One recorded-shape object per story and video kind, every field present. */
export const storyVideoFixtures = {
  birthStoriesSectionOnHomePage: {
    heading: "Birth stories",
    headingTextColor: 4281545523,
    subHeading: "From mums like you",
    subHeadingTextColor: 4284900966,
    ctaText: "See all",
    ctaTextColor: 4285685965,
    backgroundColor: 4294440951,
    homePageBirthStoriesLimit: 5,
    marqueeSpeed: 1.5,
    aspectRatio: 0.8,
    listOfBirthStories: [birthStory("asha"), birthStory("meera")],
    onScreenLoadedEventName: "birth_stories_seen",
    analyticsEventsForScreenLoaded: { place: "home" },
    onCtaTap: [push("stories")],
    isGoalBased: true,
    runtimeType: "birthStoriesSectionOnHomePage",
  },
  gridViewComponentView: {
    gridAxisCount: 2,
    components: [birthStory("asha")],
    analyticsEventName: "story_grid_seen",
    analyticsEventProperties: { place: "stories" },
    runtimeType: "gridViewComponentView",
  },
  visualizationStorySection: {
    stories: [homeStory],
    isGoalBased: true,
    isFromStandardFlow: true,
    runtimeType: "visualizationStorySection",
  },
  visualizationStoryView: {
    isStandardFlow: true,
    index: 1,
    stories: [story, { ...story, title: "Hear the heartbeat" }],
    runtimeType: "visualizationStoryView",
  },
  tarviTubeView: {
    label: "Videos",
    selectedCategory: "Diet",
    onComponentLoaded: [log("tube_seen")],
    listOfVideoCategory: tubeScreen,
    runtimeType: "tarviTubeView",
  },
  tarviTubeHomePageView: {
    heading: "Watch and learn",
    subHeading: "Short videos by experts",
    ctaText: "See all",
    onCtaTap: [push("tube")],
    onComponentLoaded: [log("tube_home_seen")],
    listOfVideos: [videoInfo("v1"), videoInfo("v2")],
    backgroundColor: 4294440951,
    ctaColor: 4285685965,
    runtimeType: "tarviTubeHomePageView",
  },
  tarviTubeVideoCardView: {
    isDarkBackground: true,
    hideIcons: true,
    videoModel: videoInfo("v1"),
    runtimeType: "tarviTubeVideoCardView",
  },
  videoActionCardView: {
    onTap: [push("yoga/video")],
    thumbnailImageUrl: "https://cdn.example.com/yoga-thumb.png",
    title: "Why prenatal yoga?",
    ctaText: "WATCH",
    cardLoadedProps: { place: "yoga" },
    cardLoadedEventName: "video_action_card_seen",
    isDoctorVariant: true,
    runtimeType: "videoActionCardView",
  },
} satisfies Record<string, JsonObject>;

export const storyVideoRecordFixtures: readonly (readonly [SomeRecordDecl, JsonObject])[] = [
  [BirthStoryModel, birthStory("asha")],
  [HomeScreenStoryModel, homeStory],
  [StoryModel, story],
  [VideoChapterInfoModel, chapter],
  [VideoInfoModel, videoInfo("v1")],
  [TarviTubeScreenModel, tubeScreen],
];
