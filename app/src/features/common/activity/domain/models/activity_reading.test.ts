/*
 * Checks how an activity is built from a stored content document and how the finished record
 * presents itself. The first group seeds a local Firestore with one document, reads it back and
 * hands the snapshot to `Activity.fromSnapshot`, covering renamed keys, defaults and rejected
 * input. The other groups create records directly and test the fallback between languages, the
 * duration and audio helpers, and the sort that puts free activities before premium ones.
 */
import { describe, expect, it } from "vitest";
import { LocalFirestore } from "../../../../../platform/firestore/local";
import { Activity, type ActivityInit } from "./activity";

/**
 * Each call seeds a store of its own, so cases cannot affect each other. Being async, it turns an
 * error thrown by `fromSnapshot` into a rejected promise, which is what the failure cases wait
 * for.
 */
async function read(data: Record<string, unknown>, id = "a1"): Promise<Activity> {
  const firestore = new LocalFirestore({ seed: { [`activityV2/${id}`]: data } });
  return Activity.fromSnapshot(await firestore.doc(`activityV2/${id}`).get());
}

/**
 * The one key a document must have. Cases spread it in so that they fail, or pass, only because of
 * what they add.
 */
const base = { backgroundImageUrl: "https://example.test/bg.png" };

describe("Activity read from a content document", () => {
  it("maps store keys to fields and keeps every field through a row and back", async () => {
    const activity = await read({
      ...base,
      title: "Calm",
      typeV1: "pregnancy",
      order: 4,
      subcategoryV1: "Music Therapy",
      summaryArray: ["First", "Second"],
      summaryArray_hi: ["पहला"],
      monthsOfPregnancy: [2, 3],
      contentArray: ["x"],
      premiumStatus: 1,
      subtext: "New",
      reviewCount: 12,
    });
    // Only the listed fields are compared. The summary lists shrink to their first entry, the
    // absent weeks become an empty list, and the `reviewCount` key has no counterpart in the
    // record.
    expect(activity).toMatchObject({
      id: "a1",
      activityOrder: 4,
      subcategory: "Music Therapy",
      activityType: "music",
      summaryArray: "First",
      summaryArray_hi: "पहला",
      monthsOfPregnancy: [2, 3],
      weeksOfPregnancy: [],
      premiumStatus: 1,
      subtext: "New",
    });
    // A record that came from a document must also fit the database row without loss.
    expect(Activity.fromMap(activity.toMap())).toEqual(activity);
  });

  // Any phase other than "motherhood" that is present reads as "pregnancy", as "fertility" shows.
  // Null and absent both leave the phase empty, and with it the kind.
  it.each([
    ["motherhood", { typeV1: "motherhood" }, "motherhood", "meditation"],
    ["fertility", { typeV1: "fertility" }, "pregnancy", "meditation"],
    ["null", { typeV1: null }, null, null],
    ["absent", {}, null, null],
  ])(
    "reads typeV1 %s as its phase, with a kind only when it has one",
    async (_, phase, type, kind) => {
      // The subcategory is the same valid one in every case, so the phase alone decides whether
      // there is a kind.
      const activity = await read({ ...base, ...phase, subcategoryV1: "Meditation" });
      expect([activity.type, activity.activityType]).toEqual([type, kind]);
    },
  );

  it("accepts a null background image but keeps absent lists and premium status as none or default", async () => {
    const activity = await read({ backgroundImageUrl: null, monthsOfPregnancy: null });
    // A null list is treated like an absent one and becomes empty. The absent premium status stays
    // null, where a record built without one would have 0.
    expect(activity).toMatchObject({
      backgroundImageUrl: null,
      monthsOfPregnancy: [],
      premiumStatus: null,
    });
  });

  // The first case leaves out the shared base on purpose, since the missing key is what it tests.
  it.each([
    ["no backgroundImageUrl key", { title: "X" }],
    ["an empty summary list", { ...base, summaryArray: [] }],
    ["an empty Hindi summary list", { ...base, summaryArray_hi: [] }],
    ["a weeks list with text", { ...base, weeksOfPregnancy: ["4"] }],
    ["a title that is a number", { ...base, title: 5 }],
  ])("fails on %s", async (_, data) => {
    await expect(read(data)).rejects.toThrow();
  });
});

describe("Activity texts by language", () => {
  const calm = new Activity({ title: "Calm", duration: "10 mins", duration_hi: "10 मिनट" });
  // Falling back works in one direction only: Hindi readers get the English title, but an English
  // reader with only a Hindi title gets a single space.
  it.each([
    ["hi", new Activity({ title: "Calm" }), "Calm"],
    ["hi_IN", new Activity({ title: "Calm", title_hi: "शांत" }), "शांत"],
    ["hi", new Activity({}), " "],
    ["en", new Activity({ title_hi: "शांत" }), " "],
  ])("getTitle for %s", (locale, activity, title) => {
    expect(activity.getTitle(locale)).toBe(title);
  });

  // The first two cases differ only in language: with no introduction, English gives an empty text
  // and Hindi a single space.
  it.each([
    ["en", new Activity({}), ""],
    ["hi", new Activity({}), " "],
    ["hi", new Activity({ introduction: "Hello" }), "Hello"],
  ])("getIntroduction for %s", (locale, activity, text) => {
    expect(activity.getIntroduction(locale)).toBe(text);
  });

  // Covers a bare number, a capitalised unit, a range, and blank or missing text. The range is
  // kept as written, while the last two share the "few min" label.
  it.each([
    ["12", "12 min"],
    ["12 Minutes", "12 min"],
    ["5-10 mins", "5-10 min"],
    ["   ", "few min"],
    [null, "few min"],
  ])("getDuration of %s is %s", (duration, label) => {
    expect(new Activity({ duration }).getDuration("en")).toBe(label);
  });

  it("prefers the Hindi duration for Hindi readers only", () => {
    expect([calm.getExactDuration("hi"), calm.getExactDuration("en")]).toEqual([
      "10 मिनट",
      "10 mins",
    ]);
    // Its unit is not written twice.
    expect([calm.getDuration("hi"), calm.getDuration("en")]).toEqual(["10 min", "10 min"]);
  });

  // "05:30" has no space to split at, so its number comes from the part before the colon. Text
  // without a number and a missing duration both give 0.
  it.each([
    ["15 mins", 15],
    ["05:30", 5],
    ["abc", 0],
    [null, 0],
  ])("durationInMinutes of %s is %i", (duration, minutes) => {
    expect(new Activity({ duration }).durationInMinutes).toBe(minutes);
  });

  // The ending of the URL decides, so a local path works as well as a full address.
  it.each([
    ["https://example.test/a.mp3", true],
    ["/media/audio/lullaby.ogg", true],
    ["https://example.test/a.mp4", false],
    ["/media/video/yoga-flow.webm", false],
    [null, false],
  ])("isAudio for %s", (contentMediaUrl, audio) => {
    expect(new Activity({ contentMediaUrl }).isAudio).toBe(audio);
  });
});

describe("Activity list order", () => {
  // Lists are compared by id, which keeps a failed order readable.
  const ids = (list: Activity[]) => list.map((a) => a.id);
  const make = (id: string, init: ActivityInit) => new Activity({ id, ...init });

  it("puts free before premium, each by order", () => {
    // The premium activity has the lowest order, so it would come first if the status did not
    // outweigh the order.
    const list = [
      make("p1", { premiumStatus: 1, activityOrder: 1 }),
      make("f3", { premiumStatus: 0, activityOrder: 3 }),
      make("f2", { premiumStatus: 0, activityOrder: 2 }),
    ];
    Activity.sortActivitiesPremiumStatusAndOrder(list);
    expect(ids(list)).toEqual(["f2", "f3", "p1"]);
  });

  it("sorts forty free activities by order", () => {
    // Starts in fully reversed order, 40 down to 1. No status is given, so all of them take the
    // default 0 and only the order counts.
    const list = Array.from({ length: 40 }, (_, i) =>
      make(`a${40 - i}`, { activityOrder: 40 - i }),
    );
    Activity.sortActivitiesPremiumStatusAndOrder(list);
    expect(list.map((a) => a.activityOrder)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
  });

  it("puts activities without an order last and without a status among the free ones", () => {
    // Sorting by order alone gives premium, free, unknown, none. The status pass then moves
    // premium to the end and keeps the other three in place, with the null status counted as free.
    const list = [
      make("none", { premiumStatus: 0, activityOrder: null }),
      make("premium", { premiumStatus: 1, activityOrder: 0 }),
      make("unknown", { premiumStatus: null, activityOrder: 2 }),
      make("free", { premiumStatus: 0, activityOrder: 1 }),
    ];
    Activity.sortActivitiesPremiumStatusAndOrder(list);
    expect(ids(list)).toEqual(["free", "unknown", "none", "premium"]);
  });
});
