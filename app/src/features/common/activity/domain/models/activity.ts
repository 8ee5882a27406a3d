/*
 * Models one activity and converts it between its three forms: a content document, a database row
 * and the object the app works with. `fromSnapshot` and `fromMap` check the raw values and then
 * both go through the constructor, which fills in defaults and derives the kind from phase and
 * subcategory. `toMap` writes the row that `fromMap` reads back, packing lists and the subtext as
 * JSON text. The getters choose between Hindi and English texts and turn free-form durations into
 * labels or numbers. A static sort orders lists in place, and zod schemas decode documents and the
 * JSON held in a toy activity's long text.
 */
import { defineEnum, type EnumMember } from "ui_models/base";
import { z } from "zod/mini";
import {
  anyMap,
  decodeOrThrow,
  nullable,
  truncatedInt,
  withDefault,
} from "../../../../../core/functions/decode";
import {
  activityTableColumns,
  type ActivityRowMapping,
} from "../../../../../core/functions/database_helper";

/**
 * A new kind needs a label in `prettyStrings` and, to be derived from a subcategory, an entry in
 * `kindBySubcategory`. The compiler enforces only the first.
 */
export const ActivityType = defineEnum("ActivityType", [
  "meditation",
  "music",
  "yoga",
  "talkToBaby",
  "story",
  "dietChart",
  "recipe",
  "babyActivity",
  "playkitActivities",
  "webinar",
  "parenting",
  "development",
  "sleep",
]);
/**
 * Shares its name with the constant above: one import gives both the list of kinds and the type of
 * a single kind.
 */
export type ActivityType = EnumMember<typeof ActivityType>;

/**
 * Typed as a full record over the kinds, so leaving one out is a compile error and the lookup in
 * `prettyString` needs no fallback.
 */
const prettyStrings: Readonly<Record<ActivityType, string>> = {
  meditation: "Meditation",
  music: "Music",
  yoga: "Yoga",
  talkToBaby: "Talk to baby",
  story: "Stories",
  dietChart: "Diet Chart",
  recipe: "Recipe",
  babyActivity: "Baby Activity",
  playkitActivities: "Playkit Activities",
  webinar: "Webinar",
  parenting: "Responsive Parenting",
  development: "Development Activity",
  sleep: "Sleep",
};

export const ActivityTypeX = {
  /** The label shown for a kind (music reads "Music", though its subcategory is "Music Therapy"). */
  prettyString(type: ActivityType): string {
    return prettyStrings[type];
  },
} as const;

/** Subcategory labels and the kind each yields, compared exactly in this order. */
const kindBySubcategory: readonly (readonly [string, ActivityType])[] = [
  ["Meditation", "meditation"],
  ["Sleep", "sleep"],
  ["Music Therapy", "music"],
  ["Talk to baby", "talkToBaby"],
  ["Stories", "story"],
  ["Diet Chart", "dietChart"],
  ["Recipe", "recipe"],
  ["Yoga", "yoga"],
  ["Webinar", "webinar"],
  ["Baby Activity", "babyActivity"],
  ["Playkit Activities", "playkitActivities"],
  ["Responsive Parenting", "parenting"],
  ["Development Activity", "development"],
];

function generateActivityType(
  type: string | null,
  subcategory: string | null,
): ActivityType | null {
  // The phase only has to be present; its value does not affect the kind. "pregnancy" with
  // "Stories" gives "story", while a null phase with "Stories" gives null.
  if (type === null) return null;
  // A null or unlisted subcategory finds no pair, and the missing result becomes null. "music
  // therapy" fails this way because of its lower case.
  return kindBySubcategory.find(([label]) => label === subcategory)?.[1] ?? null;
}

/** The columns of "activity_table", in table order. */
export const activityColumns = activityTableColumns;
export type ActivityColumn = (typeof activityColumns)[number];

/** One "activity_table" row. */
export type ActivityRow = { readonly [C in ActivityColumn]: string | number | null };

/**
 * Checked as whole numbers when a row is read. The names are kept as literals so that
 * `IntegerField` can be built from them.
 */
const integerColumns = ["point", "sendingTime", "activityOrder", "premiumStatus"] as const;
type IntegerField = (typeof integerColumns)[number];
// Stored as JSON text and read apart.
const jsonColumns = [
  "contentArray",
  "weeksOfPregnancy",
  "monthsOfPregnancy",
  "additionalProperties",
] as const;
type TextField = Exclude<ActivityColumn, IntegerField | (typeof jsonColumns)[number]>;
/**
 * Whatever is named neither here as an integer nor as JSON counts as text. A new non-text column
 * in the table must therefore be added to one of the two lists, or `fromMap` will reject its
 * values.
 */
const notText: readonly string[] = [...integerColumns, ...jsonColumns];
const textColumns = activityColumns.filter(
  (column): column is TextField => !notText.includes(column),
);

/**
 * Derives the plain fields from the column names, so the record and the table cannot drift apart
 * unnoticed by the compiler.
 */
type ScalarFields = { readonly [K in TextField]: string | null } & {
  readonly [K in IntegerField]: number | null;
};

/**
 * Differs from the row in the JSON columns: lists are real lists here, and `subtext` takes the
 * place of `additionalProperties`.
 */
export interface ActivityFields extends ScalarFields {
  readonly contentArray: readonly string[] | null;
  readonly weeksOfPregnancy: readonly number[] | null;
  readonly monthsOfPregnancy: readonly number[] | null;
  readonly subtext: string | null;
}

/** What a new record is made of; a field left out takes its default (none, 0 or an empty list). */
export type ActivityInit = Partial<ActivityFields>;

/** One content item of the daily-activity catalogue. */
export class Activity implements ActivityFields {
  readonly id: string | null;
  readonly title: string | null;
  readonly title_hi: string | null;
  /** App phase: "pregnancy" or "motherhood". */
  readonly type: string | null;
  readonly point: number | null;
  readonly backgroundImageUrl: string | null;
  /**
   * A single text despite its name: from a content document it takes the first entry of the
   * summary list.
   */
  readonly summaryArray: string | null;
  readonly summaryArray_hi: string | null;
  readonly contentType: string | null;
  readonly linkType: string | null;
  readonly longTextContent: string | null;
  readonly longTextContent_hi: string | null;
  readonly contentUrl: string | null;
  readonly contentUrl_hi: string | null;
  readonly contentImageUrl: string | null;
  readonly contentMediaUrl: string | null;
  readonly contentMediaUrl_hi: string | null;
  /**
   * Null and an empty list are different states, and both survive storage: null is written as
   * "null", an empty list as "[]".
   */
  readonly contentArray: readonly string[] | null;
  readonly weeksOfPregnancy: readonly number[] | null;
  readonly monthsOfPregnancy: readonly number[] | null;
  readonly sendingTime: number | null;
  /**
   * Free text such as "10 mins", "12" or "05:30"; `getDuration` and `durationInMinutes` interpret
   * it.
   */
  readonly duration: string | null;
  readonly duration_hi: string | null;
  readonly suggestedTime: string | null;
  readonly suggestedTime_hi: string | null;
  /**
   * Null means no position, which sorts after any number within the same status group.
   */
  readonly activityOrder: number | null;
  readonly subcategory: string | null;
  readonly introduction: string | null;
  readonly introduction_hi: string | null;
  readonly subtext: string | null;
  /** 0 = free, 1 = premium. */
  readonly premiumStatus: number | null;
  /** Derived from `subcategory` whenever a record is made; never stored. */
  readonly activityType: ActivityType | null;

  /**
   * Turns every field left out into null, except the lists and the premium status, which have
   * defaults of their own. Lists are kept as passed in, not copied, so a caller that still holds
   * one should not change it afterwards.
   */
  constructor(init: ActivityInit = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.title_hi = init.title_hi ?? null;
    this.type = init.type ?? null;
    this.point = init.point ?? null;
    this.backgroundImageUrl = init.backgroundImageUrl ?? null;
    this.summaryArray = init.summaryArray ?? null;
    this.summaryArray_hi = init.summaryArray_hi ?? null;
    this.contentType = init.contentType ?? null;
    this.linkType = init.linkType ?? null;
    this.longTextContent = init.longTextContent ?? null;
    this.longTextContent_hi = init.longTextContent_hi ?? null;
    this.contentUrl = init.contentUrl ?? null;
    this.contentUrl_hi = init.contentUrl_hi ?? null;
    this.contentImageUrl = init.contentImageUrl ?? null;
    this.contentMediaUrl = init.contentMediaUrl ?? null;
    this.contentMediaUrl_hi = init.contentMediaUrl_hi ?? null;
    // Left out: the default; an explicit null: none (as read from a null column).
    this.contentArray = init.contentArray === undefined ? [] : init.contentArray;
    this.weeksOfPregnancy = init.weeksOfPregnancy === undefined ? [] : init.weeksOfPregnancy;
    this.monthsOfPregnancy = init.monthsOfPregnancy === undefined ? [] : init.monthsOfPregnancy;
    this.sendingTime = init.sendingTime ?? null;
    this.duration = init.duration ?? null;
    this.duration_hi = init.duration_hi ?? null;
    this.suggestedTime = init.suggestedTime ?? null;
    this.suggestedTime_hi = init.suggestedTime_hi ?? null;
    this.activityOrder = init.activityOrder ?? null;
    this.subcategory = init.subcategory ?? null;
    this.introduction = init.introduction ?? null;
    this.introduction_hi = init.introduction_hi ?? null;
    this.subtext = init.subtext ?? null;
    // Uses a check for undefined rather than `??`, which would also turn an explicit null into 0
    // and lose the difference between free and unknown.
    this.premiumStatus = init.premiumStatus === undefined ? 0 : init.premiumStatus;
    // Has to follow the assignments of `type` and `subcategory`, which it reads from the new
    // object.
    this.activityType = generateActivityType(this.type, this.subcategory);
  }

  /**
   * Reads an "activity_table" row. A column of the wrong type or malformed
   * JSON in a list or "additionalProperties" column throws.
   */
  static fromMap(row: Readonly<Record<string, unknown>>): Activity {
    // The same fields without `readonly`, so that the loops below can fill them in one at a time.
    const init: { -readonly [K in keyof ActivityFields]?: ActivityFields[K] } = {};
    // Each column is assigned even when it is missing, and then gets null. The constructor thus
    // never sees undefined here, and a null premium status is not replaced by 0.
    for (const column of textColumns) init[column] = textOf(row, column);
    for (const column of integerColumns) init[column] = integerOf(row, column);
    init.contentArray = listOf<string>(row, "contentArray", isText);
    init.weeksOfPregnancy = listOf<number>(row, "weeksOfPregnancy", Number.isInteger);
    init.monthsOfPregnancy = listOf<number>(row, "monthsOfPregnancy", Number.isInteger);
    // The subtext has no column of its own; it is unpacked from the JSON object in
    // `additionalProperties`.
    init.subtext = subtextOf(row);
    return new Activity(init);
  }

  /**
   * Reads a content document of either master collection. A document without
   * "backgroundImageUrl", or with an empty or mistyped list, throws.
   */
  static fromSnapshot(doc: ContentDocument): Activity {
    // A document without data counts as one without fields, and so ends in the error for the
    // missing background image.
    const data = doc.data() ?? {};
    const texts = decodeOrThrow(documentTexts, data);
    // The document calls the position `order`; it is taken out so that the remaining integers can
    // be spread into the init under their own names.
    const { order, ...integers } = decodeOrThrow(documentIntegers, data);
    // The key itself must exist, but its value may be null. The decoded texts cannot tell the two
    // apart, hence the look at the raw data.
    if (!Object.hasOwn(data, "backgroundImageUrl")) {
      throw new TypeError(`Document "${doc.id}" has no "backgroundImageUrl"`);
    }
    const rest = decodeOrThrow(documentRest, data);
    // Read without a schema, so any value that is neither null nor "motherhood" counts as
    // pregnancy: "fertility" gives "pregnancy" and raises no error.
    const phase = data["typeV1"];
    const init: ActivityInit = {
      ...texts,
      ...integers,
      activityOrder: order,
      id: doc.id,
      type:
        phase === undefined || phase === null
          ? null
          : phase === "motherhood"
            ? "motherhood"
            : "pregnancy",
      subcategory: rest.subcategoryV1,
      subtext: rest.subtext,
      summaryArray: rest.summaryArray,
      summaryArray_hi: rest.summaryArray_hi,
      // An absent list takes a new record's empty one.
      ...(rest.contentArray !== null && { contentArray: rest.contentArray }),
      ...(rest.weeksOfPregnancy !== null && { weeksOfPregnancy: rest.weeksOfPregnancy }),
      ...(rest.monthsOfPregnancy !== null && { monthsOfPregnancy: rest.monthsOfPregnancy }),
      // An absent premium status stays none, unlike a new record's 0.
      premiumStatus: integers.premiumStatus,
    };
    return new Activity(init);
  }

  /**
   * Free before premium and, within one status, by order ascending. Activities
   * without an order go last in the first pass; without a status, before premium ones.
   */
  static sortActivitiesPremiumStatusAndOrder(activities: Activity[]): void {
    // Infinity places activities without an order behind every finite one.
    const order = (a: Activity) => a.activityOrder ?? Number.POSITIVE_INFINITY;
    // Compares instead of subtracting, because Infinity minus Infinity is NaN, which is no usable
    // result for two activities without an order.
    activities.sort((a, b) => (order(a) === order(b) ? 0 : order(a) < order(b) ? -1 : 1));
    // Only 1 counts as premium; 0, null and any other number share the free group.
    const status = (a: Activity) => (a.premiumStatus === 1 ? 1 : 0);
    // The second pass relies on the sort being stable to keep the order from the first. Premium
    // with order 1, free with 3 and free with 2 become 1, 2, 3 after the first pass, then free 2,
    // free 3, premium 1. Swapping the passes would let the order override the status.
    activities.sort((a, b) => status(a) - status(b));
  }

  /** The "activity_table" row of this record: all 31 columns. */
  toMap(): ActivityRow {
    // Keys are written in the table's column order, which callers can observe through
    // `Object.keys`. The four JSON columns are never null themselves: a missing list becomes the
    // text "null", and a missing subtext becomes a null member.
    return {
      id: this.id,
      title: this.title,
      title_hi: this.title_hi,
      type: this.type,
      point: this.point,
      backgroundImageUrl: this.backgroundImageUrl,
      summaryArray: this.summaryArray,
      summaryArray_hi: this.summaryArray_hi,
      contentType: this.contentType,
      linkType: this.linkType,
      longTextContent: this.longTextContent,
      longTextContent_hi: this.longTextContent_hi,
      contentUrl: this.contentUrl,
      contentUrl_hi: this.contentUrl_hi,
      contentImageUrl: this.contentImageUrl,
      contentMediaUrl: this.contentMediaUrl,
      contentMediaUrl_hi: this.contentMediaUrl_hi,
      contentArray: JSON.stringify(this.contentArray),
      weeksOfPregnancy: JSON.stringify(this.weeksOfPregnancy),
      monthsOfPregnancy: JSON.stringify(this.monthsOfPregnancy),
      sendingTime: this.sendingTime,
      duration: this.duration,
      duration_hi: this.duration_hi,
      suggestedTime: this.suggestedTime,
      suggestedTime_hi: this.suggestedTime_hi,
      activityOrder: this.activityOrder,
      subcategory: this.subcategory,
      introduction: this.introduction,
      introduction_hi: this.introduction_hi,
      premiumStatus: this.premiumStatus,
      additionalProperties: JSON.stringify({ subtext: this.subtext }),
    };
  }

  /**
   * With neither text present this gives a single space, not an empty text. An empty Hindi title
   * is not null and is returned as it is.
   */
  getTitle(locale: string): string {
    return localized(locale, this.title_hi, this.title);
  }
  getSummaryArray(locale: string): string {
    return localized(locale, this.summaryArray_hi, this.summaryArray);
  }
  getContentUrl(locale: string): string {
    return localized(locale, this.contentUrl_hi, this.contentUrl);
  }
  getContentMediaUrl(locale: string): string {
    return localized(locale, this.contentMediaUrl_hi, this.contentMediaUrl);
  }
  getLongTextContent(locale: string): string {
    return localized(locale, this.longTextContent_hi, this.longTextContent);
  }
  getSuggestedTime(locale: string): string {
    return localized(locale, this.suggestedTime_hi, this.suggestedTime);
  }
  /** Unlike the other texts, an English reader without one gets the empty text. */
  getIntroduction(locale: string): string {
    // A Hindi reader falls back to the English introduction and then to a single space.
    if (isHindi(locale)) return this.introduction_hi ?? this.introduction ?? " ";
    return this.introduction ?? "";
  }
  /**
   * The duration as written, without a label's rounding of units. The Hindi text falls back to the
   * other one, and null is returned when that is missing too.
   */
  getExactDuration(locale: string): string | null {
    return isHindi(locale) && this.duration_hi !== null ? this.duration_hi : this.duration;
  }
  /** A short label: "10 mins" gives "10 min", none gives "few min". */
  getDuration(locale: string): string {
    // No duration at all becomes a space, which then takes the same path as a blank text.
    const text = (isHindi(locale) ? this.duration_hi : null) ?? this.duration ?? " ";
    // A Hindi duration writes its unit as "मिनट"; the label's unit is added once.
    const hasUnit = ["mins", "minutes", "Minutes", "Mins", "मिनट"].some((unit) =>
      text.includes(unit),
    );
    // Text without a listed unit is kept whole, so "12" gives "12 min". Blank text is kept out of
    // this branch, since it would produce a label without a number.
    if (!hasUnit && text.trim() !== "") return `${text} min`;
    // With a unit present, only the part before the first space is used: "5-10 mins" gives "5-10
    // min". Blank text splits into an empty first part and so gives "few min".
    const first = text.split(" ")[0] ?? "";
    return `${first === "" ? "few" : first} min`;
  }
  /**
   * Reads only `duration`, never the Hindi text, and gives 0 when no number can be found.
   */
  get durationInMinutes(): number {
    if (this.duration === null) return 0;
    // Tries the part before a space first: "15 mins" gives 15. For "05:30" that part is the whole
    // text and no whole number, so the part before the colon is tried and gives 5. "abc" fails
    // both and gives 0.
    const beforeSpace = wholeNumber(this.duration.split(" ")[0] ?? "");
    if (beforeSpace !== null) return beforeSpace;
    return wholeNumber(this.duration.split(":")[0] ?? "") ?? 0;
  }
  /** Our own clips are Ogg, which the players play as they play MP3. */
  get isAudio(): boolean {
    const url = this.contentMediaUrl;
    return url !== null && AUDIO_FILES.some((ending) => url.endsWith(ending));
  }

  /**
   * The structured long text of a toy activity; none when there is no text
   * or it is an empty object. Malformed JSON throws.
   */
  getToysActivityData(locale: string): ToysActivity | null {
    if (this.getLongTextContent(locale) === "" || this.longTextContent === null) return null;
    const map = decodeOrThrow(anyMap, JSON.parse(this.longTextContent));
    // Without this check an empty object would decode into an activity made up entirely of schema
    // defaults.
    if (Object.keys(map).length === 0) return null;
    return decodeOrThrow(toysActivity, map);
  }

  /**
   * All three texts are required; if one is missing or not a text, the whole item reads as null
   * instead of throwing.
   */
  static getPropsUsedData(map: Readonly<Record<string, unknown>>): PropUsed | null {
    const { imageUrl, title, subtitle, buyNow } = map;
    if (typeof imageUrl !== "string" || typeof title !== "string" || typeof subtitle !== "string") {
      return null;
    }
    // Only the boolean true switches this on; a missing value or the text "true" gives false.
    return { imageUrl, title, subtitle, buyNow: buyNow === true };
  }

  /**
   * Needs both texts and otherwise gives null, in the same way as `getPropsUsedData`.
   */
  static getImageTextData(map: Readonly<Record<string, unknown>>): IconTextData | null {
    const { imageUrl, text } = map;
    if (typeof imageUrl !== "string" || typeof text !== "string") return null;
    return { imageUrl, text };
  }

  toString(): string {
    return `${this.title ?? ""} - ${this.type ?? ""}`;
  }
}

/** The row form the local database stores activities in. */
export const activityRowMapping: ActivityRowMapping<Activity> = {
  fromMap: (row) => Activity.fromMap(row),
  toMap: (activity) => activity.toMap(),
};

/**
 * This and the constants below are declared after the class that uses them. That works because
 * they are read only when a method runs, by which time the module has loaded; a static initializer
 * in the class could not use them.
 */
const AUDIO_FILES = [".mp3", ".ogg"] as const;

/**
 * Compares only the language part, so "hi", "hi_IN" and "hi-IN" all count as Hindi. The comparison
 * is case-sensitive.
 */
const isHindi = (locale: string) => locale.split(/[-_]/)[0] === "hi";

/**
 * English is the fallback for Hindi readers, but not the other way round: an English reader with
 * only a Hindi text gets a single space.
 */
function localized(locale: string, hindi: string | null, english: string | null): string {
  return (isHindi(locale) ? hindi : null) ?? english ?? " ";
}

/**
 * The pattern demands digits throughout, apart from a sign and outer spaces. `parseInt` alone
 * would read "5-10" as 5; here it gives null.
 */
function wholeNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null;
}

export interface PropUsed {
  readonly imageUrl: string;
  readonly title: string;
  readonly subtitle: string;
  readonly buyNow: boolean;
}

export interface IconTextData {
  readonly imageUrl: string;
  readonly text: string;
}

/** The long text of toy and playkit activities. */
export interface ToysActivity {
  readonly section: string;
  readonly tag: string;
  /**
   * An item that could not be read stays in the list as null, so code that uses these lists has to
   * handle null entries.
   */
  readonly props: readonly (PropUsed | null)[];
  readonly activitySteps: readonly string[];
  readonly milestones: readonly (IconTextData | null)[];
  readonly lookoutFor: readonly (IconTextData | null)[];
  readonly scienceSays: readonly (IconTextData | null)[];
}

/** Each item must be a map; one that lacks what it needs reads as none. */
const itemsOf = <T>(read: (map: Readonly<Record<string, unknown>>) => T) =>
  withDefault(z.array(z.pipe(anyMap, z.transform(read))), []);

/**
 * Decodes the parsed long text. For '{"section":"Physical"}' the tag becomes an empty text and
 * every list is empty. An entry that is not a map fails the decoding, while a map lacking a needed
 * text becomes null.
 */
const toysActivity = z.object({
  section: withDefault(z.string(), "Physical"),
  tag: withDefault(z.string(), ""),
  props: itemsOf((map) => Activity.getPropsUsedData(map)),
  activitySteps: withDefault(z.array(z.string()), []),
  milestones: itemsOf((map) => Activity.getImageTextData(map)),
  lookoutFor: itemsOf((map) => Activity.getImageTextData(map)),
  scienceSays: itemsOf((map) => Activity.getImageTextData(map)),
});

/** What a content document offers: its id and its fields. */
export interface ContentDocument {
  readonly id: string;
  /**
   * Undefined stands for a document without data, which `fromSnapshot` treats as having no fields.
   */
  data(): Readonly<Record<string, unknown>> | undefined;
}

/**
 * Puts one and the same schema under every key. `Object.fromEntries` loses the exact key names, so
 * the cast restores them for the decoded type.
 */
function shapeOf<K extends string, S>(keys: readonly K[], schema: S): Record<K, S> {
  return Object.fromEntries(keys.map((key) => [key, schema])) as Record<K, S>;
}

/**
 * Left out are the fields whose document form differs: the id comes from the document itself,
 * phase and subcategory have other keys, and the summaries are lists there.
 */
type DocumentText = Exclude<
  TextField,
  "id" | "type" | "subcategory" | "summaryArray" | "summaryArray_hi"
>;
/**
 * The names repeat those in `DocumentText`. The compiler takes the type predicate at its word, so
 * the two lists must be changed together.
 */
const documentTextFields = textColumns.filter(
  (column): column is DocumentText =>
    !["id", "type", "subcategory", "summaryArray", "summaryArray_hi"].includes(column),
);

const optText = nullable(z.string());
const documentTexts = z.object(shapeOf(documentTextFields, optText));
/**
 * Uses the document's own key `order`, not the column name `activityOrder`.
 */
const documentIntegers = z.object(
  shapeOf(["point", "sendingTime", "order", "premiumStatus"] as const, nullable(truncatedInt)),
);

/** A non-empty list's first text. */
const firstText = nullable(
  z.pipe(
    z.array(z.string()).check(z.minLength(1)),
    z.transform((list: string[]) => list[0] ?? null),
  ),
);
/**
 * Items are tested, not converted: ["4"] fails the whole document instead of becoming [4].
 */
const wholeNumbers = nullable(z.array(z.custom<number>((value) => Number.isInteger(value))));

/**
 * Holds the fields that need renaming, reshaping or a default of their own. Null lists are kept as
 * null here, so that `fromSnapshot` can omit them and let the constructor supply the empty list.
 */
const documentRest = z.object({
  subcategoryV1: optText,
  subtext: optText,
  summaryArray: firstText,
  summaryArray_hi: firstText,
  contentArray: nullable(z.array(z.string())),
  weeksOfPregnancy: wholeNumbers,
  monthsOfPregnancy: wholeNumbers,
});

const isText = (value: unknown): value is string => typeof value === "string";

/**
 * A missing column and a null one both give null; any other value that is not a text throws
 * instead of being converted.
 */
function textOf(row: Readonly<Record<string, unknown>>, column: string): string | null {
  const value = row[column];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new TypeError(`Column "${column}" is not text`);
  return value;
}

function integerOf(row: Readonly<Record<string, unknown>>, column: string): number | null {
  const value = row[column];
  if (value === undefined || value === null) return null;
  // Rejects fractions and numeric texts alike: 10 passes, while 1.5 and "10" throw.
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(`Column "${column}" is not an integer`);
  }
  return value;
}

function jsonOf(row: Readonly<Record<string, unknown>>, column: string): unknown {
  const text = textOf(row, column);
  // The stored text "null" also parses to null, so callers cannot tell it from a null column and
  // need only one check. Malformed JSON throws from `JSON.parse`.
  return text === null ? null : JSON.parse(text);
}

/** A null column, or the text "null" that `toMap` writes for a missing list, gives none. */
function listOf<T>(
  row: Readonly<Record<string, unknown>>,
  column: string,
  isItem: (item: unknown) => boolean,
): T[] | null {
  const value = jsonOf(row, column);
  if (value === null) return null;
  // An empty list passes, as there is no item to fail the test. One wrong item rejects the whole
  // column.
  if (!Array.isArray(value) || !value.every(isItem)) {
    throw new TypeError(`Column "${column}" is not a list of the expected items`);
  }
  // The cast holds only if the caller's `isItem` really tests for `T`; the compiler does not
  // connect the two.
  return value as T[];
}

function subtextOf(row: Readonly<Record<string, unknown>>): string | null {
  const value = jsonOf(row, "additionalProperties");
  if (value === null) return null;
  // Lists need their own check because `typeof` reports "object" for them too. Null was already
  // handled above for the same reason.
  if (typeof value !== "object" || Array.isArray(value)) {
    throw new TypeError(`Column "additionalProperties" is not a JSON object`);
  }
  // Other members of the object are ignored, and since `toMap` writes only the subtext, they do
  // not survive a read followed by a write.
  const subtext = (value as Record<string, unknown>)["subtext"];
  if (subtext === undefined || subtext === null) return null;
  if (typeof subtext !== "string") throw new TypeError(`"subtext" is not text`);
  return subtext;
}
