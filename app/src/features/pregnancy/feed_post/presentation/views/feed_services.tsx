import { useEffect, useMemo, useState, type ReactNode } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import type { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { TrackAnalyticsEventToken } from "../../../../../shared/analytics/analytics_tokens";
import { HandleUrlTapToken } from "../../../../../shared/deeplink/deeplink_tokens";
import { laterToken } from "../../../../../shared/feature/feature_registry";
import type { User } from "../../../../../shared/user/domain/user";
import { BabyScoreUserXToken } from "../../../baby_score";
import type { HealthTabAnalytics } from "../../../health_tab";
import { HealthTabAnalyticsToken } from "../../feed_post_tokens";
import type { FeedPost } from "../../domain/model/feed_post";
import {
  FeedExpertCheckToken,
  FeedScrollPositionsToken,
  FeedViewerToken,
} from "../../feed_post_tokens";
import { useFeedTexts, type FeedTextKey } from "./feed_texts";
import type { TextValues } from "../../../../../core/localization/text_table";
import styles from "./feed.module.css";

type Properties = Readonly<Record<string, string | number | boolean | null>>;

/** The health tab's events a weekly post reports in place of the feed's category events. */
export type WeeklyFeedEvent = Extract<
  keyof HealthTabAnalytics,
  | "addWeeklyFeedPostFullScreenOpened"
  | "addWeeklyFeedPostFullScreenClosed"
  | "addWeeklyFeedPostLiked"
  | "addWeeklyFeedPostCommented"
  | "addWeeklyFeedWhatsAppShareTap"
>;

/** What the feed's views reach beyond their props: analytics, links, the navigator. */
export function useFeedServices() {
  const container = useContainer();
  const navigator = useNavigator();
  return useMemo(
    () => ({
      container,
      navigator,
      track(name: string, properties?: Properties) {
        void container
          .get(TrackAnalyticsEventToken)
          .call(name, properties ? { ...properties } : null)
          .catch(() => undefined);
      },
      openUrl(url: string) {
        void container
          .get(HandleUrlTapToken)
          .call(url)
          .catch(() => undefined);
      },
      viewer: () => container.get(FeedViewerToken)(),
      /** Where she left each list, for her session only. */
      scrollPositions: () => container.get(FeedScrollPositionsToken),
      weeklyFeed(event: WeeklyFeedEvent, post: FeedPost) {
        void laterToken(container, HealthTabAnalyticsToken)
          .then((analytics) => analytics?.[event](post))
          .catch(() => undefined);
      },
      /** Her all-time score for the posting events: null for a mother or while nobody scores. */
      async babyScore(user: User): Promise<number | null> {
        const scores = await laterToken(container, BabyScoreUserXToken);
        return scores ? scores.babyScore(user).catch(() => 0) : null;
      },
    }),
    [container, navigator],
  );
}

export type FeedServices = ReturnType<typeof useFeedServices>;

/** Whether she is an expert by her verified claims; null until they are read. */
export function useExpertClaim(): boolean | null {
  const container = useContainer();
  const [expert, setExpert] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    container
      .get(FeedExpertCheckToken)()
      .then((is) => live && setExpert(is))
      .catch(() => live && setExpert(false));
    return () => {
      live = false;
    };
  }, [container]);
  return expert;
}

export function useIsExpert(): boolean {
  return useExpertClaim() === true;
}

/** The feed's confirmation: a title and a message on the mint bar, looked up where they show. */
export function feedSnack(
  navigator: AppNavigator,
  title: FeedTextKey,
  message: FeedTextKey,
  values?: TextValues,
): void {
  void navigator.showSnackBar(<FeedSnack title={title} message={message} values={values} />, {
    background: "var(--ez-theme-green)",
    color: "var(--ez-black-regular)",
    animationMs: 100,
  });
}

function FeedSnack({
  title,
  message,
  values,
}: {
  title: FeedTextKey;
  message: FeedTextKey;
  values?: TextValues;
}): ReactNode {
  const text = useFeedTexts();
  return (
    <div className={styles.snack}>
      <strong>{text(title, values)}</strong>
      <span>{text(message, values)}</span>
    </div>
  );
}

/** One feed text for a snack bar shown from outside a view: it reads in the language she has. */
export function FeedLine({ name, values }: { name: FeedTextKey; values?: TextValues }) {
  return useFeedTexts()(name, values);
}

/** A plain snack bar with one feed text. */
export function feedNotice(navigator: AppNavigator, name: FeedTextKey, values?: TextValues) {
  void navigator.showSnackBar(<FeedLine name={name} values={values} />);
}

/** The feed's loading picture. */
export function FeedLoader({ label }: { label?: string }) {
  const text = useFeedTexts();
  return (
    <div className={styles.loader} role="progressbar" aria-label={label ?? text("feedLoading")}>
      <span className={styles.loaderDot} />
      <span className={styles.loaderDot} />
      <span className={styles.loaderDot} />
    </div>
  );
}
