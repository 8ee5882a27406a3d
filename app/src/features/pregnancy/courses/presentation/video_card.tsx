/*
 * Shows a thumbnail that a tap replaces with a playing video, and reports the tap and the viewing
 * progress. What belongs to one video address sits in a Session held in a ref, built by a layout
 * effect and torn down when the address changes or the card unmounts; component state holds what
 * rendering needs. A tap takes the wake lock, sends its event, waits for the load and starts play,
 * after which InlinePlayer is rendered instead of the thumbnail. Work that outlasts an await
 * checks the mounted flag of the session it captured, so a late result cannot touch a newer
 * address.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { Container } from "../../../../core/di/get_it";
import {
  type AnalyticsProperties,
  useTrackEvent,
} from "../../../../core/widgets/analytics_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { SeekBar, type SeekBarColors } from "../../../../core/widgets/media/audio_controls";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { MediaGlyph } from "../../../../core/widgets/media/media_glyphs";
import { secureMediaUrl } from "../../../../core/widgets/media/media_url";
import type { IVideoController } from "../../../../platform/video_player/port";
import { VideoPlayerFactoryToken, WakeLockToken } from "../../../../shared/media/media_tokens";
import {
  DEFAULT_COMPLETION_EVENTS,
  VideoCompletionAnalytics,
  type VideoCompletionAnalyticsEvent,
} from "../../../../shared/media/video_completion_analytics";
import { associatedWeek, hasPremiumAccess } from "../../../../shared/user/domain/user_derived";
import { NO_VERIFIED_PLANS } from "../../../../shared/user/domain/program_plans";
import { ProgramPlanCacheToken } from "../../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import styles from "./video_card.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { peekToken } from "../../../../shared/feature/feature_registry";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";

export type CompletionStep = 25 | 50 | 75 | 100;

/**
 * Links each percentage to the tracker's event key, so callers can rename events by number without
 * knowing those keys.
 */
const BANDS: Readonly<Record<CompletionStep, VideoCompletionAnalyticsEvent>> = {
  25: "completed25percent",
  50: "completed50percent",
  75: "completed75percent",
  100: "completed100percent",
};

/**
 * Milliseconds between asking the player to play and starting to watch for its end, so positions
 * reported in that first half second do not count as an arrival.
 */
const END_WATCH_DELAY_MS = 500;

/** What has played, its handle, what has loaded, and behind them the rest. */
const BAR_COLORS: SeekBarColors = {
  played: "orangeRegular",
  handle: "orangeRegular",
  buffered: "orangeLight",
  background: "orangeLightest",
};

export interface VideoCardProps {
  aspectRatio: number;
  /**
   * Passed through secureMediaUrl first; an address it turns into null shows up as a load failure.
   * Changing this value discards the player and returns to the thumbnail.
   */
  videoUrl: string;
  thumbnailUrl: string;
  analyticsProperties: AnalyticsProperties;
  /** Steps left out keep their default event names. */
  completionEvents?: Partial<Record<CompletionStep, string>>;
  /**
   * Called on each arrival at the end, so a replay that reaches it again calls it again.
   */
  onVideoEnd?: () => void;
  /**
   * Sent when a tap is accepted, before loading, so a video that then fails to load has still been
   * reported as tapped.
   */
  tapEventName: string;
  /** Load the video when the card is created instead of on the first tap. */
  preloadVideo?: boolean;
  /**
   * Leaving it out shows the mark; an explicit false is needed to hide it.
   */
  showPlayButton?: boolean;
  /** The thumbnail's accessible name. */
  label?: string;
}

function completionNames(
  given: Partial<Record<CompletionStep, string>> | undefined,
): Record<VideoCompletionAnalyticsEvent, string> {
  // A copy, because the loop writes into it and the defaults are shared by every card.
  const names = { ...DEFAULT_COMPLETION_EVENTS };
  for (const step of [25, 50, 75, 100] as const) {
    const name = given?.[step];
    // An empty name counts as left out. With { 50: "half" }, BANDS[50] is completed50percent, so
    // that entry becomes "half" and the rest keep their defaults.
    if (name) names[BANDS[step]] = name;
  }
  return names;
}

/** The caller's properties plus who tapped, unless she is the placeholder account. */
function tapProperties(
  container: Container,
  properties: AnalyticsProperties,
  now: Date,
): Record<string, unknown> {
  // Copied so that the additions below do not reach the caller's object.
  const result: Record<string, unknown> = { ...properties };
  const user = peekToken(container, UserAuthenticationCubitToken)?.user;
  if (!user) return result;
  // The placeholder account is recognised by this email, and its taps go out with the caller's
  // properties alone.
  if (user.email === "_") return result;
  // Without a plan cache, premium access is worked out as if no plan had been verified.
  const plans = peekToken(container, ProgramPlanCacheToken)?.plans ?? NO_VERIFIED_PLANS;
  // These keys are written after the copy, so they win over properties of the same name from the
  // caller.
  result["isUserPremium"] = hasPremiumAccess({
    user,
    plans,
    now,
    hasActiveFertilitySubscription: false,
  });
  result["location"] = "weekly_info_screen";
  result["associatedWeeks"] = associatedWeek(user, now);
  result["app_phase"] = user.userAppPhase;
  return result;
}

/**
 * Turns whatever was thrown into text for the card. An Error with the message "timeout" gives
 * "Failed to load video: timeout", one with an empty message gives the short text, and a thrown
 * value that is not an Error gives the last sentence.
 */
export function loadFailureText(error: unknown): string {
  if (error instanceof Error) {
    return error.message ? `Failed to load video: ${error.message}` : "Error loading video";
  }
  return "An error occurred while loading the video.";
}

/** What lives as long as one video address: the player, its tracker and its end watch. */
interface Session {
  /**
   * Turned false by the cleanup; code resuming after an await reads it before touching state.
   */
  mounted: boolean;
  /** The wake lock counts holders: this card holds it at most once. */
  awake: boolean;
  /**
   * Created once with the session and awaited by each load, so a repeated load works on the same
   * player.
   */
  player: Promise<IVideoController>;
  /**
   * Stays null until initialize() has succeeded; onTap takes a value here to mean that no load is
   * needed.
   */
  controller: IVideoController | null;
  analytics: VideoCompletionAnalytics | null;
  /**
   * The load in flight, shared by callers that arrive before it ends, and null between loads.
   */
  loading: Promise<boolean> | null;
  endTimer: ReturnType<typeof setTimeout> | null;
  /**
   * Kept so the cleanup can remove it, and so that a later tap does not add a second one.
   */
  endListener: (() => void) | null;
}

/**
 * The thumbnail that becomes its video in place on a tap, with a loader while
 * the video loads and a way to retry when it cannot.
 */
export function VideoCard(props: VideoCardProps) {
  const container = useContainer();
  const factory = container.get(VideoPlayerFactoryToken);
  const wakeLock = container.get(WakeLockToken);
  const track = useTrackEvent();
  const chrome = useChromeTexts();
  // Long-lived callbacks read props and the tracker through this ref, so they see the values of
  // the latest render rather than those they were created with.
  const latest = useRef({ props, track });
  useLayoutEffect(() => {
    latest.current = { props, track };
  });
  const session = useRef<Session | null>(null);
  const [controller, setController] = useState<IVideoController | null>(null);
  const [tapped, setTapped] = useState(false);
  const [initialized, setInitialized] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Resolves to false on failure instead of rejecting, so callers need no catch. True means the
  // session is still mounted and its controller is set.
  const loadVideo = (active: Session): Promise<boolean> => {
    const run = async () => {
      setLoading(true);
      setError(null);
      try {
        const player = await active.player;
        await player.initialize();
        // The address changed or the card went away during the load. Nothing is disposed here
        // because the cleanup already does that.
        if (!active.mounted) return false;
        active.controller = player;
        setController(player);
        setInitialized(true);
        setLoading(false);
        // Keeps a session to one tracker, so progress is not reported twice.
        active.analytics?.dispose();
        active.analytics = new VideoCompletionAnalytics({
          properties: latest.current.props.analyticsProperties,
          controller: player,
          completionEvents: completionNames(latest.current.props.completionEvents),
          // The properties and event names are fixed when the load finishes, while the tracking
          // function is looked up at each event.
          track: async (name, properties) => latest.current.track(name, properties),
        });
        return true;
      } catch (error) {
        // After a teardown, state belongs to the next session, and an old failure must not appear
        // over the new thumbnail.
        if (active.mounted) {
          setLoading(false);
          setError(loadFailureText(error));
        }
        return false;
      } finally {
        active.loading = null;
      }
    };
    // run() reaches an await before it can finish, so this assignment comes first and the finally
    // block clears it afterwards, not the other way round.
    active.loading = run();
    return active.loading;
  };

  const { videoUrl, preloadVideo = false } = props;
  // Set up before the thumbnail paints: Preact runs effects a frame later, and a tap
  // handled before them would find no session and be dropped.
  useLayoutEffect(() => {
    const url = secureMediaUrl(videoUrl);
    const created: Session = {
      mounted: true,
      awake: false,
      player:
        url === null
          ? Promise.reject(new Error("This address cannot be played"))
          : factory.network(url),
      controller: null,
      analytics: null,
      loading: null,
      endTimer: null,
      endListener: null,
    };
    // Without a preload or a tap nobody awaits this promise, and a rejection would surface as
    // unhandled. loadVideo awaits the same promise and still sees the error.
    created.player.catch(() => undefined);
    session.current = created;
    if (preloadVideo) void loadVideo(created);
    return () => {
      // Set first, so that a load or timer still pending finds the session closed.
      created.mounted = false;
      // A new address starts from its thumbnail.
      setController(null);
      setTapped(false);
      setInitialized(false);
      setLoading(false);
      setError(null);
      if (session.current === created) session.current = null;
      // Gives back this card's own hold and no more: a card that was never tapped took none, and
      // releasing here would end another holder's.
      if (created.awake) void wakeLock.disable();
      if (created.endTimer) clearTimeout(created.endTimer);
      created.analytics?.dispose();
      // The player may still be on its way, so disposal waits for it. The end listener comes off
      // before the player is disposed, and a player that was never created needs nothing.
      void created.player.then(
        (controller) => {
          if (created.endListener) controller.removeListener(created.endListener);
          controller.dispose();
        },
        () => undefined,
      );
    };
    // A new address starts over; the other inputs are read when used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoUrl, factory, wakeLock]);

  const onTap = async () => {
    const active = session.current;
    // Taps during a load are dropped, including one started by preloadVideo.
    if (!active || loading) return;
    if (!active.awake) {
      // Marked before the request goes out, so further taps do not take a second hold. The hold
      // lasts until the cleanup.
      active.awake = true;
      void wakeLock.enable();
    }
    const { props: current, track: send } = latest.current;
    send(current.tapEventName, tapProperties(container, current.analyticsProperties, new Date()));
    setTapped(true);
    // The loading state changes with the next render, so a second tap can pass the check above. It
    // then waits for the load in flight instead of starting another.
    const ready = active.controller !== null || (await (active.loading ?? loadVideo(active)));
    const player = active.controller;
    // The wait may have ended in failure or outlived the session.
    if (!ready || !player || !active.mounted) return;
    void player.play().catch(() => undefined);
    if (active.endListener) return;
    active.endTimer = setTimeout(() => {
      if (!active.mounted) return;
      let atEnd = false;
      active.endListener = () => {
        const playback = player.value;
        // An unknown length is never the end; one call per arrival there.
        const now = playback.durationMs > 0 && playback.positionMs >= playback.durationMs;
        if (now && !atEnd) latest.current.props.onVideoEnd?.();
        // With a length of 60000, reports at 59900, 60000 and 60000 give false, true, true, so the
        // callback runs once. A seek back to 30000 resets the flag, and the next arrival calls it
        // again.
        atEnd = now;
      };
      player.addListener(active.endListener);
    }, END_WATCH_DELAY_MS);
  };

  const retry = () => {
    const active = session.current;
    if (!active) return;
    // With tapped back at false, a successful reload shows the thumbnail again, and a new tap
    // starts the video.
    setTapped(false);
    setInitialized(false);
    void loadVideo(active);
  };

  // A preloaded video is initialized and has a controller, but the thumbnail stays until the tap.
  if (initialized && tapped && controller) {
    return <InlinePlayer controller={controller} />;
  }
  let overlay = null;
  // One overlay at a time: the loader comes before a failure, and a failure before the play mark.
  if (loading) {
    overlay = <EzLoadingIndicator />;
  } else if (error !== null) {
    overlay = (
      <div className={styles.failure} role="alert">
        <p className={styles.failureText}>{error}</p>
        <button
          type="button"
          className={styles.retry}
          onClick={(event) => {
            // Keeps the click from handlers on elements around the card, which would take it for a
            // tap on the card.
            event.stopPropagation();
            retry();
          }}
        >
          Retry
        </button>
      </div>
    );
  } else if (props.showPlayButton !== false) {
    overlay = (
      <span className={styles.playMark} aria-hidden>
        <IconView icon={Icons.play} size={40} color={Palette.white} />
      </span>
    );
  }
  return (
    <div className={styles.card} style={{ aspectRatio: String(props.aspectRatio) }}>
      <button
        type="button"
        className={styles.thumbnail}
        aria-label={props.label ?? chrome("chromePlayVideo")}
        onClick={() => void onTap()}
      >
        <CustomNetworkImage url={props.thumbnailUrl} fit="cover" />
      </button>
      {overlay !== null ? <div className={styles.overlay}>{overlay}</div> : null}
    </div>
  );
}

/** The video at its own shape with play, pause and a seek bar. */
function InlinePlayer({ controller }: { controller: IVideoController }) {
  const chrome = useChromeTexts();
  const host = useRef<HTMLDivElement>(null);
  const [value, setValue] = useState(controller.value);
  useEffect(() => {
    const listener = () => setValue(controller.value);
    controller.addListener(listener);
    // Reads the value once more after subscribing, since it may have changed between the render
    // and this effect.
    listener();
    // Hands the player the element to draw in; the returned function takes it out again when the
    // controller changes or the player unmounts.
    const detach = host.current ? controller.attachView(host.current) : () => undefined;
    return () => {
      controller.removeListener(listener);
      detach();
    };
  }, [controller]);
  const toggle = () => {
    // Asks the controller itself, as the rendered value can lag behind it.
    const action = controller.value.isPlaying ? controller.pause() : controller.play();
    void action.catch(() => undefined);
  };
  // A ratio of 0 counts as unknown and gives way to 16 / 9, about 1.78.
  return (
    <div
      className={styles.player}
      style={{ aspectRatio: String(value.aspectRatio || 16 / 9) }}
      data-testid="video-card-player"
    >
      <div ref={host} className={styles.surface} aria-hidden />
      <div className={styles.controls}>
        <button
          type="button"
          className={styles.toggle}
          aria-label={chrome(value.isPlaying ? "chromePause" : "chromePlay")}
          onClick={toggle}
        >
          <MediaGlyph name={value.isPlaying ? "pause" : "play"} size={28} />
        </button>
        <div className={styles.seek}>
          <SeekBar
            durationMs={value.durationMs}
            positionMs={value.positionMs}
            bufferedMs={value.bufferedPositionMs}
            colors={BAR_COLORS}
            onChangeEnd={(ms) => void controller.seekTo(ms).catch(() => undefined)}
          />
        </div>
      </div>
    </div>
  );
}
