import type { SubsystemModule } from "./core/di/registration";
import { activityInjection } from "./features/common/activity";
import { authInjection } from "./features/common/auth";
import { phaseTransitionInjection } from "./features/common/phase_transition";
import { programPageInjection } from "./features/common/program_page";
import { analyticsInjection } from "./shared/analytics/analytics_injection";
import { notificationInjection } from "./shared/notification/notification_injection";
import { sduiInjection } from "./shared/sdui/sdui_injection";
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
  programPageInjection,
  phaseTransitionInjection,
  activityInjection,
];
