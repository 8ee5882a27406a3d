/*
 * Registers what courses need: the repository, three use cases that share it, and one cubit built
 * on top of them. All are lazy singletons, so nothing is constructed until the first request,
 * which then pulls in the chain beneath it. The cubit is also listed with the user session scope,
 * which ends its life at sign-out while the repository and use cases stay.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { FirestoreClient } from "../../../core/di/tokens";
import { FirebaseAuthClient } from "../../../shared/sdui/sdui_tokens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { CourseRepositoryImpl } from "./data/course_repository_impl";
import { SaveCourseProgress } from "./domain/save_course_progress";
import { SaveModuleRatting } from "./domain/save_module_ratting";
import { StartCourseRecord } from "./domain/start_course_record";
import {
  CourseCubitToken,
  CoursesAdAttribution,
  ICourseRepositoryToken,
  SaveCourseProgressToken,
  SaveModuleRattingToken,
  StartCourseRecordToken,
} from "./course_tokens";
import { CourseCubit } from "./presentation/course_cubit";

/** Courses: progress records and the one course state. */
export const coursesInjection: SubsystemModule = {
  subsystem: "Courses and workshops",

  repositories({ container, platform }) {
    // Gives course code its own token for the platform's attribution service, so it need not reach
    // for the platform object.
    container.registerLazySingleton(CoursesAdAttribution, () => platform.adAttribution);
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
      StartCourseRecordToken,
      (c) => new StartCourseRecord(c.get(ICourseRepositoryToken)),
    );
    container.registerLazySingleton(
      SaveModuleRattingToken,
      (c) => new SaveModuleRatting(c.get(ICourseRepositoryToken)),
    );
  },

  blocs({ container }) {
    // The user id is passed as a function and read at each call. The cubit thus sees who is signed
    // in at that moment, and gets null when nobody is.
    container.registerLazySingleton(
      CourseCubitToken,
      (container) =>
        new CourseCubit(
          container.get(SaveCourseProgressToken),
          container.get(StartCourseRecordToken),
          container.get(SaveModuleRattingToken),
          () => container.get(FirebaseAuthClient).currentUser?.uid ?? null,
        ),
    );
    // Without this line the cubit would outlive sign-out and carry one user's progress into the
    // next session.
    container.get(UserSessionScopeToken).addLazySingleton(CourseCubitToken);
    if (import.meta.env.DEV && typeof window !== "undefined") {
      // Loaded on demand, so the hook reaches the window some time after this step has returned.
      void import("./course_dev_hook").then((loaded) =>
        loaded.exposeCoursesHook(
          window,
          () => container.get(FirestoreClient),
          () => container.get(FirebaseAuthClient).currentUser?.uid ?? null,
        ),
      );
    }
  },
};
