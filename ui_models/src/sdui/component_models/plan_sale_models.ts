/*
 * Declares the JSON shapes of the components on a plan's sale page, from plan cards and a
 * comparison table to footers and a video. A member call ties a runtimeType string and a class
 * name to a set of fields; decoding through GenericComponentModel picks the member by runtimeType,
 * then reads its fields. A missing opt field becomes null, a missing def field takes its default,
 * and a plain field raises an error. Table rows and offering items have smaller unions that work
 * the same way. The calls run as the module loads, so it has to be imported before its kinds can
 * be decoded.
 */
import { record, union, type Infer } from "../../codec";
import { PregnancyProgramSubscriptionPageDataModel } from "../../models/pregnancy/program_subscription_page_data";
import { f } from "../sdui_fields";
import { PrimarySecondaryCtaButtonsModel } from "./button_models";
import { GenericComponentModel } from "./generic_component_model";
import { SduiTextStyleConfig } from "./style_records";

/**
 * The lists pointers and pointerMuted are decoded independently and may differ in length: points
 * [a, b] with flags [true] give a muted first point and an unmuted second. Missing styling fields
 * reach the reader of the model as null, while both tap lists fall back to [] and can be looped
 * over without a null check.
 */
export const ProgramPlanCardModel = GenericComponentModel.member(
  "programPlanCard",
  "ProgramPlanCardModel",
  {
    onComponentLoaded: f.actions().def([]),
    recommendedBanner: f.string().opt(),
    recommendedBannerStripHeight: f.double().opt(),
    recommendedBannerImageOverlap: f.double().opt(),
    recommendedBannerImageTopRadius: f.double().opt(),
    cardCornerRadius: f.double().opt(),
    titleTextStyle: f.record(SduiTextStyleConfig).opt(),
    pointerTextStyle: f.record(SduiTextStyleConfig).opt(),
    pointerMutedTextStyle: f.record(SduiTextStyleConfig).opt(),
    pointerGap: f.double().opt(),
    pointerIconColor: f.color().opt(),
    imageUrl: f.string(),
    imageAspectRatio: f.double().def(1.9),
    title: f.string(),
    pointers: f.list(f.string()).def([]),
    /** By position; a point without an entry is not muted. */
    pointerMuted: f.list(f.bool()).def([]),
    knowMoreText: f.string(),
    onKnowMorePressed: f.actions().def([]),
    joinCtaText: f.string(),
    onJoinPressed: f.actions().def([]),
  },
);
/**
 * An interface and a constant may share a name because types and values live apart, so one import
 * gives both. Infer supplies the fields, and the body stays empty so that the schema above is the
 * single place to edit.
 */
export interface ProgramPlanCardModel extends Infer<typeof ProgramPlanCardModel> {}

/**
 * A plain record, not a union member: it needs no runtimeType, and the table decodes it directly.
 * A card sent without an aspect ratio is written back with 5 / 7 as a full double,
 * 0.7142857142857143.
 */
export const PlanComparisonHeaderCard = record("PlanComparisonHeaderCard", {
  imageUrl: f.string(),
  aspectRatio: f.double().def(5 / 7),
  onTap: f.actions().def([]),
  /** The plan's name as its picture shows it, for those who cannot see the picture. */
  title: f.string().opt(),
});
export interface PlanComparisonHeaderCard extends Infer<typeof PlanComparisonHeaderCard> {}

/** One row of the comparison table. */
export type PlanComparisonRow = PlanComparisonTextRow | PlanComparisonIncludedRow;
/**
 * The row type is passed in by hand because the members are attached further down, after this
 * call. The constant has to come before them, as a const cannot be used until its own line has
 * run. There is no fallback kind: a row without a runtimeType fails with 'Invalid union type
 * "null"!'.
 */
export const PlanComparisonRow = union<PlanComparisonRow>("PlanComparisonRow");

/**
 * The list of values has no default, so a row without it is rejected, while an empty list is
 * accepted. The second value belongs under the second header card.
 */
export const PlanComparisonTextRow = PlanComparisonRow.member("text", "PlanComparisonTextRow", {
  label: f.string(),
  /** One per data column, by position. */
  values: f.list(f.string()),
});
export interface PlanComparisonTextRow extends Infer<typeof PlanComparisonTextRow> {}

/**
 * Flags [true, false] mean that the first plan has the feature and the second does not. The
 * expected output lists label, then flags, then runtimeType.
 */
export const PlanComparisonIncludedRow = PlanComparisonRow.member(
  "included",
  "PlanComparisonIncludedRow",
  {
    label: f.string(),
    /** Per data column, by position, whether that plan includes the feature. */
    flags: f.list(f.bool()),
  },
);
export interface PlanComparisonIncludedRow extends Infer<typeof PlanComparisonIncludedRow> {}

/**
 * Both headerCards and rows are required but may be empty. Header cards, a text row's values and
 * an included row's flags are joined by position alone, so with two header cards the sender has to
 * supply two entries per row. One row of an unknown kind fails the whole table and is reported by
 * its place, such as $.rows[0]. Missing colours and text styles stay null, and so does
 * guaranteeBannerFontSize, although its bounds default to 8 and 14.
 */
export const PlanComparisonTableModel = GenericComponentModel.member(
  "planComparisonTable",
  "PlanComparisonTableModel",
  {
    onComponentLoaded: f.actions().def([]),
    /** One per data column. */
    headerCards: f.list(f.record(PlanComparisonHeaderCard)),
    rows: f.list(f.union(PlanComparisonRow)),
    guaranteeBannerText: f.string().opt(),
    guaranteeBannerFontSize: f.double().opt(),
    minGuaranteeBannerFontSize: f.double().def(8.0),
    maxGuaranteeBannerFontSize: f.double().def(14.0),
    includedPillAccentColor: f.color().opt(),
    includedPillBackgroundColor: f.color().opt(),
    rowLabelColor: f.color().opt(),
    rowDividerColor: f.color().opt(),
    cellValueTextColor: f.color().opt(),
    guaranteeBannerBackgroundColor: f.color().opt(),
    guaranteeBannerTextColor: f.color().opt(),
    rowLabelTextStyle: f.record(SduiTextStyleConfig).opt(),
    cellValueTextStyle: f.record(SduiTextStyleConfig).opt(),
    includedPillTextStyle: f.record(SduiTextStyleConfig).opt(),
    guaranteeBannerTextStyle: f.record(SduiTextStyleConfig).opt(),
    labelColumnFlex: f.int().def(4),
    dataColumnFlex: f.int().def(3),
    rowVerticalPadding: f.double().def(22.0),
    includedPillIconSize: f.double().def(11.0),
    includedPillBorderRadius: f.double().def(15.0),
    includedPillPaddingLeft: f.double().def(8.0),
    includedPillPaddingRight: f.double().def(6.0),
    includedPillPaddingVertical: f.double().def(2.0),
    includedPillIconGap: f.double().def(4.0),
    horizontalPadding: f.double().def(16.0),
    topSpacing: f.double().def(8.0),
    headerToRowsGap: f.double().def(8.0),
    rowsToGuaranteeGap: f.double().def(20.0),
    bottomSpacing: f.double().def(24.0),
    dataColumnGap: f.double().def(4.0),
    guaranteeBannerBorderRadius: f.double().def(8.0),
    guaranteeBannerPaddingHorizontal: f.double().def(10.0),
    guaranteeBannerPaddingVertical: f.double().def(10.0),
    headerCardBorderRadius: f.double().def(8.0),
  },
);
export interface PlanComparisonTableModel extends Infer<typeof PlanComparisonTableModel> {}

/**
 * The label is the one required field; a button sent without onPressed decodes with an empty
 * action list.
 */
export const ComparePlansButtonModel = GenericComponentModel.member(
  "comparePlansButton",
  "ComparePlansButtonModel",
  {
    onComponentLoaded: f.actions().def([]),
    label: f.string(),
    onPressed: f.actions().def([]),
  },
);
export interface ComparePlansButtonModel extends Infer<typeof ComparePlansButtonModel> {}

/**
 * The texts and the image address are required. With no onCtaPressed the card holds [] and writes
 * [] back, so the key appears in the output even if the input lacked it.
 */
export const TalkToExpertCardModel = GenericComponentModel.member(
  "talkToExpertCard",
  "TalkToExpertCardModel",
  {
    onComponentLoaded: f.actions().def([]),
    imageUrl: f.string(),
    imageAspectRatio: f.double().def(1.0),
    title: f.string(),
    description: f.string(),
    ctaText: f.string(),
    onCtaPressed: f.actions().def([]),
  },
);
export interface TalkToExpertCardModel extends Infer<typeof TalkToExpertCardModel> {}

/**
 * Neither ctaModel, model nor isBottomButtonFlow has a default, so even a header used as a bottom
 * bar must carry the page record. A null salesEndTime is accepted whatever isSaleLive says, so a
 * reader has to handle a live sale with no end time. Colours are whole numbers, 0xffffffff being
 * 4294967295.
 */
export const ProgramPageHeaderViewApr2025Model = GenericComponentModel.member(
  "programPageHeaderViewApr2025",
  "ProgramPageHeaderViewApr2025Model",
  {
    imageUrl: f.string(),
    greetingsTitle: f.string(),
    priceText: f.string(),
    slashPriceText: f.string(),
    salesEndTime: f.dateTime().opt(),
    isSaleLive: f.bool(),
    salesTimerBackgroundColor: f.color().def(0xffffffff),
    salesTimerText: f.string().def(""),
    salesTimerTextColor: f.color().def(0xffffffff),
    isDarkBackground: f.bool().def(true),
    /** Each button carries the flow it starts. */
    ctaModel: f.record(PrimarySecondaryCtaButtonsModel),
    /** Only the button row, as the page's bottom bar. */
    isBottomButtonFlow: f.bool(),
    /** The plans the buttons' flows select from or pay for. */
    model: f.record(PregnancyProgramSubscriptionPageDataModel),
    analyticsSource: f.string(),
    analyticsSourceMetadata: f.string(),
  },
);
export interface ProgramPageHeaderViewApr2025Model extends Infer<
  typeof ProgramPageHeaderViewApr2025Model
> {}

/** One item of an offering card. */
export type VypOfferingCardItem = VypOfferingCardTickPoint | VypOfferingCardPill;
/**
 * Has to run before the two member calls below, which attach tickPoint and pill to it.
 */
export const VypOfferingCardItem = union<VypOfferingCardItem>("VypOfferingCardItem");

export const VypOfferingCardTickPoint = VypOfferingCardItem.member(
  "tickPoint",
  "VypOfferingCardTickPoint",
  { text: f.string() },
);
export interface VypOfferingCardTickPoint extends Infer<typeof VypOfferingCardTickPoint> {}

/**
 * Has the same single field as the tick point, so runtimeType is what tells the two apart.
 */
export const VypOfferingCardPill = VypOfferingCardItem.member("pill", "VypOfferingCardPill", {
  text: f.string(),
});
export interface VypOfferingCardPill extends Infer<typeof VypOfferingCardPill> {}

/**
 * Leaving out items gives [], but an item of an unknown kind is not skipped: in second place it
 * fails the whole card at $.items[1].
 */
export const VypOfferingCardModel = GenericComponentModel.member(
  "vypOfferingCard",
  "VypOfferingCardModel",
  {
    imageUrl: f.string(),
    bannerAspectRatio: f.double().def(2.0),
    title: f.string(),
    description: f.string(),
    items: f.list(f.union(VypOfferingCardItem)).def([]),
  },
);
export interface VypOfferingCardModel extends Infer<typeof VypOfferingCardModel> {}

/**
 * A missing price becomes an empty string and a missing cutPrice becomes null, so the two need
 * different checks for absence. The sale end is read as a whole number of milliseconds:
 * 1746124200000.9 is held as 1746124200000. The page header's salesEndTime is a date-time field
 * instead, so the two cannot be swapped.
 */
export const VypLandingStickyFooterModel = GenericComponentModel.member(
  "vypLandingStickyFooter",
  "VypLandingStickyFooterModel",
  {
    /** Markdown. */
    pricingMarkdown: f.string(),
    price: f.string().def(""),
    cutPrice: f.string().opt(),
    secondaryCtaText: f.string(),
    onSecondaryPressed: f.actions().def([]),
    primaryCtaText: f.string(),
    onPrimaryPressed: f.actions().def([]),
    guaranteeText: f.string(),
    saleStripLeftText: f.string().opt(),
    saleEndTimeMillisSinceEpoch: f.int().opt(),
    saleStripTopBorderRadius: f.double().opt(),
    saleStripLabelFontSize: f.double().opt(),
    saleStripTimerFontSize: f.double().opt(),
    saleStripBackgroundColor: f.color().opt(),
    saleStripTextColor: f.color().opt(),
    stickyBarBackgroundColor: f.color().opt(),
    primaryCtaBackgroundColor: f.color().opt(),
    primaryCtaTextColor: f.color().opt(),
    secondaryCtaBackgroundColor: f.color().opt(),
    secondaryCtaTextColor: f.color().opt(),
    guaranteeStripBackgroundColor: f.color().opt(),
    guaranteeStripTextColor: f.color().opt(),
    guaranteeStripFontSize: f.double().opt(),
  },
);
export interface VypLandingStickyFooterModel extends Infer<typeof VypLandingStickyFooterModel> {}

/**
 * The three fields are required, so a benefit without points must send an empty pointer list.
 */
export const BenefitModel = record("BenefitModel", {
  imageUrl: f.string(),
  title: f.string(),
  pointer: f.list(f.string()),
});
export interface BenefitModel extends Infer<typeof BenefitModel> {}

/**
 * Missing actions decode to null and are written back as null. Code that loops over onTap as it
 * would for another card has to check for null first.
 */
export const ProgramBenefitsCardViewModel = GenericComponentModel.member(
  "programBenefitsCardView",
  "ProgramBenefitsCardViewModel",
  {
    benefits: f.list(f.record(BenefitModel)),
    // Unlike the other sale kinds, these stay absent rather than empty.
    onComponentLoaded: f.actions().opt(),
    onTap: f.actions().opt(),
  },
);
export interface ProgramBenefitsCardViewModel extends Infer<typeof ProgramBenefitsCardViewModel> {}

/**
 * Both action lists are required here, so a footer with nothing to run on load still has to send
 * onComponentLoaded as []; leaving it out fails with "A value must be provided."
 */
export const CtaImageFloatingFooterView = GenericComponentModel.member(
  "ctaImageFloatingFooterView",
  "CtaImageFloatingFooterView",
  {
    onCtaTap: f.actions(),
    imageUrl: f.string(),
    ctaText: f.string(),
    ctaLabel: f.string().opt(),
    imageAspectRatio: f.double().opt(),
    onComponentLoaded: f.actions(),
  },
);
export interface CtaImageFloatingFooterView extends Infer<typeof CtaImageFloatingFooterView> {}

/**
 * A missing isLottie is null, not false, so a strict comparison with false would overlook it. The
 * aspect ratio has no default and must be sent.
 */
export const AutoPlayableSaleVideoComponentView = GenericComponentModel.member(
  "autoPlayableSaleVideoComponentView",
  "AutoPlayableSaleVideoComponentView",
  {
    aspectRatio: f.double(),
    /** A video, or a Lottie file when `isLottie`. */
    videoUrl: f.string(),
    isLottie: f.bool().opt(),
  },
);
export interface AutoPlayableSaleVideoComponentView extends Infer<
  typeof AutoPlayableSaleVideoComponentView
> {}

/**
 * Merges into the interface that generic_component_model declares, which affects types alone and
 * adds nothing at run time. The path has to resolve to that same module for the merge to happen.
 */
declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    /**
     * Kept by hand: a new member call above makes a kind decodable, but its type joins this family
     * when it is listed here. The property name has to differ from those of other families, since
     * merged interfaces cannot give one property two types. Rows, header cards, offering items and
     * benefits are left out because they occur inside components.
     */
    planSaleModels:
      | ProgramPlanCardModel
      | PlanComparisonTableModel
      | ComparePlansButtonModel
      | TalkToExpertCardModel
      | ProgramPageHeaderViewApr2025Model
      | VypOfferingCardModel
      | VypLandingStickyFooterModel
      | ProgramBenefitsCardViewModel
      | CtaImageFloatingFooterView
      | AutoPlayableSaleVideoComponentView;
  }
}
