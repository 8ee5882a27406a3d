import { useEffect, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import type { ChatMessageModel } from "../../chat_core";
import { MentionedText } from "../../common";
import { ChatConversationsToken } from "../chat_injection";
import { starredDate, type StarredMessagesController } from "../domain/starred_messages_controller";
import { LoadingPage, SelectionHeader, TitleHeader } from "./chat_bars";
import { getTranslated } from "./chat_texts";
import { StatusRow } from "./message_views";
import { useField } from "./use_field";
import styles from "./chat.module.css";

/** Route "/starred-messages": her starred messages of every chat. */
export function StarredMessagesRoute() {
  const container = useContainer();
  const navigator = useNavigator();
  const [controller, setController] = useState<StarredMessagesController | null>(null);
  useEffect(() => {
    const conversations = container.get(ChatConversationsToken);
    let opened: StarredMessagesController | null = null;
    let live = true;
    void conversations
      .openStarred((key) => void navigator.showSnackBar(getTranslated(key)))
      .then((c) => {
        opened = c;
        if (!live) return conversations.releaseStarred(c);
        setController(c);
        void c.getFavouriteMessages();
      });
    return () => {
      live = false;
      if (opened) conversations.releaseStarred(opened);
    };
  }, [container, navigator]);
  if (!controller) {
    return <LoadingPage />;
  }
  return <StarredMessagesView controller={controller} />;
}

function StarredMessagesView({ controller }: { controller: StarredMessagesController }) {
  const navigator = useNavigator();
  const list = useField(controller.starredChatList);
  const loading = useField(controller.isListLoading);
  const selectionMode = useField(controller.selectionMode);
  const selected = useField(controller.selectedChatList);

  const open = async (m: ChatMessageModel) => {
    await navigator.push("/chat", {
      chatJid: m.chatUserJid,
      topicId: m.topicId,
      messageId: m.messageId,
    });
    // Back from the chat: stars may have changed there.
    void controller.getFavouriteMessages();
  };

  return (
    <div className={styles.page} data-testid="starred-messages">
      {selectionMode ? (
        <SelectionHeader count={selected.length} onClear={() => controller.clearAllChatSelection()}>
          <button type="button" onClick={() => controller.favouriteMessage()}>
            {getTranslated("unFavourite")}
          </button>
          <button type="button" onClick={() => void controller.deleteForMe()}>
            {getTranslated("deleteForMe")}
          </button>
        </SelectionHeader>
      ) : (
        <TitleHeader title={getTranslated("starredMessages")} onBack={() => navigator.pop()} />
      )}
      <ul className={styles.starredList} aria-label={getTranslated("starredMessages")}>
        {list.map((m) => (
          <StarredRow
            key={m.messageId}
            message={m}
            controller={controller}
            onTap={() => (selectionMode ? controller.toggleSelection(m) : void open(m))}
            onLongPress={() => controller.startSelection(m)}
          />
        ))}
      </ul>
      {list.length === 0 &&
        (loading ? (
          <EzLoadingIndicator />
        ) : (
          <p className={styles.empty}>{getTranslated("noStarredMessages")}</p>
        ))}
    </div>
  );
}

function StarredRow({
  message,
  controller,
  onTap,
  onLongPress,
}: {
  message: ChatMessageModel;
  controller: StarredMessagesController;
  onTap: () => void;
  onLongPress: () => void;
}) {
  const selected = useField(message.isSelected);
  const recalled = useField(message.isMessageRecalled);
  const sender = message.isMessageSentByMe ? getTranslated("you") : message.senderNickName;
  const text = recalled
    ? getTranslated(message.isMessageSentByMe ? "youDeletedThisMessage" : "thisMessageWasDeleted")
    : (message.messageTextContent ?? message.mediaChatMessage?.mediaCaptionText ?? "");
  return (
    <li
      className={`${styles.starredRow} ${selected ? styles.starredSelected : ""}`}
      data-testid="starred-row"
      aria-selected={selected}
    >
      <button
        type="button"
        className={styles.starredButton}
        onClick={onTap}
        onContextMenu={(e) => {
          e.preventDefault();
          onLongPress();
        }}
      >
        <span className={styles.starredHeader}>
          <strong>{sender}</strong>
          <span>{starredDate(message.messageSentTime, new Date())}</span>
        </span>
        <span className={message.isMessageSentByMe ? styles.starredMine : styles.starredTheirs}>
          {text ? (
            <MentionedText
              sdk={controller.sdk}
              ownJid={controller.ownJid()}
              text={text}
              mentionedUsersIds={recalled ? [] : message.mentionedUsersIds}
            />
          ) : (
            message.messageType.toLowerCase()
          )}
          <StatusRow message={message} edited />
        </span>
      </button>
    </li>
  );
}
