import { getIt, token, type Container } from "./get_it";
import type { RegistrationContext, SubsystemModule } from "./registration";

/**
 * The presentation layer. Unlike the two modules before it, it builds its
 * eager holders while it runs, so it may only run once the services they read
 * are registered and ready.
 */
export const BlocInjection = {
  inject(context: RegistrationContext, modules: readonly SubsystemModule[]) {
    for (const module of modules) module.blocs?.(context);
  },
};

/** Keeps a server-driven tab window's screen state holder alive between visits. */
export interface TabScreenCubitHolder<C = unknown> {
  readonly screenCubit: C;
}

export const HomeScreenCubitSingleton = token<TabScreenCubitHolder>("HomeScreenCubitSingleton");
export const FertilityScreenCubitSingleton = token<TabScreenCubitHolder>(
  "FertilityScreenCubitSingleton",
);
export const CarePlanScreenCubitSingleton = token<TabScreenCubitHolder>(
  "CarePlanScreenCubitSingleton",
);
export const ConsultationScreenCubitSingleton = token<TabScreenCubitHolder>(
  "ConsultationScreenCubitSingleton",
);
export const ResourcesScreenCubitSingleton = token<TabScreenCubitHolder>(
  "ResourcesScreenCubitSingleton",
);

/** The order sign-out drops them in. */
export const tabScreenHoldersInResetOrder = Object.freeze([
  FertilityScreenCubitSingleton,
  CarePlanScreenCubitSingleton,
  ConsultationScreenCubitSingleton,
  ResourcesScreenCubitSingleton,
  HomeScreenCubitSingleton,
]);

/**
 * At sign-out: drops the tab holders' instances without closing them, so the
 * next request builds a fresh one with a new screen state. A failure stops
 * the removal there and is logged; sign-out goes on.
 */
export async function resetTabScreenHolders(
  container: Container = getIt,
  log: (message: string) => void = (message) => console.debug(message),
): Promise<void> {
  try {
    for (const holder of tabScreenHoldersInResetOrder) {
      await container.resetLazySingleton(holder);
    }
  } catch (error) {
    log(`Error resetting screen cubit singletons: ${String(error)}`);
  }
}
