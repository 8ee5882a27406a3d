/*
 * Mounts the standard plan's session list from server-like JSON and checks taps on classes, day
 * tabs, the join footer, page events, the first-visit tour and server components. `dayWise` and
 * `standard` build the model, and the shared mounting helper supplies the clock, the stored visit
 * flag and the recorded actions and events. The clock stands at 10:30 on Saturday 26 December 2026
 * in a fixed time zone, and the expected past classes and event dates depend on that. Tests not
 * about the tour pass `visited: false`, which keeps its page from covering the list.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, describe, expect, it } from "vitest";
import { GenericScreenModel } from "ui_models";
import { PreferenceStore } from "../../../../core/di/tokens";
import { liveSessionData } from "../../../../shared/live_session/testing/live_session_data";
import { day, logEvent, mountYogaScreen, slot } from "./yoga_screen_testing";

/**
 * The zone is set for the whole process, so the old value is kept and put back after the tests.
 * Dates written without an offset are read in this zone.
 */
const savedZone = process.env["TZ"];
process.env["TZ"] = "Asia/Kolkata";
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  if (savedZone === undefined) delete process.env["TZ"];
  else process.env["TZ"] = savedZone;
});

const now = new Date("2026-12-26T10:30:00");

/**
 * Start times are seconds after midnight: 32_400 is 9:00 and 64_800 is 18:00. At 10:30 the `early`
 * class therefore began 90 minutes ago, while `late` is still to come. The 27th carries the id
 * `Sun`, which marks a rest day and not a class.
 */
const dayWise = (subscribed: boolean) => ({
  sessions: [
    day("2026-12-26T00:00:00", [[slot("early", 32_400), slot("late", 64_800)]], ["Back"]),
    day("2026-12-27T00:00:00", [[slot("Sun", 32_400)]]),
    day("2026-12-28T00:00:00", [[slot("monday", 32_400)]], ["Hips"]),
  ],
  noSessionImageUrl: "https://cdn.example.com/none.png",
  sundayImage: "https://cdn.example.com/sunday.png",
  isStandardSubscribedUser: subscribed,
  showcaseTextList: ["Pick a day", "Today's focus", "Join a class"],
});

/**
 * Overrides replace top-level fields whole, so a test that changes `model` has to spread `dayWise`
 * itself. `runtimeType` comes last and cannot be overridden.
 */
const standard = (overrides: Record<string, unknown> = {}, subscribed = true) =>
  GenericScreenModel.fromJson({
    pageOpenEventName: "standard_yoga_opened",
    pageOpenProperties: { plan: "standard" },
    pageClosingEventName: "standard_yoga_closed",
    yogaCoachName: "Asha",
    yogaTypeName: "Hatha",
    yogaCoachImageUrl: "https://cdn.example.com/asha.png",
    appBarData: { title: "Live yoga", actionCtaText: "Help", onActionTap: logEvent("help") },
    bottomSheetYogaPopUp: [logEvent("yoga_popup")],
    components: [],
    sessionTypeName: "Morning flow",
    model: dayWise(subscribed),
    ...overrides,
    runtimeType: "standardYogaSessionListScreenModel",
  });

/**
 * Queries are limited to the selected day, because neighbouring days may be drawn as copies for
 * swiping and hold rows of their own.
 */
const page = () => within(screen.getByTestId("yoga-selected-day"));
const rows = () => page().getAllByTestId("yoga-slot-row");

describe("StandardYogaSessionListScreen classes", () => {
  // The number picks the row on the 26th: 0 is the past 9:00 class, 1 the coming 18:00 one. Being
  // past is decided before the plan is looked at, so the last case gives no sheet either.
  it.each([
    ["a subscriber's tap on a coming class runs its actions", true, 1, ["tap_late"]],
    ["a class over an hour ago ignores taps", true, 0, []],
    ["without the plan a tap opens the yoga sheet", false, 1, ["yoga_popup"]],
    ["without the plan a past class still ignores taps", false, 0, []],
  ])("%s", async (_, subscribed, row, events) => {
    const { logged } = await mountYogaScreen(standard({}, subscribed), { now, visited: false });
    await userEvent.click(rows()[row]!);
    await waitFor(() => expect(logged()).toEqual(events));
  });

  it("fades only today's past classes and locks them without the plan", async () => {
    await mountYogaScreen(standard({}, false), { now, visited: false });
    expect(rows().map((r) => r.getAttribute("aria-disabled"))).toEqual(["true", "false"]);
    // Locks depend on the plan and not on the time, so the past and the coming class both carry
    // one.
    expect(page().getAllByRole("img", { name: "Locked" })).toHaveLength(2);
    await userEvent.click(screen.getByRole("tab", { name: /28/ }));
    // The same 9:00 start is not past on the 28th, since the day's date counts along with the
    // seconds.
    expect(rows().map((r) => r.getAttribute("aria-disabled"))).toEqual(["false"]);
    expect(page().getByText("Focus Area:")).toBeTruthy();
  });

  it("shows only the Sunday picture on a day whose first class is Sun", async () => {
    await mountYogaScreen(standard(), { now, visited: false });
    await userEvent.click(screen.getByRole("tab", { name: /27/ }));
    // The `Sun` slot is a marker: it selects the picture and must not appear as a row.
    expect(page().queryAllByTestId("yoga-slot-row")).toEqual([]);
    expect(page().getByText("No classes on Sunday")).toBeTruthy();
  });

  it("shows today's focus area and selects a tapped day's tab", async () => {
    await mountYogaScreen(standard(), { now, visited: false });
    expect(page().getByText("Today's Focus Area:")).toBeTruthy();
    await userEvent.click(screen.getByRole("tab", { name: /28/ }));
    expect(screen.getByRole("tab", { selected: true }).textContent).toContain("28");
    expect(page().getByText("Hips")).toBeTruthy();
  });

  it("offers the join footer only on a day that has classes", async () => {
    const footer = {
      ctaText: "BOOK A CLASS",
      sessionStartTime: "2099-03-03T07:00:00.000Z",
      onJoinSessionTap: [],
      secondCtaText: "COPY LINK",
      isLive: true,
      disableJonSessionButton: false,
      onCopyJoinLinkTap: [],
      isBookingFlow: false,
      sessionData: liveSessionData,
      phoneNumber: "",
      runtimeType: "standardFloatingFooterYogaUiModel",
    };
    // Adds a day with no groups at all, so the footer is tried against both kinds of day without
    // classes: the Sunday marker and the empty list.
    const sessions = [...dayWise(true).sessions, day("2026-12-29T00:00:00", [])];
    await mountYogaScreen(
      standard({ floatingFooterComponent: footer, model: { ...dayWise(true), sessions } }),
      { now, visited: false },
    );
    const join = () => screen.queryByTestId("yoga-list-footer");
    // The 26th is selected at the start and has classes.
    expect(join()).not.toBeNull();
    // Going 27, 28, 29 shows that the footer comes back after being hidden, and is not merely
    // removed once.
    for (const [tab, shown] of [
      [/27/, false],
      [/28/, true],
      [/29/, false],
    ] as const) {
      await userEvent.click(screen.getByRole("tab", { name: tab }));
      expect(join() !== null).toBe(shown);
    }
  });

  it("runs the app bar's action", async () => {
    const { logged } = await mountYogaScreen(standard(), { now, visited: false });
    await userEvent.click(screen.getByRole("button", { name: "Help" }));
    await waitFor(() => expect(logged()).toEqual(["help"]));
  });
});

describe("StandardYogaSessionListScreen events", () => {
  // The current fields follow the fixed clock and stay the same in both events; the viewing fields
  // follow the selected day, at its midnight.
  const dates = (viewing: string, day: string) => ({
    current_date: "2026-12-26T10:30:00.000",
    viewing_date: `${viewing}T00:00:00.000`,
    current_day: "Sat",
    viewing_day: day,
  });

  it("sends the open event for day 0 and the close event with the open properties", async () => {
    const { trackEvent, unmount } = await mountYogaScreen(standard(), { now, visited: false });
    // Sent from an effect, which may run just after the page is drawn.
    await waitFor(() =>
      expect(trackEvent.mock.calls).toEqual([
        ["standard_yoga_opened", { plan: "standard", ...dates("2026-12-26", "Sat") }],
      ]),
    );
    await userEvent.click(screen.getByRole("tab", { name: /28/ }));
    await unmount();
    // The close event is the second call, so changing tabs sent nothing in between. It carries the
    // open properties with the 28th as the day viewed, because that tab was the last one selected.
    expect(trackEvent.mock.calls[1]).toEqual([
      "standard_yoga_closed",
      { plan: "standard", ...dates("2026-12-28", "Mon") },
    ]);
  });

  it("sends no close event without a name", async () => {
    const { trackEvent, unmount } = await mountYogaScreen(
      standard({ pageClosingEventName: null }),
      { now, visited: false },
    );
    await unmount();
    expect(trackEvent.mock.calls.map(([name]) => name)).toEqual(["standard_yoga_opened"]);
  });
});

describe("StandardYogaSessionListScreen first-visit tour", () => {
  // The stored flag reads the other way round from its name: false means the page was visited,
  // while true or nothing stored means the tour is still due.
  it.each([
    ["never visited", null, true],
    ["stored true", true, true],
    ["visited before", false, false],
  ])("%s: tour shown is %s", async (_, visited, shown) => {
    const { container, trackEvent } = await mountYogaScreen(standard(), { now, visited });
    if (shown) await screen.findByText("Pick a day");
    else {
      // A due tour sets its zero-time timer before the page reports opening: one set after
      // that, and due later, runs after it.
      await waitFor(() =>
        expect(trackEvent).toHaveBeenCalledWith("standard_yoga_opened", expect.anything()),
      );
      await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    }
    expect(screen.queryByText("Pick a day") !== null).toBe(shown);
    // Holds for all three cases: a due tour writes false, and an earlier visit had left it there.
    expect(container.get(PreferenceStore).getBool("hasVisitedStandardYogaPage")).toBe(false);
  });

  // The first text is empty, so its step drops out and the tour starts with "Today's focus".
  it("leaves out steps without a text", async () => {
    await mountYogaScreen(
      standard({
        model: { ...dayWise(true), showcaseTextList: ["", "Today's focus"] },
      }),
      { now },
    );
    expect(await screen.findByText("Today's focus")).toBeTruthy();
  });
});

describe("StandardYogaSessionListScreen server components", () => {
  // This card shows progress while loading and reports an event once loaded, so a second copy made
  // for swiping would show up as a second card or a second event.
  it("are made once, on the day shown, not on the copies drawn for swiping", async () => {
    const loadingComponent = {
      yogaType: "Hatha Yoga",
      onChangePreferenceTap: [],
      onCtaTap: [],
      ctaText: "SEE TODAY'S CLASS",
      tagText: "TODAY",
      todayFocusAreaModel: { focusArea: "Back", bannerImageUrl: "", yogaPoints: [] },
      isSessionLive: true,
      runtimeType: "todayYodaFocusAreaUiModel",
    };
    const { trackEvent } = await mountYogaScreen(standard({ components: [loadingComponent] }), {
      now,
      visited: false,
    });
    const loaded = () =>
      trackEvent.mock.calls.filter(([name]) => name === "daily_yoga_todayfocusarea_card_loaded");
    await screen.findByTestId("yoga-focus-card");
    // Every view made has loaded, and the one shown has reported.
    await waitFor(() => {
      // Hidden elements are included, so that a copy still loading out of sight holds the check
      // back until it could have reported.
      expect(screen.queryAllByRole("progressbar", { hidden: true })).toEqual([]);
      expect(loaded()).not.toEqual([]);
    });
    expect(screen.getAllByTestId("yoga-focus-card")).toHaveLength(1);
    expect(loaded()).toHaveLength(1);
  });
});
