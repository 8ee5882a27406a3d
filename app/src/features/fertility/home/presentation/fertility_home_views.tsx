/*
 * Maps the server's fertilityStorySection kind to the stories carousel, whose code arrives through
 * a dynamic import instead of loading with this module.
 */
import { deferredView } from "../../../../core/widgets/deferred_view";
import type { FeatureViews } from "../../../../shared/feature/feature";

const FertilityStory = deferredView(
  async () => (await import("./widgets/fertility_story")).FertilityStory,
);

/** The server kinds of her fertility home. */
export const fertilityHomeViews = {
  components: {
    fertilityStorySection: (model) => <FertilityStory model={model} />,
  },
} satisfies FeatureViews;
