/*
 * Declares the general page kinds as members of the GenericScreenModel union, pairing a runtime
 * reader and writer with a static type of the same name. The "runtimeType" in a JSON object picks
 * the member by its first argument, the field map then reads the remaining keys, and the second
 * argument names the class in error messages. A bare field must be present, `.opt()` turns an
 * absent key into null, and `.def(x)` turns it into x. The nested records carry no "runtimeType"
 * and must be declared above the kinds that use them, since these constants are built in order at
 * load.
 */
import { record, type Infer } from "../../codec";
import { GenericAppBarModel } from "../appbar_models/generic_app_bar_model";
import { f } from "../sdui_fields";
import { GenericScreenModel } from "./generic_screen_model";
import { AppBarData, FloatingFooterData, SDUIBottomSheetData } from "./screen_records";

// Kinds are interfaces rather than aliases: screens hold components and
// actions that may hold further models, and an interface breaks that cycle.

export const VerticalScreenModel = GenericScreenModel.member(
  "verticalScreenModel",
  "VerticalScreenModel",
  {
    eventName: f.string().opt(),
    properties: f.map().opt(),
    pageClosingEventName: f.string().opt(),
    pageClosingProperties: f.map().opt(),
    appBarData: f.record(AppBarData).opt(),
    floatingFooterData: f.record(FloatingFooterData).opt(),
    sendEventToMoEngage: f.bool().opt(),
    moEngageProperties: f.map().opt(),
    components: f.components(),
    sduiBottomSheetData: f.record(SDUIBottomSheetData).opt(),
    onRefresh: f.action().opt(),
  },
);
export interface VerticalScreenModel extends Infer<typeof VerticalScreenModel> {}

/** One scroll-depth analytics event of a non-sliver page. */
export const ScrollDepthMilestone = record("ScrollDepthMilestone", {
  percent: f.int(),
  eventName: f.string(),
  properties: f.map().opt(),
});
/**
 * A plain alias is enough here: the record holds a number, text and a map, so no type cycle runs
 * through it.
 */
export type ScrollDepthMilestone = Infer<typeof ScrollDepthMilestone>;

/**
 * Unlike the kind above, the footer is an arbitrary component rather than a FloatingFooterData
 * record. Fields with `.def` need no null check, while the `.opt` ones do: with
 * revealFloatingFooterAfterScroll true and no floatingFooterRevealScrollOffset, the reader hands
 * over null and the screen has to pick the offset. appBarData and appBar are independent optional
 * keys, so a page may arrive with both or neither.
 */
export const VerticalScreenNonSliverModel = GenericScreenModel.member(
  "verticalScreenNonSliverModel",
  "VerticalScreenNonSliverModel",
  {
    eventName: f.string().opt(),
    properties: f.map().opt(),
    pageClosingEventName: f.string().opt(),
    pageClosingProperties: f.map().opt(),
    appBarData: f.record(AppBarData).opt(),
    floatingFooterComponent: f.component().opt(),
    components: f.components(),
    hideLeadingIcon: f.bool().def(false),
    hideBottomSpace: f.bool().opt(),
    useFertilityAppBar: f.bool().opt(),
    appBar: f.union(GenericAppBarModel).opt(),
    stickyCloseButtonActions: f.actions().def([]),
    revealFloatingFooterAfterScroll: f.bool().def(false),
    floatingFooterRevealScrollOffset: f.double().opt(),
    scrollMilestoneEvents: f.list(f.record(ScrollDepthMilestone)).def([]),
    trackTimeAndScrollOnClose: f.bool().def(false),
  },
);
export interface VerticalScreenNonSliverModel extends Infer<typeof VerticalScreenNonSliverModel> {}

/**
 * An absent showConfettiAnimation reads as null, not false, because it is `.opt` without a
 * default.
 */
export const SduiWindowScreenModel = GenericScreenModel.member(
  "sduiWindowScreenModel",
  "SduiWindowScreenModel",
  {
    components: f.components(),
    onRefresh: f.action().opt(),
    showConfettiAnimation: f.bool().opt(),
  },
);
export interface SduiWindowScreenModel extends Infer<typeof SduiWindowScreenModel> {}

/** One tab of a tabbed page. */
export const TabData = record("TabData", {
  title: f.string(),
  components: f.components(),
});
export type TabData = Infer<typeof TabData>;

/**
 * The title bar and footer belong to the page and not to TabData, so switching tabs has no per-tab
 * value to look up. tabData has neither `.opt` nor `.def`, so a page without that key is refused.
 */
export const TabbedScreenModel = GenericScreenModel.member(
  "tabbedScreenModel",
  "TabbedScreenModel",
  {
    appBarData: f.record(AppBarData).opt(),
    tabData: f.list(f.record(TabData)),
    floatingFooterData: f.record(FloatingFooterData).opt(),
  },
);
export interface TabbedScreenModel extends Infer<typeof TabbedScreenModel> {}

/**
 * webviewLink is the one required key. The open and close hooks take lists of actions, so a single
 * action object has to be wrapped in an array, the reverse of onRefresh and onButtonTap.
 */
export const WebviewScreenModel = GenericScreenModel.member(
  "webviewScreenModel",
  "WebviewScreenModel",
  {
    appBarData: f.record(AppBarData).opt(),
    floatingFooterData: f.record(FloatingFooterData).opt(),
    sduiBottomSheetData: f.record(SDUIBottomSheetData).opt(),
    webviewLink: f.string(),
    onWebviewOpened: f.actions().opt(),
    onWebviewClosed: f.actions().opt(),
  },
);
export interface WebviewScreenModel extends Infer<typeof WebviewScreenModel> {}

/** Opens the app's own profile screen; its JSON holds only "runtimeType". */
export const SduiUserProfileScreenModel = GenericScreenModel.member(
  "sduiUserProfileScreenModel",
  "SduiUserProfileScreenModel",
  {},
);
export interface SduiUserProfileScreenModel extends Infer<typeof SduiUserProfileScreenModel> {}

/**
 * With every field optional, an object holding just the "runtimeType" still reads, and the screen
 * then has to cope with null for the title, message and button.
 */
export const ErrorScreenModel = GenericScreenModel.member("errorScreenModel", "ErrorScreenModel", {
  title: f.string().opt(),
  message: f.string().opt(),
  errorCode: f.string().opt(),
  appBarData: f.record(AppBarData).opt(),
  floatingFooterData: f.record(FloatingFooterData).opt(),
  sduiBottomSheetData: f.record(SDUIBottomSheetData).opt(),
  buttonText: f.string().opt(),
  onButtonTap: f.action().opt(),
});
export interface ErrorScreenModel extends Infer<typeof ErrorScreenModel> {}

/**
 * The JSON name has no "Model" suffix although the class name has one, so the one can't be derived
 * from the other.
 */
export const GarbhaSanskarCourseScreenModel = GenericScreenModel.member(
  "garbhaSanskarCourseScreen",
  "GarbhaSanskarCourseScreenModel",
  {
    eventName: f.string().opt(),
    properties: f.map().opt(),
    appBarData: f.record(AppBarData).opt(),
    floatingFooterData: f.record(FloatingFooterData).opt(),
    components: f.components(),
    sduiBottomSheetData: f.record(SDUIBottomSheetData).opt(),
    onRefresh: f.action().opt(),
  },
);
export interface GarbhaSanskarCourseScreenModel extends Infer<
  typeof GarbhaSanskarCourseScreenModel
> {}

/**
 * Merges this family's union into GenericScreenFamilies at the type level and emits no runtime
 * code. A new kind needs both its `member` call and an entry here, and the property name must
 * differ from those other families use, since merged interfaces can't give one property two types.
 */
declare module "./generic_screen_model" {
  interface GenericScreenFamilies {
    pageScreenModels:
      | VerticalScreenModel
      | VerticalScreenNonSliverModel
      | SduiWindowScreenModel
      | TabbedScreenModel
      | WebviewScreenModel
      | SduiUserProfileScreenModel
      | ErrorScreenModel
      | GarbhaSanskarCourseScreenModel;
  }
}
