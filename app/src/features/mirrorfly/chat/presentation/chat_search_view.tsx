/*
 * Shows the loaded messages of an open conversation under a search field, with buttons that step
 * to older and newer matches. The route finds the controller by the chat's JID, and the typed text
 * lives in that controller's chatSearch, not in the screen. chatSearch moves the list through a
 * scroller that the list registers while it is mounted. The text also goes down by context to the
 * message views. Message indexes count from the newest, while list rows count from the oldest, so
 * each crossing between the two converts them.
 */
import { useEffect, useMemo, useRef } from "react";
import { Virtuoso, type VirtuosoHandle } from "react-virtuoso";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import type { RouteSettings } from "../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import type { ChatMessageModel } from "../../chat_core";
import type { ChatController } from "../domain/chat_controller";
import { isNotice } from "../domain/message_rules";
import { LoadingPage, OpenFailedPage } from "./chat_bars";
import { BubbleBody, QuickForward, Separator } from "./chat_list_view";
import { getTranslated } from "./chat_texts";
import { SearchTextContext } from "./search_highlight";
import { useConversation } from "./use_conversation";
import { useField } from "./use_field";
import styles from "./chat.module.css";
import searchStyles from "./chat_search.module.css";

/** Route "/chat_search": the open conversation's own controller, found by the chat's JID. */
export function ChatSearchRoute({ settings }: { settings: RouteSettings }) {
  // Route arguments come untyped, so each is checked to be a string; anything else, such as a
  // number, is replaced by an empty string and not passed on.
  const args = (settings.arguments ?? {}) as { chatJid?: unknown; topicId?: unknown };
  const chatJid = typeof args.chatJid === "string" ? args.chatJid : "";
  const topicId = typeof args.topicId === "string" ? args.topicId : "";
  // The conversation below holds the same controller: letting go here leaves it open.
  const opened = useMemo(() => ({ chatJid, topicId }), [chatJid, topicId]);
  const navigator = useNavigator();
  const { controller, failed } = useConversation(opened);
  // Tested before the missing controller: a failed opening without a controller would otherwise
  // stay on the loading page.
  if (failed) return <OpenFailedPage onBack={() => navigator.pop()} />;
  if (!controller) return <LoadingPage />;
  return <ChatSearchView controller={controller} />;
}

function ChatSearchView({ controller }: { controller: ChatController }) {
  const navigator = useNavigator();
  const search = controller.chatSearch;
  const text = useField(search.searchText);
  const messages = useField(controller.messageList);
  // The effect does nothing on opening; the inner arrow is its cleanup, so searchInit runs when
  // the screen goes away. That matters because the search state sits on a controller the
  // conversation below goes on using.
  useEffect(() => () => search.searchInit(), [search]);
  return (
    <div className={styles.page} data-testid="chat-search">
      <header className={styles.appBar}>
        <button type="button" aria-label={getTranslated("back")} onClick={() => navigator.pop()}>
          ←
        </button>
        <input
          className={searchStyles.field}
          type="search"
          enterKeyHint="search"
          autoFocus
          aria-label={getTranslated("search")}
          placeholder={getTranslated("searchPlaceholder")}
          value={text}
          onChange={(e) => search.setSearch(e.target.value)}
          onKeyDown={(e) => {
            // Enter does the same as the older-match button.
            if (e.key === "Enter") search.scrollTop();
          }}
        />
        <button
          type="button"
          aria-label={getTranslated("olderMatch")}
          onClick={() => search.scrollTop()}
        >
          ▲
        </button>
        <button
          type="button"
          aria-label={getTranslated("newerMatch")}
          onClick={() => search.scrollBottom()}
        >
          ▼
        </button>
      </header>
      <div className={styles.messages}>
        {messages.length > 0 && (
          <SearchTextContext.Provider value={text.trim()}>
            <SearchList controller={controller} messages={messages} />
          </SearchTextContext.Provider>
        )}
      </div>
    </div>
  );
}

/** The loaded messages, newest at the bottom; rows take no taps. */
function SearchList(props: { controller: ChatController; messages: readonly ChatMessageModel[] }) {
  const { controller, messages } = props;
  const handle = useRef<VirtuosoHandle>(null);
  // Reversed on a copy, since reverse works in place and would turn round the controller's own
  // list.
  const data = useMemo(() => [...messages].reverse(), [messages]);
  const length = data.length;
  useEffect(() => {
    // Registered again whenever the length changes, because jumpTo counts with the length it was
    // made with. Among 50 messages index 0 is row 49; once 70 are loaded it is row 69, and an old
    // scroller would still go to 49.
    controller.chatSearch.setScroller({
      jumpTo: (index) =>
        handle.current?.scrollToIndex({ index: length - 1 - index, align: "center" }),
    });
    // Takes the scroller away on leaving, so chatSearch does not keep calling into a list that is
    // gone.
    return () => controller.chatSearch.setScroller(null);
  }, [controller, length]);
  return (
    <Virtuoso
      ref={handle}
      className={styles.list}
      data={data}
      initialTopMostItemIndex={Math.max(0, length - 1)}
      alignToBottom
      computeItemKey={(_, m) => m.messageId}
      rangeChanged={({ startIndex, endIndex }) => {
        // Walks the visible rows from the bottom up, so the indexes come out newest first. With 50
        // messages and rows 40 to 49 in view it reports 0, 1 and on to 9. Rows start at 0 here, as
        // the list is given no firstItemIndex.
        const positions: number[] = [];
        for (let v = endIndex; v >= startIndex; v--) positions.push(length - 1 - v);
        controller.onVisibleRowsChanged(positions);
      }}
      itemContent={(v, message) => (
        <SearchRow
          controller={controller}
          messages={messages}
          index={length - 1 - v}
          message={message}
        />
      )}
    />
  );
}

function SearchRow(props: {
  controller: ChatController;
  messages: readonly ChatMessageModel[];
  index: number;
  message: ChatMessageModel;
}) {
  const { controller, messages, index, message } = props;
  const selected = useField(message.isSelected);
  const profile = useField(controller.profile);
  // The loading flags matter only at the ends: the oldest row, index messages.length - 1, shows
  // its indicator above itself, and the newest, index 0, below. With a single message both belong
  // to the same row.
  const loadingPrevious = useField(controller.isLoadingPrevious);
  const loadingNext = useField(controller.isLoadingNext);
  const mine = message.isMessageSentByMe;
  return (
    <div className={styles.rowWrap}>
      {loadingPrevious && index === messages.length - 1 && <EzLoadingIndicator />}
      <Separator messages={messages} index={index} />
      {isNotice(message) ? (
        <div className={styles.notice}>{message.messageTextContent ?? ""}</div>
      ) : (
        <div
          className={`${styles.row} ${mine ? styles.mine : styles.theirs} ${selected ? styles.selected : ""}`}
          data-testid="search-row"
          aria-current={selected ? "true" : undefined}
        >
          {mine && <QuickForward controller={controller} message={message} />}
          <div className={`${styles.bubble} ${mine ? styles.sent : styles.received}`}>
            <BubbleBody
              controller={controller}
              messages={messages}
              index={index}
              isGroup={profile.isGroupProfile}
            />
          </div>
          {!mine && <QuickForward controller={controller} message={message} />}
        </div>
      )}
      {loadingNext && index === 0 && <EzLoadingIndicator />}
    </div>
  );
}
