// The readers, loaded with the first week read rather than with the app.
export { DosAndDontsRepositoryImpl } from "./dos_and_donts_repository";
export { NutritionGuideRepositoryImpl } from "./nutrition_guide_repository";
export { PregnancyWeeklyInfoRepositoryImpl } from "./pregnancy_weekly_info_repository";
export { UpcomingScansRepositoryImpl } from "./upcoming_scans_repository";
export { WatchOutRepositoryImpl } from "./watch_out_repository";
export { WeeklyBabyRepositoryImpl, WeeklyBodyRepositoryImpl } from "./weekly_baby_body_repository";
export { WeeklyHighlightsRepositoryImpl } from "./weekly_highlights_repository";
export { GetUserSegmentQuality } from "./user_segment_quality";
