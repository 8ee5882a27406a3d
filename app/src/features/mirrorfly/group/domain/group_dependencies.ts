import type { IChatSdk } from "../../../../platform/chat_sdk/port";
import type { ChatFeatureSwitches } from "../../chat_core";
import type { AppPermission, ChatDialogs } from "../../common";
import type { PhotoSource } from "./group_photo";

/** What the group's screens need from the app. */
export interface GroupDependencies {
  readonly sdk: IChatSdk;
  readonly dialogs: ChatDialogs;
  readonly ownJid: () => string;
  readonly isNetConnected: () => boolean;
  /** Pushes a route; settles with the result the screen closes with. */
  readonly open: (route: string, args?: unknown) => Promise<unknown>;
  /** Closes the screen on top with a result. */
  readonly close: (result?: unknown) => void;
  /** Closes every screen above the app's first one. */
  readonly closeToFirst: () => void;
  readonly groupChatEnabled: () => boolean;
  readonly deleteChatEnabled: () => boolean;
  /** The chat's feature switches as they stand. */
  readonly switches?: () => ChatFeatureSwitches;
  /** The device permissions a call needs. */
  readonly permissions?: AppPermission;
  /** One photo from the camera or the gallery; null when she cancels. */
  readonly pickImage: (source: PhotoSource) => Promise<File | null>;
}

export { CONTACTS_ROUTE } from "../group_route_names";

/** The contact list's argument; every caller passes an empty list. */
export interface ContactListArguments {
  readonly messageIds: readonly string[];
  readonly topicId: string;
  readonly callType: string;
  readonly forCalls: boolean;
  readonly forGroup: boolean;
  readonly groupJid: string;
}

export const pickMembers = (groupJid: string): ContactListArguments => ({
  messageIds: [],
  topicId: "",
  callType: "",
  forCalls: false,
  forGroup: true,
  groupJid,
});

export const jidListOf = (result: unknown): readonly string[] | null =>
  Array.isArray(result) && result.every((j) => typeof j === "string") ? result : null;
