/*
 * Gives the gallery its common frame: titled sections holding captioned samples.
 */
import type { ReactNode } from "react";
import styles from "./design_gallery.module.css";

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  // "Overlay sheets and pop-up" becomes "overlay-sheets-and-pop-up". Titles must differ on a page,
  // since this id links the section to its heading and forms the test id.
  const id = title.toLowerCase().replace(/[^a-z0-9]+/g, "-");
  return (
    <section className={styles.section} aria-labelledby={id} data-testid={`section-${id}`}>
      <h2 id={id} className={styles.sectionTitle}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** One sample, captioned with the component's name and settings. */
export function Sample({
  caption,
  children,
  full = false,
}: {
  caption: string;
  children: ReactNode;
  full?: boolean;
}) {
  return (
    <div className={full ? styles.itemFull : styles.item}>
      <span className={styles.caption}>{caption}</span>
      {children}
    </div>
  );
}
