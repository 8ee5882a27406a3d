/*
 * These components draw a row of story thumbnails, the full-screen player and the sheet its call
 * to action opens. In the player one StoryTimer is the clock: it fills the progress bars, and its
 * completion loads the next story or closes the viewer. An image story starts that clock as soon
 * as it is loaded, a video story only after its player has reported a duration and been asked to
 * play. Holding the screen or opening the sheet stops the clock and pauses the video together.
 * Analytics events are built by storyEvent from the story, its index and the timer's current
 * duration.
 */
import { BottomSheetVideoCard } from "../../../../shared/sdui/presentation/widgets/bottom_sheet_video_card";
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
} from "react";
import type {
  HomeScreenStoryModel,
  StoryModel,
  VisualizationStoryScreen,
  VisualizationStorySection,
  VisualizationStoryView,
} from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { NavigatorContext, RouteContext } from "../../../../core/navigation/navigator_context";
import { ActionRunnerProvider, useActionRunner } from "../../../../core/widgets/action_runner";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { secureMediaUrl } from "../../../../core/widgets/media/media_url";
import type { IVideoController } from "../../../../platform/video_player/port";
import { VideoPlayerFactoryToken, WakeLockToken } from "../../../../shared/media/media_tokens";
import { getComponentFromModel } from "../../../../shared/sdui/mapper/component_mapper";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { ScreenActionScope } from "../../../../shared/sdui/presentation/screen/screen_action_scope";
import { LottiePlayer } from "../../../../shared/sdui/presentation/templates/animation_players";
import {
  useLoadActions,
  useRunActions,
} from "../../../../shared/sdui/presentation/templates/template_hooks";
import { useCachedAnimation } from "../../../../shared/media/use_cached_animation";
import {
  homeStoryCardProperties,
  startIndex,
  storyEvent,
  tapZone,
  type StoryAt,
  type StoryEvent,
} from "./story_events";
import { useTrackWithAttribution } from "./story_hooks";
import { StoryTimer } from "./story_timer";
import { useStoriesTexts } from "./stories_texts";
import styles from "./stories.module.css";
import { peekToken } from "../../../../shared/feature/feature_registry";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";

export const IMAGE_STORY_MS = 10_000;
/**
 * A press released before this many milliseconds is a tap that may change story; a longer one
 * pauses playback until release.
 */
const HOLD_MS = 400;

// ---------------------------------------------------------------- home row

/** The home row of story thumbnails. */
export function VisualizationStorySectionUi({ model }: { model: VisualizationStorySection }) {
  const track = useTrackEvent();
  const text = useStoriesTexts();
  // The flags are taken from the first render's model and kept, so a later model cannot make the
  // header appear or vanish while the section is mounted.
  const [flags] = useState({
    isGoalBased: model.isGoalBased ?? false,
    isFromStandardFlow: model.isFromStandardFlow ?? false,
  });
  const once = useRef(false);
  // Before the cards' own loaded events, which run as plain effects: the section comes first.
  useLayoutEffect(() => {
    if (once.current) return;
    once.current = true;
    track("homescreen_vstories_section_loaded", { number_of_stories: model.stories.length });
    // Once per section shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const header = !flags.isGoalBased && !flags.isFromStandardFlow;
  return (
    <section data-testid="story-section">
      {header ? (
        <div className={styles.padded24}>
          <h2 className={styles.flushText20W800Caps}>{text("storiesWhyProgram")}</h2>
          <p className={styles.marginText14}>{text("storiesCareAndJoy")}</p>
        </div>
      ) : null}
      <div className={`${styles.row} ${styles.inset14}`}>
        {model.stories.map((story, index) => (
          <StoryThumbnailCard key={index} index={index} story={story} />
        ))}
      </div>
    </section>
  );
}

/** One thumbnail: an animation (or an image) with two lines; a tap runs its actions. */
export function StoryThumbnailCard({
  index,
  story,
}: {
  index: number;
  story: HomeScreenStoryModel;
}) {
  const track = useTrackWithAttribution();
  const run = useRunActions();
  const [showImages] = useState(story.showImages ?? false);
  // The hook has to run on every render, so image cards pass null instead of skipping the call.
  // For animation cards the result picks the view: null shows the loader, an empty string the
  // placeholder, and anything else is played as a Lottie source.
  const path = useCachedAnimation(showImages ? null : story.giftBanner.imageUrl);
  useLoadActions(story.giftBanner.onComponentLoaded);
  const once = useRef(false);
  // The ref outlives a repeated run of the effect, as React's strict mode does in development, so
  // the loaded event is sent once per mounted card.
  useEffect(() => {
    if (once.current) return;
    once.current = true;
    track(
      "homescreen_vstories_story_loaded",
      homeStoryCardProperties(story.subtitle, index, "loaded"),
    );
    // Once per card shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The click is tracked before the actions run, so the event does not depend on what those
  // actions do to the screen.
  const tap = () => {
    track(
      "homescreen_vstories_story_clicked",
      homeStoryCardProperties(story.subtitle, index, "clicked"),
    );
    run(story.giftBanner.onTap);
  };
  return (
    <button
      type="button"
      className={`${styles.plainButton} ${styles.storyCard}`}
      data-testid="story-card"
      onClick={tap}
    >
      <div className={styles.storyCardMedia}>
        {showImages ? (
          <CustomNetworkImage url={story.giftBanner.imageUrl} fit="cover" />
        ) : path === null ? (
          <div aria-label="Loading" className={styles.storyLoading} />
        ) : path === "" ? (
          <div data-testid="story-card-placeholder" className={styles.storyPlaceholder} />
        ) : (
          <LottiePlayer src={path} />
        )}
      </div>
      <div className={styles.storyCardShade} />
      <div className={styles.storyCardText}>
        <div className={styles.text12}>{story.label ?? ""}</div>
        <div className={styles.storyCardKicker}>{story.subtitle}</div>
      </div>
    </button>
  );
}

// ---------------------------------------------------------------- viewer

/** The story screen: its components, one under the other. */
export function VisualizationStoryScreenUi({
  model,
  screenCubit,
}: {
  model: VisualizationStoryScreen;
  screenCubit: ScreenCubit;
}) {
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <div className={styles.storiesPage}>
        {model.components.map((component, index) => (
          <div key={index}>{getComponentFromModel(component, screenCubit)}</div>
        ))}
      </div>
    </ScreenActionScope>
  );
}

/**
 * Only components that call this hook re-render when the timer notifies its listeners. The viewer
 * itself does not call it, so a tick redraws the bars and not the media.
 */
function useTimerValue(timer: StoryTimer): number {
  return useSyncExternalStore(
    (listener) => timer.subscribe(listener),
    () => timer.value,
  );
}

/** One segment of the progress row. */
export function AnimatedBar({
  timer,
  position,
  currentIndex,
}: {
  timer: StoryTimer;
  position: number;
  currentIndex: number;
}) {
  const value = useTimerValue(timer);
  // Bars before the current index get the seen track, and the current bar lies on the same track
  // as those ahead, with a fill on top. With index 1 of three and a timer value of 0.25, bar 0 is
  // seen, bar 1 is filled to 25% and bar 2 has no fill.
  const isCurrent = position === currentIndex;
  return (
    <div className={styles.bar} data-testid="story-bar">
      <div
        className={`${styles.barTrack} ${position < currentIndex ? styles.barTrackSeen : styles.barTrackAhead}`}
      >
        {isCurrent ? (
          <div
            className={styles.barFill}
            data-testid="story-bar-fill"
            style={{ width: `${value * 100}%` }}
          />
        ) : null}
      </div>
    </div>
  );
}

/** The full-screen story player. */
export function VisualizationStoryViewUi({ model }: { model: VisualizationStoryView }) {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  // A null index means there is nothing to play. The effect then pops the route, but only while
  // this route is the current one, since otherwise it would remove a different screen.
  const first = startIndex(model.stories.length, model.index);
  useEffect(() => {
    // Nothing to play: the viewer closes itself.
    if (first === null && navigator && route && navigator.currentRoute?.id === route.id)
      navigator.pop();
  }, [first, navigator, route]);
  if (first === null) return null;
  // The player is a component of its own because its hooks could not follow the early return
  // above: React needs the same hooks in the same order on each render.
  return <StoryViewer model={model} first={first} />;
}

function StoryViewer({ model, first }: { model: VisualizationStoryView; first: number }) {
  const chrome = useChromeTexts();
  const container = useContainer();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const runner = useActionRunner();
  const trackEvent = useTrackEvent();
  // The initializer function makes one timer per mounted viewer; the bars, the tap handlers and
  // the video callbacks all share it.
  const [timer] = useState(() => new StoryTimer());
  const [current, setCurrent] = useState(first);
  // Raised on every load and used as the video card's key, so each load mounts a fresh card and
  // player, even when two neighbouring stories have the same URL.
  const [load, setLoad] = useState(0);
  const [ctaVisible, setCtaVisible] = useState(false);
  const [muted, setMuted] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [held, setHeld] = useState(false);
  // Totals for the final event, held in a ref because nothing on screen shows them. The viewed
  // count goes up with every load, so going from story 0 to 1 and back to 0 gives 3.
  const totals = useRef({ viewDuration: 0, viewed: 0 });
  // Holds the index for handlers and for the timer callback. loadStory updates it at once, while
  // the current state changes only with the next render.
  const currentRef = useRef(current);
  const stories = model.stories;

  // The duration is read from the timer at the moment of the call, so when an event is sent
  // matters: after another story is loaded, the timer no longer describes the old one.
  const at = (index: number): StoryAt => ({
    story: stories[index]!,
    index,
    durationSec: timer.durationSeconds,
  });
  const send = (index: number, event: StoryEvent) => {
    const { name, properties } = storyEvent(at(index), event);
    trackEvent(name, properties);
  };
  // Pops only while this viewer's route is on top. A call that comes after another route has
  // become current does nothing instead of closing that one.
  const close = () => {
    if (navigator && route && navigator.currentRoute?.id === route.id) navigator.pop();
  };
  // Every change of story goes through here. The timer is reset before a new duration is set, and
  // the call to action is hidden until the new video starts. Image stories get their fixed length
  // and start now; video stories leave the timer idle until the card calls onDuration and
  // onStarted.
  const loadStory = (index: number) => {
    totals.current.viewed += 1;
    timer.reset();
    setCtaVisible(false);
    currentRef.current = index;
    setCurrent(index);
    setLoad((n) => n + 1);
    if (stories[index]!.isImageStory) {
      timer.setDuration(IMAGE_STORY_MS);
      timer.start();
    }
  };

  // The timer callback is registered once at mount and would otherwise keep the first render's
  // functions. Reading them through this ref gives it the ones from the latest committed render,
  // with the current model and navigator.
  const latest = useRef({ loadStory, send, close });
  useLayoutEffect(() => {
    latest.current = { loadStory, send, close };
  });

  useEffect(() => {
    // The wake lock is optional: without one, or when enabling it fails, the stories play all the
    // same.
    const wakeLock = peekToken(container, WakeLockToken);
    void wakeLock?.enable().catch(() => undefined);
    // The callback is set before the first story is loaded, because an image story starts the
    // timer inside loadStory.
    timer.setOnComplete(() => {
      const { loadStory: next, send: log, close: shut } = latest.current;
      const index = currentRef.current;
      timer.reset();
      // With three stories, finishing index 0 or 1 sends "completed" and moves on. Finishing index
      // 2 sends "allViewed" with the totals instead, then closes the viewer.
      if (index + 1 < stories.length) {
        log(index, { type: "completed" });
        next(index + 1);
      } else {
        log(index, {
          type: "allViewed",
          totalViewDuration: totals.current.viewDuration,
          viewed: totals.current.viewed,
        });
        shut();
      }
    });
    latest.current.loadStory(first);
    return () => {
      timer.dispose();
      void wakeLock?.disable().catch(() => undefined);
    };
    // The viewer starts once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leaveTo = (index: number, tap: "tapForward" | "tapBackward") => {
    const from = currentRef.current;
    // The elapsed time is read first and all events are sent for the story being left, because
    // loadStory resets the timer. Both the "viewed" and the tap event carry this same number.
    const elapsed = timer.elapsedSeconds;
    if (model.isStandardFlow === true) send(from, { type: "testimonialCrossed" });
    send(from, { type: "viewed", elapsed });
    send(from, { type: tap, elapsed });
    loadStory(index);
  };

  // A ref and not state, so the release handler sees the holding flag the timeout set without
  // waiting for a render.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; holding: boolean }>({
    timer: null,
    holding: false,
  });
  const onPointerDown = () => {
    press.current.holding = false;
    // Nothing pauses on touch itself. Only when this timeout fires does the press become a hold,
    // which stops the timer and, through the held state, pauses the video.
    press.current.timer = setTimeout(() => {
      press.current.holding = true;
      timer.stop();
      setHeld(true);
    }, HOLD_MS);
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    if (press.current.timer) clearTimeout(press.current.timer);
    press.current.timer = null;
    // Releasing a hold resumes the story and returns early; without the return the same release
    // would also count as a tap and change story.
    if (press.current.holding) {
      press.current.holding = false;
      timer.start();
      setHeld(false);
      return;
    }
    // The tap's horizontal position against the window width decides the direction. A back tap on
    // the first story does nothing, and a forward tap on the last one closes the viewer without
    // going through leaveTo, so no tap event is sent.
    const zone = tapZone(event.clientX, window.innerWidth);
    const index = currentRef.current;
    if (zone === "back" && index > 0) leaveTo(index - 1, "tapBackward");
    if (zone === "forward") {
      if (index + 1 >= stories.length) close();
      else leaveTo(index + 1, "tapForward");
    }
  };

  // Opening the sheet freezes the story: stopping the timer halts the bars, and sheetOpen makes
  // the video card pause. Both are undone after the awaited call, or directly if there is no
  // navigator to show a sheet.
  const openSheet = async () => {
    const index = currentRef.current;
    send(index, { type: "ctaClicked" });
    setSheetOpen(true);
    timer.stop();
    if (navigator) {
      const story = stories[index]!;
      // Taken once on opening, so the sheet's events all report the same duration. The provider
      // around the content hands it the viewer's own action runner, which its buttons then use.
      const duration = timer.durationSeconds;
      await navigator.showBottomSheet(
        (closeSheet) => (
          <ActionRunnerProvider value={runner}>
            <StorySheetContent
              story={story}
              index={index}
              durationSec={duration}
              onClose={() => closeSheet()}
            />
          </ActionRunnerProvider>
        ),
        { scrollControlled: true, topRadius: 20 },
      );
    }
    timer.start();
    setSheetOpen(false);
  };

  // The index has to stay inside the list for this assertion to hold. The taps and the timer
  // callback check the bounds before they load a neighbour; the first index relies on startIndex.
  const story = stories[current]!;
  return (
    <div className={styles.viewer} data-testid="story-viewer" data-index={current}>
      <div
        className={styles.viewerMedia}
        data-testid="story-media"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A cancelled pointer gets no release, so the pending timeout is cleared here; otherwise
          // it would fire later and pause a story nobody is pressing.
          if (press.current.timer) clearTimeout(press.current.timer);
        }}
        onContextMenu={(e) => e.preventDefault()}
      >
        {story.isImageStory ? (
          <CustomNetworkImage url={story.storyUrl} fit="contain" alt={story.title ?? "Story"} />
        ) : (
          <StoryVideoCard
            key={load}
            url={story.storyUrl}
            muted={muted}
            sheetOpen={sheetOpen}
            held={held}
            onDuration={(ms) => {
              timer.setDuration(ms);
              // Adds the part of the video still to play, in whole seconds. For 12,500 ms that is
              // 12 with the timer at 0, and 9 with it at 0.25. Image stories do not pass here and
              // add nothing to the total.
              const seconds = Math.trunc(ms / 1000);
              totals.current.viewDuration += Math.trunc(seconds - timer.value * seconds);
            }}
            onStarted={() => {
              // The clock waits for the player, so loading time does not use up the story. This is
              // also the one place that shows the call to action, so image stories do not get it.
              timer.start();
              setCtaVisible(true);
            }}
          />
        )}
      </div>
      <div className={styles.viewerTop}>
        <div className={styles.viewerTopRow}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Close stories"
            onClick={() => {
              // Sent before closing, while the timer still holds the elapsed time of the story on
              // screen.
              send(currentRef.current, { type: "cross", elapsed: timer.elapsedSeconds });
              close();
            }}
          >
            <svg viewBox="0 0 24 24" width={24} height={24} fill="currentColor" aria-hidden>
              <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12Z" />
            </svg>
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={chrome(muted ? "chromeUnmute" : "chromeMute")}
            onClick={() => {
              // The event carries the state before the toggle: the value from this render, which
              // the setter below does not change.
              send(currentRef.current, { type: "mute", mutedBefore: muted });
              setMuted((m) => !m);
            }}
          >
            <svg viewBox="0 0 24 24" width={24} height={24} fill="currentColor" aria-hidden>
              {muted ? (
                <path d="M16.5 12A4.5 4.5 0 0 0 14 7.97v2.21l2.45 2.45c.03-.2.05-.41.05-.63ZM19 12c0 .94-.2 1.82-.54 2.64l1.51 1.51A8.8 8.8 0 0 0 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71ZM4.27 3 3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06a8.99 8.99 0 0 0 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3ZM12 4 9.91 6.09 12 8.18V4Z" />
              ) : (
                <path d="M3 9v6h4l5 5V4L7 9H3Zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05c1.48-.73 2.5-2.25 2.5-4.02ZM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77Z" />
              )}
            </svg>
          </button>
        </div>
        <div className={styles.bars}>
          {stories.map((_, index) => (
            <AnimatedBar key={index} timer={timer} position={index} currentIndex={current} />
          ))}
        </div>
      </div>
      {model.isStandardFlow === false && ctaVisible ? (
        <div className={styles.cta}>
          <p className={styles.belowGap12}>{story.ctaLabel}</p>
          <EzSmallFilledButton label={story.ctaText} onTap={() => void openSheet()} />
        </div>
      ) : null}
    </div>
  );
}

/** The small filled call-to-action button with a forward arrow. */
export function EzSmallFilledButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.smallFilled} onClick={onTap}>
      {label}
      <span aria-hidden>›</span>
    </button>
  );
}

/**
 * Owns one video player from creation to disposal. It tells the viewer the duration and the start
 * through callbacks, and follows the muted, sheetOpen and held props while mounted.
 */
function StoryVideoCard({
  url,
  muted,
  sheetOpen,
  held,
  onDuration,
  onStarted,
}: {
  url: string;
  muted: boolean;
  sheetOpen: boolean;
  held: boolean;
  onDuration: (ms: number) => void;
  onStarted: () => void;
}) {
  const container = useContainer();
  const host = useRef<HTMLDivElement>(null);
  const [controller, setController] = useState<IVideoController | null>(null);
  // The viewer passes new functions on each render. Keeping them in a ref leaves them out of the
  // loading effect's dependencies; as dependencies they would dispose and reload the video on
  // every render.
  const callbacks = useRef({ onDuration, onStarted });
  useLayoutEffect(() => {
    callbacks.current = { onDuration, onStarted };
  });

  useEffect(() => {
    let alive = true;
    let made: IVideoController | null = null;
    const source = secureMediaUrl(url);
    // With no usable source the card stays on its spinner and neither callback runs, so the
    // story's timer is not started.
    if (source === null) return;
    void (async () => {
      try {
        const player = await container.get(VideoPlayerFactoryToken).network(source);
        // If the card is unmounted while the player is being created, the cleanup has already run
        // with nothing to dispose, so the late player is disposed here. From the next line on, the
        // cleanup does it through "made".
        if (!alive) return player.dispose();
        made = player;
        await player.initialize();
        if (!alive) return;
        setController(player);
        // The duration must be reported before the start, because the viewer sets the timer's
        // length in one callback and starts it in the other.
        callbacks.current.onDuration(player.value.durationMs);
        // A refused play, such as a browser blocking autoplay, is swallowed, so onStarted still
        // runs and the story moves on by its timer.
        await player.play().catch(() => undefined);
        if (!alive) return;
        callbacks.current.onStarted();
      } catch {
        // A video that cannot load keeps its loader; the user can still tap on or close.
      }
    })();
    return () => {
      alive = false;
      made?.dispose();
    };
  }, [container, url]);

  useEffect(() => {
    if (!controller || !host.current) return;
    // The host element is rendered even while the spinner shows, so it exists once the controller
    // is set. Whatever attachView returns is used by React as the effect's cleanup.
    return controller.attachView(host.current);
  }, [controller]);

  // Placed after the attach effect, since effects of one component run in order and the muted flag
  // is written to video elements found inside the host. It also runs when the controller first
  // arrives, so a mute chosen on an earlier story carries over to this one.
  useEffect(() => {
    if (!controller) return;
    if (sheetOpen || held) void controller.pause().catch(() => undefined);
    else void controller.play().catch(() => undefined);
    for (const video of host.current?.querySelectorAll("video") ?? []) video.muted = muted;
  }, [controller, sheetOpen, held, muted]);

  return (
    <div
      className={styles.videoHost}
      data-testid="story-video"
      data-ready={controller ? "true" : "false"}
    >
      {controller ? null : (
        <div className={styles.storyVideoCover}>
          <div className={styles.spinner} role="progressbar" aria-label="Loading story" />
        </div>
      )}
      <div ref={host} className={styles.videoHost} />
    </div>
  );
}

// ---------------------------------------------------------------- sheet

interface StorySheetProps {
  story: StoryModel;
  index: number;
  durationSec: number;
  onClose: () => void;
}

/**
 * Adds the "popupLoaded" event around the visible sheet. The sheet component itself does not send
 * it, so rendering that one directly leaves the event out.
 */
function StorySheetContent({ story, index, durationSec, onClose }: StorySheetProps) {
  const track = useTrackEvent();
  const once = useRef(false);
  useEffect(() => {
    if (once.current) return;
    once.current = true;
    const { name, properties } = storyEvent({ story, index, durationSec }, { type: "popupLoaded" });
    track(name, properties);
    // Once per sheet opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <VisualizationStoryBottomSheetUi {...{ story, index, durationSec, onClose }} />;
}

/** The sheet a story's call to action opens. */
export function VisualizationStoryBottomSheetUi({
  story,
  index,
  durationSec,
  onClose,
}: StorySheetProps) {
  const track = useTrackEvent();
  const run = useRunActions();
  // The label is one of two fixed names for analytics and does not follow the button's text, which
  // a story can replace through ctaText1 or ctaText2. The event is tracked before the actions run.
  const tap = (label: "KNOW MORE" | "TALK TO US", actions: StoryModel["onKnowMoreTap"]) => {
    const { name, properties } = storyEvent(
      { story, index, durationSec },
      { type: "popupCtaTapped", label },
    );
    track(name, properties);
    run(actions);
  };
  return (
    <div
      className={styles.sheet}
      data-testid="story-sheet"
      style={
        {
          "--banner-ratio": String(story.bannerAspectRatio ?? 2),
          "--offer-ratio": String(story.vypBanner.aspectRatio ?? 2),
        } as CSSProperties
      }
    >
      <div className={styles.sheetBanner}>
        {story.isBottomSheetBannerVideo ? (
          <BottomSheetVideoCard
            videoUrl={story.bottomSheetBannerUrl}
            aspectRatio={story.bannerAspectRatio ?? 2}
          />
        ) : (
          <CustomNetworkImage url={story.bottomSheetBannerUrl} fit="cover" />
        )}
        <button
          type="button"
          className={`${styles.iconButton} ${styles.sheetClose}`}
          aria-label="Close"
          onClick={onClose}
        >
          ✕
        </button>
      </div>
      {story.textCards.length > 0 ? (
        <>
          <div className={styles.space24} />
          <div className={`${styles.row} ${styles.cardStrip}`}>
            {story.textCards.map((card, cardIndex) => (
              <div key={cardIndex} className={styles.cardSlot}>
                <div className={styles.cardSquare}>
                  <CustomNetworkImage url={card} fit="cover" />
                </div>
                {story.icons[cardIndex] ? (
                  <div className={`${styles.turning} ${styles.cornerIcon}`}>
                    <CustomNetworkImage url={story.icons[cardIndex]} width={32} height={32} />
                  </div>
                ) : null}
              </div>
            ))}
          </div>
          <div className={styles.space24} />
        </>
      ) : null}
      <div className={styles.sheetOffer}>
        <CustomNetworkImage url={story.vypBanner.imageUrl} fit="cover" />
      </div>
      <div className={styles.flexAroundGap12Pad20}>
        {story.onKnowMoreTap.length > 0 ? (
          <div className={styles.grow}>
            <EzButton.secondaryLarge
              label={story.ctaText1 ?? "KNOW MORE"}
              showOuterPadding={false}
              onTap={() => tap("KNOW MORE", story.onKnowMoreTap)}
            />
          </div>
        ) : null}
        {story.onTalkToUsTap.length > 0 ? (
          <div className={styles.grow}>
            <EzButton.primaryLarge
              label={story.ctaText2 ?? "TALK TO US"}
              showOuterPadding={false}
              onTap={() => tap("TALK TO US", story.onTalkToUsTap)}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
