/*
 * Turns typed texts and scrolls into paged searches, with one state holding the posts gathered so
 * far, the last page and the text they belong to. A new text replaces the list with an empty
 * loading one and asks for page 0; a scroll asks for the page after the one held and appends what
 * it finds. Both wait on the search while the state may move on, so each checks on return that its
 * text still counts before it emits.
 */
import { Bloc, type Emitter } from "../../../../../core/state/cubit";
import type { UserAppPhase } from "../../../../../shared/user/domain/user_enums";
import type { FeedPost } from "../../domain/model/feed_post";
import type { FeedPostSearch } from "../../domain/feed_post_search";

export type FeedPostSearchEvent =
  | {
      readonly type: "FeedPostSearchEventTyping";
      readonly query: string;
      readonly userAppPhase: UserAppPhase;
    }
  | {
      readonly type: "FeedPostSearchEventFetchMore";
      readonly query: string;
      /** The page of the results on screen. */
      readonly page: number;
      readonly userAppPhase: UserAppPhase;
    }
  | { readonly type: "FeedPostSearchEventCancel" };

export interface FeedPostSearchSuggestions {
  readonly type: "FeedPostSearchSuggestions";
  readonly isLoading: boolean;
  /**
   * Once true, scrolling asks for nothing more until another text is typed.
   */
  readonly hasReachedEnd: boolean;
  readonly posts: readonly FeedPost[];
  readonly page: number;
  readonly query: string;
}

export type FeedPostSearchState =
  { readonly type: "FeedPostSearchInitial" } | FeedPostSearchSuggestions;

function suggestions(fields: Omit<FeedPostSearchSuggestions, "type">): FeedPostSearchSuggestions {
  return Object.freeze({ type: "FeedPostSearchSuggestions", ...fields });
}

/** Typing and scrolling on the search page turned into paged searches of her phase's posts. */
export class FeedPostSearchBloc extends Bloc<FeedPostSearchEvent, FeedPostSearchState> {
  /** The text typed last: answers to older texts are dropped. */
  private latestQuery: string | null = null;

  constructor(private readonly search: FeedPostSearch) {
    super({ type: "FeedPostSearchInitial" });
    this.on("FeedPostSearchEventTyping", (event, emit) => this.onTyping(event, emit));
    this.on("FeedPostSearchEventFetchMore", (event, emit) => this.onFetchMore(event, emit));
    this.on("FeedPostSearchEventCancel", () => undefined);
  }

  private async onTyping(
    event: Extract<FeedPostSearchEvent, { type: "FeedPostSearchEventTyping" }>,
    emit: Emitter<FeedPostSearchState>,
  ): Promise<void> {
    const { query } = event;
    // A text already shown or loading is not searched again, so the pages gathered for it stay.
    if (this.state.type === "FeedPostSearchSuggestions" && this.state.query === query) return;
    this.latestQuery = query;
    // Emitted before the wait: the old posts leave at once, and isLoading holds off fetching more
    // until page 0 is in.
    emit(suggestions({ isLoading: true, hasReachedEnd: false, posts: [], page: 0, query }));
    const result = await this.search.page(query, event.userAppPhase, 0);
    // If "ab" is followed by "abc" during the wait, the answer for "ab" stops here and cannot
    // overwrite the newer list.
    if (this.latestQuery !== query) return;
    result.fold(
      () => emit(suggestions({ isLoading: false, hasReachedEnd: true, posts: [], page: 0, query })),
      (found) =>
        emit(
          suggestions({
            isLoading: false,
            hasReachedEnd: found.hitCount === 0,
            posts: found.posts,
            page: found.page,
            query,
          }),
        ),
    );
  }

  private async onFetchMore(
    event: Extract<FeedPostSearchEvent, { type: "FeedPostSearchEventFetchMore" }>,
    emit: Emitter<FeedPostSearchState>,
  ): Promise<void> {
    const state = this.state;
    // A scroll event must name the page now held: one sent for page 0 is dropped once page 1 has
    // been appended.
    if (
      state.type !== "FeedPostSearchSuggestions" ||
      state.isLoading ||
      state.hasReachedEnd ||
      state.page !== event.page
    ) {
      return;
    }
    // Set before the wait, so a second scroll event meets isLoading and does not request the same
    // page again.
    emit({ ...state, isLoading: true });
    const result = await this.search.page(event.query, event.userAppPhase, state.page + 1);
    // Read afresh, because a new text may have replaced the list during the wait; appending to the
    // older copy would bring its posts back.
    const current = this.state;
    if (current.type !== "FeedPostSearchSuggestions" || current.query !== event.query) return;
    result.fold(
      // A page that fails ends the list; the next text starts afresh.
      () => emit({ ...current, isLoading: false, hasReachedEnd: true }),
      (found) =>
        emit(
          suggestions({
            isLoading: false,
            hasReachedEnd: found.posts.length === 0,
            posts: [...current.posts, ...found.posts],
            page: found.page,
            query: current.query,
          }),
        ),
    );
  }
}
