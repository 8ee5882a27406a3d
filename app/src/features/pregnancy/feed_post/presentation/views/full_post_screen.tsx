/*
 * Shows one post with its comments and a bar for writing a new one. On mounting, the screen asks
 * the shared comments cubit for this post's comments, unless the cubit is already on this post,
 * and draws the post and list once the loaded state belongs to it. A new comment goes through the
 * same cubit, and both the list and the count on the card are drawn from its state. Who may write
 * is decided once, on the first render, and handed down to the input and the banner above it.
 */
import { useEffect, useRef, useState } from "react";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { CustomAppBar } from "../../../../../core/widgets/app_bar/app_bars";
import {
  CustomNetworkImage,
  isLoadableImageUrl,
} from "../../../../../core/widgets/media/custom_network_image";
import type { User } from "../../../../../shared/user/domain/user";
import type { FeedPost } from "../../domain/model/feed_post";
import type { FeedCommentsCubit } from "../cubits/feed_comments_cubit";
import type { FeedManagerCubit } from "../cubits/feed_manager_cubit";
import { CommentCard } from "./comment_card";
import { FeedPostCard } from "./feed_post_card";
import { NoCommentIcon, SendIcon } from "./feed_icons";
import { FeedLoader, useFeedServices } from "./feed_services";
import { aroundName, shownName, useFeedTexts } from "./feed_texts";
import styles from "./feed.module.css";

export interface FullPostScreenProps {
  /**
   * Also the source of the author's name in the banner and of the category that picks which usage
   * events are sent.
   */
  post: FeedPost;
  user: User;
  holder: FeedManagerCubit;
  feedCommentsCubit: FeedCommentsCubit;
  isCommunityPost: boolean;
  /**
   * Used only for the right to comment; the card below is given false whatever this holds.
   */
  isExpertMode: boolean;
}

/** Others' questions take comments from experts only; everything else from anyone. */
export function mayComment(post: FeedPost, userId: string, expertMode: boolean): boolean {
  // With expert mode false, another user's "qna" post gives false and the viewer's own gives true.
  // A "forum" or "healthTab" post gives true in either mode.
  return post.category === "qna" && post.userId !== userId ? expertMode : true;
}

export function FullPostScreen(props: FullPostScreenProps) {
  const { post, user, holder, feedCommentsCubit, isCommunityPost, isExpertMode } = props;
  const services = useFeedServices();
  const text = useFeedTexts();
  const state = useCubitState(feedCommentsCubit);
  // Experts' mode reaches here only from the experts' screen, which opens for the claim alone.
  const [canComment] = useState(() => mayComment(post, user.id, isExpertMode));
  // A ref outlives repeated runs of the effect without causing a redraw, so loading and the
  // opening event happen once per mount. Showing a different post therefore takes a new mount.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The cubit is shared between screens; if it is already on this post, asking again would only
    // repeat the load.
    if (feedCommentsCubit.postId !== post.uniqueId)
      void feedCommentsCubit.loadAllComments(post.uniqueId);
    // Health tab posts report through `weeklyFeed` with the whole post; others build the event
    // name from the category, as in `qna_feed_post_full_screen_opened`.
    if (post.category === "healthTab")
      services.weeklyFeed("addWeeklyFeedPostFullScreenOpened", post);
    else services.track(`${post.category}_feed_post_full_screen_opened`, { postId: post.uniqueId });
  }, [feedCommentsCubit, post, services]);
  // Nothing happens on set-up; only the cleanup reports. React runs it on unmount and also when
  // `post` or `services` changes identity, so a stable post object keeps it to one closing event
  // per visit.
  useEffect(
    () => () => {
      if (post.category === "healthTab")
        services.weeklyFeed("addWeeklyFeedPostFullScreenClosed", post);
    },
    [post, services],
  );
  // Null means "not loaded for this post" and shows the loader, while an empty array is a real
  // answer and shows the post with a count of 0. The id check matters because the shared cubit may
  // still hold another post's comments, which would otherwise appear here.
  const comments =
    state.type === "CommentListLoaded" && feedCommentsCubit.postId === post.uniqueId
      ? state.comments
      : null;
  return (
    <div className={styles.fullPost}>
      <CustomAppBar type="navigation" />
      <main className={styles.fullPostBody}>
        {comments === null ? (
          <FeedLoader />
        ) : (
          <>
            <FeedPostCard
              // The count the post was opened with does not know the comments added since.
              post={{ ...post, numberOfComments: comments.length }}
              user={user}
              holder={holder}
              feedCommentsCubit={feedCommentsCubit}
              isFullPostView
              isCommunityPost={isCommunityPost}
              isExpertMode={false}
              isAnswered={false}
            />
            <div className={styles.gap10} />
            <section aria-label={text("feedComments")}>
              {comments.map((comment) => (
                <div key={comment.commentId}>
                  <CommentCard comment={comment} post={post} />
                  <div className={styles.gap12} />
                </div>
              ))}
            </section>
            <div className={styles.endBox} />
          </>
        )}
      </main>
      <CommentInputWidget
        user={user}
        post={post}
        cubit={feedCommentsCubit}
        mayComment={canComment}
      />
    </div>
  );
}

/**
 * Keeps the draft and the sending flag to itself. The prop is renamed to `may` inside so that it
 * does not shadow the `mayComment` function above.
 */
export function CommentInputWidget({
  user,
  post,
  cubit,
  mayComment: may,
}: {
  user: User;
  post: FeedPost;
  cubit: FeedCommentsCubit;
  mayComment: boolean;
}) {
  const services = useFeedServices();
  const feedText = useFeedTexts();
  const [text, setText] = useState("");
  const [sending, setSending] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const submit = async () => {
    // The send button stays enabled while a comment is on its way, so this check is what turns
    // away a second submit. Only a wholly empty field is refused; spaces count as text.
    if (text === "" || sending) return;
    setSending(true);
    // She can go on typing during the awaits, so the stored text, the reported length and the
    // later comparison all use this one copy.
    const sent = text;
    const viewer = services.viewer();
    try {
      // Fetched before the comment is stored, so if this rejects, nothing has been sent.
      const babyScore = await services.babyScore(user);
      const stored = await cubit.handleCommentSubmitted(viewer, post.uniqueId, sent);
      if (!stored) {
        // Her words stay in the field for another try.
        void services.navigator.showSnackBar(feedText("feedSomethingWentWrong"));
        return;
      }
      if (post.category === "healthTab") services.weeklyFeed("addWeeklyFeedPostCommented", post);
      else
        services.track(`${post.category}_feed_post_commented`, {
          postId: post.uniqueId,
          comment_length: sent.length,
          app_phase: user.userAppPhase,
          associated_week:
            user.userAppPhase === "motherhood" ? viewer.babyAgeInWeeks : viewer.weekOfPregnancy,
          baby_score: babyScore,
        });
      void services.navigator.showSnackBar(feedText("feedCommentPosted"));
      // Clears the field only if it still holds what was sent. If "Hi" was sent and the field now
      // reads "Hi there", the longer text stays. The updater form is needed because `text` here is
      // the value from when the submit began.
      setText((now) => (now === sent ? "" : now));
      // Leaving the field also puts away a phone's on-screen keyboard.
      input.current?.blur();
    } finally {
      // Runs after success, after the early return for a failed store and after a thrown error;
      // otherwise the flag would stay set and block every later submit.
      setSending(false);
    }
  };
  return (
    <div className={styles.commentBar}>
      <NoCommentBanner show={!may} authorName={shownName(post.userName, feedText)} />
      <form
        className={`${styles.commentRow} ${may ? "" : styles.greyed}`}
        aria-disabled={!may}
        inert={!may}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Pressing
          // Enter in the field arrives here too.
          event.preventDefault();
          void submit();
        }}
      >
        <span className={styles.commentAvatar} aria-hidden="true">
          {user.profilePictureUrl && isLoadableImageUrl(user.profilePictureUrl) ? (
            <CustomNetworkImage url={user.profilePictureUrl} width={36} height={36} />
          ) : (
            (user.name[0] ?? "").toUpperCase()
          )}
        </span>
        <input
          ref={input}
          className={styles.commentField}
          aria-label={feedText("feedComment")}
          placeholder={feedText("feedCommentHint")}
          value={text}
          disabled={!may}
          onChange={(event) => setText(event.target.value)}
        />
        <button
          type="submit"
          className={styles.sendButton}
          aria-label={feedText("feedSendComment")}
          disabled={!may}
        >
          <SendIcon />
        </button>
      </form>
    </div>
  );
}

/**
 * Dismissal lives in this component's state, so the banner is back the next time the screen is
 * mounted.
 */
export function NoCommentBanner({ show, authorName }: { show: boolean; authorName: string }) {
  const [dismissed, setDismissed] = useState(false);
  const text = useFeedTexts();
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!show || dismissed) return null;
  // The sentence is split around its name slot so the name can stand in a `bdi`, which keeps a
  // right-to-left name from reordering the words around it.
  const [before, after] = aroundName(text("feedOnlyAuthorAndExperts"));
  return (
    <div className={styles.noCommentStrip}>
      <div className={styles.noCommentCard} role="note">
        <NoCommentIcon />
        <span className={styles.bodyText3}>
          {before}
          <bdi>{authorName}</bdi>
          {after}
        </span>
        <button
          type="button"
          className={styles.closeSmall}
          aria-label={text("feedDismiss")}
          onClick={() => setDismissed(true)}
        >
          ×
        </button>
      </div>
    </div>
  );
}
