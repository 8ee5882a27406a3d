import { within } from "../functions/timing";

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

/** Called by a screen once its content is on the page; later calls change nothing. */
export function reportFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  // After the browser has painted the frame, not merely committed it.
  if (typeof requestAnimationFrame === "function") {
    requestAnimationFrame(() =>
      setTimeout(() => {
        drawn = true;
        reportShown();
      }, 0),
    );
  } else {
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
