/*
 * Opens the attachment sheet from the composer. The container supplies a function that builds the
 * attachment flows, and the button holds it back until the sheet hands over its own close
 * callback, so that the flows can close the very sheet they were started from.
 */
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { ChatIcon } from "../../common";
import { ChatAttachmentsToken } from "../chat_injection";
import type { ChatController } from "../domain/chat_controller";
import { showAttachmentsView } from "./attachments_sheet";
import { getTranslated } from "./chat_texts";

/** The composer's paper clip: the attachment sheet of this conversation. */
export function AttachButton({ controller }: { controller: ChatController }) {
  const flows = useContainer().get(ChatAttachmentsToken);
  const navigator = useNavigator();
  return (
    <button
      type="button"
      aria-label={getTranslated("attach")}
      onClick={() =>
        void showAttachmentsView(controller, navigator, (close) =>
          flows(controller, navigator, close),
        )
      }
    >
      <ChatIcon name="attach" size={22} />
    </button>
  );
}
