import { record, type Infer } from "../../codec";
import { f } from "../sdui_fields";
import {
  VypPricingFooter,
  VypPricingLmpBanner,
  VypPricingPlanTab,
  VypPricingTrustBadge,
} from "./veyra_plus_pricing_data";

/** Content of the yoga plan's pricing page: no add-ons, each plan carries its own total. */
export const QxYogaPricingPageData = record("QxYogaPricingPageData", {
  lmpBanner: f.record(VypPricingLmpBanner),
  planTabs: f.list(f.record(VypPricingPlanTab)),
  defaultTabIndex: f.int().def(0),
  trustBadges: f.list(f.record(VypPricingTrustBadge)),
  footer: f.record(VypPricingFooter),
  baseColor: f.string().def("purple"),
  whatsIncludedLabel: f.string().def("What's Included"),
});
export type QxYogaPricingPageData = Infer<typeof QxYogaPricingPageData>;
