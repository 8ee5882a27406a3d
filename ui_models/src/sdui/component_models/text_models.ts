/*
 * Declares the components that show text: titles, headings, markdown, lists, rows and an
 * information box. Each member() call ties a runtimeType text to a class name and a set of fields,
 * and reading through GenericComponentModel uses that text to find the fields to apply. Styles,
 * icons and colours come from records in neighbouring modules. Fields without opt() or def() are
 * required; opt() turns a missing value into null and def() into the given default. The union at
 * the end makes the components known to the type checker.
 */
import type { Infer } from "../../codec";
import { f } from "../sdui_fields";
import { GenericComponentModel } from "./generic_component_model";
import {
  ColorCode,
  IconCode,
  IconDataModel,
  IconTextRowItem,
  StackedCenterHeadingTitle2Run,
} from "./shared_component_records";
import { SduiTextStyleConfig, SduiTextStyleModel } from "./style_records";

// Kinds are interfaces rather than aliases: components may hold components,
// and an interface breaks that cycle for the type checker.

export const TextModel = GenericComponentModel.member("text", "TextModel", {
  text: f.string(),
  isBold: f.bool().opt(),
  fontSize: f.double().opt(),
  hexCode: f.color().opt(),
});
/**
 * The fields opt() marks are written as null when unset, not left out of the JSON.
 */
export interface TextModel extends Infer<typeof TextModel> {}

/**
 * Sizes and colours are text here, not numbers as in TextModel. Both action lists stay null when
 * absent, so callers must handle null as well as an empty list.
 */
export const TitleModel = GenericComponentModel.member("titleModel", "TitleModel", {
  title: f.string(),
  size: f.string().opt(),
  color: f.string().opt(),
  action: f.string().opt(),
  actionSize: f.string().opt(),
  actionColor: f.string().opt(),
  onActionTap: f.actions().opt(),
  onLoaded: f.actions().opt(),
});
export interface TitleModel extends Infer<typeof TitleModel> {}

/**
 * Its JSON can match that of SectionTitleModel except for runtimeType; such members still compare
 * as different.
 */
export const CenterTitleModel = GenericComponentModel.member(
  "centerTitleModel",
  "CenterTitleModel",
  {
    title: f.string(),
    useNunitoFont: f.bool().opt(),
  },
);
export interface CenterTitleModel extends Infer<typeof CenterTitleModel> {}

/**
 * Only text is required. Field names are also the JSON keys, so the spelling of
 * hightLightedTextColor is part of the format and renaming it would stop the sent value from being
 * read. Both colours default to 0xffffffff, which is written as 4294967295.
 */
export const CenterTitleWithDividerModel = GenericComponentModel.member(
  "centerTitleWithDivider",
  "CenterTitleWithDividerModel",
  {
    text: f.string(),
    highlight: f.string().def(""),
    hightLightedTextColor: f.color().def(0xffffffff),
    color: f.color().def(0xffffffff),
    showDivider: f.bool().def(true),
    colorOpacity: f.double().def(1),
    hightLightedTextColorOpacity: f.double().def(1),
  },
);
export interface CenterTitleWithDividerModel extends Infer<typeof CenterTitleWithDividerModel> {}

/**
 * rightSubtextTap takes one action, not a list: even an array holding a single action is refused.
 * The countdown's end is parsed as a date, and text such as "soon" fails the whole heading.
 */
export const HeadingSectionModel = GenericComponentModel.member(
  "headingSectionModel",
  "HeadingSectionModel",
  {
    title: f.string(),
    leadingIcon: f.record(IconCode).opt(),
    isBlinking: f.bool().opt(),
    timingTickerEndTime: f.dateTime().opt(),
    rightSubtext: f.string().opt(),
    rightSubtextTap: f.action().opt(),
  },
);
export interface HeadingSectionModel extends Infer<typeof HeadingSectionModel> {}

export const SectionTitleModel = GenericComponentModel.member(
  "sectionTitleModel",
  "SectionTitleModel",
  {
    title: f.string(),
    trailText: f.string().opt(),
  },
);
export interface SectionTitleModel extends Infer<typeof SectionTitleModel> {}

/**
 * A missing textStyle stays null, while an empty object becomes a full style with every default
 * filled in.
 */
export const HomeSectionTitleModel = GenericComponentModel.member(
  "homeSectionTitle",
  "HomeSectionTitleModel",
  {
    text: f.string(),
    textStyle: f.record(SduiTextStyleConfig).opt(),
  },
);
export interface HomeSectionTitleModel extends Infer<typeof HomeSectionTitleModel> {}

/**
 * Only ratingText may be left out; the other texts are required even when there is nothing to
 * show, and an empty string meets that.
 */
export const ContentHeadingModel = GenericComponentModel.member(
  "contentHeadingModel",
  "ContentHeadingModel",
  {
    title: f.string(),
    subtitle: f.string(),
    rightSubText: f.string(),
    ratingText: f.string().opt(),
    tagText: f.string(),
  },
);
export interface ContentHeadingModel extends Infer<typeof ContentHeadingModel> {}

/**
 * All three styles are required, and null counts as missing, yet an empty object is enough because
 * each style field has its own default. The gaps default to 6, 6 and 8 and the side padding to 20.
 * onComponentLoaded becomes an empty list when absent.
 */
export const StackedCenterHeadingModel = GenericComponentModel.member(
  "stackedCenterHeading",
  "StackedCenterHeadingModel",
  {
    overline: f.string(),
    overlineStyle: f.record(SduiTextStyleModel),
    title2BaseStyle: f.record(SduiTextStyleModel),
    title2Runs: f.list(f.record(StackedCenterHeadingTitle2Run)),
    description: f.string(),
    descriptionStyle: f.record(SduiTextStyleModel),
    onComponentLoaded: f.actions().def([]),
    overlineToTitleGap: f.double().def(6),
    titleToDescriptionGap: f.double().def(6),
    overlineOnlyGap: f.double().def(8),
    horizontalPadding: f.double().def(20),
  },
);
export interface StackedCenterHeadingModel extends Infer<typeof StackedCenterHeadingModel> {}

/** One style per markdown element the renderer styles (there is no h4). */
export const MarkdownTextModel = GenericComponentModel.member(
  "markdownTextModel",
  "MarkdownTextModel",
  {
    text: f.string(),
    h1: f.record(SduiTextStyleModel).opt(),
    h2: f.record(SduiTextStyleModel).opt(),
    h3: f.record(SduiTextStyleModel).opt(),
    h5: f.record(SduiTextStyleModel).opt(),
    p: f.record(SduiTextStyleModel).opt(),
    code: f.record(SduiTextStyleModel).opt(),
    strong: f.record(SduiTextStyleModel).opt(),
    em: f.record(SduiTextStyleModel).opt(),
    centerAlign: f.bool().def(false),
  },
);
/**
 * An h4 key in the input is not an error: it is ignored on reading and so is gone when the value
 * is written back. An element without a style holds null.
 */
export interface MarkdownTextModel extends Infer<typeof MarkdownTextModel> {}

/**
 * The colours are ColorCode records rather than the plain numbers f.color() reads, and each side's
 * colour can be left out independently.
 */
export const TwoColumnTagTextModel = GenericComponentModel.member(
  "twoColumnTagTextModel",
  "TwoColumnTagTextModel",
  {
    leftTagText: f.string(),
    leftTagTextBody: f.string(),
    leftTagTextColor: f.record(ColorCode).opt(),
    rightTagText: f.string(),
    rightTagTextBody: f.string(),
    rightTagTextColor: f.record(ColorCode).opt(),
  },
);
export interface TwoColumnTagTextModel extends Infer<typeof TwoColumnTagTextModel> {}

/**
 * Every entry must be text: ["a", 2] fails at $.data[1] instead of turning the number into "2".
 */
export const OrderedListSectionModel = GenericComponentModel.member(
  "orderedListSectionModel",
  "OrderedListSectionModel",
  {
    data: f.list(f.string()),
    iconCode: f.record(IconCode).opt(),
    colorCode: f.record(ColorCode).opt(),
  },
);
export interface OrderedListSectionModel extends Infer<typeof OrderedListSectionModel> {}

/**
 * data is required but may be empty, so a tag list with no tags reads while one without the key
 * fails.
 */
export const TagListSectionModel = GenericComponentModel.member(
  "tagListSectionModel",
  "TagListSectionModel",
  {
    data: f.list(f.string()),
    colorCode: f.record(ColorCode).opt(),
  },
);
export interface TagListSectionModel extends Infer<typeof TagListSectionModel> {}

export const ListTileSectionModel = GenericComponentModel.member(
  "listTileSectionModel",
  "ListTileSectionModel",
  {
    title: f.string(),
    subtitle: f.string(),
    imageUrl: f.string(),
  },
);
export interface ListTileSectionModel extends Infer<typeof ListTileSectionModel> {}

/**
 * A missing onComponentLoaded reads and writes as an empty list, unlike the null of TitleModel's
 * onLoaded. items has no such default.
 */
export const IconTextRowModel = GenericComponentModel.member("iconTextRow", "IconTextRowModel", {
  onComponentLoaded: f.actions().def([]),
  items: f.list(f.record(IconTextRowItem)),
});
export interface IconTextRowModel extends Infer<typeof IconTextRowModel> {}

/**
 * boxColor is text, so a numeric colour is refused. required accepts any JSON value: "yes" and 0
 * are written back unchanged, and a missing one is written as null.
 */
export const InformationBox = GenericComponentModel.member("informationBox", "InformationBox", {
  content: f.string(),
  boxColor: f.string(),
  boxRadius: f.double().opt(),
  leftIcon: f.record(IconDataModel).opt(),
  /** Kept as given; nothing on the client interprets it. */
  required: f.any().opt(),
});
export interface InformationBox extends Infer<typeof InformationBox> {}

/**
 * Merged into the interface of generic_component_model at compile time, with no effect at run
 * time. A component missing from this union can still be read, but its type is not part of this
 * family.
 */
declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    /**
     * The property name only keeps this module's entry apart from those of other modules, so it
     * must be unique within the interface.
     */
    textModels:
      | TextModel
      | TitleModel
      | CenterTitleModel
      | CenterTitleWithDividerModel
      | HeadingSectionModel
      | SectionTitleModel
      | HomeSectionTitleModel
      | ContentHeadingModel
      | StackedCenterHeadingModel
      | MarkdownTextModel
      | TwoColumnTagTextModel
      | OrderedListSectionModel
      | TagListSectionModel
      | ListTileSectionModel
      | IconTextRowModel
      | InformationBox;
  }
}
