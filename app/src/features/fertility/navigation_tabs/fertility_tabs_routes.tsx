/*
 * Binds the fertility tabs' route names to pages and supplies two section views, all fetched by
 * dynamic import when first needed. Each route awaits the user feature's module and picks one
 * export from it, so the routes share a single module load. The two section views take their model
 * from the caller and pass it on unchanged.
 */
import { Suspense, type ComponentType } from "react";
import type { NamedRoutes } from "../../../core/navigation/named_routes";
import { FullPageLoader } from "../../../core/widgets/animations/full_page_loader";
import { deferredView } from "../../../core/widgets/deferred_view";
import type { FeatureViews } from "../../../shared/feature/feature";
import * as R from "./fertility_tabs_route_names";

// Everything here loads on first use: the declaration stays on the first page.
const user = () => import("../user");
/**
 * The deferred view is made once per route, outside the returned component. Made inside it, every
 * render would give React a new component type and remount the page.
 */
const page = (load: () => Promise<ComponentType>) => {
  const View = deferredView(load);
  return () => (
    <Suspense fallback={<FullPageLoader />}>
      <View />
    </Suspense>
  );
};

export const fertilityTabsRoutes: NamedRoutes = {
  [R.FERTILITY_PROFILE_ROUTE]: page(async () => (await user()).FertilityProfile),
  [R.FERTILITY_BMI_ROUTE]: page(async () => (await user()).BmiCalculatorScreen),
  [R.FERTILITY_ADD_PARTNER_ROUTE]: page(async () => (await user()).AddPartnerScreen),
  [R.FERTILITY_PRIVACY_POLICY_ROUTE]: page(async () => (await user()).PrivacyPolicyScreen),
  [R.FERTILITY_DELETE_ACCOUNT_ROUTE]: page(async () => (await user()).DeleteAccountScreen),
};

const FertilityStory = deferredView(async () => (await import("../home")).FertilityStory);
const SubscriptionDetails = deferredView(async () => (await user()).SubscriptionDetails);

export const fertilityTabsViews = {
  components: {
    fertilityStorySection: (model) => <FertilityStory model={model} />,
    subscriptionDetailsSection: (model) => <SubscriptionDetails model={model} />,
  },
} satisfies FeatureViews;
