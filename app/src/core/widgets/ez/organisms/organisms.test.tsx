/*
 * Exercises the page scaling arithmetic, the scrollable screen and the app bars through rendered
 * output. Behaviour is checked by role, label and callback, while sizes and colours are checked in
 * two halves: the component must set the right data attribute, and the stylesheet, read as text,
 * must have a rule for it. The stylesheet checks loop over the exported lists of allowed values,
 * so a value added there without a matching rule fails.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../navigation/app_navigator";
import { NavigatorContext } from "../../../navigation/navigator_context";
import {
  CustomAppBar,
  EzAppBar,
  EzTitleAppBar,
  FloatingButtonAppBar,
  appBarBackgrounds,
  appBarExpandedHeights,
  floatingButtonColors,
} from "../../app_bar/app_bars";
import { EzScrollableScreen, screenBackgrounds } from "./ez_scrollable_screen";
import { scalePageMetrics } from "./scale_page_view";
import { fillsByName } from "../../../testing/palette_rules";

// The cases fix two curves over the distance between position and page. Scale is still full at
// half a page and at its lowest from one page on; opacity stays 1 up to one page, then falls to
// 0.75 at one and a half and 0.5 at two.
describe("scalePageMetrics", () => {
  // Binds the two scales, 1.04 for the page in focus and 0.94 for its neighbours, so the cases
  // vary only in position and page.
  const at = (position: number, page: number) => scalePageMetrics(position, page, 1.04, 0.94);
  it.each([
    [2, 2, 1.04, 1],
    [2, 1, 0.94, 1],
    [2, 3, 0.94, 1],
    [2, 0, 0.94, 0.5],
    [2, 4, 0.94, 0.5],
    [0.5, 0, 1.04, 1],
    [0.5, 1, 1.04, 1],
    [2.5, 4, 0.94, 0.75],
  ])("at %s page %s has scale %s and opacity %s", (position, page, scale, opacity) => {
    // Interpolated scales are binary fractions, so exact equality could fail on the last bits.
    const m = at(position, page);
    expect(m.scale).toBeCloseTo(scale);
    expect(m.opacity).toBeCloseTo(opacity);
  });

  it("at 0.75 page 0 is half-way between the scales", () => {
    // Three quarters of a page lies midway between the half page where shrinking starts and the
    // full page where it ends: 1.04 - 0.05 = 0.99.
    expect(at(0.75, 0).scale).toBeCloseTo(1.04 + 0.5 * (0.94 - 1.04));
  });
});

describe("EzScrollableScreen", () => {
  // `useTitleAppBar` is set without a bar, so the header is empty and no banner role may appear.
  it("wraps each child in its own section and ends with the blank band", () => {
    const { container } = render(
      <EzScrollableScreen useTitleAppBar>
        {[<p key="a">One</p>, <p key="b">Two</p>]}
      </EzScrollableScreen>,
    );
    expect(container.querySelectorAll("section")).toHaveLength(2);
    expect(screen.getByTestId("scroll-tail")).toBeInTheDocument();
    expect(screen.queryByRole("banner")).toBeNull();
  });

  // No height is passed, so the 200 comes from the app bar's own default.
  it("uses the children as sections when told, and a collapsing header by default", () => {
    const onClose = vi.fn();
    const { container } = render(
      <EzScrollableScreen childrenAreSections onClose={onClose}>
        {[<p key="a">One</p>]}
      </EzScrollableScreen>,
    );
    expect(container.querySelectorAll("section")).toHaveLength(0);
    expect(screen.getByTestId("ez-app-bar")).toHaveAttribute("data-height", "200");
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("calls onInit on creation and onDispose on removal, once each", () => {
    const onInit = vi.fn();
    const onDispose = vi.fn();
    const { rerender, unmount } = render(
      <EzScrollableScreen useTitleAppBar onInit={onInit} onDispose={onDispose}>
        {[]}
      </EzScrollableScreen>,
    );
    // The same callbacks with different children: a new render must neither repeat `onInit` nor
    // run `onDispose`.
    rerender(
      <EzScrollableScreen useTitleAppBar onInit={onInit} onDispose={onDispose}>
        {[<p key="x">x</p>]}
      </EzScrollableScreen>,
    );
    expect(onInit).toHaveBeenCalledOnce();
    expect(onDispose).not.toHaveBeenCalled();
    unmount();
    expect(onDispose).toHaveBeenCalledOnce();
  });

  it("refreshes on a pull past the top and shows progress until done", async () => {
    let finish = () => {};
    // Hands the promise's resolver to `finish`, so the test decides when the refresh ends and can
    // look at the spinner before that.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { container } = render(
      <EzScrollableScreen useTitleAppBar onRefresh={onRefresh}>
        {[<p key="a">One</p>]}
      </EzScrollableScreen>,
    );
    // A substring match, so it still finds the element when the CSS module adds text around the
    // class name.
    const scroller = container.querySelector("[class*=scroller]")!;
    // First pull: 130 - 100 = 30 px, below the 64 needed, so lifting the finger must not refresh.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 130 }] });
    fireEvent.touchEnd(scroller);
    expect(onRefresh).not.toHaveBeenCalled();
    // Second pull: 100 px. The first one must have left nothing behind that blocks this one.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(scroller);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole("progressbar", { name: "Refreshing" })).toBeInTheDocument();
    // The async `act` lets the promise's handlers run and the resulting state update reach the DOM
    // before the next check.
    await act(async () => finish());
    expect(screen.queryByRole("progressbar", { name: "Refreshing" })).toBeNull();
  });

  it("fills itself with each palette background it takes, by the colour's token", () => {
    const sheet = readFileSync(resolve(import.meta.dirname, "organisms.module.css"), "utf8");
    // Comparing the filtered list with the full one, rather than a boolean, makes the failure show
    // which fill has no rule.
    expect(
      screenBackgrounds.filter(fillsByName(sheet, "frame", "background", "background")),
    ).toEqual(screenBackgrounds);
    render(
      <EzScrollableScreen useTitleAppBar backgroundColor="lavenderWhite">
        {[]}
      </EzScrollableScreen>,
    );
    const frame = screen.getByTestId("ez-scrollable-screen");
    expect(frame).toHaveAttribute("data-background", "lavenderWhite");
    // The fill must come from the stylesheet alone. This also relies on `ResizeObserver` being
    // undefined in the test environment, as the screen would otherwise write `--bottom-bar-height`
    // into this attribute.
    expect(frame.getAttribute("style")).toBeNull();
  });
});

describe("app bars", () => {
  // Two routes are pushed so that closing has somewhere to land: /b goes and /a becomes current.
  it("a hybrid bar without a callback shows a 16-px close icon and closes the current route", () => {
    const navigator = new AppNavigator(() => <p>page</p>);
    navigator.push("/a");
    navigator.push("/b");
    render(
      <NavigatorContext.Provider value={navigator}>
        <CustomAppBar type="hybrid" />
      </NavigatorContext.Provider>,
    );
    const close = screen.getByRole("button", { name: "Close" });
    expect(close.querySelector("svg")).toHaveAttribute("width", "16");
    fireEvent.click(close);
    expect(navigator.currentRoute?.settings.name).toBe("/a");
  });

  it("a navigation bar calls its callback with the 20-px back arrow, title optional", () => {
    const onTap = vi.fn();
    const { container } = render(<CustomAppBar type="navigation" onTap={onTap} />);
    const back = screen.getByRole("button", { name: "Back" });
    expect(back.querySelector("svg")).toHaveAttribute("width", "20");
    // Without a title the header still has two children, so the bar's layout doesn't depend on
    // one.
    expect(container.querySelector("header")!.children).toHaveLength(2);
    fireEvent.click(back);
    expect(onTap).toHaveBeenCalledOnce();
    expect(CustomAppBar.preferredHeight).toBe(52);
  });

  it("fills the plain bar (white unless told) and the round button with their palette names", () => {
    const sheet = readFileSync(
      resolve(import.meta.dirname, "../../app_bar/app_bars.module.css"),
      "utf8",
    );
    expect(
      appBarBackgrounds.filter(fillsByName(sheet, "customBar", "background", "background")),
    ).toEqual(appBarBackgrounds);
    expect(
      floatingButtonColors.filter(fillsByName(sheet, "roundButton", "fill", "background-color")),
    ).toEqual(floatingButtonColors);
    // The first bar gets no colour and must report white; the second shows that a given name
    // replaces the default.
    const { container } = render(
      <>
        <CustomAppBar type="navigation" onTap={() => {}} />
        <CustomAppBar type="navigation" onTap={() => {}} backgroundColor="purpleLightest" />
        <FloatingButtonAppBar
          onTap={() => {}}
          buttonColor="saleOrangeAlpha20"
          iconColor={0xffffffff}
          alignment="centerRight"
        />
      </>,
    );
    const bars = container.querySelectorAll("header");
    expect(Array.from(bars, (bar) => bar.dataset.background)).toEqual(["white", "purpleLightest"]);
    // The navigation bars' buttons are named "Back", so the first "Close" belongs to the floating
    // button's bar.
    expect(screen.getAllByRole("button", { name: "Close" })[0]).toHaveAttribute(
      "data-fill",
      "saleOrangeAlpha20",
    );
    // Covers the whole tree, so the numeric `iconColor` may not end up in a style attribute
    // either.
    expect(container.querySelectorAll("[style]")).toHaveLength(0);
  });

  it("the title bar keeps its title place without a trailing element", () => {
    const onBack = vi.fn();
    const { unmount } = render(<EzTitleAppBar onBack={onBack} title="Yoga" />);
    // Its title is the page's main heading; a bar without one adds no empty heading.
    expect(screen.getByRole("heading", { level: 1, name: "Yoga" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledOnce();
    // Removed before the second render, or the heading of the first bar would still be found
    // below.
    unmount();
    render(<EzTitleAppBar onBack={onBack} title="" />);
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("the collapsing header opens 200 high and pins a 56-px toolbar", () => {
    const sheet = readFileSync(
      resolve(import.meta.dirname, "../../app_bar/app_bars.module.css"),
      "utf8",
    );
    // Reads height and top from the rule for one `data-height` and returns them as numbers,
    // without the full match. It gives undefined when the rule is missing or its declarations come
    // in another order, which fails the comparison.
    const drawn = (height: number) =>
      new RegExp(
        `\\.collapsing\\[data-height="${height}"\\] \\{\\s*height: (\\d+)px;\\s*top: (-?\\d+)px;`,
      )
        .exec(sheet)
        ?.slice(1)
        .map(Number);
    expect(EzAppBar.toolbarHeight).toBe(56);
    for (const height of appBarExpandedHeights) {
      // The negative top lets all but the toolbar scroll away before the header pins: for 200 it
      // is 56 - 200 = -144. The second argument names the height in a failure.
      expect(drawn(height), `${height}`).toEqual([height, EzAppBar.toolbarHeight - height]);
    }
    render(<EzAppBar onClose={() => {}} />);
    expect(screen.getByTestId("ez-app-bar")).toHaveAttribute("data-height", "200");
  });
});
