/*
 * Builds the conversation screen: a route's arguments become a steady record, the record yields a
 * controller, and the controller feeds the header, the message list and the composer. Values read
 * with useField redraw the page, while event handlers read the controller's present values when
 * they run. Both ways of going back ask a rule function for one step, which a shared function then
 * carries out. While messages are selected, a bar of actions takes the header's place. The page
 * also tells the controller when the browser hides or shows it.
 */
import { useEffect, useMemo, useRef } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import type { RouteSettings } from "../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useSystemBack } from "../../../../core/navigation/use_system_back";
import type { ChatViewArguments } from "../../chat_core";
import { graphemePrefix } from "ui_models/text";
import { ChatPictures, CustomActionBarIcons, ImageNetwork, fillIn } from "../../common";
import { profileName } from "../domain/chat_profile";
import { CONNECTION_LINES, type ChatController } from "../domain/chat_controller";
import {
  backArrowStep,
  returnFormattedCount,
  systemBackStep,
  type ConversationBackStep,
} from "../domain/message_rules";
import { DASHBOARD_ROUTE } from "../../dashboard";
import { LoadingPage, OpenFailedPage, SelectionHeader } from "./chat_bars";
import { ChatInputField } from "./chat_input_field";
import { ChatListView } from "./chat_list_view";
import { copyToClipboard } from "./clipboard_text";
import { getTranslated } from "./chat_texts";
import { deleteMessages } from "./delete_dialog";
import { EditMessageScreen } from "./edit_message_screen";
import { useConversation } from "./use_conversation";
import { useField } from "./use_field";
import {
  ConversationMenu,
  forwardSelected,
  reportChatOrMessage,
  selectionActions,
  editSelected,
  openInfoPage,
  shareSelected,
} from "./conversation_actions";
import { ChatShareToken } from "../forward_screens";
import styles from "./chat.module.css";
import { pushChatRoute } from "../../chat_core";

/** Route "/chat": the conversation named by the route's arguments. */
/** The controller's fixed lines, in her language; a last-seen or typing line comes written. */
const LINE_KEYS: Readonly<Record<string, string>> = {
  online: "onlineLine",
  [CONNECTION_LINES.offline]: "youAreOffline",
  [CONNECTION_LINES.connecting]: "connecting",
  "typing...": "typingIndicator",
};

function subtitleText(line: string): string {
  // A line not in the table is returned as it came: "typing..." becomes the text of
  // typingIndicator, while a written last-seen line passes through untouched.
  const key = LINE_KEYS[line];
  return key ? getTranslated(key) : line;
}

export function ChatRoute({ settings }: { settings: RouteSettings }) {
  const args = (settings.arguments ?? {}) as Partial<Record<keyof ChatViewArguments, unknown>>;
  // Route arguments are untyped, so a value that is not a string counts as empty. An empty
  // messageId is then left out of the record altogether, not passed on as an empty one.
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  const chatJid = text(args.chatJid);
  const messageId = text(args.messageId);
  const topicId = text(args.topicId);
  // One arguments record per chat: a new one on each redraw would reopen the controller.
  const opened = useMemo(
    () => ({ chatJid, topicId, ...(messageId ? { messageId } : {}) }),
    [chatJid, topicId, messageId],
  );
  // The key makes another JID mount a new ChatView, so no state or ref is carried from one chat to
  // the next. A change of only the topic or message keeps the mounted view and hands it a new
  // record.
  return <ChatView key={chatJid} args={opened} />;
}

/** The conversation screen: its controller is found or made by the chat's JID. */
export function ChatView({ args }: { args: ChatViewArguments }) {
  const navigator = useNavigator();
  const { controller, failed } = useConversation(args);
  // A failure is tested first, since without a controller the page would otherwise go on showing
  // that it is loading.
  if (failed) return <OpenFailedPage onBack={() => navigator.pop()} />;
  if (!controller) {
    return <LoadingPage />;
  }
  return <Conversation controller={controller} />;
}

function Conversation({ controller }: { controller: ChatController }) {
  const navigator = useNavigator();
  const profile = useField(controller.profile);
  const loading = useField(controller.isInitialLoading);
  const subtitle = useField(controller.subtitle);
  const participants = useField(controller.participantNames);
  const selectionMode = useField(controller.selectionMode);
  const selected = useField(controller.selectedMessages);
  const actions = useField(controller.actions);
  const jump = useField(controller.showJumpToBottom);
  const count = useField(controller.newMessageCount);
  // Null at zero, which drops both the badge and the unread part of the jump button's name; the
  // button itself depends on showJumpToBottom alone.
  const badge = count > 0 ? returnFormattedCount(count) : null;
  const editing = useField(controller.editingMessage);
  const features = useField(controller.availableFeatures);
  const topic = useField(controller.topicDetail);
  const share = useContainer().get(ChatShareToken);
  const page = useRef<HTMLDivElement>(null);

  // The field with the focus is what holds the on-screen keyboard open.
  const typingField = () => {
    // Counts only a textarea inside this page. A focused button, or a field elsewhere in the
    // document, gives null, and so does a page that is not mounted yet.
    const focused = document.activeElement;
    return focused instanceof HTMLTextAreaElement && page.current?.contains(focused)
      ? focused
      : null;
  };
  // Carries out exactly one step for each press, so an open emoji panel and a selection take
  // separate presses. The last branch takes every step not named before it, so a step added to the
  // type needs its own branch here.
  const take = (step: ConversationBackStep) => {
    if (step === "closeEditWindow") controller.closeEditWindow();
    else if (step === "hideEmojiPanel") controller.showEmoji.next(false);
    else if (step === "hideKeyboard") typingField()?.blur();
    else if (step === "clearSelection") controller.clearAllChatSelection();
    else if (step === "pop") navigator.pop();
    // Opened first (from a notification): the chat list stands in for what is not there.
    else void navigator.pushAndRemoveAll(DASHBOARD_ROUTE);
  };
  // The state is read when back is pressed, not taken from the last render. The header's arrow
  // passes only the emoji panel and canPop to its own rule; it needs no selection state, as the
  // selection bar replaces that header.
  useSystemBack(() =>
    take(
      systemBackStep({
        editing: controller.editingMessage.value !== null,
        emojiPanel: controller.showEmoji.value,
        keyboard: typingField() !== null,
        selecting: controller.selectionMode.value,
        canPop: navigator.canPop(),
      }),
    ),
  );

  // On hiding, onPaused waits until onInactive has finished; on showing again, onResumed is called
  // alone. Nothing is called at mounting, only when the visibility changes.
  useEffect(() => {
    // A hidden page is both inactive and paused.
    const hidden = () =>
      void (document.visibilityState === "hidden"
        ? controller.onInactive().then(() => controller.onPaused())
        : controller.onResumed());
    document.addEventListener("visibilitychange", hidden);
    // Removal works only with the very function that was added, so both calls share one constant.
    // Without it, listeners would pile up as the controller changes or the page is reopened.
    return () => document.removeEventListener("visibilitychange", hidden);
  }, [controller]);

  const showInfo = async () => {
    const info = controller.messageInfo();
    // With no message to show, neither the page is opened nor closeMessageInfo called.
    if (!info) return;
    await pushChatRoute(navigator, "/message-info", { info, conversation: controller });
    // Called after the awaited push has finished, with the same object the info page was given, so
    // opening and closing stay paired.
    controller.closeMessageInfo(info);
  };

  const copy = async () => {
    // The text is awaited first and only then copied. The result picks the wording of the snack
    // bar, so a failed copy is told to the user as well.
    const copied = await copyToClipboard(await controller.copiedText());
    void navigator.showSnackBar(getTranslated(copied ? "textCopiedSuccess" : "textCopyFailed"));
  };

  // ChatListView is mounted only once the first loading is over, and this order matters: the list
  // takes its starting row when it mounts, so on a still empty list a chat opened at a message
  // could not find that message. The composer stays mounted through loading and selection, and the
  // edit screen is added last, over a page that remains in place.
  return (
    <div ref={page} className={styles.page} data-testid="chat-conversation">
      {selectionMode ? (
        <SelectionHeader count={selected.length} onClear={() => controller.clearAllChatSelection()}>
          <CustomActionBarIcons
            actions={selectionActions(controller, actions, features, {
              // Each action drops its promise with void, so the bar waits for no dialog or page.
              // The icons are given 70 percent of the window's width: 280 of 400 pixels, which
              // leaves the rest for the clear button and the count.
              remove: () => void deleteMessages(controller, navigator),
              report: () => void reportChatOrMessage(controller, navigator),
              copy: () => void copy(),
              info: () => void showInfo(),
              forward: () => void forwardSelected(controller, navigator),
              share: () => void shareSelected(controller, share),
              edit: () => void editSelected(controller, navigator),
            })}
            availableWidth={window.innerWidth * 0.7}
          />
        </SelectionHeader>
      ) : (
        <header className={styles.appBar}>
          <button
            type="button"
            aria-label={getTranslated("back")}
            onClick={() =>
              take(
                backArrowStep({
                  emojiPanel: controller.showEmoji.value,
                  canPop: navigator.canPop(),
                }),
              )
            }
          >
            ←
          </button>
          <span className={styles.avatar} aria-hidden>
            <ChatPictures>
              <ImageNetwork
                url={profile.image}
                size={36}
                isGroup={profile.isGroupProfile}
                blocked={profile.isBlockedMe || profile.isAdminBlocked}
                fallback={<>{graphemePrefix(profileName(profile), 1)}</>}
              />
            </ChatPictures>
          </span>
          {/* Until the profile comes there is no name to show or to tap. */}
          {profileName(profile) === "" ? (
            <span className={styles.titleBlock} />
          ) : (
            <button
              type="button"
              className={styles.titleBlock}
              onClick={() => void openInfoPage(controller, navigator)}
            >
              <h1 className={styles.title} dir="auto">
                {profileName(profile)}
              </h1>
              {participants ? (
                // Still, ending in an ellipsis where it does not fit; the whole list is in group info.
                <span className={styles.subtitle} title={participants}>
                  {participants}
                </span>
              ) : subtitle ? (
                <span className={styles.subtitle}>{subtitleText(subtitle)}</span>
              ) : null}
            </button>
          )}
          <ConversationMenu controller={controller} share={share} />
        </header>
      )}
      {topic.topicName && (
        <p className={styles.topicBanner} dir="auto">
          {topic.topicName}
        </p>
      )}
      <div className={styles.messages}>
        {loading ? <EzLoadingIndicator /> : <ChatListView controller={controller} />}
        {jump && (
          <button
            type="button"
            className={styles.jump}
            // Its name holds the count it shows.
            aria-label={
              badge === null
                ? getTranslated("jumpToLatest")
                : `${getTranslated("jumpToLatest")}, ${fillIn(getTranslated("unreadCount"), badge)}`
            }
            onClick={() => controller.scrollToEnd()}
          >
            {badge !== null && <span className={styles.badge}>{badge}</span>}
            <span aria-hidden>⌄</span>
          </button>
        )}
      </div>
      <ChatInputField controller={controller} />
      {editing && <EditMessageScreen controller={controller} message={editing} />}
    </div>
  );
}
