/*
 * Draws the full-screen pages around a course session: the video player, the rating after a module
 * and the countdown to the next session. The player's state and commands come from its hook, and
 * its view only lays them out; the other pages read the shared course cubit, which the player's
 * end handler updates before it opens them. Control moves by replacing routes, from player to
 * rating or countdown, from rating to countdown and from countdown back to the player. The action
 * runner travels along in the route arguments.
 */
import { useEffect, useRef, useState } from "react";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import type { ActionRunner } from "../../../../core/widgets/action_runner";
import { IconView, Icons, type IconGlyph } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { SeekBar } from "../../../../core/widgets/media/audio_controls";
import { courseTitle, getPercentage, getUserProgress } from "../domain/course_models";
import { countdownRing } from "./course_player_logic";
import {
  COURSE_VIDEO_ROUTE,
  NEXT_SESSION_ROUTE,
  useCourseCubit,
  useTrack,
  useTrackWithAttribution,
} from "./course_hooks";
import { ConfettiAnimation } from "../../../../core/widgets/animations/own_animations";
import { useCourseVideoPlayer, type CourseVideoPlayer } from "./course_video_player";
import type { CourseVideoArguments } from "./course_views";
import styles from "./course_screens.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";

// The app's icon set has no skip glyph; this one is drawn on the same 24 x 24 grid.
const skipNext: IconGlyph = { name: "skip_next", path: "M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z" };

export interface ModuleRatingArguments {
  /**
   * True shows the confetti and the join offer and keeps the page open after a rating; false lets
   * the rating lead on to the countdown.
   */
  readonly isCourseCompleted: boolean;
  /**
   * The join button runs its actions through this; otherwise it is only carried along to the
   * countdown page.
   */
  readonly runner: ActionRunner;
}

/**
 * No session is named here. The countdown page asks the cubit for the title and the video url, so
 * the cubit must already stand at the session to play when this route opens.
 */
export interface NextSessionArguments {
  readonly runner: ActionRunner;
}

/** The course's video page: wiring over the player's bare view. */
export function FullCourseVideoScreen(args: CourseVideoArguments) {
  const player = useCourseVideoPlayer(args);
  return <CourseVideoPlayerView {...player} />;
}

/**
 * A failure takes precedence over loading, and the controls appear only when there is no failure
 * and the video is ready. The host element is rendered in all these states, because the hook
 * attaches the picture to it as soon as ready turns true. The top bar also lies outside the
 * switch, so the page can be left while loading or after a failure.
 */
export function CourseVideoPlayerView({
  host,
  ready,
  failure,
  retry,
  playing,
  positionMs,
  durationMs,
  showControls,
  videoTitle,
  sessionTitle,
  toggleControls,
  togglePlay,
  seekBy,
  seekTo,
  previous,
  next,
}: CourseVideoPlayer) {
  const chrome = useChromeTexts();
  // Hiding only changes a class; the buttons and the seek bar stay mounted. The top bar takes this
  // class only when ready, which keeps the back button displayed during loading and after a
  // failure.
  const fade = `${styles.fade} ${showControls ? "" : styles.hidden}`;

  return (
    <div className={styles.player} data-testid="course-video-player">
      <div ref={host} className={styles.video} />
      {failure !== null ? (
        <div className={styles.failure} role="alert">
          <p>{failure}</p>
          <EzButton.primarySmall label={chrome("chromeRetry")} onTap={retry} />
        </div>
      ) : !ready ? (
        <div className={styles.loader}>
          <EzLoadingIndicator />
        </div>
      ) : (
        <>
          <button
            type="button"
            className={styles.tapArea}
            aria-label={chrome(showControls ? "chromeHideControls" : "chromeShowControls")}
            onClick={toggleControls}
          />
          {showControls ? <div className={styles.gradient} /> : null}
          <div className={`${styles.centreRow} ${fade}`}>
            <button
              type="button"
              className={styles.control}
              onClick={previous}
              aria-label="Previous session"
            >
              ⏮
            </button>
            <button
              type="button"
              className={styles.control}
              onClick={() => seekBy(-15000)}
              aria-label={chrome("chromeBack15")}
            >
              −15
            </button>
            <button
              type="button"
              className={`${styles.control} ${styles.playButton}`}
              onClick={togglePlay}
              aria-label={chrome(playing ? "chromePause" : "chromePlay")}
            >
              {playing ? "❚❚" : "▶"}
            </button>
            <button
              type="button"
              className={styles.control}
              onClick={() => seekBy(15000)}
              aria-label={chrome("chromeForward15")}
            >
              +15
            </button>
            <button
              type="button"
              className={styles.control}
              onClick={next}
              aria-label="Next session"
            >
              <span className={styles.controlIcon}>
                <IconView icon={skipNext} size={28} color={Palette.white} />
              </span>
            </button>
          </div>
          <div className={`${styles.seek} ${fade}`}>
            <SeekBar
              durationMs={durationMs}
              positionMs={positionMs}
              activeColor="orangeRegular"
              onChangeEnd={seekTo}
            />
          </div>
        </>
      )}
      <div className={`${styles.topBar} ${ready ? fade : ""}`}>
        <PopButton kind="back" />
        <div className={styles.titles}>
          <span className={styles.videoTitle}>{videoTitle}</span>
          <span>{sessionTitle}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The drawing is hidden from screen readers because the button around it carries the label and the
 * pressed state.
 */
function Star({ filled }: { filled: boolean }) {
  return (
    <svg width={36} height={36} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={filled ? "rgb(255 230 0)" : argbToCss(Palette.white)}
        d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
      />
    </svg>
  );
}

export function ModuleRattingScreen({ isCourseCompleted, runner }: ModuleRatingArguments) {
  const cubit = useCourseCubit();
  const navigator = useNavigator();
  const track = useTrack();
  const trackWithAttribution = useTrackWithAttribution();
  // 0 means not rated yet: no star is filled, and it is the only value from which a tap is
  // accepted.
  const [rating, setRating] = useState(0);
  const opened = useRef(false);
  const title = courseTitle[cubit.course];
  // Without a dependency list this runs after every render, for instance when a star is tapped;
  // the ref lets only the first run report the opening.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // A finished course sends two events, one that also goes to the attribution log and one for
    // the join offer shown further down. An ordinary module sends a single event.
    if (isCourseCompleted) {
      trackWithAttribution("course_all_module_completed", { course_title: title });
      track("course_all_module_comp_vyp_banner_loaded", {
        course_completion_rate: 100,
        course_title: title,
      });
    } else {
      trackWithAttribution("course_rate_module_screen_shown", {
        module_number: cubit.currentModuleIndex + 1,
        course_completion_rate: getPercentage(cubit.gsCourseUserData),
        course_title: title,
      });
    }
  });
  // Takes one rating per opening. The stars are filled at once, but the rating is handed to the
  // cubit and tracked only after the snack bar's promise resolves. A module in an unfinished
  // course then moves on to the countdown, while a finished course stays here so that the join
  // offer remains available.
  const rate = async (stars: number) => {
    if (rating !== 0) return;
    setRating(stars);
    await navigator.showSnackBar(<span>Thanks! for your ratings!</span>);
    // Not awaited, so the event and the move to the next page do not depend on its result.
    void cubit.giveRatting(stars);
    track("course_module_rating_submitted", {
      module_number: cubit.currentModuleIndex + 1,
      module_rating_in_stars: `${stars} star`,
      course_completion_rate: getUserProgress(cubit.gsCourseUserData),
      course_title: title,
    });
    if (!isCourseCompleted) {
      const args: NextSessionArguments = { runner };
      // Replacing the route takes the rating page off the stack, so going back from the countdown
      // does not return to it.
      void navigator.pushReplacement(NEXT_SESSION_ROUTE, args);
    }
  };
  // Tracks the tap, runs the cubit's generic actions and then leaves the page. The pop waits until
  // the run has settled, and a failed run is swallowed, so the page closes either way.
  const join = async () => {
    track("course_all_module_comp_vyp_banner_clicked", {
      course_completion_rate: 100,
      course_title: title,
    });
    await runner.run([cubit.genericActions]).catch(() => undefined);
    navigator.pop();
  };
  return (
    <div className={styles.celebration} data-testid="module-rating-screen">
      <div className={styles.barRight}>
        <PopButton kind="close" />
      </div>
      {isCourseCompleted ? (
        <div className={styles.confetti} data-testid="course-confetti">
          <ConfettiAnimation size="100%" />
        </div>
      ) : null}
      <div className={styles.tick} aria-hidden="true">
        <svg width="60%" height="60%" viewBox="0 0 24 24">
          <path fill={argbToCss(Palette.white)} d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
        </svg>
      </div>
      <h1 className={styles.headline}>
        {isCourseCompleted
          ? "Yay! You have completed all the modules!"
          : `Yay! You have completed module ${cubit.completedModuleNumber}!`}
      </h1>
      <p className={styles.question}>
        {isCourseCompleted
          ? "How would you rate module course?"
          : `How would you rate module  ${cubit.completedModuleNumber}?`}
      </p>
      <div className={styles.stars} role="group" aria-label="Rating">
        {[1, 2, 3, 4, 5].map((star) => (
          <button
            key={star}
            type="button"
            className={styles.star}
            aria-label={`${star} star`}
            aria-pressed={star <= rating}
            onClick={() => void rate(star)}
          >
            <Star filled={star <= rating} />
          </button>
        ))}
      </div>
      {isCourseCompleted ? (
        <div className={styles.join}>
          <p>Do you want a Personalised Garbhasanskar Routine in your pregnancy?</p>
          <EzButton.primaryLarge
            label={"JOIN veyra personalised".toUpperCase()}
            borderRadius={10}
            onTap={() => void join()}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The ring and the hand-over timer both use this length, so the circle closes at about the moment
 * the next video opens. Changing only one of them would pull the two apart.
 */
const COUNTDOWN_MS = 5000;
/**
 * For this box countdownRing gives centre 40 and radius 56, so the circle reaches from -16 to 96,
 * past the 0 to 80 of the viewBox. Clipping the svg at its edges would cut the ring.
 */
const RING_BOX_PX = 80;

/**
 * Opens the cubit's current video when the countdown ends, or at once when the ring is tapped.
 * Animation frames only draw the ring; a separate timeout does the hand-over, so it does not
 * depend on frames being painted.
 */
export function NextSessionInfoScreen({ runner }: NextSessionArguments) {
  const cubit = useCourseCubit();
  const navigator = useNavigator();
  const track = useTrack();
  const [elapsed, setElapsed] = useState(0);
  // True while a hand-over is still allowed. Play clears it, so a tap and the timeout cannot both
  // navigate, and closing the page clears it too.
  const shown = useRef(true);
  // Unlike shown, this is not reset by the cleanup, so a development remount restarts the
  // countdown without reporting the screen twice.
  const started = useRef(false);

  const play = () => {
    if (!shown.current) return;
    shown.current = false;
    // The url is read at the hand-over rather than at opening, so it follows the cubit's position
    // at that moment.
    const args: CourseVideoArguments = { url: cubit.getCurrentVideoUrl(), runner };
    void navigator.pushReplacement(COURSE_VIDEO_ROUTE, args);
  };

  useEffect(() => {
    // The cleanup of a development remount has set this to false; without setting it again, play
    // would return at once and the countdown would lead nowhere.
    shown.current = true;
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      // A frame's timestamp can lie slightly before start and give a small negative value, which
      // countdownRing clamps to 0. The upper end is capped here.
      setElapsed(Math.min(COUNTDOWN_MS, now - start));
      if (now - start < COUNTDOWN_MS) frame = requestAnimationFrame(step);
    });
    const handOver = setTimeout(play, COUNTDOWN_MS);
    if (!started.current) {
      started.current = true;
      track("course_next_session_auto_play_screen_shown", {
        session_number: cubit.currentSessionIndex + 1,
        module_number: cubit.currentModuleIndex + 1,
        session_title: cubit.getCurrentSessionTitle(),
        course_completion_rate: getUserProgress(cubit.gsCourseUserData),
        course_title: courseTitle[cubit.course],
      });
    }
    // Leaving early stops both the drawing and the hand-over; otherwise a video could open after
    // the user has gone back.
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      clearTimeout(handOver);
    };
    // The countdown starts once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After 2500 ms the progress is 0.5, and the arc is about 176 of a circumference of 352. The
  // dash pattern draws that length and then a gap of a whole circumference, so no second dash
  // appears. At zero the arc is left out, because its round caps would still paint a dot.
  const ring = countdownRing(elapsed / COUNTDOWN_MS, RING_BOX_PX);
  return (
    <div className={styles.celebration} data-testid="next-session-screen">
      <div className={styles.barLeft}>
        <PopButton kind="back" />
      </div>
      <div className={styles.upNext}>Up next</div>
      <div className={styles.nextTitle}>{cubit.getNextSessionTitle()}</div>
      <button type="button" className={styles.ring} aria-label="Play next session" onClick={play}>
        <svg
          width={RING_BOX_PX}
          height={RING_BOX_PX}
          viewBox={`0 0 ${RING_BOX_PX} ${RING_BOX_PX}`}
          aria-hidden="true"
          className={styles.ringArt}
        >
          <circle
            cx={ring.centre}
            cy={ring.centre}
            r={ring.radius}
            fill="none"
            stroke="rgb(0 0 0 / 38%)"
            strokeWidth={4}
          />
          {ring.sweep > 0 ? (
            <circle
              data-testid="countdown-arc"
              cx={ring.centre}
              cy={ring.centre}
              r={ring.radius}
              fill="none"
              stroke={argbToCss(Palette.white)}
              strokeWidth={5}
              strokeLinecap="round"
              strokeDasharray={`${ring.sweep} ${ring.circumference}`}
              // From the top, clockwise.
              transform={`rotate(-90 ${ring.centre} ${ring.centre})`}
            />
          ) : null}
        </svg>
        <span className={styles.ringIcon}>
          <IconView icon={skipNext} size={60} color={Palette.white} />
        </span>
      </button>
    </div>
  );
}

/** The white back or close control of the course's full-screen pages: it leaves the page. */
function PopButton({ kind }: { kind: "back" | "close" }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={kind === "back" ? "Back" : "Close"}
      onClick={() => navigator.pop()}
    >
      {kind === "back" ? (
        <IconView icon={Icons.arrowBackIosRounded} size={22} color={Palette.white} />
      ) : (
        <IconView icon={Icons.close} size={24} color={Palette.white} />
      )}
    </button>
  );
}
