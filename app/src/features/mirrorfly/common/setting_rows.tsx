import type { ReactNode } from "react";
import { ChatIcon, type ChatIconName } from "./chat_icons";
import { getTranslated } from "./chat_texts";
import styles from "./setting_rows.module.css";

/** A setting's title over its subtitle; an empty subtitle is left out. */
export function Texts(props: { readonly title: string; readonly subtitle: ReactNode }) {
  return (
    <span className={styles.texts}>
      <span className={styles.title}>{props.title}</span>
      {props.subtitle !== "" && <span className={styles.subtitle}>{props.subtitle}</span>}
    </span>
  );
}

/** A setting with a switch; only the switch reacts, so a stray tap on the row changes nothing. */
export function lockItem(
  on: boolean,
  onToggle: (on: boolean) => void,
  subtitle: string,
  title: string,
): ReactNode {
  return (
    <div className={styles.row}>
      <Texts title={title} subtitle={subtitle} />
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={title}
        className={styles.switch}
        onClick={() => onToggle(!on)}
      >
        <span className={styles.knob} />
      </button>
    </div>
  );
}

function RoundTick(props: { readonly on: boolean }) {
  return (
    <svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      className={`${styles.tick} ${props.on ? styles.tickOn : ""}`}
      fill="currentColor"
      aria-hidden
    >
      <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.6 6.3-6 6-2.6-2.6-1.4 1.4 4 4 7.4-7.4z" />
    </svg>
  );
}

/** A setting with a tick; the whole row is the tap. */
export function notificationItem(
  on: boolean,
  onTap: () => void,
  subtitle: string,
  title: string,
): ReactNode {
  return (
    <button type="button" role="checkbox" aria-checked={on} className={styles.row} onClick={onTap}>
      <Texts title={title} subtitle={subtitle} />
      <RoundTick on={on} />
    </button>
  );
}

export function ForwardArrow() {
  return (
    <svg
      width={18}
      height={18}
      viewBox="0 0 24 24"
      className={styles.arrow}
      fill="currentColor"
      aria-hidden
    >
      <path d="M8.6 4.6 10 3.2l8.8 8.8-8.8 8.8-1.4-1.4 7.4-7.4z" />
    </svg>
  );
}

/** A row that leads to another page. */
export function chatListItem(content: ReactNode, onTap: () => void): ReactNode {
  return (
    <button type="button" className={`${styles.row} ${styles.linkRow}`} onClick={onTap}>
      <span className={styles.texts}>{content}</span>
      <ForwardArrow />
    </button>
  );
}

/** Class names a page gives to colour a `SettingListItem`; each falls back to the chat's own. */
export interface ListItemStyle {
  readonly titleClassName?: string;
  readonly leadingClassName?: string;
  readonly trailingClassName?: string;
  readonly dividerClassName?: string;
}

export function SettingListItem(props: {
  readonly title: string;
  readonly leading: ChatIconName;
  readonly trailing?: ChatIconName;
  readonly onTap: () => void;
  readonly listItemStyle?: ListItemStyle;
}): ReactNode {
  const style = props.listItemStyle ?? {};
  return (
    <button
      type="button"
      className={`${styles.listItem} ${style.dividerClassName ?? ""}`}
      onClick={props.onTap}
    >
      <ChatIcon
        name={props.leading}
        size={24}
        className={`${styles.listIcon} ${style.leadingClassName ?? ""}`}
      />
      <span className={`${styles.listTitle} ${style.titleClassName ?? ""}`}>{props.title}</span>
      {props.trailing && (
        <ChatIcon
          name={props.trailing}
          size={24}
          className={`${styles.listIcon} ${style.trailingClassName ?? ""}`}
        />
      )}
    </button>
  );
}

/** The red rows of leaving, deleting and reporting. */
export const DANGER_ITEM: ListItemStyle = {
  titleClassName: styles.danger,
  leadingClassName: styles.danger,
};

/** The chat's mute switch as a row; the row and the switch both flip it. */
export function MuteRow(props: {
  readonly mute: boolean;
  readonly onToggle: (value: boolean) => void;
}): ReactNode {
  return (
    <label className={styles.muteRow}>
      <span className={styles.listTitle}>{getTranslated("muteNotification")}</span>
      <input
        type="checkbox"
        role="switch"
        className={styles.muteSwitch}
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
        trailing="forward_arrow"
        onTap={props.onMedia}
      />
      <SettingListItem
        title={props.reportTitle}
        leading="info"
        trailing="forward_arrow"
        listItemStyle={DANGER_ITEM}
        onTap={props.onReport}
      />
    </>
  );
}
