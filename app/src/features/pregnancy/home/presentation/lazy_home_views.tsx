/*
 * Wraps the home's widgets, its session list and its today screen so that their code is fetched on
 * demand instead of with the importing module. Each wrapper carries its own Suspense boundary, so
 * callers can place it anywhere without adding one. The widgets share a single dynamic import, so
 * the first one rendered brings in the code for the others.
 */
import { lazy, Suspense, type ComponentProps, type ComponentType } from "react";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import type * as TodayScreenCode from "./home_today_screen";
import { keptLoad, lazyView, type KeptLoad } from "../../../../core/widgets/deferred_view";

const widgets = () => import("./goal_based_widgets");

type Widgets = Awaited<ReturnType<typeof widgets>>;

// One chunk for every home widget; the first page carries none of them.
function lazyWidget<K extends keyof Widgets>(name: K) {
  // React.lazy needs a default export, so the named one is repacked. The casts drop its prop types
  // on the way, and the Props of the returned component restore them for callers.
  type Props = ComponentProps<Widgets[K]>;
  const View = lazy(() =>
    widgets().then((m) => ({ default: m[name] as unknown as ComponentType<object> })),
  );
  return function LazyWidget(props: Props) {
    return (
      <Suspense fallback={null}>
        <View {...(props as object)} />
      </Suspense>
    );
  };
}

/**
 * Called once at module level, because a lazy component created during a render would be a new
 * type each time and would remount. These calls fetch nothing; the first render does.
 */
export const GoalBasedTopHeader = lazyWidget("GoalBasedTopHeader");
export const GoalBasedOleoHeader = lazyWidget("GoalBasedOleoHeader");
export const GoalBasedPregnancyRoutineView = lazyWidget("GoalBasedPregnancyRoutineView");
export const GoalBasedPregnancyCoursesHeader = lazyWidget("GoalBasedPregnancyCoursesHeader");
export const GoalBasedPregnancyCourseCard = lazyWidget("GoalBasedPregnancyCourseCard");
export const UpcomingWorkshopHeader = lazyWidget("UpcomingWorkshopHeader");
export const GoalBasedUpcomingSessionBanner = lazyWidget("GoalBasedUpcomingSessionBanner");

const SessionList = lazyView(
  () => import("./upcoming_sessions_list"),
  "UpcomingSessionsListScreenView",
);

export function UpcomingSessionsListScreenView(props: ComponentProps<typeof SessionList>) {
  return (
    <Suspense fallback={null}>
      <SessionList {...props} />
    </Suspense>
  );
}

/** The today screen's code, fetched once; a failed fetch is tried again when next asked. */
export const preloadTodayScreen: KeptLoad<typeof TodayScreenCode> = keptLoad(
  () => import("./home_today_screen"),
);

/**
 * Uses the same kept load as the preload, so a screen preloaded earlier is not fetched a second
 * time here.
 */
const TodayScreen = lazyView(preloadTodayScreen, "PregnancyHomeTodayScreen");

export function LazyPregnancyHome() {
  return (
    <Suspense fallback={<EzLoadingIndicator />}>
      <TodayScreen />
    </Suspense>
  );
}
