/*
 * Plays confetti once on mount, from the middle of a canvas that fills its container. The effect
 * creates an emitter, starts it, and sets a timer that ends emission; a frame callback meanwhile
 * steps the particles and then draws them. Unmounting cancels both the timer and the frames.
 */
import { useEffect, useRef } from "react";
import { runFrames } from "./animation_controller";
import { ConfettiEmitter, type ConfettiSettings } from "./confetti_emitter";
import styles from "./animations.module.css";
import { Palette } from "../ez/colors/palette";
import { argbToCss } from "../ez/colors/argb";

export const confettiSettings: ConfettiSettings = {
  blastDirection: -Math.PI / 2,
  emissionFrequency: 0.02,
  numberOfParticles: 10,
  minBlastForce: 5,
  maxBlastForce: 20,
  gravity: 0.2,
  particleDrag: 0.05,
  minimumSize: { width: 20, height: 10 },
  maximumSize: { width: 30, height: 15 },
  colors: [
    argbToCss(Palette.confettiYellow),
    argbToCss(Palette.confettiOrange),
    argbToCss(Palette.skyBlue),
    argbToCss(Palette.confettiPeach),
  ],
};

/**
 * At 60 frames a second this is about 120 chances of 0.02, so two or three batches of ten on
 * average; the number varies from run to run.
 */
const emitMs = 2000;

/** A burst of confetti straight up for 2 s; particles in the air finish falling. */
export function EzConfettiAnimation() {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    const context = el?.getContext("2d") ?? null;
    if (!el || !context) return;
    const emitter = new ConfettiEmitter(confettiSettings);
    emitter.play();
    const stopEmitting = setTimeout(() => emitter.stop(), emitMs);
    const stopFrames = runFrames(() => {
      const width = el.clientWidth;
      const height = el.clientHeight;
      // Assigning a canvas size clears it even when the value is unchanged, hence the comparison.
      // Matching the layout size keeps one canvas unit equal to one CSS pixel.
      if (el.width !== width) el.width = width;
      if (el.height !== height) el.height = height;
      const bounds = { width, height };
      const alive = emitter.step({ x: width / 2, y: height / 2 }, bounds);
      emitter.draw(context, bounds);
      // Stays true after emission ends until the last particle has left the canvas.
      return alive;
    });
    return () => {
      clearTimeout(stopEmitting);
      stopFrames();
    };
  }, []);
  return (
    <div className={styles.confetti} aria-hidden>
      <canvas ref={canvas} className={styles.confettiCanvas} />
    </div>
  );
}
