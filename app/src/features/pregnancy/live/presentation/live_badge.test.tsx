/*
 * Steps a fake clock through the badge's blinking and checks the dot's data-shown attribute at the
 * edges of its hidden spell, then that unmounting leaves no timer behind.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LiveIndicatorBadge } from "./live_item_details_screen";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the details page's LIVE badge", () => {
  it("shows its word and a white dot hidden for 300 ms of every second, until it is removed", () => {
    const { unmount } = render(<LiveIndicatorBadge label="LIVE" />);
    expect(screen.getByTestId("live-badge")).toHaveTextContent("LIVE");
    const dot = screen.getByTestId("live-badge-dot");
    const shown = () => dot.dataset["shown"];
    expect(shown()).toBe("true");
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe("false");
    act(() => vi.advanceTimersByTime(299));
    expect(shown()).toBe("false");
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe("true");
    // 1000 + 299 + 1 + 700 makes 2000 ms, so the second hiding starts a full second after the
    // first.
    act(() => vi.advanceTimersByTime(700));
    expect(shown()).toBe("false");
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
