/*
 * Registers the meeting service, crash reporter, ad attribution and app-link origin that the media
 * screens look up by token, and wraps these registrations as a feature loaded at start. The first
 * three come from the platform, the origin from the build's configuration.
 */
import type { SubsystemModule } from "../../../../core/di/registration";
import {
  MediaScreensAdAttribution,
  MediaScreensCrashReporter,
  MeetingServiceToken,
  WebviewAppLinkOrigin,
} from "./media_screens_tokens";
import { defineFeature } from "../../../feature/feature";

/** The platform pieces the pipeline's media, web and meeting screens reach. */
export const mediaScreensInjection: SubsystemModule = {
  subsystem: "media screens",
  repositories: ({ container, platform, config }) => {
    container.registerLazySingleton(MeetingServiceToken, () => platform.meeting);
    container.registerLazySingleton(MediaScreensCrashReporter, () => platform.crashReporter);
    container.registerLazySingleton(MediaScreensAdAttribution, () => platform.adAttribution);
    container.registerLazySingleton(WebviewAppLinkOrigin, () =>
      config.siteDomain.trim() === "" ? "" : `https://${config.siteDomain.trim()}`,
    );
  },
};

export const mediaScreensFeature = defineFeature({
  name: "Media screens",
  loads: "atStart",
  registrations: mediaScreensInjection,
});
