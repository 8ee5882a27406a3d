/**
 * Turns the analytics source and metadata a programme page was opened with into one member of a
 * closed list. The metadata is cut to its head, source and head are mapped to a text, and the text
 * is checked against the list. Unknown input never throws; it ends in a default.
 */
export const SUBSCRIPTION_PAGE_OPEN_SOURCES = [
  "meditation",
  "music",
  "talkToBaby",
  "stories",
  "yoga",
  "recipe",
  "dietChart",
  "webinar",
  "liveItemDetailsButton",
  "upcomingSessions",
  "recordedSessions",
  "liveNow",
  "liveToday",
  "todayTab",
  "todayTabPromoBanner",
  "notification",
  "applink",
  "weeklyInfoScreen",
  "activityDelighter",
  "weeklyReads",
  "onboardingFlow",
  "welcomeVideo",
  "interactiveOnboarding",
  "bottomNavigationDestination",
  "defaultOpenSource",
] as const;

/** Where a programme page was opened from; events carry the member's name. */
export type SubscriptionPageOpenSource = (typeof SUBSCRIPTION_PAGE_OPEN_SOURCES)[number];

/**
 * Keys are matched exactly, so "yoga" in lower case misses.
 */
const ACTIVITY_HEADS: Readonly<Record<string, string>> = {
  Meditation: "meditation",
  Music: "music",
  "Talk to baby": "talkToBaby",
  Stories: "stories",
  Yoga: "yoga",
  Recipe: "recipe",
  Webinar: "webinar",
};

/**
 * Several spellings may share one text. "liveItemDetailsScreen" is not a list member, so the
 * second step has to translate it.
 */
const SOURCES: Readonly<Record<string, string>> = {
  diet_chart_activity_screen: "dietChart",
  live_item_details_screen: "liveItemDetailsScreen",
  "live-item-details-button": "liveItemDetailsButton",
  upcoming_sessions_screen: "upcomingSessions",
  recorded_sessions_screen: "recordedSessions",
  live_now: "liveNow",
  live_today: "liveToday",
  today_tab_screen: "todayTab",
  today_tab_promo_banner: "todayTabPromoBanner",
  notification: "notification",
  applink: "applink",
  appLink: "applink",
  pregnancy_weekly_info_screen: "weeklyInfoScreen",
  activity_delighter_screen: "activityDelighter",
  health_tab_weekly_read: "weeklyReads",
  onboarding_flow: "onboardingFlow",
  interactive_onboarding: "onboardingFlow",
  interactiveOnboarding: "onboardingFlow",
  InteractiveOnboarding: "onboardingFlow",
  welcomeVideo: "welcomeVideo",
  bottom_navigation_destination: "bottomNavigationDestination",
  member_tab: "bottomNavigationDestination",
};

/** The open source's text, from the page's source and the head of its metadata. */
export function subscriptionPageOpenSourceString(
  analyticsSource: string,
  metadataHead: string,
): string {
  // For this source the metadata head decides; an unknown or empty head counts as bottom
  // navigation, not as "default".
  if (analyticsSource === "activity_introduction_screen") {
    return Object.hasOwn(ACTIVITY_HEADS, metadataHead)
      ? ACTIVITY_HEADS[metadataHead]!
      : "bottomNavigationDestination";
  }
  // Object.hasOwn keeps inherited names such as "constructor" from being taken for entries.
  return Object.hasOwn(SOURCES, analyticsSource) ? SOURCES[analyticsSource]! : "default";
}

/** The member named by the text; the details screen counts as its button. */
export function pageOpenSourceEnumValFromString(text: string): SubscriptionPageOpenSource {
  // This must precede the list check, which would turn the text into "defaultOpenSource".
  if (text === "liveItemDetailsScreen") return "liveItemDetailsButton";
  // The check at run time is what justifies the cast to the union type.
  return (SUBSCRIPTION_PAGE_OPEN_SOURCES as readonly string[]).includes(text) &&
    text !== "defaultOpenSource"
    ? (text as SubscriptionPageOpenSource)
    : "defaultOpenSource";
}

/** The page's open source: the metadata counts up to its first ":". */
export function contextualizationSourceOf(
  analyticsSource: string,
  analyticsSourceMetadata: string,
): SubscriptionPageOpenSource {
  // With no ":" the whole metadata is the head: "Yoga" stays "Yoga", and "week_12:top" gives
  // "week_12".
  const head = analyticsSourceMetadata.split(":")[0] ?? "";
  return pageOpenSourceEnumValFromString(subscriptionPageOpenSourceString(analyticsSource, head));
}
