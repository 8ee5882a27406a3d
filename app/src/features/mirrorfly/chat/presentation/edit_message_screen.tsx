/*
 * Shows a message as it stands above a field for changing its text. Typing, picking a mention and
 * inserting an emoji each end by copying the field's formatted text into the controller's
 * editMessageText, and from that value the window decides whether the save button appears. The
 * controller owns the text, the mention lists and the emoji panel's state, while the window keeps
 * only its focus object and a guard against saving twice. Closing by the back button or Escape
 * goes through the controller as well.
 */
import { useEffect, useRef, useState } from "react";
import { FieldFocus } from "../../mention_text_field";
import type { ChatMessageModel } from "../../chat_core";
import { MENTION_TAGS, type ChatController } from "../domain/chat_controller";
import { editableText } from "../domain/message_rules";
import { getTranslated } from "./chat_texts";
import { EmojiLayout } from "../../common";
import { EmojiToggle, MentionTagTextField, MentionUsersList } from "./chat_input_field";
import { BubbleBody } from "./chat_list_view";
import { useField } from "./use_field";
import styles from "./chat.module.css";

/** The edit window over the conversation: the message as it looks, and a field to change it. */
export function EditMessageScreen({
  controller,
  message,
}: {
  controller: ChatController;
  message: ChatMessageModel;
}) {
  const text = useField(controller.editMessageText);
  const showEmoji = useField(controller.showEmoji);
  const profile = useField(controller.profile);
  // A ref changes at once, without waiting for a redraw, so a second tap right after the first
  // already finds it set.
  const saving = useRef(false);
  // The initializer function runs once per mounted window, so the field, the emoji toggle and the
  // effect below share one focus object.
  const [focus] = useState(() => new FieldFocus());
  const old = editableText(message);
  const tag = MENTION_TAGS.editWindow;
  useEffect(() => {
    // The field is hers to type in as the window opens; gaining the focus puts the panel away.
    const watching = focus.hasFocus.subscribe((has) => {
      if (has) controller.showEmoji.next(false);
    });
    // Requested after subscribing, so the focus gained here also reaches the watcher and closes an
    // open emoji panel.
    focus.requestFocus();
    return () => watching.unsubscribe();
  }, [controller, focus]);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") controller.closeEditWindow();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [controller]);
  // Trimming applies only to the empty check. With an old text of "Hi", three spaces or an
  // unchanged "Hi" hide the button, while "Hi " with a trailing space counts as a change and shows
  // it.
  const canSave = text.trim() !== "" && text !== old;
  return (
    <div className={styles.editWindow} role="dialog" aria-label={getTranslated("editMessage")}>
      <header className={styles.appBar}>
        <button
          type="button"
          aria-label={getTranslated("back")}
          onClick={() => {
            controller.closeKeyBoard();
            controller.closeEditWindow();
          }}
        >
          ←
        </button>
        <h2 className={styles.editTitle}>{getTranslated("editMessage")}</h2>
      </header>
      {/* A tap on the message puts the keyboard away. */}
      <div className={styles.editPreview} onClick={() => focus.unfocus()}>
        <div
          className={`${styles.bubble} ${message.isMessageSentByMe ? styles.sent : styles.received}`}
        >
          <BubbleBody
            controller={controller}
            messages={[message]}
            index={0}
            isGroup={profile.isGroupProfile}
            joinsCalls={false}
          />
        </div>
      </div>
      <div className={styles.composer}>
        {profile.isGroupProfile && (
          <MentionUsersList
            mentions={controller.mentionControllers[tag]!}
            onPick={(i) => {
              const user = controller.mentionControllers[tag]!.filteredMentionUsers.value[i];
              // The index refers to the filtered list as it is now; if that has become shorter
              // since it was drawn, the pick is ignored.
              if (!user) return;
              controller.onUserTagClicked(user, controller.editMessageController, tag);
              // Must follow the pick, which works on the field; read earlier, the formatted text
              // would lack the mention.
              controller.editMessageText.next(controller.editMessageController.formattedText);
            }}
          />
        )}
        <div className={styles.inputRow}>
          <div className={styles.pill}>
            <EmojiToggle controller={controller} focus={focus} />
            <MentionTagTextField
              field={controller.editMessageController}
              focus={focus}
              label={getTranslated("startTypingPlaceholder")}
              maxRows={5}
              onChanged={() =>
                controller.editMessageText.next(controller.editMessageController.formattedText)
              }
              onMention={(query) => {
                // Outside a group no mention list is drawn, so there is nothing to filter.
                if (profile.isGroupProfile) controller.filterMentionUsers(query, tag);
              }}
            />
          </div>
          {canSave && (
            <button
              type="button"
              className={styles.send}
              aria-label={getTranslated("save")}
              onClick={() => {
                if (saving.current) return;
                saving.current = true;
                // Released on failure too, so she can try again while the window is open.
                void controller.updateSentMessage(message).finally(() => (saving.current = false));
              }}
            >
              ➤
            </button>
          )}
        </div>
        {showEmoji && (
          <EmojiLayout
            onEmoji={(emoji) => {
              const field = controller.editMessageController;
              field.insertAtCursor(emoji);
              controller.editMessageText.next(field.formattedText);
            }}
          />
        )}
      </div>
    </div>
  );
}
