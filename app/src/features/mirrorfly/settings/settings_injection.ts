/*
 * Connects the settings controllers to the running app and registers the functions that open each
 * page. Opening first waits for the chat core and, where needed, a chat login, then builds a
 * controller and gives it to the core's controllers under a key. The page receives that hold and
 * releases it when done. Those keys also let holders find one another: the busy status editor
 * reuses the list's controller, and a changed status reaches the open settings page.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { parseSafeLink } from "../../../core/functions/safe_url";
import { navigatorKey } from "../../../core/services/navigator_key";
import { UserAuthenticationCubitToken } from "../../common/auth";
import { ChatCoreToken, Receivers, pushChatRoute, type ChatCoreParts } from "../chat_core";
import { AppPermission, BrowserPermissions, NavigatorChatDialogs, isNetConnected } from "../common";
import { BlockedListController } from "./domain/blocked_list_controller";
import { BusyStatusController } from "./domain/busy_status_controller";
import { ChatSettingsController } from "./domain/chat_settings_controller";
import { LanguageController } from "./domain/language_controller";
import { NotificationAlertController } from "./domain/notification_alert_controller";
import type { SettingsDependencies } from "./domain/settings_dependencies";
import { chooseAction } from "./presentation/action_sheet";
import { SettingsScreensToken, type SettingsScreens } from "./settings_tokens";

const SETTINGS = "ChatSettingsController";
const BUSY = "BusyStatusController";
const ALERTS = "NotificationAlertController";
const LANGUAGES = "LanguageController";
/** The local help page the embedded default serves. */
const LOCAL_HELP_PAGE = "help/notifications/index.html";

/** Only a web page, ours or the one the build names; anything else opens nothing. */
export function notificationHelpUrl(setting: string | undefined, base: string): string | null {
  let url: URL | null;
  try {
    // A missing or blank setting falls back to the local page, and a relative one resolves against
    // the base. The URL constructor throws on malformed text, which the catch turns into null.
    url = parseSafeLink(new URL(setting?.trim() || LOCAL_HELP_PAGE, base).href);
  } catch {
    return null;
  }
  if (!url) return null;
  // Another site must use https. Our own origin is accepted whatever its protocol, so a localhost
  // base on plain http still gets its help page.
  return url.protocol === "https:" || url.origin === new URL(base).origin ? url.href : null;
}

/** Reads a file the app ships beside its page. */
async function readAsset(path: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  // A fetch resolves even for a 404, so the status has to be checked or an error page would be
  // read as the asset.
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.text();
}

/** Her chat settings, busy status, notification alerts, blocked people and languages. */
export const settingsInjection: SubsystemModule = {
  subsystem: "Chat settings",
  blocs({ container, platform }) {
    // A function and not a value, because the navigator's key may be empty now and filled by the
    // time a dialog or route needs it.
    const navigator = () => navigatorKey.current;
    const dialogs = new NavigatorChatDialogs(navigator);
    const permissions = new AppPermission(new BrowserPermissions(), dialogs);
    const dependencies = (parts: ChatCoreParts): SettingsDependencies => ({
      sdk: platform.chatSdk,
      dialogs,
      session: parts.session,
      isNetConnected,
      open: async (route, args) => pushChatRoute(navigator(), route, args),
      close: (result) => void navigator()?.pop(result),
      chooseAction: (rows) => chooseAction(navigator(), rows),
      storagePermission: () => permissions.getStoragePermission(),
      reloadChatList: () =>
        parts.controllers
          .find<{ updateRecentChatListHistory(): void }>(Receivers.main)
          ?.updateRecentChatListHistory(),
      readAsset,
    });
    // Her settings may open before any chat login (a new account): they need her session.
    const ready = async () => {
      const parts = await container.get(ChatCoreToken).ready();
      const user = container.get(UserAuthenticationCubitToken).user;
      const loggedIn = () => parts.auth.checkMirrorFlyLoginStatus();
      // The login is attempted just for this phase; in other phases the parts are returned without
      // checking it.
      if (user.userAppPhase === "fertility" && !(await loggedIn())) {
        await parts.auth.loginToMirrorFly(user);
        // The status is asked again after logging in, so a login that ended without taking effect
        // stops the page from opening.
        if (!(await loggedIn())) throw new Error("The chat login did not succeed");
      }
      return parts;
    };
    const screens: SettingsScreens = {
      async openChatSettings() {
        const parts = await ready();
        const controller = new ChatSettingsController(dependencies(parts));
        // Loading is not awaited: the page gets its controller at once and shows the rest as it
        // arrives.
        void controller.onInit();
        return parts.controllers.hold(SETTINGS, controller);
      },
      async openBusyStatus() {
        const parts = await ready();
        // With the list open, its controller is shared and release does nothing, so closing the
        // editor cannot end the list's hold. Opened alone, the editor gets a controller of its
        // own.
        const open = parts.controllers.find<BusyStatusController>(BUSY);
        // The editor over the list's holder leaves it to the list.
        if (open) return { controller: open, release: () => undefined };
        // The settings page is looked up when the status changes, not now. If it is not open, the
        // call is skipped.
        const controller = new BusyStatusController(dependencies(parts), (status) =>
          parts.controllers.find<ChatSettingsController>(SETTINGS)?.setMyBusyStatus(status),
        );
        void controller.init();
        return parts.controllers.hold(BUSY, controller);
      },
      async openNotificationAlert() {
        const parts = await ready();
        return parts.controllers.hold(ALERTS, new NotificationAlertController(parts.session));
      },
      async openBlockedList() {
        const parts = await ready();
        const controller = new BlockedListController(dependencies(parts));
        void controller.onInit();
        return parts.controllers.hold(Receivers.blockedList, controller);
      },
      async openLanguages(selected) {
        const parts = await ready();
        // A language passed by the caller wins, and null falls back to the one stored in the
        // session.
        const controller = new LanguageController(
          dependencies(parts),
          selected ?? parts.session.getTranslationLanguage(),
        );
        void controller.onInit();
        return parts.controllers.hold(LANGUAGES, controller);
      },
      notificationHelpUrl: notificationHelpUrl(
        import.meta.env.VITE_CHAT_NOTIFICATION_HELP_URL,
        typeof location === "undefined"
          ? "http://localhost/"
          : `${location.origin}${import.meta.env.BASE_URL}`,
      ),
      webView: platform.webView,
    };
    container.registerLazySingleton(SettingsScreensToken, () => screens);
  },
};
