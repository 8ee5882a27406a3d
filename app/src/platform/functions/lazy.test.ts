/*
 * Checks when lazyFunctions loads its client and what a failed load does to the calls around it.
 * The loaders count their runs and hand back a LocalFunctionsClient that echoes its input.
 */
import { describe, expect, it } from "vitest";
import { lazyFunctions } from "./lazy";
import { LocalFunctionsClient } from "./local";

describe("callables loaded with their first call", () => {
  it("loads nothing until a call, then answers every callable from the one loaded client", async () => {
    const loads = { n: 0 };
    const client = new LocalFunctionsClient();
    client.registerHandler("echo", async (data) => data);
    const functions = lazyFunctions(async () => {
      loads.n += 1;
      return client;
    });
    const echo = functions.httpsCallable<string, string>("echo");
    // Read before the first call, to show that taking a callable loads nothing.
    expect(loads.n).toBe(0);
    expect((await echo.call("one")).data).toBe("one");
    expect((await functions.httpsCallable("echo").call("two")).data).toBe("two");
    // Two separately taken callables end up in the same client's log, in call order.
    expect(client.callsTo("echo")).toEqual(["one", "two"]);
  });

  it("fails the call whose load failed and loads again with the next one", async () => {
    const client = new LocalFunctionsClient();
    client.registerHandler("echo", async (data) => data);
    let loads = 0;
    const functions = lazyFunctions(async () => {
      // The counter is 0 only on the first run, so later loads succeed.
      if (loads++ === 0) throw new Error("offline");
      return client;
    });
    await expect(functions.httpsCallable("echo").call("x")).rejects.toThrow("offline");
    expect((await functions.httpsCallable("echo").call("y")).data).toBe("y");
  });
});
