/*
 * Checks the pure rules that turn a class's times into texts, live state, day steps, card fields
 * and reminder plans. Where a rule depends on the present, the test passes now as a callback, and
 * the zone cases name their zone. A text without an offset is a wall-clock time, while one with Z
 * or an offset is an instant that moves with the zone; many cases turn on that difference.
 */
import { describe, expect, it } from "vitest";
import { yogaSessionFixture } from "./testing/yoga_session_fixture";
import { parseDateTime, type DateTimeValue } from "ui_models/base";
import {
  chipPositions,
  initialSelection,
  plannedReminders,
  preferenceSeconds,
  selectedOptionsText,
  timeChipLabel,
  toggled,
} from "./domain/timing_preference";
import { cardProperties, dateSteps } from "./domain/yoga_session_rules";
import {
  cardDateLine,
  dateArgumentText,
  getFertilityYogaSessionDate,
  getFertilityYogaSessionTime,
  getFormattedDateWithRelativeDay,
  isYogaSessionLive,
  recordingLine,
} from "./domain/yoga_time";

/**
 * Throws on a text that does not parse, so a typo in a case fails with that text and not as a null
 * further on.
 */
const at = (text: string): DateTimeValue => {
  const value = parseDateTime(text);
  if (!value) throw new Error(`Not a date: ${text}`);
  return value;
};
/**
 * The functions take now as a callback, so the fixed time is wrapped in one.
 */
const clock = (text: string) => () => at(text).date;

describe("the yoga time functions", () => {
  // Each end gets its own AM or PM: 60 minutes from 11:30 AM ends at 12:30 PM. The hour after
  // midnight is written as 12, not 0.
  it.each([
    [45, "2025-03-05T07:00:00", "7:00 AM - 7:45 AM"],
    [60, "2025-03-05T11:30:00", "11:30 AM - 12:30 PM"],
    [30, "2025-03-05T00:15:00", "12:15 AM - 12:45 AM"],
  ])("a %i-minute class from %s runs %s", (duration, start, text) => {
    expect(getFertilityYogaSessionTime(duration, at(start))).toBe(text);
  });

  // A value with a zone is an instant: she sees it on her device's clock and day.
  it.each([
    ["UTC", "en", "6:30 PM - 7:15 PM", "05 March", "5 March | 6:30 PM", "6:30 PM | 5 March, 2025"],
    ["UTC", "hi", "6:30 PM - 7:15 PM", "05 मार्च", "5 मार्च | 6:30 PM", "6:30 PM | 5 मार्च, 2025"],
    [
      "Asia/Kolkata",
      "en",
      "12:00 AM - 12:45 AM",
      "06 March",
      "6 March | 12:00 AM",
      "12:00 AM | 6 March, 2025",
    ],
    [
      "Asia/Kolkata",
      "hi",
      "12:00 AM - 12:45 AM",
      "06 मार्च",
      "6 मार्च | 12:00 AM",
      "12:00 AM | 6 मार्च, 2025",
    ],
  ])("18:30 UTC on 5 March in %s, %s: %s, %s, %s, %s", (zone, language, time, date, card, rec) => {
    // Kolkata is 5:30 ahead of UTC, so this instant is 00:00 on 6 March there, and the day has to
    // move along with the time. The date alone pads the day to "05", while the card and recording
    // lines write "5".
    const start = at("2025-03-05T18:30:00Z");
    expect(getFertilityYogaSessionTime(45, start, zone)).toBe(time);
    expect(getFertilityYogaSessionDate(start, language, zone)).toBe(date);
    expect(cardDateLine(start, start, language, zone)).toBe(card);
    expect(recordingLine(start, language, zone)).toBe(rec);
  });

  it.each([
    ["2025-03-05T00:00:00", "05 March"],
    ["2025-12-31T23:00:00Z", "31 December"],
  ])("dates %s as %s", (date, text) => {
    expect(getFertilityYogaSessionDate(at(date))).toBe(text);
  });

  // Both ends are excluded: a 45-minute class from 07:00 is not live at exactly 07:00:00 or
  // 07:45:00.
  it.each([
    ["at the start", "2025-03-05T07:00:00", false],
    ["a second in", "2025-03-05T07:00:01", true],
    ["just before the end", "2025-03-05T07:44:59", true],
    ["at the end", "2025-03-05T07:45:00", false],
    ["the day before", "2025-03-04T07:10:00", false],
  ])("is live %s: %s", (_, now, live) => {
    // The start's own date differs: the session date's day counts.
    expect(
      isYogaSessionLive(45, at("1970-01-01T07:00:00"), at("2025-03-05T00:00:00"), clock(now)),
    ).toBe(live);
  });

  // A class sent with an offset is live by the day and the clock her card shows it on.
  it.each([
    ["Asia/Kolkata", "2025-03-05T01:40:00Z", "5 March | 7:00 AM", true],
    ["Asia/Kolkata", "2025-03-04T01:40:00Z", "5 March | 7:00 AM", false],
    ["UTC", "2025-03-04T01:40:00Z", "4 March | 1:30 AM", true],
    ["UTC", "2025-03-05T01:40:00Z", "4 March | 1:30 AM", false],
  ])("in %s at %s a class shown %s is live: %s", (zone, now, shown, live) => {
    // In UTC these are 18:30 on 4 March and 01:30 on 5 March. The card takes its day from the
    // first and its time from the second, giving "4 March | 1:30 AM", and the live check must
    // combine them the same way: 01:40 UTC is live on the 4th and not on the 5th.
    const day = at("2025-03-05T00:00:00+05:30");
    const start = at("2025-03-05T07:00:00+05:30");
    expect(cardDateLine(day, start, "en", zone)).toBe(shown);
    expect(isYogaSessionLive(45, start, day, clock(now), zone)).toBe(live);
  });

  // Calendar days count, not elapsed hours: seen from 10:00 on the 5th, 23:59 the evening before
  // is already "Yesterday" and the coming midnight is "Tomorrow".
  it.each([
    ["2025-03-05T20:00:00", "Today"],
    ["2025-03-06T00:00:00", "Tomorrow"],
    ["2025-03-04T23:59:00", "Yesterday"],
    ["2025-03-07T00:00:00", "07 Mar"],
    ["2025-02-26T00:00:00", "26 Feb"],
  ])("labels %s on 5 March as %s", (date, label) => {
    expect(getFormattedDateWithRelativeDay(at(date), clock("2025-03-05T10:00:00"))).toBe(label);
  });

  // 19:00 UTC is 00:30 the next day in Kolkata, so one instant is today in one zone and tomorrow
  // in the other. Hindi uses the same word, कल, for yesterday and tomorrow, so its appearing for
  // both is correct.
  it.each([
    ["UTC", "en", "2025-03-07T20:00:00Z", "07 Mar"],
    ["UTC", "hi", "2025-03-07T20:00:00Z", "07 मार्च"],
    ["Asia/Kolkata", "hi", "2025-03-07T20:00:00Z", "08 मार्च"],
    ["Asia/Kolkata", "hi", "2025-03-05T19:00:00Z", "कल"],
    ["Asia/Kolkata", "en", "2025-03-05T19:00:00Z", "Tomorrow"],
    ["UTC", "hi", "2025-03-05T19:00:00Z", "आज"],
    ["UTC", "hi", "2025-03-04T19:00:00Z", "कल"],
    ["Asia/Kolkata", "hi", "2025-09-20T00:00:00Z", "20 सित॰"],
  ])("in %s, %s, labels %s as %s", (zone, language, date, label) => {
    // This is 15:30 in Kolkata, so both zones agree that today is 5 March and only the labelled
    // date shifts.
    const now = () => new Date("2025-03-05T10:00:00Z");
    expect(getFormattedDateWithRelativeDay(at(date), now, language, zone)).toBe(label);
  });

  it("writes the card line, the recording line and the date argument", () => {
    expect(cardDateLine(at("2025-03-05T00:00:00"), at("2025-03-05T12:00:00"))).toBe(
      "5 March | 12:00 PM",
    );
    expect(recordingLine(at("2025-03-05T07:00:00"))).toBe("7:00 AM | 5 March, 2025");
    // The argument has a space in place of the T, always three digits of milliseconds here, and a
    // final Z only for a UTC value.
    expect(dateArgumentText(at("2025-03-05T00:00:00"))).toBe("2025-03-05 00:00:00.000");
    expect(dateArgumentText(at("2025-03-05T00:00:00Z"))).toBe("2025-03-05 00:00:00.000Z");
  });
});

const range = ["2025-03-05T00:00:00", "2025-03-06T00:00:00", "2025-03-07T00:00:00"].map(at);

describe("the date stepper", () => {
  // The steps are positions in range, not dates: from the middle day they are 0 and 2. Null means
  // there is no day on that side, and a date that is not found has neither.
  it.each([
    ["the first day", "2025-03-05T00:00:00", null, 1],
    ["the middle day", "2025-03-06T00:00:00", 0, 2],
    ["the last day", "2025-03-07T00:00:00", 1, null],
    ["a day not in the range", "2025-03-08T00:00:00", null, null],
    // Equal only with the same zone flag.
    ["the first day as UTC", "2025-03-05T00:00:00Z", null, null],
  ])("on %s leads back to %s and on to %s", (_, current, previous, next) => {
    const steps = dateSteps(range, at(current));
    expect(steps).toEqual({ previous, next });
  });
});

const session = yogaSessionFixture;

describe("a class card's properties", () => {
  // Topic comes from the trainer's name, description from trainerAbout and session_id from the
  // class id. The end is 25200 + 45 × 60 = 27900.
  it("fills what the class leaves empty", () => {
    expect(cardProperties(session())).toEqual({
      id: "fy-1",
      meeting_id: "81234567890",
      topic: "Fertility Yoga by Ananya Sharma",
      description: "Ten years of yoga.",
      start_time: "7:00 AM",
      duration: 45,
      total_time: "7:00 AM - 7:45 AM",
      start_time_in_secs: 25200,
      end_time_in_secs: 27900,
      cta: "Know more",
      total_free_slots: 0,
      total_booked_slots: 0,
      session_id: "fy-1",
    });
  });

  // The given end, 30000, differs from the derived 27900, and the total time keeps its 24-hour
  // form: given values are neither recomputed nor reformatted.
  it("keeps what the class gives", () => {
    const given = cardProperties(
      session({
        topic: "Hatha",
        description: "Slow",
        totalTime: "07:00 - 07:45",
        endTimeInSecs: 30000,
        sessionId: "s-9",
      }),
    );
    expect(given).toMatchObject({
      topic: "Hatha",
      description: "Slow",
      total_time: "07:00 - 07:45",
      end_time_in_secs: 30000,
      session_id: "s-9",
    });
  });
});

// Local texts: the dialog works in the device's own time.
const timing = ["2025-03-05T07:00:00", "2025-03-05T18:30:00", "2025-03-05T12:00:00"].map(at);

describe("the timing preference", () => {
  // A full hour drops its minutes, and both noon and midnight are written as 12.
  it.each([
    ["07:00", "7 AM"],
    ["18:30", "6:30 PM"],
    ["12:00", "12 PM"],
    ["00:00", "12 AM"],
  ])("labels %s as %s", (time, label) => {
    expect(timeChipLabel(at(`2025-03-05T${time}:00`))).toBe(label);
  });

  it("shows one chip per minute of day, earliest first, and pre-selects every match", () => {
    // Position 3 repeats 07:00 on another day. Chips compare the minute of the day, so the first
    // of the two, 0, keeps the chip; then come 12:00 at position 2 and 18:30 at position 1.
    const doubled = [...timing, at("2025-03-06T07:00:00")];
    expect(chipPositions(doubled)).toEqual([0, 2, 1]);
    // The saved time matches by minute of the day too, whatever its date, and selects 3 as well
    // although that position has no chip.
    expect(initialSelection(doubled, [at("2025-01-01T07:00:00")])).toEqual([0, 3]);
    // Only the offered one of the two is set.
    const planned = plannedReminders(doubled, ["a", "b", "c", "d"], [0, 3], chipPositions(doubled));
    expect(planned.map((p) => p.key)).toEqual(["a"]);
  });

  it("takes at most two times and reports them in position order", () => {
    let chosen = toggled([], 1);
    chosen = toggled(chosen, 0);
    // With two already chosen a third is ignored. Toggling a chosen position still removes it,
    // which makes room again.
    expect(toggled(chosen, 2)).toEqual([1, 0]);
    // The selection is [1, 0], but the text follows position, so 7:00 AM comes first.
    expect(selectedOptionsText(timing, chosen)).toBe("7:00 AM, 6:30 PM");
    expect(toggled(chosen, 1)).toEqual([0]);
    expect(selectedOptionsText(timing, [])).toBe("");
  });

  it("plans 18:30 and 07:00 in the order chosen, stored as seconds of the day", () => {
    const planned = plannedReminders(timing, ["fy-7", "fy-1830", "fy-12"], [1, 0], [0, 2, 1]);
    expect(planned).toEqual([
      { key: "fy-1830", hour: 18, minute: 30, label: "6:30 PM" },
      { key: "fy-7", hour: 7, minute: 0, label: "7 AM" },
    ]);
    // 18 × 3600 + 30 × 60 = 66600 and 7 × 3600 = 25200. The order of choosing is kept here, unlike
    // in the selected options text.
    expect(preferenceSeconds(planned)).toEqual([66600, 25200]);
  });

  // Position 1 has no entry in a list of one id. Planning comes before scheduling, so the throw
  // stops the save before a reminder is set.
  it("fails the save when a chosen time has no class id", () => {
    expect(() => plannedReminders(timing, ["fy-7"], [1], [0, 2, 1])).toThrow();
  });
});
