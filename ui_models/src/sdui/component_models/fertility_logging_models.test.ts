/*
 * Runs edge-case inputs through the fertility models and checks what is read, what is written
 * back, or which error is raised. A row gives a title, the model to read with, the input, and the
 * expectation, and the two tables go to `runEdgeCases` under separate suites. Most inputs spread a
 * complete base object and change a key or two, so a failing row points at that change; a key set
 * to `undefined` plays the part of a missing one. Inputs and `writesPart` use wire names such as
 * `wake_up`, while `holds` uses model names such as `wakeUp`.
 */
import { describe } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { GenericComponentModel } from "../index";
import {
  CarePlanNutritionPlanModel,
  FertilitySubscriptionDetails,
  MealItemModel,
  MedicineModel,
} from "./fertility_models";
import { fertilityFixtures } from "./fertility_fixtures";

/**
 * An action in wire form, its `runtimeType` naming the kind of action. The grid helper and the
 * story row both pass it as `componentLoaded`.
 */
const loaded = { eventName: "seen", runtimeType: "logAnalyticsEvent" };
/**
 * A complete section that reads without error. Rows spread it into a new object, so an override in
 * one row does not leak into the next.
 */
const medicineSection = fertilityFixtures.medicineSection;
/**
 * Carries just the keys that have no fallback. The brand, vendor, product id and both flags stay
 * out, which lets the flags row prove the defaults.
 */
const medicine = {
  timing: "t",
  mode: "m",
  product_name: "p",
  name: "Folic acid",
  dosage: "1",
  duration: "d",
  instructions: "i",
  frequency: "f",
};
/**
 * Leaves out `youtube_url` and `calories`, so a row that expects null for the video is testing an
 * absent key, not a null one.
 */
const meal = {
  item_name: "Chilla",
  image_url: "i",
  serving_size: "2",
  preparation_time: "15 min",
  food_type: "veg",
  instructions: "Cook",
};
/**
 * Taken out of the home logger because a spread copies one level only: to change the card's
 * `onTap`, a row has to rebuild the card and then the logger around it.
 */
const { medicineLog } = fertilityFixtures.homeLogger;
const homeLogger = fertilityFixtures.homeLogger;
/**
 * Has no `isLive`, so the `false` expected in the shortcut rows can come only from the default.
 */
const shortcut = { onTap: [], title: "Yoga", type: "yoga", imageUrl: "y" };
/**
 * Puts one card inside an otherwise complete grid, so the card is read through its parent.
 * Expectations therefore look for it as the first entry of `quickActionMenus`.
 */
const grid = (card: object) => ({
  isDoctorOnboardingCompleted: true,
  quickActionMenus: [card],
  componentLoaded: loaded,
  runtimeType: "quickMenuGrid",
});
/**
 * Omits the tax rate, currency, tax flag and plan type, whose defaults a row checks. Dates are in
 * year-month-day form, and amounts are text with their currency sign.
 */
const subscription = {
  planId: "p",
  planName: "Fertility Care",
  membershipActivatedDate: "2025-01-10",
  validUptoDate: "2025-07-09",
  gstAmount: "₹1",
  programCost: "₹2",
  discountAmount: "₹0",
  totalAmountPaid: "₹3",
};
const support = fertilityFixtures.fertilitySupportSection;

/**
 * Fractions are cut toward zero: 3.9 reads 3, and -2.5 reads -2, where rounding down would give
 * -3. A date without a zone is local, so the expected value is built from local parts, with month
 * 2 meaning March because JavaScript counts months from 0. Whether the date was UTC is remembered,
 * which decides if the written text ends in Z.
 */
const logging: EdgeCase[] = [
  [
    "a medicine section without its update banner fails",
    GenericComponentModel,
    { ...medicineSection, lastUpdatedAtText: undefined },
    { fails: "A value must be provided.", className: "MenuSectionModel", key: "lastUpdatedAtText" },
  ],
  [
    "a medicine section without its loaded action fails",
    GenericComponentModel,
    { ...medicineSection, componentLoaded: undefined },
    { fails: "A value must be provided.", key: "componentLoaded" },
  ],
  [
    "a streak count of 4.0 reads and writes 4",
    GenericComponentModel,
    { ...medicineSection, streakCount: 4.0 },
    { holds: { streakCount: 4 }, writesPart: { streakCount: 4 } },
  ],
  ...[
    [3.9, 3],
    [-2.5, -2],
  ].map(([given, held]): EdgeCase => [
    `a streak count of ${given} reads ${held}`,
    GenericComponentModel,
    { ...medicineSection, streakCount: given },
    { holds: { streakCount: held } },
  ]),
  [
    "a day without a zone reads as local midnight and writes back in full",
    GenericComponentModel,
    { ...medicineSection, lastAttendanceDate: "2025-03-14" },
    {
      holds: { lastAttendanceDate: { isUtc: false, date: new Date(2025, 2, 14) } },
      writesPart: { lastAttendanceDate: "2025-03-14T00:00:00.000" },
    },
  ],
  [
    "a day at UTC midnight writes back with its Z",
    GenericComponentModel,
    { ...medicineSection, lastAttendanceDate: "2025-03-14T00:00:00Z" },
    { writesPart: { lastAttendanceDate: "2025-03-14T00:00:00.000Z" } },
  ],
  [
    "a plan without wake-up options, or with null, has none and writes []",
    CarePlanNutritionPlanModel,
    { breakfast: [meal], wake_up: null },
    { holds: { wakeUp: [], quickBites: [] }, writesPart: { wake_up: [], breakfast: [meal] } },
  ],
  [
    "a meal without calories keeps none and writes null",
    MealItemModel,
    { ...meal, calories: null },
    { holds: { calories: null, youtubeUrl: null }, writesPart: { calories: null } },
  ],
  [
    "a medicine without its flags is shown and not completed",
    MedicineModel,
    medicine,
    { holds: { show: true, isCompleted: false, brandName: null, vendor: null, productId: null } },
  ],
  [
    "a nutrition plan with no meal categories reads",
    GenericComponentModel,
    { ...fertilityFixtures.nutritionPlanSection, mealCategories: [] },
    { holds: { mealCategories: [] } },
  ],
];

/**
 * Missing and empty are different things for lists: `onTap` or `faqs` as `[]` reads, while
 * `undefined` fails. Fields with a default treat null like a missing key, as the shortcut count
 * reads 0 for both and the null chat label becomes its default text. A badly written date has its
 * own error message, distinct from the one for a missing value. In nested failures `className`
 * names the inner record, not the section around it.
 */
const home: EdgeCase[] = [
  [
    "a home logger without its yoga card fails",
    GenericComponentModel,
    { ...homeLogger, yogaLog: undefined },
    { fails: "A value must be provided.", className: "HomeLoggerModel", key: "yogaLog" },
  ],
  [
    "a streak card with no overlays reads",
    GenericComponentModel,
    { ...homeLogger, medicineLog: { ...medicineLog, onTap: [] } },
    { holds: { medicineLog: { onTap: [] } } },
  ],
  [
    "a streak card without overlays fails",
    GenericComponentModel,
    { ...homeLogger, medicineLog: { ...medicineLog, onTap: undefined } },
    { fails: "A value must be provided.", className: "HeaderLogModel", key: "onTap" },
  ],
  ...[undefined, null].map((count): EdgeCase => [
    `a shortcut with streakCount ${String(count)} reads 0, and a null streak model none`,
    GenericComponentModel,
    grid({ ...shortcut, streakCount: count, streakModel: null }),
    { holds: { quickActionMenus: [{ streakCount: 0, streakModel: null, isLive: false }] } },
  ]),
  [
    "a subscription's tax rate of 12 reads 12",
    FertilitySubscriptionDetails,
    { ...subscription, gstPercentage: 12 },
    { holds: { gstPercentage: 12 }, writesPart: { gstPercentage: 12 } },
  ],
  [
    "a subscription without a tax rate reads 18 and the other defaults",
    FertilitySubscriptionDetails,
    subscription,
    { holds: { gstPercentage: 18, currency: "INR", showGst: true, planType: "" } },
  ],
  [
    "a membership date written with a month name fails",
    FertilitySubscriptionDetails,
    { ...subscription, membershipActivatedDate: "10 January 2025" },
    { fails: "Invalid date format.", key: "membershipActivatedDate" },
  ],
  [
    "a support model without questions fails",
    GenericComponentModel,
    { ...support, supportModel: { ...support.supportModel, faqs: undefined } },
    { fails: "A value must be provided.", className: "FertilitySupportModel", key: "faqs" },
  ],
  [
    "a support model with no questions reads, its chat label defaulted",
    GenericComponentModel,
    { ...support, supportModel: { ...support.supportModel, faqs: [], chatCtaText: null } },
    { holds: { supportModel: { faqs: [], chatCtaText: "Chat with us" } } },
  ],
  [
    "a story without a title reads the empty title",
    GenericComponentModel,
    {
      heading: "Stories",
      fertilityStories: [{ videoUrl: "v", thumbnail: "t" }],
      componentLoaded: loaded,
      runtimeType: "fertilityStorySection",
    },
    { holds: { fertilityStories: [{ title: "", onTap: [], componentLoaded: [] }] } },
  ],
];

// The table is run inside the suite's callback, so the tests it registers are grouped under this
// title.
describe("medicine and nutrition logging edge cases", () => runEdgeCases(logging));
describe("fertility home, support, subscription and story edge cases", () => runEdgeCases(home));
