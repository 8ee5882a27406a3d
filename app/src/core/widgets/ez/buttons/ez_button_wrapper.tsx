import type { ReactNode } from "react";
import { onPressKeys } from "../../press_keys";
import styles from "./buttons.module.css";

/** The one tap handler of the framed buttons: a button semantics node over the whole box. */
export function EzButtonWrapper({
  onTap,
  child,
  disabled = false,
  className,
}: {
  onTap: () => void;
  child: ReactNode;
  /** Added to the wrapper's own class, e.g. to widen the hit area around a slim drawing. */
  className?: string;
  /** Only for assistive technology; the facade already passes a no-op tap. */
  disabled?: boolean;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-disabled={disabled || undefined}
      className={className ? `${styles.wrapper} ${className}` : styles.wrapper}
      onClick={() => onTap()}
      onKeyDown={onPressKeys(onTap)}
    >
      {child}
    </div>
  );
}
