/*
 * Pure rules behind the booking page: which days and times to offer, which slot a choice means,
 * and what analytics properties go with it. Slots are grouped by day, and a day's slots are found
 * by its local midnight. The view holds a time as an index into the sorted labels, so label order
 * and slot lookup must stay in step.
 */
import type { CoachModel } from "ui_models";
import type { AvailableSlot, DatedEntry } from "ui_models/fertility";
import { localTimeText, parseInstant, ymd } from "./fertility_time";

type Slots = readonly DatedEntry<AvailableSlot>[];

/** The offered days, earliest first; every key is offered, empty or past. */
export function availableDates(slots: Slots): Date[] {
  // The map makes a new array, so sorting it leaves the caller's slots in their own order.
  return slots.map(([day]) => day.date).sort((a, b) => a.getTime() - b.getTime());
}

const slotLabel = (slot: AvailableSlot) => {
  const at = parseInstant(slot.eventStartTimestamp);
  // An unreadable start gives "", which timeLabels filters out, so such a slot is never offered.
  return at ? localTimeText(at) : "";
};

/**
 * Minutes since midnight, for sorting. "12:15 AM" gives (12 % 12 + 0) * 60 + 15 = 15 and "2:00 PM"
 * gives (2 + 12) * 60 = 840; without the remainder, 12 AM would sort as noon.
 */
function minutesOfLabel(label: string): number | null {
  const m = /^(\d{1,2}):(\d\d) (AM|PM)$/.exec(label);
  if (!m) return null;
  return ((Number(m[1]) % 12) + (m[3] === "PM" ? 12 : 0)) * 60 + Number(m[2]);
}

/** The day's slots found under its local midnight. */
function slotsOf(slots: Slots, day: Date | null): readonly AvailableSlot[] {
  if (!day) return [];
  // Dropping the time of day lets any moment of a day match its key, which is compared by exact
  // milliseconds.
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  return slots.find(([key]) => key.date.getTime() === midnight)?.[1] ?? [];
}

/** "h:mm a" labels of the day's slots, by time of day. */
export function timeLabels(slots: Slots, day: Date | null): string[] {
  return slotsOf(slots, day)
    .map(slotLabel)
    .filter((l) => l !== "")
    .sort((a, b) => {
      const [x, y] = [minutesOfLabel(a), minutesOfLabel(b)];
      return x === null || y === null ? a.localeCompare(b) : x - y;
    });
}

export function selectedSlot(
  slots: Slots,
  day: Date | null,
  timeIndex: number | null,
): AvailableSlot | null {
  if (!day || timeIndex === null) return null;
  const list = slotsOf(slots, day);
  const label = timeLabels(slots, day)[timeIndex];
  if (list.length === 0 || label === undefined) return null;
  // The index belongs to the sorted labels, not to this list, so the slot is found again through
  // its label.
  return list.find((s) => parseInstant(s.eventStartTimestamp) && slotLabel(s) === label) ?? null;
}

/** An index kept only while the list still reaches it. */
export const clampIndex = (index: number | null, length: number): number | null =>
  index === null || length === 0 ? null : Math.min(index, length - 1);

/** The second line of the coach's education, or the only one. */
export function educationLine(education: string): string {
  if (education.trim() === "") return "";
  const lines = education
    .replaceAll("\\n", "\n")
    .split(/[\r\n]+/)
    .map((l) => l.trim())
    .filter((l) => l !== "");
  return lines[1] ?? lines[0] ?? "";
}

export function bookingProperties(
  base: Readonly<Record<string, unknown>>,
  coach: CoachModel,
  slots: Slots,
  shownDay: Date | null,
  selected: { readonly date?: Date; readonly time?: string } = {},
): Record<string, unknown> {
  // Tests for the key, not its value: a null or empty text from the server still wins over the
  // coach's data.
  const own = (key: string, value: unknown) => (key in base ? base[key] : value);
  const day = selected.date ?? shownDay;
  // The last two fields turn the priority round: a day or time she picked beats the server's
  // value, which is used only when nothing was picked.
  return {
    ...base,
    doctor_name: own("doctor_name", coach.name),
    coach_name: own("coach_name", coach.name),
    coach_title: own("coach_title", coach.professionalTitle),
    coach_qualification: own("coach_qualification", coach.education),
    coach_language: own("coach_language", coach.languages),
    coach_about: own("coach_about", coach.specializations),
    date_slots: own("date_slots", availableDates(slots).map(ymd).join(",")),
    time_slots: own("time_slots", timeLabels(slots, day).join(",")),
    cta: own("cta", "Book Consultation"),
    date_slot_selected: selected.date ? ymd(selected.date) : own("date_slot_selected", ""),
    time_slot_selected: selected.time ?? own("time_slot_selected", ""),
  };
}
