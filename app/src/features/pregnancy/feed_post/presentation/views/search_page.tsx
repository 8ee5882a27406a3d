/*
 * Searches posts from a text field and shows them as a list that loads further pages as its end
 * comes near. Typing and the search key send events to a bloc, and the bloc's state decides
 * between the start picture, a spinner, the nothing-found note and the cards. Scrolling and every
 * new state lead to the same near-end check, so paging goes on even when the list is too short to
 * scroll. The page gets the bloc from the container and closes it on unmount.
 */
import { useEffect, useEffectEvent, useRef, useState, type UIEvent } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import type { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { EzLoadingIndicator } from "../../../../../core/widgets/animations/ez_loading_indicator";
import { CustomAppBar } from "../../../../../core/widgets/app_bar/app_bars";
import type { User } from "../../../../../shared/user/domain/user";
import { FeedPostSearchBlocToken } from "../../feed_post_tokens";
import type { FeedCommentsCubit } from "../cubits/feed_comments_cubit";
import type { FeedManagerCubit } from "../cubits/feed_manager_cubit";
import { ListedPostCard } from "./feed_post_card";
import { SearchPicture } from "./feed_icons";
import { BRAND_ACCOUNT_NAME, distanceToEnd, useFeedTexts } from "./feed_texts";
import styles from "./feed.module.css";

/**
 * Compared with the result of distanceToEnd: at 4000 or less the next page is asked for, at 4001
 * nothing happens.
 */
export const SEARCH_PAGING_DISTANCE = 4000;
export const SEARCH_MIN_QUERY = 3;

export function openSearchPage(
  navigator: AppNavigator,
  holder: FeedManagerCubit,
  feedCommentsCubit: FeedCommentsCubit,
  user: User,
): void {
  void navigator.pushPage(
    <SearchPage holder={holder} feedCommentsCubit={feedCommentsCubit} user={user} />,
    { name: "SearchPage" },
  );
}

/** Search of her phase's posts: three letters start it, the search key sends whatever is typed. */
export function SearchPage({
  holder,
  feedCommentsCubit,
  user,
}: {
  holder: FeedManagerCubit;
  feedCommentsCubit: FeedCommentsCubit;
  user: User;
}) {
  const container = useContainer();
  const text = useFeedTexts();
  // Held in state so that the page keeps one bloc while it is mounted. A plain get in the render
  // body would ask the container again on each render, and the cleanup below has to close the same
  // bloc that took the events.
  const [bloc] = useState(() => container.get(FeedPostSearchBlocToken));
  const state = useCubitState(bloc);
  const [query, setQuery] = useState("");
  const phase = user.userAppPhase;
  useEffect(
    () => () => {
      // Cancel goes in before close, while the bloc can still take events.
      void bloc.add({ type: "FeedPostSearchEventCancel" });
      void bloc.close();
    },
    [bloc],
  );
  const typed = (text: string) => {
    setQuery(text);
    // Two letters change the field but send nothing, so shortening "abc" to "ab" sends no new
    // search. The argument is sent and not query, which still holds the previous text until the
    // next render.
    if (text.length >= SEARCH_MIN_QUERY)
      void bloc.add({ type: "FeedPostSearchEventTyping", query: text, userAppPhase: phase });
  };
  const askNearEnd = (el: HTMLElement) => {
    if (distanceToEnd(el) > SEARCH_PAGING_DISTANCE) return;
    // Reads the bloc's current state, not the rendered one, so a scroll that comes between a state
    // change and its render still asks with the right page. Any state other than suggestions, or a
    // list that has reached its end, asks for nothing.
    const now = bloc.state;
    if (now.type !== "FeedPostSearchSuggestions" || now.hasReachedEnd) return;
    void bloc.add({
      type: "FeedPostSearchEventFetchMore",
      query,
      page: now.page,
      userAppPhase: phase,
    });
  };
  const results = useRef<HTMLDivElement>(null);
  // Results shorter than the distance are near their end without a scroll.
  const shown = useEffectEvent(() => {
    if (results.current) askNearEnd(results.current);
  });
  // Runs again after each state, because a newly added page may still leave the end within the
  // distance. The effect event sees the latest query without being a dependency, so typing alone
  // does not run this check.
  useEffect(() => shown(), [state]);
  const onScroll = (event: UIEvent<HTMLDivElement>) => askNearEnd(event.currentTarget);
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className={styles.searchPage}>
      <div className={styles.searchBar}>
        <CustomAppBar type="hybrid" />
        <form
          role="search"
          className={styles.searchForm}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a page. Taking the
            // focus off the field afterwards lets an on-screen keyboard close over the results.
            event.preventDefault();
            void bloc.add({ type: "FeedPostSearchEventTyping", query, userAppPhase: phase });
            input.current?.blur();
          }}
        >
          <input
            ref={input}
            className={styles.searchField}
            type="search"
            enterKeyHint="search"
            aria-label={text("feedSearchPosts")}
            placeholder={text("feedSearchHere")}
            autoFocus
            value={query}
            onChange={(event) => typed(event.target.value)}
          />
        </form>
      </div>
      <div
        ref={results}
        className={styles.searchResults}
        onScroll={onScroll}
        data-testid="search-results"
      >
        {state.type === "FeedPostSearchInitial" ? (
          <SearchPicture empty={false} />
        ) : state.posts.length === 0 ? (
          state.isLoading ? (
            <div className={styles.box200}>
              <EzLoadingIndicator />
            </div>
          ) : (
            <div className={styles.nothingFound}>
              <SearchPicture empty />
              <p>{text("feedNothingFound")}</p>
            </div>
          )
        ) : (
          <>
            {state.posts.map((post) => (
              <ListedPostCard
                key={post.uniqueId}
                post={post}
                user={user}
                holder={holder}
                feedCommentsCubit={feedCommentsCubit}
                isCommunityPost={post.userName !== BRAND_ACCOUNT_NAME}
              />
            ))}
            {state.hasReachedEnd ? (
              <div className={styles.box400}>
                <SearchPicture empty />
              </div>
            ) : (
              <div className={styles.box200}>
                <EzLoadingIndicator />
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
