/*
 * Tests NotificationServiceImpl against the local notification facility on a fake clock. Each test
 * schedules or shows something, moves the clock or taps, then reads what was shown, what is
 * pending or which link was opened. The facility and the two recording lists are shared variables
 * rebuilt before each test, so services made within one test see the same reminders.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  LocalNotifications,
  type ShownNotification,
} from "../../platform/local_notifications/local";
import { notificationId } from "./notification_id";
import { HOME_LINK, NotificationServiceImpl } from "./notification_service_impl";

let plugin: LocalNotifications;
let shown: ShownNotification[];
/**
 * Links handed to the router, in order, as the default openLink below records them.
 */
let opened: string[];

/**
 * Given options are spread last, so a test can replace the recorder or add an error callback.
 */
function service(options: ConstructorParameters<typeof NotificationServiceImpl>[1] = {}) {
  return new NotificationServiceImpl(plugin, {
    siteDomain: "site.example",
    openLink: (uri) => void opened.push(uri.href),
    ...options,
  });
}

beforeEach(() => {
  // The clock starts on 5 March 2025 at 09:00 local time (month index 2 is March); the moments
  // below are chosen around it.
  vi.useFakeTimers({ now: new Date(2025, 2, 5, 9, 0, 0) });
  plugin = new LocalNotifications();
  shown = [];
  opened = [];
  // Collects each notification as it is shown, while plugin.displayed holds those still on
  // display.
  plugin.shown$.subscribe((n) => shown.push(n));
});

afterEach(() => {
  // Disposed while the fake timers are still in place, so that any timer it clears belongs to the
  // clock that made it.
  plugin.dispose();
  vi.useRealTimers();
});

describe("notificationId", () => {
  // Fixed numbers catch a changed hash, which the property test below would miss: it accepts any
  // stable hash within the range. A new hash could no longer find reminders stored under the old
  // ids.
  it.each([
    ["abc", 756227931],
    ["", 1],
  ])("gives %j the id %i", (key, id) => {
    expect(notificationId(key)).toBe(id);
  });

  it("is a stable positive 30-bit integer for any key", () => {
    // The "binary" unit also draws control characters and characters that take two UTF-16 code
    // units.
    fc.assert(
      fc.property(fc.string({ unit: "binary" }), (key) => {
        const id = notificationId(key);
        expect(Number.isInteger(id)).toBe(true);
        expect(id).toBeGreaterThanOrEqual(1);
        expect(id).toBeLessThan(2 ** 30);
        expect(notificationId(key)).toBe(id);
      }),
    );
  });
});

describe("one-shot reminders", () => {
  it("fires at its moment on the reminder channel and is pending until then", async () => {
    const notifications = service();
    const at = new Date(2025, 2, 5, 10, 0, 0, 700);

    const result = await notifications.scheduleNotification(
      "tarvi://app/live",
      "webinar_7",
      "Click here to Join Now>",
      at,
      "Webinar",
    );

    expect(result.isRight() && result.value).toBe(true);
    expect((await notifications.isReminderNotificationScheduled("webinar_7")).value).toBe(true);
    expect((await notifications.getPendingNotificationIds()).value).toEqual([
      notificationId("webinar_7"),
    ]);
    // Taken to the second: it fires at 10:00:00, not 700 ms later.
    vi.advanceTimersByTime(60 * 60_000);
    expect(shown).toMatchObject([
      {
        id: notificationId("webinar_7"),
        title: "Webinar",
        body: "Click here to Join Now>",
        payload: "tarvi://app/live",
        channelId: "tarvi_reminder",
        ongoing: false,
        autoCancel: false,
      },
    ]);
    // Once fired, a one-shot reminder leaves the pending list.
    expect((await notifications.isReminderNotificationScheduled("webinar_7")).value).toBe(false);
  });

  it("is no longer scheduled after cancel, and cancel of an unknown key succeeds", async () => {
    const notifications = service();
    await notifications.scheduleNotification("", "k", "b", new Date(2025, 2, 6), "t");

    expect((await notifications.cancelNotification("k")).value).toBe(true);
    expect((await notifications.cancelNotification("never")).value).toBe(true);

    expect((await notifications.isReminderNotificationScheduled("k")).value).toBe(false);
    // Two days reach well past the cancelled moment, midnight on 6 March, so a reminder left
    // behind would have shown.
    vi.advanceTimersByTime(2 * 24 * 60 * 60_000);
    expect(shown).toEqual([]);
  });

  it("replaces the reminder of the same key", async () => {
    const notifications = service();
    await notifications.scheduleNotification("", "k", "b", new Date(2025, 2, 5, 11), "Old");
    // The same key gives the same id, so this takes the place of the 11:00 reminder.
    await notifications.scheduleNotification("", "k", "b", new Date(2025, 2, 5, 12), "New");

    // Moves to 13:00, past both moments; a surviving "Old" would show as well.
    vi.advanceTimersByTime(4 * 60 * 60_000);

    expect(shown.map((n) => n.title)).toEqual(["New"]);
  });

  // Moments are cut to whole seconds before the check: 09:00:00.900 becomes 09:00:00, which is now
  // and no longer ahead.
  it.each([
    ["one second in the past", new Date(2025, 2, 5, 8, 59, 59)],
    ["less than a second ahead", new Date(2025, 2, 5, 9, 0, 0, 900)],
    ["an invalid date", new Date(Number.NaN)],
  ])("refuses a moment %s with NS-SNF00 and schedules nothing", async (_, at) => {
    const notifications = service();

    const result = await notifications.scheduleNotification("", "k", "b", at, "t");

    expect(result.isLeft() && result.value).toMatchObject({
      variant: "cacheError",
      errorCode: "NS-SNF00",
    });
    // The refusal must come before anything reaches the facility.
    expect((await notifications.getPendingNotificationIds()).value).toEqual([]);
  });

  // A tap is still accepted, so its link can open, but neither gesture takes the notification
  // away.
  it("keeps a non-dismissible reminder when swiped or tapped", async () => {
    const notifications = service();
    await notifications.scheduleNotification("", "k", "b", new Date(2025, 2, 5, 9, 1), "t", {
      dismissible: false,
    });
    vi.advanceTimersByTime(60_000);
    const id = notificationId("k");

    expect(plugin.swipe(id)).toBe(false);
    expect(plugin.tap(id)).toBe(true);
    expect(plugin.displayed.map((n) => n.id)).toEqual([id]);
  });
});

describe("daily reminders", () => {
  // At 09:00, 08:30 has passed and waits for tomorrow, while 20:00 still fits today. A time equal
  // to now counts as passed, so 09:00 also starts tomorrow.
  it.each([
    ["earlier today: first tomorrow", 8, 30, new Date(2025, 2, 6, 8, 30)],
    ["later today: today", 20, 0, new Date(2025, 2, 5, 20, 0)],
    ["right now: tomorrow", 9, 0, new Date(2025, 2, 6, 9, 0)],
  ])("a time %s", async (_, hour, minute, first) => {
    const notifications = service();

    const result = await notifications.scheduleDailyNotification(
      "tarvi://app/meal",
      hour,
      minute,
      "nutrition_breakfast_primary",
      "Time for breakfast",
      "Breakfast",
    );

    expect(result.value).toBe(true);
    expect(plugin.nextFireTime(notificationId("nutrition_breakfast_primary"))).toEqual(first);
  });

  it("fires every day on the daily channel and stays pending", async () => {
    const notifications = service();
    await notifications.scheduleDailyNotification("", 9, 30, "yoga", "Body", "Yoga");

    // Half an hour reaches 09:30 and the first showing; the 24 hours after it bring the second.
    vi.advanceTimersByTime(30 * 60_000);
    vi.advanceTimersByTime(24 * 60 * 60_000);

    expect(shown.map((n) => [n.channelId, n.autoCancel, n.ongoing])).toEqual([
      ["daily_reminder", true, false],
      ["daily_reminder", true, false],
    ]);
    // Unlike a one-shot reminder, a daily one stays pending after it fires.
    expect((await notifications.isReminderNotificationScheduled("yoga")).value).toBe(true);
    expect(plugin.channels.get("daily_reminder")).toMatchObject({
      name: "Daily Reminders",
      description: "Daily notification reminders",
      importance: "high",
    });
  });

  // 24 and 60 are the first values past the end of their ranges, -1 lies below, and 8.5 is not a
  // whole hour.
  it.each([
    [24, 0],
    [-1, 0],
    [8, 60],
    [8.5, 0],
  ])("refuses %i:%i with NS-SNF00", async (hour, minute) => {
    const result = await service().scheduleDailyNotification("", hour, minute, "k", "b", "t");

    expect(result.isLeft() && result.value.errorCode).toBe("NS-SNF00");
    // Another service over the same facility, so it would see a reminder the refused call had
    // left.
    expect((await service().getPendingNotificationIds()).value).toEqual([]);
  });
});

describe("failures of the facility", () => {
  it("answers NS-GPNF00 when the pending list cannot be read, and cancel's own failure", async () => {
    const notifications = service();
    // The facility rejects, yet the service must answer with a failure value and not throw.
    vi.spyOn(plugin, "pendingRequests").mockRejectedValue(new Error("store locked"));
    vi.spyOn(plugin, "cancel").mockRejectedValue(new Error("store locked"));

    const scheduled = await notifications.isReminderNotificationScheduled("k");
    const cancelled = await notifications.cancelNotification("k");

    expect(scheduled.isLeft() && scheduled.value.errorCode).toBe("NS-GPNF00");
    // A failed cancel carries the text of the facility's error as its message.
    expect(cancelled.isLeft() && cancelled.value).toMatchObject({
      errorCode: "",
      errorMessage: "Error: store locked",
    });
  });
});

describe("pushed notifications", () => {
  it("show on the pushed channel with id 1, so the second replaces the first", async () => {
    const notifications = service();
    await notifications.showLocalNotification("First", "a", "", "tarvi://app/one");
    await notifications.showLocalNotification("Second", "b", "", "tarvi://app/two");

    // One entry is left on display, as both were shown under the same id.
    expect(plugin.displayed).toMatchObject([
      { id: 1, title: "Second", channelId: "Tarvi", autoCancel: true, ongoing: false },
    ]);
  });

  // A picture needs an https address, with spaces around it trimmed. Anything else is dropped and
  // the notification still shows without it.
  it.each([
    ["https://cdn.example/p.png", "https://cdn.example/p.png"],
    ["  https://cdn.example/p.png ", "https://cdn.example/p.png"],
    ["http://cdn.example/p.png", null],
    ["data:image/png;base64,AAAA", null],
    ["javascript:alert(1)", null],
    ["file:///etc/passwd", null],
    ["not a link", null],
    ["", null],
  ])("shows the picture of %j as %j", async (imageUrl, picture) => {
    await service().showLocalNotification("T", "B", imageUrl, "");

    // A picture that was left out may be undefined, so it is folded into null for the comparison.
    expect(plugin.displayed[0]?.imageUrl ?? null).toBe(picture);
  });
});

describe("taps", () => {
  // App links and web pages open as they are, trimmed; a link on the maker's site becomes an app
  // link unless it carries credentials. Blank text, other schemes and text that is no link lead to
  // the home link.
  it.each([
    ["an empty payload", "", HOME_LINK],
    ["a blank payload", "   ", HOME_LINK],
    ["an app link", " tarvi://app/yoga?id=3 ", "tarvi://app/yoga?id=3"],
    ["a link on the maker's site", "https://site.example/app/week?w=12", "tarvi://app/week?w=12"],
    [
      "a site link with credentials",
      "https://u:p@site.example/app/x",
      "https://u:p@site.example/app/x",
    ],
    ["another web page", "https://elsewhere.example/a", "https://elsewhere.example/a"],
    ["a script", "javascript:alert(document.cookie)", HOME_LINK],
    ["inline data", "data:text/html,<script>alert(1)</script>", HOME_LINK],
    ["an intent", "intent://scan/#Intent;scheme=zxing;end", HOME_LINK],
    ["a file", "file:///data/app.db", HOME_LINK],
    ["no link at all", "week 12", HOME_LINK],
  ])("%s opens %j", async (_, payload, link) => {
    const notifications = service();
    // Without this the service does not follow taps, and the one below would open nothing.
    await notifications.initialize();
    await notifications.showLocalNotification("T", "B", "", payload);

    plugin.tap(1);
    // Also lets pending promises run, so the tap has been handled before the check.
    await vi.runAllTimersAsync();

    expect(opened).toEqual([link]);
    notifications.dispose();
  });

  // The failure here is a plain throw; the next test uses a rejected promise, and both must lead
  // on to the home link.
  it("opens the home link when the router cannot follow the payload", async () => {
    const notifications = service({
      openLink: (uri) => {
        if (uri.href !== HOME_LINK) throw new Error("no such screen");
        opened.push(uri.href);
      },
    });

    // Called directly, so the test can await the handling that a tap starts without waiting.
    await notifications.onSelectNotification("tarvi://app/missing");

    expect(opened).toEqual([HOME_LINK]);
  });

  it("tells the error when not even the home link opens", async () => {
    const errors: unknown[] = [];
    const notifications = service({
      // Fails for the payload and then for the home link, yet the callback hears one error.
      openLink: () => Promise.reject(new Error("no navigator")),
      onTapError: (error) => errors.push(error),
    });
    await notifications.initialize();
    await notifications.showLocalNotification("T", "B", "", "tarvi://app/x");

    plugin.tap(1);
    await vi.runAllTimersAsync();

    expect(errors.map(String)).toEqual(["Error: no navigator"]);
  });
});
