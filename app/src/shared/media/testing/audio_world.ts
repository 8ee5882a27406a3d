/*
 * Builds a dependency container for audio tests from the real feature injections, on a platform
 * held in memory. The platform comes first because the injections and the audio handler's
 * preferences both use it. The caller gets the container, platform and handler together, so a test
 * can act on one and look at the others.
 */
import { readBuildConfig } from "../../../core/config/build_config";
import { Container } from "../../../core/di/get_it";
import { configureInjection } from "../../../core/di/injection";
import { AudioHandler } from "../../../core/di/tokens";
import type { IAudioPlayer } from "../../../platform/background_audio/port";
import { nodeSqlWasm } from "../../../platform/database/sql_wasm_node";
import { createMemoryPlatform } from "../../../platform/local_platform";
import { analyticsInjection } from "../../analytics/analytics_injection";
import { sduiInjection } from "../../sdui/sdui_injection";
import { userInjection } from "../../user/user_injection";
import { mediaInjection } from "../media_injection";
import { MyAudioHandler } from "../my_audio_handler";

/** The audio pages' world on the in-memory platform, playing through the test's `player`. */
export async function audioWorld(player: IAudioPlayer) {
  const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
  const container = new Container();
  await configureInjection(
    { container, platform, config: readBuildConfig({}) },
    [sduiInjection, userInjection, analyticsInjection, mediaInjection],
    {
      errorTarget: new EventTarget(),
      // Puts the test's player behind a real `MyAudioHandler`, which is also what makes the cast
      // on the returned handler hold.
      audioHandlerBuilder: () =>
        new MyAudioHandler({
          player,
          preferences: async () => platform.preferences,
          log: () => undefined,
        }),
    },
  );
  // The handler is looked up only after this wait, so that asynchronous registrations have
  // settled.
  await container.allReady();
  return {
    container,
    platform,
    handler: container.get(AudioHandler) as MyAudioHandler,
  };
}
