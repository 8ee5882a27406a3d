/*
 * Drives the audio handler against a simulated player, in-memory preferences and fake timers. Each
 * test builds its own rig, prepares an item, sends commands and then reads the published states,
 * the log lines or the stored playing flag. Preparing comes before playing, because playMediaItem
 * loads the item and leaves it paused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalAudioPlayer } from "../../platform/background_audio/local";
import type { AudioPlaybackState } from "../../platform/background_audio/port";
import { LocalPreferences } from "../../platform/preferences/local";
import { MemoryStorage } from "../../platform/preferences/memory_storage";
import { AUDIO_MEDIA_STATUS_KEY } from "./audio_keys";
import { MyAudioHandler } from "./my_audio_handler";

const url = "https://cdn.example.org/calm.mp3";
const item = { id: url, title: "Calm", album: "Tarvi Audio", artist: "Music Therapy" };

/**
 * Everything a test may inspect: states and log grow in the order of publication, so the last
 * entry is the current one.
 */
interface Rig {
  handler: MyAudioHandler;
  player: LocalAudioPlayer;
  prefs: LocalPreferences;
  states: AudioPlaybackState[];
  log: string[];
}

// A player whose clock stands still: it moves only when seeked, so only the
// handler's near-end check can end a pass.
const frozenClock = {
  // The wrappers look up the global timers at call time, after the fake ones are installed; direct
  // references taken at load time would keep the real ones.
  now: () => 0,
  setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The duration belongs to the player's source and is not told to the handler. A frozen rig leaves
 * the position wherever the last seek put it.
 */
async function rig(durationMs = 60_000, frozen = false): Promise<Rig> {
  const player = new LocalAudioPlayer({
    sources: { [url]: durationMs },
    tickMs: 100,
    ...(frozen ? { clock: frozenClock } : {}),
  });
  const prefs = await LocalPreferences.open("audio", new MemoryStorage());
  const log: string[] = [];
  const handler = new MyAudioHandler({
    player,
    preferences: async () => prefs,
    log: (line) => log.push(line),
  });
  // Gives the preferences promise, which is already resolved, a turn to be picked up before a test
  // relies on a status write.
  await Promise.resolve();
  const states: AudioPlaybackState[] = [];
  handler.playbackState$.subscribe((s) => states.push(s));
  return { handler, player, prefs, states, log };
}

/**
 * Moves the fake clock and lets the promises started along the way settle.
 */
async function flush(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
}

describe("MyAudioHandler", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("prepares an item paused at its start with its duration, without playing", async () => {
    const { handler, player, prefs, states } = await rig();
    const items: unknown[] = [];
    handler.mediaItem$.subscribe((i) => items.push(i));

    await handler.playMediaItem(item);

    expect(player.state).not.toBe("playing");
    // The item was passed in without a duration; the published one carries the length found in the
    // source.
    expect(items.at(-1)).toMatchObject({ id: url, durationMs: 60_000 });
    // The compact indices are positions in controls: 0, 1 and 2 pick rewind, play and fastForward
    // and leave out stop.
    expect(states.at(-1)).toMatchObject({
      processingState: "ready",
      playing: false,
      controls: ["rewind", "play", "fastForward", "stop"],
      compactControlIndices: [0, 1, 2],
      bufferedPositionMs: 60_000,
      queueIndex: 0,
    });
    // Loading is a passing state, so the whole history is searched and not just its last entry.
    expect(states.some((s) => s.processingState === "loading")).toBe(true);
    expect(prefs.getBool(AUDIO_MEDIA_STATUS_KEY)).toBe(false);

    await handler.play();
    expect(states.at(-1)).toMatchObject({
      playing: true,
      controls: ["rewind", "pause", "fastForward", "stop"],
    });
    expect(prefs.getBool(AUDIO_MEDIA_STATUS_KEY)).toBe(true);
  });

  it.each([
    ["an unknown source", "https://cdn.example.org/missing.mp3"],
    ["a script address", "javascript:alert(1)"],
    ["a data address", "data:audio/wav;base64,UklGRg=="],
  ])("refuses %s, publishing stopped", async (_name, id) => {
    const { handler, states } = await rig();

    // The caller gets a rejection, and listeners must also see an idle state, so that nothing
    // keeps showing the item as loading.
    await expect(handler.playMediaItem({ ...item, id })).rejects.toThrow();

    expect(states.at(-1)).toMatchObject({ processingState: "idle", playing: false });
  });

  // Steps are 15,000 ms and stay within the item: 5,000 back would be below zero and gives 0,
  // while 50,000 forward would be 65,000 and gives 60,000.
  it.each<[string, number, "rewind" | "fastForward", number | null, number]>([
    ["rewind within the first 15 s goes to zero", 5_000, "rewind", 60_000, 0],
    ["rewind steps back 15 s", 40_000, "rewind", 60_000, 25_000],
    ["fast-forward steps 15 s", 10_000, "fastForward", 60_000, 25_000],
    [
      "fast-forward within the last 15 s goes exactly to the end",
      50_000,
      "fastForward",
      60_000,
      60_000,
    ],
  ])("%s", async (_name, from, action, duration, expected) => {
    const { handler, states } = await rig(duration ?? 60_000);
    await handler.playMediaItem(item);
    await handler.seek(from);

    await handler[action]();

    expect(states.at(-1)?.positionMs).toBe(expected);
  });

  it("fast-forwards to zero while the duration is unknown", async () => {
    const { handler, player, states } = await rig();
    await player.setSource(url);
    // With no duration the upper bound is taken as 0, so a step forward from 3,000 ends at 0 and
    // not at 18,000.
    vi.spyOn(player, "getDuration").mockResolvedValue(null);
    await handler.seek(3_000);

    await handler.fastForward();

    expect(states.at(-1)?.positionMs).toBe(0);
  });

  it("ends a normal pass once, through the guard, with the bare completed record last", async () => {
    const { handler, states, log, prefs } = await rig(1_000);
    await handler.playMediaItem(item);
    await handler.play();

    // Twice the length of the 1,000 ms source, which leaves time for a second completion to show
    // up if one were triggered.
    await flush(2_000);

    expect(log.filter((l) => l === "Normal completion - stopping playback")).toHaveLength(1);
    // Compared with toEqual, so the final record must have exactly these fields: no controls, and
    // the position back at 0.
    expect(states.at(-1)).toEqual({
      controls: [],
      compactControlIndices: [],
      systemActions: [],
      processingState: "completed",
      playing: false,
      positionMs: 0,
      bufferedPositionMs: 0,
      queueIndex: 0,
    });
    expect(prefs.getBool(AUDIO_MEDIA_STATUS_KEY)).toBe(false);
  });

  // The boundary lies 200 ms before the end of the 60,000 ms item, and 59,800 itself is included.
  it.each([
    ["59 800 ms arms the early completion", 59_800, true],
    ["59 799 ms does not", 59_799, false],
  ])("%s", async (_name, position, ends) => {
    // With the clock frozen the player never reaches the end by itself, so a completion in the log
    // must come from the handler's own check.
    const { handler, log } = await rig(60_000, true);
    await handler.playMediaItem(item);
    await handler.play();
    await handler.seek(position);

    await flush(400);

    expect(log.includes("Normal completion - stopping playback")).toBe(ends);
  });

  it("leaves the end to the player when paused before the early completion fires", async () => {
    const { handler, log } = await rig(60_000, true);
    await handler.playMediaItem(item);
    await handler.play();
    await handler.seek(59_900);
    // The seek to 59,900 is inside the last 200 ms and arms the early completion; pausing before
    // time moves on must keep it from firing.
    await handler.pause();

    await flush(300);

    expect(log).not.toContain("Normal completion - stopping playback");
  });

  it("restarts a looping source at zero without a completed state, across items", async () => {
    const { handler, states, log } = await rig(1_000);
    // Switched on before the item is loaded, which shows that the loop setting outlasts a change
    // of item.
    await handler.customAction("enable_loop");
    await handler.playMediaItem(item);
    // Marks where playback begins, so the states published while preparing are left out of the
    // check below.
    const from = states.length;
    await handler.play();

    await flush(1_050);

    expect(log).toContain("Restarting audio for loop");
    expect(log).not.toContain("Normal completion - stopping playback");
    // The completed record is the one with no controls, so an empty list here would mean the loop
    // had passed through completion.
    expect(states.slice(from).some((s) => s.controls.length === 0)).toBe(false);
    expect(states.at(-1)?.playing).toBe(true);

    // An unknown action must leave the loop as it was; the next second covers another end of the
    // 1,000 ms source.
    await handler.customAction("something_else");
    await flush(1_000);
    expect(log).not.toContain("Normal completion - stopping playback");
  });

  it("stops again after the loop is switched off", async () => {
    const { handler, log } = await rig(1_000);
    // On and then off before loading, so the pass has to end as it would without any loop.
    await handler.customAction("enable_loop");
    await handler.customAction("disable_loop");
    await handler.playMediaItem(item);
    await handler.play();

    await flush(1_500);

    expect(log).toContain("Normal completion - stopping playback");
  });

  it("skips a status write made before the preferences are open", async () => {
    const player = new LocalAudioPlayer({ sources: { [url]: 60_000 } });
    const prefs = await LocalPreferences.open("late", new MemoryStorage());
    let open!: () => void;
    // The promise executor runs at once, so open is assigned before anything can call it.
    const opened = new Promise<void>((r) => (open = r));
    const handler = new MyAudioHandler({
      player,
      preferences: async () => {
        await opened;
        return prefs;
      },
      log: () => undefined,
    });
    await handler.playMediaItem(item);
    await handler.play();
    // Null means the key was never written: play went ahead, and its status write was dropped, not
    // queued.
    expect(prefs.getBool(AUDIO_MEDIA_STATUS_KEY)).toBeNull();

    open();
    // No time has to pass; this just lets the handler receive the opened preferences, so that the
    // write made by pause is stored.
    await flush(0);
    await handler.pause();
    expect(prefs.getBool(AUDIO_MEDIA_STATUS_KEY)).toBe(false);
  });
});
