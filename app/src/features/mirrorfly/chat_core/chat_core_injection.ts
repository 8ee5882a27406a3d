/*
 * Builds the chat around one service client and one preference-backed session, and registers it as
 * a lazy singleton tied to the user's session scope. The first ready() call builds the parts and
 * later calls share that result. The auth service receives a factory for the main controller,
 * which in turn receives startPushes, the step that asks for permission, installs the push handler
 * and opens the push subscriptions. Closing clears the built controllers and the push handler,
 * while the stored chat values are wiped by a separate callback on the scope.
 */
import { EMPTY, Observable, from, switchMap, type Subscription } from "rxjs";
import type { Container } from "../../../core/di/get_it";
import type { SubsystemModule } from "../../../core/di/registration";
import type { PlatformServices } from "../../../platform/platform_services";
import { CHAT_PREFERENCES_NAMESPACE } from "../../../core/services/chat_session_preferences";
import { PushNotifications } from "../../../core/services/push_notifications";
import { navigatorKey } from "../../../core/services/navigator_key";
import { FeatureRegistryToken, peekToken } from "../../../shared/feature/feature_registry";
import { FirebaseAuthClient } from "../../../shared/sdui/sdui_tokens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { UserAuthenticationCubitToken } from "../../common/auth";
import { isChatJid } from "./domain/chat_jid";
import { sendMessageModelFromJson } from "./domain/model/chat_message_model";
import { SessionManagement } from "./domain/session_management";
import { ChatEventFanOut } from "./presentation/base_controller";
import { ChatControllers } from "./presentation/chat_controllers";
import { ChatNotificationBuilder } from "./presentation/chat_notifications";
import { appChatNavigator } from "./presentation/app_chat_navigator";
import { CHAT_ROUTE, NO_CHAT_SCREENS, type ChatNavigator } from "./presentation/chat_routes";
import { MainController, type AppLifecycle } from "./presentation/main_controller";
import { MirrorFlyAuthService } from "./presentation/mirrorfly_auth_service";
import { ReplyHashMap } from "./presentation/reply_hash_map";
import { ChatCoreToken, ChatToastToken } from "./chat_core_tokens";

/**
 * The session and the controllers here are the same instances the fan-out and the auth service
 * hold, so a change made through one part is seen by the others.
 */
export interface ChatCoreParts {
  readonly session: SessionManagement;
  readonly controllers: ChatControllers;
  readonly replies: ReplyHashMap;
  readonly fanOut: ChatEventFanOut;
  readonly notifications: ChatNotificationBuilder;
  readonly auth: MirrorFlyAuthService;
}

export interface ChatCoreOptions {
  readonly platform: Pick<
    PlatformServices,
    "chatSdk" | "openPreferenceStore" | "localNotifications" | "messaging"
  >;
  readonly idToken: () => Promise<string>;
  /** The chat service logged her out: the app signs her out too. */
  readonly signOut: () => Promise<void>;
  /**
   * Left out, NO_CHAT_SCREENS stands in, and a tapped push opens a conversation only if the
   * navigator reports the chat route as available.
   */
  readonly navigator?: ChatNavigator;
  readonly lifecycle?: Observable<AppLifecycle>;
  readonly log?: (line: string) => void;
  readonly onError?: (error: unknown) => void;
  /** The backend her family's chat groups are synchronised on after a login. */
  readonly backendBaseUrl?: string;
  readonly fetch?: typeof fetch;
  /** A short message on screen, by the chat's text key. */
  readonly toast?: (key: string) => void;
}

// Asked of the push service once per page.
let foregroundPresentationSet = false;

/** The page's hidden and shown phases, as the chat follows the app's lifecycle. */
function pageLifecycle(): Observable<AppLifecycle> {
  // Emits on changes only, so a subscriber is not told the current phase when it subscribes. Each
  // subscription has its own listener, removed when it ends.
  return new Observable<AppLifecycle>((subscriber) => {
    // Without a document the stream stays silent and does not complete.
    if (typeof document === "undefined") return undefined;
    const changed = () =>
      subscriber.next(document.visibilityState === "hidden" ? "paused" : "resumed");
    document.addEventListener("visibilitychange", changed);
    return () => document.removeEventListener("visibilitychange", changed);
  });
}

/** Her chat's parts, built once with its first use; closing ends every controller. */
export class ChatCore {
  #parts: Promise<ChatCoreParts> | null = null;
  #built: ChatCoreParts | null = null;

  constructor(private readonly options: ChatCoreOptions) {}

  ready(): Promise<ChatCoreParts> {
    // The promise is stored before the build finishes, so two calls made at the same moment share
    // one build. #built is filled before callers receive the parts.
    return (this.#parts ??= this.#build().then((parts) => (this.#built = parts)));
  }

  /** Her chat's service client. */
  get sdk(): ChatCoreOptions["platform"]["chatSdk"] {
    return this.options.platform.chatSdk;
  }

  /** Parts already built, without building them. */
  get built(): ChatCoreParts | null {
    return this.#built;
  }

  close(): void {
    // Reads #built rather than calling ready(), so closing a chat that was never used does not
    // build it.
    this.#built?.controllers.clear();
    PushNotifications.setChatHandler(null);
  }

  async #build(): Promise<ChatCoreParts> {
    const { platform } = this.options;
    const log = this.options.log ?? ((line: string) => console.debug(line));
    const onError = this.options.onError ?? ((error: unknown) => console.error(error));
    const sdk = platform.chatSdk;
    const session = new SessionManagement(
      await platform.openPreferenceStore(CHAT_PREFERENCES_NAMESPACE),
    );
    const controllers = new ChatControllers();
    const notifications = new ChatNotificationBuilder(platform.localNotifications, sdk, session);
    const navigator = this.options.navigator ?? NO_CHAT_SCREENS;
    // Declared ahead of its value because the two depend on each other: the fan-out's logout
    // callback needs auth, and auth's controller factory needs the fan-out.
    let auth: MirrorFlyAuthService | null = null;
    const fanOut = new ChatEventFanOut({
      sdk,
      controllers,
      session,
      notifier: notifications,
      toast: this.options.toast ?? ((key) => log(`Chat: ${key}`)),
      onLoggedOut: async () => {
        auth?.forget();
        await this.options.signOut();
      },
      onError,
    });
    // Serves both the first token and every refresh. Neither write is awaited, and a failed update
    // at the chat service is dropped while the session still gets the token.
    const storeToken = (token: string) => {
      void session.setToken(token);
      void sdk.updatePushToken(token).catch(() => undefined);
    };
    // Her leave for notifications, then this install's push token for the chat service.
    const notificationPermission = async () => {
      // A refusal or a failed request here is only logged; the messaging permission below is asked
      // for either way.
      if ((await platform.localNotifications.permission()) !== "granted") {
        const granted = await platform.localNotifications.requestPermission().catch(() => false);
        log(`#Mirrorfly Notification -> notification permission ${granted}`);
      }
      const answer = await platform.messaging.requestPermission();
      // Provisional leave counts as leave. A null or failed token skips only the storing, and
      // local notifications are still initialized.
      if (answer === "authorized" || answer === "provisional") {
        const token = await platform.messaging.getToken().catch(() => null);
        if (token) storeToken(token);
        await platform.localNotifications.initialize();
      } else log("User declined or has not accepted permission");
      // Set after a refusal as well as a grant, but not reached if the messaging request itself
      // rejects.
      await session.setBool("notification_permission_asked_before");
    };
    // The permission questions run in the background, so the handler and subscriptions are in
    // place without waiting for her answer. The caller receives the subscriptions and has to end
    // them.
    const startPushes = (): Subscription[] => {
      void notificationPermission().catch(onError);
      if (!foregroundPresentationSet) {
        // Raised before the call answers, so a second start on the same page does not repeat it,
        // even after a failure.
        foregroundPresentationSet = true;
        void platform.messaging
          .setForegroundPresentation({ alert: true, badge: true, sound: true })
          .catch(() => undefined);
      }
      PushNotifications.setChatHandler({
        initNotifications: () => platform.localNotifications.initialize(),
        showNotification: (message) => {
          void (async () => {
            // The push's own data is spread last and wins: messageId "a" with data message_id "b"
            // is handed over as "b".
            const data = { message_id: message.messageId ?? "", ...message.data };
            const answer = await sdk.handleReceivedPush(data);
            if (!answer.isSuccess || !answer.data) return;
            const chatMessage = sendMessageModelFromJson(answer.data);
            if (chatMessage.messageId !== "") {
              await notifications.createNotification(chatMessage, false);
            }
          })().catch(onError);
        },
      });
      const opened = (data: Readonly<Record<string, string>>) => {
        const from = data["from_user"] ?? "";
        // Only a chat's JID opens a conversation; anything else a push names is ignored.
        if (isChatJid(from) && navigator.available(CHAT_ROUTE)) {
          navigator.offAllNamed(CHAT_ROUTE, { chatJid: from, topicId: "" });
        }
      };
      return [
        platform.messaging.onMessage.subscribe((message) => PushNotifications.onMessage(message)),
        // The push that launched the app opens its chat; without one, each push that brings it back.
        from(platform.messaging.getInitialMessage().catch(() => null))
          .pipe(
            switchMap((launching) => {
              // A failed lookup was turned into null above, so it too falls back to the pushes
              // that reopen the app.
              if (!launching) return platform.messaging.onMessageOpenedApp;
              opened(launching.data);
              return EMPTY;
            }),
          )
          .subscribe((message) => opened(message.data)),
        platform.messaging.onTokenRefresh.subscribe(storeToken),
      ];
    };
    auth = new MirrorFlyAuthService({
      sdk,
      session,
      controllers,
      idToken: this.options.idToken,
      log,
      ...(this.options.backendBaseUrl !== undefined
        ? { backendBaseUrl: this.options.backendBaseUrl }
        : {}),
      ...(this.options.fetch ? { fetch: this.options.fetch } : {}),
      // A factory, so each controller is made on demand yet shares this build's session,
      // controllers and fan-out.
      createMainController: () =>
        new MainController({
          sdk,
          session,
          controllers,
          fanOut,
          notifications,
          device: platform.localNotifications,
          taps: platform.localNotifications.tapped$,
          lifecycle: this.options.lifecycle ?? pageLifecycle(),
          navigator,
          startPushes,
          log,
        }),
    });
    // Awaited before the parts are returned, so nobody who waits on ready() meets a session whose
    // onInit is still running.
    await session.onInit();
    const replies = new ReplyHashMap();
    replies.init();
    return { session, controllers, replies, fanOut, notifications, auth };
  }
}

export function chatCoreOf(
  container: Container,
  platform: PlatformServices,
  backendBaseUrl: string,
): ChatCore {
  // Only constructs the object; no store is opened until ready() is called.
  return new ChatCore({
    platform,
    backendBaseUrl,
    ...(platform.backendFetch ? { fetch: platform.backendFetch } : {}),
    // Looked up at each message, so the toast may be registered after the chat; until then the key
    // is dropped.
    toast: (key) => peekToken(container, ChatToastToken)?.(key),
    // A missing token is passed on as an empty string, keeping the promised string type.
    idToken: async () => (await container.get(FirebaseAuthClient).getIdToken()) ?? "",
    signOut: () => container.get(UserAuthenticationCubitToken).handleLogOut(),
    navigator: appChatNavigator(
      () => navigatorKey.current,
      (name) => !!peekToken(container, FeatureRegistryToken)?.route(name),
    ),
  });
}

/** The chat's core: her session with the chat service, its events and notifications. */
export const chatCoreInjection: SubsystemModule = {
  subsystem: "Chat core",
  blocs({ container, platform, config }) {
    const scope = container.get(UserSessionScopeToken);
    const core = () => chatCoreOf(container, platform, config.backendBaseUrl);
    container.registerLazySingleton(ChatCoreToken, core, {
      dispose: (core) => core.close(),
    });
    scope.addLazySingleton(ChatCoreToken, { close: true });
    // Her chat values go with her, the JID of a conversation she had open among them.
    scope.addClear(async () => {
      // Opens the store by its namespace instead of going through ChatCore, so clearing also works
      // when the chat was never built, and does not build it.
      const store = await platform.openPreferenceStore(CHAT_PREFERENCES_NAMESPACE);
      const session = new SessionManagement(store);
      await session.clear();
    });
  },
};
