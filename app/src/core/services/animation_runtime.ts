import type * as Rive from "@rive-app/canvas";
import riveWasmUrl from "@rive-app/canvas/rive.wasm?url";
import riveFallbackWasmUrl from "@rive-app/canvas/rive_fallback.wasm?url";

import { afterFirstScreen } from "./first_screen";

export type RiveRuntime = typeof Rive;

let loading: Promise<RiveRuntime> | null = null;

/**
 * The Rive runtime, loaded once on first use (its code and WASM are large and
 * the first screen has no animation). The WASM comes from the app's own
 * files; by default it would be fetched from a public CDN. A failed load is
 * tried again by the next caller.
 */
export function loadAnimationRuntime(): Promise<RiveRuntime> {
  if (loading) return loading;
  const made = (async () => {
    const runtime = await import("@rive-app/canvas");
    runtime.RuntimeLoader.setWasmUrl(riveWasmUrl);
    runtime.RuntimeLoader.setWasmFallbackUrl(riveFallbackWasmUrl);
    runtime.RuntimeLoader.setWasmThreadsUrl(null);
    await runtime.RuntimeLoader.awaitInstance();
    return runtime;
  })();
  loading = made;
  made.catch(() => {
    if (loading === made) loading = null;
  });
  return made;
}

/** Resolves once the page has a quiet moment (its code and WASM compile would delay the first paint). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/**
 * Start-up's step: loads the runtime once the first screen is drawn and `due` has settled
 * (a page with no animation, as the sign-in page, fetches none of its WASM); an animation
 * shown before then loads it at once.
 */
export async function initializeAnimationRuntime(due?: Promise<unknown>): Promise<void> {
  await afterFirstScreen();
  await due;
  await whenIdle();
  await loadAnimationRuntime();
}
