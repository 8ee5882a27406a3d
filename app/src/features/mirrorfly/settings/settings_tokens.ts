import { token } from "../../../core/di/get_it";
import type { IWebViewFactory } from "../../../platform/web_view/port";
import type { BlockedListController } from "./domain/blocked_list_controller";
import type { BusyStatusController } from "./domain/busy_status_controller";
import type { ChatSettingsController } from "./domain/chat_settings_controller";
import type { LanguageController } from "./domain/language_controller";
import type { NotificationAlertController } from "./domain/notification_alert_controller";

/** An open page's holder, registered for the chat's events until the page releases it. */
export interface SettingsSession<C> {
  readonly controller: C;
  release(): void;
}

export interface SettingsScreens {
  openChatSettings(): Promise<SettingsSession<ChatSettingsController>>;
  /** The list and its editor share one holder; the editor takes the list's when it is open. */
  openBusyStatus(): Promise<SettingsSession<BusyStatusController>>;
  openNotificationAlert(): Promise<SettingsSession<NotificationAlertController>>;
  openBlockedList(): Promise<SettingsSession<BlockedListController>>;
  openLanguages(selected: string | null): Promise<SettingsSession<LanguageController>>;
  /** The notification help page's address, from the build's settings; null when it is unsafe. */
  readonly notificationHelpUrl: string | null;
  readonly webView: IWebViewFactory;
}

export const SettingsScreensToken = token<SettingsScreens>("SettingsScreens");
