/*
 * Runs one course video from loading to hand-over and gives the page its state and controls. The
 * main effect creates the controller, starts playback and listens to its value; a change updates
 * React state and goes through coursePlayerTick, which yields milestones to report or the end. At
 * the end the cubit's progress is updated and another page takes over or this one closes. A new
 * url or a retry runs the effect again, after its cleanup has let go of the controller and the
 * keep-awake hold.
 */
import { useEffect, useRef, useState, type RefObject } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import type { IVideoController } from "../../../../platform/video_player/port";
import { VideoPlayerFactoryToken, WakeLockToken } from "../../../../shared/media/media_tokens";
import { FirebaseAuthClient } from "../../../../shared/sdui/sdui_tokens";
import { pregnancySubscriptionStatus } from "../../../../shared/user/domain/user_derived";
import {
  ProgramPlanCacheToken,
  UpdateUserCompletionPercentageToken,
} from "../../../../shared/user/user_tokens";
import { courseTitle } from "../domain/course_models";
import {
  COURSE_VIDEO_ROUTE,
  MODULE_RATING_ROUTE,
  NEXT_SESSION_ROUTE,
  useCourseCubit,
  useTrack,
} from "./course_hooks";
import {
  coursePlayerTick,
  holdKeepAwake,
  isPastFreeSessions,
  minutesWithTwoDecimals,
} from "./course_player_logic";
import type { ModuleRatingArguments, NextSessionArguments } from "./course_screens";
import type { CourseVideoArguments } from "./course_views";

const HIDE_AFTER_MS = 3000;
/** A video not ready by then counts as failed, so the page offers a retry instead of spinning on. */
export const COURSE_VIDEO_READY_MS = 30_000;
export const COURSE_VIDEO_FAILED = "An error occurred while loading the video.";
export const courseVideoFailedWith = (message: string) => `Failed to load video: ${message}`;

/** What the course's video page shows and what its controls do. */
export interface CourseVideoPlayer {
  /** Where the player draws its picture. */
  readonly host: RefObject<HTMLDivElement | null>;
  readonly ready: boolean;
  /** Why the video cannot play, once it has failed to load; null otherwise. */
  readonly failure: string | null;
  /** Loads the video again after a failure. */
  readonly retry: () => void;
  readonly playing: boolean;
  /**
   * Milliseconds as last read from the controller; 0 until its first report.
   */
  readonly positionMs: number;
  readonly durationMs: number;
  readonly showControls: boolean;
  readonly videoTitle: string;
  readonly sessionTitle: string;
  readonly toggleControls: () => void;
  readonly togglePlay: () => void;
  /**
   * A relative jump, negative to go back, kept between 0 and the duration.
   */
  readonly seekBy: (ms: number) => void;
  readonly seekTo: (ms: number) => void;
  readonly previous: () => void;
  readonly next: () => void;
}

/** Plays the session at the course's play position; its end is where progress is made. */
export function useCourseVideoPlayer({ url, runner }: CourseVideoArguments): CourseVideoPlayer {
  const container = useContainer();
  const cubit = useCourseCubit();
  const navigator = useNavigator();
  const track = useTrack();
  const host = useRef<HTMLDivElement>(null);
  const [controller, setController] = useState<IVideoController | null>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [showControls, setShowControls] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  // Counts retries. The main effect depends on it, so raising it tears down the old run and loads
  // the same url again.
  const [attempt, setAttempt] = useState(0);
  const mounted = useRef(true);

  const startHideTimer = () => {
    setTimeout(() => {
      if (mounted.current) setShowControls(false);
    }, HIDE_AFTER_MS);
  };

  useEffect(() => {
    mounted.current = true;
    // Held from loading until the cleanup, pauses included.
    const release = holdKeepAwake(container.get(WakeLockToken));
    // Milestones already sent in this run. A plain set lets the listener see its own additions at
    // once, without waiting for a render; a retry starts with an empty one.
    const reported = new Set<number>();
    // The effect's own handle on the controller, because the listener, the time-out and the
    // cleanup would see only an old value of the React state.
    let created: IVideoController | null = null;
    let handled = false;
    // Numbers of the session shown, taken before the end moves the position on.
    const sessionProps = () => ({
      session_number: cubit.currentSessionIndex + 1,
      module_number: cubit.currentModuleIndex + 1,
      session_title: cubit.getCurrentSessionTitle(),
    });
    // Sends progress only for a signed-in user who is not a premium subscriber, judged anew at
    // each report. The try covers a lookup that throws, the promise's catch a call that fails
    // later; the call is not awaited, so one cannot stand in for the other.
    const reportCompletion = (percent: number) => {
      const uid = container.get(FirebaseAuthClient).currentUser?.uid;
      if (!uid) return;
      try {
        const plans = container.get(ProgramPlanCacheToken).plans;
        if (pregnancySubscriptionStatus(plans, new Date()) === "premiumSubscriber") return;
        void container
          .get(UpdateUserCompletionPercentageToken)
          .call(percent, uid)
          .catch(() => undefined);
      } catch {
        // Reporting never stops the video.
      }
    };
    // The order matters. The event goes out first, because sessionProps reads indexes that the
    // completion calls may change. The flags are read after checkCourseStatus and copied before
    // those calls, since the choice of the next page still needs them.
    const onEnd = (d: number) => {
      track("course_video_completed_percent_100", {
        ...sessionProps(),
        session_duration_in_min: minutesWithTwoDecimals(d),
        session_duration_in_sec: d,
        completion_time_in_min: minutesWithTwoDecimals(d),
        completion_time_in_sec: d,
        course_title: courseTitle[cubit.course],
      });
      reportCompletion(100);
      cubit.checkCourseStatus();
      const module = cubit.hasCompletedModule;
      const course = cubit.hasCompletedCourse;
      // The course flag is tested first, so when both flags are set only courseCompleted runs.
      if (course) cubit.courseCompleted();
      else if (module) cubit.moduleCompleted();
      else cubit.sessionCompleted();
      // Judged on the position the completion call has left: a basic user of the locked course now
      // at module index 0 and session index 1 or higher goes back instead of on.
      if (isPastFreeSessions(cubit)) {
        navigator.pop();
      } else if (module) {
        const args: ModuleRatingArguments = { isCourseCompleted: course, runner };
        void navigator.pushReplacement(MODULE_RATING_ROUTE, args);
      } else {
        const args: NextSessionArguments = { runner };
        void navigator.pushReplacement(NEXT_SESSION_ROUTE, args);
      }
    };
    const listener = () => {
      const c = created;
      if (!c || !mounted.current) return;
      const v = c.value;
      setPosition(v.positionMs);
      setDuration(v.durationMs);
      setPlaying(v.isPlaying);
      const tick = coursePlayerTick(v.positionMs, v.durationMs, reported);
      // A seek to 200 s of a 240 s video gives 83 %, so 25, 50 and 75 are tracked in this one
      // pass, all with 200 s and 3.33 min. The completion sent with each is 83, not the milestone.
      for (const m of tick.milestones) {
        reported.add(m);
        track(`course_video_completed_percent_${m}`, {
          ...sessionProps(),
          session_duration_in_min: Math.trunc(tick.durationSeconds / 60),
          session_duration_in_sec: tick.durationSeconds,
          completion_time_in_min: minutesWithTwoDecimals(tick.positionSeconds),
          completion_time_in_sec: tick.positionSeconds,
          course_title: courseTitle[cubit.course],
        });
        reportCompletion(tick.percent);
      }
      // Whole seconds are compared, so 239,100 of 239,900 ms already counts as the end. Later
      // changes in that second would match again, and handled keeps onEnd to one run.
      if (v.isInitialized && tick.ended && !handled) {
        handled = true;
        onEnd(tick.durationSeconds);
      }
    };
    let timedOut = false;
    // A controller still initializing is disposed and created is cleared, so the check after
    // initialize stops that load. The timedOut flag keeps an error caused by the disposal from
    // replacing the message.
    const bound = setTimeout(() => {
      if (!mounted.current || created?.value.isInitialized) return;
      timedOut = true;
      created?.dispose();
      created = null;
      setController(null);
      setFailure(COURSE_VIDEO_FAILED);
    }, COURSE_VIDEO_READY_MS);
    void (async () => {
      try {
        const c = await container.get(VideoPlayerFactoryToken).network(url);
        // If the page closed while the factory was working, the cleanup had no controller to
        // dispose, so it is done here.
        if (!mounted.current) {
          c.dispose();
          return;
        }
        created = c;
        setController(c);
        await c.initialize();
        if (!mounted.current || created !== c) return;
        clearTimeout(bound);
        setReady(true);
        // An unknown or endless duration is not finite after this division and is tracked as 0.
        const d = Math.trunc(c.value.durationMs / 1000);
        track("course_video_play_button_tapped", {
          ...sessionProps(),
          session_duration_in_min: Number.isFinite(d) ? minutesWithTwoDecimals(Math.max(0, d)) : 0,
          session_duration_in_sec: Number.isFinite(d) ? d : 0,
          course_title: courseTitle[cubit.course],
        });
        c.addListener(listener);
        await c.play();
        // Reads the value once by hand, so position and duration do not wait for the next change.
        listener();
      } catch (error) {
        console.debug(`Video initialization error: ${String(error)}`);
        // After the time-out the failure is shown already; after the start it is no load failure.
        if (!mounted.current || timedOut || created?.value.isInitialized) return;
        clearTimeout(bound);
        // An Error saying "offline" reads "Failed to load video: offline"; an empty message or a
        // thrown value that is no Error gives the general sentence.
        const message = error instanceof Error ? error.message : "";
        setFailure(message ? courseVideoFailedWith(message) : COURSE_VIDEO_FAILED);
      }
    })();
    return () => {
      clearTimeout(bound);
      // Cleared before the controller is torn down, so that a late change is ignored by the
      // listener.
      mounted.current = false;
      created?.removeListener(listener);
      created?.dispose();
      release();
    };
  }, [container, cubit, navigator, runner, track, url, attempt]);

  // The picture can be attached only when both controller and host exist and loading is done. The
  // function attachView returns becomes the effect's cleanup.
  useEffect(() => {
    if (!controller || !ready || !host.current) return;
    return controller.attachView(host.current);
  }, [controller, ready]);

  useEffect(() => {
    // Only the first auto-hide starts here; taps start their own.
    if (ready) startHideTimer();
  }, [ready]);

  // Reopens the player at the cubit's position, so previous and next must move the cubit first.
  // Replacing the route keeps earlier sessions from piling up behind the page.
  const replaceWithCurrent = () => {
    cubit.sessionTapUpdateIndex(cubit.currentModuleIndex, cubit.currentSessionIndex);
    const args: CourseVideoArguments = { url: cubit.getCurrentVideoUrl(), runner };
    void navigator.pushReplacement(COURSE_VIDEO_ROUTE, args);
  };

  return {
    host,
    ready,
    failure,
    // Clearing the failure brings the loader back, since the view shows a failure before anything
    // else.
    retry: () => {
      setFailure(null);
      setReady(false);
      setController(null);
      setAttempt((n) => n + 1);
    },
    playing,
    positionMs: position,
    durationMs: duration,
    showControls,
    videoTitle: cubit.getCurrentVideoTitle(),
    sessionTitle: cubit.getCurrentSessionTitle(),
    toggleControls: () => {
      setShowControls((s) => !s);
      startHideTimer();
    },
    togglePlay: () => {
      if (!controller) return;
      if (playing) void controller.pause().catch(() => undefined);
      else void controller.play().catch(() => undefined);
      startHideTimer();
    },
    seekBy: (ms) => {
      if (!controller) return;
      // At 10 s a jump of -15 s lands on 0, and at 235 of 240 s a jump of +15 s lands on 240 s.
      // The start is read from the controller, not from the last render; a duration of 0 or NaN
      // makes the target 0.
      const target = Math.min(Math.max(0, controller.value.positionMs + ms), duration || 0);
      void controller.seekTo(target).catch(() => undefined);
    },
    seekTo: (ms) => {
      void controller?.seekTo(ms).catch(() => undefined);
      startHideTimer();
    },
    previous: () => {
      cubit.onPreviousButtonPressed();
      replaceWithCurrent();
    },
    next: () => {
      // Checked before the cubit moves: from session index 1 of the first module, a basic user of
      // the locked course gets the locked-session actions and the position stays unchanged.
      if (isPastFreeSessions(cubit)) {
        runner.fire(cubit.lockedSessionActions);
        return;
      }
      cubit.onNextButtonPressed();
      replaceWithCurrent();
    },
  };
}
