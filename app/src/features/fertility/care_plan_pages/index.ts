export { carePlanPagesFeature } from "./care_plan_pages_feature";
