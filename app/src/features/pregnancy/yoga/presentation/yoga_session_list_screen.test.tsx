/*
 * Mounts the yoga session list from server-shaped JSON and checks what it shows, which actions it
 * fires and which analytics events it sends. The model builder merges one argument into the inner
 * day-wise model and the other into the screen's own fields, and each test mounts the result with
 * the same fixed clock. Actions made with logEvent come back through logged() as names in the
 * order they ran. Queries about a day's content look only inside the selected day's element, while
 * tabs, the back button and the app bar are sought on the whole screen.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, describe, expect, it } from "vitest";
import { GenericScreenModel } from "ui_models";
import { PAGE_OPENED_EVENT } from "./yoga_functions";
import { day, logEvent, mountYogaScreen, slot } from "./yoga_screen_testing";

/**
 * Date strings without a zone are read in the process's zone, so the zone has to be set before
 * `now` below is built as the module loads.
 */
const savedZone = process.env["TZ"];
process.env["TZ"] = "Asia/Kolkata";
afterAll(() => {
  // Node turns an assigned undefined into the text "undefined", so a zone that was unset at the
  // start is deleted, not written back.
  if (savedZone === undefined) delete process.env["TZ"];
  else process.env["TZ"] = savedZone;
});

/**
 * A Saturday morning that falls on the first of the two days in the model, so day 0 is also today.
 */
const now = new Date("2026-12-26T10:30:00");

/**
 * The overrides are spread last and win over the defaults: premium({ lockedSessions: true })
 * changes that flag and keeps the sessions. The merge is shallow, so a given `sessions` replaces
 * both days. By default the 26th has two groups of one class each and the 27th has none.
 */
const premium = (
  dayWise: Record<string, unknown> = {},
  screenFields: Record<string, unknown> = {},
) =>
  GenericScreenModel.fromJson({
    appBarData: { title: "Live yoga", actionCtaText: "Help", onActionTap: logEvent("help") },
    components: [],
    showAttendedBottomSheetComponent: [logEvent("attended_sheet")],
    doctorImageUrl: "https://cdn.example.com/doctor.png",
    model: {
      sessions: [
        day(
          "2026-12-26T00:00:00",
          [
            [slot("a", 25_200, { hostDetails: "By Asha Rao - Prenatal coach" })],
            [slot("b", 64_800, { topic: "Breathing" })],
          ],
          ["Back", "Calm"],
        ),
        day("2026-12-27T00:00:00", []),
      ],
      noSessionImageUrl: "https://cdn.example.com/none.png",
      lockedSessions: false,
      isPremiumUser: true,
      onChangePreferenceTap: [logEvent("change_preference")],
      pageOpenedAnalyticsProperties: { plan: "premium" },
      pageClosedAnalyticsProperties: { plan: "premium", closing: true },
      ...dayWise,
    },
    ...screenFields,
    runtimeType: "yogaSessionListScreenModel",
  });

/**
 * A function, not a stored result, so that after a tab is clicked the next query finds the newly
 * selected day.
 */
const page = () => within(screen.getByTestId("yoga-selected-day"));

describe("YogaSessionListScreen day page", () => {
  it("shows a heading per group, the change button on the first only, and runs a class's actions", async () => {
    const { logged } = await mountYogaScreen(premium(), { now });
    expect(page().getByText("Hatha Session")).toBeTruthy();
    expect(page().getByText("Breathing Session")).toBeTruthy();
    expect(page().getAllByRole("button", { name: "Change Preference" })).toHaveLength(1);
    expect(page().getByText("with Asha Rao")).toBeTruthy();
    // Rows follow group order, and each group has one class, so index 1 is class "b" of the second
    // group; "tap_b" shows that the row got its own group's actions.
    await userEvent.click(page().getAllByTestId("yoga-slot-row")[1]!);
    await userEvent.click(page().getByRole("button", { name: "Change Preference" }));
    await waitFor(() => expect(logged()).toEqual(["tap_b", "change_preference"]));
  });

  it("shows the no-class picture and the note on a day without groups", async () => {
    await mountYogaScreen(premium(), { now });
    // The 27th has an empty group list, which takes the page's no-class branch.
    await userEvent.click(screen.getByRole("tab", { name: /27/ }));
    expect(page().queryAllByTestId("yoga-slot-row")).toEqual([]);
    expect(page().getByText("No classes this day")).toBeTruthy();
    expect(page().getByTestId("yoga-lmp-note").textContent).toContain("'Change LMP/EDD'");
  });

  it.each([
    [true, 2],
    [false, 0],
  ])("locked %s shows %d locks", async (locked, count) => {
    // Two classes give two locks. The user stays premium in both rows of the table, so the count
    // depends on lockedSessions alone.
    await mountYogaScreen(premium({ lockedSessions: locked }), { now });
    expect(page().queryAllByRole("img", { name: "Locked" })).toHaveLength(count);
  });
});

describe("YogaSessionListScreen in her language", () => {
  it.each([
    [
      "en",
      "Hatha Session",
      "Change Preference",
      "with Asha Rao",
      "Today's Focus Area: ",
      "Back",
      "Days",
    ],
    ["hi", "Hatha सत्र", "पसंद बदलें", "Asha Rao के साथ", "आज का फ़ोकस: ", "वापस", "दिन"],
  ] as const)(
    "%s: the class headings, the change button, the host, the focus strip the way back and the days",
    async (language, heading, change, host, focus, back, days) => {
      await mountYogaScreen(premium(), { now, language });
      // The topic is the server's word and stays as sent; only the pattern around it changes, so
      // Hindi gives "Hatha सत्र".
      expect(page().getByText(heading)).toBeTruthy();
      expect(page().getByRole("button", { name: change })).toBeTruthy();
      // The name is cut out of "By Asha Rao - Prenatal coach", and Hindi puts it before the
      // joining words.
      expect(page().getByText(host)).toBeTruthy();
      // The focus text is the server's, whatever her language.
      expect(page().getAllByTestId("yoga-focus-tile")[0]!.textContent).toBe(`${focus}Back`);
      // In English "Back" is also the focus area's text; asking for a button keeps the two apart.
      expect(await screen.findByRole("button", { name: back })).toBeTruthy();
      expect(screen.getByRole("tablist", { name: days })).toBeTruthy();
    },
  );

  it.each([
    ["en", "No classes this day", "If your LMP is incorrect, please:", "'Change LMP/EDD'"],
    ["hi", "इस दिन कोई क्लास नहीं", "अगर आपकी LMP गलत है, तो कृपया:", "'LMP/EDD बदलिए'"],
  ] as const)(
    "%s: a day without classes and the note on her week",
    async (language, none, lmp, change) => {
      await mountYogaScreen(premium(), { now, language });
      await userEvent.click(screen.getByRole("tab", { name: /27/ }));
      expect(page().getByText(none)).toBeTruthy();
      const note = page().getByTestId("yoga-lmp-note");
      // The sentence is broken up by a bold element, so it is compared through the whole note's
      // text and the bold words are then found on their own.
      expect(note.textContent).toContain(lmp);
      expect(within(note).getByText("LMP").tagName).toBe("B");
      expect(within(note).getByText(change).tagName).toBe("B");
    },
  );
});

describe("YogaSessionListScreen set-up", () => {
  it.each([
    ["attended", true, ["attended_sheet"]],
    ["not attended", false, []],
    ["not told", null, []],
  ])("%s: the attended sheet's actions run %j", async (_, attended, events) => {
    const { logged, trackEvent } = await mountYogaScreen(premium({ isSessionAttended: attended }), {
      now,
    });
    // The sheet's zero-time timer is set as the page reports opening: one set after that,
    // and due later, runs after it.
    await waitFor(() =>
      expect(trackEvent).toHaveBeenCalledWith(PAGE_OPENED_EVENT, expect.anything()),
    );
    // An empty log would satisfy the wait below at once, so for the rows that expect nothing this
    // pause gives a wrongly set timer time to fire first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    await waitFor(() => expect(logged()).toEqual(events));
  });

  it("sends the open event for day 0 and the close event for the day selected last", async () => {
    const { trackEvent, unmount } = await mountYogaScreen(premium(), { now });
    await userEvent.click(screen.getByRole("tab", { name: /27/ }));
    // Unmounting runs the effect clean-up that sends the close event.
    await unmount();
    // The whole call list is compared, so an extra event or a changed order fails. current_date
    // follows the clock while viewing_date is the selected day's midnight, and a day without
    // groups reports an empty yogaType and a null focus area.
    expect(trackEvent.mock.calls).toEqual([
      [
        "daily_yoga_sessions_page_opened",
        {
          plan: "premium",
          yogaType: "Hatha",
          TodaysFocusArea: "Back",
          current_date: "2026-12-26T10:30:00.000",
          viewing_date: "2026-12-26T00:00:00.000",
          current_day: "Sat",
          viewing_day: "Sat",
        },
      ],
      [
        "daily_yoga_sessions_page_closed",
        {
          plan: "premium",
          closing: true,
          yogaType: "",
          TodaysFocusArea: null,
          current_date: "2026-12-26T10:30:00.000",
          viewing_date: "2026-12-27T00:00:00.000",
          current_day: "Sat",
          viewing_day: "Sun",
        },
      ],
    ]);
  });

  it("runs the app bar's action and hides the back arrow when told", async () => {
    // hideLeadingIcon belongs to the screen, not to the day-wise model, hence the empty first
    // argument.
    const { logged } = await mountYogaScreen(premium({}, { hideLeadingIcon: true }), { now });
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Help" }));
    await waitFor(() => expect(logged()).toEqual(["help"]));
  });
});
