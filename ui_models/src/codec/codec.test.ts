/*
 * Exercises the JSON codec by reading values through records and unions, writing them back and
 * comparing the outcome, with a `DecodeFailure` expected wherever the input breaks a rule. A table
 * of field type, input and outcome covers single fields, and the later groups cover wire keys and
 * secrets, keyed maps, dates, unions, failure paths and nesting limits. Most cases share the
 * helpers that wrap one field in a record and catch a failure, and the union cases share the
 * recursive pair declared midway. The last group generates random union values and checks that
 * they survive a trip through JSON text.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  dateFields,
  dateFieldsByPattern,
  dateTimeOf,
  formatDateTime,
  type DateTimeValue,
} from "./date_time";
import { DecodeFailure, objectOfFailure } from "./decode_failure";
import { defineEnum } from "./enum";
import type { AnyField } from "./field";
import { f } from "./field_types";
import { record, type Infer } from "./record";
import { union } from "./union";
import { maxNestingDepth } from "./wire_type";

/**
 * A symbol cannot occur in JSON, so a row can tell a missing key from an explicit null. The
 * table's runner turns it into an empty object, while null is passed on as `{ v: null }`.
 */
const ABSENT = Symbol("absent");
/**
 * `value` is the decoded form and `written` the encoded one. A row without `written` skips only
 * the exact check of the encoded value; the key check and the re-read still run. `fails` has to
 * equal the failure's detail to the letter.
 */
type Expect = { value: unknown; written?: unknown } | { fails: string };

/**
 * Fields are tested through a record with the single key "v", because presence rules (absent,
 * null, default) only mean something for a key of an object. Tests that look at a failure's key
 * therefore expect "v".
 */
function probe(field: AnyField) {
  return record("Probe", { v: field });
}

/**
 * Hands back the `DecodeFailure` that `run` throws. Any other error is rethrown, so a TypeError or
 * a stack overflow inside the codec fails the test as itself and cannot pass for a clean refusal.
 */
function failureOf(run: () => unknown): DecodeFailure {
  try {
    run();
  } catch (e) {
    if (e instanceof DecodeFailure) return e;
    throw e;
  }
  // Reached only when `run` returned normally: input that should have been refused was accepted,
  // which must fail the test too.
  throw new Error("expected a decode failure");
}

/**
 * Its one field is required, so `{}` fails inside it with the key "n". The record rows, the box's
 * `inner` and the path checks rely on that.
 */
const Inner = record("Inner", { n: f.int() });
const missing = "A value must be provided.";
// Its own enumeration, so the codec is tested apart from the server models.
const CtaType = defineEnum("CtaType", ["shiny", "normal", "stroke", "borderAnimated", "text"]);
/**
 * The failure text lists the members in the order they are declared, so this string has to follow
 * any change to `CtaType`.
 */
const ctaValues = "shiny, normal, stroke, borderAnimated, text";

// type x presence x input -> value (and written form) or failure text
const conformance: [string, AnyField, unknown, Expect][] = [
  ["String required absent", f.string(), ABSENT, { fails: missing }],
  ["String required null", f.string(), null, { fails: missing }],
  ["String required number", f.string(), 5, { fails: "Expected String, got number." }],
  ["String required text", f.string(), "a", { value: "a" }],
  ["String optional absent", f.string().opt(), ABSENT, { value: null, written: null }],
  ["String optional null", f.string().opt(), null, { value: null }],
  ["String optional wrong", f.string().opt(), true, { fails: "Expected String, got boolean." }],
  ["String default absent", f.string().def("x"), ABSENT, { value: "x", written: "x" }],
  ["String default null", f.string().def("x"), null, { value: "x" }],
  ["String default wrong", f.string().def("x"), [], { fails: "Expected String, got array." }],
  ["bool required", f.bool(), false, { value: false }],
  ["bool text", f.bool(), "true", { fails: "Expected bool, got string." }],
  ["bool default absent", f.bool().def(true), ABSENT, { value: true }],
  ["int truncates up", f.int(), 7.99, { value: 7 }],
  ["int truncates down", f.int(), -7.99, { value: -7, written: -7 }],
  ["int negative zero", f.int(), -0.5, { value: 0 }],
  ["int whole double", f.int(), 3.0, { value: 3 }],
  ["int text", f.int(), "7", { fails: "Expected int, got string." }],
  ["int infinite", f.int(), Infinity, { fails: "Expected int, got a number out of range." }],
  ["int optional wrong", f.int().opt(), {}, { fails: "Expected int, got object." }],
  ["colour fractional", f.color(), 4283453520.0, { value: 4283453520 }],
  ["double widens", f.double(), 3, { value: 3, written: 3 }],
  ["double keeps fraction", f.double(), 2.5, { value: 2.5 }],
  ["double default absent", f.double().def(56), ABSENT, { value: 56 }],
  ["double text", f.double(), "3.0", { fails: "Expected double, got string." }],
  ["enum member", f.enum(CtaType), "shiny", { value: "shiny", written: "shiny" }],
  [
    "enum case",
    f.enum(CtaType),
    "Shiny",
    { fails: `\`Shiny\` is not one of the supported values: ${ctaValues}` },
  ],
  [
    "enum absent",
    f.enum(CtaType),
    ABSENT,
    { fails: `A value must be provided. Supported values: ${ctaValues}` },
  ],
  [
    "enum null",
    f.enum(CtaType),
    null,
    { fails: `A value must be provided. Supported values: ${ctaValues}` },
  ],
  ["enum optional absent", f.enum(CtaType).opt(), ABSENT, { value: null }],
  [
    "enum optional unknown",
    f.enum(CtaType).opt(),
    "x",
    { fails: `\`x\` is not one of the supported values: ${ctaValues}` },
  ],
  ["enum default null", f.enum(CtaType).def("text"), null, { value: "text" }],
  ["enum number", f.enum(CtaType), 1, { fails: "Expected CtaType, got number." }],
  [
    "enum long text cut",
    f.enum(CtaType),
    "y".repeat(150),
    { fails: `\`${"y".repeat(100)}…\` is not one of the supported values: ${ctaValues}` },
  ],
  ["Map object", f.map(), { a: [1] }, { value: { a: [1] }, written: { a: [1] } }],
  ["Map array", f.map(), [1], { fails: "Expected Map, got array." }],
  ["Map optional absent", f.map().opt(), ABSENT, { value: null }],
  ["Map default absent", f.map().def({}), ABSENT, { value: {} }],
  ["any text", f.any().opt(), "t", { value: "t" }],
  ["any array", f.any().opt(), [1, null], { value: [1, null], written: [1, null] }],
  ["any absent", f.any().opt(), ABSENT, { value: null, written: null }],
  ["List<String>", f.list(f.string()), ["a", "b"], { value: ["a", "b"] }],
  ["List<String> empty", f.list(f.string()), [], { value: [] }],
  ["List<String> text", f.list(f.string()), "a", { fails: "Expected List<String>, got string." }],
  [
    "List<String> number element",
    f.list(f.string()),
    ["a", 1],
    { fails: "Expected String, got number." },
  ],
  [
    "List<String> null element",
    f.list(f.string()),
    [null],
    { fails: "Expected String, got null." },
  ],
  [
    "List<String?> null element",
    f.list(f.string().opt()),
    [null, "a"],
    { value: [null, "a"], written: [null, "a"] },
  ],
  [
    "List optional absent stays null",
    f.list(f.string()).opt(),
    ABSENT,
    { value: null, written: null },
  ],
  ["List default absent", f.list(f.string()).def([]), ABSENT, { value: [], written: [] }],
  ["List default null", f.list(f.string()).def([]), null, { value: [] }],
  ["List<List<String>>", f.list(f.list(f.string())), [["a"], []], { value: [["a"], []] }],
  ["List<int> truncates", f.list(f.int()), [1.5, -2.5], { value: [1, -2] }],
  ["record", f.record(Inner), { n: 2.2, extra: 1 }, { value: { n: 2 }, written: { n: 2 } }],
  ["record array", f.record(Inner), [], { fails: "Expected Inner, got array." }],
  ["record inner missing", f.record(Inner), {}, { fails: missing }],
  ["record optional null", f.record(Inner).opt(), null, { value: null }],
  ["record default absent", f.record(Inner).def(Inner.make({ n: 1 })), ABSENT, { value: { n: 1 } }],
  [
    "DateTime Z",
    f.dateTime(),
    "2024-05-01T10:30:00Z",
    {
      value: dateTimeOf(new Date(Date.UTC(2024, 4, 1, 10, 30)), true),
      written: "2024-05-01T10:30:00.000Z",
    },
  ],
  ["DateTime number", f.dateTime(), 1714559400000, { fails: "Expected DateTime, got number." }],
  ["DateTime unparsable", f.dateTime(), "1 May 2024", { fails: "Invalid date format." }],
  ["DateTime optional absent", f.dateTime().opt(), ABSENT, { value: null }],
  [
    "List<DateTime>",
    f.list(f.dateTime()),
    ["2024-05-01T00:00:00Z"],
    {
      value: [dateTimeOf(new Date(Date.UTC(2024, 4, 1)), true)],
      written: ["2024-05-01T00:00:00.000Z"],
    },
  ],
  [
    "Map<String, int> truncates",
    f.dict(f.int()),
    { "0": 1.9, "12": -2.5 },
    { value: { "0": 1, "12": -2 }, written: { "0": 1, "12": -2 } },
  ],
  ["Map<String, int> empty", f.dict(f.int()), {}, { value: {}, written: {} }],
  [
    "Map<String, int> text value",
    f.dict(f.int()),
    { a: "1" },
    { fails: "Expected int, got string." },
  ],
  [
    "Map<String, int> null value",
    f.dict(f.int()),
    { a: null },
    { fails: "Expected int, got null." },
  ],
  [
    "Map<String, int> array",
    f.dict(f.int()),
    [1],
    { fails: "Expected Map<String, int>, got array." },
  ],
  ["Map<String, int> default null", f.dict(f.int()).def({}), null, { value: {}, written: {} }],
  [
    "Map<String, Map<String, double>>",
    f.dict(f.dict(f.double())),
    { p1: { "0": 999, "1": 1298.5 } },
    { value: { p1: { "0": 999, "1": 1298.5 } } },
  ],
  [
    "Map<String, Map<String, double>> inner not an object",
    f.dict(f.dict(f.double())),
    { p1: [999] },
    { fails: "Expected Map<String, double>, got array." },
  ],
];

describe("codec conformance", () => {
  // Rows run in one of two ways: a failing row ends after its detail is compared, and a passing
  // row is decoded, encoded and decoded again. For example, 7.99 read as an int gives 7, and an
  // absent optional String gives null and is written as null.
  it.each(conformance)("%s", (_label, field, input, expected) => {
    const Probe = probe(field);
    const json = input === ABSENT ? {} : { v: input };
    if ("fails" in expected) {
      const failure = failureOf(() => Probe.fromJson(json));
      expect(failure.detail).toBe(expected.fails);
      return;
    }
    const value = Probe.fromJson(json);
    expect(value.v).toEqual(expected.value);
    const written = Probe.toJson(value);
    // The key is written even when the value is null, so an optional field that was absent in the
    // input is present in the output.
    expect(Object.keys(written)).toEqual(["v"]);
    // Tested with `in` because null is a legitimate expected output; a check for truthiness would
    // skip those rows.
    if ("written" in expected) expect(written.v).toEqual(expected.written);
    // Going through real JSON text proves that the written form holds nothing JSON cannot carry,
    // and that a second reading gives an equal value.
    expect(Probe.equals(Probe.fromJson(JSON.parse(JSON.stringify(written))), value)).toBe(true);
  });
});

describe("field options", () => {
  // Two fields have a wire key unlike their name and two are secret. `loadedEventName` has a
  // default and `token` is optional, so a valid input needs only "the-count" and `pin`.
  const Sheet = record("Sheet", {
    loadedEventName: f.string().def("").wireKey("popup_loaded_event_name"),
    count: f.int().wireKey("the-count"),
    pin: f.string().secret(),
    token: f.string().opt().secret(),
  });

  // A field's own name means nothing on the wire once it has a wire key: `loadedEventName` in the
  // input is dropped like any unknown key. In the second reading, where the wire key is missing,
  // the result is therefore the default "" and not "x".
  it("reads and writes a field under its wire key only", () => {
    const v = Sheet.fromJson({
      popup_loaded_event_name: "e",
      loadedEventName: "ignored",
      "the-count": 2.5,
      pin: "1234",
    });
    expect(v).toEqual({ loadedEventName: "e", count: 2, pin: "1234", token: null });
    const written = Sheet.toJson(v);
    expect(Object.keys(written)).toEqual(["popup_loaded_event_name", "the-count", "pin", "token"]);
    // `keys` lists the wire keys and `fieldNames` the names used in code, both in declaration
    // order.
    expect(Sheet.keys).toEqual(Object.keys(written));
    expect(Sheet.fieldNames).toEqual(["loadedEventName", "count", "pin", "token"]);
    expect(Sheet.fromJson({ loadedEventName: "x", "the-count": 1, pin: "" }).loadedEventName).toBe(
      "",
    );
  });

  // The absent `loadedEventName` falls back to its default, so the text "2" is the only fault. The
  // path uses brackets and quotes because a hyphen cannot stand in a plain name.
  it("names the wire key in failures", () => {
    const failure = failureOf(() => Sheet.fromJson({ "the-count": "2", pin: "1" }));
    expect([failure.key, failure.path]).toEqual(["the-count", '$["the-count"]']);
  });

  // Masking must also hold when the record is printed as part of another one, directly or in a
  // list. JSON keeps the real values, since masking there would destroy data, and equality still
  // sees a changed pin.
  it("hides secrets from the text form only, also when nested", () => {
    const v = Sheet.fromJson({ "the-count": 1, pin: "1234", token: "tok-5678" });
    expect(Sheet.toText(v)).toBe("Sheet(loadedEventName: , count: 1, pin: ***, token: ***)");
    const Holder = record("Holder", { sheets: f.list(f.record(Sheet)), one: f.record(Sheet) });
    const h = Holder.fromJson({ sheets: [Sheet.toJson(v)], one: Sheet.toJson(v) });
    expect(Holder.toText(h)).not.toMatch(/1234|5678/);
    expect(Sheet.toJson(v)).toMatchObject({ pin: "1234", token: "tok-5678" });
    expect(Sheet.equals(v, Sheet.copyWith(v, { pin: "0000" }))).toBe(false);
    // A secret that is null is printed as null and not as stars, so the text does tell whether one
    // is set.
    expect(Sheet.toText(Sheet.copyWith(v, { token: null }))).toContain("token: null");
  });

  // The clash is found when the record is declared, before any JSON is read. Otherwise both fields
  // would read the same entry and one would overwrite the other on writing.
  it("refuses two fields on one JSON key", () => {
    expect(() => record("Twice", { a: f.int(), b: f.int().wireKey("a") })).toThrow(
      "Twice reads one JSON key twice",
    );
  });
});

describe("data-keyed maps", () => {
  const Prices = record("Prices", { byPlan: f.dict(f.dict(f.double())).def({}) });

  // `JSON.parse` creates `__proto__` as an ordinary own key, but assigning that key on a plain
  // object sets its prototype instead. A reader that copied entries by assignment would lose the
  // entry and alter the object, hence the checks on both the prototype and the own keys.
  it("keeps a __proto__ key as data", () => {
    const v = Prices.fromJson(JSON.parse('{"byPlan": {"__proto__": {"1": 2}}}'));
    expect(Object.getPrototypeOf(v.byPlan)).toBe(Object.prototype);
    expect(Object.keys(v.byPlan)).toEqual(["__proto__"]);
    expect(JSON.stringify(Prices.toJson(v))).toBe('{"byPlan":{"__proto__":{"1":2}}}');
  });

  // `key` stays the record's field, "byPlan", while the path goes on to the exact entry. `p1` is a
  // plain name and follows a dot; "1" is not, so it is quoted in brackets.
  it("names the entry in the path of a failure", () => {
    const failure = failureOf(() => Prices.fromJson({ byPlan: { p1: { "0": 1, "1": "x" } } }));
    expect([failure.key, failure.path]).toEqual(["byPlan", '$.byPlan.p1["1"]']);
  });

  // JavaScript lists integer-like keys in ascending order however they were inserted, so the real
  // difference in order here is between `p` and `q`. Equal values must also hash alike, or they
  // could not be found again in a hashed collection.
  it("compares and hashes entries whatever their order", () => {
    const a = Prices.fromJson({ byPlan: { p: { "0": 1, "1": 2 }, q: {} } });
    const b = Prices.fromJson({ byPlan: { q: {}, p: { "1": 2, "0": 1 } } });
    expect(Prices.equals(a, b)).toBe(true);
    expect(Prices.hash(a)).toBe(Prices.hash(b));
    expect(Prices.equals(a, Prices.fromJson({ byPlan: { p: { "0": 1, "1": 3 }, q: {} } }))).toBe(
      false,
    );
    expect(Prices.toText(a)).toBe("Prices(byPlan: {p: {0: 1, 1: 2}, q: {}})");
  });
});

describe("dates", () => {
  // Gives the epoch milliseconds of a local wall-clock time, with months counted from 1. The year
  // goes through `setFullYear` because the `Date` constructor takes years 0 to 99 as 1900 to 1999.
  // The expected values thus follow the time zone of the machine running the tests.
  const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => {
    const date = new Date(2000, 0, 1);
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
    return date.getTime();
  };
  const Probe = probe(f.dateTime());
  const read = (text: string) => Probe.fromJson({ v: text }).v as DateTimeValue;

  // Each row gives the text, the expected epoch milliseconds, whether the value is UTC, the
  // microseconds beyond the millisecond, and the written form. Text without a zone is local and is
  // written without "Z"; an offset is converted, so 10:30 at +05:30 becomes 05:00Z. Digits past
  // the sixth are dropped: .1234567 gives 123 ms and 456 µs. The last rows sit at 8.64e15 ms on
  // either side of the epoch, the limits of a JavaScript `Date`, and around year zero.
  it.each([
    ["2024-05-01", local(2024, 5, 1), false, 0, "2024-05-01T00:00:00.000"],
    ["2024-05-01T10:30:00", local(2024, 5, 1, 10, 30), false, 0, "2024-05-01T10:30:00.000"],
    ["2024-05-01 10:30", local(2024, 5, 1, 10, 30), false, 0, "2024-05-01T10:30:00.000"],
    ["2024-05-01T10:30:00Z", Date.UTC(2024, 4, 1, 10, 30), true, 0, "2024-05-01T10:30:00.000Z"],
    [
      "2024-05-01T10:30:00.000+05:30",
      Date.UTC(2024, 4, 1, 5, 0),
      true,
      0,
      "2024-05-01T05:00:00.000Z",
    ],
    ["2024-05-01T00:30:00-0230", Date.UTC(2024, 4, 1, 3, 0), true, 0, "2024-05-01T03:00:00.000Z"],
    [
      "2024-05-01T10:30:00.123456Z",
      Date.UTC(2024, 4, 1, 10, 30, 0, 123),
      true,
      456,
      "2024-05-01T10:30:00.123456Z",
    ],
    [
      "2024-05-01T10:30:00,5Z",
      Date.UTC(2024, 4, 1, 10, 30, 0, 500),
      true,
      0,
      "2024-05-01T10:30:00.500Z",
    ],
    [
      "2024-05-01T10:30:00.1234567Z",
      Date.UTC(2024, 4, 1, 10, 30, 0, 123),
      true,
      456,
      "2024-05-01T10:30:00.123456Z",
    ],
    ["20240501T103000Z", Date.UTC(2024, 4, 1, 10, 30), true, 0, "2024-05-01T10:30:00.000Z"],
    [
      "0099-01-01T00:00:00Z",
      new Date("0099-01-01T00:00:00Z").getTime(),
      true,
      0,
      "0099-01-01T00:00:00.000Z",
    ],
    [
      "+012345-01-01T00:00:00Z",
      new Date("+012345-01-01T00:00:00Z").getTime(),
      true,
      0,
      "+012345-01-01T00:00:00.000Z",
    ],
    ["2024-02-29", local(2024, 2, 29), false, 0, "2024-02-29T00:00:00.000"],
    ["0099-01-01T10:00:00", local(99, 1, 1, 10), false, 0, "0099-01-01T10:00:00.000"],
    ["+275760-09-12T00:00:00", local(275760, 9, 12), false, 0, "+275760-09-12T00:00:00.000"],
    ["-271821-04-19T23:00:00-01:00", -8.64e15, true, 0, "-271821-04-20T00:00:00.000Z"],
    ["-271821-04-20T00:00:00.000001Z", -8.64e15, true, 1, "-271821-04-20T00:00:00.000001Z"],
    ["+275760-09-13T00:00:00Z", 8.64e15, true, 0, "+275760-09-13T00:00:00.000Z"],
    ["+275760-09-13T01:00:00+01:00", 8.64e15, true, 0, "+275760-09-13T00:00:00.000Z"],
    ["-0001-12-31T23:59:59.999Z", -62_167_219_200_001, true, 0, "-0001-12-31T23:59:59.999Z"],
  ])("%s", (text, time, isUtc, micro, written) => {
    const v = read(text);
    expect([v.date.getTime(), v.isUtc, v.microsecond]).toEqual([time, isUtc, micro]);
    expect(formatDateTime(v)).toBe(written);
    // The written form must read back to the same instant, zone flag and microseconds, even where
    // it differs from the original text.
    expect(Probe.fromJson({ v: formatDateTime(v) }).v).toEqual(v);
  });

  // Days that do not exist are refused, where `Date` arithmetic would roll 2023-02-29 over to 1
  // March. The range is checked after the offset and with microseconds: midnight on +275760-09-13
  // is the last valid instant, so one microsecond more fails, and so does -00:01, which means
  // 00:01 UTC.
  it.each([
    "2024-13-01",
    "2023-02-29",
    "2024-04-31",
    "2024-05-01T24:00:00",
    "2024-05-01T10:60",
    "2024-05-01T10:30:00+25:00",
    "2024-5-1",
    "2024-05-01T",
    " 2024-05-01",
    "",
    "+275760-09-13T00:00:00.000001Z",
    "+275760-09-13T00:00:00.001Z",
    "+275760-09-13T00:00:00-00:01",
    "-271821-04-19T23:59:59.999Z",
    "-271821-04-20T00:00:00+00:01",
  ])("refuses %j", (text) => {
    expect(failureOf(() => read(text)).detail).toBe("Invalid date format.");
  });

  // Compares two readers on the same random text, so the faster one cannot drift from the pattern.
  // Equality is required on refused text as well, which is why the generator deliberately damages
  // some of its dates.
  it("reads the usual shape without the pattern, field for field as the pattern does", () => {
    const odd = fc.constantFrom(..."0123456789-:T.,Zz+ ");
    const text = fc
      .tuple(
        fc.date({
          min: new Date("0000-01-01T00:00:00Z"),
          max: new Date("9999-12-31T23:59:59Z"),
          noInvalidDate: true,
        }),
        fc.stringMatching(/^(\.\d{0,8})?$/),
        fc.constantFrom("", "Z", "z", " Z", "+05:30", "-0230", "ZZ"),
        fc.array(fc.tuple(fc.nat(30), odd), { maxLength: 2 }),
      )
      .map(([date, fraction, zone, edits]) => {
        // The first 19 characters of an ISO string run from the year to the seconds. This holds
        // only for four-digit years, hence the generator's range from 0000 to 9999.
        const chars = [...`${date.toISOString().slice(0, 19)}${fraction}${zone}`];
        // Up to two characters are replaced, which yields near misses such as a letter among the
        // digits. Positions run to 30, so those past the end of a shorter text are skipped.
        for (const [at, c] of edits) if (at < chars.length) chars[at] = c;
        return chars.join("");
      });
    // 2000 runs instead of fast-check's usual 100, because a damaged character matters only at
    // certain positions.
    fc.assert(
      fc.property(text, (t) => {
        expect(dateFields(t)).toEqual(dateFieldsByPattern(t));
      }),
      { numRuns: 2000 },
    );
  });

  it("compares instant, microsecond and zone", () => {
    const a = read("2024-05-01T10:30:00.000001Z");
    expect(Probe.equals({ v: a }, { v: read("2024-05-01T10:30:00.000001Z") })).toBe(true);
    expect(Probe.equals({ v: a }, { v: read("2024-05-01T10:30:00.000002Z") })).toBe(false);
    // Both sides are the same instant, local midnight on 1 May, and differ only in the UTC flag.
    // That alone makes them unequal.
    expect(
      Probe.equals({ v: read("2024-05-01") }, { v: dateTimeOf(new Date(local(2024, 5, 1)), true) }),
    ).toBe(false);
  });
});

// A small union of its own, for the same reason.
type Shape = Circle | Box;
/**
 * The union exists before its members, which join it through `Shape.member`. Circle's children can
 * therefore refer to it, and may hold a Box, although Box is declared later.
 */
const Shape = union<Shape>("Shape");
const Level = defineEnum("Level", ["low", "high"]);
const Circle = Shape.member("circle", "CircleModel", {
  radius: f.double(),
  label: f.string().opt(),
  level: f.enum(Level).def("low"),
  children: f.list(f.union(Shape)).opt(),
});
// An interface, not an alias: it breaks the cycle Circle -> Shape -> Circle.
interface Circle extends Infer<typeof Circle> {}
/**
 * Between them its fields cover a nested record, a list with a default, a free-form map and a
 * date, so one box reaches most of the codec's paths.
 */
const Box = Shape.member("box", "BoxModel", {
  inner: f.record(Inner).opt(),
  tags: f.list(f.string()).def([]),
  extras: f.map().opt(),
  when: f.dateTime().opt(),
});
interface Box extends Infer<typeof Box> {}

describe("unions", () => {
  // The union needs a kind name that matches exactly, case and blanks included. "constructor" is
  // there because a lookup on a plain object would find the inherited member of that name. Text
  // longer than 100 characters is cut, which keeps messages short.
  it.each([
    ["absent", {}, 'Invalid union type "null"!'],
    ["null", { runtimeType: null }, 'Invalid union type "null"!'],
    ["a number", { runtimeType: 5 }, 'Invalid union type "5"!'],
    ["another case", { runtimeType: "Circle" }, 'Invalid union type "Circle"!'],
    ["a trailing blank", { runtimeType: "circle " }, 'Invalid union type "circle "!'],
    ["an object", { runtimeType: { a: 1 } }, 'Invalid union type "{a: 1}"!'],
    ["a long text", { runtimeType: "z".repeat(300) }, `Invalid union type "${"z".repeat(100)}…"!`],
    ["an inherited name", { runtimeType: "constructor" }, 'Invalid union type "constructor"!'],
  ])("fails on a runtimeType that is %s", (_label, json, message) => {
    const failure = failureOf(() => Shape.fromJson(json));
    // Pins the whole text form, line by line. The path is that of the object with the bad kind, so
    // it ends at "$" and not at "$.runtimeType".
    expect(String(failure)).toBe(
      [
        "DecodeFailure",
        "Could not create `Shape`.",
        'There is a problem with "runtimeType".',
        message,
        "at $",
      ].join("\n"),
    );
    expect(failure.key).toBe("runtimeType");
  });

  it("dispatches on the exact kind name and keeps the text it read", () => {
    const c = Shape.fromJson({ runtimeType: "circle", radius: 2 });
    // `$kind` says which case the value is, while `runtimeType` is the text that was read. They
    // are held apart because a member's own reader can make them differ.
    expect(c).toEqual({
      $kind: "circle",
      radius: 2,
      label: null,
      level: "low",
      children: null,
      runtimeType: "circle",
    });
    expect(Shape.match(c, { circle: (m) => `r${m.radius}`, box: () => "box" })).toBe("r2");
    // @ts-expect-error -- the kinds come from the members' declarations: each needs a handler
    expect(Shape.match(c, { circle: () => "c" })).toBe("c");
  });

  // Calling a member's reader already settles the case, so nothing is dispatched: `$kind` is
  // "circle" even when the JSON says "box". The text is kept and written back as it came, and only
  // an absent or null one becomes the member's own kind name.
  it.each([
    ["absent", {}, "circle"],
    ["null", { runtimeType: null }, "circle"],
    ["another kind's name", { runtimeType: "box" }, "box"],
  ])(
    "lets a member's own reader take a runtimeType that is %s and write it back",
    (_l, extra, kept) => {
      const c = Circle.fromJson({ radius: 1, ...extra });
      expect(c.$kind).toBe("circle");
      expect(Circle.toJson(c).runtimeType).toBe(kept);
    },
  );

  // Here `runtimeType` is checked like a String field, and the failure names the member. The
  // union's reader answers the same 5 with its invalid-type message instead.
  it("fails a member's own reader on a runtimeType that is not text", () => {
    const failure = failureOf(() => Circle.fromJson({ radius: 1, runtimeType: 5 }));
    expect([failure.className, failure.key, failure.detail]).toEqual([
      "CircleModel",
      "runtimeType",
      "Expected String, got number.",
    ]);
  });

  it("refuses a kind name registered twice", () => {
    expect(() => Shape.member("box", "OtherBox", {})).toThrow('Shape already has the kind "box"');
    // The refused registration must leave the list of kinds as it was, in the order of
    // declaration.
    expect(Shape.kinds()).toEqual(["circle", "box"]);
  });

  // The output follows the declaration and not the input: `tags` comes after `inner` although the
  // input has no `inner`, and `zzz` is gone.
  it("writes every field in order, nulls included, runtimeType last, unknown keys dropped", () => {
    const json = { runtimeType: "box", zzz: 1, tags: ["t"], when: "2024-05-01T10:30:00Z" };
    expect(JSON.stringify(Shape.toJson(Shape.fromJson(json)))).toBe(
      '{"inner":null,"tags":["t"],"extras":null,"when":"2024-05-01T10:30:00.000Z","runtimeType":"box"}',
    );
  });

  // Two circles with the same fields are equal even if one was read with `runtimeType` "other",
  // and the hash has to ignore that text as well. The key order of a free-form map does not count
  // either.
  it("compares and hashes by kind and fields, never by the runtimeType text", () => {
    const a = Circle.fromJson({ radius: 1, label: "x" });
    const b = Circle.fromJson({ radius: 1, label: "x", runtimeType: "other" });
    expect(Shape.equals(a, b)).toBe(true);
    expect(Shape.hash(a)).toBe(Shape.hash(b));
    expect(Shape.equals(a, Circle.copyWith(a, { label: "y" }))).toBe(false);
    expect(
      Shape.equals(Box.make({ extras: { a: 1, b: [2] } }), Box.make({ extras: { b: [2], a: 1 } })),
    ).toBe(true);
    expect(Shape.hash(Box.make({ extras: { a: 1, b: [2] } }))).toBe(
      Shape.hash(Box.make({ extras: { b: [2], a: 1 } })),
    );
  });

  // Enum values are printed with their type, as `Level.low`, nested members with their union, and
  // nulls are shown. The `runtimeType` text is left out.
  it("shows the union, the kind and each field in order", () => {
    const c = Shape.fromJson({
      runtimeType: "circle",
      radius: 1.5,
      children: [{ runtimeType: "box", inner: { n: 3 } }],
    });
    expect(Shape.toText(c)).toBe(
      "Shape.circle(radius: 1.5, label: null, level: Level.low, children: [Shape.box(inner: Inner(n: 3), tags: [], extras: null, when: null)])",
    );
  });

  it("builds values in code with the rules of absent fields", () => {
    // `make` fills in what reading would: a null label and children, the level "low" and the kind
    // name as `runtimeType`.
    expect(Circle.make({ radius: 1 })).toEqual(Circle.fromJson({ radius: 1 }));
    expect(Circle.make({ radius: 1, runtimeType: "x" }).runtimeType).toBe("x");
  });
});

describe("failures", () => {
  // Each row gives the input, then the class, key, detail and path of the failure. Class and key
  // belong to the innermost record being read: an empty `inner` in the second child reports
  // `Inner` and "n" at `$.children[1].inner.n`. A null child never becomes a record, so the
  // circle's "children" is blamed. An array at the top has no key at all.
  it.each([
    [
      { runtimeType: "circle", radius: "1" },
      "CircleModel",
      "radius",
      "Expected double, got string.",
      "$.radius",
    ],
    [
      {
        runtimeType: "circle",
        radius: 1,
        children: [{ runtimeType: "box" }, { runtimeType: "box", inner: {} }],
      },
      "Inner",
      "n",
      "A value must be provided.",
      "$.children[1].inner.n",
    ],
    [
      { runtimeType: "circle", radius: 1, children: [{ runtimeType: "box", tags: ["a", 2] }] },
      "BoxModel",
      "tags",
      "Expected String, got number.",
      "$.children[0].tags[1]",
    ],
    [
      {
        runtimeType: "circle",
        radius: 1,
        children: [{ runtimeType: "box" }, { runtimeType: "nope" }, { runtimeType: "box" }],
      },
      "Shape",
      "runtimeType",
      'Invalid union type "nope"!',
      "$.children[1]",
    ],
    [
      { runtimeType: "circle", radius: 1, children: [null] },
      "CircleModel",
      "children",
      "Expected Shape, got null.",
      "$.children[0]",
    ],
    [[1], "Shape", null, "Expected Shape, got array.", "$"],
  ])(
    "names the innermost record, its key and the JSON path (%#)",
    (json, className, key, detail, path) => {
      const failure = failureOf(() => Shape.fromJson(json));
      expect([failure.className, failure.key, failure.detail, failure.path]).toEqual([
        className,
        key,
        detail,
        path,
      ]);
    },
  );

  it("keeps the object being read off the text and out of enumeration", () => {
    const secret = "do-not-log-".repeat(20);
    // "medium" is no `Level`, so reading fails while the object in hand holds the secret label.
    const json = { runtimeType: "circle", radius: 1, label: secret, level: "medium" };
    const failure = failureOf(() => Shape.fromJson(json));
    // The same object, not a copy, is still available to code that asks for it explicitly.
    expect(objectOfFailure(failure)).toBe(json);
    // `getOwnPropertyNames` also returns properties that are not enumerable, such as an error's
    // message and stack, so they are searched too. Looking for the short prefix catches a
    // truncated copy of the secret as well.
    const seen = Object.getOwnPropertyNames(failure).map((k) =>
      String((failure as unknown as Record<string, unknown>)[k]),
    );
    expect(`${String(failure)}${seen.join("")}${JSON.stringify(failure)}`).not.toContain(
      "do-not-log",
    );
  });

  it("quotes a path key that is not a plain name", () => {
    const Odd = record("Odd", { "a-b": f.int() });
    expect(failureOf(() => Odd.fromJson({ "a-b": "x" })).path).toBe('$["a-b"]');
  });

  it("bounds the nesting depth and fails cleanly", () => {
    // Each wrapping adds two levels, the circle and its list of children, so this value is about
    // twice as deep as allowed.
    let json: unknown = { runtimeType: "circle", radius: 0 };
    for (let i = 0; i < maxNestingDepth; i++)
      json = { runtimeType: "circle", radius: i, children: [json] };
    const failure = failureOf(() => Shape.fromJson(json));
    expect(failure.detail).toBe(`Nesting deeper than ${maxNestingDepth} levels.`);
    expect(failure.path.startsWith("$.children[0].children[0]")).toBe(true);
    let shallow: unknown = { runtimeType: "circle", radius: 0 };
    // Half the limit, less one, stays inside it: were the limit 100, 49 wrappings and the
    // innermost circle would make 99 levels.
    for (let i = 0; i < maxNestingDepth / 2 - 1; i++)
      shallow = { runtimeType: "circle", radius: i, children: [shallow] };
    expect(() => Shape.fromJson(shallow)).not.toThrow();
  });

  /** `levels` objects and lists nested in one another, around a number. */
  const nested = (levels: number): unknown => {
    let v: unknown = 1;
    // Lists and objects alternate from the inside out, so three levels give `[{ a: [1] }]`. It is
    // a loop because the deepest case, 20,000 levels, could exhaust the stack if built by
    // recursion.
    for (let i = 0; i < levels; i++) v = i % 2 === 0 ? [v] : { a: v };
    return v;
  };
  // A map field needs an object outermost, but `nested` yields a list there for an odd count. The
  // wrapper takes one of the levels, so the total stays the same.
  const withObjectOutside = (levels: number) => ({ x: nested(levels - 1) });

  it.each([
    ["Map", f.map(), withObjectOutside],
    ["any", f.any(), nested],
    ["List<any>", f.list(f.any()), (levels: number) => [nested(levels - 1)]],
    ["Map<String, any>", f.dict(f.any()), withObjectOutside],
  ] as const)("bounds the nesting of free-form values: %s", (_label, field, value) => {
    const Probe = probe(field);
    // The record is one level; its field's value fills the rest.
    const deepest = Probe.fromJson({ v: value(maxNestingDepth) });
    expect(Probe.equals(deepest, Probe.fromJson({ v: value(maxNestingDepth) }))).toBe(true);
    // Hashing and printing also have to cope with the deepest value that reading lets through.
    expect(() => [Probe.hash(deepest), Probe.toText(deepest)]).not.toThrow();
    // One level too many checks the exact limit. The 20,000 levels check that reading stops at the
    // limit before the call stack runs out: a stack overflow is no `DecodeFailure`, so `failureOf`
    // would rethrow it.
    for (const levels of [maxNestingDepth + 1, 20_000]) {
      const failure = failureOf(() => Probe.fromJson({ v: value(levels) }));
      expect([failure.detail, failure.key]).toEqual([
        `Nesting deeper than ${maxNestingDepth} levels.`,
        "v",
      ]);
    }
  });
});

describe("round trip", () => {
  const text = fc.string({ maxLength: 8 });
  // Adding 0 turns -0 into 0. JSON text writes both as "0", so a negative zero could not come back
  // as itself.
  const number = fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => n + 0);
  // The year range keeps written dates at four digits. Microseconds are drawn separately because a
  // `Date` holds only milliseconds.
  const date = fc
    .tuple(
      fc.date({
        min: new Date(Date.UTC(1, 0, 1)),
        max: new Date(Date.UTC(9999, 11, 31)),
        noInvalidDate: true,
      }),
      fc.integer({ min: 0, max: 999 }),
      fc.boolean(),
    )
    .map(([d, micro, isUtc]) => dateTimeOf(d, isUtc, micro));
  const json = fc.jsonValue({ maxDepth: 2 });
  // `tie` lets a circle hold further shapes, and the small depth setting with at most three
  // children keeps the trees well bounded. Values are built with `make`, so each starts with its
  // own kind name as `runtimeType`.
  const shape: fc.Arbitrary<Shape> = fc.letrec<{ shape: Shape }>((tie) => ({
    shape: fc.oneof(
      { depthSize: "small" },
      fc
        .record({
          radius: number,
          label: fc.option(text),
          level: fc.constantFrom("low", "high" as const),
          children: fc.option(fc.array(tie("shape"), { maxLength: 3 })),
        })
        .map((v) => Circle.make(v)),
      fc
        .record({
          inner: fc.option(fc.integer().map((n) => Inner.make({ n }))),
          tags: fc.array(text, { maxLength: 3 }),
          extras: fc.option(fc.dictionary(text, json, { maxKeys: 3 })),
          when: fc.option(date),
        })
        .map((v) => Box.make(v)),
    ),
  })).shape;
  // Only the outermost value may carry a foreign kind name: its own reader keeps it.
  const outer = fc
    .tuple(shape, fc.option(text))
    .map(([v, rt]) => (rt === null ? v : { ...v, runtimeType: rt }));

  it("reads back what it wrote, through JSON text", () => {
    fc.assert(
      fc.property(outer, (value) => {
        // The reader is picked by `$kind`, since the outermost `runtimeType` may be random text
        // that the union's own reader would refuse.
        const member = Shape.memberOf(value.$kind)!;
        const back = member.fromJson(JSON.parse(JSON.stringify(Shape.toJson(value))));
        expect(Shape.equals(back, value)).toBe(true);
        expect(Shape.hash(back)).toBe(Shape.hash(value));
        // Compared separately because equality and hash both ignore this text, so losing it would
        // otherwise go unnoticed.
        expect(back.runtimeType).toBe(value.runtimeType);
      }),
    );
  });
});
