import type { ReactNode } from "react";
import styles from "./consultation.module.css";

/**
 * A rounded frame drawn in dashes of 8 with gaps of 4 along its outline; a CSS dashed border
 * leaves the dash length to the browser.
 */
export function DashedBorder({
  children,
  className,
  onClick,
}: {
  children: ReactNode;
  className?: string;
  onClick?: () => void;
}) {
  return (
    <div className={`${styles.dashedFrame} ${className ?? ""}`} onClick={onClick}>
      <svg className={styles.dashedOutline} aria-hidden="true" data-testid="dashed-outline">
        <rect width="100%" height="100%" rx={8} ry={8} strokeWidth={1.5} strokeDasharray="8 4" />
      </svg>
      {children}
    </div>
  );
}
