/** The reading rules the chat's records share; a rule that fails throws a `TypeError`. */

export type JsonObject = Readonly<Record<string, unknown>>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function fail(key: string, wanted: string): never {
  throw new TypeError(`"${key}" must be ${wanted}`);
}

export function objectOf(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new TypeError(`${what} must be a JSON object`);
  return value;
}

export function parseJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}

export const requiredText = (json: JsonObject, key: string): string => {
  const value = json[key];
  return typeof value === "string" ? value : fail(key, "a text");
};

export const requiredBool = (json: JsonObject, key: string): boolean => {
  const value = json[key];
  return typeof value === "boolean" ? value : fail(key, "a truth value");
};

export const requiredInt = (json: JsonObject, key: string): number => {
  const value = json[key];
  return typeof value === "number" && Number.isInteger(value) ? value : fail(key, "a whole number");
};

export const optionalText = (json: JsonObject, key: string): string | null => {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === "string" ? value : fail(key, "a text or null");
};

export const textOr = (json: JsonObject, key: string, fallback: string): string =>
  optionalText(json, key) ?? fallback;

export const boolOr = (json: JsonObject, key: string, fallback: boolean): boolean => {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === "boolean" ? value : fail(key, "a truth value");
};

export const intOr = (json: JsonObject, key: string, fallback: number): number => {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === "number" && Number.isInteger(value) ? value : fail(key, "a whole number");
};

export const doubleOr = (json: JsonObject, key: string, fallback: number): number => {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === "number" ? value : fail(key, "a number");
};

export const requiredDouble = (json: JsonObject, key: string): number => {
  const value = json[key];
  return typeof value === "number" ? value : fail(key, "a number");
};

/** A value's text form as JSON spells it; "null" when absent or null. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}

/** True exactly when the lower-cased text reads "true". */
export function toBool(text: string): boolean {
  return text.toLowerCase() === "true";
}

export const truthText = (json: JsonObject, key: string): boolean => toBool(textForm(json[key]));

/** The value's text form parsed as a decimal integer; anything else fails. */
export const statusNumber = (json: JsonObject, key: string): number => {
  const text = textForm(json[key]);
  if (!/^[-+]?\d+$/.test(text.trim())) throw new TypeError(`"${key}" is not a number: ${text}`);
  return Number.parseInt(text, 10);
};

export function listOr<T>(
  json: JsonObject,
  key: string,
  element: (value: unknown, index: number) => T,
): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) fail(key, "a list");
  return value.map(element);
}

export const textElement =
  (key: string) =>
  (value: unknown, index: number): string =>
    typeof value === "string" ? value : fail(`${key}[${index}]`, "a text");

export const boolElement =
  (key: string) =>
  (value: unknown, index: number): boolean =>
    typeof value === "boolean" ? value : fail(`${key}[${index}]`, "a truth value");

export function nested<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return read(objectOf(value, `"${key}"`));
}
