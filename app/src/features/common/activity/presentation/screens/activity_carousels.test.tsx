/*
 * Checks the paging of the two activity carousels: turning by themselves, wrapping round, swiping
 * and the single-item case. The carousels run on fake timers, so the tests move the clock by hand
 * and read the page from a data attribute and the slide from the track's transform. With several
 * items the track holds a copy of the last page before the first and a copy of the first after the
 * last, so page i of three rests at -(i + 1) * 100%.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityCategoryImageCarousel, MarketingCarousel } from "./activity_widgets";

const pages = (n: number) =>
  Array.from({ length: n }, (_, i) => <span key={i}>Banner {i + 1}</span>);
const carousel = () => screen.getByTestId("paged-carousel");
const page = () => Number(carousel().dataset["page"]);
const track = () => carousel().firstElementChild as HTMLElement;
/**
 * Runs inside act and uses the async form, so state updates and promises set off by the timers are
 * settled before the next expectation.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * A negative distance drags left, towards the next page, and a positive one towards the previous.
 */
const swipe = (dx: number) => {
  fireEvent.pointerDown(carousel(), { clientX: 200 });
  fireEvent.pointerMove(carousel(), { clientX: 200 + dx });
  fireEvent.pointerUp(carousel(), { clientX: 200 + dx });
};

describe("the activity carousels", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Both carousels turn at the same interval but differ in slide class and length, so each row
  // names its own.
  it.each([
    ["the marketing carousel", "slide400EaseIn", 400],
    ["the category pictures", "slide800EaseInOut", 800],
  ] as const)(
    "%s turns every 5 s in its slide, and on from the last page to the first",
    async (name, slideClass, slideMs) => {
      const changed: number[] = [];
      render(
        name === "the marketing carousel" ? (
          <MarketingCarousel
            items={pages(3)}
            aspectRatio="2:1"
            onPageChanged={(i) => changed.push(i)}
          />
        ) : (
          <ActivityCategoryImageCarousel pictures={pages(3)} />
        ),
      );
      expect(page()).toBe(0);
      await advance(5000);
      expect(page()).toBe(1);
      expect(track().className).toContain(slideClass);
      await advance(5000);
      expect(page()).toBe(2);
      await advance(5000);
      expect(page()).toBe(0);
      // It slid forward onto the first page's copy, then stands on the first page unseen.
      expect(track().style.transform).toBe("translateX(calc(-400% + 0px))");
      // Once the slide's time is over the track jumps to -100%, the real first page. The slide
      // class must be gone by then, or the jump would be animated.
      await advance(slideMs);
      expect(track().style.transform).toBe("translateX(calc(-100% + 0px))");
      expect(track().className).not.toContain(slideClass);
      // The callback reports changes only: the starting page 0 is not announced, and the jump from
      // the copy to the real page adds no second 0.
      if (name === "the marketing carousel") expect(changed).toEqual([1, 2, 0]);
      expect(screen.getAllByTestId("carousel-bar")).toHaveLength(3);
    },
  );

  it("follows a swipe either way, and springs back from a short one", async () => {
    render(<MarketingCarousel items={pages(3)} aspectRatio="2:1" onPageChanged={() => {}} />);
    swipe(-80);
    expect(page()).toBe(1);
    // From page 1 the first swipe back gives 0 and the second wraps to the last page, 2.
    swipe(90);
    swipe(90);
    expect(page()).toBe(2);
    // Back past the first page: onto the last page's copy, then onto the last page itself.
    await advance(400);
    expect(track().style.transform).toBe("translateX(calc(-300% + 0px))");
    // Twenty pixels are too few to turn the page, while the 80 and 90 above were enough.
    swipe(-20);
    expect(page()).toBe(2);
    // Each swipe restarted the wait.
    await advance(4000);
    expect(page()).toBe(2);
  });

  it.each([
    ["the marketing carousel still shows its one bar and bounces", true, 1],
    ["the category pictures show no bar and cannot be swiped", false, 0],
  ] as const)("with one item, %s", async (_name, marketing, bars) => {
    render(
      marketing ? (
        <MarketingCarousel items={pages(1)} aspectRatio="2:1" onPageChanged={() => {}} />
      ) : (
        <ActivityCategoryImageCarousel pictures={pages(1)} />
      ),
    );
    // A single item has no copies around it, so its track rests at 0%. Moving from 200 to 150
    // shows as -50px in the marketing carousel and leaves the category picture still.
    fireEvent.pointerDown(carousel(), { clientX: 200 });
    fireEvent.pointerMove(carousel(), { clientX: 150 });
    expect(track().style.transform).toBe(`translateX(calc(0% + ${marketing ? -50 : 0}px))`);
    fireEvent.pointerUp(carousel(), { clientX: 150 });
    // Two full turning intervals pass, and a lone page must neither turn nor stay displaced.
    await advance(10_000);
    expect(page()).toBe(0);
    expect(track().style.transform).toBe("translateX(calc(0% + 0px))");
    expect(screen.queryAllByTestId("carousel-bar")).toHaveLength(bars);
  });
});
