import type { FeatureViews } from "../../../shared/feature/feature";
import { FertilityStory } from "../home";
import { SubscriptionDetails } from "../user";

// Loaded with the feature: its declaration names the kinds alone.
export const fertilityTabsViews = {
  components: {
    fertilityStorySection: (model) => <FertilityStory model={model} />,
    subscriptionDetailsSection: (model) => <SubscriptionDetails model={model} />,
  },
} satisfies FeatureViews;
