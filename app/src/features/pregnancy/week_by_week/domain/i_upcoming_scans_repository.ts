/*
 * Contract for loading the scans of a week, with failures returned as left values.
 */
import type { Either } from "../../../../core/model/either";
import type { ContentFailure, UpcomingScansModel } from "./weekly_content";

/** Never throws. */
export interface IUpcomingScansRepository {
  getUpcomingScansForWeek(week: number): Promise<Either<ContentFailure, UpcomingScansModel>>;
}
