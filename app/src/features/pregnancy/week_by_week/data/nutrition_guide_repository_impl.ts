/*
 * Builds the nutrition content of one pregnancy week from two documents, one for micronutrients
 * and one for super foods, each holding a list indexed by week. The micronutrient entry decides
 * the outcome: without it the answer is null, while a missing super food only leaves that part
 * null. Nothing here catches errors, so a failed read rejects the returned promise.
 */
import type { IFirestore } from "../../../../platform/firestore/port";
import type { INutritionGuideRepository } from "../domain/i_nutrition_guide_repository";
import type { NutritionGuideModel } from "../domain/weekly_content";
import {
  contentDocument,
  ENGLISH,
  isMap,
  textForm,
  type JsonMap,
  type LanguageOf,
} from "./content_values";

const text = (map: JsonMap, key: string) =>
  map[key] === undefined || map[key] === null ? "" : textForm(map[key]);

/** The entry for `week` of a list that starts at week 5, when it is a map. */
function entryOf(data: JsonMap | undefined, field: string, week: number): JsonMap | null {
  const list = data?.[field];
  if (!Array.isArray(list)) return null;
  // Week 5 sits at index 0, so week 12 reads index 7; a week past the end reads undefined instead
  // of throwing.
  const entry: unknown = list[week - 5];
  return isMap(entry) ? entry : null;
}

export class NutritionGuideRepositoryImpl implements INutritionGuideRepository {
  constructor(
    private readonly firestore: IFirestore,
    private readonly language: LanguageOf = ENGLISH,
  ) {}

  async getWeekData(week: number): Promise<NutritionGuideModel | null> {
    // Earlier weeks would give a negative index, so they are answered before either document is
    // read.
    if (week < 5) return null;
    const read = (path: string) => contentDocument(this.firestore, path, this.language);
    const micro = (await read("diet_routine/micro_nutrients")).data();
    const food = (await read("diet_routine/super_food")).data();
    const entry = entryOf(micro, "micro_nutrients", week);
    if (!entry) return null;
    // Elements that are not maps are dropped, and a field that is not a list gives an empty
    // nutrient list.
    const list = entry["microNutrientsList"];
    const superFood = entryOf(food, "super_foods", week);
    return {
      bannerUrl: text(entry, "bannerUrl"),
      description: text(entry, "description"),
      nutrients: (Array.isArray(list) ? list.filter(isMap) : []).map((nutrient) => ({
        name: text(nutrient, "name"),
        description: text(nutrient, "description"),
        imageUrl: text(nutrient, "imageUrl"),
      })),
      superFood: superFood && {
        name: text(superFood, "name"),
        thumbnailUrl: text(superFood, "thumbnailUrl"),
        bannerUrl: text(superFood, "bannerUrl"),
        benefits: text(superFood, "benefits"),
        usage: text(superFood, "usage"),
      },
    };
  }
}
