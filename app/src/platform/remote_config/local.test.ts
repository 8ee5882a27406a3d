/*
 * Exercises LocalRemoteConfig: what reads return before and after activation, when a fetch reaches
 * the in-memory server, how failures behave and what a later instance finds in storage. Tests
 * build their world through setUp or started, where instances made from one call share a
 * hand-moved clock and a MemoryStorage. Time passes when a test adds to clock.now, so the minimum
 * interval is crossed to the millisecond without waiting. fetchCount tells a real round trip from
 * an answer out of the cache.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../preferences/memory_storage";
import type { LocalRemoteConfigOptions } from "./local";
import { LocalRemoteConfig } from "./local";
import { RemoteConfigError } from "./port";

const HOUR = 60 * 60 * 1000;
/**
 * Four hours differs from the class's own twelve-hour default, so a test that fetches again after
 * 4 * HOUR also shows that these settings took effect.
 */
const settings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 4 * HOUR };

function setUp(options: LocalRemoteConfigOptions = {}) {
  // An object rather than a bare number, so that the now closure sees later changes to clock.now.
  const clock = { now: 1_700_000_000_000 };
  const storage = new MemoryStorage();
  // The argument is spread last and overrides the options of setUp: a second instance can get
  // another template and still share clock and storage.
  const make = (more: LocalRemoteConfigOptions = {}) =>
    new LocalRemoteConfig({ now: () => clock.now, storage, ...options, ...more });
  return { clock, storage, make };
}

async function started(options: LocalRemoteConfigOptions = {}) {
  const env = setUp(options);
  const config = env.make();
  await config.setConfigSettings(settings);
  return { ...env, config };
}

describe("LocalRemoteConfig", () => {
  it("reads false, 0 and the empty text for every key before a fetch and for keys never served", async () => {
    const { config } = await started({ serverValues: { show_zur_onboarding: true } });

    // Read and kept before the fetch: the template already holds true, yet nothing is active, so
    // the flag reads false.
    const before = [
      config.getBool("show_zur_onboarding"),
      config.getInt("x"),
      config.getString("x"),
    ];
    await config.fetchAndActivate();

    expect(before).toEqual([false, 0, ""]);
    expect(config.getBool("show_zur_onboarding")).toBe(true);
    expect(config.getBool("other")).toBe(false);
    expect(config.getInt("database_data_version")).toBe(0);
    expect(config.getDouble("database_data_version")).toBe(0);
    expect(config.getString("localization_values")).toBe("");
    // The source tells a missing key from one served as false, 0 or an empty text, which the typed
    // reads cannot.
    expect(config.getValue("other").source).toBe("static");
    expect(config.getValue("show_zur_onboarding").source).toBe("remote");
  });

  // Served values become text first, so 7 reads like "7". The text "true" is no number and gives
  // 0. 2.5 gives int 0, not 2, because the whole-number pattern refuses the point; "1e3" is
  // refused there too but is 1000 as a double.
  it.each<[string | number | boolean, boolean, number, number, string]>([
    [true, true, 0, 0, "true"],
    [false, false, 0, 0, "false"],
    ["YES", true, 0, 0, "YES"],
    ["on", true, 0, 0, "on"],
    ["1", true, 1, 1, "1"],
    ["0", false, 0, 0, "0"],
    ["nope", false, 0, 0, "nope"],
    [7, false, 7, 7, "7"],
    [" 42 ", false, 42, 42, " 42 "],
    [-3, false, -3, -3, "-3"],
    [2.5, false, 0, 2.5, "2.5"],
    ["1e3", false, 0, 1000, "1e3"],
    ["0x10", false, 0, 0, "0x10"],
    ["", false, 0, 0, ""],
    ['{"hi":{"retryCTA":"x"}}', false, 0, 0, '{"hi":{"retryCTA":"x"}}'],
  ])(
    "reads the served value %j as bool %j, int %j, double %j, text %j",
    async (served, b, i, d, s) => {
      const { config } = await started({ serverValues: { k: served } });
      await config.fetchAndActivate();

      expect([
        config.getBool("k"),
        config.getInt("k"),
        config.getDouble("k"),
        config.getString("k"),
      ]).toEqual([b, i, d, s]);
      // The key is listed even when its text is empty: an empty served text still counts as
      // served.
      const all = config.getAll();
      expect(Object.keys(all)).toEqual(["k"]);
      expect(all.k?.asString()).toBe(s);
    },
  );

  it("answers from its cache within the minimum interval and fetches again once it has passed", async () => {
    const { config, clock } = await started({ serverValues: { database_data_version: 3 } });

    expect(await config.fetchAndActivate()).toBe(true);
    config.setServerValues({ database_data_version: 4 });
    // One millisecond short of the interval: the cached snapshot stays, its id equals the active
    // one, and the answer is false.
    clock.now += 4 * HOUR - 1;

    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.fetchCount).toBe(1);
    expect(config.getInt("database_data_version")).toBe(3);

    // The age is now exactly 4 * HOUR, and the check is >=, so the boundary itself fetches.
    clock.now += 1;

    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.fetchCount).toBe(2);
    expect(config.getInt("database_data_version")).toBe(4);
  });

  it("activates every fetch when the minimum interval is 0, even within one millisecond", async () => {
    const { config } = await started({ serverValues: { a: "1" } });
    await config.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 0 });

    await config.fetchAndActivate();
    config.setServerValues({ a: "2" });

    // The clock has not moved, so the age is 0 and 0 >= 0 fetches. Both snapshots carry the same
    // time; the ids, 1 and 2, make the second one new.
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString("a")).toBe("2");
  });

  it("drops a key that the server no longer serves at the next real fetch", async () => {
    const { config, clock } = await started({ serverValues: { a: "x", b: "y" } });
    await config.fetchAndActivate();

    config.setServerValues({ b: "y" });
    clock.now += 4 * HOUR;
    await config.fetchAndActivate();

    // A fetch replaces the whole set and merges nothing, so the missing key falls back to the
    // empty text.
    expect(config.getString("a")).toBe("");
    expect(Object.keys(config.getAll())).toEqual(["b"]);
  });

  it("fails with the fault's code as often as asked, keeping the active set, then succeeds", async () => {
    const { config, clock } = await started({ serverValues: { flag: true } });
    await config.fetchAndActivate();
    config.setServerValues({ flag: false });
    clock.now += 4 * HOUR;
    config.failFetches("internal", 2);

    for (let attempt = 0; attempt < 2; attempt++) {
      const error = await config.fetchAndActivate().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(RemoteConfigError);
      expect((error as RemoteConfigError).code).toBe("internal");
      expect(config.getBool("flag")).toBe(true);
    }

    // Both armed failures are used up. The clock need not move, because a failed fetch leaves the
    // old snapshot and its old time in place.
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getBool("flag")).toBe(false);
    // The first fetch, two failures and the last success.
    expect(config.fetchCount).toBe(4);
  });

  it("does not reach the failing server while its cache is fresh, and a failure keeps the interval open", async () => {
    const { config, clock } = await started({ serverValues: { flag: true } });
    config.failFetches("unavailable");

    await expect(config.fetchAndActivate()).rejects.toMatchObject({ code: "unavailable" });
    config.clearFault();
    clock.now += 1;
    expect(await config.fetchAndActivate()).toBe(true);

    // Armed without a count, so it would fail every round trip; the cache is fresh and none is
    // made.
    config.failFetches("internal");
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getBool("flag")).toBe(true);
  });

  it("starts again with the set activated at an earlier start and honours that start's fetch time", async () => {
    const { make, clock } = setUp({ serverValues: { live_item_action_button: "addToCalendar" } });
    const first = make();
    await first.setConfigSettings(settings);
    await first.fetchAndActivate();

    const second = make({ serverValues: { live_item_action_button: "other" } });
    await second.setConfigSettings(settings);

    // Readable before this instance fetches, because its constructor restored the active set.
    expect(second.getString("live_item_action_button")).toBe("addToCalendar");
    clock.now += HOUR;
    expect(await second.fetchAndActivate()).toBe(false);
    expect(second.fetchCount).toBe(0);
    // With the hour above this makes 4 * HOUR since the first instance's fetch, whose time was
    // stored with the snapshot.
    clock.now += 3 * HOUR;
    expect(await second.fetchAndActivate()).toBe(true);
    expect(second.getString("live_item_action_button")).toBe("other");
  });

  it("ignores an unreadable stored copy", async () => {
    const { make, storage } = setUp({ serverValues: { a: "1" } });
    // Must equal the storage key in local.ts, which is not exported; under another key the broken
    // text would go unread and the test would prove nothing.
    storage.setItem("local_remote_config.state", "{broken");

    const config = make();

    expect(config.getAll()).toEqual({});
    expect(await config.fetchAndActivate()).toBe(true);
  });

  // Zero is refused as a time-out but allowed as an interval. NaN is refused because it fails
  // every comparison.
  it.each([
    { fetchTimeoutMs: 0, minimumFetchIntervalMs: 0 },
    { fetchTimeoutMs: 1000, minimumFetchIntervalMs: -1 },
    { fetchTimeoutMs: Number.NaN, minimumFetchIntervalMs: 0 },
  ])("refuses the settings %j", async (bad) => {
    const { config } = await started();

    await expect(config.setConfigSettings(bad)).rejects.toThrow(RangeError);
    expect(config.settings).toEqual(settings);
  });
});
