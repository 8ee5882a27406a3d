/*
 * Shows one audio activity and runs its listening session. On mount an effect subscribes to the
 * shared handler's item and playback streams and then loads the clip; each playback record updates
 * a mirror, from which milestones are sent, and the end of the clip closes the page. Values that
 * change without needing a render live in refs, because the effect runs once per page and must
 * still see current data. Closing stops the audio, sends a summary and then either hands over to
 * the caller or pops the route. Unmounting cancels a load in progress and releases the page's
 * services.
 */
import { useEffect, useRef, useState } from "react";
import { useContainer } from "../../core/di/container_context";
import { AudioPlayerLayout } from "../../core/widgets/media/audio_controls";
import { useChromeTexts } from "../../core/widgets/chrome_texts";
import { useTrackEvent, type AnalyticsProperties } from "../../core/widgets/analytics_context";
import type { AudioPlaybackState } from "../../platform/background_audio/port";
import { IAnalyticsServiceToken } from "../analytics/analytics_tokens";
import { NO_VERIFIED_PLANS } from "../user/domain/program_plans";
import type { User } from "../user/domain/user";
import { hasPremiumAccess, pregnancySubscriptionStatus } from "../user/domain/user_derived";
import { ProgramPlanCacheToken, UpdateUserCompletionPercentageToken } from "../user/user_tokens";
import { initScreenWake, releasePage, usePageServices, wholeSeconds } from "./audio_pages";
import { FIRST_MILESTONE_MARKER, passedAudioMilestones } from "./media_milestones";
import { MediaAdAttributionToken } from "./media_tokens";
import { AUDIO_MEDIA_STATUS_KEY, AUDIO_PLAYER_STATUS_KEY } from "./audio_keys";
import { Stopwatch } from "./stopwatch";
import { useAudioPlayback } from "./use_audio_playback";
import failureStyles from "./media_failure.module.css";
import styles from "./audio_pages.module.css";
import { peekToken } from "../feature/feature_registry";

/** Listening of at least this many whole seconds hands the close to the post-activity logic. */
export const ENGAGED_LISTENING_SECONDS = 61;
/** No media item has arrived yet: 999 days. */
const NO_LOADING_MS = 999 * 86_400_000;

/** What the player reads of an audio activity. */
export interface AudioActivity {
  readonly id: string | null;
  readonly title: string | null;
  readonly subcategory: string | null;
  readonly type: string | null;
  readonly point: number | null;
  readonly contentType: string | null;
  readonly premiumStatus: number | null;
  readonly backgroundImageUrl: string | null;
  /**
   * A blank address makes the page skip loading without showing an error.
   */
  getContentMediaUrl(locale: string): string;
  getSuggestedTime(locale: string): string;
}

/**
 * A missing or null figure is sent to analytics as the text "null".
 */
export interface ActivityReviewSummary {
  readonly activityOverallRating?: number | null;
  readonly activityNumberReviews?: number | null;
}

/** Handed over when an engaged listener closes the page; it decides what comes next. */
export interface EngagedClose {
  readonly engagedSeconds: number;
  readonly properties: AnalyticsProperties;
  /**
   * When the page was first rendered, which is earlier than the moment audio began.
   */
  readonly startTime: Date;
  readonly endTime: Date;
  /**
   * Whole seconds listened, the same figure as engagedSeconds.
   */
  readonly playDuration: number;
}

export interface PregnancyMusicPlayerProps {
  activity: AudioActivity;
  locale: string;
  user: User;
  review: ActivityReviewSummary | null;
  screenShown: string;
  /** The user's activity totals, when known ("total_activity_count", ...). */
  totals?: AnalyticsProperties;
  /** The post-activity logic; it replaces this page with what follows. */
  onEngagedClose: (close: EngagedClose) => Promise<void>;
  log?: (line: string) => void;
}

/** The full-page player of an audio activity: listening time, milestones, background play. */
export function PregnancyMusicPlayer(props: PregnancyMusicPlayerProps) {
  const services = usePageServices(props.log);
  const container = useContainer();
  const trackEvent = useTrackEvent();
  const chrome = useChromeTexts();
  // The state initializer runs once, so the page keeps one service instance for all its renders.
  const [analytics] = useState(() => container.get(IAnalyticsServiceToken));
  const [openedAt] = useState(() => new Date());
  // A load that failed shows its error and Retry in place of the controls.
  const [loadFailed, setLoadFailed] = useState(false);
  // Filled in by the mount effect, whose closure holds the load routine; until then a click does
  // nothing.
  const retryLoad = useRef<() => void>(() => undefined);
  // The mount effect captures the first render's closures, so they read the props through this ref
  // to see later values.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Bookkeeping that must survive renders without causing any: the close latch, the milestones
  // already sent, the loading time and the time spent on the page.
  const page = useRef({
    closing: false,
    tracked: new Set<number>(),
    initialLoadingMs: NO_LOADING_MS,
    session: new Stopwatch(),
  });

  // Looked up at each call, so plans that arrive while the page is open count from the next event
  // on.
  const plans = () => peekToken(container, ProgramPlanCacheToken)?.plans ?? NO_VERIFIED_PLANS;

  // Built anew for each event from the latest props and plans. If that fails the result is empty,
  // so the event still goes out with just its own fields. The totals are spread last and win over
  // a property of the same name.
  const baseProperties = (): AnalyticsProperties => {
    try {
      const { activity, user, review, screenShown, locale, totals } = latest.current;
      const isPremium = activity.premiumStatus === 1;
      const isUserPremium = hasPremiumAccess({
        user,
        plans: plans(),
        now: new Date(),
        hasActiveFertilitySubscription: false,
      });
      return {
        title: activity.title,
        isPremium,
        isUserPremium,
        typeV1: activity.subcategory,
        subcategory: activity.subcategory,
        type: activity.type,
        app_phase: user.userAppPhase,
        activity_media_type: "audio_activity",
        baby_score_activity: activity.point,
        id: activity.id,
        contentType: activity.contentType,
        cta_shown: isPremium && !isUserPremium ? "JOIN MEMBERSHIP" : "Play",
        screen_shown: screenShown,
        activity_overall_rating: review?.activityOverallRating ?? "null",
        activity_number_reviews: review?.activityNumberReviews ?? "null",
        activity_preferred_time: activity.getSuggestedTime(locale),
        ...totals,
      };
    } catch (error) {
      services.log(`Error getting base analytics properties: ${String(error)}`);
      return {};
    }
  };
  // Reads playback, which is declared further down. That works because these helpers run from
  // later events; calling one during render above that declaration would throw.
  const listenedSeconds = () => wholeSeconds(playback.mirror.current.listening.elapsedMs);
  const engaged = () => listenedSeconds() >= ENGAGED_LISTENING_SECONDS;
  // Sends through the analytics service, whereas trackEvent uses the surrounding provider. Extra
  // properties override the common ones, and a failed send is only logged.
  const sendService = (name: string, extra: AnalyticsProperties) => {
    void analytics
      .track(name, { properties: { ...baseProperties(), ...extra } })
      .catch((error: unknown) => services.log(`Error sending ${name}: ${String(error)}`));
  };
  const playback = useAudioPlayback(services, {
    onMediaEvent: (name, properties) =>
      sendService(name, { ...properties, activity_duration: listenedSeconds() }),
    onLoopToggled: (loop) => sendService("activity_loop_button_tap", { isLoopEnabled: loop }),
  });

  const trackFacebookFirstMilestone = async () => {
    try {
      const { activity, user } = latest.current;
      // Without open preferences nothing is sent, since there would be no way to remember it.
      if (!services.prefs || services.prefs.containsKey(FIRST_MILESTONE_MARKER)) return;
      await container.get(MediaAdAttributionToken).logContentView({
        content: JSON.stringify({
          activity_title: activity.title ?? "",
          app_phase: user.userAppPhase,
          activity_subcategory: activity.subcategory ?? "",
        }),
        contentId: `activity/${activity.id ?? ""}`,
        contentType: activity.contentType ?? "",
      });
      // Written after the content view has been accepted, so a failed attempt can be repeated by a
      // later page.
      await services.prefs.setBool(FIRST_MILESTONE_MARKER, true);
    } catch {
      // Attribution is best effort.
    }
  };

  // Runs on each playback record and sends the milestones not sent before. A jump to 480 s of 600
  // s, or 80 percent, yields 25, 50 and 75 in one batch, all sharing the same properties.
  const sendMilestones = () => {
    const mirror = playback.mirror.current;
    const { tracked } = page.current;
    if (mirror.disposed) return;
    try {
      const passed = passedAudioMilestones(mirror.position, mirror.duration, tracked);
      // Position reports are frequent and most pass nothing new, so the properties are not built
      // for them.
      if (passed.length === 0) return;
      const properties = {
        ...baseProperties(),
        validEngagement: engaged(),
        duration: listenedSeconds(),
      };
      const premiumSubscriber =
        pregnancySubscriptionStatus(plans(), new Date()) === "premiumSubscriber";
      for (const milestone of passed) {
        if (tracked.has(milestone)) continue;
        // Marked before sending: if tracking throws, this milestone is not sent twice, and those
        // after it in the batch stay unmarked for the next record.
        tracked.add(milestone);
        trackEvent(`activity_completed_percent_${milestone}`, properties);
        if (milestone === 25) void trackFacebookFirstMilestone();
        // Completion shares are posted only for users who are not premium subscribers. The post is
        // not awaited and its failure is ignored, so it cannot hold up the remaining milestones.
        if (!premiumSubscriber)
          void peekToken(container, UpdateUserCompletionPercentageToken)
            ?.call(milestone, latest.current.user.id)
            .catch(() => undefined);
      }
    } catch (error) {
      services.log(`Error sending media completion analytics: ${String(error)}`);
    }
  };

  // Both the back arrow and the natural end arrive here, and the closing latch lets just the first
  // through, so a page reports one close.
  const popScreen = async () => {
    const mirror = playback.mirror.current;
    const current = page.current;
    if (mirror.disposed || current.closing) return;
    current.closing = true;
    try {
      await services.handler.stop();
      const session = current.session.elapsedMs;
      const listened = mirror.listening.elapsedMs;
      // Minutes are cut off, not rounded: 150000 ms of listening is sent as 2 minutes.
      const properties: AnalyticsProperties = {
        ...baseProperties(),
        session_duration_in_seconds: wholeSeconds(session),
        session_duration_in_minutes: Math.trunc(session / 60_000),
        activity_play_duration_in_seconds: wholeSeconds(listened),
        activity_play_duration_in_minutes: Math.trunc(listened / 60_000),
        initial_loading_duration_in_seconds: wholeSeconds(current.initialLoadingMs),
        initial_loading_duration_in_milliseconds: current.initialLoadingMs,
        activity_duration_in_seconds: wholeSeconds(mirror.duration),
        activity_duration_in_minutes: Math.trunc(mirror.duration / 60_000),
      };
      trackEvent("media_activity_screen_closed", properties);
      // Both flags are cleared before leaving, so they do not go on saying that a player is open
      // or playing.
      await services.prefs?.setBool(AUDIO_PLAYER_STATUS_KEY, false);
      await services.prefs?.setBool(AUDIO_MEDIA_STATUS_KEY, false);
      // With 60500 ms listened the page pops; with 61500 ms, counted as 61, the caller takes over.
      if (wholeSeconds(listened) >= ENGAGED_LISTENING_SECONDS) {
        // The page may have been unmounted during the awaits above, in which case there is nothing
        // left to replace.
        if (mirror.disposed) return;
        await latest.current.onEngagedClose({
          engagedSeconds: wholeSeconds(listened),
          properties,
          startTime: openedAt,
          endTime: new Date(),
          playDuration: wholeSeconds(listened),
        });
        // No pop here: the callback is responsible for what follows, and popping as well would
        // navigate twice.
        return;
      }
      if (!mirror.disposed) services.pop();
    } catch (error) {
      services.log(`Error popping screen: ${String(error)}`);
      // A failure while stopping, reporting or handing over must not trap the user on the page.
      if (!mirror.disposed) services.pop();
    }
  };

  useEffect(() => {
    const mirror = playback.mirror.current;
    const current = page.current;
    let cancelled = false;
    current.session.start();
    // Started before any audio is heard, so that until the item arrives this stopwatch measures
    // the loading time.
    mirror.listening.start();

    const subs = [
      services.handler.mediaItem$.subscribe((item) => {
        if (mirror.disposed || !item) return;
        // Taken first because the loaded event below reports the mirror's duration.
        playback.takeDuration(item);
        try {
          // Read before the reset, which would erase it. If the item arrives after 350 ms, 350 is
          // kept as the loading time and listening starts again from 0.
          current.initialLoadingMs = mirror.listening.elapsedMs;
          mirror.listening.reset();
          mirror.listening.start();
          trackEvent("media_activity_loaded", {
            ...baseProperties(),
            initial_loading_duration_in_seconds: wholeSeconds(current.initialLoadingMs),
            initial_loading_duration_in_milliseconds: current.initialLoadingMs,
            activity_duration_in_seconds: wholeSeconds(mirror.duration),
            activity_duration_in_minutes: Math.trunc(mirror.duration / 60_000),
          });
        } catch (error) {
          services.log(`Error notifying media loaded: ${String(error)}`);
        }
      }),
      services.handler.playbackState$.subscribe((state: AudioPlaybackState) => {
        if (mirror.disposed) return;
        // The mirror has to take in the record first, since the milestones are worked out from it.
        playback.follow(state);
        // At its end the whole activity has played, whatever position the last report carries;
        // the milestones it passed are reported before the end closes the page.
        if (state.processingState === "completed") {
          // The handler's completed record carries position 0. For a 2000 ms clip, a mirror
          // position of 0 is raised to 2000, so all the milestones count as passed.
          mirror.position = Math.max(mirror.position, mirror.duration);
        }
        sendMilestones();
        playback.finishAtEnd(state, popScreen);
      }),
    ];

    const load = async () => {
      await initScreenWake(services);
      const url = latest.current.activity.getContentMediaUrl(latest.current.locale);
      // The page may have been left while the screen wake was being set up; loading now would
      // start audio for a page that is gone.
      if (cancelled || url.trim() === "") return;
      try {
        const { activity } = latest.current;
        // The second argument lets the start sequence ask, between its own steps, whether the page
        // is still there.
        await playback.start(
          {
            id: url,
            title: activity.title ?? "Unknown Title",
            album: "Tarvi Audio",
            ...(activity.subcategory ? { artist: activity.subcategory } : {}),
            durationMs: mirror.duration,
            artUri: activity.backgroundImageUrl ?? " ",
            playable: true,
          },
          () => !cancelled,
        );
      } catch (error) {
        services.log(`Error loading media: ${String(error)}`);
        // After an unmount the failure is only logged, as there is no page left to show it on.
        if (cancelled || mirror.disposed) return;
        playback.markPlaying(false);
        setLoadFailed(true);
        // Puts the shared player at rest behind the error message. If the pause fails too, the
        // error is still shown.
        await services.handler.pause().catch(() => undefined);
      }
    };
    // Catches what the inner try does not cover, such as a failure to set up the screen wake or to
    // read the address.
    const start = () =>
      void load().catch((error: unknown) =>
        services.log(`Error initializing player: ${String(error)}`),
      );
    // Removes the error first so the normal controls return, then repeats the whole load. The
    // stream subscriptions from the mount are kept, not made again.
    retryLoad.current = () => {
      setLoadFailed(false);
      start();
    };
    start();

    // Only reports the change; playback is left running while the page is hidden.
    const onVisibility = () => {
      if (mirror.disposed) return;
      const name =
        document.visibilityState === "hidden"
          ? "audio_activity_backgrounded"
          : "audio_activity_foregrounded";
      sendService(name, { background_playback: true });
    };
    document.addEventListener("visibilitychange", onVisibility);
    // The flag is set first so that a load still waiting gives up. Unsubscribing comes before the
    // release, so whatever the handler publishes during it no longer reaches this page.
    return () => {
      cancelled = true;
      document.removeEventListener("visibilitychange", onVisibility);
      for (const sub of subs) sub.unsubscribe();
      void releasePage(services, "Error during dispose: ");
    };
    // The page's work runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [services]);

  const title = props.activity.title;
  // A failed load also counts as ready, because the error and its Retry button sit in the controls
  // slot, which must be shown in place of the loading display.
  return (
    <AudioPlayerLayout
      {...(title ? { title } : {})}
      imageUrl={props.activity.backgroundImageUrl ?? " "}
      isReady={playback.isReady || loadFailed}
      onBack={() => void popScreen()}
      controls={
        loadFailed ? (
          <div className={styles.loadFailure} role="alert">
            <p>{chrome("chromeAudioLoadFailed")}</p>
            <button
              type="button"
              className={failureStyles.retry}
              onClick={() => retryLoad.current()}
            >
              {chrome("chromeRetry")}
            </button>
          </div>
        ) : (
          playback.controls
        )
      }
    />
  );
}
