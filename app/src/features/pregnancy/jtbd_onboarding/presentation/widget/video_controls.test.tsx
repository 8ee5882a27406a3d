/*
 * These tests drive the video controls with a simulated player and fake timers, checking which
 * control is offered, how parts fade into one another and what clicks do to the player. The clip
 * lasts 2 s and its position moves every 500 ms, so a whole playback fits in a few clock steps.
 * Player calls return promises, so clicks are followed by an empty async `act` that lets them
 * settle before the state is read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsProvider } from "../../../../../core/widgets/analytics_context";
import { SimulatedVideoController } from "../../../../../platform/video_player/simulated_video_controller";
import { PAUSE_BUTTON_IMAGE, PLAY_BUTTON_IMAGE, VideoControls } from "./video_controls";

const url = "https://cdn.example.org/experience.mp4";

function setUp() {
  const player = new SimulatedVideoController(url, { sources: { [url]: 2_000 }, tickMs: 500 });
  render(
    <AnalyticsProvider value={{ trackEvent: () => undefined }}>
      <VideoControls player={player} child={<button type="button">CONTINUE</button>} />
    </AnalyticsProvider>,
  );
  // The async form of `act` also flushes promises that the timers resolve, not just the timers
  // themselves.
  const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
  return { player, advance };
}

/** The fade a shown part is in: "in", "out", or none once it has settled. */
const fading = (element: Element) =>
  element.closest("[data-fading]")?.getAttribute("data-fading") ?? "settled";

/**
 * `fading` looks at the nearest marked ancestor, so a picture inside a button that is itself
 * fading reports the button's fade. Picture fades can therefore be read on their own only after
 * the outer fade has ended.
 */
const images = (button: HTMLElement) =>
  Array.from(button.querySelectorAll("img")).map((img) => ({
    src: img.getAttribute("src"),
    tinted: img.getAttribute("data-tinted"),
    fading: fading(img),
  }));

/**
 * The 400 ms outlast both the control's fade and the 200 ms one below it, leaving a settled Pause
 * button, and they stay short of the first 500 ms position step.
 */
async function playing() {
  const set = setUp();
  await act(async () => {
    await set.player.initialize();
    await set.player.play();
  });
  await set.advance(400);
  return set;
}

describe("VideoControls", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("offers the untinted play picture and the slide's button before the video has loaded", () => {
    setUp();
    const replay = screen.getByRole("button", { name: "Replay" });
    expect(images(replay)).toEqual([
      { src: PLAY_BUTTON_IMAGE, tinted: "false", fading: "settled" },
    ]);
    expect(screen.getByRole("button", { name: "CONTINUE" })).toBeTruthy();
    expect(screen.queryByRole("slider")).toBeNull();
  });

  it("fades the control over 400 ms and the button into the seek bar over 200 ms once it plays", async () => {
    const { player, advance } = setUp();
    await act(async () => {
      await player.initialize();
      await player.play();
    });
    // During a fade both the old and the new part are in the document, which is why Replay and
    // Pause can be found at the same time.
    expect(fading(screen.getByRole("button", { name: "Replay" }))).toBe("out");
    expect(fading(screen.getByRole("button", { name: "Pause" }))).toBe("in");
    expect(fading(screen.getByRole("button", { name: "CONTINUE" }))).toBe("out");
    expect(fading(screen.getByRole("slider"))).toBe("in");
    await advance(199);
    expect(screen.getByRole("button", { name: "CONTINUE" })).toBeTruthy();
    await advance(1);
    expect(screen.queryByRole("button", { name: "CONTINUE" })).toBeNull();
    expect(screen.getByRole("button", { name: "Replay" })).toBeTruthy();
    // Together with the 199 and 1 ms above this makes 400 ms, the end of the longer fade.
    await advance(200);
    expect(screen.queryByRole("button", { name: "Replay" })).toBeNull();
    expect(images(screen.getByRole("button", { name: "Pause" }))).toEqual([
      { src: PAUSE_BUTTON_IMAGE, tinted: "false", fading: "settled" },
    ]);
  });

  it("swaps the pause picture for the white play picture over 200 ms, and back", async () => {
    const { player, advance } = await playing();
    fireEvent.click(screen.getByRole("button", { name: "Pause" }));
    // Gives the promise from `pause()` a chance to settle and React a chance to redraw.
    await act(async () => undefined);
    expect(player.value.isPlaying).toBe(false);
    const toggle = screen.getByRole("button", { name: "Play" });
    expect(images(toggle)).toEqual([
      { src: PAUSE_BUTTON_IMAGE, tinted: "false", fading: "out" },
      { src: PLAY_BUTTON_IMAGE, tinted: "true", fading: "in" },
    ]);
    await advance(200);
    expect(images(toggle)).toEqual([{ src: PLAY_BUTTON_IMAGE, tinted: "true", fading: "settled" }]);
    fireEvent.click(toggle);
    await act(async () => undefined);
    expect(player.value.isPlaying).toBe(true);
    // Comparing with the saved element shows that the button survives the change and just its
    // picture and label are swapped, so keyboard focus is not lost.
    expect(screen.getByRole("button", { name: "Pause" })).toBe(toggle);
  });

  it("brings the button back at the end and replays from 1 s", async () => {
    const { player, advance } = await playing();
    await advance(2_000);
    expect(player.value.positionMs).toBe(2_000);
    // Reaching the end starts the fades back, so this wait lets the seek bar disappear before its
    // absence is checked.
    await advance(400);
    expect(screen.getByRole("button", { name: "CONTINUE" })).toBeTruthy();
    expect(screen.queryByRole("slider")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Replay" }));
    await act(async () => undefined);
    // Position 1,000 is below the 2,000 length, so the control counts as running again after the
    // replay.
    expect(player.value).toMatchObject({ positionMs: 1_000, isPlaying: true });
  });
});
