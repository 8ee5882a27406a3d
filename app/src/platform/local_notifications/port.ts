import type { Observable } from "rxjs";

/** What the app needs of the device's local-notification facility. */

export type NotificationImportance = "min" | "low" | "default" | "high" | "max";

/** Created on first use; later uses of the same id keep the first settings. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance: NotificationImportance;
  /** Whether its notifications make a sound. Default true. */
  readonly playSound?: boolean;
  /** The sound to play (a URI); none: the device's own. */
  readonly sound?: string;
  /** Buzz and pause times in milliseconds, alternating; none: no vibration. */
  readonly vibrationPattern?: readonly number[];
}

export interface NotificationDetails {
  readonly channel: NotificationChannel;
  /** An ongoing notification cannot be swiped away. Default false. */
  readonly ongoing?: boolean;
  /** Removed from the tray when tapped. Default true. */
  readonly autoCancel?: boolean;
  /** A picture shown large under the text. */
  readonly imageUrl?: string;
  /** "private": a locked screen shows `publicVersion` instead. Default public. */
  readonly visibility?: "private" | "public";
  readonly publicVersion?: { readonly title: string; readonly body: string };
  /** The time the notification is about (milliseconds since 1970), shown with it. */
  readonly when?: number;
  /** A count the notification stands for, such as her unread messages. */
  readonly number?: number;
}

export interface NotificationRequest {
  /** A 32-bit integer; a new notification with the id of an earlier one replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back when the notification is tapped. */
  readonly payload?: string | null;
  readonly details: NotificationDetails;
}

export interface PendingNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string | null;
}

export interface ScheduleOptions {
  /** "daily": shown again every day at the same local time of day as `at`. */
  readonly repeat?: "daily";
}

export interface NotificationTap {
  readonly id: number;
  readonly payload: string | null;
}

export interface InitializeOptions {
  readonly channels?: readonly NotificationChannel[];
}

export type LocalNotificationsErrorCode =
  | "invalid_id"
  | "invalid_schedule_time"
  /** Another permission request is still waiting for her answer. */
  | "permissionRequestInProgress";

/** Whether the app may show notifications: "notDetermined" until she is first asked. */
export type NotificationPermission = "granted" | "denied" | "notDetermined";

export class LocalNotificationsError extends Error {
  override readonly name = "LocalNotificationsError";

  constructor(
    readonly code: LocalNotificationsErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export interface ILocalNotifications {
  /** Asks for permission and creates the channels given; showing does not need it first. */
  initialize(options?: InitializeOptions): Promise<void>;
  /** Shows at once. */
  show(request: NotificationRequest): Promise<void>;
  /**
   * Shows at `at` (local time zone), and with a repeat every day after.
   * Rejects with "invalid_schedule_time" unless `at` is in the future.
   * Scheduling an id again replaces the earlier schedule.
   */
  zonedSchedule(request: NotificationRequest, at: Date, options?: ScheduleOptions): Promise<void>;
  /** The scheduled notifications not yet shown (a daily one stays until cancelled). */
  pendingRequests(): Promise<PendingNotification[]>;
  /** Removes the notification with `id`, pending or shown. */
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  permission(): Promise<NotificationPermission>;
  /**
   * Asks her for leave to show notifications; true when granted. Rejects with
   * "permissionRequestInProgress" while an earlier request waits for her answer.
   */
  requestPermission(): Promise<boolean>;
  /** The number on the app's icon, where the device shows one; 0 takes it away. */
  setBadgeCount(count: number): Promise<void>;
  /** Every tap on one of the app's notifications. */
  readonly tapped$: Observable<NotificationTap>;
}
