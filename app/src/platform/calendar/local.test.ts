/*
 * Checks the text of the calendar file for timed and all-day events, and that the service both
 * records an event and passes its file to the sink. The sink is replaced by a function that
 * collects files, so no browser download is involved.
 */
import { describe, expect, it } from "vitest";
import { calendarFile, LocalCalendarService } from "./local";

/**
 * The title and description hold each character that needs escaping: comma, semicolon, line break
 * and backslash. The colon must stay as it is.
 */
const event = {
  title: "Workshop : Sleep, rest; and you",
  description: "Line one\nLine two \\ end",
  location: "https://example.org/webinar/1",
  start: new Date("2026-03-05T13:00:00Z"),
  end: new Date("2026-03-05T14:30:00Z"),
  allDay: false,
};

describe("calendar file", () => {
  it("holds the event's times in UTC and its texts escaped", () => {
    const text = calendarFile(event, "id-1", new Date("2026-03-01T00:00:00Z"));
    const lines = text.split("\r\n");
    expect(lines).toEqual(
      expect.arrayContaining([
        "DTSTART:20260305T130000Z",
        "DTEND:20260305T143000Z",
        "SUMMARY:Workshop : Sleep\\, rest\\; and you",
        "DESCRIPTION:Line one\\nLine two \\\\ end",
        "LOCATION:https://example.org/webinar/1",
        "UID:id-1",
      ]),
    );
    // No text can start a field of its own.
    expect(lines.filter((l) => l.startsWith("DESCRIPTION"))).toHaveLength(1);
  });

  it("writes an all-day event's days as the local calendar's, zero-padded", () => {
    // Built from local parts, with month 2 meaning March, so the expected days hold in whatever
    // time zone the test runs.
    const allDay = {
      ...event,
      allDay: true,
      start: new Date(2026, 2, 5),
      end: new Date(2026, 2, 6),
    };
    const lines = calendarFile(allDay, "id-2", new Date(2026, 2, 1)).split("\r\n");
    expect(lines).toEqual(
      expect.arrayContaining(["DTSTART;VALUE=DATE:20260305", "DTEND;VALUE=DATE:20260306"]),
    );
  });

  it("is handed to the page and recorded", async () => {
    const files: [string, string][] = [];
    const calendar = new LocalCalendarService((name, text) => files.push([name, text]));
    await calendar.addEvent(event);
    expect(calendar.added).toEqual([event]);
    expect(files[0]?.[0]).toBe("event.ics");
    // The service picks a random UID and the current time, so the whole text cannot be compared.
    expect(files[0]?.[1]).toContain("BEGIN:VEVENT");
  });
});
