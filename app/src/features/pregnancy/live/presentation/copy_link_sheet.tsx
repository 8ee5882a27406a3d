import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { EzPillButton } from "../../../../core/widgets/ez/buttons/ez_pill_button";
import type { IClipboard } from "../../../../platform/clipboard/port";
import type { LiveItemWebinar } from "../domain/live_tab_item";
import { joinLink } from "./join_link";
import styles from "./live.module.css";

export const COPY_LINK_HEADING = "How can you join this Premium Live Session?";
export const LINK_COPIED_TITLE = "Link Copied !!";
export const LINK_COPIED_MESSAGE = "Paste the link in your browser to join the session.";

/** The steps to join in a browser; the passcode is shown here and nowhere else. */
export function copyLinkSteps(password: string): string {
  return (
    "Step 1:\nClick on “Copy Link” button below\n\nStep 2:\nOpen your web browser and paste the " +
    "copied link in the search tab (if prompted to choose an app, select “Zoom” and set it as " +
    "default)\n\nThe link will open the Live Session via Zoom App.\n\nStep 3:\nUse " +
    `password/passcode "${password}" if prompted.\n\n`
  );
}

function CopyLinkSheet({
  webinar,
  onCopy,
  onClose,
}: {
  webinar: LiveItemWebinar;
  onCopy: () => void;
  onClose: () => void;
}) {
  return (
    <div className={styles.sheet} role="dialog" aria-label={COPY_LINK_HEADING}>
      <button type="button" className={styles.sheetClose} aria-label="Close" onClick={onClose}>
        ×
      </button>
      <h2 className={styles.sheetHeading}>{COPY_LINK_HEADING}</h2>
      <p className={styles.sheetSteps}>{copyLinkSteps(webinar.webinarRoomPassword)}</p>
      <p className={styles.sheetNote}>
        NOTE: Please download the Zoom App for a seamless experience.
      </p>
      <EzPillButton label="COPY LINK" size="stretched" type="solid" onPress={onCopy} />
    </div>
  );
}

/** Offers the browser link of a webinar that can be joined now; copying closes the sheet. */
export async function showCopyLinkSheet(
  navigator: AppNavigator,
  clipboard: IClipboard,
  webinar: LiveItemWebinar,
): Promise<void> {
  const copied = await navigator.showBottomSheet<boolean>(
    (close) => (
      <CopyLinkSheet
        webinar={webinar}
        onClose={() => close(false)}
        onCopy={() => {
          void clipboard
            .setText(joinLink(webinar))
            .then(() => close(true))
            .catch(() => close(false));
        }}
      />
    ),
    { dismissible: true },
  );
  if (copied) {
    void navigator.showSnackBar(
      <div>
        <strong>{LINK_COPIED_TITLE}</strong>
        <div>{LINK_COPIED_MESSAGE}</div>
      </div>,
    );
  }
}
