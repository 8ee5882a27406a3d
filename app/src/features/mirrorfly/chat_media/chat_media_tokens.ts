import { token } from "../../../core/di/get_it";
import type { PlatformServices } from "../../../platform/platform_services";

/** Where the chat's files live and the token they are fetched with, as the chat holds them now. */
export interface ChatMediaAccess {
  mediaEndpoint(): Promise<string>;
  authToken(): Promise<string>;
}

/** The device ports and chat access the media screens use. */
export interface ChatMediaServices {
  readonly devices: Pick<PlatformServices, "camera" | "photoLibrary" | "deviceContacts" | "map">;
  readonly access: ChatMediaAccess;
}

export const ChatMediaToken = token<ChatMediaServices>("ChatMedia");
