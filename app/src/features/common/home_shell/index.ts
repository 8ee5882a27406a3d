/*
 * Ties the home shell's container registrations and its route table into one feature, and gives
 * other features a single place to import from. Tokens are exported as values because they are
 * looked up at run time, while the cubit, use case and navigation types are exported as types and
 * vanish when compiled.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { homeShellInjection } from "./home_shell_injection";
import { homeShellRoutes } from "./presentation/home_shell_routes";

/**
 * The route table holds a lazily loaded page, so naming it here does not pull in the tabs module.
 */
export const homeShellFeature = defineFeature({
  name: "Home shell, navigation and deep links",
  loads: "atStart",
  registrations: homeShellInjection,
  routes: homeShellRoutes,
});

export { preloadHomeShell } from "./presentation/home_shell_routes";
export {
  AnswerQueriesBannerToken,
  QnaUnreadSourceToken,
  FeedPostOpenerToken,
  FeedTabScreenToken,
  type FeedTab,
  AppNavigationManagerCubitToken,
  FertilityNavigationBarToken,
  FertilityTabScreenToken,
  PhaseRemindersToken,
  type PhaseReminders,
  GetCurrentAppVersionToken,
  GetIfShouldShowMessageUsSectionToken,
  HealthTabScreenToken,
  LiveItemOpenerToken,
  LiveTabScreenToken,
  MemberTabScreenToken,
  PregnancyTodayScreenToken,
  WebinarOpenerToken,
  WeeklyReadsOpenerToken,
  type WeeklyReadsOpener,
} from "./home_shell_tokens";
export type { GetIfShouldShowMessageUsSection } from "./domain/usecases/get_if_should_show_message_us_section";
export type { GetCurrentAppVersion } from "./domain/usecases/get_current_app_version";
export type {
  AppNavigationManagerCubit,
  AppNavigationManagerState,
} from "./presentation/app_navigation_manager_cubit";
export type {
  FertilityNavigationType,
  PrimaryNavigationDestination,
} from "./domain/navigation_models";
