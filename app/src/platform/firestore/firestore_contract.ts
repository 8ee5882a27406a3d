/*
 * Defines the behaviour tests shared by the Firestore implementations, along with the helpers they
 * use. A suite receives a function that opens a store; each case calls it through fresh, seeds
 * documents under its own root collection, acts through the port and compares what it reads back.
 * Stream cases go through record, which collects values and lets a test wait for a condition
 * instead of a fixed time. Expected failures go through failureOf, which hands back the
 * FirestoreError for its code to be checked.
 */
import type { Observable } from "rxjs";
import { describe, expect, it } from "vitest";
import type { DocumentData, IFirestore, QuerySnapshot, WhereFilterOp } from "./port";
import { FieldValue, FirestoreError, Timestamp } from "./port";

/**
 * What every Firestore behind the port does, written once: the stand-in runs it always, the
 * SDK adapter whenever an emulator is reachable. Each case writes under a collection of its
 * own, so a shared emulator's earlier documents never meet it.
 */
export function describeFirestoreContract(name: string, open: () => Promise<IFirestore>): void {
  let cases = 0;
  const fresh = async () => {
    const db = await open();
    // The time keeps runs apart on a store that outlives them, and the counter separates cases
    // that start within the same millisecond.
    const root = `contract_${Date.now().toString(36)}_${cases++}`;
    const seed = async (docs: Record<string, DocumentData>) => {
      // Paths are relative to the case's root, so "p1/likes/l1" lands in a sub-collection. Each
      // write is awaited, so all the documents exist when seed resolves.
      for (const [path, data] of Object.entries(docs)) await db.doc(`${root}/${path}`).set(data);
    };
    return { db, root, seed, at: (path: string) => `${root}/${path}` };
  };

  describe(`${name}: the Firestore port`, () => {
    // The starting document of every row below. The expected values are worked out from it, so a
    // change here means changing them too.
    const initial = { name: "Asha", profile: { city: "Pune", week: 12 }, tags: ["a"] };

    it.each<{
      title: string;
      write: (db: IFirestore, path: string) => Promise<void>;
      expected: unknown;
    }>([
      {
        title: "set replaces the document",
        write: (db, path) => db.doc(path).set({ name: "Bina" }),
        expected: { name: "Bina" },
      },
      {
        title: "set with merge merges nested maps and keeps other fields",
        write: (db, path) => db.doc(path).set({ profile: { week: 13 } }, { merge: true }),
        expected: { name: "Asha", profile: { city: "Pune", week: 13 }, tags: ["a"] },
      },
      {
        title: "set with merge removes a field marked for deletion",
        // Only profile.city goes: the merge reaches into the map, so week stays 12 and the other
        // fields are untouched.
        write: (db, path) =>
          db.doc(path).set({ profile: { city: FieldValue.delete() } }, { merge: true }),
        expected: { name: "Asha", profile: { week: 12 }, tags: ["a"] },
      },
      {
        title: "update writes dot paths into nested maps and creates missing ones",
        // The dotted key changes week alone and keeps city, while "extras.a.b" has to create two
        // maps on its way down.
        write: (db, path) => db.doc(path).update({ "profile.week": 14, "extras.a.b": 1 }),
        expected: {
          name: "Asha",
          profile: { city: "Pune", week: 14 },
          tags: ["a"],
          extras: { a: { b: 1 } },
        },
      },
      {
        title: "update with a map value replaces that map",
        // Without a dotted key the map is a plain value, so city is lost. This is the difference
        // from set with merge.
        write: (db, path) => db.doc(path).update({ profile: { week: 15 } }),
        expected: { name: "Asha", profile: { week: 15 }, tags: ["a"] },
      },
      {
        title: "increment adds to a number, and starts a missing field from the step",
        // The stored week is 12, so a step of -1 gives 11; count does not exist yet and becomes
        // the step itself, 2.
        write: (db, path) =>
          db.doc(path).update({
            "profile.week": FieldValue.increment(-1),
            count: FieldValue.increment(2),
          }),
        expected: { name: "Asha", profile: { city: "Pune", week: 11 }, tags: ["a"], count: 2 },
      },
      {
        title: "arrayUnion adds only what is missing; arrayRemove drops every equal element",
        write: async (db, path) => {
          // Starting from ["a"], "a" is already there and the second "b" repeats the first, so the
          // result is ["a", "b"]. The arrayRemove that follows leaves ["b"], and on the missing
          // field "more" it writes an empty array.
          await db.doc(path).update({ tags: FieldValue.arrayUnion("a", "b", "b") });
          await db
            .doc(path)
            .update({ tags: FieldValue.arrayRemove("a"), more: FieldValue.arrayRemove("x") });
        },
        expected: { name: "Asha", profile: { city: "Pune", week: 12 }, tags: ["b"], more: [] },
      },
    ])("$title", async ({ write, expected }) => {
      const { db, seed, at } = await fresh();
      await seed({ u1: initial });
      await write(db, at("u1"));
      expect((await db.doc(at("u1")).get()).data()).toEqual(expected);
    });

    it("reads a missing document as not existing, and delete removes one (twice is fine)", async () => {
      const { db, seed, at } = await fresh();
      await seed({ u1: initial });
      const missing = await db.doc(at("nobody")).get();
      // Reading a missing document must not throw: the snapshot still knows its id, and both
      // data() and get() give undefined.
      expect([missing.exists, missing.id, missing.data(), missing.get("name")]).toEqual([
        false,
        "nobody",
        undefined,
        undefined,
      ]);
      await db.doc(at("u1")).delete();
      await db.doc(at("u1")).delete();
      expect((await db.doc(at("u1")).get()).exists).toBe(false);
    });

    it("fails an update of a missing document with not-found and creates nothing", async () => {
      const { db, at } = await fresh();
      const error = await failureOf(db.doc(at("u9")).update({ fcm_token: "t" }));
      expect(error.code).toBe("not-found");
      // The read afterwards shows that update, unlike set, does not create the document on its way
      // to failing.
      expect((await db.doc(at("u9")).get()).exists).toBe(false);
    });

    it("adds documents under generated ids and gives snapshots their id, ref and fields", async () => {
      const { db, root } = await fresh();
      const first = await db.collection(root).add({ inviteCode: "ABC123" });
      const second = await db.collection(root).add({ inviteCode: "XYZ789" });
      expect(first.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(first.id).not.toBe(second.id);
      expect(first.path).toBe(`${root}/${first.id}`);
      const snapshot = await db.doc(first.path).get();
      expect(snapshot.ref.path).toBe(first.path);
      expect(snapshot.get("inviteCode")).toBe("ABC123");
      // Calling doc() without an id only makes a reference with a generated id; nothing is
      // written.
      expect(db.collection(root).doc().id).toMatch(/^[A-Za-z0-9]{20}$/);
    });

    it("keeps sub-collections apart by parent document", async () => {
      const { db, root, seed, at } = await fresh();
      // There is no document p2 itself, only one below it. The last check relies on this: listing
      // the root must give p1 alone, without p2 and without the likes.
      await seed({
        p1: { title: "one" },
        "p1/likes/l1": { userId: "u1" },
        "p2/likes/l2": { userId: "u2" },
      });
      const likes = db.doc(at("p1")).collection("likes");
      expect(likes.path).toBe(at("p1/likes"));
      expect(likes.parent?.path).toBe(at("p1"));
      expect(likes.doc("l1").parent.path).toBe(at("p1/likes"));
      expect(db.collection(root).parent).toBeNull();
      expect(ids(await likes.get())).toEqual(["l1"]);
      expect(ids(await db.collection(at("p2/likes")).get())).toEqual(["l2"]);
      expect(ids(await db.collection(root).get())).toEqual(["p1"]);
    });

    it("reads Dates back as Timestamps and server times as Timestamps, and hands out copies", async () => {
      const { db, at } = await fresh();
      const when = new Date("2026-01-01T00:00:00Z");
      const input = {
        when,
        profile: { tags: ["a"] },
        at: FieldValue.serverTimestamp(),
        m: { at: FieldValue.serverTimestamp() },
      };
      await db.doc(at("d")).set(input);
      // Changes the caller's object after the write; the store must have taken its own copy, or
      // the later read would show "mutated".
      input.profile.tags.push("mutated");
      const snapshot = await db.doc(at("d")).get();
      expect(snapshot.get("when")).toEqual(Timestamp.fromDate(when));
      expect(snapshot.get("at")).toBeInstanceOf(Timestamp);
      expect(snapshot.get("m.at")).toBeInstanceOf(Timestamp);
      // Changes what data() returned; a later get() on the same snapshot must still give the
      // unchanged tags.
      (snapshot.data()?.["profile"] as { tags: string[] }).tags.push("also");
      expect(snapshot.get("profile")).toEqual({ tags: ["a"] });
    });

    // The documents differ on purpose: d holds its order as a string, b has a null score, c and d
    // have no score, and only d has meta. The type, null and missing-field rules below depend on
    // these gaps.
    const items = {
      a: { order: 1, appPhase: "pregnancy", bannerVisibleTo: ["subscriber"], score: 5 },
      b: { order: 2, appPhase: "motherhood", bannerVisibleTo: ["non_subscriber"], score: null },
      c: { order: 3, appPhase: "pregnancy", bannerVisibleTo: ["subscriber", "non_subscriber"] },
      d: { order: "4", appPhase: "fertility", bannerVisibleTo: [], meta: { rank: 2 } },
    };

    // Equality and array filters give results by document id, while a range or != orders by the
    // filtered field: appPhase != "pregnancy" gives d (fertility) before b (motherhood). A
    // comparison matches only values of its own type, so order >= 2 leaves out the string "4", and
    // >= "0" finds only d. A != filter skips null and missing fields, which leaves a alone for
    // score != 7.
    it.each<[string, WhereFilterOp, unknown, string[]]>([
      ["appPhase", "==", "pregnancy", ["a", "c"]],
      ["score", "==", null, ["b"]],
      ["appPhase", "!=", "pregnancy", ["d", "b"]],
      ["score", "!=", 7, ["a"]],
      ["order", "<", 3, ["a", "b"]],
      ["order", ">=", 2, ["b", "c"]],
      ["order", ">=", "0", ["d"]],
      ["bannerVisibleTo", "array-contains", "subscriber", ["a", "c"]],
      ["bannerVisibleTo", "array-contains-any", ["non_subscriber", "x"], ["b", "c"]],
      ["appPhase", "in", ["motherhood", "fertility"], ["b", "d"]],
      ["appPhase", "not-in", ["pregnancy", "fertility"], ["b"]],
      ["meta.rank", "==", 2, ["d"]],
    ])("queries where %s %s %j", async (field, op, value, expected) => {
      const { db, root, seed } = await fresh();
      await seed(items);
      expect(ids(await db.collection(root).where(field, op, value).get())).toEqual(expected);
    });

    it("combines filters, orders (skipping documents without the field), limits and pages", async () => {
      const { db, root, seed } = await fresh();
      await seed(items);
      const all = db.collection(root);
      expect(
        ids(await all.where("appPhase", "==", "pregnancy").orderBy("order", "desc").get()),
      ).toEqual(["c", "a"]);
      // Null sorts before numbers, so b comes ahead of a with its 5; c and d lack the field and
      // drop out.
      expect(ids(await all.orderBy("score").get())).toEqual(["b", "a"]);
      // Strings sort after numbers, so in descending order "4" comes first and 3 next.
      expect(ids(await all.orderBy("order", "desc").limit(2).get())).toEqual(["d", "c"]);
      const byOrder = all.orderBy("order").limit(2);
      const page1 = await byOrder.get();
      expect(ids(page1)).toEqual(["a", "b"]);
      // The cursor is the value of the ordered field, not a document: the first page ends at order
      // 2, so the next one holds 3 and "4".
      expect(ids(await byOrder.startAfter(page1.docs[1]?.get("order")).get())).toEqual(["c", "d"]);
      expect([page1.size, page1.empty]).toEqual([2, false]);
      expect((await all.where("appPhase", "==", "none").get()).empty).toBe(true);
    });

    it("streams a document's state, then each change, until unsubscribed", async () => {
      const { db, at } = await fresh();
      const ref = db.doc(at("u1"));
      const stream = record(ref.snapshots());
      // The first state must arrive before anything is written; otherwise the stream might start
      // with the document already there and the missing state would never be seen.
      await stream.until((values) => values.length >= 1);
      expect(stream.values[0]?.exists).toBe(false);
      await ref.set({ questionsCount: 1 });
      await ref.update({ questionsCount: FieldValue.increment(1) });
      await stream.until((values) => values.at(-1)?.get("questionsCount") === 2);
      // Compares the whole history, so a skipped, repeated or reordered state fails the test as
      // well as a wrong final one.
      expect(stream.values.map((s) => s.get("questionsCount"))).toEqual([undefined, 1, 2]);
      stream.subscription.unsubscribe();
      await ref.delete();
      // Three values had arrived before unsubscribing; a fourth would mean that the delete still
      // reached the subscriber.
      expect(stream.values).toHaveLength(3);
    });

    it("streams a query again when its result changes", async () => {
      const { db, root, seed, at } = await fresh();
      await seed({ a: { appPhase: "pregnancy", order: 1 } });
      const stream = record(
        db.collection(root).where("appPhase", "==", "pregnancy").orderBy("order").snapshots(),
      );
      await stream.until((values) => values.length >= 1);
      // Order 0 puts b ahead of a, so the second result is ["b", "a"]: a new match takes its
      // sorted place and is not appended.
      await db.doc(at("b")).set({ appPhase: "pregnancy", order: 0 });
      await stream.until((values) => ids(values.at(-1)!).length === 2);
      // The document still exists but no longer matches the filter, so it must leave the result.
      await db.doc(at("a")).update({ appPhase: "motherhood" });
      await stream.until((values) => ids(values.at(-1)!).length === 1);
      expect(stream.values.map(ids)).toEqual([["a"], ["b", "a"], ["b"]]);
      stream.subscription.unsubscribe();
    });

    it("applies a batch whole, or nothing of it when one write fails", async () => {
      const { db, seed, at } = await fresh();
      await seed({ x: { n: 1 } });
      // Writes of all three kinds in one commit; z was never created, and deleting it must not
      // fail the batch.
      await db
        .batch()
        .set(db.doc(at("y")), { n: 2 })
        .update(db.doc(at("x")), { n: 3 })
        .delete(db.doc(at("z")))
        .commit();
      expect([
        (await db.doc(at("x")).get()).get("n"),
        (await db.doc(at("y")).get()).get("n"),
      ]).toEqual([3, 2]);

      // The set of w comes before the failing update, so a store that applied writes one by one
      // would leave w behind.
      const failed = await failureOf(
        db
          .batch()
          .set(db.doc(at("w")), { n: 4 })
          .update(db.doc(at("missing")), { n: 5 })
          .commit(),
      );
      expect(failed.code).toBe("not-found");
      expect((await db.doc(at("w")).get()).exists).toBe(false);
    });

    it("runs transactions over what they read: concurrent increments all count", async () => {
      const { db, seed, at } = await fresh();
      await seed({ counter: { likes: 0 } });
      const ref = db.doc(at("counter"));
      const like = () =>
        db.runTransaction(async (tx) => {
          // The read comes before the writes, as Firestore transactions require, and ties the
          // commit to the value read. When another transaction commits first, this function has to
          // run again with the new count.
          const likes = ((await tx.get(ref)).get("likes") as number) + 1;
          tx.update(ref, { likes }).set(db.doc(at(`like_${likes}`)), { at: likes });
          return likes;
        });
      // All three start at once and may read the same 0. Without a retry two of them could return
      // 1 and a like would be lost; the finishing order is open, so the results are sorted before
      // comparing.
      const results = await Promise.all([like(), like(), like()]);
      expect([...results].sort()).toEqual([1, 2, 3]);
      expect((await ref.get()).get("likes")).toBe(3);
    });

    it("fails a transaction with what its function threw and writes nothing", async () => {
      const { db, at } = await fresh();
      const thrown = new Error("no");
      // toBe checks identity: the caller gets the very error object that was thrown, not one
      // wrapped in a FirestoreError.
      await expect(
        db.runTransaction(async (tx) => {
          tx.set(db.doc(at("t")), { n: 1 });
          throw thrown;
        }),
      ).rejects.toBe(thrown);
      expect((await db.doc(at("t")).get()).exists).toBe(false);
    });
  });
}

/**
 * Query order is kept, so comparisons with it check the sorting as well as the membership.
 */
const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);

/** The FirestoreError a call fails with; anything else fails the test. */
export async function failureOf(
  promise: Promise<unknown> | (() => unknown),
): Promise<FirestoreError> {
  try {
    // A function is called inside the try, so an error thrown synchronously is caught just like a
    // rejected promise.
    await (typeof promise === "function" ? promise() : promise);
  } catch (error) {
    expect(error).toBeInstanceOf(FirestoreError);
    return error as FirestoreError;
  }
  // Reached only when the call succeeded. It stands outside the try, so the catch above cannot
  // mistake it for the call's own failure.
  throw new Error("expected a FirestoreError");
}

/**
 * Records a stream; `until` settles once that many values arrived, or the values so far
 * satisfy it, or the stream failed; `failed` once it failed.
 */
export function record<T>(stream: Observable<T>) {
  const values: T[] = [];
  let failure: unknown = null;
  const waiters: Array<() => void> = [];
  // splice(0) empties the list before anyone is resolved, so each waiter is woken once and a loop
  // that waits again joins a new list.
  const wake = () => waiters.splice(0).forEach((resolve) => resolve());
  // A stream may emit during subscribe itself, so the arrays and wake have to be set up before
  // this line.
  const subscription = stream.subscribe({
    next: (value) => {
      values.push(value);
      wake();
    },
    // An error wakes the waiters too, so until returns on a broken stream instead of hanging until
    // the test times out.
    error: (error: unknown) => {
      failure = error;
      wake();
    },
  });
  const wait = () => new Promise<void>((resolve) => waiters.push(resolve));
  const until = async (done: number | ((values: readonly T[]) => boolean)) => {
    const reached = typeof done === "number" ? () => values.length >= done : () => done(values);
    // The condition is checked again after every wake, since one value may not be enough: until(2)
    // goes back to waiting after the first. Nothing can arrive between the check and the wait,
    // because no await separates them.
    while (!reached() && failure === null) await wait();
  };
  const failed = async () => {
    while (failure === null) await wait();
    return failure;
  };
  // values is the live array, which grows until the caller unsubscribes.
  return { values, subscription, until, failed };
}
