/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The build flavour; nothing behaves differently by it. */
  readonly VITE_ENV_FLAVOR?: string;
  /** Notification channel of the background audio service, in the app's reverse-domain namespace. */
  readonly VITE_AUDIO_NOTIFICATION_CHANNEL_ID?: string;
}
