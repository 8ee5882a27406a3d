import { Field, type DateTimeValue, type WireType } from "../../codec";
import { dateTimeEquals, formatDateTime, parseDateTime } from "../../codec/date_time";
import { fail, failedAtIndex, failedAtKey } from "../../codec/decode_failure";
import { failTooDeep, wrongType } from "../../codec/field_types";
import { combineHash, hashNumber, isJsonObject } from "../../codec/json_value";
import { defaultMissingMessage, maxNestingDepth } from "../../codec/wire_type";
import { f } from "../sdui_fields";

// The fertility records carry their analytics as snake_case keys beside
// camelCase fields; these name the field's key once.

/** An event name the view logs; empty means none. */
export const eventName = (key: string) => f.string().def("").wireKey(key);

/** The properties of one event, or of all of a record's events. */
export const eventProperties = (key: string) => f.map().def({}).wireKey(key);

/** One day of a date-keyed map with its records. */
export type DatedEntry<T> = readonly [day: DateTimeValue, records: readonly T[]];

/**
 * A JSON object whose keys are ISO-8601 date-times, each value a list of `T`;
 * held as entries in the object's order, since the keys are values, not names.
 */
function datedListsType<T>(element: WireType<T>): WireType<readonly DatedEntry<T>[]> {
  const typeName = `Map<DateTime, List<${element.typeName}>>`;
  const listEquals = (a: readonly T[], b: readonly T[]) =>
    a.length === b.length && a.every((x, i) => element.equals(x, b[i]!));
  return {
    typeName,
    missingMessage: defaultMissingMessage,
    read: (raw, depth) => {
      if (!isJsonObject(raw)) return wrongType(typeName, raw);
      if (depth > maxNestingDepth) failTooDeep();
      const out: DatedEntry<T>[] = [];
      let key = "";
      try {
        for (key of Object.keys(raw)) {
          const day = parseDateTime(key) ?? fail("Invalid date format.");
          const list: unknown = raw[key];
          if (!Array.isArray(list)) wrongType(`List<${element.typeName}>`, list);
          const records = list.map((e: unknown, i) => {
            try {
              if (e === null || e === undefined) fail(`Expected ${element.typeName}, got null.`);
              return element.read(e, depth + 2);
            } catch (err) {
              throw failedAtIndex(err, i);
            }
          });
          out.push(Object.freeze([day, Object.freeze(records)] as const));
        }
      } catch (e) {
        throw failedAtKey(e, key);
      }
      return Object.freeze(out);
    },
    write: (v) =>
      Object.fromEntries(
        v.map(([day, records]) => [formatDateTime(day), records.map(element.write)]),
      ),
    equals: (a, b) =>
      a === b ||
      (a.length === b.length &&
        a.every(([d, r], i) => dateTimeEquals(d, b[i]![0]) && listEquals(r, b[i]![1]))),
    hash: (v) =>
      v.reduce(
        (h, [d, r]) =>
          r.reduce(
            (hh, x) => combineHash(hh, element.hash(x)),
            combineHash(h, hashNumber(d.date.getTime())),
          ),
        17,
      ),
    toText: (v) =>
      `{${v.map(([d, r]) => `${formatDateTime(d)}: [${r.map(element.toText).join(", ")}]`).join(", ")}}`,
  };
}

/** A required map keyed by date-times, each value a list of one record. */
export const datedLists = <T>(element: WireType<T>) =>
  new Field<readonly DatedEntry<T>[], "required">(datedListsType(element), "required");
