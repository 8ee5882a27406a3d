/*
 * Shows a button with the number of her questions and leads from it to a page of her own posts.
 * Tapping it marks the answers as read, pushes the page and reports the click. The page refreshes
 * the feed manager it was handed and lists the `myPostsFeedList` of the loaded state, so button
 * and page work on the same holder.
 */
import { useEffect, useRef } from "react";
import type { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { CustomAppBar } from "../../../../../core/widgets/app_bar/app_bars";
import type { User } from "../../../../../shared/user/domain/user";
import { FeedCommentsCubitToken, UserfeedmetadataCubitToken } from "../../feed_post_tokens";
import type { FeedManagerCubit } from "../cubits/feed_manager_cubit";
import { ListedPostCard } from "./feed_post_card";
import { FeedLoader, useFeedServices } from "./feed_services";
import { useFeedTexts } from "./feed_texts";
import styles from "./feed.module.css";

/** Her questions' count and whether a doctor has answered since she last looked. */
export function MyQuestionsSection({
  questionsCount,
  unread,
  user,
  lastAnswerDoctorName,
  holder,
}: {
  questionsCount: number;
  /**
   * Drives both the red dot and the second line, which names the doctor when true and otherwise
   * invites her to view answers.
   */
  unread: boolean;
  user: User;
  /**
   * Read only when `unread` is true; null and an empty string both fall back to the general
   * wording for a doctor.
   */
  lastAnswerDoctorName: string | null;
  holder: FeedManagerCubit;
}) {
  const services = useFeedServices();
  const text = useFeedTexts();
  // Once per showing, not per redraw.
  useEffect(() => services.track("qna_your_questions_shown"), [services]);
  // The section is marked read before the page is pushed. The push is not awaited, so the click is
  // reported at once rather than when its promise settles.
  const open = () => {
    services.container.get(UserfeedmetadataCubitToken).markMyQuestionsSectionRead();
    void openUserFeed(services.navigator, user, holder);
    services.track("qna_your_questions_see_all_clicked");
  };
  return (
    <button type="button" className={styles.myQuestions} onClick={open}>
      <span className={styles.myQuestionsRow}>
        <span className={styles.myQuestionsTitle}>
          {text("feedYourQuestionsCount", { n: questionsCount })}
        </span>
        {unread ? <span className={styles.redDot} aria-label={text("feedNewAnswer")} /> : null}
        <span className={styles.seeAll}>{text("feedSeeAll")}</span>
      </span>
      <span className={styles.myQuestionsLine}>
        {unread
          ? text("feedDoctorAnswered", { doctor: lastAnswerDoctorName || text("feedADoctor") })
          : text("feedViewAnswers")}
      </span>
    </button>
  );
}

export const USER_FEED_ROUTE = "UserFeedScreen";

/** Her own posts of the holder's feed, as a page of its own. */
export function openUserFeed(
  navigator: AppNavigator,
  user: User,
  holder: FeedManagerCubit,
): Promise<unknown> {
  // The holder is passed on as the same object, so a refresh made by the page also reaches others
  // watching it.
  return navigator.pushPage(<UserFeed user={user} holder={holder} />, { name: USER_FEED_ROUTE });
}

/** Her own posts of one feed. */
export function UserFeed({ user, holder }: { user: User; holder: FeedManagerCubit }) {
  const services = useFeedServices();
  const text = useFeedTexts();
  const state = useCubitState(holder);
  // Keeps the refresh to one per mount even if React runs the effect again, as Strict Mode does in
  // development. A different holder passed in later is watched but not refreshed here.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void holder.refreshList();
  }, [holder]);
  // Fetched once here so that the listed cards are all given the same comments cubit.
  const comments = services.container.get(FeedCommentsCubitToken);
  // Any state but `loadedPosts` shows the loader, so the message for an empty list appears only
  // once a load has really found none of her posts.
  return (
    <div className={styles.page}>
      <CustomAppBar type="navigation" title={text("feedYourQuestions")} />
      {state.type !== "loadedPosts" ? (
        <FeedLoader />
      ) : state.myPostsFeedList.length === 0 ? (
        <p className={styles.centredText}>{text("noPostsFeedMessage")}</p>
      ) : (
        state.myPostsFeedList.map((post) => (
          <ListedPostCard
            key={post.uniqueId}
            post={post}
            user={user}
            holder={holder}
            feedCommentsCubit={comments}
          />
        ))
      )}
    </div>
  );
}
