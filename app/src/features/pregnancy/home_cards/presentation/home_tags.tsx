import { LiveTag } from "../../../../core/widgets/tag/live_tags";
import textThemes from "../../../../core/widgets/ez/typography/text_themes.module.css";
import styles from "./home_cards.module.css";

export { LiveTag };

/** The teal "Customized" tab hanging from a routine picture's top edge. */
export function CustomizedTag() {
  return (
    <span className={styles.customizedTag}>
      <span className={textThemes.labelExtraSmallBold}>Customized</span>
    </span>
  );
}

/** A green pill with a white bold title; a gentle pulse when animated. */
export function GreenTitleTag({ title, animated }: { title: string; animated: boolean }) {
  return (
    <span className={animated ? `${styles.greenTag} ${styles.pulsing}` : styles.greenTag}>
      {title}
    </span>
  );
}
