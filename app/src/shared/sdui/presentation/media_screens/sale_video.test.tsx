/*
 * Tests the sale clip against a simulated player that remembers the controllers it makes. show()
 * renders one model with that factory in place of the real one and returns it, so a case can
 * inspect both the page and the player's state.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GenericComponentModel, type AutoPlayableSaleVideoComponentView } from "ui_models";
import type { IVideoController } from "../../../../platform/video_player/port";
import { SimulatedVideoPlayerFactory } from "../../../../platform/video_player/local";
import { showMediaScreen } from "./media_screens_test_kit";
import { AutoPlayableSaleVideoUI } from "./sale_video";

const CLIP = "https://media.example.test/sale.mp4";

/**
 * The cast holds as long as a case leaves runtimeType alone, since that field names the variant to
 * build.
 */
const sale = (fields: Record<string, unknown>) =>
  GenericComponentModel.fromJson({
    aspectRatio: 0.8,
    videoUrl: CLIP,
    runtimeType: "autoPlayableSaleVideoComponentView",
    ...fields,
  }) as AutoPlayableSaleVideoComponentView;

/** The simulated player, keeping the controllers it made. */
class RecordingFactory extends SimulatedVideoPlayerFactory {
  /**
   * Kept in order of creation; it stays empty when no player was asked for, which the animation
   * case checks.
   */
  readonly made: IVideoController[] = [];
  override async network(url: string): Promise<IVideoController> {
    // The controller is recorded after the await, so made[0] can still be undefined just after
    // rendering; hence the optional chaining in the tests.
    const controller = await super.network(url);
    this.made.push(controller);
    return controller;
  }
}

async function show(model: AutoPlayableSaleVideoComponentView) {
  const factory = new RecordingFactory({ sources: { [CLIP]: 5000 } });
  await showMediaScreen(() => <AutoPlayableSaleVideoUI model={model} />, {
    overrides: { videoPlayer: factory },
  });
  return factory;
}

describe("AutoPlayableSaleVideoUI", () => {
  it("plays the clip by itself, looping, in a box of the model's ratio", async () => {
    const factory = await show(sale({}));
    const spinner = screen.getByRole("progressbar", { name: "Loading video" });
    // The spinner's direct parent is the ratio box, because the fragment around it adds no
    // element. The ratio 0.8 reads back from the style as "0.8 / 1".
    expect(spinner.parentElement!.style.aspectRatio).toBe("0.8 / 1");
    await waitFor(() => expect(factory.made[0]?.value.isPlaying).toBe(true));
    expect(factory.made[0]?.value.isLooping).toBe(true);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("shows an animation instead, without a player, when the model says so", async () => {
    const factory = await show(
      sale({ isLottie: true, videoUrl: "https://cdn.example.test/a.lottie" }),
    );
    expect(screen.getByTestId("sale-animation").querySelector("canvas")).not.toBeNull();
    expect(screen.getByTestId("sale-animation").style.aspectRatio).toBe("0.8 / 1");
    expect(factory.made).toEqual([]);
  });

  it("leaves an animation at an unsafe address unloaded", async () => {
    // The box itself is still rendered; what must be absent is the canvas inside it.
    await show(sale({ isLottie: true, videoUrl: "javascript:alert(1)" }));
    expect(screen.getByTestId("sale-animation").querySelector("canvas")).toBeNull();
  });
});
