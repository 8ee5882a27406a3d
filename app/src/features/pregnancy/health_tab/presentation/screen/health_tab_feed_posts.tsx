/*
 * Shows the feed posts for the week in view, or a loader or message in their place. Live state
 * from the content cubit passes through _shouldRebuild first, and the section draws the last
 * accepted state, so a feed that belongs to a different week does not replace the list. The
 * accepted state then drives both the choice of what to draw and the analytics event for a loaded
 * list. FeedList turns the posts into cards that share one feed manager and one comments cubit.
 */
import { useEffect, useRef, useState } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { UserAuthenticationCubitToken } from "../../../../common/auth";
import {
  FeedCommentsCubitToken,
  FeedPostCard,
  HealthTabFeedManagerCubitToken,
  type FeedPost,
} from "../../../feed_post";
import { HealthTabAnalyticsToken, HealthTabContentCubitToken } from "../../health_tab_tokens";
import type { HealthTabContentState } from "../cubit/health_tab_content_cubit";
import { ErrorField, LoadingIndicator } from "./health_tab_fields";
import styles from "./health_tab.module.css";
import { StyleRes } from "../../../../../shared/style_res/style_res";
import { useHealthTabTexts } from "./health_tab_texts";

/** A state whose feed fields belong to another week leaves the list as last drawn. */
export function _shouldRebuild(_previous: HealthTabContentState, next: HealthTabContentState) {
  // With week 21 in view and feed fields still for week 20 the answer is false; once they are for
  // 21 it is true. A feed week of 0 is accepted whatever week is in view.
  return next.feedPostForWeek === 0 || next.feedPostForWeek === next.weekInView;
}

/** The posts the content team tied to the week in view. */
export function HealthTabFeedPosts() {
  const container = useContainer();
  const live = useCubitState(container.get(HealthTabContentCubitToken));
  const text = useHealthTabTexts();
  // The state at mount is accepted without the week check, since there is no earlier list to keep.
  const [drawn, setDrawn] = useState(live);
  // The identity test must stay: once live has been stored the two are equal, which stops the
  // state update during render from repeating forever.
  const rebuild = drawn !== live && _shouldRebuild(drawn, live);
  if (rebuild) setDrawn(live);
  const state = rebuild ? live : drawn;
  // Null unless both the content and its feed are loaded, which lets the effect below use one
  // value as its condition and its dependency.
  const loadedPosts = state.type === "loaded" && state.feedPostsStatus === "loaded" ? state : null;

  // Once per newly loaded list, not on every redraw.
  const logged = useRef<readonly FeedPost[] | null>(null);
  useEffect(() => {
    // Accepted states can be new objects that carry the same posts array, for instance when
    // another field changes. Comparing the array by reference keeps those from logging again, so a
    // reload counts only if it brings a new array.
    if (!loadedPosts || logged.current === loadedPosts.feedPosts) return;
    logged.current = loadedPosts.feedPosts;
    container
      .get(HealthTabAnalyticsToken)
      .addWeeklyFeedSectionLoaded(loadedPosts.weekInView, loadedPosts.feedPosts?.length ?? 0);
  }, [container, loadedPosts]);

  const list = () => {
    // The overall loading state is tested before the feed's own status, so it wins over whatever
    // that status says.
    if (state.type === "loading") return <LoadingIndicator />;
    switch (state.feedPostsStatus) {
      case "loading":
        return <LoadingIndicator />;
      case "empty":
        return <ErrorField message={text("noFeed")} />;
      case "error":
        return <ErrorField message={text("somethingWentWrong")} />;
      case "loaded":
        // Missing posts become an empty array, which FeedList answers with the noPosts message.
        // That differs from the "empty" status above, which shows noFeed.
        return <FeedList posts={state.feedPosts ?? []} />;
    }
  };
  return (
    <section className={styles.feedSection}>
      <h3 className={`${StyleRes.getHeadline3Style()} ${styles.feedTitle}`}>
        {text("weeklyFeed")}
      </h3>
      <div className={styles.feedDivider} />
      {list()}
    </section>
  );
}

function FeedList({ posts }: { posts: readonly FeedPost[] }) {
  const container = useContainer();
  const text = useHealthTabTexts();
  // This early return has to stay below the two hooks, because React needs the same hooks to run
  // on every render.
  if (posts.length === 0) return <ErrorField message={text("noPosts")} />;
  const user = container.get(UserAuthenticationCubitToken).user;
  const holder = container.get(HealthTabFeedManagerCubitToken);
  const feedCommentsCubit = container.get(FeedCommentsCubitToken);
  return (
    <div>
      {posts.map((post) => (
        <FeedPostCard
          key={post.uniqueId}
          post={post}
          user={user}
          holder={holder}
          feedCommentsCubit={feedCommentsCubit}
          isFullPostView={false}
          isCommunityPost={false}
          isExpertMode={false}
          isAnswered={false}
        />
      ))}
    </div>
  );
}
