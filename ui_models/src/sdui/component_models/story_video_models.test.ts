import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import {
  GenericComponentModel,
  GenericScreenModel,
  StoryModel,
  TarviTubeVideoCardModel,
  VideoActionCardView,
  VideoInfoModel,
} from "../index";
import { birthStory, storyVideoFixtures, videoInfo } from "./story_video_fixtures";

const banner = { onComponentLoaded: [], imageUrl: "u", onTap: [], aspectRatio: 2 };
const video = (id: string) => ({
  videoId: id,
  title: "t",
  description: "d",
  thumbnailUrl: "u",
  chapters: [],
  onVideoTap: [],
});
const story = {
  storyUrl: "u",
  ctaText: "c",
  ctaLabel: "l",
  bottomSheetBannerUrl: "b",
  icons: [],
  textCards: [],
  vypBanner: banner,
  onKnowMoreTap: [],
  onTalkToUsTap: [],
};
const videoCard = { ...storyVideoFixtures.tarviTubeVideoCardView, runtimeType: undefined };

const cases: EdgeCase[] = [
  [
    "a story grid holding component objects instead of stories",
    GenericComponentModel,
    {
      runtimeType: "gridViewComponentView",
      gridAxisCount: 2,
      components: [{ text: "Hi", runtimeType: "text" }],
    },
    { fails: "A value must be provided.", className: "BirthStoryModel", key: "title" },
  ],
  [
    "a video library whose second category owns two videos",
    GenericComponentModel,
    {
      runtimeType: "tarviTubeView",
      label: "Videos",
      selectedCategory: "Diet",
      onComponentLoaded: [],
      listOfVideoCategory: {
        category: ["Yoga", "Diet"],
        listOfVideos: [[video("a")], [video("b"), video("c")]],
      },
    },
    {
      holds: {
        listOfVideoCategory: {
          category: ["Yoga", "Diet"],
          listOfVideos: [[{ videoId: "a" }], [{ videoId: "b" }, { videoId: "c" }]],
        },
      },
    },
  ],
  [
    "a story with only its required keys",
    StoryModel,
    story,
    {
      holds: {
        isImageStory: false,
        isBottomSheetBannerVideo: false,
        title: null,
        ctaText1: null,
        ctaText2: null,
        bannerAspectRatio: null,
      },
      writesPart: { title: null, isImageStory: false, bannerAspectRatio: null },
    },
  ],
  [
    "a video without load actions and with a UTC publication instant",
    VideoInfoModel,
    { ...video("a"), publishedAt: "2025-02-14T06:30:00Z" },
    {
      holds: { videoCardLoaded: [], publishedAt: { isUtc: true } },
      writesPart: { videoCardLoaded: [], publishedAt: "2025-02-14T06:30:00.000Z" },
    },
  ],
  [
    "a video whose publication instant is null",
    VideoInfoModel,
    { ...video("a"), publishedAt: null },
    { holds: { publishedAt: null }, writesPart: { publishedAt: null } },
  ],
  [
    "a video whose publication instant does not parse",
    VideoInfoModel,
    { ...video("a"), publishedAt: "last Tuesday" },
    { fails: "Invalid date format.", key: "publishedAt" },
  ],
  [
    "a video action card without the doctor flag",
    GenericComponentModel,
    {
      runtimeType: "videoActionCardView",
      onTap: [],
      thumbnailImageUrl: "u",
      title: "t",
      ctaText: "c",
    },
    { holds: { isDoctorVariant: false, cardLoadedProps: null } },
  ],
  [
    "an embedded video action card without a kind",
    VideoActionCardView,
    { onTap: [], thumbnailImageUrl: "u", title: "t", ctaText: "c" },
    {
      holds: { runtimeType: "videoActionCardView" },
      writesPart: { runtimeType: "videoActionCardView" },
    },
  ],
  [
    "an embedded video card without a kind",
    TarviTubeVideoCardModel,
    { videoModel: video("a") },
    {
      holds: { isDarkBackground: false, hideIcons: false, runtimeType: "tarviTubeVideoCardView" },
    },
  ],
  [
    "integers given as floats, numbers given as integers",
    GenericComponentModel,
    {
      ...storyVideoFixtures.birthStoriesSectionOnHomePage,
      homePageBirthStoriesLimit: 4.0,
      marqueeSpeed: 2,
      aspectRatio: 2,
      listOfBirthStories: [{ ...birthStory("a"), titleTextColor: 4.0 }],
    },
    {
      holds: {
        homePageBirthStoriesLimit: 4,
        marqueeSpeed: 2,
        aspectRatio: 2,
        listOfBirthStories: [{ titleTextColor: 4 }],
      },
    },
  ],
  [
    "a story grid's column count given as a float",
    GenericComponentModel,
    { runtimeType: "gridViewComponentView", gridAxisCount: 4.0, components: [] },
    { holds: { gridAxisCount: 4, analyticsEventName: null } },
  ],
  [
    "a video-library page whose card has no kind",
    GenericScreenModel,
    { runtimeType: "tarviTubeVideoScreen", components: [], videoCardModel: videoCard },
    {
      holds: {
        autoPlay: true,
        screenBackgroundColor: null,
        videoCardModel: { runtimeType: "tarviTubeVideoCardView", isDarkBackground: true },
      },
      writesPart: { screenBackgroundColor: null, autoPlay: true },
    },
  ],
  [
    "a birth story page whose text colour is text",
    GenericScreenModel,
    { ...pageWith(), marketingCtaTextColor: "white" },
    { fails: "Expected int, got string.", key: "marketingCtaTextColor" },
  ],
  [
    "a birth story page whose text colour is a float",
    GenericScreenModel,
    { ...pageWith(), marketingCtaTextColor: 4294967295.0 },
    { holds: { marketingCtaTextColor: 4294967295 } },
  ],
  [
    "a birth story page with a number among its chat images",
    GenericScreenModel,
    { ...pageWith(), chatImgs: ["a.png", 3] },
    { fails: "Expected String, got number.", path: "$.chatImgs[1]" },
  ],
  [
    "a birth story page whose other stories miss a required key",
    GenericScreenModel,
    { ...pageWith(), listOfOtherStories: [{ ...birthStory("a"), onTap: undefined }] },
    { fails: "A value must be provided.", className: "BirthStoryModel", key: "onTap" },
  ],
];

function pageWith() {
  return {
    runtimeType: "birthStoryViewScreen",
    appBarImageUrl: "u",
    chatImgs: [],
    marketingBannerUrl: "m",
    onMarketingBannerTap: [],
    marketingCtaText: "t",
    marketingCtaTextColor: 1,
    marketingCtaBtnText: "b",
    marketingCtaBtnTextColor: 1,
    marketingCtaBtnBgColor: 1,
    listOfOtherStories: [],
    hideMarketingCta: false,
  };
}

describe("story and video edge cases", () => runEdgeCases(cases));

describe("a video's publication instant", () => {
  it("keeps the instant of a text with an offset", () => {
    const read = VideoInfoModel.fromJson({
      ...videoInfo("a"),
      publishedAt: "2025-02-14T12:00:00+05:30",
    });
    expect(read.publishedAt?.date.toISOString()).toBe("2025-02-14T06:30:00.000Z");
  });
});
