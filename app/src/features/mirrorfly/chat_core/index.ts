export { chatCoreFeature } from "./chat_core_feature";
export { ChatCoreToken, ChatToastToken } from "./chat_core_tokens";
export type { ChatCore, ChatCoreParts } from "./chat_core_injection";
export type { ChatViewArguments } from "./presentation/chat_routes";
export {
  ChatMessageModel,
  chatMessageModelFromJson,
  sendMessageModelFromJson,
} from "./domain/model/chat_message_model";
export { isObject } from "./domain/model/json_reading";
export {
  decodeFeatureSwitches,
  type ChatFeatureSwitches,
} from "./domain/model/chat_feature_switches";
export { SessionManagement } from "./domain/session_management";
export { ChatControllers } from "./presentation/chat_controllers";
export { DeBouncer, ReplyHashMap } from "./presentation/reply_hash_map";
export { Receivers } from "./presentation/base_controller";
export type {
  ArchivedListReceiver,
  BlockedListReceiver,
  ChatInfoReceiver,
  ChatListReceiver,
  ContactsReceiver,
  ConversationReceiver,
  ForwardingReceiver,
  GroupInfoReceiver,
  MediaGalleryReceiver,
  MessageInfoReceiver,
  StarredReceiver,
} from "./presentation/base_controller";
export { setChatNotificationTexts } from "./presentation/chat_notifications";
export type { MainController } from "./presentation/main_controller";
export {
  CHAT_INFO_ROUTE,
  CHAT_ROUTE,
  GROUP_INFO_ROUTE,
  PIN_ROUTE,
  IMAGE_VIEW_ROUTE,
  chatRouteTo,
  pushChatRoute,
  replaceChatRoute,
  type ChatNavigator,
} from "./presentation/chat_routes";
export { LanguageData, languageDataFromJson } from "./domain/model/chat_message_model";
export {
  CustomTextViewManager,
  getMentionedText,
  getProfileDetailsOfUsername,
  mentionedSummaryText,
  piecesText,
  replaceMentionedUserText,
  textPieces,
  type TextPiece,
} from "./domain/mention_text";
export {
  getTextType,
  isEmail,
  isValidPhoneNumber,
  isValidURL,
  linkPieces,
  linkTarget,
  type LinkPiece,
  type TextType,
} from "./domain/text_utils";
export { meetTimeText } from "./domain/meet_time";
