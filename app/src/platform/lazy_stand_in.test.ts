import { describe, expect, it } from "vitest";
import { onFirstCall } from "./lazy_stand_in";

class Greeter {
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
