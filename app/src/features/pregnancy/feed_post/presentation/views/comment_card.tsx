/*
 * Shows one comment on a feed post: picture, name, subtitle, text with tappable links, and the
 * time since it was written. The post serves only to name its id in the event logged when a link
 * is tapped.
 */
import type { FeedComment, FeedPost } from "../../domain/model/feed_post";
import { ExpertBadge } from "./feed_icons";
import { UserProfilePicture } from "./feed_post_card";
import { useFeedServices } from "./feed_services";
import { commentSubtitle, getTimeDifferenceText, shownName, useFeedTexts } from "./feed_texts";
import { LinkifiedText } from "./linkified_text";
import styles from "./feed.module.css";

/**
 * An expert's comment carries the expert badge and never the premium mark: with isDoctor and
 * isUserPremium both true, isPremium comes out false. The premium flag must be exactly true, so a
 * missing one counts as not premium.
 */
export function CommentCard({ comment, post }: { comment: FeedComment; post: FeedPost }) {
  const services = useFeedServices();
  const text = useFeedTexts();
  const name = shownName(comment.userName, text);
  return (
    <div className={styles.comment} aria-label={text("feedCommentBy", { name })}>
      <UserProfilePicture
        url={comment.profilePicture}
        isPremium={comment.isUserPremium === true && !comment.isDoctor}
      />
      <div className={styles.commentColumn}>
        <div className={styles.commentBubble}>
          <span className={styles.commentName}>
            <bdi>{name}</bdi>
            {comment.isDoctor ? <ExpertBadge /> : null}
          </span>
          <span className={styles.subtitle}>{commentSubtitle(comment, text)}</span>
          <LinkifiedText
            text={comment.comment}
            className={styles.commentText}
            onLink={(href) => {
              // Logged before the link opens, with both ids, so the tap can be traced to its
              // comment.
              services.track("feed_post_comment_link_clicked", {
                feedPostId: post.uniqueId,
                commentId: comment.commentId,
              });
              services.openUrl(href);
            }}
          />
        </div>
        <span className={`${styles.subtitle} ${styles.commentTime}`}>
          {getTimeDifferenceText(comment.timestamp, new Date(), text)}
        </span>
      </div>
    </div>
  );
}
