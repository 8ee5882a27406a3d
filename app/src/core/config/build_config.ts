/** Settings fixed when the app is built; read from `VITE_*` variables, never from code. */
export interface BuildConfig {
  readonly envFlavor: string;
  readonly audioNotificationChannelId: string;
  /** The app's backend; without a setting, the page's own origin (the dev server proxies it). */
  readonly backendBaseUrl: string;
  /** The file service that takes photo uploads; without a setting, the backend's address. */
  readonly fileServiceBaseUrl: string;
  /** The maker's web domain whose "/app" links open inside the app; empty: none. */
  readonly siteDomain: string;
  readonly accounts: AccountSettings;
  readonly analytics: AnalyticsSettings;
  /** The basic-plan onboarding's happy-loader animation; empty: the placeholder shows. */
  readonly happyLoaderAnimationUrl: string;
  /** Hosts (and their subdomains) that a meeting or group-chat join link may open on. */
  readonly joinLinkHosts: readonly string[];
  readonly feed: FeedSettings;
  readonly programmeTabs: ProgrammeTabSettings;
}

/** The pictures of the programme page's two tabs, also its strip when it has one variant. */
export interface ProgrammeTabSettings {
  readonly basicTabImageUrl: string;
  readonly premiumTabImageUrl: string;
}

/** The images above the community feed lists. */
export interface FeedSettings {
  readonly qnaBannerUrl: string;
  readonly bannerUrl: string;
}

/** Public identifiers of the analytics and engagement-push projects. */
export interface AnalyticsSettings {
  readonly productAnalyticsToken: string;
  /** The product-analytics HTTPS host for profile updates; empty: none are sent. */
  readonly productAnalyticsHost: string;
  readonly engagementPushWorkspaceId: string;
  readonly engagementPushIntegrationId: string;
}

/** Public identifiers and addresses of the account services; none of them is a secret. */
export interface AccountSettings {
  /** The OAuth client ids the sign-in adapters present; public by design. */
  readonly googleClientId: string;
  readonly appleServiceId: string;
  /** The payment gateway's publishable key id (never its secret). */
  readonly checkoutKeyId: string;
  /** The name the checkout shows at its top. */
  readonly merchantName: string;
  /** Staff accounts' e-mail domain; empty: no staff. */
  readonly staffEmailDomain: string;
  readonly supportEmail: string;
  /** An HTTPS IP-geolocation lookup; empty: none. */
  readonly ipGeolocationUrl: string;
}

const DEFAULT_FLAVOR = "production";
/** The consultations' meeting service, the live sessions' and the chat groups' invites. */
export const DEFAULT_JOIN_LINK_HOSTS: readonly string[] = Object.freeze([
  "meet.google.com",
  "zoom.us",
  "chat.whatsapp.com",
  "wa.me",
]);
const DEFAULT_AUDIO_CHANNEL_ID = "app.companion.audio";

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function hostList(value: string | undefined, fallback: readonly string[]): readonly string[] {
  const hosts = (value ?? "")
    .split(",")
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== "");
  return hosts.length > 0 ? Object.freeze(hosts) : fallback;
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
    fileServiceBaseUrl: setting(
      env.VITE_FILE_SERVICE_BASE_URL,
      setting(env.VITE_BACKEND_BASE_URL, pageOrigin()),
    ),
    siteDomain: setting(env.VITE_SITE_DOMAIN, ""),
    accounts: Object.freeze({
      googleClientId: setting(env.VITE_GOOGLE_CLIENT_ID, ""),
      appleServiceId: setting(env.VITE_APPLE_SERVICE_ID, ""),
      checkoutKeyId: setting(env.VITE_CHECKOUT_KEY_ID, ""),
      merchantName: setting(env.VITE_MERCHANT_NAME, "Tarvi"),
      staffEmailDomain: setting(env.VITE_STAFF_EMAIL_DOMAIN, ""),
      supportEmail: setting(env.VITE_SUPPORT_EMAIL, ""),
      ipGeolocationUrl: setting(env.VITE_IP_GEOLOCATION_URL, ""),
    }),
    analytics: Object.freeze({
      productAnalyticsToken: setting(env.VITE_PRODUCT_ANALYTICS_TOKEN, ""),
      productAnalyticsHost: setting(env.VITE_PRODUCT_ANALYTICS_HOST, ""),
      engagementPushWorkspaceId: setting(env.VITE_FYNO_WORKSPACE_ID, ""),
      engagementPushIntegrationId: setting(env.VITE_FYNO_INTEGRATION_ID, ""),
    }),
    happyLoaderAnimationUrl: setting(env.VITE_HAPPY_LOADER_ANIMATION_URL, ""),
    joinLinkHosts: hostList(env.VITE_JOIN_LINK_HOSTS, DEFAULT_JOIN_LINK_HOSTS),
    // Without settings, the demo's own pictures.
    feed: Object.freeze({
      qnaBannerUrl: setting(env.VITE_FEED_QNA_BANNER_URL, "/media/images/live-doctor-talk.svg"),
      bannerUrl: setting(env.VITE_FEED_BANNER_URL, "/media/images/mother-baby.svg"),
    }),
    // Empty means the app's own tab pictures.
    programmeTabs: Object.freeze({
      basicTabImageUrl: setting(env.VITE_PROGRAMME_BASIC_TAB_IMAGE_URL, ""),
      premiumTabImageUrl: setting(env.VITE_PROGRAMME_PREMIUM_TAB_IMAGE_URL, ""),
    }),
  });
}

/** The flavour this build was made for. */
export const ENV_FLAVOR: string = readBuildConfig().envFlavor;
