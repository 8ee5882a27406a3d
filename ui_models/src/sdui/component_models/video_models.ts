/*
 * Declares the JSON shape of the video, media box and animation components, each as a member of
 * the GenericComponentModel union. Every declaration pairs a runtimeType name with a table of
 * fields, and that table drives decoding, defaults and encoding as well as the inferred TypeScript
 * type. A plain field is required, `.opt()` turns an absent key into null and `.def(x)` fills in
 * x. The member calls run when the module loads, and the module declaration at the end adds the
 * same models to the union on the type side, so a new model needs both.
 */
import type { Infer } from "../../codec";
import { f } from "../sdui_fields";
import { Source } from "./component_enums";
import { GenericComponentModel } from "./generic_component_model";
import { SingleImageBannerWithDoubleCtasModel } from "./image_models";
import { ImageBannerModel, TagModel } from "./shared_component_records";

export const VideoPlayerModel = GenericComponentModel.member(
  "videoPlayerModel",
  "VideoPlayerModel",
  {
    thumbnailUrl: f.string(),
    videoUrl: f.string(),
    thumbnailAspectRatio: f.double().opt(),
  },
);
/**
 * Shares its name with the constant, so one import gives both the decoder and the type. Its
 * properties are inferred from the field table and need no upkeep of their own.
 */
export interface VideoPlayerModel extends Infer<typeof VideoPlayerModel> {}

/** Also read directly, without the union, for each card of a video list. */
export const VideoCardWithOutroModel = GenericComponentModel.member(
  "videoCardWithOutro",
  "VideoCardWithOutroModel",
  {
    onComponentLoaded: f.actions(),
    aspectRatio: f.double(),
    borderRadius: f.double(),
    thumbnailUrl: f.string(),
    videoUrl: f.string(),
    outro: f.record(SingleImageBannerWithDoubleCtasModel),
    onOutroLoaded: f.actions(),
    durationTag: f.record(TagModel).opt(),
    preloadVideo: f.bool().def(false),
    applyLargePadding: f.bool().opt(),
  },
);
export interface VideoCardWithOutroModel extends Infer<typeof VideoCardWithOutroModel> {}

/**
 * Must come after VideoCardWithOutroModel, whose constant is read as soon as this call is
 * evaluated. One invalid card fails the whole list; it is not skipped.
 */
export const HorizontalVideoListModel = GenericComponentModel.member(
  "horizontalVideoList",
  "HorizontalVideoListModel",
  {
    onComponentLoaded: f.actions(),
    videos: f.list(f.record(VideoCardWithOutroModel)),
    containerAspectRatio: f.double().def(2.6),
  },
);
export interface HorizontalVideoListModel extends Infer<typeof HorizontalVideoListModel> {}

/**
 * onTap may be left out here and becomes an empty list, but onComponentLoaded must be sent even
 * when it has no actions.
 */
export const FlexibleVideoCardViewModel = GenericComponentModel.member(
  "flexibleVideoCardView",
  "FlexibleVideoCardViewModel",
  {
    videoUrl: f.string(),
    /** A Lottie file, or an image when "isGif". */
    thumbnailUrl: f.string(),
    aspectRatio: f.double(),
    onComponentLoaded: f.actions(),
    onTap: f.actions().def([]),
    hidePlayPauseButton: f.bool().def(false),
    isGif: f.bool().def(false),
  },
);
export interface FlexibleVideoCardViewModel extends Infer<typeof FlexibleVideoCardViewModel> {}

/**
 * The fields do not depend on componentType: a carousel without slides decodes with an empty list,
 * and an image without mediaUrl decodes with an empty string. Code that uses the model has to cope
 * with both.
 */
export const DynamicMediaComponentModel = GenericComponentModel.member(
  "dynamicMediaView",
  "DynamicMediaComponentModel",
  {
    /** "image", "video", "lottie" or "carousel"; any other text shows an empty box. */
    componentType: f.string(),
    aspectRatio: f.double(),
    onComponentLoaded: f.actions(),
    carouselSlides: f.list(f.string()).def([]),
    mediaUrl: f.string().def(""),
    isNetworkMedia: f.bool().def(true),
    horizontalPadding: f.double().def(0),
    verticalPadding: f.double().def(0),
    borderRadius: f.double().def(0),
    slideDurationInMilliseconds: f.int().def(3000),
    onTap: f.actions(),
  },
);
export interface DynamicMediaComponentModel extends Infer<typeof DynamicMediaComponentModel> {}

/**
 * An absent source and an unknown one both fail decoding, since the field has neither `.opt()` nor
 * `.def()`. Apart from artboard, the fields match those of LottieAnimations.
 */
export const RiveAnimations = GenericComponentModel.member("riveAnimation", "RiveAnimations", {
  source: f.enum(Source),
  contentUrlPath: f.string(),
  artboard: f.string().opt(),
  aspectRatio: f.double(),
  height: f.double().opt(),
  width: f.double().opt(),
  alignment: f.string().opt(),
});
export interface RiveAnimations extends Infer<typeof RiveAnimations> {}

export const LottieAnimations = GenericComponentModel.member(
  "lottieAnimation",
  "LottieAnimations",
  {
    source: f.enum(Source),
    contentUrlPath: f.string(),
    aspectRatio: f.double(),
    height: f.double().opt(),
    width: f.double().opt(),
    alignment: f.string().opt(),
  },
);
export interface LottieAnimations extends Infer<typeof LottieAnimations> {}

export const TarviYoutubeV2 = GenericComponentModel.member("tarviYoutubeV2", "TarviYoutubeV2", {
  title: f.string(),
  imageBannerModel: f.record(ImageBannerModel),
});
export interface TarviYoutubeV2 extends Infer<typeof TarviYoutubeV2> {}

/**
 * Merges with the interface declared in that module, so the path has to name the same module as
 * the import.
 */
declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    /**
     * The property name must differ from those other modules add to this interface, because merged
     * properties of one name must have identical types.
     */
    videoModels:
      | VideoPlayerModel
      | HorizontalVideoListModel
      | FlexibleVideoCardViewModel
      | VideoCardWithOutroModel
      | DynamicMediaComponentModel
      | RiveAnimations
      | LottieAnimations
      | TarviYoutubeV2;
  }
}
