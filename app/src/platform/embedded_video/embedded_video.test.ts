/*
 * Tests the video id check, the player address, the local player and the deferred factory. The
 * local player runs on timers, so its suites use fake ones and move the clock by hand: advancing
 * by 0 makes a player ready, and further steps move its position. The deferred factory is tested
 * on real timers with a counting loader around the local factory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeferredEmbeddedVideoFactory } from "./deferred";
import { embedUrl } from "./iframe";
import { LocalEmbeddedVideoFactory } from "./local";
import { InvalidVideoIdError, isValidVideoId } from "./port";

describe("video ids", () => {
  it.each([
    ["dQw4w9WgXcQ", true],
    ["yoga-week_30", true],
    ["", false],
    ['a"><script>', false],
    ["a b", false],
    ["../x", false],
    ["a?autoplay=1", false],
    ["é", false],
    ["x".repeat(65), false],
  ])("%j allowed: %s", (id, ok) => {
    expect(isValidVideoId(id)).toBe(ok);
  });

  it("goes into the player address only as a checked path segment", () => {
    // The fractional start of 61.9 is there to show that the address carries whole seconds, cut
    // and not rounded.
    const url = new URL(
      embedUrl({ videoId: "abc-1_2", autoPlay: false, startSeconds: 61.9 }, "https://app.test"),
    );
    expect(url.origin).toBe("https://www.youtube-nocookie.com");
    expect(url.pathname).toBe("/embed/abc-1_2");
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      autoplay: "0",
      start: "61",
      origin: "https://app.test",
    });
    expect(() => embedUrl({ videoId: "a/../b", autoPlay: true, startSeconds: 0 }, "")).toThrow(
      InvalidVideoIdError,
    );
  });
});

describe("the local embedded player", () => {
  beforeEach(() => {
    // Fake timers must be in place before a player is created, since its constructor already
    // schedules the step that makes it ready.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("refuses an id outside the allowed characters", async () => {
    await expect(
      new LocalEmbeddedVideoFactory().create({ videoId: "<b>", autoPlay: true, startSeconds: 0 }),
    ).rejects.toThrow(InvalidVideoIdError);
  });

  it("gets ready, plays from the start second to the end and reports each change", async () => {
    const player = await new LocalEmbeddedVideoFactory(4000).create({
      videoId: "v1",
      autoPlay: true,
      startSeconds: 2,
    });
    const positions: number[] = [];
    player.addListener(() => positions.push(player.value.positionMs));
    expect(player.value.isReady).toBe(false);
    // Advancing by 0 fires the constructor's zero-delay timeout, but no 250 ms tick yet, so the
    // position is still the start of 2 s.
    await vi.advanceTimersByTimeAsync(0);
    expect(player.value).toMatchObject({ isReady: true, isPlaying: true, durationMs: 4000 });
    expect(player.value.positionMs).toBe(2000);
    // From 2000 ms the 4000 ms clip ends after 2000 ms more; the extra second shows that the
    // position stops at the end.
    await vi.advanceTimersByTimeAsync(3000);
    expect(player.value).toMatchObject({ hasEnded: true, isPlaying: false, positionMs: 4000 });
    expect(positions.at(-1)).toBe(4000);
    player.seekTo(1000);
    expect(player.value).toMatchObject({ hasEnded: false, positionMs: 1000 });
    player.dispose();
  });

  it("waits for play when autoplay is off, and stops ticking once released", async () => {
    const player = await new LocalEmbeddedVideoFactory(4000).create({
      videoId: "v1",
      autoPlay: false,
      startSeconds: 0,
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(player.value).toMatchObject({ isReady: true, isPlaying: false, positionMs: 0 });
    player.play();
    await vi.advanceTimersByTimeAsync(1000);
    expect(player.value.positionMs).toBe(1000);
    player.dispose();
    // Time moves on after dispose, so an unchanged position proves that the interval was cleared.
    await vi.advanceTimersByTimeAsync(1000);
    expect(player.value.positionMs).toBe(1000);
  });
});

describe("the local embedded player's speed", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row holds a name, the rate asked for, the rate expected and the milliseconds moved in one
  // second. At rate 2 that second is four ticks of 500 ms, so 2000.
  it.each<[string, number, number, number]>([
    ["normal", 1, 1, 1000],
    ["double", 2, 2, 2000],
    ["half", 0.5, 0.5, 500],
    ["a rate the provider does not offer is ignored", 3, 1, 1000],
  ])("%s", async (_name, asked, rate, movedMs) => {
    const player = await new LocalEmbeddedVideoFactory(10_000).create({
      videoId: "v1",
      autoPlay: true,
      startSeconds: 0,
    });
    await vi.advanceTimersByTimeAsync(0);
    player.setPlaybackRate(asked);
    expect(player.value.playbackRate).toBe(rate);
    await vi.advanceTimersByTimeAsync(1000);
    expect(player.value.positionMs).toBe(movedMs);
    player.dispose();
  });
});

describe("the deferred factory", () => {
  it("loads the player code once, on the first use, and passes refusals through", async () => {
    let loads = 0;
    const factory = new DeferredEmbeddedVideoFactory(async () => {
      loads += 1;
      return new LocalEmbeddedVideoFactory();
    });
    expect(loads).toBe(0);
    expect(factory.isFullScreen).toBe(false);
    // Both calls start before the load has finished, which is the case where a second load could
    // slip in.
    const [a, b] = await Promise.all([
      factory.create({ videoId: "a", autoPlay: false, startSeconds: 0 }),
      factory.create({ videoId: "b", autoPlay: false, startSeconds: 0 }),
    ]);
    await factory.setFullScreen(true);
    // The getter can answer true only now that the loaded factory is there to be asked.
    expect(factory.isFullScreen).toBe(true);
    await expect(
      factory.create({ videoId: "a b", autoPlay: false, startSeconds: 0 }),
    ).rejects.toThrow(InvalidVideoIdError);
    expect([loads, a.videoId, b.videoId]).toEqual([1, "a", "b"]);
    a.dispose();
    b.dispose();
  });
});
