/*
 * Tests medicine reminders from the small time helpers up to what is scheduled and stored. The
 * helpers are checked as tables of input and result. The later tests drive MedicineReminders
 * through the real notification service on a local plugin, with preferences kept in memory, and
 * then compare the pending notifications with the saved switches and times. A fixed clock and a
 * fresh plugin and store for each test keep them independent.
 */
import { MedicineDoseModel } from "ui_models/fertility";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalNotifications } from "../../../../platform/local_notifications/local";
import { LocalPreferences } from "../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../platform/preferences/memory_storage";
import { notificationId } from "../../../../shared/notification/notification_id";
import { NotificationServiceImpl } from "../../../../shared/notification/notification_service_impl";
import {
  confirmedTime,
  formatTime,
  MedicineReminders,
  normalizeDosageLabel,
  parseTime,
  pickerTimeOf,
  REMINDER_SLOTS,
  reminderSlots,
  switchKey,
  timeKey,
} from "./medicine_reminders";
import { medicineEntry } from "../testing/care_plan_world";

const entry = (name: string, show = true) => medicineEntry(name, { show });
/**
 * Builds the model through fromJson, so the groups pass through the same parsing as JSON data.
 */
const group = (dose: string, ...medicines: ReturnType<typeof entry>[]) =>
  MedicineDoseModel.fromJson({ dose, medicines });

describe("reminder times", () => {
  // Without am or pm the hour is read as it stands, a missing minute is 0, and text that holds no
  // time falls back to 09:00. Twelve is the special hour: 12:30 am is 0:30, while 12:15 pm stays
  // 12:15.
  it.each([
    ["12:30 am", 0, 30],
    ["12:15 pm", 12, 15],
    ["07:45 pm", 19, 45],
    ["9 pm", 21, 0],
    ["09:00 am", 9, 0],
    ["02:00 PM", 14, 0],
    ["10:20", 10, 20],
    ["noon", 9, 0],
    ["", 9, 0],
  ])("%j is %i:%i", (text, hour, minute) => {
    expect(parseTime(text)).toEqual({ hour, minute });
  });

  // The written form has a two-digit hour and a lowercase suffix, so 21:00 becomes "09:00 pm" and
  // midnight's hour is shown as 12.
  it.each([
    [0, 30, "12:30 am"],
    [9, 0, "09:00 am"],
    [12, 5, "12:05 pm"],
    [21, 0, "09:00 pm"],
  ])("%i:%i is written %j", (hour, minute, text) => {
    expect(formatTime({ hour, minute })).toBe(text);
  });

  // Matching ignores case, and a label that names none of the three slots comes back unchanged.
  it.each([
    ["Morning Dose", "Morning"],
    ["AFTERNOON dose", "Afternoon"],
    ["Night Dose", "Night"],
    ["Evening", "Evening"],
  ])("the label %j is named %j", (label, name) => {
    expect(normalizeDosageLabel(label)).toBe(name);
  });
});

describe("the time picker's sums", () => {
  // Checks both directions, since opening the picker and pressing OK without a change must not
  // move the time: 13:07 opens as 1:07 PM and returns as 13:07.
  it.each([
    [0, 30, { hour12: 12, minute: 30, isAM: true }],
    [12, 15, { hour12: 12, minute: 15, isAM: false }],
    [13, 7, { hour12: 1, minute: 7, isAM: false }],
  ])("%i:%i opens as %o and OK gives it back", (hour, minute, shown) => {
    expect(pickerTimeOf({ hour, minute })).toEqual(shown);
    expect(confirmedTime(shown)).toEqual({ hour, minute });
  });

  // Adding 12 for PM is right for 7, giving 19, but not for 12, which stays 12 in PM and becomes 0
  // in AM.
  it.each([
    [12, true, 0],
    [12, false, 12],
    [7, false, 19],
    [7, true, 7],
  ])("%i with AM %s is hour %i", (hour12, isAM, hour) => {
    expect(confirmedTime({ hour12, minute: 0, isAM }).hour).toBe(hour);
  });
});

describe("a group's reminder slots", () => {
  // A three-part pattern decides by itself. "1-1" has only two parts, so the show flags of three
  // medicines decide, and with two medicines there is nothing to go by. A group with no medicines
  // gets no slot whatever its pattern says.
  it.each([
    ["1-0-1", group("1-0-1", entry("Folic acid")), ["morning", "night"]],
    ["1-1-1", group("1-1-1", entry("Folic acid")), ["morning", "afternoon", "night"]],
    ["0-0-0", group("0-0-0", entry("Folic acid")), []],
    ["2-0-1: only an exact 1 counts", group("2-0-1", entry("Folic acid")), ["night"]],
    [
      "1-1 with three medicines shown, hidden, shown",
      group("1-1", entry("A"), entry("B", false), entry("C")),
      ["morning", "night"],
    ],
    ["1-1 with two medicines", group("1-1", entry("A"), entry("B")), []],
    ["no medicines", group("1-1-1"), []],
  ])("%s", (_, model, parts) => {
    expect(reminderSlots(model).map((s) => s.part)).toEqual(parts);
  });
});

describe("her medicine reminders", () => {
  let plugin: LocalNotifications;
  let preferences: LocalPreferences;
  let reminders: MedicineReminders;
  // Keyed by id, so a test can look up one reminder by the same id that its name and part produce.
  const pending = async () =>
    new Map((await plugin.pendingRequests()).map((p) => [p.id, p] as const));
  // Gives the next ring as hour and padded minute, such as "9:00"; when there is no next fire
  // time, that empty value is returned as it is.
  const at = (key: string) => {
    const next = plugin.nextFireTime(notificationId(key));
    return next && `${next.getHours()}:${String(next.getMinutes()).padStart(2, "0")}`;
  };

  // The clock stands at 08:00 on 12 March 2026, before the default reminder times, and is set
  // before the plugin is created. The store starts empty, so no switch or time is left over from
  // another test.
  beforeEach(async () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 12, 8, 0) });
    plugin = new LocalNotifications();
    preferences = await LocalPreferences.open("test", new MemoryStorage());
    reminders = new MedicineReminders(
      new NotificationServiceImpl(plugin, { siteDomain: "site.example" }),
      preferences,
    );
  });
  // The plugin is disposed while the fake clock is still in place; real timers come back last.
  afterEach(() => {
    plugin.dispose();
    vi.useRealTimers();
  });

  it("switched on with the defaults, a 1-1-1 group rings at 09:00, 14:00 and 21:00, privately", async () => {
    // The spy only records; the real method still runs, so the pending list fills as usual.
    const scheduled = vi.spyOn(plugin, "zonedSchedule");
    const slots = reminderSlots(group("1-1-1", entry("Folic acid")));
    // Nothing is stored yet, so these are the default times.
    const times = reminders.loadTimes("Folic acid", slots);
    await reminders.setEnabled("Folic acid", true, times);
    expect(["morning", "afternoon", "night"].map((p) => at(`Folic acid_${p}`))).toEqual([
      "9:00",
      "14:00",
      "21:00",
    ]);
    const morning = (await pending()).get(notificationId("Folic acid_morning"))!;
    expect(morning).toMatchObject({
      title: "💊 Medicine Reminder",
      body: "Time to take Folic acid - Morning Dose",
      payload: "tarvi:",
    });
    // A locked screen shows the title alone.
    expect(scheduled.mock.calls.map(([request]) => request.details)).toEqual(
      Array.from({ length: 3 }, () =>
        expect.objectContaining({
          visibility: "private",
          publicVersion: { title: "💊 Medicine Reminder", body: "" },
        }),
      ),
    );
    // The saved switch and the answer computed from the pending reminders have to agree.
    expect(preferences.getBool(switchKey("Folic acid"))).toBe(true);
    expect(await reminders.isEnabled("Folic acid", times)).toBe(true);
  });

  it.each([
    ["en", "💊 Medicine Reminder", "Time to take Folic acid - Night Dose"],
    ["hi", "💊 दवा रिमाइंडर", "Folic acid लेने का समय - रात की खुराक"],
  ])("set with %s chosen, it rings in that language", async (language, title, body) => {
    // The language must be saved before the switch is turned on, because the text is fixed when
    // the reminder is scheduled. The medicine's name stays as it is; only the words around it
    // change.
    await preferences.setString("locale", language);
    const slots = reminderSlots(group("0-0-1", entry("Folic acid")));
    await reminders.setEnabled("Folic acid", true, reminders.loadTimes("Folic acid", slots));
    expect((await pending()).get(notificationId("Folic acid_night"))).toMatchObject({
      title,
      body,
    });
  });

  it("switched off, all three keys go, the afternoon one of a 1-0-1 group too", async () => {
    const all = reminders.loadTimes("Metformin", REMINDER_SLOTS);
    await reminders.setEnabled("Metformin", true, all);
    // The map passed when switching off holds morning and night only, so an empty pending list
    // shows that the afternoon reminder is cancelled without being named.
    const slots = reminderSlots(group("1-0-1", entry("Metformin")));
    await reminders.setEnabled("Metformin", false, reminders.loadTimes("Metformin", slots));
    expect((await pending()).size).toBe(0);
    // Switching off stores false, which differs from the null of a switch that was never saved.
    expect(preferences.getBool(switchKey("Metformin"))).toBe(false);
  });

  it("a time chosen while off is only stored, and used when switched on", async () => {
    const [morning] = reminderSlots(group("1-0-0", entry("CoQ10")));
    // Storing a time does not schedule by itself; the text is saved as chosen and is parsed to
    // 19:45 once the switch goes on.
    await reminders.storeTime("CoQ10", morning!, "07:45 pm");
    expect((await pending()).size).toBe(0);
    const times = reminders.loadTimes("CoQ10", [morning!]);
    expect(times.get("morning")).toBe("07:45 pm");
    await reminders.setEnabled("CoQ10", true, times);
    expect(at("CoQ10_morning")).toBe("19:45");
  });

  it("shows off when the switch is on but a reminder is no longer pending", async () => {
    const times = reminders.loadTimes("Folic acid", REMINDER_SLOTS);
    await reminders.setEnabled("Folic acid", true, times);
    // Cancelled behind the reminders' back, so the saved switch still says on. One missing slot of
    // the three is enough for the answer to be off.
    await plugin.cancel(notificationId("Folic acid_night"));
    expect(await reminders.isEnabled("Folic acid", times)).toBe(false);
  });

  it("a failed schedule stores no switch", async () => {
    // Only the first of the three schedule calls is refused, and the caller sees a general message
    // in place of "refused".
    vi.spyOn(plugin, "zonedSchedule").mockRejectedValueOnce(new Error("refused"));
    const times = reminders.loadTimes("Folic acid", REMINDER_SLOTS);
    await expect(reminders.setEnabled("Folic acid", true, times)).rejects.toThrow(
      "Failed to schedule notifications",
    );
    // Null means that the key was never written, so a partial failure does not look like a
    // reminder switched on.
    expect(preferences.getBool(switchKey("Folic acid"))).toBeNull();
    // The other slots were still tried.
    expect((await pending()).size).toBe(2);
  });

  // Each row gives the plan, the parts that must still ring, and the only preference keys that may
  // remain. In the last row the two groups must be combined by name: judging each alone would let
  // the second remove what the first keeps.
  it.each([
    [
      "a dose dropped from the plan loses its reminder and time",
      [group("1-0-0", entry("Folic acid"))],
      { "Folic acid": ["morning"] },
      [switchKey("Folic acid"), timeKey("Folic acid", REMINDER_SLOTS[0]!)],
    ],
    [
      "a medicine gone from it or at 0-0-0 loses them all",
      [group("1-0-1", entry("Folic acid")), group("0-0-0", entry("Metformin"))],
      { "Folic acid": ["morning", "night"] },
      [
        switchKey("Folic acid"),
        timeKey("Folic acid", REMINDER_SLOTS[0]!),
        timeKey("Folic acid", REMINDER_SLOTS[2]!),
      ],
    ],
    [
      "a medicine in two groups keeps the doses of both",
      [group("1-0-0", entry("Folic acid")), group("0-1-0", entry("Folic acid"))],
      { "Folic acid": ["morning", "afternoon"] },
      [
        switchKey("Folic acid"),
        timeKey("Folic acid", REMINDER_SLOTS[0]!),
        timeKey("Folic acid", REMINDER_SLOTS[1]!),
      ],
    ],
  ])("reading the plan: %s", async (_, plan, ringing, keys) => {
    // Starts every row with three medicines ringing in all three slots, nine reminders in total.
    // Vitamin D is in none of the plans, so all of its reminders and keys must go each time.
    for (const name of ["Folic acid", "Metformin", "Vitamin D"]) {
      for (const slot of REMINDER_SLOTS) await reminders.storeTime(name, slot, "08:00 am");
      await reminders.setEnabled(name, true, reminders.loadTimes(name, REMINDER_SLOTS));
    }
    await reminders.dropMissing(plan);
    // The whole key set is compared, so a leftover switch or time fails the test as surely as a
    // lost one. Sorting both sides makes the order irrelevant.
    expect([...preferences.keys()].sort()).toEqual([...keys].sort());
    const expected = Object.entries(ringing).flatMap(([name, parts]) =>
      parts.map((part) => notificationId(`${name}_${part}`)),
    );
    expect([...(await pending()).keys()].sort()).toEqual(expected.sort());
  });
});
