/*
 * Drives the promotional sheet inside a complete home window, through both ways it can open: a
 * component that opens it on its own and a title whose tap action pops it. A single model builder
 * feeds both, so each case overrides just the fields it is about. Outcomes are read from the drawn
 * sheet and from the names of the events the window has recorded. One case swaps the interval
 * timers for fake ones to step through the countdown.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { logEvent, showHomeWindow } from "./home_cards_test_kit";

/**
 * Overrides are spread last, so they win over the defaults. The never_run action sits in
 * onComponentLoaded to prove that showing the sheet does not run that list.
 */
const sheet = (fields: Record<string, unknown> = {}) => ({
  mediaUrl: "https://img.example/promo.png",
  onComponentLoaded: [logEvent("never_run")],
  aspectRatio: 0.9,
  ctaText: "Join now",
  isDarkBackground: true,
  onCtaTap: [logEvent("cta_tapped")],
  ...fields,
});
const trigger = (fields: Record<string, unknown> = {}) => ({
  ...sheet(fields),
  runtimeType: "homepageBottomSheetView",
});
const opener = (fields: Record<string, unknown> = {}) => ({
  text: "Open",
  runtimeType: "titleModel",
  title: "Promo",
  size: "medium",
  action: "Open promo",
  actionSize: "small",
  actionColor: "purple.dark",
  onActionTap: [{ model: sheet(fields), runtimeType: "dynamicBottomSheetPop" }],
});

/**
 * Takes the getter, not a list, so every retry inside waitFor reads the events as they stand then.
 */
const names = (events: () => { name: string }[]) => events().map((e) => e.name);

describe("the home's promotional sheet", () => {
  // Without this the faked interval functions would carry over into the cases that follow the
  // countdown one.
  afterEach(() => vi.useRealTimers());

  it("opens by itself once, runs its button's actions and closes with its close button", async () => {
    const home = await showHomeWindow([trigger()]);
    const shown = await screen.findByTestId("home-bottom-sheet");
    expect(screen.getAllByTestId("home-bottom-sheet")).toHaveLength(1);
    expect(within(shown).queryByTestId("home-sheet-countdown")).toBeNull();
    await userEvent.click(within(shown).getByText("Join now"));
    await waitFor(() => expect(names(home.events)).toContain("cta_tapped"));
    // The button runs its actions but leaves the sheet open; closing is left to the close button.
    expect(screen.getByTestId("home-bottom-sheet")).toBeTruthy();
    await userEvent.click(within(shown).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByTestId("home-bottom-sheet")).toBeNull());
    expect(names(home.events)).not.toContain("never_run");
  });

  it.each([
    {
      name: "a video without isImage still shows the image",
      fields: { isVideo: true },
      image: true,
      text: null,
    },
    {
      name: "text only without a text shows an empty text",
      fields: { isImage: false, textOnly: true },
      image: false,
      text: "",
    },
    {
      name: "text only shows the text",
      fields: { isImage: false, textOnly: true, text: "Last day!" },
      image: false,
      text: "Last day!",
    },
  ])("$name", async ({ fields, image, text }) => {
    await showHomeWindow([trigger(fields)]);
    const shown = await screen.findByTestId("home-bottom-sheet");
    // A placeholder counts as the image, so the check does not depend on the picture having
    // loaded.
    expect(shown.querySelector("img, [data-testid='image-placeholder']") !== null).toBe(image);
    const shownText = within(shown).queryByTestId("home-sheet-text");
    // Null means no text element at all, while an empty string means the element is there with
    // nothing in it. The table needs both answers kept apart.
    expect(shownText?.textContent ?? null).toBe(text);
  });

  it("a countdown already past runs the end actions once, about a second after opening", async () => {
    // The countdown's ticks, and the frames it opens on, run on the test's clock.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const home = await showHomeWindow([
      trigger({
        tickerTime: "2020-01-01T00:00:00Z",
        timerPrefixLabel: "Offer ends in",
        onTimerEnd: [logEvent("timer_ended")],
      }),
    ]);
    // Each look moves the clock on by at most 50 ms.
    const shown = await vi.waitFor(() => screen.getByTestId("home-bottom-sheet"));
    expect(within(shown).getByText("Offer ends in")).toBeTruthy();
    expect(names(home.events)).not.toContain("timer_ended");
    // The wait above may have used up to 50 ms, so at most 950 ms have passed here, short of the
    // first tick at 1000. The next 100 ms reach it in either case.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(names(home.events)).not.toContain("timer_ended");
    await act(() => vi.advanceTimersByTimeAsync(100));
    await vi.waitFor(() => expect(names(home.events)).toContain("timer_ended"));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Five more seconds of ticks must not run the end actions again.
    expect(names(home.events).filter((n) => n === "timer_ended")).toHaveLength(1);
  });

  it("an empty button list does nothing", async () => {
    const home = await showHomeWindow([trigger({ onCtaTap: [] })]);
    const shown = await screen.findByTestId("home-bottom-sheet");
    await userEvent.click(within(shown).getByText("Join now"));
    expect(screen.getByTestId("home-bottom-sheet")).toBeTruthy();
    // The screen_view events are set aside, so the comparison covers whatever else the tap could
    // have logged.
    expect(names(home.events).filter((n) => n !== "screen_view")).toEqual([]);
  });

  it("the server action opens the same sheet, its button on the window's holder", async () => {
    const home = await showHomeWindow([opener()]);
    await userEvent.click(await screen.findByText("Open promo"));
    const shown = await screen.findByTestId("home-bottom-sheet");
    await userEvent.click(within(shown).getByText("Join now"));
    await waitFor(() => expect(names(home.events)).toContain("cta_tapped"));
  });
});
