// The chat's shared pieces, for every chat screen.
export {
  checkFileUploadSize,
  colourIndexOf,
  fileSize,
  getMapImageUrl,
  initialsOf,
  isNetConnected,
  MAX_UPLOAD_MIB,
  returnFormattedCount,
} from "./app_utils";
export {
  getTranslated,
  getTranslatedLoaded,
  fillIn,
  loadChatTexts,
  onChatTextsLoaded,
} from "./chat_texts";
export { chatTextsLanguage } from "./chat_texts";
export { useChatTexts } from "./use_chat_texts";
export { ChatTextsGate } from "./chat_texts_gate";
export { Gate, useSession, type Opened } from "./chat_session_page";
export {
  getRecentChatTime,
  convertSecondToLastSeen,
  messageTime,
  uses24HourClock,
} from "./date_time_utils";
export {
  recentChatEntryFromJson,
  recentChatListFromJson,
  getChatType,
  getRecentName,
  isEmailContact,
  userPartOf,
  type RecentChatEntry,
  type ChatType,
} from "./recent_chat_entry";
export { chatProfileFromJson, getName, type ChatProfile } from "./chat_profile";
export {
  DIALOG_ROUTE,
  POPUP_MENU_ROUTE,
  type ChatDialogs,
  type QuickProfileActions,
} from "./chat_dialogs";
export { NavigatorChatDialogs } from "./chat_dialog_host";
export { ChatIcon, type ChatIconName } from "./chat_icons";
export { ChatImageTokens, type ChatImageSource } from "./chat_image_tokens";
export {
  ImageNetwork,
  ProfileTextImage,
  DefaultPicture,
  ChatImagesContext,
  pictureLabel,
  type PictureSize,
} from "./image_network";
export { ChatPictures, chatImageTokensOf } from "./chat_pictures";
export { HighlightedText, ListItem, MemberItem, SearchHeader, Spinner } from "./chat_widgets";
export { MentionedText } from "./mentioned_text";
export { EmojiLayout } from "./emoji_layout";
export {
  ContactItem,
  CONTACT_ITEM_STYLE,
  MENTION_ITEM_STYLE,
  type ContactItemProfile,
  type ContactItemStyle,
} from "./contact_item";
export {
  BarButton,
  ChatPageBar,
  CustomActionBarIcons,
  customAction,
  iconAction,
  layoutActions,
  type CustomAction,
} from "./chat_action_bar";
export { default as chatStyles } from "./chat_common.module.css";
export {
  ChatmessageParsing,
  forMessageTypeIcon,
  forMessageTypeString,
  getCallLinkFromMessage,
  getColourCode,
  getMeetMessage,
  deliveryStatusName,
  getMessageIndicatorIcon,
  senderColourClass,
} from "./message_utils";
export {
  AppPermission,
  BrowserPermissions,
  type ChatPermission,
  type PermissionService,
  type PermissionStatus,
} from "./app_permission";
export {
  callLinkOf,
  joinCall,
  makeCall,
  webCallPrefix,
  JOIN_CALL_ROUTE,
  OUTGOING_CALL_ROUTE,
  type ChatCallDependencies,
  type JoinCallDependencies,
} from "./chat_calls";
export {
  chatListItem,
  DANGER_ITEM,
  lockItem,
  MediaAndReportRows,
  MuteRow,
  notificationItem,
  ForwardArrow,
  SettingListItem,
  Texts as SettingTexts,
  type ListItemStyle,
} from "./setting_rows";
