/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The build flavour; nothing behaves differently by it. */
  readonly VITE_ENV_FLAVOR?: string;
  /** Notification channel of the background audio service, in the app's reverse-domain namespace. */
  readonly VITE_AUDIO_NOTIFICATION_CHANNEL_ID?: string;
  /** The backend's HTTPS address; the page's own origin when unset. */
  readonly VITE_BACKEND_BASE_URL?: string;
  /** The file service's HTTPS address (photo uploads); the backend's when unset. */
  readonly VITE_FILE_SERVICE_BASE_URL?: string;
  /** The maker's web domain, such as "example.com"; links to its "/app" section open in the app. */
  readonly VITE_SITE_DOMAIN?: string;
  /** Public sign-in client ids. */
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_APPLE_SERVICE_ID?: string;
  /** The payment gateway's publishable key id; its secret stays on the server. */
  readonly VITE_CHECKOUT_KEY_ID?: string;
  readonly VITE_MERCHANT_NAME?: string;
  readonly VITE_STAFF_EMAIL_DOMAIN?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  /** The hosted feed search's application id and search-only key; without both, the stand-in. */
  readonly VITE_FEED_SEARCH_APP_ID?: string;
  readonly VITE_FEED_SEARCH_API_KEY?: string;
  /** The search's query host, when not the one formed from the application id. */
  readonly VITE_FEED_SEARCH_BASE_URL?: string;
  /** The images above the feed lists: the questions' and the others'. */
  readonly VITE_FEED_QNA_BANNER_URL?: string;
  readonly VITE_FEED_BANNER_URL?: string;
  /** The programme page's tab pictures: the basic programme's and the personalised one's. */
  readonly VITE_PROGRAMME_BASIC_TAB_IMAGE_URL?: string;
  readonly VITE_PROGRAMME_PREMIUM_TAB_IMAGE_URL?: string;
  /** The hosts of the chat's static-map pictures and its web map search page. */
  readonly VITE_STATIC_MAP_HOST?: string;
  /** The static-map service's key (public: the service limits it to the app's pages). */
  readonly VITE_STATIC_MAP_KEY?: string;
  /** The chat's notification help page; the app's own page when unset. */
  readonly VITE_CHAT_NOTIFICATION_HELP_URL?: string;
  readonly VITE_WEB_MAP_HOST?: string;
  /** An HTTPS IP-geolocation lookup answering {"city", "region", "country"}. */
  readonly VITE_IP_GEOLOCATION_URL?: string;
  /** The product-analytics project token (public: it only names the project events go to). */
  readonly VITE_PRODUCT_ANALYTICS_TOKEN?: string;
  /** The product-analytics HTTPS host, such as "https://api.example.com"; empty: no profile updates. */
  readonly VITE_PRODUCT_ANALYTICS_HOST?: string;
  /** The engagement-push workspace and integration ids (public identifiers). */
  readonly VITE_FYNO_WORKSPACE_ID?: string;
  readonly VITE_FYNO_INTEGRATION_ID?: string;
  /** The basic-plan onboarding's happy-loader Lottie file: an https address or an app path. */
  readonly VITE_HAPPY_LOADER_ANIMATION_URL?: string;
  /** Comma-separated hosts join links may open on; unset: the meeting and chat-invite hosts. */
  readonly VITE_JOIN_LINK_HOSTS?: string;
  /**
   * A Firebase project's web app (public identifiers): with the API key, project id and app id
   * set, Authentication, Firestore, Functions, Storage, Messaging, Remote Config, Analytics and
   * App Check run on the project instead of their stand-ins.
   */
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_FIREBASE_APP_CHECK_SITE_KEY?: string;
  readonly VITE_FIREBASE_FUNCTIONS_REGION?: string;
  /** "redirect" signs in by leaving the page; a pop-up otherwise. */
  readonly VITE_FIREBASE_SIGN_IN_FLOW?: string;
  /** Emulator addresses (host:port) the adapters use instead of the project. */
  readonly VITE_FIREBASE_FIRESTORE_EMULATOR_HOST?: string;
  readonly VITE_FIREBASE_AUTH_EMULATOR_HOST?: string;
  readonly VITE_FIREBASE_FUNCTIONS_EMULATOR_HOST?: string;
  readonly VITE_FIREBASE_STORAGE_EMULATOR_HOST?: string;
  /** "zoom": meetings run on the vendor's web SDK in a page of their own; else the stand-in. */
  readonly VITE_MEETING_SDK?: string;
}
