/*
 * Draws one row of a chat list and turns presses on it into a tap or a long press. The row starts
 * from what its list entry holds and makes two lookups of its own, one for the full last message
 * and one for the name of whoever is typing; until the message arrives, its kind and text fall
 * back to the entry. The pointer, context-menu and click handlers share one ref: pointer down
 * clears its fired flag, a long press sets it, and the click that follows reads and clears it.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from "react";
import type { IChatSdk } from "../../../platform/chat_sdk/port";
import { sendMessageModelFromJson } from "../chat_core";
import {
  ChatIcon,
  deliveryStatusName,
  HighlightedText,
  ImageNetwork,
  MentionedText,
  ProfileTextImage,
  pictureLabel,
  chatProfileFromJson,
  forMessageTypeIcon,
  forMessageTypeString,
  getMeetMessage,
  getMessageIndicatorIcon,
  getName,
  getRecentChatTime,
  getRecentName,
  fillIn,
  getTranslated,
  isEmailContact,
  returnFormattedCount,
  type RecentChatEntry,
} from "../common";
import styles from "./dashboard.module.css";

interface LastMessage {
  readonly sender: string;
  readonly fromMe: boolean;
  readonly kind: string;
  readonly text: string;
  readonly caption: string;
  readonly mentionedUsersIds: readonly string[];
  /** A meeting's start, 0 when none. */
  readonly meetAt: number;
}

/** A lookup of the service that starts again when its key changes; null until it answers. */
function useLookup<T>(key: string, load: () => Promise<T | null>): T | null {
  // The value is kept with the key it answers. When the key goes from "a" to "b", the stored "a"
  // no longer matches in that same render, so the caller gets null at once and not the old value.
  const [found, setFound] = useState<{ key: string; value: T | null } | null>(null);
  useEffect(() => {
    // An empty key means there is nothing to look up, so no request is sent.
    if (key === "") return undefined;
    let live = true;
    // A failed lookup is stored as null, so callers can't tell it from one still under way.
    void load()
      .catch(() => null)
      .then((value) => {
        if (live) setFound({ key, value });
      });
    // Runs when the key changes or the row goes away, so a late answer to an old key can't
    // overwrite a newer one.
    return () => {
      live = false;
    };
    // The key names what is looked up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return found?.key === key ? found.value : null;
}

/**
 * Null on failure or an empty answer, which leaves the row with its list entry's own type and
 * text.
 */
async function lastMessageOf(sdk: IChatSdk, id: string): Promise<LastMessage | null> {
  const answer = await sdk.getMessageOfId(id);
  if (!answer.isSuccess || answer.data === "") return null;
  const message = sendMessageModelFromJson(answer.data);
  return {
    sender: message.senderUserName,
    fromMe: message.isMessageSentByMe,
    kind: message.messageType,
    text: message.messageTextContent ?? "",
    caption: message.mediaChatMessage?.mediaCaptionText ?? "",
    mentionedUsersIds: message.mentionedUsersIds,
    meetAt: message.meetChatMessage?.scheduledDateTime ?? 0,
  };
}

/**
 * Data that doesn't parse rejects here, and useLookup turns that into null.
 */
async function typerName(sdk: IChatSdk, jid: string): Promise<string | null> {
  const answer = await sdk.getProfileDetails(jid);
  return answer.isSuccess ? getName(chatProfileFromJson(JSON.parse(answer.data))) : null;
}

export interface RecentChatItemProps {
  readonly chat: RecentChatEntry;
  readonly sdk: IChatSdk;
  /** Her own JID: a mention of her is marked. */
  readonly ownJid: string;
  readonly now: Date;
  readonly selected: boolean;
  /** Her chats are being chosen: a tap on the row picks or drops it. */
  readonly selecting?: boolean;
  /**
   * JID of whoever is typing, empty when nobody is. While set, it replaces the last message and
   * hides the tick.
   */
  readonly typingUser: string;
  readonly searchText: string;
  readonly archivedTagAllowed: boolean;
  /**
   * Hides the mute mark while on.
   */
  readonly archiveSettingOn: boolean;
  readonly onTap: (chat: RecentChatEntry) => void;
  readonly onLongPress?: (chat: RecentChatEntry) => void;
  readonly onAvatarTap?: (chat: RecentChatEntry) => void;
}

/**
 * A press released after 400 ms has its timer cleared and counts as a tap; one held for 500 ms
 * becomes a long press.
 */
const LONG_PRESS_MS = 500;

/** One conversation of a chat list. */
export function RecentChatItem(props: RecentChatItemProps): ReactNode {
  const { chat, sdk } = props;
  const name = getRecentName(chat);
  const last = useLookup(chat.lastMessageId, () => lastMessageOf(sdk, chat.lastMessageId));
  const typer = useLookup(props.typingUser, () => typerName(sdk, props.typingUser));
  // A long press is either the held primary pointer or the context menu, never both.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; fired: boolean }>({
    timer: null,
    fired: false,
  });
  const unread = returnFormattedCount(chat.unreadMessageCount);
  const blocked = chat.isBlockedMe || chat.isAdminBlocked;

  // Reached from the timer and from the context menu. Clearing the timer stops a menu opened at
  // 300 ms from being followed by a second call at 500 ms; the fired check covers the other order,
  // a menu that opens after the timer ran.
  const longPress = () => {
    if (press.current.timer) clearTimeout(press.current.timer);
    press.current.timer = null;
    if (press.current.fired) return;
    press.current.fired = true;
    props.onLongPress?.(chat);
  };
  const startPress = (event: PointerEvent) => {
    // Reset on any button, before the checks below, so a flag left by a context menu, which no
    // click may have followed, doesn't swallow the next tap.
    press.current.fired = false;
    if (!props.onLongPress || event.button !== 0) return;
    press.current.timer = setTimeout(longPress, LONG_PRESS_MS);
  };
  // Leaves fired alone: the click that comes after the release still needs it.
  const endPress = () => {
    if (press.current.timer) clearTimeout(press.current.timer);
    press.current.timer = null;
  };

  // Decided from the list entry alone, so the tick doesn't wait for the message lookup.
  const tick =
    chat.isLastMessageSentByMe &&
    !chat.isLastMessageRecalledByUser &&
    !(chat.lastMessageType === "TEXT" && chat.lastMessageContent === "") &&
    props.typingUser === "" &&
    chat.lastMessageType !== "MEET"
      ? getMessageIndicatorIcon(chat.lastMessageStatus)
      : null;

  // The first case that fits wins: somebody typing, no message yet, a deleted message, then the
  // message itself. While somebody types, the line stays empty until the name lookup has answered.
  let second: ReactNode;
  if (props.typingUser !== "") {
    second =
      typer === null ? null : (
        <span className={styles.typing}>
          {chat.isGroup
            ? `${typer} ${getTranslated("typingIndicator")}`
            : getTranslated("typingIndicator")}
        </span>
      );
  } else if (chat.lastMessageType === "") {
    second = null;
  } else if (chat.isLastMessageRecalledByUser) {
    second = getTranslated(
      chat.isLastMessageSentByMe ? "youDeletedThisMessage" : "thisMessageWasDeleted",
    );
  } else {
    const kind = last?.kind ?? chat.lastMessageType;
    const icon = forMessageTypeIcon(kind);
    const label =
      kind === "MEET"
        ? getMeetMessage(last?.meetAt ?? 0)
        : forMessageTypeString(kind, last?.caption ?? "");
    // A sender is named only in groups, for others' messages, and once the message has loaded.
    // Notifications go without one unless their text is exactly " added you", leading space
    // included.
    const showSender =
      chat.isGroup &&
      last !== null &&
      !last.fromMe &&
      (kind !== "NOTIFICATION" || last.text === " added you");
    // An empty label falls through to the text because of ||, whereas ?? keeps a loaded text even
    // when it is empty and uses the entry's content only before the lookup answers.
    second = (
      <>
        {showSender && (
          <span className={styles.sender}>
            <bdi>{last.sender}</bdi>:{" "}
          </span>
        )}
        {icon && <ChatIcon name={icon} size={14} className={styles.kindIcon} />}
        <MentionedText
          sdk={sdk}
          ownJid={props.ownJid}
          text={label || (last?.text ?? chat.lastMessageContent)}
          mentionedUsersIds={last?.mentionedUsersIds ?? []}
          search={props.searchText}
        />
      </>
    );
  }

  // The picture and the chat are sibling buttons in a plain list item, since a button must not
  // contain another button.
  return (
    <div
      className={`${styles.row} ${props.selected ? styles.rowSelected : ""}`}
      data-jid={chat.jid}
      role="listitem"
    >
      <span className={styles.avatarBox}>
        <button
          type="button"
          className={styles.avatar}
          aria-label={
            chat.isGroup
              ? fillIn(getTranslated("profileOf"), name)
              : pictureLabel(name, fillIn(getTranslated("profileOf"), name))
          }
          onClick={() => props.onAvatarTap?.(chat)}
        >
          <ImageNetwork
            url={chat.profileImage}
            size={48}
            isGroup={chat.isGroup}
            blocked={blocked}
            {...(chat.isGroup ? {} : { fallback: <ProfileTextImage name={name} size={48} /> })}
          />
          {isEmailContact(chat) && (
            <ChatIcon name="emailcontact_icon" size={14} className={styles.emailMark} />
          )}
        </button>
        {chat.isConversationUnRead && (
          <span
            className={styles.badge}
            role="img"
            aria-label={
              unread === "0"
                ? getTranslated("unread")
                : fillIn(getTranslated("unreadCount"), unread)
            }
          >
            {unread === "0" ? "" : unread}
          </span>
        )}
      </span>
      <button
        type="button"
        className={styles.rowBody}
        aria-pressed={props.selecting ? props.selected : undefined}
        onClick={() => {
          // Releasing a held press can still produce a click. After a 500 ms hold fired is true,
          // so that click is dropped and the flag cleared for the next one.
          if (!press.current.fired) props.onTap(chat);
          press.current.fired = false;
        }}
        onPointerDown={startPress}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onContextMenu={(event) => {
          // The browser's own menu is suppressed even when no long-press handler is given.
          event.preventDefault();
          if (props.onLongPress) longPress();
        }}
      >
        <span className={styles.rowText}>
          <span className={styles.name}>
            <HighlightedText text={name} search={props.searchText} />
          </span>
          <span className={styles.lastMessage}>
            {tick && (
              <ChatIcon
                name={tick}
                size={14}
                className={styles.tick}
                title={deliveryStatusName(chat.lastMessageStatus)}
              />
            )}
            {second}
          </span>
        </span>
        <span className={styles.rowEnd}>
          <span className={unread !== "0" ? styles.timeUnread : styles.time}>
            {getRecentChatTime(chat.lastMessageTime, props.now)}
          </span>
          <span className={styles.marks}>
            {chat.isChatPinned && !chat.isChatArchived && (
              <ChatIcon name="pin" size={18} title={getTranslated("pinned")} />
            )}
            {!props.archiveSettingOn && chat.isMuted && (
              <ChatIcon name="mute" size={13} title={getTranslated("muted")} />
            )}
            {chat.isChatArchived && props.archivedTagAllowed && (
              <span className={styles.archivedTag}>{getTranslated("archived")}</span>
            )}
          </span>
        </span>
      </button>
    </div>
  );
}
