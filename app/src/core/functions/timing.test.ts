/*
 * Tests `within` and `sleep` on a fake clock, so waits of seconds take no real time and can be
 * checked to the millisecond. Each test starts the wait first and then advances the clock, because
 * nothing fires until it is moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sleep, within } from "./timing";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

class Late extends Error {}

describe("within", () => {
  it.each<[string, Promise<string>, () => string, string | Late]>([
    ["the work's answer when it comes first", Promise.resolve("done"), () => "late", "done"],
    [
      "the time-out's answer when the time passes first",
      new Promise(() => {}),
      () => "late",
      "late",
    ],
    [
      "the time-out's failure when it throws",
      new Promise(() => {}),
      () => {
        throw new Late();
      },
      new Late(),
    ],
  ])("gives %s", async (_, work, onTimeout, expected) => {
    // Both outcomes are turned into a plain value, so one assertion serves answers and failures.
    // Attaching the handler before the clock moves also keeps the Late rejection from counting as
    // unhandled.
    const answer = within(1000, work, onTimeout).then(
      (value) => value,
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(await answer).toEqual(expected);
  });

  it("passes the work's own error on and leaves no timer behind", async () => {
    const failure = new Error("no network");
    const onTimeout = vi.fn(() => "late");
    await expect(within(1000, Promise.reject(failure), onTimeout)).rejects.toBe(failure);
    // The timer is cleared when the race settles, on failure too; otherwise onTimeout would still
    // run at 1000 ms.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it("waits its whole bound and no longer", async () => {
    let settled = false;
    void within(1000, new Promise(() => {}), () => "late").then(() => (settled = true));
    // One millisecond short of the bound must leave it pending, and the next one must settle it.
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});

it("sleep resolves once its time has passed", async () => {
  let woke = false;
  void sleep(300).then(() => (woke = true));
  await vi.advanceTimersByTimeAsync(299);
  expect(woke).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(woke).toBe(true);
});
