/*
 * Pins down how the week-by-week readers treat well-formed, odd and missing Firestore content.
 * Pure readers are called directly with a map, while repositories run against a LocalFirestore
 * seeded with whole documents. Failed reads are simulated through its faults switch, which must be
 * set before the repository is called. Some repositories answer null and let errors through,
 * others wrap the outcome in a left or right value, and the helpers in each group unwrap that for
 * comparison.
 */
import { describe, expect, it } from "vitest";
import { LocalCrashReporter } from "../../../../platform/crash_reporter/local";
import { LocalFirestore } from "../../../../platform/firestore/local";
import type { FirestoreSeed } from "../../../../platform/firestore/seed";
import {
  dosAndDontsBlockId,
  DosAndDontsRepositoryImpl,
  readDonts,
  readDosAndDontsBlock,
} from "./dos_and_donts_repository_impl";
import { NutritionGuideRepositoryImpl } from "./nutrition_guide_repository_impl";
import { PregnancyWeeklyInfoRepositoryImpl } from "./pregnancy_weekly_info_repository_impl";
import { UpcomingScansRepositoryImpl } from "./upcoming_scans_repository_impl";
import { WatchOutRepositoryImpl, watchOutEntryId } from "./watch_out_repository_impl";
import { readWeeklyBaby, WeeklyBabyRepositoryImpl } from "./weekly_baby_repository_impl";
import { readWeeklyBody, WeeklyBodyRepositoryImpl } from "./weekly_body_repository_impl";
import { WeeklyHighlightsRepositoryImpl } from "./weekly_highlights_repository_impl";

/**
 * Each call builds a new store, so seeds and faults set in one case do not carry over to the next.
 */
const store = (seed: FirestoreSeed) => new LocalFirestore({ seed });

describe("the baby and body entry readers", () => {
  const video = { videoUrl: "https://v/1.m3u8", thumbnail: "https://t/1.png" };
  it.each([
    ["no videos: neither doctor", {}, { drLorel: null, drSevra: null }],
    [
      "a doctor map without thumbnail is none, the other still reads",
      { videos: { drLorel: { videoUrl: "x" }, drSevra: video } },
      { drLorel: null, drSevra: video },
    ],
    ["no week reads as week 1", {}, { week: 1 }],
    ["a fractional week is cut", { week: 7.9 }, { week: 7 }],
    [
      "numbers in a text list become digits",
      { tarviSays: [1, "rest"] },
      { tarviSays: ["1", "rest"] },
    ],
    ["missing size reads from an empty map", {}, { babySize: { label: "", imageUrl: "" } }],
  ])("baby: %s", (_, entry, expected) => {
    // Only the fields named in the row are compared, so a row can state the one field it is about
    // and ignore the other defaults.
    expect(readWeeklyBaby(entry)).toMatchObject(expected);
  });

  // The baby reader is stricter than the body reader. A text among milestones fails the whole
  // read, whereas the body reader below skips a text among symptoms.
  it.each([
    ["a text among milestones", { milestones: [{ title: "a" }, "oops"] }],
    ["a number for the height", { height: 12 }],
    ["videos that are a list", { videos: [] }],
  ])("baby: %s makes the read fail", (_, entry) => {
    expect(() => readWeeklyBaby(entry)).toThrow();
  });

  // Each row carries its own pick function, which narrows the decoded body to the part under test
  // before an exact comparison.
  it.each([
    [
      "a text among symptoms is skipped",
      { symptoms: [{ title: "Nausea" }, "oops", { title: "Fatigue" }] },
      (b: ReturnType<typeof readWeeklyBody>) => b.symptoms.map((s) => s.title),
      ["Nausea", "Fatigue"],
    ],
    [
      "a doctor video given as a text is none",
      { drLorelVideo: "https://v" },
      (b: ReturnType<typeof readWeeklyBody>) => b.drLorelVideo,
      null,
    ],
    [
      "a doctor video without url has an empty url",
      { drLorelVideo: { thumbnail: "t" } },
      (b: ReturnType<typeof readWeeklyBody>) => b.drLorelVideo,
      { url: "", thumbnail: "t" },
    ],
    [
      "Ayurveda items keep only maps",
      { ayurveda: { items: [1, { title: "Warm", description: ["a", "b"] }] } },
      (b: ReturnType<typeof readWeeklyBody>) => b.ayurveda.items,
      [{ title: "Warm", description: ["a", "b"] }],
    ],
  ])("body: %s", (_, entry, pick, expected) => {
    expect(pick(readWeeklyBody(entry))).toEqual(expected);
  });

  it("picks entries by position: week 1 and 40 read, 0 and 41 have none", async () => {
    // The stored week numbers run from 100 to 139 on purpose, so they differ from the positions.
    // Week 40 must give the entry at index 39, which holds 139; a lookup by the stored number
    // would find nothing.
    const data = Array.from({ length: 40 }, (_, i) => ({ week: 100 + i }));
    const repo = new WeeklyBabyRepositoryImpl(
      store({ "pregnancy_static_data/your_baby": { data } }),
    );
    const weeks = await Promise.all([1, 40, 0, 41].map((w) => repo.getForWeek(w)));
    expect(weeks.map((w) => w?.week ?? null)).toEqual([100, 139, null, null]);
  });

  it.each([
    ["a missing document", {}],
    ["a data field that is not a list", { "pregnancy_static_data/your_body": { data: {} } }],
    ["an empty list", { "pregnancy_static_data/your_body": { data: [] } }],
    ["a null entry", { "pregnancy_static_data/your_body": { data: [null, null] } }],
  ])("body: %s gives no entry", async (_, seed) => {
    // Week 2 is the second position, which in the last row exists but holds null. That has to
    // count as no entry, just like a list that is too short.
    expect(await new WeeklyBodyRepositoryImpl(store(seed)).getForWeek(2)).toBeNull();
  });

  it("lets a failed read reach the caller", async () => {
    const firestore = store({});
    // The fault has to be set before the call. This repository does not turn errors into values,
    // so the promise itself must reject.
    firestore.faults.failNext("unavailable");
    await expect(new WeeklyBabyRepositoryImpl(firestore).getForWeek(3)).rejects.toThrow(
      /client is offline/,
    );
  });
});

describe("the do's and don'ts reader", () => {
  // The rows sit on the edges of the ranges: 13 closes one block and 14 opens the next. Week 28
  // still belongs to the block that starts at 23, unlike in the watch-out reader, where 28 opens a
  // new entry.
  it.each([
    [0, null],
    [1, "week_1_4"],
    [13, "week_9_13"],
    [14, "week_14_17"],
    [28, "week_23_28"],
    [29, "week_29_32"],
    [40, "week_37_40"],
    [41, null],
  ])("week %i is in block %s", (week, id) => {
    expect(dosAndDontsBlockId(week)).toBe(id);
  });

  // Shared by the cases below, which ask for week 10 and so look for the id week_9_13.
  const block = { id: "week_9_13", startWeek: 9, endWeek: 13, diet: { tips: ["Eat well"] } };
  // The same block must be found in six document layouts. In the list of weeks, a number and a
  // block with another id come first and have to be passed over.
  it.each([
    ["under its own id", { week_9_13: block }],
    ["in a list of weeks", { weeks: [1, { id: "week_5_8" }, block] }],
    ["in a data list", { data: [block] }],
    ["in a data map under its id", { data: { week_9_13: block } }],
    ["in a data map's list of weeks", { data: { weeks: [block] } }],
    ["as the document itself", block],
  ])("finds a block %s", async (_, doc) => {
    const repo = new DosAndDontsRepositoryImpl(
      store({ "pregnancy_static_data/dos_and_donts": doc }),
    );
    expect((await repo.getForWeek(10))?.diet.tips).toEqual(["Eat well"]);
  });

  // Ids are compared exactly here, with no trimming or change of case. The document itself counts
  // as a block only if it holds a category such as diet; a matching id alone is not enough.
  it.each([
    ["an id with a leading blank", { weeks: [{ ...block, id: " week_9_13" }] }],
    ["an id in capitals", { weeks: [{ ...block, id: "WEEK_9_13" }] }],
    ["the document itself without a category", { id: "week_9_13" }],
  ])("misses %s", async (_, doc) => {
    const repo = new DosAndDontsRepositoryImpl(
      store({ "pregnancy_static_data/dos_and_donts": doc }),
    );
    expect(await repo.getForWeek(10)).toBeNull();
  });

  // Text is parsed and fractions are cut, so 5.9 gives 5. A value of another type, such as true,
  // falls back to 0 instead of failing the read.
  it.each([
    ["the text 5", "5", 5],
    ["the number 5.9", 5.9, 5],
    ["a truth value", true, 0],
  ])("reads a start week given as %s", (_, startWeek, expected) => {
    expect(readDosAndDontsBlock({ startWeek }).startWeek).toBe(expected);
  });

  it("reads alternative category keys only when the first is missing or null", () => {
    // A null under the first key lets physical_activity step in, and behavior is read as
    // behaviour. A category given as a list is not searched for its maps but becomes an empty
    // category.
    const week = readDosAndDontsBlock({
      physicalActivity: null,
      physical_activity: { tips: ["walk"] },
      behavior: { tips: ["calm"] },
      lifestyle: [{ tips: ["a list is no category"] }],
    });
    expect([week.physicalActivity.tips, week.behaviour.tips, week.lifestyle]).toEqual([
      ["walk"],
      ["calm"],
      { dos: [], donts: [], tips: [] },
    ]);
  });

  // Don'ts are trimmed, and nulls and blank texts are dropped. A map in the list gives its title,
  // or its printed form if it has none. A map counts as a list only when its keys are numbers, so
  // the single key x empties the whole result.
  it.each([
    ["one text with blanks", "  Lift heavy things ", ["Lift heavy things"]],
    [
      "a list of mixed shapes",
      ["Smoke", null, "   ", { title: "Skip meals" }, { other: "x" }, 3],
      ["Smoke", "Skip meals", "{other: x}", "3"],
    ],
    ["a map of numeric keys, in numeric order", { "2": "b", "10": "c", "1": "a" }, ["a", "b", "c"]],
    ["a map with a key that is not a number", { "1": "a", x: "b" }, []],
    ["a number", 7, []],
  ])("reads don'ts given as %s", (_, value, expected) => {
    expect(readDonts(value)).toEqual(expected);
  });

  it("keeps do points as written, dropping only empty ones", () => {
    // The point holding one blank stays, unlike a blank don't, because points are not trimmed
    // before the empty ones are removed. The text "x" among the dos is skipped because it is not a
    // map.
    const week = readDosAndDontsBlock({ diet: { dos: [{ points: ["Eat", null, "", " "] }, "x"] } });
    expect(week.diet.dos).toEqual([{ title: "", imageUrl: "", points: ["Eat", " "], tips: [] }]);
  });

  it("does not read Firestore for a week without a block", async () => {
    const firestore = store({});
    // With every read set to fail, a null answer shows that week 41 was ruled out before Firestore
    // was asked.
    firestore.faults.failEvery("unavailable");
    expect(await new DosAndDontsRepositoryImpl(firestore).getForWeek(41)).toBeNull();
  });

  // Each row gives the complete log in order, so an added, missing or reworded line fails the
  // case. The rows stop at successive stages: no block id, no document, no block in the document,
  // and a parsed block.
  it.each([
    ["a week without a block", {}, 0, ["[DnD] getForWeek(0) → docId=null"]],
    [
      "a missing document",
      null,
      10,
      ["[DnD] getForWeek(10) → docId=week_9_13", "[DnD] doc exists=false"],
    ],
    [
      "a document without the block",
      { week_5_8: {} },
      10,
      [
        "[DnD] getForWeek(10) → docId=week_9_13",
        "[DnD] doc exists=true",
        "[DnD] doc keys=[week_5_8]",
        "[DnD] _weekBlockForId returned null for docId=week_9_13",
      ],
    ],
    [
      "a block read",
      { week_9_13: { ...block, physicalActivity: { dos: [{ title: "Walk" }] } } },
      10,
      [
        "[DnD] getForWeek(10) → docId=week_9_13",
        "[DnD] doc exists=true",
        "[DnD] doc keys=[week_9_13]",
        "[DnD] block keys=[id, startWeek, endWeek, diet, physicalActivity]",
        "[DnD] parsed: startWeek=9, endWeek=13, physAct dos=1, lifestyle dos=0",
      ],
    ],
  ])("tells the developer's log about %s", async (_, doc, week, expected) => {
    const lines: string[] = [];
    // A null doc leaves the store without the document, which differs from a document that exists
    // but lacks the block.
    const firestore = store(doc ? { "pregnancy_static_data/dos_and_donts": doc } : {});
    await new DosAndDontsRepositoryImpl(firestore, undefined, (line) =>
      lines.push(line),
    ).getForWeek(week);
    expect(lines).toEqual(expected);
  });

  it("logs a failed read with its stack and passes the error on", async () => {
    const lines: string[] = [];
    const firestore = store({});
    firestore.faults.failEvery("unavailable");
    // The promise is kept instead of awaited, so that the rejection can be checked first. The log
    // is inspected only afterwards, when the error line has been written.
    const read = new DosAndDontsRepositoryImpl(firestore, undefined, (line) =>
      lines.push(line),
    ).getForWeek(10);
    await expect(read).rejects.toThrow();
    // The pattern asks for a message followed by a line break, which is where the stack begins.
    // The s flag lets the dot match across lines.
    expect(lines.at(-1)).toMatch(/^\[DnD\] ERROR: .+\n/s);
  });
});

describe("the watch-out reader", () => {
  const reporter = () => new LocalCrashReporter();
  // Returns the left or right result as it is, so that cases can check both the failure and the
  // value.
  const read = (doc: Record<string, unknown>, week: number) =>
    new WatchOutRepositoryImpl(
      store({ "pregnancy_static_data/watch_out_for": doc }),
      reporter(),
    ).getWatchOutDataForWeek(week);
  const sections = [{ type: "urgent", blocks: [{ header: "Bleeding", points: ["a"] }] }];

  // These ranges are cut differently from the do's and don'ts: 23 to 27 and then 28 to 32. Weeks 4
  // and 41 lie outside them.
  it.each([
    [4, ""],
    [5, "week_5_8"],
    [23, "week_23_27"],
    [28, "week_28_32"],
    [41, ""],
  ])("week %i has entry %s", (week, id) => {
    expect(watchOutEntryId(week)).toBe(id);
  });

  // An entry can be matched by its key, by an _id whose case and surrounding blanks are ignored,
  // or by its bounds alone. In the first row the entry has no bounds of its own, so 9 and 13 must
  // come from the key week_9_13.
  it.each([
    ["under its id, bounds from the id", { week_9_13: { sections } }, 10, [9, 13]],
    [
      "in weeks by an _id in capitals with blanks",
      { weeks: [{ _id: " WEEK_9_13 ", startWeek: 9, endWeek: 13, sections }] },
      10,
      [9, 13],
    ],
    [
      "by snake-case bounds without an id",
      { list: [{ start_week: 9, end_week: 13, sections }] },
      10,
      [9, 13],
    ],
  ])("finds an entry %s", async (_, doc, week, bounds) => {
    const result = await read(doc, week);
    // A left result makes the expression false, which can never equal the bounds, so a failure
    // shows up here as a failed comparison.
    expect(result.isRight() && [result.value.startWeek, result.value.endWeek]).toEqual(bounds);
  });

  // Malformed entries end as notFound and not as an error. Bounds written as text are refused, and
  // so is an id that is a number, even under the right key. A data map keyed by id is not searched
  // either, though the do's and don'ts reader does search one.
  it.each([
    ["a start week written as text", { list: [{ startWeek: "9", endWeek: 13, sections }] }],
    ["an id that is a number", { week_9_13: { id: 913, sections } }],
    [
      "a block with neither header nor title",
      { week_9_13: { sections: [{ type: "urgent", blocks: [{ points: [] }] }] } },
    ],
    ["entries in a data map keyed by id", { data: { week_9_13: { sections } } }],
  ])("does not find %s", async (_, doc) => {
    const result = await read(doc, 10);
    expect(result.isLeft() && result.value).toBe("notFound");
  });

  it("reads the other spellings of a block, camel case winning", async () => {
    // Both spellings of the could-indicate field are present with different values, so the result
    // shows which one wins. The image has only its snake-case key, and the absent points must come
    // out as an empty list.
    const block = {
      title: "Fever",
      header: "",
      image_url: "i.png",
      could_indicate: "c",
      couldIndicate: "camel",
    };
    const result = await read(
      { week_9_13: { sections: [{ type: "monitor", blocks: [block] }] } },
      9,
    );
    expect(result.isRight() && result.value.sections[0]?.blocks[0]).toEqual({
      header: "Fever",
      imageUrl: "i.png",
      points: [],
      couldIndicate: "camel",
    });
  });

  // An unavailable service becomes networkError and a refused read becomes serverError. Either way
  // the error is reported exactly once, since the caller sees just the failure name.
  it.each([
    ["offline", "unavailable", "networkError"],
    ["refused", "permission-denied", "serverError"],
  ])("tells a failed read %s apart and reports it", async (_, code, failure) => {
    const firestore = store({});
    const crashes = reporter();
    // The table widens the code to a plain string, so the cast is needed to satisfy the parameter
    // type. The value passed is still the one from the row.
    firestore.faults.failNext(code as "unavailable");
    const result = await new WatchOutRepositoryImpl(firestore, crashes).getWatchOutDataForWeek(6);
    expect([result.isLeft() && result.value, crashes.reports.length]).toEqual([failure, 1]);
  });

  it("answers not found for weeks 1 to 4 without reading", async () => {
    const firestore = store({});
    // If the reader did try to read, the answer would be networkError, so notFound proves that
    // week 4 is turned away first.
    firestore.faults.failEvery("unavailable");
    const result = await new WatchOutRepositoryImpl(firestore, reporter()).getWatchOutDataForWeek(
      4,
    );
    expect(result.isLeft() && result.value).toBe("notFound");
  });
});

describe("the upcoming scans reader", () => {
  // The extra fields are spread last, so a case can add weeks or tags and could also override the
  // type or name.
  const item = (name: string, extra: Record<string, unknown> = {}) => ({
    type: "scan",
    name,
    ...extra,
  });
  // Prints each item as name, weeks and priority, so "A:5-8:Must" is item A for weeks 5 to 8 with
  // priority Must. Nothing after the last colon means no priority. A failure comes back as its
  // name, which lets one table cover both outcomes.
  const names = async (doc: Record<string, unknown>, week: number) => {
    const result = await new UpcomingScansRepositoryImpl(
      store({ "pregnancy_static_data/scans_tests_and_vaccinations": doc }),
      new LocalCrashReporter(),
    ).getUpcomingScansForWeek(week);
    return result.isRight()
      ? result.value.items.map((i) => `${i.name}:${i.startWeek}-${i.endWeek}:${i.priority}`)
      : result.value;
  };

  // Block ranges include both ends: week_5_8 covers week 8 but not 9. A lone start key is ignored,
  // so startWeek 20 still gives 9 to 13 from the id, whereas with both keys present only the
  // unreadable one is replaced. An item fills its weeks one by one, so its own 20 is paired with
  // the block's 8. Text weeks are accepted on a block but make an item malformed. A matched block
  // without good items is a success with an empty list, not notFound.
  it.each([
    [
      "an id-only block covers its last week",
      { b: { id: "week_5_8", items: [item("A")] } },
      8,
      ["A:5-8:"],
    ],
    [
      "an id-only block ends at its last week",
      { b: { id: "week_5_8", items: [item("A")] } },
      9,
      "notFound",
    ],
    [
      "text and number weeks",
      { b: { startWeek: "12", endWeek: 14, items: [item("A")] } },
      14,
      ["A:12-14:"],
    ],
    [
      "only a start key: both weeks from the id",
      { b: { id: "week_9_13", startWeek: 20, items: [item("A")] } },
      9,
      ["A:9-13:"],
    ],
    [
      "an unreadable start from the id",
      { b: { id: "week_5_8", startWeek: "x", endWeek: 6, items: [item("A")] } },
      6,
      ["A:5-6:"],
    ],
    [
      "two blocks, first block's items first",
      {
        list: [
          { id: "week_9_13", items: [item("A")] },
          { startWeek: 12, endWeek: 12, items: [item("B")] },
        ],
      },
      12,
      ["A:9-13:", "B:12-12:"],
    ],
    [
      "an item keeps its own weeks",
      { b: { id: "week_5_8", items: [item("A", { startWeek: 20 })] } },
      6,
      ["A:20-8:"],
    ],
    [
      "a block that is an item itself",
      { b: { id: "week_5_8", type: "vaccine", name: "Flu" } },
      6,
      ["Flu:5-8:"],
    ],
    [
      "priority from tags or tag",
      {
        b: {
          id: "week_5_8",
          items: [item("A", { priority: "", tags: ["Must"] }), item("B", { tag: "Maybe" })],
        },
      },
      6,
      ["A:5-8:Must", "B:5-8:Maybe"],
    ],
    [
      "malformed items are skipped",
      {
        b: {
          id: "week_5_8",
          items: [
            item("A", { tags: [] }),
            item("B", { startWeek: "6" }),
            { name: "no type" },
            item("C"),
          ],
        },
      },
      6,
      ["C:5-8:"],
    ],
    ["a block matched with no good items", { b: { id: "week_5_8", items: [{}] } }, 6, []],
  ])("%s", async (_, doc, week, expected) => {
    expect(await names(doc, week)).toEqual(expected);
  });

  it("answers not found for a missing document", async () => {
    const result = await new UpcomingScansRepositoryImpl(
      store({}),
      new LocalCrashReporter(),
    ).getUpcomingScansForWeek(6);
    // With no document there is nothing to match, and this is notFound, the same answer as for a
    // week that no block covers.
    expect(result.isLeft() && result.value).toBe("notFound");
  });
});

describe("the nutrition guide reader", () => {
  // Builds n entries labelled from m5 upwards, because the first position stands for week 5. Each
  // label therefore names the week it should be read for.
  const micro = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      description: `m${i + 5}`,
      microNutrientsList: [{ name: i + 5 }],
    }));
  const guide = (seed: FirestoreSeed, week: number) =>
    new NutritionGuideRepositoryImpl(store(seed)).getWeekData(week);

  // The position is the week minus 5, so week 40 needs index 35 and a list of 36 entries. With 35
  // entries the last one is m39, and week 40 has none.
  it.each([
    [
      "week 4 reads nothing",
      { "diet_routine/micro_nutrients": { micro_nutrients: micro(36) } },
      4,
      null,
    ],
    [
      "week 5 is the first entry",
      { "diet_routine/micro_nutrients": { micro_nutrients: micro(36) } },
      5,
      "m5",
    ],
    [
      "week 40 is the last of 36",
      { "diet_routine/micro_nutrients": { micro_nutrients: micro(36) } },
      40,
      "m40",
    ],
    [
      "week 40 with 35 entries has none",
      { "diet_routine/micro_nutrients": { micro_nutrients: micro(35) } },
      40,
      null,
    ],
  ])("%s", async (_, seed, week, description) => {
    expect((await guide(seed, week))?.description ?? null).toBe(description);
  });

  it("reads nutrient names in text form, a missing list as none, a short super food list as none", async () => {
    // The two documents have different lengths: two nutrient entries but one super food. Week 6
    // therefore finds its nutrients entry, which lacks a list, and no super food, and must still
    // return a guide.
    const seed = {
      "diet_routine/micro_nutrients": {
        micro_nutrients: [{ microNutrientsList: [{ name: 3 }, "x"] }, { bannerUrl: "b" }],
      },
      "diet_routine/super_food": { super_foods: [{ name: "Dates", benefits: "iron" }] },
    };
    const [five, six] = await Promise.all([guide(seed, 5), guide(seed, 6)]);
    expect([
      five?.nutrients.map((n) => n.name),
      five?.superFood?.name,
      six?.nutrients,
      six?.superFood,
    ]).toEqual([["3"], "Dates", [], null]);
  });
});

describe("the legacy weekly information", () => {
  // The baby and the mother text share week 12, the week that load asks for, and are told apart by
  // their type.
  const baby = {
    weekOfPregnancy: 12,
    type: "baby",
    title: "B",
    contentBox1: ["a"],
    contentBox2: [],
  };
  const mother = {
    weekOfPregnancy: 12,
    type: "mother",
    title: "M",
    contentBox1: [],
    contentBox2: [],
    symptomIntroductionsData: [{ id: "s", name: "Nausea", iconUrl: "i", description: "d" }],
    suggestedActivitiesData: ["a", "b", "c"],
  };
  // Given in the order c, a and without b, while the mother text suggests a, b, c. The expected a,
  // c shows that the text sets the order and that an id without an activity is dropped.
  const activities = [{ id: "c" }, { id: "a" }];
  // Joins both outcomes into one value: an object on success, a failure name otherwise. The cases
  // below tell them apart by typeof.
  const load = async (seed: FirestoreSeed, languageCode = "en") => {
    const result = await new PregnancyWeeklyInfoRepositoryImpl(
      store(seed),
      new LocalCrashReporter(),
    ).getWeeklyInfo(activities, languageCode, 12);
    return result.isRight() ? result.value : result.value;
  };

  it("loads both texts, ignores other types and keeps the suggested activities in their order", async () => {
    const info = await load({
      "baby_mother_infoV2/1": baby,
      "baby_mother_infoV2/2": mother,
      "baby_mother_infoV2/3": { ...baby, type: "other" },
    });
    // The symptom must come out with just its id and name; the icon and description stored with it
    // are not carried over.
    expect(
      typeof info === "object" && [
        info.babyInfo.title,
        info.motherInfo.suggestedActivities,
        info.motherInfo.symptomIntroductions,
      ],
    ).toEqual(["B", [{ id: "a" }, { id: "c" }], [{ id: "s", name: "Nausea" }]]);
  });

  // Both texts are required, and a video without its description fails the whole load instead of
  // being left out. A Hindi reader gets no fall-back to the English collection, so a store with
  // only English texts fails too.
  it.each([
    ["only the baby text", { "baby_mother_infoV2/1": baby }, "en", "serverError"],
    [
      "a video without description",
      {
        "baby_mother_infoV2/1": {
          ...baby,
          doctorSummaryVideoData: { videoUrl: "v", videoThumbnailUrl: "t" },
        },
        "baby_mother_infoV2/2": mother,
      },
      "en",
      "serverError",
    ],
    [
      "English texts for a Hindi reader",
      { "baby_mother_infoV2/1": baby, "baby_mother_infoV2/2": mother },
      "hi",
      "serverError",
    ],
  ])("fails with %s", async (_, seed, language, failure) => {
    expect(await load(seed, language)).toBe(failure);
  });

  it("reads the Hindi collection for a Hindi reader", async () => {
    // The collection name gets the suffix _hi for this language, and the documents inside keep the
    // same shape.
    const info = await load(
      { "baby_mother_infoV2_hi/1": baby, "baby_mother_infoV2_hi/2": mother },
      "hi",
    );
    expect(typeof info === "object" && info.motherInfo.title).toBe("M");
  });
});

describe("the weekly highlights", () => {
  // The entry is the only element of the list, so week 1 reads it and week 2 is already past the
  // end.
  const read = async (entry: unknown, week = 1) => {
    const result = await new WeeklyHighlightsRepositoryImpl(
      store({ "pregnancy_static_data/weekly_highlights": { data: [entry] } }),
      new LocalCrashReporter(),
    ).getHighlightsForWeek(week);
    return result.isRight() ? result.value : result.value;
  };

  // Weight and height are trimmed texts, so the number 1.2 becomes "1.2" and " 3 cm " loses its
  // blanks. A highlight needs both its text and its image, so the second and third elements are
  // dropped while the order of the others stays.
  it.each([
    [
      "a number weight as text",
      { weight: 1.2, height: " 3 cm " },
      { weight: "1.2", height: "3 cm" },
    ],
    ["a dash or blanks as none", { weight: "-", height: "  " }, { weight: null, height: null }],
    [
      "highlights without their texts skipped",
      {
        highlights: [
          { text: "a", imageUrl: "1" },
          { text: "b" },
          "x",
          { text: "c", imageUrl: "3" },
        ],
      },
      {
        highlights: [
          { text: "a", imageUrl: "1" },
          { text: "c", imageUrl: "3" },
        ],
        weight: null,
      },
    ],
  ])("reads %s", async (_, entry, expected) => {
    // Fields left out of a row are not compared, but a list must match in length, so a highlight
    // that should have been skipped would still fail the case.
    expect(await read(entry)).toMatchObject(expected);
  });

  it.each([
    ["week 0", 0],
    ["a week past the list", 2],
  ])("answers not found for %s", async (_, week) => {
    expect(await read({}, week)).toBe("notFound");
  });
});

describe("the upcoming scans reader's developer log", () => {
  // Collects the log lines and ignores the result. The undefined argument holds the place of the
  // parameter before the log function.
  const logged = async (doc: Record<string, unknown>, week: number) => {
    const lines: string[] = [];
    await new UpcomingScansRepositoryImpl(
      store({ "pregnancy_static_data/scans_tests_and_vaccinations": doc }),
      new LocalCrashReporter(),
      undefined,
      (line) => lines.push(line),
    ).getUpcomingScansForWeek(week);
    return lines;
  };

  // The block is also tried as an item itself, because it has a type and a name of its own. The
  // item without a name gives the first line and the block's numeric name the second. Only "NT
  // scan" is left, so the count is 1.
  it("names the items it could not read and counts the rest", async () => {
    const lines = await logged(
      {
        week_9_13: {
          id: "week_9_13",
          items: [{ type: "scan", name: "NT scan" }, { type: "scan" }],
          type: "test",
          name: 5,
        },
      },
      10,
    );
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^Error parsing item: /);
    expect(lines[1]).toMatch(/^Error parsing item candidate: /);
    expect(lines[2]).toBe("Scans & Tests Repository: Found 1 items for week 10");
  });

  // Week 3 lies before the only block, which starts at 5. The keys are listed as stored, including
  // notes, which is not a block at all.
  it("lists the document's keys when no block covers the week", async () => {
    expect(await logged({ week_5_8: { startWeek: 5, endWeek: 8 }, notes: "x" }, 3)).toEqual([
      "Scans & Tests Repository: No data found for week 3. Payload keys: [week_5_8, notes]",
    ]);
  });
});
