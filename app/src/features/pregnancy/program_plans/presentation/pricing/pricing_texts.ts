/** Half away from zero, as money rounding reads. */
export function roundHalfAway(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

/**
 * Whole rupees grouped by threes ("#,##0" under "en_IN" groups every three
 * digits: 1234567 reads 1,234,567, not the lakh form).
 */
export function formatRupees(amount: number): string {
  const whole = roundHalfAway(amount);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return whole < 0 ? `-${digits}` : digits;
}

/** "₹{{price}}/-" with the grouped amount. */
export function moneyText(amount: number): string {
  return "₹{{price}}/-".replace("{{price}}", formatRupees(amount));
}

export function formatCurrencyTotal(symbol: string, amount: number): string {
  return `${symbol}${formatRupees(amount)}/-`;
}

/** Splits a text at the space nearest its middle, preferring the one before it. */
export function twoBalancedLines(text: string): string {
  const trimmed = text.trim();
  if (trimmed === "") return trimmed;
  if (trimmed.includes("\n") || trimmed.length < 8) return trimmed;
  const mid = Math.floor(trimmed.length / 2);
  let cut = trimmed.lastIndexOf(" ", mid);
  if (cut < 0) cut = trimmed.indexOf(" ", mid);
  if (cut < 0) return trimmed;
  return `${trimmed.slice(0, cut).trim()}\n${trimmed.slice(cut + 1).trim()}`;
}

export function payNowLabelFromCta(cta: string): string {
  return cta.replace(/\s*>\s*$/, "").trim();
}

// Each a shade deep enough for the button's white label.
const FOOTER_FILLS: Readonly<Record<string, string>> = {
  green: "#3A853D",
  orange: "#AB6600",
  blue: "#0B78CF",
};

export function payButtonFill(baseColor: string): string {
  return Object.hasOwn(FOOTER_FILLS, baseColor) ? FOOTER_FILLS[baseColor]! : "#684AFF";
}

export interface AddOnLine {
  readonly chosen: boolean;
  readonly priceText: string;
  readonly gstText: string;
  readonly canDecrement: boolean;
  readonly canIncrement: boolean;
}

/** What the add-on card shows for a quantity: only units above the included ones are charged. */
export function addOnLine(
  addOn: {
    readonly minQuantity: number;
    readonly maxQuantity: number;
    readonly unitPrice: number;
    readonly unitGst: number;
    readonly zeroPriceText: string;
    readonly zeroGstText: string;
  },
  quantity: number,
): AddOnLine {
  const extra = Math.min(Math.max(quantity - addOn.minQuantity, 0), addOn.maxQuantity);
  const chosen = extra >= 1;
  return {
    chosen,
    priceText: chosen ? `₹${formatRupees(addOn.unitPrice * extra)}` : addOn.zeroPriceText,
    gstText: chosen ? `+ ₹${formatRupees(addOn.unitGst * extra)} GST` : addOn.zeroGstText,
    canDecrement: addOn.minQuantity < quantity,
    canIncrement: quantity < addOn.maxQuantity,
  };
}

export function clampIndexForTabs(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}
