/*
 * Declares the plain action kinds and registers them with the action union while the module loads.
 * Each member call ties a "runtimeType" name to a table of fields, which then drives both reading
 * and writing. The interface beside each constant is inferred from that table, so a field is
 * changed in one place. The module augmentation at the end adds the same kinds to the union's
 * static type, so a new kind needs both the member call and an entry there.
 */
import type { Infer } from "../../codec";
import { f } from "../sdui_fields";
import { GenericAction } from "./generic_action";

// Kinds are interfaces rather than aliases: actions hold records that hold
// actions, and an interface breaks that cycle for the type checker.

export const PushNewScreen = GenericAction.member("pushNewScreen", "PushNewScreen", {
  newScreenName: f.string(),
  arguments: f.any().opt(),
});
export interface PushNewScreen extends Infer<typeof PushNewScreen> {}

/**
 * With no fields, only "runtimeType" is written back: {"runtimeType": "popScreen", "extra": 1}
 * loses "extra".
 */
export const PopScreen = GenericAction.member("popScreen", "PopScreen", {});
export interface PopScreen extends Infer<typeof PopScreen> {}

export const PushReplacementScreen = GenericAction.member(
  "pushReplacementScreen",
  "PushReplacementScreen",
  {
    newScreenName: f.string(),
    arguments: f.any().opt(),
  },
);
export interface PushReplacementScreen extends Infer<typeof PushReplacementScreen> {}

/**
 * The screen name is required here but is not a field of the V1 kind below, so the two names are
 * not interchangeable on the wire. An absent "softRefresh" stays null and is not turned into
 * false.
 */
export const RefreshScreen = GenericAction.member("refreshScreen", "RefreshScreen", {
  screenName: f.string(),
  arguments: f.any().opt(),
  softRefresh: f.bool().opt(),
});
export interface RefreshScreen extends Infer<typeof RefreshScreen> {}

export const RefreshScreenV1 = GenericAction.member("refreshScreenV1", "RefreshScreenV1", {
  arguments: f.any().opt(),
  softRefresh: f.bool().opt(),
});
export interface RefreshScreenV1 extends Infer<typeof RefreshScreenV1> {}

export const ShowSnackBar = GenericAction.member("showSnackBar", "ShowSnackBar", {
  title: f.string(),
  message: f.string(),
});
export interface ShowSnackBar extends Infer<typeof ShowSnackBar> {}

export const CopyToClipboard = GenericAction.member("copyToClipboard", "CopyToClipboard", {
  data: f.string(),
});
export interface CopyToClipboard extends Infer<typeof CopyToClipboard> {}

export const OpenLiveChatService = GenericAction.member(
  "openLiveChatService",
  "OpenLiveChatService",
  {},
);
export interface OpenLiveChatService extends Infer<typeof OpenLiveChatService> {}

/**
 * The event name must be text but may be empty; the number 5 is refused, not converted. The
 * property maps may be absent, yet a value of another type still fails the whole action.
 */
export const LogAnalyticsEvent = GenericAction.member("logAnalyticsEvent", "LogAnalyticsEvent", {
  eventName: f.string(),
  properties: f.map().opt(),
  customizePropertiesMoEngage: f.map().opt(),
  customizePropertiesMoEngageToSend: f.bool().opt(),
});
export interface LogAnalyticsEvent extends Infer<typeof LogAnalyticsEvent> {}

export const HandleDeeplink = GenericAction.member("handleDeeplink", "HandleDeeplink", {
  deeplink: f.string(),
  analyticsSource: f.string(),
});
export interface HandleDeeplink extends Infer<typeof HandleDeeplink> {}

// "showBottomSheet" and "showBottomSheetV2" register with their pop-up records
// (component_models/bottom_sheet_pop_up_models); "showYogaBottomSheet" and
// "dynamicBottomSheetPop" will register with the catalogue records they carry.

export const UpsertUserExtrasDoc = GenericAction.member(
  "upsertUserExtrasDoc",
  "UpsertUserExtrasDoc",
  {
    docId: f.string(),
    data: f.map(),
    merge: f.bool().def(true),
  },
);
/**
 * Since "merge" has a default, null and absent both read as true and only an explicit false turns
 * it off. The data map has no default: {} is accepted, a missing key fails.
 */
export interface UpsertUserExtrasDoc extends Infer<typeof UpsertUserExtrasDoc> {}

/**
 * Interface merging joins this entry with those of other family modules, so its key must differ
 * from theirs.
 */
declare module "./generic_action" {
  interface GenericActionFamilies {
    actionModels:
      | PushNewScreen
      | PopScreen
      | PushReplacementScreen
      | RefreshScreen
      | RefreshScreenV1
      | ShowSnackBar
      | CopyToClipboard
      | OpenLiveChatService
      | LogAnalyticsEvent
      | HandleDeeplink
      | UpsertUserExtrasDoc;
  }
}
