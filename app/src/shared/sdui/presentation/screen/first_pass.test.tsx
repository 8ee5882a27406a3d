import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Whether the first screen has been drawn is kept per page: each case starts on a fresh one.
async function fresh() {
  vi.resetModules();
  const pass = await import("./first_pass");
  const firstScreen = await import("../../../../core/services/first_screen");
  function Count({ of }: { of: number }) {
    return <p data-testid="count">{pass.useFirstPassCount(of)[0]}</p>;
  }
  function Rows({ of }: { of: number }) {
    const [drawn, area] = pass.useFirstPassCount<HTMLDivElement>(of);
    return (
      <div ref={area} data-testid="rows">
        {Array.from({ length: drawn }, (_, i) => (
          <div key={i} data-row={i} />
        ))}
      </div>
    );
  }
  return { ...pass, ...firstScreen, Count, Rows };
}

const drawnNow = () => Number(screen.getByTestId("count").textContent);

describe("the start-up's first window", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { label: "its top components until her first screen is drawn", active: true, of: 20, first: 3 },
    { label: "a short window whole", active: true, of: 3, first: 3 },
    { label: "every other screen whole", active: false, of: 20, first: 20 },
  ])("draws $label", async ({ active, of, first }) => {
    const { FirstPassScope, Count, reportFirstScreenShown } = await fresh();
    render(
      <FirstPassScope active={active}>
        <Count of={of} />
      </FirstPassScope>,
    );
    expect(drawnNow()).toBe(first);
    await act(async () => {
      reportFirstScreenShown();
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(drawnNow()).toBe(of);
  });

  it.each([
    { label: "more while the last one ends above the fold", rowHeight: 200, first: 5 },
    { label: "no more when the top ones already pass it", rowHeight: 400, first: 3 },
    { label: "no more than six however short they are", rowHeight: 10, first: 6 },
    { label: "no more when nothing is laid out", rowHeight: 0, first: 3 },
  ])("draws $label", async ({ rowHeight, first }) => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      if (this.dataset["row"] === undefined) return new DOMRect(0, 0, 390, rowHeight && 844);
      return new DOMRect(0, Number(this.dataset["row"]) * rowHeight, 390, rowHeight);
    });
    vi.stubGlobal("innerHeight", 844);
    const { FirstPassScope, Rows, reportFirstScreenShown } = await fresh();
    render(
      <FirstPassScope active>
        <Rows of={20} />
      </FirstPassScope>,
    );
    const rows = () => screen.getByTestId("rows").childElementCount;
    expect(rows()).toBe(first);
    await act(async () => {
      reportFirstScreenShown();
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(rows()).toBe(20);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("reaches the fold in one step, laying the page out once for it", async () => {
    let looks = 0;
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      if (this.dataset["row"] === undefined) {
        looks++;
        return new DOMRect(0, 0, 390, 844);
      }
      return new DOMRect(0, Number(this.dataset["row"]) * 100, 390, 100);
    });
    vi.stubGlobal("innerHeight", 844);
    const { FirstPassScope, Rows } = await fresh();
    render(
      <FirstPassScope active>
        <Rows of={20} />
      </FirstPassScope>,
    );
    expect(screen.getByTestId("rows").childElementCount).toBe(6);
    expect(looks).toBe(1);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("draws the rest after its bound when no screen reports itself", async () => {
    const { FirstPassScope, Count } = await fresh();
    render(
      <FirstPassScope active>
        <Count of={20} />
      </FirstPassScope>,
    );
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(drawnNow()).toBe(3);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(drawnNow()).toBe(20);
  });

  it("draws a window built after her first screen whole at once", async () => {
    const { FirstPassScope, Count, reportFirstScreenShown } = await fresh();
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
