import { LocalAdAttribution } from "./ad_attribution/local";
import { LocalAnalyticsClient } from "./analytics/local";
import { LocalAppCheck } from "./app_check/local";
import type { AccountChooser, DemoAccount } from "./auth/demo_accounts";
import { LocalAuthClient } from "./auth/local";
import { LocalBackgroundAudioService } from "./background_audio/local";
import { HtmlVideoPlayerFactory, SimulatedVideoPlayerFactory } from "./video_player/local";
import { LocalWakeLock } from "./wake_lock/local";
import type { ICheckout } from "./checkout/port";
import { LocalClipboard } from "./clipboard/local";
import { LocalCrashReporter } from "./crash_reporter/local";
import { LocalSqlDatabaseFactory, type SqlWasmLoader } from "./database/local";
import { MemorySqlFileStore } from "./database/sql_file_store";
import { LocalEngagementPush } from "./engagement_push/local";
import { LocalFirestore, type CommittedChange } from "./firestore/local";
import { IndexedDbPersistence } from "./firestore/persistence";
import type { FirestoreSeed } from "./firestore/seed";
import { LocalFunctionsClient } from "./functions/local";
import type { IHostedSearch } from "./hosted_search/port";
import type { IImageReencoder } from "./image_reencode/port";
import { forwardBackendCallables } from "./functions/backend_callables";
import { registerLocalPaymentHandlers } from "./functions/local_payments";
import { LocalNotifications } from "./local_notifications/local";
import { LocalMeetingService } from "./meeting/local";
import { LocalMessagingClient } from "./messaging/local";
import { LocalPackageInfoService } from "./package_info/local";
import { LocalPreferences } from "./preferences/local";
import { MemoryStorage, browserStorage, type KeyValueStorage } from "./preferences/memory_storage";
import { LocalProductAnalytics } from "./product_analytics/local";
import { LocalRemoteConfig } from "./remote_config/local";
import { LocalShareService } from "./share/local";
import { LocalCalendarService } from "./calendar/local";
import { DeferredEmbeddedVideoFactory } from "./embedded_video/deferred";
import { LocalObjectStorage } from "./storage/local";
import { LocalSupportChat } from "./support_chat/local";
import { LocalTrackingAuthorization } from "./tracking_authorization/local";
import { LocalUrlLauncher } from "./url_launcher/local";
import type { PlatformServices } from "./platform_services";
import type { RuleStaffSettings } from "./security_rules/app_rules";
import { Subject } from "rxjs";
import demoRemoteConfig from "./demo/remote_config.json";

export interface LocalPlatformOptions {
  /** How the SQLite engine finds its WASM module (differs between the browser and Node). */
  readonly sqlWasm: SqlWasmLoader;
  readonly firestoreSeed?: FirestoreSeed;
  readonly remoteConfigValues?: Record<string, string | number | boolean>;
  readonly preferencesNamespace?: string;
  /** The app's own link scheme: the launcher hands such links back to the app instead of a window. */
  readonly appScheme?: string;
  /** "iframe": hosted videos play in the provider's player; otherwise in the local stand-in. */
  readonly embeddedVideoPlayer?: string;
  /** Who the security rules count as staff; by default the build's settings. */
  readonly staff?: RuleStaffSettings;
  /** The accounts the sign-in stand-in offers, and who picks one; the built-in ones by default. */
  readonly accounts?: readonly DemoAccount[];
  readonly chooser?: AccountChooser;
  /** Services to use instead of their stand-ins (tests that need to steer one). */
  readonly overrides?: Partial<PlatformServices>;
}

/** The demo documents; the weekly content comes in a chunk of its own, off the first page's scripts. */
/** The checkout stand-in and its window load with the first payment, off the first page. */
function lazyCheckout(signingKey: string): ICheckout {
  let checkout: Promise<ICheckout> | null = null;
  return {
    async open(options) {
      checkout ??= import("./checkout/local").then(
        (m) => new m.LocalCheckout({ signingKey }),
        (error: unknown) => {
          // A load that failed is tried again with the next payment.
          checkout = null;
          throw error;
        },
      );
      return (await checkout).open(options);
    },
  };
}

/**
 * The feed search loads with its first query: over HTTPS when the build names the service's
 * application and search-only key, else the stand-in over the local posts.
 */
function lazyHostedSearch(firestore: LocalFirestore, env: Partial<ImportMetaEnv>): IHostedSearch {
  let search: Promise<IHostedSearch> | null = null;
  const load = async (): Promise<IHostedSearch> => {
    const { hostedSearchSettings, HttpsHostedSearch } = await import("./hosted_search/https");
    const settings = hostedSearchSettings(
      env.VITE_FEED_SEARCH_APP_ID,
      env.VITE_FEED_SEARCH_API_KEY,
      env.VITE_FEED_SEARCH_BASE_URL,
    );
    if (settings) return new HttpsHostedSearch(settings);
    const { LocalHostedSearch } = await import("./hosted_search/local");
    return new LocalHostedSearch(firestore);
  };
  return {
    async query(index, request) {
      search ??= load().catch((error: unknown) => {
        search = null;
        throw error;
      });
      return (await search).query(index, request);
    },
  };
}

/** The re-encoder loads with the first picture. */
function lazyImageReencoder(): IImageReencoder {
  return {
    async reencode(bytes, type) {
      const { LocalImageReencoder } = await import("./image_reencode/local");
      return new LocalImageReencoder().reencode(bytes, type);
    },
  };
}

async function demoSeed(): Promise<FirestoreSeed> {
  const [base, weeks, feed] = await Promise.all([
    import("./demo/firestore_seed.json"),
    import("./demo/week_by_week_seed").then((m) => m.demoWeekByWeekSeed()),
    import("./demo/feed_seed").then((m) => m.demoFeedSeed()),
  ]);
  return { ...base.default, ...weeks, ...feed } as FirestoreSeed;
}

/** The embedded default: every service on its in-process stand-in, with demo content. */
export function createLocalPlatform(options: LocalPlatformOptions): Promise<PlatformServices> {
  return buildLocalPlatform(options, browserStorage(), true);
}

/**
 * The same stand-ins, keeping nothing beyond the process: no page storage,
 * no IndexedDB, no demo content unless given. For tests.
 */
export function createMemoryPlatform(options: LocalPlatformOptions): Promise<PlatformServices> {
  return buildLocalPlatform(
    { firestoreSeed: {}, remoteConfigValues: {}, ...options },
    new MemoryStorage(),
    false,
  );
}

async function buildLocalPlatform(
  options: LocalPlatformOptions,
  storage: KeyValueStorage,
  persist: boolean,
): Promise<PlatformServices> {
  const keep = persist ? undefined : null;
  const auth = new LocalAuthClient({
    storage: persist ? storage : null,
    accounts: options.accounts,
    // In the page she picks the account herself; its window loads with her first sign-in.
    ...(persist && typeof document !== "undefined"
      ? {
          chooser: async (provider, accounts) =>
            (await import("./auth/account_chooser_dialog")).pageAccountChooser(document)(
              provider,
              accounts,
            ),
        }
      : {}),
    ...(options.chooser ? { chooser: options.chooser } : {}),
  });
  const crashReporter = options.overrides?.crashReporter ?? new LocalCrashReporter(persist);
  const env = import.meta.env as Record<string, string | undefined> | undefined;
  const staff = options.staff ?? {
    staffEmailDomain: env?.["VITE_STAFF_EMAIL_DOMAIN"] ?? "",
    supportEmail: env?.["VITE_SUPPORT_EMAIL"] ?? "",
  };
  // The rules and their evaluator load beside the first page, before any call is judged.
  const rules = () => import("./security_rules/app_rules").then((m) => m.appSecurityRules(staff));
  // The rules see whoever the app is signed in as, through a stand-in given in place of this one too.
  const signIn = options.overrides?.auth ?? auth;
  const caller = () => {
    if (signIn instanceof LocalAuthClient) return signIn.callerForRules();
    const user = signIn.currentUser;
    return user ? { uid: user.uid, token: {} } : null;
  };
  // The feed's server triggers load with the first change to a post, and write as the backend.
  let feedTriggers: Promise<(changes: readonly CommittedChange[]) => void> | null = null;
  const firestore: LocalFirestore = new LocalFirestore({
    afterCommit: (changes) => {
      if (!changes.some((change) => change.path.startsWith("posts/"))) return;
      feedTriggers ??= import("./functions/local_feed_backend").then(
        (m) => m.localFeedTriggers(firestore.asServer()).run,
      );
      void feedTriggers.then((run) => run(changes));
    },
    seed: options.firestoreSeed ?? demoSeed,
    persistence:
      persist && typeof indexedDB !== "undefined" ? new IndexedDbPersistence() : undefined,
    onError: (error, reason) =>
      void crashReporter.recordError(error, undefined, { reason: `Local Firestore: ${reason}` }),
    rules: async () =>
      (await import("./firestore/rules_guard")).firestoreRules((await rules()).firestore, caller),
  });
  // The in-process functions and seeds stand for the backend and write with its rights.
  const server = firestore.asServer();
  // Not waiting for the saved documents: each Firestore call waits for them itself,
  // and the first screen's request needs none of them.
  const preferences = await LocalPreferences.open(options.preferencesNamespace ?? "app", storage);
  const appLinks = new Subject<string>();
  const functions = new LocalFunctionsClient({ currentUid: () => signIn.currentUser?.uid ?? null });
  // Only this checkout and the local backend's payment handlers know the key.
  const checkoutSigningKey = crypto.randomUUID();
  registerLocalPaymentHandlers(functions, { firestore: server, signingKey: checkoutSigningKey });
  // In the browser the page's own origin reaches the local backend (the dev server proxies it).
  if (persist) forwardBackendCallables(functions, auth, "");
  // The local backend dates her home from her record, as a deployed one reads the database;
  // the sharing loads beside the first page, not in it.
  if (persist)
    void import("./firestore/share_user_record").then((m) =>
      m.shareUserRecordWithBackend(firestore, auth, ""),
    );
  // The live-item callables load with their first call, off the first page's scripts.
  const liveItems = () =>
    import("./functions/local_live_items").then((m) => m.localLiveItemHandlers(server));
  for (const name of ["getLiveItems", "getRecordedItems", "getSpecificLiveItem"] as const) {
    functions.registerHandler(name, async (data, context) =>
      (await liveItems())[name](data, context),
    );
  }
  if (persist && !options.firestoreSeed) {
    void import("./demo/live_items_seed").then((m) => m.seedDemoLiveItems(server));
  }
  functions.registerHandler("reportFeedPost", async (data, context) =>
    (await import("./functions/local_feed_backend")).localReportFeedPostHandler(server)(
      data,
      context,
    ),
  );
  // The booking callable loads with its first call; the bookable days follow the clock.
  functions.registerHandler("requestToBookSlot", async (data, context) =>
    (await import("./functions/local_slot_booking")).localSlotBookingHandler(server)(data, context),
  );
  if (persist && !options.firestoreSeed) {
    void import("./demo/slot_booking_seed").then((m) => m.seedDemoSlotDays(server));
  }
  return {
    adAttribution: new LocalAdAttribution(),
    analytics: new LocalAnalyticsClient(),
    appCheck: new LocalAppCheck(),
    auth,
    backgroundAudio: new LocalBackgroundAudioService(persist ? {} : { mediaSession: null }),
    calendar: new LocalCalendarService(persist ? undefined : null),
    checkout: lazyCheckout(checkoutSigningKey),
    clipboard: new LocalClipboard(),
    crashReporter,
    database: new LocalSqlDatabaseFactory(
      persist
        ? { wasm: options.sqlWasm }
        : { wasm: options.sqlWasm, store: new MemorySqlFileStore() },
    ),
    embeddedVideo: new DeferredEmbeddedVideoFactory(() =>
      (options.embeddedVideoPlayer ?? import.meta.env?.["VITE_EMBEDDED_VIDEO_PLAYER"]) === "iframe"
        ? import("./embedded_video/iframe").then((m) => new m.IframeEmbeddedVideoFactory())
        : import("./embedded_video/local").then((m) => new m.LocalEmbeddedVideoFactory()),
    ),
    engagementPush: new LocalEngagementPush(),
    firestore,
    functions,
    hostedSearch: lazyHostedSearch(firestore, import.meta.env ?? {}),
    imageReencoder: lazyImageReencoder(),
    localNotifications: new LocalNotifications({
      storage: persist && typeof localStorage !== "undefined" ? localStorage : null,
      page: persist && typeof document !== "undefined" ? document : null,
    }),
    meeting: new LocalMeetingService(persist ? {} : { page: null }),
    messaging: new LocalMessagingClient(),
    packageInfo: new LocalPackageInfoService(),
    preferences,
    openPreferenceStore: (namespace) => LocalPreferences.open(namespace, storage),
    productAnalytics: new LocalProductAnalytics({ storage: keep }),
    remoteConfig: new LocalRemoteConfig({
      serverValues: options.remoteConfigValues ?? demoRemoteConfig,
      storage: keep,
    }),
    share: new LocalShareService(),
    storage: new LocalObjectStorage({
      rules: async () =>
        (await import("./storage/rules_guard")).storageRules((await rules()).storage, caller),
    }),
    supportChat: new LocalSupportChat(),
    trackingAuthorization: new LocalTrackingAuthorization(),
    videoPlayer: persist ? new HtmlVideoPlayerFactory() : new SimulatedVideoPlayerFactory(),
    wakeLock: new LocalWakeLock(persist ? {} : { api: null, page: null }),
    urlLauncher: new LocalUrlLauncher(
      options.appScheme
        ? { appScheme: options.appScheme, onAppLink: (url) => appLinks.next(url) }
        : {},
    ),
    appLinks: appLinks.asObservable(),
    ...options.overrides,
  };
}
