import type { ReactNode } from "react";
import styles from "./atoms.module.css";

/** The whole area of the child takes the tap, transparent parts included. */
export function EzInteractionWidgetWrapper({
  onTap,
  child,
}: {
  onTap: () => void;
  child?: ReactNode;
}) {
  return (
    <div className={styles.interaction} onClick={() => onTap()}>
      {child}
    </div>
  );
}
