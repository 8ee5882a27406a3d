/*
 * Plays Rive files on a canvas, and separately picks the app's own SVG scene for the onboarding.
 * `RiveAnimation` turns its props into one source, waits for the shared runtime in an effect,
 * builds a player on its canvas and records the outcome in `loaded`, which decides between canvas
 * and placeholder. `AnimatingGraphic` never builds a player: it uses the file choice of
 * `animatingGraphicSource` only to select a drawing.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import type { Fit, Rive } from "@rive-app/canvas";
import { loadAnimationRuntime, type RiveRuntime } from "../../services/animation_runtime";
import type { BoxFit } from "../media/custom_network_image";
import styles from "./animations.module.css";
import { ArtboardAnimation, BabyAnimation } from "./own_animations";

/**
 * Holds key names rather than enum values, because `Fit` is imported as a type and its values
 * exist only once the runtime has loaded. The `Record` type makes an unmapped `BoxFit` a compile
 * error.
 */
const fits: Record<BoxFit, keyof typeof Fit> = {
  contain: "Contain",
  cover: "Cover",
  fill: "Fill",
  fitHeight: "FitHeight",
  fitWidth: "FitWidth",
  none: "None",
  scaleDown: "ScaleDown",
};

/** Asset paths are resolved from the app's root. */
export function riveSource(assetPath?: string, url?: string): string | null {
  // "assets/a.riv" becomes "/assets/a.riv", so it doesn't resolve against the current route. An
  // empty path counts as absent and falls through to the URL.
  if (assetPath) return assetPath.startsWith("/") ? assetPath : `/${assetPath}`;
  if (url) return url;
  return null;
}

export interface RiveAnimationProps {
  assetPath?: string;
  url?: string;
  artboardName?: string;
  placeholder?: ReactNode;
  sizeToArtboard?: boolean;
  fit?: BoxFit;
}

/**
 * The outcome of one load; the state is null until there is one. A failure has `ok` false and a
 * size of 0 by 0.
 */
interface Loaded {
  readonly ok: boolean;
  readonly width: number;
  readonly height: number;
}

/**
 * Plays a Rive file from an asset (preferred) or a URL once the runtime is
 * ready; until then, and when a load fails, the placeholder shows. The file
 * and its player are released on removal.
 */
export function RiveAnimation({
  assetPath,
  url,
  artboardName,
  placeholder,
  sizeToArtboard = false,
  fit,
}: RiveAnimationProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const src = riveSource(assetPath, url);
  const riveFit = fits[fit ?? "contain"];
  // Runs again when the source, artboard or fit changes, releasing the old player first. `riveFit`
  // is a plain string, so an unchanged fit doesn't restart the animation.
  useEffect(() => {
    const el = canvas.current;
    if (!src || !el) return;
    // Cleared on cleanup. It stops a late runtime from building a player that nothing would
    // release, and late callbacks from setting state.
    let alive = true;
    let rive: Rive | null = null;
    const finish = (ok: boolean) => {
      if (!alive) return;
      // Bounds are read only after a successful load. Corners 0 and 120 give a width of 120.
      const bounds = ok ? rive?.bounds : undefined;
      setLoaded({
        ok,
        width: bounds ? bounds.maxX - bounds.minX : 0,
        height: bounds ? bounds.maxY - bounds.minY : 0,
      });
    };
    const draw = (runtime: RiveRuntime) => {
      if (!alive) return;
      // A throwing constructor counts as a failed load. The rejection handler passed beside `draw`
      // would not catch it.
      try {
        rive = new runtime.Rive({
          src,
          canvas: el,
          ...(artboardName ? { artboard: artboardName } : {}),
          autoplay: true,
          layout: new runtime.Layout({
            fit: runtime.Fit[riveFit],
            alignment: runtime.Alignment.Center,
          }),
          onLoad: () => {
            rive?.resizeDrawingSurfaceToCanvas();
            finish(true);
          },
          onLoadError: () => finish(false),
        });
      } catch {
        finish(false);
      }
    };
    // The second handler covers only a runtime that fails to load.
    loadAnimationRuntime().then(draw, () => finish(false));
    return () => {
      alive = false;
      // `rive` is still null if removal came before the runtime was ready.
      rive?.cleanup();
    };
  }, [src, artboardName, riveFit]);
  const showing = loaded?.ok === true;
  const box =
    showing && sizeToArtboard ? { width: loaded.width, height: loaded.height } : undefined;
  // The canvas stays mounted but hidden while the placeholder shows, because the effect needs the
  // element to build the player. Unless sized to a loaded artboard, its wrapper fills the box.
  return (
    <div className={styles.riveBox} data-loaded={loaded === null ? "loading" : String(loaded.ok)}>
      <div
        style={{
          ...box,
          display: showing ? "block" : "none",
          width: box?.width ?? "100%",
          height: box?.height ?? "100%",
        }}
      >
        <canvas ref={canvas} className={styles.riveCanvas} />
      </div>
      {showing ? null : (placeholder ?? <div className={styles.collapsed} />)}
    </div>
  );
}

/** Which onboarding file and artboard `AnimatingGraphic` plays. */
export function animatingGraphicSource({
  artboardName,
  baby,
  secondVersion,
}: {
  artboardName?: string;
  baby: boolean;
  secondVersion: boolean;
}): { assetPath: string; artboardName?: string } {
  // Tested before `baby`, so a baby in the second version still gets the named artboard.
  if (secondVersion)
    return {
      assetPath: "assets/animations/interactive_onboarding/tarvi_onboardingv2.riv",
      artboardName,
    };
  if (baby) return { assetPath: "assets/animations/babyy.riv" };
  return {
    assetPath: "assets/animations/interactive_onboarding/tarvi_onboarding.riv",
    artboardName,
  };
}

/**
 * The onboarding's animated picture. The onboarding's animation files are not the app's to
 * ship, so its own drawing of the same artboard plays, in either version of the file.
 */
export function AnimatingGraphic({
  artboardName,
  baby,
  secondVersion,
}: {
  artboardName?: string;
  baby: boolean;
  secondVersion: boolean;
}) {
  const source = animatingGraphicSource({ artboardName, baby, secondVersion });
  // With `baby` true and `secondVersion` false the path ends in "babyy.riv" and the baby is drawn.
  // Other combinations draw by artboard name, "intro" when none is given.
  return source.assetPath.endsWith("babyy.riv") ? (
    <BabyAnimation size="100%" />
  ) : (
    <ArtboardAnimation name={source.artboardName ?? "intro"} size="100%" />
  );
}
