import type { JsonObject } from "../../codec";
import {
  bottomSheetPopUpV1,
  bottomSheetPopUpV2,
} from "../component_models/bottom_sheet_pop_up_fixtures";
import { homepageBottomSheet } from "../component_models/home_header_fixtures";
import { yogaBottomSheet } from "../component_models/yoga_session_fixtures";
import type { GenericActionKinds } from "./generic_action";

/** One recorded-shape object per action kind, every field present. */
export const actionFixtures: { readonly [K in keyof GenericActionKinds]: JsonObject } = {
  pushNewScreen: {
    newScreenName: "pregnancy/week-details",
    arguments: { week: 12, source: "home" },
    runtimeType: "pushNewScreen",
  },
  popScreen: { runtimeType: "popScreen" },
  pushReplacementScreen: {
    newScreenName: "onboarding/phase",
    arguments: ["a", 1],
    runtimeType: "pushReplacementScreen",
  },
  refreshScreen: {
    screenName: "home/today",
    arguments: { tab: "today" },
    softRefresh: true,
    runtimeType: "refreshScreen",
  },
  refreshScreenV1: {
    arguments: { date: "2024-05-01" },
    softRefresh: false,
    runtimeType: "refreshScreenV1",
  },
  showSnackBar: { title: "Saved", message: "Your answers are saved.", runtimeType: "showSnackBar" },
  copyToClipboard: { data: "WELCOME10", runtimeType: "copyToClipboard" },
  openLiveChatService: { runtimeType: "openLiveChatService" },
  logAnalyticsEvent: {
    eventName: "card_clicked",
    properties: { card: "week", position: 2 },
    customizePropertiesMoEngage: { card: "week" },
    customizePropertiesMoEngageToSend: true,
    runtimeType: "logAnalyticsEvent",
  },
  handleDeeplink: {
    deeplink: "app://pregnancy/week/12",
    analyticsSource: "home_banner",
    runtimeType: "handleDeeplink",
  },
  showBottomSheet: { model: bottomSheetPopUpV1, runtimeType: "showBottomSheet" },
  showBottomSheetV2: { model: bottomSheetPopUpV2, runtimeType: "showBottomSheetV2" },
  dynamicBottomSheetPop: { model: homepageBottomSheet, runtimeType: "dynamicBottomSheetPop" },
  showYogaBottomSheet: { model: yogaBottomSheet, runtimeType: "showYogaBottomSheet" },
  upsertUserExtrasDoc: {
    docId: "preferences",
    data: { reminder: true, updatedAt: { token: "serverTime" } },
    merge: false,
    runtimeType: "upsertUserExtrasDoc",
  },
};
