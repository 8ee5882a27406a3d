/*
 * Plays or shows an activity as video, audio or text and reports how long the user stayed with it.
 * The video screen measures with three stopwatches that start when the player is ready, and reads
 * them at milestones, at the end and on closing. An engaged video or audio play goes to the
 * manager's post-activity logic, which then decides where the user goes next; a shorter video play
 * just pops the route. Event properties pass through withTotals first, which is asynchronous, so
 * times are read before waiting for it.
 */
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../../../../core/localization/localization_context";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { JoinMembershipButton } from "../../../../../core/widgets/cta/cta_widgets";
import { PregnancyMusicPlayer } from "../../../../../shared/media/pregnancy_music_player";
import { AppVideoPlayer } from "../../../../../shared/media/app_video_player";
import { Stopwatch } from "../../../../../shared/media/stopwatch";
import { giveWholeScreenBack, takeWholeScreen } from "../../../../../shared/media/whole_screen";
import { MarkdownText } from "../../../../../shared/sdui/presentation/widgets/markdown_text";
import { pregnancySubscriptionStatus } from "../../../../../shared/user/domain/user_derived";
import {
  ProgramPlanCacheToken,
  UpdateUserCompletionPercentageToken,
} from "../../../../../shared/user/user_tokens";
import { programPageRouteOf } from "../../../program_page";
import type { MediaRouteArgs } from "../routed_activity_screen_opener";
import { useActivityServices, useWithActivityTotals } from "./activity_screen_services";
import { useSystemBack } from "../../../../../core/navigation/use_system_back";
import { PictureHeader, RetryView } from "./activity_widgets";
import styles from "./activity_screens.module.css";
import { useChromeTexts } from "../../../../../core/widgets/chrome_texts";
import { useActivityTexts } from "../activity_texts";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";

/** Engagement of at least this many whole seconds hands the play to the post-activity logic. */
export const ENGAGED_SECONDS = 61;
/** A video not ready by then shows an error with a retry. */
export const VIDEO_READY_BOUND_MS = 30_000;
/** This screen measures no loading time: 999 days. */
const NO_LOADING_SECONDS = 86_313_600;

/**
 * Cuts off and does not round: 60,999 ms gives 60, which is still below ENGAGED_SECONDS, and
 * 61,000 ms gives 61, which reaches it.
 */
const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

/** The video activity: plays it, measures engagement and hands an engaged play on when closed. */
export function VideoPlayerScreen({ activity, properties, locale, user }: MediaRouteArgs) {
  const navigator = useNavigator();
  const track = useTrackEvent();
  const chrome = useChromeTexts();
  const text = useActivityTexts();
  const { container, manager, premium } = useActivityServices();
  const withTotals = useWithActivityTotals(user);
  // Set once on the first render and kept, as it becomes the startTime of the completed activity
  // when the screen closes.
  const [openedAt] = useState(() => new Date());
  // Created once and kept across renders and retries. They start together in onInitialized; the
  // video watch stops at the end of the video, while the other two run on until popScreen reads
  // them.
  const [watches] = useState(() => ({
    video: new Stopwatch(),
    session: new Stopwatch(),
    activity: new Stopwatch(),
  }));
  // Counts the tries. It is both the key of the player and the dependency of the timeout effect,
  // so one increment gives a new player and a new time limit together.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // A ref, because the timer below must see the value at the moment it fires and not the one from
  // the render that started it.
  const ready = useRef(false);
  // Closes the gap while popScreen waits: the header button and the system back both call it, and
  // a second run would report the closing twice and leave twice. It is not reset, since the screen
  // is on its way out.
  const closing = useRef(false);

  // The video activity takes the whole screen while it is open, where the browser lets it.
  useEffect(() => {
    takeWholeScreen();
    // Done in the cleanup so that the whole screen is given back however the page goes, by a pop
    // or by being replaced.
    return () => giveWholeScreenBack();
  }, []);

  useEffect(() => {
    // Each try starts as not ready with its own full limit. A retry 40 seconds after opening gets
    // a new 30 seconds.
    ready.current = false;
    const bound = setTimeout(() => {
      if (!ready.current) setFailed(true);
    }, VIDEO_READY_BOUND_MS);
    // Without this the timer of an earlier try could mark a later one as failed, or fire after the
    // page is gone.
    return () => clearTimeout(bound);
  }, [attempt]);

  // A function and not a constant, so the premium state is looked up when an event is built.
  const common = () => ({
    isPremium: activity.premiumStatus === 1,
    isUserPremium: premium(user),
    typeV1: activity.subcategory,
    subcategory: activity.subcategory,
    type: activity.type,
    app_phase: user.userAppPhase,
  });

  const onProgress = (percent: number) => {
    try {
      // Only these exact values are milestones; other progress reports are dropped. The 100
      // percent event is sent by onVideoEnd instead.
      if (![25, 50, 75, 90].includes(percent)) return;
      // Engagement is time on the watch, not a share of the video. For a three-minute video played
      // straight through, 25 percent comes at 45 seconds and is not valid engagement, while 50
      // percent comes at 90 seconds and is.
      const engaged = wholeSeconds(watches.activity.elapsedMs);
      track(`activity_completed_percent_${percent}`, {
        id: activity.id,
        contentType: activity.contentType,
        validEngagement: engaged >= ENGAGED_SECONDS,
        duration: engaged,
        title: activity.title,
        ...common(),
        activity_duration_in_min: activity.durationInMinutes,
        activity_duration_in_minutes: Math.trunc(watches.video.elapsedMs / 60_000),
        cta_shown: properties["ctaShown"],
        screen_shown: properties["source"],
        activity_media_type: "video_activity",
        activity_overall_rating: properties["activity_overall_rating"],
        activity_number_reviews: properties["activity_number_reviews"],
        activity_preferred_time: activity.getSuggestedTime(locale),
      });
    } catch {
      // Milestones never fail the screen.
    }
  };

  const onVideoEnd = () => {
    // Stopped before the properties are built, so the duration sent here and the one popScreen
    // sends later both end with the video.
    watches.video.stop();
    const completed = withTotals({
      type: activity.type,
      title: activity.title,
      id: activity.id,
      contentType: activity.contentType,
      satisfactoryEngagement: wholeSeconds(watches.activity.elapsedMs) >= ENGAGED_SECONDS,
      baby_score_activity: activity.point,
      cta_shown: properties["ctaShown"],
      screen_shown: properties["source"],
      activity_duration_in_minutes: Math.trunc(watches.video.elapsedMs / 60_000),
      activity_overall_rating: properties["activity_overall_rating"],
      activity_number_reviews: properties["activity_number_reviews"],
      activity_preferred_time: activity.getSuggestedTime(locale),
      location: "activity_introduction_screen",
      activity_media_type: "video_activity",
      isPremium: activity.premiumStatus === 1,
      typeV1: activity.subcategory,
      subcategory: activity.subcategory,
      app_phase: user.userAppPhase,
    });
    // Not awaited: the event goes out once the totals arrive, and the check of the plans below
    // does not wait for it.
    void completed.then((p) => track("activity_completed_percent_100", p));
    const plans = container.get(ProgramPlanCacheToken).plans;
    // Only a user who is not a premium subscriber at this moment gets the completion set to 100. A
    // failure of that update is swallowed, so it cannot disturb the end of the video.
    if (pregnancySubscriptionStatus(plans, new Date()) !== "premiumSubscriber") {
      void container
        .get(UpdateUserCompletionPercentageToken)
        .call(100, user.id)
        .catch(() => undefined);
    }
  };

  const popScreen = async () => {
    if (closing.current) return;
    closing.current = true;
    // All three times are read before the first await, so waiting for the totals does not count as
    // watching. The same activityMs then decides about engagement below, which keeps the event and
    // the decision in agreement.
    const sessionMs = watches.session.elapsedMs;
    const activityMs = watches.activity.elapsedMs;
    const videoMs = watches.video.elapsedMs;
    const closeProperties = await withTotals({
      title: activity.title,
      ...common(),
      session_duration_in_seconds: wholeSeconds(sessionMs),
      session_duration_in_minutes: Math.trunc(sessionMs / 60_000),
      activity_play_duration_in_seconds: wholeSeconds(activityMs),
      activity_play_duration_in_minutes: Math.trunc(activityMs / 60_000),
      initial_loading_duration_in_seconds: NO_LOADING_SECONDS,
      initial_loading_duration_in_milliseconds: NO_LOADING_SECONDS * 1000,
      activity_duration_in_seconds: wholeSeconds(videoMs),
      activity_duration_in_minutes: Math.trunc(videoMs / 60_000),
      activity_media_type: "video_activity",
      baby_score_activity: activity.point,
      id: activity.id,
      contentType: activity.contentType,
      cta_shown: properties["ctaShown"],
      screen_shown: properties["source"],
      activity_overall_rating: properties["activity_overall_rating"],
      activity_number_reviews: properties["activity_number_reviews"],
      activity_preferred_time: activity.getSuggestedTime(locale),
    });
    track("media_activity_screen_closed", closeProperties);
    // With 61 whole seconds or more the manager takes over and this method returns without a pop,
    // as a pop after that would also close whatever screen came next. Below that, for example at
    // 60,999 ms, the route is simply popped.
    if (wholeSeconds(activityMs) >= ENGAGED_SECONDS) {
      // The manager gets strings only: false becomes "false", and a property without a value
      // becomes "undefined" or "null" instead of being left out.
      const stringProperties = Object.fromEntries(
        Object.entries(closeProperties).map(([k, value]) => [k, String(value)]),
      );
      await manager.performPostActivityLogic({
        activity,
        engagedSeconds: wholeSeconds(activityMs),
        properties: stringProperties,
        startTime: openedAt,
        endTime: new Date(),
        playDuration: wholeSeconds(activityMs),
        user,
      });
      return;
    }
    navigator.pop();
  };
  // The close path leaves the route itself (back, or replaced by the next screen).
  useSystemBack(() => void popScreen());

  // Both steps are needed. After a timeout, clearing failed brings the player back; when the
  // player shows its own error, failed is already false and only the new key replaces it.
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  // Used in two places: in place of the player after the time limit, and inside the player's frame
  // when the player itself reports an error. Both lead to the same retry.
  const errorView = (inFrame: boolean) => (
    <RetryView
      message={chrome("chromeVideoCouldNotLoad")}
      label={chrome("chromeRetryVideo")}
      onRetry={retry}
      inFrame={inFrame}
    />
  );

  return (
    <div className={`${styles.page} ${styles.black}`} data-testid="video-activity-screen">
      <div className={`${styles.appBar} ${styles.appBarDark}`}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={text("activityBack")}
          onClick={() => void popScreen()}
        >
          ←
        </button>
        <span>{activity.getTitle(locale)}</span>
      </div>
      <div className={styles.flex1DisplayFlexAndMore}>
        <div className={styles.width100}>
          {failed ? (
            errorView(false)
          ) : (
            <AppVideoPlayer
              key={attempt}
              videoUrl={activity.getContentMediaUrl(locale)}
              aspectRatio={16 / 9}
              keepsWholeScreen
              errorWidget={errorView(true)}
              onInitialized={() => {
                // Marks the try as ready so that the pending timer does nothing. The watches start
                // here and not on opening, which keeps the loading time out of the engagement.
                ready.current = true;
                watches.video.start();
                watches.session.start();
                watches.activity.start();
              }}
              onVideoEnd={onVideoEnd}
              sleepsAtEnd
              onProgress={onProgress}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/** The audio activity: plays it and hands an engaged listen on when closed. */
export function AudioActivityScreen({
  activity,
  properties,
  locale,
  user,
  review,
}: MediaRouteArgs) {
  const { manager } = useActivityServices();
  const withTotals = useWithActivityTotals(user);
  // Undefined until the totals arrive; the player is rendered without them in the meantime.
  const [totals, setTotals] = useState<Readonly<Record<string, number>>>();
  useEffect(() => {
    // Drops a result that arrives after the page is gone or after a newer run of this effect. The
    // effect depends on withTotals, which must stay the same function between renders: a new one
    // each time would load, set state and render again without end.
    let live = true;
    void withTotals({}).then((t) => live && setTotals(t));
    return () => {
      live = false;
    };
  }, [withTotals]);
  // When the close is reported, close.properties is spread after source, so a source of its own
  // would win over the one from the route. The values are turned into strings, as on the video
  // screen.
  return (
    <PregnancyMusicPlayer
      totals={totals}
      activity={activity}
      locale={locale}
      user={user}
      review={review}
      screenShown={String(properties["source"] ?? "")}
      onEngagedClose={(close) =>
        manager.performPostActivityLogic({
          activity,
          engagedSeconds: close.engagedSeconds,
          // The completion log names where the play started.
          properties: Object.fromEntries(
            Object.entries({ source: properties["source"], ...close.properties }).map(
              ([k, value]) => [k, String(value)],
            ),
          ),
          startTime: close.startTime,
          endTime: close.endTime,
          playDuration: close.playDuration,
          user,
        })
      }
    />
  );
}

const nunito = "Nunito";

/** The diet chart: its long text as markdown under a picture. */
export function MdTextActivity({ activity }: MediaRouteArgs) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const track = useTrackEvent();
  // The user comes from the services here, unlike on the video and audio screens, so this route
  // can be opened with just an activity.
  const { user, premium } = useActivityServices();
  const withTotals = useWithActivityTotals(user);
  const locale = l10n.locale.languageCode;
  // The watch is created and started inside the initializer, so it runs from the first render and
  // later renders do not restart it.
  const [reading] = useState(() => {
    const stopwatch = new Stopwatch();
    stopwatch.start();
    return stopwatch;
  });
  // Only the system back reports the read; the header's close button just goes back.
  useSystemBack(() => {
    // The page is left first, so going back does not wait for the totals. The seconds are still
    // read at once, while the argument is built, and only the event itself follows later.
    navigator.pop();
    const viewed = withTotals({
      title: activity.title,
      typeV1: activity.subcategory,
      subcategory: activity.subcategory,
      app_phase: user.userAppPhase,
      isPremium: activity.premiumStatus === 1,
      isUserPremium: premium(user),
      type: activity.type,
      seconds_spent: wholeSeconds(reading.elapsedMs),
    });
    void viewed.then((p) => track("diet_chart_activity_viewed", p));
  });
  // The membership button is left out for premium users. For the others its target depends on
  // their app phase.
  return (
    <div className={styles.page} data-testid="text-activity-screen">
      <PictureHeader imageUrl={activity.backgroundImageUrl ?? ""} height="page" leave="close" />
      <h1 className={styles.margin12160FontSize28AndMore}>{activity.getTitle(locale)}</h1>
      <div className={styles.margin241696}>
        <MarkdownText
          text={activity.getLongTextContent(locale)}
          unopenableLinkMessage="Unable to open the tapped URL."
          styles={{
            h1: { fontSize: 22, fontWeight: 600, color: Palette.grey800, fontFamily: nunito },
            h2: { fontSize: 20, color: Palette.blackDark, fontFamily: nunito },
            h3: { fontSize: 15, color: Palette.blackDark, fontFamily: nunito },
            h5: { fontSize: 18, color: Palette.blackDark, fontFamily: nunito },
            p: { fontSize: 16, color: Palette.blackDark, fontFamily: nunito },
          }}
        />
      </div>
      {!premium(user) ? (
        <div className={`${styles.floatingCta} ${styles.margin20}`}>
          <JoinMembershipButton
            analyticsSource="diet_chart_activity_screen"
            programmeRoute={programPageRouteOf(user.userAppPhase)}
          />
        </div>
      ) : null}
    </div>
  );
}
