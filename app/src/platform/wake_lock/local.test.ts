/*
 * Tests how the wake lock counts its holders and when it turns to the browser. A fake lock API
 * writes requests and releases to a log, so the tests compare the exact calls made, while a fake
 * page lets them fire the visibility event by hand.
 */
import { describe, expect, it } from "vitest";
import { LocalWakeLock } from "./local";

function browserLock() {
  const log: string[] = [];
  // Replaced by the listener that the lock adds in its constructor; fireVisible reads the variable
  // when called, so it reaches that listener.
  let visible: () => void = () => undefined;
  const page = {
    visibilityState: "visible" as DocumentVisibilityState,
    addEventListener: (_type: "visibilitychange", listener: () => void) =>
      void (visible = listener),
  };
  const sentinels: { released: boolean; release(): Promise<void> }[] = [];
  const api = {
    request: async () => {
      log.push("request");
      const sentinel = {
        released: false,
        release: async () => {
          sentinel.released = true;
          log.push("release");
        },
      };
      sentinels.push(sentinel);
      return sentinel;
    },
  };
  return {
    lock: new LocalWakeLock({ api, page }),
    log,
    sentinels,
    page,
    fireVisible: () => visible(),
  };
}

describe("LocalWakeLock", () => {
  it("holds the screen until the last holder lets go", async () => {
    const { lock, log } = browserLock();
    await lock.enable();
    await lock.enable();
    await lock.disable();
    expect(lock.enabled).toBe(true);
    expect(log).toEqual(["request"]);

    // The first call releases the lock; the second finds no holder and returns, so the count stays
    // at zero and one release is logged.
    await lock.disable();
    await lock.disable();
    expect(lock.enabled).toBe(false);
    expect(log).toEqual(["request", "release"]);
  });

  it("asks once for holders that start together", async () => {
    const { lock, log } = browserLock();
    // Both calls run before the request settles, so the second one waits on the promise the first
    // one started.
    await Promise.all([lock.enable(), lock.enable()]);
    expect(log).toEqual(["request"]);
  });

  it("asks again when the page comes back after the browser dropped the lock", async () => {
    const { lock, log, sentinels, fireVisible } = browserLock();
    await lock.enable();
    // Stands for the browser dropping the lock: the flag changes, but nothing calls release.
    sentinels[0]!.released = true;

    fireVisible();
    await Promise.resolve();
    await Promise.resolve();

    expect(log).toEqual(["request", "request"]);
  });

  it("counts holders without a browser lock", async () => {
    const lock = new LocalWakeLock({ api: null, page: null });
    await lock.enable();
    expect(lock.enabled).toBe(true);
    await lock.disable();
    expect(lock.enabled).toBe(false);
  });
});
