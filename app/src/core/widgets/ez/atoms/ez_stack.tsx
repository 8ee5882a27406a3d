import type { CSSProperties, ReactNode } from "react";
import styles from "./atoms.module.css";

export type CrossAxisAlignment = "start" | "end" | "center" | "stretch" | "baseline";
export type MainAxisAlignment =
  "start" | "end" | "center" | "spaceBetween" | "spaceAround" | "spaceEvenly";

const cross: Record<CrossAxisAlignment, CSSProperties["alignItems"]> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  stretch: "stretch",
  baseline: "baseline",
};

const main: Record<MainAxisAlignment, CSSProperties["justifyContent"]> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};

export interface EzStackProps {
  children?: ReactNode;
  crossAxisAlignment: CrossAxisAlignment;
  mainAxisAlignment: MainAxisAlignment;
  /** Extra layout for the parent's needs (a flex share, a width). */
  style?: CSSProperties;
}

export function stackAlignment(
  crossAxisAlignment: CrossAxisAlignment,
  mainAxisAlignment: MainAxisAlignment,
): CSSProperties {
  return { alignItems: cross[crossAxisAlignment], justifyContent: main[mainAxisAlignment] };
}

/** Children top to bottom, as tall as they need, no spacing. */
export function EzVStack({ children, crossAxisAlignment, mainAxisAlignment, style }: EzStackProps) {
  return (
    <div
      className={styles.vStack}
      style={{ ...stackAlignment(crossAxisAlignment, mainAxisAlignment), ...style }}
    >
      {children}
    </div>
  );
}

/** Children left to right, as wide as they need, no spacing. */
export function EzHStack({ children, crossAxisAlignment, mainAxisAlignment, style }: EzStackProps) {
  return (
    <div
      className={styles.hStack}
      style={{ ...stackAlignment(crossAxisAlignment, mainAxisAlignment), ...style }}
    >
      {children}
    </div>
  );
}
