/*
 * Exercises the call-to-action widgets through the DOM: the tap, the analytics event it sends, the
 * route it opens and the notice's life from growing in to being gone. Navigation cases run against
 * a real AppNavigator and read its current route, while the tracker is a mock handed in through
 * the analytics provider. The notice is driven by fake timers, so its steps depend on the order in
 * which time is advanced and taps are made.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../navigation/app_navigator";
import { NavigatorContext } from "../../navigation/navigator_context";
import { AnalyticsProvider } from "../analytics_context";
import { renderInLanguage } from "../../testing/language_scope";
import { JoinMembershipButton, NotifierCardUi, SimpleCta } from "./cta_widgets";

afterEach(() => {
  // Runs even when a test throws midway, so the fake clock of the notice test cannot leak into the
  // tests after it.
  vi.useRealTimers();
});

/**
 * Pushes "/home" before rendering, so a route is already current and a later tap has to change it.
 * The navigator is returned for reading that route, and the tracker can be passed in when a test
 * needs one that misbehaves.
 */
function withNavigator(ui: React.ReactNode, trackEvent = vi.fn()) {
  const navigator = new AppNavigator((settings) => <p>{settings.name}</p>);
  navigator.push("/home");
  render(
    <NavigatorContext.Provider value={navigator}>
      <AnalyticsProvider value={{ trackEvent }}>{ui}</AnalyticsProvider>
    </NavigatorContext.Provider>,
  );
  return { navigator, trackEvent };
}

describe("JoinMembershipButton", () => {
  it.each([
    ["en", "JOIN PROGRAM NOW"],
    ["hi", "अभी प्रोग्राम से जुड़ें"],
  ] as const)("reads in %s as %s unless given a label", async (language, label) => {
    // No route is pushed here, since nothing is tapped and the buttons are read for their labels
    // alone.
    const navigator = new AppNavigator((settings) => <p>{settings.name}</p>);
    await renderInLanguage(
      language,
      <NavigatorContext.Provider value={navigator}>
        <AnalyticsProvider value={{ trackEvent: vi.fn() }}>
          <JoinMembershipButton analyticsSource="home_card" programmeRoute="/p" />
          <JoinMembershipButton analyticsSource="home_card" programmeRoute="/p" label="UPGRADE" />
        </AnalyticsProvider>
      </NavigatorContext.Provider>,
    );
    expect(screen.getByRole("button", { name: label })).toBeVisible();
    expect(screen.getByRole("button", { name: "UPGRADE" })).toBeVisible();
  });

  it.each(["/parenting-programme", "/pregnancy-programme"])(
    "opens %s, the page it is given, with the source",
    (route) => {
      const { navigator, trackEvent } = withNavigator(
        <JoinMembershipButton analyticsSource="home_card" programmeRoute={route} />,
      );
      fireEvent.click(screen.getByRole("button", { name: "JOIN PROGRAM NOW" }));
      expect(trackEvent).toHaveBeenCalledWith("join_membership_button_clicked", {
        source: "home_card",
      });
      // The metadata is the nine-letter string "undefined", not a missing value, so dropping the
      // quotes in the widget would fail here.
      expect(navigator.currentRoute?.settings).toEqual({
        name: route,
        arguments: { analyticsSource: "home_card", analyticsSourceMetadata: "undefined" },
      });
    },
  );

  it("lets an extra source replace the first and survives a failing tracker", () => {
    // The rejection comes through the returned promise. The press handler doesn't await that
    // promise, so the push after it still happens.
    const trackEvent = vi.fn(() => Promise.reject(new Error("offline")));
    const { navigator } = withNavigator(
      <JoinMembershipButton
        analyticsSource="a"
        label="Join now"
        programmeRoute="/pregnancy-programme"
        extraAnalyticsProperties={{ source: "b", plan: "gold" }}
      />,
      trackEvent,
    );
    fireEvent.click(screen.getByRole("button", { name: "Join now" }));
    // The extra properties are spread after the source, so "b" overwrites "a" and "plan" is added
    // beside it.
    expect(trackEvent).toHaveBeenCalledWith("join_membership_button_clicked", {
      source: "b",
      plan: "gold",
    });
    expect(navigator.currentRoute?.settings.name).toBe("/pregnancy-programme");
  });
});

describe("SimpleCta", () => {
  it("is a solid pill in the given colours", () => {
    const onTap = vi.fn();
    render(<SimpleCta label="Book" onTap={onTap} fillColor={0xff3c8f7c} labelColor={0xff000000} />);
    fireEvent.click(screen.getByRole("button", { name: "Book" }));
    expect(onTap).toHaveBeenCalledOnce();
    const pill = screen.getByRole("button");
    // Colours are ARGB numbers: in 0xff3c8f7c the leading ff is full opacity, and 3c, 8f and 7c
    // are 60, 143 and 124.
    expect(pill.style.getPropertyValue("--pill-fill")).toBe("rgb(60, 143, 124)");
    expect(pill.style.getPropertyValue("--pill-label")).toBe("rgb(0, 0, 0)");
  });
});

describe("NotifierCardUi", () => {
  const model = {
    notifierColor: 0xff3c8f7c,
    notifierText: "Class starts soon",
    applyPadding: false,
  };

  it("scales in, then after the close tap and the 500-ms shrink leaves no space", () => {
    // The fake clock has to be in place before the render, because the mount effect starts the
    // scale-in at once.
    vi.useFakeTimers();
    render(<NotifierCardUi model={model} />);
    expect(screen.getByTestId("notifier-box")).not.toHaveClass("notifierPadded");
    // 600 ms is past the 500-ms animation, so the value has settled at its end and the scale is
    // exactly 1.
    act(() => vi.advanceTimersByTime(600));
    expect(screen.getByTestId("notifier-card").style.transform).toBe("scale(1)");
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // Half of the shrink has passed, so the card must still be mounted with its text.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.getByText("Class starts soon")).toBeInTheDocument();
    // A second tap while it shrinks changes nothing.
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // 250 + 300 = 550 ms since the first close tap, just past the 500-ms shrink. Had the second
    // tap started a full shrink over, the card would last until 750 ms and the next check would
    // fail.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText("Class starts soon")).toBeNull();
    const dismissed = screen.getByTestId("notifier-dismissed");
    // Nothing inside, and its stylesheet class draws it 0 x 0.
    expect(dismissed).toBeEmptyDOMElement();
    expect(dismissed).toHaveClass("dismissed");
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText("Class starts soon")).toBeNull();
    // A finished animation must leave no timer pending, or it would go on ticking behind an empty
    // element.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Checks the class and not the margins themselves, which come from the stylesheet.
  it("keeps 20-px side margins by default", () => {
    render(<NotifierCardUi model={{ ...model, applyPadding: true }} />);
    expect(screen.getByTestId("notifier-box")).toHaveClass("notifierPadded");
  });
});
