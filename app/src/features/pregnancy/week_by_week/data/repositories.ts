// The readers, loaded with the first week read rather than with the app.
export { DosAndDontsRepositoryImpl } from "./dos_and_donts_repository_impl";
export { NutritionGuideRepositoryImpl } from "./nutrition_guide_repository_impl";
export { PregnancyWeeklyInfoRepositoryImpl } from "./pregnancy_weekly_info_repository_impl";
export { UpcomingScansRepositoryImpl } from "./upcoming_scans_repository_impl";
export { WatchOutRepositoryImpl } from "./watch_out_repository_impl";
export { WeeklyBabyRepositoryImpl } from "./weekly_baby_repository_impl";
export { WeeklyBodyRepositoryImpl } from "./weekly_body_repository_impl";
export { WeeklyHighlightsRepositoryImpl } from "./weekly_highlights_repository_impl";
export { GetUserSegmentQuality } from "./user_segment_quality";
