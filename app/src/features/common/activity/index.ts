export { activityFeature } from "./activity_feature";
export * from "./activity_tokens";
export { activityTotalsOf } from "./presentation/activity_totals";
export { ActivityRoutes } from "./presentation/activity_route_names";
export {
  openJexCategorywiseExploreScreen,
  openKzqCategorywiseExploreScreen,
} from "./presentation/category_openers";
export type { ActivityReview } from "./domain/models/activity_review";
export type { PlaykitActivitiesModel } from "./domain/models/playkit_activities_model";
export {
  Activity,
  ActivityType,
  ActivityTypeX,
  activityColumns,
  activityRowMapping,
  type ActivityColumn,
  type ActivityFields,
  type ActivityInit,
  type ActivityRow,
  type ContentDocument,
  type IconTextData,
  type PropUsed,
  type ToysActivity,
} from "./domain/models/activity";
export { ActivityFailure, type ActivityConsolidatedReview } from "./domain/activity_failure";
export type { IActivityRepository } from "./domain/i_activity_repository";
export {
  JexCategory,
  KzqCategory,
  jexCategoryFromString,
  jexCategoryKind,
  kzqCategoryFromString,
} from "./domain/activity_categories";
export type { ResultMap, SectionMap } from "./domain/category_usecases";
export {
  DATABASE_DATA_VERSION,
  type UpdateDatabaseOutcome,
} from "./domain/update_activity_database";
export type { ActivityCategoryExplainerVideoMetaData } from "./domain/explainer_video_metadata";
export type {
  ActivityManagerCubit,
  ActivityManagerState,
  PostActivityInput,
} from "./presentation/activity_manager_cubit";
export type {
  AnalyticsProperties,
  IActivityScreenOpener,
} from "./presentation/activity_screen_opener";
export {
  CategoryWiseActivitiesBloc,
  removeDuplicates,
  type CategoryLocalizations,
  type CategoryWiseActivitiesEvent,
  type CategoryWiseActivitiesState,
} from "./presentation/category_wise_activities_bloc";
