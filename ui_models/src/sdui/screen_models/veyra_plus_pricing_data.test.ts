/*
 * Checks the defaults, number handling and error paths of the pricing records. Small objects
 * holding the required keys are defined first, and the cases spread them and add or override the
 * key under test. Unlike screens, these records have no "runtimeType", so a case names the record
 * reader to use. The expected results cover the value after reading, the JSON written back, or the
 * error with its key and path.
 */
import { describe } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import {
  QxPricingPageData,
  VypPricingAddOn,
  VypPricingFooter,
  VypPricingPageData,
  VypPricingPlan,
} from "../index";

const lmpBanner = { basisText: "b", durationText: "d", footnote: "f" };
/**
 * Leaves out currencySymbol and onPayNow on purpose; the footer case expects "₹" and an empty list
 * to be written in their place.
 */
const footer = { totalLabel: "Total", payNowCta: "Pay" };
/**
 * The five keys that VypPricingPageData can't do without. Empty lists satisfy the list fields, so
 * presence is what counts here. Adding an optional key to this object would weaken the first case,
 * which proves the defaults.
 */
const required = {
  lmpBanner,
  planTabs: [],
  addOnSection: { title: "t", subtitle: "s", addOns: [] },
  trustBadges: [],
  footer,
};
/**
 * Has no numericTotalPayable, and the reader leaves it null instead of adding 4999 and 899.82
 * itself. Code that needs a total has to handle that null.
 */
const plan = {
  id: "p",
  title: "t",
  subtitle: "s",
  priceText: "₹1",
  gstText: "₹0",
  features: [],
  numericPrice: 4999,
  numericGst: 899.82,
};
/**
 * Omits the three quantities and paymentSku so that the add-on case can show what the reader fills
 * in: a minimum of 0, a maximum of 20 and a null paymentSku.
 */
const addOn = {
  id: "a",
  title: "t",
  subtitle: "s",
  zeroPriceText: "z",
  zeroGstText: "z",
  unitPrice: 499,
  unitGst: 89.82,
};

/**
 * Whole-number fields drop the fraction instead of rounding, so 10.7 reads as 10 and 2.7 as 2, but
 * text such as "10" is refused rather than parsed. An explicit null for a defaulted map gives the
 * default {}, the same as leaving it out. In error paths a key that is not a plain identifier is
 * bracketed and quoted: t1 follows a dot, while "p-1" and "2" appear as ["p-1"] and ["2"].
 */
const cases: EdgeCase[] = [
  [
    "page data with only the required keys",
    VypPricingPageData,
    required,
    {
      holds: {
        defaultTabIndex: 0,
        addOnMaxQuantityByTabId: {},
        addOnIncludedQuantityByTabId: {},
        payableByPlanIdAndAddOnQuantity: {},
        baseColor: "purple",
        whatsIncludedLabel: "What's Included",
      },
    },
  ],
  [
    "quantity maps keep the integral part of each entry",
    VypPricingPageData,
    { ...required, addOnMaxQuantityByTabId: { t1: 10.7 }, addOnIncludedQuantityByTabId: null },
    {
      holds: { addOnMaxQuantityByTabId: { t1: 10 }, addOnIncludedQuantityByTabId: {} },
      writesPart: { addOnMaxQuantityByTabId: { t1: 10 }, addOnIncludedQuantityByTabId: {} },
    },
  ],
  [
    "a quantity given as text",
    VypPricingPageData,
    { ...required, addOnMaxQuantityByTabId: { t1: "10" } },
    {
      fails: "Expected int, got string.",
      key: "addOnMaxQuantityByTabId",
      path: "$.addOnMaxQuantityByTabId.t1",
    },
  ],
  [
    "the payable table keyed by quantities as decimal text",
    VypPricingPageData,
    { ...required, payableByPlanIdAndAddOnQuantity: { "p-1": { "0": 5898, "1": 6487.64 } } },
    {
      holds: { payableByPlanIdAndAddOnQuantity: { "p-1": { "0": 5898, "1": 6487.64 } } },
      writesPart: { payableByPlanIdAndAddOnQuantity: { "p-1": { "0": 5898, "1": 6487.64 } } },
    },
  ],
  [
    "a payable row that is not an object",
    VypPricingPageData,
    { ...required, payableByPlanIdAndAddOnQuantity: { "p-1": [5898] } },
    {
      fails: "Expected Map<String, double>, got array.",
      path: '$.payableByPlanIdAndAddOnQuantity["p-1"]',
    },
  ],
  [
    "a payable amount given as text",
    VypPricingPageData,
    { ...required, payableByPlanIdAndAddOnQuantity: { p1: { "2": "7000" } } },
    { fails: "Expected double, got string.", path: '$.payableByPlanIdAndAddOnQuantity.p1["2"]' },
  ],
  [
    "an add-on without quantities",
    VypPricingAddOn,
    { ...addOn, initialQuantity: 2.7 },
    { holds: { initialQuantity: 2, minQuantity: 0, maxQuantity: 20, paymentSku: null } },
  ],
  [
    "a footer without currency and actions",
    VypPricingFooter,
    footer,
    { writes: { totalLabel: "Total", currencySymbol: "₹", payNowCta: "Pay", onPayNow: [] } },
  ],
  [
    "a plan without welcome offer",
    VypPricingPlan,
    plan,
    { holds: { isWelcomeOffer: false, numericPrice: 4999, numericTotalPayable: null } },
  ],
  [
    "page data without footer",
    QxPricingPageData,
    { lmpBanner, planTabs: [], trustBadges: [] },
    { fails: "A value must be provided.", key: "footer" },
  ],
  [
    "plan tabs that are not a list",
    VypPricingPageData,
    { ...required, planTabs: {} },
    { fails: "Expected List<VypPricingPlanTab>, got object.", key: "planTabs" },
  ],
];

// The cases share the objects above by reference, and the spreads copy just their top level, so a
// reader that changed its input could disturb later cases.
describe("pricing page data edge cases", () => runEdgeCases(cases));
