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
