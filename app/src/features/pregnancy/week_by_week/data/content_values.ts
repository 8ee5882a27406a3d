import { z } from "zod/mini";
import { nullable, truncatedInt, withDefault } from "../../../../core/functions/decode";
import {
  isFirestoreError,
  type DocumentSnapshot,
  type IFirestore,
} from "../../../../platform/firestore/port";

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

// Typed as unknown so that any field schema can follow it in a pipe.
const plainMap = z.custom<unknown>(isMap, "not a map");
const listOf = <S extends z.ZodMiniType>(element: S) => withDefault(z.array(element), []);

/** Field schemas of the content entries: absent or null gives the default, any other kind fails. */
export const content = {
  text: (fallback: string) => withDefault(z.string(), fallback),
  optText: nullable(z.string()),
  requiredText: z.string(),
  int: (fallback: number) => withDefault(truncatedInt, fallback),
  requiredInt: truncatedInt,
  /** Every element in its text form (numbers as their digits); a map or a list fails. */
  textList: listOf(
    z.pipe(
      z.custom<unknown>((value) => !isMap(value) && !Array.isArray(value), "not a text"),
      z.transform(textForm),
    ),
  ),
  /** Only texts count as elements. */
  onlyTextList: listOf(z.string()),
  requiredTextList: z.array(z.string()),
  /** A map read by `schema`; absent or null reads as an empty one. */
  map: <S extends z.ZodMiniType>(schema: S) =>
    z.pipe(
      z.pipe(
        z.nullish(plainMap),
        z.transform((value: unknown): unknown => value ?? {}),
      ),
      schema,
    ),
  /** Each element must be a map. */
  maps: <S extends z.ZodMiniType>(schema: S) => listOf(z.pipe(plainMap, schema)),
  requiredMaps: <S extends z.ZodMiniType>(schema: S) => z.array(z.pipe(plainMap, schema)),
  /** Elements that are not maps are skipped. */
  someMaps: <S extends z.ZodMiniType>(schema: S) =>
    z.pipe(
      listOf(z.unknown()),
      z.pipe(
        z.transform((list: unknown[]): unknown[] => list.filter(isMap)),
        z.array(schema),
      ),
    ),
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

/** Her language when a read starts: a changed choice shows on the next read. */
export type LanguageOf = () => string;

export const ENGLISH: LanguageOf = () => "en";

/**
 * The content document at `path` ("collection/id") in her language. Hindi content sits in a twin
 * collection named with "_hi"; a document it lacks is read in English, so nothing goes missing.
 */
export async function contentDocument(
  firestore: IFirestore,
  path: string,
  language: LanguageOf,
): Promise<DocumentSnapshot> {
  if (language() === "hi") {
    const slash = path.indexOf("/");
    const twin = await firestore.doc(`${path.slice(0, slash)}_hi${path.slice(slash)}`).get();
    if (twin.exists) return twin;
  }
  return firestore.doc(path).get();
}

/** The entry at position week - 1 of the document's "data" list, or null. */
export async function entryOfWeek(
  firestore: IFirestore,
  document: string,
  week: number,
  language: LanguageOf = ENGLISH,
): Promise<JsonMap | null> {
  const data = (await contentDocument(firestore, `${STATIC_DATA}/${document}`, language)).data();
  const list = data?.["data"];
  if (!Array.isArray(list) || list.length === 0) return null;
  if (!Number.isInteger(week) || week < 1 || week > list.length) return null;
  const entry: unknown = list[week - 1];
  if (entry === null || entry === undefined) return null;
  if (!isMap(entry)) throw new ContentReadError(`${document} entry ${week} is not a map`);
  return entry;
}

/** A developer's console line about a content read. */
export type ContentLog = (line: string) => void;

/** Lines go to the console in development only: never in her build, nor in the tests' output. */
export const devContentLog: ContentLog = (line) => {
  if (import.meta.env?.DEV && import.meta.env.MODE !== "test") console.debug(line);
};

/** Keys as the log lines list them: "[a, b]". */
export const keyList = (map: JsonMap) => `[${Object.keys(map).join(", ")}]`;
