import type { RegistrationContext, SubsystemModule } from "./registration";

/** The data layer: one entry per repository or data service. Registers only. */
export const RepositoryInjection = {
  inject(context: RegistrationContext, modules: readonly SubsystemModule[]) {
    for (const module of modules) module.repositories?.(context);
  },
};
