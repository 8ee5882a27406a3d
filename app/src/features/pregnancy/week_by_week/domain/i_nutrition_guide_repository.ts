import type { NutritionGuideModel } from "./weekly_content";

/** Null for a week without content; throws on a failed read. */
export interface INutritionGuideRepository {
  getWeekData(week: number): Promise<NutritionGuideModel | null>;
}
