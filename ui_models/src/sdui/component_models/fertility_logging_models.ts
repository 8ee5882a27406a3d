/*
 * Defines how medicines, meals and the four sections built from them are read from wire data into
 * typed values and written back. Field tables are the single source: a model's reader and its
 * static type both come from the same table. Small records come first because the sections refer
 * to them while the module is loading. Loading the module also registers the sections with
 * `GenericComponentModel`, which picks one by the input's `runtimeType`. The declaration at the
 * end tells the type checker about the same four.
 */
import { record, type Infer } from "../../codec";
import { StreakModel } from "../../models/fertility/streak_model";
import { f } from "../sdui_fields";
import { foodSheetAnalytics } from "./fertility_care_plan_models";
import { eventName, eventProperties } from "./fertility_fields";
import { GenericComponentModel } from "./generic_component_model";

/**
 * Three keys are snake case on the wire and the rest match their property names, so a renamed
 * property changes the wire format unless it is given a `wireKey`. Absent optional text reads as
 * null. `show` falls back to true, so a medicine sent without the flag stays visible, and
 * `isCompleted` falls back to false.
 */
export const MedicineModel = record("MedicineModel", {
  brandName: f.string().opt().wireKey("brand_name"),
  timing: f.string(),
  mode: f.string(),
  productName: f.string().wireKey("product_name"),
  /** The first medicine's name titles its dose pattern, logs its doses and keys its reminders. */
  name: f.string(),
  vendor: f.string().opt(),
  dosage: f.string(),
  duration: f.string(),
  instructions: f.string(),
  productId: f.string().opt().wireKey("product_id"),
  frequency: f.string(),
  show: f.bool().def(true),
  isCompleted: f.bool().def(false),
});
/**
 * Shares its name with the value above, so one import serves as both reader and type. It is
 * derived from the field table and needs no edit when a field is added.
 */
export type MedicineModel = Infer<typeof MedicineModel>;

/**
 * Groups the medicines taken on one dose pattern; "1-0-1" means morning and night but not
 * afternoon. The pattern is read as plain text, so its shape is not checked here. The medicines
 * key must be present, yet an empty list still reads. Event names pair with the properties of the
 * same stem, except the card-loaded name, which has no properties of its own. Names left out read
 * as empty text and properties as an empty map.
 */
export const MedicineDoseModel = record("MedicineDoseModel", {
  /** Morning, afternoon and night flags joined by "-" ("1-0-0": a morning dose only). */
  dose: f.string(),
  medicines: f.list(f.record(MedicineModel)),
  cardLoadedEventName: eventName("card_loaded_event_name"),
  cardClickedEventName: eventName("card_clicked_event_name"),
  infoClickedEventName: eventName("info_clicked_event_name"),
  infoOpenedEventName: eventName("info_opened_event_name"),
  logLoadedEventName: eventName("log_loaded_event_name"),
  logTickedEventName: eventName("log_ticked_event_name"),
  setReminderDosageTimeClickedEventName: eventName("set_reminder_dosage_time_clicked_event_name"),
  dosageTimeSetPageOpenedEventName: eventName("dosage_time_set_page_opened_event_name"),
  dosageTimeSetPageClosedEventName: eventName("dosage_time_set_page_closed_event_name"),
  cardClickedProperties: eventProperties("card_clicked_properties"),
  infoClickedProperties: eventProperties("info_clicked_properties"),
  infoOpenedProperties: eventProperties("info_opened_properties"),
  logLoadedProperties: eventProperties("log_loaded_properties"),
  logTickedProperties: eventProperties("log_ticked_properties"),
  setReminderDosageTimeClickedProperties: eventProperties(
    "set_reminder_dosage_time_clicked_properties",
  ),
  dosageTimeSetPageOpenedProperties: eventProperties("dosage_time_set_page_opened_properties"),
  dosageTimeSetPageClosedProperties: eventProperties("dosage_time_set_page_closed_properties"),
  analyticsProperties: f.map().def({}),
});
export type MedicineDoseModel = Infer<typeof MedicineDoseModel>;

/**
 * Since `foodType` is matched exactly, "veg" and "Veg" count as different types. `calories` is
 * text and may be null, in which case null is also written back. The spread comes last, so a key
 * of the same name in `foodSheetAnalytics` would replace the one declared here.
 */
export const MealItemModel = record("MealItemModel", {
  itemName: f.string().wireKey("item_name"),
  imageUrl: f.string().wireKey("image_url"),
  servingSize: f.string().wireKey("serving_size"),
  preparationTime: f.string().wireKey("preparation_time"),
  /** Meal options filter on it, compared exactly. */
  foodType: f.string().wireKey("food_type"),
  instructions: f.string(),
  youtubeUrl: f.string().opt().wireKey("youtube_url"),
  calories: f.string().opt(),
  ...foodSheetAnalytics,
});
export type MealItemModel = Infer<typeof MealItemModel>;

/**
 * Makes a list field that falls back to empty when its key is absent or null. With `wake_up: null`
 * the plan holds `wakeUp: []` and writes `wake_up: []`, so readers can loop over a slot without a
 * null check.
 */
const mealSlot = (key: string) => f.list(f.record(MealItemModel)).def([]).wireKey(key);

/**
 * No slot is required, so `{}` reads as a plan with seven empty lists. The slots are not declared
 * in the order of the day, so walking the keys does not give a breakfast-to-bedtime sequence.
 */
export const CarePlanNutritionPlanModel = record("CarePlanNutritionPlanModel", {
  quickBites: mealSlot("quick_bites"),
  lunch: mealSlot("lunch"),
  bedTime: mealSlot("bed_time"),
  wakeUp: mealSlot("wake_up"),
  fruits: mealSlot("fruits"),
  dinner: mealSlot("dinner"),
  breakfast: mealSlot("breakfast"),
});
export type CarePlanNutritionPlanModel = Infer<typeof CarePlanNutritionPlanModel>;

/**
 * Both flags are required, unlike those of a medicine. With active flags false, true, true the
 * second card opens selected; with none true, the first does. `categoryName` is display text such
 * as "Quick Bites", while the plan's slot is `quickBites`, and nothing in this record checks that
 * the two correspond.
 */
export const NutritionCategoryModel = record("NutritionCategoryModel", {
  /** The meal slot the card stands for ("Breakfast", "Quick Bites"). */
  categoryName: f.string(),
  iconUrl: f.string(),
  /** The first active category opens selected, else the first of the list. */
  isActive: f.bool(),
  isCompleted: f.bool(),
  onCardLoaded: f.actions().def([]),
  onCardTap: f.actions().def([]),
});
export type NutritionCategoryModel = Infer<typeof NutritionCategoryModel>;

/** A day streak as the logging kinds carry it. */
const streak = {
  /** The last day the streak was marked. */
  lastAttendanceDate: f.dateTime(),
  /** The streak dialog counts up from "streakCount" only when set and the last day is not today. */
  showUpdatedStreak: f.bool(),
  streakModel: f.record(StreakModel),
  streakCount: f.int(),
};

/**
 * Kept without `analyticsProperties`, which the exported set below adds at its end. The field
 * objects are shared by the records that use them, so a changed key here changes the wire format
 * of all of them.
 */
const sharePicturePage = {
  sharePicturePageOpenEventName: eventName("share_picture_page_open_event_name"),
  sharePicturePageClosedEventName: eventName("share_picture_page_closed_event_name"),
  sharePicturePageCrossedEventName: eventName("share_picture_page_crossed_event_name"),
  sharePicturePageOpenProperties: eventProperties("share_picture_page_open_properties"),
  sharePicturePageClosedProperties: eventProperties("share_picture_page_closed_properties"),
  sharePicturePageCrossedProperties: eventProperties("share_picture_page_crossed_properties"),
};

/** The share-a-photo page's events with the record's common properties, as three records order them. */
export const sharePictureAnalytics = { ...sharePicturePage, analyticsProperties: f.map().def({}) };

/**
 * `medicineSection` is what the input carries as `runtimeType`, while `MenuSectionModel` is the
 * name errors report. The streak fields are picked one by one to sit between the loaded action and
 * the medicines. The loaded action, streak fields and update text have no default, so a section
 * lacking one of them fails to read.
 */
export const MenuSectionModel = GenericComponentModel.member(
  "medicineSection",
  "MenuSectionModel",
  {
    heading: f.string(),
    componentLoaded: f.action(),
    lastAttendanceDate: streak.lastAttendanceDate,
    showUpdatedStreak: streak.showUpdatedStreak,
    streakModel: streak.streakModel,
    streakCount: streak.streakCount,
    medicines: f.list(f.record(MedicineDoseModel)),
    lastUpdatedAtText: f.string(),
  },
);
/**
 * Adds nothing to the inferred shape, so fields are changed in the table above and this follows.
 */
export interface MenuSectionModel extends Infer<typeof MenuSectionModel> {}

/**
 * Takes all the streak fields through a spread, so a field added to `streak` arrives here by
 * itself, whereas sections that pick them singly need a line each. The question's loaded and
 * ticked events each have their own properties.
 */
export const TodayMedicineModel = GenericComponentModel.member(
  "todayMedicineSection",
  "TodayMedicineModel",
  {
    ...streak,
    medicines: f.list(f.record(MedicineDoseModel)),
    /** Logged with the common properties alone. */
    componentLoadedEventName: eventName("component_loaded_event_name"),
    allMedicinesTakenQuestionLoadedEventName: eventName(
      "all_medicines_taken_question_loaded_event_name",
    ),
    allMedicinesTakenQuestionTickedEventName: eventName(
      "all_medicines_taken_question_ticked_event_name",
    ),
    allMedicinesTakenQuestionLoadedProperties: eventProperties(
      "all_medicines_taken_question_loaded_properties",
    ),
    allMedicinesTakenQuestionTickedProperties: eventProperties(
      "all_medicines_taken_question_ticked_properties",
    ),
    analyticsProperties: f.map().def({}),
  },
);
export interface TodayMedicineModel extends Infer<typeof TodayMedicineModel> {}

/**
 * Carries no streak. Its update text is `lastUpdatedMessage`, not the `lastUpdatedAtText` of the
 * medicine section, so a payload for one does not read as the other.
 */
export const MedicinesPlanModel = GenericComponentModel.member(
  "medicinesPlanSection",
  "MedicinesPlanModel",
  {
    heading: f.string(),
    /** Also the list medicine reminders are set from. */
    medicines: f.list(f.record(MedicineDoseModel)),
    lastUpdatedMessage: f.string(),
    setReminderLoadedEventName: eventName("set_reminder_loaded_event_name"),
    setReminderClickedEventName: eventName("set_reminder_clicked_event_name"),
    setReminderPageLoadedEventName: eventName("set_reminder_page_loaded_event_name"),
    setReminderLoadedProperties: eventProperties("set_reminder_loaded_properties"),
    setReminderClickedProperties: eventProperties("set_reminder_clicked_properties"),
    setReminderPageLoadedProperties: eventProperties("set_reminder_page_loaded_properties"),
    analyticsProperties: f.map().def({}),
  },
);
export interface MedicinesPlanModel extends Infer<typeof MedicinesPlanModel> {}

/**
 * `nutritionPlan` must be present even though its slots need not be: `{}` is enough.
 * `mealCategories` may be empty but not missing. The closing spread already brings
 * `analyticsProperties`.
 */
export const NutritionPlanModel = GenericComponentModel.member(
  "nutritionPlanSection",
  "NutritionPlanModel",
  {
    lastAttendanceDate: streak.lastAttendanceDate,
    showUpdatedStreak: streak.showUpdatedStreak,
    lastUpdatedMessage: f.string(),
    streakModel: streak.streakModel,
    streakCount: streak.streakCount,
    nutritionPlan: f.record(CarePlanNutritionPlanModel),
    mealCategories: f.list(f.record(NutritionCategoryModel)),
    preferenceClickedEventName: eventName("preference_clicked_event_name"),
    preferenceClickedProperties: eventProperties("preference_clicked_properties"),
    ...sharePictureAnalytics,
  },
);
export interface NutritionPlanModel extends Infer<typeof NutritionPlanModel> {}

/**
 * Adds types only; registration at run time is done by the `member` calls. A new kind needs both,
 * or the reader and the type checker disagree about which kinds exist.
 */
declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    /**
     * The key must differ from those other modules add, because merged interface members of the
     * same name must have identical types.
     */
    fertilityLoggingModels:
      MenuSectionModel | TodayMedicineModel | MedicinesPlanModel | NutritionPlanModel;
  }
}
