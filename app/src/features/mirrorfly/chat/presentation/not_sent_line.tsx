/*
 * Puts a notice and a retry button under a message of hers whose status says it was not sent. The
 * button hands the message's id to the controller's pending sends, and the line goes away once the
 * status changes.
 */
import type { ChatMessageModel } from "../../chat_core";
import { getTranslated } from "../../common";
import type { ChatController } from "../domain/chat_controller";
import { NOT_SENT_STATUS } from "../domain/pending_sends";
import { useField } from "./use_field";
import styles from "./not_sent_line.module.css";

/** Under her message the service refused: the same message once more on a tap. */
export function NotSentLine({
  controller,
  message,
}: {
  controller: ChatController;
  message: ChatMessageModel;
}) {
  // Subscribed before the early return, so the line can appear later when a send fails after the
  // first render.
  const status = useField(message.messageStatus);
  if (!message.isMessageSentByMe || status !== NOT_SENT_STATUS) return null;
  return (
    <p className={styles.line} role="status">
      <span>{getTranslated("notSent")}</span>
      <button
        type="button"
        className={styles.retry}
        onClick={() => void controller.pendingSends.retry(message.messageId)}
      >
        {getTranslated("retry")}
      </button>
    </p>
  );
}
