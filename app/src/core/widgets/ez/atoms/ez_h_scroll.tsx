import { Fragment, type ReactNode } from "react";
import { EzSpacer } from "./ez_spacer";
import styles from "./atoms.module.css";

/** A horizontal strip padded 16 at both ends, with 16-px gaps unless a separator is given. */
export function EzHScroll({
  children,
  separator,
}: {
  children: readonly ReactNode[];
  separator?: ReactNode;
}) {
  return (
    <div className={styles.hScroll} data-testid="ez-h-scroll">
      {children.map((child, index) => (
        <Fragment key={index}>
          {index > 0 ? (separator ?? <EzSpacer size={16} />) : null}
          {child}
        </Fragment>
      ))}
    </div>
  );
}

/** One scrolling section laying out its children one after another. */
export function EzScrollableListChildWrapper({ children }: { children: readonly ReactNode[] }) {
  return (
    <section className={styles.section}>
      {children.map((child, index) => (
        <Fragment key={index}>{child}</Fragment>
      ))}
    </section>
  );
}
