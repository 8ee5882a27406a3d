import { token } from "../../../core/di/get_it";
import type { IChatSdk } from "../../../platform/chat_sdk/port";
import type { ChatImageTokens } from "../common";
import type { ArchivedChatListController } from "./archived_chat_list_controller";
import type { DashboardController } from "./dashboard_controller";

/** An open chat list: its holder, registered for the chat's events until it is released. */
export interface DashboardSession {
  readonly controller: DashboardController;
  readonly sdk: IChatSdk;
  readonly images: ChatImageTokens;
  readonly now: () => number;
  release(): void;
}

export interface ArchivedChatsSession {
  readonly controller: ArchivedChatListController;
  readonly sdk: IChatSdk;
  readonly images: ChatImageTokens;
  readonly now: () => number;
  release(): void;
}

export interface DashboardScreens {
  openDashboard(): Promise<DashboardSession>;
  /** Null when no chat list is open beneath it. */
  openArchivedChats(): Promise<ArchivedChatsSession | null>;
}

export const DashboardScreensToken = token<DashboardScreens>("DashboardScreens");
