import { LiveTag } from "../../../../core/widgets/tag/live_tags";
import styles from "./home_cards.module.css";

export { LiveTag };

/** A small purple "Customised" pill for a card's corner. */
export function CustomizedTag() {
  return <span className={styles.customizedTag}>CUSTOMISED</span>;
}

/** A green pill with a white bold title; a gentle pulse when animated. */
export function GreenTitleTag({ title, animated }: { title: string; animated: boolean }) {
  return (
    <span className={animated ? `${styles.greenTag} ${styles.pulsing}` : styles.greenTag}>
      {title}
    </span>
  );
}
