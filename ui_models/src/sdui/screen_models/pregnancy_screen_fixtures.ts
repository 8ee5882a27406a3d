import type { JsonObject } from "../../codec";
import { subscriptionPage } from "../../models/pregnancy/program_page_fixtures";
import { push } from "../component_models/fixture_values";
import { birthStory, storyVideoFixtures } from "../component_models/story_video_fixtures";

/** One recorded-shape object per pregnancy page screen kind, every field present. */
export const pregnancyScreenFixtures = {
  tarviTubeVideoScreen: {
    eventName: "tube_video_opened",
    properties: { videoId: "v1" },
    pageClosingEventName: "tube_video_closed",
    pageClosingProperties: { videoId: "v1" },
    screenBackgroundColor: 4278190080,
    videoShareTitle: "Watch this yoga flow",
    mapKey: "tube",
    source: "home",
    autoPlay: false,
    youTubeVideoLink: "https://video.example.com/watch?v=v1",
    components: [{ text: "More videos", runtimeType: "text" }],
    videoCardModel: storyVideoFixtures.tarviTubeVideoCardView,
    runtimeType: "tarviTubeVideoScreen",
  },
  birthStoryViewScreen: {
    appBarImageUrl: "https://cdn.example.com/stories/bar.png",
    chatImgs: ["https://cdn.example.com/stories/c1.png", "https://cdn.example.com/stories/c2.png"],
    marketingBannerUrl: "https://cdn.example.com/stories/join.png",
    onMarketingBannerTap: [push("programme")],
    marketingCtaText: "Want a birth like this?",
    marketingCtaTextColor: 4281545523,
    marketingCtaBtnText: "Join now",
    marketingCtaBtnTextColor: 4294967295,
    marketingCtaBtnBgColor: 4285685965,
    listOfOtherStories: [birthStory("meera")],
    hideMarketingCta: true,
    onScreenLoadedEventName: "birth_story_opened",
    onScreenLoadedEventProperties: { story: "asha" },
    readMoreEventName: "more_stories_seen",
    readMoreEventProperties: { count: 1 },
    onScreenClosedEventName: "birth_story_closed",
    onScreenClosedEventProperties: { story: "asha" },
    runtimeType: "birthStoryViewScreen",
  },
  pregnancyProgramPlanSelectionPage: {
    model: subscriptionPage,
    analyticsSource: "programme_page",
    program: "basic",
    analyticsSourceMetadata: "header",
    runtimeType: "pregnancyProgramPlanSelectionPage",
  },
} satisfies Record<string, JsonObject>;
