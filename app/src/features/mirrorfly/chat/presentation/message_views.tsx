/*
 * Turns a message into what its bubble shows: the body by kind, the status row beside it, and the
 * quote on top of a reply. The body is chosen by a fixed order of tests, first deleted, then text,
 * then the rich media bubbles, then plain fallbacks, so moving a branch changes what is drawn.
 * Changing state such as the status, star and deleted mark is read through useField, while the
 * kind and text are read straight from the message. In the conversation's list a text is also
 * wrapped so that a tap on it can join a call.
 */
import { useMemo, type MouseEvent, type ReactNode } from "react";
import { readBuildConfig } from "../../../../core/config/build_config";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import type { ChatMessageModel } from "../../chat_core";
import {
  callLinkOf,
  ChatIcon,
  deliveryStatusName,
  isNetConnected,
  joinCall,
  webCallPrefix,
  type ChatIconName,
} from "../../common";
import { ChatBubblesToken } from "../domain/chat_bubbles_token";
import type { BubbleHost } from "./bubble_host";
import { chatTime, isNotice, isTextKind, CHAT_CLOSED_MARKER } from "../domain/message_rules";
import { shownFileName } from "../domain/media_rules";
import { ReplyImageHolder } from "./reply_preview";
import { getTranslated } from "./chat_texts";
import { SearchMarked } from "./search_highlight";
import { CustomTextView } from "./custom_text_view";
import { hasMediaBubble, MediaMessageContent } from "./media_bubbles";
import { useField } from "./use_field";
import styles from "./chat.module.css";
import { pushChatRoute } from "../../chat_core";

/**
 * Status letters mapped to icon names. A status outside these four has no tick.
 */
const TICKS = { A: "acknowledged", D: "delivered", S: "seen", N: "unsent" } as const;

/** Star, delivery ticks, the edited mark and the time. */
export function StatusRow({ message, edited }: { message: ChatMessageModel; edited: boolean }) {
  // Each field is read up front, because hooks must run in the same order on every render.
  const status = useField(message.messageStatus);
  const starred = useField(message.isMessageStarred);
  const isEdited = useField(message.isMessageEdited);
  // The cast silences the type check for a foreign letter; the lookup then gives undefined, which
  // the type admits.
  const tick = TICKS[status as keyof typeof TICKS] as ChatIconName | undefined;
  const recalled = useField(message.isMessageRecalled);
  // Ticks belong to her own, undeleted messages that are not notices. The chain ends in `tick`, so
  // an unknown status also hides the icon.
  const showTick = message.isMessageSentByMe && !isNotice(message) && !recalled && tick;
  return (
    <span className={styles.status}>
      {starred && <span aria-label={getTranslated("starred")}>★</span>}
      {edited && isEdited && <span>{getTranslated("edited")}</span>}
      <span>{chatTime(message.messageSentTime)}</span>
      {showTick && (
        <ChatIcon
          name={tick}
          size={14}
          className={status === "S" ? styles.seen : styles.tick}
          title={deliveryStatusName(status)}
        />
      )}
    </span>
  );
}

/**
 * Rounds to whole seconds before splitting, so the seconds never read 60: 59,600 ms becomes 60 s
 * and shows as 1:00, and 65,400 ms shows as 1:05. There is no hours part, so an hour shows as
 * 60:00.
 */
function durationText(ms: number): string {
  const s = Math.round(ms / 1000);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}

/** A media message's caption, with its mentions and links. */
function MessageCaption(props: {
  controller: BubbleHost;
  message: ChatMessageModel;
  text: string;
}) {
  return (
    <CustomTextView
      controller={props.controller}
      text={props.text}
      ids={props.message.mentionedUsersIds}
      viewKey={`message_view+${props.message.messageId}`}
    />
  );
}

/** The body of one bubble by the message's kind. */
export function MessageContent({
  controller,
  message,
  joinsCalls = false,
}: {
  controller: BubbleHost;
  message: ChatMessageModel;
  /** A tap on a text with a call link joins the call (in the conversation's list). */
  joinsCalls?: boolean;
}) {
  // Read before the first return, since a hook may not sit behind a condition.
  const recalled = useField(message.isMessageRecalled);
  const kind = message.messageType.toUpperCase();
  // Tested ahead of the kinds, so a deleted message shows its notice instead of the text or media
  // it may still hold.
  if (recalled) {
    return (
      <div className={styles.recalled}>
        {getTranslated(
          message.isMessageSentByMe ? "youDeletedThisMessage" : "thisMessageWasDeleted",
        )}
        {/* Only its time: a deleted message is neither starred nor delivered to anyone's eyes. */}
        <span className={styles.status}>
          <span>{chatTime(message.messageSentTime)}</span>
        </span>
      </div>
    );
  }
  if (isTextKind(message)) {
    // Both conditions are needed: a message that merely has the marker as its text is still shown
    // as text.
    if (message.messageTextContent === CHAT_CLOSED_MARKER && message.closesChat) return null;
    const text = (
      <>
        <CustomTextView
          controller={controller}
          text={message.messageTextContent ?? ""}
          ids={message.mentionedUsersIds}
          viewKey={`message_view+${message.messageId}`}
        />
        <StatusRow message={message} edited />
      </>
    );
    // The wrapper is used just where taps may join. Elsewhere, as in the starred list, the same
    // content sits in a plain block and links behave as usual.
    return joinsCalls ? (
      <CallLinkText controller={controller} text={message.messageTextContent ?? ""}>
        {text}
      </CallLinkText>
    ) : (
      <div className={styles.text}>{text}</div>
    );
  }
  // Comes before the plain kinds below, which therefore serve just the messages this test turns
  // down. An empty caption is passed as null, so no blank caption block is built.
  if (hasMediaBubble(message)) {
    const caption = message.mediaChatMessage?.mediaCaptionText ?? "";
    return (
      <MediaMessageContent
        controller={controller}
        message={message}
        status={<StatusRow message={message} edited />}
        caption={
          caption ? (
            <div className={`${styles.text} ${styles.caption}`}>
              <MessageCaption controller={controller} message={message} text={caption} />
              <StatusRow message={message} edited />
            </div>
          ) : null
        }
      />
    );
  }
  // A still drawing of a voice note, without a player. Missing media counts as a length of zero
  // and shows 0:00.
  if (kind === "AUDIO") {
    const media = message.mediaChatMessage;
    return (
      <div className={styles.audio} aria-label={getTranslated("voiceNote")}>
        <ChatIcon name="audio" size={18} />
        <span className={styles.audioBar} />
        <span>{durationText(media?.mediaDuration ?? 0)}</span>
        <StatusRow message={message} edited={false} />
      </div>
    );
  }
  // Plain form of a file: its name, with the search match marked, then the caption if there is
  // one.
  if (kind === "IMAGE" || kind === "VIDEO" || kind === "DOCUMENT" || kind === "FILE") {
    const caption = message.mediaChatMessage?.mediaCaptionText ?? "";
    return (
      <div className={styles.text}>
        <span>
          <SearchMarked text={message.mediaChatMessage?.mediaFileName ?? ""} />
        </span>
        {caption && <MessageCaption controller={controller} message={message} text={caption} />}
        <StatusRow message={message} edited />
      </div>
    );
  }
  // Kinds with no branch above draw nothing, not even a time.
  return null;
}

/**
 * A text that may carry a call link: a tap on it, or on the link, joins the call; its other
 * links keep their own taps.
 */
function CallLinkText({
  controller,
  text,
  children,
}: {
  controller: BubbleHost;
  text: string;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const { launcher } = useContainer().get(ChatBubblesToken);
  const prefix = webCallPrefix();
  // The link is searched for again when the text or prefix changes, not on each render of the
  // bubble.
  const link = useMemo(
    () => callLinkOf(text, prefix, readBuildConfig().joinLinkHosts),
    [text, prefix],
  );
  // Runs in the capture phase, before the handlers of the links inside, so it can decide first
  // whether the tap is a join.
  const join = (e: MouseEvent) => {
    // The selection mode is read at the moment of the tap. While messages are being selected the
    // tap passes through untouched, so it can select the bubble instead of joining.
    if (!link || controller.selectionMode.value) return;
    const anchor = (e.target as Element).closest("a");
    // A tap inside another link is left alone. `href` gives the address in its full, resolved
    // form, so `link` has to be in that form to match.
    if (anchor && anchor.href !== link) return;
    // Stops the browser from following the call link itself, which would open it beside the join.
    e.preventDefault();
    // The join gets its effects as callbacks, so messages, routes and outside links go through
    // this screen's navigator and launcher. Its promise is not awaited, since a click handler has
    // nothing to do with the result.
    void joinCall(link, prefix, {
      toast: (line) => void navigator.showSnackBar(line),
      isNetConnected,
      isOnGoingCall: () => controller.isOnGoingCall(),
      open: (route, args) => pushChatRoute(navigator, route, args),
      launch: (url) => launcher.launch(url, { mode: "external" }),
    });
  };
  return (
    // The call link inside is the control for the keyboard; a tap on the words around it is a
    // shortcut to the same join.
    <div className={styles.text} onClickCapture={join}>
      {children}
    </div>
  );
}

/** The quoted message at the top of a reply's bubble. */
export function ReplyMessageHeader({
  controller,
  message,
}: {
  controller: BubbleHost;
  message: ChatMessageModel;
}) {
  // The quoted message may be absent. The reply itself is still shown then, with a notice in place
  // of the quote.
  const parent = message.replyParentChatMessage;
  if (!parent) {
    return <div className={styles.unavailable}>{getTranslated("messageUnavailable")}</div>;
  }
  return (
    <div className={`${styles.quote} ${styles.quoteRow}`} data-testid="reply-quote">
      <div className={styles.quoteBody}>
        <div className={styles.quoteTitle}>
          {parent.isMessageSentByMe ? getTranslated("you") : parent.senderUserName}
        </div>
        <div className={styles.quoteText}>
          <ReplyLine controller={controller} message={parent} inComposer={false} />
        </div>
      </div>
      <ReplyImageHolder quoted={parent} inComposer={false} />
    </div>
  );
}

/** A kind's word with only its first letter in capitals. */
const kindWord = (kind: string) => kind.charAt(0) + kind.slice(1).toLowerCase();

/** One line that says what a quoted message is. */
export function ReplyLine({
  controller,
  message,
  inComposer,
}: {
  /**
   * The message is described by just the fields read here, so the composer and a bubble can pass
   * different objects of this shape.
   */
  controller: BubbleHost;
  message: {
    messageType: string;
    messageTextContent: string | null;
    mentionedUsersIds: readonly string[];
    mediaChatMessage: {
      mediaDuration: number;
      mediaFileName: string;
      isAudioRecorded: boolean;
    } | null;
    contactChatMessage: { contactName: string } | null;
  };
  /** The preview above the composer, rather than a bubble's quote. */
  inComposer: boolean;
}) {
  const kind = message.messageType.toUpperCase();
  // Text is shown with its mentions resolved. The null key sets the quote apart from the bubble's
  // own text, which uses a key built from the message id.
  if (kind === "TEXT" || kind === "AUTO_TEXT") {
    return (
      <CustomTextView
        controller={controller}
        text={message.messageTextContent ?? ""}
        ids={message.mentionedUsersIds}
        viewKey={null}
      />
    );
  }
  const media = message.mediaChatMessage;
  if (kind === "AUDIO") {
    // Without media details the audio is taken for a recorded voice note, which gives the
    // microphone-style "audio" icon and not "music".
    const recorded = media?.isAudioRecorded ?? true;
    return (
      <span className={styles.quoteKind}>
        {inComposer && <ChatIcon name={recorded ? "audio" : "music"} size={12} />}
        {durationText(media?.mediaDuration ?? 0)}
      </span>
    );
  }
  const icon = KIND_ICONS[kind];
  // A MEET quote holds its line open with a non-breaking space, which keeps its height where an
  // ordinary space would collapse. Other kinds without an icon give no line.
  if (!icon) return kind === "MEET" ? <span>{"\u00a0"}</span> : null;
  // The default is the kind's word, so IMAGE reads "Image". The two tests below replace it: a
  // document shows its file name, and a contact reads "Contact :" followed by the name.
  let words: ReactNode = kindWord(kind);
  if (kind === "DOCUMENT") words = shownFileName(media?.mediaFileName ?? "");
  if (kind === "CONTACT") {
    words = (
      <>
        {`${kindWord(kind)} :`}
        <span className={styles.quoteContactName}>
          {message.contactChatMessage?.contactName ?? ""}
        </span>
      </>
    );
  }
  return (
    <span className={styles.quoteKind}>
      <ChatIcon name={icon} size={12} />
      {words}
    </span>
  );
}

/**
 * Keys are in capitals, matching the upper-cased kind they are looked up with. Text and audio have
 * no entry because they return before the lookup. The table may stand below its user, since it is
 * read at render time, after the module has loaded.
 */
const KIND_ICONS: Readonly<Record<string, ChatIconName>> = {
  IMAGE: "image",
  VIDEO: "video",
  DOCUMENT: "document",
  CONTACT: "contact",
  LOCATION: "location",
};
