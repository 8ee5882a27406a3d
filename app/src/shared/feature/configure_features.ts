import { configureInjection, type ConfigureInjectionOptions } from "../../core/di/injection";
import type { RegistrationContext } from "../../core/di/registration";
import type { Feature } from "./feature";
import { FeatureRegistry, FeatureRegistryToken } from "./feature_registry";

/**
 * Fills the container with the features that load at start-up and keeps the
 * rest ready to load (`loadLater`, or on first use behind the feature gate).
 */
export async function configureFeatures(
  context: RegistrationContext,
  features: readonly Feature[],
  options: ConfigureInjectionOptions = {},
): Promise<FeatureRegistry> {
  const registry = new FeatureRegistry(features);
  context.container.registerSingleton(FeatureRegistryToken, registry);
  await configureInjection(context, registry.startModules(), options);
  registry.attach(context);
  return registry;
}
