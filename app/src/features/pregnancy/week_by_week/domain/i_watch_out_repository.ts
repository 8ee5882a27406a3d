/*
 * Contract for loading a week's warning signs, with failures returned as left values.
 */
import type { Either } from "../../../../core/model/either";
import type { ContentFailure, WatchOutModel } from "./weekly_content";

/** Never throws. */
export interface IWatchOutRepository {
  getWatchOutDataForWeek(week: number): Promise<Either<ContentFailure, WatchOutModel>>;
}
