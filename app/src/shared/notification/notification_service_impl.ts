/*
 * Shows pushed notifications, schedules one-off and daily reminders through the local notification
 * plugin, and turns taps into app links. Scheduling, cancelling and listing catch what the plugin
 * throws and hand it back as a left, while showing a pushed notification lets the error reach the
 * caller. A reminder is known by its key alone: the numeric id is worked out from the key again
 * for each schedule, cancel or lookup. Taps are followed only between initialize and dispose, and
 * each one ends in the openLink callback, with the home link as the fallback.
 */
import type { Subscription } from "rxjs";
import { APP_SCHEME, parseSafeLink } from "../../core/functions/safe_url";
import { left, right, type Either } from "../../core/model/either";
import { GeneralFailure } from "../../core/model/general_failure";
import type { ILocalNotifications } from "../../platform/local_notifications/port";
import type { INotificationService, ReminderOptions } from "./i_notification_service";
import {
  DAILY_REMINDER_CHANNEL,
  PUSHED_CHANNEL,
  PUSHED_NOTIFICATION_ID,
  REMINDER_CHANNEL,
} from "./notification_channels";
import { notificationId } from "./notification_id";

/** Where a tap goes when its payload names nothing the app may open. */
export const HOME_LINK = `${APP_SCHEME}://app/`;

/**
 * Shared by one-off and daily reminders, so the code alone doesn't tell which of the two failed.
 */
export const SCHEDULE_FAILED = "NS-SNF00";
export const PENDING_FAILED = "NS-GPNF00";

export interface NotificationServiceOptions {
  /** Follows an app link (the deep-link router). Without it taps are not followed. */
  readonly openLink?: (uri: URL) => Promise<void> | void;
  /** The maker's web domain: a tapped link on its site opens the same path in the app. */
  readonly siteDomain?: string;
  /** Told when a tap could not be followed at all, not even to the home link. */
  readonly onTapError?: (error: unknown) => void;
  /**
   * Milliseconds since the epoch; read only to decide whether a daily reminder starts today or
   * tomorrow.
   */
  readonly now?: () => number;
}

/** Only pictures fetched over https are shown; anything else shows the text alone. */
export function pictureUrl(imageUrl: string): string | null {
  if (imageUrl.trim() === "") return null;
  try {
    const url = new URL(imageUrl.trim());
    return url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Leaves errorMessage out altogether when no error is given, rather than setting it to undefined.
 */
function failure(errorCode: string, error?: unknown): GeneralFailure {
  return GeneralFailure.cacheError({
    errorCode,
    ...(error === undefined ? {} : { errorMessage: String(error) }),
  });
}

/**
 * Number.isInteger also turns away NaN and fractions, so 23:59 passes while 24:00 and 9.5:00
 * don't.
 */
function isClockTime(hour: number, minute: number): boolean {
  return (
    Number.isInteger(hour) &&
    Number.isInteger(minute) &&
    hour >= 0 &&
    hour < 24 &&
    minute >= 0 &&
    minute < 60
  );
}

export class NotificationServiceImpl implements INotificationService {
  private readonly now: () => number;
  /**
   * Doubles as the "already initialized" mark: non-null makes initialize return early, and dispose
   * clears it so that a later initialize subscribes again.
   */
  private taps: Subscription | null = null;

  constructor(
    private readonly plugin: ILocalNotifications,
    private readonly options: NotificationServiceOptions = {},
  ) {
    this.now = options.now ?? (() => Date.now());
  }

  async initialize(): Promise<void> {
    if (this.taps) return;
    // Subscribed before the plugin starts, so a tap emitted during its initialization finds a
    // listener. The promise isn't awaited by the stream, hence the catch that passes a rejection
    // to onTapError.
    this.taps = this.plugin.tapped$.subscribe((tap) => {
      void this.onSelectNotification(tap.payload).catch((error: unknown) =>
        this.options.onTapError?.(error),
      );
    });
    await this.plugin.initialize({
      channels: [PUSHED_CHANNEL, REMINDER_CHANNEL, DAILY_REMINDER_CHANNEL],
    });
  }

  /** Stops following taps. */
  dispose(): void {
    this.taps?.unsubscribe();
    this.taps = null;
  }

  async showLocalNotification(
    title: string,
    body: string,
    imageUrl: string,
    payload: string,
  ): Promise<void> {
    const picture = pictureUrl(imageUrl);
    // Every pushed notification goes out under the same fixed id, unlike reminders, whose ids come
    // from their keys.
    await this.plugin.show({
      id: PUSHED_NOTIFICATION_ID,
      title,
      body,
      payload,
      details: {
        channel: PUSHED_CHANNEL,
        ongoing: false,
        autoCancel: true,
        ...(picture ? { imageUrl: picture } : {}),
      },
    });
  }

  /**
   * A reminder that isn't dismissible is marked ongoing. A private one carries a public version
   * with the title but an empty body, for places where the full text must stay hidden.
   */
  async scheduleNotification(
    payload: string,
    key: string,
    body: string,
    moment: Date,
    title: string,
    { dismissible = true, isPrivate = false }: ReminderOptions = {},
  ): Promise<Either<GeneralFailure, true>> {
    try {
      // Cuts the moment down to a whole second: 5,900 ms past the minute becomes 5,000 ms.
      const at = new Date(Math.floor(moment.getTime() / 1000) * 1000);
      await this.plugin.zonedSchedule(
        {
          id: notificationId(key),
          title,
          body,
          payload,
          details: {
            channel: REMINDER_CHANNEL,
            ongoing: !dismissible,
            autoCancel: false,
            ...(isPrivate
              ? { visibility: "private" as const, publicVersion: { title, body: "" } }
              : {}),
          },
        },
        at,
      );
      return right(true);
    } catch (error) {
      return left(failure(SCHEDULE_FAILED, error));
    }
  }

  async scheduleDailyNotification(
    payload: string,
    hour: number,
    minute: number,
    key: string,
    body: string,
    title: string,
    { private: hidden = false }: { readonly private?: boolean } = {},
  ): Promise<Either<GeneralFailure, true>> {
    try {
      // Thrown inside the try, so a time such as 24:00 comes back as a left with SCHEDULE_FAILED
      // and the plugin is never asked.
      if (!isClockTime(hour, minute)) throw new RangeError(`${hour}:${minute} is no time of day`);
      const now = new Date(this.now());
      // Built from local date parts, so hour and minute mean the device's clock. At 09:30 a
      // reminder for 18:00 starts today; one for 09:30 or 08:00 has its first showing moved to
      // tomorrow, because a time equal to now counts as past.
      const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
      // A calendar day on, so a change of daylight saving keeps the clock time.
      if (at.getTime() <= now.getTime()) at.setDate(at.getDate() + 1);
      await this.plugin.zonedSchedule(
        {
          id: notificationId(key),
          title,
          body,
          payload,
          details: {
            channel: DAILY_REMINDER_CHANNEL,
            ongoing: false,
            autoCancel: true,
            ...(hidden
              ? { visibility: "private" as const, publicVersion: { title, body: "" } }
              : {}),
          },
        },
        at,
        { repeat: "daily" },
      );
      return right(true);
    } catch (error) {
      return left(failure(SCHEDULE_FAILED, error));
    }
  }

  async cancelNotification(key: string): Promise<Either<GeneralFailure, true>> {
    try {
      // The key must be the very one used for scheduling, since the id is derived from it again.
      await this.plugin.cancel(notificationId(key));
      return right(true);
    } catch (error) {
      return left(failure("", error));
    }
  }

  async cancelAllNotifications(): Promise<Either<GeneralFailure, true>> {
    try {
      await this.plugin.cancelAll();
      return right(true);
    } catch (error) {
      return left(failure("", error));
    }
  }

  async getPendingNotificationIds(): Promise<Either<GeneralFailure, number[]>> {
    try {
      const pending = await this.plugin.pendingRequests();
      return right(pending.map((p) => p.id));
    } catch (error) {
      return left(failure(PENDING_FAILED, error));
    }
  }

  async isReminderNotificationScheduled(key: string): Promise<Either<GeneralFailure, boolean>> {
    const id = notificationId(key);
    // A failed lookup stays a left, so callers can tell "not scheduled" from "could not find out".
    return (await this.getPendingNotificationIds()).map((ids) => ids.includes(id));
  }

  /**
   * Follows a tapped notification's payload: links on the maker's site open
   * in the app, anything the safe-link rules refuse or the router cannot
   * follow opens the app's home instead.
   */
  async onSelectNotification(payload: string | null | undefined): Promise<void> {
    const open = this.options.openLink;
    if (!open) return;
    // A missing or blank payload becomes the empty string, which inAppLink answers with the home
    // link.
    const link = parseSafeLink(this.inAppLink((payload ?? "").trim()));
    if (link) {
      try {
        await open(link);
        return;
      } catch {
        // Falls through to the home link.
      }
    }
    // A rejection here isn't caught, so it reaches the caller; for taps that is the catch set up
    // in initialize.
    await open(new URL(HOME_LINK));
  }

  private inAppLink(text: string): string {
    const domain = this.options.siteDomain?.trim().toLowerCase() ?? "";
    if (text === "" || domain === "") return text === "" ? HOME_LINK : text;
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return text;
    }
    // The parser drops a default port, so ":443" on an https link still counts as plain.
    const plain = url.port === "" && url.username === "" && url.password === "";
    if (url.protocol !== "https:" || url.hostname !== domain || !plain) return text;
    return `${APP_SCHEME}://${url.href.slice(url.origin.length + 1)}`;
  }
}
