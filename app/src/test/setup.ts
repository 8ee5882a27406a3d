import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, inject, vi } from "vitest";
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
