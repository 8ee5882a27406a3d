import { useEffect, useMemo, useRef, useState, type PointerEvent } from "react";
import { Virtuoso, type VirtuosoHandle } from "react-virtuoso";
import { BehaviorSubject } from "rxjs";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import type { ChatMessageModel } from "../../chat_core";
import { ChatIcon, senderColourClass } from "../../common";
import type { ChatController } from "../domain/chat_controller";
import {
  closesChat,
  groupedDateMessage,
  isNotice,
  showSenderHeader,
} from "../domain/message_rules";
import { getTranslated } from "./chat_texts";
import { openForward } from "./conversation_actions";
import { MessageContent, ReplyMessageHeader } from "./message_views";
import { NotSentLine } from "./not_sent_line";
import { useField } from "./use_field";
import styles from "./chat.module.css";

const LONG_PRESS_MS = 500;
const SWIPE_START_PX = 5;
const SWIPE_REPLY_PX = 40;

/** The messages, newest at the bottom, on a list that jumps to an index and reports its rows. */
export function ChatListView({ controller }: { controller: ChatController }) {
  const messages = useField(controller.messageList);
  const loadingPrevious = useField(controller.isLoadingPrevious);
  const loadingNext = useField(controller.isLoadingNext);
  const handle = useRef<VirtuosoHandle>(null);
  const scrolled = useRef(false);
  const data = useMemo(() => [...messages].reverse(), [messages]);
  const firstItemIndex = useField(controller.firstItemIndex);
  const length = data.length;
  // A chat opened at a message starts there: a jump made while the list still settles on its
  // newest row can be undone by that settling on a busy device.
  const [openedAt] = useState(() => controller.starredChatMessageId);
  const atBottom = useRef(openedAt === null);
  const openedIndex = openedAt ? data.findIndex((m) => m.messageId === openedAt) : -1;

  useEffect(() => {
    controller.setListScroller({
      jumpTo: (index) =>
        handle.current?.scrollToIndex({ index: length - 1 - index, align: "center" }),
      scrollTo: (index) =>
        handle.current?.scrollToIndex({ index: length - 1 - index, behavior: "smooth" }),
    });
    return () => controller.setListScroller(null);
  }, [controller, length]);

  return (
    <Virtuoso
      ref={handle}
      className={styles.list}
      data={data}
      firstItemIndex={firstItemIndex}
      initialTopMostItemIndex={
        openedIndex >= 0 ? { index: openedIndex, align: "center" } : Math.max(0, length - 1)
      }
      alignToBottom
      // The list can take itself for at its end while it still settles on the message a chat
      // opened at: what it last reported holds.
      followOutput={(bottom) => (bottom && atBottom.current ? "auto" : false)}
      atBottomStateChange={(bottom) => (atBottom.current = bottom)}
      computeItemKey={(_, m) => m.messageId}
      startReached={() => void controller.loadPreviousMessages()}
      rangeChanged={({ startIndex, endIndex }) => {
        const positions: number[] = [];
        for (let v = endIndex; v >= startIndex; v--)
          positions.push(length - 1 - (v - firstItemIndex));
        controller.onVisibleRowsChanged(positions.filter((i) => i >= 0 && i < length));
      }}
      isScrolling={(scrolling) => {
        // The list repeats its last state to each new callback, on every redraw: only the end
        // of a scroll asks for more.
        if (!scrolling && scrolled.current) controller.loadNextChatHistory();
        scrolled.current = scrolling;
      }}
      components={{
        Header: () => (loadingPrevious ? <EzLoadingIndicator /> : null),
        // Newer messages on their way show below the newest row.
        Footer: () => (loadingNext ? <EzLoadingIndicator /> : null),
      }}
      itemContent={(v, message) => {
        const i = length - 1 - (v - firstItemIndex);
        return <Row controller={controller} messages={messages} index={i} message={message} />;
      }}
    />
  );
}

function Separator({ messages, index }: { messages: readonly ChatMessageModel[]; index: number }) {
  const message = messages[index]!;
  if (closesChat(message)) {
    return (
      <div className={styles.closed} role="separator">
        <span>{getTranslated("chatClosed")}</span>
      </div>
    );
  }
  const date = groupedDateMessage(messages, index);
  return date ? <div className={styles.notice}>{date}</div> : null;
}

function Row({
  controller,
  messages,
  index,
  message,
}: {
  controller: ChatController;
  messages: readonly ChatMessageModel[];
  index: number;
  message: ChatMessageModel;
}) {
  const selected = useField(message.isSelected);
  const selectionMode = useField(controller.selectionMode);
  const profile = useField(controller.profile);
  const [shift, setShift] = useState(0);
  const press = useRef<{ x: number; timer: ReturnType<typeof setTimeout> | null; moved: boolean }>({
    x: 0,
    timer: null,
    moved: false,
  });

  if (isNotice(message)) {
    return (
      <div className={styles.rowWrap}>
        <Separator messages={messages} index={index} />
        <div className={styles.notice}>{message.messageTextContent ?? ""}</div>
      </div>
    );
  }

  const endPress = () => {
    if (press.current.timer) clearTimeout(press.current.timer);
    press.current.timer = null;
  };
  const onPointerDown = (e: PointerEvent) => {
    press.current = {
      x: e.clientX,
      moved: false,
      timer: setTimeout(() => {
        press.current.timer = null;
        press.current.moved = true;
        controller.startSelection(message);
      }, LONG_PRESS_MS),
    };
  };
  const onPointerMove = (e: PointerEvent) => {
    if (e.buttons === 0 && e.pointerType === "mouse") return;
    const dx = e.clientX - press.current.x;
    if (dx > SWIPE_START_PX) {
      endPress();
      press.current.moved = true;
      setShift(Math.min(dx, 80));
    }
  };
  const onPointerUp = () => {
    endPress();
    if (shift > SWIPE_REPLY_PX) {
      const status = message.messageStatus.value;
      const blocked = message.isMessageRecalled.value || message.isMessageDeleted || status === "N";
      if (!blocked) controller.handleReplyChatMessage(message);
    }
    setShift(0);
  };
  const onClick = () => {
    if (press.current.moved) return;
    if (controller.selectionMode.value) return controller.toggleSelection(message);
    const parent = message.replyParentChatMessage;
    if (!parent) return;
    // A quote of a message outside her pages loads the page it stands on.
    controller.navigateToMessage(parent);
  };

  const mine = message.isMessageSentByMe;
  return (
    <div className={styles.rowWrap}>
      <Separator messages={messages} index={index} />
      <div
        className={`${styles.row} ${mine ? styles.mine : styles.theirs} ${selected ? styles.selected : ""}`}
        data-testid="message-row"
        data-selected={selectionMode ? selected : undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onContextMenu={(e) => {
          e.preventDefault();
          endPress();
          controller.startSelection(message);
        }}
        onClick={onClick}
      >
        {/* Said, not drawn: the row's colour shows it to the eye. */}
        {selectionMode && selected && (
          <span className={styles.unseen}>{getTranslated("selected")}</span>
        )}
        {shift > 0 && (
          <span className={styles.swipeIcon} aria-hidden>
            ↩
          </span>
        )}
        {mine && <QuickForward controller={controller} message={message} />}
        <div
          className={`${styles.bubble} ${mine ? styles.sent : styles.received}`}
          data-testid="bubble"
          // The swipe follows the finger: a value of the moment, not a style.
          style={shift ? { transform: `translateX(${shift}px)` } : undefined}
        >
          <BubbleBody
            controller={controller}
            messages={messages}
            index={index}
            isGroup={profile.isGroupProfile}
          />
        </div>
        {!mine && <QuickForward controller={controller} message={message} />}
      </div>
      {mine && <NotSentLine controller={controller} message={message} />}
    </div>
  );
}

/** The shortcut that forwards this one message, beside a file on the device, a place or a contact. */
export function QuickForward({
  controller,
  message,
}: {
  controller: ChatController;
  message: ChatMessageModel;
}) {
  const navigator = useNavigator();
  // The shortcut comes with the file: these say when it is on the device.
  const media = message.mediaChatMessage;
  useField(media?.mediaLocalStoragePath ?? NO_PATH);
  useField(media?.mediaDownloadStatus ?? NO_STATUS);
  useField(media?.mediaUploadStatus ?? NO_STATUS);
  useField(message.isMessageRecalled);
  const selecting = useField(controller.selectionMode);
  if (selecting || !controller.forwardMessageVisibility(message)) return null;
  return (
    <button
      type="button"
      className={styles.quickForward}
      aria-label={getTranslated("forward")}
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => {
        e.stopPropagation();
        void openForward(controller, navigator, controller.forwardSingleMessage(message.messageId));
      }}
    >
      <ChatIcon name="forward" size={18} />
    </button>
  );
}

const NO_PATH = new BehaviorSubject("");
const NO_STATUS = new BehaviorSubject(0);

/** A bubble's inside: the sender in a group, the quoted message, then the content. */
export function BubbleBody(props: {
  controller: ChatController;
  messages: readonly ChatMessageModel[];
  index: number;
  isGroup: boolean;
  /** Whether a meeting link in the text joins the call; not on the info page. */
  joinsCalls?: boolean;
}) {
  const { controller, messages, index, joinsCalls = true } = props;
  const message = messages[index]!;
  return (
    <>
      {showSenderHeader(props.isGroup, messages, index) && (
        <div className={`${styles.sender} ${senderColourClass(message.senderUserName)}`}>
          {message.senderUserName}
        </div>
      )}
      {message.isThisAReplyMessage && (
        <ReplyMessageHeader controller={controller} message={message} />
      )}
      <MessageContent controller={controller} message={message} joinsCalls={joinsCalls} />
    </>
  );
}

// The search screen draws the same separators between its rows.
export { Separator };
