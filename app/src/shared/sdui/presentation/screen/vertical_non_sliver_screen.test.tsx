/*
 * Covers the plain scrolling page from the pure percent calculation up to the mounted page with
 * its footer, bars, actions and analytics. `mountScreen` gives back recorders for events and
 * requests, and `scrollTo` plays a scroll with made-up sizes, which stand in for real layout.
 * Tests about elapsed time fake the clock and move it by hand.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GenericScreenModel } from "ui_models";
import { scrollPercent } from "./vertical_non_sliver_screen";
import {
  ctaButton,
  logEvent,
  mountScreen,
  refreshWith,
  scrollTo,
  text,
} from "./vertical_screen_testing";

/**
 * `fields` may replace the body, but `runtimeType` is set last, so the result stays a non-sliver
 * page.
 */
const page = (fields: Record<string, unknown>) =>
  GenericScreenModel.fromJson({
    components: [text("Body")],
    ...fields,
    runtimeType: "verticalScreenNonSliverModel",
  });

// 1000 px of scrolling: an offset in px is a tenth of a percent.
const tall = { content: 1100, viewport: 100 };
const scroller = () => screen.getByTestId("non-sliver-scroller");
const footerComponent = text("Footer");
/**
 * A bar with empty action lists: a tap on it requests nothing, yet it should still be noted as a
 * call-to-action tap for the close event.
 */
const stickyFooter = {
  pricingMarkdown: "**₹999** for 3 months",
  price: "₹999",
  guaranteeText: "7-day money-back guarantee",
  primaryCtaText: "JOIN NOW",
  onPrimaryPressed: [],
  secondaryCtaText: "TALK TO US",
  onSecondaryPressed: [],
  runtimeType: "vypLandingStickyFooter",
};

// Restores the clock even when a test fails halfway, so a frozen date does not leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe("scrollPercent", () => {
  // 335 of 1000 is 33.5 % and rounds up to 34, while 33.3 % rounds down to 33. Offsets before the
  // start or past the end are held to 0 and 100; a page with no room to scroll gives null, not 0.
  it.each([
    [0, 1000, 0],
    [400, 1000, 40],
    [333, 1000, 33],
    [335, 1000, 34],
    [-50, 1000, 0],
    [1200, 1000, 100],
    [10, 0, null],
    [10, -5, null],
  ])("offset %d of %d is %s", (offset, max, expected) => {
    expect(scrollPercent(offset, max)).toBe(expected);
  });
});

describe("VerticalNonSliverScreen scroll milestones", () => {
  // The made-up 999 uses the name of the measured property, so the test can show that the measured
  // time replaces it.
  const milestones = [25, 50, 75].map((percent) => ({
    percent,
    eventName: `scrolled_${percent}`,
    properties: { section: "plan", time_spent_in_sec: 999 },
  }));

  it("sends every reached milestone once, in list order, with the time spent", async () => {
    // Just `Date` is faked; timers and promises stay real, so asynchronous loading and waiting
    // still work.
    vi.useFakeTimers({ toFake: ["Date"] });
    const { trackEvent } = await mountScreen(page({ scrollMilestoneEvents: milestones }));
    // 12.5 seconds must be reported as 12, since the time is rounded down to whole seconds.
    vi.advanceTimersByTime(12_500);
    // One jump to 80 % passes all three milestones, and each has to be sent from that single
    // scroll event.
    scrollTo(scroller(), 800, tall);
    expect(trackEvent.mock.calls).toEqual(
      [25, 50, 75].map((p) => [`scrolled_${p}`, { section: "plan", time_spent_in_sec: 12 }]),
    );
    // Back to the top and then down to 100 %: the depth does grow from 80 to 100, yet no milestone
    // may be sent again.
    scrollTo(scroller(), 0, tall);
    scrollTo(scroller(), 1000, tall);
    expect(trackEvent).toHaveBeenCalledTimes(3);
  });

  it("fires a repeated percent only once and waits for the depth to reach each", async () => {
    const { trackEvent } = await mountScreen(
      page({
        scrollMilestoneEvents: [
          { percent: 50, eventName: "half" },
          { percent: 50, eventName: "half_again" },
          { percent: 90, eventName: "almost" },
        ],
      }),
    );
    // 490 px is 49 %, just short of the first milestone.
    scrollTo(scroller(), 490, tall);
    expect(trackEvent).not.toHaveBeenCalled();
    scrollTo(scroller(), 600, tall);
    // At 60 % the first entry for 50 is sent, the second is dropped because that percent is used
    // up, and 90 is still out of reach. The real clock runs here, so the zero holds as long as
    // less than a second has passed.
    expect(trackEvent.mock.calls).toEqual([["half", { time_spent_in_sec: 0 }]]);
  });

  it("reports nothing on a page that does not scroll, even a milestone at 0 %", async () => {
    const { trackEvent } = await mountScreen(
      page({ scrollMilestoneEvents: [{ percent: 0, eventName: "seen" }] }),
    );
    // Content as tall as the viewport leaves 0 px to scroll, so there is no percent to compare
    // with the milestone.
    scrollTo(scroller(), 0, { content: 100, viewport: 100 });
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it("keeps what it sent when the holder reloads the page", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const model = page({ scrollMilestoneEvents: [{ percent: 25, eventName: "quarter" }] });
    const { trackEvent, rerender } = await mountScreen(model);
    vi.advanceTimersByTime(5_000);
    scrollTo(scroller(), 300, tall);
    // A rerender keeps the mount, and with it the depth, the sent milestones and the start time,
    // though the model object is new.
    rerender(
      page({
        components: [text("Reloaded")],
        scrollMilestoneEvents: [
          { percent: 25, eventName: "quarter" },
          { percent: 50, eventName: "half" },
        ],
      }),
    );
    vi.advanceTimersByTime(5_000);
    // Again 30 %, which is no deeper than before, so nothing is sent; the next scroll to 60 %
    // reaches the milestone that the reload added.
    scrollTo(scroller(), 300, tall);
    scrollTo(scroller(), 600, tall);
    // The stopwatch started with the page, not with the reload.
    expect(trackEvent.mock.calls).toEqual([
      ["quarter", { time_spent_in_sec: 5 }],
      ["half", { time_spent_in_sec: 10 }],
    ]);
  });
});

describe("VerticalNonSliverScreen footer", () => {
  // The offset has to go past the threshold, not just meet it: 8 px hides the footer and 9 px
  // shows it. The same holds for a threshold of 100 with 100 and 101.
  it.each([
    [
      "the default threshold",
      {},
      [
        [8, false],
        [9, true],
        [200, true],
        [8, false],
      ],
    ],
    [
      "its own threshold",
      { floatingFooterRevealScrollOffset: 100 },
      [
        [60, false],
        [101, true],
        [100, false],
      ],
    ],
  ] as const)("is revealed once scrolled past %s and hides again", async (_, fields, steps) => {
    await mountScreen(
      page({
        ...fields,
        floatingFooterComponent: footerComponent,
        revealFloatingFooterAfterScroll: true,
      }),
    );
    expect(screen.queryByText("Footer")).toBeNull();
    for (const [offset, shown] of steps) {
      scrollTo(scroller(), offset, tall);
      // The offset goes into the failure message, as one test walks through several steps.
      expect(screen.queryByText("Footer") !== null, `at ${offset}`).toBe(shown);
    }
  });

  it("shows from the start when it is not revealed by scrolling", async () => {
    await mountScreen(page({ floatingFooterComponent: footerComponent }));
    expect(screen.getByTestId("non-sliver-footer")).toHaveTextContent("Footer");
  });
});

describe("VerticalNonSliverScreen open and close events", () => {
  it.each([false, true])(
    "opens once per mount and closes once at unmount (strict: %s)",
    async (strict) => {
      const model = page({
        eventName: "plan_opened",
        properties: { from: "home" },
        pageClosingEventName: "plan_closed",
        pageClosingProperties: { from: "home" },
      });
      const { trackEvent, rerender, unmount } = await mountScreen(model, { strict });
      // The new model leaves out both property objects. The open event was already sent with the
      // old ones, and the close must use the latest model, hence its empty object.
      rerender(
        page({
          eventName: "plan_opened",
          pageClosingEventName: "plan_closed",
          components: [text("Again")],
        }),
      );
      // Under StrictMode the first unmount queues a close; flushing here shows that it was
      // dropped.
      await act(async () => undefined);
      expect(trackEvent.mock.calls).toEqual([["plan_opened", { from: "home" }]]);
      await unmount();
      expect(trackEvent.mock.calls).toEqual([
        ["plan_opened", { from: "home" }],
        ["plan_closed", {}],
      ]);
    },
  );

  // With tracking on, measured values replace the server's `cta_tapped`; with tracking off, the
  // server's value "server" goes through untouched and nothing is added.
  it.each([
    [
      "time and depth asked",
      { trackTimeAndScrollOnClose: true },
      {
        from: "home",
        cta_tapped: true,
        cta_clicked: true,
        time_spent_in_sec: 65,
        scroll_depth_percent: 40,
      },
    ],
    [
      "time and depth not asked",
      { trackTimeAndScrollOnClose: false },
      { from: "home", cta_tapped: "server" },
    ],
  ])("merges the page's own properties on close when %s", async (_, fields, expected) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const { trackEvent, unmount } = await mountScreen(
      page({
        ...fields,
        components: [text("Body"), stickyFooter],
        pageClosingEventName: "plan_closed",
        pageClosingProperties: { from: "home", cta_tapped: "server" },
      }),
    );
    // Down to 40 %, then back up to 10 %: the close event must report the deepest point, not the
    // last one.
    scrollTo(scroller(), 400, tall);
    scrollTo(scroller(), 100, tall);
    // The purchase bar is drawn once its module has loaded.
    await userEvent.click(await screen.findByRole("button", { name: "JOIN NOW" }));
    // 65.4 seconds, reported as 65.
    vi.advanceTimersByTime(65_400);
    await unmount();
    expect(trackEvent.mock.calls).toEqual([["plan_closed", expected]]);
  });

  // Tracking alone is not enough: the closing name decides whether an event is sent.
  it("sends no close event without a closing name, whatever it tracks", async () => {
    const { trackEvent, unmount } = await mountScreen(page({ trackTimeAndScrollOnClose: true }));
    await unmount();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe("VerticalNonSliverScreen actions", () => {
  const cta = logEvent("yoga_1on1_join_cta_tapped", { plan: "1on1" });

  it("adds the depth at the moment of the tap to the call-to-action event of its body", async () => {
    const { logged } = await mountScreen(
      page({
        components: [text("Body"), ctaButton("Join 1:1", [cta])],
        floatingFooterComponent: ctaButton("Footer join", [cta]),
      }),
    );
    // Scrolling alone does not redraw the page.
    scrollTo(scroller(), 600, tall);
    // The depth must be read when the button is pressed. A value stored when the page was drawn
    // would still be 0 here.
    await userEvent.click((await screen.findAllByRole("button", { name: "Join 1:1" }))[0]!);
    // The footer is outside the page's scope: its event carries no depth.
    await userEvent.click(screen.getAllByRole("button", { name: "Footer join" })[0]!);
    await waitFor(() => expect(logged()).toHaveLength(2));
    // In this event the depth is the string "60", unlike the close event above, where it is a
    // number.
    expect(logged()).toEqual([
      { name: "yoga_1on1_join_cta_tapped", params: { plan: "1on1", scroll_depth_percent: "60" } },
      { name: "yoga_1on1_join_cta_tapped", params: { plan: "1on1" } },
    ]);
  });

  // Three places with different positions in the tree, one expectation: the request goes out under
  // the page's own name.
  it.each([
    [
      "a component of the body",
      { components: [ctaButton("Go", [refreshWith({ step: 2 })])] },
      "Go",
    ],
    [
      "the footer component",
      { floatingFooterComponent: ctaButton("Go", [refreshWith({ step: 2 })]) },
      "Go",
    ],
    ["the sticky close button", { stickyCloseButtonActions: [refreshWith({ step: 2 })] }, "Close"],
  ])("runs the actions of %s on the page's own holder", async (_, fields, label) => {
    const { requests } = await mountScreen(page(fields));
    await userEvent.click((await screen.findAllByRole("button", { name: label }))[0]!);
    await waitFor(() => expect(requests()).toEqual([{ name: "/page", args: { step: 2 } }]));
  });
});

describe("VerticalNonSliverScreen title bar", () => {
  const bar = (fields: Record<string, unknown>) => ({ title: "Plans", ...fields });

  // Rows pair a control with the step it should request. Both actions are present in the first two
  // rows, so they show that a filled list wins over the single action and that an empty list gives
  // way to it.
  it.each([
    [
      "the cross runs its list",
      {
        actionCtaType: "crossButton",
        onTapActionButton: [refreshWith({ step: 2 })],
        onActionTap: refreshWith({ step: 3 }),
      },
      "Close",
      { step: 2 },
    ],
    [
      "the cross runs its single action when its list is empty",
      {
        actionCtaType: "crossButton",
        onTapActionButton: [],
        onActionTap: refreshWith({ step: 3 }),
      },
      "Close",
      { step: 3 },
    ],
    [
      "the outlined button",
      { actionCtaText: "Help", onActionTap: refreshWith({ step: 4 }) },
      "Help",
      { step: 4 },
    ],
    ["the back arrow", { onLeadingPressed: refreshWith({ step: 5 }) }, "Back", { step: 5 }],
  ])("%s", async (_, fields, label, args) => {
    const { requests } = await mountScreen(page({ appBarData: bar(fields) }));
    expect(screen.getByTestId("non-sliver-app-bar")).toHaveTextContent("Plans");
    await userEvent.click(screen.getByRole("button", { name: label }));
    // The whole request list is compared, so running both the list and the single action would
    // fail.
    await waitFor(() => expect(requests()).toEqual([{ name: "/page", args }]));
  });

  // A label without an action draws no trailing button. The hidden arrow gets no substitute
  // either, because the bar data has no leading action.
  it("shows no trailing control without its actions, and no arrow when hidden", async () => {
    await mountScreen(page({ hideLeadingIcon: true, appBarData: bar({ actionCtaText: "Help" }) }));
    expect(screen.queryByRole("button")).toBeNull();
  });

  // This bar is mapped from its own `runtimeType` and takes a list of actions for its back
  // control, unlike the single action of the plain bar.
  it("draws the fertility bar the server sends; its back control runs the bar's actions", async () => {
    const { requests } = await mountScreen(
      page({
        appBar: {
          title: "Care plan",
          onLeadingTaped: [refreshWith({ step: 6 })],
          runtimeType: "fertilityAppBar",
        },
      }),
    );
    expect(await screen.findByTestId("fertility-app-bar")).toHaveTextContent("Care plan");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(requests()).toEqual([{ name: "/page", args: { step: 6 } }]));
  });

  // Both bars are present in the model; the server's own takes the place of the plain one, so two
  // are not stacked.
  it("leaves the plain bar out when the server sends its own bar model", async () => {
    await mountScreen(
      page({
        appBarData: bar({}),
        appBar: { title: "Server bar", runtimeType: "programPlansAppBar" },
      }),
    );
    expect(screen.queryByTestId("non-sliver-app-bar")).toBeNull();
  });
});
