/*
 * Tests the animation widgets against simulated time and against the text of their stylesheets.
 * Many widgets put only a data attribute on the element and leave the look to a CSS rule, so tests
 * read the stylesheet from disk and check that a rule exists for each value a widget accepts.
 * Several of them also check that the element has no inline style. Timing tests step to just
 * before and exactly onto a boundary, and removal tests count the timers left over. The last group
 * repeats some cases with reduced motion switched on.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { argbToCss, withOpacity } from "../ez/colors/argb";
import { linearGradientCss } from "../ez/atoms/alignment";
import { Palette, paletteNameOf, paletteToken } from "../ez/colors/palette";
import { AnimatedBorderBox, borderSweepCss } from "./animated_border_box";
import { AnimatedProgressBar, progressRatio } from "./animated_progress_bar";
import { AnimatedTabBar } from "./animated_tab_bar";
import { AnimationController } from "./animation_controller";
import { ConfettiEmitter } from "./confetti_emitter";
import { confettiSettings } from "./ez_confetti_animation";
import { EzAnimatedFadingSwitcher, fadeDurationsMs } from "./ez_animated_fading_switcher";
import { blinkingDotColors, EzBlinkingIndicator } from "./ez_blinking_indicator";
import {
  bannerShimmerBand,
  bannerShimmerBases,
  placeholderSizes,
  ShimmeringBanner,
  ShimmeringPlaceholder,
  shimmeringBannerSize,
} from "./shimmer";
import { TabController } from "./tab_controller";
import {
  CustomFrosty,
  EzSlideUpAnimation,
  frostyBlurs,
  SlideUpFadeInTransition,
  slideOffsets,
} from "./transitions";
import { fillsByName } from "../../testing/palette_rules";

// Time moves only when a test advances it, which makes checks one millisecond apart exact.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The fill's end width, as the bar's root carries it for the stylesheet. */
const fillWidth = () => screen.getByRole("progressbar").style.getPropertyValue("--fill-width");

/**
 * The width is fixed at 200, so the expected fill is 200 times the ratio.
 */
function renderBar(props: { total: number; progress: number; label?: string }) {
  return render(
    <AnimatedProgressBar
      width={200}
      height={8}
      fillColor={0xff684aff}
      trackColor={0xffebeaff}
      {...props}
    />,
  );
}

describe("AnimatedProgressBar", () => {
  // The clamp and the division by zero are both covered: 15 / 10 = 1.5 is cut to 1, -3 / 10 is
  // raised to 0, 4 / 0 is Infinity and becomes 1, -4 / 0 is -Infinity and becomes 0, and 0 / 0 is
  // NaN and becomes 0.
  it.each([
    [5, 10, 0.5],
    [15, 10, 1],
    [0, 10, 0],
    [-3, 10, 0],
    [4, 0, 1],
    [-4, 0, 0],
    [0, 0, 0],
  ])("progress %s of %s fills %s", (progress, total, ratio) => {
    expect(progressRatio(progress, total)).toBe(ratio);
  });

  it("shows an empty bar, not NaN, for 0 over 0", () => {
    // Math.min and Math.max pass NaN through, so without its own check the width would read
    // "NaNpx".
    renderBar({ total: 0, progress: 0 });
    expect(fillWidth()).toBe("0px");
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0");
  });

  it("fills the whole width when progress exceeds the total", () => {
    // 9 / 3 = 3 is clamped to 1, giving 200 * 1 px.
    renderBar({ total: 3, progress: 9 });
    expect(fillWidth()).toBe("200px");
  });
});

describe("EzAnimatedFadingSwitcher", () => {
  it("fades a new child in and the old one out over the quick 200 ms", () => {
    const { rerender } = render(<EzAnimatedFadingSwitcher.quick child={<p key="a">First</p>} />);
    // The changed key is what makes this a new child; the next test keeps the key and sees the
    // text replaced with no fade.
    rerender(<EzAnimatedFadingSwitcher.quick child={<p key="b">Second</p>} />);
    expect(screen.getByText("First").parentElement).toHaveAttribute("data-fading", "out");
    expect(screen.getByText("Second").parentElement).toHaveAttribute("data-fading", "in");
    // Both children are mounted until the full 200 ms have passed, and the old one leaves on the
    // last millisecond.
    act(() => vi.advanceTimersByTime(199));
    expect(screen.getByText("First")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("First")).toBeNull();
    expect(screen.getByText("Second")).toBeInTheDocument();
  });

  it("does not fade when the same child is rebuilt", () => {
    const { rerender } = render(<EzAnimatedFadingSwitcher.normal child={<p key="a">Count 1</p>} />);
    rerender(<EzAnimatedFadingSwitcher.normal child={<p key="a">Count 2</p>} />);
    expect(screen.queryByText("Count 1")).toBeNull();
    expect(screen.getByText("Count 2").parentElement).not.toHaveAttribute("data-fading");
  });

  it("draws each of its durations from the stylesheet, the timer's own length", () => {
    const sheet = readFileSync(resolve(import.meta.dirname, "animations.module.css"), "utf8");
    // The stylesheet draws the fade while a timer ends it. If the two lengths differed, the old
    // child would vanish in mid-fade or linger after it.
    for (const ms of fadeDurationsMs) {
      expect(sheet, `${ms}`).toMatch(
        new RegExp(`\\.switcher\\[data-duration="${ms}"\\] \\{\\s*--fade-ms: ${ms}ms;`),
      );
    }
    const { container } = render(<EzAnimatedFadingSwitcher.prolonged child="x" />);
    expect(container.firstElementChild).toHaveAttribute("data-duration", "600");
    expect(container.firstElementChild?.getAttribute("style")).toBeNull();
  });
});

describe("SlideUpFadeInTransition", () => {
  it("becomes visible after its delay", () => {
    render(<SlideUpFadeInTransition child="Hello" delayMs={300} verticalOffset={0.5} />);
    const box = screen.getByText("Hello");
    expect(box).toHaveAttribute("data-visible", "false");
    // No horizontal offset is passed, so dx shows its default of 0.
    expect([box.dataset.dx, box.dataset.dy]).toEqual(["0", "0.5"]);
    expect(box.getAttribute("style")).toBeNull();
    act(() => vi.advanceTimersByTime(300));
    expect(box).toHaveAttribute("data-visible", "true");
  });

  it("starts hidden at the share of its size each offset gives", () => {
    const sheet = readFileSync(resolve(import.meta.dirname, "animations.module.css"), "utf8");
    // The text is matched with its line breaks and indentation, so even reformatting this rule in
    // the stylesheet fails the test.
    expect(sheet).toContain(
      '.slideUpFade[data-visible="false"] {\n  opacity: 0;\n  transform: translate(var(--slide-dx), var(--slide-dy));\n}',
    );
    // Keeps the offsets that have a rule, so a missing one shows up as a gap in the comparison
    // below. An offset of 0.5 becomes 50%; rounding to one decimal removes floating-point noise,
    // as 0.07 * 100 gives 7.000000000000001.
    const shares = (axis: "dx" | "dy", offsets: readonly number[]) =>
      offsets.filter((o) =>
        sheet.includes(
          `.slideUpFade[data-${axis}="${o}"] {\n  --slide-${axis}: ${Math.round(o * 1000) / 10}%;\n}`,
        ),
      );
    expect(shares("dx", slideOffsets.horizontal)).toEqual(slideOffsets.horizontal);
    expect(shares("dy", slideOffsets.vertical)).toEqual(slideOffsets.vertical);
  });

  it("removed before its delay never becomes visible and leaves no timer", () => {
    const { unmount } = render(
      <SlideUpFadeInTransition child="Gone" delayMs={4000} verticalOffset={0.2} />,
    );
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // Runs well past the 4000 ms delay, so a callback that had survived the removal would fire
    // here.
    act(() => vi.advanceTimersByTime(5000));
  });
});

describe("EzSlideUpAnimation", () => {
  it("adds one child per interval and then ends its timer", () => {
    render(<EzSlideUpAnimation intervalMs={2000}>{["a", "b", "c"]}</EzSlideUpAnimation>);
    const count = () => screen.queryAllByTestId("slide-up-item").length;
    act(() => vi.advanceTimersByTime(1999));
    // Nothing is shown at the start: even the first child waits a full interval.
    expect(count()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(count()).toBe(1);
    act(() => vi.advanceTimersByTime(2000));
    expect(count()).toBe(2);
    act(() => vi.advanceTimersByTime(2000));
    expect(count()).toBe(3);
    // The timer outlives the third child, shown at 6000 ms. It ends on the following tick, at 8000
    // ms, when there is nothing left to add.
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(2000));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("EzBlinkingIndicator", () => {
  it("never changes when not blinking", () => {
    render(<EzBlinkingIndicator blinking={false} color="coralRed" />);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId("blinking-dot")).toHaveAttribute("data-shown", "true");
    // A steady dot starts no timer at all.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("hides for 300 ms once a second and stops on removal", () => {
    const { unmount } = render(<EzBlinkingIndicator blinking color="coralRed" />);
    const dot = screen.getByTestId("blinking-dot");
    // The dot goes out at 1000 ms and is back at 1300 ms.
    act(() => vi.advanceTimersByTime(1000));
    expect(dot).toHaveAttribute("data-shown", "false");
    act(() => vi.advanceTimersByTime(300));
    expect(dot).toHaveAttribute("data-shown", "true");
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the looks the animations stylesheet draws by attribute", () => {
  const sheet = readFileSync(resolve(import.meta.dirname, "animations.module.css"), "utf8");

  it("fills the dot with each colour it takes, by the colour's token, and hides it by its state", () => {
    // The filter keeps only colours whose rule is found, so comparing with the full list shows
    // which one lacks a rule.
    expect(
      blinkingDotColors.filter(fillsByName(sheet, "blinkingDot", "color", "background")),
    ).toEqual(blinkingDotColors);
    expect(sheet).toContain('.blinkingDot[data-shown="false"] {\n  opacity: 0;\n}');
    render(<EzBlinkingIndicator blinking={false} color="red600" />);
    const dot = screen.getByTestId("blinking-dot");
    expect(dot).toHaveAttribute("data-color", "red600");
    expect(dot.getAttribute("style")).toBeNull();
  });

  it("sizes a placeholder by the rule of each width and height it takes, up to 800 high", () => {
    for (const w of placeholderSizes.width) {
      // "full" has no rule of its own; the base rule checked further down already sets the width
      // to 100%.
      if (w !== "full")
        expect(sheet).toContain(`.placeholderBox[data-width="${w}"] {\n  width: ${w}px;\n}`);
    }
    for (const h of placeholderSizes.height) {
      expect(sheet).toContain(`.placeholderBox[data-height="${h}"] {\n  height: ${h}px;\n}`);
    }
    // Excluding the closing brace keeps the match inside this one rule, and max-height has to
    // follow width directly.
    expect(sheet).toMatch(/\.placeholderBox \{[^}]*width: 100%;\n {2}max-height: 800px;/);
    render(<ShimmeringPlaceholder width="full" height={120} />);
    const box = screen.getByTestId("shimmering-placeholder");
    expect(box).toHaveAttribute("data-height", "120");
    expect(box.getAttribute("style")).toBeNull();
  });

  it("blurs the backdrop by each blur it takes", () => {
    // Each blur needs the plain and the prefixed declaration, with the same radius in both.
    for (const blur of frostyBlurs) {
      expect(sheet).toContain(
        `.frosty[data-blur="${blur}"] {\n  backdrop-filter: blur(${blur}px);\n  -webkit-backdrop-filter: blur(${blur}px);\n}`,
      );
    }
    const { container } = render(<CustomFrosty child="Under glass" />);
    const frost = container.firstElementChild!;
    // No blur is passed, so this is the default.
    expect(frost).toHaveAttribute("data-blur", "2");
    expect(frost.getAttribute("style")).toBeNull();
  });
});

describe("AnimatedBorderBox", () => {
  it("keeps the background 255 transparent and turns its ring until removed", () => {
    const onTap = vi.fn();
    const { unmount } = render(
      <AnimatedBorderBox
        colors={[0xff684aff, 0xfff89b62]}
        backgroundColor={255}
        verticalPadding={16}
        onTap={onTap}
        child="Go"
      />,
    );
    // The box has the button role only because onTap is given.
    const box = screen.getByRole("button");
    // As ARGB, 255 is 0x000000ff: full blue with an alpha byte of 0, hence transparent. Reading it
    // as an opaque colour would paint a blue box.
    expect(box.style.getPropertyValue("--box-fill")).toBe(argbToCss(0x000000ff));
    expect(box.style.getPropertyValue("--box-padding")).toBe("16px");
    const ring = screen.getByTestId("border-ring");
    // Half of a 3000 ms turn. The check below looks only for a gradient on the ring, while the
    // angles are tested separately in the next case.
    act(() => vi.advanceTimersByTime(1500));
    expect(ring.style.background).toContain("conic-gradient");
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledOnce();
    unmount();
    // The ring keeps asking for frames for as long as it is mounted, so removal has to end the
    // loop.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("turns the sweep a quarter every 0.75 s from three o'clock", () => {
    // CSS measures conic angles from twelve o'clock, so 90 degrees puts the start at three
    // o'clock.
    expect(borderSweepCss([0xff000000, 0xffffffff], 0)).toBe(
      "conic-gradient(from 90deg, rgb(0, 0, 0), rgb(255, 255, 255))",
    );
    // A quarter turn adds 0.25 * 360 = 90 degrees, making 180. The single colour is repeated
    // because a gradient needs two stops.
    expect(borderSweepCss([0xff000000], 0.25)).toBe(
      "conic-gradient(from 180deg, rgb(0, 0, 0), rgb(0, 0, 0))",
    );
    // An empty list must still give a valid gradient, made of transparent stops.
    expect(borderSweepCss([], 0)).toContain("transparent");
  });
});

describe("ShimmeringBanner", () => {
  it("sizes its placeholder from the truncated screen width", () => {
    // 411.4 is cut to 411 before the height is worked out, so the height is 411 / 3 = 137.
    expect(shimmeringBannerSize(411.4, 3)).toEqual({ width: 411, height: 137 });
    render(<ShimmeringBanner baseColor="grey500Alpha50" aspectRatio={3} screenWidth={411.4} />);
    expect(screen.getByText("this is an image").parentElement).toHaveAttribute(
      "data-placeholder-size",
      "411x137",
    );
    expect(document.querySelector("img")).toBeNull();
  });

  it("sweeps the band of its base colour at the band's opacities, drawn by the stylesheet", () => {
    const sheet = readFileSync(resolve(import.meta.dirname, "shimmer.module.css"), "utf8");
    // Collapses line breaks and the spaces inside brackets, so the comparison does not depend on
    // how the stylesheet is wrapped.
    const flat = sheet.replace(/\s+/g, " ").replace(/\( /g, "(").replace(/ \)/g, ")");
    // What remains in band is the gradient's geometry, passed on unchanged below.
    const { opacities, ...band } = bannerShimmerBand;
    for (const base of bannerShimmerBases) {
      // The stylesheet mixes from the opaque colour's token, so each base needs an opaque
      // counterpart with a name in the palette.
      const opaque = paletteNameOf(withOpacity(Palette[base], 1))!;
      const colors = opacities.map((o) => withOpacity(Palette[base], o));
      // Starts from the gradient with literal colours and swaps each one for its color-mix form. A
      // string replace changes only the first match, so two stops of equal colour are swapped one
      // per pass.
      const drawn = colors.reduce(
        (css, color) => {
          // The unsigned shift reads the alpha byte. An alpha of 128 gives 128 / 255 = 50.2%,
          // rounded to one decimal.
          const share = Math.round(((color >>> 24) / 255) * 100 * 10) / 10;
          const mix = `color-mix(in srgb, var(${paletteToken(opaque)}) ${share}%, transparent)`;
          return css.replace(argbToCss(color), mix);
        },
        linearGradientCss({ ...band, colors }),
      );
      expect(flat).toContain(`.bannerBand[data-base="${base}"] { background-image: ${drawn}; }`);
    }
    render(<ShimmeringBanner baseColor="grey500Alpha50" aspectRatio={3} screenWidth={390} />);
    const overlay = document.querySelector("[data-base]")!;
    expect(overlay.getAttribute("data-base")).toBe("grey500Alpha50");
    expect(overlay.getAttribute("style")).toBeNull();
  });
});

describe("ConfettiEmitter", () => {
  it("emits batches while playing and empties once stopped", () => {
    // A constant in place of the random source makes the emission the same on every run.
    const emitter = new ConfettiEmitter(confettiSettings, () => 0.01);
    const bounds = { width: 390, height: 844 };
    emitter.play();
    emitter.step({ x: 195, y: 422 }, bounds);
    expect(emitter.particleCount).toBe(10);
    emitter.stop();
    let alive = true;
    // step returns false once no particle is left. The limit of 600 steps makes an emitter that
    // never empties fail the test instead of hanging it.
    for (let i = 0; i < 600 && alive; i++) alive = emitter.step({ x: 195, y: 422 }, bounds);
    expect(alive).toBe(false);
    expect(emitter.particleCount).toBe(0);
  });
});

describe("AnimatedTabBar", () => {
  it("moves the selection to a tapped tab and recolours the bar", () => {
    const controller = new TabController(2);
    render(<AnimatedTabBar controller={controller} />);
    const [basic, premium] = screen.getAllByRole("tab");
    expect(basic).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tablist")).toHaveAttribute("data-tier", "basic");
    fireEvent.click(premium!);
    // The controller's own index is checked first, as the tab attributes follow from it.
    expect(controller.index).toBe(1);
    expect(premium).toHaveAttribute("aria-selected", "true");
    expect(basic).toHaveAttribute("aria-selected", "false");
    expect(screen.getByRole("tablist")).toHaveAttribute("data-tier", "premium");
    // The tint covers only the unselected tab, so with two tabs there is exactly one.
    expect(screen.getAllByTestId("tab-tint")).toHaveLength(1);
    controller.dispose();
  });
});

describe("AnimatedTabBar pictures", () => {
  it("draws the embedded tier pictures when the build names none", () => {
    const controller = new TabController(2);
    // Rendered without any settings around it, so the picture addresses are the defaults.
    render(<AnimatedTabBar controller={controller} />);
    expect(screen.queryByTestId("image-placeholder")).toBeNull();
    const sources = screen
      .getAllByRole("tab")
      .map((tab) => tab.querySelector("img")?.getAttribute("src") ?? "");
    expect(sources).toEqual([
      expect.stringContaining("tier_tab_basic.svg"),
      expect.stringContaining("tier_tab_premium.svg"),
    ]);
    controller.dispose();
  });
});

describe("with less motion asked for", () => {
  beforeEach(() => {
    // Answers yes to the reduced-motion query alone, so any other media query still reads as not
    // matching.
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: query === "(prefers-reduced-motion: reduce)",
    }));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("a controller shows a run's end at once and holds a repeating one still", () => {
    const controller = new AnimationController({ durationMs: 1000 });
    controller.forward();
    // No time is advanced: the controller sets the end value and status inside forward itself,
    // before any frame could be requested.
    expect([controller.value, controller.status, controller.isAnimating]).toEqual([
      1,
      "completed",
      false,
    ]);
    controller.reverse();
    expect([controller.value, controller.status]).toEqual([0, "dismissed"]);
    controller.repeat({ reverse: true });
    // A repeating run has no end to jump to, so it is set to its start value of 0 and requests no
    // frames.
    expect([controller.value, controller.isAnimating]).toEqual([0, false]);
  });

  it("the slide-up list shows every child without waiting", () => {
    render(<EzSlideUpAnimation intervalMs={2000}>{["a", "b", "c"]}</EzSlideUpAnimation>);
    expect(screen.queryAllByTestId("slide-up-item")).toHaveLength(3);
    // The list appears in full on the first render, so there is no interval to clean up.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("the slide-up fade shows its child in place without waiting", () => {
    render(<SlideUpFadeInTransition child="Hello" delayMs={300} verticalOffset={0.5} />);
    const box = screen.getByText("Hello");
    // The 300 ms delay is dropped along with the movement.
    expect(box).toHaveAttribute("data-visible", "true");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("the progress bar is drawn filled, without growing, and is named", () => {
    const animate = vi.fn();
    // The bar also skips its animation where elements have no animate method. Supplying one leaves
    // the reduced-motion setting as the only reason for it not to be called.
    HTMLElement.prototype.animate = animate;
    // 30 / 40 = 0.75, announced as 75 on the bar's scale of 0 to 100.
    renderBar({ total: 40, progress: 30, label: "Week 30 of 40" });
    expect(animate).not.toHaveBeenCalled();
    expect(screen.getByRole("progressbar", { name: "Week 30 of 40" })).toHaveAttribute(
      "aria-valuenow",
      "75",
    );
    // The method was assigned directly to the shared prototype, so the removal of stubbed globals
    // after each test does not undo it.
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });
});
