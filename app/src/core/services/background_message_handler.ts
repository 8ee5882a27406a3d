import type { ICrashReporter } from "../../platform/crash_reporter/port";
import type { IEngagementPush } from "../../platform/engagement_push/port";
import type { ILocalNotifications } from "../../platform/local_notifications/port";
import type { BackgroundMessageHandler } from "../../platform/messaging/port";
import type { PlatformServices } from "../../platform/platform_services";
import type { ISupportChat } from "../../platform/support_chat/port";
import { openChatSessionPreferences } from "./chat_session_preferences";
import { PushNotifications, type ChatPushHandler } from "./push_notifications";

/** Shows a pushed notification on the device (the app's notification service). */
export interface PushedNotificationPresenter {
  /** `imageUrl` empty for none; `payload` is handed back when the notification is tapped. */
  showLocalNotification(
    title: string,
    body: string,
    imageUrl: string,
    payload: string,
  ): Promise<void>;
}

/** The platform services the handler uses; it never touches the container. */
export type BackgroundPushPlatform = Pick<PlatformServices, "openPreferenceStore"> & {
  readonly crashReporter: ICrashReporter;
  readonly engagementPush: IEngagementPush;
  readonly supportChat: ISupportChat;
  readonly localNotifications: ILocalNotifications;
};

export interface BackgroundMessageHandlerOptions {
  /** Brings the platform services up; the handler may run where the app never started. */
  readonly initialisePlatform: () => Promise<BackgroundPushPlatform>;
  readonly chat?: () => ChatPushHandler;
  /** Builds a notification service of its own over the platform's facility. */
  readonly notifications: (localNotifications: ILocalNotifications) => PushedNotificationPresenter;
}

/** The keys of a product-analytics push. */
const MP_TITLE = "mp_title";
const MP_MESSAGE = "mp_message";
const MP_ONTAP = "mp_ontap";
const MP_IMG = "mp_img";

function isChatPush(data: Readonly<Record<string, string>>): boolean {
  return Object.hasOwn(data, "message_id") || data["push_from"] === "mirrorfly";
}

function tapLink(onTap: string): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(onTap);
  } catch {
    // The parser's message quotes the input; reports carry no payload.
    throw new SyntaxError(`"${MP_ONTAP}" is not valid JSON`);
  }
  const uri =
    typeof decoded === "object" && decoded !== null && !Array.isArray(decoded)
      ? (decoded as Record<string, unknown>)["uri"]
      : undefined;
  if (typeof uri !== "string") throw new TypeError(`"${MP_ONTAP}" holds no text "uri"`);
  return uri;
}

/**
 * The handler of pushes that arrive while the app is not in the foreground.
 * It is written over the message alone, so a service worker or a native
 * shell can call it; it never fails.
 */
export function createBackgroundMessageHandler(
  options: BackgroundMessageHandlerOptions,
): BackgroundMessageHandler {
  const chat = options.chat ?? (() => PushNotifications.chatHandler);
  const notifications = options.notifications;

  return async (message) => {
    let platform: BackgroundPushPlatform | null = null;
    try {
      platform = await options.initialisePlatform();
      await openChatSessionPreferences(platform);
      const presenter = notifications(platform.localNotifications);
      const data = message.data;

      if (isChatPush(data)) {
        await chat().initNotifications();
        PushNotifications.onMessage(message);
        return;
      }
      // The engagement-push client reads the service's keys from the data map.
      if (await platform.engagementPush.isEngagementPushMessage(data)) {
        await platform.engagementPush.handle({ ...data });
        return;
      }
      if (await platform.supportChat.isSupportChatMessage(data)) {
        const reporter = platform.crashReporter;
        void platform.supportChat
          .handlePush(data)
          .catch((error: unknown) => record(reporter, error));
        return;
      }
      if (Object.keys(data).length === 0) return;
      const title = data[MP_TITLE] ?? "";
      const body = data[MP_MESSAGE] ?? "";
      const onTap = data[MP_ONTAP];
      const image = data[MP_IMG];
      if (onTap == null || image == null) return;
      await presenter.showLocalNotification(title, body, image, tapLink(onTap));
    } catch (error) {
      if (platform) await record(platform.crashReporter, error);
      else console.error("Background push handling could not start", error);
    }
  };
}

async function record(reporter: ICrashReporter, error: unknown): Promise<void> {
  try {
    await reporter.recordError(error, error instanceof Error ? error.stack : undefined, {
      fatal: false,
    });
  } catch {
    // Nothing is left to tell; the handler never fails.
  }
}
