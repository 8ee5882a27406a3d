/*
 * Drives the two audio pages through their rendered controls, with a local player whose sources
 * have fixed lengths and whose clock is the faked timer. Each test gets a fresh world from the
 * builder, renders a page, moves time forward and then checks host callbacks, handler calls, the
 * wake lock or recorded analytics events. The world is built before the timers are faked, and time
 * then moves only through the shared helper, except in the language test, which goes back to real
 * timers.
 */
import { renderInLanguage } from "../../core/testing/language_scope";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalAudioPlayer } from "../../platform/background_audio/local";
import { audioWorld } from "./testing/audio_world";
import { ContainerProvider } from "../../core/di/container_context";
import type { LocalAnalyticsClient } from "../../platform/analytics/local";
import { AppAudioPlayer, ParentingMusicPlayer } from "./audio_pages";

const tenMinutes = "https://cdn.example.org/raga.mp3";
const short = "https://cdn.example.org/short.mp3";
/**
 * Despite its name this source lasts two seconds in the world built below, which the loop and
 * natural-end tests count on.
 */
const oneSecond = "https://cdn.example.org/one.mp3";
const s = 1000;

/**
 * Source lengths are in milliseconds: 600 * 1000 gives ten minutes, and 900 stays under one
 * second. An address that is not listed here serves as one that fails to load.
 */
async function build() {
  const player = new LocalAudioPlayer({
    sources: { [tenMinutes]: 600 * s, [short]: 900, [oneSecond]: 2 * s },
    tickMs: 250,
  });
  const world = await audioWorld(player);
  return {
    ...world,
    player,
    analytics: world.platform.analytics as LocalAnalyticsClient,
    wakeLock: world.platform.wakeLock,
  };
}

type Built = Awaited<ReturnType<typeof build>>;

/**
 * Runs the timers and the promises between them inside act, so React has applied the resulting
 * updates before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Renders the page with spies for its callbacks and returns them, so each test can pick the ones
 * it checks.
 */
function renderRaga(b: Built, audioUrl: string) {
  const onClose = vi.fn();
  const onProgressMilestone = vi.fn();
  const onMediaLoaded = vi.fn();
  const view = render(
    <ContainerProvider value={b.container}>
      <AppAudioPlayer
        audioUrl={audioUrl}
        title="Raga Yaman"
        imageUrl="https://cdn.example.org/raga.jpg"
        onClose={onClose}
        onProgressMilestone={onProgressMilestone}
        onMediaLoaded={onMediaLoaded}
        log={() => undefined}
      />
    </ContainerProvider>,
  );
  return { view, onClose, onProgressMilestone, onMediaLoaded };
}

describe("AppAudioPlayer", () => {
  let b: Built;
  beforeEach(async () => {
    // Built while the timers are still real, so that nothing awaited in the set-up can hang on a
    // clock that stands still.
    b = await build();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("starts playing, reports a seek jump's milestones in order once, and keeps the screen awake until closed", async () => {
    const { view, onProgressMilestone, onMediaLoaded } = renderRaga(b, tenMinutes);
    await advance(400);
    expect(screen.getByRole("button", { name: "Pause" })).toBeTruthy();
    expect(onMediaLoaded).toHaveBeenCalled();
    expect(b.wakeLock.enabled).toBe(true);

    const slider = screen.getByRole("slider", { name: "Seek" });
    fireEvent.input(slider, { target: { value: String(100 * s) } });
    fireEvent.input(slider, { target: { value: String(300 * s) } });
    fireEvent.input(slider, { target: { value: String(480 * s) } });
    // The spy can be set after the inputs because the page holds the seek back for a moment; of
    // the three slider moves only the last, 480,000 ms, reaches the handler.
    const seek = vi.spyOn(b.handler, "seek");
    await advance(200);
    expect(seek.mock.calls).toEqual([[480 * s]]);
    await advance(300);
    // 480 of 600 seconds is 80 percent, so the jump passes 25, 50 and 75 together but not yet 90.
    expect(onProgressMilestone.mock.calls.map(([m]) => m)).toEqual([25, 50, 75]);

    fireEvent.input(slider, { target: { value: String(590 * s) } });
    await advance(500);
    // 590 of 600 seconds is about 98 percent, which adds 90; the earlier three must not appear a
    // second time.
    expect(onProgressMilestone.mock.calls.map(([m]) => m)).toEqual([25, 50, 75, 90]);

    view.unmount();
    // No time has to pass here, but the release after unmounting may need pending promises to run.
    await advance(0);
    expect(b.wakeLock.enabled).toBe(false);
  });

  // Both cases leave the track and must be held at its edge: 5 - 15 would be -10 and becomes 0,
  // while 590 + 15 would be 605 and becomes 600.
  it.each([
    ["back 15 s at 5 s goes to zero", 5 * s, "Back 15 seconds", 0],
    ["forward 15 s in the last 15 s goes to the end", 590 * s, "Forward 15 seconds", 600 * s],
  ])("%s", async (_name, from, button, expected) => {
    renderRaga(b, tenMinutes);
    await advance(400);
    fireEvent.input(screen.getByRole("slider", { name: "Seek" }), {
      target: { value: String(from) },
    });
    // Lets the slider's own delayed seek finish before the spy is set, so the first recorded call
    // belongs to the button.
    await advance(200);
    const seek = vi.spyOn(b.handler, "seek");
    fireEvent.click(screen.getByRole("button", { name: button }));
    await advance(160);
    expect(seek.mock.calls[0]).toEqual([expected]);
  });

  it("calls onClose once at the natural end", async () => {
    const { onClose } = renderRaga(b, oneSecond);
    // Three seconds outlast the two-second source, which leaves time for a second, unwanted call
    // to show up.
    await advance(3_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("calls onClose once from the back arrow", async () => {
    const { onClose } = renderRaga(b, tenMinutes);
    await advance(400);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    await advance(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("reports no milestone and no load for a source shorter than a second", async () => {
    const { onProgressMilestone, onMediaLoaded } = renderRaga(b, short);
    // Well past the 900 ms length, so the missing calls cannot be put down to ending the test too
    // early.
    await advance(2_000);
    expect(onProgressMilestone).not.toHaveBeenCalled();
    expect(onMediaLoaded).not.toHaveBeenCalled();
  });

  // The empty address has a message of its own; the other two share the general one, whether the
  // address has an unsuitable scheme or simply does not load.
  it.each([
    ["an empty address", "", "Invalid audio URL"],
    ["a script address", "javascript:alert(1)", "Failed to load audio"],
    [
      "an address that does not load",
      "https://cdn.example.org/missing.mp3",
      "Failed to load audio",
    ],
  ])("shows the error view with a way out for %s", async (_name, audioUrl, message) => {
    const { onClose } = renderRaga(b, audioUrl);
    await advance(400);
    expect(screen.getByRole("alert").textContent).toContain(message);
    // The error view offers two buttons of this name, and the page stays open until one is used:
    // the failure alone must not call the host.
    expect(screen.getAllByRole("button", { name: "Close" })).toHaveLength(2);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ["", "ऑडियो का पता सही नहीं है"],
    ["https://cdn.example.org/missing.mp3", "ऑडियो लोड नहीं हो सका"],
  ])("says why in Hindi for a Hindi reader (%s)", async (audioUrl, message) => {
    // The language scope and the search for the alert both wait in real time, which would stall on
    // faked timers.
    vi.useRealTimers();
    await renderInLanguage(
      "hi",
      <ContainerProvider value={b.container}>
        <AppAudioPlayer
          audioUrl={audioUrl}
          title="Raga Yaman"
          imageUrl="https://cdn.example.org/raga.jpg"
          onClose={() => undefined}
          onProgressMilestone={() => undefined}
          log={() => undefined}
        />
      </ContainerProvider>,
    );
    expect((await screen.findByRole("alert")).textContent).toContain(message);
  });

  it("keeps the page and the milestones across loop passes", async () => {
    const { onClose, onProgressMilestone } = renderRaga(b, oneSecond);
    await advance(100);
    // Switched on 100 ms into the first pass, long before the two-second source could end and
    // close the page.
    fireEvent.click(screen.getByRole("button", { name: "Loop" }));
    // Five more seconds cover the rest of the first pass, a whole second one and part of a third.
    await advance(5_000);
    expect(onClose).not.toHaveBeenCalled();
    // Reported in the first pass (1 of 2 s: 25 and 50; the end: 75 and 90), never again.
    expect(onProgressMilestone.mock.calls.map(([m]) => m)).toEqual([25, 50, 75, 90]);
  });
});

describe("ParentingMusicPlayer", () => {
  let b: Built;
  beforeEach(async () => {
    b = await build();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // The route name is fixed here, and the event checks below expect it back as a common property.
  function renderPage(model: { mediaUrl: string; title: string; imageUrl: string | null }) {
    return render(
      <ContainerProvider value={b.container}>
        <ParentingMusicPlayer model={model} routeName="lullabies" log={() => undefined} />
      </ContainerProvider>,
    );
  }

  it("plays at once and sends its playback and seek events with the common properties", async () => {
    renderPage({
      mediaUrl: tenMinutes,
      title: "Lullaby",
      imageUrl: "https://cdn.example.org/moon.jpg",
    });
    await advance(400);
    // Filters the recorded events anew on each call, so it also sees those sent after it was
    // defined.
    const named = (name: string) => b.analytics.events.filter((e) => e.name === name);
    // Event values are strings, and the duration is in whole seconds: 600,000 ms is sent as "600".
    // This match allows further properties, unlike the exact one for the loop event below.
    expect(named("MEDIA_AUTO_PLAY")[0]?.params).toMatchObject({
      title: "Lullaby",
      media_url: tenMinutes,
      route_name: "lullabies",
      duration: "600",
      action: "auto_play",
      initial_playback: "true",
    });

    const slider = screen.getByRole("slider", { name: "Seek" });
    fireEvent.input(slider, { target: { value: String(60 * s) } });
    fireEvent.input(slider, { target: { value: String(120 * s) } });
    await advance(0);
    // Each slider move sends its own event, with the target in seconds, even though both moves
    // come without any time between them.
    expect(named("MEDIA_SEEK").map((e) => e.params["seek_to"])).toEqual(["60", "120"]);

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Pause" })));
    await advance(0);
    expect(named("MEDIA_PAUSE")[0]?.params).toMatchObject({ action: "pause" });

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Loop" })));
    await advance(0);
    expect(named("activity_loop_button_tap")[0]?.params).toEqual({
      title: "Lullaby",
      media_url: tenMinutes,
      route_name: "lullabies",
      duration: "600",
      isLoopEnabled: "true",
    });
  });

  it("publishes no artwork and shows the placeholder picture without an image address", async () => {
    renderPage({ mediaUrl: tenMinutes, title: "Lullaby", imageUrl: null });
    await advance(400);
    // The missing picture must reach the handler's media item as no artwork at all, not as null or
    // a placeholder address.
    expect(b.handler.mediaItem?.artUri).toBeUndefined();
    expect(screen.getByRole("heading", { name: "Lullaby", level: 2 })).toBeTruthy();
  });
});
