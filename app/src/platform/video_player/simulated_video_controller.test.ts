/*
 * Checks the loaded stretch that the simulated player reports, on fake timers so that playback
 * moves without real waiting. One clip of 30 seconds is initialized, played and sought in turn,
 * with the value read after each step.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SimulatedVideoController } from "./simulated_video_controller";

const CLIP = "https://cdn.test/clip.mp4";

afterEach(() => {
  vi.useRealTimers();
});

describe("the simulated player's loaded stretch", () => {
  it("runs the given lead ahead of the position while it plays and after a seek, never past the end", async () => {
    vi.useFakeTimers();
    const controller = new SimulatedVideoController(CLIP, {
      sources: { [CLIP]: 30_000 },
      tickMs: 1000,
      loadsAheadMs: 8000,
    });
    expect(controller.value.bufferedPositionMs).toBe(0);
    await controller.initialize();
    expect(controller.value.bufferedPositionMs).toBe(8000);
    await controller.play();
    await vi.advanceTimersByTimeAsync(3000);
    // Three ticks of 1000 ms put the position at 3000, and 3000 + 8000 gives 11 000.
    expect(controller.value.bufferedPositionMs).toBe(11_000);
    await controller.seekTo(25_000);
    // 25 000 + 8000 would be 33 000, so the clip's length cuts it to 30 000.
    expect(controller.value.bufferedPositionMs).toBe(30_000);
    controller.dispose();
  });
});
