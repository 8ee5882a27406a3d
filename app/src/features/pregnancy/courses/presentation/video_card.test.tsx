/*
 * Exercises the tap-to-play video card through real rendering, with a simulated player and local
 * wake lock registered in the container the card reads from. Each rendering test calls one helper,
 * which builds a new container, mounts the card and hands back recorders: tracked events,
 * addresses given a player, addresses initialised, and the end callback. The tests then tap by
 * accessible name and compare what is on screen with those recorders. One table of cases skips
 * rendering and checks the failure text function directly.
 */
import { subDays } from "date-fns";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "../../../../core/di/container_context";
import type { Container } from "../../../../core/di/get_it";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { SimulatedVideoPlayerFactory } from "../../../../platform/video_player/local";
import { LocalWakeLock } from "../../../../platform/wake_lock/local";
import { VideoPlayerFactoryToken, WakeLockToken } from "../../../../shared/media/media_tokens";
import { UserAuthenticationCubitToken } from "../../../common/auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../../common/auth/testing/accounts_world";
import { loadFailureText, VideoCard, type VideoCardProps } from "./video_card";

const CLIP = "https://cdn.test/clip.webm";
/**
 * Forty seconds, so positions turn into easy percentages: 20,000 ms is 50% of the bar.
 */
const LENGTH_MS = 40_000;

interface Options {
  props?: Partial<VideoCardProps>;
  /** Addresses the player can load; changed in place to make a retry work. */
  sources?: Record<string, number>;
  signedIn?: boolean;
}

/**
 * Both media tokens must be registered before the render at the end, because the card is mounted
 * inside the provider for this container. Every call starts with empty recorders, so counts in a
 * test include only its own card.
 */
async function shown({ props = {}, sources = { [CLIP]: LENGTH_MS }, signedIn = false }: Options) {
  const world = await accountsWorld();
  const container: Container = world.container;
  if (signedIn) {
    // Sign-in comes first, then sign-up supplies the pregnancy profile. A last period 12 * 7 = 84
    // days ago is what makes the tap event report week 12.
    const authentication = container.get(UserAuthenticationCubitToken);
    await authentication.signIn("google", "pregnancy");
    await authentication.signUp({
      type: "Pregnant",
      name: "Asha",
      // Calendar days, as she picks the date: whole 24-hour steps miss a day across a clock change.
      lastPeriodDate: subDays(new Date(), 12 * 7),
    });
  }
  const factory = new SimulatedVideoPlayerFactory({ sources, tickMs: 250 });
  const loads: string[] = [];
  /** Addresses the card has been handed a player for. */
  const players: string[] = [];
  container.registerSingleton(VideoPlayerFactoryToken, {
    // Records two separate moments: an address enters `players` once its controller exists, and
    // enters `loads` only when `initialize` is called. The gap between them is what lets a test
    // tell a preloaded card from an idle one.
    network: async (url: string) => {
      const controller = await factory.network(url);
      // The original method is captured and bound before being overwritten; calling
      // `controller.initialize` from inside the replacement would recurse forever.
      const initialize = controller.initialize.bind(controller);
      controller.initialize = () => {
        loads.push(url);
        return initialize();
      };
      players.push(url);
      return controller;
    },
  });
  // The same instance is registered and returned, so a test can read the card's hold and also take
  // one of its own.
  const wakeLock = new LocalWakeLock({ api: null, page: null });
  container.registerSingleton(WakeLockToken, wakeLock);
  const events: [string, Record<string, unknown>][] = [];
  const ended = vi.fn();
  // Later spreads win: `extra` from a rerender overrides `props`, which override the defaults. A
  // rerender passes only `extra` on top of the original `props`, and the unchanged tree shape
  // makes React update the mounted card instead of replacing it.
  const tree = (extra: Partial<VideoCardProps>) => (
    <ContainerProvider value={container}>
      <AnalyticsProvider value={{ trackEvent: (name, p) => void events.push([name, { ...p }]) }}>
        <VideoCard
          aspectRatio={2}
          videoUrl={CLIP}
          thumbnailUrl="https://cdn.test/clip.png"
          analyticsProperties={{ video_slot: "testimonial_1" }}
          completionEvents={{ 100: "clip_done" }}
          tapEventName="video_card_play_tap"
          onVideoEnd={ended}
          {...props}
          {...extra}
        />
      </AnalyticsProvider>
    </ContainerProvider>
  );
  const view = render(tree({}));
  const rerender = (extra: Partial<VideoCardProps>) => view.rerender(tree(extra));
  // Returns the properties of each event with this name, in the order tracked, so the length
  // doubles as a count.
  const named = (name: string) => events.filter(([n]) => n === name).map(([, p]) => p);
  return { view, rerender, wakeLock, ended, named, loads, players };
}

/**
 * user-event waits on timers between its steps. Under fake timers those waits must be advanced
 * through vitest, or a click would never finish.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

// Runs even after a failed test, so a fake clock can't leak into the tests that use real time.
afterEach(() => {
  vi.useRealTimers();
});

describe("the tap-to-play video card", () => {
  it("plays in place on a tap, logs the tap with who tapped and the steps with the caller's properties only", async () => {
    // The fake clock also moves along with real time, so the awaited set-up and the `findBy`
    // polling can still complete.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { named, ended, wakeLock } = await shown({ signedIn: true });
    expect(screen.queryByTestId("video-card-player")).toBeNull();
    await user().click(screen.getByRole("button", { name: "Play video" }));
    await screen.findByTestId("video-card-player");
    expect(wakeLock.enabled).toBe(true);
    expect(named("video_card_play_tap")).toEqual([
      {
        video_slot: "testimonial_1",
        isUserPremium: false,
        location: "weekly_info_screen",
        associatedWeeks: 12,
        app_phase: "pregnancy",
      },
    ]);
    // Runs 46 s of fake time for a 40 s video, leaving room for start-up and the last ticks. The
    // async form lets promises settle between timers, and `act` applies the resulting state
    // updates.
    await act(() => vi.advanceTimersByTimeAsync(LENGTH_MS + 6000));
    expect(ended).toHaveBeenCalledTimes(1);
    // Steps left out keep their default names; the given one replaces its own.
    expect(named("video_completed_percent_25")).toHaveLength(1);
    expect(named("clip_done")).toHaveLength(1);
    expect(named("clip_done")[0]).toMatchObject({ video_slot: "testimonial_1" });
    expect(named("clip_done")[0]).not.toHaveProperty("isUserPremium");
    // The custom name for step 100 is used instead of the default, not in addition to it.
    expect(named("video_completed_percent_100")).toEqual([]);
  });

  it("plays with its bar in orange: what has loaded runs ahead of what has played", async () => {
    await shown({});
    await userEvent.click(screen.getByRole("button", { name: "Play video" }));
    await screen.findByTestId("video-card-player");
    const bar = screen.getByRole("slider", { name: "Seek" });
    // The colour attributes sit on an ancestor of the slider, so the lookup climbs from the input.
    const painted = bar.closest("[data-played]");
    expect(
      ["played", "handle", "buffered", "background"].map((part) =>
        painted?.getAttribute(`data-${part}`),
      ),
    ).toEqual(["orangeRegular", "orangeRegular", "orangeLight", "orangeLightest"]);
    // Pausing first keeps playback from moving the position away from the exact 50% checked below.
    await userEvent.click(await screen.findByRole("button", { name: "Pause" }));
    fireEvent.input(bar, { target: { value: "20000" } });
    fireEvent.pointerUp(bar);
    // The stand-in loads 10 s past the position, of 40 s.
    await waitFor(() => expect(screen.getByTestId("seek-played")).toHaveAttribute("width", "50%"));
    // Loaded reaches 20 s + 10 s = 30 s, and 30 / 40 is 75%.
    expect(screen.getByTestId("seek-buffered")).toHaveAttribute("width", "75%");
  });

  it("without a signed-in user the tap carries the caller's properties alone", async () => {
    const { named } = await shown({});
    await userEvent.click(screen.getByRole("button", { name: "Play video" }));
    await screen.findByTestId("video-card-player");
    expect(named("video_card_play_tap")).toEqual([{ video_slot: "testimonial_1" }]);
  });

  it.each([
    { preloadVideo: false, loadsBeforeTap: false },
    { preloadVideo: true, loadsBeforeTap: true },
  ])(
    "preload $preloadVideo: the video loads before the tap: $loadsBeforeTap",
    async ({ preloadVideo, loadsBeforeTap }) => {
      const { loads, players } = await shown({ props: { preloadVideo } });
      // A preload starts as soon as the card has its player.
      await waitFor(() => expect(players).toHaveLength(1));
      // Waiting for zero loads passes at once, so it means something only after the wait above has
      // shown that the card has its player.
      await waitFor(() => expect(loads).toHaveLength(loadsBeforeTap ? 1 : 0));
      // The thumbnail stays until the tap either way.
      expect(screen.queryByTestId("video-card-player")).toBeNull();
      await userEvent.click(screen.getByRole("button", { name: "Play video" }));
      await screen.findByTestId("video-card-player");
      // One load in both cases: a preloaded video is reused by the tap, and an idle one is loaded
      // by it.
      expect(loads).toHaveLength(1);
    },
  );

  it("a video that cannot load shows why on the thumbnail; Retry loads it again and the next tap plays it", async () => {
    // Starts empty, so the first load of any address fails.
    const sources: Record<string, number> = {};
    const { named } = await shown({ sources });
    await userEvent.click(screen.getByRole("button", { name: "Play video" }));
    const alert = await screen.findByRole("alert");
    expect(alert.textContent).toContain(`Failed to load video: Cannot load ${CLIP}`);
    expect(screen.queryByTestId("video-card-player")).toBeNull();
    // Must happen before Retry is clicked, and on this same object, since the player factory was
    // given it at set-up.
    sources[CLIP] = LENGTH_MS;
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    // A successful retry clears the alert but does not start playback; that takes another tap.
    expect(screen.queryByTestId("video-card-player")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Play video" }));
    await screen.findByTestId("video-card-player");
    // The failed tap and the later one both count, while Retry logs no tap.
    expect(named("video_card_play_tap")).toHaveLength(2);
  });

  it("a new address goes back to its thumbnail and plays the new video on the next tap", async () => {
    const OTHER = "https://cdn.test/other.webm";
    const { rerender, loads } = await shown({ sources: { [CLIP]: LENGTH_MS, [OTHER]: LENGTH_MS } });
    await userEvent.click(screen.getByRole("button", { name: "Play video" }));
    await screen.findByTestId("video-card-player");
    rerender({ videoUrl: OTHER });
    expect(await screen.findByRole("button", { name: "Play video" })).toBeTruthy();
    expect(screen.queryByTestId("video-card-player")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Play video" }));
    await screen.findByTestId("video-card-player");
    // Each address is initialised once, in order, so the second tap does not load the old video
    // again.
    expect(loads).toEqual([CLIP, OTHER]);
  });

  // Covers an error with a message, an error whose message is empty, and a thrown value that is
  // not an Error.
  it.each([
    { thrown: new Error("network down"), text: "Failed to load video: network down" },
    { thrown: new Error(""), text: "Error loading video" },
    { thrown: "boom", text: "An error occurred while loading the video." },
  ])("failure text for $thrown", ({ thrown, text }) => {
    expect(loadFailureText(thrown)).toBe(text);
  });

  // Holds add up. Tapped: the test's hold plus the card's makes two, the test releases one, and
  // unmounting releases the last, so the screen may sleep. Untapped: the card never took a hold,
  // so unmounting must leave the test's one in place.
  it.each([
    { tapped: true, awakeAfter: false },
    { tapped: false, awakeAfter: true },
  ])(
    "leaving the page (tapped $tapped) gives back only its own hold on the screen",
    async ({ tapped, awakeAfter }) => {
      const { view, wakeLock } = await shown({});
      // Another player on the page keeps the screen on as well.
      await wakeLock.enable();
      if (tapped) {
        await userEvent.click(screen.getByRole("button", { name: "Play video" }));
        await screen.findByTestId("video-card-player");
        await wakeLock.disable();
      }
      view.unmount();
      expect(wakeLock.enabled).toBe(awakeAfter);
    },
  );

  it("hides the play mark when asked and names its thumbnail", async () => {
    // The label replaces "Play video" as the button's accessible name.
    const { view } = await shown({ props: { showPlayButton: false, label: "Dr. Lorel video" } });
    const thumbnail = screen.getByRole("button", { name: "Dr. Lorel video" });
    expect(thumbnail).toBeTruthy();
    expect(view.container.querySelector("svg")).toBeNull();
  });
});
