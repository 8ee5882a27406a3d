/*
 * Holds a fully populated sample for each button, footer, trigger and utility component, built
 * partly from shared fixture helpers. Fields that have defaults are given different values, such
 * as false for "shinyCta", "isTransparent" and "applyPadding", so a reader that dropped the value
 * would be noticed. The closing satisfies clause checks that the entries are JSON while keeping
 * their exact keys in the type; it does not check that a sample exists for each kind.
 */
import type { JsonObject } from "../../codec";
import { cta, imageBanner, log, push, spacer } from "./fixture_values";

/**
 * Used in the overlay lists only. Its "runtimeType" is also the name of an action kind, but here
 * the overlay union reads it, and the two unions have separate sets of kinds: "popScreen" is a
 * valid action and an invalid overlay. That is why it is kept apart from the action samples used
 * for the tap lists.
 */
const overlayLog = {
  eventName: "sheet_reached",
  properties: { a: 1 },
  runtimeType: "logAnalyticsEvent",
};

/** One recorded-shape object per button, footer, trigger and utility kind, every field present. */
export const buttonFixtures = {
  buttonSectionModel: {
    text: "Continue",
    onTap: [push("next")],
    disable: false,
    type: "primaryLarge",
    buttonColor: 4286802943,
    runtimeType: "buttonSectionModel",
  },
  primarySecondaryCtaButtons: {
    ctas: [cta("Join now"), cta("Later")],
    runtimeType: "primarySecondaryCtaButtons",
  },
  fullWidthStrokeButton: {
    onComponentLoaded: [log("stroke_seen")],
    title: "See all sessions",
    onTap: [push("sessions")],
    imageBanner: imageBanner("sessions"),
    isBooked: true,
    runtimeType: "fullWidthStrokeButton",
  },
  floatingCta: {
    ctaText: "Book a slot",
    onTap: [push("slots")],
    onTapUiOverlay: [overlayLog],
    shinyCta: false,
    runtimeType: "floatingCta",
  },
  footerWithShinyCta: {
    ctaText: "Start free trial",
    isShiny: false,
    label: "No card needed",
    onCtaTap: [push("trial")],
    labelCenterAlignment: false,
    runtimeType: "footerWithShinyCta",
  },
  floatingFooterUiModel: {
    ctaText: "Join session",
    isDisable: false,
    ctaLabel: "Starts in 5 min",
    sessionData: { sessionId: "s-1" },
    oldSessionData: { sessionId: "s-0" },
    isTransparent: false,
    onTap: push("session/s-1"),
    onGenericActionTap: [log("join_tapped")],
    sessionDeepLink: "app://session/s-1",
    actionsOnTap: [null, push("session/s-1")],
    analyticsProperties: { session: "s-1" },
    eventName: "join_clicked",
    runtimeType: "floatingFooterUiModel",
  },
  notifierUiCardView: {
    notifierColor: 4294944000,
    notifierText: "Your plan ends tomorrow",
    applyPadding: false,
    runtimeType: "notifierUiCardView",
  },
  uiOverlayTrigger: { uiOverlay: [overlayLog], runtimeType: "uiOverlayTrigger" },
  webViewTrigger: {
    url: "https://example.com/quiz",
    onComponentLoaded: [log("web_seen")],
    runtimeType: "webViewTrigger",
  },
  checkAppUpdateModel: {
    showForcedUpdateDialogBox: false,
    showUpdateLaterDialogBox: true,
    forcedUpdateMessage: "Please update to continue.",
    forcedUpdateTitle: "Update required",
    softUpdateMessage: "A new version is ready.",
    softUpdateTitle: "Update available",
    playStoreLink: "https://play.google.com/store/apps/details?id=com.example",
    appStoreLink: "https://apps.apple.com/app/id000000",
    runtimeType: "checkAppUpdateModel",
  },
  errorModel: { title: "Oops", message: "Try again later.", runtimeType: "errorModel" },
  spacerModel: spacer(24),
  dividerModel: {
    thickness: 0.5,
    colorCode: { code: 4293255679 },
    fullWidth: true,
    runtimeType: "dividerModel",
  },
} satisfies Record<string, JsonObject>;
