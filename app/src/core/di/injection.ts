import type { ErrorEventTarget } from "../services/firebase_crashlytics_service";
import { BlocInjection } from "./bloc_injection";
import { FirebaseInjection } from "./firebase_injection";
import type { DeferredSubsystemModule, RegistrationContext, SubsystemModule } from "./registration";
import { RepositoryInjection } from "./repository_injection";
import { ServiceInjection, type AudioHandlerBuilder } from "./service_injection";
import { UsecaseInjection } from "./usecases_injection";

export interface ConfigureInjectionOptions {
  readonly audioHandlerBuilder?: AudioHandlerBuilder | null;
  readonly errorTarget?: ErrorEventTarget;
  /** Told of each step as it completes. */
  readonly onStep?: (step: string) => void;
}

/**
 * Fills the container: the platform services, then the subsystems' modules
 * in the given order. The service registrations run alongside the remote
 * configuration fetch; the state holders wait for them and for the
 * preference store, which their eager holders read.
 */
/**
 * Loads the deferred subsystems and runs their three registration steps, in
 * the order listed, once the eager ones have run.
 */
export async function configureDeferredInjection(
  context: RegistrationContext,
  deferred: readonly DeferredSubsystemModule[],
): Promise<void> {
  const modules = await Promise.all(deferred.map((d) => d.load()));
  RepositoryInjection.inject(context, modules);
  UsecaseInjection.inject(context, modules);
  await context.container.allReady();
  BlocInjection.inject(context, modules);
}

export async function configureInjection(
  context: RegistrationContext,
  modules: readonly SubsystemModule[],
  options: ConfigureInjectionOptions = {},
): Promise<void> {
  const step = options.onStep ?? (() => undefined);

  FirebaseInjection.inject(
    context,
    options.errorTarget ? { errorTarget: options.errorTarget } : {},
  );
  step("FirebaseInjection");

  const services = ServiceInjection.inject(
    context,
    options.audioHandlerBuilder === undefined
      ? {}
      : { audioHandlerBuilder: options.audioHandlerBuilder },
  ).then(() => step("ServiceInjection"));
  // Awaited below; until then a failure must not count as unhandled.
  services.catch(() => undefined);

  await ServiceInjection.initializeRemoteConfig(context);
  step("initializeRemoteConfig");
  await ServiceInjection.instantiateMixpanel(context);
  step("instantiateMixpanel");

  RepositoryInjection.inject(context, modules);
  step("RepositoryInjection");
  UsecaseInjection.inject(context, modules);
  step("UsecaseInjection");

  await services;
  await context.container.allReady();
  BlocInjection.inject(context, modules);
  step("BlocInjection");
}
