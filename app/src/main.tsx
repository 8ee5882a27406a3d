// First, so that zod's settings hold before any module builds a schema.
import "./core/functions/decode";
import { StrictMode, useEffect, useState, type ReactNode } from "react";
import { loadServerKinds } from "ui_models/base";
import { createRoot, type Root } from "react-dom/client";
import { filter, firstValueFrom, type Observable } from "rxjs";
import { startEarlyWork, startFirstScreenCode } from "./startup";
import { MyApp } from "./app";
import { InitialScreen } from "./features/common/auth";
import { appFeatures } from "./app_features";
import { readBuildConfig, type BuildConfig } from "./core/config/build_config";
import { getIt, type Container } from "./core/di/get_it";
import type { ConfigureInjectionOptions } from "./core/di/injection";
import { DatabaseHelperToken, FirebaseCrashlyticsServiceToken } from "./core/di/tokens";
import { storedLocale } from "./core/localization/locale_preference";
import { loadLanguageTexts, localizedValues } from "./core/localization/localized_values";
import { initializeAnimationRuntime } from "./core/services/animation_runtime";
import {
  afterFirstScreenInPlace,
  afterFirstScreenSettled,
  FIRST_SCREEN_WAIT_MS,
  setFirstScreenWaitBound,
} from "./core/services/first_screen";
import { forgetLastHome, markStoredSignIn, takeOverFirstPage } from "./core/services/first_page";
import { createBackgroundMessageHandler } from "./core/services/background_message_handler";
import { openChatSessionPreferences } from "./core/services/chat_session_preferences";
import { navigatorKey } from "./core/services/navigator_key";
import { toolkitErrors } from "./core/services/toolkit_errors";
import { APP_SCHEME } from "./core/functions/safe_url";
import { HandleDeepLinkToken } from "./shared/deeplink/deeplink_tokens";
import { UserSessionScopeToken } from "./shared/user/presentation/user_session_scope";
import { PHASE_HOME_ROUTE } from "./features/common/auth";
import { configureFeatures } from "./shared/feature/configure_features";
import { buildAudioHandler } from "./shared/media/audio_handler_builder";
import { exposeNotificationService } from "./shared/notification/notification_dev_hook";
import { NotificationServiceImpl } from "./shared/notification/notification_service_impl";
import { INotificationServiceToken } from "./shared/notification/notification_tokens";
import { browserSqlWasm } from "./platform/database/sql_wasm_browser";
import { createLocalPlatform } from "./platform/local_platform";
import type { PlatformServices } from "./platform/platform_services";
import styles from "./main.module.css";

export interface MainOptions {
  readonly rootElement: HTMLElement;
  /** Brings up the platform services (Firebase first); may be asked again by the background push handler. */
  readonly createPlatform: () => Promise<PlatformServices>;
  /** Loads the animation runtime ahead of its first use, once `due` settles. */
  readonly initializeAnimationRuntime: (due: Promise<unknown>) => Promise<void>;
  readonly container?: Container;
  readonly config?: BuildConfig;
  readonly injection?: Omit<ConfigureInjectionOptions, "onStep">;
  /** Told of each start-up step as it completes; the debug log in development. */
  readonly onStep?: (step: string) => void;
  readonly window?: Window;
  /** How long the first render may wait for the first window's answer. */
  readonly firstWindowWaitMs?: number;
  /** How long the work after the first screen waits for it to be drawn, at most. */
  readonly firstScreenWaitMs?: number;
  /** Brings a language's texts in; the app's own bundles unless another source is given. */
  readonly loadLanguageTexts?: (languageCode: string) => Promise<void>;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

const developmentLog = (step: string) => console.debug(`[start-up] ${step}`);

/**
 * Starts the app: each step relies on those before it (Firebase before its
 * clients, the container before the crash service it holds, the chat store
 * before the first screens). A start that fails shows an error page.
 */
export async function main(options: MainOptions): Promise<Root> {
  const step = options.onStep ?? (import.meta.env.DEV ? developmentLog : () => undefined);
  const container = options.container ?? getIt;
  const win = options.window ?? window;

  const root = createRoot(options.rootElement, toolkitErrors.rootOptions());
  step("bind");
  startFirstScreenCode(pageStorage(win));

  let platform: PlatformServices | null = null;
  try {
    const platformReady = options.createPlatform();
    platform = await platformReady;
    step("initialiseFirebase");
    const storage = pageStorage(win);
    markStoredSignIn(platform.auth.authStateChanges, storage);

    try {
      await platform.trackingAuthorization.request();
    } catch (error) {
      await platform.crashReporter.recordError(error, stackOf(error), { fatal: false });
    }
    step("trackingAuthorization");

    await platform.appCheck.activate("playIntegrity");
    step("appCheck");

    const config = options.config ?? readBuildConfig();
    step(`envFlavor ${config.envFlavor}`);

    const features = await configureFeatures({ container, platform, config }, appFeatures, {
      ...options.injection,
      onStep: (name) => step(`configureInjection: ${name}`),
    });
    step("configureInjection");

    // The stored language's texts download alongside the rest; the app is drawn once they are
    // in, or in English when they cannot be had (the app tries again and switches when they come).
    const loadTexts = options.loadLanguageTexts ?? loadLanguageTexts;
    const textsReady = loadTexts(storedLocale(platform.preferences).languageCode).then(
      () => undefined,
      () => undefined,
    );

    // Its inputs (token, package information, arguments) are ready: no need to wait for the first render.
    const firstWindow = startEarlyWork(container);

    const notificationService = container.get(INotificationServiceToken);
    void notificationService
      .initialize()
      .catch((error: unknown) =>
        platform?.crashReporter.recordError(error, stackOf(error), { reason: "notifications" }),
      );
    if (import.meta.env.DEV) exposeNotificationService(win, notificationService);
    // Development builds only: browser tests read the events the analytics stand-in received.
    if (import.meta.env.DEV)
      Object.defineProperty(win, "__analytics", { value: platform.analytics, configurable: true });

    // App links the platform hands back (also those the app opens itself) go to the deep-link router.
    platform.appLinks.subscribe((link) => {
      void container
        .get(HandleDeepLinkToken)
        .call(new URL(link))
        .catch((error: unknown) =>
          platform?.crashReporter.recordError(error, stackOf(error), { reason: "app link" }),
        );
    });

    platform.messaging.setBackgroundMessageHandler(
      createBackgroundMessageHandler({
        initialisePlatform: () => platformReady,
        notifications: (localNotifications) => new NotificationServiceImpl(localNotifications),
      }),
    );
    step("backgroundMessageHandler");

    void container
      .get(FirebaseCrashlyticsServiceToken)
      .initialise()
      .catch((error: unknown) => console.error("Crash reporting could not be switched on", error));
    step("crashHooks");

    await openChatSessionPreferences(platform);
    step("chatSession");

    // The inline splash stays until the first window has its answer (or for a short while at
    // most), so the first screen is drawn once with it rather than as a loader fading out;
    // the animation runtime's download starts after that, not while the page is waiting.
    if (firstWindow) await firstWindow(options.firstWindowWaitMs);

    // Features nothing on the first page's path needs: they register once her first screen
    // (her home, or the sign-in page) is drawn; the first window's kinds of theirs wait for them.
    const firstScreenWait = options.firstScreenWaitMs ?? FIRST_SCREEN_WAIT_MS;
    setFirstScreenWaitBound(firstScreenWait);
    container.get(UserSessionScopeToken).addClear(() => forgetLastHome(storage));
    const firstScreenSettled = afterFirstScreenSettled(firstScreenWait);
    // Her kept home gives way in the frame that first paints her live one, once what that shows
    // is in: the frame shows the app's own screen, and her taps reach it.
    void afterFirstScreenInPlace(firstScreenWait).then(() => takeOverFirstPage(win.document));
    // The sign-in page uses none of what follows: with nobody signed in it waits for a sign-in
    // (a page, kind or token asked for sooner brings its feature in itself).
    const signedInAtStart = platform.auth.currentUser !== null;
    const auth = platform.auth;
    const laterWorkDue = firstScreenSettled.then(() =>
      signedInAtStart ? undefined : firstSignIn(auth.authStateChanges),
    );
    const deferred = firstScreenSettled.then(() => {
      // What the page showed before the app (her last home) has gone by now, or goes; her home,
      // when it is her first screen, is kept for the next start of the built page, which alone
      // shows it back.
      takeOverFirstPage(win.document);
      const uid = platform?.auth.currentUser?.uid;
      const shown = navigatorKey.current?.currentRoute?.settings.name;
      if (import.meta.env.PROD && uid && shown === PHASE_HOME_ROUTE)
        void import("./core/services/last_home")
          .then((kept) => kept.keepLastHome(uid, win.document, PHASE_HOME_ROUTE, storage))
          .catch((error: unknown) =>
            platform?.crashReporter.recordError(error, stackOf(error), { reason: "last home" }),
          );
    });
    const laterFeatures = laterWorkDue.then(() => features.loadLater());
    void Promise.all([deferred, laterFeatures]).catch((error: unknown) =>
      platform?.crashReporter.recordError(error, stackOf(error), { reason: "deferred modules" }),
    );

    // The faster generated readers and writers are not needed to draw it (the declarations'
    // own read the first window), so they load once the first screen is drawn, after the
    // kinds they take the place of.
    const started = platform;
    void laterWorkDue.then(() =>
      loadServerKinds()
        .then(() =>
          Promise.all([
            import("ui_models/generated_readers"),
            import("ui_models/generated_writers"),
          ]),
        )
        .catch((error: unknown) =>
          started.crashReporter.recordError(error, stackOf(error), { reason: "generated codecs" }),
        ),
    );

    // Animations wait for their runtime themselves; the first screen does not.
    void options
      .initializeAnimationRuntime(laterWorkDue)
      .catch((error: unknown) =>
        platform?.crashReporter.recordError(error, stackOf(error), { reason: "animation runtime" }),
      );
    step("animationRuntime");

    await textsReady;
    const app = (
      <MyApp
        navigatorKey={navigatorKey}
        databaseHelper={container.get(DatabaseHelperToken)}
        firstScreen={<InitialScreen />}
        container={container}
        loadLanguageTexts={options.loadLanguageTexts}
      />
    );
    root.render(
      <StrictMode>
        <WindowSizeGate window={win}>{app}</WindowSizeGate>
      </StrictMode>,
    );
    step("runApp");
  } catch (error) {
    if (platform) {
      void platform.crashReporter
        .recordError(error, stackOf(error), { fatal: true, reason: "start-up failed" })
        .catch(() => undefined);
    } else {
      console.error("The app could not start", error);
    }
    takeOverFirstPage(win.document);
    root.render(<StartupErrorPage />);
    step("failed");
  }
  return root;
}

/** Settles once someone is signed in. */
function firstSignIn(users: Observable<unknown>): Promise<unknown> {
  return firstValueFrom(users.pipe(filter((user) => user !== null)));
}

function pageStorage(win: Window): Storage | null {
  try {
    return win.localStorage;
  } catch {
    return null;
  }
}

function hasSize(win: Window): boolean {
  return win.innerWidth > 0 || win.innerHeight > 0;
}

/**
 * Holds the app back while the window has no size at all (a shell that lays
 * the page out late); from its first size on the app stays, built once.
 */
export function WindowSizeGate({ window: win, children }: { window: Window; children: ReactNode }) {
  const [sized, setSized] = useState(() => hasSize(win));
  useEffect(() => {
    if (sized) return;
    const onResize = () => {
      if (hasSize(win)) setSized(true);
    };
    win.addEventListener("resize", onResize);
    return () => win.removeEventListener("resize", onResize);
  }, [sized, win]);
  return sized ? children : <div />;
}

/** Before the language is known: the built-in English texts. */
export function StartupErrorPage() {
  const en = localizedValues["en"];
  return (
    <main role="alert" className={styles.startupError}>
      <h1 className={styles.startupErrorTitle}>{en?.["databaseErrorErrorText"]}</h1>
      <button type="button" onClick={() => window.location.reload()}>
        {en?.["retryCTA"]}
      </button>
    </main>
  );
}

if (import.meta.env.MODE !== "test") {
  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("The page has no #root element");
  void main({
    rootElement,
    createPlatform: () => createLocalPlatform({ sqlWasm: browserSqlWasm, appScheme: APP_SCHEME }),
    initializeAnimationRuntime,
    injection: { audioHandlerBuilder: buildAudioHandler },
  });
}
