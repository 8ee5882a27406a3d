/*
 * Keeps one category's community feed as a frozen snapshot and changes it by emitting a
 * replacement. A reload emits the first page, emits it again with like statuses, and then fetches
 * the viewer's own posts into a second list. Scrolling appends pages that continue from the last
 * shown post's timestamp. Reloads and page fetches compare a counter after waiting and drop their
 * result when a newer reload has begun. A post just stored is held aside and put on top of
 * reloaded lists until a fetched page contains it.
 */
import { left, type Either } from "../../../../../core/model/either";
import { Cubit } from "../../../../../core/state/cubit";
import {
  copyFeedPost,
  FeedFailureCodes,
  FeedPostFailure,
  type FeedPost,
  type FeedPostCategory,
  type FeedPostContentType,
  type FeedResult,
  type PostingStatus,
  type PostingType,
} from "../../domain/model/feed_post";
import type { FeedViewer } from "../../domain/model/feed_viewer";
import type { GetShowFeedListBanner } from "../../domain/usecases/feed_metadata_usecases";
import type {
  DeletePost,
  GetCommunityFeed,
  GetLikedStatusForPosts,
  GetSpecificFeedPost,
  MakeImagePost,
  MakeTextPost,
  ReportPost,
  SetLikeStatusForPost,
} from "../../domain/usecases/feed_usecases";

export interface LoadedPosts {
  readonly type: "loadedPosts";
  readonly communityFeedList: readonly FeedPost[];
  readonly myPostsFeedList: readonly FeedPost[];
  readonly postingStatus: PostingStatus;
  /**
   * Keeps its last value when the dialog closes, because only the status goes back to idle; a
   * reload sets it to null.
   */
  readonly postingType: PostingType | null;
  readonly feedLoading: boolean;
  /**
   * Set once a further page adds no post that isn't already shown, which includes a failed fetch;
   * a reload clears it.
   */
  readonly hasReachedMax: boolean;
  readonly bannerImageUrl: string | null;
}

/**
 * Until the first list is emitted there is nothing to page through or mark as posting, so those
 * calls return without emitting.
 */
export type FeedManagerState = { readonly type: "uninitialized" } | LoadedPosts;

export interface FeedManagerUseCases {
  readonly getCommunityFeed: GetCommunityFeed;
  readonly getLikedStatusForPosts: GetLikedStatusForPosts;
  readonly makeTextPost: MakeTextPost;
  readonly makeImagePost: MakeImagePost;
  readonly deletePost: DeletePost;
  readonly reportPost: ReportPost;
  readonly getSpecificFeedPost: GetSpecificFeedPost;
  readonly getShowFeedListBanner: GetShowFeedListBanner;
  readonly setLikeStatusForPost: SetLikeStatusForPost;
}

/** What the composer hands over: the kind with its text, and the picture of an image post. */
export type ComposedPostSubmission =
  | { readonly postingType: "text"; readonly isAnonymous: boolean; readonly text: string }
  | {
      readonly postingType: "image";
      readonly isAnonymous: boolean;
      readonly text: string;
      readonly imageFile: Blob;
    };

/**
 * Copies both lists before freezing, so the caller's arrays stay usable and later changes to them
 * can't reach the emitted state. The posts themselves are not frozen here.
 */
function frozen(state: LoadedPosts): LoadedPosts {
  return Object.freeze({
    ...state,
    communityFeedList: Object.freeze([...state.communityFeedList]),
    myPostsFeedList: Object.freeze([...state.myPostsFeedList]),
  });
}

/**
 * Folds a failure result and a rejected promise into null, so callers can't tell the two apart. A
 * success whose value is itself null would also read as a failure.
 */
async function settled<T>(work: Promise<FeedResult<T>>): Promise<T | null> {
  try {
    const result = await work;
    return result.isRight() ? result.value : null;
  } catch {
    return null;
  }
}

/** One community feed list of one category: its pages, her own posts and her post in the making. */
export abstract class FeedManagerCubit extends Cubit<FeedManagerState> {
  /** Counts reloads: work begun before the latest one emits nothing. */
  private reloads = 0;
  /**
   * Her post just stored, until a reload lists it: the backend files it under her phase a
   * moment after the write, so the reload that follows may not find it yet.
   */
  private justPosted: FeedPost | null = null;

  /**
   * The viewer comes as a function and is asked again for each operation, so a changed phase or
   * name applies without building a new cubit.
   */
  protected constructor(
    readonly category: FeedPostCategory,
    private readonly useCases: FeedManagerUseCases,
    private readonly viewer: () => FeedViewer,
  ) {
    super({ type: "uninitialized" });
  }

  private loaded(): LoadedPosts | null {
    return this.state.type === "loadedPosts" ? this.state : null;
  }

  private emitLoaded(state: LoadedPosts): void {
    this.emit(frozen(state));
  }

  /**
   * A null `after` asks for the first page; a date asks for what follows the post with that
   * timestamp.
   */
  private page(viewer: FeedViewer, own: boolean, after: Date | null) {
    return this.useCases.getCommunityFeed.request({
      category: this.category,
      userAppPhase: viewer.userAppPhase,
      userId: viewer.id,
      getPostsMadeBySameUser: own,
      timestampForLastPost: after,
    });
  }

  async refreshList(): Promise<void> {
    // Raised before the first wait, so older work sees the change as soon as it resumes. Two quick
    // calls take 1 and 2; when the first wakes, 1 no longer equals 2 and it stops.
    const reload = ++this.reloads;
    const viewer = this.viewer();
    // A failed fetch counts as an empty page, so the state still becomes loaded instead of staying
    // uninitialized.
    let posts = (await settled(this.page(viewer, false, null))) ?? [];
    if (reload !== this.reloads) return;
    const mine = this.justPosted;
    // With post c held aside, a page of [b, a] is shown as [c, b, a]; a page of [c, b, a] is shown
    // as it came and c is let go, which avoids listing it twice.
    if (mine && posts.some((post) => post.uniqueId === mine.uniqueId)) this.justPosted = null;
    else if (mine) posts = [mine, ...posts];
    // Shows the posts without waiting for their like statuses. The called method has no await, so
    // its emission is done before the next line runs.
    void this.updateFeedPostList(posts, reload);
    const liked = await settled(this.useCases.getLikedStatusForPosts.call(posts, viewer.id));
    // This second emission empties the viewer's own list again, so that list must be fetched after
    // it. When the lookup fails, the first emission stands.
    if (liked && reload === this.reloads) void this.updateFeedPostList(liked, reload);
    void this.fetchAndEmitMyPosts(reload);
  }

  /**
   * Rebuilds the whole state: own posts emptied, posting status idle, paging open again. A call
   * without a reload number takes the current one and so passes the check.
   */
  async updateFeedPostList(posts: readonly FeedPost[], reload = this.reloads): Promise<void> {
    const bannerImageUrl = this.shouldShowFeedBanner();
    if (reload !== this.reloads) return;
    this.emitLoaded({
      type: "loadedPosts",
      communityFeedList: posts,
      myPostsFeedList: [],
      postingStatus: "idle",
      postingType: null,
      feedLoading: false,
      hasReachedMax: false,
      bannerImageUrl,
    });
  }

  private shouldShowFeedBanner(): string | null {
    return this.useCases.getShowFeedListBanner.call(this.category);
  }

  async fetchAndEmitMyPosts(reload = this.reloads): Promise<void> {
    if (this.category === "healthTab") return;
    const mine = await settled(this.page(this.viewer(), true, null));
    // Read after the wait, so the spread keeps whatever other calls changed in the meantime.
    const state = this.loaded();
    if (mine && state && reload === this.reloads)
      this.emitLoaded({ ...state, myPostsFeedList: mine });
  }

  async fetchMoreOnScroll(shownPosts: number): Promise<void> {
    const start = this.loaded();
    if (!start || start.feedLoading || start.hasReachedMax) return;
    // Ignores a scroll event raised for another list length: one reporting 20 posts does nothing
    // once 40 are listed.
    if (start.communityFeedList.length !== shownPosts) return;
    const reload = this.reloads;
    // Emitted before the first wait, so a second scroll event meets the loading check and doesn't
    // request the same page.
    this.emitLoaded({ ...start, feedLoading: true });
    const viewer = this.viewer();
    // An empty list has no last post; the timestamp then becomes null and the first page is
    // requested.
    const last = start.communityFeedList[start.communityFeedList.length - 1];
    const page = (await settled(this.page(viewer, false, last?.timestamp ?? null))) ?? [];
    const shown = new Set(start.communityFeedList.map((post) => post.uniqueId));
    // A page may overlap what is shown: with a and b listed, a page of [b, c] adds just c.
    let kept = page.filter((post) => !shown.has(post.uniqueId));
    // Nothing new means no like lookup; a failed lookup keeps the posts as they were fetched.
    if (kept.length > 0) {
      kept = [
        ...((await settled(this.useCases.getLikedStatusForPosts.call(kept, viewer.id))) ?? kept),
      ];
    }
    // A reload since the page was asked for has shown a newer list: this page belongs to none.
    const now = this.loaded();
    // Returning with the loading flag still set is fine, since the newer reload's own emission
    // clears it.
    if (!now || reload !== this.reloads) return;
    this.emitLoaded({
      ...now,
      communityFeedList: [...start.communityFeedList, ...kept],
      feedLoading: false,
      hasReachedMax: kept.length === 0,
    });
  }

  /**
   * Answers the like state to display: the requested one on success, its opposite when the store
   * returns a failure.
   */
  async setLikeStatusForFeedPost(isLiked: boolean, post: FeedPost): Promise<boolean> {
    const viewer = this.viewer();
    const result = await this.useCases.setLikeStatusForPost.call({
      postId: post.uniqueId,
      isLiked,
      profilePicture: viewer.profilePictureUrl,
      userName: viewer.name,
    });
    if (result.isLeft()) return !isLiked;
    // The store moves the counter only when the like changed; so does the list.
    const changed = post.feedPostLikeData?.isLiked !== isLiked;
    // A post with 4 likes that the viewer hadn't liked goes to 5 when liked; liking it again while
    // already liked adds 0.
    const updated = copyFeedPost(post, {
      numberOfLikes: post.numberOfLikes + (changed ? (isLiked ? 1 : -1) : 0),
      feedPostLikeData: result.value,
    });
    const state = this.loaded();
    // The -1 covers both no loaded state and a post absent from the list; neither emits, and the
    // stored like is still reported.
    const at = state?.communityFeedList.findIndex((p) => p.uniqueId === post.uniqueId) ?? -1;
    if (state && at >= 0) {
      const list = [...state.communityFeedList];
      list[at] = updated;
      this.emitLoaded({ ...state, communityFeedList: list });
    }
    return isLiked;
  }

  getSpecificPost(postId: string): Promise<FeedResult<FeedPost>> {
    return this.useCases.getSpecificFeedPost.confirm(postId, this.viewer().id);
  }

  async submitComposedPost(
    post: ComposedPostSubmission,
  ): Promise<Either<FeedPostFailure, FeedPost>> {
    const viewer = this.viewer();
    const before = this.loaded()?.communityFeedList ?? null;
    const common = {
      category: this.category,
      isAnonymous: post.isAnonymous,
      userName: viewer.name,
      profilePicture: viewer.profilePictureUrl,
      isUserPremium: viewer.hasPremiumAccess,
      weekOfPregnancy: viewer.weekOfPregnancy,
      babyAgeInWeeks: viewer.babyAgeInWeeks,
    };
    let result: FeedResult<FeedPost>;
    try {
      result =
        post.postingType === "text"
          ? await this.useCases.makeTextPost.confirm({ ...common, text: post.text })
          : await this.useCases.makeImagePost.confirm({
              ...common,
              caption: post.text,
              imageFile: post.imageFile,
            });
    } catch {
      // Turns a rejected call into a failure value, so the composer handles one kind of answer.
      result = left(FeedPostFailure.serverError(FeedFailureCodes.other));
    }
    const state = this.loaded();
    // Remembered even when no list is loaded, so the next reload can still put it on top.
    if (result.isRight()) this.justPosted = result.value;
    if (result.isRight() && state && before) {
      this.emitLoaded({
        ...state,
        communityFeedList: [result.value, ...before],
        postingStatus: "posted",
      });
    }
    return result;
  }

  /** Answers whether the post was deleted, so a confirmation waits for it. */
  async handlePostDeletionRequest(postId: string): Promise<boolean> {
    const stored = (await settled(this.useCases.deletePost.confirm(postId))) !== null;
    // The refresh below would otherwise miss the deleted post in the fetched page and put it back
    // on top.
    if (stored && this.justPosted?.uniqueId === postId) this.justPosted = null;
    // Not awaited, so the answer comes once the deletion is stored, not once the list is reloaded.
    if (stored) void this.refreshList();
    return stored;
  }

  /** Answers whether the report was taken. */
  async handlePostReportRequest(postId: string): Promise<boolean> {
    const stored = (await settled(this.useCases.reportPost.call(postId))) !== null;
    // As with deletion, a reloaded page that leaves the reported post out must not get it back
    // from here.
    if (stored && this.justPosted?.uniqueId === postId) this.justPosted = null;
    if (stored) void this.refreshList();
    return stored;
  }

  async initiatePostCreation(kind: FeedPostContentType): Promise<void> {
    const state = this.loaded();
    if (!state) return;
    // Every kind other than "TextPost" is treated as an image post.
    this.emitLoaded({
      ...state,
      postingStatus: "posting",
      postingType: kind === "TextPost" ? "text" : "image",
    });
  }

  async closeDialog(): Promise<void> {
    const state = this.loaded();
    if (state) this.emitLoaded({ ...state, postingStatus: "idle" });
  }
}

export class ForumFeedManagerCubit extends FeedManagerCubit {
  constructor(useCases: FeedManagerUseCases, viewer: () => FeedViewer) {
    super("forum", useCases, viewer);
  }
}

export class QnAFeedManagerCubit extends FeedManagerCubit {
  constructor(useCases: FeedManagerUseCases, viewer: () => FeedViewer) {
    super("qna", useCases, viewer);
  }
}

/**
 * With this category the fetch of the viewer's own posts returns at once, so that list stays
 * empty.
 */
export class HealthTabFeedManagerCubit extends FeedManagerCubit {
  constructor(useCases: FeedManagerUseCases, viewer: () => FeedViewer) {
    super("healthTab", useCases, viewer);
  }
}
