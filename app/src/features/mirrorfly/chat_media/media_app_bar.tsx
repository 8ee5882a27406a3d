import type { ReactNode } from "react";
import { useNavigator } from "../../../core/navigation/navigator_context";
import { getTranslated } from "./chat_media_texts";
import styles from "./chat_media.module.css";

/** The media screens' bar: back, the title, and any actions. */
export function MediaAppBar({ title, children }: { title: string; children?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={getTranslated("back")}
        onClick={() => navigator.pop()}
      >
        ←
      </button>
      <h1 className={styles.barTitle}>{title}</h1>
      {children}
    </header>
  );
}
