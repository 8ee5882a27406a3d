import { render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LottiePlayer } from "./animation_players";

const made = vi.hoisted(() => [] as { autoplay: boolean; loop: boolean }[]);

vi.mock("@lottiefiles/dotlottie-web", () => ({
  DotLottie: class {
    static setWasmUrl() {}
    constructor(options: { autoplay: boolean; loop: boolean }) {
      made.push({ autoplay: options.autoplay, loop: options.loop });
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
  made.length = 0;
});

describe("the Lottie player", () => {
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
  });
});
