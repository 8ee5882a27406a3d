/*
 * Checks how the player turns an audio element's events and seconds into states, milliseconds and
 * completions, and how its calls act on the element. Stubbed `play`, `pause` and `load` fire the
 * events the player waits for, and `watch` records what comes out. Progress, the end and late
 * errors are fired by the tests themselves.
 */
import { describe, expect, it, vi } from "vitest";
import type { AudioPlayerState } from "./port";
import { HtmlAudioPlayer } from "./local_html_audio_player";

// jsdom has the element and its events but plays nothing: its media methods are stubbed here.
function audioElement(durationSeconds = 90) {
  const element = document.createElement("audio");
  let currentTime = 0;
  // Own properties hide the element's built-in ones. They are configurable so that they can be
  // defined again.
  Object.defineProperty(element, "duration", { configurable: true, value: durationSeconds });
  Object.defineProperty(element, "currentTime", {
    configurable: true,
    // The player's writes and the test's `setTime` share one variable, so a seek can be read back
    // from the element.
    get: () => currentTime,
    set: (value: number) => {
      currentTime = value;
    },
  });
  const play = vi.fn(async () => {
    element.dispatchEvent(new Event("playing"));
  });
  const pause = vi.fn(() => {
    element.dispatchEvent(new Event("pause"));
  });
  const load = vi.fn(() => {
    // The address decides the outcome, so the player must set `src` before it calls `load`.
    element.dispatchEvent(
      new Event(element.src.endsWith("missing.mp3") ? "error" : "loadedmetadata"),
    );
  });
  Object.assign(element, { play, pause, load });
  // `setTime` moves the position silently; the test fires "timeupdate" itself when the player
  // should notice.
  return { element, play, pause, setTime: (s: number) => (currentTime = s) };
}

function watch(player: HtmlAudioPlayer) {
  const seen = { states: [] as AudioPlayerState[], positions: [] as number[], completions: 0 };
  player.state$.subscribe((s) => seen.states.push(s));
  player.position$.subscribe((p) => seen.positions.push(p));
  player.completed$.subscribe(() => seen.completions++);
  return seen;
}

describe("HtmlAudioPlayer", () => {
  it("loads, plays, pauses and reports position and duration from the element", async () => {
    const { element, setTime } = audioElement();
    const player = new HtmlAudioPlayer(element);
    const seen = watch(player);

    await player.setSource("https://cdn.example.org/a.mp3");
    expect(await player.getDuration()).toBe(90_000);

    await player.resume();
    setTime(1.5);
    // The element stands at 1.5 s, which the player must report as 1,500 ms.
    element.dispatchEvent(new Event("timeupdate"));
    await player.pause();

    expect(seen.states).toEqual(["playing", "paused"]);
    expect(seen.positions).toEqual([1_500]);
  });

  it("rejects a source the element cannot load", async () => {
    const player = new HtmlAudioPlayer(audioElement().element);

    await expect(player.setSource("https://cdn.example.org/missing.mp3")).rejects.toThrow(
      "Cannot load",
    );
  });

  it("completes at the end, loops through the element and stops at the start", async () => {
    const { element } = audioElement();
    const player = new HtmlAudioPlayer(element);
    const seen = watch(player);
    await player.setSource("https://cdn.example.org/a.mp3");
    await player.resume();

    // Browsers fire "pause" just before "ended" when audio runs out. With `ended` already true,
    // that pause must not appear as a "paused" state.
    Object.defineProperty(element, "ended", { configurable: true, value: true });
    element.dispatchEvent(new Event("pause"));
    element.dispatchEvent(new Event("ended"));
    expect(seen.states).toEqual(["playing", "completed"]);
    expect(seen.completions).toBe(1);

    await player.setEndBehaviour("loop");
    expect(element.loop).toBe(true);

    // Moves away from the start first, so the zero below proves that `stop` rewinds.
    await player.seek(30_000);
    await player.stop();
    expect(element.currentTime).toBe(0);
    expect(player.state).toBe("stopped");
  });

  it("lets a refused play reach the caller and reports element errors on the error stream", async () => {
    const { element, play } = audioElement();
    const player = new HtmlAudioPlayer(element);
    const errors: string[] = [];
    player.errors$.subscribe((e) => errors.push(e.message));
    await player.setSource("https://cdn.example.org/a.mp3");
    // Rejects once, as a browser does when it blocks playback without a user gesture, and fires no
    // "playing" event.
    play.mockRejectedValueOnce(new DOMException("no gesture", "NotAllowedError"));

    await expect(player.resume()).rejects.toThrow("no gesture");
    // The source has already loaded, so this error belongs to no pending call and must come out on
    // the stream.
    element.dispatchEvent(new Event("error"));

    expect(errors).toEqual(["The audio could not play"]);
  });
});
