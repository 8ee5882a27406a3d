import type { WeeklyBabyData } from "./weekly_content";

/** Null for a week without content; throws on a failed read. */
export interface IWeeklyBabyRepository {
  getForWeek(week: number): Promise<WeeklyBabyData | null>;
}
