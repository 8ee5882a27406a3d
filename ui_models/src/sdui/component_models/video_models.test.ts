/*
 * Checks how the video and animation models read JSON and write it back, as a table of cases
 * handed to one shared runner. Each case gives a label, the model to decode with, the input and
 * the expectation: values held after reading, JSON written afterwards, or an error and where it
 * arose. Input for GenericComponentModel names its model through runtimeType, while cases that use
 * VideoCardWithOutroModel directly need no such key. The base objects before the table are valid
 * input that cases spread and override, so editing one of them changes several cases at once.
 */
import { describe } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { GenericComponentModel, VideoCardWithOutroModel } from "../index";

/**
 * Leaves out runtimeType, so the cases show that the parent's field alone settles which model
 * reads it. borderRadius and vertical are absent too: a later case expects 0 and false for them,
 * and adding either key here would stop it from testing the default.
 */
const outro = {
  onComponentLoaded: [],
  imageUrl: "u",
  aspectRatio: 2,
  onLeftTap: [],
  onRightTap: [],
};
/**
 * Carries the required keys of a video card and no optional ones, so preloadVideo can be checked
 * against its default of false. The outro object is shared by reference, which is why cases spread
 * it into a copy instead of changing it.
 */
const card = {
  onComponentLoaded: [],
  aspectRatio: 1.78,
  borderRadius: 16,
  thumbnailUrl: "t",
  videoUrl: "v",
  outro,
  onOutroLoaded: [],
};
/**
 * Accepts unknown[] so a case can pass a broken card, such as one whose outro is undefined,
 * without a type error. containerAspectRatio is omitted, hence the 2.6 expected by the first case.
 */
const list = (videos: unknown[]) => ({
  runtimeType: "horizontalVideoList",
  onComponentLoaded: [],
  videos,
});
/**
 * Has no source key because one Rive case needs it to be absent; the other animation cases add
 * their own.
 */
const animation = { contentUrlPath: "assets/a.json", aspectRatio: 1 };

/**
 * Indexes in an expected path count from zero: when the second card lacks its outro, the first
 * card passes and the error lands at $.videos[1].outro. For a required action list null is refused
 * just like an absent key, as the onLeftTap case shows. An unknown componentType passes because
 * that field is plain text, while the source `cdn` fails because it is checked against an enum. An
 * absent optional key is written back as null, as with the player's thumbnailAspectRatio.
 */
const cases: EdgeCase[] = [
  [
    "a video list's cards read without runtimeType and written with it",
    GenericComponentModel,
    list([card]),
    {
      holds: {
        containerAspectRatio: 2.6,
        videos: [{ $kind: "videoCardWithOutro", runtimeType: "videoCardWithOutro" }],
      },
      writesPart: {
        videos: [
          {
            outro: { runtimeType: "singleImageBannerWithDoubleCtas" },
            runtimeType: "videoCardWithOutro",
          },
        ],
      },
    },
  ],
  [
    "an outro without runtimeType",
    VideoCardWithOutroModel,
    card,
    {
      holds: {
        preloadVideo: false,
        outro: { $kind: "singleImageBannerWithDoubleCtas", borderRadius: 0, vertical: false },
      },
      writesPart: { outro: { runtimeType: "singleImageBannerWithDoubleCtas" } },
    },
  ],
  [
    "an outro that names another kind keeps that name",
    VideoCardWithOutroModel,
    { ...card, outro: { ...outro, runtimeType: "text" } },
    { writesPart: { outro: { runtimeType: "text" } } },
  ],
  [
    "a card in the list without outro fails the list",
    GenericComponentModel,
    list([card, { ...card, outro: undefined }]),
    {
      fails: "A value must be provided.",
      className: "VideoCardWithOutroModel",
      path: "$.videos[1].outro",
    },
  ],
  [
    "an outro without its left-half actions fails the list",
    GenericComponentModel,
    list([{ ...card, outro: { ...outro, onLeftTap: null } }]),
    { fails: "A value must be provided.", path: "$.videos[0].outro.onLeftTap" },
  ],
  [
    "a carousel media box with only its required keys",
    GenericComponentModel,
    {
      runtimeType: "dynamicMediaView",
      componentType: "carousel",
      aspectRatio: 1,
      onComponentLoaded: [],
      onTap: [],
    },
    {
      holds: {
        carouselSlides: [],
        mediaUrl: "",
        isNetworkMedia: true,
        horizontalPadding: 0,
        verticalPadding: 0,
        borderRadius: 0,
        slideDurationInMilliseconds: 3000,
      },
    },
  ],
  [
    "a media box of an unknown type",
    GenericComponentModel,
    {
      runtimeType: "dynamicMediaView",
      componentType: "hologram",
      aspectRatio: 1,
      onComponentLoaded: [],
      onTap: [],
    },
    { holds: { componentType: "hologram" } },
  ],
  [
    "a media box without tap actions",
    GenericComponentModel,
    {
      runtimeType: "dynamicMediaView",
      componentType: "image",
      aspectRatio: 1,
      onComponentLoaded: [],
    },
    { fails: "A value must be provided.", key: "onTap" },
  ],
  [
    "a flexible card without its optional keys",
    GenericComponentModel,
    {
      runtimeType: "flexibleVideoCardView",
      videoUrl: "v",
      thumbnailUrl: "t",
      aspectRatio: 1,
      onComponentLoaded: [],
    },
    { holds: { onTap: [], hidePlayPauseButton: false, isGif: false } },
  ],
  [
    "a flexible card without onComponentLoaded",
    GenericComponentModel,
    { runtimeType: "flexibleVideoCardView", videoUrl: "v", thumbnailUrl: "t", aspectRatio: 1 },
    { fails: "A value must be provided.", key: "onComponentLoaded" },
  ],
  [
    "a Lottie animation from the assets",
    GenericComponentModel,
    { runtimeType: "lottieAnimation", source: "asset", ...animation },
    {
      writes: {
        source: "asset",
        ...animation,
        height: null,
        width: null,
        alignment: null,
        runtimeType: "lottieAnimation",
      },
    },
  ],
  [
    "a Rive animation without source",
    GenericComponentModel,
    { runtimeType: "riveAnimation", ...animation },
    { fails: "A value must be provided. Supported values: asset, network", key: "source" },
  ],
  [
    "a Rive animation from a source the enum does not know",
    GenericComponentModel,
    { runtimeType: "riveAnimation", source: "cdn", ...animation },
    { fails: "`cdn` is not one of the supported values: asset, network" },
  ],
  [
    "a player with only its two URLs",
    GenericComponentModel,
    { runtimeType: "videoPlayerModel", thumbnailUrl: "t", videoUrl: "v" },
    {
      writes: {
        thumbnailUrl: "t",
        videoUrl: "v",
        thumbnailAspectRatio: null,
        runtimeType: "videoPlayerModel",
      },
    },
  ],
];

describe("video and animation edge cases", () => runEdgeCases(cases));
