import { useEffect, useRef, useState, type ReactNode } from "react";
import { RiveAnimation } from "../../../../core/widgets/animations/rive_animation";
import { prefersReducedMotion } from "../../../../core/widgets/animations/reduced_motion";
import { onBackOnline } from "../../../../core/services/connectivity";
import { loadLottieRuntime } from "../../../../core/services/lottie_runtime";

/** A Lottie file's contents: its JSON as text, or a packed animation's bytes. */
async function animationData(src: string, signal: AbortSignal): Promise<string | ArrayBuffer> {
  const response = await fetch(src, { signal });
  if (!response.ok) throw new Error(`Animation answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  return new Uint8Array(bytes)[0] === 0x7b ? new TextDecoder().decode(bytes) : bytes;
}

/**
 * Plays a checked Lottie address, looping unless told to play once (its first frame, still,
 * when she asked for less motion); an empty box while it loads or when it fails, tried again
 * when the connection comes back.
 */
export function LottiePlayer({
  src,
  label,
  fallback,
  loop = true,
  fit = "contain",
}: {
  src: string;
  label?: string;
  /** Shown in the box's place while the animation cannot come (she is offline). */
  fallback?: ReactNode;
  /** False: it plays once and stays on its last frame. */
  loop?: boolean;
  /** "cover" fills the box and crops; "contain" shows the whole animation. */
  fit?: "contain" | "cover";
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<"loading" | "playing" | "failed">("loading");
  const [attempt, setAttempt] = useState(0);
  const failedNow = useRef(false);
  useEffect(
    () =>
      onBackOnline(() => {
        if (!failedNow.current) return;
        failedNow.current = false;
        setState("loading");
        setAttempt((n) => n + 1);
      }),
    [],
  );
  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    let alive = true;
    let player: { destroy(): unknown } | null = null;
    const fail = () => {
      if (!alive) return;
      failedNow.current = true;
      setState("failed");
    };
    // Fetched here rather than by the player, whose aborted fetch would log an error when
    // the animation goes away while it loads.
    const download = new AbortController();
    Promise.all([loadLottieRuntime(), animationData(src, download.signal)]).then(
      ([{ DotLottie }, data]) => {
        if (!alive) return;
        try {
          const moving = !prefersReducedMotion();
          const made = new DotLottie({
            canvas: el,
            data,
            autoplay: moving,
            loop: moving && loop,
            layout: { fit, align: [0.5, 0.5] },
          });
          made.addEventListener("load", () => alive && setState("playing"));
          made.addEventListener("loadError", fail);
          player = made;
        } catch {
          fail();
        }
      },
      fail,
    );
    return () => {
      alive = false;
      download.abort();
      void player?.destroy();
    };
  }, [src, attempt, loop, fit]);
  if (state === "failed" && fallback !== undefined) return fallback;
  return (
    <canvas ref={canvas} data-state={state} role={label ? "img" : undefined} aria-label={label} />
  );
}

/** Plays a checked Rive address (an asset path or an https address). */
export function RivePlayer({
  src,
  artboard,
  isAsset,
}: {
  src: string;
  artboard?: string;
  isAsset: boolean;
}) {
  return isAsset ? (
    <RiveAnimation assetPath={src} {...(artboard ? { artboardName: artboard } : {})} />
  ) : (
    <RiveAnimation url={src} {...(artboard ? { artboardName: artboard } : {})} />
  );
}
