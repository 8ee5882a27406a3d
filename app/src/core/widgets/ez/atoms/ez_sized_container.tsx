import type { ReactNode } from "react";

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
  return <div style={{ width, height, flex: "none", minWidth: 0 }}>{child}</div>;
}
