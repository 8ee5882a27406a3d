/*
 * Checks that LocalPreferences keeps typed values across restarts and keeps memory in step with
 * storage. Most cases use an in-memory storage of their own and open a second store over it, which
 * must rebuild its values from the stored text alone. Others damage entries, make the storage
 * refuse a write or share it between namespaces, to pin down what is skipped, kept or cleared.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocalPreferences } from "./local";
import { MemoryStorage } from "./memory_storage";
import type { IPreferences, PreferenceValue } from "./port";

type Kind = "string" | "bool" | "int" | "double" | "stringList";

/**
 * Picks the typed setter by kind, so one table can drive them all. The casts are unchecked: the
 * table must pair each kind with a fitting value.
 */
async function setAs(store: IPreferences, kind: Kind, key: string, value: PreferenceValue) {
  switch (kind) {
    case "string":
      return store.setString(key, value as string);
    case "bool":
      return store.setBool(key, value as boolean);
    case "int":
      return store.setInt(key, value as number);
    case "double":
      return store.setDouble(key, value as number);
    case "stringList":
      return store.setStringList(key, value as string[]);
  }
}

/**
 * Asks every typed getter for the same key, so a test can show that the one matching type answers
 * and the others give null.
 */
function readAll(store: IPreferences, key: string) {
  return {
    string: store.getString(key),
    bool: store.getBool(key),
    int: store.getInt(key),
    double: store.getDouble(key),
    stringList: store.getStringList(key),
  };
}

const none = { string: null, bool: null, int: null, double: null, stringList: null };

describe("LocalPreferences", () => {
  // Only the default-storage case writes to the page's storage; clearing it stops those values
  // from reaching a later test.
  afterEach(() => {
    localStorage.clear();
  });

  // The falsy values (false, 0, an empty string) must not be mistaken for absent ones. A double of
  // 2 looks like an int in JSON, so only its stored type tag tells them apart. NaN and the
  // infinities have no JSON number and are stored as text.
  it.each<[Kind, PreferenceValue]>([
    ["string", "hi"],
    ["string", ""],
    ["bool", false],
    ["int", 12],
    ["int", 0],
    ["double", 2],
    ["double", 36.6],
    ["double", Number.NaN],
    ["double", Number.NEGATIVE_INFINITY],
    ["stringList", ["vid-1", "vid-2"]],
    ["stringList", []],
  ])("keeps a %s %j across a reload and answers null for every other type", async (kind, value) => {
    // The first store is dropped after writing; the second has its own map, so it can know the
    // value only through the storage.
    const storage = new MemoryStorage();
    await setAs(await LocalPreferences.open("prefs", storage), kind, "k", value);

    const reloaded = await LocalPreferences.open("prefs", storage);

    expect(readAll(reloaded, "k")).toEqual({ ...none, [kind]: value });
    expect(reloaded.get("k")).toEqual(value);
    expect(reloaded.containsKey("k")).toBe(true);
  });

  it("answers null for a key never written", async () => {
    const store = await LocalPreferences.open("prefs", new MemoryStorage());

    expect(readAll(store, "missing")).toEqual(none);
    expect(store.get("missing")).toBeNull();
    expect(store.containsKey("missing")).toBe(false);
  });

  it("replaces a value of one type by another under the same key", async () => {
    const store = await LocalPreferences.open("prefs", new MemoryStorage());

    await store.setInt("database_data_version", 3);
    await store.setString("database_data_version", "4");

    // A key has a single entry holding both type and value, so writing the string leaves no older
    // int behind.
    expect(store.getInt("database_data_version")).toBeNull();
    expect(store.getString("database_data_version")).toBe("4");
  });

  it("keeps a string list apart from the arrays given and returned", async () => {
    const store = await LocalPreferences.open("prefs", new MemoryStorage());
    const given = ["a"];

    await store.setStringList("tarvi_tube_watched_videos", given);
    // Three arrays are changed from outside: the one given, the one from the typed getter and the
    // one from `get`. Each must be a copy, or "b", "c" or "d" would show up in the stored list.
    given.push("b");
    store.getStringList("tarvi_tube_watched_videos")?.push("c");
    (store.get("tarvi_tube_watched_videos") as string[]).push("d");

    expect(store.getStringList("tarvi_tube_watched_videos")).toEqual(["a"]);
  });

  // 1.5 and NaN are not integers; 2 ** 60 is one, but lies beyond the largest safe integer, 2 **
  // 53 - 1.
  it.each([1.5, Number.NaN, 2 ** 60])(
    "refuses %d as an int and keeps the value before",
    async (bad) => {
      const storage = new MemoryStorage();
      const store = await LocalPreferences.open("prefs", storage);
      await store.setInt("n", 1);

      await expect(store.setInt("n", bad)).rejects.toThrow(RangeError);

      // The range check comes before any write, so the old 1 must survive in memory and, as the
      // reopened store shows, in storage too.
      expect(store.getInt("n")).toBe(1);
      expect((await LocalPreferences.open("prefs", storage)).getInt("n")).toBe(1);
    },
  );

  it("rejects a write the storage refuses and keeps reading what is stored", async () => {
    const storage = new MemoryStorage();
    const store = await LocalPreferences.open("prefs", storage);
    await store.setString("locale", "en");
    // Makes later writes fail as a full storage would. The store writes to storage before its own
    // map, so the failed "hi" never reaches memory and "en" is still read.
    storage.setItem = () => {
      throw new DOMException("full", "QuotaExceededError");
    };

    await expect(store.setString("locale", "hi")).rejects.toThrow("full");

    expect(store.getString("locale")).toBe("en");
  });

  it("removes one key, also for the next start", async () => {
    const storage = new MemoryStorage();
    const store = await LocalPreferences.open("prefs", storage);
    await store.setBool("audio_media_status", true);
    await store.setBool("hasVisitedStandardYogaPage", true);

    await store.remove("audio_media_status");

    const reloaded = await LocalPreferences.open("prefs", storage);
    expect([...reloaded.keys()]).toEqual(["hasVisitedStandardYogaPage"]);
  });

  it("clears its own namespace only, unreadable entries included", async () => {
    const storage = new MemoryStorage();
    storage.setItem("unrelated", "x");
    storage.setItem("prefs.broken", "{not json");
    // Valid JSON, but the tag says int while the value is text, so it is skipped on loading just
    // like the broken entry above.
    storage.setItem("prefs.wrongShape", JSON.stringify({ t: "int", v: "7" }));
    const prefs = await LocalPreferences.open("prefs", storage);
    const chat = await LocalPreferences.open("chat", storage);
    await prefs.setString("locale", "hi");
    await chat.setString("mirrorFly_plugin_jid", "j@x");

    expect([...prefs.keys()]).toEqual(["locale"]);
    expect(prefs.get("broken")).toBeNull();

    await prefs.clear();

    expect(prefs.keys().size).toBe(0);
    // The broken entry never got into the store's map, so it can go only because `clear` searches
    // the storage itself by prefix.
    expect(storage.getItem("prefs.broken")).toBeNull();
    expect(storage.getItem("unrelated")).toBe("x");
    // Opened afresh, so the answer comes from storage and not from what the earlier chat store
    // holds in memory.
    expect((await LocalPreferences.open("chat", storage)).getString("mirrorFly_plugin_jid")).toBe(
      "j@x",
    );
    expect((await LocalPreferences.open("prefs", storage)).keys().size).toBe(0);
  });

  it("keeps its values in the page's local storage by default", async () => {
    await (await LocalPreferences.open("prefs")).setString("locale", "hi");

    expect(localStorage.getItem("prefs.locale")).not.toBeNull();
    expect((await LocalPreferences.open("prefs")).getString("locale")).toBe("hi");
  });

  // The dot separates namespace from key. If "a.b" were allowed, a store named "a" would take its
  // entries for its own, with keys starting "b.".
  it.each(["", "a.b", "with space"])("refuses the namespace %j", async (namespace) => {
    await expect(LocalPreferences.open(namespace, new MemoryStorage())).rejects.toThrow(RangeError);
  });
});
