import { describe, expect, it } from "vitest";
import { appFeatures } from "./app_features";
import { readBuildConfig } from "./core/config/build_config";
import { Container, type Token } from "./core/di/get_it";
import { LocalBackgroundAudioService } from "./platform/background_audio/local";
import { nodeSqlWasm } from "./platform/database/sql_wasm_node";
import { createMemoryPlatform } from "./platform/local_platform";
import { configureFeatures } from "./shared/feature/configure_features";
import type { FeatureRegistry } from "./shared/feature/feature_registry";
import { buildAudioHandler } from "./shared/media/audio_handler_builder";

const isToken = (value: unknown): value is Token<unknown> =>
  typeof value === "object" &&
  value !== null &&
  Object.keys(value).length === 1 &&
  typeof (value as { name?: unknown }).name === "string";

// Every token the code declares, read from the files that declare them.
const tokenFiles = import.meta.glob<Record<string, unknown>>(
  ["./**/*_tokens.ts", "./core/di/tokens.ts"],
  { eager: true },
);
const declared = Object.entries(tokenFiles).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(([, value]) => isToken(value))
    .map(([name, value]) => ({ file, name, token: value as Token<unknown> })),
);

async function everyFeature(): Promise<{ container: Container; registry: FeatureRegistry }> {
  const platform = await createMemoryPlatform({
    sqlWasm: nodeSqlWasm,
    overrides: { backgroundAudio: new LocalBackgroundAudioService({ mediaSession: null }) },
  });
  const context = { container: new Container(), platform, config: readBuildConfig({}) };
  const registry = await configureFeatures(context, appFeatures, {
    audioHandlerBuilder: buildAudioHandler,
  });
  await registry.loadLater();
  return { container: context.container, registry };
}

// Seams whose owner has not landed yet; their readers fall back while these stay unregistered.
// Each leaves this list in the change that registers it.
const awaitingOwner = new Set([
  "./features/common/home_shell/home_shell_tokens.ts: FertilityTabScreenToken",
  "./features/pregnancy/home/home_tokens.ts: CourseProgressSourceToken",
  "./shared/analytics/analytics_tokens.ts: SuperPropertySourcesToken",
]);

describe("the container with every feature", () => {
  it("finds tokens to check", () => {
    expect(declared.length).toBeGreaterThan(100);
  });

  it("has every declared token registered, and builds each", async () => {
    const { container, registry } = await everyFeature();
    expect(appFeatures.every((feature) => registry.isLoaded(feature))).toBe(true);
    const unregistered = declared
      .filter(({ token }) => !container.isRegistered(token))
      .map(({ file, name }) => `${file}: ${name}`);
    expect(unregistered).toEqual([...awaitingOwner]);
    const failed: string[] = [];
    for (const { file, name, token } of declared) {
      if (awaitingOwner.has(`${file}: ${name}`)) continue;
      try {
        await container.getAsync(token);
      } catch (error) {
        failed.push(`${file}: ${name}: ${String(error)}`);
      }
    }
    expect(failed).toEqual([]);
  });
});
