/*
 * Shows the options button of a post card and carries the chosen entry through to a request.
 * Report and delete open a dialog through the navigator, and the dialog's confirm button closes it
 * before running the holder's request. The answered switch needs no dialog and calls its use case
 * straight away. The menu reads the services and hands them to the dialogs as props, so a dialog
 * reports its outcome through the same navigator that showed it.
 */
import { useState } from "react";
import type { FeedPost } from "../../domain/model/feed_post";
import { MarkPostAsAnsweredOrUnansweredToken } from "../../feed_post_tokens";
import type { FeedManagerCubit } from "../cubits/feed_manager_cubit";
import { DotsIcon } from "./feed_icons";
import { feedSnack, useFeedServices, type FeedServices } from "./feed_services";
import { menuEntries, useFeedTexts, type FeedTextKey } from "./feed_texts";
import styles from "./feed.module.css";

/** The three-dot menu of a card: report, delete her own, and an expert's answered switch. */
export function PostMenuButton({
  userId,
  post,
  holder,
  isAnswered,
  isDoctor,
}: {
  userId: string;
  post: FeedPost;
  holder: FeedManagerCubit;
  isAnswered: boolean;
  isDoctor: boolean;
}) {
  const services = useFeedServices();
  const [open, setOpen] = useState(false);
  const text = useFeedTexts();
  const entries = menuEntries(userId, post, isDoctor, isAnswered, text);
  const choose = (value: (typeof entries)[number]["value"]) => {
    setOpen(false);
    const { navigator, track, container } = services;
    // Both dialogs take the same props, so the type of one serves for the two. The event is
    // tracked as the dialog opens, which means it counts choices of the entry and not confirmed
    // requests.
    const dialog = (Dialog: typeof ReportPostDialog, event: string) => {
      track(event, { postId: post.uniqueId });
      void navigator.showDialog<boolean>(
        (close) => <Dialog holder={holder} post={post} close={close} services={services} />,
        { dismissible: true },
      );
    };
    switch (value) {
      case "Report":
        return dialog(ReportPostDialog, "feed_post_report_clicked");
      case "Delete":
        return dialog(DeletePostDialog, "feed_post_delete_clicked");
      // Sends the opposite of the state on show: a post with isAnswered true is called with false.
      // A rejected call is swallowed, so no message follows it.
      case "Answered":
        // The experts' lists follow the store live; nothing to reload.
        void container
          .get(MarkPostAsAnsweredOrUnansweredToken)
          .call(post.uniqueId, !isAnswered)
          .catch(() => undefined);
        return;
    }
  };
  // Clicks stop at this wrapper, so opening the menu or choosing an entry does not also set off a
  // click handler on the card around it. The barrier exists only while the menu is open, and a
  // click on it closes the menu.
  return (
    <div className={styles.menu} onClick={(event) => event.stopPropagation()}>
      <button
        type="button"
        className={styles.menuButton}
        aria-label={text("feedPostOptions")}
        aria-expanded={open}
        onClick={() => setOpen((was) => !was)}
      >
        <DotsIcon />
      </button>
      {open ? (
        <>
          <div className={styles.menuBarrier} onClick={() => setOpen(false)} />
          <ul className={styles.menuList} role="menu">
            {entries.map((entry) => (
              <li key={entry.value} role="none">
                <button
                  type="button"
                  role="menuitem"
                  className={styles.menuItem}
                  onClick={() => choose(entry.value)}
                >
                  {entry.label}
                </button>
              </li>
            ))}
          </ul>
        </>
      ) : null}
    </div>
  );
}

interface DialogProps {
  holder: FeedManagerCubit;
  post: FeedPost;
  /**
   * Gets true on confirm and false on no. The menu does not use the answer, because ConfirmButton
   * starts the request itself.
   */
  close: (result?: boolean) => void;
  services: FeedServices;
}

/** The dialog closes first; the request runs, then is confirmed or said to have failed. */
function ConfirmButton({
  label,
  close,
  services,
  work,
  title,
  message,
}: {
  label: FeedTextKey;
  close: (result?: boolean) => void;
  services: FeedServices;
  /**
   * Must resolve to true only when the request went through; false and a rejection both lead to
   * the failure message.
   */
  work: () => Promise<boolean>;
  title: FeedTextKey;
  message: FeedTextKey;
}) {
  const text = useFeedTexts();
  // The dialog may be gone once close(true) has run, so the rest works from the captured props and
  // sets no component state. If work() rejects, done becomes false and the snack bar shows
  // feedSomethingWentWrong, just as when it resolves to false.
  const confirm = async () => {
    close(true);
    const done = await work().catch(() => false);
    if (done) feedSnack(services.navigator, title, message);
    else void services.navigator.showSnackBar(text("feedSomethingWentWrong"));
  };
  return (
    <button type="button" onClick={() => void confirm()}>
      {text(label)}
    </button>
  );
}

export function ReportPostDialog({ holder, post, close, services }: DialogProps) {
  const text = useFeedTexts();
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={text("feedReportPost")}>
      <h2 className={styles.dialogTitle}>{text("feedReportPost")}</h2>
      <p>{text("feedReportQuestion")}</p>
      <div className={styles.dialogActions}>
        <button type="button" onClick={() => close(false)}>
          {text("feedNo")}
        </button>
        <ConfirmButton
          label="feedYes"
          close={close}
          services={services}
          work={() => holder.handlePostReportRequest(post.uniqueId)}
          title="feedPostReported"
          message="feedPostReportedMessage"
        />
      </div>
    </div>
  );
}

/**
 * Follows the same flow as the report dialog, but here the confirming button comes first and the
 * refusing one second.
 */
export function DeletePostDialog({ holder, post, close, services }: DialogProps) {
  const text = useFeedTexts();
  return (
    <div className={styles.deleteDialog} role="alertdialog" aria-label={text("feedDeletePost")}>
      <p className={styles.deleteQuestion}>{text("feedDeleteQuestion")}</p>
      <div className={styles.dialogActionsSpread}>
        <ConfirmButton
          label="feedYesCaps"
          close={close}
          services={services}
          work={() => holder.handlePostDeletionRequest(post.uniqueId)}
          title="feedPostDeleted"
          message="feedPostDeletedMessage"
        />
        <button type="button" onClick={() => close(false)}>
          {text("feedNoCaps")}
        </button>
      </div>
    </div>
  );
}
