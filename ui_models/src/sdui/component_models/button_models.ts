/*
 * Defines the button, footer, trigger and small utility components and registers them with the
 * component union as the module loads. Each field table serves reading, writing and the inferred
 * type together. What a missing key does depends on the field alone: a plain field fails the
 * component, opt gives null, and def gives the stated value. The notice card at the end is a plain
 * record and takes no part in the union.
 */
import { record, type Infer } from "../../codec";
import { f } from "../sdui_fields";
import { Notifier } from "./component_enums";
import { GenericComponentModel } from "./generic_component_model";
import { ColorCode, CtaModel, ImageBannerModel, Spacer } from "./shared_component_records";

/**
 * The tap list and "disable" must be sent, even if the list is empty; only the type and colour may
 * be left out, and they are then written back as null.
 */
export const ButtonSectionModel = GenericComponentModel.member(
  "buttonSectionModel",
  "ButtonSectionModel",
  {
    text: f.string(),
    onTap: f.actions(),
    disable: f.bool(),
    type: f.string().opt(),
    buttonColor: f.color().opt(),
  },
);
export interface ButtonSectionModel extends Infer<typeof ButtonSectionModel> {}

/**
 * The table sets no length for the list. With a single entry, the first and the last are the same
 * button.
 */
export const PrimarySecondaryCtaButtonsModel = GenericComponentModel.member(
  "primarySecondaryCtaButtons",
  "PrimarySecondaryCtaButtonsModel",
  {
    /** The first is the primary button, the last the secondary one. */
    ctas: f.list(f.record(CtaModel)),
  },
);
export interface PrimarySecondaryCtaButtonsModel extends Infer<
  typeof PrimarySecondaryCtaButtonsModel
> {}

/**
 * Has no optional fields, so a missing banner or "isBooked" fails the whole component.
 */
export const FullWidthStrokeButtonModel = GenericComponentModel.member(
  "fullWidthStrokeButton",
  "FullWidthStrokeButtonModel",
  {
    onComponentLoaded: f.actions(),
    title: f.string(),
    onTap: f.actions(),
    imageBanner: f.record(ImageBannerModel),
    isBooked: f.bool(),
  },
);
export interface FullWidthStrokeButtonModel extends Infer<typeof FullWidthStrokeButtonModel> {}

/**
 * Only the text is required. The two lists look alike but go through different unions: an action
 * such as "popScreen" is refused in "onTapUiOverlay", with an error that names UiOverlay.
 */
export const FloatingCtaModel = GenericComponentModel.member("floatingCta", "FloatingCtaModel", {
  ctaText: f.string(),
  onTap: f.actions().def([]),
  onTapUiOverlay: f.overlays().def([]),
  shinyCta: f.bool().def(true),
});
export interface FloatingCtaModel extends Infer<typeof FloatingCtaModel> {}

/**
 * Unlike the floating button above, the tap list has no default here, so leaving out "onCtaTap" is
 * an error. The label, shine and alignment fall back to their defaults.
 */
export const FooterWithShinyCtaModel = GenericComponentModel.member(
  "footerWithShinyCta",
  "FooterWithShinyCtaModel",
  {
    ctaText: f.string(),
    isShiny: f.bool().def(true),
    label: f.string().def(""),
    onCtaTap: f.actions(),
    labelCenterAlignment: f.bool().def(true),
  },
);
export interface FooterWithShinyCtaModel extends Infer<typeof FooterWithShinyCtaModel> {}

/** A tap runs "onGenericActionTap" when present, else "actionsOnTap", else "onTap". */
export const FloatingFooterUiModel = GenericComponentModel.member(
  "floatingFooterUiModel",
  "FloatingFooterUiModel",
  {
    ctaText: f.string(),
    isDisable: f.bool(),
    ctaLabel: f.string().opt(),
    sessionData: f.map().opt(),
    oldSessionData: f.map().opt(),
    isTransparent: f.bool().def(true),
    onTap: f.action().opt(),
    onGenericActionTap: f.actions().opt(),
    sessionDeepLink: f.string().opt(),
    actionsOnTap: f.nullableActions().opt(),
    analyticsProperties: f.map().opt(),
    eventName: f.string().opt(),
  },
);
/**
 * The three tap fields stay null when absent because the choice between them depends on presence.
 * With [] as the default for "onGenericActionTap", an absent list would look like one that was
 * sent, and the later fields would not be reached. "actionsOnTap" also accepts null entries, so
 * code that runs it must expect them.
 */
export interface FloatingFooterUiModel extends Infer<typeof FloatingFooterUiModel> {}

/**
 * The colour is required, while "applyPadding" is true unless false is sent.
 */
export const NotifierUiCardModel = GenericComponentModel.member(
  "notifierUiCardView",
  "NotifierUiCardModel",
  {
    notifierColor: f.color(),
    notifierText: f.string(),
    applyPadding: f.bool().def(true),
  },
);
export interface NotifierUiCardModel extends Infer<typeof NotifierUiCardModel> {}

/**
 * The list may be empty but not absent: [] reads, and a missing "uiOverlay" fails.
 */
export const UiOverlayTriggerModel = GenericComponentModel.member(
  "uiOverlayTrigger",
  "UiOverlayTriggerModel",
  {
    uiOverlay: f.overlays(),
  },
);
export interface UiOverlayTriggerModel extends Infer<typeof UiOverlayTriggerModel> {}

/**
 * The loaded actions default to an empty list, so the address is the only key that must be sent.
 */
export const WebViewTriggerModel = GenericComponentModel.member(
  "webViewTrigger",
  "WebViewTriggerModel",
  {
    url: f.string(),
    onComponentLoaded: f.actions().def([]),
  },
);
export interface WebViewTriggerModel extends Infer<typeof WebViewTriggerModel> {}

/**
 * All eight fields are required whichever flags are set. With only the forced dialog switched on,
 * the soft-update texts and both store links must still be present, or the component fails to
 * read.
 */
export const CheckAppUpdateModel = GenericComponentModel.member(
  "checkAppUpdateModel",
  "CheckAppUpdateModel",
  {
    showForcedUpdateDialogBox: f.bool(),
    showUpdateLaterDialogBox: f.bool(),
    forcedUpdateMessage: f.string(),
    forcedUpdateTitle: f.string(),
    softUpdateMessage: f.string(),
    softUpdateTitle: f.string(),
    playStoreLink: f.string(),
    appStoreLink: f.string(),
  },
);
export interface CheckAppUpdateModel extends Infer<typeof CheckAppUpdateModel> {}

/**
 * Reads from "runtimeType" alone, leaving both texts null, so whatever draws it has to cope with
 * neither being there.
 */
export const ErrorModel = GenericComponentModel.member("errorModel", "ErrorModel", {
  title: f.string().opt(),
  message: f.string().opt(),
});
export interface ErrorModel extends Infer<typeof ErrorModel> {}

/** Also read directly, without the union, where a record holds a gap. */
export const SpacerModel = GenericComponentModel.member("spacerModel", "SpacerModel", {
  spacer: f.record(Spacer),
});
export interface SpacerModel extends Infer<typeof SpacerModel> {}

/**
 * The three fields are optional, and an absent "fullWidth" stays null, not false. The colour is a
 * record with a "code" key, unlike the bare number in "buttonColor", so 4278190080 on its own is
 * refused.
 */
export const DividerModel = GenericComponentModel.member("dividerModel", "DividerModel", {
  thickness: f.double().opt(),
  colorCode: f.record(ColorCode).opt(),
  fullWidth: f.bool().opt(),
});
export interface DividerModel extends Infer<typeof DividerModel> {}

/** An inline notice card the app's own screens build; not sent by the server. */
export const NotifierCardModel = record("NotifierCardModel", {
  title: f.string(),
  type: f.enum(Notifier),
  showIcon: f.bool(),
});
/**
 * An alias is enough here, since this record holds no actions or components and so cannot form a
 * type cycle.
 */
export type NotifierCardModel = Infer<typeof NotifierCardModel>;

/**
 * Must list each kind registered above for the union's static type to include it.
 * NotifierCardModel is left out because it was made with record and has no kind name.
 */
declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    buttonModels:
      | ButtonSectionModel
      | PrimarySecondaryCtaButtonsModel
      | FullWidthStrokeButtonModel
      | FloatingCtaModel
      | FooterWithShinyCtaModel
      | FloatingFooterUiModel
      | NotifierUiCardModel
      | UiOverlayTriggerModel
      | WebViewTriggerModel
      | CheckAppUpdateModel
      | ErrorModel
      | SpacerModel
      | DividerModel;
  }
}
