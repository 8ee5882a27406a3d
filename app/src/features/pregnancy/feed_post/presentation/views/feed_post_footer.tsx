/*
 * Shows a post's like, comment and share buttons and carries out their actions. Likes are kept in
 * local state, changed at once on a tap and corrected when the holder answers, while the comment
 * count is read straight from the post. Comments open the full post from a list. Sharing runs in
 * sharePost, outside the component: text posts go straight to the share service, and other kinds
 * pass through a loading dialog in which a picture is downloaded first.
 */
import { useEffect, useRef, useState } from "react";
import { FirebaseCrashlyticsServiceToken } from "../../../../../core/di/tokens";
import type { FeedPost } from "../../domain/model/feed_post";
import { FeedLinkSettingsToken, FeedShareToken } from "../../feed_post_tokens";
import type { FeedPostCardProps } from "./feed_post_card";
import { CommentIcon, HeartIcon, ShareIcon } from "./feed_icons";
import { feedSnack, useFeedServices, type FeedServices } from "./feed_services";
import { english, useFeedTexts, type FeedText } from "./feed_texts";
import { CommentCard } from "./comment_card";
import { openFullPost } from "./feed_pages";
import styles from "./feed.module.css";

/**
 * The post's words come first, then a blank line, then the "shared via" sentence with the link
 * filled in; English is used when no text function is passed.
 */
export function shareText(post: FeedPost, downloadLink: string, text: FeedText = english): string {
  return `${post.textContent}\n\n${text("feedSharedVia", { link: downloadLink })}`;
}

/** Like, comment and share, with the post's highlighted comment under them. */
export function FeedPostFooter(props: FeedPostCardProps) {
  const { post, user, holder, isFullPostView } = props;
  const services = useFeedServices();
  const text = useFeedTexts();
  const [liked, setLiked] = useState(post.feedPostLikeData?.isLiked ?? false);
  const [count, setCount] = useState(post.numberOfLikes);
  const [shownId, setShownId] = useState(post.uniqueId);
  // Another post in this place: its own like state; a newer copy of the same post changes nothing.
  if (shownId !== post.uniqueId) {
    setShownId(post.uniqueId);
    setLiked(post.feedPostLikeData?.isLiked ?? false);
    setCount(post.numberOfLikes);
  }
  // Tells a late answer to a like which post is shown now; null means the footer is gone.
  const current = useRef<string | null>(post.uniqueId);
  useEffect(() => {
    // Set again here because the cleanup clears it whenever the post changes or the effect is run
    // anew.
    current.current = post.uniqueId;
    return () => {
      current.current = null;
    };
  }, [post.uniqueId]);
  // Flips the heart and count before the answer arrives. With 7 likes and none of hers, a tap
  // shows 8; if the holder answers true it stays, and if it fails it returns to 7.
  const toggleLike = () => {
    const old = liked;
    const next = !old;
    setLiked(next);
    setCount((c) => c + (old ? -1 : 1));
    // Only a new like is tracked, not its removal, and it is sent without waiting for the answer.
    // Health tab posts use the weekly feed's event; others put their category in the event's name.
    if (!old && post.category === "healthTab") services.weeklyFeed("addWeeklyFeedPostLiked", post);
    else if (!old)
      services.track(`${post.category}_feed_post_liked`, {
        postId: post.uniqueId,
        app_phase: user.userAppPhase,
      });
    const id = post.uniqueId;
    // A rejected call is turned into the old state, so failure and a refused change take the same
    // path. The count is moved back only when the answer differs from what was shown.
    void holder
      .setLikeStatusForFeedPost(next, post)
      .catch(() => old)
      .then((result) => {
        // The place may hold another post by now, and this answer must not change that post's
        // heart or count.
        if (current.current !== id) return;
        setLiked(result);
        if (result !== next) setCount((c) => c + (old ? 1 : -1));
      });
  };
  // The full view already has the comments, so the button does nothing there; in a list the load
  // is started before the page is pushed.
  const openComments = () => {
    if (isFullPostView) return;
    void props.feedCommentsCubit.loadAllComments(post.uniqueId);
    openFullPost(services.navigator, props);
  };
  return (
    <div className={styles.footer} onClick={(event) => event.stopPropagation()}>
      <div className={styles.gap16} />
      <div className={styles.footerRow}>
        {/* Each count sits beside its button, so the button's name is all it says. */}
        <span className={styles.countGroup}>
          <button
            type="button"
            className={styles.countButton}
            aria-label={text(liked ? "feedUnlike" : "feedLike")}
            aria-pressed={liked}
            onClick={toggleLike}
          >
            <span className={liked ? styles.burst : undefined}>
              <HeartIcon filled={liked} />
            </span>
          </button>
          <span className={styles.count} data-testid="like-count">
            {count}
          </span>
        </span>
        <span className={styles.countGroup}>
          <button
            type="button"
            className={styles.countButton}
            aria-label={text("feedComments")}
            onClick={openComments}
          >
            <CommentIcon />
          </button>
          <span className={styles.count} data-testid="comment-count">
            {post.numberOfComments}
          </span>
        </span>
        <span className={styles.spacer} />
        <button
          type="button"
          className={styles.shareButton}
          aria-label={text("feedShare")}
          onClick={() => void sharePost(services, post, user.userAppPhase, text)}
        >
          <ShareIcon />
        </button>
      </div>
      <div className={styles.gap16} />
      {post.highlightedCommentData && !isFullPostView ? (
        <>
          <div className={styles.gap16} />
          <CommentCard comment={post.highlightedCommentData} post={post} />
          <div className={styles.gap16} />
        </>
      ) : null}
      {!isFullPostView ? <div className={styles.divider} /> : null}
    </div>
  );
}

/**
 * Shares a post and shows a notice on failure, so the button can call it without waiting. The tap
 * is tracked before the attempt and says nothing about its success.
 */
async function sharePost(
  services: FeedServices,
  post: FeedPost,
  phase: string,
  feedText: FeedText,
): Promise<void> {
  const { container, navigator, track } = services;
  const domain = container.get(FeedLinkSettingsToken).siteDomain;
  // With no domain configured the link is left empty and the words are still shared.
  const text = shareText(post, domain ? `https://${domain}` : "", feedText);
  const share = container.get(FeedShareToken);
  // Text posts have nothing to fetch, so they skip the dialog and return early; their event
  // carries the category as a parameter, not in its name.
  if (post.contentType === "text") {
    track("feed_whatsapp_share_tap", {
      postId: post.uniqueId,
      category: post.category,
      app_phase: phase,
    });
    try {
      await share.share({ text });
    } catch {
      void navigator.showSnackBar(feedText("feedSomethingWentWrong"));
    }
    return;
  }
  if (post.category === "healthTab") services.weeklyFeed("addWeeklyFeedWhatsAppShareTap", post);
  else
    track(`${post.category}_feed_whatsapp_share_tap`, { postId: post.uniqueId, app_phase: phase });
  // Filled in when the navigator calls the builder below with its close function.
  let closeLoading: ((result?: unknown) => void) | null = null;
  // The promise is not awaited, since that would hold up the download until the dialog closed. The
  // dialog is not dismissible, so both outcomes have to call done().
  void navigator.showDialog(
    (close) => {
      closeLoading = close;
      return (
        <div className={styles.downloading} role="dialog" aria-label={feedText("feedDownloading")}>
          <span className={styles.loaderDot} />
          <p>{feedText("feedDownloading")}</p>
        </div>
      );
    },
    { dismissible: false },
  );
  // Clearing the reference makes a second call do nothing: when the share itself fails, done() has
  // already run once before the catch block calls it again.
  const done = () => {
    (closeLoading as ((result?: unknown) => void) | null)?.();
    closeLoading = null;
  };
  try {
    const type = post.contentType === "video" ? "video/mp4" : "image/jpeg";
    // Filled only for a picture post with an address; video, link and activity posts are shared
    // with an empty list.
    const files = [];
    if (post.contentType === "image" && post.associatedUrl) {
      const response = await fetch(post.associatedUrl);
      // fetch() rejects on network failure but not on an error status, so without this a 404 page
      // would be shared as the picture.
      if (!response.ok) throw new Error(`The picture answered ${response.status}`);
      const data = await response.blob();
      // The file takes the last part of the address as its name, such as nursery.jpg.
      files.push({ name: post.associatedUrl.split("/").pop() ?? "post", mimeType: type, data });
    }
    // The loading dialog is closed before the share service is called, so it does not stay up
    // while the user chooses where to share.
    done();
    await share.share({ text, subject: feedText("feedShareVia"), files });
  } catch (error) {
    done();
    // The user gets a general notice, and the cause goes to the crash reporter below. A stack is
    // passed only when the thrown value is an Error.
    feedSnack(navigator, "feedOops", "feedShareFailed");
    container
      .get(FirebaseCrashlyticsServiceToken)
      .recordError(error, error instanceof Error ? error.stack : undefined);
  }
}
