import type { SubsystemModule } from "../../core/di/registration";
import { MediaAdAttributionToken, VideoPlayerFactoryToken, WakeLockToken } from "./media_tokens";
import { defineFeature } from "../feature/feature";
import { UserSessionScopeToken } from "../user/presentation/user_session_scope";
import { FIRST_MILESTONE_MARKER } from "./media_milestones";

/** The players' platform pieces; the audio handler itself comes with start-up. */
export const mediaInjection: SubsystemModule = {
  subsystem: "media",
  repositories: ({ container, platform }) => {
    container.registerLazySingleton(VideoPlayerFactoryToken, () => platform.videoPlayer);
    container.registerLazySingleton(WakeLockToken, () => platform.wakeLock);
    container.registerLazySingleton(MediaAdAttributionToken, () => platform.adAttribution);
  },
  blocs: ({ container }) => {
    container.get(UserSessionScopeToken).addPreferenceKeys(FIRST_MILESTONE_MARKER);
  },
};

export const mediaFeature = defineFeature({
  name: "Media playback",
  loads: "atStart",
  registrations: mediaInjection,
});
