/*
 * Checks the media widgets against a simulated video player and fake timers. Video tests render
 * inside a container that holds the player factory, then move the clock by hand so that loading,
 * playing and ending happen at known moments. The dynamic component is fed models parsed from
 * JSON, as the server would send them.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DynamicMediaComponentModel } from "ui_models";
import { ContainerProvider } from "../../core/di/container_context";
import { Container } from "../../core/di/get_it";
import { SimulatedVideoPlayerFactory } from "../../platform/video_player/local";
// Loaded up front: the factory imports it on demand, which fake timers cannot hurry.
import "../../platform/video_player/simulated_video_controller";
import { DynamicMediaWidget, EzCarousel, EzVideoCard } from "./media_cards";
import { VideoPlayerFactoryToken } from "./media_tokens";

const clip = "https://cdn.example.org/clip.mp4";

/**
 * Registers a factory that knows one clip, 1,000 ms long and advancing in 100 ms ticks, because
 * EzVideoCard takes its factory from the container.
 */
function withVideo(node: React.ReactNode) {
  const container = new Container();
  container.registerSingleton(
    VideoPlayerFactoryToken,
    new SimulatedVideoPlayerFactory({ sources: { [clip]: 1_000 }, tickMs: 100 }),
  );
  return render(<ContainerProvider value={container}>{node}</ContainerProvider>);
}

/**
 * The async timer call also lets promises settle between timers, and act applies the state updates
 * they cause before the test looks at the page.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The given fields are spread last, so a row can override the defaults, such as the ratio of 1.5.
 */
const dynamic = (json: Record<string, unknown>) =>
  DynamicMediaComponentModel.fromJson({
    runtimeType: "dynamicMediaView",
    aspectRatio: 1.5,
    onComponentLoaded: [],
    onTap: [],
    ...json,
  });

describe("media cards", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, Record<string, unknown>, string]>([
    [
      "an image",
      { componentType: "image", mediaUrl: "https://cdn.example.org/p.png" },
      "custom-network-image",
    ],
    [
      "a capitalised kind: nothing",
      { componentType: "Image", mediaUrl: "https://cdn.example.org/p.png" },
      "dynamic-media-empty",
    ],
    [
      "a carousel",
      { componentType: "carousel", carouselSlides: ["https://cdn.example.org/1.png"] },
      "ez-carousel",
    ],
    [
      "a video, shimmering until ready",
      { componentType: "video", mediaUrl: "https://cdn.example.org/slow.mp4" },
      "video-card-loading",
    ],
  ])("the dynamic media component shows %s", (_name, json, testId) => {
    // Looked up straight after the render, with no time advanced, so the video row still finds its
    // shimmer.
    withVideo(<DynamicMediaWidget model={dynamic(json)} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it.each([
    [
      "a picture of the app's own",
      "assets/images/no-internet.png",
      "/assets/images/no-internet.png",
    ],
    ["nothing for a path outside the app's pictures", "../index.html", null],
  ])("the dynamic media component draws %s", (_name, mediaUrl, src) => {
    const { container } = withVideo(
      <DynamicMediaWidget
        model={dynamic({
          componentType: "image",
          isNetworkMedia: false,
          mediaUrl,
          borderRadius: 12,
        })}
      />,
    );
    // No img element at all reads as null, which is what the row with the refused path expects.
    expect(container.querySelector("img")?.getAttribute("src") ?? null).toBe(src);
    expect(
      (container.firstElementChild as HTMLElement).style.getPropertyValue("--media-radius"),
    ).toBe("12px");
  });

  it("cycles the carousel's slides on every tick and stays still without slides", async () => {
    const slides = [
      "https://cdn.example.org/0.png",
      "https://cdn.example.org/1.png",
      "https://cdn.example.org/2.png",
    ];
    // The first slide is recorded before any tick; four ticks of 2,000 ms then give 1, 2, 0 and 1,
    // which covers the wrap from the last slide to the first.
    const { unmount } = render(<EzCarousel slides={slides} slideDurationInMilliseconds={2000} />);
    const seen = [screen.getByTestId("ez-carousel").dataset["index"]];
    for (let i = 0; i < 4; i++) {
      await advance(2000);
      seen.push(screen.getByTestId("ez-carousel").dataset["index"]);
    }
    expect(seen).toEqual(["0", "1", "2", "0", "1"]);
    // Removed first, so that the lookup by test id below finds a single carousel.
    unmount();

    render(<EzCarousel slides={[]} slideDurationInMilliseconds={2000} />);
    await advance(4000);
    // Two ticks have passed by now: the index has to stay 0 and not become the NaN that a
    // remainder by zero gives.
    expect(screen.getByTestId("ez-carousel").dataset["index"]).toBe("0");
    expect(screen.getByTestId("ez-carousel").childElementCount).toBe(0);
  });

  it("hands over the ready controller, plays by itself and tells every end", async () => {
    const onVideoEnd = vi.fn();
    const onControllerReady = vi.fn();
    withVideo(
      <EzVideoCard
        videoUrl={clip}
        aspectRatio={16 / 9}
        onVideoEnd={onVideoEnd}
        onControllerReady={onControllerReady}
      />,
    );
    // Zero milliseconds is enough to run the chain of promises from the factory to the ready
    // controller.
    await advance(0);
    expect(onControllerReady).toHaveBeenCalledTimes(1);
    // Longer than the 1,000 ms clip, so playback reaches its end without anyone pressing play.
    await advance(1_500);
    expect(onVideoEnd).toHaveBeenCalled();
    expect(screen.queryByTestId("video-card-loading")).toBeNull();
  });

  it("draws the ready video into the box it shows, at the video's own ratio", async () => {
    const attached: HTMLElement[] = [];
    withVideo(
      <EzVideoCard
        videoUrl={clip}
        aspectRatio={1}
        onVideoEnd={() => undefined}
        onControllerReady={(controller) => {
          // The card reports its controller before it stores it as state, so this spy is in place
          // by the time the box attaches the view.
          vi.spyOn(controller, "attachView").mockImplementation((host) => {
            attached.push(host);
            return () => undefined;
          });
        }}
      />,
    );
    await advance(0);
    expect(attached).toHaveLength(1);
    const [host] = attached;
    // The host must be the box now on the page, not the shimmer that was taken out when the video
    // became ready.
    expect(host!.isConnected).toBe(true);
    expect(host!.dataset["testid"]).toBeUndefined();
    // The card was given a ratio of 1, so 16 / 9 can come only from the controller.
    expect(host!.style.aspectRatio).toBe(`${16 / 9} / 1`);
  });

  it("leaves the shimmer for a video address of another scheme", async () => {
    const onControllerReady = vi.fn();
    withVideo(
      <EzVideoCard
        videoUrl="javascript:alert(1)"
        aspectRatio={1}
        onVideoEnd={() => undefined}
        onControllerReady={onControllerReady}
      />,
    );
    // Half a second is ample for the simulated player, so a shimmer that is still there means no
    // controller was ever made ready.
    await advance(500);
    expect(screen.getByTestId("video-card-loading")).toBeTruthy();
    expect(onControllerReady).not.toHaveBeenCalled();
  });
});
