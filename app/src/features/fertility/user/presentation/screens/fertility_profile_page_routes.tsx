/*
 * Maps the profile's route names to builders that show a full-page loader until the page's code
 * has arrived. The views share one dynamic import, so the first page opened brings in the others
 * too.
 */
import { Suspense, type ComponentType } from "react";
import type { NamedRoutes } from "../../../../../core/navigation/named_routes";
import { FullPageLoader } from "../../../../../core/widgets/animations/full_page_loader";
import { lazyView } from "../../../../../core/widgets/deferred_view";
import {
  FERTILITY_ADD_PARTNER_ROUTE,
  FERTILITY_BMI_ROUTE,
  FERTILITY_DELETE_ACCOUNT_ROUTE,
  FERTILITY_PRIVACY_POLICY_ROUTE,
  FERTILITY_PROFILE_ROUTE,
} from "../fertility_profile_routes";

const load = () => import("./fertility_profile_pages");
/**
 * Created once at module level, so a view keeps its component identity between renders and isn't
 * mounted afresh.
 */
const pages = {
  profile: lazyView(load, "FertilityProfile"),
  bmi: lazyView(load, "BmiCalculatorScreen"),
  addPartner: lazyView(load, "AddPartnerScreen"),
  privacy: lazyView(load, "PrivacyPolicyScreen"),
  deletion: lazyView(load, "DeleteAccountScreen"),
};

/**
 * Returns a builder, so nothing is rendered until the navigator calls it.
 */
const page = (View: ComponentType) => () => (
  <Suspense fallback={<FullPageLoader />}>
    <View />
  </Suspense>
);

/** Her profile's pages, loaded on first use. */
export const fertilityProfileRoutes: NamedRoutes = {
  [FERTILITY_PROFILE_ROUTE]: page(pages.profile),
  [FERTILITY_BMI_ROUTE]: page(pages.bmi),
  [FERTILITY_ADD_PARTNER_ROUTE]: page(pages.addPartner),
  [FERTILITY_PRIVACY_POLICY_ROUTE]: page(pages.privacy),
  [FERTILITY_DELETE_ACCOUNT_ROUTE]: page(pages.deletion),
};
