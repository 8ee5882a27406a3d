import { record, type Infer } from "../../codec";
import { CtaIcon, CtaType } from "../../constants/shared_enums";
import { f } from "../sdui_fields";
import { VypCtaFlow } from "./component_enums";

export const CtaModel = record("CtaModel", {
  ctaText: f.string(),
  onTap: f.actions(),
  ctaType: f.enum(CtaType),
  isShiny: f.bool().def(false),
  ctaFlow: f.enum(VypCtaFlow).opt(),
  animationColors: f.list(f.int()).opt(),
  ctaTextColor: f.color().opt(),
  ctaBackgroundColor: f.color().opt(),
  ctaIcon: f.enum(CtaIcon).opt(),
  bottomPadding: f.double().opt(),
  horizontalMargin: f.double().opt(),
  verticalPadding: f.double().opt(),
});
export type CtaModel = Infer<typeof CtaModel>;

export const ImageBannerModel = record("ImageBannerModel", {
  onComponentLoaded: f.actions(),
  imageUrl: f.string(),
  onTap: f.actions(),
  aspectRatio: f.double(),
  borderRadius: f.double().def(0),
  category: f.string().opt(),
});
export type ImageBannerModel = Infer<typeof ImageBannerModel>;

export const TagModel = record("TagModel", {
  type: f.string(),
  size: f.string(),
  content: f.string(),
  aspectRatio: f.double().opt(),
  tagColor: f.string().opt(),
  contentColor: f.string().opt(),
});
export type TagModel = Infer<typeof TagModel>;

export const CardData = record("CardData", {
  imageUrl: f.string(),
  onTap: f.action(),
  title: f.string().opt(),
  subtitle: f.string().opt(),
  duration: f.string().opt(),
  ratingText: f.string().opt(),
  isLocked: f.bool().def(false),
  onCardTap: f.actions().opt(),
});
export type CardData = Infer<typeof CardData>;

export const IconCode = record("IconCode", {
  codePoint: f.int(),
});
export type IconCode = Infer<typeof IconCode>;

export const ContentCardData = record("ContentCardData", {
  imageUrl: f.string(),
  title: f.string(),
  subtitle: f.string(),
  topTag: f.string().opt(),
  topTrailText: f.string().opt(),
  leadingIcon: f.record(IconCode).opt(),
  trailingIcon: f.record(IconCode).opt(),
  onTap: f.action().opt(),
  trailingIconFilled: f.bool().opt(),
});
export type ContentCardData = Infer<typeof ContentCardData>;

export const BannerData = record("BannerData", {
  bannerId: f.string(),
  bannerImageUrl: f.string(),
  onTap: f.actions(),
  experimentVariant: f.string(),
});
export type BannerData = Infer<typeof BannerData>;

export const ColorCode = record("ColorCode", {
  code: f.color(),
});
export type ColorCode = Infer<typeof ColorCode>;

export const IconDataModel = record("IconDataModel", {
  codePoint: f.int(),
  fontFamily: f.string(),
});
export type IconDataModel = Infer<typeof IconDataModel>;

export const Spacer = record("Spacer", {
  size: f.double(),
});
export type Spacer = Infer<typeof Spacer>;

export const IconTextRowItem = record("IconTextRowItem", {
  imageUrl: f.string(),
  text: f.string(),
  onTap: f.actions().def([]),
});
export type IconTextRowItem = Infer<typeof IconTextRowItem>;

export const ImageTextCardModel = record("ImageTextCardModel", {
  imageUrl: f.string(),
  title: f.string(),
  onTap: f.actions().def([]),
});
export type ImageTextCardModel = Infer<typeof ImageTextCardModel>;

export const HowItWorksStepItem = record("HowItWorksStepItem", {
  title: f.string(),
  description: f.string(),
  pillTitle: f.string(),
});
export type HowItWorksStepItem = Infer<typeof HowItWorksStepItem>;

export const CategorySelectionData = record("CategorySelectionData", {
  imageUrl: f.string(),
  label: f.string(),
  onTap: f.action(),
});
export type CategorySelectionData = Infer<typeof CategorySelectionData>;

export const StackedCenterHeadingTitle2Run = record("StackedCenterHeadingTitle2Run", {
  text: f.string(),
  color: f.color(),
});
export type StackedCenterHeadingTitle2Run = Infer<typeof StackedCenterHeadingTitle2Run>;

/** One day of the day-wise cards; its components make the union recursive. */
export const DayWiseCardsData = record("DayWiseCardsData", {
  date: f.dateTime(),
  disabled: f.bool().def(false),
  selected: f.bool().def(false),
  percentComplete: f.double().def(0),
  activityData: f.components(),
});
export type DayWiseCardsData = Infer<typeof DayWiseCardsData>;

export const ActivityCardLargeV1Model = record("ActivityCardLargeV1Model", {
  onComponentLoaded: f.actions(),
  cardAspectRatio: f.double(),
  cardborderRadius: f.double(),
  imageUrl: f.string(),
  showGradient: f.bool(),
  title: f.string(),
  description: f.string(),
  cta: f.string(),
  vypTag: f.record(TagModel),
  durationTag: f.record(TagModel),
  onTap: f.actions(),
});
export type ActivityCardLargeV1Model = Infer<typeof ActivityCardLargeV1Model>;

export const CompletionListTileV1Model = record("CompletionListTileV1Model", {
  completed: f.bool().opt(),
  number: f.int(),
  imageUrl: f.string(),
  title: f.string(),
  subtitle: f.string(),
  showLock: f.bool(),
  tag1Text: f.string(),
  tag2Text: f.string(),
  onTap: f.actions(),
  themeColor: f.string(),
});
export type CompletionListTileV1Model = Infer<typeof CompletionListTileV1Model>;

export const ProgressCompletionV1Model = record("ProgressCompletionV1Model", {
  progressPercentage: f.double(),
  progressDescription: f.string(),
  on100PercentCompleted: f.actions(),
});
export type ProgressCompletionV1Model = Infer<typeof ProgressCompletionV1Model>;
