/*
 * Declares the wire shape of the care plan section: one component kind that holds up to six
 * blocks, each with a heading and a list of item records. A runtime record and a type of the same
 * name, inferred from it, go together, so a field is added or changed in the record alone. Records
 * stand bottom up, because a constant passed to f.record must already be initialised when the
 * outer record is built. The last block merges the section's type into the family interface of the
 * generic component module.
 */
import { defineEnum, record, type EnumMember, type Infer } from "../../codec";
import { f } from "../sdui_fields";
import { eventName, eventProperties } from "./fertility_fields";
import { GenericComponentModel } from "./generic_component_model";

/**
 * These strings are the wire values themselves. The phase record names "pending" as its default,
 * so that member has to stay in the list as long as the default does.
 */
export const CarePlanPhaseStatus = defineEnum("CarePlanPhaseStatus", [
  "completed",
  "active",
  "pending",
]);
/**
 * Types and values have separate namespaces in TypeScript, so this can share the constant's name
 * and one import brings both.
 */
export type CarePlanPhaseStatus = EnumMember<typeof CarePlanPhaseStatus>;

/**
 * isActive and status are read separately and neither is derived from the other. A phase sent with
 * just its number, title, icon and status "active" still reads isActive as false and description
 * as "".
 */
export const CarePlanPhaseModel = record("CarePlanPhaseModel", {
  phaseNumber: f.int(),
  title: f.string(),
  iconUrl: f.string(),
  description: f.string().def(""),
  isActive: f.bool().def(false),
  status: f.enum(CarePlanPhaseStatus).def("pending"),
});
export type CarePlanPhaseModel = Infer<typeof CarePlanPhaseModel>;

/**
 * currentPhaseIndex is a position in phases and not a phaseNumber: in the fixture, index 0 points
 * at the phase numbered 2. The record does not compare it with the length of the list.
 */
export const CarePlanRoadmapModel = record("CarePlanRoadmapModel", {
  heading: f.string(),
  phases: f.list(f.record(CarePlanPhaseModel)),
  /** Counts from 0; outside the list no phase is marked. */
  currentPhaseIndex: f.int(),
  currentPositionLabel: f.string().def("You"),
});
export type CarePlanRoadmapModel = Infer<typeof CarePlanRoadmapModel>;

export const RecipeModel = record("RecipeModel", {
  name: f.string(),
  imageUrl: f.string(),
  description: f.string().def(""),
});
export type RecipeModel = Infer<typeof RecipeModel>;

/** The analytics of a food's detail sheet and its recipe video, shared by meal options. */
export const foodSheetAnalytics = {
  foodBottomSheetOpenedEventName: eventName("food_bottom_sheet_opened_event_name"),
  foodBottomSheetClosedEventName: eventName("food_bottom_sheet_closed_event_name"),
  ytvideoCompletedPercent25EventName: eventName("ytvideo_completed_percent_25_event_name"),
  ytvideoCompletedPercent50EventName: eventName("ytvideo_completed_percent_50_event_name"),
  ytvideoCompletedPercent75EventName: eventName("ytvideo_completed_percent_75_event_name"),
  ytvideoCompletedPercent100EventName: eventName("ytvideo_completed_percent_100_event_name"),
  foodBottomSheetOpenedProperties: eventProperties("food_bottom_sheet_opened_properties"),
  foodBottomSheetClosedProperties: eventProperties("food_bottom_sheet_closed_properties"),
  ytvideoCompletedPercent25Properties: eventProperties("ytvideo_completed_percent_25_properties"),
  ytvideoCompletedPercent50Properties: eventProperties("ytvideo_completed_percent_50_properties"),
  ytvideoCompletedPercent75Properties: eventProperties("ytvideo_completed_percent_75_properties"),
  ytvideoCompletedPercent100Properties: eventProperties("ytvideo_completed_percent_100_properties"),
  analyticsProperties: f.map().def({}),
};

/**
 * The spread puts the analytics flat beside the food's own fields, so
 * "food_bottom_sheet_opened_event_name" and "whenToTake" are keys of one object. It comes last and
 * would replace a field of the same name above it, so new fields must not reuse a name from
 * foodSheetAnalytics.
 */
export const FoodItemModel = record("FoodItemModel", {
  name: f.string(),
  imageUrl: f.string(),
  recipeLink: f.string().def(""),
  frequency: f.string().def(""),
  benefits: f.list(f.string()).def([]),
  whenToTake: f.string().def(""),
  howToTake: f.list(f.string()).def([]),
  recipes: f.list(f.record(RecipeModel)).def([]),
  limitations: f.list(f.string()).def([]),
  ...foodSheetAnalytics,
});
export type FoodItemModel = Infer<typeof FoodItemModel>;

/**
 * foodItems has no default, so an empty list and a missing one differ: [] reads as no foods, while
 * an absent key fails.
 */
export const SuperfoodsListModel = record("SuperfoodsListModel", {
  heading: f.string(),
  foodItems: f.list(f.record(FoodItemModel)),
  highlightedText: f.string().def(""),
});
export type SuperfoodsListModel = Infer<typeof SuperfoodsListModel>;

/** A line with its icon: a restriction or a dietary rule. */
const iconLine = {
  text: f.string(),
  iconUrl: f.string().def(""),
};

/**
 * Built from the same field object as the dietary rule record, so a field added to iconLine
 * changes both wire shapes.
 */
export const RestrictionItemModel = record("RestrictionItemModel", iconLine);
export type RestrictionItemModel = Infer<typeof RestrictionItemModel>;

/**
 * With noteHighlightedText "Note" and noteText "talk to your doctor", the note is "Note: talk to
 * your doctor". The subtitle is required and has to be sent even when it is empty.
 */
export const RestrictionsListModel = record("RestrictionsListModel", {
  heading: f.string(),
  subtitle: f.string(),
  restrictions: f.list(f.record(RestrictionItemModel)),
  noteText: f.string().def(""),
  /** When not empty, the note starts with it, highlighted, then ": " and the note text. */
  noteHighlightedText: f.string().def(""),
});
export type RestrictionsListModel = Infer<typeof RestrictionsListModel>;

/**
 * The two tap keys differ in style: the name is read from on_tap_event_name, but the properties
 * keep the camelCase key onTapProperties because they use f.map() without a wire key.
 */
export const LifestyleRecommendationItemModel = record("LifestyleRecommendationItemModel", {
  title: f.string(),
  iconUrl: f.string(),
  description: f.string().def(""),
  isExpanded: f.bool().def(false),
  onTapEventName: eventName("on_tap_event_name"),
  /** The tap event's only properties: this record has no common ones. */
  onTapProperties: f.map().def({}),
});
export type LifestyleRecommendationItemModel = Infer<typeof LifestyleRecommendationItemModel>;

export const LifestyleRecommendationsModel = record("LifestyleRecommendationsModel", {
  heading: f.string(),
  subtitle: f.string(),
  recommendations: f.list(f.record(LifestyleRecommendationItemModel)),
});
export type LifestyleRecommendationsModel = Infer<typeof LifestyleRecommendationsModel>;

export const DietaryRegulationItemModel = record("DietaryRegulationItemModel", iconLine);
export type DietaryRegulationItemModel = Infer<typeof DietaryRegulationItemModel>;

export const DietaryRegulationsModel = record("DietaryRegulationsModel", {
  heading: f.string(),
  regulations: f.list(f.record(DietaryRegulationItemModel)),
});
export type DietaryRegulationsModel = Infer<typeof DietaryRegulationsModel>;

/**
 * Takes the full food record, so a food listed under a nutrient carries the same detail sheet
 * fields and events as a superfood.
 */
export const NutrientCategoryModel = record("NutrientCategoryModel", {
  categoryName: f.string(),
  foodItems: f.list(f.record(FoodItemModel)),
  benefitDescription: f.string(),
  isExpanded: f.bool().def(false),
});
export type NutrientCategoryModel = Infer<typeof NutrientCategoryModel>;

export const FoodSourcesListModel = record("FoodSourcesListModel", {
  heading: f.string(),
  categories: f.list(f.record(NutrientCategoryModel)),
});
export type FoodSourcesListModel = Infer<typeof FoodSourcesListModel>;

/**
 * "carePlanSection" is the runtimeType that selects this record. A plan with just one of the
 * blocks reads, since each block is optional, but lastUpdatedAtText has to be sent, as "" when
 * there is no notice.
 */
export const CarePlanSectionModel = GenericComponentModel.member(
  "carePlanSection",
  "CarePlanSectionModel",
  {
    /** Empty: no notice. */
    lastUpdatedAtText: f.string(),
    carePlanRoadmap: f.record(CarePlanRoadmapModel).opt(),
    superfoodsList: f.record(SuperfoodsListModel).opt(),
    restrictionsList: f.record(RestrictionsListModel).opt(),
    lifestyleRecommendations: f.record(LifestyleRecommendationsModel).opt(),
    dietaryRegulations: f.record(DietaryRegulationsModel).opt(),
    foodSourcesList: f.record(FoodSourcesListModel).opt(),
  },
);
/**
 * Adds no members of its own; it gives the inferred shape a name that the family entry below can
 * refer to.
 */
export interface CarePlanSectionModel extends Infer<typeof CarePlanSectionModel> {}

/**
 * Declaration merging works on types only and has no effect at run time. The key must differ from
 * those other modules add to this interface, since two entries of one name must agree in type.
 */
declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    fertilityCarePlanModels: CarePlanSectionModel;
  }
}
