/** Settings fixed when the app is built; read from `VITE_*` variables, never from code. */
export interface BuildConfig {
  readonly envFlavor: string;
  readonly audioNotificationChannelId: string;
}

const DEFAULT_FLAVOR = "production";
const DEFAULT_AUDIO_CHANNEL_ID = "app.companion.audio";

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export function readBuildConfig(env: Partial<ImportMetaEnv> = import.meta.env): BuildConfig {
  return Object.freeze({
    envFlavor: setting(env.VITE_ENV_FLAVOR, DEFAULT_FLAVOR),
    audioNotificationChannelId: setting(
      env.VITE_AUDIO_NOTIFICATION_CHANNEL_ID,
      DEFAULT_AUDIO_CHANNEL_ID,
    ),
  });
}

/** The flavour this build was made for. */
export const ENV_FLAVOR: string = readBuildConfig().envFlavor;
