/*
 * The public face of the courses feature: other code takes its tokens, types, rules and components
 * from here. The workshop rules are exported directly, while the page and the video card come as
 * their lazy variants. The two popup functions import their entries module when called, so a
 * caller waits for that load the first time, and a failed load rejects the returned promise.
 */
import type { Container } from "../../../core/di/get_it";
import type { AppNavigator } from "../../../core/navigation/app_navigator";
import type { WorkshopLiveItem } from "./domain/workshop_rules";
export { coursesFeature } from "./courses_feature";

export { CourseCubitToken, GetLiveItemsToken } from "./course_tokens";
export type { CourseCubit, CourseState } from "./presentation/course_cubit";
export {
  isGarbhaSanskarWorkshopLiveItem,
  shouldPresentGarbhaSanskarWorkshopPopup,
} from "./domain/workshop_rules";
export { LazyWorkshopLandingPage } from "./presentation/workshop_lazy";
export { LazyVideoCard as VideoCard } from "./presentation/video_card_lazy";
export type { VideoCardProps } from "./presentation/video_card";
export { WORKSHOP_POPUP_ROUTE } from "./presentation/workshop_route_names";

// The entries load with their first use, off the start-up path.
export async function presentGarbhaSanskarWorkshopPopup(
  navigator: AppNavigator,
  item: WorkshopLiveItem,
  source: string,
): Promise<void> {
  // The entries function has the same name as this wrapper; going through `entries` keeps the call
  // from coming back here.
  const entries = await import("./presentation/workshop_entries");
  await entries.presentGarbhaSanskarWorkshopPopup(navigator, item, source);
}

export async function presentGarbhaSanskarWorkshopPopupForZurSkip(
  container: Container,
  navigator: AppNavigator | null,
): Promise<void> {
  const entries = await import("./presentation/workshop_entries");
  await entries.presentGarbhaSanskarWorkshopPopupForZurSkip(container, navigator);
}
