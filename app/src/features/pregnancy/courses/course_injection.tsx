/*
 * Registers the course data chain and also the views that server-driven pages can name.
 * Repository, use cases and cubit are lazy singletons, built from the bottom up on first request.
 * The last step then maps four component names and one screen name to course views, each of which
 * receives the model it is to draw. It needs the user session scope to be registered already,
 * because it adds the cubit there at once.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { FirestoreClient } from "../../../core/di/tokens";
import { registerFeatureComponent } from "../../../shared/sdui/mapper/feature_components";
import { registerFeatureScreen } from "../../../shared/sdui/mapper/feature_screens";
import { FirebaseAuthClient } from "../../../shared/sdui/sdui_tokens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { CourseRepositoryImpl } from "./data/course_repository_impl";
import { SaveCourseProgress } from "./domain/save_course_progress";
import { SaveModuleRatting } from "./domain/save_module_ratting";
import {
  CourseCubitToken,
  ICourseRepositoryToken,
  SaveCourseProgressToken,
  SaveModuleRattingToken,
} from "./course_tokens";
import { CourseCubit } from "./presentation/course_cubit";
import {
  LazyCourseBanner,
  LazyCourseCard,
  LazyCourseScreen,
  LazyCourseSessionsList,
  LazyGsContainer,
} from "./presentation/course_lazy_views";

/** Courses: progress records, the one course state and the course components. */
export const coursesInjection: SubsystemModule = {
  subsystem: "Courses and workshops",

  repositories({ container }) {
    // Holds no user of its own; the user id comes with each call, so one instance can serve
    // successive sessions.
    container.registerLazySingleton(
      ICourseRepositoryToken,
      (c) => new CourseRepositoryImpl(c.get(FirestoreClient)),
    );
  },

  usecases({ container }) {
    container.registerLazySingleton(
      SaveCourseProgressToken,
      (c) => new SaveCourseProgress(c.get(ICourseRepositoryToken)),
    );
    container.registerLazySingleton(
      SaveModuleRattingToken,
      (c) => new SaveModuleRatting(c.get(ICourseRepositoryToken)),
    );
  },

  blocs({ container }) {
    // The third argument is a function, so the signed-in user is looked up on each call and not
    // frozen when the cubit is built.
    container.registerLazySingleton(
      CourseCubitToken,
      (c) =>
        new CourseCubit(
          c.get(SaveCourseProgressToken),
          c.get(SaveModuleRattingToken),
          () => c.get(FirebaseAuthClient).currentUser?.uid ?? null,
        ),
    );
    // Hands the cubit's lifetime to the session: after sign-out the next request builds a new one
    // with no earlier progress.
    container.get(UserSessionScopeToken).addLazySingleton(CourseCubitToken);
    if (import.meta.env.DEV && typeof window !== "undefined") {
      // The import is not awaited, so a browser test has to wait for the hook to appear on the
      // window.
      void import("./course_dev_hook").then((m) =>
        m.exposeCoursesHook(
          window,
          () => container.get(FirestoreClient),
          () => container.get(FirebaseAuthClient).currentUser?.uid ?? null,
        ),
      );
    }
    // The string is the lookup key for the component, so changing it here alone would leave models
    // that carry the old name without this view.
    registerFeatureComponent("garbhaSanskarContainer", (model) => (
      <LazyGsContainer model={model} />
    ));
    registerFeatureComponent("garbhaSanskarCourseBannerProgressBar", (model) => (
      <LazyCourseBanner model={model} />
    ));
    registerFeatureComponent("courseSessionsListView", (model) => (
      <LazyCourseSessionsList model={model} />
    ));
    registerFeatureComponent("garbhaSanskarCourseCard", (model) => (
      <LazyCourseCard model={model} />
    ));
    // A screen also receives the cubit of the page that hosts it, which the components above do
    // not.
    registerFeatureScreen("garbhaSanskarCourseScreen", (model, screenCubit) => (
      <LazyCourseScreen model={model} screenCubit={screenCubit} />
    ));
  },
};
