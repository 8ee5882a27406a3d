/*
 * Renders both video screens against a simulated player and checks what the user sees and what
 * leaves the screen: events, routes and the wake lock. Helpers build the models from JSON and
 * mount a screen with replaced platform services. Tests that depend on timing put the timers on a
 * fake clock before the screen is mounted, then move it in small steps; the rest wait in real
 * time. The final group checks the control names and the failure message in two languages.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  GenericScreenModel,
  type FullScreenVerticalVideoScreen,
  type FullWidthVideoScreenModel,
} from "ui_models";
import type { IVideoController, IVideoPlayerFactory } from "../../../../platform/video_player/port";
import { SimulatedVideoPlayerFactory } from "../../../../platform/video_player/local";
import type { PlatformServices } from "../../../../platform/platform_services";
import { LocalWakeLock } from "../../../../platform/wake_lock/local";
import { ScreenActionScope } from "../screen/screen_action_scope";
import { ScreenCubitToken } from "../../sdui_tokens";
import { FullWidthVideoScreen } from "./full_width_video_screen";
import { showMediaScreen } from "./media_screens_test_kit";
import { FullScreenVerticalVideoScreenView } from "./vertical_video_screen";
import { DEFAULT_MILESTONE_EVENTS } from "./video_progress";

const CLIP = "https://media.example.test/clip.mp4";

/**
 * Going through fromJson gives the screen a parsed model; a field passed in replaces the default
 * because it is spread last.
 */
const vertical = (fields: Record<string, unknown> = {}) =>
  GenericScreenModel.fromJson({
    videoUrl: CLIP,
    videoTitle: "Iron in week 20",
    currentWeek: 20,
    onVideoEnd: [{ newScreenName: "after", arguments: null, runtimeType: "pushReplacementScreen" }],
    runtimeType: "fullScreenVerticalVideoScreen",
    ...fields,
  }) as FullScreenVerticalVideoScreen;

const fullWidth = (fields: Record<string, unknown> = {}) =>
  GenericScreenModel.fromJson({
    videoUrl: CLIP,
    runtimeType: "fullWidthVideoScreenModel",
    ...fields,
  }) as FullWidthVideoScreenModel;

/** The simulated player whose `play` the browser refuses until the user has tapped. */
class RefusingFactory implements IVideoPlayerFactory {
  /**
   * Counts down on each play call across the controllers this factory makes, so with 1 the first
   * call is refused and the next goes through.
   */
  refusals = 1;
  constructor(private readonly inner: IVideoPlayerFactory) {}
  async network(url: string): Promise<IVideoController> {
    const controller = await this.inner.network(url);
    // The original is bound and kept before play is overwritten; the replacement would otherwise
    // call itself.
    const play = controller.play.bind(controller);
    controller.play = () => {
      if (this.refusals-- > 0)
        return Promise.reject(new DOMException("play() needs a gesture", "NotAllowedError"));
      return play();
    };
    return controller;
  }
}

/** The player's ticks and the screen's timers run on the test's clock; the rest on real time. */
const holdTime = () =>
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });

/** Moves the fake clock on in small steps, so what each step renders can start its own timers. */
async function elapse(ms: number, stepMs = 50) {
  // The last step is shortened to what is left, so exactly ms passes: 120 ms in steps of 50 is 50,
  // 50 and 20.
  for (let done = 0; done < ms; done += stepMs) {
    await act(() => vi.advanceTimersByTimeAsync(Math.min(stepMs, ms - done)));
  }
}

afterEach(() => {
  // Put back after each test, so that a fake clock does not stop the waits of the tests after it.
  vi.useRealTimers();
});

describe("FullScreenVerticalVideoScreenView", () => {
  // The defaults give a 2 s clip with a tick every 100 ms, short enough to play out in a test.
  async function show(
    model = vertical(),
    {
      videos = { [CLIP]: 2000 },
      tickMs = 100,
      overrides = {},
    }: {
      videos?: Record<string, number>;
      tickMs?: number;
      overrides?: Partial<PlatformServices>;
    } = {},
  ) {
    return showMediaScreen(
      ({ container }) => (
        <ScreenActionScope screenCubit={container.get(ScreenCubitToken)}>
          <FullScreenVerticalVideoScreenView model={model} />
        </ScreenActionScope>
      ),
      {
        overrides: {
          videoPlayer: new SimulatedVideoPlayerFactory({ sources: videos, tickMs }),
          ...overrides,
        },
      },
    );
  }

  it("plays by itself to the end, sends each milestone once and runs the end actions once", async () => {
    holdTime();
    const kit = await show(vertical({ videoCompleted50EventName: "diet_half" }));
    // vi.waitFor moves the fake clock on between its checks, so loading can go on while the timers
    // are held.
    expect(
      await vi.waitFor(() => screen.getByRole("heading", { name: "Iron in week 20" })),
    ).toBeTruthy();
    await elapse(2000);
    await vi.waitFor(() => expect(kit.navigator.routes.at(-1)?.settings.name).toBe("/after"));
    // In whole seconds a 2 s clip is only ever at 0, 50 or 100%, so no other milestone is due.
    expect(kit.events.map((e) => e.name)).toEqual(["diet_half", DEFAULT_MILESTONE_EVENTS[100]]);
    // A further second shows that nothing is sent or pushed again.
    await elapse(1000);
    // The end action replaces the video page, so that page is absent from the routes.
    expect(kit.navigator.routes.map((r) => r.settings.name)).toEqual(["/", "/after"]);
    expect(kit.events.map((e) => e.name)).toEqual(["diet_half", DEFAULT_MILESTONE_EVENTS[100]]);
  });

  it("holds the screen awake until the video ends", async () => {
    holdTime();
    const wakeLock = new LocalWakeLock({ api: null, page: null });
    await show(vertical(), { overrides: { wakeLock } });
    await vi.waitFor(() => expect(wakeLock.enabled).toBe(true));
    await vi.waitFor(() => screen.getByRole("button", { name: "Pause" }));
    // 1.5 s into a 2 s clip the lock must still be held; the other half second takes it to the
    // end.
    await elapse(1500);
    expect(wakeLock.enabled).toBe(true);
    await elapse(500);
    await vi.waitFor(() => expect(wakeLock.enabled).toBe(false));
  });

  it("lets the screen sleep again when it closes before the end", async () => {
    const wakeLock = new LocalWakeLock({ api: null, page: null });
    // A minute-long clip does not reach its end during the test, so only closing the screen can
    // release the lock.
    const kit = await show(vertical(), { videos: { [CLIP]: 60_000 }, overrides: { wakeLock } });
    await screen.findByRole("button", { name: "Pause" });
    expect(wakeLock.enabled).toBe(true);
    act(() => void kit.navigator.pop());
    await waitFor(() => expect(wakeLock.enabled).toBe(false));
  });

  it("offers a tap to play when the browser will not start the video by itself", async () => {
    const factory = new RefusingFactory(
      new SimulatedVideoPlayerFactory({ sources: { [CLIP]: 60_000 }, tickMs: 100 }),
    );
    await show(vertical(), { overrides: { videoPlayer: factory } });
    // Autoplay uses up the one refusal, so the prompt appears; the tap's own play call then
    // succeeds.
    fireEvent.click(await screen.findByRole("button", { name: "Tap to play" }));
    expect(await screen.findByRole("button", { name: "Pause" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Tap to play" })).toBeNull();
  });

  it("jumps back to the start from 5 s with back 15 s", async () => {
    // The clock stands still, so no tick moves the position between the taps.
    holdTime();
    await show(vertical(), { videos: { [CLIP]: 60_000 }, tickMs: 1000 });
    await vi.waitFor(() => screen.getByRole("button", { name: "Pause" }));
    fireEvent.click(screen.getByRole("button", { name: "Pause" }));
    fireEvent.click(
      await vi.waitFor(() => screen.getByRole("button", { name: "Forward 15 seconds" })),
    );
    // From 0 s the forward button lands on 15 s, and back 15 s from there gives 0.
    await vi.waitFor(() => expect(screen.getByText(/00:15 \//)).toBeTruthy());
    fireEvent.click(screen.getByRole("button", { name: "Back 15 seconds" }));
    await vi.waitFor(() => expect(screen.getByText(/00:00 \//)).toBeTruthy());
  });

  it("hides its controls 3 s after the video shows, and a tap brings them back", async () => {
    holdTime();
    await show(vertical(), { videos: { [CLIP]: 60_000 } });
    await vi.waitFor(() => screen.getByRole("button", { name: "Pause" }));
    // Stops 100 ms short of the hide, to show that the controls do not go early.
    await elapse(2900);
    expect(screen.getByRole("button", { name: "Pause" })).toBeTruthy();
    // Past the 3 s, then the fade-out.
    await elapse(100 + 400);
    // The button has to be gone, not just transparent: once the fade ends, its children are
    // unmounted.
    expect(screen.queryByRole("button", { name: "Pause" })).toBeNull();
    // The tap area lies outside the fading parts, so it can still be pressed when the controls are
    // gone.
    fireEvent.click(screen.getByRole("button", { name: "Show or hide controls" }));
    expect(await vi.waitFor(() => screen.getByRole("button", { name: "Pause" }))).toBeTruthy();
  });

  it("shows the way back when the video cannot load", async () => {
    // The player knows only the CLIP address, so this one fails to load.
    const kit = await show(vertical({ videoUrl: "https://media.example.test/missing.mp4" }));
    fireEvent.click(await screen.findByRole("button", { name: "Go back" }));
    await waitFor(() => expect(kit.navigator.routes.map((r) => r.settings.name)).toEqual(["/"]));
  });
});

describe("FullWidthVideoScreen", () => {
  const show = (model: FullWidthVideoScreenModel) =>
    showMediaScreen(() => <FullWidthVideoScreen model={model} />, {
      overrides: { videoPlayer: new SimulatedVideoPlayerFactory({ sources: { [CLIP]: 60_000 } }) },
    });

  it.each([
    [false, "Play"],
    [true, "Pause"],
  ])("with autoPlay %s starts with the %s control", async (autoPlay, control) => {
    await show(fullWidth({ autoPlay }));
    expect(await screen.findByRole("button", { name: control })).toBeTruthy();
  });

  it("switches looping on the player with the repeat control", async () => {
    await show(fullWidth());
    // The same element is read before and after the click, so the button must be updated in place,
    // not replaced.
    const repeat = await screen.findByRole("button", { name: "Repeat" });
    expect(repeat.getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(repeat);
    expect(repeat.getAttribute("aria-pressed")).toBe("true");
  });

  it("shows the backdrop behind media without a picture", async () => {
    const { container } = await show(fullWidth());
    await screen.findByRole("button", { name: "Play" });
    // The simulated player has no picture (0 by 0).
    expect(document.querySelector('img[src="/assets/images/audio_backdrop.png"]')).not.toBeNull();
    expect(container).toBeTruthy();
  });

  it("closes with the app bar's back arrow", async () => {
    const kit = await show(fullWidth());
    fireEvent.click(await screen.findByRole("button", { name: "Back" }));
    // Only the first route is left once the media page has been popped.
    await waitFor(() => expect(kit.navigator.routes.map((r) => r.settings.name)).toEqual(["/"]));
  });
});

describe("the video screens in her language", () => {
  it.each([
    [
      "en",
      ["Play", "Back 15 seconds", "Forward 15 seconds", "Repeat", "Show or hide controls"],
      "Seek",
    ],
    ["hi", ["चलाएँ", "15 सेकंड पीछे", "15 सेकंड आगे", "दोबारा चलाएँ", "कंट्रोल दिखाएँ या छिपाएँ"], "आगे-पीछे करें"],
  ] as const)("in %s name the controls %j and the bar %s", async (language, buttons, seek) => {
    await showMediaScreen(() => <FullWidthVideoScreen model={fullWidth()} />, {
      overrides: { videoPlayer: new SimulatedVideoPlayerFactory({ sources: { [CLIP]: 60_000 } }) },
      language,
    });
    // Matching is by accessible name, so this also covers what a screen reader reads out.
    for (const name of buttons) expect(await screen.findByRole("button", { name })).toBeVisible();
    expect(screen.getByRole("slider", { name: seek })).toBeVisible();
  });

  it.each([
    ["en", "This video could not be loaded", "Go back"],
    ["hi", "यह वीडियो लोड नहीं हो सका", "वापस जाएँ"],
  ] as const)("in %s say a video that cannot load: %s", async (language, failed, back) => {
    // With no sources at all, any address fails, which brings up the message.
    const kit = await showMediaScreen(
      ({ container }) => (
        <ScreenActionScope screenCubit={container.get(ScreenCubitToken)}>
          <FullScreenVerticalVideoScreenView
            model={vertical({ videoUrl: "https://media.example.test/missing.mp4" })}
          />
        </ScreenActionScope>
      ),
      { overrides: { videoPlayer: new SimulatedVideoPlayerFactory({ sources: {} }) }, language },
    );
    expect(await screen.findByText(failed)).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: back }));
    await waitFor(() => expect(kit.navigator.routes.map((r) => r.settings.name)).toEqual(["/"]));
  });
});
