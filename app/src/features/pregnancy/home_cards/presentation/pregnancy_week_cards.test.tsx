/*
 * Renders both kinds of week card inside a real home window and checks what the reader sees, which
 * actions run and where a tap leads. The builders below make the card model and the highlights
 * document; showHomeWindow takes both and hands back the event log, the navigator and the view.
 * Highlights arrive asynchronously, so a test first finds the card, then waits for text inside it
 * before reading the rest at once. Actions are log events with telling names, so their order and
 * absence can be read from the log.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { logEvent, showHomeWindow } from "./home_cards_test_kit";
import { babyAnimationAsset, WEEK_CARD_SOURCE } from "./pregnancy_week_card_v2";
import { reportFirstScreenShown } from "../../../../core/services/first_screen";
import { GetWeeklyHighlightsToken } from "../../week_by_week";

/**
 * Document path that serves as the seed key; the language change test derives the Hindi path from
 * it.
 */
const HIGHLIGHTS = "pregnancy_static_data/weekly_highlights";
/**
 * The overrides are spread last, so a test can replace one field, such as the height, and keep the
 * others valid.
 */
const entry = (fields: Record<string, unknown>) => ({
  highlights: [{ text: "Baby can hear you", imageUrl: "https://img.example/h.png" }],
  weight: "300 g",
  height: "25 cm",
  ...fields,
});
/**
 * Week n is read from index n - 1, so the list is exactly as long as the week. For week 20 it has
 * 20 slots, with the value at index 19 and null before it.
 */
const highlightsSeed = (week: number, value: Record<string, unknown>) => ({
  [HIGHLIGHTS]: { data: Array.from({ length: week }, (_, i) => (i === week - 1 ? value : null)) },
});

/**
 * The number goes into the title and both event names, so a log entry can be traced to its cell.
 * The "_loaded" ending matters, because the first test filters on it.
 */
const cell = (n: number) => ({
  imageUrl: "unused",
  title: `Category ${n}`,
  mediaUrl: `https://img.example/c${n}.png`,
  onTap: [logEvent(`cell_${n}_tapped`)],
  onComponentLoaded: [logEvent(`cell_${n}_loaded`)],
});

/**
 * A complete v2 model for week 20, day 3. Its runtimeType differs from the older card's further
 * down, which has other fields.
 */
const card = (fields: Record<string, unknown> = {}) => ({
  currentPregnancyWeek: 20,
  dayOfPregnancy: 3,
  edd: 140,
  cards: [cell(1), cell(2)],
  onLearnMoreTap: [logEvent("learn_more")],
  onComponentLoaded: [logEvent("card_loaded")],
  runtimeType: "pregnancyWeekCardViewV2",
  ...fields,
});

/**
 * Takes the reader function rather than a list, so each retry inside waitFor sees the log as it is
 * then.
 */
const eventNames = (events: () => { name: string }[]) => events().map((e) => e.name);

describe("the week card", () => {
  // Puts the real clock back even when the fake timer test fails halfway, so later waits do not
  // hang.
  afterEach(() => vi.useRealTimers());

  it("shows the week's badges and highlights, and runs its loaded actions card first", async () => {
    const home = await showHomeWindow([card()], highlightsSeed(20, entry({})));
    const shown = await screen.findByTestId("pregnancy-week-card-v2");
    expect(within(shown).getByText("Your Baby this week")).toBeTruthy();
    // The heading appears once the highlights have loaded. The item text and badges come from the
    // same answer, so the lines after it need no wait.
    expect(await within(shown).findByText("Highlights Of This Week")).toBeTruthy();
    expect(within(shown).getByText("Baby can hear you")).toBeTruthy();
    // textContent joins the label and the value without a space, hence "WEIGHT300 g".
    expect(within(shown).getByTestId("weight-badge").textContent).toBe("WEIGHT300 g");
    expect(within(shown).getByTestId("height-badge").textContent).toBe("HEIGHT25 cm");
    expect(within(shown).getByText("Week 20, Day 3")).toBeTruthy();
    // Each category cell names its tab in words under its picture.
    const cells = within(shown).getAllByTestId("week-category-cell");
    // A null aria-label means the visible title is the cell's only wording, which is also how a
    // later test finds the "Category 2" button.
    expect(cells.map((c) => [c.textContent, c.getAttribute("aria-label")])).toEqual([
      ["Category 1", null],
      ["Category 2", null],
    ]);
    // arrayContaining ignores order and extras, so this only waits until all three events are in.
    await waitFor(() =>
      expect(eventNames(home.events)).toEqual(
        expect.arrayContaining(["card_loaded", "cell_1_loaded", "cell_2_loaded"]),
      ),
    );
    // With the other events filtered out, the exact comparison proves both the order and that each
    // loaded action ran just once.
    const loaded = eventNames(home.events).filter((n) => n.endsWith("_loaded"));
    expect(loaded).toEqual(["card_loaded", "cell_1_loaded", "cell_2_loaded"]);
  });

  it("reads in Hindi for a Hindi reader, the server's highlights as sent", async () => {
    await showHomeWindow([card()], highlightsSeed(20, entry({})), { language: "hi" });
    const shown = await screen.findByTestId("pregnancy-week-card-v2");
    expect(within(shown).getByText("इस सप्ताह आपका शिशु")).toBeTruthy();
    expect(await within(shown).findByText("इस सप्ताह की खास बातें")).toBeTruthy();
    // Only the app's own labels change language; the highlight text and the units stay as the
    // document holds them.
    expect(within(shown).getByText("Baby can hear you")).toBeTruthy();
    expect(within(shown).getByTestId("weight-badge").textContent).toBe("वजन300 g");
    expect(within(shown).getByTestId("height-badge").textContent).toBe("ऊंचाई25 cm");
    expect(within(shown).getByText("सप्ताह 20, दिन 3")).toBeTruthy();
    expect(within(shown).getByRole("button", { name: "और जानें →" })).toBeTruthy();
  });

  it("reads the week's highlights again in the language she changes to", async () => {
    const hindi = entry({ highlights: [{ text: "शिशु आपको सुन सकता है", imageUrl: "" }] });
    // Both languages are seeded. replace changes the first slash only, giving
    // "pregnancy_static_data_hi/weekly_highlights" as the second key.
    const home = await showHomeWindow(
      [card()],
      {
        ...highlightsSeed(20, entry({})),
        [`${HIGHLIGHTS.replace("/", "_hi/")}`]: highlightsSeed(20, hindi)[HIGHLIGHTS]!,
      },
      { language: "en" },
    );
    const shown = await screen.findByTestId("pregnancy-week-card-v2");
    expect(await within(shown).findByText("Baby can hear you")).toBeTruthy();
    await home.changeLanguage("hi");
    // The search stays within the element found before the change, so it passes only if the same
    // card updates in place rather than being replaced.
    expect(await within(shown).findByText("शिशु आपको सुन सकता है")).toBeTruthy();
    expect(within(shown).getByText("इस सप्ताह की खास बातें")).toBeTruthy();
  });

  it("waits for the week-by-week feature that registers after her first screen, then loads its highlights", async () => {
    const { container } = await showHomeWindow([card()], highlightsSeed(20, entry({})), {
      weekByWeekLater: true,
    });
    // Checks the starting condition: without it the test could pass with the feature already
    // registered and nothing to wait for.
    expect(container.isRegistered(GetWeeklyHighlightsToken)).toBe(false);
    const shown = await screen.findByTestId("pregnancy-week-card-v2");
    expect(within(shown).getByRole("progressbar", { name: "Loading highlights" })).toBeTruthy();
    // This signal ends the wait for the late feature. act lets React apply the resulting updates
    // before the test goes on.
    act(() => reportFirstScreenShown());
    expect(await within(shown).findByText("Baby can hear you")).toBeTruthy();
    // Waiting for the feature must count as loading, not as a failure, so no alert may be left.
    expect(within(shown).queryByRole("alert")).toBeNull();
  });

  it("loads its highlights under strict mode's trial remount too", async () => {
    // Strict mode runs effects, cleans them up and runs them again. A closed highlights cubit
    // ignores load, so the card needs a live one after the second run.
    await showHomeWindow([card()], highlightsSeed(20, entry({})), { strict: true });
    const shown = await screen.findByTestId("pregnancy-week-card-v2");
    expect(await within(shown).findByText("Baby can hear you")).toBeTruthy();
  });

  it.each([
    {
      name: "a weight without height shows only the weight badge",
      value: entry({ height: "-" }),
      badges: ["weight-badge"],
      box: true,
    },
    {
      name: "an empty highlights list shows no highlights box",
      value: entry({ highlights: [] }),
      badges: ["weight-badge", "height-badge"],
      box: false,
    },
  ])("$name", async ({ value, badges, box }) => {
    await showHomeWindow([card()], highlightsSeed(20, value));
    const shown = await screen.findByTestId("pregnancy-week-card-v2");
    // Waits for a badge first. While loading there is no highlights box either, so the row
    // expecting none would otherwise pass too early.
    await waitFor(() =>
      expect(within(shown).queryAllByTestId(/-badge$/).length).toBeGreaterThan(0),
    );
    expect(
      within(shown)
        .queryAllByTestId(/-badge$/)
        .map((b) => b.dataset["testid"]),
    ).toEqual(badges);
    expect(within(shown).queryByText("Highlights Of This Week") !== null).toBe(box);
  });

  // The seed has 40 slots, so week 44 looks at index 43 and week 0 at index -1, and neither holds
  // an entry.
  it.each([
    ["a week past 40", 44, 9, null, "Could not load highlights."],
    ["week 0", 0, 0, null, "Could not load highlights."],
    ["a week past 40 in Hindi", 44, 9, "hi", "इस हफ़्ते की खास बातें लोड नहीं हो सकीं।"],
  ] as const)(
    "%s fails the highlights only, and shows the day as sent",
    async (_, week, day, language, failure) => {
      const [dayText, learnMore] =
        language === "hi"
          ? [`सप्ताह ${week}, दिन ${day}`, "और जानें →"]
          : [`Week ${week}, Day ${day}`, "Learn More →"];
      await showHomeWindow(
        [card({ currentPregnancyWeek: week, dayOfPregnancy: day })],
        highlightsSeed(40, entry({})),
        { language },
      );
      const shown = await screen.findByTestId("pregnancy-week-card-v2");
      expect((await within(shown).findByRole("alert")).textContent).toBe(failure);
      // The week and day are printed unclamped: 44 and 9 appear as "Week 44, Day 9" although the
      // highlights failed.
      expect(within(shown).getByText(dayText)).toBeTruthy();
      expect(within(shown).queryByTestId("weight-badge")).toBeNull();
      expect(within(shown).getByRole("button", { name: learnMore })).toBeTruthy();
    },
  );

  // The animation week is held between 1 and 40: 0 and -3 give week 1, 41 gives week 40, and 17
  // passes unchanged.
  it.each([
    [0, "week_1.zip"],
    [-3, "week_1.zip"],
    [17, "week_17.zip"],
    [41, "week_40.zip"],
  ])("week %i plays the animation %s", (week, file) => {
    expect(babyAnimationAsset(week).endsWith(`assets/animations/baby_animations/${file}`)).toBe(
      true,
    );
  });

  it.each([
    {
      name: "Learn More",
      // A function, because the table is built before anything is rendered; the button is looked
      // up only when the test taps.
      tap: () => screen.getByRole("button", { name: "Learn More →" }),
      tab: 0,
      ran: "learn_more",
    },
    {
      name: "the second category",
      // Tabs count from zero, so the second category opens tab 1, while Learn More opens tab 0.
      tap: () => screen.getByRole("button", { name: "Category 2" }),
      tab: 1,
      ran: "cell_2_tapped",
    },
  ])("$name runs its actions and opens the week on tab $tab", async ({ tap, tab, ran }) => {
    const home = await showHomeWindow([card()], highlightsSeed(20, entry({})));
    await screen.findByTestId("pregnancy-week-card-v2");
    await userEvent.click(tap());
    expect(await screen.findByText("page /pregnancy-week-by-week")).toBeTruthy();
    expect(home.navigator.currentRoute?.settings.arguments).toEqual({
      week: 20,
      day: 3,
      initialTab: tab,
      source: WEEK_CARD_SOURCE,
    });
    // Polled, so the test does not depend on whether the logged action or the new page comes
    // first.
    await waitFor(() => expect(eventNames(home.events)).toContain(ran));
  });

  it("an empty category list keeps the card, and a bare Learn More only navigates", async () => {
    const home = await showHomeWindow(
      [card({ cards: [], onLearnMoreTap: [], onComponentLoaded: [] })],
      highlightsSeed(20, entry({})),
    );
    const shown = await screen.findByTestId("pregnancy-week-card-v2");
    expect(within(shown).queryAllByTestId("week-category-cell")).toHaveLength(0);
    await userEvent.click(within(shown).getByRole("button", { name: "Learn More →" }));
    expect(await screen.findByText("page /pregnancy-week-by-week")).toBeTruthy();
    // Events whose names start with "screen" are set aside; nothing else may be logged when all
    // the action lists are empty.
    expect(eventNames(home.events).filter((n) => !n.startsWith("screen"))).toEqual([]);
  });

  it("a card gone within 100 ms runs no loaded actions", async () => {
    // Its delay runs on the test's clock, which stands still until the card is gone; timeouts
    // of no delay, which Testing Library settles on, still run at once.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // setInterval is not among the faked functions, so it ticks in real time and fires fake
    // timeouts already due without moving their clock.
    const due = setInterval(() => vi.advanceTimersByTime(0), 1);
    try {
      const home = await showHomeWindow([card()], highlightsSeed(20, entry({})));
      await screen.findByTestId("pregnancy-week-card-v2");
      home.view.unmount();
      // Moves 1000 ms, well past the 100 ms delay, so a timer that outlived the unmount would fire
      // here and be caught.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      // Unmounted inside 100 ms: the loaded actions never ran.
      expect(eventNames(home.events)).not.toContain("card_loaded");
    } finally {
      // The real interval must stop even if an assertion throws, or it would keep ticking during
      // later tests.
      clearInterval(due);
    }
  });
});

// The older card's bar shows the share of the goal already passed, (goal - edd) / goal, kept
// within 0 and 100. With edd 70 and goal 280 that is 210 / 280, or 75; edd 300 falls below zero
// and shows 0; edd -5 would exceed 100 and shows 100.
describe("the first week card", () => {
  const older = (edd: number, goal: number) => ({
    imageUrl: "https://img.example/week.png",
    currentPregnancyWeek: 12,
    edd,
    goal,
    text: "12 weeks to go",
    textAndBarColor: 0xff336699,
    onTap: [logEvent("week_card_tapped")],
    onComponentLoaded: [],
    runtimeType: "pregnancyWeekCardView",
  });

  it.each([
    ["part of the term", 70, 280, 75],
    ["a due date past the term: empty", 300, 280, 0],
    ["a due date reached: full", 0, 280, 100],
    ["a negative due date: full", -5, 280, 100],
  ])("%s fills the bar to %i %%", async (_, edd, goal, percent) => {
    await showHomeWindow([older(edd, goal)]);
    // The bar says what it measures.
    const bar = await screen.findByRole("progressbar", { name: "Pregnancy progress" });
    expect(bar.getAttribute("aria-valuenow")).toBe(String(percent));
    expect(screen.getByText("12 weeks to go")).toBeTruthy();
  });
});
