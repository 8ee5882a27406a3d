/*
 * Checks the Hindi parts of the week-by-week tables against the English rows in everything but
 * wording. A glob loads the part files, rows are paired with their English counterparts by week or
 * by range, and differences walks both values together, returning one line for each mismatch it
 * meets. A last test looks across the parts together for a week or range translated twice.
 */
import { describe, expect, it } from "vitest";
import english from "../../../../dev_backend/fixtures/week_by_week/weeks.json";
import type { TranslatedRows, WeekRange } from "./week_by_week_seed";

/**
 * Eager loading puts the contents here at once, which it.each needs because its cases are fixed
 * while tests are collected.
 */
const translations = import.meta.glob<Record<string, unknown>>(
  "../../../../dev_backend/fixtures/week_by_week/weeks.hi.*.json",
  { import: "default", eager: true },
);

/** Values the app reads as codes or measures, not as her text: they stay as written. */
const KEPT_AS_WRITTEN = new Set(["type", "priority", "length", "weight"]);

/**
 * Sorted so that a translation may reorder its numbers: "10 mg for 2.5 weeks" gives ["10", "2.5"]
 * in either word order. \d matches only 0 to 9, so a number written in Devanagari digits counts as
 * missing.
 */
const digits = (text: string) => (text.match(/\d+(?:\.\d+)?/g) ?? []).sort();

/** Where a translated value differs from the English one in anything but its words. */
function differences(translated: unknown, source: unknown, path: string, key = ""): string[] {
  if (Array.isArray(source)) {
    if (!Array.isArray(translated) || translated.length !== source.length)
      return [`${path}: ${source.length} entries in English`];
    // Entries inherit the key of their list, so a list under a kept key is compared as written
    // too.
    return source.flatMap((entry, i) => differences(translated[i], entry, `${path}[${i}]`, key));
  }
  if (typeof source === "object" && source !== null) {
    if (typeof translated !== "object" || translated === null || Array.isArray(translated))
      return [`${path}: a map in English`];
    const keys = Object.keys(source).sort();
    if (Object.keys(translated).sort().join() !== keys.join())
      return [`${path}: keys ${keys.join(", ")} in English`];
    return keys.flatMap((name) =>
      differences(
        (translated as Record<string, unknown>)[name],
        (source as Record<string, unknown>)[name],
        `${path}.${name}`,
        name,
      ),
    );
  }
  if (typeof source !== "string" || KEPT_AS_WRITTEN.has(key))
    return translated === source ? [] : [`${path}: ${JSON.stringify(source)} in English`];
  if (typeof translated !== "string") return [`${path}: a text in English`];
  // Four Latin letters in a row mark a text as untranslated, while an unchanged "10 mg" or "IVF"
  // passes.
  if (translated === source && /[A-Za-z]{4,}/.test(source)) return [`${path}: left in English`];
  // A dose, a week or a measure lost in translation changes what she is told.
  if (digits(translated).join() !== digits(source).join())
    return [`${path}: numbers ${digits(source).join(", ") || "none"} in English`];
  return [];
}

const sameRange = (a: WeekRange) => (b: WeekRange) =>
  a.startWeek === b.startWeek && a.endWeek === b.endWeek;

const files = Object.entries(translations).map(
  ([path, rows]) => [path.slice(path.lastIndexOf("/") + 1), rows] as const,
);

describe("the Hindi week-by-week tables", () => {
  it("include at least this table's own part", () => {
    // A glob that matches nothing gives an empty map, which would leave the per-file test below
    // without cases.
    expect(files.map(([name]) => name)).toContain("weeks.hi.1.json");
  });

  it.each(files)("%s has the English rows' shape, numbers and codes", (_name, rows) => {
    const part = rows as TranslatedRows;
    expect(
      Object.keys(part).filter(
        (key) => !["weeks", "dosAndDonts", "watchOut", "scans"].includes(key),
      ),
    ).toEqual([]);
    const found: string[] = [];
    for (const row of part.weeks ?? []) {
      // Pairing by week number, not by position, lets a part hold just some of the weeks.
      const source = english.weeks.find((entry) => entry.week === row.week);
      found.push(
        ...(source
          ? differences(row, source, `week ${row.week}`)
          : [`no English week ${row.week}`]),
      );
    }
    for (const section of ["dosAndDonts", "watchOut", "scans"] as const) {
      for (const range of part[section] ?? []) {
        const where = `${section} ${range.startWeek}-${range.endWeek}`;
        const source = (english[section] as readonly WeekRange[]).find(sameRange(range));
        found.push(...(source ? differences(range, source, where) : [`no English ${where}`]));
      }
    }
    expect(found).toEqual([]);
  });

  it("translate each week and range once, over all the parts", () => {
    const all = files.map(([, rows]) => rows as TranslatedRows);
    const weeks = all.flatMap((part) => part.weeks ?? []).map((row) => row.week);
    // Weeks 4, 5, 5 give a length of 3 but a set of size 2, so a repeat fails.
    expect(weeks.length).toBe(new Set(weeks).size);
    for (const section of ["dosAndDonts", "watchOut", "scans"] as const) {
      const ranges = all
        .flatMap((part) => (part[section] ?? []) as readonly WeekRange[])
        .map(rangeKey);
      expect(ranges.length).toBe(new Set(ranges).size);
    }
  });
});

/**
 * Usable above its definition because test bodies run after the whole module has been evaluated.
 */
const rangeKey = ({ startWeek, endWeek }: WeekRange) => `${startWeek}-${endWeek}`;
