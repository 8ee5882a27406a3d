import type { Container, Token } from "../../../../core/di/get_it";
import { laterToken, peekToken } from "../../../../shared/feature/feature_registry";
import type { CourseCubit } from "../../courses";
import type { CourseProgress, ICourseProgressSource } from "../domain/course_figures";

/**
 * Her progress as the course holder keeps it, once the courses are in: the course page and
 * the home's course components change it, and the home's goal-based course card follows.
 * The courses' code comes after the first screen, so their token is looked up then.
 */
export function courseProgressSource(container: Container): ICourseProgressSource {
  let holderToken: Token<CourseCubit> | null = null;
  return {
    current(): CourseProgress | null {
      const state = holderToken && peekToken(container, holderToken)?.state;
      if (!state || state.type === "initial") return null;
      const { courseName, currentModule, sessionIndex, progress, totalSessions } =
        state.gsCourseUserData;
      return { courseName, currentModule, sessionIndex, progress, totalSessions };
    },
    subscribe(listener) {
      let live = true;
      let unsubscribe: (() => void) | null = null;
      void import("../../courses")
        .then(({ CourseCubitToken }) => {
          holderToken = CourseCubitToken;
          return laterToken(container, CourseCubitToken);
        })
        .then((cubit) => {
          if (!live || cubit === null) return;
          unsubscribe = cubit.subscribe(() => listener());
          listener();
        })
        .catch(() => undefined);
      return () => {
        live = false;
        unsubscribe?.();
      };
    },
  };
}
