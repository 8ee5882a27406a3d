/**
 * Structural equality for states and records: primitives by value (NaN equals
 * NaN), dates by instant, arrays, maps and sets by their contents, plain
 * objects key by key. An object with an `equals` method decides for itself.
 */
export function deepEqual(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  if (typeof left !== "object" || typeof right !== "object" || left === null || right === null)
    return false;
  const withEquals = left as { equals?: unknown };
  if (typeof withEquals.equals === "function") {
    return (withEquals.equals as (other: unknown) => boolean).call(left, right);
  }
  if (Object.getPrototypeOf(left) !== Object.getPrototypeOf(right)) return false;
  if (left instanceof Date) return left.getTime() === (right as Date).getTime();
  if (Array.isArray(left)) {
    const other = right as unknown[];
    if (left.length !== other.length) return false;
    for (let index = 0; index < left.length; index++)
      if (!deepEqual(left[index], other[index])) return false;
    return true;
  }
  if (left instanceof Map) {
    const other = right as Map<unknown, unknown>;
    if (left.size !== other.size) return false;
    for (const [key, value] of left) {
      if (!other.has(key) || !deepEqual(value, other.get(key))) return false;
    }
    return true;
  }
  if (left instanceof Set) {
    const other = right as Set<unknown>;
    if (left.size !== other.size) return false;
    for (const value of left) if (!other.has(value)) return false;
    return true;
  }
  const keysA = Object.keys(left);
  const keysB = Object.keys(right);
  if (keysA.length !== keysB.length) return false;
  const recordA = left as Record<string, unknown>;
  const recordB = right as Record<string, unknown>;
  for (const key of keysA) {
    if (!Object.prototype.hasOwnProperty.call(recordB, key)) return false;
    if (!deepEqual(recordA[key], recordB[key])) return false;
  }
  return true;
}
