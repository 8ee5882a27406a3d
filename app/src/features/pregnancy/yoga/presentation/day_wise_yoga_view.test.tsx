/*
 * Mounts the day-wise yoga view from JSON models and checks what the user sees and which actions
 * and page events come out. The clock stands at 26 December 2026, 10:30, in a fixed time zone, so
 * dates read the same on any machine. One helper builds a three-day model, another mounts it, and
 * a third narrows queries to the selected day. Each test overrides only the fields it is about.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, describe, expect, it } from "vitest";
import { day, logEvent, mountYogaComponent, slot } from "./yoga_screen_testing";

const savedZone = process.env["TZ"];
// Must be set before `now` is built, because date text without an offset is read in the local
// zone.
process.env["TZ"] = "Asia/Kolkata";
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  if (savedZone === undefined) delete process.env["TZ"];
  else process.env["TZ"] = savedZone;
});

// A Saturday morning.
const now = new Date("2026-12-26T10:30:00");
/**
 * Slot counts are kept by weekday name. Both samples name only Saturday, so a class on another day
 * has no count for its weekday.
 */
const open = { Sat: { availableSlots: 10, totalBookedSlots: 3 } };
const taken = { Sat: { availableSlots: 10, totalBookedSlots: 10 } };

/**
 * Builds one day with class a, one with class b and one without groups. `fields` is spread after
 * the defaults so that it can replace them, while runtimeType comes last and stays fixed, since it
 * selects the component.
 */
const dayWise = (fields: Record<string, unknown> = {}, classes = [slot("a", 25_200)]) => ({
  sessions: [
    day("2026-12-26T00:00:00", [classes], ["Lower back"]),
    day("2026-12-27T00:00:00", [[slot("b", 25_200, { days: open })]], ["Hips"]),
    day("2026-12-28T00:00:00", []),
  ],
  noSessionImageUrl: "https://cdn.example.com/none.png",
  lockedSessions: true,
  isPremiumUser: false,
  onChangePreferenceTap: [logEvent("change_preference")],
  pageOpenedAnalyticsProperties: { plan: "none" },
  pageClosedAnalyticsProperties: { plan: "none", closing: true },
  ...fields,
  runtimeType: "dayWiseYogaViewUiModel",
});

const show = (json: Record<string, unknown>) =>
  mountYogaComponent(json, { now, testId: "yoga-day-wise-view" });
/**
 * A function and not a stored value, so each use looks up the panel shown at that moment, also
 * after a change of tab.
 */
const page = () => within(screen.getByTestId("yoga-selected-day"));

// Booked the evening before the viewed day: under 24 hours before its midnight.
const bookedA = { startTime: "2026-12-25T21:00:00", sessionId: "s-a" };

describe("DayWiseYogaViewUI session tiles", () => {
  // Lock and veil are separate. The lock also appears on an open class, for a user who is neither
  // premium nor booked, whereas the veil marks a full class and is what keeps a tap from doing
  // anything.
  it.each([
    {
      name: "no slot count for the weekday is full for a non-premium user",
      fields: {},
      days: {},
      marks: ["Session Full"],
      veiled: true,
      lock: true,
    },
    {
      name: "a premium user sees no marks and may open a full class",
      fields: { isPremiumUser: true },
      days: taken,
      marks: [],
      veiled: false,
      lock: false,
    },
    {
      name: "the user's booking shows Booked, no lock and no veil even when full",
      fields: { sessionBookedData: bookedA },
      days: taken,
      marks: ["Booked"],
      veiled: false,
      lock: false,
    },
    {
      name: "an open locked class shows the lock and stays tappable",
      fields: {},
      days: open,
      marks: [],
      veiled: false,
      lock: true,
    },
    {
      name: "a booking of another session id marks nothing",
      fields: { sessionBookedData: { ...bookedA, sessionId: "s-other" } },
      days: open,
      marks: [],
      veiled: false,
      lock: true,
    },
  ])("$name", async ({ fields, days, marks, veiled, lock }) => {
    // The class gets the id "s-a" to match `bookedA`; the "s-other" case breaks just that match.
    const { logged } = await show(dayWise(fields, [slot("a", 25_200, { days, sessionId: "s-a" })]));
    const tile = page().getByTestId("yoga-session-tile");
    expect(
      within(tile)
        .queryAllByText(/^(Booked|Session Full)$/)
        .map((e) => e.textContent),
    ).toEqual(marks);
    expect(within(tile).queryAllByTestId("yoga-session-veil")).toHaveLength(veiled ? 1 : 0);
    expect(within(tile).queryAllByRole("img", { name: "Locked" })).toHaveLength(lock ? 1 : 0);
    await userEvent.click(tile);
    // This second tap serves as an end marker. Once its event is logged, an earlier tap on the
    // tile would be in the log too, so a missing "tap_a" means the tile gave no action.
    await userEvent.click(page().getByRole("button", { name: "Change Preference" }));
    await waitFor(() => expect(logged().at(-1)).toBe("change_preference"));
    expect(logged()).toEqual(veiled ? ["change_preference"] : ["tap_a", "change_preference"]);
  });

  it("marks a booking only on the day it falls on", async () => {
    // Saturday's class is given the id of Sunday's, so the id alone cannot tell them apart. The
    // booking lies 3 hours before Saturday's midnight, which leaves only Saturday marked.
    await show(
      dayWise({ sessionBookedData: { ...bookedA, sessionId: "s-b" } }, [
        slot("a", 25_200, { days: open, sessionId: "s-b" }),
      ]),
    );
    expect(page().getByText("Booked")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: /27/ }));
    // Tomorrow's class of the same id starts 27 hours after the booking.
    expect(page().queryByText("Booked")).toBeNull();
  });

  it("says Today's Focus Area on today only and shows the no-class picture on a day without groups", async () => {
    await show(dayWise());
    expect(page().getByText("Today's Focus Area:")).toBeInTheDocument();
    expect(page().getByText("Hatha Session")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: /27/ }));
    // A plain string must match the whole text, so this would not be satisfied by "Today's Focus
    // Area:".
    expect(page().getByText("Focus Area:")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: /28/ }));
    expect(page().getByText("No classes this day")).toBeInTheDocument();
    expect(page().queryAllByTestId("yoga-session-tile")).toEqual([]);
    // The note stays on the page even when the day has no classes.
    expect(page().getByTestId("yoga-lmp-note")).toBeInTheDocument();
  });
});

describe("DayWiseYogaViewUI notices", () => {
  const notices = {
    showYogaReschedulePopup: true,
    reschedulePopupText: "Pick another slot",
    showYogaBookingPopup: true,
    bookingPopupText: "Book your first class",
  };

  // Both notices are open at the start, and the two rows close them in turn, which shows that each
  // keeps its own closed state.
  it.each([
    ["Pick another slot", "Book your first class"],
    ["Book your first class", "Pick another slot"],
  ])("closing %j leaves %j in place", async (closed, kept) => {
    await show(dayWise(notices));
    // Both cards have a Close button, so the search climbs from the text to its own card before
    // looking for the button.
    const card = screen.getByText(closed).closest<HTMLElement>('[data-testid="inline-notifier"]')!;
    await userEvent.click(within(card).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByText(closed)).toBeNull());
    expect(screen.getByText(kept)).toBeInTheDocument();
  });

  it("never shows a notice the model does not ask for", async () => {
    // The texts are still supplied here; the two flags alone must keep the notices away.
    await show(
      dayWise({ ...notices, showYogaBookingPopup: false, showYogaReschedulePopup: false }),
    );
    expect(screen.queryAllByTestId("inline-notifier")).toEqual([]);
  });
});

describe("DayWiseYogaViewUI page events", () => {
  it("reports day 0 when opened and the day selected last when closed", async () => {
    const { trackEvent, unmount } = await show(dayWise());
    // `current_date` is the clock's time, while `viewing_date` is the midnight of the selected
    // day. Both are written in local time without a zone.
    expect(trackEvent).toHaveBeenCalledWith("daily_yoga_sessions_page_opened", {
      plan: "none",
      yogaType: "Hatha",
      current_date: "2026-12-26T10:30:00.000",
      viewing_date: "2026-12-26T00:00:00.000",
      current_day: "Sat",
      viewing_day: "Sat",
      TodaysFocusArea: "Lower back",
    });
    // The third day has no groups, so the closing event carries an empty yogaType and a null focus
    // area.
    await userEvent.click(screen.getByRole("tab", { name: /28/ }));
    // Unmounting is what sends the closing event, so it has to come before the check of the last
    // call.
    await unmount();
    expect(trackEvent).toHaveBeenLastCalledWith("daily_yoga_sessions_page_closed", {
      plan: "none",
      closing: true,
      yogaType: "",
      current_date: "2026-12-26T10:30:00.000",
      viewing_date: "2026-12-28T00:00:00.000",
      current_day: "Sat",
      viewing_day: "Mon",
      TodaysFocusArea: null,
    });
  });
});
