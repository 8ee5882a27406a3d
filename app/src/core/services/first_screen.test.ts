import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

async function freshModule() {
  vi.resetModules();
  return import("./first_screen");
}

describe("after the first screen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("waits for the report, then a painted frame", async () => {
    const { afterFirstScreen, reportFirstScreenShown } = await freshModule();
    let done = false;
    void afterFirstScreen(5000).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(false);
    reportFirstScreenShown();
    reportFirstScreenShown();
    await vi.advanceTimersByTimeAsync(50);
    expect(done).toBe(true);
    // Asked later, it settles at once.
    let later = false;
    void afterFirstScreen(5000).then(() => (later = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(later).toBe(true);
  });

  it("gives up waiting after its bound when no screen reports", async () => {
    const { afterFirstScreen } = await freshModule();
    let done = false;
    void afterFirstScreen(1500).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
