import { RuntimeLoader } from "@rive-app/canvas";
import riveWasmUrl from "@rive-app/canvas/rive.wasm?url";
import riveFallbackWasmUrl from "@rive-app/canvas/rive_fallback.wasm?url";

/**
 * Loads the Rive runtime from the app's own files; by default it would fetch
 * its WASM from a public CDN.
 */
export async function initializeAnimationRuntime(): Promise<void> {
  RuntimeLoader.setWasmUrl(riveWasmUrl);
  RuntimeLoader.setWasmFallbackUrl(riveFallbackWasmUrl);
  RuntimeLoader.setWasmThreadsUrl(null);
  await RuntimeLoader.awaitInstance();
}
