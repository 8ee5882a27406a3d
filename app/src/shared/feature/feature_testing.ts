import { readBuildConfig } from "../../core/config/build_config";
import { Container } from "../../core/di/get_it";
import type { PlatformServices } from "../../platform/platform_services";
import type { Feature } from "./feature";
import { FeatureRegistry, FeatureRegistryToken } from "./feature_registry";

/**
 * A container that knows `features`' views and pages, for tests that show
 * them without filling the container; later features load into it on demand.
 */
export function containerWithFeatures(
  features: readonly Feature[],
  container: Container = new Container(),
  platform: PlatformServices = {} as PlatformServices,
): { container: Container; registry: FeatureRegistry } {
  const registry = new FeatureRegistry(features);
  container.registerSingleton(FeatureRegistryToken, registry);
  registry.attach({ container, platform, config: readBuildConfig({}) });
  return { container, registry };
}
