import { token } from "../../../core/di/get_it";
import type { IHealthTabContentRepository } from "./domain/i_health_tab_content_repository";
import type { IWeekLessonRepository } from "./domain/i_week_lesson_repository";
import type {
  GetHealthTabContent,
  GetUserSegment,
  GetWeekLesson,
  ShowTransitionBanner,
} from "./domain/usecases/health_tab_usecases";
import type { HealthTabContentCubit } from "./presentation/cubit/health_tab_content_cubit";

export const IHealthTabContentRepositoryToken = token<IHealthTabContentRepository>(
  "IHealthTabContentRepository",
);
export const IWeekLessonRepositoryToken = token<IWeekLessonRepository>("IWeekLessonRepository");
export const GetHealthTabContentToken = token<GetHealthTabContent>("GetHealthTabContent");
export const ShowTransitionBannerToken = token<ShowTransitionBanner>("ShowTransitionBanner");
export const GetWeekLessonToken = token<GetWeekLesson>("GetWeekLesson");
export const GetUserSegmentToken = token<GetUserSegment>("GetUserSegment");
/** One for her session: the tab, its pages and the link router share it. */
export const HealthTabContentCubitToken = token<HealthTabContentCubit>("HealthTabContentCubit");
// Declared by the feed, which reports to it without depending on the tab.
export { HealthTabAnalyticsToken } from "../feed_post";
