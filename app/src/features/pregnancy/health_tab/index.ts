export { healthTabFeature } from "./health_tab_feature";
export { HealthTabContentCubitToken, HealthTabAnalyticsToken } from "./health_tab_tokens";
export type {
  HealthTabContentCubit,
  HealthTabContentState,
} from "./presentation/cubit/health_tab_content_cubit";
export type {
  HealthTabAnalytics,
  HealthTabAnalyticsSource,
} from "./presentation/cubit/health_tab_analytics";
export type { HealthTabContent, WeeklyRead } from "./domain/model/health_tab_content";
