/*
 * Exercises the video player through what the user sees and what its host is told, using a
 * simulated player with a table of clip lengths and a local wake lock. Most tests run on fake
 * timers: they render through `setup`, move time with `advance`, then read the callbacks and the
 * screen. The language and navigator tests use real timers and build their own containers, so they
 * wait with `findBy` queries instead.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../core/di/get_it";
import { ContainerProvider } from "../../core/di/container_context";
import { SimulatedVideoPlayerFactory } from "../../platform/video_player/local";
// Loaded up front: the factory imports it on demand, which fake timers cannot hurry.
import "../../platform/video_player/simulated_video_controller";
import { LocalWakeLock } from "../../platform/wake_lock/local";
import {
  AppVideoPlayer,
  FULL_SCREEN_VIDEO_ROUTE,
  speedLabel,
  type AppVideoPlayerProps,
} from "./app_video_player";
import { AppNavigator } from "../../core/navigation/app_navigator";
import { NavigatorView } from "../../core/navigation/navigator_view";
import { VideoPlayerFactoryToken, WakeLockToken } from "./media_tokens";
import { renderInLanguage } from "../../core/testing/language_scope";

const url = "https://cdn.example.org/clip.mp4";
const zero = "https://cdn.example.org/zero.mp4";

/**
 * Not in the table that `setup` fills, so it fails to load until a test adds it.
 */
const late = "https://cdn.example.org/late.mp4";
/** The clips the stand-in can play; a test may make one playable later. */
let sources: Record<string, number> = {};

function setup(props: Partial<AppVideoPlayerProps> = {}) {
  // A new table for each test, with lengths in milliseconds. The factory receives this same
  // object, so a clip added later through `sources` can be found by a retry.
  sources = { [url]: 4_000, [zero]: 0 };
  const requests: string[] = [];
  const released: number[] = [];
  // The real hold counting runs over a fake browser API: `requests` and `released` record what
  // reaches the platform, while `enabled` tells whether somebody still holds the lock.
  const wakeLock = new LocalWakeLock({
    api: {
      request: async () => {
        requests.push("screen");
        return { released: false, release: async () => void released.push(1) };
      },
    },
    page: null,
  });
  const container = new Container();
  container.registerSingleton(
    VideoPlayerFactoryToken,
    new SimulatedVideoPlayerFactory({ sources, tickMs: 250 }),
  );
  container.registerSingleton(WakeLockToken, wakeLock);
  const onProgress = vi.fn();
  const onVideoEnd = vi.fn();
  const onInitialized = vi.fn();
  const log: string[] = [];
  const view = render(
    <ContainerProvider value={container}>
      <AppVideoPlayer
        videoUrl={url}
        onProgress={onProgress}
        onVideoEnd={onVideoEnd}
        onInitialized={onInitialized}
        log={(line) => log.push(line)}
        {...props}
      />
    </ContainerProvider>,
  );
  return { view, wakeLock, requests, released, onProgress, onVideoEnd, onInitialized, log };
}

/**
 * Runs timers and the promises between them inside `act`, so React has rendered before the next
 * check. `advance(0)` moves no time but lets pending loads and releases settle.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe("AppVideoPlayer", () => {
  // Fake timers make a 4-second clip play at once and must be in place before the player starts
  // its own timers; real ones are restored so later tests aren't left with a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("plays by itself, reports each milestone once in order, then the end, and keeps the screen awake while shown", async () => {
    const { view, wakeLock, released, onProgress, onVideoEnd, onInitialized, log } = setup();
    expect(screen.getByText("Loading video...")).toBeTruthy();
    await advance(0);
    expect(onInitialized).toHaveBeenCalledTimes(1);
    expect(wakeLock.enabled).toBe(true);

    // Five seconds outlast the 4-second clip, so one step covers all the milestones and the end.
    await advance(5_000);

    // The exact list proves order and no repeats. For 4 seconds, 25% falls at 1 second, which
    // matches the logged 00:01, and 90% at 3.6 seconds, still before the end.
    expect(onProgress.mock.calls.map(([m]) => m)).toEqual([25, 50, 75, 90]);
    expect(log).toContain("Video progress: 25% at 00:01");
    expect(onVideoEnd).toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Play" })).toBeTruthy();

    view.unmount();
    expect(wakeLock.enabled).toBe(false);
    // The hold ends at once on unmount, but the platform's release is asynchronous and needs this
    // turn to be counted.
    await advance(0);
    expect(released).toHaveLength(1);
  });

  it.each([
    ["keeps the screen awake after the end, until it is closed", false],
    ["lets the screen sleep at the end when its host asks", true],
  ])("%s, and never gives back another holder's hold", async (_name, sleepsAtEnd) => {
    const { view, wakeLock, onVideoEnd } = setup({ sleepsAtEnd });
    await advance(5_000);
    expect(onVideoEnd).toHaveBeenCalled();
    expect(wakeLock.enabled).toBe(!sleepsAtEnd);
    // The page that comes next holds the lock too: closing the player leaves that hold.
    await wakeLock.enable();
    // The only hold left should be the test's own. With `sleepsAtEnd` the player gave its hold
    // back at the end, so a second release on unmount would wrongly take this one.
    view.unmount();
    expect(wakeLock.enabled).toBe(true);
  });

  it("waits behind the poster until its button is tapped", async () => {
    const { onProgress } = setup({ thumbnailUrl: "https://cdn.example.org/poster.jpg" });
    // Had the clip started by itself, 3 seconds would have passed the 25% and 50% milestones, so
    // silence shows that it's waiting.
    await advance(3_000);
    expect(onProgress).not.toHaveBeenCalled();

    await act(async () => screen.getByRole("button", { name: "Play video" }).click());
    await advance(2_000);
    expect(onProgress).toHaveBeenCalledWith(25);
  });

  it.each([
    ["a script address", "javascript:alert(1)"],
    ["a data address", "data:video/mp4;base64,AAAA"],
    ["an address that fails to load", "https://cdn.example.org/missing.mp4"],
  ])("shows the error view for %s and tells the host nothing", async (_name, videoUrl) => {
    const { onInitialized, onProgress, onVideoEnd } = setup({ videoUrl });
    await advance(3_000);
    expect(screen.getByText("Error loading video")).toBeTruthy();
    // All three callbacks are checked together, so a host never hears of a clip that didn't load,
    // not even as an end.
    expect([onInitialized, onProgress, onVideoEnd].every((f) => f.mock.calls.length === 0)).toBe(
      true,
    );
  });

  it("shows its failure with Retry inside its frame, and Retry loads the clip again", async () => {
    const { onInitialized } = setup({ videoUrl: late });
    await advance(0);
    const frame = screen.getByTestId("app-video-player");
    expect(within(frame).getByRole("alert")).toHaveTextContent(`Cannot load ${late}`);
    // Makes the clip playable between the two attempts; without this entry Retry would fail just
    // as the first load did.
    sources[late] = 2_000;
    await act(async () => within(frame).getByRole("button", { name: "Retry" }).click());
    await advance(0);
    // One call in total: the failed first load must not count as an initialization.
    expect(onInitialized).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByRole("button", { name: "Pause" })).toBeTruthy();
  });

  it("shows the host's error view inside its frame", async () => {
    setup({ videoUrl: late, errorWidget: <p>The host's own error</p> });
    await advance(0);
    expect(
      within(screen.getByTestId("app-video-player")).getByText("The host's own error"),
    ).toBeTruthy();
  });

  it("calls onVideoEnd on every notification of a zero-length video and reports no milestone", async () => {
    const { onVideoEnd, onProgress } = setup({ videoUrl: zero });
    await advance(0);
    // Pausing and playing make the player notify again, which gives the end more than one chance
    // to be reported.
    await act(async () => screen.getByRole("button", { name: "Pause" }).click());
    await act(async () => screen.getByRole("button", { name: "Play" }).click());
    await advance(2_000);
    // Only "more than once" is asked, so the test doesn't depend on how many notifications the
    // simulated player sends. A host must therefore cope with repeated end calls.
    expect(onVideoEnd.mock.calls.length).toBeGreaterThan(1);
    expect(onProgress).not.toHaveBeenCalled();
  });

  it("resumes after a seek made while paused, and hides the controls 3 s after the last use while playing", async () => {
    setup();
    await advance(0);
    await act(async () => screen.getByRole("button", { name: "Pause" }).click());
    const slider = screen.getByRole("slider", { name: "Seek" });
    // The drag and the release come as separate events, the page rendered between them.
    fireEvent.input(slider, { target: { value: "500" } });
    // The release is what commits the seek and resumes playback, although the clip was paused
    // before the drag.
    await act(async () => fireEvent.pointerUp(slider));
    await advance(100);
    expect(screen.getByRole("button", { name: "Pause" })).toBeTruthy();
    // The seek went to 500 ms and 100 ms have been played since, so the position is still under
    // one second and shows as 00:00.
    expect(screen.getByTestId("media-duration").textContent).toBe("00:00 / 00:04");

    // Together with the 100 ms above this makes exactly 3 seconds since the release, the moment
    // the controls must be gone.
    await advance(2_900);
    expect(screen.queryByRole("slider", { name: "Seek" })).toBeNull();
  });

  it("changes speed from the menu, the current one checked", async () => {
    setup();
    await advance(0);
    await act(async () => screen.getByRole("button", { name: "Playback speed 1.0x" }).click());
    const items = screen.getAllByRole("menuitemradio");
    expect(items.map((i) => i.textContent)).toEqual([
      "0.5x",
      "0.75x",
      "1.0x",
      "1.25x",
      "1.5x",
      "2.0x",
    ]);
    // Index 2 is 1.0x in the list above, the speed a new player starts with; index 5, tapped next,
    // is 2.0x.
    expect(items[2]?.getAttribute("aria-checked")).toBe("true");
    await act(async () => items[5]?.click());
    expect(screen.getByRole("button", { name: "Playback speed 2.0x" })).toBeTruthy();
  });
});

// Whole speeds keep one decimal, so 1 reads "1.0x", while 1.25 keeps both of its decimals.
it.each([
  [0.5, "0.5x"],
  [1, "1.0x"],
  [1.25, "1.25x"],
  [2, "2.0x"],
])("labels the speed %s as %s", (speed, label) => {
  expect(speedLabel(speed)).toBe(label);
});

describe("AppVideoPlayer in her language", () => {
  it.each([
    ["en", "Error loading video", "Retry"],
    ["hi", "वीडियो लोड नहीं हो सका", "पुन: प्रयास करें"],
  ] as const)("in %s says the clip failed as %s, with %s", async (language, failed, retry) => {
    // The clip table can stay empty, since the address is one the player has to refuse anyway.
    const container = new Container();
    container.registerSingleton(
      VideoPlayerFactoryToken,
      new SimulatedVideoPlayerFactory({ sources: {} }),
    );
    container.registerSingleton(WakeLockToken, new LocalWakeLock({ api: null, page: null }));
    await renderInLanguage(
      language,
      <ContainerProvider value={container}>
        <AppVideoPlayer videoUrl="javascript:alert(1)" />
      </ContainerProvider>,
    );
    expect(await screen.findByText(failed)).toBeVisible();
    expect(screen.getByRole("button", { name: retry })).toBeVisible();
  });

  it.each([
    [
      "en",
      "Playback speed 1.0x",
      ["Pause", "Mute", "Full screen", "Show or hide controls"],
      "Seek",
    ],
    [
      "hi",
      "चलाने की गति 1.0x",
      ["रोकें", "आवाज़ बंद करें", "फ़ुल स्क्रीन", "कंट्रोल दिखाएँ या छिपाएँ"],
      "आगे-पीछे करें",
    ],
  ] as const)(
    "in %s names the speed %s, keeping the speed it shows",
    async (language, speed, buttons, seek) => {
      const container = new Container();
      container.registerSingleton(
        VideoPlayerFactoryToken,
        new SimulatedVideoPlayerFactory({ sources: { [url]: 60_000 } }),
      );
      container.registerSingleton(WakeLockToken, new LocalWakeLock({ api: null, page: null }));
      await renderInLanguage(
        language,
        <ContainerProvider value={container}>
          <AppVideoPlayer videoUrl={url} showMute />
        </ContainerProvider>,
      );
      const pill = await screen.findByRole("button", { name: speed });
      // The accessible name must contain the text shown on the button, in Hindi too, so that a
      // user who speaks the visible "1.0x" can still reach it by voice.
      expect(speed).toContain(pill.textContent);
      for (const name of buttons) expect(screen.getByRole("button", { name })).toBeVisible();
      expect(screen.getByRole("slider", { name: seek })).toBeVisible();
    },
  );
});

describe("AppVideoPlayer on a page of the navigator", () => {
  it("opens full screen as a page of its own, which Back and its exit button leave", async () => {
    const container = new Container();
    container.registerSingleton(
      VideoPlayerFactoryToken,
      new SimulatedVideoPlayerFactory({ sources: { [url]: 600_000 } }),
    );
    container.registerSingleton(WakeLockToken, new LocalWakeLock({ api: null, page: null }));
    // Any route pushed by name shows the player, so the test needs no route table.
    const navigator = new AppNavigator(() => <AppVideoPlayer videoUrl={url} />);
    void navigator.push("/player");
    render(
      <ContainerProvider value={container}>
        <NavigatorView navigator={navigator} />
      </ContainerProvider>,
    );
    // A function and not a value, because the stack is read again after each push and pop.
    const names = () => navigator.routes.map((r) => r.settings.name);
    // Both exits run on the same mounted player, so the second round also proves that full screen
    // can be opened again after Back.
    for (const leave of ["back", "exit button"] as const) {
      fireEvent.click(await screen.findByRole("button", { name: "Full screen" }));
      const page = await screen.findByRole("dialog", { name: "Full-screen video" });
      expect(names()).toEqual(["/player", FULL_SCREEN_VIDEO_ROUTE]);
      expect(within(page).getByRole("button", { name: "Exit full screen" })).toBeVisible();
      if (leave === "back") act(() => void navigator.handleBack());
      else fireEvent.click(within(page).getByRole("button", { name: "Exit full screen" }));
      // Leaving takes a moment, so the stack is checked only after the dialog has gone from the
      // page.
      await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect(names()).toEqual(["/player"]);
      expect(screen.getByRole("button", { name: "Full screen" })).toBeVisible();
    }
  });
});
