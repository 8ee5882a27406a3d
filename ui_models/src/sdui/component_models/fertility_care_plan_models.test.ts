/*
 * Runs two tables of edge cases, one for reading rules that the fertility records share and one
 * for the fields of a care plan. Most rows start from a small valid plan and replace one nested
 * part, so the expected failure names the class, key or path of that part. Foods and restriction
 * lists are read by their own record codecs, without a surrounding component. Together the rows
 * separate three kinds of input: absent or null, which may be allowed, the wrong shape, which
 * fails, and an undeclared key, which is dropped.
 */
import { describe } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { GenericComponentModel } from "../index";
import { FoodItemModel, RestrictionsListModel } from "./fertility_models";
import { foodItem } from "./fertility_fixtures";

/**
 * The smallest valid plan: the notice is its only required text, and each block left out reads as
 * null.
 */
const plan = { lastUpdatedAtText: "Updated today", runtimeType: "carePlanSection" };
/**
 * Leaves out status, description and isActive so that their fallbacks apply: pending, an empty
 * string and false. Rows that need a status spread this and add one.
 */
const phase = { phaseNumber: 1, title: "Start", iconUrl: "i" };
/**
 * Has no currentPositionLabel, so reading it gives "You". Spreading copies the outer object but
 * shares the phases array, so rows replace phases instead of changing it.
 */
const roadmap = { heading: "Journey", phases: [phase], currentPhaseIndex: 0 };

// The conventions every fertility record follows, shown on the care plan.
const conventions: EdgeCase[] = [
  [
    "a kind read by its own reader without a runtimeType writes its own name",
    GenericComponentModel.memberOf("carePlanSection")!,
    { lastUpdatedAtText: "x" },
    { holds: { runtimeType: "carePlanSection" }, writesPart: { runtimeType: "carePlanSection" } },
  ],
  [
    "a key the record does not declare is dropped",
    GenericComponentModel,
    { ...plan, colour: "purple" },
    {
      writes: {
        lastUpdatedAtText: "Updated today",
        carePlanRoadmap: null,
        superfoodsList: null,
        restrictionsList: null,
        lifestyleRecommendations: null,
        dietaryRegulations: null,
        foodSourcesList: null,
        runtimeType: "carePlanSection",
      },
    },
  ],
  [
    "an event name given as null reads empty; blanks are kept",
    FoodItemModel,
    {
      ...foodItem,
      food_bottom_sheet_opened_event_name: null,
      food_bottom_sheet_closed_event_name: "  ",
    },
    { holds: { foodBottomSheetOpenedEventName: "", foodBottomSheetClosedEventName: "  " } },
  ],
  [
    "a required list given as [] is accepted",
    GenericComponentModel,
    { ...plan, carePlanRoadmap: { ...roadmap, phases: [] } },
    { holds: { carePlanRoadmap: { phases: [] } } },
  ],
  [
    "a required list given as null fails",
    GenericComponentModel,
    { ...plan, carePlanRoadmap: { ...roadmap, phases: null } },
    { fails: "A value must be provided.", className: "CarePlanRoadmapModel", key: "phases" },
  ],
  [
    "a text where a list of records belongs fails the component",
    GenericComponentModel,
    { ...plan, superfoodsList: { heading: "h", foodItems: "walnuts" } },
    { fails: "Expected List<FoodItemModel>, got string.", path: "$.superfoodsList.foodItems" },
  ],
  [
    "an unknown kind fails",
    GenericComponentModel,
    { runtimeType: "carePlanSectionV2" },
    { fails: 'Invalid union type "carePlanSectionV2"!' },
  ],
];

/**
 * Null for an optional block means there is no block, but an array in its place fails the whole
 * component, even an empty one. Fallbacks reach nested records and are written back, as the
 * pending status shows. An index of 1.7 is cut to 1, not rounded to 2. It is also not checked
 * against the list: this roadmap has a single phase, yet index 1 is accepted, so code that looks
 * up the current phase must allow for none.
 */
const carePlan: EdgeCase[] = [
  [
    "a plan with only its notice has no blocks",
    GenericComponentModel,
    plan,
    { holds: { carePlanRoadmap: null, foodSourcesList: null } },
  ],
  [
    "a roadmap given as null is none",
    GenericComponentModel,
    { ...plan, carePlanRoadmap: null },
    { holds: { carePlanRoadmap: null } },
  ],
  [
    "a roadmap given as an array fails the component",
    GenericComponentModel,
    { ...plan, carePlanRoadmap: [] },
    { fails: "Expected CarePlanRoadmapModel, got array.", key: "carePlanRoadmap" },
  ],
  [
    "a phase without a status is pending, and is written so",
    GenericComponentModel,
    { ...plan, carePlanRoadmap: roadmap },
    {
      holds: {
        carePlanRoadmap: { phases: [{ status: "pending", description: "", isActive: false }] },
      },
      writesPart: { carePlanRoadmap: { phases: [{ status: "pending" }] } },
    },
  ],
  [
    "a phase of an unknown status fails",
    GenericComponentModel,
    { ...plan, carePlanRoadmap: { ...roadmap, phases: [{ ...phase, status: "done" }] } },
    {
      fails: "`done` is not one of the supported values: completed, active, pending",
      className: "CarePlanPhaseModel",
      key: "status",
    },
  ],
  [
    "a roadmap without its label says You; a fraction of an index is cut",
    GenericComponentModel,
    { ...plan, carePlanRoadmap: { ...roadmap, currentPhaseIndex: 1.7 } },
    { holds: { carePlanRoadmap: { currentPositionLabel: "You", currentPhaseIndex: 1 } } },
  ],
  [
    "a food whose benefits hold a number fails",
    FoodItemModel,
    { ...foodItem, benefits: ["a", 2] },
    { fails: "Expected String, got number.", path: "$.benefits[1]" },
  ],
  [
    "a food with only its name and picture takes every default",
    FoodItemModel,
    { name: "Dates", imageUrl: "d" },
    {
      holds: {
        recipeLink: "",
        frequency: "",
        benefits: [],
        howToTake: [],
        recipes: [],
        limitations: [],
        analyticsProperties: {},
      },
    },
  ],
  [
    "a restriction note without a highlighted lead keeps its text alone",
    RestrictionsListModel,
    { heading: "h", subtitle: "s", restrictions: [], noteText: "Ask first." },
    { holds: { noteText: "Ask first.", noteHighlightedText: "" } },
  ],
];

// These rules apply beyond the plan. Event names are looked up under snake_case JSON keys but held
// in camelCase fields; null becomes an empty string, while two spaces stay two spaces. For a
// required list, [] passes and null fails. A kind read by its own codec fills in its runtimeType,
// so what it writes can be read again through the union.
describe("fertility record conventions", () => runEdgeCases(conventions));
// Kept as a separate group, so a failure here points to a care plan field and one above to a
// shared reading rule.
describe("care plan edge cases", () => runEdgeCases(carePlan));
