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
  getCtaText,
  getUserProgress,
  sessionsForRatio,
  type CourseModuleModel,
  type CourseUserModule,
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

const check = (
  <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true">
    <path fill={argbToCss(Palette.white)} d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
  </svg>
);

function minutes(text: string): number {
  if (!/^\d+$/.test(text.trim())) throw new Error(`"${text}" is not a number of minutes`);
  return Number.parseInt(text, 10);
}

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
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    cubit.initGsCourseData(init).then(
      () => after?.(cubit),
      // A record that does not read leaves the course empty.
      (error: unknown) => console.debug(`Course initialisation failed: ${String(error)}`),
    );
  });
  return cubit;
}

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
  const showPlainTitle = model.isForVyd === null || model.isForVyd === undefined;
  return (
    <section aria-label={model.heading}>
      <h2 className={styles.heading}>{model.heading}</h2>
      {state.gsCourseDetails.modules.map((module, index) => {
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
  const [expanded, setExpanded] = useState(props.isInitiallyExpanded);
  const text = useCourseTexts();
  const title = text("courseModuleTitle", {
    module: props.moduleIndex + 1,
    title: props.module.title,
  });
  const locked = props.lockCourse && props.moduleIndex >= 1;
  return (
    <div className={styles.moduleCard}>
      <button
        type="button"
        className={styles.moduleHeader}
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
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
            <span>{text("courseSessionCount", { count: props.sessionCount })}</span>
            <span>{text("courseMinutes", { minutes: props.durationInMinutes })}</span>
            <span>{text("courseBy", { creator: props.module.creator })}</span>
          </span>
        </span>
        <span className={styles.arrow} aria-hidden="true">
          {expanded ? "▲" : "▼"}
        </span>
      </button>
      {expanded ? (
        <>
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
        </>
      ) : null}
    </div>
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
  const text = useCourseTexts();
  const sessions = props.isCollapsed ? props.module.sessions.slice(0, 4) : props.module.sessions;
  const isLocked = (s: number) => props.lockCourse && (props.moduleIndex !== 0 || s > 1);
  const onTap = async (sessionIndex: number) => {
    if (isLocked(sessionIndex)) {
      runner.fire(props.lockedSessionActions);
      return;
    }
    try {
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
        const done = props.userModule.sessions[sessionIndex]?.isCompleted ?? false;
        const lock = props.isForVyd && isLocked(sessionIndex);
        return (
          <li key={sessionIndex}>
            <button type="button" className={styles.tile} onClick={() => void onTap(sessionIndex)}>
              <span
                className={`${styles.mark} ${done ? styles.markDone : ""}`}
                aria-label={done ? "Completed" : "Not completed"}
              >
                {done ? check : null}
              </span>
              <span className={styles.thumb}>
                <CustomNetworkImage url={session.thumbnailImageUrl} width={60} height={60} />
              </span>
              <span className={styles.tileText}>
                <span className={styles.tileMeta}>
                  {text("courseSessionLength", {
                    number: sessionIndex + 1,
                    minutes: minutes(session.duration),
                  })}
                </span>
                <span className={styles.tileTitle}>
                  {lock ? <LockIcon size={14} /> : null}
                  {session.title}
                </span>
              </span>
              <span className={styles.play} aria-hidden="true">
                <IconView icon={Icons.play} size={16} color={Palette.white} />
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}

function useGrowOnce(): boolean {
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return grown;
}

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
  const grown = useGrowOnce();
  const text = useCourseTexts();
  if (state.type !== "data") return null;
  const record = state.gsCourseUserData;
  const total = sessionsForRatio(state.gsCourseDetails.totalSessions);
  const label = cubit.hasCompletedCourse
    ? text("courseRestartCta")
    : record.currentModule === 0 && record.sessionIndex === 0
      ? text("courseStartCta")
      : text("courseContinueCta", {
          module: record.currentModule + 1,
          session: record.sessionIndex + 1,
        });
  const percent = Math.round((record.progress / total) * 100);
  const onButton = async () => {
    track("cta_course_button_clicked", {
      cta_shown: getCtaText(record),
      course_completion_rate: getUserProgress(record),
    });
    if (isPastFreeSessions(cubit)) {
      await runner.run(cubit.lockedSessionActions).catch(() => undefined);
      return;
    }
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
          <div className={styles.fill} data-testid="course-progress-fill" />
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

/** A home card's label and progress line; the line's fill comes from the card (`--small-fill`). */
export function GsCourseCardProgressBar(props: {
  total: number;
  progress: number;
  label: string;
  isCourseCard: boolean;
  currentWeekOfPregnancy: number;
  currentDaysToGo: number;
  isStandardFlow?: boolean | null;
}) {
  const cubit = useCourseCubit();
  const track = useTrack();
  const total = sessionsForRatio(Math.trunc(props.total));
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    if (props.isCourseCard) {
      track("homescreen_gs_course_card_loaded", {
        course_completion_rate: String((props.progress / total) * 100),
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
    <div>
      <div className={styles.homeCardLabel}>{props.label}</div>
      <div className={styles.smallTrack} data-plan={standard ? "standard" : "premium"}>
        <div className={styles.smallFill} />
      </div>
    </div>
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
  const shown =
    state.type === "initial"
      ? null
      : active
        ? { details: cubit.gsCourseDetails, record: state.gsCourseUserData }
        : own;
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
 * A card of the home pair: its banner at its own shape (so the label below keeps its place)
 * over its progress line. The banner's shape and the line's fill, grown in once it is drawn,
 * are set on the card for both to read.
 */
function HomeCard({
  banner,
  total,
  progress,
  onTap,
  children,
}: {
  banner: { imageUrl: string; aspectRatio: number; borderRadius: number };
  total: number;
  progress: number;
  onTap: () => void;
  children: ReactNode;
}) {
  const grown = useGrowOnce();
  const share = Math.min(100, (progress / sessionsForRatio(Math.trunc(total))) * 100);
  return (
    <button
      type="button"
      className={styles.homeCard}
      onClick={onTap}
      style={
        {
          "--picture-ratio": String(banner.aspectRatio > 0 ? banner.aspectRatio : 1),
          "--picture-radius": `${banner.borderRadius}px`,
          "--small-fill": grown ? `${share}%` : "0%",
        } as CSSProperties
      }
    >
      <div className={styles.homeCardPicture}>
        <CustomNetworkImage url={banner.imageUrl} fit="cover" />
      </div>
      {children}
    </button>
  );
}

/** The home card pair: the course card and the baby-this-week card. */
/** The course card's line: where she stands in the course. */
export function courseCardLabel(
  sessionIndex: number,
  moduleIndex: number,
  totalSessions: number,
  text: CourseText = englishCourseText,
): string {
  if (sessionIndex === -1 || moduleIndex === -1)
    return sessionIndex * moduleIndex === totalSessions
      ? text("courseRestart")
      : text("courseModuleSession", { module: 1, session: 1 });
  return text("courseModuleSession", { module: moduleIndex + 1, session: sessionIndex + 1 });
}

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
  const fromState = state.type === "userData" ? state.gsCourseUserData : null;
  const progress = fromState ? fromState.progress : model.progress;
  const moduleIndex = fromState ? fromState.currentModule : model.moduleIndex;
  const sessionIndex = fromState ? fromState.sessionIndex : model.sessionIndex;
  const text = useCourseTexts();
  const courseLabel = courseCardLabel(sessionIndex, moduleIndex, model.totalSessions, text);
  const onCourseTap = () => {
    track("homescreen_gs_course_card_clicked", {
      course_completion_rate: (model.progress / 25) * 100,
    });
    runner.fire(model.onGsCourseBannerTap);
  };
  const onWeekTap = () => {
    track("homescreen_baby_this_week_card_clicked", {
      current_week_of_pregnancy: model.pregnancyWeek,
      current_days_to_go: model.edd,
    });
    container.get(AppNavigationManagerCubitToken).changeCurrentDestination("health");
  };
  return (
    <div className={styles.homeCards}>
      <HomeCard
        banner={model.gsCourseBanner}
        total={model.totalSessions}
        progress={progress}
        onTap={onCourseTap}
      >
        <GsCourseCardProgressBar
          total={model.totalSessions}
          progress={progress}
          label={courseLabel}
          isCourseCard
          currentWeekOfPregnancy={model.pregnancyWeek}
          currentDaysToGo={model.edd}
          isStandardFlow={model.isStandardFlow}
        />
      </HomeCard>
      <HomeCard
        banner={model.pregnancyWeekBanner}
        total={280}
        progress={280 - model.edd}
        onTap={onWeekTap}
      >
        <GsCourseCardProgressBar
          total={280}
          progress={280 - model.edd}
          label={text("courseDaysToGo", { days: model.edd })}
          isCourseCard={false}
          currentWeekOfPregnancy={model.pregnancyWeek}
          currentDaysToGo={model.edd}
          isStandardFlow={model.isStandardFlow}
        />
      </HomeCard>
    </div>
  );
}
