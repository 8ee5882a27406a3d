import type { MedicineDoseModel } from "ui_models/fertility";
import type { IPreferences } from "../../../../platform/preferences/port";
import { storedLocale } from "../../../../core/localization/locale_preference";
import type { INotificationService } from "../../../../shared/notification/i_notification_service";
import { doseSlots, medicineNameOf, type DoseSlot } from "./medicine_doses";

export const REMINDER_PREFIX = "medicine_reminder_";
export const REMINDER_TITLE = "💊 Medicine Reminder";
// The app's link scheme with nothing after it: a tap opens the app where it is.
export const REMINDER_PAYLOAD = "tarvi:";

export interface ReminderSlot {
  readonly part: "morning" | "afternoon" | "night";
  readonly label: "Morning Dose" | "Afternoon Dose" | "Night Dose";
  readonly code: DoseSlot["code"];
  readonly defaultTime: string;
}

export const REMINDER_SLOTS: readonly ReminderSlot[] = [
  { part: "morning", label: "Morning Dose", code: "1-0-0", defaultTime: "09:00 am" },
  { part: "afternoon", label: "Afternoon Dose", code: "0-1-0", defaultTime: "02:00 pm" },
  { part: "night", label: "Night Dose", code: "0-0-1", defaultTime: "09:00 pm" },
];

export const switchKey = (name: string) => REMINDER_PREFIX + name;
export const timeKey = (name: string, slot: ReminderSlot) =>
  `${REMINDER_PREFIX}${name}_${slot.part}_time`;
export const reminderKey = (name: string, slot: ReminderSlot) => `${name}_${slot.part}`;
const HINDI_SLOT_LABELS: Readonly<Record<ReminderSlot["part"], string>> = {
  morning: "सुबह की खुराक",
  afternoon: "दोपहर की खुराक",
  night: "रात की खुराक",
};

/** The reminder's title in the language she had chosen when it was set. */
export const reminderTitle = (language: string) =>
  language === "hi" ? "💊 दवा रिमाइंडर" : REMINDER_TITLE;

/** Her medicine's name as she logs it, in any language. */
export const reminderBody = (name: string, slot: ReminderSlot, language = "en") =>
  language === "hi"
    ? `${name} लेने का समय - ${HINDI_SLOT_LABELS[slot.part]}`
    : `Time to take ${name} - ${slot.label}`;

/** The reminder slots of a dose group, morning to night, by the dose rule of the logging. */
export function reminderSlots(model: MedicineDoseModel): readonly ReminderSlot[] {
  const codes = new Set(doseSlots(model).map((s) => s.code));
  return REMINDER_SLOTS.filter((s) => codes.has(s.code));
}

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** "07:45 pm" → 19:45; "9 pm" → 21:00; anything without a number → 09:00. */
export function parseTime(text: string): TimeOfDay {
  const [clock = "", period = "am"] = text.split(" ");
  const [h = "", m] = clock.split(":");
  const hour = Number.parseInt(h, 10);
  const minute = m === undefined ? 0 : Number.parseInt(m, 10);
  if (Number.isNaN(hour) || Number.isNaN(minute)) return { hour: 9, minute: 0 };
  const p = period.toLowerCase();
  if (p === "pm" && hour !== 12) return { hour: hour + 12, minute };
  if (p === "am" && hour === 12) return { hour: 0, minute };
  return { hour, minute };
}

const two = (n: number) => String(n).padStart(2, "0");

export function formatTime({ hour, minute }: TimeOfDay): string {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${two(h)}:${two(minute)} ${hour < 12 ? "am" : "pm"}`;
}

export function normalizeDosageLabel(label: string): string {
  const lower = label.toLowerCase();
  if (lower.includes("morning")) return "Morning";
  if (lower.includes("afternoon")) return "Afternoon";
  if (lower.includes("night")) return "Night";
  return label;
}

export type ReminderTimes = ReadonlyMap<ReminderSlot["part"], string>;

export class ReminderScheduleError extends Error {
  override name = "ReminderScheduleError";
}

/** Her daily medicine reminders of one medicine name: times and switch in the preferences. */
export class MedicineReminders {
  constructor(
    private readonly notifications: INotificationService,
    private readonly preferences: IPreferences,
  ) {}

  loadTimes(name: string, slots: readonly ReminderSlot[]): ReminderTimes {
    return new Map(
      slots.map((s) => [s.part, this.preferences.getString(timeKey(name, s)) ?? s.defaultTime]),
    );
  }

  async storeTime(name: string, slot: ReminderSlot, time: string): Promise<void> {
    await this.preferences.setString(timeKey(name, slot), time);
  }

  /** On only while the switch is on and every reminder of a set time is pending. */
  async isEnabled(name: string, times: ReminderTimes): Promise<boolean> {
    try {
      if (this.preferences.getBool(switchKey(name)) !== true) return false;
      for (const slot of REMINDER_SLOTS) {
        if (!times.has(slot.part)) continue;
        const pending = await this.notifications.isReminderNotificationScheduled(
          reminderKey(name, slot),
        );
        if (!pending.isRight() || !pending.value) return false;
      }
      return true;
    } catch {
      return false;
    }
  }

  /** Every set time is tried; one failure fails the whole after the rest were tried. */
  async schedule(name: string, times: ReminderTimes): Promise<void> {
    let failed = false;
    const language = storedLocale(this.preferences).languageCode;
    for (const slot of REMINDER_SLOTS) {
      const time = times.get(slot.part);
      if (time === undefined) continue;
      const { hour, minute } = parseTime(time);
      const result = await this.notifications.scheduleDailyNotification(
        REMINDER_PAYLOAD,
        hour,
        minute,
        reminderKey(name, slot),
        reminderBody(name, slot, language),
        reminderTitle(language),
        // Her medicine's name stays off a locked screen.
        { private: true },
      );
      if (result.isLeft()) failed = true;
    }
    if (failed) throw new ReminderScheduleError("Failed to schedule notifications");
  }

  /** All three slots, whether or not the group has them; failures are ignored. */
  async cancel(name: string): Promise<void> {
    for (const slot of REMINDER_SLOTS) {
      await this.notifications.cancelNotification(reminderKey(name, slot)).catch(() => undefined);
    }
  }

  async update(name: string, times: ReminderTimes): Promise<void> {
    await this.cancel(name);
    await this.schedule(name, times);
  }

  /** Switches the name's reminders on or off; the switch is stored only when that worked. */
  async setEnabled(name: string, on: boolean, times: ReminderTimes): Promise<void> {
    if (on) await this.schedule(name, times);
    else await this.cancel(name);
    await this.preferences.setBool(switchKey(name), on);
  }

  /**
   * The plan as read now: reminders and keys of a medicine gone from it, left with no dose,
   * or of a dose it no longer has (1-0-1 become 1-0-0), are dropped, since no card is left
   * to switch them off.
   */
  async dropMissing(plan: readonly MedicineDoseModel[]): Promise<void> {
    const kept = new Map<string, Set<ReminderSlot["part"]>>();
    for (const group of plan) {
      const slots = reminderSlots(group);
      if (slots.length === 0) continue;
      const name = medicineNameOf(group);
      const parts = kept.get(name) ?? new Set();
      for (const slot of slots) parts.add(slot.part);
      kept.set(name, parts);
    }
    const gone = new Map<string, string[]>();
    for (const key of this.preferences.keys()) {
      if (!key.startsWith(REMINDER_PREFIX)) continue;
      const name = nameOfKey(key);
      if (kept.has(name)) continue;
      gone.set(name, [...(gone.get(name) ?? []), key]);
    }
    for (const [name, keys] of gone) {
      await this.cancel(name);
      for (const key of keys) await this.preferences.remove(key).catch(() => undefined);
    }
    for (const [name, parts] of kept) {
      for (const slot of REMINDER_SLOTS) {
        if (parts.has(slot.part)) continue;
        await this.notifications.cancelNotification(reminderKey(name, slot)).catch(() => undefined);
        await this.preferences.remove(timeKey(name, slot)).catch(() => undefined);
      }
    }
  }
}

function nameOfKey(key: string): string {
  const rest = key.slice(REMINDER_PREFIX.length);
  for (const slot of REMINDER_SLOTS) {
    const suffix = `_${slot.part}_time`;
    if (rest.endsWith(suffix)) return rest.slice(0, -suffix.length);
  }
  return rest;
}

/** The picker's shown time: the hour on the 12-hour clock (0 shown as 12), minute, period. */
export interface PickerTime {
  readonly hour12: number;
  readonly minute: number;
  readonly isAM: boolean;
}

export function pickerTimeOf({ hour, minute }: TimeOfDay): PickerTime {
  return { hour12: hour % 12 === 0 ? 12 : hour % 12, minute, isAM: hour < 12 };
}

export function confirmedTime({ hour12, minute, isAM }: PickerTime): TimeOfDay {
  if (!isAM && hour12 !== 12) return { hour: hour12 + 12, minute };
  if (isAM && hour12 === 12) return { hour: 0, minute };
  return { hour: hour12, minute };
}
