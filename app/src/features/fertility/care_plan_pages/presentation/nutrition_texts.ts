import { useTextTable, type TextTable } from "../../../../core/localization/text_table";

const en = {
  nutritionMealsOfTheDay: "Meals of the day",
  nutritionFoodType: "Food type",
  nutritionDone: "Done",
  nutritionClear: "Clear {label}",
  nutritionOptionsFor: "{category} options for you",
  nutritionNoMealsForType: "No meals available for the selected food type.",
  nutritionSharePhoto: "Share a meal photo",
  nutritionShareHint: "Share it with your Habit Coach",
  nutritionShareButton: "Share Photo",
  mealWakeUp: "Wake-up",
  mealBreakfast: "Breakfast",
  mealFruits: "Fruits",
  mealLunch: "Lunch",
  mealQuickBites: "Quick Bites",
  mealDinner: "Dinner",
  mealBedTime: "Bed-time",
  mealMorningDrink: "Morning drink",
  mealBedTimeDrink: "Bed-time drink",
  foodEggetarian: "Eggetarian",
  foodVegetarian: "Vegetarian",
  foodNonVegetarian: "Non-Vegetarian",
};

export type NutritionTextKey = keyof typeof en;

/**
 * The nutrition plan's own texts, and the names she reads for the plan's meal and food
 * codes (the server sends the codes her logs and filters go by, in English).
 */
export const NUTRITION_TEXTS: TextTable<NutritionTextKey> = {
  en,
  hi: {
    nutritionMealsOfTheDay: "दिन के भोजन",
    nutritionFoodType: "भोजन का प्रकार",
    nutritionDone: "हो गया",
    nutritionClear: "{label} हटाएँ",
    nutritionOptionsFor: "{category}: आपके लिए विकल्प",
    nutritionNoMealsForType: "चुने गए भोजन प्रकार के लिए कोई भोजन उपलब्ध नहीं है।",
    nutritionSharePhoto: "भोजन की फ़ोटो साझा करें",
    nutritionShareHint: "इसे अपनी हैबिट कोच के साथ साझा करें",
    nutritionShareButton: "फ़ोटो साझा करें",
    mealWakeUp: "सुबह उठते ही",
    mealBreakfast: "नाश्ता",
    mealFruits: "फल",
    mealLunch: "दोपहर का खाना",
    mealQuickBites: "हल्का नाश्ता",
    mealDinner: "रात का खाना",
    mealBedTime: "सोने से पहले",
    mealMorningDrink: "सुबह का पेय",
    mealBedTimeDrink: "सोने से पहले का पेय",
    foodEggetarian: "एगिटेरियन",
    foodVegetarian: "शाकाहारी",
    foodNonVegetarian: "मांसाहारी",
  },
};

// The plan's codes, exactly as the server and her logs spell them.
const CODE_TEXTS: Readonly<Record<string, NutritionTextKey>> = {
  "Wake-up": "mealWakeUp",
  Breakfast: "mealBreakfast",
  Fruits: "mealFruits",
  Lunch: "mealLunch",
  "Quick Bites": "mealQuickBites",
  Dinner: "mealDinner",
  "Bed-time": "mealBedTime",
  "Morning drink": "mealMorningDrink",
  "Bed-time drink": "mealBedTimeDrink",
  Eggetarian: "foodEggetarian",
  Vegetarian: "foodVegetarian",
  "Non-Vegetarian": "foodNonVegetarian",
};

/** The nutrition texts in her language, and a code's name as she reads it (else as sent). */
export function useNutritionTexts() {
  const text = useTextTable(NUTRITION_TEXTS);
  const nameOf = (code: string) =>
    Object.hasOwn(CODE_TEXTS, code) ? text(CODE_TEXTS[code]!) : code;
  return { text, nameOf };
}
