/*
 * Asks how the selected messages are to be deleted and passes the answer to the controller. The
 * selection is measured first, then the dialog resolves to a choice or to undefined, and only a
 * choice leads on to a last permission check and one of the two deletions. The dialog itself
 * deletes nothing, so leaving it without a choice changes no message.
 */
import { useState } from "react";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import type { ChatController } from "../domain/chat_controller";
import { NavigatorChatDialogs } from "../../common";
import { getTranslated } from "./chat_texts";
import styles from "./chat.module.css";

interface DeleteChoice {
  readonly forEveryone: boolean;
  /** The files go from this device too. */
  readonly mediaDelete: boolean;
}

const upper = (key: string) => getTranslated(key).toUpperCase();

function DeleteDialog({
  count,
  recallable,
  hasMedia,
  close,
}: {
  count: number;
  recallable: boolean;
  hasMedia: boolean;
  /**
   * Called without a choice it means cancel, which the caller sees as undefined.
   */
  close: (choice?: DeleteChoice) => void;
}) {
  // Starts unticked, and stays false when there is no media, since the checkbox is then not drawn.
  const [mediaDelete, setMediaDelete] = useState(false);
  const question = getTranslated(count === 1 ? "deleteSelectedMessage" : "deleteSelectedMessages");
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={question}>
      <p className={styles.dialogText}>{question}</p>
      {hasMedia && (
        <label className={styles.dialogCheck}>
          <input
            type="checkbox"
            checked={mediaDelete}
            onChange={() => setMediaDelete(!mediaDelete)}
          />
          {getTranslated("deleteMediaFromPhone")}
        </label>
      )}
      <div className={styles.dialogButtons}>
        <button type="button" onClick={() => close()}>
          {upper("cancel")}
        </button>
        <button type="button" onClick={() => close({ forEveryone: false, mediaDelete })}>
          {upper("deleteForMe")}
        </button>
        {recallable && (
          <button type="button" onClick={() => close({ forEveryone: true, mediaDelete })}>
            {upper("deleteForEveryone")}
          </button>
        )}
      </div>
    </div>
  );
}

/** Asks how to delete; nothing when she cancels. */
export function askDelete(
  navigator: AppNavigator,
  options: { count: number; recallable: boolean; hasMedia: boolean },
): Promise<DeleteChoice | undefined> {
  return navigator.showDialog<DeleteChoice>(
    (close) => <DeleteDialog {...options} close={close} />,
    { name: "/dialog" },
  );
}

/** The selection's delete: asks, then deletes for her or for everyone as she chose. */
export async function deleteMessages(
  controller: ChatController,
  navigator: AppNavigator,
): Promise<void> {
  const count = controller.selectedMessages.value.length;
  if (count === 0) return;
  // Read before asking, because these two answers decide whether the dialog offers deletion for
  // everyone and the media checkbox.
  const [recallable, hasMedia] = controller.isMessageCanbeRecalled();
  const choice = await askDelete(navigator, { count, recallable, hasMedia });
  if (!choice) return;
  // Checked after the answer, so the dialog still opens when deleting is unavailable; she is told
  // so only once she has chosen, and nothing is deleted.
  if (!controller.canDelete()) {
    new NavigatorChatDialogs(() => navigator).showFeatureUnavailable();
    return;
  }
  const { forEveryone, mediaDelete } = choice;
  await (forEveryone
    ? controller.deleteForEveryone(mediaDelete)
    : controller.deleteForMe(mediaDelete));
}
