import { token } from "../../../core/di/get_it";
import type { PlatformServices } from "../../../platform/platform_services";
import type { IShareService } from "../../../platform/share/port";
import type { MediaPreviewTarget } from "./media_preview/media_preview_controller";

/** Where the chat's files live and the token they are fetched with, as the chat holds them now. */
export interface ChatMediaAccess {
  mediaEndpoint(): Promise<string>;
  authToken(): Promise<string>;
}

/** The device ports and chat access the media screens use. */
export interface ChatMediaServices {
  readonly devices: Pick<PlatformServices, "camera" | "photoLibrary" | "deviceContacts" | "map">;
  readonly access: ChatMediaAccess;
  /** The open conversation of a chat, which the preview sends into; null when none is. */
  readonly conversation?: (jid: string) => MediaPreviewTarget | null;
  /** The share sheet the pager hands a file to. */
  readonly share?: IShareService;
}

export const ChatMediaToken = token<ChatMediaServices>("ChatMedia");
