// The page readers and the built-in page load with the first request, off the start-up path.
export {
  fallbackStandardPlan,
  PregnancyProgramSubscriptionPageDataModel,
  VeyraProgramsBundleModel,
} from "ui_models";
