/*
 * Defines the two bottom-sheet pop-up records and the two actions that open them, and adds those
 * actions to the action union. The pop-ups are plain records nested under "model", so the action's
 * own "runtimeType" decides which record is read. The default spacer is built while this module
 * loads, which means the button module must have finished loading first; an import from there back
 * to here would endanger that order.
 */
import { record, type Infer } from "../../codec";
import { GenericAction } from "../action_models/generic_action";
import { f } from "../sdui_fields";
import { SpacerModel } from "./button_models";
import { Spacer } from "./shared_component_records";

// Neither pop-up is a union member: neither reads nor writes "runtimeType".

/** What a spacer holds after reading {"spacer": {"size": 0}}. */
const noGap = SpacerModel.make({ spacer: Spacer.make({ size: 0 }) });
/**
 * Reads the spacer kind directly instead of through the component union, so the nested object
 * needs no "runtimeType" and no other component can stand in its place. Absent and null both give
 * the zero gap.
 */
const gap = () => f.record(SpacerModel).def(noGap);

/**
 * Every field is optional or has a default, so {} is a valid pop-up. The tap lists use opt, not an
 * empty default, which keeps an absent list (null) distinct from one sent empty. Sizes and colours
 * are plain text and are not checked against the theme: "huge" is kept as it is.
 */
export const BottomSheetPopUpV1Model = record("BottomSheetPopUpV1Model", {
  subBannerImage: f.string().opt(),
  showCross: f.bool().def(true),
  /** Kept and written back; a tap on the veil always closes the sheet. */
  barrierDismissible: f.bool().def(true),
  topBannerImageAspectRatio: f.double().def(2),
  topBannerImageUrl: f.string().opt(),
  headingText: f.string().opt(),
  subheadingText: f.string().opt(),
  paragraphText: f.string().opt(),
  headingTextSize: f.string().def("medium"),
  subheadingTextSize: f.string().def("medium"),
  paragraphTextSize: f.string().def("medium"),
  centerAlignHeading: f.bool().def(true),
  centerAlignSubheading: f.bool().def(true),
  centerAlignParagraph: f.bool().def(true),
  headingColor: f.string().def("black.dark"),
  subheadingColor: f.string().def("black.dark"),
  paragraphColor: f.string().def("black.dark"),
  bottomBannerImageUrl: f.string().opt(),
  bottomBannerImageAspectRatio: f.double().def(2),
  primaryCtaText: f.string().opt(),
  onPrimaryTap: f.actions().opt(),
  secondaryCtaText: f.string().opt(),
  onSecondaryTap: f.actions().opt(),
  onLoaded: f.actions().opt(),
  onClosed: f.actions().opt(),
  sheetBorderRadius: f.double().def(8),
  elevation: f.double().def(2),
  barrierColor: f.string().def("purple.dark"),
  barrierOpacity: f.double().def(0.4),
  routeName: f.string().opt(),
  routeArguments: f.any().opt(),
  spacerAfterCross: gap(),
  spacerAfterTopBanner: gap(),
  spacerAfterHeading: gap(),
  spacerAfterSubheading: gap(),
  spacerAfterBottomBanner: gap(),
  spacerAfterParagraph: gap(),
  spacerAfterCta: gap(),
});
export type BottomSheetPopUpV1Model = Infer<typeof BottomSheetPopUpV1Model>;

/**
 * The banner ratio defaults to 1 here, against 2 for both banners in V1, so the defaults cannot
 * simply be shared between the records.
 */
export const BottomSheetPopUpV2Model = record("BottomSheetPopUpV2Model", {
  eventName: f.string().opt(),
  properties: f.map().opt(),
  primaryBanner: f.string().opt(),
  primaryBannerAspectRatio: f.double().def(1),
  /** The bold middle of "Your <text> is a part of". */
  headingBoldText: f.string().opt(),
  subBanner: f.string().opt(),
  descriptionText: f.string().opt(),
  primaryCtaText: f.string().opt(),
  secondaryCtaText: f.string().opt(),
  onLoaded: f.actions().opt(),
  onClosed: f.actions().opt(),
  sheetBorderRadius: f.double().def(8),
  elevation: f.double().def(2),
  barrierColor: f.string().def("purple.dark"),
  barrierOpacity: f.double().def(0.4),
  routeName: f.string().opt(),
  routeArguments: f.any().opt(),
  onPrimaryTap: f.actions().opt(),
  onSecondaryTap: f.actions().opt(),
  showSecondaryActions: f.bool().def(false),
});
export type BottomSheetPopUpV2Model = Infer<typeof BottomSheetPopUpV2Model>;

/**
 * The model itself is required even though all its fields may be missing: {"runtimeType":
 * "showBottomSheet", "model": {}} reads, but without "model" the action fails. An unknown action
 * in one of the model's lists also fails the whole action.
 */
export const ShowBottomSheet = GenericAction.member("showBottomSheet", "ShowBottomSheet", {
  model: f.record(BottomSheetPopUpV1Model),
});
export interface ShowBottomSheet extends Infer<typeof ShowBottomSheet> {}

export const ShowBottomSheetV2 = GenericAction.member("showBottomSheetV2", "ShowBottomSheetV2", {
  model: f.record(BottomSheetPopUpV2Model),
});
export interface ShowBottomSheetV2 extends Infer<typeof ShowBottomSheetV2> {}

/**
 * Adds a second family to the action union under its own key, next to the plain actions, without
 * changing the module that declares the union.
 */
declare module "../action_models/generic_action" {
  interface GenericActionFamilies {
    bottomSheetPopUpModels: ShowBottomSheet | ShowBottomSheetV2;
  }
}
