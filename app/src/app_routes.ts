import type { NamedRoutes } from "./core/navigation/named_routes";
import { accountSettingsRoutes } from "./features/common/account_settings";
import { accountRoutes } from "./features/common/auth";
import { activityRoutes } from "./features/common/activity";
import { homeShellRoutes } from "./features/common/home_shell";
import { phaseTransitionRoutes } from "./features/common/phase_transition";
import { programCheckoutRoutes } from "./features/common/program_page";
import { programPlansRoutes } from "./features/pregnancy/program_plans";
import { slotBookingRoutes } from "./features/pregnancy/slot_booking";
import { programPagesRoutes } from "./features/pregnancy/program_pages";
import { profileRoutes } from "./features/common/profile";
import { jtbdOnboardingRoutes } from "./features/pregnancy/jtbd_onboarding/presentation/jtbd_onboarding_routes";
import { liveSessionsRoutes } from "./features/pregnancy/live/presentation/live_routes";
import { courseRoutes } from "./features/pregnancy/courses/presentation/course_routes";
import { zurOnboardingRoutes } from "./features/pregnancy/goal_based_onboarding/presentation/zur_onboarding_routes";
import { onboardingManagerRoutes } from "./features/pregnancy/onboarding_manager/presentation/onboarding_manager_routes";
import { weekByWeekRoutes } from "./features/pregnancy/week_by_week/presentation/week_by_week_routes";

/**
 * The features' named pages; any other name is a server screen. Tables of
 * deferred subsystems are read from their route files, so the first page
 * does not carry the rest of the feature through its index.
 */
export const appRoutes: readonly NamedRoutes[] = [
  accountRoutes,
  profileRoutes,
  accountSettingsRoutes,
  phaseTransitionRoutes,
  programCheckoutRoutes,
  programPlansRoutes,
  slotBookingRoutes,
  programPagesRoutes,
  jtbdOnboardingRoutes,
  activityRoutes,
  weekByWeekRoutes,
  zurOnboardingRoutes,
  onboardingManagerRoutes,
  homeShellRoutes,
  liveSessionsRoutes,
  courseRoutes,
];
