/*
 * Turns a pricing payload and the user's choices into the tab, plan, add-on quantity and total the
 * page shows. The functions keep no state: `initialPlanIds` and `resetQuantities` build the
 * starting records, which the caller holds and passes back to the lookups. Quantities are clamped
 * to the tab's included and maximum numbers before they are priced or sent to payment. Totals are
 * read from the server's data and never calculated here, and a gap in that data throws
 * `PricingPayloadError` instead of showing a guessed amount.
 */
import type { VypPricingAddOn, VypPricingPlan, VypPricingPlanTab } from "ui_models";
import type { PregnancyPaymentV2AddOnInput } from "./pay_now_v2";

/** A payload the page cannot be shown from; the message names what is missing. */
export class PricingPayloadError extends Error {
  /**
   * Without the override the inherited name would be "Error", and logs could not tell a payload
   * problem from other failures.
   */
  override readonly name = "PricingPayloadError";
}

export type PricingPageKind = "plus" | "programme" | "yoga";

/**
 * The `Record` over the kinds makes the compiler demand an entry for each one. `totalLabel` ends
 * up in the error text of `totalPayable`.
 */
export const PAGE_NAMES: Readonly<
  Record<PricingPageKind, { open: string; fallbackSource: string; totalLabel: string }>
> = {
  plus: {
    open: "vyp_plus_pricing_page_open",
    fallbackSource: "vyp_plus_pricing",
    totalLabel: "VYP+",
  },
  programme: {
    open: "veyra_pricing_page_open",
    fallbackSource: "veyra_pricing",
    totalLabel: "veyra",
  },
  yoga: {
    open: "veyra_yoga_pricing_page_open",
    fallbackSource: "veyra_yoga_pricing",
    totalLabel: "veyra_yoga",
  },
};

/**
 * Gives 0 for an empty list, which is still not a usable index: `currentTabOf` throws for it.
 */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * Maps tab id to the chosen plan id. A default counts only if the tab really holds that plan;
 * otherwise the first plan is taken, and a tab without plans gets no entry.
 */
export function initialPlanIds(tabs: readonly VypPricingPlanTab[]): Record<string, string> {
  const chosen: Record<string, string> = {};
  for (const tab of tabs) {
    const first = tab.plans[0];
    if (!first) continue;
    chosen[tab.id] = tab.plans.some((p) => p.id === tab.defaultPlanId)
      ? tab.defaultPlanId
      : first.id;
  }
  return chosen;
}

export function currentTabOf(tabs: readonly VypPricingPlanTab[], index: number): VypPricingPlanTab {
  const tab = tabs[index];
  if (!tab) throw new PricingPayloadError("Missing plan tabs in pricing payload.");
  return tab;
}

export function currentPlanOf(
  tab: VypPricingPlanTab,
  chosen: Readonly<Record<string, string>>,
): VypPricingPlan {
  const first = tab.plans[0];
  if (!first) throw new PricingPayloadError(`Missing plans for tab \`${tab.id}\`.`);
  // `hasOwn` keeps a tab id such as "constructor" from finding a member inherited from
  // `Object.prototype`.
  const wanted = Object.hasOwn(chosen, tab.id) ? chosen[tab.id] : first.id;
  // An id left over from other data finds nothing here, so the first plan stands in.
  return tab.plans.find((p) => p.id === wanted) ?? first;
}

/** What the plus page reads of its payload beyond the tabs. */
export interface PlusPayload {
  readonly addOnIncludedQuantityByTabId: Readonly<Record<string, number>>;
  readonly addOnMaxQuantityByTabId: Readonly<Record<string, number>>;
  /**
   * Keyed by plan id, then by the quantity written as a string, such as "2". The amount is the
   * full total for that quantity, not a price per unit.
   */
  readonly payableByPlanIdAndAddOnQuantity: Readonly<
    Record<string, Readonly<Record<string, number>>>
  >;
  readonly addOnSection: {
    readonly addOns: readonly VypPricingAddOn[];
    readonly title: string;
    readonly subtitle: string;
  };
}

/**
 * The lowest quantity the tab allows. An empty map and a map without this tab give different
 * messages; 0 is valid, a negative number is not.
 */
export function includedQuantityFor(data: PlusPayload, tabId: string): number {
  const map = data.addOnIncludedQuantityByTabId;
  if (Object.keys(map).length === 0)
    throw new PricingPayloadError("Missing addOnIncludedQuantityByTabId in VYP+ pricing payload.");
  if (!Object.hasOwn(map, tabId))
    throw new PricingPayloadError(`Missing addOnIncludedQuantityByTabId for tab \`${tabId}\`.`);
  const included = map[tabId]!;
  if (included < 0)
    throw new PricingPayloadError(
      `Invalid addOnIncludedQuantityByTabId (${included}) for tab \`${tabId}\`.`,
    );
  return included;
}

/**
 * The maximum counts the included units too, so it may equal the included quantity but not fall
 * below it.
 */
export function maxQuantityFor(data: PlusPayload, tabId: string): number {
  // Running this first means a bad included quantity is reported before any problem with the
  // maxima.
  const included = includedQuantityFor(data, tabId);
  const map = data.addOnMaxQuantityByTabId;
  if (Object.keys(map).length === 0)
    throw new PricingPayloadError("Missing addOnMaxQuantityByTabId in VYP+ pricing payload.");
  if (!Object.hasOwn(map, tabId))
    throw new PricingPayloadError(`Missing addOnMaxQuantityByTabId for tab \`${tabId}\`.`);
  const max = map[tabId]!;
  if (max < included)
    throw new PricingPayloadError(
      `Invalid add-on maxQuantity (${max}) < minQuantity (${included}) for tab \`${tabId}\`.`,
    );
  return max;
}

export function clampQuantity(data: PlusPayload, tabId: string, quantity: number): number {
  const included = includedQuantityFor(data, tabId);
  const max = maxQuantityFor(data, tabId);
  return Math.min(Math.max(quantity, included), max);
}

export function storedQuantity(
  quantities: Readonly<Record<string, number>>,
  addOn: VypPricingAddOn,
): number {
  // The test is for presence, not truth, so a stored 0 is kept and does not revert to the initial
  // quantity. The result may lie out of range; both callers here clamp it.
  return Object.hasOwn(quantities, addOn.id) ? quantities[addOn.id]! : addOn.initialQuantity;
}

/** The server's total: a plan's own, or its row under the first add-on's quantity. */
export function totalPayable(
  kind: PricingPageKind,
  plan: VypPricingPlan,
  tabId: string,
  plus: PlusPayload | null,
  quantities: Readonly<Record<string, number>>,
): number {
  const first = plus?.addOnSection.addOns[0];
  if (kind !== "plus" || !plus || !first) {
    // Only null and undefined count as missing, so a total of 0 is returned as a real amount.
    if (plan.numericTotalPayable === null || plan.numericTotalPayable === undefined)
      throw new PricingPayloadError(
        `Missing server total for plan \`${plan.id}\` on ${PAGE_NAMES[kind].totalLabel} pricing.`,
      );
    return plan.numericTotalPayable;
  }
  const table = plus.payableByPlanIdAndAddOnQuantity;
  const row = Object.hasOwn(table, plan.id) ? table[plan.id]! : null;
  if (!row || Object.keys(row).length === 0)
    throw new PricingPayloadError(
      `Missing server payable lookup for plan \`${plan.id}\` on VYP+ pricing.`,
    );
  // With 2 included and 6 at most, a stored 0 looks up "2" and a stored 9 looks up "6".
  const quantity = clampQuantity(plus, tabId, storedQuantity(quantities, first));
  const key = String(quantity);
  if (!Object.hasOwn(row, key))
    throw new PricingPayloadError(
      `Missing server payable for plan \`${plan.id}\` qty \`${quantity}\` on VYP+ pricing.`,
    );
  return row[key]!;
}

export function addOnInputFor(
  plus: PlusPayload,
  tabId: string,
  quantities: Readonly<Record<string, number>>,
): PregnancyPaymentV2AddOnInput | null {
  const first = plus.addOnSection.addOns[0];
  // A null or empty sku, like an empty add-on list, means the payment carries no add-on.
  if (!first?.paymentSku) return null;
  return {
    sku: first.paymentSku,
    selectedTotalQuantity: clampQuantity(plus, tabId, storedQuantity(quantities, first)),
  };
}

export function addOnSubtitle(plus: PlusPayload, tabId: string): string {
  return plus.addOnSection.subtitle.replaceAll(
    "{includedPrivate}",
    String(includedQuantityFor(plus, tabId)),
  );
}

/** Every add-on at the tab's included quantity. */
export function resetQuantities(plus: PlusPayload, tabId: string): Record<string, number> {
  const out: Record<string, number> = {};
  const included = includedQuantityFor(plus, tabId);
  // The clamp also runs the maximum's checks, so a missing maximum throws here as soon as there is
  // an add-on. With none the result is an empty record.
  for (const addOn of plus.addOnSection.addOns)
    out[addOn.id] = clampQuantity(plus, tabId, included);
  return out;
}

/** The plus page's checks for the shown tab; run before drawing. */
export function checkPlusPayload(
  plus: PlusPayload,
  tab: VypPricingPlanTab,
  plan: VypPricingPlan,
  quantities: Readonly<Record<string, number>>,
): void {
  // Checked even when there are no add-ons, because `addOnSubtitle` needs it either way.
  includedQuantityFor(plus, tab.id);
  if (plus.addOnSection.addOns.length > 0) maxQuantityFor(plus, tab.id);
  // Called only for what it may throw; the amount is dropped.
  totalPayable("plus", plan, tab.id, plus, quantities);
}
