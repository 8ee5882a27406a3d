/*
 * Checks the activity views from small helpers up to whole screens: formatting, tags, the
 * catalogue gate, the video and text screens, the completion screen and the motherhood pages. The
 * screen tests build a world from a seed, open a route or a server model, move the clock, and read
 * the DOM, the events and the route stack. Time needs the most care. Some tests fake only Date, so
 * timers and lazy loading run on by themselves; others fake every timer and have to step them by
 * hand, with untilShown waiting on the real clock in between.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { GenericScreenModel } from "ui_models";
import type { LocalAnalyticsClient } from "../../../../../platform/analytics/local";
import { setTimeout as onRealClock } from "node:timers/promises";
import { afterEach, describe, expect, inject, it, onTestFinished, vi } from "vitest";
import { SimulatedVideoPlayerFactory } from "../../../../../platform/video_player/local";
import { startHttpStandIn } from "../../../../../shared/user/testing/http_stand_in";
import { getScreenFromModel } from "../../../../../shared/sdui/mapper/screen_mapper";
import { ScreenCubitToken } from "../../../../../shared/sdui/sdui_tokens";
import type { FirestoreSeed } from "../../../../../platform/firestore/local";
import { ActivityManagerCubitToken } from "../../activity_tokens";
import { Activity } from "../../domain/models/activity";
import { activityWorld } from "../../testing/activity_world";
import { peekabooFields } from "../../testing/activity_seed";
import { ActivityRoutes } from "../activity_route_names";
import { formatReviewCount, twoSignificant } from "./activity_screen_services";
import { ActivityTag, shortDescription, SmartActivityManager } from "./activity_widgets";
import { initialMonthTab } from "./playkit_screens";
import { withServerRights } from "../../../../../platform/firestore/server_rights";

// Many tests below fake the clock in part or in whole; the next one has to start on the real one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Waits for what lazily loaded code shows without moving a faked clock, so the
 * screen's own timers fire only when the test moves it.
 */
async function untilShown(check: () => unknown): Promise<void> {
  // Each try stands for about 10 ms, so with a guard of 5000 the check's own error would surface
  // at try 500.
  for (let tries = 1; ; tries++) {
    try {
      check();
      return;
    } catch (error) {
      // Stops a hang only: a slow load just takes more tries.
      if (tries * 10 >= inject("waitGuardMs")) throw error;
      // This delay comes from Node's timers module and passes while the global timers are faked.
      // Running it inside act lets React apply what has loaded in the meantime.
      await act(() => onRealClock(10));
    }
  }
}

/**
 * The simulated player looks clips up by this address, so the activity and the sources map have to
 * use the same one.
 */
const VIDEO = "https://media.example.test/flow.mp4";
const yoga = {
  title: "Hip opener",
  typeV1: "pregnancy",
  backgroundImageUrl: null,
  subcategoryV1: "Yoga",
  contentMediaUrl: VIDEO,
};
/**
 * Holds an activity for each phase. The gate's first test leaves the motherhood one out on
 * purpose, to make the catalogue check start a sync.
 */
const seed: FirestoreSeed = {
  "activityV2/y1": yoga,
  "activitiesMotherhood/m1": { title: "Tummy", typeV1: "motherhood", backgroundImageUrl: null },
};
/**
 * Builds the activity through fromSnapshot, so the plain fields are read the same way as a stored
 * document.
 */
const activityOf = (id: string, fields: Record<string, unknown>) =>
  Activity.fromSnapshot({ id, data: () => fields });

describe("small activity views", () => {
  // The limit and the cut differ: 50 characters still pass whole, while 51 become 45 plus three
  // dots, 48 in all.
  it.each([
    ["a 50-character text whole", "x".repeat(50), "x".repeat(50)],
    ["a 51-character text cut to 45 and dots", "y".repeat(51), `${"y".repeat(45)}...`],
  ])("shows %s", (_, text, shown) => {
    expect(shortDescription(text)).toBe(shown);
  });

  // Indian grouping takes the last three digits and then pairs, so 123456 becomes 1,23,456. Up to
  // five digits it looks the same as grouping by thousands, which is why the six-digit case
  // matters.
  it.each([
    [123456, "1,23,456"],
    [1234, "1,234"],
    [12, "12"],
    [12.5, "12.5"],
  ])("groups %s reviews as %s", (count, shown) => {
    expect(formatReviewCount(count)).toBe(shown);
  });

  // 4.25 lies exactly between 4.2 and 4.3, and toPrecision takes the larger. 4 becomes "4.0" first
  // and loses the zero on its way through Number. The leading zero of 0.951 is not a significant
  // digit, so two digits remain after the point.
  it.each([
    [4.25, "4.3"],
    [4, "4"],
    [0.951, "0.95"],
  ])("writes the average %s with two significant digits as %s", (n, shown) => {
    expect(twoSignificant(n)).toBe(shown);
  });

  // A null label means that no pill is drawn: a missing element gives null, while an empty pill
  // would give "" and fail.
  it.each([
    ["talkToBaby", "Talk To Baby"],
    ["development", "Baby Development"],
    ["babyActivity", null],
    ["playkitActivities", null],
  ] as const)("labels the %s tag %j", (type, label) => {
    render(<ActivityTag type={type} />);
    // A kind without a name of its own has no pill at all, rather than an empty one.
    expect(screen.queryByTestId("activity-tag")?.textContent ?? null).toBe(label);
  });

  // The tab is the age in months less one, kept between 0 and 23. With 30 days to a month, 21 days
  // is month 0 and stays on tab 0, 150 days is month 5 and opens tab 4, and 900 days is month 30
  // and stops at the last tab, 23.
  it.each([
    ["no baby data", null, 0],
    ["a baby of 3 weeks", 21, 0],
    ["a baby of 5 months", 150, 4],
    ["a baby of 30 months", 900, 23],
  ])("opens the playkit on the right month tab for %s", (_, days, tab) => {
    const now = new Date("2026-06-01T12:00:00Z");
    // Only the field the function needs is filled in; the cast lets this partial user pass as a
    // whole one.
    const user = {
      babyDeliveryInformation:
        days === null
          ? null
          : {
              getBabyAgeInMonths: () => Math.floor(days / 30),
            },
    } as never;
    expect(initialMonthTab(user, now)).toBe(tab);
  });
});

describe("the catalogue gate", () => {
  it("shows the failure's code with a refresh that checks again and then retries the load", async () => {
    // No motherhood activity: the check syncs, and the sync is refused.
    const world = await activityWorld({ "activityV2/y1": yoga });
    const manager = world.container.get(ActivityManagerCubitToken);
    // Refuses every read of the collection until the faults are cleared, so a repeated sync
    // attempt cannot slip through before Refresh is pressed.
    world.firestore.faults.failEvery("permission-denied", {
      operations: ["get"],
      path: "activitiesMotherhood",
    });
    const calls: string[] = [];
    render(
      <SmartActivityManager
        manager={manager}
        onSuccess={() => void calls.push("success")}
        onRetry={() => void calls.push("retry")}
      >
        <p>the list</p>
      </SmartActivityManager>,
    );
    expect(await screen.findByText("USF-00")).toBeTruthy();
    // The children stay out while the gate is shut, so a list never appears over a catalogue that
    // failed to load.
    expect(screen.queryByText("the list")).toBeNull();

    world.firestore.faults.clear();
    // Puts the missing activity in place after the faults are gone; Refresh then finds what the
    // first check lacked.
    await withServerRights(world.firestore)
      .doc("activitiesMotherhood/m1")
      .set(seed["activitiesMotherhood/m1"]!);
    await userEvent.click(screen.getByRole("button", { name: "Refresh" }));
    expect(await screen.findByText("the list")).toBeTruthy();
    // Neither callback ran on the failure. After Refresh the successful check comes first and the
    // retried load second.
    expect(calls).toEqual(["success", "retry"]);
  });

  it("runs the load at once when the catalogue is already ready", async () => {
    const world = await activityWorld(seed);
    const calls: string[] = [];
    render(
      <SmartActivityManager
        manager={world.manager}
        onSuccess={() => void calls.push("success")}
        onRetry={() => undefined}
      >
        <p>ready list</p>
      </SmartActivityManager>,
    );
    expect(await screen.findByText("ready list")).toBeTruthy();
    expect(calls[0]).toBe("success");
  });
});

describe("the video activity screen", () => {
  // Opens the player on a clip of 600,000 ms, ten minutes, so it cannot run out within the 61
  // seconds the tests let pass.
  async function play(options: Parameters<typeof activityWorld>[3] = {}) {
    const world = await activityWorld(
      seed,
      "pregnancy",
      { videoPlayer: new SimulatedVideoPlayerFactory({ sources: { [VIDEO]: 600_000 } }) },
      options,
    );
    // The stopwatches read this clock, which moves only when the test moves it.
    vi.useFakeTimers({ toFake: ["Date"] });
    await world.open(ActivityRoutes.video, {
      activity: activityOf("y1", yoga),
      properties: { source: "v0.2", ctaShown: "Play" },
      locale: "en",
      user: world.user,
      review: null,
    });
    // The button shows once the clip is ready. Loading adds nothing to the measured time, as the
    // faked Date has not moved yet.
    expect(await screen.findByRole("button", { name: "Show or hide controls" })).toBeTruthy();
    return world;
  }

  // The two cases sit on either side of the limit: exactly 60 seconds is not enough, and the
  // rating is asked for only above it.
  it.each([
    ["60 s of engagement goes back", 60_000, "page /home"],
    ["61 s of engagement leads to the rating", 61_000, "Rate this activity"],
  ])("%s", async (_, engagedMs, next) => {
    const world = await play();
    await act(async () => void vi.advanceTimersByTime(engagedMs));
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByText(next)).toBeTruthy();
    const closed = world.events.find((e) => e.name === "media_activity_screen_closed");
    // The faked clock moved by engagedMs alone, so the reported seconds can be compared exactly.
    expect(closed?.properties["activity_play_duration_in_seconds"]).toBe(engagedMs / 1000);
  });

  it.each([
    ["the back arrow after 61 s", "arrow", 61_000, "Rate this activity", 1],
    ["the browser's back after 61 s", "browser", 61_000, "Rate this activity", 1],
    ["the browser's back after 60 s", "browser", 60_000, "page /home", 0],
  ] as const)(
    "%s closes the screen once by its close path",
    async (_, how, engagedMs, next, reports) => {
      // Answers each request with success; it is there so the test can count the completion
      // reports that reach a backend.
      const backend = await startHttpStandIn(() => ({
        status: 200,
        body: { triggerSupervisorComponentUpdate: false },
      }));
      // Registered right after the start, so the server is closed even when a later expectation
      // fails.
      onTestFinished(() => backend.close());
      const world = await play({ backendBaseUrl: backend.baseUrl, home: <p>page /home</p> });
      await act(async () => void vi.advanceTimersByTime(engagedMs));
      if (how === "arrow") await userEvent.click(screen.getByRole("button", { name: "Back" }));
      else await world.pressBrowserBack();
      expect(await screen.findByText(next)).toBeTruthy();
      const closed = world.events.filter((e) => e.name === "media_activity_screen_closed");
      // Comparing the whole list checks two things at once: the close was reported a single time,
      // and with the right duration.
      expect(closed.map((e) => e.properties["activity_play_duration_in_seconds"])).toEqual([
        engagedMs / 1000,
      ]);
      const completionReports = () =>
        backend.seen.filter((r) => r.path === "/v1/data/notify-activity-completion");
      // The report may arrive after the next page shows, so the count is awaited.
      await vi.waitFor(() => expect(completionReports()).toHaveLength(reports));
      // The rating takes the place of the player in the stack, so going back from it leads home
      // and not into the video again.
      expect(world.navigator.routes.map((r) => r.settings.name)).toEqual(
        reports ? ["/home", ActivityRoutes.review] : ["/home"],
      );
    },
  );

  it("shows a clip that cannot be loaded failing inside the player's frame; Retry video plays it once it can", async () => {
    // Starts empty and is shared with the player factory. Adding the clip to this same object
    // later is what makes it loadable, so it must not be replaced by a new one.
    const sources: Record<string, number> = {};
    const world = await activityWorld(seed, "pregnancy", {
      videoPlayer: new SimulatedVideoPlayerFactory({ sources }),
    });
    await world.open(ActivityRoutes.video, {
      activity: activityOf("y1", yoga),
      properties: {},
      locale: "en",
      user: world.user,
      review: null,
    });
    const frame = await screen.findByTestId("app-video-player");
    expect(await within(frame).findByText("The video could not be loaded.")).toBeTruthy();
    sources[VIDEO] = 600_000;
    // Searched inside the frame, because the failure and its button belong to the player and not
    // to the page around it.
    await userEvent.click(within(frame).getByRole("button", { name: "Retry video" }));
    expect(await screen.findByRole("button", { name: "Show or hide controls" })).toBeTruthy();
    expect(screen.queryByText("The video could not be loaded.")).toBeNull();
  });
});

describe("the diet chart", () => {
  const diet = {
    title: "Iron week",
    typeV1: "pregnancy",
    backgroundImageUrl: null,
    subcategoryV1: "Diet Chart",
    longTextContent: "Eat **greens**",
  };

  // Only the browser's back reports the reading time here; the Close button leaves without an
  // event, so the expected counts are 1 and 0.
  it.each([
    ["the browser's back reports how long it was read", "browser", 1],
    ["the Close button goes back without a report", "close", 0],
  ] as const)("%s", async (_, how, reports) => {
    const world = await activityWorld(seed);
    // Only Date is faked, so the page's lazy loading goes on while the reading time stays under
    // the test's control.
    vi.useFakeTimers({ toFake: ["Date"] });
    await world.open(ActivityRoutes.text, {
      activity: activityOf("d1", diet),
      properties: {},
      locale: "en",
      user: world.user,
      review: null,
    });
    await screen.findByText("greens");
    // Half a second on top tells cutting from rounding: 42.5 seconds are reported as 42, where
    // rounding would give 43.
    vi.advanceTimersByTime(42_500);
    if (how === "browser") await world.pressBrowserBack();
    else await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // Home has to show before the events are counted; otherwise a count of 0 could simply be too
    // early.
    expect(await screen.findByText("page /home")).toBeTruthy();
    const viewed = world.events.filter((e) => e.name === "diet_chart_activity_viewed");
    expect(viewed).toHaveLength(reports);
    if (reports) {
      // In this event typeV1 holds the subcategory, while the activity's own typeV1 goes out as
      // type. toEqual makes a key too many fail.
      expect(viewed[0]?.properties).toEqual({
        title: "Iron week",
        typeV1: "Diet Chart",
        subcategory: "Diet Chart",
        app_phase: "pregnancy",
        isPremium: false,
        isUserPremium: false,
        type: "pregnancy",
        seconds_spent: 42,
      });
    }
  });
});

describe("the completion screen", () => {
  // The opening action logs "seen", which show waits for. The footer carries bold text, a script
  // tag and a script link for the rendering test, and the actions close the screen unless a test
  // passes its own.
  const completion = (
    navigationDelay: number,
    navigationActions: readonly unknown[] = [{ runtimeType: "popScreen" }],
  ) =>
    GenericScreenModel.fromJson({
      runtimeType: "activityCompletionScreen",
      model: {
        onScreenLoaded: { runtimeType: "logAnalyticsEvent", eventName: "seen" },
        title: "Well done!",
        description: "You finished.",
        footer: "**3 of 5** done <script>alert(1)</script> [more](javascript:alert(1))",
        backgroundColor: "purple.regular",
        navigationDelay,
        navigationActions,
      },
    });

  // Fakes every timer before the screen is pushed, so the screen's delay runs on the faked clock.
  // It returns once the opening action is logged, and callers move the clock from there.
  async function show(navigationDelay: number, navigationActions?: readonly unknown[]) {
    const world = await activityWorld(seed);
    vi.useFakeTimers();
    const view = getScreenFromModel(
      completion(navigationDelay, navigationActions),
      world.container.get(ScreenCubitToken),
      "done",
    );
    await act(async () => void world.navigator.pushPage(view, { name: "done" }));
    await untilShown(() => screen.getByRole("heading", { name: "Well done!" }));
    // The delays count from the opening action, on a timer of its own once the screen shows.
    const analytics = world.platform.analytics as LocalAnalyticsClient;
    await vi.waitFor(async () => {
      await act(async () => void vi.advanceTimersByTime(10));
      expect(analytics.events.map((e) => e.name)).toContain("seen");
    });
    return world;
  }

  // With a delay of 20,000 ms, the first 10,000 leave the screen up and the next 10,100 carry the
  // clock past the delay. For a delay of 0 there is no earlier moment to check, hence the null.
  it.each([
    ["after its delay", 20_000, 10_000, 10_100],
    ["right after the opening action when the delay is 0", 0, null, 100],
  ])("moves on by the server's actions %s", async (_, delay, before, after) => {
    const world = await show(delay);
    if (before !== null) {
      await act(async () => void vi.advanceTimersByTime(before));
      expect(world.navigator.currentRoute?.settings.name).toBe("done");
    }
    await act(async () => void vi.advanceTimersByTime(after));
    await vi.waitFor(() => expect(world.navigator.currentRoute?.settings.name).toBe("/home"));
  });

  // A back press runs the server's actions in place of a plain pop. With popScreen the screen
  // closes; with an action that only logs, it stays.
  it.each([
    ["closes it when they close it", [{ runtimeType: "popScreen" }], "/home"],
    [
      "leaves it shown when they do not",
      [{ runtimeType: "logAnalyticsEvent", eventName: "moved_on" }],
      "done",
    ],
  ])("runs the server's actions on a back press, which %s", async (_, actions, shown) => {
    // The delay is a full minute, so it is the back press that runs the actions and not the timer.
    const world = await show(60_000, actions);
    // The history steps need the real clock; the screen's own timer is dropped with the fake one.
    vi.useRealTimers();
    await world.pressBrowserBack();
    const analytics = world.platform.analytics as LocalAnalyticsClient;
    await vi.waitFor(() => {
      expect(world.navigator.currentRoute?.settings.name).toBe(shown);
      // The route is "done" from the start in this case, so the name alone would pass at once; the
      // logged event shows that the actions really ran.
      if (shown === "done") expect(analytics.events.map((e) => e.name)).toContain("moved_on");
    });
    expect(world.navigator.routes.map((r) => r.settings.name)).toEqual(
      shown === "done" ? ["/home", "done"] : ["/home"],
    );
  });

  it("skips its actions once it is gone, and renders no raw HTML or script links", async () => {
    const world = await show(500);
    // The bold part of the markdown gets an element of its own, so it can be found by its exact
    // text.
    await untilShown(() => screen.getByText("3 of 5"));
    expect(document.querySelector("script")).toBeNull();
    expect(document.querySelector('a[href^="javascript"]')).toBeNull();
    await act(async () => void world.navigator.pop());
    // Gives a late popScreen something to close: if the timer still acted after the screen was
    // gone, it would take this page away.
    await act(async () => void world.navigator.push("/other"));
    // 2000 ms is well past the screen's 500 ms delay, so a timer that was still live would have
    // fired by now.
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(world.navigator.currentRoute?.settings.name).toBe("/other");
  });
});

describe("the motherhood activity pages", () => {
  // A playkit activity keeps its section and its steps as JSON inside longTextContent, so the seed
  // has to write them as a string.
  const toys = (section: string) =>
    JSON.stringify({ section, activitySteps: ["Sit up.", "Slide a ring.", "Clap."] });
  // k1 belongs to months 2 and 3 and to a listed section; k2 belongs to month 3 and to a section
  // the page settings leave out. d1 is the development activity used by the last test.
  const motherSeed: FirestoreSeed = {
    "activityV2/y1": yoga,
    "activitiesMotherhood/k1": {
      title: "Stack the rings",
      typeV1: "motherhood",
      backgroundImageUrl: null,
      subcategoryV1: "Playkit Activities",
      monthsOfPregnancy: [2, 3],
      longTextContent: toys("Physical"),
    },
    "activitiesMotherhood/k2": {
      title: "Hidden section",
      typeV1: "motherhood",
      backgroundImageUrl: null,
      subcategoryV1: "Playkit Activities",
      monthsOfPregnancy: [3],
      longTextContent: toys("Unlisted"),
    },
    "activitiesMotherhood/d1": peekabooFields,
  };
  const page = {
    sectionOrdering: ["Physical"],
    monthEmptyStateImageUrl: "https://media.example.test/empty.png",
  };

  it("offers a retry when the page settings cannot be read, then shows the month's listed sections", async () => {
    const world = await activityWorld(motherSeed, "motherhood");
    // The settings are stored before the fault is set, so the first read fails because of the
    // fault and not because the document is absent.
    await withServerRights(world.firestore).doc("dynamic_variables/playkit_activities").set(page);
    // One failed read only, so Try again succeeds without any clearing.
    world.firestore.faults.failNext("unavailable", { path: "dynamic_variables" });
    await world.open(ActivityRoutes.playkitActivities, { source: "test", user: world.user });
    await userEvent.click(await screen.findByRole("button", { name: "Try again" }));
    // A baby of about two months opens on month 2.
    const tab = await screen.findByRole("tab", { name: "Month 2" });
    expect(tab.getAttribute("aria-selected")).toBe("true");
    expect(await screen.findByText("Stack the rings")).toBeTruthy();
    // k2 is also meant for month 3, so its absence on this tab comes from its section and not from
    // its month.
    await userEvent.click(screen.getByRole("tab", { name: "Month 3" }));
    expect(screen.getByText("Stack the rings")).toBeTruthy();
    // A section the page settings do not list never shows.
    expect(screen.queryByText("Hidden section")).toBeNull();
    expect(world.events.map((e) => e.name)).toContain("playkit_category_month_changed");
  });

  it.each([
    ["with reviews", { reviewAverage: 4.56, reviewCount: 12 }, "★ 4.6"],
    ["without reviews", {}, null],
  ])(
    "shows the rating of a playkit activity %s on its card and its page, never dots for good",
    async (_, reviews, shown) => {
      // Lays the review fields over k1. In the second case nothing is added, and the activity has
      // no rating to show.
      const world = await activityWorld(
        {
          ...motherSeed,
          "activitiesMotherhood/k1": { ...motherSeed["activitiesMotherhood/k1"], ...reviews },
        },
        "motherhood",
      );
      await withServerRights(world.firestore).doc("dynamic_variables/playkit_activities").set(page);
      await world.open(ActivityRoutes.playkitActivities, { source: "test", user: world.user });
      // Waits for the placeholder dots to go before it reads. The order matters, because the
      // pattern accepts dots as well and would take "★ ..." for a rating. No star at all gives
      // null.
      const rating = async (place: HTMLElement) => {
        await waitFor(() => expect(place.textContent).not.toContain("★ ..."));
        return place.textContent!.match(/★ [\d.]+/)?.[0] ?? null;
      };
      // The whole card is a button, so it is reached from its title and serves both for reading
      // the rating and for the tap.
      const card = (await screen.findByText("Stack the rings")).closest("button")!;
      expect(await rating(card)).toBe(shown);
      await userEvent.click(card);
      expect(await rating(await screen.findByTestId("playkit-activity-page"))).toBe(shown);
    },
  );

  it("numbers the steps of a playkit activity and shows an error with a retry for an unknown id", async () => {
    const world = await activityWorld(motherSeed, "motherhood");
    const view = (activityId: string) =>
      getScreenFromModel(
        GenericScreenModel.fromJson({
          runtimeType: "playkitActivityDetailScreenModel",
          activityId,
        }),
        world.container.get(ScreenCubitToken),
        "detail",
      );
    await act(async () => void world.navigator.pushPage(view("k1")));
    expect(await screen.findByText("Slide a ring.")).toBeTruthy();
    // The number stands in an element of its own just before the step's text, so the second of the
    // three steps is found next to "2".
    expect(screen.getByText("2").nextSibling?.textContent).toBe("Slide a ring.");
    // Opened by the server screen: the buy button shows and only reports its tap.
    await userEvent.click(screen.getByRole("button", { name: "BUY THE PLAYKIT" }));
    expect(world.events.map((e) => e.name)).toContain("playkit_activity_buy_button_tap");
    // No activity has this id, so the page has to offer its error rather than stay loading.
    await act(async () => void world.navigator.pushPage(view("nope")));
    expect(await screen.findByText("Some error occurred")).toBeTruthy();
  });

  it("reports the video's load and how much of it was watched, with its length", async () => {
    const world = await activityWorld(
      {
        ...motherSeed,
        "activitiesMotherhood/k3": {
          ...motherSeed["activitiesMotherhood/k1"],
          title: "Roll the ball",
          contentMediaUrl: VIDEO,
        },
      },
      "motherhood",
      { videoPlayer: new SimulatedVideoPlayerFactory({ sources: { [VIDEO]: 20_000 } }) },
    );
    const found = (await world.firestore.doc("activitiesMotherhood/k3").get()).data()!;
    // Faked before the page is pushed, so the player and the page's stopwatch both run on the
    // clock the test moves.
    vi.useFakeTimers();
    await act(async () => {
      void world.navigator.push(ActivityRoutes.playkitActivity, {
        activity: activityOf("k3", found),
        locale: "en",
        showBuyPlaykitCta: false,
        testimonialBannerUrls: null,
        analyticsProperties: { source: "card" },
      });
    });
    const named = (prefix: string) => world.events.filter((e) => e.name.startsWith(prefix));
    // It loads with the page, before any tap.
    await untilShown(() => expect(named("playkit_activity_video_loaded")).toHaveLength(1));
    // The clip's 20,000 ms go out as 20 seconds. The time spent is 0, because the faked clock has
    // not moved since the page opened.
    expect(named("playkit_activity_video_loaded")[0]?.properties).toMatchObject({
      activity_id: "k3",
      source: "card",
      video_duration_in_sec: 20,
      time_spent_in_seconds: 0,
    });
    // Uses the element's own click inside act; userEvent would wait on timers that are faked here.
    await act(async () => screen.getByRole("button", { name: "Play video" }).click());
    await untilShown(() => screen.getByRole("button", { name: "Pause" }));
    // Six steps of 5 seconds make 30, which is past the clip's 20. Each step is a quarter of the
    // clip, so the marks are met one at a time: 25 at 5 seconds, 50 at 10, 75 at 15 and 100 at 20.
    for (let second = 0; second < 30; second += 5) {
      await act(async () => void vi.advanceTimersByTime(5_000));
    }
    const milestones = named("playkit_activity_video_completed_");
    // The exact list also shows that no mark is reported twice, although the clock runs on for 10
    // seconds after the end.
    expect(milestones.map((e) => e.name)).toEqual(
      [25, 50, 75, 100].map((n) => `playkit_activity_video_completed_${n}`),
    );
    expect(milestones.map((e) => e.properties["video_duration_in_sec"])).toEqual([20, 20, 20, 20]);
    expect(milestones[0]?.properties).toMatchObject({
      video_play_duration_in_sec: 5,
      source: "card",
    });
    // The closing event carries the clip's length too, again in seconds.
    await act(async () => screen.getByRole("button", { name: "Back" }).click());
    expect(named("playkit_activity_screen_closed")[0]?.properties["video_duration_in_sec"]).toBe(
      20,
    );
  });

  it("shows a development activity without content with READ only, its stage and its months", async () => {
    const world = await activityWorld(motherSeed, "motherhood");
    const found = (await world.firestore.doc("activitiesMotherhood/d1").get()).data()!;
    await world.open(ActivityRoutes.developmentIntro, {
      activity: activityOf("d1", found),
      user: world.user,
    });
    expect(await screen.findByText("Object permanence")).toBeTruthy();
    expect(screen.getByText("3-6 months")).toBeTruthy();
    expect(screen.getByRole("button", { name: /READ/ })).toBeTruthy();
    // This activity has no content to play, so a PLAY button would lead nowhere.
    expect(screen.queryByRole("button", { name: /PLAY/ })).toBeNull();
    // READ opens her guide for the stage, area by area, and Back returns.
    await userEvent.click(screen.getByRole("button", { name: /READ/ }));
    const guide = await screen.findByTestId("development-read");
    // Searched within the guide, as the intro page shows the same heading text.
    expect(within(guide).getByText("Object permanence")).toBeTruthy();
    expect(within(guide).getByRole("region", { name: "Social" })).toBeTruthy();
    await userEvent.click(within(guide).getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen.queryByTestId("development-read")).toBeNull());
  });
});
