import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { NotificationChannel, NotificationRequest } from "./port";
import { LocalNotificationsError } from "./port";
import type { ShownNotification } from "./local";
import { LocalNotifications } from "./local";

const reminders: NotificationChannel = {
  id: "tarvi_reminder",
  name: "Tarvi Reminders",
  importance: "default",
};
const daily: NotificationChannel = {
  id: "daily_reminder",
  name: "Daily Reminders",
  description: "Daily notification reminders",
  importance: "high",
};
const general: NotificationChannel = { id: "Tarvi", name: "General", importance: "max" };

/**
 * Overrides are merged one level deep: a given `details` replaces the whole default, so it has to
 * name its channel again.
 */
function request(id: number, overrides: Partial<NotificationRequest> = {}): NotificationRequest {
  return {
    id,
    title: `Title ${id}`,
    body: `Body ${id}`,
    payload: `tarvi://app/item/${id}`,
    details: { channel: reminders },
    ...overrides,
  };
}

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * `items` is exposed so that a test can plant raw text. A missing key gives null, as in the
 * browser's storage.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

let notifications: LocalNotifications;
let shown: ShownNotification[];

function start(options?: ConstructorParameters<typeof LocalNotifications>[0]) {
  notifications = new LocalNotifications(options);
  shown = [];
  // The stream does not replay, yet nothing is missed: even overdue entries restored by the
  // constructor fire from a timer, after this subscription.
  notifications.shown$.subscribe((n) => shown.push(n));
  return notifications;
}

describe("LocalNotifications", () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2025, 0, 15, 9, 0, 0) });
    start();
  });

  afterEach(() => {
    // Clears the instance's timer while the fake timers are still installed.
    notifications.dispose();
    vi.useRealTimers();
  });

  describe("show", () => {
    it("puts the notification in the tray at once; the same id replaces the earlier one", async () => {
      await notifications.show(request(1, { title: "First", details: { channel: general } }));
      await notifications.show(request(1, { title: "Second", details: { channel: general } }));
      await notifications.show(request(2));

      expect(shown.map((n) => n.title)).toEqual(["First", "Second", "Title 2"]);
      // The stream logs each showing, while the tray holds one entry per id, ordered by its latest
      // showing.
      expect(notifications.displayed.map((n) => [n.id, n.title])).toEqual([
        [1, "Second"],
        [2, "Title 2"],
      ]);
      expect(notifications.channels.get("Tarvi")).toEqual(general);
    });

    it("works without initialisation, as in a background start", async () => {
      await notifications.show(request(1));

      expect(notifications.initialized).toBe(false);
      expect(notifications.displayed).toHaveLength(1);
    });
  });

  describe("one-shot schedules", () => {
    it("fires at the instant, not before, and is then no longer pending", async () => {
      await notifications.zonedSchedule(request(7), new Date(2025, 0, 15, 10, 30, 0));

      expect(await notifications.pendingRequests()).toEqual([
        { id: 7, title: "Title 7", body: "Body 7", payload: "tarvi://app/item/7" },
      ]);
      // From 09:00 to 10:30 is 90 minutes, so one millisecond less must show nothing.
      vi.advanceTimersByTime(90 * minute - 1);
      expect(shown).toEqual([]);

      vi.advanceTimersByTime(1);
      expect(shown).toMatchObject([{ id: 7, channelId: "tarvi_reminder", shownAt: Date.now() }]);
      expect(await notifications.pendingRequests()).toEqual([]);
    });

    // The time must be strictly later than now, so 09:00:00 itself is refused. An invalid date
    // needs its own check, because NaN compares false with any number.
    it.each([
      ["a moment in the past", new Date(2025, 0, 15, 8, 59, 59)],
      ["the present moment", new Date(2025, 0, 15, 9, 0, 0)],
      ["an invalid date", new Date(Number.NaN)],
    ])("refuses %s and schedules nothing", async (_, at) => {
      const attempt = notifications.zonedSchedule(request(7), at);

      await expect(attempt).rejects.toBeInstanceOf(LocalNotificationsError);
      await expect(attempt).rejects.toMatchObject({ code: "invalid_schedule_time" });
      expect(await notifications.pendingRequests()).toEqual([]);
    });

    // Ids are signed 32-bit integers: 2 ** 31 is 2147483648, one above the highest allowed.
    it.each([1.5, 2 ** 31, Number.NaN])("refuses the id %s", async (id) => {
      await expect(
        notifications.zonedSchedule(request(id), new Date(2025, 0, 16)),
      ).rejects.toMatchObject({ code: "invalid_id" });
      await expect(notifications.show(request(id))).rejects.toMatchObject({ code: "invalid_id" });
    });

    it("replaces an earlier schedule of the same id", async () => {
      await notifications.zonedSchedule(request(7, { title: "Old" }), new Date(2025, 0, 15, 10));
      await notifications.zonedSchedule(request(7, { title: "New" }), new Date(2025, 0, 15, 11));

      // Runs to 12:00, past both 10:00 and 11:00, so a leftover "Old" would show up too.
      vi.advanceTimersByTime(3 * hour);

      expect(shown.map((n) => n.title)).toEqual(["New"]);
    });

    it("fires several due at the same time in time order", async () => {
      await notifications.zonedSchedule(request(2), new Date(2025, 0, 15, 9, 0, 2));
      // The timer follows the earliest entry: this call shortens the wait from 2,000 to 1,000 ms,
      // and firing id 1 sets it again for id 2.
      await notifications.zonedSchedule(request(1), new Date(2025, 0, 15, 9, 0, 1));

      vi.advanceTimersByTime(5_000);

      expect(shown.map((n) => n.id)).toEqual([1, 2]);
    });

    it("fires a schedule weeks ahead, beyond the longest single timer, on time", async () => {
      // These 41 days are about 3.54 billion ms, while a single timer holds at most 2,147,483,647.
      // The first timer therefore ends early, finds the time not yet reached and is set again for
      // the rest.
      const at = new Date(2025, 1, 25, 9, 0, 0);
      await notifications.zonedSchedule(request(3), at);

      vi.advanceTimersByTime(at.getTime() - Date.now() - 1);
      expect(shown).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(shown.map((n) => n.id)).toEqual([3]);
    });
  });

  describe("daily schedules", () => {
    it("fires every day at the same local time and stays pending", async () => {
      const first = new Date(2025, 0, 15, 20, 0, 0);
      await notifications.zonedSchedule(request(9, { details: { channel: daily } }), first, {
        repeat: "daily",
      });

      vi.advanceTimersByTime(11 * hour);
      expect(shown.map((n) => n.id)).toEqual([9]);
      // The next time is found by adding a calendar day to the entry, not 24 hours, which keeps
      // the local time across clock changes.
      expect(notifications.nextFireTime(9)).toEqual(new Date(2025, 0, 16, 20, 0, 0));
      expect(await notifications.pendingRequests()).toHaveLength(1);

      vi.advanceTimersByTime(day);
      expect(shown.map((n) => n.id)).toEqual([9, 9]);
      expect(notifications.nextFireTime(9)).toEqual(new Date(2025, 0, 17, 20, 0, 0));
    });

    it("stops after cancel", async () => {
      await notifications.zonedSchedule(request(9), new Date(2025, 0, 15, 9, 30), {
        repeat: "daily",
      });
      // Reaches 10:00, after the 09:30 showing, so the entry being cancelled is already the one
      // moved to the next day.
      vi.advanceTimersByTime(hour);
      await notifications.cancel(9);

      vi.advanceTimersByTime(3 * day);

      expect(shown).toHaveLength(1);
      expect(await notifications.pendingRequests()).toEqual([]);
    });
  });

  describe("cancel", () => {
    it("removes a pending notification and one in the tray", async () => {
      await notifications.show(request(1));
      // Id 1 is now both in the tray and pending, and one cancel has to clear both places.
      await notifications.zonedSchedule(request(1), new Date(2025, 0, 15, 10));
      await notifications.zonedSchedule(request(2), new Date(2025, 0, 15, 10));

      await notifications.cancel(1);
      vi.advanceTimersByTime(2 * hour);

      // The 1 here comes from the direct `show`; only id 2 fired at 10:00.
      expect(shown.map((n) => n.id)).toEqual([1, 2]);
      expect(notifications.displayed.map((n) => n.id)).toEqual([2]);
    });

    it("cancelAll empties the schedule and the tray", async () => {
      await notifications.show(request(1));
      await notifications.zonedSchedule(request(2), new Date(2025, 0, 15, 10));
      await notifications.zonedSchedule(request(3), new Date(2025, 0, 15, 10), {
        repeat: "daily",
      });

      await notifications.cancelAll();
      // Two days would cover the one-shot and two daily showings, so the single logged entry is
      // the earlier `show`.
      vi.advanceTimersByTime(2 * day);

      expect(notifications.displayed).toEqual([]);
      expect(await notifications.pendingRequests()).toEqual([]);
      expect(shown).toHaveLength(1);
    });
  });

  describe("taps and swipes", () => {
    it("emits a tap with the payload and removes the notification when it cancels on tap", async () => {
      const taps: unknown[] = [];
      notifications.tapped$.subscribe((t) => taps.push(t));
      await notifications.show(request(1, { payload: null }));
      // Removal on tap is the default, so only this one, which turns it off, outlives its tap.
      await notifications.show(request(2, { details: { channel: reminders, autoCancel: false } }));

      expect(notifications.tap(1)).toBe(true);
      expect(notifications.tap(2)).toBe(true);
      // An unknown id returns false and emits nothing, which is why two taps are logged below.
      expect(notifications.tap(42)).toBe(false);

      expect(taps).toEqual([
        { id: 1, payload: null },
        { id: 2, payload: "tarvi://app/item/2" },
      ]);
      expect(notifications.displayed.map((n) => n.id)).toEqual([2]);
    });

    it("keeps an ongoing notification when swiped; others go", async () => {
      await notifications.show(request(1, { details: { channel: reminders, ongoing: true } }));
      await notifications.show(request(2));

      expect(notifications.swipe(1)).toBe(false);
      expect(notifications.swipe(2)).toBe(true);
      expect(notifications.displayed.map((n) => n.id)).toEqual([1]);
    });
  });

  describe("channels", () => {
    it("creates the channels given at initialisation and keeps the first settings of an id", async () => {
      await notifications.initialize({ channels: [reminders, daily] });
      // Showing registers the channel only when its id is new, so the name "Other" is dropped.
      await notifications.show(request(1, { details: { channel: { ...daily, name: "Other" } } }));

      expect(notifications.initialized).toBe(true);
      expect([...notifications.channels.values()]).toEqual([reminders, daily]);
    });
  });

  describe("persistence", () => {
    it("restores pending notifications at the next start and fires the ones that fell due", async () => {
      const storage = memoryStorage();
      start({ storage });
      await notifications.zonedSchedule(request(1), new Date(2025, 0, 15, 10));
      await notifications.zonedSchedule(request(2), new Date(2025, 0, 15, 12));
      await notifications.zonedSchedule(request(3), new Date(2025, 0, 15, 9, 30), {
        repeat: "daily",
      });
      // Stops the old instance's timer but leaves the stored list in place for the next one.
      notifications.dispose();

      vi.setSystemTime(new Date(2025, 0, 17, 11, 0, 0));
      start({ storage });
      // Moving the system time runs no timers. The new instance has set one with delay 0 for the
      // overdue entries, and this lets it run.
      vi.advanceTimersByTime(0);

      // Sorted by due time on the 15th: 09:30, 10:00, 12:00. The daily one missed three mornings
      // but shows once, then moves past 11:00 on the 17th to 09:30 on the 18th.
      expect(shown.map((n) => n.id)).toEqual([3, 1, 2]);
      expect(await notifications.pendingRequests()).toMatchObject([{ id: 3 }]);
      expect(notifications.nextFireTime(3)).toEqual(new Date(2025, 0, 18, 9, 30, 0));
    });

    it("keeps a cancellation across starts", async () => {
      const storage = memoryStorage();
      start({ storage });
      await notifications.zonedSchedule(request(1), new Date(2025, 0, 15, 10));
      // Cancelling writes the shortened list to storage at once, so nothing depends on how the
      // instance ends.
      await notifications.cancel(1);
      notifications.dispose();

      start({ storage });

      expect(await notifications.pendingRequests()).toEqual([]);
    });

    // Each text stops at a different stage of restoring: parsing, the check for a list, and the
    // check of the single entry.
    it.each([
      ["not JSON", "{"],
      ["not a list", '{"a":1}'],
      ["a broken entry", '[{"at":"soon"}]'],
    ])("starts empty from stored data that is %s", async (_, text) => {
      const storage = memoryStorage();
      // This must match the default storage key, or the planted text would never be read and the
      // test would pass for nothing.
      storage.items.set("local_notifications.pending", text);

      start({ storage });

      expect(await notifications.pendingRequests()).toEqual([]);
    });
  });

  it("runs on an injected clock", async () => {
    let now = 1_000;
    const timers: { callback: () => void; ms: number }[] = [];
    const clock = {
      now: () => now,
      // `push` returns the new length, which serves as the timer handle.
      setTimeout: (callback: () => void, ms: number) => timers.push({ callback, ms }),
      clearTimeout: () => {},
    };
    start({ clock });

    await notifications.zonedSchedule(request(5), new Date(61_000));
    // The delay is 61,000 - 1,000 = 60,000 ms.
    expect(timers.at(-1)?.ms).toBe(60_000);

    // The clock has to move first: the callback compares it with the due time and would only set
    // another timer if it were still early.
    now = 61_000;
    timers.at(-1)?.callback();

    expect(shown).toMatchObject([{ id: 5, shownAt: 61_000 }]);
  });
});

describe("her leave and the app's badge", () => {
  it("asks her once, refuses a second request while she decides, and keeps her answer", async () => {
    let answer: (choice: "granted" | "denied") => void = () => undefined;
    const notifications = new LocalNotifications({
      // The prompt runs synchronously inside the first request, so `answer` already settles it
      // when that call returns its promise.
      permissionPrompt: () => new Promise((resolve) => (answer = resolve)),
    });
    expect(await notifications.permission()).toBe("notDetermined");
    const first = notifications.requestPermission();
    await expect(notifications.requestPermission()).rejects.toMatchObject({
      code: "permissionRequestInProgress",
    });
    answer("denied");
    expect(await first).toBe(false);
    // Comes from the stored choice. Asking again would leave this waiting, as nobody answers a
    // second prompt.
    expect(await notifications.requestPermission()).toBe(false);
    expect(await notifications.permission()).toBe("denied");
  });

  it("shows the count on the browser's badge and takes it away at 0", async () => {
    const calls: string[] = [];
    const notifications = new LocalNotifications({
      badge: {
        setAppBadge: async (count) => void calls.push(`set ${count}`),
        clearAppBadge: async () => void calls.push("clear"),
      },
    });
    await notifications.setBadgeCount(4);
    await notifications.setBadgeCount(0);
    // A count of 0 goes through the clearing call, not through setting 0.
    expect(calls).toEqual(["set 4", "clear"]);
    expect(notifications.badgeCount).toBe(0);
  });
});
