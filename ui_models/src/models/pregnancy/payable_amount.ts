/**
 * Whether an amount may be charged: a whole number of rupees (or of paise, for
 * an order), at least 1 and exactly representable. A due date long past gives a
 * negative amount; every payment path refuses those, and NaN or fractions too.
 */
export function isPayableAmount(amount: number): boolean {
  return Number.isSafeInteger(amount) && amount >= 1;
}
