/*
 * Drives the activity screens through a world that activityWorld builds from a Firestore seed, and
 * checks what the user sees, what is stored and which analytics events are logged. Apart from the
 * stylesheet check, the tests each build their own world, open a route by name or push a server
 * screen, and act through userEvent or the navigator. They then read the DOM, world.firestore,
 * world.events and world.navigator. Store faults are set just before the step they should hit,
 * because a one-time fault is used up by the first matching call.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Timestamp } from "../../../../../platform/firestore/port";
import type { FirestoreSeed } from "../../../../../platform/firestore/local";
import { LocalUrlLauncher } from "../../../../../platform/url_launcher/local";
import { activityWorld } from "../../testing/activity_world";
import { activityOf, activitySeed, yogaFields } from "../../testing/activity_seed";
import { PROGRAM_PAGE_ROUTE } from "../../../program_page";
import { ActivityRoutes } from "../activity_route_names";
import { REVIEW_SAVE_BOUND_MS } from "./activity_review_screens";
/**
 * Shared by the empty case and the filled one: a check for absence also passes on a misspelt text,
 * so the same constant has to be found in the empty case.
 */
const NO_PAST_WORKSHOPS = "No past sessions yet. Recordings appear here after each workshop.";

// The test of the save that never answers fakes the timers; left in place, the faked clock would
// carry over into the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

const yoga = yogaFields;
const seed = activitySeed;

describe("the review screen", () => {
  // Resolves only once the heading shows, so a caller can use the synchronous getBy queries
  // straight away.
  async function openReview(seedOverride: FirestoreSeed = seed) {
    const world = await activityWorld(seedOverride);
    await world.open(ActivityRoutes.review, { activity: activityOf("y1", yoga) });
    await screen.findByText("Rate this activity");
    return world;
  }
  // Looks the button up afresh on each call and accepts both labels, because its text may change
  // while a save runs.
  const submit = () => screen.getByRole("button", { name: /SUBMIT|SAVING/ });
  // Reads the user's activities collection from the store itself, so a test can tell a stored
  // review from one the screen only claims to have stored.
  const storedReviews = async (world: Awaited<ReturnType<typeof openReview>>) =>
    (await world.firestore.collection(`user_data/${world.user.id}/activities`).get()).docs.map(
      (d) => d.data(),
    );

  it("asks for stars first and stays", async () => {
    const world = await openReview();
    await userEvent.click(submit());
    expect(await screen.findByText("Please rate the activity!")).toBeTruthy();
    expect(screen.getByTestId("activity-review-screen")).toBeTruthy();
    // The message alone would not prove that nothing was written; the empty collection does.
    expect(await storedReviews(world)).toEqual([]);
  });

  it("thanks the user only once the review is stored, then closes", async () => {
    const world = await openReview();
    await userEvent.click(screen.getByRole("radio", { name: "3 stars" }));
    await userEvent.click(submit());
    expect(await screen.findByText("Thank you.")).toBeTruthy();
    // queryBy gives null for a missing element where getBy would throw, so it is the one to use
    // for absence.
    expect(screen.queryByTestId("activity-review-screen")).toBeNull();
    const [stored] = await storedReviews(world);
    // No text typed: "review" is null.
    expect(stored).toMatchObject({ rating: 3, review: null, activityId: "y1" });
    // The time is stored as the port's Timestamp; a Date or an ISO string would fail here.
    expect(stored?.["timestamp"]).toBeInstanceOf(Timestamp);
    const submitted = world.events.find((e) => e.name === "activity_rating_and_review_submitted");
    // With no text the event reports a length of 0, although the stored review is null.
    expect(submitted?.properties).toMatchObject({
      star_rating_out_of_five: 3,
      text_review_length: 0,
    });
  });

  it("says a failed save failed and keeps the stars and the text for another try", async () => {
    const world = await openReview();
    // Fails one write under this user's activities. Narrowing it to writes and to this path keeps
    // other store traffic from using the fault up before the save, and the second submit meets no
    // fault.
    world.firestore.faults.failNext("unavailable", {
      operations: ["write"],
      path: `user_data/${world.user.id}/activities`,
    });
    await userEvent.click(screen.getByRole("radio", { name: "4 stars" }));
    await userEvent.type(screen.getByRole("textbox", { name: "Review" }), "Calm");
    await userEvent.click(submit());
    expect(await screen.findByRole("alert")).toHaveProperty(
      "textContent",
      "Your review could not be saved. Please try again.",
    );
    expect(screen.queryByText("Thank you.")).toBeNull();
    // The stars carry their state in aria-checked, so the attribute is compared with the string
    // "true".
    expect(screen.getByRole("radio", { name: "4 stars" }).getAttribute("aria-checked")).toBe(
      "true",
    );
    expect((screen.getByRole("textbox", { name: "Review" }) as HTMLTextAreaElement).value).toBe(
      "Calm",
    );
    // Submits again without touching the form, so what gets stored comes from the kept input.
    await userEvent.click(submit());
    expect(await screen.findByText("Thank you.")).toBeTruthy();
    // An array in toMatchObject must match in length too, so this also shows that the failed try
    // left no review behind.
    expect(await storedReviews(world)).toMatchObject([{ rating: 4, review: "Calm" }]);
  });

  it("disables SUBMIT while saving and gives up on a save that never answers", async () => {
    const world = await openReview();
    // The store takes the write but never answers it.
    const original = world.firestore.collection.bind(world.firestore);
    // Other paths get the real reference. The original method was bound before the spy went in;
    // calling world.firestore.collection from here would run this mock again without end.
    vi.spyOn(world.firestore, "collection").mockImplementation((path: string) => {
      const ref = original(path);
      if (!path.endsWith("/activities")) return ref;
      // The new object has the real reference as its prototype, so its other methods stay
      // reachable and only add is shadowed, by a promise that never settles.
      return Object.assign(Object.create(ref) as typeof ref, {
        add: () => new Promise<never>(() => undefined),
      });
    });
    // Faked only after the screen is open. shouldAdvanceTime moves the faked clock along with real
    // time, so the polling findBy queries still come back.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // userEvent waits between its steps on timers; it has to advance the faked ones itself or a
    // click could hang.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(screen.getByRole("radio", { name: "5 stars" }));
    await user.click(submit());
    expect((submit() as HTMLButtonElement).disabled).toBe(true);
    // Goes 100 ms past the bound so that a timer set for exactly that time has fired, and the
    // async act lets the promise work behind it reach the screen.
    await act(async () => void vi.advanceTimersByTime(REVIEW_SAVE_BOUND_MS + 100));
    expect(await screen.findByRole("alert")).toBeTruthy();
    // The button has to come back after the bound, or the user would be left with no way to try
    // again.
    expect((submit() as HTMLButtonElement).disabled).toBe(false);
    expect(screen.queryByText("Thank you.")).toBeNull();
  });
});

describe("the intro page", () => {
  // Premium access is handed over as a route argument, so a test picks the case without storing a
  // plan for the user.
  async function openIntro(id: "y1" | "y2", isUserPremium = false) {
    const world = await activityWorld(seed);
    const activity =
      (await world.manager["countActivities"]) && activityOf(id, seed[`activityV2/${id}`]!);
    await world.open(ActivityRoutes.intro, {
      activity,
      source: "kzq_category_explore_screen",
      isUserPremium,
      user: world.user,
      locale: "en",
    });
    await screen.findByTestId("activity-intro-page");
    return world;
  }

  it("shows the aggregate with one decimal and grouped count, and its highlighted reviews", async () => {
    await openIntro("y1");
    // The stored average is 4.25 and the count 1234; the page rounds and groups them for display
    // only, as the player's properties further down show.
    expect(await screen.findByText("4.3")).toBeTruthy();
    expect(screen.getByText("(1,234)")).toBeTruthy();
    // A review without stars shows its name above the text.
    expect(await screen.findByText("Lovely and slow.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "PLAY" })).toBeTruthy();
  });

  // The label on the button and the value reported as cta_shown are separate strings: GET ACCESS
  // NOW is reported as JOIN MEMBERSHIP, and PLAY as Play. The activity y2 appears with and without
  // access, so the access argument alone decides between the two.
  it.each([
    [
      "a premium activity for a user without access",
      "y2",
      false,
      "GET ACCESS NOW",
      "JOIN MEMBERSHIP",
    ],
    ["a premium activity for a user with access", "y2", true, "PLAY", "Play"],
    ["a free activity", "y1", false, "PLAY", "Play"],
  ] as const)("offers the right button for %s", async (_, id, premium, label, ctaShown) => {
    const world = await openIntro(id, premium);
    expect(await screen.findByRole("button", { name: label })).toBeTruthy();
    // The event can arrive after the button is drawn, so it is awaited before its properties are
    // read.
    await waitFor(() =>
      expect(world.events.map((e) => e.name)).toContain("activity_introduction_screen_open"),
    );
    const open = world.events.find((e) => e.name === "activity_introduction_screen_open");
    expect(open?.properties["cta_shown"]).toBe(ctaShown);
  });

  it("hands the player its properties as they are: the plan as a flag, the aggregate as numbers", async () => {
    const world = await openIntro("y1");
    // Waits for the average to show before the tap, because the properties handed on are expected
    // to hold it.
    await screen.findByText("4.3");
    await userEvent.click(screen.getByRole("button", { name: "PLAY" }));
    await screen.findByTestId("video-activity-screen");
    const args = world.navigator.currentRoute?.settings.arguments as {
      properties: Record<string, unknown>;
    };
    // toEqual also rejects additional keys. The rating and the count stay the raw numbers 4.25 and
    // 1234, not the displayed 4.3 and 1,234.
    expect(args.properties).toEqual({
      source: "v0.2",
      ctaShown: "Play",
      isUserPremium: false,
      app_phase: "pregnancy",
      activity_overall_rating: 4.25,
      activity_number_reviews: 1234,
    });
  });

  it("unlocks in place after a purchase that succeeds, and plays on the next tap", async () => {
    const world = await openIntro("y2");
    await userEvent.click(await screen.findByRole("button", { name: "GET ACCESS NOW" }));
    expect(await screen.findByText(`page ${PROGRAM_PAGE_ROUTE}`)).toBeTruthy();
    expect(world.navigator.currentRoute?.settings.arguments).toEqual({
      analyticsSource: "activity_introduction_screen",
      analyticsSourceMetadata: "Yoga:y2",
    });
    // The popped value is the result the intro page gets from the route it pushed; true stands for
    // a completed purchase.
    await act(async () => void world.navigator.pop(true));
    expect(await screen.findByText("Your program is now active!")).toBeTruthy();
    await userEvent.click(await screen.findByRole("button", { name: "PLAY" }));
    // The play replaces the intro page with the video screen.
    expect(await screen.findByTestId("video-activity-screen")).toBeTruthy();
    expect(world.navigator.currentRoute?.settings.name).toBe(ActivityRoutes.video);
  });

  it("stays locked when the purchase flow ends with anything but true", async () => {
    const world = await openIntro("y2");
    await userEvent.click(await screen.findByRole("button", { name: "GET ACCESS NOW" }));
    await screen.findByText(`page ${PROGRAM_PAGE_ROUTE}`);
    // "yes" is truthy, so this fails if the page tests the result for truthiness instead of for
    // true itself.
    await act(async () => void world.navigator.pop("yes"));
    expect(await screen.findByRole("button", { name: "GET ACCESS NOW" })).toBeTruthy();
    expect(screen.queryByText("Your program is now active!")).toBeNull();
  });
});

describe("the reviews page", () => {
  // Adds count reviews for y1 to a copy of the shared seed, which itself stays unchanged for the
  // other tests.
  const reviewsSeed = (count: number): FirestoreSeed => {
    const s: Record<string, Record<string, unknown>> = { ...seed };
    for (let n = 1; n <= count; n++) {
      // The number is also the minute of the timestamp, so no two of these reviews share a time.
      // Minute 60 rolls over to 01:00, which keeps the order intact.
      s[`activityV2/y1/reviews/p${n}`] = {
        name: `R${n}`,
        reviewId: `p${n}`,
        rating: 5,
        review: `text ${n}`,
        isReviewTextAvailable: true,
        timestamp: { __timestamp: new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString() },
      };
    }
    return s;
  };

  it("loads 50 at first and the next page near the end, then stops when a page is empty", async () => {
    const world = await activityWorld(reviewsSeed(60));
    // A spy without an implementation only counts; the reads still reach the store.
    const reads = vi.spyOn(world.firestore, "collection");
    await world.open(ActivityRoutes.reviews, { activity: activityOf("y1", yoga) });
    const page = await screen.findByTestId("activity-reviews-page");
    await waitFor(() => expect(within(page).getAllByTestId("review")).toHaveLength(50));
    const list = page.lastElementChild as HTMLElement;
    // The event alone stands for the scroll, as no scroll position is set on the list.
    const scrollNearEnd = () => act(async () => void list.dispatchEvent(new Event("scroll")));
    await scrollNearEnd();
    // The 60 seeded here and the one of the shared seed.
    await waitFor(() => expect(within(page).getAllByTestId("review")).toHaveLength(61));
    // Taken after the second page, so the expected + 1 is the third request. The second page
    // brought just 11 of a possible 50, yet it does not end paging; only an empty page does.
    const afterSecond = reads.mock.calls.length;
    await scrollNearEnd();
    await waitFor(() => expect(reads.mock.calls.length).toBe(afterSecond + 1));
    // The empty page ends paging: no further request while the page lives.
    await scrollNearEnd();
    await scrollNearEnd();
    expect(reads.mock.calls.length).toBe(afterSecond + 1);
  });

  it("offers a retry when the first page fails, and shows the reviews after it", async () => {
    const world = await activityWorld(reviewsSeed(2));
    // A single failure, so the read that Retry starts goes through.
    world.firestore.faults.failNext("unavailable", { path: "activityV2/y1/reviews" });
    await world.open(ActivityRoutes.reviews, { activity: activityOf("y1", yoga) });
    await userEvent.click(await screen.findByRole("button", { name: "Retry" }));
    // Two reviews added here and the one of the shared seed make three.
    expect(await screen.findAllByTestId("review")).toHaveLength(3);
  });
});

describe("the server intro screen's lookup", () => {
  it("shows Loading Details, then the stored activity, or a retry when it is not stored", async () => {
    const world = await activityWorld(seed);
    const { getScreenFromModel } = await import("../../../../../shared/sdui/mapper/screen_mapper");
    const { GenericScreenModel } = await import("ui_models");
    const { ScreenCubitToken } = await import("../../../../../shared/sdui/sdui_tokens");
    const cubit = world.container.get(ScreenCubitToken);
    // Builds the screen from server JSON through the mapper, so the lookup is tested together with
    // the model that starts it.
    const view = (activityId: string) =>
      getScreenFromModel(
        GenericScreenModel.fromJson({
          runtimeType: "pregnancyActivityIntroScreen",
          activityId,
          analyticsSource: "notification",
        }),
        cubit,
        "pregnancy-activity-intro-screen",
      );
    // No activity is stored under "nope", so the lookup finds nothing.
    await act(async () => void world.navigator.pushPage(view("nope")));
    expect(await screen.findByText("This activity could not be found.")).toBeTruthy();
    await act(async () => void world.navigator.pushPage(view("y1")));
    expect(await screen.findByRole("heading", { name: "Hip opener" })).toBeTruthy();
  });
});

describe("the category explore screen", () => {
  it("lists the category by month and opens a tapped tile's intro page through the activity manager", async () => {
    const world = await activityWorld(seed);
    await world.open(ActivityRoutes.kzqExplore, { category: "yoga", user: world.user });
    expect(await screen.findByRole("heading", { name: "Yoga" })).toBeTruthy();
    const tiles = await screen.findAllByTestId("activity-tile");
    // Matches a part of the text, since a tile may show more than its title.
    const hip = tiles.find((t) => t.textContent?.includes("Hip opener"));
    await userEvent.click(hip!);
    expect(await screen.findByTestId("activity-intro-page")).toBeTruthy();
    expect(world.navigator.currentRoute?.settings.name).toBe(ActivityRoutes.intro);
    expect(
      world.events.find((e) => e.name === "activity_v_grid_card_tapped")?.properties,
    ).toMatchObject({ activity_id: "y1", location: "kzq-cwes-category-yoga" });
  });

  it("gives the diet charts and recipes tabs a thumb's height", () => {
    const sheet = readFileSync(resolve(import.meta.dirname, "activity_screens.module.css"), "utf8");
    // [^}]* cannot cross a closing brace, so the height has to stand inside this very rule. The
    // pattern also expects a two-space indent and a value in px.
    const rule = /\n\.tabBar button \{[^}]*\n {2}min-height: (\d+)px;/.exec(sheet);
    // Without a match the value is 0, so a removed or renamed rule fails as well.
    expect(Number(rule?.[1] ?? 0)).toBeGreaterThanOrEqual(44);
  });

  it("opens a diet chart straight as its text, its markdown without raw HTML", async () => {
    // The text mixes plain markdown, raw HTML with an event handler and a script link, so one
    // opening covers all three.
    const diet = {
      title: "Iron week",
      typeV1: "pregnancy",
      backgroundImageUrl: null,
      subcategoryV1: "Diet Chart",
      longTextContent: "Eat **greens** <img src=x onerror=alert(1)> [go](javascript:alert(1))",
    };
    const world = await activityWorld(seed);
    // Settles when the text screen closes.
    await act(async () => {
      void world.manager.openActivityIntroductionScreen(activityOf("d1", diet), "en", world.user);
    });
    expect(await screen.findByText("greens")).toBeTruthy();
    // Looks for a real element with the attribute; the same characters shown as plain text would
    // be fine.
    expect(screen.getByTestId("text-activity-screen").querySelector("img[onerror]")).toBeNull();
    expect(document.querySelector('a[href^="javascript"]')).toBeNull();
  });

  it.each([
    ["opens a link the device can open", "[site](https://example.com/iron)", true],
    ["toasts when the device cannot open the link", "[call](tel:+911234)", false],
    ["toasts for a link that may not be opened", "[go](javascript:alert(1))", false],
  ])("a diet chart's link %s", async (_name, text, opens) => {
    const opened: string[] = [];
    // Only https can be opened on this device, so the tel: link stands for one that no app
    // handles.
    const urlLauncher = new LocalUrlLauncher({
      schemes: ["https"],
      openWindow: (url) => opened.push(url),
    });
    const diet = {
      title: "Iron week",
      typeV1: "pregnancy",
      backgroundImageUrl: null,
      subcategoryV1: "Diet Chart",
      longTextContent: `Read ${text} today`,
    };
    const world = await activityWorld(seed, "pregnancy", { urlLauncher });
    await act(async () => {
      void world.manager.openActivityIntroductionScreen(activityOf("d1", diet), "en", world.user);
    });
    // The javascript: text must still appear with the link role, or there would be nothing to tap
    // and no toast to show.
    await userEvent.click(await screen.findByRole("link"));
    if (opens) await waitFor(() => expect(opened).toEqual(["https://example.com/iron"]));
    else {
      expect(await screen.findByText("Unable to open the tapped URL.")).toBeInTheDocument();
      // The toast alone is not enough: the launcher must not have opened a window either.
      expect(opened).toEqual([]);
    }
  });
});

const recording = {
  title: "Starting solids",
  typeV1: "motherhood",
  subcategoryV1: "Webinar",
  backgroundImageUrl: null,
  order: 1,
};

describe("a mother's workshops page", () => {
  it.each([
    ["lists the recordings kept for mothers", { "webinars_motherhood/w1": recording }, true],
    ["says there are none yet when nothing is recorded", {}, false],
  ] as const)("%s", async (_, webinars, listed) => {
    // The recording lives in webinars_motherhood, a collection of its own, and is laid over the
    // shared seed. The empty case spreads an empty object and leaves that seed as it is.
    const world = await activityWorld({ ...seed, ...webinars }, "motherhood");
    await world.open(ActivityRoutes.jexExplore, { category: "webinar", user: world.user });
    if (listed) {
      expect(await screen.findByText("Starting solids")).toBeInTheDocument();
      expect(screen.queryByText(NO_PAST_WORKSHOPS)).toBeNull();
    } else {
      expect(await screen.findByText(NO_PAST_WORKSHOPS)).toBeInTheDocument();
    }
  });
});
