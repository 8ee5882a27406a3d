/*
 * Declares the record shapes of a pricing page with plan tabs, an add-on counter and a pay footer.
 * The page record at the bottom nests the others, and each constant shares its name with a type
 * inferred from it, so changing a field changes both the reader and the static type. The parts
 * refer to each other by id text: a tab names its default plan, and the page's maps are keyed by
 * tab or plan id. The fields describe shapes only, so matching ids are up to whoever builds the
 * data.
 */
import { record, type Infer } from "../../codec";
import { IconDataModel } from "../component_models/shared_component_records";
import { f } from "../sdui_fields";

export const VypPricingLmpBanner = record("VypPricingLmpBanner", {
  basisText: f.string(),
  durationText: f.string(),
  footnote: f.string(),
});
export type VypPricingLmpBanner = Infer<typeof VypPricingLmpBanner>;

/**
 * The display texts and the numeric amounts are separate required fields, and neither is derived
 * from the other here, so a price change has to reach both.
 */
export const VypPricingPlan = record("VypPricingPlan", {
  /** Also the key of the plan's row in the payable table. */
  id: f.string(),
  title: f.string(),
  subtitle: f.string(),
  priceText: f.string(),
  gstText: f.string(),
  features: f.list(f.string()),
  bottomTagText: f.string().opt(),
  bottomTagIcon: f.record(IconDataModel).opt(),
  headlinePriceOverride: f.string().opt(),
  footerImageUrl: f.string().opt(),
  footerImageAspectRatio: f.double().opt(),
  numericPrice: f.double(),
  numericGst: f.double(),
  numericTotalPayable: f.double().opt(),
  paymentPlanId: f.string().opt(),
  paymentProgramType: f.string().opt(),
  isWelcomeOffer: f.bool().def(false),
});
export type VypPricingPlan = Infer<typeof VypPricingPlan>;

/**
 * The default plan is named by id, whereas the page picks its default tab by position; reordering
 * plans is harmless, reordering tabs is not.
 */
export const VypPricingPlanTab = record("VypPricingPlanTab", {
  /** The key of the tab in the two quantity maps. */
  id: f.string(),
  label: f.string(),
  plans: f.list(f.record(VypPricingPlan)),
  defaultPlanId: f.string(),
});
export type VypPricingPlanTab = Infer<typeof VypPricingPlanTab>;

/**
 * With no quantity fields sent, the counter's own limits read as start 0, minimum 0 and maximum
 * 20.
 */
export const VypPricingAddOn = record("VypPricingAddOn", {
  id: f.string(),
  title: f.string(),
  subtitle: f.string(),
  zeroPriceText: f.string(),
  zeroGstText: f.string(),
  unitPrice: f.double(),
  unitGst: f.double(),
  initialQuantity: f.int().def(0),
  minQuantity: f.int().def(0),
  maxQuantity: f.int().def(20),
  paymentSku: f.string().opt(),
});
export type VypPricingAddOn = Infer<typeof VypPricingAddOn>;

export const VypPricingAddOnSection = record("VypPricingAddOnSection", {
  title: f.string(),
  subtitle: f.string(),
  /** The page sells the first one. */
  addOns: f.list(f.record(VypPricingAddOn)),
});
export type VypPricingAddOnSection = Infer<typeof VypPricingAddOnSection>;

export const VypPricingTrustBadge = record("VypPricingTrustBadge", {
  imageUrl: f.string(),
  label: f.string(),
});
export type VypPricingTrustBadge = Infer<typeof VypPricingTrustBadge>;

export const VypPricingFooter = record("VypPricingFooter", {
  totalLabel: f.string(),
  currencySymbol: f.string().def("₹"),
  payNowCta: f.string(),
  onPayNow: f.actions().def([]),
});
export type VypPricingFooter = Infer<typeof VypPricingFooter>;

/**
 * The three maps read as empty when absent, so a lookup can find nothing. A plan "a" with two
 * add-ons has its total under "a", then "2": the inner key is text, not a number.
 */
export const VypPricingPageData = record("VypPricingPageData", {
  lmpBanner: f.record(VypPricingLmpBanner),
  planTabs: f.list(f.record(VypPricingPlanTab)),
  defaultTabIndex: f.int().def(0),
  addOnSection: f.record(VypPricingAddOnSection),
  /** By a tab's "id". */
  addOnMaxQuantityByTabId: f.dict(f.int()).def({}),
  /** By a tab's "id": units included in the tab's plans; the counter starts there. */
  addOnIncludedQuantityByTabId: f.dict(f.int()).def({}),
  trustBadges: f.list(f.record(VypPricingTrustBadge)),
  footer: f.record(VypPricingFooter),
  /** By a plan's "id", then by the add-on quantity as decimal text ("0", "1", ...). */
  payableByPlanIdAndAddOnQuantity: f.dict(f.dict(f.double())).def({}),
  baseColor: f.string().def("purple"),
  whatsIncludedLabel: f.string().def("What's Included"),
});
export type VypPricingPageData = Infer<typeof VypPricingPageData>;
