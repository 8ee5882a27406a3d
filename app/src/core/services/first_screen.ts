import { within } from "../functions/timing";
import { takeOverSignInPage } from "./first_page";

/**
 * When the first screen a person sees has been drawn: work she does not need
 * to see it (feature registrations, fast readers, the animation runtime,
 * background checks) waits for this so it does not compete with that first paint.
 */
// A first screen that is not a server window (sign-in, say) does not report itself, so the
// work waiting for it goes ahead after this at most.
export const FIRST_SCREEN_WAIT_MS = 1500;

// The start-up sets it once (tests give their own), so every wait for the first screen shares
// one bound.
let waitBoundMs = FIRST_SCREEN_WAIT_MS;

/** How long work waiting for the first screen waits at most, from now on. */
export function setFirstScreenWaitBound(timeoutMs: number): void {
  waitBoundMs = timeoutMs;
}

let reportShown: () => void = () => undefined;
let shown = false;
let drawn = false;

const firstScreen = new Promise<void>((resolve) => {
  reportShown = resolve;
});

let reportFrame: () => void = () => undefined;

/** The frame that first shows the first screen has begun: it is about to be painted. */
const firstFrame = new Promise<void>((resolve) => {
  reportFrame = resolve;
});

/** Called by a screen once its content is on the page; later calls change nothing. */
export function reportFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  // Whatever her first screen is, the sign-in page drawn at build time no longer covers it.
  takeOverSignInPage();
  // After the browser has painted the frame, not merely committed it.
  if (typeof requestAnimationFrame === "function") {
    requestAnimationFrame(() => {
      reportFrame();
      setTimeout(() => {
        drawn = true;
        reportShown();
      }, 0);
    });
  } else {
    reportFrame();
    drawn = true;
    reportShown();
  }
}

/** Whether the first screen has been drawn (its report taken and a frame painted). */
export function firstScreenDrawn(): boolean {
  return drawn;
}

/** Settles once the first screen has been drawn, or after `timeoutMs` at most. */
export function afterFirstScreen(timeoutMs: number = waitBoundMs): Promise<void> {
  return within(timeoutMs, firstScreen, () => undefined);
}

// A picture that answers neither load nor error (a stalled request) holds the later
// features back no longer than this after the first screen.
export const FIRST_SCREEN_SETTLE_MS = 2500;

// A picture that starts below the first screen is not seen until she scrolls: it pops in
// unnoticed, so her screen does not wait for it.
const belowFirstScreen = (image: HTMLImageElement) =>
  image.getBoundingClientRect().top >= (image.ownerDocument.defaultView?.innerHeight ?? Infinity);

// Where pictures cannot be decoded on request (no browser, as in tests) none is waited for.
const unfinishedPictures = (doc: Document): HTMLImageElement[] =>
  Array.from(doc.images).filter(
    (image) =>
      image.src !== "" &&
      !image.complete &&
      typeof image.decode === "function" &&
      !belowFirstScreen(image),
  );

// A lazy view whose code is still on its way stands in as a busy placeholder; its pictures
// are not on the page yet.
const viewsLoading = (doc: Document) => doc.querySelector('[aria-busy="true"]') !== null;

// After the next frame is painted, so a picture that just arrived is on screen first.
const afterNextPaint = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === "function")
      requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 16);
  });

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });

// Arrived and decoded, or failed: either way it no longer waits.
const finished = (image: HTMLImageElement) => image.decode().catch(() => undefined);

/**
 * Settles once the first screen has been drawn, its lazy views are in and the pictures it shows
 * have arrived (a lazy view drawn meanwhile counts too, so it is looked at again after each
 * frame), or after
 * `settleMs` past the first screen at most. Later features wait for this, so their chunks do
 * not compete with the first screen's own pictures for the network and the main thread.
 */
export function afterFirstScreenSettled(
  timeoutMs: number = waitBoundMs,
  settleMs: number = FIRST_SCREEN_SETTLE_MS,
  doc: Document | undefined = typeof document === "undefined" ? undefined : document,
): Promise<void> {
  // The report already waited for a painted frame: what it shows is looked at at once.
  return afterFirstScreen(timeoutMs).then(() =>
    within(settleMs, shownInFull(doc, afterNextPaint), () => undefined),
  );
}

/**
 * As `afterFirstScreenSettled`, but settles within the frame that first shows the first screen
 * (before it is painted), when what it shows is in by then; otherwise in the frame after it all
 * came. What the page showed before the app gives way then, so that frame paints her own screen.
 */
export function afterFirstScreenInPlace(
  timeoutMs: number = waitBoundMs,
  settleMs: number = FIRST_SCREEN_SETTLE_MS,
  doc: Document | undefined = typeof document === "undefined" ? undefined : document,
): Promise<void> {
  return within(timeoutMs, firstFrame, () => undefined).then(() =>
    within(settleMs, shownInFull(doc, nextFrame), () => undefined),
  );
}

/**
 * Settles once the pictures the screen shows and its lazy views are in, looked at now and again
 * after `frame` each time something was still on its way (a lazy view drawn meanwhile counts).
 */
async function shownInFull(doc: Document | undefined, frame: () => Promise<void>): Promise<void> {
  if (!doc) return;
  for (;;) {
    const waiting = unfinishedPictures(doc);
    if (waiting.length === 0 && !viewsLoading(doc)) return;
    await Promise.all(waiting.map(finished));
    await frame();
  }
}
