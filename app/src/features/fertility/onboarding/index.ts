import type * as PartnerWidgetsModule from "./presentation/widget/partner_widgets_entry";

export { fertilityOnboardingFeature } from "./fertility_onboarding_feature";

/** The invite-code field and the partner illustration, for pages outside the onboarding. */
export type PartnerWidgets = typeof PartnerWidgetsModule;

/** The fertility start's staff rule, for the pages that follow it. */
export const loadFertilityStaff = () => import("./domain/fertility_staff");
