/*
 * Pins down how the local Firestore behaves, from single documents, field markers and queries to
 * streams, transactions, injected faults, saving and security rules. Tests build a fresh store,
 * act through the public interface and read the result back through it, so they don't depend on
 * how documents are held inside. Where saving matters, a second store is opened over the same
 * persistence: what it reads is what was really saved, which is why such tests flush first.
 * Loaders and saves are often held back by a promise the test releases itself, to fix the order of
 * events without relying on timing.
 */
import { describe, expect, it, vi } from "vitest";
import { deleteDB, openDB } from "idb";
import type { FirestoreRules, FirestoreSeed, PersistedChange } from "./local";
import { IndexedDbPersistence, LocalFirestore, MemoryPersistence } from "./local";
import type { DocumentData, QuerySnapshot, WhereFilterOp } from "./port";
import { FieldValue, FirestoreError, Timestamp } from "./port";
import type { EncodedFields } from "./seed";
import { failureOf, record } from "./firestore_contract";

/**
 * A fixed time lets server timestamps be compared exactly. The milliseconds are not zero, so a
 * clock value cut to whole seconds would show up.
 */
const clockTime = new Date("2026-03-04T05:06:07.890Z");

/**
 * Has no persistence, so stores made here share nothing and a test cannot see another one's
 * documents.
 */
function store(seed: FirestoreSeed = {}): LocalFirestore {
  return new LocalFirestore({ seed, clock: () => clockTime });
}

/**
 * Keeps the order of the result, so comparing these ids checks the sorting as well as the
 * filtering.
 */
const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);

describe("LocalFirestore documents", () => {
  // Shared by the cases below, which is possible because each case seeds its own store with it.
  const initial = { name: "Asha", profile: { city: "Pune", week: 12 }, tags: ["a"] };

  it.each<{ title: string; write: (db: LocalFirestore) => Promise<void>; expected: unknown }>([
    {
      title: "set replaces the document",
      write: (db) => db.doc("user_data/u1").set({ name: "Bina" }),
      expected: { name: "Bina" },
    },
    {
      title: "set with merge merges nested maps and keeps other fields",
      // Merging goes down into profile: week turns from 12 to 13 while city stays. An update with
      // the same map would drop city, as a later case shows.
      write: (db) => db.doc("user_data/u1").set({ profile: { week: 13 } }, { merge: true }),
      expected: { name: "Asha", profile: { city: "Pune", week: 13 }, tags: ["a"] },
    },
    {
      title: "set with merge removes a field marked for deletion",
      // The marker works at any depth it is given: only city goes, and the rest of profile stays.
      write: (db) =>
        db.doc("user_data/u1").set({ profile: { city: FieldValue.delete() } }, { merge: true }),
      expected: { name: "Asha", profile: { week: 12 }, tags: ["a"] },
    },
    {
      title: "update writes dot paths into nested maps and creates missing ones",
      // In an update a dot in a key separates path steps, so "extras.a.b" creates the maps extras
      // and a before it puts 1 into b.
      write: (db) =>
        db.doc("user_data/u1").update({ "profile.week": 14, "extras.a.b": 1, name: "Asha K" }),
      expected: {
        name: "Asha K",
        profile: { city: "Pune", week: 14 },
        tags: ["a"],
        extras: { a: { b: 1 } },
      },
    },
    {
      title: "update with a map value replaces that map",
      // Without a dot path the value under profile is swapped whole, so city is gone afterwards.
      write: (db) => db.doc("user_data/u1").update({ profile: { week: 15 } }),
      expected: { name: "Asha", profile: { week: 15 }, tags: ["a"] },
    },
    {
      title: "update removes a field marked for deletion",
      write: (db) => db.doc("user_data/u1").update({ tags: FieldValue.delete() }),
      expected: { name: "Asha", profile: { city: "Pune", week: 12 } },
    },
  ])("$title", async ({ write, expected }) => {
    const db = store({ "user_data/u1": initial });
    await write(db);
    expect((await db.doc("user_data/u1").get()).data()).toEqual(expected);
  });

  it("reads a missing document as not existing, and delete removes one", async () => {
    const db = store({ "user_data/u1": initial });
    // Reading a missing document resolves with an empty snapshot and does not reject; the snapshot
    // still knows the id that was asked for.
    const missing = await db.doc("user_data/nobody").get();
    expect([missing.exists, missing.id, missing.data(), missing.get("name")]).toEqual([
      false,
      "nobody",
      undefined,
      undefined,
    ]);

    await db.doc("user_data/u1").delete();
    // The second delete meets a document that is already gone and must resolve as well.
    await db.doc("user_data/u1").delete();
    expect((await db.doc("user_data/u1").get()).exists).toBe(false);
  });

  it("fails an update of a missing document with not-found and creates nothing", async () => {
    const db = store();
    // failureOf is given a promise here and a function elsewhere, where building the reference may
    // already throw.
    const error = await failureOf(db.doc("user_data/u9").update({ fcm_token: "t" }));
    expect(error.code).toBe("not-found");
    // An update must not create the document on its way to failing, as a set would.
    expect((await db.doc("user_data/u9").get()).exists).toBe(false);
  });

  it("adds documents under generated ids and gives snapshots their id and ref", async () => {
    const db = store();
    const first = await db.collection("families").add({ inviteCode: "ABC123" });
    const second = await db.collection("families").add({ inviteCode: "XYZ789" });
    expect(first.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(first.id).not.toBe(second.id);
    expect(first.path).toBe(`families/${first.id}`);

    const snapshot = await db.doc(first.path).get();
    expect(snapshot.ref.path).toBe(first.path);
    expect(snapshot.get("inviteCode")).toBe("ABC123");
    // Calling doc without an id makes one up on the spot; nothing is written for it.
    expect(db.collection("families").doc().id).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it("keeps sub-collections apart by parent document", async () => {
    // posts/p2 itself is not seeded: a sub-collection can hold documents although its parent
    // document does not exist.
    const db = store({
      "posts/p1": { title: "one" },
      "posts/p1/likes/l1": { userId: "u1" },
      "posts/p2/likes/l2": { userId: "u2" },
    });
    const likes = db.doc("posts/p1").collection("likes");
    expect(likes.path).toBe("posts/p1/likes");
    expect(likes.parent?.path).toBe("posts/p1");
    expect(likes.doc("l1").parent.path).toBe("posts/p1/likes");
    expect(db.collection("posts").parent).toBeNull();

    expect(ids(await likes.get())).toEqual(["l1"]);
    expect(ids(await db.collection("posts/p2/likes").get())).toEqual(["l2"]);
    // A sub-collection's documents are not documents of the parent collection.
    expect(ids(await db.collection("posts").get())).toEqual(["p1"]);
    // Deleting a document leaves its sub-collections alone, so the like is still listed
    // afterwards.
    await db.doc("posts/p1").delete();
    expect(ids(await likes.get())).toEqual(["l1"]);
  });

  // A document path has an even number of segments and a collection path an odd one: "families"
  // has one segment and "a/b" has two, so both are refused when used the other way round.
  it.each([
    ["an empty document id", (db: LocalFirestore) => db.collection("families").doc("")],
    ["a collection path given as a document", (db: LocalFirestore) => db.doc("families")],
    ["a document path given as a collection", (db: LocalFirestore) => db.collection("a/b")],
    ["an empty path", (db: LocalFirestore) => db.collection("")],
  ])("rejects %s with invalid-argument", async (_title, build) => {
    expect((await failureOf(() => build(store()))).code).toBe("invalid-argument");
  });

  // Reserved ids are "." and ".." and those that begin and end with two underscores, whatever
  // stands between. "____" counts because its two pairs do not overlap. The check covers the
  // segments in the middle of a path too, for collections and documents alike.
  it.each<[string, (db: LocalFirestore) => unknown]>([
    ["a document id of one dot", (db) => db.collection("c").doc(".")],
    ["a document id of two dots", (db) => db.doc("c/..")],
    ["a reserved document id", (db) => db.collection("c").doc("__x__")],
    ["a reserved id of underscores only", (db) => db.doc("c/____")],
    ["a reserved collection id", (db) => db.doc("c/d").collection("__sub__")],
    ["a reserved id inside a longer path", (db) => db.collection("c/__a.b__/e")],
  ])("refuses %s with invalid-argument", async (_title, build) => {
    expect((await failureOf(() => build(store()))).code).toBe("invalid-argument");
  });

  it("accepts ids that only look close to the reserved ones", async () => {
    const db = store();
    // "___" has three underscores, too few for a pair at both ends, and "__x" and "x__" have a
    // pair at one end only. "..." is one dot too long to be reserved.
    const accepted = ["...", "._", "__x", "x__", "___", "_x_"];
    for (const id of accepted) await db.collection("c").doc(id).set({ id });
    // Both sides are sorted, as the order is not the point here; the copy keeps sort from
    // rearranging the list of ids itself.
    expect(ids(await db.collection("c").get()).sort()).toEqual([...accepted].sort());
  });

  // The last column is the merge option. The markers inside arrays are tried with merge on, so it
  // is the array that gets them refused and not the missing merge.
  it.each<[string, DocumentData, boolean]>([
    ["an undefined value", { a: undefined }, false],
    ["a class instance", { a: new Map() }, false],
    ["nested arrays", { a: [[1]] }, false],
    ["delete() in a set without merge", { a: FieldValue.delete() }, false],
    ["delete() inside an array", { a: [FieldValue.delete()] }, true],
    ["increment() inside an array", { a: [FieldValue.increment(1)] }, true],
  ])("rejects %s with invalid-argument", async (_title, data, merge) => {
    const db = store();
    const error = await failureOf(db.doc("c/d").set(data, { merge }));
    expect(error.code).toBe("invalid-argument");
    // The data is checked before anything is stored, so a refused set leaves no half-written
    // document.
    expect((await db.doc("c/d").get()).exists).toBe(false);
  });

  it("stores Dates as Timestamps and keeps map keys such as __proto__ as plain fields", async () => {
    const db = store();
    // JSON.parse makes "__proto__" an ordinary own key, while an object literal would set the
    // prototype instead. The spread below keeps it an own key.
    const data = JSON.parse('{"__proto__": {"polluted": true}, "a.b": 1}') as DocumentData;
    await db.doc("c/d").set({ ...data, when: new Date("2026-01-01T00:00:00Z") });
    const stored = (await db.doc("c/d").get()).data() ?? {};
    // "a.b" stays one key: set does not split keys at dots, as update does.
    expect(Object.keys(stored).sort()).toEqual(["__proto__", "a.b", "when"]);
    // Storing the key by plain assignment would have replaced the prototype of the stored map, and
    // the field would be missing from the keys above.
    expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(stored.when).toEqual(Timestamp.fromDate(new Date("2026-01-01T00:00:00Z")));
  });

  it("hands out deep copies: neither the written input nor read data reach the store", async () => {
    const db = store();
    const input = { profile: { tags: ["a"] }, list: [{ n: 1 }] };
    await db.doc("c/d").set(input);
    // Changes the input after the write has finished; a store that kept a reference to it would
    // now hold "mutated".
    input.profile.tags.push("mutated");

    const snapshot = await db.doc("c/d").get();
    const read = snapshot.data() as typeof input;
    // The next three lines change a nested array, a map inside an array and a value from get,
    // since a shallow copy would still share these with the store.
    read.profile.tags.push("also mutated");
    (read.list[0] as { n: number }).n = 99;
    (snapshot.get("profile") as typeof input.profile).tags.push("again");

    const expected = { profile: { tags: ["a"] }, list: [{ n: 1 }] };
    // The same snapshot is read a second time, so data must give a new copy on each call and not
    // hand out one shared object.
    expect(snapshot.data()).toEqual(expected);
    expect((await db.doc("c/d").get()).data()).toEqual(expected);
  });
});

describe("LocalFirestore markers", () => {
  it("resolves server timestamps from the injected clock, in maps and arrays", async () => {
    const db = store({ "user_data/u1": { name: "Asha" } });
    await db.doc("user_data/u1").update({ last_app_open_time: FieldValue.serverTimestamp() });
    // This document does not exist yet: a set with merge creates it, where an update would fail
    // with not-found.
    await db.doc("user_data/u1/extras/x").set(
      {
        a: FieldValue.serverTimestamp(),
        b: ["x", FieldValue.serverTimestamp()],
        c: { d: FieldValue.serverTimestamp() },
      },
      { merge: true },
    );

    const now = Timestamp.fromDate(clockTime);
    const user = await db.doc("user_data/u1").get();
    // toEqual does not compare classes, so a plain object with the same fields would pass the next
    // line; the class is checked on its own.
    expect(user.get("last_app_open_time")).toBeInstanceOf(Timestamp);
    expect(user.get("last_app_open_time")).toEqual(now);
    expect((await db.doc("user_data/u1/extras/x").get()).data()).toEqual({
      a: now,
      b: ["x", now],
      c: { d: now },
    });
  });

  // Changes go through update, so "stats.count" names a nested field. Elements are compared by
  // value: a union of { d: 2 }, 3 and 3 into [1, { d: 2 }] adds a single 3, as the repeated
  // argument counts once. A remove takes out both copies of "mon" and a timestamp that is equal
  // but another object.
  it.each<{ title: string; before: DocumentData; change: DocumentData; after: DocumentData }>([
    {
      title: "increment adds to a number",
      before: { numberOfLikes: 4 },
      change: { numberOfLikes: FieldValue.increment(-1) },
      after: { numberOfLikes: 3 },
    },
    {
      title: "increment of a missing field starts from the step",
      before: {},
      change: { "stats.count": FieldValue.increment(2) },
      after: { stats: { count: 2 } },
    },
    {
      title: "arrayUnion adds only elements not present, compared by value",
      before: { days: [1, { d: 2 }] },
      change: { days: FieldValue.arrayUnion({ d: 2 }, 3, 3) },
      after: { days: [1, { d: 2 }, 3] },
    },
    {
      title: "arrayUnion on a missing field makes the array",
      before: {},
      change: { days: FieldValue.arrayUnion("mon") },
      after: { days: ["mon"] },
    },
    {
      title: "arrayRemove drops every equal element",
      before: { days: ["mon", "tue", "mon", Timestamp.fromMillis(5)] },
      change: { days: FieldValue.arrayRemove("mon", Timestamp.fromMillis(5)) },
      after: { days: ["tue"] },
    },
    {
      title: "arrayRemove on a missing field leaves an empty array",
      before: {},
      change: { days: FieldValue.arrayRemove("mon") },
      after: { days: [] },
    },
  ])("$title", async ({ before, change, after }) => {
    // An empty map is still a document, so the cases that start from nothing do not fail with
    // not-found.
    const db = store({ "c/d": before });
    await db.doc("c/d").update(change);
    expect((await db.doc("c/d").get()).data()).toEqual(after);
  });
});

describe("LocalFirestore queries", () => {
  // The items differ on purpose: score is a number in a, null in b and absent in c and d, and
  // order is a text in d while the others hold numbers.
  const seed: FirestoreSeed = {
    "live_items/a": { order: 1, appPhase: "pregnancy", bannerVisibleTo: ["subscriber"], score: 5 },
    "live_items/b": {
      order: 2,
      appPhase: "motherhood",
      bannerVisibleTo: ["non_subscriber"],
      score: null,
    },
    "live_items/c": {
      order: 3,
      appPhase: "pregnancy",
      bannerVisibleTo: ["subscriber", "non_subscriber"],
    },
    "live_items/d": { order: "4", appPhase: "fertility", bannerVisibleTo: [], meta: { rank: 2 } },
  };

  // The expected ids are in result order. Equality, "in" and the array operators leave documents
  // in id order, so "in" gives b before d. An inequality sorts by its field, so "!=" on the same
  // field gives d, with "fertility", before b, with "motherhood".
  it.each<[string, WhereFilterOp, unknown, string[]]>([
    ["appPhase", "==", "pregnancy", ["a", "c"]],
    ["score", "==", null, ["b"]],
    // Inequalities order by their field: "fertility" before "motherhood".
    ["appPhase", "!=", "pregnancy", ["d", "b"]],
    // != skips missing fields and nulls.
    ["score", "!=", 7, ["a"]],
    // Ranges hold within one value type: the text "4" is no number.
    ["order", "<", 3, ["a", "b"]],
    ["order", "<=", 3, ["a", "b", "c"]],
    ["order", ">", 1, ["b", "c"]],
    ["order", ">=", 2, ["b", "c"]],
    ["order", ">=", "0", ["d"]],
    ["bannerVisibleTo", "array-contains", "subscriber", ["a", "c"]],
    ["bannerVisibleTo", "array-contains-any", ["non_subscriber", "x"], ["b", "c"]],
    ["appPhase", "in", ["motherhood", "fertility"], ["b", "d"]],
    ["appPhase", "not-in", ["pregnancy", "fertility"], ["b"]],
    ["meta.rank", "==", 2, ["d"]],
  ])("where %s %s %j", async (field, op, value, expected) => {
    const db = store(seed);
    expect(ids(await db.collection("live_items").where(field, op, value).get())).toEqual(expected);
  });

  it("combines filters, orders (skipping documents without the field) and limits", async () => {
    const db = store(seed);
    const items = db.collection("live_items");
    // Items a and c match with the orders 1 and 3, so descending order gives c first.
    expect(
      ids(await items.where("appPhase", "==", "pregnancy").orderBy("order", "desc").get()),
    ).toEqual(["c", "a"]);
    // A null is a value and sorts before the numbers, while c and d have no score at all and are
    // left out.
    expect(ids(await items.orderBy("score").get())).toEqual(["b", "a"]);
    // Numbers sort before texts, as Firestore orders value types.
    expect(ids(await items.orderBy("order", "desc").limit(2).get())).toEqual(["d", "c"]);
    // An inequality without orderBy orders by that field.
    expect(ids(await items.where("order", ">", 0).limit(2).get())).toEqual(["a", "b"]);
  });

  it("pages with startAfter on the orderBy values", async () => {
    // Builds a seed marker that the store turns into a Timestamp, so t(3) is midnight UTC on 3
    // January.
    const t = (day: number) => ({ __timestamp: `2026-01-0${day}T00:00:00Z` });
    const db = store({
      "posts/p1": { timestamp: t(1) },
      "posts/p2": { timestamp: t(2) },
      "posts/p3": { timestamp: t(3) },
      "posts/p4": { timestamp: t(4) },
    });
    // Kept as a base for the later pages: adding startAfter gives a new query and leaves this one
    // as it is.
    const newestFirst = db.collection("posts").orderBy("timestamp", "desc").limit(2);
    const page1 = await newestFirst.get();
    expect(ids(page1)).toEqual(["p4", "p3"]);
    // The cursor is the order value of the last document shown, 3 January from p3, so the next
    // page starts with p2.
    const last = page1.docs[page1.docs.length - 1]?.get("timestamp");
    expect(ids(await newestFirst.startAfter(last).get())).toEqual(["p2", "p1"]);
    // A Date works as a cursor like a Timestamp. The cursor itself is excluded: p2 lies exactly on
    // it and is skipped, which leaves p1.
    expect(ids(await newestFirst.startAfter(new Date("2026-01-02T00:00:00Z")).get())).toEqual([
      "p1",
    ]);
    // A cursor value needs an orderBy to be compared with. The query is built outside failureOf,
    // so the error has to come from get and not from startAfter.
    expect((await failureOf(db.collection("posts").startAfter(1).get())).code).toBe(
      "invalid-argument",
    );
  });

  // These fail while the query is being built, without a get. The cast lets an operator through
  // that the types would refuse.
  it.each<[string, () => unknown]>([
    ["in with an empty list", () => store().collection("c").where("a", "in", [])],
    [
      "not-in with 31 values",
      () =>
        store()
          .collection("c")
          .where("a", "not-in", [...Array(31).keys()]),
    ],
    ["a range on null", () => store().collection("c").where("a", "<", null)],
    [
      "an unknown operator",
      () =>
        store()
          .collection("c")
          .where("a", "like" as WhereFilterOp, 1),
    ],
    ["a zero limit", () => store().collection("c").limit(0)],
  ])("rejects %s with invalid-argument", async (_title, build) => {
    // The function is handed over uncalled, so that failureOf can catch an error thrown while it
    // runs.
    expect((await failureOf(build)).code).toBe("invalid-argument");
  });
});

describe("LocalFirestore snapshot streams", () => {
  it("emits a document's current state, then each change, and stops on unsubscribe", async () => {
    const db = store();
    const ref = db.doc("user_data/u1");
    const stream = record(ref.snapshots());
    // Waits for the first state before writing; otherwise the stream might start after the set and
    // the missing document would not be seen.
    await stream.until(1);
    expect(stream.values[0]?.exists).toBe(false);

    await ref.set({ questionsCount: 1 });
    // Neither this write to another document nor the next one, which repeats the stored data, may
    // cause an emission. Four writes therefore add two values to the first.
    await db.doc("user_data/u2").set({ questionsCount: 5 });
    await ref.set({ questionsCount: 1 });
    await ref.update({ questionsCount: FieldValue.increment(1) });
    expect(stream.values.map((s) => s.data())).toEqual([
      undefined,
      { questionsCount: 1 },
      { questionsCount: 2 },
    ]);
    expect(stream.values[2]?.ref.path).toBe("user_data/u1");

    stream.subscription.unsubscribe();
    // A change after unsubscribing must not reach the stream, so the count stays at three.
    await ref.delete();
    expect(stream.values).toHaveLength(3);
  });

  it("re-emits a query when its result changes, in write order", async () => {
    const db = store({ "live_items/a": { appPhase: "pregnancy", order: 1 } });
    const query = db.collection("live_items").where("appPhase", "==", "pregnancy").orderBy("order");
    const stream = record(query.snapshots());
    await stream.until(1);

    // Order 0 puts b in front of a. The two writes after it, to another phase and another
    // collection, leave the result alone and must not emit.
    await db.doc("live_items/b").set({ appPhase: "pregnancy", order: 0 });
    await db.doc("live_items/c").set({ appPhase: "motherhood", order: 2 });
    await db.doc("other/x").set({ appPhase: "pregnancy" });
    await db.doc("live_items/a").update({ appPhase: "motherhood" });
    // The ids stay the same but a document's data changes, which counts as a new result. That is
    // why ["b"] appears twice below.
    await db.doc("live_items/b").update({ title: "Yoga" });
    expect(stream.values.map(ids)).toEqual([["a"], ["b", "a"], ["b"], ["b"]]);
    expect(stream.values[3]?.docs[0]?.data()).toEqual({
      appPhase: "pregnancy",
      order: 0,
      title: "Yoga",
    });
    expect(stream.values.map((s) => [s.size, s.empty])).toEqual([
      [1, false],
      [2, false],
      [1, false],
      [1, false],
    ]);
    stream.subscription.unsubscribe();
  });

  it("ends streams with the fault switch's error", async () => {
    const db = store({ "live_items/a": { order: 1 } });
    // Meant for the next listen, so the first stream uses it up and the streams opened later start
    // normally.
    db.faults.failNext("permission-denied", { operations: ["listen"] });
    const refused = record(db.collection("live_items").snapshots());
    expect(await refused.failed()).toMatchObject({ code: "permission-denied" });

    const open = record(db.collection("live_items").snapshots());
    const other = record(db.doc("user_data/u1").snapshots());
    await open.until(1);
    // Both streams must be open before the failure, or the test could not tell an ended stream
    // from one that had not started.
    await other.until(1);
    // Ends the streams already open on that path, unlike failNext, which waits for a coming call.
    // The stream on user_data/u1 must survive.
    db.failListeners("unavailable", { path: "live_items" });
    expect(await open.failed()).toMatchObject({ code: "unavailable" });
    await db.doc("user_data/u1").set({ a: 1 });
    // The starting state and the write just made: the other stream still delivers.
    expect(other.values).toHaveLength(2);
  });
});

describe("LocalFirestore batches and transactions", () => {
  it("applies a batch at once, with one emission per listener", async () => {
    const db = store({ "posts/p1": { numberOfLikes: 0 } });
    const stream = record(db.collection("posts").snapshots());
    await stream.until(1);

    // The writes apply in order: p2 is created and deleted again, so it leaves no trace, p1 goes
    // from 0 to 1 and p3 is new. The stream sees the end state once and none of the steps between.
    await db
      .batch()
      .set(db.doc("posts/p2"), { numberOfLikes: 0 })
      .update(db.doc("posts/p1"), { numberOfLikes: FieldValue.increment(1) })
      .delete(db.doc("posts/p2"))
      .set(db.doc("posts/p3"), { numberOfLikes: 3 })
      .commit();
    expect(stream.values.map((s) => s.docs.map((d) => d.data()))).toEqual([
      [{ numberOfLikes: 0 }],
      [{ numberOfLikes: 1 }, { numberOfLikes: 3 }],
    ]);
  });

  it("writes nothing of a batch that fails", async () => {
    const db = store({ "posts/p1": { numberOfLikes: 0 } });
    const stream = record(db.collection("posts").snapshots());
    await stream.until(1);

    // The first two writes are valid and the third names a missing document, so they would be
    // visible below if writes were stored one at a time.
    const failing = db
      .batch()
      .set(db.doc("posts/p2"), { n: 1 })
      .update(db.doc("posts/p1"), { numberOfLikes: 5 })
      .update(db.doc("posts/missing"), { n: 1 });
    expect((await failureOf(failing.commit())).code).toBe("not-found");

    // Without options the fault hits the next call of whatever kind. Building the batch does not
    // use it up; the commit does.
    db.faults.failNext("unavailable");
    const offline = db.batch().set(db.doc("posts/p4"), { n: 1 });
    expect((await failureOf(offline.commit())).code).toBe("unavailable");

    expect(ids(await db.collection("posts").get())).toEqual(["p1"]);
    expect((await db.doc("posts/p1").get()).data()).toEqual({ numberOfLikes: 0 });
    // Just the starting state: neither failed commit may tell listeners about writes that did not
    // happen.
    expect(stream.values).toHaveLength(1);
    // A failed commit uses the batch up as well, so trying again needs a new batch.
    expect((await failureOf(failing.commit())).code).toBe("failed-precondition");
  });

  it("runs a transaction over what it read, retrying when that changed", async () => {
    const db = store({ "counters/c": { n: 1 } });
    const ref = db.doc("counters/c");
    let attempts = 0;
    const result = await db.runTransaction(async (tx) => {
      attempts++;
      // Attempt 1 reads 1 and then finds the document changed to 10, so its write of 2 is dropped.
      // Attempt 2 reads 10 and writes 11.
      const n = (await tx.get(ref)).get("n") as number;
      // Another writer gets in between on the first attempt only.
      if (attempts === 1) await ref.update({ n: 10 });
      // Held back until the function has returned and the documents it read prove unchanged.
      tx.update(ref, { n: n + 1 });
      return n + 1;
    });
    expect([result, attempts]).toEqual([11, 2]);
    expect((await ref.get()).get("n")).toBe(11);

    // Within a transaction reads have to come before writes, so a get after a set is refused.
    const readAfterWrite = db.runTransaction(async (tx) => {
      tx.set(db.doc("counters/d"), { n: 0 });
      return tx.get(ref);
    });
    expect((await failureOf(readAfterWrite)).code).toBe("invalid-argument");

    // Changes the document it has just read in each attempt, so no attempt can commit and the
    // retries run out.
    const neverSettles = db.runTransaction(async (tx) => {
      await tx.get(ref);
      await ref.update({ n: FieldValue.increment(1) });
      tx.delete(ref);
    });
    expect((await failureOf(neverSettles)).code).toBe("aborted");
    // The delete belonged to attempts that did not commit, so the document is still there.
    expect((await ref.get()).exists).toBe(true);
  });
});

describe("LocalFirestore fault switch", () => {
  it("fails the next matching call once, or every one until cleared", async () => {
    const db = store({ "user_data/u1": { a: 1 } });
    const ref = db.doc("user_data/u1");

    db.faults.failNext("unavailable");
    const offline = await failureOf(ref.get());
    expect(offline.code).toBe("unavailable");
    // Callers tell the offline case apart by this text.
    expect(offline.message).toContain("client is offline");
    // The fault was for one call, so the same read works the second time.
    expect((await ref.get()).exists).toBe(true);

    // Limited to writes, so the reads further down keep working while the fault is on. A message
    // given here replaces the default text of the code.
    db.faults.failEvery("permission-denied", { operations: ["write"], message: "rules" });
    expect(await failureOf(ref.set({ a: 2 }))).toMatchObject({
      code: "permission-denied",
      message: "rules",
    });
    // Adding a document counts as a write too, although it goes through a collection.
    expect((await failureOf(db.collection("user_data").add({}))).code).toBe("permission-denied");
    // The refused set left the old value in place.
    expect((await ref.get()).get("a")).toBe(1);
    db.faults.clear();
    await ref.set({ a: 3 });
    expect((await ref.get()).get("a")).toBe(3);
  });

  it("limits a fault to a path and everything below it", async () => {
    const db = store({ "user_data/u1": { a: 1 }, "user_data_x/u1": { a: 1 } });
    // Covers user_data/u1 and what lies below it, but neither its sibling u2 nor the collection
    // above it, as the reads further down show.
    db.faults.failEvery("unavailable", { path: "user_data/u1" });
    expect((await failureOf(db.doc("user_data/u1/extras/e").get())).code).toBe("unavailable");
    expect((await failureOf(db.doc("user_data/u1").update({ a: 2 }))).code).toBe("unavailable");
    expect((await db.doc("user_data/u2").get()).exists).toBe(false);
    expect((await db.doc("user_data_x/u1").get()).exists).toBe(true);
    // Listing the parent collection succeeds even though the fault covers a document in it: the
    // path of the call counts, not the documents it returns.
    expect((await db.collection("user_data").get()).size).toBe(1);
  });
});

describe("LocalFirestore seeding and persistence", () => {
  it("turns timestamp markers of fixtures into Timestamps", async () => {
    // Markers are converted at any depth, in maps and in arrays. They may hold a text with a zone,
    // a plain date or a number of epoch milliseconds.
    const db = store({
      "calendar_slot_booking/day1": {
        queryDate: { __timestamp: "2026-01-01T00:00:00Z" },
        availableSlots: {
          s1: { start: { __timestamp: "2026-01-01T10:30:00.123456789+05:30" } },
          s2: { start: { __timestamp: 1767225600000 } },
        },
        days: [{ __timestamp: "2026-01-02" }],
      },
    });
    const day = await db.doc("calendar_slot_booking/day1").get();
    expect(day.get("queryDate")).toEqual(new Timestamp(1767225600, 0));
    // 10:30 at +05:30 is 05:00 UTC, which is 18,000 seconds after midnight: 1767225600 + 18000 =
    // 1767243600. The nine decimals are kept in full, more than a Date could hold.
    expect(day.get("availableSlots.s1.start")).toEqual(new Timestamp(1767243600, 123456789));
    expect(day.get("availableSlots.s2.start")).toEqual(new Timestamp(1767225600, 0));
    // A date without a time means midnight UTC, one day or 86,400 seconds after 1767225600.
    expect(day.get("days")).toEqual([new Timestamp(1767312000, 0)]);
  });

  it.each<[string, FirestoreSeed]>([
    ["a collection path", { user_data: {} }],
    ["a timestamp without a zone", { "c/d": { t: { __timestamp: "2026-01-01T00:00:00" } } }],
    ["an unreadable timestamp", { "c/d": { t: { __timestamp: "soon" } } }],
  ])("rejects a seed with %s", (_title, seed) => {
    // The seed is checked in the constructor, so a bad fixture fails at once and not with the
    // first read.
    expect(() => store(seed)).toThrow(FirestoreError);
  });

  it("restores documents from IndexedDB when reopened, and ignores the seed then", async () => {
    // A random name gives the test a database of its own, without leftovers from another run.
    const databaseName = `firestore-${crypto.randomUUID()}`;
    const seed = { "live_items/a": { title: "A" }, "live_items/b": { title: "B" } };
    const first = new IndexedDbPersistence({ databaseName });
    const db = new LocalFirestore({ seed, persistence: first, clock: () => clockTime });
    // Removes a seeded document. It has to stay away after reopening, although the same seed is
    // passed again.
    await db.doc("live_items/b").delete();
    await db.doc("user_data/u1/extras/x").set({
      at: FieldValue.serverTimestamp(),
      precise: new Timestamp(1767225600, 123456789),
      nested: { list: [1, "two", null, true] },
    });
    // Writes resolve before they are saved, so closing without this flush could lose them.
    await db.flush();
    await first.close();

    const second = new IndexedDbPersistence({ databaseName });
    const reopened = new LocalFirestore({ seed, persistence: second });
    // A saved document is read when first used, by a write as well.
    await reopened.doc("live_items/a").update({ seen: true });
    expect((await reopened.doc("live_items/a").get()).data()).toEqual({ title: "A", seen: true });
    expect(ids(await reopened.collection("live_items").get())).toEqual(["a"]);
    const extras = await reopened.doc("user_data/u1/extras/x").get();
    expect(extras.data()).toEqual({
      at: Timestamp.fromDate(clockTime),
      precise: new Timestamp(1767225600, 123456789),
      nested: { list: [1, "two", null, true] },
    });
    // The saved form must turn back into the class; toEqual above would accept a plain object with
    // equal fields.
    expect(extras.get("precise")).toBeInstanceOf(Timestamp);
    await second.close();
  });

  it("seeds a fresh persisted store once, and runs in memory when the saved store cannot be read", async () => {
    const persistence = new MemoryPersistence();
    const db = new LocalFirestore({ seed: { "c/a": { n: 1 } }, persistence });
    // Opens the store without reading or writing, so the flush after it shows that the seed itself
    // gets saved.
    await db.ready();
    await db.flush();
    const reopened = new LocalFirestore({ seed: { "c/b": { n: 2 } }, persistence });
    // The seed with c/b is ignored because something was saved before; the two seeds are not
    // merged.
    expect(ids(await reopened.collection("c").get())).toEqual(["a"]);

    // With no onError given, problems are reported through console.warn. The mock keeps the test
    // output quiet and records the call.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const broken = new LocalFirestore({
      seed: { "c/a": { n: 1 } },
      persistence: {
        load: () => Promise.reject(new Error("blocked")),
        save: () => Promise.resolve(),
      },
    });
    // Although loading failed, the store goes on from its seed: the write succeeds and the list
    // holds both the seeded and the new document.
    await broken.doc("c/b").set({ n: 2 });
    expect(ids(await broken.collection("c").get())).toEqual(["a", "b"]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it("fetches a seed given as a loader only for a fresh store", async () => {
    const persistence = new MemoryPersistence();
    let loads = 0;
    const seed = async () => {
      loads++;
      return { "c/a": { n: 1 } };
    };
    const db = new LocalFirestore({ seed, persistence });
    expect(ids(await db.collection("c").get())).toEqual(["a"]);
    await db.flush();
    const reopened = new LocalFirestore({ seed, persistence });
    expect(ids(await reopened.collection("c").get())).toEqual(["a"]);
    const inMemory = new LocalFirestore({ seed });
    expect((await inMemory.doc("c/a").get()).get("n")).toBe(1);
    // One fetch for the fresh persisted store, none for the reopened one and one for the store
    // without persistence.
    expect(loads).toBe(2);
  });

  it("opens the saved store, fetches the seed and loads the rules only with the first call that needs them", async () => {
    let loads = 0;
    let seeds = 0;
    let rules = 0;
    // The real persistence sits behind a wrapper that counts its loads and otherwise passes calls
    // on.
    const saved = new MemoryPersistence();
    const persistence = {
      load: () => {
        loads++;
        return saved.load();
      },
      save: (changes: readonly PersistedChange[]) => saved.save(changes),
    };
    const db = new LocalFirestore({
      seed: async () => {
        seeds++;
        return { "c/a": { n: 1 } };
      },
      persistence,
      rules: async (): Promise<FirestoreRules> => {
        rules++;
        return { read: () => undefined, list: () => undefined, writes: () => undefined };
      },
    });
    db.doc("c/a");
    db.collection("c");
    // Gives work that might have been started in the background a chance to run before the
    // counters are read.
    await Promise.resolve();
    expect([loads, seeds, rules]).toEqual([0, 0, 0]);

    // Two calls at once share a single opening, so each counter ends at 1 and not at 2.
    const [first, second] = await Promise.all([db.doc("c/a").get(), db.collection("c").get()]);
    expect([first.get("n"), ids(second)]).toEqual([1, ["a"]]);
    expect([loads, seeds, rules]).toEqual([1, 1, 1]);
  });

  it("fetches a lazy seed with the first read it covers, once, and keeps documents already there", async () => {
    const persistence = new MemoryPersistence();
    let loads = 0;
    const lazySeeds = [
      {
        // Decides by path whether a read needs this seed; here that is the paths below t_hi.
        covers: (path: string) => path.startsWith("t_hi/"),
        load: async () => {
          loads++;
          return { "t_hi/a": { n: 1 }, "t_hi/b": { n: 2 } };
        },
      },
    ];
    const db = new LocalFirestore({ seed: { "t/a": { n: 0 } }, persistence, lazySeeds });
    // Writing to a covered path does not fetch the seed, nor does the read of an uncovered path
    // after it, so the count is still 0.
    await db.doc("t_hi/b").set({ n: 20 });
    expect((await db.doc("t/a").get()).get("n")).toBe(0);
    expect(loads).toBe(0);

    // Both reads wait for the same fetch. a comes from the seed, while b keeps the 20 written
    // earlier and not the seed's 2.
    const [first, second] = await Promise.all([db.doc("t_hi/a").get(), db.doc("t_hi/b").get()]);
    expect([first.get("n"), second.get("n")]).toEqual([1, 20]);
    expect(loads).toBe(1);
    await db.flush();
    // Opened without the lazy seed, so t_hi/a can only come from what the first store saved.
    const reopened = new LocalFirestore({ persistence });
    expect((await reopened.doc("t_hi/a").get()).get("n")).toBe(1);
  });

  it("reads as before when a lazy seed cannot load, and reports it", async () => {
    const onError = vi.fn();
    // Covers every path, so both reads below run into the failed load. They answer from what the
    // store has, and the failure is reported once and not per read.
    const failing = { covers: () => true, load: () => Promise.reject(new Error("offline")) };
    const db = new LocalFirestore({ seed: { "t/a": { n: 0 } }, lazySeeds: [failing], onError });
    expect((await db.doc("t/a").get()).get("n")).toBe(0);
    expect((await db.doc("t_hi/a").get()).exists).toBe(false);
    expect(onError).toHaveBeenCalledOnce();
  });

  // Timestamps are saved as maps with a marker key, so ordinary data of the same shape has to be
  // told apart when saved. Here the maps come in through set and not through a seed, so they must
  // stay maps.
  it.each<[string, DocumentData]>([
    ["a map shaped like a timestamp", { at: { __timestamp: "2026-01-01T00:00:00Z" } }],
    ["one holding epoch milliseconds", { at: { __timestamp: 1767225600000 } }],
    ["one inside an array", { list: [{ __timestamp: "soon" }] }],
    ["a whole document shaped like a timestamp", { __timestamp: "2026-01-01" }],
    ["a map shaped like the escaped form", { m: { __map: { __timestamp: "x" } } }],
    ["a marker key beside others", { m: { __timestamp: "x", other: 1 } }],
  ])("keeps %s a map after a reload", async (_title, data) => {
    const persistence = new MemoryPersistence();
    const db = new LocalFirestore({ persistence });
    await db.doc("c/d").set(data);
    await db.flush();

    // Reads the saved form back; asking the first store would only show what it still holds in
    // memory.
    const reopened = new LocalFirestore({ persistence });
    expect((await reopened.doc("c/d").get()).data()).toEqual(data);
  });

  it("skips and reports each unreadable saved document, keeps the rest and saves on", async () => {
    // One good document and three bad ones: a timestamp that cannot be read, a path that names a
    // collection, and a number where the fields should be.
    const saved = new Map<string, EncodedFields>([
      ["c/good", { n: 1 }],
      ["c/bad", { at: { __timestamp: "soon" } }],
      ["c", { n: 2 }],
      ["c/odd", 42 as unknown as EncodedFields],
    ]);
    const saves: PersistedChange[][] = [];
    const reasons: string[] = [];
    const db = new LocalFirestore({
      seed: { "c/seeded": { n: 0 } },
      persistence: {
        load: async () => saved,
        // Copies the list, so that a later change to it cannot alter what the test recorded.
        save: async (changes) => void saves.push([...changes]),
      },
      onError: (_error, reason) => reasons.push(reason),
    });

    // The seeded document is absent too: unreadable entries do not make the saved store count as
    // fresh.
    expect(ids(await db.collection("c").get())).toEqual(["good"]);
    expect((await db.doc("c/bad").get()).exists).toBe(false);
    // A path that names no document is seen as the store opens, unreadable fields when
    // first read; each is reported once.
    expect(reasons).toEqual([
      expect.stringContaining('"c"'),
      expect.stringContaining('"c/bad"'),
      expect.stringContaining('"c/odd"'),
    ]);
    await db.doc("c/new").set({ n: 3 });
    await db.flush();
    // Just the new document is saved. The skipped entries are neither deleted nor overwritten, so
    // they remain in the saved store as they were.
    expect(saves).toEqual([[{ path: "c/new", data: { n: 3 } }]]);
  });

  it("reports a failed save when it fails, without waiting for a flush", async () => {
    const reported: unknown[] = [];
    const db = new LocalFirestore({
      persistence: {
        load: () => Promise.resolve(new Map()),
        save: () => Promise.reject(new Error("disk full")),
      },
      onError: (error) => reported.push(error),
    });
    // Resolves although the save behind it fails, since a write is done once it is in memory.
    await db.doc("c/a").set({ n: 1 });
    // The report arrives a little later, so the check is repeated until it passes. Comparing the
    // whole list also shows that the error is reported once.
    await vi.waitFor(() => expect(reported).toEqual([new Error("disk full")]));
  });

  it("hands pending saves over at once when the page is hidden", async () => {
    const saves: PersistedChange[][] = [];
    let release!: () => void;
    // Keeps the first save unfinished until the test releases it, so the writes after it have to
    // queue.
    const firstSave = new Promise<void>((resolve) => (release = resolve));
    const db = new LocalFirestore({
      persistence: {
        load: () => Promise.resolve(new Map()),
        save: (changes) => {
          saves.push([...changes]);
          return saves.length === 1 ? firstSave : Promise.resolve();
        },
      },
    });
    await db.doc("c/a").set({ n: 1 });
    await db.doc("c/b").set({ n: 2 });
    await db.doc("c/a").set({ n: 3 });
    // Saves run one after another: while the first is in flight, the writes to c/b and c/a wait
    // together for the next.
    expect(saves).toEqual([[{ path: "c/a", data: { n: 1 } }]]);

    // The event is dispatched synchronously and the check follows without an await, so the queued
    // writes must be handed over inside the listener, without waiting for the first save.
    window.dispatchEvent(new Event("pagehide"));
    expect(saves).toEqual([
      [{ path: "c/a", data: { n: 1 } }],
      [
        { path: "c/b", data: { n: 2 } },
        { path: "c/a", data: { n: 3 } },
      ],
    ]);
    release();
    await db.flush();
    // The flush finds nothing left to save: the writes handed over early must not be sent again.
    expect(saves).toHaveLength(2);
  });

  it("opens IndexedDB again after an opening failed", async () => {
    const databaseName = `firestore-${crypto.randomUUID()}`;
    // A newer version on disk makes the opening fail with a VersionError.
    (await openDB(databaseName, 2)).close();
    const persistence = new IndexedDbPersistence({ databaseName });
    await expect(persistence.load()).rejects.toThrow();

    await deleteDB(databaseName);
    // The same object is used again, so a failed opening must not be remembered. Null says that
    // nothing has been saved in this database yet.
    await expect(persistence.load()).resolves.toBeNull();
    await persistence.close();
  });

  /** A saved store whose whole load waits until `release` is called. */
  async function slowlyOpened(rules?: FirestoreRules | (() => Promise<FirestoreRules>)) {
    const saved = new MemoryPersistence();
    // Written straight into the persistence in its saved form, which is why the timestamp is a
    // marker here.
    await saved.save([
      { path: "user_data/u1", data: { name: "Asha", at: { __timestamp: "2026-01-01T00:00:00Z" } } },
      { path: "user_data/u2", data: { name: "Bina" } },
    ]);
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const persistence = {
      // The whole load waits for the release, while loadDocument below answers at once. This opens
      // a gap in which single documents can be read but the full store cannot.
      load: async () => {
        await released;
        return saved.load();
      },
      loadDocument: (path: string) => saved.loadDocument(path),
      save: (changes: readonly PersistedChange[]) => saved.save(changes),
    };
    const db = new LocalFirestore({
      seed: { "c/seeded": { n: 0 } },
      persistence,
      ...(rules ? { rules } : {}),
    });
    // The persistence is returned too, so that a test can open a second store over it.
    return { db, release, saved };
  }

  it("answers a read of one saved document before the rest are loaded, and loses no write made meanwhile", async () => {
    const { db, release, saved } = await slowlyOpened();
    // Nothing has been released yet, so this would hang if it waited for the whole load.
    const own = await db.doc("user_data/u1").get();
    expect(own.data()).toEqual({ name: "Asha", at: new Timestamp(1767225600, 0) });
    // The saved store can tell by itself that a document is missing, so this answer does not wait
    // either.
    expect((await db.doc("user_data/none").get()).exists).toBe(false);

    let listed: string[] | null = null;
    const list = db
      .collection("user_data")
      .get()
      .then((snapshot) => void (listed = ids(snapshot)));
    // Made while the load is still pending. The loaded data must not overwrite it, and it must
    // keep the fields that were saved before.
    const write = db.doc("user_data/u1").update({ week: 12 });
    await Promise.resolve();
    // A list needs all the documents, so it cannot be answered early as a single read can.
    expect(listed).toBeNull();
    release();
    await Promise.all([list, write]);
    expect(listed).toEqual(["u1", "u2"]);
    expect((await db.doc("user_data/u1").get()).get("week")).toBe(12);
    await db.flush();
    // Saved in the form a whole load reads back.
    const reopened = new LocalFirestore({ persistence: saved });
    expect((await reopened.doc("user_data/u1").get()).data()).toEqual({
      name: "Asha",
      at: new Timestamp(1767225600, 0),
      week: 12,
    });
    // The seed was passed to a store that had saved documents, so it was neither used nor saved.
    expect(ids(await reopened.collection("c").get())).toEqual([]);
  });

  it("reads a write asked for before it, even while the rest are still loading", async () => {
    const { db, release } = await slowlyOpened();
    const write = db.doc("user_data/u1").update({ week: 12 });
    // A lookup of this one document could answer right away, but with the state before the update.
    // The read has to wait for the write asked for first.
    const read = db.doc("user_data/u1").get();
    release();
    await write;
    expect((await read).get("week")).toBe(12);
  });

  it("judges an early read by the rules, and waits for the whole store when they look at other documents", async () => {
    const rules: FirestoreRules = {
      read: (path, _fields, stored) => {
        if (path === "user_data/u2") throw new FirestoreError("permission-denied");
        // Refuses unless the other document can be looked up with its real content, so judging
        // this read before the whole store is loaded would show up as a refusal.
        if (path === "user_data/u1" && stored?.("user_data/u2")?.["name"] !== "Bina")
          throw new FirestoreError("permission-denied");
      },
      list: () => undefined,
      writes: () => undefined,
    };
    const { db, release } = await slowlyOpened(async () => rules);
    // Refused before the release: this rule looks at the path alone, so it needs nothing more from
    // the store.
    expect((await failureOf(db.doc("user_data/u2").get())).code).toBe("permission-denied");
    let own: DocumentData | undefined;
    const read = db
      .doc("user_data/u1")
      .get()
      .then((snapshot) => void (own = snapshot.data()));
    // A timer runs after the pending promise callbacks, so a read that could answer early would
    // have done so by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(own).toBeUndefined();
    release();
    await read;
    expect(own).toMatchObject({ name: "Asha" });
  });

  it("reads a fresh store's first document from its seed", async () => {
    const persistence = new MemoryPersistence();
    const db = new LocalFirestore({ seed: { "c/a": { n: 1 } }, persistence });
    // Nothing was saved, so the quick lookup of one document must not report it as missing; the
    // seed decides.
    expect((await db.doc("c/a").get()).get("n")).toBe(1);
  });

  it("reads one document of IndexedDB alone, and none of a database never saved", async () => {
    const databaseName = `firestore-${crypto.randomUUID()}`;
    const persistence = new IndexedDbPersistence({ databaseName });
    // There are two empty answers: null means that nothing was ever saved, and { data: null } that
    // a saved store lacks this document.
    await expect(persistence.loadDocument("c/a")).resolves.toBeNull();
    await persistence.save([{ path: "c/a", data: { n: 1 } }]);
    await expect(persistence.loadDocument("c/a")).resolves.toEqual({ data: { n: 1 } });
    await expect(persistence.loadDocument("c/b")).resolves.toEqual({ data: null });
    await persistence.close();
  });

  it("reports a failed save through flush", async () => {
    const db = new LocalFirestore({
      persistence: {
        load: () => Promise.resolve(new Map()),
        save: () => Promise.reject(new Error("disk full")),
      },
    });
    await db.doc("c/a").set({ n: 1 });
    await expect(db.flush()).rejects.toThrow("disk full");
    // The error is handed to one flush and then forgotten, so the next one resolves.
    await expect(db.flush()).resolves.toBeUndefined();
    // The failed save does not undo the write; the document stays readable in memory.
    expect((await db.doc("c/a").get()).exists).toBe(true);
  });
});

describe("Timestamp", () => {
  // Nanoseconds count forward from the second even before 1970: -1 ms is second -1 plus
  // 999,000,000 ns, and not second 0 minus 1,000,000 ns.
  it.each([
    [0, 0, 0],
    [1767225600123, 1767225600, 123000000],
    [-1, -1, 999000000],
  ])("fromMillis(%d) has %d s and %d ns and converts back", (millis, seconds, nanoseconds) => {
    const timestamp = Timestamp.fromMillis(millis);
    expect([timestamp.seconds, timestamp.nanoseconds]).toEqual([seconds, nanoseconds]);
    expect(timestamp.toMillis()).toBe(millis);
    expect(timestamp.toDate().getTime()).toBe(millis);
    expect(Timestamp.fromDate(new Date(millis)).isEqual(timestamp)).toBe(true);
  });

  // Nanoseconds run from 0 to 999,999,999, so -1 and 1e9 are just outside. Seconds must be a whole
  // number and have an upper limit.
  it.each([
    [0, -1],
    [0, 1e9],
    [0.5, 0],
    [253402300800, 0],
  ])("rejects seconds %d with nanoseconds %d", (seconds, nanoseconds) => {
    expect(() => new Timestamp(seconds, nanoseconds)).toThrow(FirestoreError);
  });
});

describe("security rules given as a loader", () => {
  it("holds calls until the rules are in, then judges them; the server view is never judged", async () => {
    // A placeholder until the store calls its rules loader, which puts the real resolve function
    // here. The calls below have to come first, as they start the loader.
    let load: (rules: FirestoreRules) => void = () => undefined;
    const db = new LocalFirestore({
      seed: { "open/a": { n: 1 }, "closed/b": { n: 2 } },
      rules: () => new Promise<FirestoreRules>((resolve) => (load = resolve)),
    });
    const onlyOpen = (path: string) => {
      if (!path.startsWith("open/")) throw new FirestoreError("permission-denied");
    };
    const read = db.doc("closed/b").get();
    const write = db.doc("open/a").set({ n: 3 });
    let settled = false;
    // allSettled counts a refusal as settled too, so a read refused too early would be noticed,
    // and it keeps that rejection from going unhandled.
    void Promise.allSettled([read, write]).then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    load({
      read: onlyOpen,
      list: onlyOpen,
      // The staged writes are keyed by path, and one path outside open/ is enough to refuse them
      // together.
      writes: (staged) => [...staged.keys()].forEach(onlyOpen),
    });
    // The read was asked for before the rules arrived and is still judged by them.
    await expect(read).rejects.toMatchObject({ code: "permission-denied" });
    await write;
    expect((await db.doc("open/a").get()).get("n")).toBe(3);
    // The server view reads the same store past the rules, which also shows that closed/b exists
    // and was refused above, not missing.
    expect((await db.asServer().doc("closed/b").get()).get("n")).toBe(2);
  });
});
