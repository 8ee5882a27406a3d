/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The build flavour; nothing behaves differently by it. */
  readonly VITE_ENV_FLAVOR?: string;
  /** Notification channel of the background audio service, in the app's reverse-domain namespace. */
  readonly VITE_AUDIO_NOTIFICATION_CHANNEL_ID?: string;
  /** The backend's HTTPS address; the page's own origin when unset. */
  readonly VITE_BACKEND_BASE_URL?: string;
  /** The maker's web domain, such as "example.com"; links to its "/app" section open in the app. */
  readonly VITE_SITE_DOMAIN?: string;
}
