/*
 * Runs a reminder save from choice to pending notification: plannedReminders turns chosen
 * positions into clock times, scheduleChosenTimes sets them through the notification service, and
 * the plugin's pending requests show the outcome. Each test gets its own plugin under a faked
 * clock. The kept keys must end up naming just the reminders that were set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalNotifications } from "../../../platform/local_notifications/local";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import { NotificationServiceImpl } from "../../../shared/notification/notification_service_impl";
import {
  plannedReminders,
  scheduleChosenTimes,
  YOGA_REMINDER_PAYLOAD,
  YOGA_REMINDER_TITLE,
} from "./domain/timing_preference";
import { YogaReminderKeys } from "./domain/yoga_reminder_keys";
import { parseDateTime, type DateTimeValue } from "ui_models/base";

const at = (text: string) => parseDateTime(text) as DateTimeValue;
const timing = ["2026-12-27T07:00:00", "2026-12-27T18:30:00", "2026-12-27T12:00:00"].map(at);
/**
 * Matched to timing by position: index 1 is both 18:30 and fy-1830.
 */
const ids = ["fy-7", "fy-1830", "fy-12"];

let plugin: LocalNotifications;
beforeEach(() => {
  // 19:00: today's 18:30 has passed, so it is set from tomorrow on.
  vi.useFakeTimers({ now: new Date(2026, 11, 27, 19, 0) });
  plugin = new LocalNotifications();
});
afterEach(() => {
  plugin.dispose();
  vi.useRealTimers();
});

const keys = async () =>
  new YogaReminderKeys(await LocalPreferences.open("t", new MemoryStorage()));

describe("the daily yoga reminders of a save", () => {
  it("replaces the earlier ones and sets 18:30 and 07:00 every day", async () => {
    const service = new NotificationServiceImpl(plugin);
    // A reminder left from an earlier save, for a time not chosen now. The kept keys do not list
    // it, so it is the full ids list passed below that names it.
    await service.scheduleDailyNotification("", 12, 0, "fy-12", "old", "old");
    const kept = await keys();
    // [1, 0] is the order of choosing, 18:30 first; [0, 2, 1] is the order of the chips by time of
    // day.
    const planned = plannedReminders(timing, ids, [1, 0], [0, 2, 1]);
    const set = await scheduleChosenTimes(service, kept, ids, planned);

    expect(set.map((p) => p.label)).toEqual(["6:30 PM", "7 AM"]);
    const pending = await plugin.pendingRequests();
    expect(pending.map((p) => [p.title, p.body, p.payload])).toEqual([
      [
        YOGA_REMINDER_TITLE,
        "Your daily yoga session is scheduled at 6:30 PM",
        YOGA_REMINDER_PAYLOAD,
      ],
      [YOGA_REMINDER_TITLE, "Your daily yoga session is scheduled at 7 AM", YOGA_REMINDER_PAYLOAD],
    ]);
    // The emoji is four code points, two of them invisible: a joiner and a variation selector. The
    // escapes make a lost one show up as a failure.
    expect(YOGA_REMINDER_TITLE).toBe("\u{1F9D8}\u200D\u2640\uFE0F Yoga Session Reminder");
    expect(await service.isReminderNotificationScheduled("fy-12")).toMatchObject({ value: false });
    expect(kept.keys).toEqual(["fy-1830", "fy-7"]);
  });

  // Title and sentence change with the language, while the time label stays "6:30 PM".
  it("set with Hindi chosen, they ring in Hindi", async () => {
    const service = new NotificationServiceImpl(plugin);
    const planned = plannedReminders(timing, ids, [1], [0, 2, 1]);
    await scheduleChosenTimes(service, await keys(), ids, planned, "hi");
    expect((await plugin.pendingRequests()).map((p) => [p.title, p.body])).toEqual([
      ["\u{1F9D8}\u200D\u2640\uFE0F योग सत्र रिमाइंडर", "आपका रोज़ का योग सत्र 6:30 PM पर है"],
    ]);
  });

  it("promises only the times it could set: none set is a failed save", async () => {
    // The device's clock runs two days ahead of the app's: every time asked for is past.
    const service = new NotificationServiceImpl(plugin, { now: () => Date.now() - 2 * 86_400_000 });
    const kept = await keys();
    // The service takes now for 19:00 on 25 December, so the next rings are 07:00 and 18:30 on the
    // 26th, both behind the faked 27th.
    const set = await scheduleChosenTimes(
      service,
      kept,
      ids,
      plannedReminders(timing, ids, [1, 0], [0, 2, 1]),
    );
    expect(set).toEqual([]);
    expect(kept.keys).toEqual([]);
  });
});
