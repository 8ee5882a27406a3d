import type { DateTimeValue } from "ui_models/base";
import type { INotificationService } from "../../../../shared/notification/i_notification_service";
import { chipLabel, hourMinute, localWall, secondsOfDay, type WallTime } from "./yoga_time";
import type { YogaReminderKeys } from "./yoga_reminder_keys";

export const MAX_CHOSEN_TIMES = 2;
export const YOGA_REMINDER_PAYLOAD = "tarvi://app/fertility/yoga";
export const YOGA_REMINDER_TITLE = "\u{1F9D8}\u200D\u2640\uFE0F Yoga Session Reminder";
export const yogaReminderTitle = (language: string | null = "en") =>
  language === "hi" ? "\u{1F9D8}\u200D\u2640\uFE0F योग सत्र रिमाइंडर" : YOGA_REMINDER_TITLE;
export const yogaReminderBody = (label: string, language: string | null = "en") =>
  language === "hi"
    ? `आपका रोज़ का योग सत्र ${label} पर है`
    : `Your daily yoga session is scheduled at ${label}`;

// Every offered or chosen time is compared and shown in the device's own time.
const local = (value: DateTimeValue): WallTime => localWall(value.date);
const sameMinute = (a: WallTime, b: WallTime) => a.hour === b.hour && a.minute === b.minute;

/** Positions whose time some earlier choice names, in order (may hold duplicates' positions). */
export function initialSelection(
  timing: readonly DateTimeValue[],
  current: readonly DateTimeValue[],
): number[] {
  const chosen = current.map(local);
  return timing.flatMap((t, i) => (chosen.some((c) => sameMinute(c, local(t))) ? [i] : []));
}

/** One chip per distinct minute of day, first position kept, earliest first. */
export function chipPositions(timing: readonly DateTimeValue[]): number[] {
  const seen = new Set<string>();
  const kept: number[] = [];
  timing.forEach((t, i) => {
    const w = local(t);
    const key = `${w.hour}:${w.minute}`;
    if (seen.has(key)) return;
    seen.add(key);
    kept.push(i);
  });
  const seconds = (i: number) => {
    const w = local(timing[i]!);
    return w.hour * 3600 + w.minute * 60 + w.second;
  };
  return kept.sort((a, b) => seconds(a) - seconds(b));
}

/** A tap: removes a chosen position, or adds one while fewer than two are chosen. */
export function toggled(selected: readonly number[], position: number): number[] {
  if (selected.includes(position)) return selected.filter((p) => p !== position);
  return selected.length < MAX_CHOSEN_TIMES ? [...selected, position] : [...selected];
}

/** "selected_options": chosen positions in ascending order, as "7:00 AM", joined by ", ". */
export function selectedOptionsText(
  timing: readonly DateTimeValue[],
  selected: readonly number[],
): string {
  return [...selected]
    .sort((a, b) => a - b)
    .map((i) => hourMinute(local(timing[i]!)))
    .join(", ");
}

export const timeChipLabel = (value: DateTimeValue) => chipLabel(local(value));

export interface PlannedReminder {
  readonly key: string;
  readonly hour: number;
  readonly minute: number;
  readonly label: string;
}

/**
 * The reminders a save sets: the chosen positions that are shown as chips, in the order
 * chosen. A class id missing for a position throws, which the dialog shows as its error.
 */
export function plannedReminders(
  timing: readonly DateTimeValue[],
  yogaIds: readonly string[],
  selected: readonly number[],
  shown: readonly number[],
): PlannedReminder[] {
  return selected
    .filter((i) => shown.includes(i))
    .map((i) => {
      const key = yogaIds[i];
      if (key === undefined) throw new Error(`No class id for time ${i}`);
      const w = local(timing[i]!);
      return { key, hour: w.hour, minute: w.minute, label: chipLabel(w) };
    });
}

export const preferenceSeconds = (planned: readonly PlannedReminder[]) =>
  planned.map((p) => secondsOfDay(p));

/**
 * Cancels the reminders of every offered class, then sets those of the chosen times one
 * after another, and answers the ones set: a time whose reminder failed is not promised.
 */
export async function scheduleChosenTimes(
  notifications: INotificationService,
  keys: YogaReminderKeys,
  yogaIds: readonly string[],
  planned: readonly PlannedReminder[],
  /** The language she has chosen: the reminders keep it. */
  language: string | null = "en",
): Promise<PlannedReminder[]> {
  for (const key of yogaIds) await notifications.cancelNotification(key).catch(() => null);
  const set: PlannedReminder[] = [];
  for (const p of planned) {
    const result = await notifications
      .scheduleDailyNotification(
        YOGA_REMINDER_PAYLOAD,
        p.hour,
        p.minute,
        p.key,
        yogaReminderBody(p.label, language),
        yogaReminderTitle(language),
      )
      .catch(() => null);
    if (result?.isRight()) set.push(p);
  }
  await keys.remember(set.map((p) => p.key)).catch(() => undefined);
  return set;
}
