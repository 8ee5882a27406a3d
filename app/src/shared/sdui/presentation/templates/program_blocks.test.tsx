/*
 * Exercises the cover grid, the purchase bar with its countdown, and the plan comparison table
 * through what they render and which actions they start. Models are built with `fromJson`, so the
 * models' own defaults take part in the results. `showWithRunner` supplies the `ran` list, which
 * records started actions in order, and the tests compare that list with the taps or the mounting
 * that should have caused them.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  PlanComparisonTableModel,
  VypLandingStickyFooterModel,
  YogaTypesCoverGridModel,
} from "ui_models";
import { VerticalScreenAnalyticsScope } from "../screen/vertical_screen_analytics_scope";
import {
  PlanComparisonTable,
  saleCountdownText,
  VypLandingStickyFooter,
  YogaTypesCoverGridUi,
} from "./program_blocks";
import { say, showWithRunner } from "./template_test_kit";

// Runs after a failing test as well, so a faked clock cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe("YogaTypesCoverGridUi", () => {
  // Builds a new model on each call, so the rerender below passes a different object with equal
  // content.
  const grid = () =>
    YogaTypesCoverGridModel.fromJson({
      items: [
        { title: "Hatha", imageUrl: "https://x.test/h.png", description: "Slow", pill: "NEW" },
      ],
      cardWidth: 160,
      cardHeight: 200,
      onComponentLoaded: [say("grid loaded")],
    });

  it("runs its load actions once it is laid out, with no delay, and only once", () => {
    vi.useFakeTimers();
    const { ran, rerender } = showWithRunner(<YogaTypesCoverGridUi model={grid()} />);
    // No timer has been advanced yet, so load actions put behind any timeout would fail here.
    expect(ran).toEqual(["grid loaded"]);
    rerender(<YogaTypesCoverGridUi model={grid()} />);
    // Gives a delayed second run a full second to show itself before the list is compared again.
    act(() => vi.advanceTimersByTime(1000));
    expect(ran).toEqual(["grid loaded"]);
  });
});

describe("VypLandingStickyFooter", () => {
  // Leaving `end` out gives a bar without a countdown; the strip still shows because of its left
  // text.
  const footer = (end?: number) =>
    VypLandingStickyFooterModel.fromJson({
      pricingMarkdown: "Premium",
      price: "₹2,499",
      secondaryCtaText: "Talk to us",
      onSecondaryPressed: [say("secondary")],
      primaryCtaText: "Buy now",
      onPrimaryPressed: [say("primary")],
      guaranteeText: "Money back",
      saleStripLeftText: "Sale ends in",
      saleEndTimeMillisSinceEpoch: end,
    });

  it("tells the page's analytics scope of each tap before the button's actions start", () => {
    const seen: number[] = [];
    // Declared before the scope because `markCtaTapped` reads it at tap time, after the render
    // below has assigned the real list. With the scope told first, the two taps see 0 and then 1
    // started actions; with the order reversed they would see 1 and 2.
    let ran: string[] = [];
    const scope = { scrollDepth: 0, markCtaTapped: () => seen.push(ran.length) };
    ran = showWithRunner(
      <VerticalScreenAnalyticsScope.Provider value={scope}>
        <VypLandingStickyFooter model={footer()} />
      </VerticalScreenAnalyticsScope.Provider>,
    ).ran;
    fireEvent.click(screen.getByRole("button", { name: "Buy now" }));
    fireEvent.click(screen.getByRole("button", { name: "Talk to us" }));
    // How many actions had started each time the scope heard of a tap.
    expect(seen).toEqual([0, 1]);
    expect(ran).toEqual(["primary", "secondary"]);
  });

  it("runs its buttons outside such a page too", () => {
    // No provider surrounds the bar here, so there is no scope to tell and the press must go
    // straight on to its actions.
    const { ran } = showWithRunner(<VypLandingStickyFooter model={footer()} />);
    fireEvent.click(screen.getByRole("button", { name: "Buy now" }));
    expect(ran).toEqual(["primary"]);
  });

  it("counts the sale down each second and drops the countdown once the sale is over", () => {
    vi.useFakeTimers();
    // Freezes the start so that the sale ends exactly 2,500 ms later. The first text drops the
    // half second and shows 2; after one second 1,500 ms remain and it shows 1; after three
    // seconds the end has passed.
    vi.setSystemTime(new Date("2026-12-26T10:00:00Z"));
    showWithRunner(<VypLandingStickyFooter model={footer(Date.now() + 2_500)} />);
    expect(screen.getByRole("timer")).toHaveTextContent("00:00:02");
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole("timer")).toHaveTextContent("00:00:01");
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole("timer")).toBeNull();
    // The strip outlives the countdown, since its left text alone is enough to keep it.
    expect(screen.getByText("Sale ends in")).toBeVisible();
  });

  // Part seconds are cut off, not rounded, so 59,999 ms stays at 59 seconds. 49 hours split into 2
  // days and 1 hour, and a negative remainder reads as zero.
  it.each([
    [0, "00:00:00"],
    [59_999, "00:00:59"],
    [(49 * 3600 + 5 * 60 + 7) * 1000, "2d 01:05:07"],
    [-5_000, "00:00:00"],
  ])("shows %i ms left as %s", (ms, text) => {
    expect(saleCountdownText(ms)).toBe(text);
  });
});

describe("PlanComparisonTable", () => {
  // The text row carries one value for two plans, which makes it the short row of the first test.
  const table = (fontSize?: number) =>
    PlanComparisonTableModel.fromJson({
      headerCards: [
        { imageUrl: "https://x.test/basic.png", onTap: [say("basic")], title: "BASIC" },
        { imageUrl: "https://x.test/premium.png", onTap: [say("premium")], title: "PERSONALISED" },
      ],
      rows: [
        { label: "Classes", values: ["3 a week"], runtimeType: "text" },
        { label: "Diet plan", flags: [false, true], runtimeType: "included" },
      ],
      guaranteeBannerText: "Money back",
      guaranteeBannerFontSize: fontSize,
    });

  it("shows one cell per plan in each row, short rows left empty, and the included pill only where included", () => {
    const { ran } = showWithRunner(<PlanComparisonTable model={table()} />);
    // The row label has the role `rowheader`, so collecting only `cell` elements leaves the plan
    // columns.
    const rows = screen.getAllByRole("row");
    expect(
      rows.map((r) => [...r.querySelectorAll('[role="cell"]')].map((c) => c.textContent)),
    ).toEqual([
      ["3 a week", ""],
      ["—", "Included"],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "PERSONALISED" }));
    expect(ran).toEqual(["premium"]);
  });

  it("names a plan's picture by the plan, or by its place when the server sends no name", () => {
    // With no rows, the header cards are the only buttons on screen. The first card has no title
    // and falls back to its place, counted from 1.
    const nameless = PlanComparisonTableModel.fromJson({
      headerCards: [
        { imageUrl: "https://x.test/basic.png" },
        { imageUrl: "https://x.test/premium.png", title: "PERSONALISED" },
      ],
      rows: [],
    });
    showWithRunner(<PlanComparisonTable model={nameless} />);
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual([
      "Plan 1",
      "PERSONALISED",
    ]);
  });

  // The table sets no bounds itself, so 8 and 14 come from the model's defaults. A missing size
  // becomes 12, which already lies between them.
  it.each([
    [undefined, "12px"],
    [4, "8px"],
    [11, "11px"],
    [30, "14px"],
  ])("keeps a guarantee font size of %s within its bounds (%s)", (size, css) => {
    showWithRunner(<PlanComparisonTable model={table(size)} />);
    const banner = screen.getByText("Money back");
    // The size variable is set on the wrapper around the table, not on the banner text, so it has
    // to be read from the table's parent.
    const view = screen.getByRole("table").parentElement!;
    expect(banner).toHaveAttribute("data-sdui-text", "caption");
    expect(view.style.getPropertyValue("--sdui-caption-font-size")).toBe(css);
  });
});
