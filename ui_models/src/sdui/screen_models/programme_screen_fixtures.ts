/*
 * Builds sample JSON for the programme, pricing and activity screens and for the records nested in
 * the pricing pages. Small constants are composed upwards: plans go into a tab, the tab, banner
 * and footer go into page data, and page data goes into the screens. The same objects are then
 * paired with their record declarations in pricingRecordFixtures, so a record is exercised both
 * alone and inside a screen. Because the parts are shared by reference, changing one at run time
 * would alter the other fixtures that hold it.
 */
import type { JsonObject, SomeRecordDecl } from "../../codec";
import {
  VypPricingAddOn,
  VypPricingAddOnSection,
  VypPricingFooter,
  VypPricingLmpBanner,
  VypPricingPageData,
  VypPricingPlan,
  VypPricingPlanTab,
  VypPricingTrustBadge,
} from "./veyra_plus_pricing_data";
import { QxPricingPageData } from "./veyra_pricing_data";
import { QxYogaPricingPageData } from "./veyra_yoga_pricing_data";

const lmpBanner = {
  basisText: "Based on your last period",
  durationText: "28 weeks left",
  footnote: "Price follows the weeks left",
};
/**
 * A function rather than a constant, because the plans of a tab need distinct ids: plan("p-1")
 * yields the paymentPlanId "pay-p-1". The amounts agree with one another, 4999 + 899.82 = 5898.82,
 * so keep numericTotalPayable in step when editing the price or the GST.
 */
const plan = (id: string) => ({
  id,
  title: "Premium",
  subtitle: "Till delivery",
  priceText: "₹4,999",
  gstText: "+ ₹900 GST",
  features: ["Live yoga", "Diet plan"],
  bottomTagText: "Most chosen",
  bottomTagIcon: { codePoint: 58001, fontFamily: "MaterialIcons" },
  headlinePriceOverride: "₹4,999 only",
  footerImageUrl: "https://cdn.example.com/plan-foot.png",
  footerImageAspectRatio: 4,
  numericPrice: 4999,
  numericGst: 899.82,
  numericTotalPayable: 5898.82,
  paymentPlanId: `pay-${id}`,
  paymentProgramType: "veyra_plus",
  isWelcomeOffer: true,
});
/**
 * defaultPlanId has to name a plan in this tab, and the tab's own id is the key that the add-on
 * quantity maps in vypData use.
 */
const planTab = {
  id: "tab-1",
  label: "Till delivery",
  plans: [plan("p-1"), plan("p-2")],
  defaultPlanId: "p-1",
};
/**
 * One unit costs 499 + 89.82 = 588.82, the step between neighbouring entries of the payable table
 * below. minQuantity 1 and maxQuantity 10 differ from the reader's defaults of 0 and 20, so a
 * dropped value would show.
 */
const addOn = {
  id: "consult",
  title: "Doctor consultations",
  subtitle: "Per call",
  zeroPriceText: "Included",
  zeroGstText: "",
  unitPrice: 499,
  unitGst: 89.82,
  initialQuantity: 1,
  minQuantity: 1,
  maxQuantity: 10,
  paymentSku: "sku-consult",
};
const addOnSection = { title: "Add more", subtitle: "Optional", addOns: [addOn] };
const trustBadge = { imageUrl: "https://cdn.example.com/secure.png", label: "Secure payment" };
/**
 * The symbol differs from the "₹" that the reader fills in for an absent key, so a footer that
 * lost its currencySymbol can't pass for a correct one.
 */
const footer = {
  totalLabel: "Total",
  currencySymbol: "$",
  payNowCta: "Pay now",
  onPayNow: [{ eventName: "pay_now", runtimeType: "logAnalyticsEvent" }],
};
/**
 * The payable table is keyed by plan id, then by add-on quantity as text, since JSON keys are
 * strings. For "p-1", quantity 0 gives the plan total 5898.82 and quantity 1 gives 5898.82 +
 * 588.82 = 6487.64. Both quantity maps use the id of planTab, so renaming that tab means renaming
 * their keys too.
 */
const vypData = {
  lmpBanner,
  planTabs: [planTab],
  defaultTabIndex: 0,
  addOnSection,
  addOnMaxQuantityByTabId: { "tab-1": 10 },
  addOnIncludedQuantityByTabId: { "tab-1": 1 },
  trustBadges: [trustBadge],
  footer,
  payableByPlanIdAndAddOnQuantity: { "p-1": { "0": 5898.82, "1": 6487.64 } },
  baseColor: "green",
  whatsIncludedLabel: "Inside the plan",
};
/**
 * Page data without add-ons or a payable table. It serves both the plain and the yoga pricing
 * page; the yoga screen spreads it and replaces baseColor, which copies just the top level and
 * leaves the nested objects shared.
 */
const qxData = {
  lmpBanner,
  planTabs: [planTab],
  defaultTabIndex: 0,
  trustBadges: [trustBadge],
  footer,
  baseColor: "purple",
  whatsIncludedLabel: "What's Included",
};
/**
 * A single action object, because onBack takes one action and refuses an array.
 */
const back = { runtimeType: "popScreen" };

/** One recorded-shape object per programme, pricing and activity screen kind, every field present. */
export const programmeScreenFixtures = {
  pregnancyMembershipSubscriptionPageModel: {
    analyticsSource: "home_banner",
    analyticsSourceMetadata: "week_12",
    program: "garbhaSanskar",
    hasParentScaffoldUI: true,
    programPageBackgroundColor: 4294440951,
    runtimeType: "pregnancyMembershipSubscriptionPageModel",
  },
  veyraMembershipSubscriptionPageModel: {
    analyticsSource: "profile",
    analyticsSourceMetadata: "menu",
    program: "veyra",
    runtimeType: "veyraMembershipSubscriptionPageModel",
  },
  veyraProgramSlotBookingScreenModel: {
    analyticsSource: "plan_page",
    analyticsSourceMetadata: "talk_to_expert",
    runtimeType: "veyraProgramSlotBookingScreenModel",
  },
  veyraPlusPricingPage: {
    data: vypData,
    analyticsSource: "home",
    analyticsProperties: { banner: "top" },
    onBack: back,
    runtimeType: "veyraPlusPricingPage",
  },
  veyraPricingPage: {
    data: qxData,
    analyticsSource: "home",
    analyticsProperties: { banner: "mid" },
    onBack: back,
    runtimeType: "veyraPricingPage",
  },
  veyraYogaPricingPage: {
    data: { ...qxData, baseColor: "green" },
    analyticsSource: "yoga_tab",
    analyticsProperties: { banner: "yoga" },
    onBack: back,
    runtimeType: "veyraYogaPricingPage",
  },
  pregnancyActivityIntroScreen: {
    analyticsSource: "gift_page",
    activityId: "act-7",
    isFromGiftPage: true,
    runtimeType: "pregnancyActivityIntroScreen",
  },
  categoryScreenModel: { category: "nutrition", runtimeType: "categoryScreenModel" },
  playkitActivityDetailScreenModel: {
    activityId: "pk-3",
    runtimeType: "playkitActivityDetailScreenModel",
  },
  playkitActivitiesScreenModel: { runtimeType: "playkitActivitiesScreenModel" },
} satisfies Record<string, JsonObject>;

/** The pricing records, every field present. */
export const pricingRecordFixtures: readonly (readonly [SomeRecordDecl, JsonObject])[] = [
  [VypPricingPageData, vypData],
  [QxPricingPageData, qxData],
  [QxYogaPricingPageData, qxData],
  [VypPricingPlanTab, planTab],
  [VypPricingPlan, plan("p-9")],
  [VypPricingAddOnSection, addOnSection],
  [VypPricingAddOn, addOn],
  [VypPricingTrustBadge, trustBadge],
  [VypPricingLmpBanner, lmpBanner],
  [VypPricingFooter, footer],
];
