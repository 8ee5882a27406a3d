/*
 * Checks the date texts, join windows and file size texts against fixed inputs. Zone tests pass
 * the zone by name, while the card and day selector tests build local dates, so they hold in
 * whatever zone the machine runs. The join tests measure from one fixed moment and concentrate on
 * the edges, where truncating to whole seconds or minutes decides the answer.
 */
import { describe, expect, it } from "vitest";
import {
  bookedSlotText,
  byteSizeText,
  fertilityConsultationCanJoin,
  dateCardLines,
  fertilityFormattedDate,
  previousDayText,
  REPORT_SIZE_LIMIT,
  workshopCanJoin,
} from "./fertility_time";

describe("the fertility dates, windows and sizes", () => {
  // India is 5 h 30 min ahead, so 14:30 UTC reads 8:00 PM and 19:00 UTC reads 12:30 AM the next
  // day. The rows also cover hour 0 and hour 12, both written as 12, and New York, where 03:00 UTC
  // is still the evening before.
  it.each([
    ["2025-03-05T14:30:00Z", "Asia/Kolkata", "5 Mar, Wednesday | 8:00 PM IST"],
    ["2025-03-05T19:00:00Z", "Asia/Kolkata", "6 Mar, Thursday | 12:30 AM IST"],
    ["2025-03-05T19:00:00Z", "UTC", "5 Mar, Wednesday | 7:00 PM UTC"],
    ["2025-03-05T12:00:00Z", "UTC", "5 Mar, Wednesday | 12:00 PM UTC"],
    ["2025-03-06T03:00:00Z", "America/New_York", "5 Mar, Wednesday | 10:00 PM GMT-5"],
  ])("%s in %s reads as that zone's clock, named: %s", (iso, zone, text) => {
    expect(fertilityFormattedDate(new Date(iso), zone)).toBe(text);
  });

  // 19:00 UTC is already the next day in India: the zone decides the day, the language its names.
  it.each([
    [
      "2025-03-05T19:00:00Z",
      "Asia/Kolkata",
      "en",
      "6 Mar, Thursday | 12:30 AM IST",
      "6 Mar, 12:30 AM",
    ],
    [
      "2025-03-05T19:00:00Z",
      "Asia/Kolkata",
      "hi",
      "6 मार्च, गुरुवार | 12:30 AM IST",
      "6 मार्च, 12:30 AM",
    ],
    [
      "2025-03-05T19:00:00Z",
      "America/New_York",
      "en",
      "5 Mar, Wednesday | 2:00 PM GMT-5",
      "5 Mar, 2:00 PM",
    ],
    [
      "2025-03-05T19:00:00Z",
      "America/New_York",
      "hi",
      "5 मार्च, बुधवार | 2:00 PM GMT-5",
      "5 मार्च, 2:00 PM",
    ],
    [
      "2025-01-10T18:45:00Z",
      "Asia/Kolkata",
      "hi",
      "11 जन॰, शनिवार | 12:15 AM IST",
      "11 जन॰, 12:15 AM",
    ],
    ["2025-01-10T18:45:00Z", "UTC", "hi", "10 जन॰, शुक्रवार | 6:45 PM UTC", "10 जन॰, 6:45 PM"],
  ])("%s in %s, %s: %s, booked %s", (iso, zone, language, date, booked) => {
    expect(fertilityFormattedDate(new Date(iso), zone, language)).toBe(date);
    // The two functions take zone and language in opposite order.
    expect(bookedSlotText(iso, language, zone)).toBe(booked);
  });

  it("leaves an unreadable booked start as it came", () => {
    expect(bookedSlotText("soon", "hi")).toBe("soon");
  });

  it("reads the device's own clock when no zone is named, as the rest of the app does", () => {
    // Months count from 0, so 2 is March. The pattern leaves the zone name open because it depends
    // on the machine.
    const moment = new Date(2025, 2, 5, 18, 30);
    expect(fertilityFormattedDate(moment)).toMatch(/^5 Mar, Wednesday \| 6:30 PM \S+$/);
  });

  const now = new Date("2026-03-05T10:00:00Z");
  // Positive seconds lie after the fixed moment, negative ones before it.
  const at = (seconds: number) => new Date(now.getTime() + seconds * 1000).toISOString();
  // 600.9 s is cut to 600 and passes the limit, 601 s does not. An empty end leaves the
  // consultation open even a day after its start.
  it.each([
    ["601 s before", at(601), "", false],
    ["600.9 s before", at(600.9), "", true],
    ["long after without an end", at(-86_400), "", true],
    ["after its end", at(-3600), at(-1), false],
    ["an unreadable start", "soon", "", false],
  ])("a consultation %s: can join %s", (_, start, end, open) => {
    expect(
      fertilityConsultationCanJoin({ eventStartTimestamp: start, eventEndTimestamp: end }, now),
    ).toBe(open);
  });

  // Minutes are cut toward zero: 659 s gives 10 and is open, 660 s gives 11 and is not. 30 s after
  // the start still counts as 0, while 61 s after gives -1 and closes it.
  it.each([
    [10 * 60 + 30, true],
    [11 * 60, false],
    [11 * 60 - 1, true],
    [-30, true],
    [-61, false],
  ])("a workshop %i s away: can join %s", (seconds, open) => {
    expect(workshopCanJoin(new Date(now.getTime() + seconds * 1000), now)).toBe(open);
    expect(workshopCanJoin(null, now)).toBe(false);
  });

  it("dates its booking cards, September as Sept and today as Today", () => {
    const today = new Date(2026, 8, 14, 9, 0);
    expect(dateCardLines(new Date(2026, 8, 14), today)).toEqual(["Today", "14 Sept"]);
    expect(dateCardLines(new Date(2026, 8, 15), today)).toEqual(["Tue", "15 Sept"]);
    expect(dateCardLines(new Date(2026, 9, 1), today)).toEqual(["Thu", "1 Oct"]);
    // The four-letter September is an English exception; Hindi takes its usual short name.
    expect(dateCardLines(new Date(2026, 8, 14), today, "hi")).toEqual(["आज", "14 सित॰"]);
    expect(dateCardLines(new Date(2026, 8, 15), today, "hi")).toEqual(["मंगल", "15 सित॰"]);
    expect(dateCardLines(new Date(2026, 9, 1), today, "hi")).toEqual(["गुरु", "1 अक्टू॰"]);
  });

  it("names the selected day today, yesterday, then by its year", () => {
    const today = new Date(2026, 2, 5, 12, 0);
    // Stepping back from noon leaves room for a clock change of an hour without landing on the
    // wrong day.
    const back = (days: number) => new Date(today.getTime() - days * 86_400_000);
    expect([0, 1, 2].map((d) => previousDayText(back(d), today))).toEqual([
      "5 Mar, Today",
      "4 Mar, Yesterday",
      "3 Mar, 2026",
    ]);
    expect([0, 1, 2].map((d) => previousDayText(back(d), today, "hi"))).toEqual([
      "5 मार्च, आज",
      "4 मार्च, कल",
      "3 मार्च, 2026",
    ]);
  });

  // Each pair sits on either side of a unit change. 1,048,575 bytes is still in the KB range and
  // rounds up to 1024 KB.
  it.each([
    [1023, "1023 B"],
    [1024, "1 KB"],
    [1_048_575, "1024 KB"],
    [1_048_576, "1.0 MB"],
  ])("%i bytes read %s", (n, text) => {
    expect(byteSizeText(n)).toBe(text);
    expect(REPORT_SIZE_LIMIT).toBe(20_971_520);
  });
});
