import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * The shown and drawn flags and the two promises live at module level and settle only once.
 * Without clearing the module cache first, a report made in one test would leave the waits of the
 * next already settled.
 */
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
    // The second report returns early on the module's shown flag, so it asks for no further frame.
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
    // Checks both sides of the bound: still waiting at 1499 ms, settled at 1500 ms.
    await vi.advanceTimersByTimeAsync(1499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

describe("once the first screen has settled", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The document is shared by the tests, and the waits look through all its pictures; one left
    // here unfinished would hold up the next test.
    document.body.replaceChildren();
  });

  // Gives a picture the two things the wait asks of it, `complete` and `decode`, under the test's
  // control. With no layout its top is 0, so it counts as on the first screen unless a test places
  // it elsewhere.
  const picture = (src: string) => {
    const image = document.createElement("img");
    image.src = src;
    // jsdom never fetches pictures: each is shown as on its way until the test says otherwise.
    let complete = false;
    let arrived: (ok: boolean) => void = () => undefined;
    // The promise runs its function at once, so `arrived` is already the real one by the time the
    // helper returns.
    const decoded = new Promise<void>((resolve, reject) => {
      arrived = (ok) => (ok ? resolve() : reject(new Error("broken picture")));
    });
    // A getter rather than a fixed value, because the wait reads `complete` again on each look.
    Object.defineProperty(image, "complete", { get: () => complete });
    image.decode = () => decoded;
    document.body.append(image);
    return {
      image,
      arrive: (event: "load" | "error") => {
        // Set before the decode promise settles, so the next look no longer lists this picture,
        // even when it failed.
        complete = true;
        arrived(event === "load");
      },
    };
  };

  // Nothing it shows is on its way: one frame and the task after it, no second frame waited for.
  it.each([
    {
      label: "settles with the first screen's painted frame",
      wait: "afterFirstScreenSettled",
      order: ["drawn", "settled"],
    },
    {
      label: "gives way in place before the report's own wait for a painted frame ends",
      wait: "afterFirstScreenInPlace",
      order: ["in place", "drawn"],
    },
  ] as const)("$label when nothing it shows is on its way", async ({ wait, order: expected }) => {
    const module = await freshModule();
    // Arrived before the first look, so the loop returns in its first round without asking for a
    // frame.
    picture("/week.webp").arrive("load");
    const order: string[] = [];
    void module.afterFirstScreen(5000).then(() => order.push("drawn"));
    void module[wait](5000, 10_000).then(() =>
      order.push(wait === "afterFirstScreenSettled" ? "settled" : "in place"),
    );
    module.reportFirstScreenShown();
    // Room for one frame of about 16 ms and the timer task queued from it, which is what resolves
    // the drawn promise.
    await vi.advanceTimersByTimeAsync(17);
    expect(order).toEqual(expected);
  });

  it("gives way in place: within the frame that first shows the screen, once what it shows is in", async () => {
    const { afterFirstScreen, afterFirstScreenInPlace, reportFirstScreenShown } =
      await freshModule();
    const shown = picture("/week.webp");
    const order: string[] = [];
    void afterFirstScreen(5000).then(() => order.push("drawn"));
    void afterFirstScreenInPlace(5000, 10_000).then(() => order.push("in place"));
    reportFirstScreenShown();
    await vi.advanceTimersByTimeAsync(17);
    // Its picture is still on its way: the frame after it comes.
    expect(order).toEqual(["drawn"]);
    shown.arrive("load");
    // Lets the decode promise settle without reaching a frame: the loop has moved past the picture
    // but still waits for the next frame before it looks again.
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(["drawn"]);
    await vi.advanceTimersByTimeAsync(17);
    expect(order).toEqual(["drawn", "in place"]);
  });

  it("waits for the pictures shown, also one a lazy view adds meanwhile", async () => {
    const { afterFirstScreenSettled, reportFirstScreenShown } = await freshModule();
    const week = picture("/week.webp");
    let done = false;
    void afterFirstScreenSettled(5000, 10_000).then(() => (done = true));
    reportFirstScreenShown();
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(false);
    // Added after the loop took its first list, which holds only the week picture. It is found on
    // the second look, after that one has arrived and a frame has passed.
    const later = picture("/later.webp");
    week.arrive("load");
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(false);
    // A failed picture counts as finished too: its rejected decode is swallowed, so the wait ends
    // instead of failing.
    later.arrive("error");
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(true);
  });

  it("waits for a lazy view still loading, then for the picture it brings", async () => {
    const { afterFirstScreenSettled, reportFirstScreenShown } = await freshModule();
    const placeholder = document.createElement("div");
    // With no picture to wait for, this attribute alone keeps the loop going, one look per frame.
    placeholder.setAttribute("aria-busy", "true");
    document.body.append(placeholder);
    let done = false;
    void afterFirstScreenSettled(5000, 10_000).then(() => (done = true));
    reportFirstScreenShown();
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(false);
    // The placeholder goes and its picture comes with no time passing between, so no look can find
    // the page without either.
    placeholder.remove();
    const card = picture("/card.webp");
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(false);
    card.arrive("load");
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(true);
  });

  it("waits for a picture at the foot of the first screen, not for one below it", async () => {
    const { afterFirstScreenSettled, reportFirstScreenShown } = await freshModule();
    const placed = (src: string, top: number) => {
      const shown = picture(src);
      shown.image.getBoundingClientRect = () => new DOMRect(0, top, 100, 100);
      return shown;
    };
    // A top equal to the window's height already counts as below. With a height of 768, a picture
    // at 767 is waited for and one at 768 is not.
    const atFoot = placed("/tips.webp", window.innerHeight - 1);
    placed("/below.webp", window.innerHeight);
    let done = false;
    void afterFirstScreenSettled(5000, 10_000).then(() => (done = true));
    reportFirstScreenShown();
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(false);
    atFoot.arrive("load");
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(true);
  });

  it("waits no longer than its bound for a picture that never answers", async () => {
    const { afterFirstScreenSettled, reportFirstScreenShown } = await freshModule();
    picture("/stalled.webp");
    let done = false;
    // The 2000 ms start once the screen is drawn, not at the report. The checks at 1900 and 2100
    // ms therefore leave room for the frame in between.
    void afterFirstScreenSettled(5000, 2000).then(() => (done = true));
    reportFirstScreenShown();
    await vi.advanceTimersByTimeAsync(1900);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toBe(true);
  });

  it("waits for no picture where pictures cannot be decoded on request", async () => {
    const { afterFirstScreenSettled, reportFirstScreenShown } = await freshModule();
    // Made without the helper, so it has no `decode` function and is dropped from the list of
    // pictures to wait for.
    const image = document.createElement("img");
    image.src = "/never-fetched.webp";
    document.body.append(image);
    let done = false;
    void afterFirstScreenSettled(5000, 10_000).then(() => (done = true));
    reportFirstScreenShown();
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(true);
  });
});
