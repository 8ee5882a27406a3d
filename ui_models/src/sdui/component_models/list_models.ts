/*
 * Declares the wire shapes of the card lists, rows, checklist, timeline, day strip and table as
 * members of the GenericComponentModel union. Each member lists its own fields and hands its items
 * to records from shared_component_records, so a change to a record such as CardData reaches every
 * list that uses it. Reading goes from the union to the member by runtimeType and then down into
 * the items, and an error deep inside carries its full path. The closing augmentation puts the
 * inferred interfaces into the union's type.
 */
import type { Infer } from "../../codec";
import { f } from "../sdui_fields";
import { SpacerModel } from "./button_models";
import { GenericComponentModel } from "./generic_component_model";
import {
  ActivityCardLargeV1Model,
  CardData,
  CategorySelectionData,
  CompletionListTileV1Model,
  DayWiseCardsData,
  HowItWorksStepItem,
  ImageBannerModel,
  ImageTextCardModel,
  ProgressCompletionV1Model,
  TagModel,
} from "./shared_component_records";

/**
 * This kind and the two scrolling card kinds below share the CardData item and the cardData key,
 * so only runtimeType tells their layouts apart.
 */
export const TwoColumnVerticalCardsModel = GenericComponentModel.member(
  "twoColumnVerticalCardsModel",
  "TwoColumnVerticalCardsModel",
  {
    cardData: f.list(f.record(CardData)),
  },
);
export interface TwoColumnVerticalCardsModel extends Infer<typeof TwoColumnVerticalCardsModel> {}

/**
 * Both flags are plain booleans after reading: a missing key and an explicit null each give false.
 */
export const HorizontalScrollVerticalCardsModel = GenericComponentModel.member(
  "horizontalScrollVerticalCardsModel",
  "HorizontalScrollVerticalCardsModel",
  {
    cardData: f.list(f.record(CardData)),
    boldTitle: f.bool().def(false),
    centerTitle: f.bool().def(false),
  },
);
export interface HorizontalScrollVerticalCardsModel extends Infer<
  typeof HorizontalScrollVerticalCardsModel
> {}

export const HorizontalScrollHorizontalCardsModel = GenericComponentModel.member(
  "horizontalScrollHorizontalCardsModel",
  "HorizontalScrollHorizontalCardsModel",
  {
    cardData: f.list(f.record(CardData)),
  },
);
export interface HorizontalScrollHorizontalCardsModel extends Infer<
  typeof HorizontalScrollHorizontalCardsModel
> {}

/**
 * numberOfVisibleChildren is a double because part of a card may show: 1.3 stands for one whole
 * card and three tenths of the next.
 */
export const ActivityCardLargeV1HorizontalScrollModel = GenericComponentModel.member(
  "activityCardLargeV1HorizontalScroll",
  "ActivityCardLargeV1HorizontalScrollModel",
  {
    onComponentLoaded: f.actions(),
    childAspectRatio: f.double(),
    numberOfVisibleChildren: f.double(),
    children: f.list(f.record(ActivityCardLargeV1Model)),
  },
);
export interface ActivityCardLargeV1HorizontalScrollModel extends Infer<
  typeof ActivityCardLargeV1HorizontalScrollModel
> {}

/**
 * The runtimeType ends in View although the class name ends in Model. Sending the class name fails
 * as an invalid union type, so the two strings must not be swapped or evened out.
 */
export const HorizontalListWithClickToActionModel = GenericComponentModel.member(
  "horizontalListWithClickToActionView",
  "HorizontalListWithClickToActionModel",
  {
    onComponentLoaded: f.actions(),
    onTap: f.actions(),
    images: f.list(f.record(ImageBannerModel)),
    ctaText: f.string(),
    aspectRatio: f.double(),
  },
);
export interface HorizontalListWithClickToActionModel extends Infer<
  typeof HorizontalListWithClickToActionModel
> {}

/**
 * Card width, height and image ratio have no defaults, and a payload without one of them fails
 * with that key named. Only the gap, 16, and the load actions, an empty list, are filled in.
 */
export const HorizontalImageTextCardsListModel = GenericComponentModel.member(
  "horizontalImageTextCardsList",
  "HorizontalImageTextCardsListModel",
  {
    cards: f.list(f.record(ImageTextCardModel)),
    cardWidth: f.double(),
    cardHeight: f.double(),
    imageAspectRatio: f.double(),
    cardSpacing: f.double().def(16),
    onComponentLoaded: f.actions().def([]),
  },
);
export interface HorizontalImageTextCardsListModel extends Infer<
  typeof HorizontalImageTextCardsListModel
> {}

/** Gap and side padding are spacer kinds read directly: {"spacer": {"size": 8}}. */
export const EvenlyDividedRowModel = GenericComponentModel.member(
  "evenlyDividedRow",
  "EvenlyDividedRowModel",
  {
    childAspectRatio: f.double(),
    children: f.list(f.record(ImageBannerModel)),
    spacer: f.record(SpacerModel),
    horizontalPadding: f.record(SpacerModel),
  },
);
/**
 * The spacers may arrive without a runtimeType, since the field already fixes their type, but they
 * are written with "spacerModel" added. Output can therefore differ from input even when nothing
 * was changed.
 */
export interface EvenlyDividedRowModel extends Infer<typeof EvenlyDividedRowModel> {}

export const CategorySelectionListModel = GenericComponentModel.member(
  "categorySelectionListModel",
  "CategorySelectionListModel",
  {
    data: f.list(f.record(CategorySelectionData)),
  },
);
export interface CategorySelectionListModel extends Infer<typeof CategorySelectionListModel> {}

/**
 * progressPercentage within the progress record is a fraction, not a number out of 100: two of
 * five tasks done is 0.4. The pop-up title and description are required even when showPopUpOnInit
 * is false or absent.
 */
export const CompletionListModel = GenericComponentModel.member(
  "completionList",
  "CompletionListModel",
  {
    onComponentLoaded: f.actions(),
    listTitle: f.string(),
    dayTag: f.record(TagModel),
    progressCompletion: f.record(ProgressCompletionV1Model),
    /** Absent counts as false. */
    showPopUpOnInit: f.bool().opt(),
    popUpTitle: f.string(),
    popUpDescription: f.string(),
    children: f.list(f.record(CompletionListTileV1Model)),
  },
);
export interface CompletionListModel extends Infer<typeof CompletionListModel> {}

/**
 * A timeline sent with only its items is written back with an explicit empty onComponentLoaded, as
 * defaults are written out and not dropped.
 */
export const HowItWorksTimelineModel = GenericComponentModel.member(
  "howItWorksTimeline",
  "HowItWorksTimelineModel",
  {
    items: f.list(f.record(HowItWorksStepItem)),
    onComponentLoaded: f.actions().def([]),
  },
);
export interface HowItWorksTimelineModel extends Infer<typeof HowItWorksTimelineModel> {}

/** Each day holds components of any kind, so the union is recursive. */
export const DayWiseCardsModel = GenericComponentModel.member(
  "dayWiseCardsModel",
  "DayWiseCardsModel",
  {
    startDate: f.dateTime(),
    endDate: f.dateTime(),
    dayWiseCardsData: f.list(f.record(DayWiseCardsData)),
  },
);
/**
 * The dates must be ISO-8601; text such as "28 May" fails with the key named. A date sent without
 * a zone is written without one, and one sent with Z keeps it.
 */
export interface DayWiseCardsModel extends Infer<typeof DayWiseCardsModel> {}

/**
 * Rows may differ in length, as in [["a", "b"], ["c"]], so code that takes the second cell must
 * allow for its absence. A cell must be a string: a number in the second cell of the first row
 * fails at $.data[0][1].
 */
export const TwoColumnTableSectionModel = GenericComponentModel.member(
  "twoColumnTableSectionModel",
  "TwoColumnTableSectionModel",
  {
    /** Rows of a label and, when present, a value. */
    data: f.list(f.list(f.string())),
  },
);
export interface TwoColumnTableSectionModel extends Infer<typeof TwoColumnTableSectionModel> {}

/**
 * Keep this list in step with the member calls above. It affects types only, so a kind named here
 * without a member call could not be read, and one left out here would be missing from this
 * family's type.
 */
declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    listModels:
      | TwoColumnVerticalCardsModel
      | HorizontalScrollVerticalCardsModel
      | HorizontalScrollHorizontalCardsModel
      | ActivityCardLargeV1HorizontalScrollModel
      | HorizontalListWithClickToActionModel
      | HorizontalImageTextCardsListModel
      | EvenlyDividedRowModel
      | CategorySelectionListModel
      | CompletionListModel
      | HowItWorksTimelineModel
      | DayWiseCardsModel
      | TwoColumnTableSectionModel;
  }
}
