import type { SubsystemModule } from "./registration";
import { sduiInjection } from "./sdui_injection";

/**
 * The subsystems' registrations, in subsystem order. Each later subsystem
 * adds its module here; its repositories, use cases and state holders run in
 * the three steps of `configureInjection`.
 */
export const subsystemModules: readonly SubsystemModule[] = [sduiInjection];
