/*
 * Checks which page a tap from home opens for sessions that cannot be joined yet: the workshop's
 * own page or the general details page. Each row changes the title, the past flag or the source of
 * the tap, and the test waits for the navigator to reach the expected route.
 */
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { liveItemFromServerRecord } from "../data/live_item_records";
import { handleLiveItemClicked, NO_CREDENTIALS } from "./live_item_clicks";
import { LIVE_ITEM_DETAILS_ROUTE } from "./live_route_names";
import type { Viewer } from "./viewer";

const NOW = Date.parse("2026-03-01T10:00:00Z");

/**
 * The start lies days after NOW even when the item is marked as past, so the flag alone separates
 * the past row from the upcoming one.
 */
const item = (titleText: string, isPastLiveItem = false) =>
  liveItemFromServerRecord({
    id: "w1",
    infoImageUrl: "",
    upcomingBannerUrl: "",
    thumbnailImageUrl: "",
    titleText,
    mdDescriptionText: "",
    doctorImageUrl: "",
    doctorName: "",
    doctorDescription: "",
    startTime: Date.parse("2026-03-07T13:30:00Z"),
    endTime: Date.parse("2026-03-07T16:30:00Z"),
    isLocked: false,
    isPastLiveItem,
  });

const viewer = { phase: "pregnancy", isUserPremium: false } as unknown as Viewer;

describe("opening a live item from home", () => {
  it.each([
    [
      "an upcoming workshop from the home list",
      item("Garbh Sanskar Workshop"),
      "upcoming_sessions",
      "/garbha-sanskar-workshop-popup",
    ],
    [
      "an upcoming workshop from the timer banner",
      item("Zadedi Zozoviz Live"),
      "bottomTimerBasedBanner",
      "/garbha-sanskar-workshop-popup",
    ],
    [
      "a past workshop",
      item("Garbh Sanskar Workshop", true),
      "upcoming_sessions",
      LIVE_ITEM_DETAILS_ROUTE,
    ],
    [
      "a workshop from a notification",
      item("Garbh Sanskar Workshop"),
      "notification",
      LIVE_ITEM_DETAILS_ROUTE,
    ],
    ["another session", item("Garbha-Sanskar yoga"), "upcoming_sessions", LIVE_ITEM_DETAILS_ROUTE],
  ])("opens %s on the right page", async (_, liveItem, source, route) => {
    const navigator = new AppNavigator((settings) => <p>page {settings.name}</p>);
    // A first page, so the route polled for below has to come from the tap.
    void navigator.push("/home");
    void handleLiveItemClicked(navigator, liveItem, viewer, source, NO_CREDENTIALS, NOW);
    // The entry loads with its first use.
    await expect.poll(() => navigator.currentRoute?.settings.name).toBe(route);
    const args = navigator.currentRoute?.settings.arguments as { source: string };
    // Two different sources open the workshop's page, and both must reach it as "homescreen".
    if (route !== LIVE_ITEM_DETAILS_ROUTE) expect(args.source).toBe("homescreen");
  });
});
