import type { WeeklyBodyData } from "./weekly_content";

/** Null for a week without content; throws on a failed read. */
export interface IWeeklyBodyRepository {
  getForWeek(week: number): Promise<WeeklyBodyData | null>;
}
