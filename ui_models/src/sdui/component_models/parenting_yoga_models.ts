/*
 * Declares the parenting yoga components: the sessions page, session details, floating footer,
 * flow card and entry card. The first three spread field sets built by shared functions from the
 * session record and add their own analytics fields, whose JSON keys are given explicitly in
 * snake_case. The two cards instead wrap a standalone record under a single data key, and that
 * record can also be read by itself. Nested styles fall back either to complete defaults or to
 * null, and the difference matters to the code that draws them. The closing augmentation adds the
 * five components to the union's type.
 */
import { record, type Infer } from "../../codec";
import { ParentingYogaZoomScreenModel } from "../screen_models/fertility_yoga_zoom_screen_models";
import { f } from "../sdui_fields";
import { eventName, eventProperties } from "./fertility_fields";
import { ParentingYogaSession } from "./fertility_yoga_records";
import {
  floatingFooterFields,
  sessionDetailsFields,
  sessionsPageFields,
} from "./fertility_yoga_models";
import { GenericComponentModel } from "./generic_component_model";
import {
  SduiContainerStyleConfig,
  SduiImageStyleConfig,
  SduiOptionStyleConfig,
  SduiProgressStyleConfig,
  SduiTextStyleConfig,
} from "./style_records";

/**
 * Fields are written in the order declared, with runtimeType after them, so the shared page fields
 * come first and the focus title flag stays last; a test fixes the order of the final keys. A
 * field added here under a name the spread already has would replace the shared one. The flag
 * reads as true when missing, so a payload has to send false to turn it off.
 */
export const ParentingYogaSessionsModel = GenericComponentModel.member(
  "parentingYogaSessions",
  "ParentingYogaSessionsModel",
  {
    ...sessionsPageFields(ParentingYogaSession),
    parentingYogaSessionsPageOpenedEventName: eventName(
      "parenting_yoga_sessions_page_opened_event_name",
    ),
    parentingYogaSessionsPageClosedEventName: eventName(
      "parenting_yoga_sessions_page_closed_event_name",
    ),
    parentingYogaSessionsPageCtaClickedEventName: eventName(
      "parenting_yoga_sessions_page_cta_clicked_event_name",
    ),
    /** Also carries the page's "ui_styles" and "ui_payload", taken out before logging. */
    parentingYogaSessionsPageOpenedProperties: eventProperties(
      "parenting_yoga_sessions_page_opened_properties",
    ),
    parentingYogaSessionsPageClosedProperties: eventProperties(
      "parenting_yoga_sessions_page_closed_properties",
    ),
    parentingYogaSessionsPageCtaClickedProperties: eventProperties(
      "parenting_yoga_sessions_page_cta_clicked_properties",
    ),
    showTodaysFocusSectionTitle: f.bool().def(true).wireKey("show_todays_focus_section_title"),
  },
);
export interface ParentingYogaSessionsModel extends Infer<typeof ParentingYogaSessionsModel> {}

/**
 * Built from the same ParentingYogaSession record as the sessions page, so a change to that record
 * alters both. The string given to eventName or eventProperties is the JSON key and is independent
 * of the camelCase field name; changing either one does not change the other.
 */
export const ParentingYogaSessionDetailsModel = GenericComponentModel.member(
  "parentingYogaSessionDetails",
  "ParentingYogaSessionDetailsModel",
  {
    ...sessionDetailsFields(ParentingYogaSession),
    parentingYogaSessionDetailsOpenedEventName: eventName(
      "parenting_yoga_session_details_opened_event_name",
    ),
    parentingYogaSessionDetailsClosedEventName: eventName(
      "parenting_yoga_session_details_closed_event_name",
    ),
    parentingYogaSessionDetailsOpenedProperties: eventProperties(
      "parenting_yoga_session_details_opened_properties",
    ),
    parentingYogaSessionDetailsClosedProperties: eventProperties(
      "parenting_yoga_session_details_closed_properties",
    ),
  },
);
export interface ParentingYogaSessionDetailsModel extends Infer<
  typeof ParentingYogaSessionDetailsModel
> {}

/**
 * The shared footer fields are built from two records, the zoom screen model and the session,
 * passed in this order. Both are needed while this module loads, so their modules must have been
 * evaluated before this call runs.
 */
export const ParentingYogaFloatingFooterModel = GenericComponentModel.member(
  "parentingYogaFloatingFooter",
  "ParentingYogaFloatingFooterModel",
  {
    ...floatingFooterFields(ParentingYogaZoomScreenModel, ParentingYogaSession),
    parentingYogaSessionDetailsClickedEventName: eventName(
      "parenting_yoga_session_details_clicked_event_name",
    ),
    parentingYogaSessionDetailsClickedProperties: eventProperties(
      "parenting_yoga_session_details_clicked_properties",
    ),
  },
);
export interface ParentingYogaFloatingFooterModel extends Infer<
  typeof ParentingYogaFloatingFooterModel
> {}

/**
 * The id is required because the selection is remembered by it, and an option without one fails
 * the whole question. Ids should differ within a question, though the declaration does not check
 * this.
 */
export const ParentingYogaFlowOptionData = record("ParentingYogaFlowOptionData", {
  /** The selected option is remembered by it. */
  id: f.string(),
  text: f.string(),
  isSelectedByDefault: f.bool().def(false),
  onSelect: f.actions().def([]),
});
export type ParentingYogaFlowOptionData = Infer<typeof ParentingYogaFlowOptionData>;

export const ParentingYogaFlowCardUiConfig = record("ParentingYogaFlowCardUiConfig", {
  /** The ideal-for badge is as wide as its text. */
  idealForBadgeHugContent: f.bool().def(true),
});
export type ParentingYogaFlowCardUiConfig = Infer<typeof ParentingYogaFlowCardUiConfig>;

/**
 * Returns a new field declaration at each call, to which the caller adds .def or .opt. Used bare,
 * it would make the style a required field.
 */
const textStyle = () => f.record(SduiTextStyleConfig);
/**
 * Builds a record from an empty input so that its own field defaults fill it in. Use it only with
 * records whose fields all have a default or are optional: make is typed here as a method taking
 * any object, so the compiler does not check that {} is enough.
 */
const ownDefaults = <T>(decl: { make(input: object): T }) => decl.make({});

/**
 * textStyle is always filled in, but the section styles are null when absent so that the drawing
 * code can choose a fallback. The selected look is a default for the whole record, not a base to
 * merge with: sending only { borderWidth: 2 } takes the remaining values from
 * SduiOptionStyleConfig, not the colours given here. topSpacing has a single default, 16, for both
 * of its uses.
 */
export const ParentingYogaFlowQuestionData = record("ParentingYogaFlowQuestionData", {
  text: f.string().opt(),
  textStyle: textStyle().def(ownDefaults(SduiTextStyleConfig)),
  // The styles of a recommendation card's sections.
  greetingTextStyle: textStyle().opt(),
  introTextStyle: textStyle().opt(),
  introCaptionTextStyle: textStyle().opt(),
  descriptionTextStyle: textStyle().opt(),
  helpTitleTextStyle: textStyle().opt(),
  benefitsTextStyle: textStyle().opt(),
  /** Absent: the caption's style serves. */
  footerTextStyle: textStyle().opt(),
  /** On a loading card, the milliseconds before the first option's actions run by themselves. */
  topSpacing: f.double().def(16),
  optionTopSpacing: f.double().def(14),
  options: f.list(f.record(ParentingYogaFlowOptionData)).def([]),
  defaultOptionStyle: f.record(SduiOptionStyleConfig).def(ownDefaults(SduiOptionStyleConfig)),
  selectedOptionStyle: f.record(SduiOptionStyleConfig).def(
    SduiOptionStyleConfig.make({
      backgroundColor: 0xffe5e1ff,
      borderColor: 0xffd5cdff,
      borderWidth: 1.5,
      textColor: 0xff6e42e5,
      textWeight: 700,
    }),
  ),
  cardUiConfig: f.record(ParentingYogaFlowCardUiConfig).opt(),
});
export type ParentingYogaFlowQuestionData = Infer<typeof ParentingYogaFlowQuestionData>;

/**
 * One card of the question-and-recommendation flow: a loading, recommendation
 * or question card, told apart by its titles and caption markers.
 */
export const ParentingYogaFlowCardData = record("ParentingYogaFlowCardData", {
  title: f.string().opt(),
  /** "[[recommendation_loading]]", trimmed, marks a loading card. */
  titleLine1: f.string().opt(),
  titleLine2: f.string().opt(),
  titleStyle: textStyle().def(ownDefaults(SduiTextStyleConfig)),
  caption: f.string().opt(),
  captionStyle: textStyle().def(ownDefaults(SduiTextStyleConfig)),
  imageUrl: f.string().opt(),
  imageStyle: f.record(SduiImageStyleConfig).def(ownDefaults(SduiImageStyleConfig)),
  containerStyle: f.record(SduiContainerStyleConfig).def(ownDefaults(SduiContainerStyleConfig)),
  progressStyle: f.record(SduiProgressStyleConfig).def(ownDefaults(SduiProgressStyleConfig)),
  questionData: f.record(ParentingYogaFlowQuestionData).opt(),
  imageTopSpacing: f.double().def(20),
  captionTopSpacing: f.double().def(24),
});
/**
 * No field is required, so even {} reads as a card. questionData is then null and the progress bar
 * is hidden, since the style's own default for show is false. A style sent as null gets its
 * defaults, but one of the wrong type, such as 3, fails.
 */
export type ParentingYogaFlowCardData = Infer<typeof ParentingYogaFlowCardData>;

/**
 * Only imageUrl, title and onTap are required, and onTap is one action, not a list. An absent
 * borderColor is held and written as null, so its fallback colour never reaches the output, while
 * defaults such as gradientTopColor are written in full. With the default stop, 0.1032, a card 200
 * pixels high fades over its top 20.64 pixels. The declaration sets no range for the stop, so the
 * limits have to be applied where it is used.
 */
export const ParentingYogaEntryCardData = record("ParentingYogaEntryCardData", {
  imageUrl: f.string(),
  title: f.string(),
  /** Blank: not shown. */
  subtitle: f.string().opt(),
  titleTextStyle: textStyle().opt(),
  subtitleTextStyle: textStyle().opt(),
  showLiveTag: f.bool().def(false),
  liveTagText: f.string().def("Live"),
  showBorder: f.bool().def(true),
  borderWidth: f.double().def(1),
  borderRadius: f.double().def(16),
  /** Absent: 0xFFD7CFFB. */
  borderColor: f.color().opt(),
  showShadow: f.bool().def(true),
  shadowBlurRadius: f.double().def(4),
  shadowSpreadRadius: f.double().def(0),
  shadowOffsetDx: f.double().def(0),
  shadowOffsetDy: f.double().def(4),
  shadowColor: f.color().def(0x40000000),
  backgroundColor: f.color().def(0xffffffff),
  /** From "gradientTopColor" at the top to "backgroundColor" at "gradientEndStop", then plain. */
  useGradientBackground: f.bool().def(true),
  gradientTopColor: f.color().def(0xffd9f6ff),
  /** A fraction of the height, taken between 0.0001 and 1. */
  gradientEndStop: f.double().def(0.1032),
  onTap: f.action(),
});
/**
 * Colours are held as unsigned numbers, and the opaque white 0xffffffff is 4294967295. Bitwise
 * operators in JavaScript give signed 32-bit results, so code that takes a colour apart needs >>>
 * 0 to get a positive number back.
 */
export type ParentingYogaEntryCardData = Infer<typeof ParentingYogaEntryCardData>;

/**
 * The card's fields sit under data, apart from runtimeType, so the record can be read with or
 * without the component around it.
 */
export const ParentingYogaFlowCardModel = GenericComponentModel.member(
  "parentingYogaFlowCard",
  "ParentingYogaFlowCardModel",
  { data: f.record(ParentingYogaFlowCardData) },
);
export interface ParentingYogaFlowCardModel extends Infer<typeof ParentingYogaFlowCardModel> {}

/**
 * Only data and runtimeType are written. An unknown key beside them, such as extra, is accepted on
 * reading and then dropped, so it does not survive a round trip.
 */
export const ParentingYogaEntryCardModel = GenericComponentModel.member(
  "parentingYogaEntryCard",
  "ParentingYogaEntryCardModel",
  { data: f.record(ParentingYogaEntryCardData) },
);
export interface ParentingYogaEntryCardModel extends Infer<typeof ParentingYogaEntryCardModel> {}

/**
 * The record types for options, questions and card data are not listed, because they are parts of
 * components and have no runtimeType of their own. Only what was made with
 * GenericComponentModel.member belongs here.
 */
declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    parentingYogaModels:
      | ParentingYogaSessionsModel
      | ParentingYogaSessionDetailsModel
      | ParentingYogaFloatingFooterModel
      | ParentingYogaFlowCardModel
      | ParentingYogaEntryCardModel;
  }
}
