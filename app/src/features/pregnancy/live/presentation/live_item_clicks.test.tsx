/*
 * Runs handleLiveItemClicked against a real AppNavigator and reads the route it ends on. The time
 * is a fixed NOW passed in as an argument, so the join window can be tested on both sides without
 * fake timers. The first group crosses window, lock and viewer, then looks at what the meeting
 * page receives and when the browser link is offered; the second covers the workshop's own page.
 * Items are built through liveItemFromServerRecord, so they have the shape the app makes from
 * server data.
 */
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { liveItemFromServerRecord } from "../data/live_item_records";
import { handleLiveItemClicked, NO_CREDENTIALS } from "./live_item_clicks";
import {
  LIVE_CHAT_ROUTE,
  LIVE_ITEM_DETAILS_ROUTE,
  WEBINAR_MEETING_ROUTE,
} from "./live_route_names";
import { PROGRAM_PAGE_ROUTE } from "../../../common/program_page";
import type { Viewer } from "./viewer";

const NOW = Date.parse("2026-03-01T10:00:00Z");

/**
 * Starts more than six days after NOW, so it is outside the join window and the tap goes on to the
 * choice between the details page and the workshop's page.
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

/**
 * Cast because it holds just a few fields. The path for an item outside its window does not look
 * at the viewer.
 */
const viewer = { phase: "pregnancy", isUserPremium: false } as unknown as Viewer;

const MIN = 60_000;

/** A session of an hour that starts `startsIn` minutes from NOW. */
const session = (startsIn: number, fields: { liveItemType?: string; isLocked?: boolean } = {}) =>
  liveItemFromServerRecord({
    id: "s1",
    infoImageUrl: "",
    upcomingBannerUrl: "",
    thumbnailImageUrl: "",
    titleText: "Feeding at night",
    mdDescriptionText: "",
    doctorImageUrl: "",
    doctorName: "",
    doctorDescription: "",
    startTime: NOW + startsIn * MIN,
    endTime: NOW + (startsIn + 60) * MIN,
    isLocked: false,
    webinarRoomId: "8801",
    webinarRoomPassword: "4829",
    livestreamId: "stream-1",
    ...fields,
  });

/**
 * The premium pregnancyStatus is what makes launchWebinar pass isPremium as true.
 */
const pregnant = {
  phase: "pregnancy",
  pregnancyStatus: "premiumSubscriber",
  isUserPremium: true,
} as unknown as Viewer;
/**
 * Here isUserPremium is true but pregnancyStatus is not premium, so the meeting is expected to get
 * isPremium false: the two fields are not interchangeable.
 */
const mother = {
  phase: "motherhood",
  pregnancyStatus: "nonSubscriber",
  isUserPremium: true,
} as unknown as Viewer;

describe("a live item tapped outside the live tab", () => {
  const webinar = { liveItemType: "webinar" };
  const livestream = { liveItemType: "livestream" };
  const locked = { isLocked: true };
  // Times lie one minute either side of a ten-minute margin. A session of 60 minutes started 69
  // minutes ago ended 9 minutes ago and still opens the meeting; started 71 minutes ago, it ended
  // 11 minutes ago and opens its details.
  it.each([
    ["an open webinar starting in 9 minutes", session(9, webinar), pregnant, WEBINAR_MEETING_ROUTE],
    [
      "an open webinar starting in 11 minutes",
      session(11, webinar),
      pregnant,
      LIVE_ITEM_DETAILS_ROUTE,
    ],
    [
      "an open webinar that ended 9 minutes ago",
      session(-69, webinar),
      mother,
      WEBINAR_MEETING_ROUTE,
    ],
    [
      "an open webinar that ended 11 minutes ago",
      session(-71, webinar),
      mother,
      LIVE_ITEM_DETAILS_ROUTE,
    ],
    ["an open livestream in its window", session(5, livestream), mother, LIVE_CHAT_ROUTE],
    [
      "an open livestream outside its window",
      session(30, livestream),
      mother,
      LIVE_ITEM_DETAILS_ROUTE,
    ],
    // The window is judged before the lock: outside it, a locked item shows its details.
    [
      "a locked webinar outside its window",
      session(30, { ...webinar, ...locked }),
      pregnant,
      LIVE_ITEM_DETAILS_ROUTE,
    ],
    [
      "a locked webinar outside its window, for a mother",
      session(30, { ...webinar, ...locked }),
      mother,
      LIVE_ITEM_DETAILS_ROUTE,
    ],
    [
      "a locked webinar in its window",
      session(5, { ...webinar, ...locked }),
      pregnant,
      PROGRAM_PAGE_ROUTE,
    ],
    [
      "a locked livestream in its window",
      session(5, { ...livestream, ...locked }),
      pregnant,
      PROGRAM_PAGE_ROUTE,
    ],
  ])("%s opens %s", async (_, liveItem, who, route) => {
    const navigator = new AppNavigator((settings) => <p>page {settings.name}</p>);
    // Gives the navigator a page to start from, so a tap that opens nothing can be told from one
    // that does.
    void navigator.push("/home");
    // Not awaited, because the details and chat branches wait on their push; the poll below
    // watches for the route instead.
    void handleLiveItemClicked(navigator, liveItem, who, "upcoming_sessions", NO_CREDENTIALS, NOW);
    await expect.poll(() => navigator.currentRoute?.settings.name).toBe(route);
    const args = navigator.currentRoute?.settings.arguments;
    // The metadata names the launcher that sent her to the programme, which shows that the item's
    // type picked the right branch.
    if (route === PROGRAM_PAGE_ROUTE) {
      expect(args).toEqual({
        analyticsSource: "upcoming_sessions",
        analyticsSourceMetadata:
          liveItem.entityType === "webinar"
            ? "launch_webinar_handler"
            : "launch_livestream_handler",
      });
    }
    // The one row that reaches the chat uses the mother, hence the fixed phase.
    if (route === LIVE_CHAT_ROUTE)
      expect(args).toEqual({ livestream: liveItem, phase: "motherhood" });
  });

  // The programme is offered in the pregnancy phase only, so for a mother both launchers fall
  // through without a push.
  it.each([
    ["a locked webinar", { liveItemType: "webinar" }],
    ["a locked livestream", { liveItemType: "livestream" }],
  ])("%s in its window opens nothing for a mother", async (_, kind) => {
    const navigator = new AppNavigator((settings) => <p>page {settings.name}</p>);
    void navigator.push("/home");
    // Can be awaited, since no page is pushed and the promise settles by itself.
    await handleLiveItemClicked(
      navigator,
      session(5, { ...kind, isLocked: true }),
      mother,
      "upcoming_sessions",
      NO_CREDENTIALS,
      NOW,
    );
    expect(navigator.currentRoute?.settings.name).toBe("/home");
  });

  // The credentials must arrive unchanged, whether blank or filled, because no offerLink is passed
  // and launchWebinar then goes to the meeting even without a token.
  it.each([
    ["a calendar card", NO_CREDENTIALS, pregnant, true],
    ["the details screen", { jwtToken: "jwt", accessToken: "wt", password: "pw" }, mother, false],
  ])(
    "joining from %s hands the meeting what it was given",
    async (_, credentials, who, premium) => {
      const navigator = new AppNavigator((settings) => <p>page {settings.name}</p>);
      void navigator.push("/home");
      const liveItem = session(5, { liveItemType: "webinar" });
      // Awaiting works here because launchWebinar does not wait for the meeting page it pushes.
      await handleLiveItemClicked(navigator, liveItem, who, "details_screen", credentials, NOW);
      expect(navigator.currentRoute?.settings.name).toBe(WEBINAR_MEETING_ROUTE);
      expect(navigator.currentRoute?.settings.arguments).toEqual({
        item: liveItem,
        credentials,
        isPremium: premium,
      });
    },
  );

  // With offerLink given, a blank jwtToken decides for the link and leaves her on the home page; a
  // filled one makes the offer go unused.
  it.each([
    ["without the meeting's token, offers its browser link", NO_CREDENTIALS, ["link"], "/home"],
    [
      "with the token, joins in the app",
      { jwtToken: "jwt", accessToken: "wt", password: "pw" },
      [],
      WEBINAR_MEETING_ROUTE,
    ],
  ])("a webinar on air, where a link can be offered, %s", async (_, credentials, offers, route) => {
    const navigator = new AppNavigator((settings) => <p>page {settings.name}</p>);
    void navigator.push("/home");
    // Records each call of the offer, so an extra one would fail the comparison as well as a
    // missing one.
    const offered: string[] = [];
    const liveItem = session(5, { liveItemType: "webinar" });
    await handleLiveItemClicked(
      navigator,
      liveItem,
      mother,
      "upcoming_sessions",
      credentials,
      NOW,
      async () => void offered.push("link"),
    );
    expect(offered).toEqual(offers);
    expect(navigator.currentRoute?.settings.name).toBe(route);
  });
});

describe("opening a live item from home", () => {
  // The workshop's page needs a matching title, an item not marked as past and one of the two home
  // sources. Each of the last three rows breaks one of these and gets the details page.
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
    void navigator.push("/home");
    void handleLiveItemClicked(navigator, liveItem, viewer, source, NO_CREDENTIALS, NOW);
    // The entry loads with its first use.
    await expect.poll(() => navigator.currentRoute?.settings.name).toBe(route);
    const args = navigator.currentRoute?.settings.arguments as { source: string };
    // Whichever home source the tap came from, the workshop's page is told "homescreen"; the
    // details page keeps the source it was given, so it is left out here.
    if (route !== LIVE_ITEM_DETAILS_ROUTE) expect(args.source).toBe("homescreen");
  });
});
