export { weekByWeekFeature } from "./week_by_week_feature";

export {
  PREGNANCY_WEEK_BY_WEEK_ROUTE,
  type WeekByWeekArguments,
} from "./presentation/week_by_week_routes";
export { GetWeeklyHighlightsToken } from "./week_by_week_tokens";
export type { GetWeeklyHighlights } from "./domain/usecases";
export type { WeeklyHighlight, WeeklyHighlightsModel } from "./domain/weekly_content";
export { LazyAutoplayingVideoCard as AutoplayingVideoCard } from "./presentation/lazy_autoplaying_video_card";
export { useOwnedHolder } from "./presentation/use_owned_holder";
