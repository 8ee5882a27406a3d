/*
 * Wires the chat list and archived chats pages into the container. Opening either page waits for
 * the chat core, builds a controller, registers it under a receiver name and hands back a session
 * whose release takes it out again. The archived chats controller is built on the registered chat
 * list controller, so the chat list has to be open first. The controllers reach the session,
 * navigation and notifications through functions that look things up when called.
 */
import type { Container } from "../../../core/di/get_it";
import type { SubsystemModule } from "../../../core/di/registration";
import { storedLocale } from "../../../core/localization/locale_preference";
import { navigatorKey } from "../../../core/services/navigator_key";
import type { PlatformServices } from "../../../platform/platform_services";
import { FirebaseAuthClient, GetOffAllAndNavigateToToken } from "../../../shared/sdui/sdui_tokens";
import {
  LOG_OUT_SOURCE,
  SplashPageBuilderToken,
  UserAuthenticationCubitToken,
} from "../../common/auth";
import {
  ChatCoreToken,
  ChatToastToken,
  Receivers,
  pushChatRoute,
  type ChatCoreParts,
  type MainController,
} from "../chat_core";
import {
  AppPermission,
  BrowserPermissions,
  NavigatorChatDialogs,
  chatImageTokensOf,
  getTranslatedLoaded,
  isNetConnected,
} from "../common";
import { ArchivedChatListController } from "./archived_chat_list_controller";
import { DashboardController, type DashboardDependencies } from "./dashboard_controller";
import { DashboardScreensToken, type DashboardScreens } from "./dashboard_tokens";

/** Where the backend names the support account's chat. */
export const SUPPORT_CHAT_PATH = "/v1/api/mirror_fly/support-chat";

export interface SupportJidOptions {
  readonly backendBaseUrl: string;
  /**
   * Called for every request and awaited inside the try, so a failing token lookup ends in null
   * just as a network failure does.
   */
  readonly idToken: () => Promise<string>;
  readonly fetch?: typeof fetch;
}

/** The support chat's JID as the backend names it; null when it names none or cannot be asked. */
export async function fetchSupportJid(options: SupportJidOptions): Promise<string | null> {
  try {
    const response = await (options.fetch ?? fetch)(
      `${options.backendBaseUrl}${SUPPORT_CHAT_PATH}`,
      {
        method: "POST",
        headers: {
          authorization: `Bearer ${await options.idToken()}`,
          "content-type": "application/json",
        },
        body: "{}",
      },
    );
    // A 404 gives the empty string while other failures give null, so a caller can tell the two
    // answers apart.
    if (response.status === 404) return "";
    if (!response.ok) return null;
    const body: unknown = await response.json();
    // The body may be any JSON, null included, so the field is read as unknown and checked before
    // use.
    const jid = (body as { jid?: unknown } | null)?.jid;
    // A string without "@" is refused: "support" gives null, "support@host" is returned unchanged.
    return typeof jid === "string" && jid.includes("@") ? jid : null;
  } catch {
    return null;
  }
}

function dependencies(
  container: Container,
  platform: PlatformServices,
  parts: ChatCoreParts,
  backendBaseUrl: string,
): DashboardDependencies {
  // Read at each use rather than captured, so dialogs and routes go to the navigator mounted at
  // that moment.
  const navigator = () => navigatorKey.current;
  const auth = container.get(UserAuthenticationCubitToken);
  const dialogs = new NavigatorChatDialogs(navigator);
  return {
    sdk: platform.chatSdk,
    userType: () => parts.session.getUserType(),
    ownJid: () => parts.session.getUserJID(),
    pinEnabled: () => parts.session.getEnablePin(),
    supportJid: () =>
      fetchSupportJid({
        backendBaseUrl,
        // A missing token becomes an empty string, so the request is still sent, with nothing
        // after "Bearer".
        idToken: async () => (await container.get(FirebaseAuthClient).getIdToken()) ?? "",
      }),
    isExpert: () => {
      // An absent expert type and the literal "none" both count as not being an expert.
      const expert = auth.user.expertType;
      return expert !== undefined && expert !== "none";
    },
    isNetConnected,
    dialogs,
    permissions: new AppPermission(new BrowserPermissions(), dialogs, parts.session),
    setWebChatLogin: (flag) => void parts.session.setWebChatLogin(flag),
    // Null means no main controller is registered; a real count of 0 passes through, since ??
    // replaces only null and undefined.
    mainUnreadCallCount: () =>
      parts.controllers.find<MainController>(Receivers.main)?.unreadCallCount.value ?? null,
    setMainUnreadCount: (count) =>
      parts.controllers.find<MainController>(Receivers.main)?.setUnreadCount(count),
    // A chat page not built yet opens nothing.
    open: async (route, args) => pushChatRoute(navigator(), route, args).catch(() => undefined),
    clearNotifications: (jid) => void parts.notifications.clearConversationOnNotification(jid),
    // The order matters: logging out finishes before the splash page is built and replaces the
    // page stack, and a rejected logout leaves the user on the current page.
    signOut: async () => {
      await auth.handleLogOut();
      const splash = container.get(SplashPageBuilderToken)(LOG_OUT_SOURCE);
      await container.get(GetOffAllAndNavigateToToken).call(splash);
    },
    log: (line) => console.debug(line),
  };
}

/** A page's holder, registered under its type for the chat's events until the page releases it. */
function registered<C extends { close(): Promise<void> }>(
  parts: ChatCoreParts,
  platform: PlatformServices,
  type: string,
  controller: C,
) {
  // The registry gets the closing callback together with the controller; release below goes
  // through the registry and does not call close itself.
  parts.controllers.put(type, controller, { close: () => void controller.close() });
  return {
    controller,
    sdk: platform.chatSdk,
    images: chatImageTokensOf(parts, platform.chatSdk),
    now: Date.now,
    release: () => {
      // If a newer page has already registered its own controller under the same type, a late
      // release of the older page leaves the newer one in place.
      if (parts.controllers.find(type) === controller) parts.controllers.delete(type);
    },
  };
}

/** The chat list and its archived chats, on her chat session. */
export const dashboardInjection: SubsystemModule = {
  subsystem: "Chat list",
  blocs({ container, platform, config }) {
    const screens: DashboardScreens = {
      async openDashboard() {
        const parts = await container.get(ChatCoreToken).ready();
        // She may reach her chats before any chat login (a new account, straight from the
        // home): the list needs her session, and the page shows its failure otherwise.
        const user = container.get(UserAuthenticationCubitToken).user;
        if (user.userAppPhase === "fertility" && !(await parts.auth.checkMirrorFlyLoginStatus())) {
          // The login call's result is not used; the status is asked again, and a login that did
          // not take rejects the opening before any controller exists.
          await parts.auth.loginToMirrorFly(user);
          if (!(await parts.auth.checkMirrorFlyLoginStatus()))
            throw new Error("The chat login did not succeed");
        }
        const controller = new DashboardController(
          dependencies(container, platform, parts, config.backendBaseUrl),
        );
        const session = registered(parts, platform, Receivers.chatList, controller);
        // Runs after registration, so chat events arriving during loading can find the controller.
        // It is not awaited: the page gets its session at once and shows loading from the
        // controller's state.
        void controller.onReady();
        return session;
      },
      async openArchivedChats() {
        const parts = await container.get(ChatCoreToken).ready();
        const dashboard = parts.controllers.find<DashboardController>(Receivers.chatList);
        // Without a registered chat list there is no controller to build on, so nothing is created
        // or registered.
        if (!dashboard) return null;
        const controller = new ArchivedChatListController(dashboard);
        const session = registered(parts, platform, Receivers.archivedList, controller);
        void controller.getArchivedSettingsEnabled();
        void controller.getArchivedChatsList();
        return session;
      },
    };
    container.registerLazySingleton(DashboardScreensToken, () => screens);
    // The chat's short messages, also where no chat screen is open (a failed transfer's).
    const toasts = new NavigatorChatDialogs(() => navigatorKey.current);
    container.registerLazySingleton(ChatToastToken, () => (key) => {
      // Read for each message, so a language change applies from the next toast on.
      const language = storedLocale(platform.preferences).languageCode;
      void getTranslatedLoaded(key, language).then((text) => toasts.toast(text));
    });
  },
};
