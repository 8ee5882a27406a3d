/*
 * Shows the sheet that offers a webinar's browser link, and the short notes around it. The sheet
 * reports through its close callback: true once the link is on the clipboard, false otherwise, and
 * showCopyLinkSheet waits for that answer before confirming with a snack bar. The failure note for
 * a webinar that could not be fetched is shown separately, without a sheet.
 */
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { EzPillButton } from "../../../../core/widgets/ez/buttons/ez_pill_button";
import type { IClipboard } from "../../../../platform/clipboard/port";
import type { LiveItemWebinar } from "../domain/live_tab_item";
import { joinLink } from "./join_link";
import styles from "./live.module.css";
import { useLiveTexts } from "./live_texts";

function CopyLinkSheet({
  webinar,
  onCopy,
  onClose,
}: {
  webinar: LiveItemWebinar;
  /**
   * The component only reports the press; copying and closing are left to whoever renders it.
   */
  onCopy: () => void;
  onClose: () => void;
}) {
  const text = useLiveTexts();
  return (
    <div className={styles.sheet} role="dialog" aria-label={text("liveCopyLinkHeading")}>
      <button type="button" className={styles.sheetClose} aria-label="Close" onClick={onClose}>
        ×
      </button>
      <h2 className={styles.sheetHeading}>{text("liveCopyLinkHeading")}</h2>
      <p className={styles.sheetSteps}>
        {
          // The passcode is shown here and nowhere else.
          text("liveCopyLinkSteps", { password: webinar.webinarRoomPassword })
        }
      </p>
      <p className={styles.sheetNote}>{text("liveZoomNote")}</p>
      <EzPillButton label={text("liveCopyLink")} size="stretched" type="solid" onPress={onCopy} />
    </div>
  );
}

/**
 * A component and not a plain string, because useLiveTexts is a hook and can run only while
 * rendering.
 */
function LinkCopiedNote() {
  const text = useLiveTexts();
  return (
    <div>
      <strong>{text("liveLinkCopiedTitle")}</strong>
      <div>{text("liveLinkCopiedMessage")}</div>
    </div>
  );
}

/** Offers the browser link of a webinar that can be joined now; copying closes the sheet. */
export async function showCopyLinkSheet(
  navigator: AppNavigator,
  clipboard: IClipboard,
  webinar: LiveItemWebinar,
): Promise<void> {
  // Waits until the sheet is gone and takes the value passed to close.
  const copied = await navigator.showBottomSheet<boolean>(
    (close) => (
      <CopyLinkSheet
        webinar={webinar}
        onClose={() => close(false)}
        onCopy={() => {
          // The sheet closes only after the clipboard has answered. A refused write closes it with
          // false, so the note never claims a copy that failed.
          void clipboard
            .setText(joinLink(webinar))
            .then(() => close(true))
            .catch(() => close(false));
        }}
      />
    ),
    { dismissible: true },
  );
  // Closing by the × or a failed copy gives false and ends here with no note; a dismissal that
  // yields no value counts the same.
  if (copied) {
    void navigator.showSnackBar(<LinkCopiedNote />);
  }
}

function WebinarNotLoadedNote({ code }: { code: string }) {
  const text = useLiveTexts();
  return <>{text("liveWebinarNotLoaded", { code })}</>;
}

/** Says a webinar named by its id could not be fetched, with the failure's code. */
export function showWebinarNotLoaded(navigator: AppNavigator, code: string): void {
  // Not awaited, so the caller goes on while the note is showing.
  void navigator.showSnackBar(<WebinarNotLoadedNote code={code} />);
}
