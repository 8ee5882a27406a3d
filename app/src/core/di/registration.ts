import type { PlatformServices } from "../../platform/platform_services";
import type { BuildConfig } from "../config/build_config";
import type { Container } from "./get_it";

/** What every registration module works with. */
export interface RegistrationContext {
  readonly container: Container;
  /** The platform services, for entries taken directly rather than from the container. */
  readonly platform: PlatformServices;
  readonly config: BuildConfig;
}

/**
 * One subsystem's registrations, split by layer, kept beside the subsystem.
 * The repository, use-case and state-holder modules each run their part of
 * every subsystem, in the order the app's root lists them.
 */
export interface SubsystemModule {
  readonly subsystem: string;
  /** Registers only; builds nothing. */
  readonly repositories?: (context: RegistrationContext) => void;
  /** Registers only; builds nothing. */
  readonly usecases?: (context: RegistrationContext) => void;
  /** May build eager holders: runs once the services they need are ready. */
  readonly blocs?: (context: RegistrationContext) => void;
}

/**
 * A subsystem nothing needs before the first window: its code loads and
 * registers once the first window is drawn, off the first page's scripts.
 */
export interface DeferredSubsystemModule {
  readonly subsystem: string;
  readonly load: () => Promise<SubsystemModule>;
}

/** Several modules of one feature as one, each step running theirs in the order given. */
export function joinModules(subsystem: string, ...modules: SubsystemModule[]): SubsystemModule {
  const run = (step: "repositories" | "usecases" | "blocs") => (context: RegistrationContext) => {
    for (const module of modules) module[step]?.(context);
  };
  return {
    subsystem,
    repositories: run("repositories"),
    usecases: run("usecases"),
    blocs: run("blocs"),
  };
}
