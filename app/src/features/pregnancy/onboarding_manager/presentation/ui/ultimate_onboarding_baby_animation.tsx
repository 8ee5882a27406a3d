/*
 * Draws the womb picture of the impact slides as square layers stacked on one another. wombLayers
 * turns the slide's side and word index into a list ordered back to front, and
 * UltimateOnboardingBabyAnimation renders one Layer per entry. Layer places the picture in the
 * square and wraps it in whichever motions its entry asks for. Shaking runs on animation frames
 * that write the style directly, while turning is left to a stylesheet animation. The baby must
 * stay last in both lists, because the component takes the last entry apart to fade it when the
 * word changes.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { EzAnimatedFadingSwitcher } from "../../../../../core/widgets/animations/ez_animated_fading_switcher";
import {
  SlideUpFadeInTransition,
  type HorizontalSlideOffset,
  type VerticalSlideOffset,
} from "../../../../../core/widgets/animations/transitions";
import styles from "./ultimate_onboarding_baby_animation.module.css";

export const WOMB_PICTURES = "/assets/images/ultimate_onboarding/";
/**
 * These serve both as picture file names and, in lower case, as the adjective in the spoken label,
 * so a changed word changes both.
 */
const BABY_WORDS = ["Healthier", "Happier", "Smarter"] as const;

export type ShakeType = "leftTopBottomRight" | "rightTopBottomLeft" | "eccentric";

/** The shift of a shaking layer at controller value `t` in [0, 1). */
export function shakeShift(
  type: ShakeType,
  offset: number,
  swings: number,
  progress: number,
  random: () => number = Math.random,
): readonly [dx: number, dy: number] {
  // The sine makes the given number of full waves over one period. With 2 swings, progress 0.125
  // gives sin(π/2) = 1, so an offset of 13 shifts by the full 13 px. A whole number of swings ends
  // at 0, where the next period starts, so the layer does not jump between periods.
  const swing = Math.sin(2 * Math.PI * swings * progress);
  switch (type) {
    case "leftTopBottomRight":
      return [offset * swing, offset * swing];
    case "rightTopBottomLeft":
      return [-offset * swing, offset * swing];
    // The random source is called twice per shift, for dx and then dy, so the path jitters from
    // frame to frame but stays inside the sine's current reach.
    case "eccentric":
      return [offset * swing * random(), offset * swing * random()];
  }
}

/** The positive slide's baby for a word index, kept within its three pictures. */
export function babyPicture(index: number): (typeof BABY_WORDS)[number] {
  // The clamp makes the non-null assertion hold for whole numbers: 5 becomes 2 and -1 becomes 0.
  return BABY_WORDS[Math.min(Math.max(index, 0), BABY_WORDS.length - 1)]!;
}

interface Shake {
  /**
   * Greatest shift in pixels on either axis.
   */
  readonly offset: number;
  readonly swings: number;
  readonly periodMs: number;
  readonly type: ShakeType;
  /**
   * Time after which the motion starts over from progress 0; the layer already moves before that.
   */
  readonly delayMs: number;
}
interface Entrance {
  readonly delayMs: number;
  readonly dx: HorizontalSlideOffset;
  readonly dy: VerticalSlideOffset;
}
export interface WombLayer {
  readonly picture: string;
  readonly place: "topLeft" | "topRight" | "bottomLeft" | "middle";
  /**
   * Pixels from the two edges that the place names; a layer in the middle ignores it.
   */
  readonly inset: number;
  /** Share of the square the picture takes. */
  readonly scale: number;
  readonly shake?: Shake;
  /**
   * Time of one whole turn; a layer without it is drawn without the rotating wrapper.
   */
  readonly turnMs?: number;
  /**
   * A layer without an entrance is on show as soon as it is mounted.
   */
  readonly entrance?: Entrance;
}

const shake = (
  offset: number,
  swings: number,
  periodMs: number,
  type: ShakeType,
  delayMs = 0,
): Shake => ({ offset, swings, periodMs, type, delayMs });

/** The layers of one slide's picture, back to front. */
export function wombLayers(positive: boolean, index: number): readonly WombLayer[] {
  if (!positive)
    return [
      {
        picture: "Thunder1",
        place: "topLeft",
        inset: 40,
        scale: 0.22,
        shake: shake(13, 2, 6000, "leftTopBottomRight"),
      },
      {
        picture: "Thunder2",
        place: "topRight",
        inset: 40,
        scale: 0.22,
        shake: shake(13, 2, 6000, "rightTopBottomLeft", 2500),
      },
      { picture: "Bg", place: "middle", inset: 0, scale: 0.8, turnMs: 15000 },
      { picture: "Womb", place: "middle", inset: 0, scale: 0.64, turnMs: 10000 },
      {
        picture: "Elements",
        place: "middle",
        inset: 0,
        scale: 0.9,
        shake: shake(1, 1, 2000, "rightTopBottomLeft"),
      },
      {
        picture: "Baby",
        place: "middle",
        inset: 0,
        scale: 0.46,
        shake: shake(3, 1, 1000, "eccentric"),
      },
    ];
  // Apart from the baby, these entries do not depend on the index. Since picture names are the
  // React keys, the other layers stay mounted and keep moving when the word changes. Names must
  // therefore stay unique within a list.
  return [
    {
      picture: "Smile",
      place: "topLeft",
      inset: 40,
      scale: 0.22,
      shake: shake(2, 2, 6000, "leftTopBottomRight"),
      entrance: { delayMs: 500, dx: 0.5, dy: 0.5 },
    },
    {
      picture: "Star",
      place: "topRight",
      inset: 40,
      scale: 0.18,
      turnMs: 10000,
      entrance: { delayMs: 300, dx: -0.1, dy: 0.1 },
    },
    {
      picture: "Star-1",
      place: "bottomLeft",
      inset: 60,
      scale: 0.14,
      shake: shake(3, 2, 6000, "rightTopBottomLeft"),
      turnMs: 5000,
      entrance: { delayMs: 400, dx: 0.5, dy: -0.5 },
    },
    { picture: "bggreen", place: "middle", inset: 0, scale: 0.8, turnMs: 15000 },
    { picture: "Womb", place: "middle", inset: 0, scale: 0.64, turnMs: 10000 },
    {
      picture: babyPicture(index),
      place: "middle",
      inset: 0,
      scale: 0.46,
      entrance: { delayMs: 1000, dx: 0, dy: 0.05 },
    },
  ];
}

const PAGE_MAX_WIDTH = 480;

/** The screen's width as the app's page uses it. */
export function usePageWidth(): number {
  // A width of 0 falls back to 480, and wider windows are capped: 390 stays 390, while 1024 gives
  // 480.
  const read = () => Math.min(window.innerWidth || PAGE_MAX_WIDTH, PAGE_MAX_WIDTH);
  const [width, setWidth] = useState(read);
  useEffect(() => {
    const onResize = () => setWidth(read());
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return width;
}

const reducedMotion = () =>
  typeof window !== "undefined" &&
  typeof window.matchMedia === "function" &&
  window.matchMedia("(prefers-reduced-motion: reduce)").matches;

/** Moves its child along a sine, one period after another, restarted after the delay. */
export function ShakeWidget({ child, ...motion }: Shake & { child: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const { offset, swings, periodMs, type, delayMs } = motion;
  useEffect(() => {
    // The setting is read only when the effect runs, so a change made while the layer is mounted
    // does not stop a running loop.
    if (typeof requestAnimationFrame !== "function" || reducedMotion()) return;
    let start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      // A frame's timestamp can be slightly earlier than a start taken from performance.now(), and
      // a plain remainder would then be negative. With a period of 6000, a difference of -5
      // becomes 5995, so progress stays in [0, 1).
      const progress = ((((now - start) % periodMs) + periodMs) % periodMs) / periodMs;
      const [dx, dy] = shakeShift(type, offset, swings, progress);
      // Writing to the element avoids a React render on every frame.
      if (ref.current) ref.current.style.transform = `translate(${dx}px, ${dy}px)`;
      // The variable holds the newest request, so the cleanup cancels the one still pending.
      frame = requestAnimationFrame(tick);
    });
    // The running tick reads the new start on its next frame. With a delay of 2500 and a period of
    // 6000, the layer drops back to progress 0 and then runs 2500 ms behind one that had no delay.
    const restart = setTimeout(() => (start = performance.now()), delayMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(restart);
    };
  }, [offset, swings, periodMs, type, delayMs]);
  return (
    <div ref={ref} className={styles.fill}>
      {child}
    </div>
  );
}

/** One whole turn per `durationMs`, without end. */
export function ContinuousRotationAnimation({
  durationMs,
  child,
}: {
  durationMs: number;
  child: ReactNode;
}) {
  return (
    <div className={styles.turning} style={{ animationDuration: `${durationMs}ms` }}>
      {child}
    </div>
  );
}

function Layer({ layer, size }: { layer: WombLayer; size: number }) {
  const side = size * layer.scale;
  // Middle layers are centred by hand: at size 390 and scale 0.64 the side is 249.6, which leaves
  // 70.2 px on the left and top.
  const at: Record<WombLayer["place"], CSSProperties> = {
    topLeft: { left: layer.inset, top: layer.inset },
    topRight: { right: layer.inset, top: layer.inset },
    bottomLeft: { left: layer.inset, bottom: layer.inset },
    middle: { left: (size - side) / 2, top: (size - side) / 2 },
  };
  // The wrappers nest from the inside out as turn, placed box, shake and entrance. Each has its
  // own element, so a layer such as Star-1 can use all of them without one style overwriting
  // another.
  let picture: ReactNode = (
    <div className={styles.picture} style={{ width: side, height: side, ...at[layer.place] }}>
      {layer.turnMs === undefined ? (
        <Picture name={layer.picture} />
      ) : (
        <ContinuousRotationAnimation
          durationMs={layer.turnMs}
          child={<Picture name={layer.picture} />}
        />
      )}
    </div>
  );
  if (layer.shake) picture = <ShakeWidget {...layer.shake} child={picture} />;
  if (layer.entrance)
    picture = (
      <SlideUpFadeInTransition
        delayMs={layer.entrance.delayMs}
        horizontalOffset={layer.entrance.dx}
        verticalOffset={layer.entrance.dy}
        child={picture}
      />
    );
  return <div className={styles.layer}>{picture}</div>;
}

function Picture({ name }: { name: string }) {
  // The alt text is empty because the whole stack is announced as a single image by its own label.
  return (
    <img
      className={styles.image}
      src={`${WOMB_PICTURES}${name}.svg`}
      alt=""
      data-picture={name}
      draggable={false}
    />
  );
}

/**
 * The womb picture of the impact slides: square layers as wide as `size`;
 * on the positive slide the baby follows the word on show.
 */
export function UltimateOnboardingBabyAnimation({
  size,
  positive,
  index,
}: {
  size: number;
  positive: boolean;
  index: number;
}) {
  const layers = wombLayers(positive, index);
  const baby = layers[layers.length - 1]!;
  // The baby's key holds the index, so a new word hands the switcher a new child, while the layers
  // behind it are left alone.
  return (
    <div
      className={styles.stack}
      style={{ width: size, height: size }}
      role="img"
      aria-label={positive ? `A ${baby.picture.toLowerCase()} baby` : "A baby under stress"}
    >
      {layers.slice(0, -1).map((layer) => (
        <Layer key={layer.picture} layer={layer} size={size} />
      ))}
      {positive ? (
        <div className={styles.layer}>
          <EzAnimatedFadingSwitcher
            durationMs={400}
            child={
              <div key={`positive-baby-${index}`} className={styles.layer}>
                <Layer layer={baby} size={size} />
              </div>
            }
          />
        </div>
      ) : (
        <Layer layer={baby} size={size} />
      )}
    </div>
  );
}
