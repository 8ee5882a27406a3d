import type { Observable } from "rxjs";

/** What the app needs of the push messaging service (Cloud Messaging). */

export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  readonly imageUrl?: string;
}

export interface PushMessage {
  readonly messageId?: string;
  /** The sender: a topic or the project's sender id. */
  readonly from?: string;
  /** Text keys to text values, as the service delivers them. */
  readonly data: Readonly<Record<string, string>>;
  /** Present when the push carries a visible notification. */
  readonly notification?: PushNotificationPart;
}

export type PushPermission = "authorized" | "provisional" | "denied" | "notDetermined";

/**
 * Runs for a push that arrives while the app is not in the foreground,
 * possibly in a context where the rest of the app never started.
 */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface IMessagingClient {
  /** Asks for leave to show notifications; answers the standing choice when she already made one. */
  requestPermission(): Promise<PushPermission>;
  /** This install's push token; the same one until it is deleted or renewed. Null when none can be had. */
  getToken(): Promise<string | null>;
  /** Invalidates the token; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
  /** Every new token given to this install after the first. */
  readonly onTokenRefresh: Observable<string>;
  /** Pushes received while the app is in the foreground. */
  readonly onMessage: Observable<PushMessage>;
  /** Notifications the user tapped while the app was running in the background. */
  readonly onMessageOpenedApp: Observable<PushMessage>;
  /** The push whose notification started the app, once; null afterwards and when there was none. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** The last handler set wins. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** How notifications of pushes show while the app is in the foreground. */
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
}
