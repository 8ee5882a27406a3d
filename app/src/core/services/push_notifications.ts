import type { PushMessage } from "../../platform/messaging/port";

/** What the chat does with its pushes; it comes with the chat. */
export interface ChatPushHandler {
  /** Sets up the chat's own local notifications (in the background push handler). */
  initNotifications(): Promise<void>;
  /** Hands chat data to the chat service, which shows the chat notification. */
  showNotification(message: PushMessage): void;
}

const noChat: ChatPushHandler = {
  initNotifications: async () => undefined,
  showNotification: () => undefined,
};

const LOG_INTERVAL_MS = 1000;

let chatHandler: ChatPushHandler = noChat;
let lastLogAt = Number.NEGATIVE_INFINITY;

/** The entry of chat pushes, in the foreground and in the background. */
export const PushNotifications = {
  setChatHandler(handler: ChatPushHandler | null): void {
    chatHandler = handler ?? noChat;
  },

  get chatHandler(): ChatPushHandler {
    return chatHandler;
  },

  /** Hands the message on at once. */
  onMessage(message: PushMessage, now: number = Date.now()): void {
    // Pushes carry chat text and personal data: the log says that one came, never what it holds.
    if (now - lastLogAt >= LOG_INTERVAL_MS) {
      lastLogAt = now;
      console.debug(
        `#Mirrorfly Notification ->  RemoteMessage received${message.notification ? " with a notification" : ""}`,
      );
    }
    chatHandler.showNotification(message);
  },
};
