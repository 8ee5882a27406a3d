/*
 * Holds sample JSON for the two yoga list screen kinds, keyed by the same name each object carries
 * as its "runtimeType". Both samples share one app bar object and build their simple components
 * with one helper, while the session and video parts come from the component fixtures. The closing
 * type check demands JSON-shaped values yet keeps the exact keys. Flags whose default is false are
 * set to true, so a reader that ignored them would give a different result.
 */
import type { JsonObject } from "../../codec";
import { log, push } from "../component_models/fixture_values";
import { storyVideoFixtures } from "../component_models/story_video_fixtures";
import { yogaSessionFixtures } from "../component_models/yoga_session_fixtures";

/**
 * Both screens refer to this same object, so changing it in place would alter both samples; copy
 * it before editing.
 */
const appBarData = {
  title: "Live yoga",
  onLeadingPressed: { runtimeType: "popScreen" },
  actionCtaText: "Help",
  onActionTap: log("yoga_help"),
  onTapActionButton: [push("help")],
  action: "Help",
  eventName: "yoga_app_bar",
  appHeight: 60,
  actionAnalyticsProperties: { screen: "yoga" },
  actionData: { message: "Join me" },
  elevation: 1,
  actionCtaType: "whatsappButton",
};

/**
 * Carries a "runtimeType" because it fills component fields, where the kind is chosen by that key.
 */
const text = (t: string) => ({
  text: t,
  isBold: true,
  fontSize: 14,
  hexCode: 4278190080,
  runtimeType: "text",
});

/** One recorded-shape object per yoga list screen kind, every field present. */
export const yogaListScreenFixtures = {
  yogaSessionListScreenModel: {
    eventName: "yoga_list_opened",
    properties: { source: "home" },
    pageClosingEventName: "yoga_list_closed",
    pageClosingProperties: { source: "home" },
    appBarData,
    floatingFooterComponent: text("Book a session"),
    showAttendedBottomSheetComponent: [log("attended_sheet")],
    components: [text("Sessions this week")],
    hideLeadingIcon: true,
    model: yogaSessionFixtures.dayWiseYogaViewUiModel,
    hideVideoCard: true,
    videoActionCardModel: storyVideoFixtures.videoActionCardView,
    doctorImageUrl: "https://cdn.example.com/doctor.png",
    isLive: true,
    runtimeType: "yogaSessionListScreenModel",
  },
  standardYogaSessionListScreenModel: {
    pageOpenEventName: "standard_yoga_opened",
    yogaCoachName: "Asha",
    yogaTypeName: "Hatha",
    yogaCoachImageUrl: "https://cdn.example.com/asha.png",
    pageOpenProperties: { source: "home" },
    pageClosingEventName: "standard_yoga_closed",
    pageClosingProperties: { source: "home" },
    appBarData,
    floatingFooterComponent: text("Join"),
    bottomSheetYogaPopUp: [log("yoga_popup")],
    topYogaHeaderBanner: text("Your coach"),
    components: [text("This week")],
    hideLeadingIcon: true,
    model: yogaSessionFixtures.dayWiseStandardYogaViewUiModel,
    sessionTypeName: "Morning flow",
    runtimeType: "standardYogaSessionListScreenModel",
  },
} satisfies Record<string, JsonObject>;
