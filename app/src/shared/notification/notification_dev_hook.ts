import type { INotificationService } from "./i_notification_service";

export const NOTIFICATION_HOOK = "__notificationService";

/** Development builds only: browser tests schedule reminders through the page before a screen does. */
export function exposeNotificationService(win: Window, service: INotificationService): void {
  Object.defineProperty(win, NOTIFICATION_HOOK, { value: service, configurable: true });
}
