/*
 * Checks that the deferred handler builds the real one lazily, once, and again after a failed
 * build. The real side is a MyAudioHandler over a local player and in-memory preferences.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalAudioPlayer } from "../../platform/background_audio/local";
import { LocalPreferences } from "../../platform/preferences/local";
import { MemoryStorage } from "../../platform/preferences/memory_storage";
import { DeferredAudioHandler } from "./deferred_audio_handler";
import { MyAudioHandler } from "./my_audio_handler";

/**
 * The one address the local player knows, as a clip of five seconds.
 */
const url = "https://cdn.example.org/a.mp3";

/**
 * Matches the loader the deferred handler expects: asynchronous, and giving a new handler per
 * call.
 */
async function realHandler() {
  const prefs = await LocalPreferences.open("deferred", new MemoryStorage());
  return new MyAudioHandler({
    player: new LocalAudioPlayer({ sources: { [url]: 5_000 } }),
    preferences: async () => prefs,
    log: () => undefined,
  });
}

describe("DeferredAudioHandler", () => {
  // The player's clock stands still, so the clip cannot run out between play and pause.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("builds the handler once, on first use, and replays what it publishes", async () => {
    const load = vi.fn(realHandler);
    const deferred = new DeferredAudioHandler(load);
    const states: string[] = [];
    deferred.playbackState$.subscribe((s) => states.push(s.processingState));
    // Subscribing alone must not trigger the build; playMediaItem below is the first call that
    // does.
    expect(load).not.toHaveBeenCalled();

    await deferred.playMediaItem({ id: url, title: "A" });
    await deferred.play();
    await deferred.pause();

    expect(load).toHaveBeenCalledTimes(1);
    expect(states[0]).toBe("idle");
    expect(states.at(-1)).toBe("ready");
    // A subscriber arriving this late still gets the current item at once. Its 5,000 ms come from
    // the player, as the test passed no duration.
    let item: unknown;
    deferred.mediaItem$.subscribe((i) => (item = i));
    expect(item).toMatchObject({ id: url, durationMs: 5_000 });
  });

  it("tries a failed build again at the next call", async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error("offline"))
      .mockImplementation(realHandler);
    const deferred = new DeferredAudioHandler(load);

    // The rejection reaches the caller, and the next call loads afresh, which makes two loads.
    await expect(deferred.stop()).rejects.toThrow("offline");
    await deferred.playMediaItem({ id: url, title: "A" });

    expect(load).toHaveBeenCalledTimes(2);
  });
});
