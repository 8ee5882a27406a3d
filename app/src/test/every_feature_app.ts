import { appFeatures } from "../app_features";
import { readBuildConfig } from "../core/config/build_config";
import { Container } from "../core/di/get_it";
import { LocalAuthClient } from "../platform/auth/local";
import { LocalBackgroundAudioService } from "../platform/background_audio/local";
import { nodeSqlWasm } from "../platform/database/sql_wasm_node";
import type { LocalFirestore } from "../platform/firestore/local";
import { createMemoryPlatform } from "../platform/local_platform";
import { configureFeatures } from "../shared/feature/configure_features";

/**
 * The whole app on the local stand-ins, every feature loaded (or, with `loadLater` false, only
 * those the first screen needs), and an account picker to steer.
 */
export async function everyFeatureApp({
  loadLater = true,
  env = {},
}: {
  readonly loadLater?: boolean;
  /** Build settings, such as the backend's address. */
  readonly env?: Partial<ImportMetaEnv>;
} = {}) {
  const picker = { pick: 0 };
  const auth = new LocalAuthClient({
    storage: null,
    chooser: async (_, accounts) => accounts[picker.pick] ?? null,
  });
  const platform = await createMemoryPlatform({
    sqlWasm: nodeSqlWasm,
    overrides: { auth, backgroundAudio: new LocalBackgroundAudioService({ mediaSession: null }) },
  });
  const container = new Container();
  const registry = await configureFeatures(
    { container, platform, config: readBuildConfig(env) },
    appFeatures,
    { errorTarget: new EventTarget() },
  );
  if (loadLater) await registry.loadLater();
  return { container, platform, picker, registry, firestore: platform.firestore as LocalFirestore };
}
