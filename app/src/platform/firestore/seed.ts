import { Timestamp } from "./timestamp";
import type { Fields, Value } from "./values";
import { invalid, isFields, setOwn, toValue } from "./values";

/**
 * Fixture data: document path -> fields, e.g.
 * `{ "user_data/u1": { "name": "A" }, "posts/p1/likes/l1": { "userId": "u1" } }`.
 * A map `{ "__timestamp": "2026-01-01T00:00:00Z" }` becomes a Timestamp; the
 * text is ISO 8601 with "Z" or an offset (up to 9 fraction digits) or a bare
 * date (UTC midnight); a number is taken as epoch milliseconds. A map that
 * is itself shaped like a marker is written `{ "__map": { ...its fields } }`.
 */
export type FirestoreSeed = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** A document in JSON form, timestamps as `{ "__timestamp": "<ISO text>" }`. */
export type EncodedFields = Record<string, unknown>;

const marker = "__timestamp";
const escape = "__map";

function soleKey(entries: ReadonlyArray<readonly [string, unknown]>): string | undefined {
  return entries.length === 1 ? entries[0]?.[0] : undefined;
}

function parseIsoTimestamp(text: string, where: string): Timestamp {
  const match =
    /^(\d{4}-\d{2}-\d{2})(?:(T\d{2}:\d{2}(?::\d{2})?)(?:\.(\d{1,9}))?(Z|[+-]\d{2}:\d{2}))?$/.exec(
      text,
    );
  const millis = match ? Date.parse(`${match[1]}${match[2] ?? ""}${match[4] ?? ""}`) : NaN;
  if (!match || Number.isNaN(millis)) throw invalid(`Invalid timestamp "${text}" at ${where}.`);
  const nanoseconds = Number((match[3] ?? "").padEnd(9, "0"));
  return new Timestamp(Math.floor(millis / 1000), nanoseconds);
}

function decode(input: unknown, where: string): unknown {
  if (Array.isArray(input)) return input.map((element, i) => decode(element, `${where}[${i}]`));
  if (typeof input !== "object" || input === null || input instanceof Timestamp) return input;
  if (input instanceof Date) return input;
  let entries = Object.entries(input);
  const key = soleKey(entries);
  if (key === marker) {
    const raw = entries[0]?.[1];
    if (typeof raw === "string") return parseIsoTimestamp(raw, where);
    if (typeof raw === "number") return Timestamp.fromMillis(raw);
    throw invalid(`Invalid timestamp at ${where}.`);
  }
  if (key === escape) {
    const fields = entries[0]?.[1];
    if (typeof fields !== "object" || fields === null || Array.isArray(fields)) {
      throw invalid(`Invalid escaped map at ${where}.`);
    }
    entries = Object.entries(fields);
  }
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    Object.defineProperty(out, key, {
      value: decode(value, `${where}.${key}`),
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return out;
}

/** Reads fixture or persisted fields into stored form. */
export function decodeFields(input: unknown, where: string): Fields {
  const value = toValue(decode(input, where), where);
  if (!isFields(value)) throw invalid(`Document ${where} must be a map of fields.`);
  return value;
}

function isoWithNanos(timestamp: Timestamp): string {
  const whole = new Date(timestamp.seconds * 1000).toISOString().slice(0, 19);
  return `${whole}.${String(timestamp.nanoseconds).padStart(9, "0")}Z`;
}

function encode(value: Value): unknown {
  if (value instanceof Timestamp) return { [marker]: isoWithNanos(value) };
  if (Array.isArray(value)) return value.map(encode);
  if (isFields(value)) {
    const entries = Object.entries(value);
    const out: Fields = {};
    for (const [key, fieldValue] of entries) setOwn(out, key, encode(fieldValue) as Value);
    const key = soleKey(entries);
    // Read back as written, a map like `{ "__timestamp": ... }` would turn into a Timestamp.
    return key === marker || key === escape ? { [escape]: out } : out;
  }
  return value;
}

export function encodeFields(fields: Fields): EncodedFields {
  return encode(fields) as EncodedFields;
}
