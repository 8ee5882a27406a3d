/** Settings fixed when the app is built; read from `VITE_*` variables, never from code. */
export interface BuildConfig {
  readonly envFlavor: string;
  readonly audioNotificationChannelId: string;
  /** The app's backend; without a setting, the page's own origin (the dev server proxies it). */
  readonly backendBaseUrl: string;
  /** The maker's web domain whose "/app" links open inside the app; empty: none. */
  readonly siteDomain: string;
}

const DEFAULT_FLAVOR = "production";
const DEFAULT_AUDIO_CHANNEL_ID = "app.companion.audio";

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function pageOrigin(): string {
  return typeof location === "undefined" ? "http://127.0.0.1" : location.origin;
}

export function readBuildConfig(env: Partial<ImportMetaEnv> = import.meta.env): BuildConfig {
  return Object.freeze({
    envFlavor: setting(env.VITE_ENV_FLAVOR, DEFAULT_FLAVOR),
    audioNotificationChannelId: setting(
      env.VITE_AUDIO_NOTIFICATION_CHANNEL_ID,
      DEFAULT_AUDIO_CHANNEL_ID,
    ),
    backendBaseUrl: setting(env.VITE_BACKEND_BASE_URL, pageOrigin()),
    siteDomain: setting(env.VITE_SITE_DOMAIN, ""),
  });
}

/** The flavour this build was made for. */
export const ENV_FLAVOR: string = readBuildConfig().envFlavor;
