import type { Observable } from "rxjs";

/** What the app needs of the hosted support chat's client. */

export interface SupportChatOptions {
  readonly responseExpectation: boolean;
  readonly teamMemberInfo: boolean;
  readonly cameraCapture: boolean;
  readonly gallerySelection: boolean;
  readonly fileSelection: boolean;
  readonly userEventsTracking: boolean;
  readonly errorLogs: boolean;
  readonly notificationBanner: boolean;
}

export interface SupportChatConfig {
  readonly appId: string;
  readonly appKey: string;
  /** The service's regional host name. */
  readonly domain: string;
  readonly options: SupportChatOptions;
}

export interface SupportChatUser {
  readonly email?: string;
  readonly firstName?: string;
}

export interface ConversationFilter {
  /** Only conversations of these topics are listed. */
  readonly tags: readonly string[];
}

/** A push message's data map. */
export type PushData = Readonly<Record<string, unknown>>;

export interface ISupportChat {
  /** Starts the client; the other user operations fail until it has been called. */
  initialize(config: SupportChatConfig): Promise<void>;
  setPushToken(token: string): Promise<void>;
  /** Ties this device to the user; `restoreId` brings back her earlier conversations. */
  identify(externalId: string, restoreId?: string | null): Promise<void>;
  setUser(user: SupportChatUser): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, string>>): Promise<void>;
  /** Opens the conversation list; rejects when it cannot be opened. */
  showConversations(filter: ConversationFilter): Promise<void>;
  /** Messages from the support team that the user has not seen. */
  unreadCount(): Promise<number>;
  /** The unread count now and at every change. */
  readonly unreadCount$: Observable<number>;
  isSupportChatMessage(data: PushData): Promise<boolean>;
  handlePush(data: PushData): Promise<void>;
  /** Forgets the user and her conversations on this device. */
  resetUser(): Promise<void>;
}
