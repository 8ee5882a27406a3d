/*
 * Turns one table of week-by-week content into Firestore documents, keyed by path. Weeks are
 * sorted and mapped into the array documents of the baby, body, highlight and nutrition pages,
 * while content kept for a span of weeks becomes entries keyed by that span. For Hindi, translated
 * rows first replace their English counterparts, the same builder runs on the merged table, and
 * the results are then filed under collections with a `_hi` suffix. The builders only read the
 * table, so English and Hindi seeds can be made from the same import in either order.
 */
import type { FirestoreSeed } from "../firestore/seed";
// The week-by-week content is written once, as a table beside the local backend's other content.
import table from "../../../../dev_backend/fixtures/week_by_week/weeks.json";

/** A card of the baby or body page: a title, its text and an optional tip. */
export interface WeekCard {
  readonly title: string;
  readonly text: string;
  /**
   * When absent it is written as null for milestones, symptoms and ayurveda. On a card of the
   * body's `changes` it is not written at all.
   */
  readonly tip?: string;
}

/** A card of short points under "What this means for you". */
export interface WeekPoints {
  readonly title: string;
  /**
   * The baby page receives these joined into one string with "; ", so a semicolon inside a point
   * would split it in two there. The body page receives the list as it is.
   */
  readonly points: readonly string[];
}

export interface WeekRow {
  /**
   * Identifies the row: weeks are sorted by it, translations are matched on it and document ids
   * contain it. It should be unique, because a second row for a week would overwrite the first
   * one's info documents yet add an extra entry to the array documents.
   */
  readonly week: number;
  /** The hero's line: the fruit or vegetable of her baby's size this week. */
  readonly sizeLabel: string;
  /**
   * Written to the documents under the name `height`. Null is passed on as null, as it is for the
   * weight and heartbeat.
   */
  readonly length: string | null;
  readonly weight: string | null;
  readonly heartbeat: string | null;
  /** The home card's highlights, the size first. */
  readonly highlights: readonly string[];
  readonly baby: {
    readonly milestones: readonly WeekCard[];
    readonly ayurveda: WeekCard;
    readonly whatThisMeans: WeekPoints;
    readonly tarviSays: readonly string[];
  };
  readonly body: {
    readonly intro: string;
    readonly symptoms: readonly WeekCard[];
    readonly changes: readonly WeekCard[];
    readonly ayurveda: WeekCard;
    readonly whatThisMeans: WeekPoints;
  };
  /** From week 5, where the nutrition guide begins. */
  readonly nutrition?: {
    readonly description: string;
    readonly nutrients: readonly { readonly name: string; readonly text: string }[];
    readonly superFood: {
      readonly name: string;
      readonly benefits: string;
      readonly usage: string;
    };
  };
}

export interface DoItem {
  readonly title: string;
  readonly points: readonly string[];
  readonly tips?: readonly string[];
}

export interface DosAndDontsCategory {
  readonly dos: readonly DoItem[];
  readonly donts: readonly string[];
  readonly tips: readonly string[];
}

/**
 * Serves both as the type of the keys and as the list looped over when the documents are built. A
 * category added here must also be given to every range and to `pictures.dosAndDonts`, since the
 * builder reads both without a fallback.
 */
export const DOS_AND_DONTS_CATEGORIES = [
  "physicalActivity",
  "lifestyle",
  "behaviour",
  "diet",
] as const;
export type DosAndDontsCategoryKey = (typeof DOS_AND_DONTS_CATEGORIES)[number];

/** Content kept for a range of weeks rather than for each week. */
export interface WeekRange {
  /**
   * Both bounds together are the range's identity, in the document's keys and when a translation
   * is matched. Changing one bound in English alone makes the translated range stop matching.
   */
  readonly startWeek: number;
  readonly endWeek: number;
}

export type DosAndDontsRange = WeekRange & Record<DosAndDontsCategoryKey, DosAndDontsCategory>;

export interface WatchOutRange extends WeekRange {
  readonly sections: readonly {
    readonly type: "urgent" | "nonurgent" | "monitor";
    readonly blocks: readonly {
      readonly header: string;
      readonly points: readonly string[];
      readonly couldIndicate: string;
    }[];
  }[];
}

export interface ScanItem {
  readonly type: "scan" | "test" | "vaccine";
  readonly name: string;
  readonly priority: "Mandatory" | "Preferable" | "Optional";
  readonly description: string;
  readonly whyItMatters: readonly string[];
  readonly preparationTips: readonly string[];
  readonly remarks: readonly string[];
}

export interface ScansRange extends WeekRange {
  readonly items: readonly ScanItem[];
}

export interface WeekByWeekTable {
  /** Which served picture each part of the pages shows. */
  readonly pictures: {
    readonly babySize: string;
    readonly milestone: string;
    readonly motherBody: string;
    readonly symptom: string;
    readonly whatThisMeans: string;
    /**
     * Used in turn by a highlight's position: with three pictures, the fourth highlight shows the
     * first picture again.
     */
    readonly highlights: readonly string[];
    readonly nutrition: string;
    readonly superFood: string;
    readonly scan: string;
    readonly dosAndDonts: Readonly<Record<DosAndDontsCategoryKey, string>>;
  };
  readonly weeks: readonly WeekRow[];
  readonly dosAndDonts: readonly DosAndDontsRange[];
  readonly watchOut: readonly WatchOutRange[];
  readonly scans: readonly ScansRange[];
}

/**
 * The nutrition lists start at this week, so with no week missing, week 5 is at index 0 and week
 * 12 at index 7. Changing it shifts every position in both diet documents.
 */
const NUTRITION_FIRST_WEEK = 5;

/**
 * Weeks 5 to 8 give `week_5_8`, without padding.
 */
const rangeId = ({ startWeek, endWeek }: WeekRange) => `week_${startWeek}_${endWeek}`;

/**
 * Produces an object keyed by range, so of two ranges with the same bounds the later one stays.
 * The fields from `entry` are spread last and would replace `id`, `startWeek` or `endWeek` if they
 * used those names.
 */
const byRange = <R extends WeekRange>(ranges: readonly R[], entry: (range: R) => object) =>
  Object.fromEntries(
    ranges.map((range) => [
      rangeId(range),
      { id: rangeId(range), startWeek: range.startWeek, endWeek: range.endWeek, ...entry(range) },
    ]),
  );

/**
 * The field shapes differ on purpose of their readers' types: a milestone's description is a list
 * holding one text, but the ayurveda description is a plain string. `bodyEntry` wraps its ayurveda
 * text in a list, so the two blocks are not interchangeable.
 */
function babyEntry(table: WeekByWeekTable, row: WeekRow) {
  const { pictures } = table;
  return {
    week: row.week,
    weight: row.weight,
    height: row.length,
    heartbeat: row.heartbeat,
    baby_size: { label: row.sizeLabel, imageUrl: pictures.babySize },
    milestones: row.baby.milestones.map((card) => ({
      title: card.title,
      description: [card.text],
      extraTip: card.tip ?? null,
      imageUrl: pictures.milestone,
    })),
    ayurveda: {
      items: [{ title: row.baby.ayurveda.title, description: row.baby.ayurveda.text }],
      tip: row.baby.ayurveda.tip ?? null,
    },
    // The page splits this text at its semicolons.
    whatThisMeans: [
      {
        title: row.baby.whatThisMeans.title,
        description: row.baby.whatThisMeans.points.join("; "),
        image: pictures.whatThisMeans,
      },
    ],
    tarviSays: row.baby.tarviSays,
  };
}

function bodyEntry(table: WeekByWeekTable, row: WeekRow) {
  const { pictures } = table;
  return {
    week: row.week,
    motherBodyImageUrl: pictures.motherBody,
    introText: row.body.intro,
    symptoms: row.body.symptoms.map((card) => ({
      title: card.title,
      imageUrl: pictures.symptom,
      description: [card.text],
      tip: card.tip ?? null,
    })),
    bodyChanges: row.body.changes.map((card) => ({
      title: card.title,
      imageUrl: pictures.symptom,
      description: [card.text],
    })),
    ayurveda: {
      subtext: null,
      tip: row.body.ayurveda.tip ?? null,
      items: [{ title: row.body.ayurveda.title, description: [row.body.ayurveda.text] }],
    },
    whatThisMeans: [
      {
        title: row.body.whatThisMeans.title,
        image: pictures.whatThisMeans,
        body: row.body.whatThisMeans.points,
      },
    ],
    tarviSays: [],
  };
}

/**
 * Each run of other characters becomes a single underscore, so removing one from either end is
 * enough: "Back ache & cramps!" becomes `back_ache_cramps`. Titles that differ only in case or
 * punctuation share an id, and one without Latin letters or digits gives an empty string.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "_")
    .replace(/^_|_$/g, "");

/** The baby and mother texts the week screen waits for, in every language's collection. */
function weeklyInfo(table: WeekByWeekTable): Record<string, Record<string, unknown>> {
  const documents: Record<string, Record<string, unknown>> = {};
  for (const row of table.weeks) {
    const baby = {
      weekOfPregnancy: row.week,
      type: "baby",
      title: row.sizeLabel,
      contentBox1: row.baby.milestones.map((card) => card.text),
      contentBox2: row.baby.whatThisMeans.points,
    };
    const mother = {
      weekOfPregnancy: row.week,
      type: "mother",
      title: row.body.intro,
      contentBox1: row.body.symptoms.map((card) => card.text),
      contentBox2: row.body.changes.map((card) => card.text),
      symptomIntroductionsData: row.body.symptoms.map((card) => ({
        id: slug(card.title),
        name: card.title,
        iconUrl: table.pictures.symptom,
        description: card.text,
      })),
      suggestedActivitiesData: [],
    };
    // The texts are not shown; a Hindi reader's screen waits for its own collection all the same.
    for (const collection of ["baby_mother_infoV2", "baby_mother_infoV2_hi"]) {
      // Both collections receive the very same objects, not copies, so a change made through one
      // path would show under the other.
      documents[`${collection}/baby_week_${row.week}`] = baby;
      documents[`${collection}/mother_week_${row.week}`] = mother;
    }
  }
  return documents;
}

/** The Firestore documents of the week-by-week pages, written from the one table. */
export function weekByWeekSeed(table: WeekByWeekTable): FirestoreSeed {
  const { pictures } = table;
  // Sorting works in place, so a copy protects the shared table. The order carries meaning:
  // entries of the highlights and diet documents hold no week number, and only their position
  // tells which week they belong to.
  const weeks = [...table.weeks].sort((a, b) => a.week - b.week);
  // Filtered by week and not by whether `nutrition` is present. A row without it still gets an
  // entry with fallback values, which keeps the weeks after it at their right positions.
  const nutrition = weeks.filter((row) => row.week >= NUTRITION_FIRST_WEEK);
  return {
    "pregnancy_static_data/your_baby": { data: weeks.map((row) => babyEntry(table, row)) },
    "pregnancy_static_data/your_body": { data: weeks.map((row) => bodyEntry(table, row)) },
    "pregnancy_static_data/weekly_highlights": {
      data: weeks.map((row) => ({
        highlights: row.highlights.map((text, index) => ({
          text,
          imageUrl: pictures.highlights[index % pictures.highlights.length] ?? "",
        })),
        weight: row.weight,
        height: row.length,
      })),
    },
    "pregnancy_static_data/dos_and_donts": byRange(table.dosAndDonts, (range) =>
      Object.fromEntries(
        DOS_AND_DONTS_CATEGORIES.map((key) => [
          key,
          {
            dos: range[key].dos.map((item) => ({
              title: item.title,
              imageUrl: pictures.dosAndDonts[key],
              points: item.points,
              tips: item.tips ?? [],
            })),
            donts: range[key].donts,
            tips: range[key].tips,
          },
        ]),
      ),
    ),
    "pregnancy_static_data/watch_out_for": byRange(table.watchOut, (range) => ({
      sections: range.sections.map((section) => ({
        type: section.type,
        blocks: section.blocks.map((block) => ({ ...block, imageUrl: "" })),
      })),
    })),
    "pregnancy_static_data/scans_tests_and_vaccinations": byRange(table.scans, (range) => ({
      items: range.items.map((item) => ({
        ...item,
        imageUrl: pictures.scan,
        startWeek: range.startWeek,
        endWeek: range.endWeek,
      })),
    })),
    "diet_routine/micro_nutrients": {
      micro_nutrients: nutrition.map((row) => ({
        bannerUrl: pictures.nutrition,
        description: row.nutrition?.description ?? "",
        microNutrientsList: (row.nutrition?.nutrients ?? []).map((nutrient) => ({
          name: nutrient.name,
          description: nutrient.text,
          imageUrl: "",
        })),
      })),
    },
    "diet_routine/super_food": {
      super_foods: nutrition.map((row) => ({
        name: row.nutrition?.superFood.name ?? "",
        thumbnailUrl: pictures.superFood,
        bannerUrl: pictures.superFood,
        benefits: row.nutrition?.superFood.benefits ?? "",
        usage: row.nutrition?.superFood.usage ?? "",
      })),
    },
    ...weeklyInfo(table),
  };
}

/** The demo world's week-by-week documents. */
export function demoWeekByWeekSeed(): FirestoreSeed {
  // The cast is needed because TypeScript reads JSON strings as plain `string`, while the table's
  // types name exact values such as "scan". Nothing checks the content at run time, so a misspelt
  // value in the JSON goes through.
  return weekByWeekSeed(table as WeekByWeekTable);
}

/** A part of the table in another language: the rows it has, in the English table's shape. */
export type TranslatedRows = Partial<
  Pick<WeekByWeekTable, "weeks" | "dosAndDonts" | "watchOut" | "scans">
>;

/**
 * Only equal bounds match; overlap is not enough. A translation for weeks 5 to 9 does not replace
 * the English range 5 to 8.
 */
const sameRange = (a: WeekRange, b: WeekRange) =>
  a.startWeek === b.startWeek && a.endWeek === b.endWeek;

/** The English table with each translated week and range in place of its English row. */
export function translatedTable(
  english: WeekByWeekTable,
  parts: readonly TranslatedRows[],
): WeekByWeekTable {
  // Walks the English rows, so their number and order stay the same and a translated row with no
  // English partner is dropped. When several parts hold the same row, the first part in the list
  // wins. The row is replaced whole, not field by field, so a translated row must be complete.
  const rows = <R>(
    own: readonly R[],
    pick: (part: TranslatedRows) => readonly R[] | undefined,
    same: (a: R, b: R) => boolean,
  ) =>
    own.map(
      (row) => parts.flatMap((part) => pick(part) ?? []).find((other) => same(other, row)) ?? row,
    );
  return {
    pictures: english.pictures,
    weeks: rows(
      english.weeks,
      (part) => part.weeks,
      (a, b) => a.week === b.week,
    ),
    dosAndDonts: rows(english.dosAndDonts, (part) => part.dosAndDonts, sameRange),
    watchOut: rows(english.watchOut, (part) => part.watchOut, sameRange),
    scans: rows(english.scans, (part) => part.scans, sameRange),
  };
}

/** The collections whose documents have a Hindi twin ("<collection>_hi"). */
const TRANSLATED_COLLECTIONS = ["pregnancy_static_data", "diet_routine"] as const;

/**
 * Vite expands this pattern at build time, which is why it is a literal string. The result maps
 * each matching path to a function that loads the file on demand, and `import: "default"` makes
 * that function yield the JSON value itself. With no matching file the map is empty and all the
 * content stays English.
 */
const hindiParts = import.meta.glob<TranslatedRows>(
  "../../../../dev_backend/fixtures/week_by_week/weeks.hi.*.json",
  { import: "default" },
);

/**
 * The Hindi twins of the week-by-week documents, from the translated parts present; a week or range
 * not translated yet reads in English.
 */
export async function hindiWeekByWeekSeed(
  parts?: readonly TranslatedRows[],
): Promise<FirestoreSeed> {
  // Parts passed in are used instead of the files, even an empty list, which gives purely English
  // twins. If one file fails to load, the whole call rejects instead of falling back to English.
  const found = parts ?? (await Promise.all(Object.values(hindiParts).map((load) => load())));
  const seed = weekByWeekSeed(translatedTable(table as WeekByWeekTable, found));
  const twins: Record<string, Readonly<Record<string, unknown>>> = {};
  for (const [path, fields] of Object.entries(seed)) {
    const [collection, ...rest] = path.split("/");
    // Renames only the collection: `diet_routine/super_food` becomes `diet_routine_hi/super_food`.
    // The weekly info documents are left out here, because `weeklyInfo` already writes their `_hi`
    // collection itself.
    if (TRANSLATED_COLLECTIONS.some((name) => name === collection))
      twins[`${collection}_hi/${rest.join("/")}`] = fields;
  }
  return twins;
}
