import type { ILocalNotifications } from "../../platform/local_notifications/port";

/** Shows a pushed notification on the device. */
export interface PushedNotificationPresenter {
  /** `imageUrl` empty for none; `payload` is handed back when the notification is tapped. */
  showLocalNotification(
    title: string,
    body: string,
    imageUrl: string,
    payload: string,
  ): Promise<void>;
}

/** Pushed notifications share one id, so a new one replaces the one shown before. */
export const PUSHED_NOTIFICATION_ID = 1;

/** The channel of pushed product-analytics notifications. */
export const PUSHED_NOTIFICATION_CHANNEL = Object.freeze({
  id: "Tarvi",
  name: "General",
  importance: "max",
} as const);

/** Shows pushed notifications over the local-notification facility. */
export function pushedNotificationPresenter(
  localNotifications: ILocalNotifications,
): PushedNotificationPresenter {
  return {
    showLocalNotification: (title, body, imageUrl, payload) =>
      localNotifications.show({
        id: PUSHED_NOTIFICATION_ID,
        title,
        body,
        payload,
        details: {
          channel: PUSHED_NOTIFICATION_CHANNEL,
          ongoing: false,
          autoCancel: true,
          ...(imageUrl ? { imageUrl } : {}),
        },
      }),
  };
}
