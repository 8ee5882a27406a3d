/*
 * Checks the date arithmetic behind both homes at its boundaries: the week, day and countdown that
 * follow a last period date, and the wording of a baby's age. Rows give an offset in days, which
 * is turned into a later instant and passed to the dating functions.
 */
import { describe, expect, it } from "vitest";
import { babyAge, babyAgeText, countdownText, pregnancyDating } from "./home_dating";

const DAY_MS = 24 * 60 * 60 * 1000;
// Her dates are her own midnight; the request may come at any hour of a later day.
const lmp = new Date("2026-03-01T18:30:00.000Z");
const daysAfter = (days: number, hours = 0) =>
  new Date(lmp.getTime() + days * DAY_MS + hours * 60 * 60 * 1000);

// The week turns on day 14, as 14 / 7 = 2, but the day number restarts on day 15: day 14 gives (13
// % 7) + 1 = 7, day 15 gives (14 % 7) + 1 = 1.
describe("her week, day and countdown from her last period date", () => {
  it.each([
    // elapsed days, hours into that day, week, day in week, days to go, countdown
    [0, 0, 1, 1, 280, "280 days to go"],
    [6, 23, 1, 6, 274, "274 days to go"],
    [7, 0, 1, 7, 273, "273 days to go"],
    [13, 0, 1, 6, 267, "267 days to go"],
    [14, 0, 2, 7, 266, "266 days to go"],
    [15, 0, 2, 1, 265, "265 days to go"],
    [143, 5, 20, 3, 137, "137 days to go"],
    [279, 0, 39, 6, 1, "1 day to go"],
    [280, 0, 39, 6, 0, "Your due date has passed: baby may come any day"],
    [300, 0, 39, 6, 0, "Your due date has passed: baby may come any day"],
  ])(
    "%i days (+%ih) after: week %i, day %i, %i days to go",
    (days, hours, week, day, toGo, text) => {
      const dating = pregnancyDating(lmp, daysAfter(days, hours));
      expect(dating).toMatchObject({ week, dayOfWeek: day, daysToGo: toGo });
      expect(countdownText(dating)).toBe(text);
    },
  );

  it("counts a last period date ahead of today as day 0", () => {
    expect(pregnancyDating(lmp, daysAfter(-3))).toEqual(pregnancyDating(lmp, lmp));
  });
});

describe("the baby's age", () => {
  const birth = new Date("2026-05-10T18:30:00.000Z");
  const after = (days: number) => new Date(birth.getTime() + days * DAY_MS + 3 * 60 * 60 * 1000);
  // At 63 days the ninth week is full, so months take over: 63 / 30.4375 rounds down to 2.
  it.each([
    [-2, "born today"],
    [0, "born today"],
    [1, "1 day old"],
    [13, "13 days old"],
    [14, "2 weeks old"],
    [62, "8 weeks old"],
    [63, "2 months old"],
    [400, "13 months old"],
    [800, "2 years old"],
  ])("%i days after birth: %s", (days, text) => {
    expect(babyAgeText(babyAge(birth, after(days)))).toBe(text);
  });
});
