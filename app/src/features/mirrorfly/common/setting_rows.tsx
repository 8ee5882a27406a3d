import type { ReactNode } from "react";
import { ChatIcon, type ChatIconName } from "./chat_icons";
import { getTranslated } from "./chat_texts";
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

/** The chat's mute switch as a row; the row and the switch both flip it. */
export function MuteRow(props: {
  readonly mute: boolean;
  readonly onToggle: (value: boolean) => void;
}): ReactNode {
  return (
    <label className={styles.muteRow}>
      <span className={styles.title}>{getTranslated("muteNotification")}</span>
      <input
        type="checkbox"
        role="switch"
        className={styles.switch}
        checked={props.mute}
        onChange={(e) => props.onToggle(e.target.checked)}
      />
    </label>
  );
}

/** A chat page's media entry and its red report entry. */
export function MediaAndReportRows(props: {
  readonly reportTitle: string;
  readonly onMedia: () => void;
  readonly onReport: () => void;
}): ReactNode {
  return (
    <>
      <SettingListItem
        title={getTranslated("viewAllMedia")}
        leading="image"
        trailing="back"
        onTap={props.onMedia}
      />
      <SettingListItem
        title={props.reportTitle}
        leading="info"
        trailing="back"
        listItemStyle={{ tone: "danger" }}
        onTap={props.onReport}
      />
    </>
  );
}
