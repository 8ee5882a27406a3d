/*
 * Shows a sequence of experience slides driven by one JtbdExperienceCubit.
 * JtbdExperienceSessionPage is the named way in: it loads the cubit's data, starts the session,
 * and shows a loader or a retry page until the state becomes a slide. JtbdExperienceSession then
 * draws that slide between the bar and the button, and holds the one video player that VideoSlide
 * and VideoControls share. The components follow the cubit's state and send taps back to it, so
 * they keep no slide position of their own.
 */
import { useEffect, useRef, useState } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { useNavigator, useRoute } from "../../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { EzAnimatedFadingSwitcher } from "../../../../../core/widgets/animations/ez_animated_fading_switcher";
import { EzLoadingIndicator } from "../../../../../core/widgets/animations/ez_loading_indicator";
import { SlideUpFadeInTransition } from "../../../../../core/widgets/animations/transitions";
import { EzTitleAppBar } from "../../../../../core/widgets/app_bar/app_bars";
import { EzIcon } from "../../../../../core/widgets/ez/atoms/ez_icon";
import { Icons } from "../../../../../core/widgets/ez/atoms/ez_icons";
import { EzText } from "../../../../../core/widgets/ez/atoms/ez_text";
import { EzButton } from "../../../../../core/widgets/ez/buttons/ez_button";
import type { IVideoController } from "../../../../../platform/video_player/port";
import { VideoPlayerFactoryToken, WakeLockToken } from "../../../../../shared/media/media_tokens";
import { createJtbdExperienceCubit } from "../../jtbd_onboarding_injection";
import type { JtbdExperienceCubit } from "../cubit/jtbd_experience_cubit";
import { Indicator } from "../widget/onboarding_animations";
import { usePlayerValue, VideoControls } from "../widget/video_controls";
import { ImageSlide } from "./jtbd_slides";
import styles from "./jtbd_experience_session.module.css";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";

const white = Palette.white;
const black = Palette.blackDark;

/** The session's one player, made for its first video slide and kept for the screen's life. */
function useSessionPlayer(url: string | null) {
  const factory = useContainer().get(VideoPlayerFactoryToken);
  const [player, setPlayer] = useState<IVideoController | null>(null);
  useEffect(() => {
    if (url === null) return;
    let alive = true;
    let made: IVideoController | null = null;
    void factory.network(url).then(
      (controller) => {
        made = controller;
        // The screen may be gone before the factory delivers. The cleanup then had no controller
        // to dispose, so the late one is released here and never reaches the state.
        if (!alive) return controller.dispose();
        // Published before initialize finishes, so VideoSlide can attach its view at once while
        // Initialised keeps the loader up until the player reports it is ready.
        setPlayer(controller);
        // A video that cannot load keeps its loader; the slide's button still shows.
        controller.initialize().catch(() => undefined);
      },
      () => undefined,
    );
    // When the screen unmounts, React runs this cleanup before those of the components inside.
    // Disposing directly would leave VideoSlide pausing and detaching a disposed player, hence the
    // microtask.
    return () => {
      alive = false;
      setPlayer(null);
      // After the views inside have paused it on their way out.
      queueMicrotask(() => made?.dispose());
    };
  }, [factory, url]);
  return player;
}

function VideoSlide({ player }: { player: IVideoController | null }) {
  const wakeLock = useContainer().get(WakeLockToken);
  const host = useRef<HTMLDivElement>(null);
  // Asks for the screen to stay awake only while a video slide is mounted. A refused wake lock is
  // ignored, since playback does not depend on it.
  useEffect(() => {
    void wakeLock.enable().catch(() => undefined);
    return () => {
      void wakeLock.disable().catch(() => undefined);
    };
  }, [wakeLock]);
  // The player is null on early renders, so this runs again once it arrives. The view is attached
  // before play starts, and on the way out the player is paused before its view is detached.
  useEffect(() => {
    if (!player || !host.current) return;
    const detach = player.attachView(host.current);
    void player.setLooping(false);
    void player.play().catch(() => undefined);
    return () => {
      void player.pause().catch(() => undefined);
      detach();
    };
  }, [player]);
  return (
    <div className={styles.video}>
      <div ref={host} className={styles.videoHost} data-testid="experience-video" />
      {player ? (
        <Initialised player={player} />
      ) : (
        <div className={styles.videoLoader}>
          <EzLoadingIndicator />
        </div>
      )}
    </div>
  );
}

/**
 * A component of its own because usePlayerValue needs a real player and a hook cannot be called
 * conditionally; VideoSlide renders it only once there is one.
 */
function Initialised({ player }: { player: IVideoController }) {
  const value = usePlayerValue(player);
  return value.isInitialized ? null : (
    <div className={styles.videoLoader}>
      <EzLoadingIndicator />
    </div>
  );
}

function ExperienceAppbar({ cubit }: { cubit: JtbdExperienceCubit }) {
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  const slide = state.type === "slide" ? state.slide : null;
  const colour = slide ? (slide.isDark ? white : black) : white;
  // Stays at -1 when there is no slide. The back arrow needs an index above 0, so it is missing on
  // the first slide and appears from the second on.
  const index = slide ? cubit.currentIndex : -1;
  return (
    <header className={styles.appBar}>
      {slide && index > 0 ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Back"
          onClick={() => {
            track("jtbd_experience_state_undo", cubit.analyticsProps);
            cubit.handleBackButtonClicked();
          }}
        >
          <EzIcon size="medium" color={colour} icon={Icons.arrowBackIosRounded} />
        </button>
      ) : null}
      <div className={styles.progress}>
        {slide ? <Indicator total={cubit.model.slides.length} current={index} /> : null}
      </div>
      <div className={styles.width24} />
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Close"
        onClick={() => {
          // The properties are read from the cubit at the tap, before it closes, so the event
          // describes the slide being left.
          track("jtbd_experience_cross_clicked", cubit.analyticsProps);
          cubit.closeSession();
        }}
      >
        <EzIcon size="medium" color={slide ? colour : black} icon={Icons.close} />
      </button>
    </header>
  );
}

/** The experience's slides one at a time; a video slide gets the app's controls. */
export function JtbdExperienceSession({ cubit }: { cubit: JtbdExperienceCubit }) {
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  const navigator = useNavigator();
  const route = useRoute();
  // With no video among the slides the hook gets null and makes no player.
  const firstVideo = cubit.model.slides.find((s) => s.type === "videoWithControls") ?? null;
  const player = useSessionPlayer(firstVideo?.mediaUrl ?? null);
  // A ref survives effect re-runs, so the start event goes out once per mount even if cubit or
  // track changes.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    track("jtbd_experience_session_started", {
      source: "jtbd-experience-card",
      ...cubit.analyticsProps,
    });
  }, [cubit, track]);
  // Going back through the route ends the whole session, unlike the bar's arrow, which calls
  // handleBackButtonClicked. The handler is removed on cleanup so it cannot act on a cubit no
  // longer shown.
  useEffect(() => {
    navigator.setBackHandler(route, () => {
      cubit.closeSession();
      return true;
    });
    return () => navigator.setBackHandler(route, null);
  }, [cubit, navigator, route]);

  const slide = state.type === "slide" ? state.slide : null;
  const isVideo = slide?.type === "videoWithControls";
  // Keyed by mediaUrl so that ctaDelay counts afresh for a new slide. On a video slide with a
  // player, this same element is handed to VideoControls as its child.
  const button = slide ? (
    <SlideUpFadeInTransition
      key={slide.mediaUrl}
      delayMs={slide.ctaDelay}
      verticalOffset={0.2}
      child={
        <EzButton.primaryLarge
          label={slide.ctaText}
          onTap={() => {
            track("jtbd_experience_next_button_clicked", cubit.analyticsProps);
            cubit.handleNext();
          }}
        />
      }
    />
  ) : null;
  return (
    <div
      className={styles.session}
      data-testid="jtbd-experience"
      data-surface={slide?.isDark ? "dark" : "light"}
    >
      <div className={styles.body}>
        {slide ? (
          isVideo ? (
            <VideoSlide player={player} />
          ) : (
            <ImageSlide key={slide.mediaUrl} slide={slide} />
          )
        ) : null}
      </div>
      <div className={styles.top}>
        <ExperienceAppbar cubit={cubit} />
      </div>
      <div className={styles.bottom}>
        <EzAnimatedFadingSwitcher
          durationMs={200}
          child={
            slide ? (
              <div key={slide.id}>
                {isVideo && player ? <VideoControls player={player} child={button} /> : button}
              </div>
            ) : (
              <div key="none" />
            )
          }
        />
      </div>
    </div>
  );
}

/**
 * The named page: takes the holder it is given, or makes one, loads it and
 * enters the first slide.
 */
export function JtbdExperienceSessionPage({
  cubit: given,
  source,
}: {
  cubit: JtbdExperienceCubit | null;
  source: string;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  // The initializer runs on mount only, so the page keeps its first cubit even if a later render
  // passes another one.
  const [cubit] = useState(() => given ?? createJtbdExperienceCubit(container, source));
  const state = useCubitState(cubit);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // A cubit handed over in mid-session is already on a slide, and loading again could disturb
    // it.
    if (cubit.state.type === "slide") return;
    let alive = true;
    void cubit.loadData().then(() => {
      // The session starts only if the page is still mounted and loading ended in "loaded"; a
      // "noData" result falls through to the retry page.
      if (alive && cubit.state.type === "loaded") cubit.startSession();
    });
    return () => {
      alive = false;
    };
  }, [cubit, attempt]);
  if (state.type === "slide") return <JtbdExperienceSession cubit={cubit} />;
  // Loaded data with no slides counts as a failure too, since there is nothing to enter. TRY AGAIN
  // raises attempt from 0 to 1, which re-runs the loading effect.
  if (state.type === "noData" || (state.type === "loaded" && cubit.model.slides.length === 0)) {
    return (
      <div className={styles.failed}>
        <EzTitleAppBar onBack={() => navigator.pop()} title="Experience" />
        <div className={styles.failedBody}>
          <EzText.titleMediumRegular text="This session could not be loaded." />
          <EzButton.primaryLarge label="TRY AGAIN" onTap={() => setAttempt((a) => a + 1)} />
          <EzButton.secondaryLarge label="GO BACK" onTap={() => navigator.pop()} />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.loading}>
      <EzLoadingIndicator />
    </div>
  );
}
