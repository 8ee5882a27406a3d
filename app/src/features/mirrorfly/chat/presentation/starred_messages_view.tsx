/*
 * Lists starred messages across chats, with search, selection and actions on the selected ones.
 * The route opens a controller, shows a loading page until it is ready and releases it on leaving;
 * the view then reads the controller's fields and sends taps back to it. Because stars can change
 * elsewhere, the list is loaded again when the page becomes visible and after returning from a
 * chat or the forward screen. Each row fetches its chat's profile for the header and reuses the
 * conversation's bubble parts through a host made from the controller.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useSystemBack } from "../../../../core/navigation/use_system_back";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import type { ChatMessageModel } from "../../chat_core";
import {
  ChatPictures,
  CustomActionBarIcons,
  ImageNetwork,
  MentionedText,
  ProfileTextImage,
  iconAction,
} from "../../common";
import { ChatShareToken } from "../forward_screens";
import { ChatConversationsToken } from "../chat_injection";
import { chatProfileFromJson, profileName, type ChatProfile } from "../domain/chat_profile";
import { starredDate, type StarredMessagesController } from "../domain/starred_messages_controller";
import { LoadingPage } from "./chat_bars";
import { getTranslated } from "./chat_texts";
import { shareFiles } from "./conversation_actions";
import { copyToClipboard } from "./clipboard_text";
import { askDelete } from "./delete_dialog";
import { MessageContent, ReplyMessageHeader, StatusRow } from "./message_views";
import { starredBubbleHost, type BubbleHost } from "./bubble_host";
import { useLongPress } from "./long_press";
import { SearchTextContext } from "./search_highlight";
import { isTextKind } from "../domain/message_rules";
import { useField } from "./use_field";
import styles from "./chat.module.css";
import { CHAT_ROUTE, pushChatRoute } from "../../chat_core";

/** Route "/starred-messages": her starred messages of every chat. */
export function StarredMessagesRoute() {
  const container = useContainer();
  const navigator = useNavigator();
  const [controller, setController] = useState<StarredMessagesController | null>(null);
  useEffect(() => {
    const conversations = container.get(ChatConversationsToken);
    // Held outside the promise so that the cleanup can reach the controller. `live` tells whether
    // this run of the effect is still current.
    let opened: StarredMessagesController | null = null;
    let live = true;
    void conversations
      .openStarred((key) => void navigator.showSnackBar(getTranslated(key)))
      .then((c) => {
        opened = c;
        // The screen was left while opening was under way. The cleanup found nothing to release
        // then, so the late controller is released here; in the other order the cleanup does it.
        // Either way it is released once.
        if (!live) return conversations.releaseStarred(c);
        setController(c);
        // The load is started without waiting, so the view can already show its loading state.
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
  const share = useContainer().get(ChatShareToken);
  const list = useField(controller.starredChatList);
  const loading = useField(controller.isListLoading);
  const selectionMode = useField(controller.selectionMode);
  const selected = useField(controller.selectedChatList);
  const searching = useField(controller.isSearching);
  const search = useField(controller.searchText);
  const clearVisible = useField(controller.clearVisible);
  const canForward = useField(controller.canBeForwarded);
  const canShare = useField(controller.canBeShared);
  // One host per controller, kept across renders, lets bubble parts written for a conversation
  // work on this list.
  const host = useMemo(() => starredBubbleHost(controller), [controller]);

  // Goes back one level at a time: selection first, then search, then the screen. With rows
  // selected in search results, three steps are needed to leave. The fields are read live, so the
  // handler acts on the state at the moment of the press.
  const back = () => {
    if (controller.selectionMode.value) controller.clearAllChatSelection();
    else if (controller.isSearching.value) controller.clearSearch();
    else navigator.pop();
  };
  // The system's back takes the same steps as the arrow in the bar.
  useSystemBack(back);
  useEffect(() => {
    // Fires on hiding as well as showing, so the state is checked to load just on return.
    const shown = () => {
      if (document.visibilityState === "visible") void controller.getFavouriteMessages();
    };
    document.addEventListener("visibilitychange", shown);
    return () => document.removeEventListener("visibilitychange", shown);
  }, [controller]);

  // The message id goes with the chat, so the conversation knows which message was tapped. The
  // push is awaited because the reload has to happen after the chat is closed.
  const open = async (m: ChatMessageModel) => {
    await pushChatRoute(navigator, CHAT_ROUTE, {
      chatJid: m.chatUserJid,
      topicId: m.topicId,
      messageId: m.messageId,
    });
    // Back from the chat: stars may have changed there.
    void controller.getFavouriteMessages();
  };
  // The busy check comes first, and a refusal leaves before forwardMessage is called. The ids are
  // taken ahead of the push, so the forward screen has its own list to work from.
  const forward = async () => {
    if (!(await controller.checkBusyStatusForForward())) return;
    const messageIds = controller.forwardMessage();
    await pushChatRoute(navigator, "/forward_chat", {
      forward: true,
      group: false,
      groupJid: "",
      messageIds,
    });
    void controller.getFavouriteMessages();
  };
  const copy = () => controller.copyTextMessages(copyToClipboard);
  // Dismissing the dialog gives no choice and deletes nothing. Recall is not offered here, so just
  // the "for me" answer is acted on, with its decision about the media files passed along.
  const remove = async () => {
    const choice = await askDelete(navigator, {
      count: controller.selectedChatList.value.length,
      recallable: false,
      hasMedia: controller.hasMediaOnDevice(),
    });
    if (choice && !choice.forEveryone) await controller.deleteForMe(choice.mediaDelete);
  };
  // Set when exactly one message is selected; with none or several it is undefined, which turns
  // Copy off below.
  const one = selected.length === 1 ? selected[0] : undefined;
  // The fourth argument switches an action on or off. Forward and Share follow the controller's
  // fields, while Copy needs a single message whose type is exactly TEXT.
  const actions = [
    iconAction("Forward", "forward", "forward", canForward, forward),
    iconAction("unfavoured", "unFavourite", "unstar", true, () => controller.favouriteMessage()),
    iconAction("Share", "share", "share", canShare, () => shareFiles(controller.share(), share)),
    iconAction("Copy", "copy", "copy", one?.messageType === "TEXT", copy),
    iconAction("Delete", "delete", "delete_black", true, remove),
  ];

  let bar;
  // Selection is tested before search, so selecting among search results swaps the search field
  // for the actions. Ending the selection brings the field back, since searching is still on.
  if (selectionMode) {
    // The icons are offered half the window's width, measured at render: 400 pixels of an
    // 800-pixel window.
    bar = (
      <header className={styles.appBar}>
        <button
          type="button"
          aria-label={getTranslated("clearSelection")}
          onClick={() => controller.clearAllChatSelection()}
        >
          ×
        </button>
        <span className={styles.title}>{selected.length}</span>
        <span className={styles.starredActions}>
          <CustomActionBarIcons actions={actions} availableWidth={window.innerWidth / 2} />
        </span>
      </header>
    );
  } else if (searching) {
    // The arrow shares the back steps, so here it closes the search and does not leave the screen.
    // The field is controlled: each keystroke goes to the controller and returns as `search`.
    bar = (
      <header className={styles.appBar}>
        <button type="button" aria-label={getTranslated("back")} onClick={back}>
          ←
        </button>
        <input
          type="search"
          className={styles.starredSearch}
          aria-label={getTranslated("search")}
          placeholder={getTranslated("searchPlaceholder")}
          // The bar opens for typing.
          autoFocus
          value={search}
          onChange={(e) => controller.startSearch(e.target.value)}
        />
        {clearVisible && (
          <button
            type="button"
            aria-label={getTranslated("clear")}
            onClick={() => controller.clearSearch()}
          >
            ×
          </button>
        )}
      </header>
    );
  } else {
    bar = (
      <header className={styles.appBar}>
        <button type="button" aria-label={getTranslated("back")} onClick={back}>
          ←
        </button>
        <h1 className={styles.barTitle}>{getTranslated("starredMessages")}</h1>
        <button
          type="button"
          aria-label={getTranslated("search")}
          onClick={() => controller.onSearchClick()}
        >
          ⌕
        </button>
      </header>
    );
  }

  // The list element stays mounted when empty. The spinner or the empty text is added below it,
  // and the spinner shows just while there is nothing to list, so a reload does not cover the rows
  // already there. Rows get the trimmed search text, or an empty string outside a search, which
  // turns the marking off.
  return (
    <div className={styles.page} data-testid="starred-messages">
      {bar}
      <ChatPictures>
        <ul className={styles.starredList} aria-label={getTranslated("starredMessages")}>
          {list.map((m) => (
            <StarredRow
              key={m.messageId}
              message={m}
              controller={controller}
              host={host}
              search={searching ? search.trim() : ""}
              onTap={() => {
                // Outside selection a tap opens the chat; within it the same tap toggles the row.
                // The mark is read at tap time, so it reflects the latest change.
                if (!selectionMode) void open(m);
                else if (m.isSelected.value) controller.clearChatSelection(m);
                else controller.addChatSelection(m);
              }}
              onLongPress={() => controller.startSelection(m)}
            />
          ))}
        </ul>
      </ChatPictures>
      {list.length === 0 &&
        (loading ? (
          <EzLoadingIndicator />
        ) : (
          <p className={styles.empty}>
            {getTranslated(searching ? "noResultFound" : "noStarredMessages")}
          </p>
        ))}
    </div>
  );
}

/** The profile of a row's chat: the other person, or the group. */
function useChatProfile(controller: StarredMessagesController, jid: string): ChatProfile | null {
  // The profile is stored with the jid it was fetched for, so the two can be compared on render.
  const [profile, setProfile] = useState<{ jid: string; profile: ChatProfile } | null>(null);
  useEffect(() => {
    let live = true;
    void controller.sdk
      .getProfileDetails(jid)
      .then((answer) => {
        // A late, failed or empty answer is ignored, and the header stays blank. Text that cannot
        // be parsed throws inside the chain and ends in the same silent catch.
        if (!live || !answer.isSuccess || !answer.data) return;
        setProfile({ jid, profile: chatProfileFromJson(JSON.parse(answer.data)) });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [controller, jid]);
  // Right after a change of jid the state still holds the former profile for a render. The
  // comparison hides it, so a row does not show another chat's name.
  return profile?.jid === jid ? profile.profile : null;
}

/** Who wrote it, in which chat and when; nothing until the chat's profile is known. */
function StarredMessageHeader({
  message,
  controller,
}: {
  message: ChatMessageModel;
  controller: StarredMessagesController;
}) {
  const chat = useChatProfile(controller, message.chatUserJid);
  if (!chat) return null;
  const name = profileName(chat);
  // A person without a picture falls back to an image made from the name. For a group the
  // `fallback` property is left out altogether, not passed as undefined.
  const avatar = (
    <ImageNetwork
      url={chat.image}
      size={48}
      isGroup={chat.isGroupProfile}
      blocked={chat.isBlockedMe || chat.isAdminBlocked}
      {...(chat.isGroupProfile ? {} : { fallback: <ProfileTextImage name={name} size={48} /> })}
    />
  );
  const date = (
    <span className={styles.starredDate}>{starredDate(message.messageSentTime, new Date())}</span>
  );
  const you = getTranslated("you");
  // Her own messages are mirrored: date first and picture last, with the arrow pointing left from
  // "you" to the chat's name.
  if (message.isMessageSentByMe) {
    return (
      <span className={styles.starredHeader}>
        {date}
        <span className={styles.starredNames}>
          <strong>{name}</strong>
          <span className={styles.starredArrow} role="img" aria-label={getTranslated("sentTo")}>
            ◂
          </span>
          <strong>{you}</strong>
        </span>
        {avatar}
      </span>
    );
  }
  // For a received message the sender stands left of the arrow. In a group that is the sender's
  // nickname and the target is the group's name; in a single chat it is the person's name and the
  // target is "you".
  return (
    <span className={styles.starredHeader}>
      {avatar}
      <span className={styles.starredNames}>
        <strong>{chat.isGroupProfile ? message.senderNickName : name}</strong>
        <span className={styles.starredArrow} aria-label={getTranslated("sentTo")}>
          ▸
        </span>
        <strong>{chat.isGroupProfile ? name : you}</strong>
      </span>
      {date}
    </span>
  );
}

function StarredRow({
  message,
  controller,
  host,
  search,
  onTap,
  onLongPress,
}: {
  message: ChatMessageModel;
  controller: StarredMessagesController;
  host: BubbleHost;
  search: string;
  onTap: () => void;
  onLongPress: () => void;
}) {
  const selected = useField(message.isSelected);
  const recalled = useField(message.isMessageRecalled);
  // Lets the tap handler tell the row's own button from controls inside the bubble.
  const header = useRef<HTMLButtonElement>(null);
  const press = useLongPress(onLongPress, (e) => {
    // A bubble's own controls (play, download, view) keep their taps.
    const control = (e.target as Element).closest("button, a, input, [role='button']");
    // A click on the header bubbles up to the row, and `closest` then finds the header button
    // itself. Without the exception for it, the keyboard and taps on the header would do nothing.
    if (!control || control === header.current) onTap();
  });
  const mine = message.isMessageSentByMe;
  // A deleted message shows the notice that fits its side, and its mentions are dropped below,
  // since their ids belong to the former text.
  const text = recalled
    ? getTranslated(mine ? "youDeletedThisMessage" : "thisMessageWasDeleted")
    : (message.messageTextContent ?? "");
  // Deleted and text messages are drawn here, not by MessageContent, so that the search match is
  // marked and the built text is stored in shownTexts under the message's id. The other kinds go
  // to MessageContent and receive the search text through the context. A deleted reply also loses
  // its quote.
  return (
    <li
      className={`${styles.starredRow} ${selected ? styles.starredSelected : ""}`}
      data-testid="starred-row"
      {...press}
    >
      {/* The header is the row's one control for a keyboard; a tap anywhere on the row does the same. */}
      <button
        ref={header}
        type="button"
        className={styles.starredButton}
        aria-pressed={selected ? true : undefined}
      >
        <StarredMessageHeader message={message} controller={controller} />
      </button>
      <div className={`${styles.starredBubbleRow} ${mine ? styles.mine : styles.theirs}`}>
        <div
          className={`${styles.bubble} ${styles.starredBubble} ${mine ? styles.sent : styles.received}`}
          data-testid="bubble"
        >
          {!recalled && message.isThisAReplyMessage && (
            <ReplyMessageHeader controller={host} message={message} />
          )}
          {recalled || isTextKind(message) ? (
            <div className={styles.text}>
              <MentionedText
                sdk={controller.sdk}
                ownJid={controller.ownJid()}
                text={text}
                mentionedUsersIds={recalled ? [] : message.mentionedUsersIds}
                search={search}
                onBuilt={(shown) => controller.shownTexts.set(message.messageId, shown)}
              />
              <StatusRow message={message} edited />
            </div>
          ) : (
            <SearchTextContext.Provider value={search}>
              <MessageContent controller={host} message={message} />
            </SearchTextContext.Provider>
          )}
        </div>
      </div>
    </li>
  );
}
