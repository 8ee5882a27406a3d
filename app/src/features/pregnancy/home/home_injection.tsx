/*
 * Ties the pregnancy home into the app in two ways: container registrations for the today screen
 * and the course progress source, and a table that turns server component kinds into views. The
 * views come from the lazy views module.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import type { FeatureViews } from "../../../shared/feature/feature";
import { PregnancyTodayScreenToken } from "../../common/home_shell";
import { CourseProgressSourceToken } from "./home_tokens";
import { courseProgressSource } from "./presentation/course_progress_source";
import * as v from "./presentation/lazy_home_views";

/** The pregnancy home: HOME's today screen and the goal-based home's widgets. */
export const pregnancyHomeInjection: SubsystemModule = {
  subsystem: "Pregnancy home",

  blocs({ container }) {
    // The registered value is the function itself, so no element is created until a caller runs
    // it.
    container.registerSingleton(PregnancyTodayScreenToken, () => <v.LazyPregnancyHome />);
    // Built on first request; the source keeps the container to look up the course holder later.
    container.registerLazySingleton(CourseProgressSourceToken, (c) => courseProgressSource(c));
  },
};

/** The goal-based home's server kinds. */
export const pregnancyHomeViews: FeatureViews = {
  components: {
    goalBasedHomeScreenTopHeader: (model) => <v.GoalBasedTopHeader model={model} />,
    goalBasedPregnancyOleoHeader: (model) => <v.GoalBasedOleoHeader model={model} />,
    goalBasedHomeRoutineComponentView: (model) => <v.GoalBasedPregnancyRoutineView model={model} />,
    goalBasedHomeCoursesHeaderView: (model) => <v.GoalBasedPregnancyCoursesHeader model={model} />,
    goalBasedHomeCoursesCardView: (model) => <v.GoalBasedPregnancyCourseCard model={model} />,
    upcomingWorkshopHeaderView: (model) => <v.UpcomingWorkshopHeader model={model} />,
    // The two session kinds also need the screen cubit, so it is passed on.
    goalBasedUpcomingSessionBannerView: (model, screenCubit) => (
      <v.GoalBasedUpcomingSessionBanner model={model} screenCubit={screenCubit} />
    ),
    upcomingSessionList: (model, screenCubit) => (
      <v.UpcomingSessionsListScreenView model={model} screenCubit={screenCubit} />
    ),
  },
};
