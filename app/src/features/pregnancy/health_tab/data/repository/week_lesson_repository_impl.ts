/*
 * Looks up a week's lesson in one shared document and a user's segment in her own document. Stored
 * values are treated as untyped and checked before use, and both methods answer null where a read
 * fails.
 */
import { TopLevelReferenceX } from "../../../../../core/functions/firestore_extensions";
import type { IFirestore } from "../../../../../platform/firestore/port";
import type { IWeekLessonRepository } from "../../domain/i_week_lesson_repository";
import type { WeekLesson } from "../../domain/model/week_lesson";

export const WEEK_LESSONS_DOC = "dynamic_variables/week_by_week_videos_standard_new";

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * A missing or non-text address becomes empty text, so any entry that is a map yields a lesson,
 * even with both addresses empty.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The lessons' table and her segment; a failed read is no lesson, with nothing reported. */
export class WeekLessonRepositoryImpl implements IWeekLessonRepository {
  constructor(private readonly firestore: IFirestore) {}

  async getLessonForWeek(week: number): Promise<WeekLesson | null> {
    try {
      // The document's fields are named by week, so week 12 reads the field "12".
      const entry = (await this.firestore.doc(WEEK_LESSONS_DOC).get()).get(String(week));
      if (!isMap(entry)) return null;
      return { videoUrl: text(entry["videoUrl"]), thumbnailUrl: text(entry["thumbnailUrl"]) };
    } catch {
      return null;
    }
  }

  async getUserSegment(userId: string): Promise<string | null> {
    // An empty id names no document, so the store is not asked.
    if (userId === "") return null;
    try {
      const value = (await TopLevelReferenceX.userDataCR(this.firestore).doc(userId).get()).get(
        "Segment_LeadQuality",
      );
      return typeof value === "string" ? value : null;
    } catch {
      return null;
    }
  }
}
