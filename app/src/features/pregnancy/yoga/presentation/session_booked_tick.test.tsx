/*
 * Checks that the booking confirmation asks the animation player to fill its box by cropping. The
 * player library is replaced by a class that records its constructor options, so the test inspects
 * the request and not any drawn pixels.
 */
import { describe, expect, it, vi } from "vitest";
import { mountYogaComponent } from "./yoga_screen_testing";
import { answerAnimationFetches } from "../../../../shared/sdui/testing/animation_fetches";

// The player library itself is replaced: what it is asked to draw is what matters here.
const drawn = vi.hoisted(() => [] as { src?: string; fit?: string }[]);
// Mock factories are hoisted above the imports, so the array they write to has to be hoisted as
// well.
vi.mock("@lottiefiles/dotlottie-web", () => ({
  DotLottie: class {
    static setWasmUrl() {}
    static async preload() {}
    constructor(options: { src?: string; data?: unknown; layout?: { fit?: string } }) {
      // The fit arrives nested under layout; flattening it here keeps the assertion short.
      drawn.push({ src: options.src, fit: options.layout?.fit });
    }
    addEventListener() {}
    destroy() {}
  },
}));
vi.mock("@lottiefiles/dotlottie-web/dotlottie-player.wasm?url", () => ({
  default: "/player.wasm",
}));

describe("the booking confirmation's tick", () => {
  it("fills its box, cropped, as the confirmation draws it", async () => {
    answerAnimationFetches();
    try {
      await mountYogaComponent(
        {
          yogaType: "Hatha",
          firstText: "Your ",
          secondText: "Hatha class",
          thirdText: " is booked",
          actions: [],
          runtimeType: "sessionBookedViewUiModel",
        },
        { now: new Date("2026-03-04T08:00:00"), testId: "yoga-session-booked" },
      );
      // The player is made once its runtime and the animation have come.
      await vi.waitFor(() => expect(drawn.map((d) => d.fit)).toEqual(["cover"]), {
        timeout: 5000,
      });
    } finally {
      // In finally, so that stubbed globals are restored even when the wait above times out.
      vi.unstubAllGlobals();
    }
  });
});
