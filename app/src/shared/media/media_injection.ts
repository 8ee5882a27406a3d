/*
 * Connects the media subsystem to the container: platform services go in under their tokens, and
 * the preferences tied to one user are handed to the session scope, which clears them on reset.
 */
import type { SubsystemModule } from "../../core/di/registration";
import { MediaAdAttributionToken, VideoPlayerFactoryToken, WakeLockToken } from "./media_tokens";
import { defineFeature } from "../feature/feature";
import { UserSessionScopeToken } from "../user/presentation/user_session_scope";
import { FIRST_MILESTONE_MARKER } from "./media_milestones";
import { AUDIO_MEDIA_STATUS_KEY, AUDIO_PLAYER_STATUS_KEY } from "./audio_keys";

/** The players' platform pieces; the audio handler itself comes with start-up. */
export const mediaInjection: SubsystemModule = {
  subsystem: "media",
  // Registered as callbacks, so a platform field is read when its service is first requested and
  // not during registration.
  repositories: ({ container, platform }) => {
    container.registerLazySingleton(VideoPlayerFactoryToken, () => platform.videoPlayer);
    container.registerLazySingleton(WakeLockToken, () => platform.wakeLock);
    container.registerLazySingleton(MediaAdAttributionToken, () => platform.adAttribution);
  },
  // Fetches the session scope at once, so that scope must already be registered when this hook
  // runs.
  blocs: ({ container }) => {
    // What her player last played is hers, not the next user's.
    container
      .get(UserSessionScopeToken)
      .addPreferenceKeys(FIRST_MILESTONE_MARKER, AUDIO_MEDIA_STATUS_KEY, AUDIO_PLAYER_STATUS_KEY);
  },
};

export const mediaFeature = defineFeature({
  name: "Media playback",
  loads: "atStart",
  registrations: mediaInjection,
});
