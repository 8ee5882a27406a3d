/*
 * Maps the server's subscriptionDetailsSection component to its React view, which is reached
 * through a dynamic import instead of being loaded with this map.
 */
import { deferredView } from "../../../../core/widgets/deferred_view";
import type { FeatureViews } from "../../../../shared/feature/feature";

const SubscriptionDetails = deferredView(
  async () => (await import("./widget/subscription_details")).SubscriptionDetails,
);

/** The server kinds her profile's pages show. */
export const fertilityProfileViews = {
  components: {
    subscriptionDetailsSection: (model) => <SubscriptionDetails model={model} />,
  },
} satisfies FeatureViews;
