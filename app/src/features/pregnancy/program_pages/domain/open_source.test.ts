/*
 * Pins the two-step translation from a raw analytics source to a page's open source: first to a
 * text, then from that text to a member of the closed list. The last table runs both steps
 * together on raw metadata.
 */
import { describe, expect, it } from "vitest";
import {
  contextualizationSourceOf,
  pageOpenSourceEnumValFromString,
  subscriptionPageOpenSourceString,
} from "./open_source";

describe("the page's open source", () => {
  // Matching is exact on case: "appLink" and "applink" are known, "AppLink" is not. "constructor"
  // guards against finding a property that plain objects inherit.
  it.each([
    ["activity_introduction_screen", "Meditation", "meditation"],
    ["activity_introduction_screen", "Talk to baby", "talkToBaby"],
    ["activity_introduction_screen", "Webinar", "webinar"],
    ["activity_introduction_screen", "yoga", "bottomNavigationDestination"],
    ["activity_introduction_screen", "Sleep", "bottomNavigationDestination"],
    ["diet_chart_activity_screen", "", "dietChart"],
    ["live_item_details_screen", "", "liveItemDetailsScreen"],
    ["live-item-details-button", "", "liveItemDetailsButton"],
    ["appLink", "", "applink"],
    ["applink", "", "applink"],
    ["AppLink", "", "default"],
    ["InteractiveOnboarding", "", "onboardingFlow"],
    ["interactive_onboarding", "", "onboardingFlow"],
    ["member_tab", "", "bottomNavigationDestination"],
    ["health_tab_weekly_read", "", "weeklyReads"],
    ["constructor", "", "default"],
    ["", "", "default"],
  ])("%s with the head %j reads %s", (source, head, text) => {
    expect(subscriptionPageOpenSourceString(source, head)).toBe(text);
  });

  // "default" is the first step's fallback text, not a member, so it ends as "defaultOpenSource"
  // like other unknown texts.
  it.each([
    ["yoga", "yoga"],
    ["liveItemDetailsScreen", "liveItemDetailsButton"],
    ["liveItemDetailsButton", "liveItemDetailsButton"],
    ["interactiveOnboarding", "interactiveOnboarding"],
    ["default", "defaultOpenSource"],
    ["defaultOpenSource", "defaultOpenSource"],
    ["Yoga", "defaultOpenSource"],
    ["toString", "defaultOpenSource"],
  ])("the text %s gives the member %s", (text, member) => {
    expect(pageOpenSourceEnumValFromString(text)).toBe(member);
  });

  // "Yoga:week_12" is cut to "Yoga" before the lookup, while ":Yoga" leaves an empty head and
  // takes the activity screen's fallback.
  it.each([
    ["activity_introduction_screen", "Yoga:week_12", "yoga"],
    ["activity_introduction_screen", "Yoga", "yoga"],
    ["activity_introduction_screen", ":Yoga", "bottomNavigationDestination"],
    ["today_tab_promo_banner", "week_12:top", "todayTabPromoBanner"],
    ["somewhere_new", "undefined", "defaultOpenSource"],
  ])("%s with the metadata %j opens from %s", (source, metadata, member) => {
    expect(contextualizationSourceOf(source, metadata)).toBe(member);
  });
});
