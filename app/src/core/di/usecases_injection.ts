import type { RegistrationContext, SubsystemModule } from "./registration";

/** The domain layer: every use case, keyed by its own class. Registers only. */
export const UsecaseInjection = {
  inject(context: RegistrationContext, modules: readonly SubsystemModule[]) {
    for (const module of modules) module.usecases?.(context);
  },
};
