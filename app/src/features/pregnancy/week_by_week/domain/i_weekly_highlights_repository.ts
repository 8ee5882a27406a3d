/*
 * Contract for loading a week's highlights, with failures returned as left values.
 */
import type { Either } from "../../../../core/model/either";
import type { ContentFailure, WeeklyHighlightsModel } from "./weekly_content";

/** Never throws. */
export interface IWeeklyHighlightsRepository {
  getHighlightsForWeek(week: number): Promise<Either<ContentFailure, WeeklyHighlightsModel>>;
}
