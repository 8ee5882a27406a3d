/*
 * Draws the bottom bar of a conversation, which is either a notice or the composer with its quote,
 * mention list, text field, recording controls and emoji panel. What it shows comes from the
 * controller's observable fields through useField, and taps, typing and drags go back as calls on
 * that controller. The bar itself keeps just the point where a drag began. Membership and blocking
 * are settled first; after that the recording status decides which controls stand in the row.
 */
import { useRef, type ComponentProps } from "react";
import { useViewport } from "../../../../core/widgets/use_viewport";
import {
  MentionTagTextField as SharedMentionField,
  type FieldFocus,
} from "../../mention_text_field";
import { MENTION_TAGS, type ChatController } from "../domain/chat_controller";
import { mentionListHeight, type MentionController } from "../domain/mention_controller";
import { profileName } from "../domain/chat_profile";
import { getTranslated } from "./chat_texts";
import { ChatIcon, ContactItem, EmojiLayout, MENTION_ITEM_STYLE, fillIn } from "../../common";
import { LottieAnimation } from "../widgets/lottie_animation";
import { ReplyLine } from "./message_views";
import { ReplyImageHolder } from "./reply_preview";
import { useField } from "./use_field";
import { UnblockLink } from "./conversation_actions";
import { AttachButton } from "./attach_button";
import styles from "./chat.module.css";

/** The conversation's text field: the shared mention field in the composer's style. */
export function MentionTagTextField(
  props: Omit<ComponentProps<typeof SharedMentionField>, "className">,
) {
  // The class comes after the spread, so the composer's style holds even if the props carry one.
  return <SharedMentionField {...props} className={styles.field} />;
}

/** The smiley that swaps the keyboard for the emoji panel, and the key that swaps it back. */
export function EmojiToggle({
  controller,
  focus = controller.messageFocus,
}: {
  controller: ChatController;
  /** The focus of the field it serves: the composer's unless told. */
  focus?: FieldFocus;
}) {
  const showEmoji = useField(controller.showEmoji);
  return (
    <button
      type="button"
      aria-label={getTranslated(showEmoji ? "keyboard" : "emoji")}
      onClick={() => controller.showHideEmoji(focus)}
    >
      {showEmoji ? "⌨" : "☺"}
    </button>
  );
}

/**
 * The keys are the names mentionListHeight picks from, so a height added there needs its class
 * here.
 */
const MENTION_HEIGHTS = {
  short: styles.mentionsShort,
  medium: styles.mentionsMedium,
  tall: styles.mentionsTall,
  keyboardClosed: styles.mentionsKeyboardClosed,
};

/** The members on offer while a mention is typed. */
export function MentionUsersList({
  mentions,
  onPick,
}: {
  mentions: MentionController;
  /**
   * Gets the position in the filtered list as it was drawn, not the member; the caller looks the
   * member up.
   */
  onPick: (index: number) => void;
}) {
  const shown = useField(mentions.showMentionUserList);
  const users = useField(mentions.filteredMentionUsers);
  const screen = useViewport();
  // An empty match draws nothing, not an empty box. The hooks stay above this return because React
  // needs the same hooks in the same order on every render.
  if (!shown || users.length === 0) return null;
  // The second argument is true only above 1: a keyboard value of 0 or 1 gives false, 300 gives
  // true.
  const height = MENTION_HEIGHTS[mentionListHeight(screen.height, screen.keyboard > 1)];
  return (
    <ul className={`${styles.mentions} ${height}`} aria-label={getTranslated("members")}>
      {users.map((user, i) => (
        <li key={user.jid}>
          <ContactItem
            profile={user}
            style={MENTION_ITEM_STYLE}
            showStatus={false}
            // The field keeps the focus, so typing goes on right after the mention.
            keepFocus
            onRowTap={() => onPick(i)}
          />
        </li>
      ))}
    </ul>
  );
}

/** The bottom bar: the composer, or the one-line notice of a chat she cannot write to. */
export function ChatInputField({ controller }: { controller: ChatController }) {
  const member = useField(controller.groupMembership);
  const features = useField(controller.availableFeatures);
  const profile = useField(controller.profile);
  const blocked = useField(controller.isBlocked);
  const replying = useField(controller.isReplying);
  const showEmoji = useField(controller.showEmoji);
  const hasTypedText = useField(controller.hasTypedText);
  // The status also picks the button at the row's end: AUDIO_RECORDING gives stop,
  // AUDIO_RECORDING_COMPLETED gives send, and otherwise send shows only when there is typed text.
  const status = useField(controller.recordingStatus);
  const time = useField(controller.recordingTime);
  const dragStart = useRef<number | null>(null);
  // The membership is subscribed to for the redraw alone; the answer itself is read from
  // isMemberOfGroup below. Without the subscription a change of membership would not by itself
  // redraw the bar.
  void member;
  const isMember = controller.isMemberOfGroup;
  // Null means neither member nor non-member, so neither the composer nor a notice is drawn. It
  // must be told apart from false, which leads to the notice below.
  if (isMember === null) return null;
  // Tested before membership, so a blocked chat shows the notice with the unblock link even when
  // isMember is false.
  if (blocked) {
    return (
      <div className={styles.noticeBar}>
        {fillIn(getTranslated("youHaveBlockedName"), profileName(profile))}{" "}
        <UnblockLink controller={controller} />
      </div>
    );
  }
  // The wording depends on the feature: with group chat enabled the notice speaks of no longer
  // being able to send, otherwise of the feature not being available.
  if (!isMember) {
    return (
      <div className={styles.noticeBar}>
        {getTranslated(
          features.isGroupChatEnabled === true
            ? "youCantSentMessageNoLonger"
            : "featureNotAvailable",
        )}
      </div>
    );
  }
  // The text field, emoji key, attach button and record button exist only in this status. The
  // field is unmounted during a recording, while its messageController stays with the chat's
  // controller.
  const idle = status === "AUDIO_RECORDING_NOT_INITIALIZED";
  const tag = MENTION_TAGS.composer;
  // Read without a subscription, so the quote is drawn only when isReplying is true and a message
  // is really there.
  const reply = controller.replyChatMessage;
  return (
    <div className={styles.composer}>
      {replying && reply && (
        <div className={styles.replying}>
          <button
            type="button"
            className={styles.replyingBody}
            onClick={() => controller.navigateToMessage(reply)}
          >
            <span className={styles.quoteTitle}>
              {reply.isMessageSentByMe
                ? getTranslated("you")
                : reply.senderUserName || reply.senderNickName}
            </span>
            <span className={styles.quoteText}>
              <ReplyLine controller={controller} message={reply} inComposer />
            </span>
          </button>
          <ReplyImageHolder quoted={reply} inComposer />
          <button
            type="button"
            aria-label={getTranslated("closeReply")}
            onClick={() => controller.cancelReplyMessage()}
          >
            ×
          </button>
        </div>
      )}
      {profile.isGroupProfile && (
        <MentionUsersList
          mentions={controller.mentionControllers[tag]!}
          onPick={(i) => {
            // The index is looked up again in the list's present value. If that list has become
            // shorter, the lookup can give undefined: no tag is then inserted, though isTyping is
            // still called.
            const user = controller.mentionControllers[tag]!.filteredMentionUsers.value[i];
            if (user) controller.onUserTagClicked(user, controller.messageController, tag);
            controller.isTyping();
          }}
        />
      )}
      <div className={styles.inputRow}>
        <div className={styles.pill}>
          {!idle && status !== "AUDIO_RECORDING_DELETE" && (
            <span className={styles.clock} aria-label={getTranslated("recordingTime")}>
              {time}
            </span>
          )}
          {idle && <EmojiToggle controller={controller} />}
          {status === "AUDIO_RECORDING_DELETE" && (
            <span className={styles.bin}>
              <LottieAnimation label={getTranslated("recordingDeleted")} />
            </span>
          )}
          {status === "AUDIO_RECORDING" && (
            <div
              className={styles.slide}
              role="button"
              tabIndex={0}
              aria-label={getTranslated("slideToCancel")}
              onPointerDown={(e) => (dragStart.current = e.clientX)}
              onPointerMove={(e) => {
                // Null while no press is under way, so a mouse merely passing over the strip does
                // not cancel the recording.
                const start = dragStart.current;
                // A width of 0 is replaced by 1, so the threshold below never falls to 0.
                const width = e.currentTarget.clientWidth || 1;
                // Only a drag to the left by more than half the strip cancels. On a strip 200 wide
                // pressed at 180, reaching 80 is a drag of exactly 100 and does nothing yet; 79
                // cancels. A drag to the right gives a negative distance and never counts.
                if (start !== null && start - e.clientX > width / 2) controller.cancelRecording();
              }}
              onPointerUp={() => (dragStart.current = null)}
              onClick={() => controller.cancelRecording()}
            >
              ‹ {getTranslated("slideToCancel")}
            </div>
          )}
          {status === "AUDIO_RECORDING_COMPLETED" && (
            <button
              type="button"
              className={styles.cancel}
              onClick={() => controller.deleteRecording()}
            >
              {getTranslated("cancel")}
            </button>
          )}
          {idle && (
            <MentionTagTextField
              field={controller.messageController}
              focus={controller.messageFocus}
              label={getTranslated("startTypingPlaceholder")}
              maxRows={4}
              onChanged={() => controller.isTyping()}
              onMention={(query) => {
                // Outside a group no filter runs, matching the mention list above, which is drawn
                // only for a group profile.
                if (profile.isGroupProfile) controller.filterMentionUsers(query, tag);
              }}
            />
          )}
          {idle && features.isAttachmentEnabled === true && (
            <AttachButton controller={controller} />
          )}
          {idle && features.isAudioAttachmentEnabled === true && (
            <button
              type="button"
              aria-label={getTranslated("record")}
              onClick={() => void controller.startRecording()}
            >
              <ChatIcon name="audio" size={22} />
            </button>
          )}
        </div>
        {status === "AUDIO_RECORDING" ? (
          <span className={styles.ripple}>
            <button
              type="button"
              className={styles.recordButton}
              aria-label={getTranslated("stopRecording")}
              onClick={() => void controller.stopRecording()}
            >
              <ChatIcon name="audio" size={22} />
            </button>
          </span>
        ) : hasTypedText || status === "AUDIO_RECORDING_COMPLETED" ? (
          <button
            type="button"
            className={styles.send}
            aria-label={getTranslated("send")}
            onClick={() =>
              void (status === "AUDIO_RECORDING_COMPLETED"
                ? controller.sendRecordedAudioMessage()
                : controller.sendMessage())
            }
          >
            ➤
          </button>
        ) : null}
      </div>
      {showEmoji && idle && (
        <EmojiLayout
          onEmoji={(emoji) => {
            // The emoji goes in at the cursor through the field's controller, and isTyping is then
            // called by hand, the same call the field makes from onChanged.
            controller.messageController.insertAtCursor(emoji);
            controller.isTyping();
          }}
        />
      )}
    </div>
  );
}
