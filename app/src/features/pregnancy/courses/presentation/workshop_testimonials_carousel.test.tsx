/*
 * Drives the rendered carousel with fake timers and synthetic pointer events, and reads the page
 * back from the slide marked `aria-current`. Slides are found by role and label, so the tests rest
 * on the accessible markup and not on style. Timer tests advance the clock by the exported
 * interval, and swipe tests send a whole press, move and release sequence.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  GsWorkshopTestimonialsCarousel,
  TESTIMONIAL_ADVANCE_MS,
} from "./workshop_testimonials_carousel";

const urls = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://cdn.example.com/t${index + 1}.png`);

/**
 * Undefined when no slide is current, which is what the test without pictures expects.
 */
const currentSlide = () =>
  screen
    .queryAllByRole("group")
    .find((slide) => slide.getAttribute("aria-current") === "true")
    ?.getAttribute("aria-label");

/**
 * Wrapping the clock in `act` applies the state changes made by the interval before the next
 * assertion reads the page.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe("testimonial carousel", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("moves on to the next picture every 3 s and back to the first after the last", async () => {
    render(<GsWorkshopTestimonialsCarousel imageUrls={urls(3)} />);
    expect(screen.getAllByRole("group")).toHaveLength(3);
    expect(currentSlide()).toBe("1 of 3");
    // One millisecond short of the interval must change nothing; the next single millisecond
    // completes it.
    await wait(TESTIMONIAL_ADVANCE_MS - 1);
    expect(currentSlide()).toBe("1 of 3");
    await wait(1);
    expect(currentSlide()).toBe("2 of 3");
    await wait(TESTIMONIAL_ADVANCE_MS);
    expect(currentSlide()).toBe("3 of 3");
    await wait(TESTIMONIAL_ADVANCE_MS);
    expect(currentSlide()).toBe("1 of 3");
  });

  it.each([
    ["one picture stays on it", 1, "1 of 1"],
    ["no picture shows nothing", 0, undefined],
  ])("%s", async (_, count, expected) => {
    render(<GsWorkshopTestimonialsCarousel imageUrls={urls(count)} />);
    // Three ticks pass. With one picture each gives (0 + 1) % 1 = 0; with none the tick returns
    // before the modulo.
    await wait(3 * TESTIMONIAL_ADVANCE_MS);
    expect(currentSlide()).toBe(expected);
  });

  it("stops its timer when it goes", () => {
    const view = render(<GsWorkshopTestimonialsCarousel imageUrls={urls(3)} />);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  const carousel = () => screen.getByRole("region", { name: "Testimonials" });
  const swipe = (fromX: number, toX: number) => {
    fireEvent.pointerDown(carousel(), { clientX: fromX });
    fireEvent.pointerMove(carousel(), { clientX: (fromX + toX) / 2 });
    fireEvent.pointerMove(carousel(), { clientX: toX });
    fireEvent.pointerUp(carousel(), { clientX: toX });
  };

  it("pages with a swipe, not past either end, and a short drag keeps the page", () => {
    render(<GsWorkshopTestimonialsCarousel imageUrls={urls(3)} />);
    // 20 px is under the 40 px threshold, so the page stays.
    swipe(300, 320);
    expect(currentSlide()).toBe("1 of 3");
    swipe(100, 300);
    expect(currentSlide()).toBe("1 of 3");
    swipe(300, 100);
    expect(currentSlide()).toBe("2 of 3");
    swipe(300, 100);
    swipe(300, 100);
    expect(currentSlide()).toBe("3 of 3");
    swipe(100, 300);
    expect(currentSlide()).toBe("2 of 3");
  });

  it("waits while her finger is on a picture", async () => {
    render(<GsWorkshopTestimonialsCarousel imageUrls={urls(3)} />);
    fireEvent.pointerDown(carousel(), { clientX: 200 });
    // Both ticks in this time are skipped, not saved up: after the release one more interval moves
    // by one page.
    await wait(2 * TESTIMONIAL_ADVANCE_MS);
    expect(currentSlide()).toBe("1 of 3");
    fireEvent.pointerUp(carousel(), { clientX: 200 });
    await wait(TESTIMONIAL_ADVANCE_MS);
    expect(currentSlide()).toBe("2 of 3");
  });
});
