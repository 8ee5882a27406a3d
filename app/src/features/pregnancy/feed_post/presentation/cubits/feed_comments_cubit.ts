/*
 * Holds the comment list of one post at a time and stores new comments. Loading a post makes it
 * the shown one; every later answer is compared with that id before it is emitted, so slow replies
 * cannot overwrite another post's list.
 */
import { Cubit } from "../../../../../core/state/cubit";
import type { FeedComment } from "../../domain/model/feed_post";
import type { FeedViewer } from "../../domain/model/feed_viewer";
import type { AddCommentToPost, FetchPostComments } from "../../domain/usecases/feed_usecases";

export type CommentState =
  | { readonly type: "CommentListNotLoaded" }
  | { readonly type: "CommentListLoaded"; readonly comments: readonly FeedComment[] };

/**
 * Never rejects: a failure result and a thrown error both give an empty list, which looks the same
 * as a post without comments.
 */
async function commentsOf(fetch: FetchPostComments, postId: string): Promise<FeedComment[]> {
  try {
    const result = await fetch.confirm(postId);
    return result.isRight() ? [...result.value] : [];
  } catch {
    return [];
  }
}

/** The comments of the post shown last. */
export class FeedCommentsCubit extends Cubit<CommentState> {
  /** The post whose comments are shown; a fetch for another post is dropped. */
  private shownPostId: string | null = null;

  constructor(
    private readonly fetchPostComments: FetchPostComments,
    private readonly addCommentToPost: AddCommentToPost,
  ) {
    super({ type: "CommentListNotLoaded" });
  }

  get postId(): string | null {
    return this.shownPostId;
  }

  async loadAllComments(postId: string): Promise<void> {
    if (this.isClosed) return;
    this.shownPostId = postId;
    // Clears the list before the fetch, so the previous post's comments do not stand under the new
    // one.
    this.emit({ type: "CommentListLoaded", comments: [] });
    const comments = await commentsOf(this.fetchPostComments, postId);
    // If A is opened and then B, A's late answer finds B here and is not emitted.
    if (this.shownPostId === postId) this.emit({ type: "CommentListLoaded", comments });
  }

  /** Stores her comment and lists the post's comments anew; answers whether it was stored. */
  async handleCommentSubmitted(viewer: FeedViewer, postId: string, text: string): Promise<boolean> {
    let stored = false;
    try {
      const result = await this.addCommentToPost.confirm({
        postId,
        comment: text,
        userName: viewer.name,
        profilePicture: viewer.profilePictureUrl,
        isUserPremium: viewer.hasPremiumAccess,
        weekOfPregnancy: viewer.weekOfPregnancy,
        babyAgeInWeeks: viewer.babyAgeInWeeks,
      });
      stored = result.isRight();
    } catch {
      stored = false;
    }
    // Runs after a failed write too, so the list shows what the store holds. It does not change
    // which post is shown.
    const comments = await commentsOf(this.fetchPostComments, postId);
    if (this.shownPostId === postId) this.emit({ type: "CommentListLoaded", comments });
    return stored;
  }
}
