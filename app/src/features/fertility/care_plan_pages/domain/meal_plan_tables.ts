import type { CarePlanNutritionPlanModel, MealItemModel } from "ui_models/fertility";

type PlanKey = keyof Pick<
  CarePlanNutritionPlanModel,
  "wakeUp" | "breakfast" | "fruits" | "lunch" | "quickBites" | "dinner" | "bedTime"
>;

const SHARE_TITLES: Readonly<Record<string, string>> = {
  "Wake-up": "Morning drink",
  Breakfast: "Breakfast",
  Fruits: "Fruits",
  Lunch: "Lunch",
  "Quick Bites": "Quick Bites",
  Dinner: "Dinner",
  "Bed-time": "Bed-time drink",
};

// "bed-time" joins the two spellings the table names, so the plan's own "Bed-time"
// category shows its options.
const OPTIONS_BY_NAME: Readonly<Record<string, PlanKey>> = {
  "wake-up": "wakeUp",
  breakfast: "breakfast",
  "evening snack": "fruits",
  fruits: "fruits",
  lunch: "lunch",
  "mid-morning": "quickBites",
  "quick bites": "quickBites",
  dinner: "dinner",
  bedtime: "bedTime",
  "bed time": "bedTime",
  "bed-time": "bedTime",
};

export const FOOD_TYPES: readonly string[] = ["Eggetarian", "Vegetarian", "Non-Vegetarian"];

/** The share prompt's title for a category: exact names only. */
export function sharePromptTitle(categoryName: string): string {
  return Object.hasOwn(SHARE_TITLES, categoryName) ? SHARE_TITLES[categoryName]! : "";
}

/** The plan's options of a category, by its name in any case. */
export function mealOptionsOf(
  plan: CarePlanNutritionPlanModel,
  categoryName: string,
): readonly MealItemModel[] {
  const key = categoryName.toLowerCase();
  return Object.hasOwn(OPTIONS_BY_NAME, key) ? plan[OPTIONS_BY_NAME[key]!] : [];
}

/** All options while no type is chosen; else those of exactly that type. */
export function filterByFoodType(
  options: readonly MealItemModel[],
  foodType: string | null,
): readonly MealItemModel[] {
  return foodType === null ? options : options.filter((o) => o.foodType === foodType);
}

const trimmedText = (value: unknown) =>
  value === undefined || value === null ? "" : String(value).trim();

/** The extra properties of the food-type choice. */
export function preferenceProperties(
  own: Readonly<Record<string, unknown>>,
  foodType: string,
  categoryName: string,
  options: readonly MealItemModel[],
): Record<string, unknown> {
  const mealType = trimmedText(own["meal_type"]);
  const mealOptions = trimmedText(own["meal_options"]);
  return {
    ...own,
    meal_preference: foodType,
    meal_type: mealType !== "" ? mealType : categoryName,
    meal_options: mealOptions !== "" ? mealOptions : options.map((o) => o.itemName).join(", "),
  };
}
