import type { KeyboardEvent, ReactNode } from "react";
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
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-disabled={disabled || undefined}
      className={className ? `${styles.wrapper} ${className}` : styles.wrapper}
      onClick={() => onTap()}
      onKeyDown={onKeyDown}
    >
      {child}
    </div>
  );
}
