/*
 * Exercises the sheet's video card against a simulated player, then checks that the yoga sheet
 * picks a video or a picture. The card finds its player factory through the dependency container,
 * so tests render inside one that has the simulated factory registered. Readiness is read from the
 * card's `data-ready` attribute, which changes some time after the first render.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ContainerProvider } from "../../../../core/di/container_context";
import { Container } from "../../../../core/di/get_it";
import { SimulatedVideoPlayerFactory } from "../../../../platform/video_player/local";
import { VideoPlayerFactoryToken } from "../../../media/media_tokens";
import { YogaBottomSheetModel } from "ui_models";
import { ActionRunnerProvider, type ActionRunner } from "../../../../core/widgets/action_runner";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { BottomSheetVideoCard } from "./bottom_sheet_video_card";
import { YogaBottomSheetUi } from "./yoga_bottom_sheet_ui";

/**
 * The one address the simulated factory is given as a source; the playable cards must use exactly
 * this string.
 */
const clip = "https://cdn.example.org/yoga.mp4";

function withPlayer(node: React.ReactNode) {
  // A new container and factory for each render keep player state from passing between tests.
  const container = new Container();
  container.registerSingleton(
    VideoPlayerFactoryToken,
    new SimulatedVideoPlayerFactory({ sources: { [clip]: 1_000 }, tickMs: 100 }),
  );
  render(<ContainerProvider value={container}>{node}</ContainerProvider>);
}

function show(url: string) {
  withPlayer(<BottomSheetVideoCard videoUrl={url} />);
  return screen.getByTestId("bottom-sheet-video");
}

describe("BottomSheetVideoCard", () => {
  it("holds a shimmer at most 200 high until the video can play, then lets it take its size", async () => {
    // The stylesheet caps the card at 200 px while it is marked not ready.
    const card = show(clip);
    expect(card).toHaveClass("video");
    // Dataset values are strings, so this compares with "false" and not the boolean. It is read
    // straight after rendering, before the player has had time to report.
    expect(card.dataset["ready"]).toBe("false");
    expect(screen.getByTestId("video-card-loading")).toBeInTheDocument();
    await waitFor(() => expect(card.dataset["ready"]).toBe("true"));
  });

  it("keeps the shimmer for a video that cannot load", async () => {
    withPlayer(
      <>
        <BottomSheetVideoCard videoUrl="javascript:alert(1)" />
        <BottomSheetVideoCard videoUrl={clip} />
      </>,
    );
    // Matches come in document order, so the first is the card with the unusable address.
    const [card, playable] = screen.getAllByTestId("bottom-sheet-video");
    // A playable one beside it, started with it, shows when loading has had its turn.
    await waitFor(() => expect(playable!.dataset["ready"]).toBe("true"));
    expect(card!.dataset["ready"]).toBe("false");
    expect(within(card!).getByTestId("video-card-loading")).toBeInTheDocument();
  });
});

describe("the yoga sheet's media", () => {
  // Both cases use the same media address, so `isVideo` alone decides which view appears.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])("isVideo %s shows %d videos and %d pictures", (isVideo, videos, pictures) => {
    // Nothing is tapped here, so the runner only has to exist; the cast covers the members left
    // out.
    const runner = { run: async () => undefined, fire: () => undefined } as unknown as ActionRunner;
    withPlayer(
      <AnalyticsProvider value={{ trackEvent: () => undefined }}>
        <ActionRunnerProvider value={runner}>
          <YogaBottomSheetUi
            model={YogaBottomSheetModel.fromJson({
              mediaUrl: clip,
              isVideo,
              vypBannerUrl: "",
              singleButtonCtaText: "JOIN NOW",
              optionalButtonCtaText: "KNOW MORE",
            })}
            onClose={() => undefined}
          />
        </ActionRunnerProvider>
      </AnalyticsProvider>,
    );
    // `queryAllByTestId` returns an empty array for no match, which lets the zero counts be
    // checked.
    expect(screen.queryAllByTestId("bottom-sheet-video")).toHaveLength(videos);
    expect(screen.queryAllByTestId("custom-network-image")).toHaveLength(pictures);
  });
});
