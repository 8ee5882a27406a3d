/** Every object within a fixture's JSON whose `keys` all hold texts, outermost first. */
export function recordsWithTexts<T>(value: unknown, keys: readonly string[]): T[] {
  if (Array.isArray(value)) return value.flatMap((item) => recordsWithTexts<T>(item, keys));
  if (value === null || typeof value !== "object") return [];
  const record = value as Record<string, unknown>;
  const own = keys.every((key) => typeof record[key] === "string") ? [record as T] : [];
  return [...own, ...Object.values(record).flatMap((item) => recordsWithTexts<T>(item, keys))];
}
