import { deferredView as later } from "../../../../core/widgets/deferred_view";

// The image, video and banner templates load with the first screen that shows one, off the start-up path.
const images = () => import("./images");
/**
 * Repeated calls are cheap: import() of the same path resolves to the same module, so the banner
 * exports below share one load.
 */
const banners = () => import("./banners");

/**
 * The import sits inside a callback, so passing it here starts no load by itself. Calling import()
 * directly as the argument would fetch the module as soon as this one is evaluated.
 */
export const SduiImageUi = later(() => images().then((m) => m.SduiImageUi));
export const FullScreenImage = later(() => images().then((m) => m.FullScreenImage));
export const FullScreenWidthImage = later(() => images().then((m) => m.FullScreenWidthImage));
export const LottieAnimationsComponent = later(() =>
  images().then((m) => m.LottieAnimationsComponent),
);
export const RiveAnimationsComponent = later(() => images().then((m) => m.RiveAnimationsComponent));
export const VideoPlayerSection = later(() => images().then((m) => m.VideoPlayerSection));
export const VideoCardWithOutroUi = later(() => images().then((m) => m.VideoCardWithOutroUi));
export const PostVideoTemplate = later(() => images().then((m) => m.PostVideoTemplate));
export const TarviYoutubeV2Ui = later(() => images().then((m) => m.TarviYoutubeV2Ui));
export const SingleImageBannerWithDoubleCtasUi = later(() =>
  images().then((m) => m.SingleImageBannerWithDoubleCtasUi),
);

/**
 * From here on the exports draw on the banners module, so showing one of them does not call for
 * the images module.
 */
export const BannerList = later(() => banners().then((m) => m.BannerList));
export const BannerCarouselTemplate = later(() => banners().then((m) => m.BannerCarouselTemplate));
export const BottomTimerBasedBanner = later(() => banners().then((m) => m.BottomTimerBasedBanner));
export const ImageBannerHorizontalScrollUi = later(() =>
  banners().then((m) => m.ImageBannerHorizontalScrollUi),
);
export const TestimonialHorizontalCardScroll = later(() =>
  banners().then((m) => m.TestimonialHorizontalCardScroll),
);
export const ActivityCardLargeV1HorizontalScrollUi = later(() =>
  banners().then((m) => m.ActivityCardLargeV1HorizontalScrollUi),
);
export const HorizontallyScrollableHorizontalTiles = later(() =>
  banners().then((m) => m.HorizontallyScrollableHorizontalTiles),
);
export const HorizontalScrollVerticalCards = later(() =>
  banners().then((m) => m.HorizontalScrollVerticalCards),
);
export const TwoColumnVerticalCards = later(() => banners().then((m) => m.TwoColumnVerticalCards));
export const MarqueeUiTemplate = later(() => banners().then((m) => m.MarqueeUiTemplate));
export const GridImageViewUi = later(() => banners().then((m) => m.GridImageViewUi));
export const EvenlyDividedRowUi = later(() => banners().then((m) => m.EvenlyDividedRowUi));
export const ColoredBlock = later(() => banners().then((m) => m.ColoredBlock));
