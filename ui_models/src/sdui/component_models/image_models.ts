/*
 * Declares the wire shapes of the image, banner, marquee and coloured block components as members
 * of the GenericComponentModel union. The union picks a member by the JSON runtimeType, and that
 * member's field declarations then drive both reading and writing. A bare field must be present,
 * .def supplies a value when the key is missing or null, and .opt holds null instead. Each const
 * is the run-time reader and writer, while the interface of the same name is the type inferred
 * from it. The module augmentation at the end adds those interfaces to the union's compile-time
 * type, so a new kind needs both steps.
 */
import type { Infer } from "../../codec";
import { f } from "../sdui_fields";
import { GenericComponentModel } from "./generic_component_model";
import {
  BannerData,
  CardData,
  ColorCode,
  ImageBannerModel,
  TagModel,
} from "./shared_component_records";
import { SduiImageStyleConfig, SduiTextStyleConfig } from "./style_records";

/**
 * Only src is required. The default style is built once, when this module loads, by filling
 * SduiImageStyleConfig's own defaults, so {"src": "a"} reads with a complete style and two empty
 * action lists and callers need no null checks.
 */
export const SduiImageModel = GenericComponentModel.member("sduiImageModel", "SduiImageModel", {
  src: f.string(),
  imageStyle: f.record(SduiImageStyleConfig).def(SduiImageStyleConfig.make({})),
  onComponentLoaded: f.actions().def([]),
  onTap: f.actions().def([]),
});
/**
 * Sharing the name with the const works because types and values live in separate namespaces: an
 * import of SduiImageModel brings in both.
 */
export interface SduiImageModel extends Infer<typeof SduiImageModel> {}

/**
 * A missing aspectRatio is held as null, not as some number, so code that uses it has to handle
 * the case where no ratio was sent.
 */
export const FullScreenImageModel = GenericComponentModel.member(
  "fullScreenImageModel",
  "FullScreenImageModel",
  {
    imageUrl: f.string(),
    aspectRatio: f.double().opt(),
  },
);
export interface FullScreenImageModel extends Infer<typeof FullScreenImageModel> {}

/**
 * Everything but imageUrl may be null here, the flags included, so null (not sent) stays distinct
 * from an explicit false. onImageTap is null rather than [] when absent, unlike onTap of
 * SduiImageModel, and must be checked before its actions are run.
 */
export const FullScreenWidthImageModel = GenericComponentModel.member(
  "fullScreenWidthImageModel",
  "FullScreenWidthImageModel",
  {
    imageUrl: f.string(),
    aspectRatio: f.double().opt(),
    onImageTap: f.actions().opt(),
    componentLoadedEventName: f.string().opt(),
    componentLoadedEventProperties: f.map().opt(),
    sendEventToMoEngage: f.bool().opt(),
    applyPadding: f.bool().opt(),
    applyShadowEffect: f.bool().opt(),
    applyBorderRadius: f.bool().opt(),
    applyBorderAnimation: f.bool().opt(),
    borderAnimationColors: f.list(f.color()).opt(),
  },
);
export interface FullScreenWidthImageModel extends Infer<typeof FullScreenWidthImageModel> {}

/**
 * The runtimeType is the first argument, which here lacks the Model ending of the class name;
 * payloads must use that shorter string. Without separator the gap reads as 16, and without
 * cardScrolledPositionKey the key reads as "position", even when no cardScrolledEventName was
 * sent.
 */
export const ImageBannerHorizontalScrollModel = GenericComponentModel.member(
  "imageBannerHorizontalScroll",
  "ImageBannerHorizontalScrollModel",
  {
    onComponentLoaded: f.actions(),
    childAspectRatio: f.double(),
    numberOfVisibleChildren: f.double(),
    separator: f.double().def(16),
    children: f.list(f.record(ImageBannerModel)),
    cardScrolledEventName: f.string().opt(),
    cardScrolledBaseProperties: f.map().opt(),
    cardScrolledPositionKey: f.string().def("position"),
    cardScrolledItemLabels: f.list(f.string()).opt(),
    cardScrolledItemLabelKey: f.string().opt(),
  },
);
export interface ImageBannerHorizontalScrollModel extends Infer<
  typeof ImageBannerHorizontalScrollModel
> {}

/**
 * Unlike the plain horizontal scroll, this kind declares no separator and no card-scrolled fields.
 * onComponentLoaded has no default, so a payload with nothing to run must still send an empty
 * list.
 */
export const ImageBannerHorizontalPageScrollModel = GenericComponentModel.member(
  "imageBannerHorizontalPageScroll",
  "ImageBannerHorizontalPageScrollModel",
  {
    onComponentLoaded: f.actions(),
    childAspectRatio: f.double(),
    numberOfVisibleChildren: f.double(),
    children: f.list(f.record(ImageBannerModel)),
    applyStandardColors: f.bool().opt(),
  },
);
export interface ImageBannerHorizontalPageScrollModel extends Infer<
  typeof ImageBannerHorizontalPageScrollModel
> {}

/**
 * The load actions are named onLoaded here, not onComponentLoaded as in the neighbouring kinds.
 * The field name is also the JSON key, so renaming it changes the wire format.
 */
export const BannerCarouselModel = GenericComponentModel.member(
  "bannerCarousel",
  "BannerCarouselModel",
  {
    banners: f.list(f.record(BannerData)),
    carouselLocation: f.string(),
    onLoaded: f.actions(),
  },
);
export interface BannerCarouselModel extends Infer<typeof BannerCarouselModel> {}

export const BannerListModel = GenericComponentModel.member("bannerListModel", "BannerListModel", {
  bannerListData: f.list(f.record(CardData)),
});
export interface BannerListModel extends Infer<typeof BannerListModel> {}

/** Also read directly, without the union, as the outro of a video card. */
export const SingleImageBannerWithDoubleCtasModel = GenericComponentModel.member(
  "singleImageBannerWithDoubleCtas",
  "SingleImageBannerWithDoubleCtasModel",
  {
    onComponentLoaded: f.actions(),
    imageUrl: f.string(),
    aspectRatio: f.double(),
    borderRadius: f.double().def(0),
    onLeftTap: f.actions(),
    onRightTap: f.actions(),
    vertical: f.bool().def(false),
  },
);
export interface SingleImageBannerWithDoubleCtasModel extends Infer<
  typeof SingleImageBannerWithDoubleCtasModel
> {}

/**
 * onTimerEnd is required even though the end time is optional, so a banner without a countdown
 * still sends a list, which may be empty. The end time must be in milliseconds: 1700000000, a
 * count of seconds, would be taken as a moment less than 20 days after the epoch. Of the flags
 * only oldUiLayout has a default; the others are null when absent.
 */
export const BottomTimerBasedBannerModel = GenericComponentModel.member(
  "bottomTimerBasedBannerModel",
  "BottomTimerBasedBannerModel",
  {
    onComponentLoaded: f.actions(),
    imageUrl: f.string(),
    imageAspectRatio: f.double(),
    onTap: f.actions(),
    onTimerEnd: f.actions(),
    timerBackgroundColorCode: f.record(ColorCode).opt(),
    timerBackgroundLinearGradientHexColors: f.list(f.color()).opt(),
    leftTag: f.record(TagModel).opt(),
    rightTag: f.record(TagModel).opt(),
    timerLabel: f.string().opt(),
    timerTextColorCode: f.record(ColorCode).opt(),
    /** Milliseconds since 1970-01-01T00:00:00Z; absent: no countdown. */
    timerEndTimeMillisSinceEpoch: f.int().opt(),
    timerShowDays: f.bool().opt(),
    showNov24Variant: f.bool().opt(),
    showDec24Variant: f.bool().opt(),
    isBannerLottie: f.bool().opt(),
    oldUiLayout: f.bool().def(false),
    timerLabelTextStyle: f.record(SduiTextStyleConfig).opt(),
    timerDigitTextStyle: f.record(SduiTextStyleConfig).opt(),
    timerUnitLabelTextStyle: f.record(SduiTextStyleConfig).opt(),
    timerSeparatorTextStyle: f.record(SduiTextStyleConfig).opt(),
  },
);
export interface BottomTimerBasedBannerModel extends Infer<typeof BottomTimerBasedBannerModel> {}

/**
 * With speed 0.5 the strip moves 50 logical pixels per second. isPaddingZero is true unless the
 * payload sends false, so leaving it out is not the same as turning it off.
 */
export const MarqueeModel = GenericComponentModel.member("marquee", "MarqueeModel", {
  aspectRatio: f.double(),
  /** The strip moves speed x 100 logical pixels per second. */
  speed: f.double(),
  children: f.list(f.record(ImageBannerModel)),
  isPaddingZero: f.bool().def(true),
});
export interface MarqueeModel extends Infer<typeof MarqueeModel> {}

/** Its children are components of any kind, so the union is recursive. */
export const ColoredBlockModel = GenericComponentModel.member("coloredBlock", "ColoredBlockModel", {
  backgroundColor: f.color(),
  verticalPadding: f.double().def(24),
  horizontalPadding: f.double().def(0),
  children: f.components(),
  onComponentLoaded: f.actions().def([]),
});
export interface ColoredBlockModel extends Infer<typeof ColoredBlockModel> {}

/**
 * This merges into the interface declared in the other module and is erased at compile time. It
 * registers nothing at run time; that part rests on the member calls above.
 */
declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    /**
     * The property name only has to differ from those other modules add, since merged interfaces
     * may not declare one property with two different types.
     */
    imageModels:
      | SduiImageModel
      | FullScreenImageModel
      | FullScreenWidthImageModel
      | ImageBannerHorizontalScrollModel
      | ImageBannerHorizontalPageScrollModel
      | BannerCarouselModel
      | BannerListModel
      | SingleImageBannerWithDoubleCtasModel
      | BottomTimerBasedBannerModel
      | MarqueeModel
      | ColoredBlockModel;
  }
}
