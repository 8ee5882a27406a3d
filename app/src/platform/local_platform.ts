import { LocalAdAttribution } from "./ad_attribution/local";
import { LocalAnalyticsClient } from "./analytics/local";
import { LocalAppCheck } from "./app_check/local";
import type { AccountChooser, DemoAccount } from "./auth/demo_accounts";
import { LocalAuthClient } from "./auth/local";
import { LocalBackgroundAudioService } from "./background_audio/local";
import { HtmlVideoPlayerFactory, SimulatedVideoPlayerFactory } from "./video_player/local";
import type { ChatEvents, IChatSdk } from "./chat_sdk/port";
import type { ICamera } from "./camera/port";
import type { ICheckout } from "./checkout/port";
import type { IDeviceContacts } from "./device_contacts/port";
import type { IMapService, MapHosts } from "./map/port";
import type { IPhotoLibrary } from "./photo_library/port";
import type { IClipboard } from "./clipboard/port";
import { LocalCrashReporter } from "./crash_reporter/local";
import type { SqlWasmLoader } from "./database/local";
import type { ISqlDatabaseOpener } from "./database/port";
import type { CommittedChange, LazySeed, LocalFirestore } from "./firestore/local";
import { lazyFirestore } from "./firestore/lazy";
import type { IFirestore } from "./firestore/port";
import type { FirestoreSeed } from "./firestore/seed";
import type { LocalFunctionsClient } from "./functions/local";
import { lazyFunctions } from "./functions/lazy";
import type { IFunctionsClient } from "./functions/port";
import type { IHostedSearch } from "./hosted_search/port";
import type { IImagePicker } from "./image_picker/port";
import type { IImageReencoder } from "./image_reencode/port";
import type { IMeetingService } from "./meeting/port";
import type { IEngagementPush } from "./engagement_push/port";
import type { IWakeLock } from "./wake_lock/port";
import type { IFilePicker } from "./file_picker/port";
import type { IWebViewFactory } from "./web_view/port";
import { LocalMessagingClient, type LocalMessagingOptions } from "./messaging/local";
import { takeLaunchPush } from "./messaging/worker_push";
import { LocalPackageInfoService } from "./package_info/local";
import { LocalPreferences } from "./preferences/local";
import { APP_PREFERENCES } from "./preferences/app_namespace";
import { MemoryStorage, browserStorage, type KeyValueStorage } from "./preferences/memory_storage";
import { LocalProductAnalytics } from "./product_analytics/local";
import { LocalRemoteConfig } from "./remote_config/local";
import type { IShareService } from "./share/port";
import type { ICalendarService } from "./calendar/port";
import { DeferredEmbeddedVideoFactory } from "./embedded_video/deferred";
import { LOCAL_DOWNLOAD_URL_PREFIX } from "./storage/download_url";
import type { LocalObjectStorageOptions } from "./storage/local";
import type { IStorageClient } from "./storage/port";
import type { ISupportChat } from "./support_chat/port";
import { onFirstCall, onFirstCallOfAny } from "./lazy_stand_in";
import { LocalTrackingAuthorization } from "./tracking_authorization/local";
import { LocalUrlLauncher } from "./url_launcher/local";
import type { PlatformServices } from "./platform_services";
import type { RuleStaffSettings } from "./security_rules/app_rules";
import { defer, filter, firstValueFrom, from, Subject, switchMap } from "rxjs";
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

/** The checkout stand-in and its window load with the first payment, off the first page. */
function lazyCheckout(signingKey: string): ICheckout {
  return onFirstCall(
    () => import("./checkout/local").then((m) => new m.LocalCheckout({ signingKey })),
    ["open"],
  );
}

/**
 * The chat client loads with its first call, or when its events are first watched; only a
 * fertility user's sign-in makes either.
 */
export function lazyChatSdk(build: () => Promise<IChatSdk>): IChatSdk {
  let loading: Promise<IChatSdk> | null = null;
  const load = () =>
    (loading ??= build().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const streams = new Map<string, unknown>();
  // Each stream is the loaded client's, once it is in.
  const events = new Proxy({} as ChatEvents, {
    get: (_, name: string) => {
      if (!streams.has(name))
        streams.set(
          name,
          defer(() => from(load())).pipe(switchMap((sdk) => sdk.events[name as keyof ChatEvents])),
        );
      return streams.get(name);
    },
  });
  return onFirstCallOfAny<IChatSdk>(load, { events });
}

/** Stand-ins no first screen uses. */
export interface LaterStandIns {
  readonly chatSdk: IChatSdk;
  readonly calendar: ICalendarService;
  readonly camera: ICamera;
  readonly clipboard: IClipboard;
  readonly deviceContacts: IDeviceContacts;
  readonly map: IMapService;
  readonly photoLibrary: IPhotoLibrary;
  readonly engagementPush: IEngagementPush;
  readonly meeting: IMeetingService;
  readonly share: IShareService;
  readonly wakeLock: IWakeLock;
  readonly filePicker: IFilePicker;
  readonly webView: IWebViewFactory;
  /** Built with the rules its calls are judged by. */
  readonly storage: (options: LocalObjectStorageOptions) => IStorageClient;
  readonly supportChat: ISupportChat;
}

/** The page's file chooser and framed web pages, each loaded with its first call. */
export const pageDevicePorts = () => ({
  filePicker: onFirstCall(
    () => import("./file_picker/browser").then((m) => new m.BrowserFilePicker()),
    ["pickFiles"],
  ),
  webView: onFirstCall(
    () => import("./web_view/browser").then((m) => new m.BrowserWebViewFactory()),
    ["create"],
  ),
});
function launchPushOf(persist: boolean): LocalMessagingOptions {
  const launch = persist ? takeLaunchPush(typeof window === "undefined" ? null : window) : null;
  return launch ? { initialMessage: launch } : {};
}

/** The map services, from the build's settings; without a static-map host, the drawn map. */
function mapHosts(env: Partial<ImportMetaEnv> | undefined): MapHosts {
  return {
    staticMapHost: env?.VITE_STATIC_MAP_HOST ?? "",
    staticMapKey: env?.VITE_STATIC_MAP_KEY ?? "",
    webMapHost: env?.VITE_WEB_MAP_HOST ?? "https://www.google.com",
  };
}

/** The chat's device stand-ins, loaded together with the first call of any. */
export function deviceStandIns(
  where: "page" | "fixtures",
): Pick<LaterStandIns, "camera" | "deviceContacts" | "map" | "photoLibrary"> {
  const hosts = mapHosts(import.meta.env);
  let loading: ReturnType<typeof loadDevices> | null = null;
  const loadDevices = () =>
    import("./device_stand_ins").then((m) => m.deviceStandIns(hosts, where));
  const devices = () =>
    (loading ??= loadDevices().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  return {
    camera: onFirstCall(() => devices().then((d) => d.camera), ["lenses", "open"]),
    deviceContacts: onFirstCall(() => devices().then((d) => d.deviceContacts), ["list"]),
    map: {
      hosts,
      ...onFirstCall(
        () => devices().then((d) => d.map),
        ["lastKnownPosition", "currentPosition", "reverseGeocode", "mapAround"],
      ),
    },
    photoLibrary: onFirstCall(
      () => devices().then((d) => d.photoLibrary),
      ["albums", "assetCount", "assets", "thumbnail", "file", "choose", "watch"],
    ),
  };
}

/**
 * In the page each loads with its first call, off the first page. `idToken` is her sign-in's,
 * from which the chat logs in again when its service no longer knows her.
 */
function pageStandIns(idToken: () => Promise<string | null>): LaterStandIns {
  let chat: Promise<ISupportChat> | null = null;
  const loadChat = () =>
    (chat ??= import("./support_chat/local").then(
      (m) => new m.LocalSupportChat(),
      (error: unknown) => {
        chat = null;
        throw error;
      },
    ));
  return {
    chatSdk: lazyChatSdk(() =>
      import("./chat_sdk/network").then((m) => m.pageNetworkChatSdk(idToken)),
    ),
    // The browser's own camera, file chooser and position; the address book is the demo world's.
    ...deviceStandIns("page"),
    calendar: onFirstCall(
      () => import("./calendar/local").then((m) => new m.LocalCalendarService()),
      ["addEvent"],
    ),
    clipboard: onFirstCall(
      () => import("./clipboard/local").then((m) => new m.LocalClipboard()),
      ["setText", "getText"],
    ),
    engagementPush: onFirstCall(
      () => import("./engagement_push/local").then((m) => new m.LocalEngagementPush()),
      [
        "initialise",
        "registerPush",
        "identify",
        "updateName",
        "resetUser",
        "isEngagementPushMessage",
        "handle",
      ],
    ),
    meeting: lazyMeeting(),
    share: onFirstCall(
      () => import("./share/local").then((m) => new m.LocalShareService()),
      ["share"],
    ),
    ...pageDevicePorts(),
    storage: lazyObjectStorage,
    wakeLock: lazyWakeLock(),
    supportChat: {
      ...onFirstCall(loadChat, [
        "initialize",
        "setPushToken",
        "identify",
        "setUser",
        "setUserProperties",
        "showConversations",
        "unreadCount",
        "isSupportChatMessage",
        "handlePush",
        "resetUser",
      ]),
      // Watching the count loads the chat; its count is followed from then on.
      unreadCount$: defer(() => from(loadChat())).pipe(switchMap((c) => c.unreadCount$)),
    },
  };
}

/**
 * The meeting stand-in (or the build's chosen service) loads with its first join; the leave
 * handler a screen sets before then is handed to it once it is in.
 */
function lazyMeeting(
  build: () => Promise<IMeetingService> = () =>
    import("./meeting/local").then((m) => new m.LocalMeetingService()),
): IMeetingService {
  let handler: (() => void) | null = null;
  let meeting: IMeetingService | null = null;
  const calls = onFirstCall(
    () =>
      build().then((built) => {
        meeting = built;
        meeting.setUserLeaveHandler(handler);
        return meeting;
      }),
    ["initialize", "join"],
  );
  return {
    ...calls,
    setUserLeaveHandler(next) {
      handler = next;
      meeting?.setUserLeaveHandler(next);
    },
  };
}

/** The wake lock loads with its first hold; until then nothing holds the screen. */
function lazyWakeLock(): IWakeLock {
  let lock: IWakeLock | null = null;
  const calls = onFirstCall(
    () => import("./wake_lock/local").then((m) => (lock = new m.LocalWakeLock())),
    ["enable", "disable"],
  );
  return {
    enable: () => calls.enable(),
    disable: () => calls.disable(),
    get enabled() {
      return lock?.enabled ?? false;
    },
  };
}

/** The object storage stand-in, loaded with its first call. */
function lazyObjectStorage(options: LocalObjectStorageOptions): IStorageClient {
  return onFirstCall(
    () => import("./storage/local").then((m) => new m.LocalObjectStorage(options)),
    ["upload", "getDownloadUrl", "delete", "deleteAsServer"],
  );
}

/**
 * The feed search loads with its first query: on the vendor's client when the build names the
 * service's application and search-only key, else the stand-in over the local posts.
 */
function lazyHostedSearch(firestore: IFirestore, env: Partial<ImportMetaEnv>): IHostedSearch {
  const load = async (): Promise<IHostedSearch> => {
    // The vendor's client loads only in a build that names the service.
    const { hostedSearchSettings } = await import("./hosted_search/settings");
    const settings = hostedSearchSettings(
      env.VITE_FEED_SEARCH_APP_ID,
      env.VITE_FEED_SEARCH_API_KEY,
      env.VITE_FEED_SEARCH_BASE_URL,
    );
    if (settings) {
      const { ClientHostedSearch } = await import("./hosted_search/client");
      return new ClientHostedSearch(settings);
    }
    const { LocalHostedSearch } = await import("./hosted_search/local");
    return new LocalHostedSearch(firestore);
  };
  return onFirstCall(load, ["query"]);
}

/** The re-encoder loads with the first picture. */
/** The page's own chooser, or the fixture photos where the build asks for them (and in tests). */
function imagePickerFor(persist: boolean): IImagePicker {
  const fixture = !persist || import.meta.env?.["VITE_IMAGE_PICKER"] === "fixture";
  return onFirstCall(
    () =>
      fixture
        ? import("./image_picker/fixture").then((m) => new m.FixtureImagePicker())
        : import("./image_picker/browser").then((m) => new m.BrowserImagePicker()),
    ["pickImage"],
  );
}

function lazyImageReencoder(): IImageReencoder {
  return onFirstCall(
    () => import("./image_reencode/local").then((m) => new m.LocalImageReencoder()),
    ["reencode"],
  );
}

/** The demo documents; the weekly content comes in a chunk of its own, off the first page's scripts. */
async function demoSeed(): Promise<FirestoreSeed> {
  const [base, weeks, feed, health, member] = await Promise.all([
    import("./demo/firestore_seed.json"),
    import("./demo/week_by_week_seed").then((m) => m.demoWeekByWeekSeed()),
    import("./demo/feed_seed").then((m) => m.demoFeedSeed()),
    import("./demo/health_tab_seed").then((m) => m.demoHealthTabSeed()),
    import("./demo/fertility_member_seed").then((m) => m.demoFertilityMemberSeed()),
  ]);
  return { ...base.default, ...weeks, ...feed, ...health, ...member } as FirestoreSeed;
}

const hindiWeeks: LazySeed = {
  covers: (path) =>
    path.startsWith("pregnancy_static_data_hi/") || path.startsWith("diet_routine_hi/"),
  load: () => import("./demo/week_by_week_seed").then((m) => m.hindiWeekByWeekSeed()),
};

/** The embedded default: every service on its in-process stand-in, with demo content. */
export async function createLocalPlatform(
  options: LocalPlatformOptions,
): Promise<PlatformServices> {
  // Written out whole so that a build naming no project leaves the vendor's client out.
  if (import.meta.env.VITE_PRODUCT_ANALYTICS_TOKEN)
    options = await withProductAnalyticsClient(options);
  // Written out whole so that a build naming no project drops the Firebase branch entirely.
  // The chat loads after the platform is built, and asks its sign-in then.
  let auth: PlatformServices["auth"] | null = null;
  const later = pageStandIns(async () => (await auth?.getIdToken()) ?? null);
  if (!import.meta.env.VITE_FIREBASE_PROJECT_ID) {
    const platform = await buildLocalPlatform(options, browserStorage(), true, later);
    auth = platform.auth;
    return withChosenMeeting(platform, options);
  }
  const services = await import("./firebase/firebase_platform").then((m) =>
    m.firebaseServicesOf(import.meta.env),
  );
  const platform = await buildLocalPlatform(
    { firestoreSeed: {}, ...options, overrides: { ...services, ...options.overrides } },
    browserStorage(),
    true,
    later,
  );
  auth = platform.auth;
  return withChosenMeeting(platform, options);
}

/** The meeting service as the build's settings choose it, in place of the stand-in. */
function withChosenMeeting(
  platform: PlatformServices,
  options: LocalPlatformOptions,
): PlatformServices {
  // Written out whole so that a build not choosing the service carries none of its adapter.
  if (import.meta.env.VITE_MEETING_SDK !== "zoom" || options.overrides?.meeting) return platform;
  const userName = () => platform.auth.currentUser?.displayName ?? null;
  const meeting = lazyMeeting(() =>
    import("./meeting/framed").then(
      (m) => new m.FramedMeetingService({ openPage: m.framedMeetingPage(document), userName }),
    ),
  );
  return { ...platform, meeting };
}

/** Product analytics as the build's settings choose it, in place of the stand-in. */
async function withProductAnalyticsClient(
  options: LocalPlatformOptions,
): Promise<LocalPlatformOptions> {
  const { chosenProductAnalytics } = await import("./product_analytics/chosen");
  return {
    ...options,
    overrides: {
      productAnalytics: chosenProductAnalytics(
        import.meta.env.VITE_PRODUCT_ANALYTICS_TOKEN,
        import.meta.env.VITE_PRODUCT_ANALYTICS_HOST,
      ),
      ...options.overrides,
    },
  };
}

/**
 * What a page needs to be drawn with nothing of anyone's (the build draws the sign-in page so):
 * the preferences and remote configuration with the embedded defaults, keeping nothing, and a
 * launcher that opens nothing.
 */
export async function createDrawingStandIns(): Promise<
  Pick<PlatformServices, "preferences" | "remoteConfig" | "urlLauncher">
> {
  return {
    preferences: await LocalPreferences.open(APP_PREFERENCES, new MemoryStorage()),
    remoteConfig: new LocalRemoteConfig({ serverValues: demoRemoteConfig, storage: null }),
    urlLauncher: new LocalUrlLauncher({ openWindow: null }),
  };
}

/**
 * The same stand-ins, keeping nothing beyond the process: no page storage,
 * no IndexedDB, no demo content unless given. For tests.
 */
export async function createMemoryPlatform(
  options: LocalPlatformOptions,
): Promise<PlatformServices> {
  const { memoryStandIns } = await import("./memory_stand_ins");
  return buildLocalPlatform(
    { firestoreSeed: {}, remoteConfigValues: {}, ...options },
    new MemoryStorage(),
    false,
    memoryStandIns(),
  );
}

async function buildLocalPlatform(
  options: LocalPlatformOptions,
  storage: KeyValueStorage,
  persist: boolean,
  later: LaterStandIns,
): Promise<PlatformServices> {
  const keep = persist ? undefined : null;
  // The notifications stand-in is start-up work no first screen draws: its own script,
  // fetched beside the rest of this set-up.
  const notificationsLoading = import("./local_notifications/local");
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
  const rules = () =>
    import("./local_rules").then((m) =>
      m.appSecurityRules(staff, { downloadUrlPrefix: LOCAL_DOWNLOAD_URL_PREFIX }),
    );
  // The rules see whoever the app is signed in as, through a stand-in given in place of this one too.
  const signIn = options.overrides?.auth ?? auth;
  const caller = () => {
    if (signIn instanceof LocalAuthClient) return signIn.callerForRules();
    const user = signIn.currentUser;
    return user ? { uid: user.uid, token: {} } : null;
  };
  const fileStorage =
    options.overrides?.storage ??
    later.storage({
      rules: async () =>
        (await import("./local_rules")).storageRules((await rules()).storage, caller),
    });
  // The stand-in's own storage lets the backend remove a picture past the rules.
  const deletePictureAsServer = async (path: string) => {
    const server = fileStorage as Partial<{ deleteAsServer(path: string): Promise<void> }>;
    await server.deleteAsServer?.(path);
  };
  // The stand-in loads with the first document read or written (at once for a returning
  // user, below): the sign-in page reads none, and fetches none of it.
  let storeLoading: Promise<LocalFirestore> | null = null;
  let loadedStore: LocalFirestore | null = null;
  const localFirestore = () =>
    (storeLoading ??= import("./firestore/local").then(
      (m) => {
        // The feed's server triggers load with the first change to a post, and write as the backend.
        let feedTriggers: Promise<(changes: readonly CommittedChange[]) => void> | null = null;
        const store: LocalFirestore = new m.LocalFirestore({
          afterCommit: (changes) => {
            if (!changes.some((change) => change.path.startsWith("posts/"))) return;
            feedTriggers ??= import("./functions/local_feed_backend").then(
              (feed) =>
                feed.localFeedTriggers(store.asServer(), undefined, deletePictureAsServer).run,
            );
            void feedTriggers.then((run) => run(changes));
          },
          seed: options.firestoreSeed ?? demoSeed,
          // The Hindi week-by-week texts load only for a reader of them.
          lazySeeds: options.firestoreSeed ? [] : [hindiWeeks],
          persistence:
            persist && typeof indexedDB !== "undefined" ? new m.IndexedDbPersistence() : undefined,
          onError: (error, reason) =>
            void crashReporter.recordError(error, undefined, {
              reason: `Local Firestore: ${reason}`,
            }),
          // Both at once: asked one after the other, the second waits for the page's start-up work.
          rules: async () => {
            const [guard, loaded] = await Promise.all([import("./local_rules"), rules()]);
            return guard.firestoreRules(loaded.firestore, caller);
          },
        });
        loadedStore = store;
        return store;
      },
      (error: unknown) => {
        storeLoading = null;
        throw error;
      },
    ));
  // The in-process functions and seeds stand for the backend and write with its rights.
  const lazyServer = persist
    ? lazyFirestore(() => localFirestore().then((store) => store.asServer()))
    : null;
  // Tests reach the stand-in itself (its faults, its listeners): it is built at once there.
  // In the page its backend's rights, its saves and its fault switch are reached as the
  // stand-in's own are.
  const pageStore = lazyServer && {
    ...lazyFirestore(localFirestore),
    asServer: () => lazyServer,
    flush: async () => (await localFirestore()).flush(),
    // The development hooks watch the stand-in's writes once it is in.
    get faults() {
      return loadedStore?.faults;
    },
  };
  const firestore: IFirestore = pageStore ?? (await localFirestore());
  const server: IFirestore = lazyServer ?? (firestore as LocalFirestore).asServer();
  // Not waiting for the saved documents: each Firestore call waits for them itself,
  // and the first screen's request needs none of them.
  const preferences = await LocalPreferences.open(
    options.preferencesNamespace ?? APP_PREFERENCES,
    storage,
  );
  const appLinks = new Subject<string>();
  // Only this checkout and the local backend's payment handlers know the key.
  const checkoutSigningKey = crypto.randomUUID();
  // The in-process backend loads with the first call (tests reach it itself: built at once).
  let functionsLoading: Promise<LocalFunctionsClient> | null = null;
  const localFunctions = () =>
    (functionsLoading ??= import("./functions/local_server").then(
      (m) =>
        m.localServerFunctions({
          currentUid: () => signIn.currentUser?.uid ?? null,
          currentClaims: () => caller()?.token ?? null,
          server,
          auth,
          signingKey: checkoutSigningKey,
          staffEmailDomain: staff.staffEmailDomain,
          forwardToBackend: persist,
        }),
      (error: unknown) => {
        functionsLoading = null;
        throw error;
      },
    ));
  const functions: IFunctionsClient = persist
    ? lazyFunctions(localFunctions)
    : await localFunctions();
  // The sharing and the demo's documents concern a signed-in user: they load once someone is
  // (at once for a returning user), so a new user's sign-up page does not wait behind them.
  const someoneSignedIn = firstValueFrom(auth.authStateChanges.pipe(filter((user) => !!user)));
  const onceSignedIn = (load: () => Promise<unknown>) => void someoneSignedIn.then(load);
  // Her home reads her documents first thing: the stand-in's script comes as soon as she is
  // known, beside the start-up (a load that fails is tried again by the first read).
  if (persist) onceSignedIn(() => localFirestore().catch(() => undefined));
  // The local backend dates her home from her record and her care-plan logs, as a deployed
  // one reads the database; the sharing loads beside the first page, not in it.
  let sharing: Promise<{ readonly idle: () => Promise<void> }> | null = null;
  if (persist)
    onceSignedIn(
      () =>
        (sharing = import("./signed_in_work").then((m) => m.shareWithBackend(firestore, auth, ""))),
    );
  if (persist && !options.firestoreSeed) {
    onceSignedIn(() => import("./signed_in_work").then((m) => m.seedDemoLiveItems(server)));
  }
  if (persist && !options.firestoreSeed) {
    onceSignedIn(() => import("./signed_in_work").then((m) => m.seedDemoSlotDays(server)));
  }
  const { browserAppBadge, LocalNotifications } = await notificationsLoading;
  return {
    adAttribution: new LocalAdAttribution(),
    analytics: new LocalAnalyticsClient(),
    appCheck: new LocalAppCheck(),
    auth,
    backgroundAudio: new LocalBackgroundAudioService(persist ? {} : { mediaSession: null }),
    calendar: later.calendar,
    camera: later.camera,
    chatSdk: later.chatSdk,
    checkout: lazyCheckout(checkoutSigningKey),
    clipboard: later.clipboard,
    deviceContacts: later.deviceContacts,
    crashReporter,
    // sql.js's stand-in loads with the first database opened: no first screen opens one.
    database: onFirstCall<ISqlDatabaseOpener, "open">(
      () =>
        Promise.all([import("./database/local"), import("./database/sql_file_store")]).then(
          ([m, files]) =>
            new m.LocalSqlDatabaseFactory(
              persist
                ? { wasm: options.sqlWasm }
                : { wasm: options.sqlWasm, store: new files.MemorySqlFileStore() },
            ),
        ),
      ["open"],
    ),
    embeddedVideo: new DeferredEmbeddedVideoFactory(() =>
      (options.embeddedVideoPlayer ?? import.meta.env?.["VITE_EMBEDDED_VIDEO_PLAYER"]) === "iframe"
        ? import("./embedded_video/iframe").then((m) => new m.IframeEmbeddedVideoFactory())
        : import("./embedded_video/local").then((m) => new m.LocalEmbeddedVideoFactory()),
    ),
    engagementPush: later.engagementPush,
    firestore,
    // Her sign-in and documents live in the page: a deletion the backend confirms removes them
    // here before the app reads the answer. The data service asks by URL.
    backendFetch:
      signIn instanceof LocalAuthClient
        ? async (input, init) => {
            // A deployed backend reads a write the moment it lands; this one is handed copies,
            // so a screen waits behind the copies already on their way.
            if (String(input).includes("/v1/screens/"))
              await sharing?.then((shared) => shared.idle());
            const response = await fetch(input, init);
            if (String(input).endsWith("/v1/api/mirror_fly/sync-family-groups"))
              await (
                await import("./firestore/local_care_team_groups")
              ).recordConfirmedCareTeamGroups(
                signIn.currentUser?.uid ?? null,
                await localFirestore(),
                init?.body,
                response,
              );
            if (String(input).endsWith("/v1/data/delete-user-account"))
              await (
                await import("./auth/local_account_deletion")
              ).removeConfirmedDeletion(signIn, await localFirestore(), response);
            return response;
          }
        : undefined,
    functions,
    hostedSearch: lazyHostedSearch(firestore, import.meta.env ?? {}),
    imageReencoder: lazyImageReencoder(),
    imagePicker: imagePickerFor(persist),
    localNotifications: new LocalNotifications({
      storage: persist && typeof localStorage !== "undefined" ? localStorage : null,
      page: persist && typeof document !== "undefined" ? document : null,
      badge: persist ? browserAppBadge() : null,
    }),
    map: later.map,
    meeting: later.meeting,
    // In the page, the push its notification opened it with, as the push worker hands it over.
    messaging: new LocalMessagingClient(launchPushOf(persist)),
    packageInfo: new LocalPackageInfoService(),
    photoLibrary: later.photoLibrary,
    preferences,
    openPreferenceStore: (namespace) => LocalPreferences.open(namespace, storage),
    productAnalytics: new LocalProductAnalytics({ storage: keep }),
    remoteConfig: new LocalRemoteConfig({
      serverValues: options.remoteConfigValues ?? demoRemoteConfig,
      storage: keep,
    }),
    share: later.share,
    filePicker: later.filePicker,
    webView: later.webView,
    storage: fileStorage,
    supportChat: later.supportChat,
    trackingAuthorization: new LocalTrackingAuthorization(),
    videoPlayer: persist ? new HtmlVideoPlayerFactory() : new SimulatedVideoPlayerFactory(),
    wakeLock: later.wakeLock,
    urlLauncher: new LocalUrlLauncher(
      options.appScheme
        ? { appScheme: options.appScheme, onAppLink: (url) => appLinks.next(url) }
        : {},
    ),
    appLinks: appLinks.asObservable(),
    ...options.overrides,
  };
}
