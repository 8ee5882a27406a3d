/*
 * Shows one community feed and reacts to what its holder reports. The holder owns the posts and
 * the posting status; the component draws its state, asks it for pages, and uses a subscription
 * for one-off effects such as opening a composer or scrolling to the top. Scroll positions live in
 * the feed services, outside the component, so a list that is shown again can return to where it
 * was. Below the list sit its parts: the posts, the slot for her questions and the banner that
 * reports being seen.
 */
import { useEffect, useEffectEvent, useRef, useState, type UIEvent } from "react";
import type { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { EzLoadingIndicator } from "../../../../../core/widgets/animations/ez_loading_indicator";
import { usePullToRefresh } from "../../../../../core/widgets/ez/organisms/ez_scrollable_screen";
import { CustomImage } from "../../../../../core/widgets/media/custom_network_image";
import type { User } from "../../../../../shared/user/domain/user";
import type { FeedPostCategory } from "../../domain/model/feed_post";
import { UserfeedmetadataCubitToken } from "../../feed_post_tokens";
import type { FeedCommentsCubit } from "../cubits/feed_comments_cubit";
import type { FeedManagerCubit, LoadedPosts } from "../cubits/feed_manager_cubit";
import { imagePick, openTextComposer, FeedTypeDialog, PostFAB } from "./composer";
import { ListedPostCard } from "./feed_post_card";
import { SearchIcon } from "./feed_icons";
import { FeedLoader, feedNotice, useFeedServices } from "./feed_services";
import { composeLabel, distanceToEnd, useFeedTexts } from "./feed_texts";
import { MyQuestionsSection } from "./my_questions_section";
import { openSearchPage } from "./search_page";
import styles from "./feed.module.css";

/** How near the end of the list the next page is asked for. */
export const FEED_SCROLL_THRESHOLD = 5000;

/** Shows the kind dialog; when it goes, for whatever reason, the feed's posting status is idle. */
export async function feedPostDialog(navigator: AppNavigator, holder: FeedManagerCubit) {
  const result = await navigator.showDialog(() => <FeedTypeDialog holder={holder} />, {
    dismissible: true,
    name: "FeedTypeDialog",
  });
  // Comes after the dialog is gone, also when a choice closed it: for a text post the list's
  // listener pops the dialog, which lets this line run.
  await holder.closeDialog();
  return result;
}

export interface FeedListProps {
  user: User;
  holder: FeedManagerCubit;
  feedCommentsCubit: FeedCommentsCubit;
}

/** One community feed: its posts page by page, her questions, search and the compose button. */
export function FeedList({ user, holder, feedCommentsCubit }: FeedListProps) {
  const services = useFeedServices();
  const text = useFeedTexts();
  const state = useCubitState(holder);
  const scroller = useRef<HTMLDivElement>(null);
  const isQna = holder.category === "qna";
  const pregnant = user.userAppPhase === "pregnancy";
  // Phase and category are both in the key, as in `communityposts-true-pregnancy-qna`, so the two
  // feeds and the two phases each remember a position of their own.
  const storageKey = `communityposts-true-${user.userAppPhase}-${holder.category}`;
  // Read once when the list mounts; a change of access shows on the compose button after the next
  // mount.
  const [premium] = useState(() => services.viewer().hasPremiumAccess);
  // A pull ends with the next list the holder shows.
  const refreshDone = useRef<(() => void) | null>(null);
  const pull = usePullToRefresh(
    scroller,
    () =>
      new Promise<void>((done) => {
        // Parks the promise's resolver for the listener below. The pull is thus finished by a
        // state of the holder and not by `refreshList` returning.
        refreshDone.current = done;
        void holder.refreshList();
      }),
  );

  useEffect(() => {
    void holder.refreshList();
  }, [holder]);

  // The listener: each new state of the holder, once.
  useEffect(
    () =>
      holder.subscribe((next) => {
        // Other states carry no posting status, and a pull that is waiting goes on waiting through
        // them.
        if (next.type !== "loadedPosts") return;
        // Cleared right after the call, so later states do not finish the same pull again.
        refreshDone.current?.();
        refreshDone.current = null;
        if (next.postingStatus === "posting") {
          services.track(`${holder.category}_post_button_tapped`);
          if (next.postingType === "text") {
            // The kind dialog has to go first; otherwise the composer would open on top of it and
            // closing the composer would lead back to the dialog.
            services.navigator.pop();
            openTextComposer(services.navigator, holder, user);
          } else if (next.postingType === "image") {
            void imagePick(services.navigator, holder, user);
          }
        } else if (next.postingStatus === "posted") {
          // A new post sends her to the top and reloads the list there, so that the fresh first
          // page is what she sees.
          scroller.current?.scrollTo({ top: 0, behavior: "smooth" });
          void holder.refreshList();
          feedNotice(services.navigator, "feedPostShared");
        }
      }),
    [holder, services, user],
  );

  useEffect(() => {
    const el = scroller.current;
    // Depends on the state's type because the scroller exists only while posts are loaded: the
    // first run finds no element, the run after loading restores the position. Further pages keep
    // the type, so they do not pull her back to the stored place.
    if (el) el.scrollTop = services.scrollPositions().get(storageKey) ?? 0;
  }, [services, storageKey, state.type]);

  const askNearEnd = (el: HTMLElement) => {
    // Reads the holder and not the rendered state, so the number of posts passed on is the current
    // one even if a render is pending. A distance of 4800 asks for a page, one of 5200 does not.
    const now = holder.state;
    if (distanceToEnd(el) <= FEED_SCROLL_THRESHOLD && now.type === "loadedPosts")
      void holder.fetchMoreOnScroll(now.communityFeedList.length);
  };
  // A list shorter than the distance is near its end without a scroll.
  const shown = useEffectEvent(() => {
    if (scroller.current) askNearEnd(scroller.current);
  });
  // Runs for each new state: if an added page still leaves the end within the threshold, the next
  // one is asked for without a scroll.
  useEffect(() => shown(), [state]);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Stored at each scroll event, not on leaving, so the position is there however the list goes
    // away.
    services.scrollPositions().set(storageKey, event.currentTarget.scrollTop);
    askNearEnd(event.currentTarget);
  };

  const launchSearchFeature = () => {
    services.track("launched_search_feature", {
      current_feed_tab: "Community",
      app_phase: user.userAppPhase,
    });
    openSearchPage(services.navigator, holder, feedCommentsCubit, user);
  };

  return (
    <div className={styles.feedScreen}>
      {isQna ? (
        <div className={pregnant ? styles.searchBand : styles.searchBandEmpty}>
          {pregnant ? (
            <button type="button" className={styles.searchPill} onClick={launchSearchFeature}>
              <SearchIcon />
              <span>{text("feedSearchPrompt")}</span>
            </button>
          ) : null}
        </div>
      ) : null}
      {state.type === "loadedPosts" ? (
        <div className={styles.feedArea}>
          {pull.indicator}
          <div
            ref={scroller}
            className={styles.feedScroller}
            onScroll={onScroll}
            data-testid="feed-scroller"
            {...pull.handlers}
          >
            <PostsFeed user={user} holder={holder} state={state} comments={feedCommentsCubit} />
          </div>
          <div className={styles.fabPlace}>
            <PostFAB
              holder={holder}
              label={composeLabel(holder.category, user.userAppPhase, premium, text)}
              user={user}
              hasPremiumAccess={premium}
              openDialog={() => void feedPostDialog(services.navigator, holder)}
            />
          </div>
        </div>
      ) : (
        <FeedLoader label={text("feedLoadingPosts")} />
      )}
    </div>
  );
}

/**
 * An empty feed shows its message alone, without banner or questions. Under the posts the loading
 * indicator takes precedence, and the caught-up line appears when nothing is loading and the end
 * has been reached.
 */
function PostsFeed({
  user,
  holder,
  state,
  comments,
}: {
  user: User;
  holder: FeedManagerCubit;
  state: LoadedPosts;
  comments: FeedCommentsCubit;
}) {
  const text = useFeedTexts();
  if (state.communityFeedList.length === 0)
    return <p className={styles.centredText}>{text("noPostsFeedMessage")}</p>;
  return (
    <div className={styles.postsList}>
      <div>
        {state.bannerImageUrl ? (
          <>
            <div className={styles.gap8} />
            <FeedPostListBanner category={holder.category} bannerImageUrl={state.bannerImageUrl} />
          </>
        ) : null}
        <div className={styles.gap4} />
        <QuestionsSlot user={user} holder={holder} />
        <div className={styles.divider} />
      </div>
      {state.communityFeedList.map((post) => (
        <ListedPostCard
          key={post.uniqueId}
          post={post}
          user={user}
          holder={holder}
          feedCommentsCubit={comments}
        />
      ))}
      {state.feedLoading ? (
        <div className={styles.moreLoading}>
          <EzLoadingIndicator />
        </div>
      ) : state.hasReachedMax ? (
        <p className={styles.centredText}>{text("feedAllCaughtUp")}</p>
      ) : null}
      <div className={styles.listTail} />
    </div>
  );
}

/**
 * Sits in both feeds and waits for the metadata in both, but her questions appear just in the
 * question feed and when she has some. In the other cases a plain gap keeps the spacing.
 */
function QuestionsSlot({ user, holder }: { user: User; holder: FeedManagerCubit }) {
  const services = useFeedServices();
  const metadata = useCubitState(services.container.get(UserfeedmetadataCubitToken));
  const text = useFeedTexts();
  if (metadata.type === "initial") return <FeedLoader label={text("feedLoadingQuestions")} />;
  const data = metadata.userFeedMetaData;
  // `unread` turns the list of unread entries into a yes or no; the section receives the total
  // separately.
  if (holder.category === "qna" && data.questionsCount !== 0)
    return (
      <MyQuestionsSection
        questionsCount={data.questionsCount}
        unread={data.unreadMyQuestionsSection.length > 0}
        user={user}
        lastAnswerDoctorName={data.lastAnswerDoctorName}
        holder={holder}
      />
    );
  return <div className={styles.gap12} />;
}

/** The image above a feed; its event goes once each time it comes into view. */
export function FeedPostListBanner({
  category,
  bannerImageUrl,
}: {
  category: FeedPostCategory;
  bannerImageUrl: string;
}) {
  const services = useFeedServices();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    const event = category === "qna" ? "feed_tat_banner_shown" : "feed_discuss_banner_shown";
    const log = () => services.track(event, { bannerUrl: bannerImageUrl });
    // Without an element or observer support being seen cannot be measured, so the event goes out
    // at once, and there is nothing to clean up.
    if (!el || typeof IntersectionObserver === "undefined") {
      log();
      return undefined;
    }
    // Remembers whether the banner was in view at the last report, so the event marks the change
    // from hidden to visible. Reports of visible, visible, hidden, visible log twice: at the first
    // and the fourth.
    let shown = false;
    const observer = new IntersectionObserver((entries) => {
      const visible = entries.some((entry) => entry.isIntersecting);
      if (visible && !shown) log();
      shown = visible;
    });
    observer.observe(el);
    // A new image or category replaces the observer, and the new one starts as not shown, so a
    // banner in view is logged again under its new address.
    return () => observer.disconnect();
  }, [bannerImageUrl, category, services]);
  return (
    <div ref={box} className={styles.banner}>
      <CustomImage source="network" url={bannerImageUrl} fit="cover" />
    </div>
  );
}
