import { chatPrefixRoute } from "../chat_route_prefixes";

/** The chat's screens by route name, the controller each registers, and what it is given. */

export interface ChatViewArguments {
  /** The peer's or group's JID; also the tag of the conversation's controller. */
  readonly chatJid: string;
  readonly topicId: string;
  readonly messageId?: string;
}

export type ChatRouteArguments = "none" | "optional" | "ChatViewArguments" | "map" | "record";

export interface ChatRouteRow {
  readonly name: string;
  readonly screen: string;
  readonly controller: string | null;
  readonly arguments: ChatRouteArguments;
}

const row = (
  name: string,
  screen: string,
  controller: string | null,
  args: ChatRouteArguments = "none",
): ChatRouteRow => ({ name, screen, controller, arguments: args });

export const CHAT_ROUTE = "/chat";
export const ADMIN_BLOCKED_ROUTE = "/adminBlocked";
export const FORWARD_CHAT_ROUTE = "/forward_chat";
export const CHAT_INFO_ROUTE = "/chat-info";
export const GROUP_INFO_ROUTE = "/group_info";
export const MESSAGE_INFO_ROUTE = "/message-info";
export const PIN_ROUTE = "/pin";
export const IMAGE_VIEW_ROUTE = "/image-view";

export const CHAT_ROUTE_TABLE: readonly ChatRouteRow[] = [
  row("/", "DashboardView", "DashboardController"),
  row("/dashboard", "DashboardView", "DashboardController", "optional"),
  row("/create_group", "GroupCreationView", "GroupCreationController"),
  row(GROUP_INFO_ROUTE, "GroupInfoView", "GroupInfoController", "record"),
  row("/view_all_media", "ViewAllMediaView", "ViewAllMediaController", "record"),
  row(CHAT_ROUTE, "ChatView", "ChatController", "ChatViewArguments"),
  row(FORWARD_CHAT_ROUTE, "ForwardChatView", "ForwardChatController", "map"),
  row("/chat_search", "ChatSearchView", "ChatController", "ChatViewArguments"),
  row("/location_sent", "LocationSentView", "LocationController"),
  row("/contacts", "ContactListView", "ContactController", "record"),
  row("/blocked_list", "BlockedListView", "BlockedListController"),
  row("/notification_setting", "NotificationSettingsView", "NotificationAlertController"),
  row("/video-preview", "VideoPlayerView", "VideoPlayController", "record"),
  row("/video-play", "VideoPlayerView", "VideoPlayController", "record"),
  row(IMAGE_VIEW_ROUTE, "ImageViewView", "ImageViewController", "map"),
  row("/preview-contact", "PreviewContactView", "PreviewContactController", "map"),
  row(MESSAGE_INFO_ROUTE, "MessageInfoView", "MessageInfoController", "map"),
  row(CHAT_INFO_ROUTE, "ChatInfoView", "ChatInfoController", "record"),
  row("/starred-messages", "StarredMessagesView", "StarredMessagesController"),
  row("/camera-pick", "CameraPickView", "CameraPickController"),
  row(ADMIN_BLOCKED_ROUTE, "AdminBlockedView", null),
  row("/archivedChats", "ArchivedChatListView", "ArchivedChatListController"),
  row("/chatSettings", "ChatSettingsView", "ChatSettingsController"),
  row("/gallery-picker", "GalleryPickerView", "GalleryPickerController"),
  row("/media-preview", "MediaPreviewView", "MediaPreviewController", "map"),
  row("/languages", "LanguageListView", "LanguageController"),
  row("/busy-status", "BusyStatusView", "BusyStatusController"),
  row("/data_usage_setting", "DataUsageListView", "DataUsageController"),
  row("/view-all-media-preview", "ViewAllMediaPreviewView", "ViewAllMediaPreviewController"),
  row("/add_busy_status", "AddBusyStatusView", "BusyStatusController", "map"),
];

const byName = new Map(CHAT_ROUTE_TABLE.map((r) => [r.name, r]));

/** The chat's row for a route name: exact names first, then the two prefixes; null for any other. */
export function mirrorFlyRoute(name: string): ChatRouteRow | null {
  const exact = byName.get(name);
  if (exact) return exact;
  const prefix = chatPrefixRoute(name);
  return prefix === null ? null : byName.get(prefix)!;
}

/** Refuses arguments of the wrong kind before anything is pushed. */
export function checkRouteArguments(row: ChatRouteRow, args: unknown): void {
  const isMap = typeof args === "object" && args !== null && !Array.isArray(args);
  if (row.arguments === "ChatViewArguments") {
    if (!isMap || typeof (args as { chatJid?: unknown }).chatJid !== "string") {
      throw new TypeError(`${row.name} needs ChatViewArguments`);
    }
  } else if (row.arguments === "map" && !isMap) {
    throw new TypeError(`${row.name} needs a map of arguments`);
  }
}

/**
 * The page a chat move opens: a name of the table (or one of its two prefixes) becomes the
 * table's own name, with its arguments checked; any other name is the app's and goes as it
 * is. Null for arguments of the wrong kind, which open nothing.
 */
export function chatRouteTo(
  name: string,
  args: unknown,
  log: (line: string) => void = () => undefined,
): string | null {
  const row = mirrorFlyRoute(name);
  if (!row) return name;
  try {
    checkRouteArguments(row, args);
  } catch (error) {
    log(`chat route refused: ${(error as Error).message}`);
    return null;
  }
  return row.name;
}

/** What a chat move needs of the app's navigator. */
export interface ChatPushTarget {
  push<R>(name: string, args?: unknown): Promise<R | undefined>;
  pushReplacement<R>(name: string, args?: unknown): Promise<R | undefined>;
  readonly currentRoute: { readonly settings: { readonly name: string } } | null;
}

/**
 * Opens a page through the table: the moves of the chat's screens on the app's navigator. A
 * page already on top is not opened again (a double tap, or a second event while it shows);
 * the answer is then nothing.
 */
export function pushChatRoute<T = unknown>(
  navigator: ChatPushTarget | null,
  name: string,
  args?: unknown,
  log?: (line: string) => void,
): Promise<T | undefined> {
  const to = chatRouteTo(name, args, log);
  if (!navigator || to === null || navigator.currentRoute?.settings.name === to) {
    return Promise.resolve(undefined);
  }
  return navigator.push<T>(to, args);
}

/**
 * Puts a page of the table in the place of the top one. With `preventDuplicates` a page of that
 * name on top stays; opening another conversation over one says false.
 */
export function replaceChatRoute<T = unknown>(
  navigator: ChatPushTarget | null,
  name: string,
  args?: unknown,
  preventDuplicates = true,
  log: (line: string) => void = () => undefined,
): Promise<T | undefined> {
  const to = chatRouteTo(name, args, log);
  if (!navigator || to === null) return Promise.resolve(undefined);
  if (preventDuplicates && navigator.currentRoute?.settings.name === to) {
    log(`offNamed: ${name} return null`);
    return Promise.resolve(undefined);
  }
  return navigator.pushReplacement<T>(to, args);
}

/**
 * How the chat moves between its screens. A chat screen that is not built yet is not
 * `available`: opening it does nothing, so no tap or notification leads to a dead end.
 */
export interface ChatNavigator {
  available(name: string): boolean;
  currentRoute(): string;
  isOverlayOpen(): boolean;
  toNamed(name: string, args?: unknown): void;
  /** With `preventDuplicates` (the default) a page of that name on top is left as it is. */
  offNamed(name: string, args?: unknown, preventDuplicates?: boolean): void;
  offAllNamed(name: string, args?: unknown): void;
  back(): void;
  popUntilFirst(): void;
}

/** Until the chat's screens come, none is open and none opens. */
export const NO_CHAT_SCREENS: ChatNavigator = {
  available: () => false,
  currentRoute: () => "",
  isOverlayOpen: () => false,
  toNamed: () => undefined,
  offNamed: () => undefined,
  offAllNamed: () => undefined,
  back: () => undefined,
  popUntilFirst: () => undefined,
};
