/*
 * Feeds server-shaped models through the component mapper and checks what the banner templates
 * draw and do on a fake clock. The rendered view gathers the names of the actions run in `ran` and
 * the tracked events in `events`, so most cases advance the clock or fire a pointer, click or
 * scroll event and then compare those lists. Boundaries are checked from both sides, one
 * millisecond before a delay ends and at its end.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type {
  BannerCarouselModel,
  BottomTimerBasedBannerModel,
  ColoredBlockModel,
  GenericComponentModel,
  GridViewComponentView,
  MarqueeModel,
} from "ui_models";
import { getComponentFromModel } from "../../mapper/component_mapper";
import { recordingScreenCubit, windowModel } from "../../testing/pipeline_harness";
import { right } from "../../../../core/model/either";
import { CAROUSEL_INTERVAL_MS, timerParts } from "./banners";
import { actsJson, component, renderTemplate } from "./render_template_kit";

const start = new Date("2026-03-01T10:00:00Z").getTime();

// The clock is set before a case renders, since the countdown reads the current time in its first
// render; end times can then be written as `start` plus or minus an offset.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => vi.useRealTimers());

const { cubit } = recordingScreenCubit(() => right(windowModel()));
const show = (model: GenericComponentModel) => renderTemplate(getComponentFromModel(model, cubit));
/**
 * Wrapped in act so that state changes made by timers are drawn before the next expectation reads
 * the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Load and tap actions carry the banner's name, so an entry such as "left_loaded" in `ran` tells
 * which banner acted and why.
 */
const banner = (name: string) => ({
  onComponentLoaded: actsJson(`${name}_loaded`),
  imageUrl: "https://img.test/b.png",
  onTap: actsJson(`${name}_tapped`),
  aspectRatio: 2,
});

/**
 * The extras are spread last, so a case can add or replace any field. No end time is given here,
 * and the cases that need a countdown add their own.
 */
const timerBanner = (extra: Record<string, unknown> = {}) =>
  component<BottomTimerBasedBannerModel>({
    runtimeType: "bottomTimerBasedBannerModel",
    onComponentLoaded: actsJson("loaded"),
    imageUrl: "https://img.test/offer.png",
    imageAspectRatio: 3,
    onTap: actsJson("tapped"),
    onTimerEnd: actsJson("timer_end"),
    timerLabel: "Offer ends in",
    ...extra,
  });

describe("load actions run once, 100 ms after a template first shows", () => {
  const cases: [string, Record<string, unknown>, string][] = [
    ["timer banner", timerBanner() as never, "loaded"],
    [
      "coloured block",
      {
        runtimeType: "coloredBlock",
        backgroundColor: 0xffeeeeff,
        children: [],
        onComponentLoaded: actsJson("block_loaded"),
      },
      "block_loaded",
    ],
    [
      "two-way banner",
      {
        runtimeType: "singleImageBannerWithDoubleCtas",
        onComponentLoaded: actsJson("double_loaded"),
        imageUrl: "https://img.test/d.png",
        aspectRatio: 2,
        onLeftTap: [],
        onRightTap: [],
      },
      "double_loaded",
    ],
    [
      "carousel",
      {
        runtimeType: "bannerCarousel",
        banners: [],
        carouselLocation: "home",
        onLoaded: actsJson("carousel_loaded"),
      },
      "carousel_loaded",
    ],
    [
      "banner row",
      {
        runtimeType: "imageBannerHorizontalScroll",
        onComponentLoaded: actsJson("row_loaded"),
        childAspectRatio: 1,
        numberOfVisibleChildren: 2,
        children: [],
      },
      "row_loaded",
    ],
  ];

  it.each(cases)("%s", async (_name, json, event) => {
    // The timer banner case is already a built model, recognised by its `$kind`; the other cases
    // are raw JSON and still have to go through `component`.
    const model = "$kind" in json ? (json as unknown as GenericComponentModel) : component(json);
    const view = await show(model);
    // 99 ms must not be enough and one more must be, which pins the delay at exactly 100 ms.
    advance(99);
    expect(view.ran).not.toContain(event);
    advance(1);
    expect(view.ran.filter((e) => e === event)).toEqual([event]);
    // A fresh component for the same model, followed by five seconds, must not run the load
    // actions a second time.
    view.rerender(getComponentFromModel(model, cubit));
    advance(5000);
    expect(view.ran.filter((e) => e === event)).toEqual([event]);
  });

  it("a template gone before 100 ms runs nothing", async () => {
    const view = await show(timerBanner());
    advance(50);
    // Leaving at 50 ms has to cancel the pending run; the 500 ms that follow would reveal a timer
    // left behind.
    view.unmount();
    advance(500);
    expect(view.ran).toEqual([]);
  });

  it("each banner of a row runs its own load and tap actions", async () => {
    const view = await show(
      component({
        runtimeType: "evenlyDividedRow",
        childAspectRatio: 1,
        children: [banner("left"), banner("right")],
        spacer: { spacer: { size: 8 } },
        horizontalPadding: { spacer: { size: 16 } },
      }),
    );
    // The row model has no load actions of its own here, so both entries come from its banners, in
    // the order they stand.
    advance(100);
    expect(view.ran).toEqual(["left_loaded", "right_loaded"]);
    fireEvent.click(screen.getByRole("button", { name: "Banner 2" }));
    expect(view.ran).toEqual(["left_loaded", "right_loaded", "right_tapped"]);
  });
});

describe("the timer banner's countdown", () => {
  // The long case is 49 h 5 min 9 s and 999 ms. The odd milliseconds are dropped, and 49 hours
  // read as 2 days and 1 hour with days shown, or as 49 hours without. A negative time reads as
  // zero.
  it.each([
    [
      0,
      true,
      [
        ["0", "DAYS"],
        ["0", "HOURS"],
        ["00", "MINUTES"],
        ["00", "SECONDS"],
      ],
    ],
    [
      61_000,
      true,
      [
        ["0", "DAYS"],
        ["0", "HOURS"],
        ["01", "MINUTES"],
        ["01", "SECONDS"],
      ],
    ],
    [
      ((49 * 60 + 5) * 60 + 9) * 1000 + 999,
      true,
      [
        ["2", "DAYS"],
        ["1", "HOURS"],
        ["05", "MINUTES"],
        ["09", "SECONDS"],
      ],
    ],
    [
      ((49 * 60 + 5) * 60 + 9) * 1000,
      false,
      [
        ["49", "HOURS"],
        ["05", "MINUTES"],
        ["09", "SECONDS"],
      ],
    ],
    [
      -5000,
      true,
      [
        ["0", "DAYS"],
        ["0", "HOURS"],
        ["00", "MINUTES"],
        ["00", "SECONDS"],
      ],
    ],
  ])("%i ms left (days shown: %s)", async (ms, days, expected) => {
    expect(timerParts(ms, days).map((p) => [p.value, p.unit])).toEqual(expected);
  });

  // With the end 3 seconds away, the tick at 3000 ms finds exactly 0 left, which already counts as
  // the end. The ten further seconds would show a second run of onTimerEnd, and the label must
  // outlive the countdown.
  it("ticks each second, runs onTimerEnd exactly once at the end and then disappears", async () => {
    const view = await show(timerBanner({ timerEndTimeMillisSinceEpoch: start + 3_000 }));
    const timer = () => screen.queryByRole("timer");
    expect(timer()?.textContent).toBe("0DAYS : 0HOURS : 00MINUTES : 03SECONDS");
    advance(1000);
    expect(timer()?.textContent).toContain("02SECONDS");
    advance(2000);
    expect(timer()).toBeNull();
    advance(10_000);
    expect(view.ran.filter((e) => e === "timer_end")).toEqual(["timer_end"]);
    expect(screen.getByText("Offer ends in")).toBeInTheDocument();
  });

  // An end 1 ms in the past takes the countdown's "already over" path, while a null end never
  // mounts a countdown. In both cases the only action run is the banner's own load action.
  it.each([
    ["already past", start - 1],
    ["absent", null],
  ])("an end %s shows no countdown and runs nothing", async (_name, end) => {
    const view = await show(timerBanner({ timerEndTimeMillisSinceEpoch: end }));
    advance(5000);
    expect(screen.queryByRole("timer")).toBeNull();
    expect(view.ran).toEqual(["loaded"]);
  });

  // The expected strings join label and timer without a space because textContent simply
  // concatenates the spans. The last case shows that the day flag has no effect on the default
  // countdown.
  it.each([
    ["the offer-banner timer for the Nov-24 look", { showNov24Variant: true }, "Offer ends in3 S"],
    ["the plain ticking timer for the old layout", { oldUiLayout: true }, "Offer ends in3 secs"],
    [
      "its days even when told to hide them",
      { timerShowDays: false },
      "Offer ends in0DAYS : 0HOURS : 00MINUTES : 03SECONDS",
    ],
  ])("counts down with %s", async (_name, extra, shown) => {
    const { container } = await show(
      timerBanner({ timerEndTimeMillisSinceEpoch: start + 3_000, ...extra }),
    );
    expect(container.querySelector("[data-testid='timer-row']")?.textContent).toBe(shown);
  });

  it("lays its two colours top to bottom, and runs edge to edge in the Dec-24 look", async () => {
    const { container } = await show(
      timerBanner({
        timerBackgroundLinearGradientHexColors: [0xffff0000, 0xff0000ff],
        showDec24Variant: true,
      }),
    );
    // The data-edge attribute is present only when the Dec-24 flag is true, so finding the element
    // by it checks the edge-to-edge look, and the style check then covers the gradient.
    const root = container.querySelector("[data-edge]") as HTMLElement;
    expect(root.style.getPropertyValue("--offer-timer-fill")).toMatch(/^linear-gradient\(180deg/);
  });

  it("a tap on the banner runs onTap", async () => {
    const view = await show(timerBanner());
    fireEvent.click(screen.getByRole("button", { name: "Offer banner" }));
    // The clock has not moved, so the load actions are still waiting and the tap stands alone in
    // the list.
    expect(view.ran).toEqual(["tapped"]);
  });
});

describe("the banner carousel", () => {
  const carousel = (count: number) =>
    component<BannerCarouselModel>({
      runtimeType: "bannerCarousel",
      carouselLocation: "home",
      onLoaded: [],
      banners: Array.from({ length: count }, (_, i) => ({
        bannerId: `b${i}`,
        bannerImageUrl: `https://img.test/${i}.png`,
        onTap: actsJson(`banner_${i}`),
        experimentVariant: "a",
      })),
    });
  // Reads the shown banner from the indicator's selected tab, so it works only with two or more
  // banners; with fewer there are no tabs and it gives -1.
  const current = () =>
    screen.getAllByRole("tab").findIndex((t) => t.getAttribute("aria-selected") === "true");

  it("moves to the next banner every interval and loops back to the first", async () => {
    await show(carousel(3));
    expect(current()).toBe(0);
    // One millisecond short of the interval nothing may move. From there the three banners go 0,
    // 1, 2 and back to 0, one full interval apart.
    advance(CAROUSEL_INTERVAL_MS - 1);
    expect(current()).toBe(0);
    advance(1);
    expect(current()).toBe(1);
    advance(CAROUSEL_INTERVAL_MS);
    expect(current()).toBe(2);
    advance(CAROUSEL_INTERVAL_MS);
    expect(current()).toBe(0);
  });

  it("names each page of its indicator", async () => {
    await show(carousel(3));
    expect(screen.getAllByRole("tab").map((tab) => tab.getAttribute("aria-label"))).toEqual([
      "Page 1 of 3",
      "Page 2 of 3",
      "Page 3 of 3",
    ]);
  });

  it("a tap runs the banner's own actions", async () => {
    const view = await show(carousel(2));
    advance(CAROUSEL_INTERVAL_MS);
    fireEvent.click(screen.getByRole("button", { name: "Banner 2 of 2" }));
    expect(view.ran).toEqual(["banner_1"]);
  });

  // The swipe comes 2000 ms into the first wait. Had that wait gone on, the strip would move again
  // 1000 ms later; instead a whole new interval has to pass before banner 2 gives way to banner 3.
  it("a swipe moves by one and restarts the wait", async () => {
    await show(carousel(3));
    advance(2000);
    // The pointer handlers sit on the outer carousel element, so the test climbs to it from a
    // banner's button.
    const strip = screen
      .getByRole("button", { name: "Banner 1 of 3" })
      .closest("[aria-roledescription]")!;
    // From x 300 to x 100 is a leftward drag of 200 pixels, well over the 40 needed, and leftward
    // means the next banner.
    fireEvent.pointerDown(strip, { clientX: 300 });
    fireEvent.pointerUp(strip, { clientX: 100 });
    expect(current()).toBe(1);
    advance(CAROUSEL_INTERVAL_MS - 1);
    expect(current()).toBe(1);
    advance(1);
    expect(current()).toBe(2);
  });

  // Three intervals pass, so a timer started for a lone banner would have had time to act. No
  // banners draws nothing, and one banner draws no indicator.
  it.each([0, 1])("%i banner(s) never move and show no indicator", async (count) => {
    await show(carousel(count));
    advance(CAROUSEL_INTERVAL_MS * 3);
    expect(screen.queryAllByRole("tab")).toEqual([]);
  });
});

describe("the marquee", () => {
  const marquee = (children: unknown[]) =>
    component<MarqueeModel>({ runtimeType: "marquee", aspectRatio: 1, speed: 0.8, children });

  it("draws nothing without children", async () => {
    await show(marquee([]));
    expect(screen.queryByTestId("marquee")).toBeNull();
  });

  // The strip draws its children twice, so without a guard each load action would run twice.
  it("repeats its children but runs each child's load actions once", async () => {
    const view = await show(marquee([banner("one"), banner("two")]));
    advance(200);
    expect(view.ran).toEqual(["one_loaded", "two_loaded"]);
    // The second copy is hidden from assistive technology, so `hidden: true` is needed to find
    // both buttons; both are named "Slide 1" because the numbering starts over with the copy.
    expect(screen.getAllByRole("button", { name: "Slide 1", hidden: true })).toHaveLength(2);
  });

  it("stands still for her to scroll when she asks for less motion", async () => {
    const frames = vi.fn();
    // Both globals are replaced before the render, because the marquee asks about motion while
    // rendering and again in its effect. The finally block puts them back even when an expectation
    // fails.
    vi.stubGlobal("requestAnimationFrame", frames);
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: query === "(prefers-reduced-motion: reduce)",
    }));
    try {
      await show(marquee([banner("one"), banner("two")]));
      expect(frames).not.toHaveBeenCalled();
      expect(screen.getByTestId("marquee").className).toContain("marqueeStill");
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe("the banner row's scroll events", () => {
  const row = () =>
    component({
      runtimeType: "imageBannerHorizontalScroll",
      onComponentLoaded: [],
      childAspectRatio: 1,
      numberOfVisibleChildren: 2,
      children: [banner("a"), banner("b"), banner("c")],
      cardScrolledEventName: "card_scrolled",
      cardScrolledBaseProperties: { place: "home" },
      cardScrolledPositionKey: "index",
      cardScrolledItemLabels: ["first", "second", "third"],
      cardScrolledItemLabelKey: "label",
    });

  // With cards 100 pixels apart, the nearest card is the scroll offset divided by 100 and rounded:
  // 40 gives card 0, 80 and 120 give card 1, and 190 and 210 give card 2.
  it("logs each card's position (from 1) and label once, the first time a scroll settles on it", async () => {
    // No layout in the test page: each card stands 100 pixels after the one before.
    const offset = vi
      .spyOn(HTMLElement.prototype, "offsetLeft", "get")
      .mockImplementation(function (this: HTMLElement) {
        return [...(this.parentElement?.children ?? [])].indexOf(this) * 100;
      });
    const view = await show(row());
    const strip = screen.getByTestId("banner-scroll");
    const scrollTo = (left: number) => {
      // The page has no layout to scroll, so the offset is planted on the element itself;
      // `configurable` lets the next call replace it.
      Object.defineProperty(strip, "scrollLeft", { value: left, configurable: true });
      fireEvent.scroll(strip);
    };
    // 40 pixels still rounds to the first card, which counts as seen from the start, so settling
    // there logs nothing.
    scrollTo(40);
    advance(200);
    expect(view.events).toEqual([]);
    // Two scrolls without a pause: the second restarts the 150 ms wait, so the card at 120 is
    // passed over and only the one at 190 is logged, as position 3.
    scrollTo(120);
    scrollTo(190);
    advance(149);
    expect(view.events).toEqual([]);
    advance(1);
    scrollTo(210);
    advance(200);
    expect(view.events).toEqual([
      { name: "card_scrolled", properties: { place: "home", index: 3, label: "third" } },
    ]);
    // Settling at 80 logs position 2 for the first time. Going back to 210 and then to 0 lands on
    // cards already seen, so the list ends as 3, 2.
    scrollTo(80);
    advance(200);
    scrollTo(210);
    advance(200);
    scrollTo(0);
    advance(200);
    expect(view.events.map((e) => e.properties?.["index"])).toEqual([3, 2]);
    // The getter was replaced on the prototype shared by every element, so it has to be restored
    // for later cases.
    offset.mockRestore();
  });
});

describe("shown events", () => {
  // The second story has a null event name and must log nothing, though it can still be tapped.
  it("the story grid logs itself and each story once", async () => {
    const story = (title: string, event: string | null) => ({
      title,
      titleTextColor: 0xffffffff,
      bannerUrl: "https://img.test/s.png",
      headerImageUrl: "",
      listOfChats: [],
      marketingBannerUrl: "",
      marketingCtaText: "",
      marketingCtaTextColor: 0,
      marketingCtaBtnText: "",
      marketingCtaBtnTextColor: 0,
      marketingCtaBtnBgColor: 0,
      onScreenLoadedEventName: event,
      analyticsEventsForScreenLoaded: { story: title },
      onTap: actsJson(`open_${title}`),
    });
    const view = await show(
      component<GridViewComponentView>({
        runtimeType: "gridViewComponentView",
        gridAxisCount: 2,
        components: [story("Asha", "story_seen"), story("Mira", null)],
        analyticsEventName: "grid_seen",
        analyticsEventProperties: { place: "home" },
      }),
    );
    // The card's event comes before the grid's, and the test does not move the clock to get them,
    // unlike the load actions with their 100 ms wait.
    expect(view.events).toEqual([
      { name: "story_seen", properties: { story: "Asha" } },
      { name: "grid_seen", properties: { place: "home" } },
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Mira" }));
    expect(view.ran).toEqual(["open_Mira"]);
  });
});

describe("the coloured block", () => {
  it("shows its child components through the screen's mapper", async () => {
    await show(
      component<ColoredBlockModel>({
        runtimeType: "coloredBlock",
        backgroundColor: 0xffeeeeff,
        children: [{ runtimeType: "text", text: "Inside the block" }],
      }),
    );
    expect(screen.getByTestId("colored-block")).toHaveTextContent("Inside the block");
  });
});

describe("a locked card", () => {
  // The card carries one single action rather than a list, so a tap on it would go through the
  // fallback to `onTap`.
  const lockedCard = () =>
    component({
      runtimeType: "horizontalScrollVerticalCardsModel",
      title: "Move gently",
      cardData: [
        {
          imageUrl: "https://img.test/yoga.png",
          onTap: actsJson("opened")[0],
          title: "Strong legs flow",
          duration: "20 min",
          isLocked: true,
        },
      ],
    });

  it("is named with the badge's word apart from its title, whatever the layout", async () => {
    await show(lockedCard());
    // The pattern is left open at its end because the duration follows the title in the button's
    // name.
    expect(screen.getByText("Locked").closest("button")).toHaveAccessibleName(
      /^Locked Strong legs flow/,
    );
  });

  it("says the card is locked in Hindi for a Hindi reader", async () => {
    vi.useRealTimers();
    await renderTemplate(getComponentFromModel(lockedCard(), cubit), "hi");
    expect(screen.getByText("लॉक है")).toBeVisible();
    expect(screen.queryByText("Locked")).toBeNull();
  });
});

describe("the paged banners", () => {
  // The ratio, visible count and load actions are set to values the paged template does not use,
  // so a case would notice if they took effect.
  const pages = (extra: Record<string, unknown>) =>
    component({
      runtimeType: "imageBannerHorizontalPageScroll",
      onComponentLoaded: actsJson("pages_loaded"),
      childAspectRatio: 0.5,
      numberOfVisibleChildren: 2,
      children: [banner("a"), banner("b")],
      ...extra,
    });

  it.each([
    ["dark green in the standard colours", { applyStandardColors: true }, "green"],
    ["light purple otherwise", { applyStandardColors: false }, "purple"],
    ["light purple when not told", {}, "purple"],
  ])("mark the current page %s", async (_name, extra, ink) => {
    await show(pages(extra));
    // Only the current page's dot carries data-ink, so the selected tab is the one to ask.
    expect(screen.getByRole("tab", { selected: true })).toHaveAttribute("data-ink", ink);
  });

  it("show one page at a time and run no load actions of the row", async () => {
    const view = await show(pages({}));
    // 200 ms is twice the usual load delay, so an absent "pages_loaded" means it was never
    // scheduled.
    advance(200);
    expect(view.ran).not.toContain("pages_loaded");
    // The variable sets the share of a banner in the plain scrolling row; here it must stay unset
    // so that a page is not narrowed by the visible count of 2.
    expect(
      screen.getByRole("region", { name: "Testimonials" }).style.getPropertyValue("--banner-width"),
    ).toBe("");
  });
});
