/*
 * Models one item of the activity catalogue as a read-only record and converts it to and from a
 * row of the local table. `fromMap` passes each column through a strict reader, collects the
 * values and gives them to the constructor, which fills in defaults and derives the kind. `toMap`
 * goes the other way, writing lists and the subtext as JSON text. `activityRowMapping` hands this
 * pair to the database helper. A new scalar column must be added to the name lists here, to the
 * class, its constructor and `toMap`, as well as to the shared column list.
 */
import { defineEnum, type EnumMember } from "ui_models";
import {
  activityTableColumns,
  type ActivityRowMapping,
} from "../../../../../core/functions/database_helper";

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
export type ActivityType = EnumMember<typeof ActivityType>;

/**
 * Typed as a full record over the kinds, so a kind added to the enum without a label here does not
 * compile.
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

/**
 * Finds the kind from the subcategory label. With type "motherhood" and subcategory "Stories" the
 * result is "story"; "stories" in lower case, an unknown label or a null subcategory gives null.
 */
function generateActivityType(
  type: string | null,
  subcategory: string | null,
): ActivityType | null {
  // The type counts just by being present: its value is not compared, but without one even a known
  // subcategory yields no kind.
  if (type === null) return null;
  return kindBySubcategory.find(([label]) => label === subcategory)?.[1] ?? null;
}

/** The columns of "activity_table", in table order. */
export const activityColumns = activityTableColumns;
export type ActivityColumn = (typeof activityColumns)[number];

/** One "activity_table" row. */
export type ActivityRow = { readonly [C in ActivityColumn]: string | number | null };

/**
 * This list drives both the record's field types and the loop in `fromMap`. The 23 names here, the
 * 4 integer columns, the 3 list columns and "additionalProperties" make up the 31 columns of a
 * row.
 */
const textColumns = [
  "id",
  "title",
  "title_hi",
  "type",
  "backgroundImageUrl",
  "summaryArray",
  "summaryArray_hi",
  "contentType",
  "linkType",
  "longTextContent",
  "longTextContent_hi",
  "contentUrl",
  "contentUrl_hi",
  "contentImageUrl",
  "contentMediaUrl",
  "contentMediaUrl_hi",
  "duration",
  "duration_hi",
  "suggestedTime",
  "suggestedTime_hi",
  "subcategory",
  "introduction",
  "introduction_hi",
] as const;
type TextField = (typeof textColumns)[number];

const integerColumns = ["point", "sendingTime", "activityOrder", "premiumStatus"] as const;
type IntegerField = (typeof integerColumns)[number];

/**
 * Builds one nullable field per listed name. As `Activity` implements the result, a name added to
 * either list fails to compile until the class declares it.
 */
type ScalarFields = { readonly [K in TextField]: string | null } & {
  readonly [K in IntegerField]: number | null;
};

/**
 * What a caller may supply. The derived `activityType` is left out, so it cannot be set to
 * something that contradicts the subcategory.
 */
export interface ActivityFields extends ScalarFields {
  readonly contentArray: readonly string[] | null;
  readonly weeksOfPregnancy: readonly number[] | null;
  readonly monthsOfPregnancy: readonly number[] | null;
  /**
   * Has no column of its own: it travels inside the JSON object of "additionalProperties".
   */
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
   * Plain text in spite of its name: it is neither parsed nor checked as a list, unlike
   * `contentArray`.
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
  readonly contentArray: readonly string[] | null;
  readonly weeksOfPregnancy: readonly number[] | null;
  readonly monthsOfPregnancy: readonly number[] | null;
  readonly sendingTime: number | null;
  readonly duration: string | null;
  readonly duration_hi: string | null;
  readonly suggestedTime: string | null;
  readonly suggestedTime_hi: string | null;
  readonly activityOrder: number | null;
  readonly subcategory: string | null;
  readonly introduction: string | null;
  readonly introduction_hi: string | null;
  readonly subtext: string | null;
  /** 0 = free, 1 = premium. */
  readonly premiumStatus: number | null;
  /** Derived from `subcategory` whenever a record is made; never stored. */
  readonly activityType: ActivityType | null;

  constructor(init: ActivityInit = {}) {
    // For the fields set with `??`, a value left out and an explicit null both end as null, while
    // 0 and empty text are kept as given.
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
    // Here the two cases differ: a record made without a status is free (0), but an explicit null
    // stays null, meaning the status is unknown.
    this.premiumStatus = init.premiumStatus === undefined ? 0 : init.premiumStatus;
    // Must follow the assignments of `type` and `subcategory`. Placed before them it would read
    // undefined for both, match no label and leave each record without a kind.
    this.activityType = generateActivityType(this.type, this.subcategory);
  }

  /**
   * Reads an "activity_table" row. A column of the wrong type or malformed
   * JSON in a list or "additionalProperties" column throws.
   */
  static fromMap(row: Readonly<Record<string, unknown>>): Activity {
    // The mapped type strips `readonly` so that the loops below can fill the object field by
    // field.
    const init: { -readonly [K in keyof ActivityFields]?: ActivityFields[K] } = {};
    // A column absent from the row is set to null and not left out, so the constructor's defaults
    // do not apply to rows: a missing "premiumStatus" gives null, not 0.
    for (const column of textColumns) init[column] = textOf(row, column);
    for (const column of integerColumns) init[column] = integerOf(row, column);
    init.contentArray = listOf<string>(row, "contentArray", isText);
    // The text "[12,13]" becomes the list 12, 13. A list such as [12,"13"] or [12.5] throws, as
    // numbers in text form are not converted.
    init.weeksOfPregnancy = listOf<number>(row, "weeksOfPregnancy", Number.isInteger);
    init.monthsOfPregnancy = listOf<number>(row, "monthsOfPregnancy", Number.isInteger);
    init.subtext = subtextOf(row);
    return new Activity(init);
  }

  /** The "activity_table" row of this record: all 31 columns. */
  toMap(): ActivityRow {
    // Lists are written as text even when missing: null becomes "null" and an empty list "[]", and
    // `fromMap` tells the two apart again. `activityType` is omitted because the constructor
    // derives it on reading.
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
 * A constant, so it does not exist until the module has run this far. `fromMap` may use it because
 * it is called later; a call during module loading, above this line, would throw.
 */
const isText = (value: unknown): value is string => typeof value === "string";

/**
 * Treats a missing column like a null one and refuses other types instead of converting them, so a
 * number in a text column fails at the read.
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
  // Rejects fractions, NaN and numeric text: 2 passes, while 2.5 and "2" throw.
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(`Column "${column}" is not an integer`);
  }
  return value;
}

/**
 * Goes through `textOf` first, so a value that is not text throws a TypeError and malformed JSON a
 * SyntaxError. The stored text "null" parses to null and cannot be told from a null column.
 */
function jsonOf(row: Readonly<Record<string, unknown>>, column: string): unknown {
  const text = textOf(row, column);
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
  // An empty list passes, since `every` holds when there are no items. One wrong item rejects the
  // whole list; nothing is filtered out.
  if (!Array.isArray(value) || !value.every(isItem)) {
    throw new TypeError(`Column "${column}" is not a list of the expected items`);
  }
  // The cast is as good as `isItem`: the caller has to pass a check that matches `T`, because the
  // compiler does not link the two.
  return value as T[];
}

function subtextOf(row: Readonly<Record<string, unknown>>): string | null {
  const value = jsonOf(row, "additionalProperties");
  if (value === null) return null;
  // Arrays need their own test because `typeof` reports them as "object" too. Null would pass as
  // well, but has already returned above.
  if (typeof value !== "object" || Array.isArray(value)) {
    throw new TypeError(`Column "additionalProperties" is not a JSON object`);
  }
  // Other keys in the object are ignored, and `toMap` writes back the subtext alone. A missing key
  // and a null one both read as no subtext.
  const subtext = (value as Record<string, unknown>)["subtext"];
  if (subtext === undefined || subtext === null) return null;
  if (typeof subtext !== "string") throw new TypeError(`"subtext" is not text`);
  return subtext;
}
