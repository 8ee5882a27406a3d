import type { IChatSdk } from "../../../../platform/chat_sdk/port";
import type { SessionManagement } from "../../chat_core";
import type { ChatDialogs } from "../../common";

/** What the chat's settings pages need from the app. */
export interface SettingsDependencies {
  readonly sdk: IChatSdk;
  readonly dialogs: ChatDialogs;
  readonly session: SessionManagement;
  readonly isNetConnected: () => boolean;
  /** Pushes a route; settles with the result the screen closes with. */
  readonly open: (route: string, args?: unknown) => Promise<unknown>;
  readonly close: (result?: unknown) => void;
  /** A sheet of one-line choices; the index she tapped, null when dismissed. */
  readonly chooseAction: (rows: readonly string[]) => Promise<number | null>;
  readonly storagePermission: () => Promise<boolean>;
  /** The chat list again from its first page. */
  readonly reloadChatList: () => void;
  /** An asset file of the app as text. */
  readonly readAsset: (path: string) => Promise<string>;
}
