import { BehaviorSubject, Subject } from "rxjs";
import type { Observable } from "rxjs";
import { LocalNotificationsError } from "./port";
import type {
  ILocalNotifications,
  InitializeOptions,
  NotificationPermission,
  NotificationChannel,
  NotificationRequest,
  NotificationTap,
  PendingNotification,
  ScheduleOptions,
} from "./port";

/** Time and timers of the stand-in, so tests can drive them. */
export interface NotificationClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

// Looked up at each call, so fake timers installed after construction still apply.
const systemClock: NotificationClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A notification in the tray. */
export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string | null;
  readonly channelId: string;
  readonly ongoing: boolean;
  readonly autoCancel: boolean;
  readonly imageUrl: string | null;
  readonly shownAt: number;
  /** The time it is about, when it names one. */
  readonly when: number | null;
  readonly number: number | null;
  /** Its channel as the device keeps it: the settings it was first made with. */
  readonly channel: NotificationChannel;
}

interface Scheduled {
  readonly request: NotificationRequest;
  at: number;
  readonly repeat: "daily" | null;
}

export interface LocalNotificationsOptions {
  readonly clock?: NotificationClock;
  /** Where pending notifications survive a reload (the browser's localStorage); none: memory only. */
  readonly storage?: Pick<Storage, "getItem" | "setItem"> | null;
  readonly storageKey?: string;
  /** A page to show the tray in while the app is open; none: the tray stays in memory. */
  readonly page?: Document | null;
  /** Her standing choice; "notDetermined" by default. */
  readonly permission?: NotificationPermission;
  /** Her answer when she is asked; she allows them by default. */
  readonly permissionPrompt?: () => Promise<Exclude<NotificationPermission, "notDetermined">>;
  /** The browser's app badge (the Badging API), where the page's browser has one. */
  readonly badge?: AppBadge | null;
}

/** The Badging API of an installed web app. */
export interface AppBadge {
  setAppBadge(count: number): Promise<void>;
  clearAppBadge(): Promise<void>;
}

/** The page's browser's app badge, when it has one. */
export function browserAppBadge(): AppBadge | null {
  if (typeof navigator === "undefined") return null;
  const api = navigator as Partial<AppBadge>;
  if (typeof api.setAppBadge !== "function" || typeof api.clearAppBadge !== "function") return null;
  return {
    setAppBadge: (count) => api.setAppBadge!.call(navigator, count),
    clearAppBadge: () => api.clearAppBadge!.call(navigator),
  };
}

// Timers of browsers and Node fire at once beyond this delay.
const longestTimer = 2 ** 31 - 1;

function checkId(id: number): void {
  if (!Number.isInteger(id) || id < -(2 ** 31) || id >= 2 ** 31) {
    throw new LocalNotificationsError("invalid_id", `${id} is not a 32-bit integer`);
  }
}

function nextDay(at: number): number {
  const date = new Date(at);
  date.setDate(date.getDate() + 1);
  return date.getTime();
}

function isScheduled(value: unknown): value is Scheduled {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Record<string, unknown>;
  const request = entry["request"] as Record<string, unknown> | null | undefined;
  const details = request?.["details"] as Record<string, unknown> | null | undefined;
  const channel = details?.["channel"] as Record<string, unknown> | null | undefined;
  return (
    typeof entry["at"] === "number" &&
    (entry["repeat"] === null || entry["repeat"] === "daily") &&
    typeof request?.["id"] === "number" &&
    typeof request["title"] === "string" &&
    typeof request["body"] === "string" &&
    typeof channel?.["id"] === "string"
  );
}

/**
 * Schedules with timers while the app is open and shows due notifications in
 * an in-memory tray: each one is emitted on `shown$`, and `tap` or `swipe`
 * act on it as a user would. Daily notifications are set again for the next
 * day when they fire; ones that fell due while the app was closed fire at the
 * next start.
 */
export class LocalNotifications implements ILocalNotifications {
  initialized = false;
  permissionState: NotificationPermission;
  /** The number on the app's icon; 0 when none shows. */
  badgeCount = 0;
  readonly channels = new Map<string, NotificationChannel>();
  private readonly pending = new Map<number, Scheduled>();
  private readonly tray = new Map<number, ShownNotification>();
  private readonly shownSubject = new Subject<ShownNotification>();
  private readonly tappedSubject = new Subject<NotificationTap>();
  private readonly traySubject = new BehaviorSubject<readonly ShownNotification[]>([]);
  private readonly clock: NotificationClock;
  private readonly storage: Pick<Storage, "getItem" | "setItem"> | null;
  private readonly storageKey: string;
  private timer: unknown = null;
  private hideTray: (() => void) | null = null;
  private disposed = false;
  /** Settles once the tray is in the page (at once without a page). */
  readonly trayInPage: Promise<void>;
  private asking: Promise<boolean> | null = null;
  private readonly permissionPrompt: NonNullable<LocalNotificationsOptions["permissionPrompt"]>;
  private readonly badge: AppBadge | null;

  readonly shown$: Observable<ShownNotification> = this.shownSubject.asObservable();
  readonly tapped$: Observable<NotificationTap> = this.tappedSubject.asObservable();
  /** The tray after every change, oldest first. */
  readonly tray$: Observable<readonly ShownNotification[]> = this.traySubject.asObservable();

  constructor(options: LocalNotificationsOptions = {}) {
    this.clock = options.clock ?? systemClock;
    this.storage = options.storage ?? null;
    this.storageKey = options.storageKey ?? "local_notifications.pending";
    this.permissionState = options.permission ?? "notDetermined";
    this.permissionPrompt = options.permissionPrompt ?? (async () => "granted");
    this.badge = options.badge ?? null;
    this.restore();
    this.arm();
    const page = options.page;
    // The tray comes after the first page: nothing shows in it before then.
    this.trayInPage = page
      ? import("./page_tray").then(({ showTrayInPage }) => {
          if (!this.disposed) this.hideTray = showTrayInPage(this, page);
        })
      : Promise.resolve();
  }

  /** The notifications in the tray, oldest first. */
  get displayed(): ShownNotification[] {
    return [...this.tray.values()];
  }

  async initialize(options: InitializeOptions = {}): Promise<void> {
    for (const channel of options.channels ?? []) this.createChannel(channel);
    this.initialized = true;
  }

  async show(request: NotificationRequest): Promise<void> {
    checkId(request.id);
    this.display(request);
  }

  async zonedSchedule(
    request: NotificationRequest,
    at: Date,
    options: ScheduleOptions = {},
  ): Promise<void> {
    checkId(request.id);
    const time = at.getTime();
    if (Number.isNaN(time) || time <= this.clock.now()) {
      throw new LocalNotificationsError(
        "invalid_schedule_time",
        "The scheduled time must be in the future",
      );
    }
    this.createChannel(request.details.channel);
    this.pending.delete(request.id);
    this.pending.set(request.id, { request, at: time, repeat: options.repeat ?? null });
    this.changed();
  }

  async pendingRequests(): Promise<PendingNotification[]> {
    return [...this.pending.values()].map(({ request }) => ({
      id: request.id,
      title: request.title,
      body: request.body,
      payload: request.payload ?? null,
    }));
  }

  /** When the pending notification `id` fires next, or null. */
  nextFireTime(id: number): Date | null {
    const entry = this.pending.get(id);
    return entry ? new Date(entry.at) : null;
  }

  async cancel(id: number): Promise<void> {
    if (this.tray.delete(id)) this.trayChanged();
    if (this.pending.delete(id)) this.changed();
  }

  async cancelAll(): Promise<void> {
    this.tray.clear();
    this.trayChanged();
    this.pending.clear();
    this.changed();
  }

  async permission(): Promise<NotificationPermission> {
    return this.permissionState;
  }

  async requestPermission(): Promise<boolean> {
    if (this.permissionState !== "notDetermined") return this.permissionState === "granted";
    if (this.asking)
      throw new LocalNotificationsError(
        "permissionRequestInProgress",
        "A permission request is already waiting for an answer",
      );
    this.asking = this.permissionPrompt().then(
      (answer) => {
        this.permissionState = answer;
        return answer === "granted";
      },
      () => false,
    );
    try {
      return await this.asking;
    } finally {
      this.asking = null;
    }
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badgeCount = Math.max(0, Math.floor(count));
    // A browser that will not show the badge (not installed, refused) keeps the count here.
    try {
      if (this.badgeCount > 0) await this.badge?.setAppBadge(this.badgeCount);
      else await this.badge?.clearAppBadge();
    } catch {
      // The icon keeps what it showed.
    }
  }

  /** The user taps a notification in the tray; false when there is none with `id`. */
  tap(id: number): boolean {
    const shown = this.tray.get(id);
    if (!shown) return false;
    if (shown.autoCancel && this.tray.delete(id)) this.trayChanged();
    this.tappedSubject.next({ id, payload: shown.payload });
    return true;
  }

  /** The user swipes a notification away; ongoing ones stay. */
  swipe(id: number): boolean {
    const shown = this.tray.get(id);
    if (!shown || shown.ongoing) return false;
    this.tray.delete(id);
    this.trayChanged();
    return true;
  }

  /** Stops the timer and ends the streams. */
  dispose(): void {
    this.disarm();
    this.disposed = true;
    this.hideTray?.();
    this.hideTray = null;
    this.shownSubject.complete();
    this.tappedSubject.complete();
    this.traySubject.complete();
  }

  private createChannel(channel: NotificationChannel): void {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  private display(request: NotificationRequest): void {
    this.createChannel(request.details.channel);
    const shown: ShownNotification = {
      id: request.id,
      title: request.title,
      body: request.body,
      payload: request.payload ?? null,
      channelId: request.details.channel.id,
      ongoing: request.details.ongoing ?? false,
      autoCancel: request.details.autoCancel ?? true,
      imageUrl: request.details.imageUrl ?? null,
      shownAt: this.clock.now(),
      when: request.details.when ?? null,
      number: request.details.number ?? null,
      channel: this.channels.get(request.details.channel.id)!,
    };
    this.tray.delete(request.id);
    this.tray.set(request.id, shown);
    this.trayChanged();
    this.shownSubject.next(shown);
  }

  private trayChanged(): void {
    this.traySubject.next(this.displayed);
  }

  private fireDue(): void {
    this.timer = null;
    const now = this.clock.now();
    const due = [...this.pending.values()]
      .filter((entry) => entry.at <= now)
      .sort((a, b) => a.at - b.at);
    for (const entry of due) {
      if (entry.repeat === "daily") {
        // Days missed while the app was closed are shown once, as a device does.
        while (entry.at <= now) entry.at = nextDay(entry.at);
      } else {
        this.pending.delete(entry.request.id);
      }
    }
    this.changed();
    for (const entry of due) this.display(entry.request);
  }

  private changed(): void {
    this.persist();
    this.arm();
  }

  private arm(): void {
    this.disarm();
    let earliest = Infinity;
    for (const entry of this.pending.values()) earliest = Math.min(earliest, entry.at);
    if (earliest === Infinity) return;
    const delay = Math.min(Math.max(0, earliest - this.clock.now()), longestTimer);
    this.timer = this.clock.setTimeout(() => {
      if (this.clock.now() >= earliest) this.fireDue();
      else this.arm();
    }, delay);
  }

  private disarm(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  private persist(): void {
    this.storage?.setItem(this.storageKey, JSON.stringify([...this.pending.values()]));
  }

  private restore(): void {
    const text = this.storage?.getItem(this.storageKey);
    if (!text) return;
    let entries: unknown;
    try {
      entries = JSON.parse(text);
    } catch {
      return;
    }
    if (!Array.isArray(entries)) return;
    for (const entry of entries) {
      if (isScheduled(entry)) this.pending.set(entry.request.id, entry);
    }
  }
}
