import type { WeekLesson } from "./model/week_lesson";

export interface IWeekLessonRepository {
  /** The lesson of the week; null when the document or its entry is missing or unreadable. */
  getLessonForWeek(week: number): Promise<WeekLesson | null>;
  /** Her lead-quality segment; null when she has none or it cannot be read. */
  getUserSegment(userId: string): Promise<string | null>;
}
