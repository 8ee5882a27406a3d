/*
 * Lists the registration modules in two groups that differ in when their code arrives. Modules in
 * the first list are imported statically, so they come with whatever imports this file. Entries in
 * the second hold a label and a load function, and their code is fetched through one dynamic
 * import when a load function is first called. Array order is registration order in both lists, so
 * moving an entry changes what is already registered when it runs.
 */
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
 * The nine entries below share this import. The module loader keeps the module after the first
 * successful call, so later loads reuse it instead of evaluating it again. Importing that file
 * statically from code the first page needs would bring it back into the initial load.
 */
const deferred = () => import("./deferred_app_modules");

/**
 * Subsystems no first window needs: they load and register once the first
 * window is drawn (`configureDeferredInjection`), in this order.
 */
export const deferredAppModules: readonly DeferredSubsystemModule[] = [
  {
    subsystem: "Programme plans and pricing",
    // This subsystem is in both lists: programPlansInjection registers with the first group, and
    // this separate export follows later.
    load: () => deferred().then((m) => m.programPlansRegistrations),
  },
  {
    subsystem: "Programme pages",
    load: () => deferred().then((m) => m.programPagesInjection),
  },
  {
    subsystem: "Jobs-to-be-done onboarding",
    load: () => deferred().then((m) => m.jtbdOnboardingInjection),
  },
  {
    subsystem: "Live sessions and webinars",
    load: () => deferred().then((m) => m.liveSessionsInjection),
  },
  {
    subsystem: "Pregnancy week by week",
    load: () => deferred().then((m) => m.weekByWeekInjection),
  },
  {
    subsystem: "Slot booking",
    // Slot booking is split in the same way, with slotBookingInjection in the first list and these
    // registrations here.
    load: () => deferred().then((m) => m.slotBookingRegistrations),
  },
  {
    subsystem: "Goal-based onboarding",
    load: () => deferred().then((m) => m.goalBasedOnboardingInjection),
  },
  {
    subsystem: "Onboarding manager and standard flows",
    load: () => deferred().then((m) => m.onboardingManagerInjection),
  },
  {
    subsystem: "Courses and workshops",
    // Last in the order, so the eight entries above come before it.
    load: () => deferred().then((m) => m.coursesInjection),
  },
];
