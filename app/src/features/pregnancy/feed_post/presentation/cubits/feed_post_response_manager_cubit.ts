/*
 * Merges two live queries, unanswered and answered questions, into one state. Each subscription
 * replaces its own list and carries the other over from the current state, so the lists can arrive
 * in either order. Loading again replaces the running subscriptions, and closing ends them.
 */
import type { Subscription } from "rxjs";
import { Cubit } from "../../../../../core/state/cubit";
import type { FeedPost } from "../../domain/model/feed_post";
import type {
  GetAllAnsweredPosts,
  GetAllUnansweredPosts,
} from "../../domain/usecases/feed_usecases";

export type FeedPostResponseManagerState =
  | { readonly type: "initial" }
  | {
      readonly type: "loaded";
      readonly unansweredPosts: readonly FeedPost[];
      readonly answeredPosts: readonly FeedPost[];
    };

/** The lists' limits: a full list shows its count with a "+". */
export const UNANSWERED_LIMIT = 1000;
export const ANSWERED_LIMIT = 500;

/**
 * For a limit of 500, a count of 499 gives "499" and a count of 500 gives "500+", since more may
 * exist beyond a full list.
 */
const countText = (count: number, limit: number) => (count < limit ? `${count}` : `${limit}+`);

export function unansweredPostsCountString(state: FeedPostResponseManagerState): string {
  return state.type === "loaded"
    ? countText(state.unansweredPosts.length, UNANSWERED_LIMIT)
    : "unavailable";
}

export function answeredPostsCountString(state: FeedPostResponseManagerState): string {
  return state.type === "loaded"
    ? countText(state.answeredPosts.length, ANSWERED_LIMIT)
    : "unavailable";
}

/** Every question, live, in the experts' two lists. */
export class FeedPostResponseManagerCubit extends Cubit<FeedPostResponseManagerState> {
  private answeredPostsSubscription: Subscription | null = null;
  private unansweredPostsSubscription: Subscription | null = null;

  constructor(
    private readonly getAllAnsweredPosts: GetAllAnsweredPosts,
    private readonly getAllUnansweredPosts: GetAllUnansweredPosts,
  ) {
    super({ type: "initial" });
  }

  async loadData(): Promise<void> {
    const unanswered = this.getAllUnansweredPosts.call();
    // When the query can't be started, the earlier subscription and its list stay in place.
    if (unanswered.isRight()) {
      // Ended before the field is overwritten; otherwise the old subscription would keep emitting
      // with no reference left to stop it.
      this.unansweredPostsSubscription?.unsubscribe();
      this.unansweredPostsSubscription = unanswered.value.subscribe({
        next: (list) =>
          this.emit({
            type: "loaded",
            unansweredPosts: list,
            answeredPosts: this.state.type === "loaded" ? this.state.answeredPosts : [],
          }),
        // A stream error leaves the last emitted list standing. Without a handler, RxJS would
        // report it as an unhandled error.
        error: () => undefined,
      });
    }
    const answered = this.getAllAnsweredPosts.call();
    if (answered.isRight()) {
      this.answeredPostsSubscription?.unsubscribe();
      this.answeredPostsSubscription = answered.value.subscribe({
        next: (list) =>
          this.emit({
            type: "loaded",
            unansweredPosts: this.state.type === "loaded" ? this.state.unansweredPosts : [],
            answeredPosts: list,
          }),
        error: () => undefined,
      });
    }
  }

  /** Ends both live lists; the holder stays usable for the next visit. */
  cancelSubscriptions(): void {
    this.answeredPostsSubscription?.unsubscribe();
    this.unansweredPostsSubscription?.unsubscribe();
    this.answeredPostsSubscription = null;
    this.unansweredPostsSubscription = null;
  }

  override async close(): Promise<void> {
    // Runs before the base class closes, so no list update arrives at a closed cubit.
    this.cancelSubscriptions();
    await super.close();
  }
}
