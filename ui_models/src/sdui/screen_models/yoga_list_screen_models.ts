/*
 * Declares two yoga session list screens as kinds of the generic screen union. Each member call
 * runs when the module loads and ties a wire name to a class name and its fields, and the module
 * augmentation at the end adds the same two types to the union's static side. Footer and list
 * components are read through the component union.
 */
import type { Infer } from "../../codec";
import {
  DayWiseStandardYogaViewUiModel,
  DayWiseYogaViewUiModel,
} from "../component_models/yoga_session_models";
import { VideoActionCardView } from "../component_models/story_video_models";
import { f } from "../sdui_fields";
import { GenericScreenModel } from "./generic_screen_model";
import { AppBarData } from "./screen_records";

// "model" and "videoActionCardModel" are read by their component kinds' own
// readers, so the embedded objects need no "runtimeType".

export const YogaSessionListScreenModel = GenericScreenModel.member(
  "yogaSessionListScreenModel",
  "YogaSessionListScreenModel",
  {
    eventName: f.string().opt(),
    properties: f.map().opt(),
    pageClosingEventName: f.string().opt(),
    pageClosingProperties: f.map().opt(),
    appBarData: f.record(AppBarData).opt(),
    floatingFooterComponent: f.component().opt(),
    showAttendedBottomSheetComponent: f.actions().opt(),
    components: f.components(),
    hideLeadingIcon: f.bool().def(false),
    model: f.record(DayWiseYogaViewUiModel),
    hideVideoCard: f.bool().def(false),
    videoActionCardModel: f.record(VideoActionCardView).opt(),
    doctorImageUrl: f.string().opt(),
    isLive: f.bool().def(false),
  },
);
export interface YogaSessionListScreenModel extends Infer<typeof YogaSessionListScreenModel> {}

/**
 * Opening name and properties are required here, while the other screen's counterparts may be
 * missing. Coach and yoga type texts are required too, so a payload without one of them fails to
 * read.
 */
export const StandardYogaSessionListScreenModel = GenericScreenModel.member(
  "standardYogaSessionListScreenModel",
  "StandardYogaSessionListScreenModel",
  {
    pageOpenEventName: f.string(),
    yogaCoachName: f.string(),
    yogaTypeName: f.string(),
    yogaCoachImageUrl: f.string(),
    pageOpenProperties: f.map(),
    pageClosingEventName: f.string().opt(),
    pageClosingProperties: f.map().opt(),
    appBarData: f.record(AppBarData).opt(),
    floatingFooterComponent: f.component().opt(),
    bottomSheetYogaPopUp: f.actions().opt(),
    topYogaHeaderBanner: f.component().opt(),
    components: f.components(),
    hideLeadingIcon: f.bool().def(false),
    model: f.record(DayWiseStandardYogaViewUiModel),
    sessionTypeName: f.string().opt(),
  },
);
export interface StandardYogaSessionListScreenModel extends Infer<
  typeof StandardYogaSessionListScreenModel
> {}

/**
 * This merges into the interface at compile time only and registers nothing at run time. A further
 * kind in this family needs both its member call and a place in this union; otherwise the reader
 * and the static type disagree.
 */
declare module "./generic_screen_model" {
  interface GenericScreenFamilies {
    yogaListScreenModels: YogaSessionListScreenModel | StandardYogaSessionListScreenModel;
  }
}
