/*
 * Registers a suite of cases that a client behind the port has to pass, using the port's methods
 * alone. Each case opens a fixture of its own, so no state passes between cases, and calls `start`
 * again on the same fixture to play a restart. Anonymous ids are compared only with one another or
 * with fixed values they must not equal, since each client makes its own.
 */
import { describe, expect, it } from "vitest";
import type { IProductAnalyticsClient } from "./port";

/**
 * Clients started from one fixture must share their storage, and fixtures from separate `open`
 * calls must share none.
 */
export interface ProductAnalyticsFixture {
  /** A client as the app makes it at start; each call is the next start on the same device. */
  start(): IProductAnalyticsClient;
}

/**
 * What every product-analytics client behind the port does, as the app can see it, written
 * once from the stand-in's cases. What reaches the service is each client's own test.
 */
export function describeProductAnalyticsContract(
  name: string,
  open: () => ProductAnalyticsFixture,
): void {
  describe(`${name}: the product analytics port`, () => {
    it("merges, unregisters and clears super properties, keeping copies only", async () => {
      const analytics = open().start();
      const registered = { a: 1, b: { nested: true }, c: "x" };
      await analytics.registerSuperProperties(registered);
      await analytics.registerSuperProperties({ d: ["T1"] });
      // Changes the caller's object after registering; `c` must still read "x".
      registered.c = "changed";
      await analytics.unregisterSuperProperty("a");
      const got = (await analytics.getSuperProperties()) as Record<string, unknown>;
      // Changes a nested object in the answer, which must not reach what the client holds.
      (got["b"] as { nested: boolean }).nested = false;

      expect(await analytics.getSuperProperties()).toEqual({
        b: { nested: true },
        c: "x",
        d: ["T1"],
      });
      await analytics.clearSuperProperties();
      expect(await analytics.getSuperProperties()).toEqual({});
    });

    it("answers the identified user's id, and refuses an empty one", async () => {
      const analytics = open().start();
      // An id has to exist before anyone is identified.
      expect(await analytics.getDistinctId()).not.toBe("");
      await analytics.identify("user-1");
      expect(await analytics.getDistinctId()).toBe("user-1");
      await expect(analytics.identify("")).rejects.toThrow(RangeError);
      // The refused call must leave the earlier identity in place.
      expect(await analytics.getDistinctId()).toBe("user-1");
    });

    // The port offers no view of what was sent, so this case checks that each call resolves and
    // that neither the aliases nor the flush change the identity.
    it("takes events, timers, profile properties, aliases and a flush", async () => {
      const analytics = open().start();
      await analytics.identify("user-1");
      await analytics.timeEvent("video_watched");
      await analytics.track("video_watched", { seconds: 3, tags: ["a"], at: null });
      await analytics.track("app_opened");
      await analytics.people.set({ $name: "Priya" });
      await analytics.alias("user-1", "user-1");
      await analytics.alias("user-1", "$device:earlier");
      await analytics.flush();
      expect(await analytics.getDistinctId()).toBe("user-1");
    });

    it("forgets the identity on reset: super properties gone, a new anonymous id", async () => {
      const analytics = open().start();
      // Read before `identify`, as it is needed for the comparison after the reset.
      const anonymous = await analytics.getDistinctId();
      await analytics.identify("user-1");
      await analytics.registerSuperProperties({ userId: "user-1" });

      await analytics.reset();

      const next = await analytics.getDistinctId();
      // Going back to the first anonymous id would be as wrong as keeping the user's.
      expect([anonymous, "user-1"]).not.toContain(next);
      expect(await analytics.getSuperProperties()).toEqual({});
    });

    it("keeps the identity and super properties across a restart, a reset included", async () => {
      const device = open();
      const first = device.start();
      await first.identify("user-1");
      await first.registerSuperProperties({ language: "hi" });

      // Made without any call on the first client to save or close, so changes must be stored as
      // they are made.
      const second = device.start();
      expect(await second.getDistinctId()).toBe("user-1");
      expect(await second.getSuperProperties()).toEqual({ language: "hi" });

      await second.reset();
      const third = device.start();
      // The third start must find the id that the reset made, not "user-1" and not another new
      // one.
      expect(await third.getDistinctId()).toBe(await second.getDistinctId());
      expect(await third.getSuperProperties()).toEqual({});
    });
  });
}
