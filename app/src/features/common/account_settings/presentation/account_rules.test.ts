/*
 * Checks the pure date and phase rules against a fixed clock, so no case depends on the day it is
 * run. The date tables probe both edges of each window, pairing the last accepted day with the
 * first refused one. The phase table builds a user from a phase and a set of held details, then
 * compares where the switch leads. The cases share immutable fixtures and can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  BabyDeliveryInformation,
  FertilityInformation,
  MotherPregnancyInformation,
} from "../../../../shared/user/domain/phase_information";
import { User } from "../../../../shared/user/domain/user";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import {
  babyBirthDateBounds,
  lastPeriodDateFor,
  phaseSwitchTarget,
  pregnancyDateBounds,
  withinBounds,
} from "./account_rules";

// 20 March 2024, late in the evening: bounds are whole local days.
const NOW = new Date(2024, 2, 20, 23, 30);
/**
 * Takes the month as 1 to 12, while the Date constructor counts from 0: day(2024, 3, 20) is 20
 * March. The hour lets a case show that the time of day is ignored.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe("the dates she may pick", () => {
  it.each([
    // LMP: 280 days back to a week ago.
    ["lmp", day(2023, 6, 14), true],
    ["lmp", day(2023, 6, 13, 23), false],
    ["lmp", day(2024, 3, 13, 22), true],
    ["lmp", day(2024, 3, 14), false],
    // Due date: the same window 280 days later, so from today on.
    ["edd", day(2024, 3, 20, 1), true],
    ["edd", day(2024, 3, 19, 23), false],
    ["edd", day(2024, 12, 18), true],
    ["edd", day(2024, 12, 19), false],
  ] as const)("%s %s within bounds: %s", (kind, date, expected) => {
    expect(withinBounds(date, pregnancyDateBounds(kind, NOW))).toBe(expected);
  });

  // 20 March 2021 is 1096 days before NOW because of the leap day, so the window opens on 21
  // March, a day short of three calendar years.
  it.each([
    // 1095 days back, across 29 February 2024.
    [day(2021, 3, 21), true],
    [day(2021, 3, 20, 12), false],
    [day(2024, 3, 20, 23), true],
    [day(2024, 3, 21), false],
  ])("baby born %s within bounds: %s", (date, expected) => {
    expect(withinBounds(date, babyBirthDateBounds(NOW))).toBe(expected);
  });

  it("turns a due date into the last period 280 days before it, at local midnight", () => {
    // The 15:00 must be dropped as well as the days subtracted, since toEqual compares dates to
    // the millisecond.
    expect(lastPeriodDateFor("edd", day(2024, 12, 18, 15))).toEqual(day(2024, 3, 13));
    expect(lastPeriodDateFor("lmp", day(2024, 1, 5, 15))).toEqual(day(2024, 1, 5));
  });
});

describe("where a phase switch leads", () => {
  const pregnancy = new MotherPregnancyInformation(day(2024, 1, 1));
  const baby = new BabyDeliveryInformation({ babyDeliveryDate: day(2024, 3, 1), babyName: null });
  const fertility = new FertilityInformation("FemalePartner");
  type Holds = { p?: boolean; b?: boolean; f?: boolean };
  // Phase and details are set independently, so a case can place her in a phase whose own data is
  // null.
  const userIn = (phase: UserAppPhase, holds: Holds) =>
    new User({
      id: "u1",
      name: "Asha",
      email: "asha@example.com",
      userAppPhase: phase,
      motherPregnancyInformation: holds.p ? pregnancy : null,
      babyDeliveryInformation: holds.b ? baby : null,
      fertilityInformation: holds.f ? fertility : null,
    });

  it.each<[UserAppPhase, Holds, UserAppPhase | null]>([
    ["pregnancy", { p: true, b: true }, "motherhood"],
    ["motherhood", { p: true, b: true }, "pregnancy"],
    ["pregnancy", { p: true }, null],
    ["motherhood", { b: true }, null],
    ["fertility", { f: true }, null],
    ["fertility", { f: true, p: true }, "pregnancy"],
    ["fertility", { f: true, b: true }, "motherhood"],
    ["pregnancy", { p: true, f: true }, "fertility"],
    ["motherhood", { b: true, p: true, f: true }, "pregnancy"],
    ["fertility", { f: true, p: true, b: true }, "pregnancy"],
    // Her phase's own data missing does not stop her leaving it.
    ["pregnancy", { b: true, f: true }, "motherhood"],
  ])("from %s holding %o: %s", (phase, holds, expected) => {
    expect(phaseSwitchTarget(userIn(phase, holds))).toBe(expected);
  });
});
