import { describe, expect, it } from "vitest";
import { onFirstCall, onFirstCallOfAny } from "./lazy_stand_in";

class Greeter {
  /**
   * Both methods depend on `this`, so a call passed on without its loaded object as receiver would
   * throw.
   */
  constructor(private readonly greeting: string) {}
  async greet(name: string, mark = "."): Promise<string> {
    return `${this.greeting}, ${name}${mark}`;
  }
  async shout(name: string): Promise<string> {
    return (await this.greet(name, "!")).toUpperCase();
  }
}

describe("a stand-in loaded with its first call", () => {
  it("loads once for every method and calls through with the arguments, on the loaded one", async () => {
    let loads = 0;
    const port = onFirstCall(async () => {
      loads += 1;
      return new Greeter("Hello");
    }, ["greet", "shout"]);
    expect(loads).toBe(0);
    // Both calls start before the load settles and wait for the same promise, which keeps the
    // count at 1.
    expect(await Promise.all([port.greet("Asha"), port.shout("Mira")])).toEqual([
      "Hello, Asha.",
      "HELLO, MIRA!",
    ]);
    expect(await port.greet("Priya", "?")).toBe("Hello, Priya?");
    expect(loads).toBe(1);
  });

  it("fails the call whose load failed and loads again with the next one", async () => {
    const outcomes = [new Error("offline"), new Greeter("Hi")];
    let loads = 0;
    const port = onFirstCall(async () => {
      // The counter is also the index: the first load throws "offline", the second brings the
      // greeter.
      const next = outcomes[loads++]!;
      if (next instanceof Error) throw next;
      return next;
    }, ["greet"]);
    await expect(port.greet("Asha")).rejects.toThrow("offline");
    expect(await port.greet("Asha")).toBe("Hi, Asha.");
    expect(await port.greet("Mira")).toBe("Hi, Mira.");
    expect(loads).toBe(2);
  });
});

describe("a stand-in of many calls loaded with its first call", () => {
  const greeter = (loads: { n: number }, outcomes: (Greeter | Error)[]) =>
    onFirstCallOfAny<Greeter & { readonly name: string }>(
      async () => {
        const next = outcomes[Math.min(loads.n++, outcomes.length - 1)]!;
        if (next instanceof Error) throw next;
        return Object.assign(next, { name: "loaded" });
      },
      { name: "own" },
    );

  it("calls through every method once loaded, loading once, and keeps its own members", async () => {
    const loads = { n: 0 };
    const port = greeter(loads, [new Greeter("Hello")]);
    expect(loads.n).toBe(0);
    expect(port.name).toBe("own");
    expect(await Promise.all([port.greet("Asha"), port.shout("Mira")])).toEqual([
      "Hello, Asha.",
      "HELLO, MIRA!",
    ]);
    expect(loads.n).toBe(1);
  });

  it("is no promise, so awaiting it does not load it", async () => {
    const loads = { n: 0 };
    const port = greeter(loads, [new Greeter("Hello")]);
    // Resolving looks up "then" on the port; a function there would be called and would start the
    // load.
    expect(await Promise.resolve(port)).toBe(port);
    expect(String(port)).toBe("[object Object]");
    expect(loads.n).toBe(0);
  });

  it("fails a call whose load failed, loads again with the next, and refuses an unknown call", async () => {
    const loads = { n: 0 };
    const port = greeter(loads, [new Error("offline"), new Greeter("Hi")]);
    await expect(port.greet("Asha")).rejects.toThrow("offline");
    expect(await port.greet("Asha")).toBe("Hi, Asha.");
    const unknown = (port as unknown as Record<string, () => Promise<unknown>>)["wave"]!;
    // Names cannot be checked before loading, so "wave" yields a function that rejects only when
    // called.
    await expect(unknown()).rejects.toThrow("No such call: wave");
    expect(loads.n).toBe(2);
  });
});
