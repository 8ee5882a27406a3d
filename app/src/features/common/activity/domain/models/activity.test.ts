/*
 * Checks the activity record in isolation and then through a database helper backed by an
 * in-memory store. The row tests send records through `toMap` and `fromMap` and expect equal
 * records back, so a field lost or renamed on either side shows up as a difference. Malformed
 * columns must throw rather than read as none. The remaining tests cover the constructor's
 * defaults, the text form, and how the activity kind follows from phase and subcategory.
 */
import { describe, expect, it } from "vitest";
import { DatabaseHelper } from "../../../../../core/functions/database_helper";
import { LocalCrashReporter } from "../../../../../platform/crash_reporter/local";
import { LocalSqlDatabaseFactory } from "../../../../../platform/database/local";
import { MemorySqlFileStore } from "../../../../../platform/database/sql_file_store";
import { nodeSqlWasm } from "../../../../../platform/database/sql_wasm_node";
import {
  Activity,
  ActivityType,
  ActivityTypeX,
  activityColumns,
  activityRowMapping,
  type ActivityInit,
} from "./activity";

/**
 * Sets every field of the init type, with a distinct value in each, so that a dropped or swapped
 * column breaks the round trip. The "Music Therapy" subcategory together with a phase also makes
 * the derived kind "music", which the database test relies on.
 */
const full: ActivityInit = {
  id: "act-1",
  title: "Calm",
  title_hi: "शांत",
  type: "pregnancy",
  point: 10,
  backgroundImageUrl: "https://example.test/bg.png",
  summaryArray: "Summary",
  summaryArray_hi: "सारांश",
  contentType: "audio",
  linkType: "internal",
  longTextContent: '{"section":"Physical"}',
  longTextContent_hi: "लंबा",
  contentUrl: "https://example.test/c",
  contentUrl_hi: "https://example.test/c_hi",
  contentImageUrl: "https://example.test/i.png",
  contentMediaUrl: "https://example.test/m.mp3",
  contentMediaUrl_hi: "https://example.test/m_hi.mp3",
  contentArray: ["one", "two"],
  weeksOfPregnancy: [12, 13],
  monthsOfPregnancy: [3],
  sendingTime: 1700000000,
  duration: "10 mins",
  duration_hi: "10 मिनट",
  suggestedTime: "Morning",
  suggestedTime_hi: "सुबह",
  activityOrder: 4,
  subcategory: "Music Therapy",
  introduction: "Intro",
  introduction_hi: "परिचय",
  subtext: "A little more",
  premiumStatus: 1,
};

describe("Activity row form", () => {
  // The null lists and null premium status differ from the "only defaults" case, where the same
  // fields become empty lists and 0. Both forms have to survive the trip unchanged, as do empty
  // texts and a zero, which must not turn into null.
  it.each([
    { name: "every field set", init: full },
    { name: "only defaults", init: {} },
    {
      name: "lists and premium status absent",
      init: {
        id: "a",
        contentArray: null,
        weeksOfPregnancy: null,
        monthsOfPregnancy: null,
        premiumStatus: null,
      },
    },
    { name: "empty texts and zeros", init: { id: "", title: "", point: 0, subtext: "" } },
  ])("fromMap(toMap(a)) keeps the record: $name", ({ init }) => {
    const a = new Activity(init);
    // The comparison includes `activityType`, which has no column, so it also requires the kind to
    // be worked out again on reading.
    expect(Activity.fromMap(a.toMap())).toEqual(a);
  });

  it("writes the 31 columns in table order, lists and extra properties as JSON text", () => {
    const row = new Activity(full).toMap();
    // String keys keep their insertion order, so this compares the order of the columns as well as
    // their names.
    expect(Object.keys(row)).toEqual([...activityColumns]);
    expect(activityColumns).toHaveLength(31);
    expect(row.contentArray).toBe('["one","two"]');
    expect(row.weeksOfPregnancy).toBe("[12,13]");
    expect(row.monthsOfPregnancy).toBe("[3]");
    expect(row.additionalProperties).toBe('{"subtext":"A little more"}');
    expect(row.activityOrder).toBe(4);
  });

  it("writes an absent list as null text and an absent subtext as a null member", () => {
    const row = new Activity({ contentArray: null, weeksOfPregnancy: null }).toMap();
    // The column holds the four-letter JSON text, not a database null. `monthsOfPregnancy` was
    // left out of the init, so it takes the empty list and is written as "[]".
    expect(row.contentArray).toBe("null");
    expect(row.weeksOfPregnancy).toBe("null");
    expect(row.monthsOfPregnancy).toBe("[]");
    expect(row.additionalProperties).toBe('{"subtext":null}');
  });

  it("reads null columns as none, keeping a missing premium status missing", () => {
    // Builds a row with null under every column name. Premium status stays null here because
    // `fromMap` passes an explicit null on, and the constructor's default of 0 applies only to a
    // field that is left out.
    const read = Activity.fromMap(Object.fromEntries(activityColumns.map((c) => [c, null])));
    expect(read.contentArray).toBeNull();
    expect(read.weeksOfPregnancy).toBeNull();
    expect(read.monthsOfPregnancy).toBeNull();
    expect(read.subtext).toBeNull();
    expect(read.premiumStatus).toBeNull();
    expect(read.title).toBeNull();
  });

  // The values fail at different stages: "not json" and "{subtext:1}" do not parse, "[1, 2]" and
  // "[1.5]" parse but hold the wrong items, and an object or a list stands where the other is
  // expected. Numbers and texts are not converted into each other, so "10" fails for `point` and 7
  // for `title`.
  it.each([
    { column: "contentArray", value: "[1, 2]" },
    { column: "contentArray", value: "not json" },
    { column: "weeksOfPregnancy", value: '["12"]' },
    { column: "monthsOfPregnancy", value: "[1.5]" },
    { column: "monthsOfPregnancy", value: '{"a":1}' },
    { column: "additionalProperties", value: "{subtext:1}" },
    { column: "additionalProperties", value: "[]" },
    { column: "additionalProperties", value: '{"subtext":3}' },
    { column: "point", value: "10" },
    { column: "title", value: 7 },
  ])("fails on a malformed $column column ($value)", ({ column, value }) => {
    // Only one column of an otherwise valid row is replaced, so the error can come from nothing
    // else.
    const row = { ...new Activity(full).toMap(), [column]: value };
    expect(() => Activity.fromMap(row)).toThrow();
  });

  it("reads additionalProperties without a subtext member as no subtext", () => {
    // The row lacks its other columns altogether, which shows that a missing column reads like a
    // null one.
    expect(Activity.fromMap({ additionalProperties: "{}" }).subtext).toBeNull();
  });
});

describe("Activity in the local database", () => {
  // Each call makes a new factory and a new store, so no rows carry over from one test to the
  // next.
  function localDatabase() {
    const factory = new LocalSqlDatabaseFactory({
      wasm: nodeSqlWasm,
      store: new MemorySqlFileStore(),
    });
    return new DatabaseHelper(factory, new LocalCrashReporter(), activityRowMapping);
  }

  it("reads back every field it stored, lists, subtext and derived kind included", async () => {
    const helper = localDatabase();
    const stored = [
      new Activity(full),
      new Activity({ id: "bare" }),
      new Activity({
        id: "nulls",
        contentArray: null,
        weeksOfPregnancy: null,
        premiumStatus: null,
      }),
    ];
    // Inserts run one after another, since the comparison below expects the records in the order
    // they were stored.
    for (const activity of stored) expect(await helper.insertActivity(activity)).toBeGreaterThan(0);

    const read = await helper.getActivityListOfType();
    expect(read).toEqual(stored);
    // `toEqual` does not compare classes, so the type of the record is checked separately.
    expect(read[0]).toBeInstanceOf(Activity);
    expect(read[0]?.activityType).toBe("music");
  });

  it("filters by the record's phase type and updates a stored id in place", async () => {
    const helper = localDatabase();
    await helper.insertActivity(new Activity({ id: "p", type: "pregnancy", title: "Before" }));
    await helper.insertActivity(new Activity({ id: "m", type: "motherhood" }));
    // The second insert reuses the id "p" and is expected to return 1.
    expect(
      await helper.insertActivity(new Activity({ id: "p", type: "pregnancy", title: "After" })),
    ).toBe(1);

    const pregnancy = await helper.getActivityListOfType("pregnancy");
    // A single entry with the new title shows that the old row was replaced, not joined by a
    // second one, and that the motherhood record was filtered out.
    expect(pregnancy.map((a) => [a.id, a.title])).toEqual([["p", "After"]]);
  });
});

describe("Activity", () => {
  it("starts with premium status 0 and empty lists", () => {
    const a = new Activity();
    expect(a.premiumStatus).toBe(0);
    expect(a.contentArray).toEqual([]);
    expect(a.weeksOfPregnancy).toEqual([]);
    expect(a.monthsOfPregnancy).toEqual([]);
  });

  // A missing title or type becomes an empty text while the separator stays, so a bare record
  // reads " - ".
  it.each([
    { title: "Calm", type: "pregnancy", text: "Calm - pregnancy" },
    { title: undefined, type: "motherhood", text: " - motherhood" },
    { title: undefined, type: undefined, text: " - " },
  ])("reads as '$text'", ({ title, type, text }) => {
    expect(String(new Activity({ title, type }))).toBe(text);
  });
});

describe("ActivityType", () => {
  it("lists its 13 members in order and reads as ActivityType.<member>", () => {
    expect(ActivityType.values).toEqual([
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
    expect(ActivityType.toText(ActivityType.talkToBaby)).toBe("ActivityType.talkToBaby");
  });

  // Every kind's subcategory is its label, but music's, which the server names by its full title.
  const subcategoryOf = (kind: ActivityType) =>
    kind === ActivityType.music ? "Music Therapy" : ActivityTypeX.prettyString(kind);

  // Runs once for every kind, so a kind without an entry in the subcategory table fails here. The
  // phase is set because no kind is derived without one.
  it.each(ActivityType.values)("derives %s from its subcategory", (kind) => {
    expect(new Activity({ type: "pregnancy", subcategory: subcategoryOf(kind) }).activityType).toBe(
      kind,
    );
  });

  // Matching is exact in case and wording, and both phase and subcategory are needed: "Meditation"
  // alone gives no kind.
  it.each([
    { name: "lower-case subcategory", init: { type: "pregnancy", subcategory: "music therapy" } },
    { name: "a label, not a subcategory", init: { type: "pregnancy", subcategory: "Music" } },
    { name: "no phase", init: { subcategory: "Meditation" } },
    { name: "no subcategory", init: { type: "motherhood" } },
  ])("derives no kind from $name", ({ init }) => {
    expect(new Activity(init).activityType).toBeNull();
  });

  it("derives the kind again when read from a row", () => {
    // The row carries only the phase and "Stories"; the kind "story" has to come from the
    // constructor when the row is read.
    const row = new Activity({ type: "motherhood", subcategory: "Stories" }).toMap();
    expect(Activity.fromMap(row).activityType).toBe("story");
  });

  it('labels music "Music", though its subcategory is "Music Therapy"', () => {
    expect(ActivityTypeX.prettyString(ActivityType.music)).toBe("Music");
    expect(ActivityTypeX.prettyString(ActivityType.parenting)).toBe("Responsive Parenting");
  });
});
