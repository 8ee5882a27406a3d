/*
 * Gathers the contracts for loading weekly content, split by how they signal trouble. The first
 * group needs a null check and error handling around the await, the second a check of the left or
 * right value. An implementation must keep to its group's style, since callers handle just that
 * one.
 */
import type { Either } from "../../../../core/model/either";
import type {
  ContentFailure,
  DosAndDontsWeekModel,
  NutritionGuideModel,
  PregnancyWeeklyInfo,
  UpcomingScansModel,
  WatchOutModel,
  WeeklyActivity,
  WeeklyBabyData,
  WeeklyBodyData,
  WeeklyHighlightsModel,
} from "./weekly_content";

// These answer null for a week without content and throw on a failed read.
export interface IWeeklyBabyRepository {
  getForWeek(week: number): Promise<WeeklyBabyData | null>;
}
export interface IWeeklyBodyRepository {
  getForWeek(week: number): Promise<WeeklyBodyData | null>;
}
export interface IDosAndDontsRepository {
  getForWeek(week: number): Promise<DosAndDontsWeekModel | null>;
}
export interface INutritionGuideRepository {
  getWeekData(week: number): Promise<NutritionGuideModel | null>;
}

// These never throw.
export interface IWatchOutRepository {
  getWatchOutDataForWeek(week: number): Promise<Either<ContentFailure, WatchOutModel>>;
}
export interface IUpcomingScansRepository {
  getUpcomingScansForWeek(week: number): Promise<Either<ContentFailure, UpcomingScansModel>>;
}
export interface IWeeklyHighlightsRepository {
  getHighlightsForWeek(week: number): Promise<Either<ContentFailure, WeeklyHighlightsModel>>;
}
export type WeeklyInfoFailure = "networkError" | "serverError";
export interface IPregnancyWeeklyInfoRepository {
  /**
   * The language is passed with each call here, and the activities are supplied by the caller
   * instead of being loaded.
   */
  getWeeklyInfo(
    activities: readonly WeeklyActivity[],
    languageCode: string,
    week: number,
  ): Promise<Either<WeeklyInfoFailure, PregnancyWeeklyInfo>>;
}
