/*
 * Contract for loading the baby and mother texts of a week.
 */
import type { Either } from "../../../../core/model/either";
import type { PregnancyWeeklyInfo, WeeklyActivity } from "./weekly_content";

/**
 * It has no notFound, so missing texts must use one of these.
 */
export type WeeklyInfoFailure = "networkError" | "serverError";

/** Never throws. */
export interface IPregnancyWeeklyInfoRepository {
  getWeeklyInfo(
    activities: readonly WeeklyActivity[],
    languageCode: string,
    week: number,
  ): Promise<Either<WeeklyInfoFailure, PregnancyWeeklyInfo>>;
}
