/*
 * Tests the booked class card on the premium list, the confirmation shown after a booking, and
 * server-sent components on the day page. Each test builds a model from plain JSON, mounts it with
 * a fixed clock, and then reads the screen and the recorded analytics calls. The list tests share
 * premiumList and booking, whose arguments override single fields. The whole run uses one time
 * zone, restored at the end.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { GenericScreenModel } from "ui_models";
import { liveSessionData } from "../../../../shared/live_session/testing/live_session_data";
import { BOOKED_TEMPLATE_DELAY_MS } from "./session_booked";
import { PAGE_OPENED_EVENT } from "./yoga_functions";
import { day, logEvent, mountYogaComponent, mountYogaScreen, slot } from "./yoga_screen_testing";

/**
 * The dates in these tests carry no offset and are therefore read as local time, so the zone is
 * pinned to give the same results on every machine.
 */
const savedZone = process.env["TZ"];
process.env["TZ"] = "Asia/Kolkata";
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  if (savedZone === undefined) delete process.env["TZ"];
  else process.env["TZ"] = savedZone;
});

/**
 * Falls on the first of the two days that premiumList builds.
 */
const now = new Date("2026-12-26T10:30:00");

/**
 * The overrides are spread last, so a test can replace any default, for example viewingDate with
 * null.
 */
const booking = (fields: Record<string, unknown> = {}) => ({
  ...liveSessionData,
  topic: "Hatha",
  totalTime: "07:00 - 07:45",
  hostDetails: "By Asha Rao",
  viewingDate: "2025-03-04T07:00:00",
  ...fields,
});

/**
 * The first argument overrides fields of the inner day-wise model, the second those of the screen
 * around it. The first day has two groups, which lets a test tell "first group only" from "every
 * group"; the second day has none. runtimeType comes after the spread, so no override can change
 * which model is parsed.
 */
const premiumList = (
  dayWise: Record<string, unknown>,
  screenFields: Record<string, unknown> = {},
) =>
  GenericScreenModel.fromJson({
    components: [],
    doctorImageUrl: "https://cdn.example.com/doctor.png",
    model: {
      sessions: [
        day(
          "2026-12-26T00:00:00",
          [[slot("a", 25_200)], [slot("b", 64_800, { topic: "Breathing" })]],
          ["Back", "Calm"],
        ),
        day("2026-12-27T00:00:00", []),
      ],
      noSessionImageUrl: "https://cdn.example.com/none.png",
      lockedSessions: false,
      isPremiumUser: true,
      onChangePreferenceTap: [],
      bookedCardLoadedEvent: "booked_card_seen",
      bookCardLoadedProperties: { card: "booked" },
      bookedCardClickedEvent: "booked_card_tap",
      bookCardClickedProperties: { card: "tapped" },
      ...dayWise,
    },
    ...screenFields,
    runtimeType: "yogaSessionListScreenModel",
  });

/**
 * Looks only inside the selected day, so copies on neighbouring pages are not counted, and returns
 * an empty array rather than throwing when there is no card.
 */
const cards = () =>
  within(screen.getByTestId("yoga-selected-day")).queryAllByTestId("yoga-booked-card");
/**
 * Keeps whole calls, name and properties, so a test can check both the payload and how often the
 * event was sent.
 */
const named = (trackEvent: { mock: { calls: unknown[][] } }, name: string) =>
  trackEvent.mock.calls.filter(([event]) => event === name);

describe("SessionBookedCard on the premium list", () => {
  it("stands above the first group only, with its date line and coach, and reports show and tap", async () => {
    const { trackEvent } = await mountYogaScreen(premiumList({ sessionBookedData: booking() }), {
      now,
    });
    // The day has two groups, so a card drawn per group would give 2 here.
    expect(cards()).toHaveLength(1);
    const card = within(cards()[0]!);
    expect(card.getByText("Tue 4 Mar, 07:00 - 07:45")).toBeInTheDocument();
    // The card's own name rule drops "By" even without a dash.
    expect(card.getByText("with Asha Rao")).toBeInTheDocument();
    expect(card.getByText("Booked")).toBeInTheDocument();
    // Reported once the card has been laid out, which a busy machine may take a moment for.
    await waitFor(() =>
      expect(named(trackEvent, "booked_card_seen")).toEqual([
        ["booked_card_seen", { card: "booked" }],
      ]),
    );
    await userEvent.click(cards()[0]!);
    // Exactly one call is expected, with the clicked properties and not the loaded ones.
    expect(named(trackEvent, "booked_card_tap")).toEqual([["booked_card_tap", { card: "tapped" }]]);
  });

  it("without a date shows only the time and a countdown at zero", async () => {
    await mountYogaScreen(premiumList({ sessionBookedData: booking({ viewingDate: null }) }), {
      now,
    });
    const card = within(cards()[0]!);
    // The date part is empty but the separator stays, which is why the text starts with a comma.
    expect(card.getByText(", 07:00 - 07:45")).toBeInTheDocument();
    expect(card.getByRole("timer").textContent).toContain("0");
  });

  // Covers the three ways to have no usable booking: null, an object without keys, and an object
  // that cannot be parsed into a session.
  it.each([
    ["absent", null],
    ["empty", {}],
    ["unreadable", { topic: "Hatha" }],
  ])("booked data %s shows no card", async (_, data) => {
    await mountYogaScreen(premiumList({ sessionBookedData: data }), { now });
    expect(cards()).toEqual([]);
  });

  it("stands above the no-class picture on a day without groups", async () => {
    await mountYogaScreen(premiumList({ sessionBookedData: booking() }), { now });
    // Moves to the 27th, the day built without groups.
    await userEvent.click(screen.getByRole("tab", { name: /27/ }));
    expect(cards()).toHaveLength(1);
    expect(screen.getByRole("heading", { name: "No classes this day" })).toBeInTheDocument();
  });

  it("sends no nameless loaded event", async () => {
    const { trackEvent } = await mountYogaScreen(
      premiumList({ sessionBookedData: booking(), bookedCardLoadedEvent: null }),
      { now },
    );
    expect(cards()).toHaveLength(1);
    // The page reports its opening after its cards have had their say.
    await waitFor(() => expect(named(trackEvent, PAGE_OPENED_EVENT)).toHaveLength(1));
    // The card skips a missing name before calling the tracker, so no call may carry an empty one.
    expect(named(trackEvent, "")).toEqual([]);
  });

  it.each([
    [{ hideVideoCard: false }, 1],
    [{ hideVideoCard: true }, 0],
  ])("with %j shows %d video cards, on the first group only", async (fields, count) => {
    // The two mounts differ only in hideVideoCard, so the count can depend on nothing else.
    const withVideo = (hideVideoCard: unknown) =>
      premiumList(
        {},
        {
          hideVideoCard,
          videoActionCardModel: {
            title: "How the classes work",
            thumbnailImageUrl: "https://cdn.example.com/v.png",
            ctaText: "Watch",
            onTap: [],
          },
        },
      );
    // A function and not a stored query, because the second mount creates a new selected-day
    // element.
    const selected = () => within(screen.getByTestId("yoga-selected-day"));
    // The card's view loads on first use; once loaded, a card drawn by mistake shows at once.
    const first = await mountYogaScreen(withVideo(false), { now });
    await selected().findByText("How the classes work");
    // Removes the first screen, whose card would otherwise still be in the document when the
    // second is counted.
    await first.unmount();
    await mountYogaScreen(withVideo(fields.hideVideoCard), { now });
    expect(selected().queryAllByText("How the classes work")).toHaveLength(count);
  });
});

describe("YogaSessionBookedTemplate", () => {
  const template = {
    yogaType: "Hatha",
    firstText: "Your ",
    secondText: "Hatha class",
    thirdText: " is booked",
    actions: [logEvent("booked_next")],
    runtimeType: "sessionBookedViewUiModel",
  };

  // Stops fake timers from leaking into later tests, even when an assertion fails midway.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("holds against back and runs its actions once, three seconds after it shows", async () => {
    // Load the view first, so the timed mount below draws at once.
    const first = await mountYogaComponent(template, { now, testId: "yoga-session-booked" });
    await first.unmount();
    const { logged, navigator } = await mountYogaComponent(template, {
      now,
      testId: "yoga-session-booked",
      fakeTimers: true,
    });
    expect(screen.getByText("Hatha class").tagName).toBe("B");
    // True means the back press was consumed; the unchanged route count below shows that the page
    // stayed.
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.routes).toHaveLength(2);
    // Stops at 2999 ms, where nothing may have run; the single millisecond that follows reaches
    // the 3000 ms limit.
    await act(() => vi.advanceTimersByTimeAsync(BOOKED_TEMPLATE_DELAY_MS - 1));
    expect(logged()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await vi.waitFor(() => expect(logged()).toEqual(["booked_next"]));
    // Another 6000 ms would expose a repeating timer or one started again by a redraw.
    await act(() => vi.advanceTimersByTimeAsync(BOOKED_TEMPLATE_DELAY_MS * 2));
    expect(logged()).toEqual(["booked_next"]);
  });
});

describe("server components on the premium day page", () => {
  it("are made once, on the day shown, not on the copies drawn for swiping", async () => {
    const focusCard = {
      yogaType: "Hatha Yoga",
      onChangePreferenceTap: [],
      onCtaTap: [],
      ctaText: "SEE TODAY'S CLASS",
      tagText: "TODAY",
      todayFocusAreaModel: { focusArea: "Back", bannerImageUrl: "", yogaPoints: [] },
      isSessionLive: true,
      runtimeType: "todayYodaFocusAreaUiModel",
    };
    const { trackEvent } = await mountYogaScreen(
      premiumList({ sessionBookedData: booking() }, { components: [focusCard] }),
      { now },
    );
    await screen.findByTestId("yoga-focus-card");
    // Every view made has loaded, and the one shown has reported.
    await waitFor(() => {
      // The hidden option also finds loaders in parts kept from the accessibility tree. Waiting
      // for all of them matters, since a surplus copy still loading would escape the count below.
      expect(screen.queryAllByRole("progressbar", { hidden: true })).toEqual([]);
      expect(named(trackEvent, "daily_yoga_todayfocusarea_card_loaded")).not.toEqual([]);
    });
    // Test ids are matched in hidden parts too, so a card made on a swipe copy would raise this to
    // 2 or more.
    expect(screen.getAllByTestId("yoga-focus-card")).toHaveLength(1);
    expect(named(trackEvent, "daily_yoga_todayfocusarea_card_loaded")).toHaveLength(1);
  });
});
