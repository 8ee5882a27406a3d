import type { ReactNode } from "react";
import { useNavigator } from "../../../core/navigation/navigator_context";
import { pictureLabel } from "../common";
import { getTranslated } from "./chat_media_texts";
import styles from "./chat_media.module.css";

/** The media screens' bar: back (with whose picture, when given), the title, and any actions. */
export function MediaAppBar({
  title,
  picture,
  children,
}: {
  title: string;
  /** Beside the arrow, the same way back; its name leads the button's (her initials show). */
  picture?: { readonly view: ReactNode; readonly name: string };
  children?: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={`${styles.iconButton} ${picture ? styles.backWithPicture : ""}`}
        aria-label={
          picture ? pictureLabel(picture.name, getTranslated("back")) : getTranslated("back")
        }
        onClick={() => navigator.pop()}
      >
        ←{picture?.view}
      </button>
      <h1 className={styles.barTitle}>{title}</h1>
      {children}
    </header>
  );
}
