export { fertilityYogaFeature } from "./fertility_yoga_feature";
export {
  getFertilityYogaSessionDate,
  getFertilityYogaSessionTime,
  hourMinute,
  shortMonthName,
  shownWall,
  wallOf,
} from "./domain/yoga_time";
export { ZoomRegistrationToken } from "./fertility_yoga_tokens";
export type { ZoomJoinData } from "./domain/yoga_usecases";
export {
  FocusAreasList,
  SessionHeader,
  SessionHelpList,
  SessionOverviewIndicator,
  SessionPostList,
  SessionWhatToBringList,
} from "./presentation/detail_sections";
export { useShowYogaOverlays } from "./presentation/timing_dialog";
