/*
 * Checks the retry loop, the streak week and the small text and date conversions. The retry tests
 * drive a scripted action that fails a set number of times, and observe the waits either with fake
 * timers or through an injected `sleep` that records them. The week tests pass a fixed `now`, so
 * they do not depend on the day they run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppFunctions, streakDayText } from "./app_functions";
import { toExpertType, toPartnerEnum } from "../extensions/string_extension";
import { istWallClock } from "../extensions/date_time_extension";

class Retryable extends Error {}

/** An action that fails with the given errors in turn, then answers "ok". */
function scripted(errors: Error[]) {
  // Each call takes one error off the front of the array it was given, so the caller's array is
  // emptied as the action runs. With none left, the action succeeds.
  const action = vi.fn(async () => {
    const next = errors.shift();
    if (next) throw next;
    return "ok";
  });
  return action;
}

const isRetryable = (e: unknown) => e instanceof Retryable;

describe("AppFunctions.executeWithRetry", () => {
  // Restores the real clock even when an assertion fails halfway, so fake timers do not leak into
  // the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("waits 4 s and then 8 s with the defaults before succeeding", async () => {
    vi.useFakeTimers();
    const action = scripted([new Retryable(), new Retryable()]);
    const result = AppFunctions.executeWithRetry(action, isRetryable);
    // Advancing by 0 lets the first rejection reach the loop, which then sets its timer. The wait
    // is 2000 * 2^1 = 4000 ms, so 3999 ms must not yet bring a second call.
    await vi.advanceTimersByTimeAsync(0);
    expect(action).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(3999);
    expect(action).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(action).toHaveBeenCalledTimes(2);
    // The second wait is 2000 * 2^2 = 8000 ms, again tested one millisecond short and then
    // exactly.
    await vi.advanceTimersByTimeAsync(7999);
    expect(action).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe("ok");
    expect(action).toHaveBeenCalledTimes(3);
  });

  // The columns after the errors are the attempt limit, the expected calls, the expected waits and
  // the message. Three failing attempts give only two waits, because the loop rethrows after the
  // last failure without pausing.
  it.each([
    ["an error the test declines", [new Error("fatal")], 5, 1, [], "fatal"],
    ["one attempt only", [new Retryable("once")], 1, 1, [], "once"],
    [
      "three attempts, all failing",
      [new Retryable("1"), new Retryable("2"), new Retryable("3")],
      3,
      3,
      [4000, 8000],
      "3",
    ],
  ])("rethrows the last error: %s", async (_label, errors, maxAttempts, calls, waits, message) => {
    const slept: number[] = [];
    // The copy keeps the table's row whole, since `scripted` removes errors from its array.
    const action = scripted([...errors]);
    const thrown = errors.at(-1);
    const result = AppFunctions.executeWithRetry(action, isRetryable, {
      maxAttempts,
      sleep: async (ms) => void slept.push(ms),
    });
    // `toBe` compares identity: the caller must get the very error that was thrown, not a wrapper
    // with the same message.
    await expect(result).rejects.toBe(thrown);
    await expect(result).rejects.toThrow(message);
    expect(action).toHaveBeenCalledTimes(calls);
    expect(slept).toEqual(waits);
  });

  // 1.9 is cut to 1 before the doubling, giving 1 * 2^1 = 2. Cutting after it would give 3.
  it("truncates the factor to whole milliseconds", async () => {
    const slept: number[] = [];
    await AppFunctions.executeWithRetry(scripted([new Retryable()]), isRetryable, {
      delayFactorMs: 1.9,
      sleep: async (ms) => void slept.push(ms),
    });
    expect(slept).toEqual([2]);
  });

  // The loop is never entered, so there is no error from the action to pass on and the function
  // throws its own.
  it.each([0, -1])("never runs the action with maxAttempts %i", async (maxAttempts) => {
    const action = scripted([]);
    await expect(
      AppFunctions.executeWithRetry(action, isRetryable, { maxAttempts }),
    ).rejects.toThrow("Max retry attempts reached");
    expect(action).not.toHaveBeenCalled();
  });
});

describe("AppFunctions.generateWeekDays", () => {
  // Wednesday is weekday 3, so Monday falls on 23 - 2 = 21. The time of day is ignored, so 23:59
  // on the 22nd counts; 24 December 2025 does not mark the 24th, because the year is part of the
  // key.
  it("spans Monday to Sunday around a Wednesday, marking days by local date", () => {
    const wednesday = new Date(2026, 11, 23, 10, 0); // 23 Dec 2026 is a Wednesday
    const days = AppFunctions.generateWeekDays(
      [new Date(2026, 11, 22, 23, 59), new Date(2025, 11, 24)],
      wednesday,
    );
    expect(days.map((d) => `${d.label} ${d.dayOfMonth} ${d.status}`)).toEqual([
      "Mon 21 empty",
      "Tue 22 completed",
      "Wed 23 empty",
      "Thu 24 empty",
      "Fri 25 empty",
      "Sat 26 empty",
      "Sun 27 empty",
    ]);
  });

  // Sunday's `getDay()` of 0 is taken as 7, so Monday is day 3 - 6 = -3 of January, which `Date`
  // rolls back to 28 December.
  it("treats Sunday as the last day of its week and crosses month ends", () => {
    const sunday = new Date(2027, 0, 3, 8, 0);
    const days = AppFunctions.generateWeekDays([new Date(2026, 11, 28)], sunday);
    expect(days.map((d) => d.dayOfMonth)).toEqual([28, 29, 30, 31, 1, 2, 3]);
    expect(days[0]!.status).toBe("completed");
  });

  it.each([
    [null, ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"]],
    ["hi", ["सोम", "मंगल", "बुध", "गुरु", "शुक्र", "शनि", "रवि"]],
  ])("shows the days in %s while their keys stay English", (language, shown) => {
    const days = AppFunctions.generateWeekDays([], new Date(2026, 11, 23, 10, 0));
    expect(days.map((d) => streakDayText(d, language))).toEqual(shown);
    expect(days[0]!.label).toBe("Mon");
  });
});

describe("text and date extensions", () => {
  it.each([
    ["doctor", "doctor"],
    ["habitCoach", "habitCoach"],
    ["HabitCoach", "none"],
    ["", "none"],
    [null, "none"],
  ])("toExpertType(%s) -> %s", (text, expected) => {
    expect(toExpertType(text)).toBe(expected);
  });

  it.each([
    ["MalePartner", "MalePartner"],
    ["FemalePartner", "FemalePartner"],
    ["malepartner", "None"],
    ["", "None"],
  ])("toPartnerEnum(%s) -> %s", (text, expected) => {
    expect(toPartnerEnum(text)).toBe(expected);
  });

  // 20:00 plus 5 h 30 min is 25:30, hence 01:30 on the 22nd. The shifted date must be read with
  // the UTC getters; the local ones would add the device's offset on top.
  it("reads 20:00 UTC as 01:30 of the next day in India", () => {
    const wall = istWallClock(new Date(Date.UTC(2026, 11, 21, 20, 0)));
    expect([wall.getUTCDate(), wall.getUTCHours(), wall.getUTCMinutes()]).toEqual([22, 1, 30]);
  });
});
