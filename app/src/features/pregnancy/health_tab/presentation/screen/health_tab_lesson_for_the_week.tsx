/*
 * Loads and shows one lesson video for the pregnancy week. An effect looks up the user's segment,
 * then the lesson for the week in view, and stores segment, week and lesson together as one
 * result. Rendering combines that result with the subscription status, computed afresh on each
 * draw, to decide whether the section appears at all, and takes title and frame shape from the
 * stored week. Moving the week selector afterwards does not load another lesson.
 */
import { useEffect, useState } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { EzAnimatedFadingSwitcher } from "../../../../../core/widgets/animations/ez_animated_fading_switcher";
import { CustomShimmer } from "../../../../../core/widgets/animations/shimmer";
import { peekToken } from "../../../../../shared/feature/feature_registry";
import { NO_VERIFIED_PLANS } from "../../../../../shared/user/domain/program_plans";
import type { User } from "../../../../../shared/user/domain/user";
import { pregnancySubscriptionStatus } from "../../../../../shared/user/domain/user_derived";
import { ProgramPlanCacheToken } from "../../../../../shared/user/user_tokens";
import { VideoCard } from "../../../courses";
import type { WeekLesson } from "../../domain/model/week_lesson";
import {
  GetUserSegmentToken,
  GetWeekLessonToken,
  HealthTabContentCubitToken,
} from "../../health_tab_tokens";
import styles from "./health_tab.module.css";
import { StyleRes } from "../../../../../shared/style_res/style_res";
import { useHealthTabTexts } from "./health_tab_texts";

/** Square for the weeks whose videos are square, else wide. */
export function lessonAspectRatio(week: number): number {
  // Both ends of the range count: week 7 is wide, 8 and 28 are square, 29 is wide again, then 35
  // and 36 are square and 37 wide.
  return (week >= 8 && week <= 28) || week === 35 || week === 36 ? 1.0 : 1.77;
}

/** Premium members of the highest segments have their own lessons elsewhere. */
export function isLessonHidden(segment: string, subscriptionStatus: string): boolean {
  // Case is ignored, so "Very High" matches. Both conditions must hold: a high segment without the
  // premium status still sees the lesson, and an empty segment never hides it.
  const level = segment.toLowerCase();
  return (
    (level === "high" || level === "very high") &&
    subscriptionStatus.toLowerCase() === "premiumsubscriber"
  );
}

/**
 * Segment and lesson exist only in the done variant, so the type check forces code to test for it
 * before reading them.
 */
type Lesson =
  | { readonly type: "loading"; readonly week: number }
  | {
      readonly type: "done";
      readonly week: number;
      readonly segment: string;
      /**
       * Null means the lookup finished without a lesson, which is different from still loading.
       */
      readonly lesson: WeekLesson | null;
    };

/** The week's video; its week is the one in view when it loaded and stays so. */
export function HealthTabLessonForTheWeek({ user }: { user: User }) {
  const container = useContainer();
  const text = useHealthTabTexts();
  // This week serves the title and frame while loading; the finished load replaces it with the
  // week it actually used.
  const [lesson, setLesson] = useState<Lesson>(() => ({
    type: "loading",
    week: container.get(HealthTabContentCubitToken).state.weekInView,
  }));
  // The count itself is never read. Raising it when a video ends forces a redraw, which works out
  // the subscription status again and may hide the section.
  const [, redraw] = useState(0);
  // When the user changes by value the load starts over, but the state is not put back to loading,
  // so the earlier lesson stays until the new one arrives.
  useEffect(() => {
    // Each run has its own flag. The cleanup clears it, so an answer that arrives after
    // unmounting, or after a newer run has begun, is dropped instead of overwriting the state.
    let shown = true;
    void (async () => {
      // A missing segment becomes an empty string, which isLessonHidden treats as not hidden.
      const segment = (await container.get(GetUserSegmentToken).call(user.id)) ?? "";
      // Read after the segment has arrived, because she can move the selector during that wait. If
      // the tab opened at week 20 and she is on 21 by now, the lesson for 21 is requested.
      const week = container.get(HealthTabContentCubitToken).state.weekInView;
      const found = await container.get(GetWeekLessonToken).call(week);
      if (shown) setLesson({ type: "done", week, segment, lesson: found });
    })();
    return () => {
      shown = false;
    };
    // A user equal by value is the same user: the record is rebuilt on every change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, JSON.stringify(user)]);

  const plans = peekToken(container, ProgramPlanCacheToken)?.plans ?? NO_VERIFIED_PLANS;
  const status = pregnancySubscriptionStatus(plans, new Date());
  // The hiding rule needs the segment, so it can apply only after loading; until then even a
  // member whose lesson will be hidden sees the title and the shimmer.
  if (lesson.type === "done") {
    if (isLessonHidden(lesson.segment, status)) return null;
    // Without a video there is nothing to play: the section draws nothing.
    if (lesson.lesson === null || lesson.lesson.videoUrl === "") return null;
  }
  const ratio = lessonAspectRatio(lesson.week);
  // The exact comparison works because lessonAspectRatio returns one of two literals. The same
  // class sizes the frame and the shimmer, so the two keep one shape.
  const ratioClass = ratio === 1 ? styles.ratioSquare : styles.ratioWide;
  return (
    <section className={styles.lesson}>
      <h3 className={`${StyleRes.getHeadline3Style()} ${styles.sectionTitle}`}>
        {text("yourBabyInWeek", { week: lesson.week })}
      </h3>
      <div className={`${styles.lessonFrame} ${ratioClass}`}>
        <EzAnimatedFadingSwitcher
          durationMs={200}
          child={
            lesson.type === "loading" || lesson.lesson === null ? (
              <div key="loading" className={styles.lessonLoading} data-testid="lesson-loading">
                <CustomShimmer child={<div className={ratioClass} />} />
              </div>
            ) : (
              <VideoCard
                key={lesson.lesson.videoUrl}
                aspectRatio={ratio}
                videoUrl={lesson.lesson.videoUrl}
                thumbnailUrl={lesson.lesson.thumbnailUrl}
                analyticsProperties={{ videoUrl: lesson.lesson.videoUrl }}
                tapEventName="video_card_play_tap"
                onVideoEnd={() => redraw((n) => n + 1)}
                preloadVideo={false}
                showPlayButton
                label={text("yourBabyInWeek", { week: lesson.week })}
              />
            )
          }
        />
      </div>
    </section>
  );
}
