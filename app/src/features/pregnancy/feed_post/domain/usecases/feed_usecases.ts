/*
 * Gives the feed's screens and holders one small class for each thing they can ask of the posts:
 * read, like, comment, compose, delete, report or mark as answered. The classes keep no state
 * beyond the repository passed to them, so calls may come in any order. Most hand the call
 * straight on and return the repository's result unchanged. Two do more: the like lookup joins
 * many answers into one list, and the image post uploads its picture before it stores the post.
 */
import type { Observable } from "rxjs";
import { left, right } from "../../../../../core/model/either";
import type { UserAppPhase } from "../../../../../shared/user/domain/user_enums";
import type {
  FeedAuthor,
  FeedResult,
  IFeedPostRepository,
  LikeChange,
  NewComment,
} from "../i_feed_post_repository";
import {
  copyFeedPost,
  FeedFailureCodes,
  FeedPostFailure,
  type FeedComment,
  type FeedPost,
  type FeedPostCategory,
  type FeedPostLikeData,
} from "../model/feed_post";

/**
 * The two optional fields have defaults: left out, they reach the repository as false and null. A
 * null timestamp asks for the first page, a date for the posts after that point in the list.
 */
export interface CommunityFeedRequest {
  readonly category: FeedPostCategory;
  readonly userAppPhase: UserAppPhase;
  readonly userId: string;
  readonly getPostsMadeBySameUser?: boolean;
  readonly timestampForLastPost?: Date | null;
}

export class GetCommunityFeed {
  constructor(private readonly repository: IFeedPostRepository) {}

  request(request: CommunityFeedRequest): Promise<FeedResult<readonly FeedPost[]>> {
    return this.repository.getFeedList({
      category: request.category,
      userAppPhase: request.userAppPhase,
      userId: request.userId,
      getPostsMadeBySameUser: request.getPostsMadeBySameUser ?? false,
      timestampForLastPost: request.timestampForLastPost ?? null,
    });
  }
}

export class GetLikedStatusForPosts {
  constructor(private readonly repository: IFeedPostRepository) {}

  /**
   * Returns copies of the posts in the same order, each with its own like data, and leaves the
   * posts passed in as they were. An empty list gives an empty success.
   */
  async call(posts: readonly FeedPost[], userId: string): Promise<FeedResult<readonly FeedPost[]>> {
    try {
      // The lookups run side by side, one per post. Promise.all keeps their order, so likes[2]
      // belongs to posts[2]; a single rejected lookup fails the whole batch.
      const likes = await Promise.all(
        posts.map((post) => this.repository.getFeedPostLikeStatus(post.uniqueId, userId)),
      );
      return right(
        posts.map((post, index) => copyFeedPost(post, { feedPostLikeData: likes[index] ?? null })),
      );
    } catch {
      // A rejection becomes a failure value here, so callers need only look at the result.
      return left(FeedPostFailure.networkError(FeedFailureCodes.likeStates));
    }
  }
}

export class GetPostsForWeek {
  constructor(private readonly repository: IFeedPostRepository) {}

  call(week: number): Promise<FeedResult<readonly FeedPost[]>> {
    return this.repository.getPostsForWeek(week);
  }
}

export class GetSpecificFeedPost {
  constructor(private readonly repository: IFeedPostRepository) {}

  confirm(postId: string, userId: string): Promise<FeedResult<FeedPost>> {
    return this.repository.getPostById(postId, userId);
  }
}

export class GetAllAnsweredPosts {
  constructor(private readonly repository: IFeedPostRepository) {}

  /**
   * The result itself comes back at once, without a promise; the posts arrive later through the
   * observable inside it.
   */
  call(): FeedResult<Observable<readonly FeedPost[]>> {
    return this.repository.getAnsweredPosts();
  }
}

export class GetAllUnansweredPosts {
  constructor(private readonly repository: IFeedPostRepository) {}

  call(): FeedResult<Observable<readonly FeedPost[]>> {
    return this.repository.getUnansweredPosts();
  }
}

export class SetLikeStatusForPost {
  constructor(private readonly repository: IFeedPostRepository) {}

  call(change: LikeChange): Promise<FeedResult<FeedPostLikeData>> {
    return this.repository.setLikeStatusForFeedPost(change);
  }
}

export class FetchPostComments {
  constructor(private readonly repository: IFeedPostRepository) {}

  confirm(postId: string): Promise<FeedResult<readonly FeedComment[]>> {
    return this.repository.fetchCommentList(postId);
  }
}

export class AddCommentToPost {
  constructor(private readonly repository: IFeedPostRepository) {}

  confirm(comment: NewComment): Promise<FeedResult<void>> {
    return this.repository.addComment(comment);
  }
}

export interface ComposedPost extends FeedAuthor {
  readonly category: FeedPostCategory;
  readonly isAnonymous: boolean;
}

export class MakeTextPost {
  constructor(private readonly repository: IFeedPostRepository) {}

  confirm(post: ComposedPost & { readonly text: string }): Promise<FeedResult<FeedPost>> {
    return this.repository.addTextPostToFeed(post);
  }
}

export class MakeImagePost {
  constructor(private readonly repository: IFeedPostRepository) {}

  async confirm(
    post: ComposedPost & { readonly caption: string; readonly imageFile: Blob },
  ): Promise<FeedResult<FeedPost>> {
    const uploaded = await this.repository.addImageToFirebase(post.imageFile, post.isAnonymous);
    // A failed upload ends the call with the upload's failure, so no post is stored without its
    // picture.
    if (uploaded.isLeft()) return left(uploaded.value);
    // The blob is taken out so that only the uploaded picture's URL goes on with the post's other
    // fields.
    const { imageFile: _file, ...rest } = post;
    return this.repository.addImagePostToFeed({ ...rest, imageUrl: uploaded.value });
  }
}

export class DeletePost {
  constructor(private readonly repository: IFeedPostRepository) {}

  confirm(postId: string): Promise<FeedResult<void>> {
    return this.repository.deletePost(postId);
  }
}

export class ReportPost {
  constructor(private readonly repository: IFeedPostRepository) {}

  call(postId: string): Promise<FeedResult<void>> {
    return this.repository.reportPost(postId);
  }
}

export class MarkPostAsAnsweredOrUnanswered {
  constructor(private readonly repository: IFeedPostRepository) {}

  /**
   * The repository takes these two arguments in the opposite order.
   */
  call(postId: string, resolved: boolean): Promise<FeedResult<void>> {
    return this.repository.markPostAsAnsweredOrUnanswered(resolved, postId);
  }
}
