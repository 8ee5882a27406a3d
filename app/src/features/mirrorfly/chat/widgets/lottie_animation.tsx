import { useEffect, useRef } from "react";
import dustbin from "./delete_dustbin.json?raw";

/** The dustbin played once, 24 by 24, when a recording is thrown away; it rests on its last frame. */
export function LottieAnimation({ label }: { label: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    let alive = true;
    let player: { destroy(): unknown } | null = null;
    void Promise.all([
      import("@lottiefiles/dotlottie-web"),
      import("@lottiefiles/dotlottie-web/dotlottie-player.wasm?url"),
    ]).then(([{ DotLottie }, wasm]) => {
      if (!alive) return;
      // The player's WASM comes with the app, not from a public CDN.
      DotLottie.setWasmUrl(wasm.default);
      player = new DotLottie({ canvas: el, data: dustbin, autoplay: true, loop: false });
    });
    return () => {
      alive = false;
      void player?.destroy();
    };
  }, []);
  return <canvas ref={canvas} width={24} height={24} role="img" aria-label={label} />;
}
