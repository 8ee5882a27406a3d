import type { ReactNode } from "react";
import styles from "./ez_sized_container.module.css";

/** A box of the given width and height; an absent one follows the child. */
export function EzSizedContainer({
  width,
  height,
  child,
}: {
  width?: number;
  height?: number;
  child?: ReactNode;
}) {
  return (
    <div className={styles.sized} style={{ width, height }}>
      {child}
    </div>
  );
}
