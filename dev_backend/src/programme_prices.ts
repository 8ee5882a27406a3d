import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

type Json = Record<string, unknown>;

interface ProgrammePlan {
  readonly id: string;
  readonly name: string;
  readonly title: string;
  readonly description: string;
  /** Whole rupees, GST included. */
  readonly amount: number;
  readonly gst: number;
  readonly days: number;
  readonly programKind: string;
  readonly fullPregnancy?: boolean;
  readonly discountTagText?: string;
  readonly addOn?: {
    readonly sku: string;
    readonly price: number;
    readonly gst: number;
    readonly included: number;
    readonly max: number;
  };
}

/**
 * The price list the app's in-process payment backend prices orders from:
 * one file, so the pages quote what the checkout charges.
 */
export const PROGRAMME_PLANS_FILE = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../app/src/platform/demo/programme_plans.json",
);

const plans = new Map(
  (JSON.parse(readFileSync(PROGRAMME_PLANS_FILE, "utf8")) as { plans: ProgrammePlan[] }).plans.map(
    (plan) => [plan.id, plan],
  ),
);

const grouping = new Intl.NumberFormat("en-IN", { maximumFractionDigits: 0 });
const rupees = (amount: number) => `₹${grouping.format(amount)}`;

const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const objects = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isObject) : []);

function planOf(id: unknown): ProgrammePlan {
  const plan = typeof id === "string" ? plans.get(id) : undefined;
  if (!plan) throw new Error(`The programme fixtures name a plan nobody sells: ${String(id)}`);
  return plan;
}

const planText = (amount: number) => `${rupees(amount)}/-`;

/** Days per month as the remaining-duration box counts them. */
const DAYS_PER_MONTH = 30.5;

/**
 * A plan list of the legacy page and the selection page, priced from the
 * catalogue; the fixture names the plans and the remaining duration only.
 */
function pricedPlansPricing(pricing: Json, left: RemainingDuration | null): Json {
  const plans = objects(pricing["plans"]).map((entry) => ({ entry, plan: planOf(entry["id"]) }));
  const remaining = {
    ...(isObject(pricing["remainingDurationAndPayableAmount"])
      ? pricing["remainingDurationAndPayableAmount"]
      : {}),
    ...left,
  };
  const months = Number(remaining["months"] ?? 0) + Number(remaining["days"] ?? 0) / DAYS_PER_MONTH;
  const full = plans.find(({ plan }) => plan.fullPregnancy)?.plan;
  return {
    ...pricing,
    plans: plans.map(({ entry, plan }) => ({
      // The checkout names the plan by this name: the one she tapped on the page.
      name: plan.title,
      title: plan.title,
      description: plan.description,
      ...entry,
      id: plan.id,
      priceString: planText(plan.amount),
      basePriceString: planText(plan.amount - plan.gst),
      additionalGstPriceString: plan.gst > 0 ? `+ ${planText(plan.gst)} GST` : "",
      totalPayableAmountString: planText(plan.amount),
      // A full-pregnancy plan's price is its monthly one; the payable amount is the whole.
      price: plan.fullPregnancy && months > 0 ? Math.round(plan.amount / months) : plan.amount,
      isFullPregnancyAutoCalculationPlan: plan.fullPregnancy === true,
      ...(plan.discountTagText ? { discountTagText: plan.discountTagText } : {}),
    })),
    remainingDurationAndPayableAmount: {
      months: 0,
      days: 0,
      payableAmountLabel: "AMOUNT PAYABLE",
      mdTextTitle: "",
      mdTextDescription: "",
      ...remaining,
      baseComponent: full ? full.amount - full.gst : 0,
      gstComponent: full?.gst ?? 0,
      payableAmount: full?.amount ?? 0,
    },
  };
}

/** The banner quotes what the page's first plan costs, as the checkout will charge it. */
function pricedBannerPrice(banner: unknown, pricing: Json): Json | undefined {
  if (!isObject(banner)) return undefined;
  const first = objects(pricing["plans"])[0];
  if (!first) return { ...banner, isVisible: false };
  const plan = planOf(first["id"]);
  return {
    ...banner,
    label: "Only",
    price: rupees(plan.amount),
    footer: plan.fullPregnancy ? "for your whole pregnancy" : `for ${plan.days} days`,
  };
}

/** The plans of a pricing page, and the add-on tables of its tabs, from the price list. */
function pricedPricingData(data: Json): Json {
  const included: Record<string, number> = {};
  const max: Record<string, number> = {};
  const payable: Record<string, Record<string, number>> = {};
  let unit: ProgrammePlan["addOn"];
  const planTabs = objects(data["planTabs"]).map((tab) => {
    const plans = objects(tab["plans"]).map((entry) => {
      const plan = planOf(entry["id"]);
      const addOn = plan.addOn;
      if (addOn) {
        unit = addOn;
        included[String(tab["id"])] = addOn.included;
        max[String(tab["id"])] = addOn.max;
        const row: Record<string, number> = {};
        for (let quantity = addOn.included; quantity <= addOn.max; quantity++) {
          row[String(quantity)] =
            plan.amount + (quantity - addOn.included) * (addOn.price + addOn.gst);
        }
        payable[plan.id] = row;
      }
      const base = plan.amount - plan.gst;
      return {
        ...entry,
        title: plan.title,
        subtitle: plan.description,
        priceText: rupees(base),
        gstText: `+ ${rupees(plan.gst)} GST`,
        numericPrice: base,
        numericGst: plan.gst,
        numericTotalPayable: plan.amount,
        paymentPlanId: plan.id,
        paymentProgramType: plan.programKind,
        isWelcomeOffer: false,
      };
    });
    return { ...tab, plans };
  });
  const section = data["addOnSection"];
  if (!isObject(section)) return { ...data, planTabs };
  const sessions = unit;
  return {
    ...data,
    planTabs,
    addOnSection: {
      ...section,
      addOns: objects(section["addOns"]).map((addOn) =>
        sessions && addOn["paymentSku"] === sessions.sku
          ? { ...addOn, unitPrice: sessions.price, unitGst: sessions.gst }
          : addOn,
      ),
    },
    addOnIncludedQuantityByTabId: included,
    addOnMaxQuantityByTabId: max,
    payableByPlanIdAndAddOnQuantity: payable,
  };
}

/** The months and days left to her due date, as the plan pages count them. */
export interface RemainingDuration {
  readonly months: number;
  readonly days: number;
}

/** The duration the plan pages show for a number of days left to her due date. */
export function remainingDuration(daysToGo: number): RemainingDuration {
  const days = Math.max(0, Math.floor(daysToGo));
  const months = Math.floor(days / DAYS_PER_MONTH);
  return { months, days: Math.floor(days - months * DAYS_PER_MONTH) };
}

/**
 * Fills every price of a programme answer from the catalogue the payment
 * order is priced from: plan lists, their banner, and the pricing pages;
 * `left`, where her due date is known, replaces the fixture's duration.
 */
export function withProgrammePrices(json: unknown, left: RemainingDuration | null = null): unknown {
  if (Array.isArray(json)) return json.map((item) => withProgrammePrices(item, left));
  if (!isObject(json)) return json;
  const out: Json = {};
  for (const [key, value] of Object.entries(json)) out[key] = withProgrammePrices(value, left);
  if (isObject(out["plansPricing"])) {
    out["plansPricing"] = pricedPlansPricing(out["plansPricing"], left);
    const banner = pricedBannerPrice(out["bannerPrice"], out["plansPricing"] as Json);
    if (banner) out["bannerPrice"] = banner;
  }
  return isObject(out["planTabs"]) || Array.isArray(out["planTabs"]) ? pricedPricingData(out) : out;
}
