/*
 * Pins down what LocalFunctionsClient does around a registered handler: it copies data in JSON
 * form both ways, records what was sent and reports failures as FunctionsError. A typical test
 * registers a handler, makes a call through httpsCallable and checks the outcome together with the
 * handler's input or the call log. Data that cannot be sent is refused before the handler runs and
 * before anything is recorded, whereas a call to an unregistered name is still recorded.
 */
import { describe, expect, it, vi } from "vitest";
import type { CallableHandler } from "./local";
import { LocalFunctionsClient } from "./local";
import type { CallableData } from "./port";
import { FunctionsError } from "./port";
import { functionsFailureOf as failure } from "./functions_contract";

describe("LocalFunctionsClient", () => {
  it("answers through the registered handler, copying data both ways", async () => {
    const functions = new LocalFunctionsClient();
    const kept = { items: [{ id: "w1" }] };
    functions.registerHandler("getLiveItems", (data) => {
      // Alters the handler's copy only; the caller's object and the recorded call must both keep
      // "pregnancy".
      (data as { userAppPhase: string }).userAppPhase = "changed by handler";
      return kept;
    });
    const sent = { userAppPhase: "pregnancy", planStatus: { active: true } };

    const result = await functions.httpsCallable("getLiveItems").call(sent);
    // Comes after the answer has arrived, so a result that shared this array would show the extra
    // item.
    kept.items.push({ id: "late" });

    expect(result.data).toEqual({ items: [{ id: "w1" }] });
    expect(sent.userAppPhase).toBe("pregnancy");
    expect(functions.callsTo("getLiveItems")).toEqual([
      { userAppPhase: "pregnancy", planStatus: { active: true } },
    ]);
  });

  it("fails with not-found for a name nobody registered", async () => {
    const functions = new LocalFunctionsClient();

    const error = await failure(functions.httpsCallable("reportFeedPost").call({ postId: "p" }));

    expect(error.code).toBe("not-found");
    expect(functions.calls).toEqual([{ name: "reportFeedPost", data: { postId: "p" } }]);
  });

  // Each row holds a handler and the code, message and details its failure must give. Throwing and
  // rejecting are both covered because a handler may be synchronous or asynchronous. The last row
  // returns normally, but its Date must count as a failure instead of turning into a string.
  it.each<[string, CallableHandler, string, string, unknown]>([
    [
      "a callable error",
      () => {
        throw new FunctionsError("failed-precondition", "Slot taken", { slotId: "s1" });
      },
      "failed-precondition",
      "Slot taken",
      { slotId: "s1" },
    ],
    [
      "a rejected callable error",
      async () => Promise.reject(new FunctionsError("unavailable")),
      "unavailable",
      "Callable failed: unavailable.",
      undefined,
    ],
    [
      "any other error, hiding its text",
      () => {
        // Only the generic code and message may reach the caller, so this text must not appear in
        // the error.
        throw new Error("db password is hunter2");
      },
      "internal",
      "INTERNAL",
      undefined,
    ],
    ["an answer JSON cannot carry", () => new Date(0), "internal", "INTERNAL", undefined],
  ])("turns %s into a FunctionsError", async (_, handler, code, message, details) => {
    const functions = new LocalFunctionsClient();
    functions.registerHandler("requestToBookSlot", handler);

    const error = await failure(functions.httpsCallable("requestToBookSlot").call({}));

    expect([error.code, error.message, error.details]).toEqual([code, message, details]);
  });

  // JSON.stringify on its own would throw only for the cycle. It drops a function, writes a date
  // as a string and turns a Map into {} and NaN into null, so the client has to refuse these
  // itself to avoid losing data silently.
  it.each([
    ["a function", { onDone: () => {} }],
    ["a date", { at: new Date(0) }],
    ["a map", { m: new Map() }],
    ["a non-finite number", { n: Number.NaN }],
    [
      "a cycle",
      (() => {
        // Built in steps because an object can refer to itself only once it exists.
        const o: Record<string, unknown> = {};
        o.self = o;
        return o;
      })(),
    ],
  ])("refuses to send %s and does not reach the backend", async (_, data) => {
    const functions = new LocalFunctionsClient();
    const handler = vi.fn();
    functions.registerHandler("saveOnboardingData", handler);

    const error = await failure(functions.httpsCallable("saveOnboardingData").call(data as never));

    expect(error.code).toBe("invalid-argument");
    expect(handler).not.toHaveBeenCalled();
    expect(functions.calls).toEqual([]);
  });

  it("sends what JSON would: no data as null, undefined entries dropped, shared objects kept", async () => {
    const functions = new LocalFunctionsClient();
    const seen: unknown[] = [];
    functions.registerHandler("f", (data) => {
      seen.push(data);
      // JSON has no undefined, so the caller must receive null.
      return undefined;
    });
    const shared = { a: 1 };

    const none = await functions.httpsCallable("f").call();
    // One object under two keys is not a cycle and must arrive as two equal copies. The undefined
    // entry vanishes from the map but becomes null in the list, where dropping it would shift the
    // 1 to index 0.
    const loose = { gone: undefined, list: [undefined, 1], x: shared, y: shared };
    await functions.httpsCallable("f").call(loose as unknown as CallableData);

    expect(none.data).toBeNull();
    expect(seen).toEqual([null, { list: [null, 1], x: { a: 1 }, y: { a: 1 } }]);
  });

  it("keeps an own __proto__ key as data in what is sent, recorded and answered", async () => {
    // Starts as text because JSON.parse makes "__proto__" an own property, while an object literal
    // with that key would set the prototype.
    const text = '{"__proto__":{"admin":true},"list":[{"__proto__":1}]}';
    const functions = new LocalFunctionsClient();
    const received: unknown[] = [];
    functions.registerHandler("echo", (data) => {
      received.push(data);
      return JSON.parse(text) as unknown;
    });

    const result = await functions.httpsCallable("echo").call(JSON.parse(text) as CallableData);

    // Covers the handler's input, the log entry and the answer. A copy made by plain assignment
    // would lose the key from its JSON text, gain a new prototype and let admin be read through
    // it.
    for (const copy of [received[0], functions.calls[0]?.data, result.data]) {
      expect(JSON.stringify(copy)).toBe(text);
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      expect((copy as { admin?: unknown }).admin).toBeUndefined();
    }
  });

  it("fails every call with unavailable while offline", async () => {
    const functions = new LocalFunctionsClient();
    const handler = vi.fn(() => ({}));
    functions.registerHandler("getRecordedItems", handler);
    // The handler is already registered, so the failure can come only from this switch and not
    // from an unknown name.
    functions.offline = true;

    const error = await failure(functions.httpsCallable("getRecordedItems").call({}));

    expect(error.code).toBe("unavailable");
    expect(handler).not.toHaveBeenCalled();
  });

  it("tells the handler who is signed in at the moment of the call", async () => {
    let uid: string | null = null;
    // Passes a function rather than the current value, so the same client sees the later change of
    // uid.
    const functions = new LocalFunctionsClient({ currentUid: () => uid });
    functions.registerHandler("whoAmI", (_data, context) => context.uid);

    const before = await functions.httpsCallable("whoAmI").call();
    uid = "user-1";
    const after = await functions.httpsCallable("whoAmI").call();

    expect([before.data, after.data]).toEqual([null, "user-1"]);
  });
});
