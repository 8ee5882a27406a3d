/*
 * Pins the texts of the booking views: day labels, folded answers, and the date and time of a
 * booked slot, partly in Hindi too. Dates made with `at` are local and are read back in local
 * time, so those cases hold in whichever zone the tests run. The zone table uses fixed UTC
 * instants and passes the zone explicitly for the same reason.
 */
import { describe, expect, it } from "vitest";
import { pregnancyQuestions } from "../domain/question_sets";
import {
  bookedAtText,
  bookedDateText,
  bookedTimeRange,
  dayLabel,
  foldAnswer,
  startText,
} from "./booking_formats";

/**
 * Takes months from 1, while `Date` counts them from 0: `at(2026, 1, 31)` is 31 January 2026,
 * 10:00.
 */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);

describe("dayLabel", () => {
  // Tomorrow is found by adding 24 hours: 31 January 23:30 becomes 1 February 23:30, and day 1
  // matches. From 30 January the sum lands on the 31st, so 1 February gets no label.
  it.each([
    ["today", at(2026, 1, 31, 18), at(2026, 1, 31, 9), "TODAY"],
    ["tomorrow across the month's end", at(2026, 2, 1), at(2026, 1, 31, 23, 30), "TOMORROW"],
    ["tomorrow across the year's end", at(2027, 1, 1), at(2026, 12, 31), "TOMORROW"],
    ["the same day of another month", at(2026, 3, 31), at(2026, 1, 31), "TODAY"],
    ["the day after tomorrow", at(2026, 2, 2), at(2026, 1, 31), ""],
    ["the 1st seen from the 30th of a 31-day month", at(2026, 2, 1), at(2026, 1, 30), ""],
  ])("%s", (_name, day, now, label) => {
    expect(dayLabel(day, now)).toBe(label);
  });

  it("says today and tomorrow in Hindi when she chose Hindi", () => {
    expect(dayLabel(at(2026, 1, 31, 18), at(2026, 1, 31, 9), "hi")).toBe("आज");
    expect(dayLabel(at(2026, 2, 1), at(2026, 1, 31, 9), "hi")).toBe("कल");
  });
});

describe("foldAnswer", () => {
  // Picks the first and fourth questions, which the rows below address as index 0 and 3.
  const [multi, , , fourth] = pregnancyQuestions;
  // "C" stays before "A" because the order of choice is kept. Index 4 is one past the last of the
  // four questions and folds to an empty text.
  it.each([
    ["two answers in choice order", { [multi!.id]: ["C", "A"] }, 0, "C , A , "],
    ["one answer", { [fourth!.id]: ["Yes"] }, 3, "Yes , "],
    ["no answer", { [multi!.id]: [] }, 0, ""],
    ["a question that does not exist", {}, 4, ""],
  ])("%s", (_name, selected, index, folded) => {
    expect(foldAnswer(pregnancyQuestions, selected, index)).toBe(folded);
  });
});

describe("booked slot texts", () => {
  // 18:15 to 18:45 UTC on 5 April crosses midnight in India: the day is the end's, on her clock.
  const slot = {
    start: new Date("2026-04-05T18:15:00Z"),
    end: new Date("2026-04-05T18:45:00Z"),
  };
  // India is 5:30 ahead of UTC, so 18:15 becomes 23:45 on 5 April and 18:45 becomes 00:15 on 6
  // April. The time range takes no language, so the Hindi rows expect the same range as the
  // English ones.
  it.each([
    ["UTC", "en", "05 April 2026", "06:15 PM - 06:45 PM UTC"],
    ["UTC", "hi", "05 अप्रैल 2026", "06:15 PM - 06:45 PM UTC"],
    ["Asia/Kolkata", "en", "06 April 2026", "11:45 PM - 12:15 AM IST"],
    ["Asia/Kolkata", "hi", "06 अप्रैल 2026", "11:45 PM - 12:15 AM IST"],
  ])("in %s, %s, reads %s, %s", (zone, language, date, range) => {
    expect(bookedDateText(slot, language, zone)).toBe(date);
    expect(bookedTimeRange(slot, zone)).toBe(range);
  });

  it("dates a booking that crosses midnight by its end, times start to end", () => {
    const slot = { start: at(2026, 4, 5, 23, 45), end: at(2026, 4, 6, 0, 15) };
    expect(bookedDateText(slot)).toBe("06 April 2026");
    expect(bookedAtText(at(2024, 4, 5, 17, 30))).toBe("5:30 PM, Friday, April 5, 2024");
    expect(bookedAtText(at(2024, 4, 5, 17, 30), "hi")).toBe("5:30 PM, शुक्रवार, अप्रैल 5, 2024");
    // The hour is on a 24-hour clock and padded: 5:30 PM reads 17:30 and 7:05 reads 07:05.
    expect(startText(at(2024, 4, 5, 17, 30))).toBe("2024-04-05 17:30:00.000");
    expect(startText(at(2024, 4, 5, 7, 5), true)).toBe("2024-04-05T07:05:00.000");
  });
});
