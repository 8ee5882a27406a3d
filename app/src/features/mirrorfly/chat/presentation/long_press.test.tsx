/*
 * Drives the long press hook with synthetic pointer, menu and click events on a small row. The
 * row's callbacks push "long" or "tap" into one array, so a test compares both the number and the
 * order of presses.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LONG_PRESS_MS, useLongPress } from "./long_press";

function Row(props: { onLongPress: () => void; onTap: () => void }) {
  return <div {...useLongPress(props.onLongPress, props.onTap)}>Pharmacy closes at 8</div>;
}

function row() {
  const presses: string[] = [];
  render(<Row onLongPress={() => presses.push("long")} onTap={() => presses.push("tap")} />);
  return { element: screen.getByText("Pharmacy closes at 8"), presses };
}

afterEach(() => vi.useRealTimers());

describe("a row's long press", () => {
  it("fires at each right click, one after another", () => {
    const { element, presses } = row();
    for (let i = 0; i < 2; i++) {
      // This press clears the mark that the previous menu gesture left; without it the second
      // round would add nothing.
      fireEvent.pointerDown(element, { button: 2 });
      fireEvent.contextMenu(element);
    }
    expect(presses).toEqual(["long", "long"]);
  });

  it("fires once for a held finger, whose menu gesture and lifting tap do not count again", () => {
    // Must come before the press, which starts the timer.
    vi.useFakeTimers();
    const { element, presses } = row();
    fireEvent.pointerDown(element, { button: 0 });
    vi.advanceTimersByTime(LONG_PRESS_MS);
    fireEvent.contextMenu(element);
    fireEvent.pointerUp(element, { button: 0 });
    fireEvent.click(element);
    expect(presses).toEqual(["long"]);
    // The first click used up the mark, so this one is a plain tap.
    fireEvent.click(element);
    expect(presses).toEqual(["long", "tap"]);
  });
});
