// The page readers and the built-in page load with the first request, off the start-up path.
export { PregnancyProgramSubscriptionPageDataModel, VeyraProgramsBundleModel } from "ui_models";
export { fallbackStandardPlan } from "ui_models/fallbacks";
