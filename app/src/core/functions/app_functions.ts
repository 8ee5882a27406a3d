import { DayStatus } from "ui_models/base";
import { weekdayNames } from "../extensions/date_time_extension";
import { sleep } from "./timing";

export interface StreakDay {
  /** "Mon" to "Sun". */
  readonly label: string;
  readonly dayOfMonth: number;
  readonly status: DayStatus;
}

export interface RetryOptions {
  /** Waits are this many milliseconds (truncated) times two to the attempt number. */
  readonly delayFactorMs?: number;
  readonly maxAttempts?: number;
  /** Injected by tests; defaults to a timer. */
  readonly sleep?: (ms: number) => Promise<void>;
}

const DAY_LABELS = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"] as const;

/** A week day's shown name in `languageCode` ("Mon", "सोम"); its `label` stays the key. */
export function streakDayText(day: StreakDay, languageCode?: string | null): string {
  const index = DAY_LABELS.indexOf(day.label as (typeof DAY_LABELS)[number]);
  return index < 0 ? day.label : (weekdayNames(languageCode)[(index + 1) % 7] ?? day.label);
}

export const AppFunctions = {
  /**
   * Runs `action` until it succeeds, retrying while `retryIf` answers true for
   * the thrown error. The last error is thrown again, untouched.
   */
  async executeWithRetry<T>(
    action: () => Promise<T>,
    retryIf: (error: unknown) => boolean,
    options: RetryOptions = {},
  ): Promise<T> {
    const delayFactorMs = Math.trunc(options.delayFactorMs ?? 2000);
    const maxAttempts = options.maxAttempts ?? 5;
    const pause = options.sleep ?? sleep;
    let attempt = 0;
    while (attempt < maxAttempts) {
      try {
        return await action();
      } catch (error) {
        if (retryIf(error) !== true) throw error;
        attempt += 1;
        if (attempt >= maxAttempts) throw error;
        await pause(delayFactorMs * 2 ** attempt);
      }
    }
    throw new Error("Max retry attempts reached");
  },

  /** Monday to Sunday of the current local week, marked from the completed dates. */
  generateWeekDays(completedDates: readonly Date[], now: Date = new Date()): StreakDay[] {
    const weekday = now.getDay() === 0 ? 7 : now.getDay();
    const completed = new Set(
      completedDates.map((d) => localDateKey(d.getFullYear(), d.getMonth(), d.getDate())),
    );
    return DAY_LABELS.map((label, index) => {
      const day = new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() - (weekday - 1) + index,
      );
      const key = localDateKey(day.getFullYear(), day.getMonth(), day.getDate());
      return {
        label,
        dayOfMonth: day.getDate(),
        status: completed.has(key) ? DayStatus.completed : DayStatus.empty,
      };
    });
  },
} as const;

function localDateKey(year: number, month: number, day: number): string {
  return `${year}-${month}-${day}`;
}
