/*
 * Runs the reminder scheduler against the local notification plugin and memory-backed preferences,
 * under a fake clock. The tests save workshops or a booking, or sync from what is stored, then
 * read back the pending requests and the stored keys. An event gets up to three reminders: at
 * 08:00 that day, thirty minutes before and ten minutes before, and those already past are left
 * out. Flags in the preferences keep a second sync from setting them again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FertilityWorkshop, type AvailableSlot } from "ui_models/fertility";
import { LocalNotifications } from "../../../../platform/local_notifications/local";
import { LocalPreferences } from "../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../platform/preferences/memory_storage";
import { NotificationServiceImpl } from "../../../../shared/notification/notification_service_impl";
import {
  CONSULTATION_BOOKING_KEY,
  consultationSlotId,
  FertilityEventNotificationScheduler,
  workshopId,
} from "./event_reminders";

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Writes a date as local wall time without a zone, so TODAY_10 becomes "2026-03-05T10:00:00" and
 * the expected "10:00 AM" holds in whichever zone the tests run.
 */
const local = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
/**
 * Months count from 0, so 2 is March.
 */
const TODAY_10 = new Date(2026, 2, 5, 10, 0);

/**
 * The given fields are spread last, so a test can override any default, such as the id or the
 * start.
 */
const workshop = (fields: Record<string, unknown> = {}) =>
  FertilityWorkshop.fromJson({
    id: "ws-1",
    videoUrl: "",
    thumbnailUrl: "/t.svg",
    title: "Eating for fertility",
    hostName: [],
    equipments: [],
    startDateTime: local(TODAY_10),
    ...fields,
  });

const slot = (start: string): AvailableSlot => ({
  id: 1,
  eventStartTimestamp: start,
  eventEndTimestamp: "",
  ledBy: "kavya@doctors.example",
  eventDuration: 30,
  eventTotalCapacity: 2,
});

describe("the workshop and consultation reminders", () => {
  let plugin: LocalNotifications;
  let preferences: LocalPreferences;
  let scheduler: FertilityEventNotificationScheduler;

  beforeEach(async () => {
    // At 07:00 all three reminders of a 10:00 event, due at 08:00, 09:30 and 09:50, are still
    // ahead. The clock is faked before the plugin and scheduler are built, so they start out on
    // it.
    vi.useFakeTimers({ now: new Date(2026, 2, 5, 7, 0) });
    plugin = new LocalNotifications();
    // New storage for each test, so no flag or record from one test can stop another's reminders.
    preferences = await LocalPreferences.open("test", new MemoryStorage());
    scheduler = new FertilityEventNotificationScheduler({
      preferences,
      notifications: new NotificationServiceImpl(plugin, {
        siteDomain: "site.example",
        openLink: () => undefined,
      }),
    });
  });
  afterEach(() => {
    // Disposed while the clock is still fake, so any timer it holds is cleared by the clock that
    // made it.
    plugin.dispose();
    vi.useRealTimers();
  });

  // Keeps only what the user would see or open; ids and due times are left out of the comparison.
  const pending = async () =>
    (await plugin.pendingRequests()).map((p) => ({
      title: p.title,
      body: p.body,
      payload: p.payload,
    }));

  it("sets a workshop's three reminders once, and only those still ahead", async () => {
    await scheduler.saveAndScheduleWorkshops([workshop()]);
    expect(await pending()).toEqual([
      {
        title: "Webinar Reminder",
        body: "Your webinar on Eating for fertility is scheduled for today at 10:00 AM. Don't miss out!",
        payload: "tarvi://app/fertility/workshop/ws-1",
      },
      {
        title: "Webinar Reminder",
        body: "Your webinar on Eating for fertility starts in 30 minutes. Get ready to join us live!",
        payload: "tarvi://app/fertility/workshop/ws-1",
      },
      {
        title: "Webinar Reminder",
        body: "We're going live soon! Join the Eating for fertility webinar.",
        payload: "tarvi://app/fertility/workshop/ws-1",
      },
    ]);
    expect(preferences.getBool("workshop_notif_scheduled_ws-1")).toBe(true);
    // Cancelling at the plugin leaves the scheduled flag in place. The sync then finds the cached
    // workshop already flagged and sets nothing, which shows that the flag, not the pending list,
    // prevents repeats.
    await plugin.cancelAll();
    await scheduler.syncWorkshopRemindersFromCache();
    expect(await pending()).toEqual([]);
  });

  it("set with Hindi chosen, a workshop's and a consultation's reminders read in Hindi", async () => {
    // The language comes from the stored "locale" when the reminders are set, so it must be
    // written first. Titles, names and the "10:00 AM" text stay as they are inside the Hindi
    // sentences.
    await preferences.setString("locale", "hi");
    await scheduler.saveAndScheduleWorkshops([workshop()]);
    await scheduler.saveAndScheduleConsultation("Dr. Kavya Menon", slot(local(TODAY_10)));
    expect((await pending()).map(({ title, body }) => [title, body])).toEqual([
      ["वेबिनार रिमाइंडर", "Eating for fertility पर आपका वेबिनार आज 10:00 AM पर है। इसे मिस न करें!"],
      [
        "वेबिनार रिमाइंडर",
        "Eating for fertility पर आपका वेबिनार 30 मिनट में शुरू होगा। लाइव जुड़ने के लिए तैयार हो जाइए!",
      ],
      ["वेबिनार रिमाइंडर", "हम जल्द ही लाइव आ रहे हैं! Eating for fertility वेबिनार से जुड़ें।"],
      ["परामर्श रिमाइंडर", "Dr. Kavya Menon के साथ आपका परामर्श आज 10:00 AM पर है।"],
      ["परामर्श रिमाइंडर", "Dr. Kavya Menon के साथ आपका परामर्श 30 मिनट में शुरू होगा।"],
      ["परामर्श रिमाइंडर", "आपका परामर्श 10 मिनट में शुरू होगा। कृपया जुड़ने के लिए तैयार रहें।"],
    ]);
  });

  // At 09:45 the 08:00 and 09:30 reminders are past and only 09:50 is left. At 10:00 none is left,
  // yet the flag is still set.
  it.each([
    ["at 09:45 only the ten-minute one", new Date(2026, 2, 5, 9, 45), 1],
    ["at its start none, flag set", TODAY_10, 0],
  ])("synced %s", async (_, now, count) => {
    vi.setSystemTime(now);
    await scheduler.saveAndScheduleWorkshops([workshop()]);
    expect(await pending()).toHaveLength(count);
    expect(preferences.getBool("workshop_notif_scheduled_ws-1")).toBe(true);
  });

  it("sets no morning reminder for an event that starts before 08:00", async () => {
    // For a 07:50 start, 08:00 is still ahead of the 07:00 clock but comes after the event, so a
    // check against the present alone would let it through. The other two fall at 07:20 and 07:40.
    await scheduler.saveAndScheduleWorkshops([
      workshop({ startDateTime: local(new Date(2026, 2, 5, 7, 50)) }),
    ]);
    expect((await pending()).map((p) => p.body)).toEqual([
      "Your webinar on Eating for fertility starts in 30 minutes. Get ready to join us live!",
      "We're going live soon! Join the Eating for fertility webinar.",
    ]);
  });

  it("clears a past workshop's reminders and flag and keeps its record", async () => {
    await scheduler.saveAndScheduleWorkshops([workshop()]);
    // Setting the time moves the clock without firing timers, so the reminders are still pending
    // at 10:01 and it is the sync that must remove them.
    vi.setSystemTime(new Date(2026, 2, 5, 10, 1));
    await scheduler.syncWorkshopRemindersFromCache();
    expect(await pending()).toEqual([]);
    // Null means the key is gone, which differs from a stored false.
    expect(preferences.getBool("workshop_notif_scheduled_ws-1")).toBeNull();
    expect(preferences.getString("workshop_json_ws-1")).not.toBeNull();
  });

  it("names a workshop without an id by its title, and skips a record that does not read", async () => {
    // Each character that is not a letter or digit becomes one underscore: the space, "&" and
    // space in the middle give three, the "!" gives the last.
    expect(workshopId(workshop({ id: "", title: "Yoga & You!" }))).toBe("Yoga___You_");
    // Stored before the save, so a scheduler that stopped at this unreadable record would leave
    // the good workshop without its three reminders.
    await preferences.setString("workshop_json_broken", "{not json");
    await scheduler.saveAndScheduleWorkshops([workshop({ id: "", title: "Yoga & You!" })]);
    expect((await pending()).map((p) => p.payload)).toEqual(
      Array(3).fill("tarvi://app/fertility/workshop/Yoga___You_"),
    );
  });

  it.each([
    [
      "a workshop's, all naming its subject",
      () => scheduler.saveAndScheduleWorkshops([workshop()]),
      Array(3).fill({ title: "Webinar Reminder", body: "" }),
    ],
    [
      "a consultation's, those naming her doctor",
      () => scheduler.saveAndScheduleConsultation("Dr. Kavya Menon", slot(local(TODAY_10))),
      [
        { title: "Consultation Reminder", body: "" },
        { title: "Consultation Reminder", body: "" },
        undefined,
      ],
    ],
  ])("a locked screen shows the title alone of %s", async (_, set, shown) => {
    // The spy only watches; the real method still runs. It gives access to the notification
    // details, which the pending list above does not include.
    const scheduled = vi.spyOn(plugin, "zonedSchedule");
    await set();
    // The public version is what a locked screen may show in place of the full text. The
    // ten-minute consultation reminder names no doctor, so it has none and expects undefined.
    expect(scheduled.mock.calls.map(([request]) => request.details.publicVersion)).toEqual(shown);
  });

  it("keeps the latest booking and sets its reminders, the doctor's private", async () => {
    const start = local(TODAY_10);
    await scheduler.saveAndScheduleConsultation("Dr. Kavya Menon", slot(start));
    // Only the start and the doctor's name are stored, which is all the sync needs to build the
    // reminders again.
    expect(JSON.parse(preferences.getString(CONSULTATION_BOOKING_KEY)!)).toEqual({
      eventStartTimestamp: start,
      doctorName: "Dr. Kavya Menon",
    });
    expect(await pending()).toEqual([
      {
        title: "Consultation Reminder",
        body: "Your consultation with Dr. Kavya Menon is scheduled for today at 10:00 AM.",
        payload: "tarvi://app/fertility/consultation",
      },
      {
        title: "Consultation Reminder",
        body: "Your consultation with Dr. Kavya Menon starts in 30 minutes.",
        payload: "tarvi://app/fertility/consultation",
      },
      {
        title: "Consultation Reminder",
        body: "Your consultation begins in 10 minutes. Please be ready to join.",
        payload: "tarvi://app/fertility/consultation",
      },
    ]);
    // Reaches into the plugin's private map through a cast, so renaming that field breaks this
    // test at run time, not at compile time. A Map lists its entries in the order they were added:
    // morning, thirty minutes, ten minutes.
    const scheduled = [
      ...(
        plugin as unknown as {
          pending: Map<number, { request: { details: { publicVersion?: unknown } } }>;
        }
      ).pending.values(),
    ];
    expect(scheduled.map((s) => s.request.details.publicVersion)).toEqual([
      { title: "Consultation Reminder", body: "" },
      { title: "Consultation Reminder", body: "" },
      undefined,
    ]);
    // The flag's key is built from the start time, here "2026_03_05T10_00_00", so a booking at
    // another time has its own flag.
    expect(
      preferences.getBool(`fertility_consultation_notif_scheduled_${consultationSlotId(start)}`),
    ).toBe(true);
  });

  it.each([
    ["a missing doctor's name", { eventStartTimestamp: "2026-03-05T10:00:00" }, 3],
    ["a blank start", { eventStartTimestamp: "  ", doctorName: "X" }, 0],
    ["an unparsable start", { eventStartTimestamp: "soon", doctorName: "X" }, 0],
  ])("a stored booking with %s", async (_, stored, count) => {
    // Written straight to the key, because the save method takes a name and a slot and would not
    // leave a field out. A start that cannot be read gives no reminders and no error, while a
    // missing name falls back to "your doctor".
    await preferences.setString(CONSULTATION_BOOKING_KEY, JSON.stringify(stored));
    await scheduler.syncConsultationReminderFromCache();
    const bodies = (await pending()).map((p) => p.body);
    expect(bodies).toHaveLength(count);
    if (count > 0) expect(bodies[0]).toContain("your doctor");
  });

  it("sign-out cancels every reminder of hers and removes their keys and flags", async () => {
    // A setting that does not belong to the reminders; it must be the only key left, which proves
    // that clearing removes the scheduler's own keys and not the whole store.
    await preferences.setString("language", "en");
    await scheduler.saveAndScheduleWorkshops([workshop()]);
    await scheduler.saveAndScheduleConsultation("Dr. Kavya Menon", slot(local(TODAY_10)));
    await scheduler.clearAll();
    expect(await pending()).toEqual([]);
    expect([...preferences.keys()]).toEqual(["language"]);
  });

  it("slot ids keep letters and digits only", () => {
    // The outer spaces are trimmed first, so they leave no underscores at the ends; each dash,
    // colon and dot inside becomes one.
    expect(consultationSlotId(" 2025-03-05T10:30:00.000Z ")).toBe("2025_03_05T10_30_00_000Z");
  });
});
