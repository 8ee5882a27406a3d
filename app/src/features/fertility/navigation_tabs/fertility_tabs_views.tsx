import { deferredView } from "../../../core/widgets/deferred_view";
import type { FeatureViews } from "../../../shared/feature/feature";

// Loaded on first use: the declaration stays small on the first page.
const views = () => import("./fertility_tabs_pages");
const FertilityStory = deferredView(async () => (await views()).FertilityStory);
const SubscriptionDetails = deferredView(async () => (await views()).SubscriptionDetails);

export const fertilityTabsViews = {
  components: {
    fertilityStorySection: (model) => <FertilityStory model={model} />,
    subscriptionDetailsSection: (model) => <SubscriptionDetails model={model} />,
  },
} satisfies FeatureViews;
