import type { ReactNode } from "react";
import styles from "./atoms.module.css";

export type CrossAxisAlignment = "start" | "end" | "center" | "stretch" | "baseline";
export type MainAxisAlignment =
  "start" | "end" | "center" | "spaceBetween" | "spaceAround" | "spaceEvenly";

export interface EzStackProps {
  children?: ReactNode;
  crossAxisAlignment: CrossAxisAlignment;
  mainAxisAlignment: MainAxisAlignment;
}

/** Children top to bottom, as tall as they need, no spacing. */
export function EzVStack({ children, crossAxisAlignment, mainAxisAlignment }: EzStackProps) {
  return (
    <div className={styles.vStack} data-cross={crossAxisAlignment} data-main={mainAxisAlignment}>
      {children}
    </div>
  );
}

/** Children left to right, as wide as they need, no spacing. */
export function EzHStack({ children, crossAxisAlignment, mainAxisAlignment }: EzStackProps) {
  return (
    <div className={styles.hStack} data-cross={crossAxisAlignment} data-main={mainAxisAlignment}>
      {children}
    </div>
  );
}
