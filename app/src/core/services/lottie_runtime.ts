import type * as Lottie from "@lottiefiles/dotlottie-web";

export type LottieRuntime = typeof Lottie;

let loading: Promise<LottieRuntime> | null = null;

/**
 * The Lottie player, loaded once on first use, with its WASM from the app's own files (by
 * default it would come from a public CDN). The WASM is fetched here first: the player
 * reports a WASM it cannot fetch as console errors, while this fetch fails quietly, so a
 * player made offline waits for the connection instead. A failed load is tried again by the
 * next caller.
 */
export function loadLottieRuntime(): Promise<LottieRuntime> {
  if (loading) return loading;
  const made = (async () => {
    const [runtime, wasm] = await Promise.all([
      import("@lottiefiles/dotlottie-web"),
      import("@lottiefiles/dotlottie-web/dotlottie-player.wasm?url"),
    ]);
    const reachable = await fetch(wasm.default, { method: "HEAD" });
    if (!reachable.ok) throw new Error(`Lottie WASM answered ${reachable.status}`);
    runtime.DotLottie.setWasmUrl(wasm.default);
    await runtime.DotLottie.preload();
    return runtime;
  })();
  loading = made;
  made.catch(() => {
    if (loading === made) loading = null;
  });
  return made;
}
