import { isFirestoreError, type IFirestore } from "../../../../platform/firestore/port";

/** A document map with text keys. */
export type JsonMap = Record<string, unknown>;

/** A content entry of the wrong shape. */
export class ContentReadError extends Error {
  override readonly name = "ContentReadError";
}

export function isMap(value: unknown): value is JsonMap {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The value's ordinary text form; numbers in decimal. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(", ")}]`;
  if (isMap(value))
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(", ")}}`;
  return String(value);
}

/** A whole number from a number or a text holding one; null otherwise. */
export function looseInt(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === "string" && /^\s*[+-]?\d+\s*$/.test(value))
    return Number.parseInt(value, 10);
  return null;
}

const fail = (key: string, expected: string, value: unknown): never => {
  throw new ContentReadError(`"${key}" should be ${expected}, not ${textForm(value)}`);
};

/** Strict field readers: absent or null gives the default, any other kind fails. */
export const strict = {
  text(map: JsonMap, key: string, fallback: string): string {
    const value = map[key];
    if (value === undefined || value === null) return fallback;
    return typeof value === "string" ? value : fail(key, "a text", value);
  },
  optText(map: JsonMap, key: string): string | null {
    const value = map[key];
    if (value === undefined || value === null) return null;
    return typeof value === "string" ? value : fail(key, "a text", value);
  },
  requiredText(map: JsonMap, key: string): string {
    const value = map[key];
    return typeof value === "string" ? value : fail(key, "a text", value);
  },
  int(map: JsonMap, key: string, fallback: number): number {
    const value = map[key];
    if (value === undefined || value === null) return fallback;
    return typeof value === "number" && Number.isFinite(value)
      ? Math.trunc(value)
      : fail(key, "a number", value);
  },
  requiredInt(map: JsonMap, key: string): number {
    const value = map[key];
    return typeof value === "number" && Number.isFinite(value)
      ? Math.trunc(value)
      : fail(key, "a number", value);
  },
  /** Every element in its text form (numbers as their digits). */
  textList(map: JsonMap, key: string): string[] {
    const value = map[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) return fail(key, "a list", value);
    return value.map((element) =>
      isMap(element) || Array.isArray(element)
        ? fail(key, "a list of texts", value)
        : textForm(element),
    );
  },
  /** Only texts count as elements. */
  onlyTextList(map: JsonMap, key: string, required = false): string[] {
    const value = map[key];
    if (!required && (value === undefined || value === null)) return [];
    if (!Array.isArray(value)) return fail(key, "a list", value);
    return value.map((element) =>
      typeof element === "string" ? element : fail(key, "a list of texts", value),
    );
  },
  map(map: JsonMap, key: string): JsonMap {
    const value = map[key];
    if (value === undefined || value === null) return {};
    return isMap(value) ? value : fail(key, "a map", value);
  },
  /** Each element must be a map. */
  maps(map: JsonMap, key: string, required = false): JsonMap[] {
    const value = map[key];
    if (!required && (value === undefined || value === null)) return [];
    if (!Array.isArray(value)) return fail(key, "a list", value);
    return value.map((element) => (isMap(element) ? element : fail(key, "a list of maps", value)));
  },
  /** Elements that are not maps are skipped. */
  someMaps(map: JsonMap, key: string): JsonMap[] {
    const value = map[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) return fail(key, "a list", value);
    return value.filter(isMap);
  },
};

/** How a failed read is told apart: the device offline, or anything else. */
export type ReadFailureKind = "networkError" | "serverError";

export function failureKindOf(error: unknown): ReadFailureKind {
  const message = error instanceof Error ? error.message : String(error);
  return isFirestoreError(error) && message.includes("client is offline")
    ? "networkError"
    : "serverError";
}

/** Crash reports of the content repositories. */
export interface ContentErrorReporter {
  recordError(error: unknown, stack?: string): unknown;
}

export function report(reporter: ContentErrorReporter, error: unknown): void {
  try {
    reporter.recordError(error, error instanceof Error ? error.stack : undefined);
  } catch {
    // A failing reporter must not turn a failure value into a throw.
  }
}

export const STATIC_DATA = "pregnancy_static_data";

/** The entry at position week - 1 of the document's "data" list, or null. */
export async function entryOfWeek(
  firestore: IFirestore,
  document: string,
  week: number,
): Promise<JsonMap | null> {
  const data = (await firestore.collection(STATIC_DATA).doc(document).get()).data();
  const list = data?.["data"];
  if (!Array.isArray(list) || list.length === 0) return null;
  if (!Number.isInteger(week) || week < 1 || week > list.length) return null;
  const entry: unknown = list[week - 1];
  if (entry === null || entry === undefined) return null;
  if (!isMap(entry)) throw new ContentReadError(`${document} entry ${week} is not a map`);
  return entry;
}
