/*
 * Gives the settings pages their shared frame and marks, combining the chat's root style with the
 * settings' own.
 */
import type { ReactNode } from "react";
import { ChatIcon, ChatPageBar, chatStyles } from "../../common";
import styles from "./settings.module.css";

export { ChatPageBar as Bar };

export function Page(props: { readonly children: ReactNode }) {
  return <main className={`${chatStyles.chatRoot} ${styles.page}`}>{props.children}</main>;
}

export function Tick() {
  return <ChatIcon name="acknowledged" size={20} className={styles.tick} />;
}

/** The edit mark of her current busy status. */
export function Pencil() {
  // Hidden from assistive technology, so a button that holds only this icon needs its own label,
  // as the busy status page gives it.
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="currentColor" aria-hidden>
      <path d="M3 17.2V21h3.8L17.8 9.9l-3.8-3.8zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8z" />
    </svg>
  );
}
