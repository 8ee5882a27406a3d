import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../preferences/memory_storage";
import type { LocalProductAnalyticsOptions } from "./local";
import { LocalProductAnalytics } from "./local";

function setUp(options: LocalProductAnalyticsOptions = {}) {
  // An object, so that a test can move the time after the client is made; the client reads it anew
  // at each call.
  const clock = { now: 1_700_000_000_000 };
  // Counts the anonymous ids made by all clients of this setup. A client that restores a saved
  // identity takes none.
  let n = 0;
  const storage = new MemoryStorage();
  // Later spreads win: options given here override those of `setUp`, which override the defaults.
  const make = (more: LocalProductAnalyticsOptions = {}) =>
    new LocalProductAnalytics({
      now: () => clock.now,
      newId: () => `anon-${++n}`,
      storage,
      ...options,
      ...more,
    });
  return { clock, storage, make };
}

describe("LocalProductAnalytics", () => {
  it("sends super properties with every event, the event's own properties winning", async () => {
    const { make, clock } = setUp();
    const analytics = make();
    const registered = { user_app_phase: "pregnancy", pregnancy_week: 12 };
    await analytics.registerSuperProperties(registered);
    await analytics.registerSuperProperties({ trimester: "T1" });
    // The event must still carry week 12, which shows that registering took a copy.
    registered.pregnancy_week = 99;

    await analytics.track("Loaded a Screen", { name: "NavigationTabs", trimester: "override" });

    // The second registration added `trimester` as "T1" beside the first two properties, and the
    // event's own "override" then replaced it.
    expect(analytics.events).toEqual([
      {
        event: "Loaded a Screen",
        properties: {
          time: clock.now,
          distinct_id: "$device:anon-1",
          user_app_phase: "pregnancy",
          pregnancy_week: 12,
          trimester: "override",
          name: "NavigationTabs",
        },
      },
    ]);
  });

  it("unregisters one super property and clears all, handing out copies only", async () => {
    const analytics = setUp().make();
    await analytics.registerSuperProperties({ a: 1, b: { nested: true }, c: "x" });

    await analytics.unregisterSuperProperty("a");
    const got = (await analytics.getSuperProperties()) as Record<string, unknown>;
    // Changes an object inside the answer; with a shallow copy this would reach the stored
    // property too.
    (got.b as { nested: boolean }).nested = false;

    expect(await analytics.getSuperProperties()).toEqual({ b: { nested: true }, c: "x" });
    await analytics.clearSuperProperties();
    expect(await analytics.getSuperProperties()).toEqual({});
  });

  it("files events and profile properties under the identified user", async () => {
    const analytics = setUp().make();
    // Set before `identify`, so it is filed under the anonymous id and stays there: identifying
    // moves no profile.
    await analytics.people.set({ $name: "before" });

    await analytics.identify("user-1");
    await analytics.people.set({ $name: "Priya", $email: "p@example.com" });
    // Replaces `$email` only; `$name` from the call before must remain.
    await analytics.people.set({ $email: "new@example.com" });
    await analytics.track("app_opened");

    expect(await analytics.getDistinctId()).toBe("user-1");
    expect(analytics.eventsNamed("app_opened")[0]?.properties.distinct_id).toBe("user-1");
    expect(Object.fromEntries(analytics.profiles)).toEqual({
      "$device:anon-1": { $name: "before" },
      "user-1": { $name: "Priya", $email: "new@example.com" },
    });
    // The method is async, so its error arrives as a rejection, not as a throw at the call.
    await expect(analytics.identify("")).rejects.toThrow(RangeError);
  });

  it("adds the seconds since timeEvent to the next track of that event only", async () => {
    const { make, clock } = setUp();
    const analytics = make();

    await analytics.timeEvent("video_watched");
    clock.now += 2500;
    // An event of another name must neither carry the duration nor use up the timer.
    await analytics.track("other");
    await analytics.track("video_watched");
    await analytics.track("video_watched");

    // 2500 ms on the clock become 2.5 seconds. The first "video_watched" consumes the timer, so
    // the second has no duration.
    expect(analytics.events.map((e) => e.properties.$duration)).toEqual([
      undefined,
      2.5,
      undefined,
    ]);
  });

  it("forgets the identity on reset: super properties and timers gone, a new anonymous id", async () => {
    const analytics = setUp().make();
    await analytics.identify("user-1");
    await analytics.registerSuperProperties({ userId: "user-1" });
    await analytics.timeEvent("e");

    // A timer for "e" is still running here; the `track` after it would carry `$duration` if the
    // reset kept timers.
    await analytics.reset();
    await analytics.track("e");

    // The constructor took "anon-1", so the reset takes the next number.
    expect(await analytics.getDistinctId()).toBe("$device:anon-2");
    expect(await analytics.getSuperProperties()).toEqual({});
    expect(analytics.events[0]?.properties).not.toHaveProperty("$duration");
    expect(analytics.events[0]?.properties).not.toHaveProperty("userId");
  });

  it("keeps the distinct id and super properties across a restart, a reset included", async () => {
    const { make } = setUp();
    const first = make();
    await first.identify("user-1");
    await first.registerSuperProperties({ language: "hi" });

    const second = make();
    expect(await second.getDistinctId()).toBe("user-1");
    expect(await second.getSuperProperties()).toEqual({ language: "hi" });

    // The new anonymous id has to be stored by the reset itself, since nothing else is called
    // before the third client starts.
    await second.reset();
    const third = make();
    expect(await third.getDistinctId()).toBe(await second.getDistinctId());
    expect(await third.getSuperProperties()).toEqual({});
  });

  it("starts afresh over an unreadable stored copy", async () => {
    const { make, storage } = setUp();
    // Valid JSON of the wrong shape: the id is a number and the super properties are absent. The
    // field checks must refuse it, as parsing does not throw.
    storage.setItem("local_product_analytics.state", JSON.stringify({ distinctId: 3 }));

    expect(await make().getDistinctId()).toBe("$device:anon-1");
  });

  it("ignores an alias of an id to itself, as the service does", async () => {
    const analytics = setUp().make();

    // Must leave no entry; only the link between two different ids is recorded.
    await analytics.alias("user-1", "user-1");
    await analytics.alias("user-1", "$device:anon-1");

    expect(analytics.aliases).toEqual([{ alias: "user-1", distinctId: "$device:anon-1" }]);
  });
});
