import type { DeferredSubsystemModule, SubsystemModule } from "./core/di/registration";
import { activityInjection } from "./features/common/activity";
import { accountScreensInjection, authInjection } from "./features/common/auth";
import { homeShellInjection } from "./features/common/home_shell";
import { phaseTransitionInjection } from "./features/common/phase_transition";
import { profileInjection } from "./features/common/profile";
import { programPageInjection } from "./features/common/program_page";
import { homeCardsInjection } from "./features/pregnancy/home_cards";
import { programPlansInjection } from "./features/pregnancy/program_plans";
import { slotBookingInjection } from "./features/pregnancy/slot_booking";
import { pregnancyHomeInjection } from "./features/pregnancy/home";
import { analyticsInjection } from "./shared/analytics/analytics_injection";
import { liveSessionInjection } from "./shared/live_session";
import { mediaInjection } from "./shared/media/media_injection";
import { mediaScreensInjection } from "./shared/sdui/presentation/media_screens/media_screens_injection";
import { notificationInjection } from "./shared/notification/notification_injection";
import { sduiInjection } from "./shared/sdui/sdui_injection";
import { storiesInjection } from "./shared/sdui/presentation/stories/stories_injection";
import { userInjection } from "./shared/user/user_injection";

/**
 * The subsystems' registration modules, in subsystem order. A new subsystem
 * adds its module here; its repositories, use cases and state holders run in
 * the three steps of `configureInjection`.
 */
export const appModules: readonly SubsystemModule[] = [
  sduiInjection,
  notificationInjection,
  userInjection,
  analyticsInjection,
  authInjection,
  accountScreensInjection,
  programPageInjection,
  programPlansInjection,
  slotBookingInjection,
  phaseTransitionInjection,
  activityInjection,
  liveSessionInjection,
  mediaInjection,
  mediaScreensInjection,
  homeShellInjection,
  homeCardsInjection,
  profileInjection,
  pregnancyHomeInjection,
  storiesInjection,
];

/**
 * Subsystems no first window needs: they load and register once the first
 * window is drawn (`configureDeferredInjection`), in this order.
 */
export const deferredAppModules: readonly DeferredSubsystemModule[] = [
  {
    subsystem: "Programme plans and pricing",
    load: () =>
      import("./features/pregnancy/program_plans/program_plans_module").then(
        (m) => m.programPlansRegistrations,
      ),
  },
  {
    subsystem: "Programme pages",
    load: () =>
      import("./features/pregnancy/program_pages/program_pages_injection").then(
        (m) => m.programPagesInjection,
      ),
  },
  {
    subsystem: "Jobs-to-be-done onboarding",
    load: () =>
      import("./features/pregnancy/jtbd_onboarding/jtbd_onboarding_injection").then(
        (m) => m.jtbdOnboardingInjection,
      ),
  },
  {
    subsystem: "Live sessions and webinars",
    load: () =>
      import("./features/pregnancy/live/live_injection").then((m) => m.liveSessionsInjection),
  },
  {
    subsystem: "Pregnancy week by week",
    load: () =>
      import("./features/pregnancy/week_by_week/week_by_week_injection").then(
        (m) => m.weekByWeekInjection,
      ),
  },
  {
    subsystem: "Slot booking",
    load: () =>
      import("./features/pregnancy/slot_booking/slot_booking_module").then(
        (m) => m.slotBookingRegistrations,
      ),
  },
  {
    subsystem: "Goal-based onboarding",
    load: () =>
      import("./features/pregnancy/goal_based_onboarding/goal_based_onboarding_injection").then(
        (m) => m.goalBasedOnboardingInjection,
      ),
  },
  {
    subsystem: "Onboarding manager and standard flows",
    load: () =>
      import("./features/pregnancy/onboarding_manager/onboarding_manager_injection").then(
        (m) => m.onboardingManagerInjection,
      ),
  },
  {
    subsystem: "Courses and workshops",
    load: () =>
      import("./features/pregnancy/courses/course_injection").then((m) => m.coursesInjection),
  },
];
