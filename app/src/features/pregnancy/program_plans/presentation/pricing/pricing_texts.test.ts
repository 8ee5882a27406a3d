/*
 * Checks the page's text and amount formatting through plain input and output tables, with no
 * rendering. The cases gather at the edges: halves in rounding, texts that cannot be split,
 * unknown colour names and the two ends of an add-on's range.
 */
import { describe, expect, it } from "vitest";
import {
  addOnLine,
  formatCurrencyTotal,
  moneyText,
  payButtonFill,
  payNowLabelFromCta,
  twoBalancedLines,
} from "./pricing_texts";

describe("money texts", () => {
  it.each([
    [12345, "₹12,345/-"],
    [1234567, "₹1,234,567/-"],
    [999, "₹999/-"],
    [0, "₹0/-"],
  ])("the plan amount %d reads %s", (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  // 999.5 rounds up before grouping, so it gains a comma. For -2.5 plain `Math.round` would give
  // -2; rounding away from zero gives -3.
  it.each([
    ["₹", 12999.5, "₹13,000/-"],
    ["₹", 999.49, "₹999/-"],
    ["₹", 999.5, "₹1,000/-"],
    ["₹", 1234567, "₹1,234,567/-"],
    ["Rs ", -2.5, "Rs -3/-"],
  ])("the footer total with %s and %d reads %s", (symbol, amount, text) => {
    expect(formatCurrencyTotal(symbol, amount)).toBe(text);
  });
});

describe("two balanced lines", () => {
  // "seven c" has 7 characters, below the minimum of 8. "abcdefghij klm" has no space up to its
  // middle at 7, so the next one, at 10, is used.
  it.each([
    ["seven c", "seven c"],
    ["  one two three four  ", "one two\nthree four"],
    ["already\nsplit text", "already\nsplit text"],
    ["unbreakabletext", "unbreakabletext"],
    ["", ""],
    ["abcdefghij klm", "abcdefghij\nklm"],
  ])("%j becomes %j", (text, lines) => {
    expect(twoBalancedLines(text)).toBe(lines);
  });
});

describe("the pay button", () => {
  it.each([
    ["Pay now >", "Pay now"],
    ["  Pay now  >  ", "Pay now"],
    ["Pay > now", "Pay > now"],
    [" Pay now ", "Pay now"],
  ])("label of %j is %j", (cta, label) => {
    expect(payNowLabelFromCta(cta)).toBe(label);
  });

  // "constructor" guards the own-property lookup: a plain index would return an inherited
  // function.
  it.each([
    ["green", "#3A853D"],
    ["orange", "#AB6600"],
    ["blue", "#0B78CF"],
    ["purple", "#684AFF"],
    ["teal", "#684AFF"],
    ["constructor", "#684AFF"],
  ])("fill for %s is %s", (name, fill) => {
    expect(payButtonFill(name)).toBe(fill);
  });
});

describe("the add-on card", () => {
  const addOn = {
    minQuantity: 2,
    maxQuantity: 6,
    unitPrice: 1499,
    unitGst: 269.82,
    zeroPriceText: "Included",
    zeroGstText: "No extra cost",
  };
  // At 4 with 2 included, two units are charged: 2 × 1499 = 2998, and 2 × 269.82 = 539.64, shown
  // as 540.
  it.each([
    [
      2,
      {
        chosen: false,
        priceText: "Included",
        gstText: "No extra cost",
        canDecrement: false,
        canIncrement: true,
      },
    ],
    [
      4,
      {
        chosen: true,
        priceText: "₹2,998",
        gstText: "+ ₹540 GST",
        canDecrement: true,
        canIncrement: true,
      },
    ],
    [
      6,
      {
        chosen: true,
        priceText: "₹5,996",
        gstText: "+ ₹1,079 GST",
        canDecrement: true,
        canIncrement: false,
      },
    ],
  ])("at quantity %d", (quantity, line) => {
    expect(addOnLine(addOn, quantity)).toEqual(line);
  });
});
