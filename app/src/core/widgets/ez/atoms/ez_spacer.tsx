import styles from "./atoms.module.css";

/** An empty box of `size` in both directions (a width of 0 and a height where given). */
export function EzSpacer({ size, height }: { size: number; height?: number }) {
  return (
    <div
      className={styles.spacer}
      style={{ width: size, height: height ?? size }}
      aria-hidden
      data-testid="ez-spacer"
    />
  );
}
