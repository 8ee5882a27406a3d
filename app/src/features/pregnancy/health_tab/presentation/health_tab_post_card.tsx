import type { User } from "../../../../shared/user/domain/user";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import type { FeedManagerCubit, FeedPost } from "../../feed_post";
import styles from "./screen/health_tab.module.css";
import { StyleRes } from "./screen/res/style_res";

export interface HealthTabPostCardProps {
  readonly post: FeedPost;
  readonly user: User;
  readonly feedManagerCubit: FeedManagerCubit;
  /** The shared comments holder, once the feed's screens provide one. */
  readonly feedCommentsCubit: unknown;
  readonly isFullPostView: boolean;
  readonly isCommunityPost: boolean;
  readonly isExpertMode: boolean;
  readonly isAnswered: boolean;
}

/** One weekly post, drawn plainly: its author, text, picture and counts. */
export function HealthTabPostCard({ post }: HealthTabPostCardProps) {
  // An image post keeps its picture in its address; an activity post its background.
  const picture = post.contentType === "image" ? post.associatedUrl : post.thumbnailUrl;
  return (
    <article className={styles.postCard} aria-label={`Post by ${post.userName}`}>
      <div className={styles.postAuthor}>
        <span className={styles.postAvatar} aria-hidden>
          {post.profilePic ? (
            <CustomNetworkImage url={post.profilePic} fit="cover" />
          ) : (
            post.userName.slice(0, 1)
          )}
        </span>
        <span className={StyleRes.getBody1Style()}>{post.userName}</span>
      </div>
      <p className={`${StyleRes.getBody2Style()} ${styles.postText}`}>{post.textContent}</p>
      {picture ? (
        <div className={styles.postPicture}>
          <CustomNetworkImage url={picture} fit="cover" />
        </div>
      ) : null}
      <div className={`${StyleRes.getBody2Style()} ${styles.postCounts}`}>
        <span>
          {post.numberOfLikes} {post.numberOfLikes === 1 ? "like" : "likes"}
        </span>
        <span>
          {post.numberOfComments} {post.numberOfComments === 1 ? "comment" : "comments"}
        </span>
      </div>
    </article>
  );
}
