/*
 * Drives the looping video card with simulated players and fake timers: its load actions, its
 * button timing, the ownership of its players and its cover states. WatchedFactory records which
 * players were released, and show wraps the card in a container and an action runner that collects
 * messages. Time moves through advance alone, so each step on the card is followed by the wait it
 * needs.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FlexibleVideoCardViewModel, type GenericAction } from "ui_models";
import { ContainerProvider } from "../../core/di/container_context";
import { Container } from "../../core/di/get_it";
import { ActionRunnerProvider, createActionRunner } from "../../core/widgets/action_runner";
import { SimulatedVideoPlayerFactory } from "../../platform/video_player/local";
import type { IVideoController } from "../../platform/video_player/port";
// Loaded up front: the factory imports it on demand, which fake timers cannot hurry.
import "../../platform/video_player/simulated_video_controller";
import { FlexibleVideoCardViewUi } from "./flexible_video_card";
import { VideoPlayerFactoryToken } from "./media_tokens";

/**
 * The default factory knows this address as a 60-second video; other addresses must be added to a
 * factory's sources to load.
 */
const clip = "https://cdn.example.org/loop.mp4";
const gif = "https://cdn.example.org/cover.gif";
const say = (message: string) => ({ runtimeType: "showSnackBar", title: "", message });

/** The simulated players, each with whether its owner released it. */
class WatchedFactory extends SimulatedVideoPlayerFactory {
  /**
   * Players in the order they were made, including those the card has already given up.
   */
  readonly made: { controller: IVideoController; released: boolean }[] = [];

  override async network(url: string): Promise<IVideoController> {
    const controller = await super.network(url);
    const entry = { controller, released: false };
    // The original is bound first because the next statement replaces the property; the wrapper
    // notes the release and then still disposes the player.
    const dispose = controller.dispose.bind(controller);
    controller.dispose = () => {
      entry.released = true;
      dispose();
    };
    this.made.push(entry);
    return controller;
  }
}

/**
 * Returns the collected messages and a `redraw` that keeps the same container and runner.
 */
function show(
  node: ReactNode,
  factory = new WatchedFactory({ sources: { [clip]: 60_000 }, tickMs: 100 }),
) {
  const container = new Container();
  container.registerSingleton(VideoPlayerFactoryToken, factory);
  const ran: string[] = [];
  const runner = createActionRunner(
    async (actions: readonly (GenericAction | null)[]) => {
      for (const a of actions) if (a?.$kind === "showSnackBar") ran.push(a.message);
    },
    () => undefined,
  );
  // The same wrapping serves the first render and the redraws, so React updates the mounted card
  // and its refs and state survive.
  const wrap = (child: ReactNode) => (
    <ContainerProvider value={container}>
      <ActionRunnerProvider value={runner}>{child}</ActionRunnerProvider>
    </ContainerProvider>
  );
  const view = render(wrap(node));
  return { ran, view, redraw: (child: ReactNode) => view.rerender(wrap(child)) };
}

/**
 * The asynchronous advance also lets pending promises settle, so advance(0) is enough to finish
 * loading without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const card = (json: Record<string, unknown> = {}) =>
  FlexibleVideoCardViewModel.fromJson({
    videoUrl: clip,
    thumbnailUrl: gif,
    aspectRatio: 1.5,
    isGif: true,
    onComponentLoaded: [say("card loaded")],
    ...json,
  });

/**
 * Matches either label and gives null while the button is hidden, so tests can check its absence.
 */
const button = () => screen.queryByRole("button", { name: /(Play|Pause) video/ });
const cardBox = () => screen.getByTestId("flexible-video-card");

describe("FlexibleVideoCardViewUi", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("runs its load actions once, however often it is drawn again", async () => {
    const { ran, redraw } = show(<FlexibleVideoCardViewUi model={card()} />);
    await advance(0);
    // The new model brings a new action list, which makes the card's load effect run again; the
    // message must still appear once.
    redraw(<FlexibleVideoCardViewUi model={card({ aspectRatio: 2 })} />);
    await advance(200);
    expect(ran).toEqual(["card loaded"]);
  });

  it("starts from its button, hides it while playing, shows it for 2 s on a tap, pauses and hides 3 s after playing again", async () => {
    show(<FlexibleVideoCardViewUi model={card()} />);
    await advance(0);
    expect(screen.getByTestId("custom-network-image")).toBeTruthy();
    fireEvent.click(button()!);
    await advance(0);
    expect(cardBox().dataset["started"]).toBe("true");
    expect(screen.getByTestId("flexible-video")).toBeTruthy();
    // The first start hides the button at once, unlike a later start from pause.
    expect(button()).toBeNull();

    fireEvent.click(cardBox());
    expect(button()!.getAttribute("aria-label")).toBe("Pause video");
    // 1900 ms is still inside the 2000 ms the button is shown for; the next 200 ms bring it to
    // 2100 and past the limit.
    await advance(1900);
    expect(button()).not.toBeNull();
    await advance(200);
    expect(button()).toBeNull();

    fireEvent.click(cardBox());
    fireEvent.click(button()!);
    // Long enough for the timer of the tap above to fire: it marks the button hidden, but a paused
    // card shows it regardless.
    await advance(5000);
    expect(button()!.getAttribute("aria-label")).toBe("Play video");

    fireEvent.click(button()!);
    // 2900 ms lies just before the 3000 ms limit after playing again, and 200 ms more crosses it.
    await advance(2900);
    expect(button()!.getAttribute("aria-label")).toBe("Pause video");
    await advance(200);
    expect(button()).toBeNull();
  });

  it("keeps only the player of its latest address, and that one plays", async () => {
    const other = "https://cdn.example.org/other.mp4";
    const factory = new WatchedFactory({
      sources: { [clip]: 60_000, [other]: 60_000 },
      tickMs: 100,
    });
    const { redraw } = show(<FlexibleVideoCardViewUi model={card()} />, factory);
    // Changed before the first player is made: its late arrival must not be kept.
    redraw(<FlexibleVideoCardViewUi model={card({ videoUrl: other })} />);
    await advance(0);
    fireEvent.click(button()!);
    await advance(500);
    // However many players were made, one must remain unreleased, and it must be the one the tap
    // started.
    const kept = factory.made.filter((m) => !m.released);
    expect(kept).toHaveLength(1);
    expect(kept[0]?.controller.value.isPlaying).toBe(true);
  });

  it("without its button cannot be started: a tap only toggles what is not there", async () => {
    show(<FlexibleVideoCardViewUi model={card({ hidePlayPauseButton: true })} />);
    await advance(0);
    expect(button()).toBeNull();
    // The tap lands on the card and not on a button, so it changes the button's visibility and
    // leaves the video unstarted.
    fireEvent.click(cardBox());
    await advance(3000);
    expect(cardBox().dataset["started"]).toBe("false");
    expect(button()).toBeNull();
  });

  it("shows the button over an empty area when the video cannot load", async () => {
    show(
      <FlexibleVideoCardViewUi model={card({ videoUrl: "https://cdn.example.org/gone.mp4" })} />,
    );
    await advance(0);
    fireEvent.click(button()!);
    await advance(0);
    expect(screen.queryByTestId("flexible-video")).toBeNull();
    // Neither a video surface nor a spinner may remain: a failed load must not look like one still
    // going on.
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(cardBox().dataset["started"]).toBe("true");
  });

  // Each row gives a name, a cover address, a step that prepares the network, and the text
  // expected on the card.
  it.each<[string, string, () => void, string]>([
    [
      "an address that is no https animation",
      "http://cdn.example.org/cover.json",
      () => undefined,
      "Error loading animation",
    ],
    [
      "a download that fails",
      "https://cdn.example.org/cover.json",
      () => vi.stubGlobal("fetch", () => Promise.reject(new Error("offline"))),
      "Error loading animation",
    ],
  ])("an animated cover from %s says so", async (_name, thumbnailUrl, arrange, text) => {
    // Runs before the render so that a stubbed fetch is in place when the card mounts.
    arrange();
    show(<FlexibleVideoCardViewUi model={card({ isGif: false, thumbnailUrl })} />);
    await advance(0);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("shimmers while the animated cover downloads", async () => {
    // A promise that never settles holds the cover in its downloading state.
    vi.stubGlobal("fetch", () => new Promise(() => undefined));
    show(
      <FlexibleVideoCardViewUi
        model={card({ isGif: false, thumbnailUrl: "https://cdn.example.org/cover.json" })}
      />,
    );
    await advance(100);
    expect(screen.queryByText("Error loading animation")).toBeNull();
    // Matches part of the class name, since CSS modules may add to it.
    expect(cardBox().querySelector("[class*=shimmer]")).not.toBeNull();
  });
});
