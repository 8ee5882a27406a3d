import { FertilityWorkshop, type AvailableSlot } from "ui_models/fertility";
import type { IPreferences } from "../../../../platform/preferences/port";
import type { INotificationService } from "../../../../shared/notification/i_notification_service";
import { localTimeText, parseInstant } from "./fertility_time";

export const WORKSHOP_JSON_PREFIX = "workshop_json_";
export const WORKSHOP_SCHEDULED_PREFIX = "workshop_notif_scheduled_";
export const CONSULTATION_BOOKING_KEY = "fertility_consultation_booking";
export const CONSULTATION_SCHEDULED_PREFIX = "fertility_consultation_notif_scheduled_";
export const WORKSHOP_PAYLOAD_PREFIX = "tarvi://app/fertility/workshop/";
export const CONSULTATION_PAYLOAD = "tarvi://app/fertility/consultation";

const WORKSHOP_TITLE = "Webinar Reminder";
const CONSULTATION_TITLE = "Consultation Reminder";

export interface EventReminderDeps {
  readonly preferences: IPreferences;
  readonly notifications: INotificationService;
  readonly now?: () => Date;
}

interface Reminder {
  readonly key: string;
  readonly at: Date;
  readonly body: string;
  /** Names her doctor or what her webinar is about: a locked screen shows the title alone. */
  readonly isPrivate?: boolean;
}

const alphanumeric = (text: string) => text.replace(/[^a-zA-Z0-9]/g, "_");

export const workshopId = (w: FertilityWorkshop) => (w.id !== "" ? w.id : alphanumeric(w.title));
export const consultationSlotId = (timestamp: string) => alphanumeric(timestamp.trim());

const workshopKeys = (id: string) => [`${id}_morning`, `${id}_30min`, `${id}_10min`];
const consultationKeys = (slot: string) => [
  `consultation_morning_${slot}`,
  `consultation_30min_${slot}`,
  `consultation_10min_${slot}`,
];

/**
 * The one-shot reminders of her workshops and her booked consultation: 08:00 on the day,
 * 30 and 10 minutes before. What it remembers lies in the preferences, so every start of the
 * home shell brings them up to date without a server.
 */
export class FertilityEventNotificationScheduler {
  constructor(private readonly deps: EventReminderDeps) {}

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  async saveAndScheduleWorkshops(workshops: readonly FertilityWorkshop[]): Promise<void> {
    for (const workshop of workshops) {
      await this.deps.preferences.setString(
        WORKSHOP_JSON_PREFIX + workshopId(workshop),
        JSON.stringify(FertilityWorkshop.toJson(workshop)),
      );
    }
    await this.syncWorkshopRemindersFromCache();
  }

  async syncWorkshopRemindersFromCache(): Promise<void> {
    const { preferences, notifications } = this.deps;
    const now = this.now();
    const keys = [...preferences.keys()].filter((k) => k.startsWith(WORKSHOP_JSON_PREFIX));
    for (const key of keys) {
      try {
        const text = preferences.getString(key);
        if (!text) continue;
        const workshop = FertilityWorkshop.fromJson(JSON.parse(text));
        const id = workshopId(workshop);
        const start = workshop.startDateTime.date;
        const flag = WORKSHOP_SCHEDULED_PREFIX + id;
        if (start.getTime() < now.getTime()) {
          for (const k of workshopKeys(id)) await notifications.cancelNotification(k);
          await preferences.remove(flag);
        } else if (preferences.getBool(flag) !== true) {
          const time = localTimeText(start);
          const [morning, thirty, ten] = workshopKeys(id) as [string, string, string];
          await this.schedule(WORKSHOP_TITLE, WORKSHOP_PAYLOAD_PREFIX + id, start, [
            {
              key: morning,
              at: atEight(start),
              body: `Your webinar on ${workshop.title} is scheduled for today at ${time}. Don't miss out!`,
              isPrivate: true,
            },
            {
              key: thirty,
              at: new Date(start.getTime() - 1_800_000),
              body: `Your webinar on ${workshop.title} starts in 30 minutes. Get ready to join us live!`,
              isPrivate: true,
            },
            {
              key: ten,
              at: new Date(start.getTime() - 600_000),
              body: `We're going live soon! Join the ${workshop.title} webinar.`,
              isPrivate: true,
            },
          ]);
          await preferences.setBool(flag, true);
        }
      } catch {
        // A record that no longer reads is skipped; the others are still treated.
      }
    }
  }

  async saveAndScheduleConsultation(doctorName: string, slot: AvailableSlot): Promise<void> {
    await this.deps.preferences.setString(
      CONSULTATION_BOOKING_KEY,
      JSON.stringify({ eventStartTimestamp: slot.eventStartTimestamp, doctorName }),
    );
    await this.syncConsultationReminderFromCache();
  }

  async syncConsultationReminderFromCache(): Promise<void> {
    const { preferences, notifications } = this.deps;
    try {
      const text = preferences.getString(CONSULTATION_BOOKING_KEY);
      if (!text) return;
      const stored = JSON.parse(text) as Record<string, unknown>;
      const timestamp =
        typeof stored["eventStartTimestamp"] === "string"
          ? stored["eventStartTimestamp"].trim()
          : "";
      const doctor =
        typeof stored["doctorName"] === "string" ? stored["doctorName"].trim() : "your doctor";
      if (timestamp === "") return;
      const start = parseInstant(timestamp);
      if (!start) return;
      const slot = consultationSlotId(timestamp);
      const flag = CONSULTATION_SCHEDULED_PREFIX + slot;
      if (start.getTime() < this.now().getTime()) {
        for (const k of consultationKeys(slot)) await notifications.cancelNotification(k);
        await preferences.remove(flag);
        return;
      }
      if (preferences.getBool(flag) === true) return;
      const [morning, thirty, ten] = consultationKeys(slot) as [string, string, string];
      await this.schedule(CONSULTATION_TITLE, CONSULTATION_PAYLOAD, start, [
        {
          key: morning,
          at: atEight(start),
          body: `Your consultation with ${doctor} is scheduled for today at ${localTimeText(start)}.`,
          isPrivate: true,
        },
        {
          key: thirty,
          at: new Date(start.getTime() - 1_800_000),
          body: `Your consultation with ${doctor} starts in 30 minutes.`,
          isPrivate: true,
        },
        {
          key: ten,
          at: new Date(start.getTime() - 600_000),
          body: "Your consultation begins in 10 minutes. Please be ready to join.",
        },
      ]);
      await preferences.setBool(flag, true);
    } catch {
      // A booking that no longer reads sets nothing.
    }
  }

  /**
   * Each reminder still ahead, in order. The morning one is set only while its event has not
   * begun: a reminder "for today" after the start would tell her of a webinar already running.
   */
  private async schedule(
    title: string,
    payload: string,
    start: Date,
    reminders: readonly Reminder[],
  ): Promise<void> {
    for (const [index, r] of reminders.entries()) {
      const now = this.now().getTime();
      if (r.at.getTime() <= now) continue;
      if (index === 0 && r.at.getTime() >= start.getTime()) continue;
      await this.deps.notifications.scheduleNotification(payload, r.key, r.body, r.at, title, {
        dismissible: true,
        isPrivate: r.isPrivate ?? false,
      });
    }
  }

  /** Sign-out: her events' reminders, records and flags go with her. */
  async clearAll(): Promise<void> {
    const { preferences, notifications } = this.deps;
    for (const key of [...preferences.keys()]) {
      if (key.startsWith(WORKSHOP_JSON_PREFIX)) {
        const text = preferences.getString(key);
        const id = key.slice(WORKSHOP_JSON_PREFIX.length);
        try {
          if (text) {
            for (const k of workshopKeys(workshopId(FertilityWorkshop.fromJson(JSON.parse(text)))))
              await notifications.cancelNotification(k);
          }
        } catch {
          // Cancelled by the id in its key below.
        }
        for (const k of workshopKeys(id)) await notifications.cancelNotification(k);
      }
    }
    const booking = preferences.getString(CONSULTATION_BOOKING_KEY);
    try {
      const stamp = booking
        ? (JSON.parse(booking) as Record<string, unknown>)["eventStartTimestamp"]
        : null;
      if (typeof stamp === "string" && stamp.trim() !== "") {
        for (const k of consultationKeys(consultationSlotId(stamp)))
          await notifications.cancelNotification(k);
      }
    } catch {
      // Nothing readable was booked.
    }
    for (const key of [...preferences.keys()]) {
      if (
        key.startsWith(WORKSHOP_JSON_PREFIX) ||
        key.startsWith(WORKSHOP_SCHEDULED_PREFIX) ||
        key.startsWith(CONSULTATION_SCHEDULED_PREFIX) ||
        key === CONSULTATION_BOOKING_KEY
      )
        await preferences.remove(key);
    }
  }
}

const atEight = (start: Date) =>
  new Date(start.getFullYear(), start.getMonth(), start.getDate(), 8, 0, 0, 0);
