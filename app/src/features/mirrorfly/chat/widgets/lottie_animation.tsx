import { useEffect, useRef } from "react";
import { loadLottieRuntime } from "../../../../core/services/lottie_runtime";
import dustbin from "./delete_dustbin.json?raw";

/** The dustbin played once, 24 by 24, when a recording is thrown away; it rests on its last frame. */
export function LottieAnimation({ label }: { label: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    let alive = true;
    let player: { destroy(): unknown } | null = null;
    // Without its player (offline, say) the dustbin is simply not drawn.
    loadLottieRuntime().then(
      ({ DotLottie }) => {
        if (!alive) return;
        player = new DotLottie({ canvas: el, data: dustbin, autoplay: true, loop: false });
      },
      () => undefined,
    );
    return () => {
      alive = false;
      void player?.destroy();
    };
  }, []);
  return <canvas ref={canvas} width={24} height={24} role="img" aria-label={label} />;
}
