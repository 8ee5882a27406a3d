/*
 * Declares card kinds of the component union, each as a runtime codec and a type inferred from it.
 * A member call takes the runtimeType found in the JSON, the class name shown in errors and a
 * table of fields. In that table a bare builder makes a key required, opt() turns a missing key
 * into null and def() supplies a fallback. The calls run when the module loads, while the module
 * declaration at the end adds the same kinds to the union's static type, so a new card needs an
 * entry in both places.
 */
import type { Infer } from "../../codec";
import { f } from "../sdui_fields";
import { GenericComponentModel } from "./generic_component_model";
import {
  ContentCardData,
  IconCode,
  IconDataModel,
  ImageBannerModel,
  TagModel,
} from "./shared_component_records";

/**
 * A missing pointers key reads as null, not as an empty list, and is written as null too, so code
 * that loops over it has to check first. The two action lists are required, but [] is accepted.
 */
export const ButtonCardModel = GenericComponentModel.member("buttonCard", "ButtonCardModel", {
  onComponentLoaded: f.actions(),
  imageAspectRatio: f.double(),
  imageUrl: f.string(),
  recommendedTag: f.record(TagModel).opt(),
  title: f.string().opt(),
  content: f.string().opt(),
  pointers: f.list(f.string()).opt(),
  footer: f.string().opt(),
  ctaText: f.string(),
  onTap: f.actions(),
});
/**
 * Types and values have separate namespaces in TypeScript, so one name serves as both the codec
 * and the type of a card it reads. The shape follows the field table; change it there, not here.
 */
export interface ButtonCardModel extends Infer<typeof ButtonCardModel> {}

/**
 * leadingImage takes a whole banner object, where other cards take a plain imageUrl string.
 */
export const HorizontalCardModel = GenericComponentModel.member(
  "horizontalCard",
  "HorizontalCardModel",
  {
    leadingImage: f.record(ImageBannerModel),
    title: f.string(),
    subtitle: f.string(),
    onTap: f.actions(),
  },
);
export interface HorizontalCardModel extends Infer<typeof HorizontalCardModel> {}

/** One answer card of the daily yoga customisation questionnaire. */
export const HorizontalCardWithImageAndCtaIconModel = GenericComponentModel.member(
  "horizontalCardWithImageAndCtaIconModel",
  "HorizontalCardWithImageAndCtaIconModel",
  {
    imageUrl: f.string(),
    titleText: f.string(),
    subText: f.string(),
    subtitleText: f.string(),
    titlePrefixIconData: f.record(IconDataModel).opt(),
    ctaIconData: f.record(IconDataModel),
    onCardTap: f.nullableActions(),
    yogaCustomizationUpdated: f.bool().opt(),
    isLastQuestion: f.bool().opt(),
    lastQuestionAnalyticsProperties: f.map().opt(),
  },
);
/**
 * Entries of onCardTap may be null and keep their place: [null, pop] is read and written as two
 * entries. Check each entry before running it.
 */
export interface HorizontalCardWithImageAndCtaIconModel extends Infer<
  typeof HorizontalCardWithImageAndCtaIconModel
> {}

/**
 * imageAspectRatio has no fallback here; when the key is absent the value is null and whoever
 * draws the card must choose a ratio.
 */
export const RightImageCardModel = GenericComponentModel.member(
  "rightImageCardModel",
  "RightImageCardModel",
  {
    imageUrl: f.string(),
    title: f.string(),
    imageAspectRatio: f.double().opt(),
    subtitle: f.string().opt(),
    subtitleLeadingIcon: f.record(IconCode).opt(),
  },
);
export interface RightImageCardModel extends Infer<typeof RightImageCardModel> {}

/**
 * data is a list of rows, each a list of strings. A number is not turned into text, so [["a", "b",
 * 3]] fails at the third cell. The field table sets no row length. onCtaTap is one action object,
 * and a list fails even with a single entry.
 */
export const ThreeColumnCardWithCtaModel = GenericComponentModel.member(
  "threeColumnCardWithCtaModel",
  "ThreeColumnCardWithCtaModel",
  {
    data: f.list(f.list(f.string())),
    ctaText: f.string().opt(),
    onCtaTap: f.action().opt(),
  },
);
export interface ThreeColumnCardWithCtaModel extends Infer<typeof ThreeColumnCardWithCtaModel> {}

/**
 * Has the same single field as the vertical kind, so the runtimeType is what tells the two apart.
 */
export const HorizontalContentCardModel = GenericComponentModel.member(
  "horizontalContentCardModel",
  "HorizontalContentCardModel",
  {
    contentCardData: f.record(ContentCardData),
  },
);
export interface HorizontalContentCardModel extends Infer<typeof HorizontalContentCardModel> {}

export const VerticalContentCardModel = GenericComponentModel.member(
  "verticalContentCardModel",
  "VerticalContentCardModel",
  {
    contentCardData: f.record(ContentCardData),
  },
);
export interface VerticalContentCardModel extends Infer<typeof VerticalContentCardModel> {}

/**
 * onTap is one optional action here, while the same key on the button card is a required list.
 * Wrapping the action in an array makes the read fail.
 */
export const SearchCardModel = GenericComponentModel.member("searchCardModel", "SearchCardModel", {
  title: f.string(),
  onTap: f.action().opt(),
  icon: f.record(IconCode).opt(),
});
export interface SearchCardModel extends Infer<typeof SearchCardModel> {}

/**
 * Only the picture, title and description are required. The other fields are independent of each
 * other: buttonText can be set while onButtonTap is null, or icon1Title without icon1Code, so
 * check each part of a pair before use.
 */
export const UserInfoCardModel = GenericComponentModel.member(
  "userInfoCardModel",
  "UserInfoCardModel",
  {
    profileImageUrl: f.string(),
    title: f.string(),
    description: f.string(),
    titleTap: f.action().opt(),
    rightIcon: f.record(IconCode).opt(),
    rightIconLabel: f.string().opt(),
    rightIconTap: f.action().opt(),
    tagText: f.string().opt(),
    thumbnail: f.string().opt(),
    videoUrl: f.string().opt(),
    icon1Code: f.record(IconCode).opt(),
    icon1Title: f.string().opt(),
    icon1Subtext: f.string().opt(),
    icon2Code: f.record(IconCode).opt(),
    icon2Title: f.string().opt(),
    icon2Subtext: f.string().opt(),
    buttonText: f.string().opt(),
    onButtonTap: f.action().opt(),
  },
);
export interface UserInfoCardModel extends Infer<typeof UserInfoCardModel> {}

export const ImageListTileWithBorderV1Model = GenericComponentModel.member(
  "imageListTileWithBorderV1Model",
  "ImageListTileWithBorderV1Model",
  {
    onComponentLoaded: f.actions(),
    imageUrl: f.string(),
    title: f.string(),
    subtitle: f.string(),
    footer: f.string().opt(),
    onTap: f.actions(),
  },
);
export interface ImageListTileWithBorderV1Model extends Infer<
  typeof ImageListTileWithBorderV1Model
> {}

/**
 * The two colours differ in form. contentBoxColor is a name kept as text, and both null and a
 * missing key give the fallback. cardColor is a number whose fraction is cut, so 4294440951.8 is
 * held as 4294440951.
 */
export const ExpansionTileModel = GenericComponentModel.member(
  "expansionTile",
  "ExpansionTileModel",
  {
    onComponentLoaded: f.actions(),
    title: f.string(),
    content: f.string(),
    contentBoxColor: f.string().def("blue.lightest"),
    onExpanded: f.actions(),
    onCollapsed: f.actions(),
    applyApr2025Variant: f.bool().opt(),
    cardColor: f.color().opt(),
  },
);
export interface ExpansionTileModel extends Infer<typeof ExpansionTileModel> {}

/**
 * isBooked has no fallback: leaving it out fails the component instead of reading as false.
 */
export const StackedListModel = GenericComponentModel.member("stackedList", "StackedListModel", {
  image: f.record(ImageBannerModel),
  buttonLabel: f.string(),
  isBooked: f.bool(),
  onButtonTap: f.actions(),
});
export interface StackedListModel extends Infer<typeof StackedListModel> {}

/**
 * Merges into the interface of the same name in that module. It affects types only and registers
 * nothing at run time.
 */
declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    /**
     * This key must differ from those added by other modules, since merged interfaces may not
     * declare one property with two different types.
     */
    cardModels:
      | ButtonCardModel
      | HorizontalCardModel
      | HorizontalCardWithImageAndCtaIconModel
      | RightImageCardModel
      | ThreeColumnCardWithCtaModel
      | HorizontalContentCardModel
      | VerticalContentCardModel
      | SearchCardModel
      | UserInfoCardModel
      | ImageListTileWithBorderV1Model
      | ExpansionTileModel
      | StackedListModel;
  }
}
