import type { SubsystemModule } from "../../../core/di/registration";
import { registerFeatureComponent } from "../../../shared/sdui/mapper/feature_components";
import { PregnancyTodayScreenToken } from "../../common/home_shell";
import * as v from "./presentation/lazy_home_views";

/** The pregnancy home: HOME's today screen and the goal-based home's widgets. */
export const pregnancyHomeInjection: SubsystemModule = {
  subsystem: "Pregnancy home",

  blocs({ container }) {
    container.registerSingleton(PregnancyTodayScreenToken, () => <v.LazyPregnancyHome />);
    registerFeatureComponent("goalBasedHomeScreenTopHeader", (model) => (
      <v.GoalBasedTopHeader model={model} />
    ));
    registerFeatureComponent("goalBasedPregnancyOleoHeader", (model) => (
      <v.GoalBasedOleoHeader model={model} />
    ));
    registerFeatureComponent("goalBasedHomeRoutineComponentView", (model) => (
      <v.GoalBasedPregnancyRoutineView model={model} />
    ));
    registerFeatureComponent("goalBasedHomeCoursesHeaderView", (model) => (
      <v.GoalBasedPregnancyCoursesHeader model={model} />
    ));
    registerFeatureComponent("goalBasedHomeCoursesCardView", (model) => (
      <v.GoalBasedPregnancyCourseCard model={model} />
    ));
    registerFeatureComponent("upcomingWorkshopHeaderView", (model) => (
      <v.UpcomingWorkshopHeader model={model} />
    ));
    registerFeatureComponent("goalBasedUpcomingSessionBannerView", (model, screenCubit) => (
      <v.GoalBasedUpcomingSessionBanner model={model} screenCubit={screenCubit} />
    ));
    registerFeatureComponent("upcomingSessionList", (model, screenCubit) => (
      <v.UpcomingSessionsListScreenView model={model} screenCubit={screenCubit} />
    ));
  },
};
