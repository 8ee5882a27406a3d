/*
 * Exercises the in-memory engagement-push client through its public methods, then reads its fields
 * directly to see what each call left behind. The tests cover a whole session from initialisation
 * to reset, calls made too early, an injected failure, the recognition of a push by its data key,
 * and the record of handled pushes. Each test builds its own client, so no session or queued
 * failure carries over.
 */
import { describe, expect, it } from "vitest";
import { LocalEngagementPush, localEngagementPushKey } from "./local";

const config = {
  workspaceId: "WORKSPACE000001",
  integrationId: "INTEGRATION01",
  userId: "u1",
  version: "live",
};

describe("LocalEngagementPush", () => {
  it("keeps the session: initialise, register, identify, rename, reset", async () => {
    const push = new LocalEngagementPush();

    expect(await push.initialise(config)).toEqual({ ok: true });
    expect(await push.registerPush({ provider: "fcm" })).toEqual({ ok: true });
    expect(await push.identify("u1", "Asha")).toEqual({ ok: true });
    expect(await push.updateName("Asha K")).toEqual({ ok: true });

    expect(push.config).toEqual(config);
    expect(push.registration).toEqual({ provider: "fcm" });
    expect([push.distinctId, push.userName]).toEqual(["u1", "Asha K"]);

    expect(await push.resetUser()).toEqual({ ok: true });
    expect([push.distinctId, push.userName, push.registration]).toEqual([null, null, null]);
    // A reset leaves the call log alone, so all five operations are still listed, in the order
    // they were made, after the user is forgotten.
    expect(push.calls.map((c) => c.operation)).toEqual([
      "initialise",
      "registerPush",
      "identify",
      "updateName",
      "resetUser",
    ]);
  });

  it("identifies with an empty distinct id when asked to", async () => {
    const push = new LocalEngagementPush();
    await push.initialise({ ...config, userId: null });

    // An empty string is an id like any other here and differs from null: the session check looks
    // at the config alone, so "" is stored as given.
    await push.identify("", "Asha");

    expect(push.config?.userId).toBeNull();
    expect([push.distinctId, push.userName]).toEqual(["", "Asha"]);
  });

  it.each(["registerPush", "identify", "updateName", "resetUser"] as const)(
    "answers an error for %s before initialisation, changing nothing",
    async (operation) => {
      const push = new LocalEngagementPush();
      // Wrapping each call in a function defers it, so only the operation under test runs against
      // the fresh client.
      const calls = {
        registerPush: () => push.registerPush({ provider: "fcm" }),
        identify: () => push.identify("u1", "Asha"),
        updateName: () => push.updateName("Asha"),
        resetUser: () => push.resetUser(),
      };

      expect(await calls[operation]()).toEqual({ ok: false, error: "not initialised" });
      expect([push.registration, push.distinctId, push.userName]).toEqual([null, null, null]);
    },
  );

  it("answers an injected error once, and the failed initialisation leaves no session", async () => {
    const push = new LocalEngagementPush();
    push.failNext("initialise", "bad workspace");

    expect(await push.initialise(config)).toEqual({ ok: false, error: "bad workspace" });
    expect(push.config).toBeNull();
    // The injected error was used up by the first call, so this refusal comes from the config
    // still being null.
    expect(await push.registerPush({ provider: "fcm" })).toEqual({
      ok: false,
      error: "not initialised",
    });
    expect(await push.initialise(config)).toEqual({ ok: true });
  });

  it.each([
    [{ [localEngagementPushKey]: "1", title: "Hi" }, true],
    [{ [localEngagementPushKey]: null }, true],
    [{ push_from: "mirrorfly", message_id: "m1" }, false],
    [{ mp_title: "t" }, false],
    [{}, false],
  ])("claims %j: %s", async (data, expected) => {
    // The key's presence decides, not its value: a null under the key still claims the push.
    expect(await new LocalEngagementPush().isEngagementPushMessage(data)).toBe(expected);
  });

  it("records the pushes it is given to handle", async () => {
    const push = new LocalEngagementPush();
    const data = { [localEngagementPushKey]: "1", title: "Week 12" };

    await push.handle(data);

    expect(push.handled).toEqual([data]);
  });
});
