import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { ChatIcon, type ChatIconName } from "../../common";
import {
  availableAttachments,
  type AttachmentIcon,
  type AttachmentName,
  type ChatAttachments,
} from "../domain/attachments";
import type { ChatController } from "../domain/chat_controller";
import { getTranslated } from "./chat_texts";
import styles from "./attachments_sheet.module.css";

const ICONS: Readonly<Record<AttachmentName, ChatIconName>> = {
  document: "document",
  camera: "video",
  gallery: "image",
  audio: "audio",
  contact: "contact",
  location: "location",
};

/** The sheet's grid: one tile per entry, three to a row, in the sheet's order. */
export function AttachmentsSheetView({
  items,
  onTap,
}: {
  items: readonly AttachmentIcon[];
  onTap: (name: string) => void;
}) {
  return (
    <div className={styles.sheet} role="menu" aria-label={getTranslated("attachments")}>
      {items.map((item) => (
        <button
          key={item.name}
          type="button"
          role="menuitem"
          className={styles.tile}
          onClick={() => onTap(item.name)}
        >
          <span className={`${styles.circle} ${styles[item.name]}`}>
            <ChatIcon name={ICONS[item.name]} size={24} />
          </span>
          <span className={styles.title}>{getTranslated(item.title)}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The attach button's sheet: the emoji panel goes first, then the busy question (the sheet
 * opens only once she is not busy), then the keyboard; each entry closes the sheet before its
 * flow starts.
 */
export async function showAttachmentsView(
  controller: ChatController,
  navigator: AppNavigator,
  attachments: (closeSheet: () => void) => ChatAttachments,
): Promise<void> {
  controller.showEmoji.next(false);
  if (!(await controller.passBusyPrompt())) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  void navigator.showBottomSheet(
    (close) => {
      const flows = attachments(() => close());
      return (
        <AttachmentsSheetView
          items={availableAttachments(controller.availableFeatures.value)}
          onTap={(name) => void flows.onEntry(name)}
        />
      );
    },
    { name: "/dialog" },
  );
}
