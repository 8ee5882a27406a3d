/*
 * Provides sample JSON for the video and animation components, keyed by kind so that each key
 * equals the runtimeType of its object. Small helpers supply the actions, banners and tags, and
 * videoCard builds the card that appears both alone and inside the horizontal list. The closing
 * `satisfies` checks that every sample is valid JSON data while keeping the exact keys and shapes
 * in the type.
 */
import type { JsonObject } from "../../codec";
import { imageBanner, log, push, tag } from "./fixture_values";
import { singleImageBannerWithDoubleCtas } from "./image_fixtures";

/**
 * n goes into the event names and addresses, which keeps cards in one list distinguishable:
 * videoCard(3) logs video_3_seen and video_3_ended. The tag is spread into a new object with
 * content set afterwards, so "2:30" replaces the shared text without altering the shared tag. The
 * outro is the same object in every card, so changing it through one card would change them all.
 */
const videoCard = (n: number) => ({
  onComponentLoaded: [log(`video_${n}_seen`)],
  aspectRatio: 1.78,
  borderRadius: 16,
  thumbnailUrl: `https://cdn.example.com/v${n}.png`,
  videoUrl: `https://cdn.example.com/v${n}.m3u8`,
  outro: singleImageBannerWithDoubleCtas,
  onOutroLoaded: [log(`video_${n}_ended`)],
  durationTag: { ...tag, content: "2:30" },
  preloadVideo: true,
  applyLargePadding: true,
  runtimeType: "videoCardWithOutro",
});

/** One recorded-shape object per video and animation kind, every field present. */
export const videoFixtures = {
  videoPlayerModel: {
    thumbnailUrl: "https://cdn.example.com/thumb.png",
    videoUrl: "https://cdn.example.com/video.m3u8",
    thumbnailAspectRatio: 1.78,
    runtimeType: "videoPlayerModel",
  },
  horizontalVideoList: {
    onComponentLoaded: [log("video_list_seen")],
    videos: [videoCard(1), videoCard(2)],
    containerAspectRatio: 2.2,
    runtimeType: "horizontalVideoList",
  },
  flexibleVideoCardView: {
    videoUrl: "https://cdn.example.com/loop.mp4",
    thumbnailUrl: "https://cdn.example.com/cover.gif",
    aspectRatio: 0.8,
    onComponentLoaded: [log("flex_video_seen")],
    onTap: [log("flex_video_tap")],
    hidePlayPauseButton: true,
    isGif: true,
    runtimeType: "flexibleVideoCardView",
  },
  videoCardWithOutro: videoCard(3),
  dynamicMediaView: {
    componentType: "carousel",
    aspectRatio: 1.2,
    onComponentLoaded: [log("media_seen")],
    carouselSlides: ["https://cdn.example.com/s1.png", "https://cdn.example.com/s2.png"],
    mediaUrl: "https://cdn.example.com/s0.png",
    isNetworkMedia: false,
    horizontalPadding: 20,
    verticalPadding: 8,
    borderRadius: 12,
    slideDurationInMilliseconds: 2500,
    onTap: [push("gallery")],
    runtimeType: "dynamicMediaView",
  },
  riveAnimation: {
    source: "network",
    contentUrlPath: "https://cdn.example.com/baby.riv",
    artboard: "Main",
    aspectRatio: 1,
    height: 120,
    width: 120,
    alignment: "center",
    runtimeType: "riveAnimation",
  },
  lottieAnimation: {
    source: "asset",
    contentUrlPath: "assets/lottie/confetti.json",
    aspectRatio: 1.5,
    height: 90,
    width: 135,
    alignment: "right",
    runtimeType: "lottieAnimation",
  },
  tarviYoutubeV2: {
    title: "Watch: week 12",
    imageBannerModel: imageBanner("week12"),
    runtimeType: "tarviYoutubeV2",
  },
} satisfies Record<string, JsonObject>;
