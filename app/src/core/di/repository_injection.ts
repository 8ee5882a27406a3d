import type { RegistrationContext, SubsystemModule } from "./registration";
import { subsystemModules } from "./subsystem_modules";

/** The data layer: one entry per repository or data service. Registers only. */
export const RepositoryInjection = {
  inject(context: RegistrationContext, modules: readonly SubsystemModule[] = subsystemModules) {
    for (const module of modules) module.repositories?.(context);
  },
};
