import type { Observable } from "rxjs";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import type {
  FeedComment,
  FeedPost,
  FeedPostCategory,
  FeedPostLikeData,
  FeedResult,
} from "./model/feed_post";

export type { FeedResult };

export interface FeedListRequest {
  readonly category: FeedPostCategory;
  readonly getPostsMadeBySameUser: boolean;
  readonly timestampForLastPost: Date | null;
  readonly userAppPhase: UserAppPhase;
  readonly userId: string;
}

/** The author's details a post or comment carries; the id is always the signed-in account's. */
export interface FeedAuthor {
  readonly userName: string;
  readonly profilePicture: string | null;
  readonly isUserPremium: boolean;
  readonly weekOfPregnancy: number | null;
  readonly babyAgeInWeeks: number | null;
}

export interface NewTextPost extends FeedAuthor {
  readonly category: FeedPostCategory;
  readonly text: string;
  readonly isAnonymous: boolean;
}

export interface NewImagePost extends FeedAuthor {
  readonly category: FeedPostCategory;
  readonly caption: string;
  readonly imageUrl: string;
  readonly isAnonymous: boolean;
}

export interface NewComment extends FeedAuthor {
  readonly postId: string;
  readonly comment: string;
}

export interface LikeChange {
  readonly postId: string;
  readonly isLiked: boolean;
  readonly profilePicture: string | null;
  readonly userName: string;
}

export interface IFeedPostRepository {
  /** Fails its promise on a failed read or an unreadable document. */
  getFeedList(request: FeedListRequest): Promise<FeedResult<readonly FeedPost[]>>;
  getPostsForWeek(week: number): Promise<FeedResult<readonly FeedPost[]>>;
  getAnsweredPosts(): FeedResult<Observable<readonly FeedPost[]>>;
  getUnansweredPosts(): FeedResult<Observable<readonly FeedPost[]>>;
  /** Fails its promise on a failed read or a missing post. */
  getPostById(postId: string, userId: string): Promise<FeedResult<FeedPost>>;
  /** Fails its promise on a failed read. */
  getFeedPostLikeStatus(postId: string, userId: string): Promise<FeedPostLikeData>;
  setLikeStatusForFeedPost(change: LikeChange): Promise<FeedResult<FeedPostLikeData>>;
  /** Fails its promise on a failed read. */
  fetchCommentList(postId: string): Promise<FeedResult<readonly FeedComment[]>>;
  addComment(comment: NewComment): Promise<FeedResult<void>>;
  /** An anonymous post's picture is kept outside her own folder. */
  addImageToFirebase(image: Blob, anonymous?: boolean): Promise<FeedResult<string>>;
  addImagePostToFeed(post: NewImagePost): Promise<FeedResult<FeedPost>>;
  addTextPostToFeed(post: NewTextPost): Promise<FeedResult<FeedPost>>;
  /** Fails its promise on a failed write or when the post is not the caller's. */
  deletePost(postId: string): Promise<FeedResult<void>>;
  reportPost(postId: string): Promise<FeedResult<void>>;
  /**
   * Posts found elsewhere (a search) as her lists show them: without those she reported, her
   * own anonymous ones marked hers. Fails its promise on a failed read.
   */
  asSeenByCaller(posts: readonly FeedPost[]): Promise<readonly FeedPost[]>;
  markPostAsAnsweredOrUnanswered(resolved: boolean, postId: string): Promise<FeedResult<void>>;
}
