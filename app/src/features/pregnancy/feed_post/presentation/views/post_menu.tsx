import { useState } from "react";
import type { FeedPost } from "../../domain/model/feed_post";
import { MarkPostAsAnsweredOrUnansweredToken } from "../../feed_post_tokens";
import type { FeedManagerCubit } from "../cubits/feed_manager_cubit";
import { DotsIcon } from "./feed_icons";
import { feedSnack, useFeedServices, type FeedServices } from "./feed_services";
import { menuEntries, useFeedTexts } from "./feed_texts";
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
  const entries = menuEntries(userId, post, isDoctor, isAnswered);
  const choose = (value: (typeof entries)[number]["value"]) => {
    setOpen(false);
    const { navigator, track, container } = services;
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
      case "Answered":
        // The experts' lists follow the store live; nothing to reload.
        void container
          .get(MarkPostAsAnsweredOrUnansweredToken)
          .call(post.uniqueId, !isAnswered)
          .catch(() => undefined);
        return;
    }
  };
  return (
    <div className={styles.menu} onClick={(event) => event.stopPropagation()}>
      <button
        type="button"
        className={styles.menuButton}
        aria-label="Post options"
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
  label: string;
  close: (result?: boolean) => void;
  services: FeedServices;
  work: () => Promise<boolean>;
  title: string;
  message: string;
}) {
  const text = useFeedTexts();
  const confirm = async () => {
    close(true);
    const done = await work().catch(() => false);
    if (done) feedSnack(services.navigator, title, message);
    else void services.navigator.showSnackBar(text("feedSomethingWentWrong"));
  };
  return (
    <button type="button" onClick={() => void confirm()}>
      {label}
    </button>
  );
}

export function ReportPostDialog({ holder, post, close, services }: DialogProps) {
  return (
    <div className={styles.dialog} role="alertdialog" aria-label="Report Post">
      <h2 className={styles.dialogTitle}>Report Post</h2>
      <p>Are you sure you want to report this post and block the user?</p>
      <div className={styles.dialogActions}>
        <button type="button" onClick={() => close(false)}>
          No
        </button>
        <ConfirmButton
          label="Yes"
          close={close}
          services={services}
          work={() => holder.handlePostReportRequest(post.uniqueId)}
          title="Post Reported"
          message="This post is reported and the user is blocked."
        />
      </div>
    </div>
  );
}

export function DeletePostDialog({ holder, post, close, services }: DialogProps) {
  return (
    <div className={styles.deleteDialog} role="alertdialog" aria-label="Delete post">
      <p className={styles.deleteQuestion}>Are you sure you want to delete this post?</p>
      <div className={styles.dialogActionsSpread}>
        <ConfirmButton
          label="YES"
          close={close}
          services={services}
          work={() => holder.handlePostDeletionRequest(post.uniqueId)}
          title="Post Deleted"
          message="Post deleted succesfully"
        />
        <button type="button" onClick={() => close(false)}>
          NO
        </button>
      </div>
    </div>
  );
}
