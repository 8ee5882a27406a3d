/*
 * Checks that a Firestore wrapped around a loader stays unloaded while references, queries and
 * batches are built, and loads once for the calls that need a client. A helper puts a seeded
 * in-memory store behind the loader and counts the loads, so a test can compare what the wrapper
 * answers with how often it loaded.
 */
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { lazyFirestore } from "./lazy";
import { LocalFirestore } from "./local";
import type { IFirestore } from "./port";

/** The stand-in behind its loader, and how often it was loaded. */
function counted(outcomes: readonly (Error | null)[] = [null]) {
  const store = new LocalFirestore({ seed: { "users/u1": { name: "Asha" } } });
  const loads = { n: 0 };
  const firestore = lazyFirestore(async () => {
    // The last outcome repeats: with [Error, null] load 1 throws and load 2 onwards returns the
    // store. The count goes up before a failure is thrown, so failed loads count too.
    const outcome = outcomes[Math.min(loads.n++, outcomes.length - 1)];
    if (outcome) throw outcome;
    return store;
  });
  return { firestore, store, loads };
}

describe("a Firestore loaded with its first call", () => {
  it("builds references, queries and batches without loading", () => {
    const { firestore, loads } = counted();
    // The trailing slash is dropped, so the path is "users/u1" and not "users//u1".
    const ref = firestore.collection("users/").doc("u1");
    expect([ref.id, ref.path, ref.parent.path, ref.collection("logs").path]).toEqual([
      "u1",
      "users/u1",
      "users",
      "users/u1/logs",
    ]);
    expect(firestore.collection("users").doc().id).toMatch(/^[A-Za-z0-9]{20}$/);
    firestore.collection("users").where("name", "==", "Asha").orderBy("name").limit(1);
    firestore.batch().set(ref, { name: "Mira" });
    expect(loads.n).toBe(0);
  });

  // Whatever these calls do, the name stays "Asha", so one assertion afterwards fits them all.
  const calls: readonly [string, (f: IFirestore) => Promise<unknown>][] = [
    ["a document read", (f) => f.doc("users/u1").get()],
    ["a query", (f) => f.collection("users").where("name", "==", "Asha").get()],
    ["a stream", (f) => firstValueFrom(f.doc("users/u1").snapshots())],
    ["a batch", (f) => f.batch().update(f.doc("users/u1"), { name: "Asha" }).commit()],
    ["a transaction", (f) => f.runTransaction((t) => t.get(f.doc("users/u1")))],
  ];
  it.each(calls)("loads the client once with %s, and answers from it", async (_, call) => {
    const { firestore, loads } = counted();
    await call(firestore);
    const snapshot = await firestore.doc("users/u1").get();
    expect(snapshot.data()).toEqual({ name: "Asha" });
    expect(loads.n).toBe(1);
  });

  it("fails the call whose load failed and loads again with the next one", async () => {
    const { firestore, loads } = counted([new Error("offline"), null]);
    await expect(firestore.doc("users/u1").get()).rejects.toThrow("offline");
    expect((await firestore.doc("users/u1").get()).get("name")).toBe("Asha");
    expect(loads.n).toBe(2);
  });

  it("keeps a batch's writes in order and commits it once", async () => {
    const { firestore, store } = counted();
    const ref = firestore.doc("users/u2");
    // The update needs the set before it: users/u2 is not seeded, and updating a missing document
    // fails.
    const batch = firestore.batch().set(ref, { name: "Mira" }).update(ref, { week: 12 });
    await batch.commit();
    expect((await store.doc("users/u2").get()).data()).toEqual({ name: "Mira", week: 12 });
    await expect(batch.commit()).rejects.toMatchObject({ code: "failed-precondition" });
    expect(() => batch.delete(ref)).toThrow(
      expect.objectContaining({ code: "failed-precondition" }),
    );
  });
});
