/*
 * Keeps the notifications for fertility workshops and one booked consultation in step with the
 * records held in the preferences. The save methods write JSON records and then run the matching
 * sync, which can also run alone from what is stored. A sync cancels the reminders of a past
 * event, or passes those of a coming one to the shared scheduling step. A flag per event, written
 * after scheduling, stops later syncs from setting the same reminders again. Keys and flags derive
 * from the workshop id or slot timestamp, so sign-out can work them out again from the records
 * before deleting them.
 */
import { FertilityWorkshop, type AvailableSlot } from "ui_models/fertility";
import type { IPreferences } from "../../../../platform/preferences/port";
import type { INotificationService } from "../../../../shared/notification/i_notification_service";
import { storedLocale } from "../../../../core/localization/locale_preference";
import { localTimeText, parseInstant } from "./fertility_time";

/**
 * The sync and sign-out find workshops by scanning the stored keys for this prefix, so records
 * saved under another prefix would no longer be found.
 */
export const WORKSHOP_JSON_PREFIX = "workshop_json_";
export const WORKSHOP_SCHEDULED_PREFIX = "workshop_notif_scheduled_";
/**
 * A single fixed key: saving a new booking overwrites the previous record.
 */
export const CONSULTATION_BOOKING_KEY = "fertility_consultation_booking";
export const CONSULTATION_SCHEDULED_PREFIX = "fertility_consultation_notif_scheduled_";
export const WORKSHOP_PAYLOAD_PREFIX = "tarvi://app/fertility/workshop/";
export const CONSULTATION_PAYLOAD = "tarvi://app/fertility/consultation";

interface ReminderTexts {
  readonly workshopTitle: string;
  readonly consultationTitle: string;
  readonly workshopToday: (title: string, time: string) => string;
  readonly workshopSoon: (title: string) => string;
  readonly workshopLive: (title: string) => string;
  readonly yourDoctor: string;
  readonly consultationToday: (doctor: string, time: string) => string;
  readonly consultationSoon: (doctor: string) => string;
  readonly consultationLive: string;
}

/**
 * The Record type makes the compiler demand each text in both languages.
 */
const REMINDER_TEXTS: Readonly<Record<"en" | "hi", ReminderTexts>> = {
  en: {
    workshopTitle: "Webinar Reminder",
    consultationTitle: "Consultation Reminder",
    workshopToday: (title, time) =>
      `Your webinar on ${title} is scheduled for today at ${time}. Don't miss out!`,
    workshopSoon: (title) =>
      `Your webinar on ${title} starts in 30 minutes. Get ready to join us live!`,
    workshopLive: (title) => `We're going live soon! Join the ${title} webinar.`,
    yourDoctor: "your doctor",
    consultationToday: (doctor, time) =>
      `Your consultation with ${doctor} is scheduled for today at ${time}.`,
    consultationSoon: (doctor) => `Your consultation with ${doctor} starts in 30 minutes.`,
    consultationLive: "Your consultation begins in 10 minutes. Please be ready to join.",
  },
  hi: {
    workshopTitle: "वेबिनार रिमाइंडर",
    consultationTitle: "परामर्श रिमाइंडर",
    workshopToday: (title, time) => `${title} पर आपका वेबिनार आज ${time} पर है। इसे मिस न करें!`,
    workshopSoon: (title) =>
      `${title} पर आपका वेबिनार 30 मिनट में शुरू होगा। लाइव जुड़ने के लिए तैयार हो जाइए!`,
    workshopLive: (title) => `हम जल्द ही लाइव आ रहे हैं! ${title} वेबिनार से जुड़ें।`,
    yourDoctor: "डॉक्टर",
    consultationToday: (doctor, time) => `${doctor} के साथ आपका परामर्श आज ${time} पर है।`,
    consultationSoon: (doctor) => `${doctor} के साथ आपका परामर्श 30 मिनट में शुरू होगा।`,
    consultationLive: "आपका परामर्श 10 मिनट में शुरू होगा। कृपया जुड़ने के लिए तैयार रहें।",
  },
};

export interface EventReminderDeps {
  readonly preferences: IPreferences;
  readonly notifications: INotificationService;
  readonly now?: () => Date;
}

/**
 * One notification to set: the key is what a later cancel must repeat, and the time is an absolute
 * instant.
 */
interface Reminder {
  readonly key: string;
  readonly at: Date;
  readonly body: string;
  /** Names her doctor or what her webinar is about: a locked screen shows the title alone. */
  readonly isPrivate?: boolean;
}

/**
 * Each character other than an ASCII letter or digit becomes one underscore:
 * "2025-03-05T14:30:00Z" gives "2025_03_05T14_30_00Z".
 */
const alphanumeric = (text: string) => text.replace(/[^a-zA-Z0-9]/g, "_");

/**
 * A workshop without an id is known by its title, so "Egg freezing 101" is stored under
 * "Egg_freezing_101".
 */
export const workshopId = (w: FertilityWorkshop) => (w.id !== "" ? w.id : alphanumeric(w.title));
/**
 * Trimming here gives the sync, which passes trimmed text, and sign-out, which passes the stored
 * text as it is, the same slot.
 */
export const consultationSlotId = (timestamp: string) => alphanumeric(timestamp.trim());

/**
 * The order is morning, 30 minutes, 10 minutes; the sync unpacks the array by position. Cancelling
 * rebuilds these strings, so a changed suffix would miss reminders already set.
 */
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

  /** A reminder speaks the language she had chosen when it was set. */
  private texts(): ReminderTexts {
    return storedLocale(this.deps.preferences).languageCode === "hi"
      ? REMINDER_TEXTS.hi
      : REMINDER_TEXTS.en;
  }

  /**
   * All records are written before the one sync, which then goes through every cached workshop,
   * including those from earlier calls.
   */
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
    // Copied into an array first, because the loop writes and removes flags in the same
    // preferences.
    const keys = [...preferences.keys()].filter((k) => k.startsWith(WORKSHOP_JSON_PREFIX));
    for (const key of keys) {
      try {
        const text = preferences.getString(key);
        if (!text) continue;
        const workshop = FertilityWorkshop.fromJson(JSON.parse(text));
        // The id comes from the record, not from the preference key, and names the flag, the
        // notifications and the payload alike.
        const id = workshopId(workshop);
        const start = workshop.startDateTime.date;
        const flag = WORKSHOP_SCHEDULED_PREFIX + id;
        // A start equal to now does not count as past.
        if (start.getTime() < now.getTime()) {
          for (const k of workshopKeys(id)) await notifications.cancelNotification(k);
          // Only the flag goes; the record itself stays until sign-out.
          await preferences.remove(flag);
        } else if (preferences.getBool(flag) !== true) {
          const time = localTimeText(start);
          const texts = this.texts();
          const [morning, thirty, ten] = workshopKeys(id) as [string, string, string];
          await this.schedule(texts.workshopTitle, WORKSHOP_PAYLOAD_PREFIX + id, start, [
            {
              key: morning,
              at: atEight(start),
              body: texts.workshopToday(workshop.title, time),
              isPrivate: true,
            },
            {
              key: thirty,
              at: new Date(start.getTime() - 1_800_000),
              body: texts.workshopSoon(workshop.title),
              isPrivate: true,
            },
            {
              key: ten,
              at: new Date(start.getTime() - 600_000),
              body: texts.workshopLive(workshop.title),
              isPrivate: true,
            },
          ]);
          // Set only after all scheduling calls have succeeded. If one throws, the flag stays
          // unset and the next sync tries this workshop again.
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
      // The cast checks nothing at run time, hence the typeof tests below. A stored JSON null
      // throws on the first property read and ends in the catch.
      const stored = JSON.parse(text) as Record<string, unknown>;
      const timestamp =
        typeof stored["eventStartTimestamp"] === "string"
          ? stored["eventStartTimestamp"].trim()
          : "";
      const texts = this.texts();
      // The general wording stands in only when the stored name is not a string.
      const doctor =
        typeof stored["doctorName"] === "string" ? stored["doctorName"].trim() : texts.yourDoctor;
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
      // This slot's reminders were already set by an earlier sync.
      if (preferences.getBool(flag) === true) return;
      const [morning, thirty, ten] = consultationKeys(slot) as [string, string, string];
      // The last of the three reminders is not marked private, since its text names no doctor; the
      // scheduling step then takes false.
      await this.schedule(texts.consultationTitle, CONSULTATION_PAYLOAD, start, [
        {
          key: morning,
          at: atEight(start),
          body: texts.consultationToday(doctor, localTimeText(start)),
          isPrivate: true,
        },
        {
          key: thirty,
          at: new Date(start.getTime() - 1_800_000),
          body: texts.consultationSoon(doctor),
          isPrivate: true,
        },
        {
          key: ten,
          at: new Date(start.getTime() - 600_000),
          body: texts.consultationLive,
        },
      ]);
      // Written last, so a failed scheduling call leaves the slot open for another try at the next
      // sync.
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
    // The position matters: callers must list the morning reminder first, because index 0 gets an
    // extra check.
    for (const [index, r] of reminders.entries()) {
      // The clock is read again on each pass, as the awaited call before it may have taken time.
      const now = this.now().getTime();
      // For a 14:30 event synced at 14:10, the 08:00 and 14:00 reminders are dropped and only the
      // 14:20 one is set.
      if (r.at.getTime() <= now) continue;
      // An event at 07:30, or at 08:00 exactly, gets no morning reminder, while its other two are
      // still considered.
      if (index === 0 && r.at.getTime() >= start.getTime()) continue;
      await this.deps.notifications.scheduleNotification(payload, r.key, r.body, r.at, title, {
        dismissible: true,
        isPrivate: r.isPrivate ?? false,
      });
    }
  }

  /** Sign-out: her events' reminders, records and flags go with her. */
  async clearAll(): Promise<void> {
    // Cancelling comes before deleting, because the notification keys can only be rebuilt while
    // the records are still there.
    const { preferences, notifications } = this.deps;
    for (const key of [...preferences.keys()]) {
      if (key.startsWith(WORKSHOP_JSON_PREFIX)) {
        const text = preferences.getString(key);
        const id = key.slice(WORKSHOP_JSON_PREFIX.length);
        try {
          if (text) {
            // The id is worked out as the sync did it, in case it differs from the one in the
            // preference key.
            for (const k of workshopKeys(workshopId(FertilityWorkshop.fromJson(JSON.parse(text)))))
              await notifications.cancelNotification(k);
          }
        } catch {
          // Cancelled by the id in its key below.
        }
        // Runs for unreadable records too, since it needs nothing but the preference key.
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
    // A second pass over fresh keys removes by prefix, so flags go even when their record is gone
    // or unreadable.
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

/**
 * The parts are read in the device's zone, so this is 08:00 local time on the event's local day: a
 * start at 14:30 on 5 March gives 08:00 on 5 March. Being a const below the class, it is ready by
 * the time a method calls it.
 */
const atEight = (start: Date) =>
  new Date(start.getFullYear(), start.getMonth(), start.getDate(), 8, 0, 0, 0);
