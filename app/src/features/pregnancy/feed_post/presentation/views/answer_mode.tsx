/*
 * Leads experts from a banner to a screen with the unanswered and the answered questions. The
 * banner takes the screen's cubits from the container on tap and pushes the screen, which checks
 * the expert claim again for itself. The claim drives the screen: true starts the cubit's data and
 * shows the lists, false pops the page, and while it is neither the loader stays. The cubit's
 * state supplies both the posts and the counts in the tab titles, and local state holds just the
 * chosen tab.
 */
import { useEffect, useState } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { FloatingButtonAppBar } from "../../../../../core/widgets/app_bar/app_bars";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import type { User } from "../../../../../shared/user/domain/user";
import {
  FeedPostResponseManagerCubitToken,
  NewFeedCommentsCubitToken,
  QnAFeedManagerCubitToken,
} from "../../feed_post_tokens";
import type { FeedCommentsCubit } from "../cubits/feed_comments_cubit";
import type { FeedManagerCubit } from "../cubits/feed_manager_cubit";
import {
  answeredPostsCountString,
  unansweredPostsCountString,
  type FeedPostResponseManagerCubit,
} from "../cubits/feed_post_response_manager_cubit";
import { ListedPostCard } from "./feed_post_card";
import { FeedLoader, useExpertClaim, useIsExpert } from "./feed_services";
import { useFeedTexts } from "./feed_texts";
import styles from "./feed.module.css";

/** The experts' way to the questions; nothing for anyone whose claims are not an expert's. */
export function AnswerQueriesBanner({ user }: { user: User }) {
  const container = useContainer();
  const navigator = useNavigator();
  const text = useFeedTexts();
  const isDoctor = useIsExpert();
  if (!isDoctor) return null;
  // The cubits are looked up on tap, not while the banner renders, so a banner nobody opens asks
  // the container for none of them.
  const open = () =>
    void navigator.pushPage(
      <FeedResponseScreen
        cubit={container.get(FeedPostResponseManagerCubitToken)}
        user={user}
        holder={container.get(QnAFeedManagerCubitToken)}
        feedCommentsCubit={container.get(NewFeedCommentsCubitToken)}
        isExpertMode
      />,
      { name: "FeedResponseScreen" },
    );
  return (
    <div className={styles.answerBannerPlace}>
      <button type="button" className={styles.answerBanner} onClick={open}>
        <span className={styles.answerBannerText}>{text("feedRespondToQueries")}</span>
        <span aria-hidden="true" className={styles.chevron}>
          ›
        </span>
      </button>
    </div>
  );
}

/** Every question in two live lists, unanswered first; shown to verified experts only. */
export function FeedResponseScreen({
  cubit,
  user,
  holder,
  feedCommentsCubit,
  isExpertMode,
}: {
  cubit: FeedPostResponseManagerCubit;
  user: User;
  holder: FeedManagerCubit;
  feedCommentsCubit: FeedCommentsCubit;
  isExpertMode: boolean;
}) {
  const navigator = useNavigator();
  const text = useFeedTexts();
  const state = useCubitState(cubit);
  // Index into the lists and titles below: 0 is unanswered, 1 is answered.
  const [tab, setTab] = useState(0);
  const claim = useExpertClaim();
  // A claim that is not yet known counts as no expert here, so nothing loads on a guess.
  const isExpert = claim === true;
  useEffect(() => {
    // Loading waits for a confirmed claim. The cleanup ends the cubit's subscriptions when the
    // screen goes, the cubit changes or the claim is lost.
    if (!isExpert) return undefined;
    void cubit.loadData();
    return () => cubit.cancelSubscriptions();
  }, [cubit, isExpert]);
  // The page is the experts' alone, however it was reached.
  useEffect(() => {
    // Compared with false exactly: a plain falsy test would also pop the page while the claim is
    // still undecided.
    if (claim === false) navigator.pop();
  }, [claim, navigator]);
  const bar = (
    <FloatingButtonAppBar
      onTap={() => navigator.pop()}
      buttonColor="blackAlpha38"
      iconColor={Palette.whiteAlpha54}
      alignment="centerLeft"
    />
  );
  // Shown while data is on its way and also to a viewer without the claim, so no question appears
  // before the pop takes effect.
  if (state.type === "initial" || !isExpert)
    return (
      <div className={styles.page}>
        {bar}
        <FeedLoader />
      </div>
    );
  // Lists and titles must keep the same order, since one tab index picks from both. With tab 1 the
  // answered posts are listed and each card gets isAnswered as true.
  const lists = [state.unansweredPosts, state.answeredPosts];
  const titles = [
    text("feedUnansweredTab", { n: unansweredPostsCountString(state) }),
    text("feedAnsweredTab", { n: answeredPostsCountString(state) }),
  ];
  return (
    <div className={styles.page}>
      {bar}
      <div role="tablist" className={styles.tabBar}>
        {titles.map((title, at) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tab === at}
            className={styles.tab}
            onClick={() => setTab(at)}
          >
            {title}
          </button>
        ))}
      </div>
      <div role="tabpanel" key={tab === 0 ? "DocApp-UnnsweredPosts" : "DocApp-AnsweredPosts"}>
        {(lists[tab] ?? []).map((post) => (
          <ListedPostCard
            key={post.uniqueId}
            post={post}
            user={user}
            holder={holder}
            feedCommentsCubit={feedCommentsCubit}
            isExpertMode={isExpertMode && isExpert}
            isAnswered={tab === 1}
          />
        ))}
      </div>
    </div>
  );
}
