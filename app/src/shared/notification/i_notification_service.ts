import type { Either } from "../../core/model/either";
import type { GeneralFailure } from "../../core/model/general_failure";

export interface ReminderOptions {
  readonly dismissible?: boolean;
  /** Private: a locked screen shows the title alone. */
  readonly isPrivate?: boolean;
}

/** The app's local notifications: pushed ones shown at once, and reminders named by a key. */
export interface INotificationService {
  /** Starts following taps on the app's notifications. */
  initialize(): Promise<void>;
  /** `imageUrl` empty for none; failures reach the caller. */
  showLocalNotification(
    title: string,
    body: string,
    imageUrl: string,
    payload: string,
  ): Promise<void>;
  /** A one-shot reminder at `moment`; scheduling a key again replaces its reminder. */
  scheduleNotification(
    payload: string,
    key: string,
    body: string,
    moment: Date,
    title: string,
    options?: ReminderOptions,
  ): Promise<Either<GeneralFailure, true>>;
  /**
   * A reminder every day at hour:minute of the device's time zone. A private one (its
   * body names her medicine) shows only its title on a locked screen.
   */
  scheduleDailyNotification(
    payload: string,
    hour: number,
    minute: number,
    key: string,
    body: string,
    title: string,
    options?: { readonly private?: boolean },
  ): Promise<Either<GeneralFailure, true>>;
  cancelNotification(key: string): Promise<Either<GeneralFailure, true>>;
  /** Every reminder, pending or shown: at sign-out, none of hers may reach the next user. */
  cancelAllNotifications(): Promise<Either<GeneralFailure, true>>;
  isReminderNotificationScheduled(key: string): Promise<Either<GeneralFailure, boolean>>;
  getPendingNotificationIds(): Promise<Either<GeneralFailure, number[]>>;
}
