/*
 * Opens the session list as a first visit and follows the tour page that appears over it.
 * `openTour` mounts the list and waits for the first tooltip; a test then leaves with Continue,
 * Skip or the back arrow, or uses `tapThroughDim` to end the steps and keep the page open. The
 * list stays mounted but hidden below and holds rows like the tour's, so queries go through `tour`
 * or `tooltip`. The checks cover what the page copies from the first day, how its classes behave
 * and which exits lead back.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { GenericScreenModel } from "ui_models";
import { day, logEvent, mountYogaScreen, slot } from "./yoga_screen_testing";

// The first class of the day began over an hour ago; the second is still to come.
const now = new Date("2026-12-26T10:30:00");
/**
 * One text per step, in the order the tour shows them.
 */
const texts = ["Pick a day", "Today's focus", "Join a class"];

/**
 * The 27th is a Sunday by date, yet its slot is not called `Sun`, so it counts as a day with
 * classes.
 */
const classes = () => [
  day("2026-12-26T00:00:00", [[slot("early", 32_400), slot("late", 64_800)]], ["Back"]),
  day("2026-12-27T00:00:00", [[slot("monday", 32_400)]], ["Hips"]),
];

/**
 * `appBarData` is typed as a plain object so that a test can leave out `onLeadingPressed`, which
 * the default supplies.
 */
const standard = ({
  subscribed = true,
  sessions = classes(),
  appBarData = { title: "Live yoga", onLeadingPressed: logEvent("back_tapped") } as object,
} = {}) =>
  GenericScreenModel.fromJson({
    pageOpenEventName: "standard_yoga_opened",
    pageOpenProperties: {},
    yogaCoachName: "with Asha",
    yogaTypeName: "Hatha",
    yogaCoachImageUrl: "",
    appBarData,
    bottomSheetYogaPopUp: [logEvent("yoga_popup")],
    components: [],
    sessionTypeName: "Morning flow",
    model: {
      sessions,
      noSessionImageUrl: "https://cdn.example.com/none.png",
      sundayImage: "https://cdn.example.com/sunday.png",
      isStandardSubscribedUser: subscribed,
      showcaseTextList: texts,
    },
    runtimeType: "standardYogaSessionListScreenModel",
  });

const tour = () => within(screen.getByTestId("yoga-showcase-screen"));
/**
 * Looked up anew at each call, since the tooltip changes from step to step; it throws when no
 * tooltip is on screen.
 */
const tooltip = () => within(screen.getByTestId("coach-mark-tooltip"));
const tourGone = () =>
  waitFor(() => expect(screen.queryByTestId("yoga-showcase-screen")).toBeNull());
/** The list stays underneath, hidden while the tour's page is on top. */
const listHidden = () => screen.getByTestId("yoga-list-screen").closest("[hidden]") !== null;

async function openTour(options: Parameters<typeof standard>[0] = {}) {
  // No `visited` value is passed, unlike in the list's own tests, so the tour is due.
  const mounted = await mountYogaScreen(standard(options), { now });
  await screen.findByTestId("coach-mark-tooltip");
  return mounted;
}

/** Ends each step with a tap on the dimmed screen, which leaves the tour's page open. */
async function tapThroughDim(steps: readonly string[]) {
  for (const text of steps) {
    // Waiting for the step's own text makes sure the tap ends this step and not the one before it.
    await waitFor(() => expect(tooltip().getByText(text)).toBeTruthy());
    await userEvent.click(screen.getByTestId("coach-mark-dim"));
  }
  // With the last step over, the marks are gone while the tour's page remains and can be tapped
  // itself.
  await waitFor(() => expect(screen.queryByTestId("coach-mark-layer")).toBeNull());
}

describe("StandardYogaSessionShowcaseScreen", () => {
  it("opens as a page over the list and goes back to it after the third Continue", async () => {
    await openTour();
    expect(listHidden()).toBe(true);
    // A copy of the first day: its day bar, its header and its classes.
    expect(tour().getByRole("tab", { selected: true }).textContent).toContain("26");
    expect(tour().getByText("Morning flow")).toBeTruthy();
    expect(tour().getAllByTestId("yoga-slot-row")).toHaveLength(2);
    for (const text of texts) {
      await waitFor(() => expect(tooltip().getByText(text)).toBeTruthy());
      await userEvent.click(tooltip().getByRole("button", { name: /Continue/ }));
    }
    // Ending the last step with Continue closes the page as well, unlike a tap on the dimmed
    // screen.
    await tourGone();
    expect(listHidden()).toBe(false);
  });

  it("goes back to the list at once on Skip at the second step", async () => {
    await openTour();
    await userEvent.click(tooltip().getByRole("button", { name: /Continue/ }));
    await waitFor(() => expect(tooltip().getByText("Today's focus")).toBeTruthy());
    expect(listHidden()).toBe(true);
    await userEvent.click(tooltip().getByRole("button", { name: "Skip" }));
    await tourGone();
    // Skip at step two also drops the third step: no mark is left over the list.
    expect(screen.queryByTestId("coach-mark-layer")).toBeNull();
    expect(listHidden()).toBe(false);
  });

  // The tour's copy treats its classes differently from the list. At 10:30 the 9:00 class is past,
  // yet its row is enabled and logs `tap_early`; without the plan a tap gives the class's own
  // action and not `yoga_popup`.
  it.each([
    ["with the plan", true],
    ["without the plan", false],
  ])("%s, its classes run their own actions, past ones too", async (_, subscribed) => {
    const { logged } = await openTour({ subscribed });
    await tapThroughDim(texts);
    expect(screen.getByTestId("yoga-showcase-screen")).toBeTruthy();
    const [early, late] = tour().getAllByTestId("yoga-slot-row");
    expect(early!.getAttribute("aria-disabled")).toBe("false");
    await userEvent.click(early!);
    await userEvent.click(late!);
    await waitFor(() => expect(logged()).toEqual(["tap_early", "tap_late"]));
  });

  it("shows the no-class picture under the day bar and tours only the bar", async () => {
    // The tour copies the first day, so an empty one is put in front of the usual two.
    await openTour({ sessions: [day("2026-12-26T00:00:00", []), ...classes()] });
    expect(tour().getByRole("status").textContent).toContain("No classes");
    expect(tour().queryAllByTestId("yoga-slot-row")).toEqual([]);
    expect(tooltip().getByText("Pick a day")).toBeTruthy();
    // A single Continue ends the tour although three texts were sent, because the empty day has no
    // header or class for the other two steps to point at.
    await userEvent.click(tooltip().getByRole("button", { name: /Continue/ }));
    await tourGone();
  });

  it("shows the Sunday rest, not its marker as a class", async () => {
    // The start time of 0 plays no part: the id alone makes this a rest day.
    await openTour({ sessions: [day("2026-12-27T00:00:00", [[slot("Sun", 0)]])] });
    expect(tour().getByText("No classes on Sunday")).toBeTruthy();
    expect(tour().queryAllByTestId("yoga-slot-row")).toEqual([]);
  });

  it("runs the server's back action from its back arrow", async () => {
    const { logged } = await openTour();
    // The steps are ended first by dim taps, which leave the page and its back arrow in place.
    await tapThroughDim(texts);
    await userEvent.click(tour().getByRole("button", { name: "Back" }));
    await waitFor(() => expect(logged()).toEqual(["back_tapped"]));
  });

  it("leaves the tour from its back arrow when the server sends no back action", async () => {
    // Replaces the default bar with one that has no `onLeadingPressed`, so the arrow falls back to
    // closing the tour's page.
    await openTour({ appBarData: { title: "Live yoga" } });
    await tapThroughDim(texts);
    await userEvent.click(tour().getByRole("button", { name: "Back" }));
    await tourGone();
    expect(listHidden()).toBe(false);
  });
});
