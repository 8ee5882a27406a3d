/*
 * Drives the activities tab from server screen to opened page, with a local backend serving screen
 * fixtures and a seeded catalogue supplying the activities. Each test calls showActivitiesTab,
 * which starts the backend, builds the world around the tab and waits for its cards; afterEach
 * closes the backend again. The tests then follow the tab's analytics, a pick and a category.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import catalogue from "../../../../platform/demo/firestore_seed.json";
import type { FirestoreSeed } from "../../../../platform/firestore/seed";
import type { LocalProductAnalytics } from "../../../../platform/product_analytics/local";
import { startTestBackend, type TestBackend } from "../../../../shared/sdui/testing/test_backend";
// eslint-disable-next-line boundaries/dependencies -- the activity test world is shared test set-up
import { activityWorld } from "../../activity/testing/activity_world";
import { ACTIVITIES_PAGE_EVENT, DestinationScreen } from "./tab_screens";

/**
 * Resolved from this file's own place, so the tests do not depend on the directory they are
 * started from.
 */
const screensDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../../../../../dev_backend/fixtures/screens",
);

/** The local backend's own screens, as files; the intro screen names the activity it was asked for. */
function serveDemoScreens(introActivityId: string) {
  // Two names are answered specially: the intro screen is built here around the given activity,
  // and a window request gets the yoga category file. Any other name is looked up as a JSON file
  // of that name.
  return startTestBackend((requested) => {
    const name = decodeURIComponent(requested.replace(/^\/v1\/screens\//, ""));
    if (name === "pregnancy-activity-intro-screen") {
      const intro = {
        runtimeType: "pregnancyActivityIntroScreen",
        activityId: introActivityId,
        analyticsSource: "activities_tab_todays_picks",
      };
      return { status: 200, body: JSON.stringify(intro) };
    }
    if (name === "sdui-window") {
      return {
        status: 200,
        body: readFileSync(`${screensDir}/sdui-window/activityCategoryScreen-yoga.json`, "utf8"),
      };
    }
    try {
      return { status: 200, body: readFileSync(path.join(screensDir, `${name}.json`), "utf8") };
    } catch {
      // A missing fixture makes the read throw; it is answered as not found, so the app sees a
      // server's reply and the backend keeps running.
      return { status: 404, body: "{}" };
    }
  });
}

let backend: TestBackend | null = null;
afterEach(async () => {
  // The backend is still null if a test failed before starting it. Clearing it afterwards keeps a
  // later clean-up from closing the same one twice.
  await backend?.close();
  backend = null;
});

async function showActivitiesTab() {
  backend = await serveDemoScreens("preg-meditation-1");
  const world = await activityWorld(
    catalogue as FirestoreSeed,
    "pregnancy",
    {},
    {
      backendBaseUrl: backend.baseUrl,
      home: <DestinationScreen destination="activity" />,
    },
  );
  // The cards' views load on first use.
  await screen.findByText("Morning calm");
  // This text is the yoga card's, which a later test clicks, so the wait also makes that click
  // possible.
  await screen.findByText("Gentle, safe movement");
  return world;
}

describe("the ACTIVITIES tab", () => {
  it("shows the library's picks and categories and logs its opening and closing", async () => {
    const world = await showActivitiesTab();
    expect(backend?.hits).toContain("/v1/screens/garbhasanskar-activities");
    for (const category of [
      "Music",
      "Meditation",
      "Yoga",
      "Diet",
      "Stories",
      "Talk to Baby",
      "Sleep",
    ])
      expect(screen.getByText(category, { exact: true })).toBeTruthy();
    const analytics = world.platform.productAnalytics as LocalProductAnalytics;
    const logged = () => analytics.eventsNamed(ACTIVITIES_PAGE_EVENT);
    // The event is sent from an effect and not awaited there, so the test polls for it.
    await vi.waitFor(() => expect(logged()).toHaveLength(1));
    expect(logged()[0]?.properties).toMatchObject({ source: "bottom_navigation" });

    // Leaving the tab logs the same event again.
    await act(async () => void world.navigator.pushReplacement("/elsewhere"));
    // One event came from the tab's mounting, the second from its effect's clean-up.
    await vi.waitFor(() => expect(logged()).toHaveLength(2));
  });

  it("opens a pick's intro page from the synced catalogue", async () => {
    await showActivitiesTab();
    // The first pick is the morning meditation.
    await userEvent.click(screen.getAllByText("PLAY NOW")[0]!);
    // The heading below matches because the backend was started with "preg-meditation-1", the id
    // its intro answer carries.
    const intro = await screen.findByTestId("activity-intro-page");
    expect(within(intro).getByRole("heading", { name: "Morning calm" })).toBeTruthy();
    expect(within(intro).getByRole("button", { name: "PLAY" })).toBeTruthy();
  });

  it("opens a category's screen with its window and its activities by month", async () => {
    await showActivitiesTab();
    await userEvent.click(screen.getByText("Gentle, safe movement"));
    const explore = await screen.findByTestId("kzq-explore-screen");
    expect(within(explore).getByRole("heading", { name: "Yoga" })).toBeTruthy();
    expect(await within(explore).findByText(/Move gently, breathe slowly/)).toBeTruthy();
    expect(await within(explore).findByText("Month 1")).toBeTruthy();
    // A title may appear more than once on the screen, so one or more matches are accepted.
    expect(within(explore).getAllByText("Gentle hip opener").length).toBeGreaterThan(0);
    expect(within(explore).getAllByText("Strong legs flow").length).toBeGreaterThan(0);
  });
});
