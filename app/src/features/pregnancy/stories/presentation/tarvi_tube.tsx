/*
 * Draws a video section for the home page, a library sorted by category, and a player page with a
 * separate full-screen route. The sections take models and hand the actions inside them to a
 * runner; the home row also reads the watched ids to order its cards. Both player pages share one
 * hook that creates the controller, mirrors its playback value into React state and handles the
 * end of the video. Going full screen pauses the first player and pushes a route with a player of
 * its own; that route's pop result tells the first page whether to resume or close.
 */
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from "react";
import type {
  TarviTubeHomePageModel,
  TarviTubeModel,
  TarviTubeVideoCardModel,
  TarviTubeVideoScreen,
  VideoInfoModel,
} from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorContext, RouteContext } from "../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { ShinningAnimatedCard } from "../../../../core/widgets/ez/buttons/shinning_animated_card";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { MediaGlyph } from "../../../../core/widgets/media/media_glyphs";
import {
  EMBEDDED_PLAYBACK_RATES,
  isValidVideoId,
  type IEmbeddedVideoController,
  type IEmbeddedVideoFactory,
} from "../../../../platform/embedded_video/port";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { ScreenActionScope } from "../../../../shared/sdui/presentation/screen/screen_action_scope";
import { usePageEvents } from "../../../../shared/sdui/presentation/screen/use_page_events";
import { useRunActions } from "../../../../shared/sdui/presentation/templates/template_hooks";
import {
  EmbeddedVideoFactoryToken,
  StoriesShareToken,
  TarviTubeGetIdsOfWatchedVideosToken,
  TarviTubeMarkVideoWatchedToken,
} from "../stories_tokens";
import {
  formatDuration,
  orderByWatched,
  parseDuration,
  progressEvent,
  selectedCategoryIndex,
  shareText,
  tubeEventProperties,
} from "./tube_logic";
import styles from "./stories.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { peekToken } from "../../../../shared/feature/feature_registry";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";

/**
 * Counted from the moment the watched mark is stored and the 100 % event is sent, not from the
 * last frame.
 */
export const CLOSE_AFTER_END_MS = 1000;

// ---------------------------------------------------------------- small widgets

/** Views, date and length of a video on one line. */
export function VideoInfoWidget({
  views,
  publishedDate,
  duration,
  onDark,
}: {
  views: string;
  /**
   * An empty date or length is left out together with its bullet; the views are drawn as given.
   */
  publishedDate: string;
  duration: string;
  onDark: boolean;
}) {
  return (
    <div
      data-testid="video-info"
      className={`${styles.videoInfo} ${onDark ? styles.videoInfoOnDark : ""}`}
    >
      <svg viewBox="0 0 24 24" width={14} height={14} fill="currentColor" aria-hidden>
        <path d="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5ZM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10Zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z" />
      </svg>
      <span>{views}</span>
      {publishedDate ? <span>• {publishedDate}</span> : null}
      {duration ? (
        <span className={styles.inlineFlexMiddleGap4}>
          •
          <svg viewBox="0 0 24 24" width={16} height={16} fill="currentColor" aria-hidden>
            <path d="M15 1H9v2h6V1Zm-4 13h2V8h-2v6Zm8.03-6.61 1.42-1.42-1.41-1.41-1.42 1.42A9 9 0 1 0 21 13a8.9 8.9 0 0 0-1.97-5.61ZM12 20a7 7 0 1 1 0-14 7 7 0 0 1 0 14Z" />
          </svg>
          {duration}
        </span>
      ) : null}
    </div>
  );
}

/** Its views, age and length under a light card's title, when it has views. */
function VideoFacts({ video }: { video: VideoInfoModel }) {
  // Missing or empty views hide the date and length too, even when those are set.
  if (!video.views) return null;
  return (
    <div className={styles.videoFacts}>
      <VideoInfoWidget
        views={video.views}
        publishedDate={video.publishedDate ?? ""}
        duration={video.duration ?? ""}
        onDark={false}
      />
    </div>
  );
}

/**
 * Callers check for a tag first, so no empty badge is drawn.
 */
function ShiningTag({ tag }: { tag: string }) {
  return (
    <div className={styles.shiningTag}>
      <ShinningAnimatedCard
        color={Palette.blackDark}
        periodMs={2000}
        animated
        borderRadius={8}
        padding="4px 8px"
        child={<span className={styles.text10W700White}>{tag}</span>}
      />
    </div>
  );
}

/** One card of the home row. */
export function TarviVideoCard({ video }: { video: VideoInfoModel }) {
  const run = useRunActions();
  // A ref survives redraws without causing one, and it also holds when React's development strict
  // mode runs the effect twice. A card mounted anew starts with a fresh ref and runs its actions
  // again.
  const once = useRef(false);
  useEffect(() => {
    if (once.current) return;
    once.current = true;
    if (video.videoCardLoaded.length > 0) run(video.videoCardLoaded);
    // Loaded actions run once per card shown, never on a re-render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <button
      type="button"
      data-testid="tube-card"
      data-video-id={video.videoId}
      className={`${styles.plainButton} ${styles.tubeCard}`}
      onClick={() => run(video.onVideoTap)}
    >
      <div className={styles.wideRound8Clip}>
        <CustomNetworkImage url={video.thumbnailUrl} fit="cover" />
      </div>
      <div className={styles.space8} />
      <div className={styles.text14W700}>{video.title}</div>
      <VideoFacts video={video} />
      {video.tag ? <ShiningTag tag={video.tag} /> : null}
    </button>
  );
}

/** The home section's full-width call to action, in the ink its section sets. */
export function TarviTubeCta({ text, onTap }: { text: string; onTap: () => void }) {
  // The arrow is hidden from assistive technology, so the button is announced by its text alone.
  return (
    <div className={styles.inset20}>
      <button type="button" onClick={onTap} className={`${styles.plainButton} ${styles.tubeCta}`}>
        {text}
        <span aria-hidden>→</span>
      </button>
    </div>
  );
}

/** One category chip. */
export function PodcastWidget({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  // The chip keeps no state: the parent decides what is selected, and a tap on the chosen chip is
  // still reported.
  return (
    <button
      type="button"
      className={`${styles.chip} ${selected ? styles.chipChosen : styles.chipIdle}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

// ---------------------------------------------------------------- sections

/** The tube's home section: unwatched videos first. */
export function TarviTubeHomePageTemplate({ model }: { model: TarviTubeHomePageModel }) {
  const container = useContainer();
  const run = useRunActions();
  // Null means the store has not been read yet and shows the loading indicator; an empty array
  // means it was read and nothing has been watched.
  const [watched, setWatched] = useState<readonly string[] | null>(null);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // An effect may return only a cleanup function, so the async work runs in an inner function
    // whose promise is dropped.
    void (async () => {
      // Without a registered use case the list is empty and the videos keep the model's order. The
      // await comes before the loaded actions, so these run after the read.
      setWatched((await peekToken(container, TarviTubeGetIdsOfWatchedVideosToken)?.call()) ?? []);
      // The effect runs for the first render alone, so these are the first model's actions; a
      // model sent later changes the videos but runs nothing.
      run(model.onComponentLoaded);
    })();
    // The store is read once per section shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The videos follow the model, so a section sent again (in another language) shows anew.
  const videos = watched === null ? null : orderByWatched(model.listOfVideos, watched);
  return (
    // Cards are sized from this section's width (container units), never measured in script.
    <div className={styles.tubeWidth} data-testid="tube-home">
      {videos === null ? (
        <div className={styles.flexCentrePad20}>
          <EzLoadingIndicator />
        </div>
      ) : (
        <div
          className={styles.tubeHome}
          style={
            {
              background: argbToCss(model.backgroundColor),
              "--tube-cta": argbToCss(model.ctaColor),
            } as CSSProperties
          }
        >
          <div className={styles.inset20}>
            <div className={styles.flexMiddleGap8}>
              <h2 className={styles.flushText20W800}>{model.heading}</h2>
              <img src="/assets/images/icons/tarvi-tube.png" width={29} height={19} alt="" />
            </div>
            <p className={styles.subLine}>{model.subHeading}</p>
          </div>
          <div className={styles.space24} />
          <div className={`${styles.row} ${styles.inset12}`} data-testid="tube-row">
            {videos.map((video) => (
              <TarviVideoCard key={video.videoId} video={video} />
            ))}
          </div>
          <div className={styles.space24} />
          <TarviTubeCta text={model.ctaText} onTap={() => run(model.onCtaTap)} />
          <div className={styles.space4} />
        </div>
      )}
    </div>
  );
}

/** The library page: categories and the chosen category's videos. */
export function TarviTubeScreenTemplate({ model }: { model: TarviTubeModel }) {
  const track = useTrackEvent();
  const run = useRunActions();
  const categories = model.listOfVideoCategory.category;
  // Computed on the first render only, so a later model with another selectedCategory does not
  // move the user's choice. An unknown name selects the first category.
  const [selected, setSelected] = useState(() =>
    selectedCategoryIndex(categories, model.selectedCategory),
  );
  // Categories and lists are matched by index. With three categories and two lists, index 2 finds
  // nothing and the page shows no items. Item keys contain the category index, so a change of
  // category mounts new items instead of reusing the old ones.
  const videos = model.listOfVideoCategory.listOfVideos[selected] ?? [];
  return (
    <div className={styles.tubeWidth} data-testid="tube-library">
      <div className={styles.padText14W500}>{model.label}</div>
      <div className={styles.space20} />
      <div className={`${styles.row} ${styles.inset20}`} role="group" aria-label="Categories">
        {categories.map((name, index) => (
          <PodcastWidget
            key={index}
            label={name}
            selected={index === selected}
            onTap={() => {
              // `selected` is the value from the render that was tapped, so this names the chip
              // chosen before the tap. Tapping the chosen chip sends the same name twice.
              track("ytcategory_clicked", {
                previous_category: categories[selected] ?? "",
                selected_category: name,
              });
              setSelected(index);
            }}
          />
        ))}
      </div>
      <div className={styles.space24} />
      {videos.map((video, index) => (
        <button
          key={`${selected}-${index}`}
          type="button"
          className={`${styles.plainButton} ${styles.videoCard}`}
          data-testid="tube-item"

          onClick={() => run(video.onVideoTap)}
        >
          <div className={styles.wide}>
            <CustomNetworkImage url={video.thumbnailUrl} fit="cover" />
          </div>
          <div className={styles.space8} />
          <div className={styles.inset20}>
            <div className={styles.text16W500}>{video.title}</div>
            <VideoFacts video={video} />
          </div>
          {video.tag ? <ShiningTag tag={video.tag} /> : null}
        </button>
      ))}
    </div>
  );
}

// ---------------------------------------------------------------- player

/** A description cut at four lines until opened. */
export function ExpandableDescription({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  // The check stands after `useState` because hooks must run in the same order on each render. An
  // empty text hides the toggle as well.
  if (!text) return null;
  return (
    <div className={styles.tubeDescription}>
      <div
        data-testid="description"
        className={expanded ? styles.descriptionOpen : styles.descriptionFolded}
      >
        {text}
      </div>
      <div className={styles.space4} />
      <button
        type="button"
        className={`${styles.plainButton} ${styles.linkBlueW700}`}
        onClick={() => setExpanded((e) => !e)}
      >
        {expanded ? "Show less" : "Show more"}
      </button>
    </div>
  );
}

/** Title, description, share and chapters under the playing video. */
export function TarviTubeNonVideoContentWidget({
  card,
  onChapter,
  shareTitle,
  videoLink,
  durationMs,
}: {
  card: TarviTubeVideoCardModel;
  /**
   * Takes seconds, while the controller seeks in milliseconds; the caller converts.
   */
  onChapter: (seconds: number) => void;
  shareTitle: string;
  videoLink: string;
  /**
   * Length of the whole video as the player reports it, not the time watched; 0 until it is known.
   */
  durationMs: number;
}) {
  const container = useContainer();
  const track = useTrackEvent();
  const video = card.videoModel;
  // Two guards are needed because the promise is not awaited: `try` catches a throw while the
  // service is looked up or called, and `.catch` handles a rejection, which `try` would not see.
  const share = () => {
    try {
      void container
        .get(StoriesShareToken)
        .share({ text: shareText(shareTitle, videoLink) })
        .catch(() => undefined);
    } catch {
      // No share sheet: nothing to do.
    }
  };
  // Cut to whole seconds, then to whole minutes for the event: 125,900 ms gives 125 seconds and 2
  // minutes.
  const seconds = Math.trunc(durationMs / 1000);
  return (
    <div className={styles.tubeDuration}>
      <div className={styles.inset20}>
        <h1 className={styles.flushText16W700}>{video.title}</h1>
        <div className={styles.space8} />
        <ExpandableDescription text={video.description} />
      </div>
      <div className={styles.space12} />
      <div className={styles.padFlexSpreadMiddle}>
        <VideoInfoWidget
          views={video.views ?? ""}
          publishedDate={video.publishedDate ?? ""}
          duration={video.duration ?? ""}
          onDark
        />
        <button type="button" className={styles.iconButton} aria-label="Share" onClick={share}>
          <svg viewBox="0 0 24 24" width={22} height={22} fill="currentColor" aria-hidden>
            <path d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7a3.3 3.3 0 0 0 0-1.39l7.05-4.11A3 3 0 1 0 15 5c0 .24.04.47.09.7L8.04 9.81a3 3 0 1 0 0 4.38l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08Z" />
          </svg>
        </button>
      </div>
      <div className={styles.space24} />
      <hr className={styles.tubeRule} />
      <div className={styles.space24} />
      {video.chapters.length > 0 ? <h2 className={styles.flushPadText20W700}>Chapters</h2> : null}
      <div className={styles.space8} />
      {video.chapters.map((chapter, index) => (
        <button
          key={index}
          type="button"
          className={`${styles.plainButton} ${styles.flexGap16FullPadMiddle}`}
          data-testid="chapter"

          onClick={() => {
            track("YT_video_chapters_clicked", {
              ytvideo_id: video.videoId,
              ytvideo_title: video.title,
              session_duration_in_sec: seconds,
              session_duration_in_min: Math.trunc(seconds / 60),
              video_link: videoLink,
            });
            // The start is display text and has to be parsed: "0:06" becomes 6, which the player
            // page turns into a seek to 6000 ms.
            onChapter(parseDuration(chapter.chapterStartTime));
          }}
        >
          <div className={styles.wd96FixedWideRound8Clip}>
            <CustomNetworkImage url={chapter.thumbnailUrl || video.thumbnailUrl} fit="cover" />
          </div>
          <div className={styles.start}>
            <div className={styles.tightText}>{chapter.title}</div>
            <span className={styles.chapterChip}>{chapter.chapterStartTime}</span>
          </div>
        </button>
      ))}
      <div className={styles.space96} />
    </div>
  );
}

/**
 * What progress and end events say about the video. It is kept apart from the creation options
 * because it is read afresh at each event, while the options count once, when the player is made.
 */
interface PlayerEnd {
  readonly videoId: string;
  readonly title: string;
  readonly videoUrl: string | null;
}

/**
 * One embedded player: made for the id, reporting progress events, and on
 * the end marking the video watched, sending the 100 % event and calling
 * `onEnded` 1 s later while still shown.
 */
function useTubePlayer(
  factory: IEmbeddedVideoFactory,
  options: { videoId: string; autoPlay: boolean; startSeconds: number },
  end: PlayerEnd,
  onEnded: () => void,
) {
  const container = useContainer();
  const track = useTrackEvent();
  // A bad id does not leave the hook early, since the hooks below must still run on each render;
  // the effect skips creation and the return value reports it.
  const invalid = !isValidVideoId(options.videoId);
  const [player, setPlayer] = useState<IEmbeddedVideoController | null>(null);
  // A copy of the controller's playback value held as state, because a change inside the
  // controller would not redraw the page by itself.
  const [value, setValue] = useState<IEmbeddedVideoController["value"] | null>(null);
  const [totalMs, setTotalMs] = useState(0);
  // The listener and the end timer are created once but must use the newest callback and labels.
  // They read them through this ref; captured directly, they would stay those of the first render.
  const latest = useRef({ onEnded, end });
  // Has no dependency list, so the ref is refreshed after every render, and as a layout effect it
  // runs before the ordinary effects.
  useLayoutEffect(() => {
    latest.current = { onEnded, end };
  });

  useEffect(() => {
    if (invalid) return;
    let controller: IEmbeddedVideoController | null = null;
    // Turned off by the cleanup and checked after each asynchronous gap: creating the player,
    // storing the watched mark and waiting to close.
    let alive = true;
    let endTimer: ReturnType<typeof setTimeout> | null = null;
    // Mirrors `totalMs` inside the closure, where the state variable would still show its first
    // value.
    let total = 0;
    let endedOnce = false;
    const listener = () => {
      if (!controller) return;
      const playback = controller.value;
      setValue(playback);
      // The first positive duration is kept; later changes do not alter the total shown.
      if (total === 0 && playback.durationMs > 0) {
        total = playback.durationMs;
        setTotalMs(playback.durationMs);
      }
      const { end } = latest.current;
      // No name means this position has no event to send.
      const name = progressEvent(playback.positionMs, playback.durationMs);
      if (name) track(name, tubeEventProperties(end, playback.positionMs, end.videoUrl));
      if (playback.hasEnded && !endedOnce) {
        // Set before the first await, so further notifications from the ended player do not start
        // a second round.
        endedOnce = true;
        void (async () => {
          // The mark is stored before the 100 % event is sent and the closing timer begins.
          // Without a registered use case the chain yields undefined and the rest goes on.
          await peekToken(container, TarviTubeMarkVideoWatchedToken)?.call(end.videoId);
          track(
            "YT_video_completed_percent_100",
            tubeEventProperties(end, playback.positionMs, end.videoUrl),
          );
          // Checked after the event on purpose: leaving while the mark is being stored still
          // reports the finished video, but no close is scheduled.
          if (!alive) return;
          // The callback is looked up when the timer fires, so it is the one from the latest
          // render.
          endTimer = setTimeout(() => alive && latest.current.onEnded(), CLOSE_AFTER_END_MS);
        })();
      }
      // Once playback leaves the end, for example after seeking back, reaching it again counts as
      // a new end.
      if (!playback.hasEnded) endedOnce = false;
    };
    factory.create(options).then(
      (made) => {
        // The page closed while the player was being made. The cleanup has already run without a
        // controller to dispose, so it has to be done here.
        if (!alive) return made.dispose();
        controller = made;
        made.addListener(listener);
        setPlayer(made);
        // Takes the starting value at once, because the page shows the player only when both it
        // and a value exist.
        setValue(made.value);
      },
      () => undefined,
    );
    return () => {
      alive = false;
      if (endTimer) clearTimeout(endTimer);
      // The listener goes first, so nothing the controller reports while being disposed reaches a
      // page that is gone.
      controller?.removeListener(listener);
      controller?.dispose();
    };
    // One player per showing, for the id it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [factory]);
  // Callers must tell three results apart: "invalid" for a refused id, null while the player is
  // not there yet, and a controller.
  return { player: invalid ? ("invalid" as const) : player, value, totalMs };
}

function PlayerSurface({
  controller,
  children,
}: {
  controller: IEmbeddedVideoController;
  children?: ReactNode;
}) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!host.current) return;
    // What `attachView` returns becomes the effect's cleanup, run on unmount or when the
    // controller changes. React renders nothing into the host element; overlays are its siblings,
    // so the controller's content and React's do not mix.
    return controller.attachView(host.current);
  }, [controller]);
  return (
    <div className={styles.tubePlayerBox}>
      <div ref={host} className={styles.absFill} />
      {children}
    </div>
  );
}

function PlayerControls({
  controller,
  value,
  totalMs,
  trailing,
}: {
  controller: IEmbeddedVideoController;
  value: IEmbeddedVideoController["value"];
  totalMs: number;
  /**
   * The one control that differs between the two pages: enter or leave full screen.
   */
  trailing: ReactNode;
}) {
  const chrome = useChromeTexts();
  // The slider works in milliseconds and needs a range above zero, so an unknown duration of 0
  // gives a maximum of 1. The position is capped to it: 12,050 of 12,000 ms is drawn as 12,000.
  const max = Math.max(1, value.durationMs);
  return (
    <div className={styles.tubeControls}>
      <button
        type="button"
        className={`${styles.iconButton} ${styles.compactIcon}`}
        aria-label={chrome(value.isPlaying ? "chromePause" : "chromePlay")}
        onClick={() => (value.isPlaying ? controller.pause() : controller.play())}
      >
        {value.isPlaying ? "❚❚" : "▶"}
      </button>
      <span data-testid="player-position">{formatDuration(value.positionMs / 1000)}</span>
      <input
        type="range"
        aria-label={chrome("chromeSeek")}
        min={0}
        max={max}
        value={Math.min(value.positionMs, max)}
        onChange={(e) => controller.seekTo(Number(e.target.value))}
        className={styles.tubeSeekBar}
      />
      <span data-testid="player-total">{formatDuration(totalMs / 1000)}</span>
      <PlaybackRateButton controller={controller} rate={value.playbackRate} />
      {trailing}
    </div>
  );
}

/**
 * Labels the button and the menu alike, so 1.5 reads "1.5x"; the menu alone writes "Normal" for 1.
 */
const rateLabel = (rate: number) => `${rate}x`;

/** The player's speed: a menu of the provider's rates, the current one checked. */
function PlaybackRateButton({
  controller,
  rate,
}: {
  controller: IEmbeddedVideoController;
  rate: number;
}) {
  const chrome = useChromeTexts();
  const [open, setOpen] = useState(false);
  return (
    <span className={styles.rel}>
      <button
        type="button"
        className={`${styles.plainButton} ${styles.speedLabel}`}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-label={chrome("chromePlaybackSpeed", { speed: rateLabel(rate) })}
        onClick={() => setOpen((o) => !o)}
      >
        {rateLabel(rate)}
      </button>
      {open ? (
        <ul role="menu" className={styles.rateMenu}>
          {EMBEDDED_PLAYBACK_RATES.map((playbackRate) => (
            <li key={playbackRate}>
              <button
                type="button"
                role="menuitemradio"
                aria-checked={playbackRate === rate}
                onClick={() => {
                  // This only asks the controller. The button's label and the checked entry follow
                  // `rate`, so they change when the player's value reports the new speed.
                  controller.setPlaybackRate(playbackRate);
                  setOpen(false);
                }}
              >
                {playbackRate === 1 ? "Normal" : rateLabel(playbackRate)}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </span>
  );
}

/**
 * Pops only while the caller's own route is on top. If /other lies over /view, a call from /view
 * does nothing; a plain pop would close /other instead. `result` goes to whoever pushed the route.
 */
function closeOwnRoute(
  navigator: AppNavigator | null,
  routeId: number | undefined,
  result?: unknown,
) {
  if (navigator && routeId !== undefined && navigator.currentRoute?.id === routeId)
    navigator.pop(result);
}

/**
 * Pop result for a video that finished in full screen, distinct from a number, which is the
 * position to resume at.
 */
const FULL_SCREEN_ENDED = "ended";

/** The player's page (or its full screen) on the background from the server, playable or not. */
function TubePage({
  background,
  className,
  testId,
  children,
}: {
  /**
   * A CSS colour, so callers convert their ARGB number first.
   */
  background: string;
  className: string | undefined;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <div className={className} style={{ background }} data-testid={testId}>
      {children}
    </div>
  );
}

function PlayerBody({ model }: { model: TarviTubeVideoScreen }) {
  const chrome = useChromeTexts();
  const container = useContainer();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const track = useTrackEvent();
  // Looked up once and kept in state, because the player effect depends on the factory: a
  // different instance on a redraw would dispose the running player and make a new one.
  const [factory] = useState(() => container.get(EmbeddedVideoFactoryToken));
  const video = model.videoCardModel.videoModel;
  const background = argbToCss(model.screenBackgroundColor ?? Palette.white);
  // Opening and closing events are each skipped when the model gives no name for them.
  usePageEvents(
    () => {
      if (model.eventName) track(model.eventName, model.properties ?? {});
    },
    () => {
      if (model.pageClosingEventName)
        track(model.pageClosingEventName, model.pageClosingProperties ?? {});
    },
  );
  // Governs the thumbnail laid over the player. Autoplay starts with it true, so the cover is not
  // shown; once true it stays so, and pausing does not bring the cover back.
  const [started, setStarted] = useState(model.autoPlay);
  const { player, value, totalMs } = useTubePlayer(
    factory,
    { videoId: video.videoId, autoPlay: model.autoPlay, startSeconds: 0 },
    { videoId: video.videoId, title: video.title, videoUrl: model.youTubeVideoLink ?? null },
    () => closeOwnRoute(navigator, route?.id),
  );
  const back = () => closeOwnRoute(navigator, route?.id);

  // Stands after all the hooks, as React requires. Below this point `player` is a controller or
  // null.
  if (player === "invalid") {
    return (
      <TubePage background={background} className={styles.tubeCannotPlay}>
        <p>This video cannot be played.</p>
        <button type="button" onClick={back}>
          Go back
        </button>
      </TubePage>
    );
  }
  const fullScreen = async () => {
    if (!navigator || !player || !value) return;
    // Taken before the pause and the awaits, so the full-screen player starts from where the user
    // tapped.
    const position = value.positionMs;
    // This player stays mounted under the new route; unpaused, it would play on beneath the second
    // one and could reach its own end.
    player.pause();
    await factory.setFullScreen(true);
    // Waits until the full-screen page is popped. The full-screen mode is then left before the
    // result is acted on, whichever way the page was closed.
    const result = await navigator.pushPage<number | typeof FULL_SCREEN_ENDED>(
      <FullScreenTarviTubeVideoPlayer
        card={model.videoCardModel}
        startMs={position}
        background={model.screenBackgroundColor ?? Palette.white}
        videoLink={model.youTubeVideoLink ?? ""}
      />,
      { name: "tarvi-tube-full-screen" },
    );
    await factory.setFullScreen(false);
    // A video that ended up there closes this page too. A number resumes here at that position in
    // milliseconds; with any other result the player stays paused.
    if (result === FULL_SCREEN_ENDED) closeOwnRoute(navigator, route?.id);
    else if (typeof result === "number") {
      player.seekTo(result);
      player.play();
    }
  };

  return (
    <TubePage background={background} className={styles.tubePlayer} testId="tube-player">
      <div className={styles.stickyTop}>
        {player && value ? (
          <PlayerSurface controller={player}>
            <button
              type="button"
              className={`${styles.iconButton} ${styles.overlayTopLeft}`}
              aria-label={chrome("chromeBack")}
              onClick={back}
            >
              <svg viewBox="0 0 24 24" width={24} height={24} fill="currentColor" aria-hidden>
                <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2Z" />
              </svg>
            </button>
            {!started && !value.isPlaying ? (
              <button
                type="button"
                className={`${styles.plainButton} ${styles.absFill}`}
                aria-label={chrome("chromePlayVideo")}

                onClick={() => {
                  // Removes the cover at once instead of waiting for the player to report that it
                  // is playing.
                  setStarted(true);
                  player.play();
                }}
              >
                <CustomNetworkImage url={video.thumbnailUrl} fit="cover" />
              </button>
            ) : null}
            <PlayerControls
              controller={player}
              value={value}
              totalMs={totalMs}
              trailing={
                <button
                  type="button"
                  className={`${styles.iconButton} ${styles.compactIcon}`}
                  aria-label={chrome("chromeFullScreen")}
                  onClick={() => void fullScreen()}
                >
                  <MediaGlyph name="fullscreen" size={24} />
                </button>
              }
            />
          </PlayerSurface>
        ) : (
          <div className={styles.wideFlexMiddleCentre}>
            <EzLoadingIndicator />
          </div>
        )}
      </div>
      <div className={styles.topPad12}>
        <TarviTubeNonVideoContentWidget
          card={model.videoCardModel}
          onChapter={(seconds) => {
            // Chapter starts are in seconds, so 6 becomes 6000 ms. A tap before the player exists
            // is logged but seeks nowhere.
            if (player) player.seekTo(seconds * 1000);
          }}
          shareTitle={model.videoShareTitle ?? ""}
          videoLink={model.youTubeVideoLink ?? ""}
          durationMs={value?.durationMs ?? 0}
        />
      </div>
    </TubePage>
  );
}

/** The tube's player screen. */
export function TarviTubeVideoPlayerScreen({
  model,
  screenCubit,
}: {
  model: TarviTubeVideoScreen;
  screenCubit: ScreenCubit;
}) {
  // `PlayerBody` is a component of its own so that its hooks run inside this scope and not beside
  // it.
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <PlayerBody model={model} />
    </ScreenActionScope>
  );
}

/** The same video on a route of its own, filling the screen; exits with its position. */
export function FullScreenTarviTubeVideoPlayer({
  card,
  startMs,
  background,
  videoLink,
}: {
  card: TarviTubeVideoCardModel;
  /**
   * Milliseconds, as read from the first player; creation takes whole seconds.
   */
  startMs: number;
  background: number;
  videoLink: string;
}) {
  const chrome = useChromeTexts();
  const container = useContainer();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const [factory] = useState(() => container.get(EmbeddedVideoFactoryToken));
  const video = card.videoModel;
  // A second, independent player for the same video. A start of 42,900 ms is cut to 42 seconds, so
  // up to a second is replayed. The shared hook also marks the video watched and sends the end
  // event here, then closes this route with the "ended" result, on which the page below closes
  // itself.
  const { player, value, totalMs } = useTubePlayer(
    factory,
    { videoId: video.videoId, autoPlay: true, startSeconds: Math.trunc(startMs / 1000) },
    { videoId: video.videoId, title: video.title, videoUrl: videoLink },
    () => closeOwnRoute(navigator, route?.id, FULL_SCREEN_ENDED),
  );
  // The exit button reads the position from the controller at the moment of the tap, not from the
  // last rendered value, and pops with it so that the first player can resume there.
  return (
    <TubePage
      background={argbToCss(background)}
      className={styles.tubeFullScreen}
      testId="tube-full-screen"
    >
      {player && player !== "invalid" && value ? (
        <PlayerSurface controller={player}>
          <PlayerControls
            controller={player}
            value={value}
            totalMs={totalMs}
            trailing={
              <button
                type="button"
                className={`${styles.iconButton} ${styles.compactIcon}`}
                aria-label={chrome("chromeExitFullScreen")}
                onClick={() => closeOwnRoute(navigator, route?.id, player.value.positionMs)}
              >
                <MediaGlyph name="fullscreenExit" size={24} />
              </button>
            }
          />
        </PlayerSurface>
      ) : (
        <EzLoadingIndicator />
      )}
    </TubePage>
  );
}
