/*
 * Checks the life of the video card from its first play to its end or early removal, with a
 * simulated player and a local wake lock. Each test gets its own player, container and mounted
 * card from shown(), then moves the clock with elapse(). The player's progress hangs on fake
 * timers, so the clock must be replaced before shown() runs, which the beforeEach hook sees to.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "../../../../core/di/container_context";
import { Container } from "../../../../core/di/get_it";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { SimulatedVideoPlayerFactory } from "../../../../platform/video_player/local";
import { LocalWakeLock } from "../../../../platform/wake_lock/local";
import { WakeLockToken } from "../../../../shared/media/media_tokens";
import { AutoplayingVideoCard } from "./autoplaying_video_card";

const VIDEO = "https://video.example/intro.m3u8";

/**
 * The controller is initialized before the card mounts, because the card reads its aspect ratio on
 * first render and starts playback in its effect.
 */
async function shown() {
  const controller = await new SimulatedVideoPlayerFactory({
    sources: { [VIDEO]: 300 },
    tickMs: 50,
  }).network(VIDEO);
  await controller.initialize();
  const wakeLock = new LocalWakeLock({ api: null, page: null });
  const container = new Container();
  container.registerSingleton(WakeLockToken, wakeLock);
  let completed = 0;
  const view = render(
    <ContainerProvider value={container}>
      <AnalyticsProvider value={{ trackEvent: () => undefined }}>
        <AutoplayingVideoCard
          videoPlayerController={controller}
          analyticsProperties={{}}
          onVideoCompleted={() => (completed += 1)}
        />
      </AnalyticsProvider>
    </ContainerProvider>,
  );
  // The count is handed out as a function; a plain number would be copied here and stay at 0.
  return { controller, wakeLock, view, completed: () => completed };
}

/**
 * Wrapped in act so that React applies updates caused by the player's ticks before the next
 * assertion.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe("the autoplaying video card", () => {
  // The player ticks on the test's clock; the rest stays on real time.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("plays at once with the screen kept awake and tells its host the video ended", async () => {
    const { controller, wakeLock, completed } = await shown();
    await vi.waitFor(() => expect(controller.value.isPlaying).toBe(true));
    expect(wakeLock.enabled).toBe(true);
    await elapse(300);
    // More than zero rather than exactly one, since the card may report the end several times.
    expect(completed()).toBeGreaterThan(0);
  });

  it("leaving before the end pauses the video, lets the screen sleep and reports no end", async () => {
    const { controller, wakeLock, view, completed } = await shown();
    await vi.waitFor(() => expect(controller.value.isPlaying).toBe(true));
    view.unmount();
    // Past where the video would have ended.
    await elapse(400);
    // The wait of 400 ms outlasts the 300 ms video, so a card that kept playing or listening after
    // unmount would be caught here.
    expect([controller.value.isPlaying, wakeLock.enabled, completed()]).toEqual([false, false, 0]);
    expect(controller.value.positionMs).toBeLessThan(300);
  });
});
