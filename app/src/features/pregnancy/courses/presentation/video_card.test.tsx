import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { SimulatedVideoPlayerFactory } from "../../../../platform/video_player/local";
import { LocalWakeLock } from "../../../../platform/wake_lock/local";
import { VideoPlayerFactoryToken, WakeLockToken } from "../../../../shared/media/media_tokens";
import {
  pipelineHarness,
  renderWithNavigator,
} from "../../../../shared/sdui/testing/pipeline_harness";
import { VideoCard } from "./video_card";

describe("tap-to-play video card", () => {
  it("shows its thumbnail until tapped, then plays in place and reports the tap and the end once", async () => {
    const { container, platform } = await pipelineHarness();
    container.registerSingleton(
      VideoPlayerFactoryToken,
      new SimulatedVideoPlayerFactory({
        sources: { "https://cdn.test/clip.webm": 400 },
        tickMs: 100,
      }),
    );
    container.registerSingleton(WakeLockToken, new LocalWakeLock({ api: null, page: null }));
    const navigator = new AppNavigator(() => (
      <VideoCard
        aspectRatio={2}
        videoUrl="https://cdn.test/clip.webm"
        thumbnailUrl="https://cdn.test/clip.png"
        analyticsProperties={{ video_slot: "testimonial_1" }}
        completionEvents={{ 100: "clip_done" }}
        tapEventName="video_card_play_tap"
      />
    ));
    void navigator.push("/");
    renderWithNavigator(container, navigator);
    const events = () =>
      (platform.analytics as unknown as { events: { name: string; params: unknown }[] }).events;
    await userEvent.click(await screen.findByRole("button", { name: "Play video" }));
    expect(events().find((e) => e.name === "video_card_play_tap")?.params).toMatchObject({
      video_slot: "testimonial_1",
    });
    await waitFor(() => expect(events().filter((e) => e.name === "clip_done")).toHaveLength(1), {
      timeout: 3000,
    });
  });
});
