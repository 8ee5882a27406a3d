export { careTeamFeature } from "./care_team_feature";
export { CHAT_LOADING_DIET_ROUTE, CHAT_LOADING_ROUTE } from "./care_team_routes";
export { openCareTeamChat, openDietChat } from "./care_team_openers";
export {
  CreateChatGroupToken,
  MealPhotoCacheToken,
  SupportChatCubitToken,
} from "./care_team_tokens";
export type { MealData, MealPhoto, LoadingChatDestination } from "./domain/diet_chat";
export { hasDietGroup, DIET_GROUP_NOT_READY_TITLE } from "./domain/diet_group";
export { showDietGroupNotReadyDialog } from "./presentation/diet_group_not_ready";
export { ensureNotificationPermissionForImageUpload } from "./domain/notification_permission";
export {
  openCoachGroupChat,
  type CoachChatCaller,
  type CoachKind,
} from "./presentation/coach_group_chat";
