/*
 * Checks the week-by-week fixture for gaps, order and wording. The JSON is read once at load and
 * kept in two forms: the parsed table, which most tests walk, and the raw text, which the last
 * test searches for unwanted words. The tests per week find their row by position, week 1 at index
 * 0, so they rely on the order that the first test proves. The range parts are checked separately,
 * by counting the blocks that cover a week.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

interface Card {
  title: string;
  text: string;
  tip?: string;
}
interface Row {
  week: number;
  sizeLabel: string;
  length: string | null;
  weight: string | null;
  heartbeat: string | null;
  highlights: string[];
  baby: {
    milestones: Card[];
    ayurveda: Card;
    whatThisMeans: { title: string; points: string[] };
    tarviSays: string[];
  };
  body: {
    intro: string;
    symptoms: Card[];
    changes: Card[];
    ayurveda: Card;
    whatThisMeans: { title: string; points: string[] };
  };
  nutrition?: {
    description: string;
    nutrients: { name: string; text: string }[];
    superFood: { name: string; benefits: string; usage: string };
  };
}
/**
 * Both ends belong to the range: a block of weeks 5 to 8 covers week 8, so the next one has to
 * start at 9.
 */
interface Range {
  startWeek: number;
  endWeek: number;
}
interface Table {
  pictures: Record<string, unknown>;
  weeks: Row[];
  dosAndDonts: (Range & Record<string, { dos: unknown[]; donts: string[]; tips: string[] }>)[];
  watchOut: (Range & { sections: { type: string; blocks: unknown[] }[] })[];
  scans: (Range & { items: { type: string; priority: string }[] })[];
}

const file = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../fixtures/week_by_week/weeks.json",
);
/**
 * Read while the module loads, so a missing or malformed file stops the whole suite before any
 * test runs.
 */
const text = readFileSync(file, "utf8");
const table = JSON.parse(text) as Table;
/**
 * The numbers 1 to 40, used both as the expected order of the rows and as the cases of the tests
 * per week.
 */
const WEEKS = Array.from({ length: 40 }, (_, i) => i + 1);

// The pictures every helper agreed to serve.
const SHARED_PICTURES = new Set(
  [
    "activity-music",
    "activity-meditation",
    "activity-yoga",
    "activity-diet",
    "activity-story",
    "activity-talk-to-baby",
    "activity-sleep",
    "activity-breathing",
    "baby-week",
    "mother-baby",
    "diet-plate",
    "consultation",
    "week-tile",
  ].map((name) => `/media/images/${name}.svg`),
);

/**
 * Text made only of spaces counts as empty, and so does a missing value.
 */
const filled = (value: string | undefined) => (value ?? "").trim().length > 0;
const cardFilled = (card: Card) => filled(card.title) && filled(card.text);
/**
 * Gives a count, not a yes or no, so a gap (0) and an overlap (2 or more) can both be told from
 * the single block wanted.
 */
const coveredBy = (ranges: readonly Range[], week: number) =>
  ranges.filter((r) => r.startWeek <= week && week <= r.endWeek).length;

/** "5.4 cm" -> 5.4, "1.2 kg" -> 1200 (grams). */
function amount(value: string | null): number | null {
  if (value === null) return null;
  // One number, one space and one unit, with nothing around them: a span such as "5 to 6 cm"
  // throws, so it cannot slip out of the growth check as an unknown size.
  const match = /^([\d.]+) (mm|cm|g|kg)$/.exec(value);
  if (!match) throw new Error(`Unreadable amount "${value}"`);
  // Lengths become centimetres and weights grams, so that a change of unit between weeks still
  // compares rightly: "8 mm" is 0.8 against "1.2 cm" at 1.2, and "900 g" is 900 against "1 kg" at
  // 1000.
  const scale = { mm: 0.1, cm: 1, g: 1, kg: 1000 }[match[2] as "mm" | "cm" | "g" | "kg"];
  return Number(match[1]) * scale;
}

describe("the week-by-week table", () => {
  it("has one row per week, 1 to 40, in order", () => {
    expect(table.weeks.map((row) => row.week)).toEqual(WEEKS);
  });

  it.each(WEEKS)("week %i fills the baby, body and highlights parts", (week) => {
    const row = table.weeks[week - 1]!;
    expect(filled(row.sizeLabel)).toBe(true);
    expect(row.highlights.length).toBeGreaterThan(0);
    expect(row.baby.milestones.length).toBeGreaterThan(0);
    expect([...row.baby.milestones, row.baby.ayurveda].every(cardFilled)).toBe(true);
    expect(row.baby.whatThisMeans.points.length).toBeGreaterThan(0);
    // The baby page splits these points at semicolons.
    expect(row.baby.whatThisMeans.points.some((point) => point.includes(";"))).toBe(false);
    expect(row.baby.tarviSays.length).toBeGreaterThan(0);
    expect(filled(row.body.intro)).toBe(true);
    expect(row.body.symptoms.length).toBeGreaterThan(0);
    expect(row.body.changes.length).toBeGreaterThan(0);
    expect([...row.body.symptoms, ...row.body.changes, row.body.ayurveda].every(cardFilled)).toBe(
      true,
    );
    expect(row.body.whatThisMeans.points.length).toBeGreaterThan(0);
  });

  it.each(WEEKS)("week %i has its nutrition guide from week 5, where the guide begins", (week) => {
    const nutrition = table.weeks[week - 1]!.nutrition;
    if (week < 5) {
      expect(nutrition).toBeUndefined();
      return;
    }
    // The optional chaining lets a missing guide fail here as an unmet expectation: an undefined
    // description is not filled.
    expect(filled(nutrition?.description)).toBe(true);
    expect(nutrition?.nutrients.length).toBeGreaterThan(0);
    expect(nutrition?.nutrients.every((n) => filled(n.name) && filled(n.text))).toBe(true);
    const food = nutrition?.superFood;
    expect([food?.name, food?.benefits, food?.usage].every(filled)).toBe(true);
  });

  it.each(WEEKS)("week %i lies in exactly one block of each range part", (week) => {
    expect(coveredBy(table.dosAndDonts, week)).toBe(1);
    expect(coveredBy(table.scans, week)).toBe(1);
    // The watch-out entries begin at week 5.
    expect(coveredBy(table.watchOut, week)).toBe(week < 5 ? 0 : 1);
  });

  it("fills every block of the range parts", () => {
    for (const block of table.dosAndDonts) {
      for (const key of ["physicalActivity", "lifestyle", "behaviour", "diet"]) {
        expect(block[key]?.dos.length, `${key} of weeks ${block.startWeek}`).toBeGreaterThan(0);
        expect(block[key]?.donts.length, `${key} of weeks ${block.startWeek}`).toBeGreaterThan(0);
      }
    }
    for (const block of table.watchOut) {
      // The order is checked along with the types, so the same three sections in another order
      // fail.
      expect(block.sections.map((s) => s.type)).toEqual(["urgent", "nonurgent", "monitor"]);
      expect(block.sections.every((s) => s.blocks.length > 0)).toBe(true);
    }
    for (const block of table.scans) {
      expect(block.items.length).toBeGreaterThan(0);
      for (const item of block.items) {
        expect(["scan", "test", "vaccine"]).toContain(item.type);
        expect(["Mandatory", "Preferable", "Optional"]).toContain(item.priority);
      }
    }
  });

  it("grows week on week in length and weight, as far as the sizes are known", () => {
    for (const key of ["length", "weight"] as const) {
      // Weeks with an unknown size drop out, and each known size is compared with the last known
      // one before it. If week 6 has none, week 7 is held against week 5.
      const known = table.weeks
        .map((row) => [row.week, amount(row[key])] as const)
        .filter((entry): entry is readonly [number, number] => entry[1] !== null);
      // Keeps the loop below from passing on a table of mostly nulls: at least 31 of the 40 weeks
      // need a size.
      expect(known.length).toBeGreaterThan(30);
      for (let i = 1; i < known.length; i++) {
        // Strictly greater, so two known weeks with the same size fail too.
        expect(known[i]![1], `${key} of week ${known[i]![0]}`).toBeGreaterThan(known[i - 1]![1]);
      }
    }
  });

  it("names only the served pictures and reads like the real thing", () => {
    // Picks out each quoted string that starts with a slash, at any depth of the pictures part.
    // The matches keep their quotes, which is why they are parsed again before the lookup.
    const pictures = JSON.stringify(table.pictures).match(/"\/[^"]*"/g) ?? [];
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) expect(SHARED_PICTURES).toContain(JSON.parse(picture));
    // Searches the whole file, not only the pictures. The word boundaries let "demonstrate"
    // through while "demo" alone fails.
    expect(text).not.toMatch(/https?:|lorem|placeholder|\bdemo\b|\bexample\b|\bTODO\b/i);
  });
});
