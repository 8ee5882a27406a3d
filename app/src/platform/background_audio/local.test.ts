/*
 * Drives the in-memory background audio service and the soundless player and checks what they
 * store, publish and pass on. In the service tests a fake handler publishes through its subjects,
 * and button presses, headset clicks and media session actions come back as calls on its mocks.
 * The player tests run on fake timers with a source of 1,000 ms and the default tick of 200 ms,
 * which makes the reported positions exact. Subscriptions come before the action under test,
 * because the player's streams do not replay past values.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type {
  AudioMediaItem,
  AudioPlaybackState,
  AudioPlayerState,
  BackgroundAudioConfig,
  IBackgroundAudioHandler,
} from "./port";
import { idlePlaybackState } from "./port";
import { LocalAudioPlayer, LocalBackgroundAudioService } from "./local";

/**
 * The service stores this object and reads none of its fields, so these values matter just for the
 * equality check in the first test.
 */
const config: BackgroundAudioConfig = {
  notificationChannelId: "com.tarvi.audio",
  notificationChannelName: "Tarvi Audio Player",
  notificationIcon: "mipmap/ic_launcher",
  resumeOnClick: true,
  ongoing: false,
  stopForegroundOnPause: true,
  showBadge: false,
  preloadArtwork: false,
  fastForwardIntervalMs: 10_000,
  rewindIntervalMs: 10_000,
};

const item: AudioMediaItem = {
  id: "https://cdn.example.org/a.mp3",
  title: "Calm",
  artist: "Tarvi",
  artUri: "https://cdn.example.org/a.jpg",
};

/**
 * Publishes like a real handler through two subjects, while the mocks resolve at once and record
 * their calls. Being BehaviorSubjects, they hand a null item and the idle state to the service as
 * soon as `init` subscribes.
 */
class FakeHandler implements IBackgroundAudioHandler {
  readonly item = new BehaviorSubject<AudioMediaItem | null>(null);
  readonly state = new BehaviorSubject<AudioPlaybackState>(idlePlaybackState);
  readonly mediaItem$ = this.item.asObservable();
  readonly playbackState$ = this.state.asObservable();
  play = vi.fn(async () => {});
  pause = vi.fn(async () => {});
  stop = vi.fn(async () => {});
  seek = vi.fn(async (_positionMs: number) => {});
  rewind = vi.fn(async () => {});
  fastForward = vi.fn(async () => {});
  playMediaItem = vi.fn(async (_item: AudioMediaItem) => {});
  customAction = vi.fn(async (_name: string) => {});
}

function playingState(playing: boolean): AudioPlaybackState {
  return { ...idlePlaybackState, processingState: "ready", playing, positionMs: 1_000 };
}

describe("LocalBackgroundAudioService", () => {
  it("builds the handler once and shows what it publishes", async () => {
    // An explicit null keeps the service from looking for a browser session, so the result does
    // not depend on the test environment.
    const service = new LocalBackgroundAudioService({ mediaSession: null });
    const build = vi.fn(() => new FakeHandler());

    const handler = await service.init(build, config);

    expect(build).toHaveBeenCalledTimes(1);
    expect(service.config).toEqual(config);
    expect(service.mediaItem).toBeNull();
    expect(service.playbackState).toEqual(idlePlaybackState);

    // Delivery is synchronous, so the service's fields can be checked on the next line without
    // waiting.
    handler.item.next(item);
    handler.state.next(playingState(true));
    expect(service.mediaItem).toEqual(item);
    expect(service.playbackState.playing).toBe(true);
  });

  it("refuses a second start", async () => {
    const service = new LocalBackgroundAudioService({ mediaSession: null });
    await service.init(() => new FakeHandler(), config);
    const build = vi.fn(() => new FakeHandler());

    // The check for a running handler comes before the factory call, so the second factory must
    // stay untouched.
    await expect(service.init(build, config)).rejects.toThrow("already started");
    expect(build).not.toHaveBeenCalled();
  });

  it("fails to start without building a handler when the platform side fails", async () => {
    const service = new LocalBackgroundAudioService({
      failWith: new Error("no foreground service"),
      mediaSession: null,
    });
    const build = vi.fn(() => new FakeHandler());

    await expect(service.init(build, config)).rejects.toThrow("no foreground service");
    expect(build).not.toHaveBeenCalled();
    // This hook throws before it has a promise to return, hence the wrapping function instead of
    // `rejects`. It also shows that the failed `init` left no handler behind.
    expect(() => service.clickMediaButton()).toThrow("not started");
  });

  // The control names equal the handler's method names, so `handler[control]` finds the mock that
  // should have been called.
  it.each(["rewind", "play", "pause", "fastForward", "stop"] as const)(
    "forwards the notification's %s button to the handler",
    async (control) => {
      const service = new LocalBackgroundAudioService({ mediaSession: null });
      const handler = await service.init(() => new FakeHandler(), config);

      await service.pressControl(control);

      expect(handler[control]).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [true, "pause"],
    [false, "play"],
  ] as const)("turns a headset click while playing=%s into %s", async (playing, expected) => {
    const service = new LocalBackgroundAudioService({ mediaSession: null });
    const handler = await service.init(() => new FakeHandler(), config);
    // The click is decided by the last published state, so the state must be pushed before the
    // click.
    handler.state.next(playingState(playing));

    await service.clickMediaButton();

    expect(handler[expected]).toHaveBeenCalledTimes(1);
    expect(handler[expected === "play" ? "pause" : "play"]).not.toHaveBeenCalled();
  });

  it("stops on dismissal and seeks on a system seek", async () => {
    const service = new LocalBackgroundAudioService({ mediaSession: null });
    const handler = await service.init(() => new FakeHandler(), config);

    await service.dismissNotification();
    await service.seekFromSystem(42_000);

    expect(handler.stop).toHaveBeenCalledTimes(1);
    expect(handler.seek).toHaveBeenCalledWith(42_000);
  });

  it("mirrors the item and state to the browser's media session and obeys its actions", async () => {
    // Keeps the callbacks registered during `init`, so the test can fire them as the browser
    // would.
    const actions = new Map<string, MediaSessionActionHandler | null>();
    const session = {
      metadata: null as MediaMetadata | null,
      playbackState: "none" as MediaSessionPlaybackState,
      setActionHandler: (action: MediaSessionAction, h: MediaSessionActionHandler | null) =>
        void actions.set(action, h),
    };
    // Without this global the service skips the metadata and `session.metadata` would stay null.
    // The stub must exist before the item is published.
    vi.stubGlobal(
      "MediaMetadata",
      class {
        /**
         * Keeps the constructor argument readable, so the assertion can look at the title and
         * artist passed in.
         */
        constructor(readonly init: MediaMetadataInit) {}
      },
    );
    try {
      const service = new LocalBackgroundAudioService({ mediaSession: session });
      const handler = await service.init(() => new FakeHandler(), config);

      handler.item.next(item);
      handler.state.next(playingState(true));
      expect(session.metadata).toMatchObject({ init: { title: "Calm", artist: "Tarvi" } });
      expect(session.playbackState).toBe("playing");

      actions.get("pause")?.({ action: "pause" });
      actions.get("seekforward")?.({ action: "seekforward" });
      // Media sessions give seconds and the handler takes whole milliseconds: 12.3456 s is
      // 12,345.6 ms, rounded to 12,346.
      actions.get("seekto")?.({ action: "seekto", seekTime: 12.3456 });
      expect(handler.pause).toHaveBeenCalledTimes(1);
      expect(handler.fastForward).toHaveBeenCalledTimes(1);
      expect(handler.seek).toHaveBeenCalledWith(12_346);
    } finally {
      // Runs even when an expectation fails, so the fake class does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe("LocalAudioPlayer", () => {
  const url = "https://cdn.example.org/a.mp3";
  let player: LocalAudioPlayer;
  let states: AudioPlayerState[];
  let positions: number[];
  let completions: number;

  beforeEach(() => {
    // The fake timers replace `Date` as well, so the player's clock and its timeouts advance
    // together.
    vi.useFakeTimers();
    player = new LocalAudioPlayer({ sources: { [url]: 1_000 } });
    states = [];
    positions = [];
    completions = 0;
    player.state$.subscribe((s) => states.push(s));
    player.position$.subscribe((p) => positions.push(p));
    player.completed$.subscribe(() => completions++);
  });

  afterEach(() => {
    // Disposing comes before the real timers return, so a pending tick is cleared by the same fake
    // timers that created it. A second disposal, as after the last test, is harmless: the state is
    // unchanged and the subjects are already complete.
    player.dispose();
    vi.useRealTimers();
  });

  it("loads a known source and reports its duration", async () => {
    const durations: number[] = [];
    player.duration$.subscribe((d) => durations.push(d));

    expect(await player.getDuration()).toBeNull();
    await player.setSource(url);

    expect(await player.getDuration()).toBe(1_000);
    expect(durations).toEqual([1_000]);
    // Loading does not change the state; playback starts with `resume`.
    expect(player.state).toBe("stopped");
  });

  it("refuses an unknown source and playing without a source", async () => {
    await expect(player.setSource("https://cdn.example.org/missing.mp3")).rejects.toThrow(
      "Cannot load",
    );
    await expect(player.resume()).rejects.toThrow("No source");
  });

  it("reports the position while playing and holds it while paused", async () => {
    await player.setSource(url);
    await player.resume();
    // Two ticks fall within 400 ms, at 200 and 400. The pause then clears the third, so the
    // following second reports nothing.
    vi.advanceTimersByTime(400);
    await player.pause();
    vi.advanceTimersByTime(1_000);

    expect(positions).toEqual([200, 400]);
    expect(player.positionMs).toBe(400);
    expect(states).toEqual(["playing", "paused"]);

    await player.resume();
    // Playback goes on from the held 400, so one tick later the position is 600 and the paused
    // second is not counted.
    vi.advanceTimersByTime(200);
    expect(positions.at(-1)).toBe(600);
  });

  it("completes once at the end and plays again from the start", async () => {
    await player.setSource(url);
    await player.resume();
    // Ticks report 200 to 800, and the one at 1,000 ends playback. No timer is left after that, so
    // the remaining 4,000 ms add no second completion.
    vi.advanceTimersByTime(5_000);

    expect(positions.at(-1)).toBe(1_000);
    expect(states).toEqual(["playing", "completed"]);
    expect(completions).toBe(1);

    // The position stands at the end, 1,000 of 1,000, so `resume` goes back to zero before it
    // starts the clock.
    await player.resume();
    vi.advanceTimersByTime(200);
    expect(positions.at(-1)).toBe(200);
  });

  it("starts again at zero without completing while looping", async () => {
    await player.setEndBehaviour("loop");
    await player.setSource(url);
    await player.resume();
    vi.advanceTimersByTime(1_200);

    expect(completions).toBe(0);
    expect(player.state).toBe("playing");
    // The tick at 1,000 ms reports 0 instead of 1,000, and the one at 1,200 ms reports 200 of the
    // second round.
    expect(positions).toEqual([200, 400, 600, 800, 0, 200]);
  });

  it("returns to the start on stop", async () => {
    await player.setSource(url);
    await player.resume();
    vi.advanceTimersByTime(600);

    await player.stop();

    expect(player.state).toBe("stopped");
    expect(player.positionMs).toBe(0);
  });

  // Targets are held between zero and the duration: -50 becomes 0, and 5,000 becomes 1,000.
  it.each([
    [-50, 0],
    [300, 300],
    [5_000, 1_000],
  ])("seeks to %s as %s", async (target, expected) => {
    await player.setSource(url);

    await player.seek(target);

    // A seek reports its position once even while stopped, without starting the ticks.
    expect(positions).toEqual([expected]);
    expect(player.positionMs).toBe(expected);
  });

  it("reports a failure on the error stream and stops", async () => {
    const errors: Error[] = [];
    player.errors$.subscribe((e) => errors.push(e));
    await player.setSource(url);
    await player.resume();

    player.fail(new Error("connection lost"));
    // Goes well past the end of the source: had the failure left a tick pending, a completion
    // would show up here.
    vi.advanceTimersByTime(2_000);

    expect(errors.map((e) => e.message)).toEqual(["connection lost"]);
    expect(states).toEqual(["playing", "stopped"]);
    expect(completions).toBe(0);
  });

  it("refuses every call once disposed", async () => {
    player.dispose();

    // These methods are async, so the check for a disposed player arrives as a rejection and not
    // as a synchronous throw.
    await expect(player.setSource(url)).rejects.toThrow("disposed");
    await expect(player.resume()).rejects.toThrow("disposed");
  });
});
