import { localDayKey } from "../local_day";
import type { CalendarEvent, ICalendarService } from "./port";

// The UTC stamp is the ISO form without its separators and milliseconds; a time-zone
// library for it would sit on the first page, where the stand-in is chosen.
function icsTime(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, "")
    .replace(/\.\d{3}/, "");
}

const icsDate = localDayKey;

// Commas, semicolons, backslashes and line breaks would end or split a field.
function icsText(text: string): string {
  return text
    .replace(/\\/g, "\\\\")
    .replace(/;/g, "\\;")
    .replace(/,/g, "\\,")
    .replace(/\r?\n/g, "\\n");
}

/** The event as an iCalendar file, which every calendar opens as its "add event" form. */
export function calendarFile(event: CalendarEvent, uid: string, now: Date): string {
  const when = event.allDay
    ? [`DTSTART;VALUE=DATE:${icsDate(event.start)}`, `DTEND;VALUE=DATE:${icsDate(event.end)}`]
    : [`DTSTART:${icsTime(event.start)}`, `DTEND:${icsTime(event.end)}`];
  return [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    "PRODID:-//app//calendar//EN",
    "BEGIN:VEVENT",
    `UID:${uid}`,
    `DTSTAMP:${icsTime(now)}`,
    ...when,
    `SUMMARY:${icsText(event.title)}`,
    `DESCRIPTION:${icsText(event.description)}`,
    `LOCATION:${icsText(event.location)}`,
    "END:VEVENT",
    "END:VCALENDAR",
    "",
  ].join("\r\n");
}

/** Where the file goes: a download in a browser page, nowhere without one. */
export type CalendarFileSink = (name: string, text: string) => void;

function browserDownload(): CalendarFileSink | null {
  if (typeof document === "undefined" || typeof URL.createObjectURL !== "function") return null;
  return (name, text) => {
    const url = URL.createObjectURL(new Blob([text], { type: "text/calendar" }));
    const link = document.createElement("a");
    link.href = url;
    link.download = name;
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  };
}

/** Records every event and offers it to the page as a calendar file. */
export class LocalCalendarService implements ICalendarService {
  readonly added: CalendarEvent[] = [];
  private readonly sink: CalendarFileSink | null;

  constructor(sink: CalendarFileSink | null = browserDownload()) {
    this.sink = sink;
  }

  async addEvent(event: CalendarEvent): Promise<void> {
    this.added.push(event);
    this.sink?.("event.ics", calendarFile(event, crypto.randomUUID(), new Date()));
  }
}
