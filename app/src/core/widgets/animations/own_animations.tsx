import type { ReactNode } from "react";
import styles from "./own_animations.module.css";

// The app's own moving pictures, drawn as SVG and moved by CSS, where the source names
// animation files the app does not carry. Each stands still for someone who asked her
// device for less motion (the style sheet's reduced-motion rule).

export interface SceneProps {
  /** Width and height of the square scene, in CSS pixels or any CSS length. */
  readonly size?: number | string;
  /** Named when the picture says something the text beside it does not. */
  readonly label?: string;
}

/** A scene in a box of its own shape: the square picture covers it, centred. */
export interface BoxProps {
  readonly width?: number;
  readonly height?: number;
}

function Scene({
  size = 178,
  width,
  height,
  label,
  name,
  children,
}: SceneProps & BoxProps & { name: string; children: ReactNode }) {
  return (
    <svg
      className={width !== undefined || height !== undefined ? styles.boxedScene : styles.scene}
      viewBox="0 0 200 200"
      width={width ?? size}
      height={height ?? size}
      preserveAspectRatio="xMidYMid slice"
      data-animation={name}
      {...(label ? { role: "img", "aria-label": label } : { "aria-hidden": true })}
    >
      {children}
    </svg>
  );
}

/** A circle that draws itself, then its tick, with a small pop: something is done. */
export function TickAnimation(props: SceneProps) {
  return (
    <Scene {...props} name="tick">
      <g className={styles.pop}>
        <circle className={styles.tickDisc} cx="100" cy="100" r="70" />
        <circle className={styles.tickRing} cx="100" cy="100" r="70" pathLength={100} />
        <path className={styles.tickMark} d="M66 102l22 22 46-50" pathLength={100} />
      </g>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <circle
          key={i}
          className={styles.burst}
          cx={100 + 88 * Math.cos((i * Math.PI) / 3)}
          cy={100 + 88 * Math.sin((i * Math.PI) / 3)}
          r="5"
          data-beat={i}
        />
      ))}
    </Scene>
  );
}

/** A flickering flame in a ring of sparkles: a streak kept. */
export function StreakAnimation(props: SceneProps) {
  return (
    <Scene {...props} name="streak">
      <circle className={styles.streakGlow} cx="100" cy="112" r="64" />
      <g className={styles.flame}>
        <path
          className={styles.flameOuter}
          d="M100 34c18 30 44 46 44 84a44 44 0 0 1-88 0c0-22 12-36 22-48 2 14 8 22 14 26-2-22 0-42 8-62z"
        />
        <path
          className={styles.flameInner}
          d="M100 92c10 14 22 22 22 40a22 22 0 0 1-44 0c0-12 8-20 12-26 2 8 6 12 10 14-2-10-2-18 0-28z"
        />
      </g>
      {[
        [42, 60],
        [160, 56],
        [150, 160],
        [48, 156],
      ].map(([x, y], i) => (
        <path
          key={i}
          className={styles.sparkle}
          d={`M${x} ${y! - 9}l3 6 6 3-6 3-3 6-3-6-6-3 6-3z`}
          data-beat={i}
        />
      ))}
    </Scene>
  );
}

/** A curled baby rocking in a soft glow. */
export function BabyAnimation(props: SceneProps) {
  return (
    <Scene {...props} name="baby">
      <circle className={styles.glow} cx="100" cy="100" r="84" />
      <g className={styles.rock}>
        <ellipse className={styles.skinShade} cx="68" cy="138" rx="22" ry="14" />
        <ellipse className={styles.skin} cx="92" cy="120" rx="46" ry="40" />
        <circle className={styles.skin} cx="120" cy="70" r="34" />
        <path className={styles.featureLine} d="M112 70q6 5 12 0" />
        <ellipse className={styles.blush} cx="132" cy="84" rx="8" ry="5" />
        <ellipse className={styles.skinShade} cx="130" cy="106" rx="14" ry="10" />
      </g>
      <circle className={styles.heart} cx="96" cy="118" r="6" />
    </Scene>
  );
}

/** A bump in profile with her baby's heartbeat spreading from it: a plan being made. */
export function BumpAnimation(props: SceneProps) {
  return (
    <Scene {...props} name="bump">
      {[0, 1, 2].map((i) => (
        <circle key={i} className={styles.wave} cx="118" cy="118" r="30" data-beat={i} />
      ))}
      <circle className={styles.skin} cx="86" cy="44" r="18" />
      <path
        className={styles.dress}
        d="M74 66h24c2 18 4 26 12 32 22 8 34 24 30 44-4 18-22 26-46 24l-4 24h-22l4-44c-10-20-6-52 2-80z"
      />
      <circle className={styles.heart} cx="118" cy="118" r="7" />
    </Scene>
  );
}

const MOTIFS = ["heart", "star", "moon", "leaf", "drop", "sun"] as const;
type Motif = (typeof MOTIFS)[number];

const MOTIF_PATHS: Record<Motif, string> = {
  heart: "M100 150c-40-28-58-50-58-72a28 28 0 0 1 58-12 28 28 0 0 1 58 12c0 22-18 44-58 72z",
  star: "M100 40l17 36 40 5-29 27 8 40-36-20-36 20 8-40-29-27 40-5z",
  moon: "M124 44a60 60 0 1 0 32 96 50 50 0 1 1-32-96z",
  leaf: "M52 148c0-62 40-100 100-104-2 64-40 104-100 104zm0 0l60-60",
  drop: "M100 40c22 34 44 58 44 84a44 44 0 0 1-88 0c0-26 22-50 44-84z",
  sun: "M100 70a30 30 0 1 1 0 60 30 30 0 0 1 0-60z",
};

/** The same motif for the same name on every showing. */
// Where each piece of confetti starts, how wide it is, and its colour.
const CONFETTI: readonly (readonly [number, number, number, string])[] = [
  [18, -10, 8, "red"],
  [46, -40, 6, "yellow"],
  [74, -20, 9, "green"],
  [102, -55, 7, "purple"],
  [130, -15, 8, "orange"],
  [158, -45, 6, "red"],
  [186, -25, 9, "yellow"],
  [32, -70, 7, "purple"],
  [88, -80, 6, "orange"],
  [144, -75, 8, "green"],
];

/** Confetti falling and twirling over the whole scene: something big is done. */
export function ConfettiAnimation(props: SceneProps) {
  return (
    <Scene {...props} name="confetti">
      {CONFETTI.map(([x, y, w, colour], i) => (
        <rect
          key={i}
          className={`${styles.confetti} ${styles[`confetti_${colour}`]}`}
          x={x}
          y={y}
          width={w}
          height={w * 1.6}
          rx={1.5}
          data-beat={i % 5}
        />
      ))}
    </Scene>
  );
}

export function motifOf(name: string): Motif {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return MOTIFS[hash % MOTIFS.length]!;
}

/** Soft bubbles rising behind a page. */
export function BubblesAnimation(props: SceneProps) {
  return (
    <Scene {...props} name="bubbles">
      {[
        [30, 170, 14],
        [70, 186, 9],
        [110, 176, 18],
        [150, 190, 11],
        [180, 172, 7],
        [52, 140, 6],
        [134, 150, 8],
      ].map(([x, y, r], i) => (
        <circle key={i} className={styles.bubble} cx={x} cy={y} r={r} data-beat={i} />
      ))}
    </Scene>
  );
}

/**
 * A named artboard of the onboarding's animations: the page behind ("bg") as rising
 * bubbles, the baby as the rocking baby, anything else as its own motif floating in a
 * ring of dots, the same motif for the same name.
 */
export function ArtboardAnimation({ name, ...props }: SceneProps & { name: string }) {
  if (name === "bg") return <BubblesAnimation {...props} />;
  if (/baby/i.test(name)) return <BabyAnimation {...props} />;
  const motif = motifOf(name);
  return (
    <OrbitScene {...props} name={`artboard-${name}`} dots={4} dotClass={styles.orbitDot}>
      <path className={`${styles.motif} ${styles[motif]}`} d={MOTIF_PATHS[motif]} />
    </OrbitScene>
  );
}

/** A glow with a ring of `dots` turning round it and the picture floating in the middle. */
export function OrbitScene({
  dots,
  dotClass,
  children,
  ...props
}: SceneProps & BoxProps & { name: string; dots: number; dotClass?: string; children: ReactNode }) {
  return (
    <Scene {...props}>
      <circle className={styles.glow} cx="100" cy="100" r="80" />
      <g className={styles.orbit}>
        {Array.from({ length: dots }, (_, i) => (
          <circle
            key={i}
            className={dotClass}
            cx={100 + 86 * Math.cos((i * 2 * Math.PI) / dots)}
            cy={100 + 86 * Math.sin((i * 2 * Math.PI) / dots)}
            r="6"
          />
        ))}
      </g>
      <g className={styles.float}>{children}</g>
    </Scene>
  );
}
