import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, inject, vi } from "vitest";
import { setAppTextScale } from "../core/theme/text_scale";

declare module "vitest" {
  export interface ProvidedContext {
    waitGuardMs: number;
  }
}

// Waits end when what they wait for shows; their time-out only stops a hang. The
// libraries' one-second defaults fail on a loaded machine while code loads on first use.
const waitGuardMs = inject("waitGuardMs");
configure({ asyncUtilTimeout: waitGuardMs });
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === "number" ? options : { timeout: waitGuardMs, ...options },
  )) as typeof vi.waitFor;

afterEach(() => {
  cleanup();
  setAppTextScale(1);
});

// Preact runs effects after paint, with a 35 ms timer in case no frame comes; let those
// timers fire before the page's globals (cancelAnimationFrame among them) are torn down.
const PREACT_PAINT_FALLBACK_MS = 35;
afterAll(async () => {
  vi.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, PREACT_PAINT_FALLBACK_MS + 15));
});
