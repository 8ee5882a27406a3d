import type { SubsystemModule } from "./core/di/registration";
import { activityInjection } from "./features/common/activity";
import { sduiInjection } from "./shared/sdui/sdui_injection";

/**
 * The subsystems' registration modules, in subsystem order. A new subsystem
 * adds its module here; its repositories, use cases and state holders run in
 * the three steps of `configureInjection`.
 */
export const appModules: readonly SubsystemModule[] = [sduiInjection, activityInjection];
