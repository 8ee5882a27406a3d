/*
 * Pins down the pricing page's pure rules by calling them directly, without rendering anything.
 * Small builders make plans, tabs, add-ons and a valid plus payload, and each case then breaks or
 * replaces one part of it. The first group checks which message each gap in the payload raises and
 * which check wins when several would fail. The second follows the page's state from starting
 * choices, through clamped quantities, to the total and the payment's add-on.
 */
import { describe, expect, it } from "vitest";
import type { VypPricingAddOn, VypPricingPlan, VypPricingPlanTab } from "ui_models";
import {
  addOnInputFor,
  addOnSubtitle,
  checkPlusPayload,
  clampIndex,
  currentPlanOf,
  initialPlanIds,
  resetQuantities,
  totalPayable,
  type PlusPayload,
} from "./pricing_page_logic";

/**
 * The cast lets the fixture carry just the fields these rules read. The total is null unless
 * given, so a case that falls back to the plan's own total throws unless it passes one.
 */
const plan = (id: string, total: number | null = null) =>
  ({ id, title: id, numericTotalPayable: total, isWelcomeOffer: false }) as VypPricingPlan;
const tab = (id: string, plans: VypPricingPlan[], defaultPlanId = "") =>
  ({ id, label: id, plans, defaultPlanId }) as VypPricingPlanTab;
/**
 * An initial quantity of 0 lies below the 2 units that `plus()` includes, so an add-on with no
 * stored quantity has to be raised before it can be priced.
 */
const addOn = (id: string, paymentSku: string | null = "sku_private") =>
  ({ id, initialQuantity: 0, unitPrice: 1499, paymentSku }) as VypPricingAddOn;

/**
 * A payload that passes the checks: 2 units included, at most 6, and server totals for quantities
 * 2 and 3 only. `changes` replaces whole top-level fields and merges nothing inside them, so an
 * override of `addOnSection` must bring its title, subtitle and list.
 */
function plus(changes: Partial<PlusPayload> = {}): PlusPayload {
  return {
    addOnIncludedQuantityByTabId: { q: 2 },
    addOnMaxQuantityByTabId: { q: 6 },
    payableByPlanIdAndAddOnQuantity: { p: { "2": 100, "3": 150.5 } },
    addOnSection: {
      title: "Add",
      subtitle: "{includedPrivate} included, {includedPrivate} free",
      addOns: [addOn("a")],
    },
    ...changes,
  };
}

// Each row names the broken part, the override and the expected message. The quantities passed are
// empty, so the add-on starts from its initial 0 and is clamped to 2, which is why the missing
// amount is reported for qty `2`.
describe("the plus page's payload rules", () => {
  const q = tab("q", [plan("p")]);
  it.each<[string, Partial<PlusPayload>, string]>([
    [
      "no included quantities",
      { addOnIncludedQuantityByTabId: {} },
      "Missing addOnIncludedQuantityByTabId in VYP+ pricing payload.",
    ],
    [
      "none for the tab",
      { addOnIncludedQuantityByTabId: { other: 1 } },
      "Missing addOnIncludedQuantityByTabId for tab `q`.",
    ],
    [
      "a negative included quantity",
      { addOnIncludedQuantityByTabId: { q: -1 } },
      "Invalid addOnIncludedQuantityByTabId (-1) for tab `q`.",
    ],
    [
      "no maxima",
      { addOnMaxQuantityByTabId: {} },
      "Missing addOnMaxQuantityByTabId in VYP+ pricing payload.",
    ],
    [
      "no maximum for the tab",
      { addOnMaxQuantityByTabId: { other: 3 } },
      "Missing addOnMaxQuantityByTabId for tab `q`.",
    ],
    [
      "a maximum below the included",
      { addOnMaxQuantityByTabId: { q: 1 } },
      "Invalid add-on maxQuantity (1) < minQuantity (2) for tab `q`.",
    ],
    [
      "no row for the plan",
      { payableByPlanIdAndAddOnQuantity: {} },
      "Missing server payable lookup for plan `p` on VYP+ pricing.",
    ],
    [
      "an empty row",
      { payableByPlanIdAndAddOnQuantity: { p: {} } },
      "Missing server payable lookup for plan `p` on VYP+ pricing.",
    ],
    [
      "no amount for the quantity",
      { payableByPlanIdAndAddOnQuantity: { p: { "3": 1 } } },
      "Missing server payable for plan `p` qty `2` on VYP+ pricing.",
    ],
    [
      "no add-ons and no plan total",
      { addOnSection: { title: "", subtitle: "", addOns: [] } },
      "Missing server total for plan `p` on VYP+ pricing.",
    ],
    [
      "the included check comes first",
      { addOnIncludedQuantityByTabId: {}, addOnMaxQuantityByTabId: {} },
      "Missing addOnIncludedQuantityByTabId in VYP+ pricing payload.",
    ],
  ])("%s", (_, changes, message) => {
    // A string given to `toThrow` matches as a substring of the error's message.
    expect(() => checkPlusPayload(plus(changes), q, plan("p"), {})).toThrow(message);
  });

  // An empty add-on list skips the maximum check and prices from the plan's own total of 10, so
  // the empty maxima do no harm. The included quantity stays mandatory because the subtitle is
  // filled from it.
  it("needs the included quantity for the subtitle even without add-ons", () => {
    const bare = plus({
      addOnSection: { title: "", subtitle: "", addOns: [] },
      addOnMaxQuantityByTabId: {},
    });
    expect(() => checkPlusPayload(bare, q, plan("p", 10), {})).not.toThrow();
    expect(() =>
      checkPlusPayload({ ...bare, addOnIncludedQuantityByTabId: {} }, q, plan("p", 10), {}),
    ).toThrow("Missing addOnIncludedQuantityByTabId");
  });

  // These kinds get a null plus payload and price from the plan alone, so the label in the message
  // comes from `PAGE_NAMES`.
  it.each([
    ["programme", "Missing server total for plan `p` on veyra pricing."],
    ["yoga", "Missing server total for plan `p` on veyra_yoga pricing."],
  ] as const)("the %s page needs each plan's total", (kind, message) => {
    expect(() => totalPayable(kind, plan("p"), "q", null, {})).toThrow(message);
  });
});

describe("the plus page's state", () => {
  // With 3 tabs the valid indexes are 0 to 2, so 5 falls to 2 and -1 rises to 0.
  it.each([
    [5, 3, 2],
    [-1, 3, 0],
    [1, 3, 1],
  ])("default tab %d of %d shows tab %d", (index, count, shown) => {
    expect(clampIndex(index, count)).toBe(shown);
  });

  it("starts each tab on its default plan when it has it, else its first; a tab without plans gets none", () => {
    const tabs = [
      tab("a", [plan("a1"), plan("a2")], "a2"),
      tab("b", [plan("b1")], "missing"),
      tab("c", []),
    ];
    // Tab `c` has no plans and therefore no key at all, rather than an empty or undefined entry.
    const chosen = initialPlanIds(tabs);
    expect(chosen).toEqual({ a: "a2", b: "b1" });
    // A stored id that no longer names a plan of the tab falls back to the tab's first plan
    // instead of throwing.
    expect(currentPlanOf(tabs[1]!, { b: "gone" }).id).toBe("b1");
  });

  // The request for 0 is raised to the included 2 and so costs the same 100 as the start. The
  // amounts are looked up and not computed: the unit price of 1499 plays no part in 100 or 150.5.
  it("counts from the tab's included quantity, clamps requests and prices from the server's row", () => {
    const data = plus();
    const start = resetQuantities(data, "q");
    expect(start).toEqual({ a: 2 });
    expect(totalPayable("plus", plan("p"), "q", data, start)).toBe(100);
    expect(totalPayable("plus", plan("p"), "q", data, { a: 3 })).toBe(150.5);
    expect(totalPayable("plus", plan("p"), "q", data, { a: 0 })).toBe(100);
    expect(addOnSubtitle(data, "q")).toBe("2 included, 2 free");
  });

  // Only the first add-on reaches the payment, so `b` with its quantity of 5 leaves no trace in
  // the result. A first add-on with a null or empty sku gives null.
  it.each([
    [
      "the first add-on's sku",
      [addOn("a"), addOn("b", "other")],
      { sku: "sku_private", selectedTotalQuantity: 3 },
    ],
    ["no sku", [addOn("a", null)], null],
    ["an empty sku", [addOn("a", "")], null],
    ["no add-ons", [], null],
  ])("the payment's add-on from %s", (_, addOns, input) => {
    const data = plus({ addOnSection: { title: "", subtitle: "", addOns } });
    expect(addOnInputFor(data, "q", { a: 3, b: 5 })).toEqual(input);
  });
});
