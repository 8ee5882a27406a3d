import type { AudioHandlerBuilder } from "../../core/di/service_injection";
import { DeferredAudioHandler } from "./deferred_audio_handler";

/** Start-up's audio handler: the one player of the process and the app's preference store. */
export const buildAudioHandler: AudioHandlerBuilder = ({ platform }) =>
  new DeferredAudioHandler(async () => {
    const [{ MyAudioHandler }, player] = await Promise.all([
      import("./my_audio_handler"),
      platform.backgroundAudio.createPlayer(),
    ]);
    return new MyAudioHandler({ player, preferences: async () => platform.preferences });
  });
