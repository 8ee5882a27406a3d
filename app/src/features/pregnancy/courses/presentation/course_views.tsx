/*
 * Draws the course page, with its module list and progress banner, and the home screen's session
 * list and pair of cards, from server-sent models and one shared CourseCubit. GsContainer and
 * CourseSessionsListComponent initialise the cubit; the banner and the cards rely on another
 * component having done so. The course page is drawn in the "data" state, and its close button
 * publishes the state in which the home card turns to the live record. Both ways into the player
 * settle the cubit's place first, then read the video address from it and push the player route
 * with the opening screen's action runner.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from "react";
import type {
  CourseSessionsListModel,
  GarbhaSanskarContainerModel,
  GarbhaSanskarCourseBannerProgressBarModel,
  GarbhaSanskarCourseCardModel,
  GenericAction,
} from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { useActionRunner, type ActionRunner } from "../../../../core/widgets/action_runner";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import {
  courseDetailsFromJson,
  courseFromName,
  courseUserDataFromJson,
  doubleToText,
  getCtaText,
  getUserProgress,
  sessionsForRatio,
  type CourseModuleModel,
  type CourseSession,
  type CourseUserModule,
  type CourseUserSession,
} from "../domain/course_models";
import type { CourseCubit, CourseInit } from "./course_cubit";
import { COURSE_VIDEO_ROUTE, useCourseCubit, useTrack } from "./course_hooks";
import { isPastFreeSessions } from "./course_player_logic";
import styles from "./courses.module.css";
import { englishCourseText, useCourseTexts, type CourseText } from "./course_texts";
import { AppNavigationManagerCubitToken } from "../../../common/home_shell";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";

export interface CourseVideoArguments {
  readonly url: string;
  /** Runs the locked-session actions on the screen the course was opened from. */
  readonly runner: ActionRunner;
}

function LockIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-label="Locked" role="img">
      <path
        fill={argbToCss(Palette.blackDark)}
        d="M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zM9 6a3 3 0 0 1 6 0v2H9V6z"
      />
    </svg>
  );
}

const checkGlyph = { name: "check", path: "M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" } as const;

const check = <IconView icon={checkGlyph} size={14} color={Palette.white} />;

/**
 * Takes digits only, with spaces around them allowed: " 20 " gives 20, while "", "5.5" and "5 min"
 * throw. parseInt alone would accept "5 min" as 5. The callers run it while rendering, so one
 * malformed length stops the whole list from being drawn, not just its row.
 */
function minutes(text: string): number {
  if (!/^\d+$/.test(text.trim())) throw new Error(`"${text}" is not a number of minutes`);
  return Number.parseInt(text, 10);
}

/**
 * Turns missing fields into plain values. lockCourse becomes isUserBasic, and a missing isForVyd
 * becomes false, so after this step missing and false can no longer be told apart; GsContainer
 * reads the model itself where that difference decides how titles are drawn.
 */
function initFromContainer(model: GarbhaSanskarContainerModel): CourseInit {
  return {
    course: courseFromName(model.courseName ?? ""),
    courseData: model.gsCourseData,
    courseName: model.courseName ?? "",
    joinAction: model.onTabJoinVYP,
    isForVyd: model.isForVyd ?? false,
    isUserBasic: model.lockCourse ?? false,
    lockedSessionActions: model.standardBottomSheetActions ?? [],
    userData: model.gsCourseUserData,
    hasData: model.hasData,
  };
}

/**
 * Takes nothing about locking from the model: the course is started as unlocked with no sheet
 * actions, in line with the false lockCourse that the home list gives its SessionList.
 */
function initFromSessionsList(model: CourseSessionsListModel): CourseInit {
  return {
    course: courseFromName(model.courseName),
    courseData: model.courseData,
    courseName: model.courseName,
    joinAction: model.genericActions,
    isForVyd: false,
    isUserBasic: false,
    lockedSessionActions: [],
    userData: model.userCourseData,
    hasData: model.hasData,
  };
}

/** Initialises the course state once per display; a new user's record is stored once. */
function useCourseInit(init: CourseInit, after?: (cubit: CourseCubit) => void) {
  const cubit = useCourseCubit();
  // The effect below has no dependency list and runs after each render; this ref lets only the
  // first run through, and it is still set when StrictMode repeats the effect. A component that
  // gets a new model while mounted therefore does not initialise again with it.
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    // The after callback runs only once initialisation has succeeded, so it may read the cubit's
    // record. Passing both handlers to one then keeps the error handler to initialisation
    // failures: an error thrown by after is not caught here.
    cubit.initGsCourseData(init).then(
      () => after?.(cubit),
      // A record that does not read leaves the course empty.
      (error: unknown) => console.debug(`Course initialisation failed: ${String(error)}`),
    );
  });
  return cubit;
}

/**
 * Starts the course from its model, then draws a card per module from the cubit's state. The
 * opening is reported from the callback because the button text it sends depends on the record,
 * which is ready only after initialisation.
 */
export function GsContainer({ model }: { model: GarbhaSanskarContainerModel }) {
  const track = useTrack();
  const cubit = useCourseInit(initFromContainer(model), (state) => {
    track("course_page_opened", {
      course_title: model.courseName ?? "",
      cta_text: getCtaText(state.gsCourseUserData),
      source: "homescreen",
    });
  });
  const state = useCubitState(cubit);
  if (state.type !== "data") return null;
  // Read from the model, where missing and false still differ. Missing draws titles plainly, true
  // draws them with room for a lock, and false draws none in the headers or the session rows.
  const showPlainTitle = model.isForVyd === null || model.isForVyd === undefined;
  return (
    <section aria-label={model.heading}>
      <h2 className={styles.heading}>{model.heading}</h2>
      {state.gsCourseDetails.modules.map((module, index) => {
        // Details and record are matched by position. A record with fewer modules than the course
        // leaves the surplus modules out instead of failing.
        const userModule = state.gsCourseUserData.modules[index];
        if (!userModule) return null;
        return (
          <GSCourseModuleCard
            key={index}
            isInitiallyExpanded={index === state.gsCourseUserData.currentModule}
            userModule={userModule}
            module={module}
            moduleIndex={index}
            durationInMinutes={minutes(module.duration)}
            sessionCount={module.sessions.length}
            isForVyd={model.isForVyd ?? false}
            lockCourse={model.lockCourse ?? false}
            showPlainTitle={showPlainTitle}
            lockedSessionActions={model.standardBottomSheetActions ?? []}
          />
        );
      })}
    </section>
  );
}

/**
 * A header button that folds and unfolds the module's sessions. isInitiallyExpanded counts only
 * when the card is first mounted, so moving on to another module does not unfold that module's
 * card by itself. Once folded away, the SessionList is not mounted at all.
 */
export function GSCourseModuleCard(props: {
  isInitiallyExpanded: boolean;
  userModule: CourseUserModule;
  module: CourseModuleModel;
  moduleIndex: number;
  durationInMinutes: number;
  sessionCount: number;
  isForVyd: boolean;
  lockCourse: boolean;
  showPlainTitle: boolean;
  lockedSessionActions: readonly GenericAction[];
}) {
  const { expanded, open, toggle } = useFoldingBody(props.isInitiallyExpanded);
  const text = useCourseTexts();
  const title = text("courseModuleTitle", {
    module: props.moduleIndex + 1,
    title: props.module.title,
  });
  // The header lock is for whole modules after the first. Module 0 has none even though its
  // sessions from index 2 on are locked, since its first two can be played. The icon is drawn only
  // with the isForVyd title.
  const locked = props.lockCourse && props.moduleIndex >= 1;
  return (
    <div className={styles.moduleCard}>
      <button
        type="button"
        className={styles.moduleHeader}
        aria-expanded={expanded}
        onClick={toggle}
      >
        {props.userModule.isCompleted ? (
          <span className={styles.done} aria-label="Module completed">
            {check}
          </span>
        ) : null}
        <span className={styles.titleBlock}>
          {props.showPlainTitle ? <span className={styles.moduleTitle}>{title}</span> : null}
          {props.isForVyd ? (
            <span className={styles.moduleTitle}>
              {locked ? <LockIcon size={16} /> : null}
              {title}
            </span>
          ) : null}
          <span className={styles.infoRow}>
            <ModuleInfoWidget text={text("courseSessionCount", { count: props.sessionCount })} />
            <ModuleInfoWidget
              leading={<IconView icon={Icons.accessTime} size={12} color={Palette.clockGreen} />}
              text={text("courseMinutes", { minutes: props.durationInMinutes })}
            />
            <ModuleInfoWidget text={text("courseBy", { creator: props.module.creator })} hideDot />
          </span>
        </span>
        <span className={styles.arrow} aria-hidden="true">
          {expanded ? "▲" : "▼"}
        </span>
      </button>
      {expanded ? (
        <div className={styles.moduleBody} data-open={open} data-testid="module-body">
          <div className={styles.moduleBodyInner}>
            <hr className={styles.divider} />
            <SessionList
              userModule={props.userModule}
              module={props.module}
              moduleIndex={props.moduleIndex}
              isForVyd={props.isForVyd}
              lockCourse={props.lockCourse}
              showPlainTitle={props.showPlainTitle}
              isCollapsed={false}
              lockedSessionActions={props.lockedSessionActions}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
}

/**
 * How long the body stays mounted after folding starts: still there at 299 ms, gone at 300. A fold
 * in the stylesheet that lasts longer than this would be cut off.
 */
const FOLD_MS = 300;

/**
 * A module's body: it unfolds once shown, and folds away before it goes, so the card
 * counts as expanded until the fold is over.
 */
function useFoldingBody(initiallyExpanded: boolean) {
  // expanded says whether the body is mounted, open whether it is marked as unfolded. Opening goes
  // from (false, false) through (true, false) for a frame to (true, true); folding goes back
  // through (true, false) for 300 ms.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [open, setOpen] = useState(false);
  const folding = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The body is rendered closed first and opened in the next animation frame, so a style
  // transition has a closed state to start from; setting both at once would show it open from the
  // start. The cleanup cancels the frame if the card goes first.
  useEffect(() => {
    if (!expanded) return;
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, [expanded]);
  // Clears a fold still under way when the card is unmounted, so the timer does not try to update
  // a component that is gone.
  useEffect(
    () => () => {
      if (folding.current) clearTimeout(folding.current);
    },
    [],
  );
  // During a fold expanded is still true, so a click then takes the folding path again and starts
  // the 300 ms afresh. The old timer is cleared before a new one is set because two timers would
  // end the fold at the earlier time.
  const toggle = () => {
    if (!expanded) {
      setExpanded(true);
      return;
    }
    setOpen(false);
    if (folding.current) clearTimeout(folding.current);
    folding.current = setTimeout(() => {
      folding.current = null;
      setExpanded(false);
    }, FOLD_MS);
  };
  return { expanded, open, toggle };
}

/** One item of a module's information row, with the dot that parts it from the next. */
export function ModuleInfoWidget(props: { leading?: ReactNode; text: string; hideDot?: boolean }) {
  return (
    <span className={styles.info}>
      {props.leading}
      <span className={styles.infoText}>{props.text}</span>
      <span className={props.hideDot ? styles.infoNoDot : styles.infoDot} aria-hidden="true" />
    </span>
  );
}

/** A session's row: done mark, picture, number and length, its title line as the list says, play mark. */
export function GsSessionTile(props: {
  session: CourseSession;
  progress: CourseUserSession | undefined;
  sessionIndex: number;
  minutes: number;
  showLockRow: boolean;
  lockCourse: boolean;
  showPlainTitle: boolean;
  moduleIndex: number;
}) {
  const text = useCourseTexts();
  const done = props.progress?.isCompleted ?? false;
  // In the first module indexes 0 and 1 are free; index 2 onward and every other module are
  // locked. SessionList.isLocked applies the same rule to taps, so the two must change together or
  // a row would show one thing and do another. The result is drawn only where showLockRow is set.
  const locked = props.lockCourse && (props.moduleIndex !== 0 || props.sessionIndex > 1);
  return (
    <span className={styles.sessionTile}>
      <span
        className={`${styles.mark} ${done ? styles.markDone : ""}`}
        role="img"
        aria-label={done ? "Completed" : "Not completed"}
      >
        <IconView icon={checkGlyph} size={10} color={Palette.white} />
      </span>
      <span className={styles.thumb}>
        <CustomNetworkImage url={props.session.thumbnailImageUrl} width={60} height={60} />
      </span>
      <span className={styles.tileText}>
        <span className={styles.tileMeta}>
          <span className={styles.tileNumber}>
            {text("courseSessionNumber", { number: props.sessionIndex + 1 })}
          </span>
          <IconView icon={Icons.accessTime} size={12} color={Palette.clockGreen} />
          <span className={styles.tileMinutes}>
            {text("courseMinutes", { minutes: props.minutes })}
          </span>
        </span>
        {props.showPlainTitle ? (
          <span className={styles.tileTitle}>{props.session.title}</span>
        ) : null}
        {props.showLockRow ? (
          <span className={styles.tileLockRow}>
            {locked ? (
              <span className={styles.tileLock}>
                <LockIcon size={14} />
              </span>
            ) : null}
            <span className={styles.tileTitle}>{props.session.title}</span>
          </span>
        ) : null}
      </span>
      <span className={styles.play} aria-hidden="true">
        <IconView icon={Icons.play} size={24} color={Palette.purpleLight} />
      </span>
    </span>
  );
}

export function SessionList(props: {
  userModule: CourseUserModule;
  module: CourseModuleModel;
  moduleIndex: number;
  isForVyd: boolean;
  lockCourse: boolean;
  showPlainTitle: boolean;
  isCollapsed: boolean;
  lockedSessionActions: readonly GenericAction[];
  /** Makes this list's course the active one before a session plays. */
  beforePlay?: () => Promise<void>;
}) {
  const cubit = useCourseCubit();
  const navigator = useNavigator();
  const runner = useActionRunner();
  // The cut is made from the front, so a row's index is also its index in the module. The tap, the
  // record lookup and the lock rule rely on that; a cut from elsewhere would play and mark the
  // wrong sessions.
  const sessions = props.isCollapsed ? props.module.sessions.slice(0, 4) : props.module.sessions;
  const isLocked = (s: number) => props.lockCourse && (props.moduleIndex !== 0 || s > 1);
  // The steps depend on their order: a locked session ends here before anything changes, then
  // beforePlay makes sure the cubit holds this list's course, then the place is set, and only then
  // is the address for that place read.
  const onTap = async (sessionIndex: number) => {
    if (isLocked(sessionIndex)) {
      runner.fire(props.lockedSessionActions);
      return;
    }
    try {
      // If the course cannot be made active, the tap does nothing. Going on would set the place in
      // another course's state and play its video.
      await props.beforePlay?.();
    } catch {
      return;
    }
    cubit.sessionTapUpdateIndex(props.moduleIndex, sessionIndex);
    const args: CourseVideoArguments = { url: cubit.getCurrentVideoUrl(), runner };
    void navigator.push(COURSE_VIDEO_ROUTE, args);
  };
  return (
    <ul className={styles.sessions}>
      {sessions.map((session, sessionIndex) => {
        return (
          <li key={sessionIndex}>
            <button type="button" className={styles.tile} onClick={() => void onTap(sessionIndex)}>
              <GsSessionTile
                session={session}
                progress={props.userModule.sessions[sessionIndex]}
                sessionIndex={sessionIndex}
                minutes={minutes(session.duration)}
                showLockRow={props.isForVyd}
                lockCourse={props.lockCourse}
                showPlainTitle={props.showPlainTitle}
                moduleIndex={props.moduleIndex}
              />
            </button>
          </li>
        );
      })}
    </ul>
  );
}

const GROW_MS = 1000;

/**
 * A progress line grows in once, over 1 s, from when it is first drawn; `settled` turns on
 * after that, so any later width shows at once.
 */
function useGrowOnce(): { grown: boolean; settled: boolean } {
  const [grown, setGrown] = useState(false);
  const [settled, setSettled] = useState(false);
  // Width 0 has to be drawn before the real width for the line to grow, hence the frame. The empty
  // dependency list makes this once per mount; under StrictMode the cleanup cancels both and the
  // second run starts them again.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setGrown(true));
    const settle = setTimeout(() => setSettled(true), GROW_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(settle);
    };
  }, []);
  return { grown, settled };
}

/**
 * The course page's banner with its close button, main button and overall progress. It does not
 * initialise the course and draws nothing until the cubit is in "data", so the page needs a
 * component such as GsContainer that starts the course.
 */
export function GSCourseBannerAndProgressBar({
  model,
}: {
  model: GarbhaSanskarCourseBannerProgressBarModel;
}) {
  const cubit = useCourseCubit();
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const runner = useActionRunner();
  const track = useTrack();
  const { grown, settled } = useGrowOnce();
  const text = useCourseTexts();
  if (state.type !== "data") return null;
  const record = state.gsCourseUserData;
  const total = sessionsForRatio(state.gsCourseDetails.totalSessions);
  // A finished course is tested first, whatever its place. Place [0, 0] offers a start without
  // looking at the progress figure; any other place is counted from one, so [0, 5] reads as module
  // 1, session 6.
  const label = cubit.hasCompletedCourse
    ? text("courseRestartCta")
    : record.currentModule === 0 && record.sessionIndex === 0
      ? text("courseStartCta")
      : text("courseContinueCta", {
          module: record.currentModule + 1,
          session: record.sessionIndex + 1,
        });
  // 5 of 12 is 41.67 and shows as 42. This number is not capped, while the line's width below
  // stops at 100%.
  const percent = Math.round((record.progress / total) * 100);
  const onButton = async () => {
    // Reported before the record can be restarted, so the event holds the rate from the moment of
    // the tap. cta_shown comes from getCtaText, not from the label drawn in the reader's language.
    track("cta_course_button_clicked", {
      cta_shown: getCtaText(record),
      course_completion_rate: getUserProgress(record),
    });
    // This check comes before the calls that change the course: neither restartCourse nor
    // continueCourse runs, and the player is not opened. A failure in the actions is swallowed
    // here because the tap handler does not wait for onButton.
    if (isPastFreeSessions(cubit)) {
      await runner.run(cubit.lockedSessionActions).catch(() => undefined);
      return;
    }
    // A finished course has to be restarted before continueCourse is called, and the address is
    // read after both so that it belongs to the place they leave.
    if (cubit.hasCompletedCourse) cubit.restartCourse();
    cubit.continueCourse();
    const args: CourseVideoArguments = { url: cubit.getCurrentVideoUrl(), runner };
    void navigator.push(COURSE_VIDEO_ROUTE, args);
  };
  return (
    <section
      aria-label="Course progress"
      style={
        {
          "--banner-ratio": String(model.gsCourseBanner.aspectRatio || 16 / 9),
          "--course-done": grown ? `${Math.min(100, (record.progress / total) * 100)}%` : "0%",
        } as CSSProperties
      }
    >
      <div className={styles.banner}>
        <CustomNetworkImage url={model.gsCourseBanner.imageUrl} />
        <button
          type="button"
          className={styles.bannerClose}
          aria-label="Close course"
          onClick={() => {
            // Published before the page is popped, so the screen beneath already has the leaving
            // state when it shows again and the home card takes its figures from the live record.
            cubit.emitData();
            navigator.pop();
          }}
        >
          <IconView icon={Icons.close} size={24} color={Palette.white} />
        </button>
      </div>
      <div className={styles.bannerButton}>
        <EzButton.primaryLarge label={label} borderRadius={10} onTap={() => void onButton()} />
      </div>
      <div className={styles.progressBlock}>
        <div className={styles.progressTitle}>{text("courseOverallProgress")}</div>
        <div className={styles.track}>
          <div className={styles.fill} data-testid="course-progress-fill" data-settled={settled} />
        </div>
        <div className={styles.progressTexts}>
          <span>{text("coursePercentDone", { percent })}</span>
          <span>
            {text("courseSessionsDone", {
              done: Math.round(record.progress),
              total: state.gsCourseDetails.totalSessions,
            })}
          </span>
        </div>
      </div>
    </section>
  );
}

/** A home card's subtitle and progress line; the line's fill comes from the card (`--small-fill`). */
export function GsCourseCardProgressBar(props: {
  total: number;
  progress: number;
  label: ReactNode;
  isCourseCard: boolean;
  currentWeekOfPregnancy: number;
  currentDaysToGo: number;
  isStandardFlow?: boolean | null;
}) {
  const cubit = useCourseCubit();
  const track = useTrack();
  const total = sessionsForRatio(Math.trunc(props.total));
  const sent = useRef(false);
  // Reports once per mount, with the figures of the first render; later progress is drawn but not
  // sent. The same component serves both home cards, and isCourseCard picks which event goes out.
  // For 5 of 25 the rate is sent as "20.0".
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    if (props.isCourseCard) {
      track("homescreen_gs_course_card_loaded", {
        course_completion_rate: doubleToText((props.progress / total) * 100),
        isUserBasic: cubit.isUserBasic,
      });
    } else {
      track("homescreen_baby_this_week_card_loaded", {
        current_week_of_pregnancy: props.currentWeekOfPregnancy,
        current_days_to_go: props.currentDaysToGo,
      });
    }
  });
  const standard = props.isStandardFlow === true;
  return (
    <span className={styles.homeCardBar}>
      {props.label}
      <span className={styles.smallTrack} data-plan={standard ? "standard" : "premium"}>
        <span className={styles.smallFill} />
      </span>
    </span>
  );
}

/** The home list of one module's sessions, under its course's button. */
export function CourseSessionsListComponent({ model }: { model: CourseSessionsListModel }) {
  const init = initFromSessionsList(model);
  const cubit = useCourseInit(init);
  const state = useCubitState(cubit);
  const runner = useActionRunner();
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    runner.fire(model.onComponentLoaded);
  });
  // The model's own data, parsed so that the list can still be drawn while another course is in
  // the cubit. Data that does not parse gives null: unless the live record is used, the headings
  // stay and the sessions and the button are left out.
  const own = useMemo(() => {
    try {
      return {
        details: courseDetailsFromJson(model.courseData),
        record: courseUserDataFromJson(model.userCourseData),
      };
    } catch {
      return null;
    }
  }, [model.courseData, model.userCourseData]);
  // Its own course's live record when that course is active, else its model's. Leaving the
  // course page leaves the record alone in the state; the course is still the active one.
  const active =
    state.type !== "initial" && cubit.hasData && cubit.isActiveFor(init.course, model.courseData);
  // Before a course has started, nothing is listed. After that the live record wins when this
  // course is active, so a session just finished shows its mark; otherwise the model's parsed data
  // is used, where that mark may be missing.
  const shown =
    state.type === "initial"
      ? null
      : active
        ? { details: cubit.gsCourseDetails, record: state.gsCourseUserData }
        : own;
  // An index outside the course, such as -1, gives undefined, which hides the list and its button
  // together.
  const module = shown?.details.modules[model.moduleIndex];
  const userModule = shown?.record.modules[model.moduleIndex];
  return (
    <section className={styles.homeList} aria-label={model.heading}>
      <div className={styles.homeHeading}>
        <div className={styles.homeTitle}>{model.heading}</div>
        <div className={styles.homeLabel}>{model.label}</div>
      </div>
      <div className={styles.gap24} />
      {module && userModule ? (
        <>
          <SessionList
            userModule={userModule}
            module={module}
            moduleIndex={model.moduleIndex}
            isForVyd={false}
            lockCourse={false}
            showPlainTitle
            isCollapsed
            lockedSessionActions={[]}
            beforePlay={async () => {
              // Another course component may have taken the course state since.
              if (!cubit.isActiveFor(init.course, model.courseData)) {
                // Awaited so that the place is then set on this course and not on the one before
                // it. A rejection goes up to onTap in SessionList, which then plays nothing.
                await cubit.initGsCourseData(init);
              }
            }}
          />
          <div className={styles.gap24} />
          <EzButton.primaryLarge label={model.ctaText} onTap={() => runner.fire(model.onTap)} />
        </>
      ) : null}
    </section>
  );
}

/**
 * A card of the home pair: its picture with the subtitle, the progress line and a forward arrow
 * laid over the picture's bottom edge. The line's fill, grown in once the card is drawn, is set
 * on the card for the line to read.
 */
export function ParentCardProgressBar(props: {
  maximum: number;
  value: number;
  subtitle: ReactNode;
  imageUrl: string;
  onTap: () => void;
  isCourseCard: boolean;
  daysToGo: number;
  week: number;
  isStandardFlow?: boolean | null;
}) {
  const { grown, settled } = useGrowOnce();
  // Capped at 100, so having more sessions done than the total does not overflow the line. 5 of 25
  // gives 20, and 140 of 280 gives 50.
  const share = Math.min(100, (props.value / sessionsForRatio(props.maximum)) * 100);
  const standard = props.isStandardFlow === true;
  return (
    <button
      type="button"
      className={styles.homeCard}
      data-settled={settled}
      onClick={props.onTap}
      style={{ "--small-fill": grown ? `${share}%` : "0%" } as CSSProperties}
    >
      <span className={styles.homeCardPicture}>
        <CustomNetworkImage url={props.imageUrl} fit="cover" />
      </span>
      <span className={styles.homeCardOverlay}>
        <GsCourseCardProgressBar
          total={props.maximum}
          progress={props.value}
          label={props.subtitle}
          isCourseCard={props.isCourseCard}
          currentWeekOfPregnancy={props.week}
          currentDaysToGo={props.daysToGo}
          isStandardFlow={props.isStandardFlow}
        />
        <IconView
          icon={Icons.arrowForward}
          size={24}
          color={standard ? Palette.flowGreen : Palette.purpleLight}
        />
      </span>
    </button>
  );
}

/** The course card's line: where she stands in the course. */
export function courseCardLabel(
  sessionIndex: number,
  moduleIndex: number,
  totalSessions: number,
  text: CourseText = englishCourseText,
): string {
  // An index of -1 is kept away from the last line, which adds one to each index and would
  // otherwise name a module or session 0. There, module index 0 with session index 1 reads Module
  // 1, Session 2.
  if (sessionIndex === -1 || moduleIndex === -1)
    return sessionIndex * moduleIndex === totalSessions
      ? text("courseRestart")
      : text("courseModuleSession", { module: 1, session: 1 });
  return text("courseModuleSession", { module: moduleIndex + 1, session: sessionIndex + 1 });
}

/**
 * The home pair: the course card and the pregnancy week card. It does not initialise the course;
 * it shows its model's figures before one has started and goes on doing so while the course page
 * is in "data".
 */
export function GarbhaSanskarCourseCard({ model }: { model: GarbhaSanskarCourseCardModel }) {
  const container = useContainer();
  const cubit = useCourseCubit();
  const state = useCubitState(cubit);
  const runner = useActionRunner();
  const track = useTrack();
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    if (model.onLoaded) runner.fire(model.onLoaded);
  });
  // Sent again whenever the course changes: the basic-plan mark may have been learnt since.
  useEffect(() => {
    track("homescreen_babyandyou_section_loaded", { isUserBasic: !cubit.isUserBasic });
  }, [track, cubit, state]);
  // Her own progress once the course page has been left; the card's until then.
  const fromState = state.type === "userData" ? state.gsCourseUserData : null;
  // Progress and maximum must come from the same source. With 5 of 25 in the model and 2 of 5 in
  // the record, mixing them would draw 8% or 100% in place of 40%.
  const progress = fromState ? fromState.progress : model.progress;
  const moduleIndex = fromState ? fromState.currentModule : model.moduleIndex;
  const sessionIndex = fromState ? fromState.sessionIndex : model.sessionIndex;
  const maximum = sessionsForRatio(fromState ? fromState.totalSessions : model.totalSessions);
  const text = useCourseTexts();
  const courseLabel = courseCardLabel(sessionIndex, moduleIndex, model.totalSessions, text);
  const onCourseTap = () => {
    track("homescreen_gs_course_card_clicked", {
      course_completion_rate: (model.progress / 25) * 100,
    });
    runner.fire(model.onGsCourseBannerTap);
  };
  // Switches the home shell's tab to "health" and runs none of the model's week banner actions.
  // The navigation cubit is looked up at the tap, not on render, so the card can be drawn where no
  // home shell is registered.
  const onWeekTap = () => {
    track("homescreen_baby_this_week_card_clicked", {
      current_week_of_pregnancy: model.pregnancyWeek,
      current_days_to_go: model.edd,
    });
    container.get(AppNavigationManagerCubitToken).changeCurrentDestination("health");
  };
  const standard = model.isStandardFlow === true;
  // model.edd is used as days to go, so the week card's line fills as it falls: 280 gives 0%, 140
  // gives 50% and 0 gives 100%.
  return (
    <div className={styles.homeCards}>
      <ParentCardProgressBar
        maximum={maximum}
        value={progress}
        subtitle={<span className={styles.homeCardLabel}>{courseLabel}</span>}
        imageUrl={model.gsCourseBanner.imageUrl}
        onTap={onCourseTap}
        isCourseCard
        daysToGo={model.edd}
        week={model.pregnancyWeek}
        isStandardFlow={model.isStandardFlow}
      />
      <ParentCardProgressBar
        maximum={280}
        value={280 - model.edd}
        subtitle={
          <span className={styles.homeCardLabel} data-plan={standard ? "standard" : "premium"}>
            {text("courseDaysToGo", { days: model.edd })}
          </span>
        }
        imageUrl={model.pregnancyWeekBanner.imageUrl}
        onTap={onWeekTap}
        isCourseCard={false}
        daysToGo={model.edd}
        week={model.pregnancyWeek}
        isStandardFlow={model.isStandardFlow}
      />
    </div>
  );
}
