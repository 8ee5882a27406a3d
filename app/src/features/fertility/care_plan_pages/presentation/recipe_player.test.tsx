import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "../../../../core/di/container_context";
import type { LocalAnalyticsClient } from "../../../../platform/analytics/local";
import { LocalEmbeddedVideoFactory } from "../../../../platform/embedded_video/local";
import { pipelineHarness } from "../../../../shared/sdui/testing/pipeline_harness";
import { RecipeVideoFactoryToken } from "../care_plan_pages_tokens";
import { UNABLE_TO_LOAD_VIDEO, YoutubeRecipePlayer } from "./recipe_player";

// Puts the real timers back, since player() fakes them for each test and they would otherwise stay
// faked in the next one.
afterEach(() => vi.useRealTimers());

/**
 * The 75 milestone has an empty name on purpose: it must be passed over, which is why a full watch
 * yields three events and not four.
 */
const names = { 25: "yt_25", 50: "yt_50", 75: "", 100: "yt_100" };
const maps = { 25: { m: 25 }, 50: { m: 50 }, 75: {}, 100: { m: 100 } };

async function player(link: string) {
  // The harness is awaited before the timers are faked, so its own setup runs on real ones.
  const { container, platform } = await pipelineHarness();
  // The stand-in player with a 10-second clip, so its milestones fall on whole seconds.
  container.registerSingleton(RecipeVideoFactoryToken, new LocalEmbeddedVideoFactory(10_000));
  // The player's clock only; React schedules its effects as usual.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  render(
    <ContainerProvider value={container}>
      <YoutubeRecipePlayer
        link={link}
        thumbnailUrl="/media/images/meal-poha.svg"
        milestoneNames={names}
        milestoneProperties={maps}
        baseProperties={{ base: true }}
      />
    </ContainerProvider>,
  );
  return platform.analytics as LocalAnalyticsClient;
}

describe("the recipe player", () => {
  it("reports each named milestone once as she watches, in order", async () => {
    const analytics = await player("https://youtu.be/VegP0haRec1");
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Play recipe video" }));
      // Four seconds of ten is 40%, past the 25 mark and short of 50, so exactly one event is due.
      await vi.advanceTimersByTimeAsync(4_000);
    });
    await vi.waitFor(() => expect(analytics.events.map((e) => e.name)).toEqual(["yt_25"]));
    // The bar's progress and the thin line along the video's edge both follow the position.
    const bar = screen.getByRole("progressbar", { name: "Watched" }) as HTMLProgressElement;
    const line = screen.getByTestId("recipe-progress-line") as HTMLProgressElement;
    // The exact position depends on the player's ticks, so the bar is only held to being past a
    // quarter, and the thin line to being equal to it.
    expect(bar.value).toBeGreaterThan(0.25);
    expect(line.value).toBe(bar.value);
    // Eight more seconds make twelve in total, beyond the clip's end, so the 100 milestone is
    // reached as well.
    await act(() => vi.advanceTimersByTimeAsync(8_000));
    await vi.waitFor(() => expect(analytics.events.length).toBe(3));
    const reported = analytics.events.filter((e) => e.name.startsWith("yt_"));
    expect(reported.map((e) => e.name)).toEqual(["yt_25", "yt_50", "yt_100"]);
    // Parameters arrive in analytics as strings: the base flag true becomes "true" and the
    // ten-second length becomes "10". The event joins the base properties, the milestone's own and
    // the video's details.
    expect(reported[2]?.params).toMatchObject({
      base: "true",
      m: "100",
      video_url: "https://youtu.be/VegP0haRec1",
      video_duration_in_sec: "10",
    });
  });

  it("a link that is not a video's: no player, the notice, and nothing reported", async () => {
    const analytics = await player("https://cdn.example.com/recipe.mp4");
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Play recipe video" }));
      // Gives a player that was wrongly started a second in which to show itself or report
      // something before the checks below.
      await vi.advanceTimersByTimeAsync(1_000);
    });
    expect(screen.getByText(UNABLE_TO_LOAD_VIDEO)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Play recipe video" })).toBeNull();
    expect(analytics.events).toEqual([]);
  });
});
