/*
 * Shows the playkit catalogue by month and the page of a single playkit activity. The catalogue
 * joins two sources: a cubit with the page model (banners, section order) and a bloc with the
 * activities by month; the model must load before the activities part is mounted. A card passes
 * its activity as route arguments to the detail page, while PlaykitActivityDetailScreen looks the
 * activity up by id first. The detail page loads its video on mount and shows it after a tap, so
 * tap and readiness may come in either order. Its events read their values through refs, so late
 * callbacks and the closing event see the latest render.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { ActivityStepNumber } from "../../../../../shared/style_res/style_widgets";
import { StyleRes } from "../../../../../shared/style_res/style_res";
import { useAppLocalizations } from "../../../../../core/localization/localization_context";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { EzLoadingIndicator } from "../../../../../core/widgets/animations/ez_loading_indicator";
import { FullPageLoader } from "../../../../../core/widgets/animations/full_page_loader";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { EzPillButton } from "../../../../../core/widgets/ez/buttons/ez_pill_button";
import { EzWhatsAppButton } from "../../../../../core/widgets/ez/buttons/whats_app_buttons";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import { SeekBar } from "../../../../../core/widgets/media/audio_controls";
import { MediaGlyph } from "../../../../../core/widgets/media/media_glyphs";
import { secureMediaUrl } from "../../../../../core/widgets/media/media_url";
import type { IVideoController } from "../../../../../platform/video_player/port";
import { VideoPlayerFactoryToken } from "../../../../../shared/media/media_tokens";
import {
  VideoCompletionAnalytics,
  type VideoCompletionAnalyticsEvent,
} from "../../../../../shared/media/video_completion_analytics";
import { Stopwatch } from "../../../../../shared/media/stopwatch";
import type { User } from "../../../../../shared/user/domain/user";
import {
  GetActivityByActivityIdToken,
  GetActivityConsolidatedReviewToken,
  PlaykitActivitiesCubitToken,
} from "../../activity_tokens";
import type { Activity, IconTextData, PropUsed, ToysActivity } from "../../domain/models/activity";
import { ActivityRoutes } from "../activity_route_names";
import type { PlaykitActivityRouteArgs } from "../routed_activity_screen_opener";
import { useActivityServices, twoSignificant } from "./activity_screen_services";
import {
  Glyph,
  MarketingCarousel,
  PictureHeader,
  RetryView,
  SmartActivityManager,
} from "./activity_widgets";
import { useCategoryBloc } from "./category_explore_screens";
import styles from "./activity_screens.module.css";
import { useChromeTexts } from "../../../../../core/widgets/chrome_texts";
import { useActivityTexts, useWrittenText } from "../activity_texts";

/** The picture for an activity without one; a build setting. */
const PLACEHOLDER_PICTURE: string = import.meta.env["VITE_PLAYKIT_PLACEHOLDER_PICTURE"] ?? "";
/**
 * Number of month tabs. Tabs are indexed 0 to 23, while the labels and the activity map count
 * months from 1 to 24.
 */
const MONTHS = 24;

/**
 * The toy data may fail to parse, and this runs during render and inside event builders, so a
 * throw becomes null. Callers then use their fallbacks: "missing_field" as sub-category, no tag
 * and empty lists.
 */
function toysOf(activity: Activity, locale: string): ToysActivity | null {
  try {
    return activity.getToysActivityData(locale);
  } catch {
    return null;
  }
}

/** The average in the motherhood phase with two significant digits; "" until known or without one. */
/** The activity's average rating: undefined while asked, null once there is none to show. */
function useAverageRating(activity: Activity): string | null | undefined {
  const { container } = useActivityServices();
  const [rating, setRating] = useState<string | null | undefined>(undefined);
  // Asks once per activity and container. Each card in the catalogue uses this hook, so a month
  // with ten cards makes ten requests.
  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup clears it, so an answer that comes after
    // unmounting or for a previous activity is dropped.
    let shown = true;
    void container
      .get(GetActivityConsolidatedReviewToken)
      .call(activity, "motherhood")
      .then((read) => {
        if (!shown) return;
        // A failed read is folded into 0, and 0 is then turned into null. A failure and an
        // activity without ratings therefore look the same: no star at all.
        const average = read.isLeft() ? 0 : read.value.activityOverallRating;
        setRating(average ? twoSignificant(average) : null);
      });
    return () => {
      shown = false;
    };
  }, [container, activity]);
  return rating;
}

/** The star and the average; dots while it is asked, nothing once there is none. */
function Rating({ rating, className }: { rating: string | null | undefined; className?: string }) {
  // Null and undefined differ here: null draws nothing, undefined draws the star with dots while
  // the answer is pending.
  if (rating === null) return null;
  return <span className={className}>★ {rating ?? "..."}</span>;
}

/** Tab of the baby's month (1 when unknown), within 1..24. */
export function initialMonthTab(user: User, now: Date): number {
  // The tab is the age minus one, clamped to the tabs that exist: age 7 gives tab 6, age 0 gives
  // tab 0, age 30 gives tab 23. Without delivery information the age is taken as 1, which is the
  // first tab.
  const age = user.babyDeliveryInformation?.getBabyAgeInMonths(now) ?? 1;
  return Math.min(MONTHS - 1, Math.max(0, age - 1));
}

/**
 * One activity in a horizontal section. It asks for its own rating, so the star can appear after
 * the rest of the card.
 */
function ActivityCard({
  activity,
  source,
  testimonialBannerUrls,
}: {
  activity: Activity;
  source: string;
  testimonialBannerUrls: readonly string[];
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const track = useTrackEvent();
  const locale = l10n.locale.languageCode;
  const rating = useAverageRating(activity);
  // An empty or missing exact duration leaves the pill off the picture.
  const exact = activity.getExactDuration(locale);
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => {
        // The rating is reported as it stands at the tap. "async_value" covers two cases, an
        // answer still pending and no rating to show, because both are null or undefined here. The
        // content type is judged by the ending of the address, so a video in another format is
        // reported as text.
        track("playkit_activity_card_clicked", {
          activity_id: activity.id,
          title: activity.title,
          sub_category: toysOf(activity, locale)?.section ?? "missing_field",
          activity_duration_shown: activity.getDuration(locale),
          contentType: activity.getContentMediaUrl(locale).endsWith(".m3u8")
            ? "video_and_text"
            : "only_text",
          number_of_activities_shown: "not_applicable",
          activity_overall_rating: rating ?? "async_value",
        });
        // The whole activity travels with the route, so the page needs no lookup. The language is
        // fixed at the moment of the tap, and the buy button stays off for pages opened from the
        // catalogue. The analytics properties given here are merged into the page's own events.
        const args: PlaykitActivityRouteArgs = {
          activity,
          locale,
          showBuyPlaykitCta: false,
          testimonialBannerUrls,
          analyticsProperties: {
            source,
            playkit_ad_shown: "not_applicable",
            number_of_activities_shown: "not_applicable",
          },
        };
        void navigator.push(ActivityRoutes.playkitActivity, args);
      }}
    >
      <div className={styles.cardImage}>
        <CustomNetworkImage
          url={activity.contentImageUrl ?? activity.backgroundImageUrl ?? ""}
          fit="cover"
        />
        {exact ? <span className={styles.cardPill}>{exact}</span> : null}
      </div>
      <span className={`${styles.row} ${styles.flexWrapNowrapAlignItemsFlexStart}`}>
        <span className={styles.fontSize14FontWeight600AndMore}>{activity.getTitle(locale)}</span>
        <Rating className={styles.text10} rating={rating} />
      </span>
      <span className={styles.text12}>{activity.getIntroduction(locale)}</span>
    </button>
  );
}

/** The playkit catalogue by the baby's month, in server-ordered sections. */
export function PlaykitActivitiesScreen({ source, user }: { source: string; user: User }) {
  const l10n = useAppLocalizations();
  const text = useActivityTexts();
  const track = useTrackEvent();
  const { container, manager } = useActivityServices();
  // Taken from the container once per mount; asking on each render could yield another cubit and
  // lose the loaded model.
  const [cubit] = useState(() => container.get(PlaykitActivitiesCubitToken));
  const pageState = useCubitState(cubit);
  const bloc = useCategoryBloc(user);
  const state = useCubitState(bloc);
  // Computed once from today's date. After that the tab belongs to the user, and a new render does
  // not move it back to the baby's month.
  const [tab, setTab] = useState(() => initialMonthTab(user, new Date()));
  const previousTab = useRef(0);
  // Used for the manager's success and retry callbacks and for the retry view. It reloads the
  // activities, not the page model, which has its own retry below.
  const load = () =>
    void bloc.add({
      type: "getCategoryWiseActivityData",
      activityType: "playkitActivities",
      localizations: l10n,
      category: "playkitActivities",
    });

  // Starts the page model. The activities are not requested here; that is left to
  // SmartActivityManager, which is mounted after the model has arrived.
  useEffect(() => {
    void cubit.loadModel();
  }, [cubit]);
  useEffect(() => {
    // Compares with the last reported tab, so a rerun caused by a new track function sends
    // nothing.
    if (previousTab.current !== tab) {
      track("playkit_category_month_changed", {
        current_age_in_month: `Month ${previousTab.current + 1}`,
        changed_to_age_in_month: `Month ${tab + 1}`,
      });
      // Updated after the event is built, because the event needs the month being left: going from
      // tab 4 to tab 6 reports Month 5 and Month 7.
      previousTab.current = tab;
    }
  }, [tab, track]);
  // The tab is left out of the dependencies on purpose. With it, each change of month would count
  // as another opening of the screen.
  useEffect(() => {
    if (pageState.type === "loaded") {
      track("playkit_activities_category_screen_opened", {
        month_selected: `Month ${tab + 1}`,
        number_of_activities_shown: "async_value",
        milestones_shown: "async_value",
      });
    }
    // Each time the model arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageState]);

  // The early returns stand after all the hooks, as React requires. Until the model is there no
  // month tabs and no activities part exist, since both the banner and the section order come from
  // it.
  if (pageState.type === "loading") {
    return <FullPageLoader background="white" />;
  }
  // This retry reloads the model alone; the bloc and the chosen tab keep their state.
  if (pageState.type === "failed") {
    return (
      <div className={styles.page}>
        <RetryView message={l10n.serverErrorText} onRetry={() => void cubit.loadModel()} />
      </div>
    );
  }
  const model = pageState.model;
  // The map of activities is keyed by month, not by tab index: tab 0 reads key 1.
  const month = tab + 1;
  let body;
  if (state.type === "initial") {
    body = (
      <div className={styles.center}>
        <EzLoadingIndicator />
      </div>
    );
  } else if (state.type === "playkitLoaded") {
    // Undefined means the month has no entry, and the model's empty-state picture is shown.
    // Otherwise the model's ordering leads: its names are walked in order and those the month
    // lacks are skipped. A section whose name is not in the ordering is not drawn, so a new
    // section has to be added there too.
    const sections = state.monthWiseActivities.get(month);
    body = (
      <>
        <div className={styles.spacer16} />
        <div className={styles.monthTabs} role="tablist" aria-label={text("activityMonths")}>
          {Array.from({ length: MONTHS }, (_, index) => (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={index === tab}
              className={`${styles.monthTab} ${index === tab ? styles.monthTabSelected : ""}`}
              onClick={() => setTab(index)}
            >
              {text("activityMonth", { month: index + 1 })}
            </button>
          ))}
        </div>
        {sections === undefined ? (
          <div className={styles.padding321616}>
            <CustomNetworkImage url={model.monthEmptyStateImageUrl} fit="cover" />
          </div>
        ) : (
          model.sectionOrdering
            .filter((name) => sections.has(name))
            .map((name) => (
              <section key={name} className={styles.marginTop32} aria-label={name}>
                <h2 className={`${styles.sectionTitle} ${styles.margin0168}`}>{name}</h2>
                <div className={styles.hScroll}>
                  {(sections.get(name) ?? []).map((activity, index) => (
                    <ActivityCard
                      key={`${activity.id ?? ""}-${index}`}
                      activity={activity}
                      source={source}
                      testimonialBannerUrls={model.activityPageCarousalBannerUrls}
                    />
                  ))}
                </div>
              </section>
            ))
        )}
        <div className={styles.spacer32} />
      </>
    );
  } else {
    // Catches the bloc's remaining states, an error among them. The month tabs belong to the
    // loaded body and are absent here, but the chosen tab lives in state and survives the retry.
    body = <RetryView message={text("activitySomethingWrong")} onRetry={load} />;
  }
  return (
    <div className={styles.page} data-testid="playkit-activities-screen">
      <PictureHeader imageUrl={model.activitiesListTopBannerUrl} height="banner" leave="back" />
      <SmartActivityManager manager={manager} onSuccess={load} onRetry={load}>
        {body}
      </SmartActivityManager>
    </div>
  );
}

/** The server's playkit screen. */
export function PlaykitActivitiesSduiScreen() {
  // This entry takes no props, so the user comes from the activity services, and its own name
  // serves as the source in the cards' analytics.
  const { user } = useActivityServices();
  return <PlaykitActivitiesScreen source="PlaykitActivitiesSduiScreen" user={user} />;
}

/** The app's name in a shared message, as it is written in every language. */
const APP_NAME = "Tarvi";

/**
 * Serves the science, milestone and look-out lists. The heading is drawn even when there are no
 * entries, so the section does not vanish on missing toy data.
 */
function IconTextList({
  title,
  entries,
}: {
  title: string;
  /**
   * Entries may be null and are filtered out before indexing, so the keys run without gaps. The
   * picture has an empty alt because the text beside it says what matters.
   */
  entries: readonly (IconTextData | null)[];
}) {
  return (
    <section className={styles.body} aria-label={title}>
      <h2 className={`${styles.sectionTitle} ${styles.margin0}`}>{title}</h2>
      {entries
        .filter((e): e is IconTextData => e !== null)
        .map((entry, index) => (
          <div key={index} className={`${styles.row} ${styles.flexWrapNowrapMinHeight40}`}>
            <span className={`${styles.avatar} ${styles.backgroundGrey200}`}>
              <img src={entry.imageUrl} alt="" />
            </span>
            <span className={styles.text14Alt}>{entry.text}</span>
          </div>
        ))}
    </section>
  );
}

/**
 * Maps the shared player's progress events to this page's event names. The Record type demands a
 * name for each progress event, so a new one in the shared type fails to compile here until it is
 * named.
 */
const PLAYKIT_COMPLETION_EVENTS: Readonly<Record<VideoCompletionAnalyticsEvent, string>> = {
  completed25percent: "playkit_activity_video_completed_25",
  completed50percent: "playkit_activity_video_completed_50",
  completed75percent: "playkit_activity_video_completed_75",
  completed100percent: "playkit_activity_video_completed_100",
};

/**
 * The controller exists in the ready variant alone, so code has to check the type before it can
 * touch the player.
 */
type PlaykitVideo =
  | { readonly type: "none" | "loading" | "failed" }
  | { readonly type: "ready"; readonly controller: IVideoController };

/** The page's own player: it loads with the page, so its length is known before a tap. */
function usePlaykitVideo(
  url: string,
  hasVideo: boolean,
  onReady: (controller: IVideoController) => (() => void) | void,
) {
  const factory = useActivityServices().container.get(VideoPlayerFactoryToken);
  // Without a video the state stays at "none", since the loading effect returns early.
  const [video, setVideo] = useState<PlaykitVideo>({ type: hasVideo ? "loading" : "none" });
  // Part of the effect's dependencies and otherwise without meaning: raising it is how a retry
  // runs the same load again for an unchanged address.
  const [attempt, setAttempt] = useState(0);
  // Holds the newest callback, so onReady can be a new function on each render without being a
  // dependency. As a dependency it would dispose of the player and load it again after each
  // render.
  const latest = useRef(onReady);
  useLayoutEffect(() => {
    latest.current = onReady;
  });
  // Owns one player from creation to disposal. A change of address, factory or attempt ends the
  // old player in the cleanup before the next one is started.
  useEffect(() => {
    if (!hasVideo) return;
    let alive = true;
    let created: IVideoController | null = null;
    let release: (() => void) | void = undefined;
    // An address that cannot be made secure gives null, which becomes a rejected promise. It then
    // takes the same path through catch as a network failure and ends in "failed".
    const safe = secureMediaUrl(url);
    (safe === null
      ? Promise.reject(new Error("This video address cannot be played"))
      : factory.network(safe)
    )
      .then(async (controller) => {
        // Recorded before the first wait on the controller, so the cleanup can dispose of it even
        // while it is still initializing.
        created = controller;
        // The page went away while the player was being created. The cleanup has already run and
        // found nothing to dispose of, so it has to happen here.
        if (!alive) return controller.dispose();
        await controller.initialize();
        // If the page went away during initialize, the cleanup already had the controller and
        // disposed of it; returning is enough, and a second dispose is avoided.
        if (!alive) return;
        // The callback runs before the ready state is set and may return a function to undo its
        // work, which is kept for the cleanup.
        release = latest.current(controller);
        setVideo({ type: "ready", controller });
      })
      .catch(() => {
        if (alive) setVideo({ type: "failed" });
      });
    // The order counts: alive is cleared first so pending steps stop, then the callback's work is
    // released while the controller still exists, and the controller is disposed of last.
    return () => {
      alive = false;
      release?.();
      created?.dispose();
    };
  }, [factory, url, hasVideo, attempt]);
  // Returns to "loading" at once, so the spinner replaces the failure message before the new
  // attempt has begun.
  const retry = () => {
    setVideo({ type: "loading" });
    setAttempt((n) => n + 1);
  };
  return { video, retry };
}

/** The video with its play button and seek bar. */
function PlaykitVideoView({ controller }: { controller: IVideoController }) {
  const chrome = useChromeTexts();
  // Kept stable per controller, because useSyncExternalStore subscribes again whenever it receives
  // a different function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  // React compares successive snapshots by identity. The controller has to return the same value
  // object until something changes; a new object on each read would make it render without end.
  const value = useSyncExternalStore(subscribe, () => controller.value);
  const host = useRef<HTMLDivElement>(null);
  // Attaches the player's picture to the host element once that element exists. The result of
  // attachView is returned as the effect's cleanup, so the view is released on unmount or when the
  // controller changes.
  useEffect(() => (host.current ? controller.attachView(host.current) : undefined), [controller]);
  return (
    <div className={styles.playkitVideo} data-testid="playkit-video">
      <div
        ref={host}
        className={styles.playkitVideoHost}
        style={{ aspectRatio: String(value.aspectRatio) }}
      />
      <div className={styles.playkitControls}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={chrome(value.isPlaying ? "chromePause" : "chromePlay")}
          onClick={() => void (value.isPlaying ? controller.pause() : controller.play())}
        >
          <MediaGlyph name={value.isPlaying ? "pause" : "play"} size={28} />
        </button>
        <SeekBar
          durationMs={value.durationMs}
          positionMs={value.positionMs}
          onChangeEnd={(ms) => void controller.seekTo(ms)}
          activeColor="playerOrange"
        />
      </div>
    </div>
  );
}

/**
 * One playkit activity: its video or picture, toys, steps and what to look
 * for. "BUY THE PLAYKIT" and the props' "BUY NOW" only report their tap.
 */
export function PlaykitActivityPage({
  activity,
  locale,
  showBuyPlaykitCta,
  testimonialBannerUrls,
  analyticsProperties,
}: PlaykitActivityRouteArgs) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const track = useTrackEvent();
  const chrome = useChromeTexts();
  const text = useActivityTexts();
  const written = useWrittenText();
  // Started inside the initializer, so the time counts from the first render and a rerender does
  // not restart it.
  const [watch] = useState(() => {
    const stopwatch = new Stopwatch();
    stopwatch.start();
    return stopwatch;
  });
  const rating = useAverageRating(activity);
  // Switches the header from the picture to the player. It stays true after a failure, so a retry
  // goes straight on to the video without another tap.
  const [playTapped, setPlayTapped] = useState(false);
  // Null until the player knows its length; events sent before that report "missing".
  const [videoMs, setVideoMs] = useState<number | null>(null);
  const toys = toysOf(activity, locale);
  const videoUrl = activity.getContentMediaUrl(locale);
  const hasVideo = videoUrl.trim() !== "";
  // The placeholder replaces a missing address, not an empty one, because ?? reacts to null and
  // undefined alone.
  const picture = activity.backgroundImageUrl ?? PLACEHOLDER_PICTURE;

  // A function, so the values are read when an event is sent. The order of the spread decides
  // conflicts: the route's analytics properties override the fields above them, while CTA comes
  // last and cannot be overridden.
  const toyProperties = () => ({
    activity_id: activity.id,
    title: activity.title,
    sub_category: toys?.section ?? "missing_field",
    activity_duration_shown: activity.getDuration(locale),
    contentType: videoUrl.endsWith(".m3u8") ? "video_and_text" : "only_text",
    activity_overall_rating: rating ?? "async_value",
    activity_number_reviews: "unavailable",
    ...analyticsProperties,
    CTA: "BUY THE PLAYKIT",
  });
  // Adds the times, cut to whole seconds and not rounded: 12,900 ms is reported as 12.
  const timed = () => ({
    ...toyProperties(),
    video_duration_in_sec: videoMs === null ? "missing" : Math.trunc(videoMs / 1000),
    time_spent_in_seconds: Math.trunc(watch.elapsedMs / 1000),
  });
  // Lets effects and player callbacks that were created earlier read the values of the latest
  // render, such as a rating that arrived meanwhile, without listing them as dependencies.
  const latest = useRef({ timed, toyProperties, track });
  useLayoutEffect(() => {
    latest.current = { timed, toyProperties, track };
  });
  // Repeats playTapped as a ref, because the ready callback must know about a tap at once, even if
  // the render it caused has not been committed yet.
  const tapped = useRef(false);
  // Runs once for each player that becomes ready: it starts the progress analytics, records the
  // length and sends the loaded event. The function it returns stops the analytics before the
  // player is disposed of.
  const { video: player, retry } = usePlaykitVideo(videoUrl, hasVideo, (controller) => {
    const { toyProperties: toy, timed: now, track: send } = latest.current;
    const analytics = new VideoCompletionAnalytics({
      properties: toy(),
      controller,
      completionEvents: PLAYKIT_COMPLETION_EVENTS,
      track: async (name, properties) => send(name, properties),
    });
    const lengthMs = controller.value.durationMs;
    setVideoMs(lengthMs);
    // The length is written over the one from now(), because setVideoMs takes effect with the next
    // render and now() would still say "missing". A video of 93,500 ms is reported as 93.
    send("playkit_activity_video_loaded", {
      ...now(),
      video_duration_in_sec: Math.trunc(lengthMs / 1000),
    });
    // Covers a tap made before the player was ready; a later tap is handled by the button. A
    // browser may refuse to start playback, so the rejection is swallowed, and the visible player
    // has its own play button.
    if (tapped.current) void controller.play().catch(() => undefined);
    return () => analytics.dispose();
  });

  // Sends the opening event on mount and the closing one from the cleanup. The cleanup reads the
  // ref at that moment and not when the effect started, so the closing event has the final rating
  // and video length.
  useEffect(() => {
    track("playkit_activity_screen_opened", latest.current.toyProperties());
    return () => {
      // Stopped before timed() reads it, so the reported time ends when the page closes.
      watch.stop();
      track("playkit_activity_screen_closed", latest.current.timed());
    };
  }, [track, watch]);

  // This and the next value decide whether the duration and repeat block appears; both must be
  // present. The texts in the block are read separately, in the page's own language.
  const exact = activity.getExactDuration(l10n.locale.languageCode);
  const suggested = activity.getSuggestedTime(l10n.locale.languageCode);
  const title = activity.getTitle(locale);
  const summary = activity.getSummaryArray(locale);
  // Null entries are removed here, so the list below can use its index as key and read the fields
  // directly.
  const props = (toys?.props ?? []).filter((p): p is PropUsed => p !== null);
  // The player takes the header after both a tap and readiness; until then the picture stays, with
  // a spinner or a retry laid over it according to the player's state. The play button goes away
  // with the tap. Null testimonial addresses leave out the carousel.
  return (
    <div className={styles.page} data-testid="playkit-activity-page">
      <div className={`${styles.header} ${styles.aspectRatio1BackgroundBlackDark}`}>
        {playTapped && player.type === "ready" ? (
          <PlaykitVideoView controller={player.controller} />
        ) : (
          <>
            <div className={styles.headerImage}>
              <CustomNetworkImage url={picture} fit="cover" />
            </div>
            {playTapped && player.type === "loading" ? (
              <div className={styles.playkitVideo}>
                <EzLoadingIndicator />
              </div>
            ) : null}
            {playTapped && player.type === "failed" ? (
              <div className={styles.playkitVideo}>
                <RetryView
                  message={chrome("chromeVideoCouldNotLoad")}
                  label={chrome("chromeRetryVideo")}
                  onRetry={retry}
                  inFrame
                />
              </div>
            ) : null}
            {hasVideo && !playTapped ? (
              <button
                type="button"
                aria-label={chrome("chromePlayVideo")}
                className={`${styles.refresh} ${styles.positionAbsoluteInset0AndMore}`}
                onClick={() => {
                  // The ref is set first, so a player that becomes ready right after the tap
                  // starts by itself.
                  tapped.current = true;
                  setPlayTapped(true);
                  // Plays now if the player is ready; otherwise the ready callback does it. The
                  // tap event that follows is sent in both cases.
                  if (player.type === "ready") void player.controller.play().catch(() => undefined);
                  track("playkit_activity_video_play_tap", latest.current.timed());
                }}
              >
                <Glyph name="play" size={40} />
              </button>
            ) : null}
          </>
        )}
        <button
          type="button"
          className={styles.roundButton}
          aria-label={chrome("chromeBack")}
          onClick={() => navigator.pop()}
        >
          ←
        </button>
      </div>
      <section className={`${styles.body} ${styles.flexDirectionRowJustifyContentSpaceBetween}`}>
        <div className={styles.width200DisplayFlexAndMore}>
          <h1 className={`${styles.title} ${styles.text16}`}>{title}</h1>
          {toys?.tag ? (
            <span className={`${styles.tag} ${styles.alignSelfFlexStartBorder1SolidGreenRegular}`}>
              {toys.tag.toUpperCase()}
            </span>
          ) : null}
          <span className={styles.text14Alt}>{summary}</span>
        </div>
        <div className={styles.displayFlexFlexDirectionColumnAndMore}>
          <Rating className={styles.textSemibold} rating={rating} />
          <EzWhatsAppButton text={text("activityShare", { app: APP_NAME, title, summary })} />
        </div>
      </section>
      {exact && suggested.trim() !== "" ? (
        <>
          <hr className={styles.thickDivider} />
          <section className={`${styles.body} ${styles.flexDirectionRowGap32}`}>
            <div>
              <strong>{text("activityDuration")}</strong>
              <div className={styles.text14Alt}>{written(activity.getDuration(locale))}</div>
            </div>
            <div className={styles.width175}>
              <strong>{text("activityRepeat")}</strong>
              <div className={styles.text14Alt}>{activity.getSuggestedTime(locale)}</div>
            </div>
          </section>
        </>
      ) : null}
      <hr className={styles.thickDivider} />
      <section className={styles.body} aria-label={text("activityPropsUsed")}>
        <h2 className={`${styles.sectionTitle} ${styles.margin0}`}>{text("activityPropsUsed")}</h2>
        <div className={`${styles.hScroll} ${styles.gap24}`}>
          {props.map((prop, index) => (
            <div key={index} className={styles.width100FlexNone}>
              <span className={`${styles.avatar} ${styles.width100Height100AndMore}`}>
                <img src={prop.imageUrl} alt="" />
              </span>
              <div className={styles.text14Alt}>{prop.title}</div>
              <div className={styles.text12}>{prop.subtitle}</div>
              {prop.buyNow && showBuyPlaykitCta ? (
                <button type="button" onClick={() => undefined} className={styles.buyNowLink}>
                  {text("activityBuyNow")}
                </button>
              ) : null}
            </div>
          ))}
        </div>
      </section>
      <hr className={styles.thickDivider} />
      <section className={styles.body} aria-label={text("activitySteps")}>
        <h2 className={`${styles.sectionTitle} ${styles.margin0}`}>{text("activitySteps")}</h2>
        {(toys?.activitySteps ?? []).map((step, index) => (
          <div key={index} className={`${styles.row} ${styles.flexWrapNowrap}`}>
            <ActivityStepNumber number={index + 1} />
            <span className={StyleRes.getBody2Style()}>{step}</span>
          </div>
        ))}
      </section>
      <hr className={styles.thickDivider} />
      <IconTextList title={text("activityScienceSays")} entries={toys?.scienceSays ?? []} />
      <hr className={styles.thickDivider} />
      <IconTextList title={text("activityMilestones")} entries={toys?.milestones ?? []} />
      <hr className={styles.thickDivider} />
      <IconTextList title={text("activityLookoutFor")} entries={toys?.lookoutFor ?? []} />
      <hr className={styles.thickDivider} />
      {testimonialBannerUrls ? (
        <div className={styles.padding320}>
          <MarketingCarousel
            aspectRatio="2:1"
            onPageChanged={() => undefined}
            items={testimonialBannerUrls.map((url) => (
              <div key={url} className={styles.margin018BorderRadius8AndMore}>
                <CustomNetworkImage url={url} fit="cover" />
              </div>
            ))}
          />
        </div>
      ) : null}
      <div className={styles.spacer64} />
      {showBuyPlaykitCta ? (
        <div className={styles.floatingCta}>
          <EzPillButton
            label={text("activityBuyPlaykit")}
            size="stretched"
            type="solid"
            onPress={() => track("playkit_activity_buy_button_tap", latest.current.timed())}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The server's detail screen: the locally stored activity's page. */
export function PlaykitActivityDetailScreen({ activityId }: { activityId: string }) {
  const { container } = useActivityServices();
  const l10n = useAppLocalizations();
  const text = useActivityTexts();
  // Holds either the activity or one of three words. "failed" is a Left from the lookup and
  // "error" a rejected call; the page treats them alike.
  const [found, setFound] = useState<Activity | "waiting" | "failed" | "error">("waiting");
  const [attempt, setAttempt] = useState(0);
  // Looks the activity up again when the id or the attempt changes. As with the rating, the flag
  // drops an answer that belongs to an earlier run.
  useEffect(() => {
    let shown = true;
    container
      .get(GetActivityByActivityIdToken)
      .call(activityId, "motherhood")
      .then(
        (read) => shown && setFound(read.isRight() ? read.value : "failed"),
        () => shown && setFound("error"),
      );
    return () => {
      shown = false;
    };
  }, [container, activityId, attempt]);
  if (found === "waiting") {
    return <FullPageLoader background="white" />;
  }
  if (found === "failed" || found === "error") {
    return (
      <div className={styles.page}>
        <RetryView
          message={text("activitySomeError")}
          onRetry={() => {
            // Waiting brings back the loader, and the raised attempt reruns the effect, which an
            // unchanged id would not do.
            setFound("waiting");
            setAttempt((n) => n + 1);
          }}
        />
      </div>
    );
  }
  // Past the checks above, found can only be an activity. This route switches on the buy button,
  // has no testimonials and adds no analytics properties of its own.
  return (
    <PlaykitActivityPage
      activity={found}
      locale={l10n.locale.languageCode}
      showBuyPlaykitCta
      testimonialBannerUrls={null}
      analyticsProperties={{}}
    />
  );
}
