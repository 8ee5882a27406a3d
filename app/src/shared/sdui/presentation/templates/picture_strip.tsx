import { ImageBannerModel, MarqueeModel } from "ui_models";
import { ActionRunnerProvider, createActionRunner } from "../../../../core/widgets/action_runner";
import { MarqueeUiTemplate } from "./banners";

/** Picture banners without actions, side by side, for screens that build their strip in code. */
export function pictureStripModel(urls: readonly string[]): MarqueeModel {
  return MarqueeModel.make({
    aspectRatio: 1,
    speed: 0.8,
    isPaddingZero: true,
    children: urls.map((imageUrl) =>
      ImageBannerModel.make({
        imageUrl,
        aspectRatio: 0.5181818181818182,
        borderRadius: 8,
        onTap: [],
        onComponentLoaded: [],
      }),
    ),
  });
}

// The banners' action lists are empty: nothing for a runner to do.
const noActions = createActionRunner(
  async () => undefined,
  () => undefined,
);

/** One endless, self-scrolling strip of `urls`. */
export function PictureStrip({ urls, padding = 0 }: { urls: readonly string[]; padding?: number }) {
  return (
    <ActionRunnerProvider value={noActions}>
      <MarqueeUiTemplate model={pictureStripModel(urls)} padding={padding} />
    </ActionRunnerProvider>
  );
}
