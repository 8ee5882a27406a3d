/*
 * Checks on fake timers that CrossFade keeps the drawing being left for exactly CROSS_FADE_MS, and
 * that a change of kind, not of value, starts a fade. Each test draws the shell helper, redraws it
 * with another kind or value, and looks at the wrapper around each text. The shared mounts list
 * would name a leaving drawing twice if it were built again instead of kept.
 */
import { useEffect } from "react";
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CROSS_FADE_MS, CrossFade } from "./cross_fade";

const mounts: string[] = [];

function Drawing({ text }: { text: string }) {
  // Runs at mount and when the text changes, so a redraw in place adds an entry too.
  useEffect(() => {
    mounts.push(text);
  }, [text]);
  return <p>{text}</p>;
}

const shell = (kind: string, value: string) => (
  <CrossFade value={value} kind={kind}>
    {(shown) => <Drawing text={shown} />}
  </CrossFade>
);

describe("CrossFade", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    mounts.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it("keeps the last drawing, mounted once and out of reach, for the fade and then drops it", () => {
    const { rerender } = render(shell("placeholder", "loading"));
    // Her first drawing shows at once.
    expect(screen.getByText("loading").parentElement?.className ?? "").toBe("");
    rerender(shell("loaded", "home"));
    const leaving = screen.getByText("loading").parentElement!;
    expect(leaving).toHaveAttribute("aria-hidden", "true");
    expect(leaving).toHaveAttribute("inert");
    expect(screen.getByText("home").parentElement).not.toHaveAttribute("aria-hidden");
    // At 399 of 400 ms the old drawing is still there; the last millisecond removes it.
    act(() => void vi.advanceTimersByTime(CROSS_FADE_MS - 1));
    expect(screen.getByText("loading")).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText("loading")).toBeNull();
    expect(screen.getByText("home")).toBeInTheDocument();
    expect(mounts).toEqual(["loading", "home"]);
  });

  it("redraws a new value of the same kind in place, with nothing fading", () => {
    const { rerender } = render(shell("loaded", "home"));
    rerender(shell("loaded", "health"));
    expect(screen.queryByText("home")).toBeNull();
    expect(screen.getByText("health").parentElement).not.toHaveAttribute("aria-hidden");
    expect(mounts).toEqual(["home", "health"]);
  });

  it("fades only from the drawing just left when the kind changes again mid-fade", () => {
    const { rerender } = render(shell("loaded", "home"));
    rerender(shell("placeholder", "loading"));
    rerender(shell("loaded", "home again"));
    // "loading" has taken the place of "home" as the leaving drawing, so no more than two are
    // mounted at once.
    expect(screen.queryByText("home")).toBeNull();
    expect(screen.getByText("loading").parentElement).toHaveAttribute("aria-hidden", "true");
    act(() => void vi.advanceTimersByTime(CROSS_FADE_MS));
    expect(screen.queryByText("loading")).toBeNull();
    expect(screen.getByText("home again")).toBeInTheDocument();
  });
});
