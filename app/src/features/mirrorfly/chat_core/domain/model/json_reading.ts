import { z } from "zod/mini";
import {
  DecodeError,
  decodeOrThrow,
  jsonText,
  nullable,
} from "../../../../../core/functions/decode";

/**
 * The reading rules the chat's records share, each a schema read by the app's decoder; a rule
 * that fails throws a `DecodeError` (a `TypeError`) naming the key and what it must be.
 */

export type JsonObject = Readonly<Record<string, unknown>>;

const jsonObject = z.looseObject({}, { error: "must be a JSON object" });
const text = z.string({ error: "must be a text" });
const truth = z.boolean({ error: "must be a truth value" });
const wholeNumber = z.custom<number>(
  (value) => typeof value === "number" && Number.isInteger(value),
  { error: "must be a whole number" },
);
// Any number, NaN and the infinities included, as the chat's own objects may carry them.
const number = z.custom<number>((value) => typeof value === "number", {
  error: "must be a number",
});
const textOrNull = nullable(z.string({ error: "must be a text or null" }));
const truthOrNull = nullable(truth);
const wholeNumberOrNull = nullable(wholeNumber);
const numberOrNull = nullable(number);
const listOrNull = nullable(z.array(z.unknown(), { error: "must be a list" }));

/** `value` read by `schema`; a failure names `where` ahead of what was wrong. */
function at<S extends z.ZodMiniType>(schema: S, value: unknown, where: string): z.output<S> {
  try {
    return decodeOrThrow(schema, value);
  } catch (error) {
    throw error instanceof DecodeError ? new DecodeError(`${where} ${error.message}`) : error;
  }
}

const field = <S extends z.ZodMiniType>(schema: S, json: JsonObject, key: string): z.output<S> =>
  at(schema, json[key], `"${key}"`);

export function isObject(value: unknown): value is JsonObject {
  return z.safeParse(jsonObject, value).success;
}

export function objectOf(value: unknown, what: string): JsonObject {
  at(jsonObject, value, what);
  return value as JsonObject;
}

export function parseJson(value: string): unknown {
  return at(jsonText(z.unknown()), value, "the text");
}

export const requiredText = (json: JsonObject, key: string): string => field(text, json, key);

export const requiredBool = (json: JsonObject, key: string): boolean => field(truth, json, key);

export const requiredInt = (json: JsonObject, key: string): number => field(wholeNumber, json, key);

export const optionalText = (json: JsonObject, key: string): string | null =>
  field(textOrNull, json, key);

export const textOr = (json: JsonObject, key: string, fallback: string): string =>
  optionalText(json, key) ?? fallback;

export const boolOr = (json: JsonObject, key: string, fallback: boolean): boolean =>
  field(truthOrNull, json, key) ?? fallback;

export const intOr = (json: JsonObject, key: string, fallback: number): number =>
  field(wholeNumberOrNull, json, key) ?? fallback;

export const doubleOr = (json: JsonObject, key: string, fallback: number): number =>
  field(numberOrNull, json, key) ?? fallback;

export const requiredDouble = (json: JsonObject, key: string): number => field(number, json, key);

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

/** Any value's text form, when it spells a decimal integer. */
const statusDigits = z
  .pipe(
    z.unknown(),
    z.transform((value: unknown) => textForm(value)),
  )
  .check(
    z.refine((form: string) => /^[-+]?\d+$/.test(form.trim()), {
      error: (issue) => `is not a number: ${String(issue.input)}`,
    }),
  );

/** The value's text form parsed as a decimal integer; anything else fails. */
export const statusNumber = (json: JsonObject, key: string): number =>
  Number.parseInt(field(statusDigits, json, key), 10);

export function listOr<T>(
  json: JsonObject,
  key: string,
  element: (value: unknown, index: number) => T,
): T[] {
  return (field(listOrNull, json, key) ?? []).map(element);
}

export const textElement =
  (key: string) =>
  (value: unknown, index: number): string =>
    at(text, value, `"${key}[${index}]"`);

export const boolElement =
  (key: string) =>
  (value: unknown, index: number): boolean =>
    at(truth, value, `"${key}[${index}]"`);

export function nested<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return read(objectOf(value, `"${key}"`));
}
