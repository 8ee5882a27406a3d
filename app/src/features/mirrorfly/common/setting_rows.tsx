import type { ReactNode } from "react";
import { ChatIcon, type ChatIconName } from "./chat_icons";
import styles from "./setting_rows.module.css";

/** The look a settings row takes from its list: plain, or red for leaving and reporting. */
export interface ListItemStyle {
  readonly tone: "plain" | "danger";
}

const PLAIN: ListItemStyle = { tone: "plain" };

/** A settings row: leading icon, title, an optional trailing icon, tappable as a whole. */
export function SettingListItem(props: {
  readonly title: string;
  readonly leading: ChatIconName;
  readonly trailing?: ChatIconName;
  readonly onTap: () => void;
  readonly listItemStyle?: ListItemStyle;
}): ReactNode {
  const tone = (props.listItemStyle ?? PLAIN).tone;
  return (
    <button
      type="button"
      className={`${styles.row} ${tone === "danger" ? styles.danger : ""}`}
      onClick={props.onTap}
    >
      <span className={styles.icon}>
        <ChatIcon name={props.leading} size={24} />
      </span>
      <span className={styles.title}>{props.title}</span>
      {props.trailing && (
        <span className={`${styles.icon} ${styles.trailing}`}>
          <ChatIcon name={props.trailing} size={18} />
        </span>
      )}
    </button>
  );
}
