/*
 * Checks how many components of a window are drawn before and after the first screen is reported.
 * Each case loads its own copy of the modules, renders a small counter inside `FirstPassScope`,
 * and moves fake time forward to see the count grow. The cases cover the report arriving, never
 * arriving, and arriving before the window is built.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Whether the first screen has been drawn is kept per page: each case starts on a fresh one.
async function fresh() {
  // Clearing the module cache comes before both imports, so they load together as a new pair. A
  // static import of `first_screen` would report to an older copy that this `first_pass` doesn't
  // listen to.
  vi.resetModules();
  const pass = await import("./first_pass");
  const firstScreen = await import("../../../../core/services/first_screen");
  function Count({ of }: { of: number }) {
    return <p data-testid="count">{pass.useFirstPassCount(of)}</p>;
  }
  return { ...pass, ...firstScreen, Count };
}

/**
 * Reads the count from the page, so it reflects what has really been rendered.
 */
const drawnNow = () => Number(screen.getByTestId("count").textContent);

describe("the start-up's first window", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With 20 components an active scope starts at 6 and reaches 20 after the report. A window of
  // exactly 6 is already whole, and an inactive scope draws all 20 from the start.
  it.each([
    { label: "its top components until her first screen is drawn", active: true, of: 20, first: 6 },
    { label: "a short window whole", active: true, of: 6, first: 6 },
    { label: "every other screen whole", active: false, of: 20, first: 20 },
  ])("draws $label", async ({ active, of, first }) => {
    const { FirstPassScope, Count, reportFirstScreenShown } = await fresh();
    render(
      <FirstPassScope active={active}>
        <Count of={of} />
      </FirstPassScope>,
    );
    expect(drawnNow()).toBe(first);
    // The report and the 50 ms that follow share one `act`, so the state updates they cause are
    // applied before the count is read again.
    await act(async () => {
      reportFirstScreenShown();
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(drawnNow()).toBe(of);
  });

  it("draws its top components without laying the page out", async () => {
    // The spy sits on the prototype before anything renders, so a measurement of any HTML element
    // during the first draw would be caught.
    const look = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
    const { FirstPassScope, Count } = await fresh();
    render(
      <FirstPassScope active>
        <Count of={20} />
      </FirstPassScope>,
    );
    expect(drawnNow()).toBe(6);
    expect(look).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it("draws the rest after its bound when no screen reports itself", async () => {
    const { FirstPassScope, Count } = await fresh();
    render(
      <FirstPassScope active>
        <Count of={20} />
      </FirstPassScope>,
    );
    // Brackets the time limit without fixing its exact value: still 6 after 1000 ms, and all 20 by
    // 1600 ms in total.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(drawnNow()).toBe(6);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(drawnNow()).toBe(20);
  });

  it("draws a window built after her first screen whole at once", async () => {
    const { FirstPassScope, Count, reportFirstScreenShown } = await fresh();
    // The report comes before the render here, so the very first count must already be 20, with no
    // timer moved afterwards.
    await act(async () => {
      reportFirstScreenShown();
      await vi.advanceTimersByTimeAsync(50);
    });
    render(
      <FirstPassScope active>
        <Count of={20} />
      </FirstPassScope>,
    );
    expect(drawnNow()).toBe(20);
  });
});
