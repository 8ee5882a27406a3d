import type { ReactNode } from "react";
import styles from "./ez_sized_container.module.css";

/** The sizes the app gives sized boxes, each a rule of the stylesheet. */
export const sizedContainerSizes = { width: [120], height: [40] } as const;

/** A box of the given width and height; an absent one follows the child. */
export function EzSizedContainer({
  width,
  height,
  child,
}: {
  width?: (typeof sizedContainerSizes.width)[number];
  height?: (typeof sizedContainerSizes.height)[number];
  child?: ReactNode;
}) {
  return (
    <div className={styles.sized} data-width={width} data-height={height}>
      {child}
    </div>
  );
}
