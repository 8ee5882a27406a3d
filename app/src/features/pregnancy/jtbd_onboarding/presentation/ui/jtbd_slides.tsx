import { useEffect, useRef, useState } from "react";
import type { ExperienceSlide, JtbdOnboardingQuestion, Slide } from "ui_models/jtbd";
import { useContainer } from "../../../../../core/di/container_context";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { EzLoadingIndicator } from "../../../../../core/widgets/animations/ez_loading_indicator";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import type { IVideoController } from "../../../../../platform/video_player/port";
import { VideoPlayerFactoryToken } from "../../../../../shared/media/media_tokens";
import { LottiePlayer } from "../../../../../shared/sdui/presentation/templates/animation_players";
import { AutoplayingVideoCard } from "../../../week_by_week";
import { PregnancyJtbdOnboardingCubitToken } from "../../jtbd_onboarding_tokens";
import { AnimatedTile } from "../widget/onboarding_animations";
import { useDelayedOnce, useJtbdSession, useOnMount } from "./jtbd_session_context";
import styles from "./jtbd_session.module.css";
import typo from "./jtbd_text.module.css";

export const TICK_ANIMATION = "/assets/animations/tick.json";

const noProps = Object.freeze({});

/**
 * A network video made for `url` and released when the caller goes away.
 * Null until it has loaded; a video that cannot load stays null.
 */
export function useNetworkVideo(url: string | null): IVideoController | null {
  const factory = useContainer().get(VideoPlayerFactoryToken);
  const [ready, setReady] = useState<IVideoController | null>(null);
  useEffect(() => {
    if (url === null) return;
    let alive = true;
    let made: IVideoController | null = null;
    void factory
      .network(url)
      .then(async (controller) => {
        made = controller;
        if (!alive) {
          controller.dispose();
          return;
        }
        await controller.initialize();
        if (alive) setReady(controller);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      setReady(null);
      // After the views inside have paused it on their way out.
      queueMicrotask(() => made?.dispose());
    };
  }, [factory, url]);
  return ready;
}

export function JtbdImageSlide({ url }: { url: string }) {
  return (
    <div className={styles.fullImage}>
      <CustomNetworkImage url={url} fit="cover" />
    </div>
  );
}

function JtbdVideoSlide({
  player,
  isDark,
  onEnded,
}: {
  player: IVideoController;
  isDark: boolean;
  onEnded: () => void;
}) {
  return (
    <div className={styles.screenBox} data-surface={isDark ? "dark" : "light"}>
      <AutoplayingVideoCard
        videoPlayerController={player}
        analyticsProperties={noProps}
        onVideoCompleted={onEnded}
      />
    </div>
  );
}

function VideoSlideView({ slide }: { slide: Slide }) {
  const { cubit } = useJtbdSession();
  const player = useNetworkVideo(slide.mediaUrl);
  // Players may report the end more than once; the questionnaire moves on once.
  const ended = useRef(false);
  if (!player) {
    return (
      <div className={styles.screenBox} data-testid="video-cover">
        {slide.secondaryMediaUrl ? (
          <div className={styles.coverLayer}>
            <CustomNetworkImage url={slide.secondaryMediaUrl} fit="cover" />
          </div>
        ) : null}
        <div className={styles.coverLoader}>
          <EzLoadingIndicator />
        </div>
      </div>
    );
  }
  return (
    <JtbdVideoSlide
      player={player}
      isDark={slide.isDark}
      onEnded={() => {
        if (ended.current) return;
        ended.current = true;
        cubit.handleNextButtonClicked();
      }}
    />
  );
}

/** An image or a video slide; the session keys it by its address. */
export function JtbdSlide({ slide }: { slide: Slide }) {
  return slide.type === "video" ? (
    <VideoSlideView slide={slide} />
  ) : (
    <JtbdImageSlide url={slide.mediaUrl} />
  );
}

/** A health job's first slide: after 5 s it moves to the job's first question. */
export function AutoSkipSlide({ job }: { job: JtbdOnboardingQuestion }) {
  const cubit = useContainer().get(PregnancyJtbdOnboardingCubitToken);
  useDelayedOnce(5000, () => cubit.handleInitialSlideV2Ended());
  return (
    <div className={styles.screenBox}>
      <CustomNetworkImage url={job.initialSlide.mediaUrl} fit="contain" />
    </div>
  );
}

/** Rows of the routine appearing one by one, then the ready tick, then the daily-routine slide. */
export function RoutineWidget({ texts }: { texts: readonly string[] }) {
  const { cubit } = useJtbdSession();
  // The first row shows with the view; each finished row brings the next.
  const [shown, setShown] = useState(() => Math.min(1, texts.length));
  const [done, setDone] = useState<readonly boolean[]>(() => texts.map(() => false));
  const [ready, setReady] = useState(false);
  // With no rows there is nothing to wait for: the ready phase follows at once.
  const allDone = texts.length === 0 || done.every(Boolean);
  useDelayedOnce(allDone ? 1000 : null, () => setReady(true));
  useDelayedOnce(ready ? 2000 : null, () => cubit.handleRoutineAnimationEnded());
  if (ready) {
    return (
      <div className={styles.routineReady}>
        <div className={styles.tick}>
          <LottiePlayer src={TICK_ANIMATION} label="Ready" />
        </div>
        <p className={`${styles.centredText} ${typo.headlineMediumRegular}`}>
          Your Daily Guided
          <br />
          Routine is Ready!
        </p>
      </div>
    );
  }
  return (
    <div className={styles.routine}>
      <p className={typo.headlineSmallRegular}>
        Basis your answers, we are designing a daily routine for you...{" "}
      </p>
      <div className={styles.spacer32} />
      <div className={styles.routineRows}>
        {texts.map((text, index) => (
          <div key={index} className={styles.routineRow}>
            {index < shown ? (
              <AnimatedTile
                label={text}
                done={done[index] ?? false}
                onDone={() => {
                  setDone((d) => d.map((v, k) => (k === index ? true : v)));
                  setShown((s) => Math.max(s, index + 2));
                }}
              />
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

export function RoutineSlideWidget({
  userName,
  imageUrl,
  job,
  healthConcern,
}: {
  userName: string;
  imageUrl: string;
  job: string;
  healthConcern: string;
}) {
  const track = useTrackEvent();
  useOnMount(() =>
    track("jtbd_routine_daily_slide_loaded", {
      job,
      health_concern: healthConcern,
      SlideImageUrl: "Routine Ready Slide 1",
      SlideNumber: 1,
      cta_text: "NEXT",
    }),
  );
  return (
    <div className={styles.routineSlide}>
      <p className={`${styles.centredText} ${typo.headlineSmallRegular} ${typo.inkVividPurple}`}>
        Daily Routine for
        <br />
        {userName}
      </p>
      <div className={styles.halfScreenImage}>
        {/* The slide's column gives the box no height: the picture keeps its own shape. */}
        <CustomNetworkImage url={imageUrl} fit="contain" naturalHeight />
      </div>
    </div>
  );
}

/** An experience slide's picture: fitted to 9:16, or a tall one that scrolls. */
export function ImageSlide({ slide }: { slide: Pick<ExperienceSlide, "type" | "mediaUrl"> }) {
  if (slide.type === "scrollableImage") {
    return (
      <div className={styles.scrollImage} data-testid="scrollable-image">
        <CustomNetworkImage url={slide.mediaUrl} fit="fitWidth" />
      </div>
    );
  }
  return (
    <div className={`${styles.nineBySixteen} ${styles.portraitFrame}`}>
      <CustomNetworkImage url={slide.mediaUrl} fit="cover" />
    </div>
  );
}
