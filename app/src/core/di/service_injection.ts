import type {
  BackgroundAudioConfig,
  IBackgroundAudioHandler,
} from "../../platform/background_audio/port";
import { RemoteConfigError, type RemoteConfigSettings } from "../../platform/remote_config/port";
import type { BuildConfig } from "../config/build_config";
import { AppFunctions } from "../functions/app_functions";
import { DatabaseHelper } from "../functions/database_helper";
import type { RegistrationContext } from "./registration";
import {
  ActivityRowMappingToken,
  AudioHandler,
  CheckoutClient,
  DatabaseHelperToken,
  FirebaseCrashlyticsServiceToken,
  MyAudioHandlerToken,
  PreferenceStore,
  ProductAnalyticsClient,
  RemoteConfigClient,
} from "./tokens";

/** Builds the app's audio handler when the background audio service starts. */
export type AudioHandlerBuilder = (context: RegistrationContext) => IBackgroundAudioHandler;

export interface ServiceInjectionOptions {
  /** null: no audio handler yet (it comes with media playback), so the audio service is not started. */
  readonly audioHandlerBuilder?: AudioHandlerBuilder | null;
}

const defaultAudioHandlerBuilder: AudioHandlerBuilder | null = null;

export const REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = Object.freeze({
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 4 * 60 * 60 * 1000,
});

/** At most 3 attempts; waits of 4 s and 8 s (2 s times 2 to the number of failures). */
export const REMOTE_CONFIG_RETRY = Object.freeze({ maxAttempts: 3, delayFactorMs: 2000 });

function isInternalFetchError(error: unknown): boolean {
  return error instanceof RemoteConfigError && error.code === "internal";
}

export function audioServiceConfig(config: BuildConfig): BackgroundAudioConfig {
  return {
    notificationChannelId: config.audioNotificationChannelId,
    notificationChannelName: "Tarvi Audio Player",
    notificationIcon: "mipmap/ic_launcher",
    resumeOnClick: true,
    ongoing: false,
    stopForegroundOnPause: true,
    showBadge: false,
    preloadArtwork: false,
    fastForwardIntervalMs: 10_000,
    rewindIntervalMs: 10_000,
  };
}

/** The platform services the features share, the remote configuration and product analytics. */
export const ServiceInjection = {
  /** Completes when all its registrations are made; start-up does not wait for it at once. */
  async inject(context: RegistrationContext, options: ServiceInjectionOptions = {}) {
    const { container, platform, config } = context;
    const buildHandler =
      options.audioHandlerBuilder === undefined
        ? defaultAudioHandlerBuilder
        : options.audioHandlerBuilder;
    if (buildHandler) {
      try {
        const handler = await platform.backgroundAudio.init(
          () => buildHandler(context),
          audioServiceConfig(config),
        );
        container.registerSingleton(AudioHandler, handler);
        container.registerSingleton(MyAudioHandlerToken, handler);
      } catch (error) {
        // Without the audio service only audio is missing; everything else is still registered.
        container.get(FirebaseCrashlyticsServiceToken).recordError(error);
      }
    }
    container.registerLazySingleton(
      DatabaseHelperToken,
      (container) =>
        new DatabaseHelper(
          platform.database,
          platform.crashReporter,
          container.get(ActivityRowMappingToken),
        ),
    );
    container.registerLazySingleton(CheckoutClient, () => platform.checkout);
    container.registerSingletonAsync(PreferenceStore, async () => platform.preferences);
  },

  /** Fetches and activates once per start; never fails. */
  async initializeRemoteConfig({ container }: RegistrationContext) {
    const remoteConfig = container.get(RemoteConfigClient);
    try {
      await remoteConfig.setConfigSettings(REMOTE_CONFIG_SETTINGS);
      await AppFunctions.executeWithRetry(
        () => remoteConfig.fetchAndActivate(),
        isInternalFetchError,
        REMOTE_CONFIG_RETRY,
      );
    } catch (error) {
      // The app runs on the values activated at an earlier start, or on the static defaults.
      container.get(FirebaseCrashlyticsServiceToken).recordError(error);
    }
  },

  async instantiateMixpanel({ container, platform }: RegistrationContext) {
    container.registerSingleton(ProductAnalyticsClient, platform.productAnalytics);
  },
};
