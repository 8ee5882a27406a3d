import { useEffect, useRef, useState } from "react";
import { useContainer } from "../../core/di/container_context";
import { AudioPlayerLayout, StandardAudioControls } from "../../core/widgets/media/audio_controls";
import { useTrackEvent, type AnalyticsProperties } from "../../core/widgets/analytics_context";
import type { AudioPlaybackState } from "../../platform/background_audio/port";
import { IAnalyticsServiceToken } from "../analytics/analytics_tokens";
import { NO_VERIFIED_PLANS } from "../user/domain/program_plans";
import type { User } from "../user/domain/user";
import { hasPremiumAccess, pregnancySubscriptionStatus } from "../user/domain/user_derived";
import { ProgramPlanCacheToken, UpdateUserCompletionPercentageToken } from "../user/user_tokens";
import {
  LOAD_SETTLE_MS,
  clamp,
  initScreenWake,
  isReadyState,
  releasePage,
  usePageServices,
  wait,
  wholeSeconds,
} from "./audio_pages";
import { passedAudioMilestones } from "./media_milestones";
import { MediaAdAttributionToken } from "./media_tokens";
import { AUDIO_MEDIA_STATUS_KEY, AUDIO_PLAYER_STATUS_KEY, SKIP_STEP_MS } from "./my_audio_handler";
import { Stopwatch } from "./stopwatch";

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
  getContentMediaUrl(locale: string): string;
  getSuggestedTime(locale: string): string;
}

export interface ActivityReviewSummary {
  readonly activityOverallRating?: number | null;
  readonly activityNumberReviews?: number | null;
}

/** Handed over when an engaged listener closes the page; it decides what comes next. */
export interface EngagedClose {
  readonly engagedSeconds: number;
  readonly properties: AnalyticsProperties;
  readonly startTime: Date;
  readonly endTime: Date;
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

const FIRST_MILESTONE_MARKER = "first_activity_completed_percent_25";

/** The full-page player of an audio activity: listening time, milestones, background play. */
export function PregnancyMusicPlayer(props: PregnancyMusicPlayerProps) {
  const s = usePageServices(props.log);
  const container = useContainer();
  const trackEvent = useTrackEvent();
  const [analytics] = useState(() => container.get(IAnalyticsServiceToken));
  const [openedAt] = useState(() => new Date());
  const [durationMs, setDuration] = useState(0);
  const [positionMs, setPosition] = useState(0);
  const [isPlaying, setPlaying] = useState(false);
  const [isReady, setReady] = useState(false);
  const [isLoopEnabled, setLoop] = useState(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const r = useRef({
    disposed: false,
    closing: false,
    loop: false,
    handlingCompletion: false,
    playing: false,
    duration: 0,
    position: 0,
    tracked: new Set<number>(),
    initialLoadingMs: NO_LOADING_MS,
    session: new Stopwatch(),
    listening: new Stopwatch(),
  });

  const plans = () =>
    container.isRegistered(ProgramPlanCacheToken)
      ? container.get(ProgramPlanCacheToken).plans
      : NO_VERIFIED_PLANS;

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
    } catch (e) {
      s.log(`Error getting base analytics properties: ${String(e)}`);
      return {};
    }
  };
  const listenedSeconds = () => wholeSeconds(r.current.listening.elapsedMs);
  const engaged = () => listenedSeconds() >= ENGAGED_LISTENING_SECONDS;
  const sendService = (name: string, extra: AnalyticsProperties) => {
    void analytics
      .track(name, { properties: { ...baseProperties(), ...extra } })
      .catch((e: unknown) => s.log(`Error sending ${name}: ${String(e)}`));
  };

  const trackFacebookFirstMilestone = async () => {
    try {
      const { activity, user } = latest.current;
      if (!s.prefs || s.prefs.containsKey(FIRST_MILESTONE_MARKER)) return;
      await container.get(MediaAdAttributionToken).logContentView({
        content: JSON.stringify({
          activity_title: activity.title ?? "",
          app_phase: user.userAppPhase,
          activity_subcategory: activity.subcategory ?? "",
        }),
        contentId: `activity/${activity.id ?? ""}`,
        contentType: activity.contentType ?? "",
      });
      await s.prefs.setBool(FIRST_MILESTONE_MARKER, true);
    } catch {
      // Attribution is best effort.
    }
  };

  const sendMilestones = () => {
    const st = r.current;
    if (st.disposed) return;
    try {
      const passed = passedAudioMilestones(st.position, st.duration, st.tracked);
      if (passed.length === 0) return;
      const properties = {
        ...baseProperties(),
        validEngagement: engaged(),
        duration: listenedSeconds(),
      };
      const premiumSubscriber =
        pregnancySubscriptionStatus(plans(), new Date()) === "premiumSubscriber";
      for (const m of passed) {
        if (st.tracked.has(m)) continue;
        st.tracked.add(m);
        trackEvent(`activity_completed_percent_${m}`, properties);
        if (m === 25) void trackFacebookFirstMilestone();
        if (!premiumSubscriber && container.isRegistered(UpdateUserCompletionPercentageToken)) {
          void container
            .get(UpdateUserCompletionPercentageToken)
            .call(m, latest.current.user.id)
            .catch(() => undefined);
        }
      }
    } catch (e) {
      s.log(`Error sending media completion analytics: ${String(e)}`);
    }
  };

  const popScreen = async () => {
    const st = r.current;
    if (st.disposed || st.closing) return;
    st.closing = true;
    try {
      await s.handler.stop();
      const session = st.session.elapsedMs;
      const listened = st.listening.elapsedMs;
      const properties: AnalyticsProperties = {
        ...baseProperties(),
        session_duration_in_seconds: wholeSeconds(session),
        session_duration_in_minutes: Math.trunc(session / 60_000),
        activity_play_duration_in_seconds: wholeSeconds(listened),
        activity_play_duration_in_minutes: Math.trunc(listened / 60_000),
        initial_loading_duration_in_seconds: wholeSeconds(st.initialLoadingMs),
        initial_loading_duration_in_milliseconds: st.initialLoadingMs,
        activity_duration_in_seconds: wholeSeconds(st.duration),
        activity_duration_in_minutes: Math.trunc(st.duration / 60_000),
      };
      trackEvent("media_activity_screen_closed", properties);
      await s.prefs?.setBool(AUDIO_PLAYER_STATUS_KEY, false);
      await s.prefs?.setBool(AUDIO_MEDIA_STATUS_KEY, false);
      if (wholeSeconds(listened) >= ENGAGED_LISTENING_SECONDS) {
        if (st.disposed) return;
        await latest.current.onEngagedClose({
          engagedSeconds: wholeSeconds(listened),
          properties,
          startTime: openedAt,
          endTime: new Date(),
          playDuration: wholeSeconds(listened),
        });
        return;
      }
      if (!st.disposed) s.pop();
    } catch (e) {
      s.log(`Error popping screen: ${String(e)}`);
      if (!st.disposed) s.pop();
    }
  };

  useEffect(() => {
    const st = r.current;
    st.disposed = false;
    let cancelled = false;
    st.session.start();
    st.listening.start();

    const onCompletion = async () => {
      if (st.handlingCompletion || st.disposed) return;
      st.handlingCompletion = true;
      try {
        await s.handler.seek(0);
        await s.handler.pause();
        await popScreen();
      } catch (e) {
        s.log(`Error handling media completion: ${String(e)}`);
        if (!st.disposed) await popScreen();
      }
    };
    const subs = [
      s.handler.mediaItem$.subscribe((item) => {
        if (st.disposed || !item) return;
        st.duration = item.durationMs ?? 0;
        setDuration(st.duration);
        try {
          st.initialLoadingMs = st.listening.elapsedMs;
          st.listening.reset();
          st.listening.start();
          trackEvent("media_activity_loaded", {
            ...baseProperties(),
            initial_loading_duration_in_seconds: wholeSeconds(st.initialLoadingMs),
            initial_loading_duration_in_milliseconds: st.initialLoadingMs,
            activity_duration_in_seconds: wholeSeconds(st.duration),
            activity_duration_in_minutes: Math.trunc(st.duration / 60_000),
          });
        } catch (e) {
          s.log(`Error notifying media loaded: ${String(e)}`);
        }
      }),
      s.handler.playbackState$.subscribe((state: AudioPlaybackState) => {
        if (st.disposed) return;
        st.position = state.positionMs;
        st.playing = state.playing;
        setPosition(state.positionMs);
        setPlaying(state.playing);
        setReady(isReadyState(state));
        const ended = state.processingState === "completed";
        // At its end the whole activity has played, whatever position the last report carries;
        // the milestones it passed are reported before the end closes the page.
        if (ended) st.position = Math.max(st.position, st.duration);
        sendMilestones();
        if (ended && !st.loop && !st.handlingCompletion) {
          void onCompletion();
        }
      }),
    ];

    const load = async () => {
      await initScreenWake(s);
      const url = latest.current.activity.getContentMediaUrl(latest.current.locale);
      if (cancelled || url.trim() === "") return;
      try {
        const { activity } = latest.current;
        await s.handler.playMediaItem({
          id: url,
          title: activity.title ?? "Unknown Title",
          album: "Tarvi Audio",
          ...(activity.subcategory ? { artist: activity.subcategory } : {}),
          durationMs: st.duration,
          artUri: activity.backgroundImageUrl ?? " ",
          playable: true,
        });
        await wait(LOAD_SETTLE_MS);
        if (cancelled || st.disposed) return;
        await s.handler.play();
        st.playing = true;
        setPlaying(true);
        st.listening.start();
        sendService("MEDIA_AUTO_PLAY", {
          action: "auto_play",
          initial_playback: true,
          activity_duration: listenedSeconds(),
        });
      } catch (e) {
        s.log(`Error loading media: ${String(e)}`);
        if (cancelled || st.disposed) return;
        st.playing = false;
        setPlaying(false);
        await s.handler.pause().catch(() => undefined);
      }
    };
    void load().catch((e: unknown) => s.log(`Error initializing player: ${String(e)}`));

    const onVisibility = () => {
      if (st.disposed) return;
      const name =
        document.visibilityState === "hidden"
          ? "audio_activity_backgrounded"
          : "audio_activity_foregrounded";
      sendService(name, { background_playback: true });
    };
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      cancelled = true;
      st.disposed = true;
      document.removeEventListener("visibilitychange", onVisibility);
      for (const sub of subs) sub.unsubscribe();
      void releasePage(s, "Error during dispose: ");
    };
    // The page's work runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [s]);

  const togglePlay = async () => {
    const st = r.current;
    if (st.disposed) return;
    try {
      if (st.playing) {
        await s.handler.pause();
        st.listening.stop();
        st.playing = false;
      } else {
        await s.handler.play();
        st.playing = true;
        st.listening.start();
      }
      setPlaying(st.playing);
      sendService(st.playing ? "MEDIA_PLAY" : "MEDIA_PAUSE", {
        action: st.playing ? "play" : "pause",
        activity_duration: listenedSeconds(),
      });
    } catch (e) {
      s.log(`Error toggling playback: ${String(e)}`);
    }
  };

  const seekTo = async (target: number) => {
    const st = r.current;
    if (st.disposed) return;
    try {
      const capped = clamp(target, st.duration);
      await s.handler.seek(capped);
      sendService("MEDIA_SEEK", {
        seek_from: wholeSeconds(st.position),
        seek_to: wholeSeconds(capped),
        activity_duration: listenedSeconds(),
      });
    } catch (e) {
      s.log(`Error seeking to position: ${String(e)}`);
    }
  };

  const toggleLoop = async () => {
    const st = r.current;
    if (st.disposed) return;
    try {
      st.loop = !st.loop;
      setLoop(st.loop);
      await s.handler.customAction(st.loop ? "enable_loop" : "disable_loop");
      sendService("activity_loop_button_tap", { isLoopEnabled: st.loop });
    } catch (e) {
      s.log(`Error handling loop toggle: ${String(e)}`);
    }
  };

  const title = props.activity.title;
  return (
    <AudioPlayerLayout
      {...(title ? { title } : {})}
      imageUrl={props.activity.backgroundImageUrl ?? " "}
      isReady={isReady}
      onBack={() => void popScreen()}
      controls={
        <StandardAudioControls
          isPlaying={isPlaying}
          isReady={isReady}
          isLoopEnabled={isLoopEnabled}
          positionMs={positionMs}
          durationMs={durationMs}
          onPlayPause={() => void togglePlay()}
          onSeek={(to) => void seekTo(to)}
          onLoopToggle={() => void toggleLoop()}
          onBack15={() => void seekTo(r.current.position - SKIP_STEP_MS)}
          onForward15={() => void seekTo(r.current.position + SKIP_STEP_MS)}
        />
      }
    />
  );
}
