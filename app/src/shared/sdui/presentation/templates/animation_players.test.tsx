/*
 * Renders LottiePlayer against a mock of the dotLottie library, whose constructor only notes its
 * options in two shared lists. Each case stubs fetch and the motion setting, renders, then waits
 * for those lists to fill, because the player is built only after both the runtime and the
 * animation data have arrived.
 */
import { act, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LottiePlayer } from "./animation_players";

/**
 * Hoisted because vi.mock factories are lifted above the imports and ordinary constants; the
 * mocked class needs this list to exist by then.
 */
const made = vi.hoisted(() => [] as { autoplay: boolean; loop: boolean }[]);
const fits = vi.hoisted(() => [] as (string | undefined)[]);

vi.mock("@lottiefiles/dotlottie-web", () => ({
  DotLottie: class {
    static setWasmUrl() {}
    static async preload() {}
    constructor(options: { autoplay: boolean; loop: boolean; layout?: { fit?: string } }) {
      made.push({ autoplay: options.autoplay, loop: options.loop });
      fits.push(options.layout?.fit);
    }
    addEventListener() {}
    destroy() {}
  },
}));
vi.mock("@lottiefiles/dotlottie-web/dotlottie-player.wasm?url", () => ({
  default: "/player.wasm",
}));

function prefersLessMotion(less: boolean) {
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: less && query === "(prefers-reduced-motion: reduce)",
  }));
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Emptied in place: the mocked class holds these same arrays, so new ones would never be filled.
  made.length = 0;
  fits.length = 0;
});

describe("the Lottie player", () => {
  // First, while the player's own code has not loaded yet.
  it("waits for the connection when its player cannot be fetched, then plays", async () => {
    prefersLessMotion(false);
    let online = false;
    vi.stubGlobal("fetch", async () => {
      if (!online) throw new TypeError("Failed to fetch");
      return new Response("{}");
    });
    const { container } = render(<LottiePlayer src="/assets/animations/tick.json" />);
    const canvas = container.querySelector("canvas")!;
    await waitFor(() => expect(canvas.dataset.state).toBe("failed"));
    // The failed download rejects the joint promise, so no player is built at all.
    expect(made).toEqual([]);

    online = true;
    act(() => void window.dispatchEvent(new Event("online")));
    await waitFor(() => expect(made).toEqual([{ autoplay: true, loop: true }]));
  });
  it.each([
    ["plays and loops", false, { autoplay: true, loop: true }],
    [
      "stays on its first frame for someone who asked for less motion",
      true,
      {
        autoplay: false,
        loop: false,
      },
    ],
  ])("%s", async (_, less, expected) => {
    prefersLessMotion(less);
    vi.stubGlobal("fetch", async () => new Response("{}"));
    render(<LottiePlayer src="/assets/animations/tick.json" />);
    await waitFor(() => expect(made).toEqual([expected]));
    // No fit was passed, so this pins the default.
    expect(fits).toEqual(["contain"]);
  });

  it("plays once, covering its box, when asked to (the gift sheet's celebration)", async () => {
    prefersLessMotion(false);
    vi.stubGlobal("fetch", async () => new Response("{}"));
    render(<LottiePlayer src="/assets/animations/gift.json" loop={false} fit="cover" />);
    await waitFor(() => expect(made).toEqual([{ autoplay: true, loop: false }]));
    expect(fits).toEqual(["cover"]);
  });
});
