/*
 * Gathers one sample JSON object per screen kind and one per stand-alone record. The page kinds
 * are written out here from a few shared parts, and the other groups are spread in beside them.
 * The mapped type over GenericScreenKinds makes a missing kind a compile error, so adding a kind
 * to the union forces a fixture for it. If two groups used the same key, the later spread would
 * win. Records without a "runtimeType" can't be found by kind, so they are listed as pairs of
 * declaration and object instead.
 */
import type { JsonObject, SomeRecordDecl } from "../../codec";
import type { GenericScreenKinds } from "./generic_screen_model";
import { yogaZoomScreenFixtures } from "../component_models/fertility_fixtures";
import { activityScreenFixtures } from "./activity_screen_fixtures";
import { mediaScreenFixtures } from "./media_screen_fixtures";
import { meetingScreenFixtures } from "./meeting_screen_fixtures";
import { pregnancyScreenFixtures } from "./pregnancy_screen_fixtures";
import { ScrollDepthMilestone, TabData } from "./page_screen_models";
import { pricingRecordFixtures, programmeScreenFixtures } from "./programme_screen_fixtures";
import { AppBarData, FloatingFooterData, SDUIBottomSheetData } from "./screen_records";
import { yogaListScreenFixtures } from "./yoga_list_screen_fixtures";

/**
 * Used both as a single action and inside action lists, so it is kept bare and wrapped in an array
 * where a list is expected.
 */
const pop = { runtimeType: "popScreen" };
/**
 * arguments is spelled out as null rather than left out, which keeps the key present in the
 * sample.
 */
const refresh = { arguments: null, softRefresh: true, runtimeType: "refreshScreenV1" };
/**
 * Builds a fresh text component with its style keys present but null, so the samples cover
 * explicit nulls. The screens need some component in their lists, and the differing text tells
 * them apart when a comparison fails.
 */
const text = (t: string) => ({
  text: t,
  isBold: null,
  fontSize: null,
  hexCode: null,
  runtimeType: "text",
});

/**
 * Fills every field of AppBarData and is shared by reference among several screens, so treat it as
 * read-only. appHeight is 64 because the reader fills in 56 when the key is absent; with 56 here a
 * lost value would go unnoticed. action is free text, while actionCtaType must be a name from the
 * AppBarAction enum, hence the two spellings. onActionTap is a single action and onTapActionButton
 * a list.
 */
const appBarData = {
  title: "Week 12",
  onLeadingPressed: pop,
  actionCtaText: "Share",
  onActionTap: { eventName: "share_tapped", runtimeType: "logAnalyticsEvent" },
  onTapActionButton: [
    { deeplink: "app://share", analyticsSource: "app_bar", runtimeType: "handleDeeplink" },
  ],
  action: "WhatsApp Button",
  eventName: "app_bar_action",
  appHeight: 64,
  actionAnalyticsProperties: { screen: "week" },
  actionData: {
    message: "Look at this",
    imageUrl: "https://cdn.example.com/w.png",
    link: "https://example.com/w",
  },
  elevation: 2,
  actionCtaType: "whatsappButton",
};
/**
 * The null at the head of actionsOnTap is deliberate input for `f.nullableActions()`, the field
 * type that lets a list hold nulls among its actions. Code that runs this list has to skip such
 * entries. onTap beside it is a single action, and both may be present at once.
 */
const floatingFooterData = {
  ctaText: "Book a session",
  ctaLabel: "Only 3 slots left",
  onTap: { newScreenName: "booking", arguments: null, runtimeType: "pushNewScreen" },
  actionsOnTap: [null, { eventName: "footer_tapped", runtimeType: "logAnalyticsEvent" }],
  analyticsProperties: { screen: "week" },
  eventName: "footer_cta",
};
/**
 * Both keys are required by SDUIBottomSheetData, so this is also the smallest shape that reads.
 */
const sduiBottomSheetData = { sheetHeight: 120, components: [text("Sheet")] };

/**
 * `satisfies` checks that the values are JSON objects but keeps the exact key names in the type.
 * An annotation of Record<string, JsonObject> would lose them, and the spread into screenFixtures
 * could then no longer prove that every kind is covered. The key of an entry repeats its
 * "runtimeType", so change both together. The second tab of tabbedScreenModel has an empty
 * components list to show that a tab may be empty.
 */
const pageScreenFixtures = {
  verticalScreenModel: {
    eventName: "week_opened",
    properties: { week: 12 },
    pageClosingEventName: "week_closed",
    pageClosingProperties: { week: 12 },
    appBarData,
    floatingFooterData,
    sendEventToMoEngage: true,
    moEngageProperties: { week: 12 },
    components: [
      text("Hello"),
      { title: "Recipes", trailText: "All", runtimeType: "sectionTitleModel" },
    ],
    sduiBottomSheetData,
    onRefresh: refresh,
    runtimeType: "verticalScreenModel",
  },
  verticalScreenNonSliverModel: {
    eventName: "plan_opened",
    properties: { plan: "vyp" },
    pageClosingEventName: "plan_closed",
    pageClosingProperties: { plan: "vyp" },
    appBarData,
    floatingFooterComponent: text("Footer"),
    components: [text("Body")],
    hideLeadingIcon: true,
    hideBottomSpace: true,
    useFertilityAppBar: false,
    appBar: { title: "Care plan", onLeadingTaped: [pop], runtimeType: "fertilityAppBar" },
    stickyCloseButtonActions: [pop],
    revealFloatingFooterAfterScroll: true,
    floatingFooterRevealScrollOffset: 120,
    scrollMilestoneEvents: [
      { percent: 50, eventName: "scrolled_half", properties: { plan: "vyp" } },
    ],
    trackTimeAndScrollOnClose: true,
    runtimeType: "verticalScreenNonSliverModel",
  },
  sduiWindowScreenModel: {
    components: [text("Window")],
    onRefresh: refresh,
    showConfettiAnimation: true,
    runtimeType: "sduiWindowScreenModel",
  },
  tabbedScreenModel: {
    appBarData,
    tabData: [
      { title: "Today", components: [text("Today")] },
      { title: "Week", components: [] },
    ],
    floatingFooterData,
    runtimeType: "tabbedScreenModel",
  },
  webviewScreenModel: {
    appBarData,
    floatingFooterData,
    sduiBottomSheetData,
    webviewLink: "https://example.com/guide",
    onWebviewOpened: [{ eventName: "web_opened", runtimeType: "logAnalyticsEvent" }],
    onWebviewClosed: [refresh],
    runtimeType: "webviewScreenModel",
  },
  sduiUserProfileScreenModel: { runtimeType: "sduiUserProfileScreenModel" },
  errorScreenModel: {
    title: "Oops",
    message: "Please make sure you have the latest version of the app and try again.",
    errorCode: "SDS-DSM002",
    appBarData,
    floatingFooterData,
    sduiBottomSheetData,
    buttonText: "Retry",
    onButtonTap: refresh,
    runtimeType: "errorScreenModel",
  },
  garbhaSanskarCourseScreen: {
    eventName: "course_opened",
    properties: { course: "garbhaSanskar" },
    appBarData,
    floatingFooterData,
    components: [text("Lesson")],
    sduiBottomSheetData,
    onRefresh: refresh,
    runtimeType: "garbhaSanskarCourseScreen",
  },
} satisfies Record<string, JsonObject>;

/** One recorded-shape object per screen kind, every field present. */
export const screenFixtures: { readonly [K in keyof GenericScreenKinds]: JsonObject } = {
  ...pageScreenFixtures,
  ...mediaScreenFixtures,
  ...meetingScreenFixtures,
  ...programmeScreenFixtures,
  ...pregnancyScreenFixtures,
  ...activityScreenFixtures,
  ...yogaListScreenFixtures,
  ...yogaZoomScreenFixtures,
};

/** One object per record that is not a union member, every field present. */
export const screenRecordFixtures: readonly (readonly [SomeRecordDecl, JsonObject])[] = [
  [AppBarData, appBarData],
  [FloatingFooterData, floatingFooterData],
  [SDUIBottomSheetData, sduiBottomSheetData],
  [ScrollDepthMilestone, { percent: 75, eventName: "scrolled", properties: { a: 1 } }],
  [TabData, { title: "Today", components: [text("Today")] }],
  ...pricingRecordFixtures,
];
