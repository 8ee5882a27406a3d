import { token } from "../../../core/di/get_it";
import type { ChatMediaFiles } from "./domain/chat_media_files";
import type { ViewAllMediaController } from "./domain/view_all_media_controller";

export interface ViewAllMediaSession {
  readonly controller: ViewAllMediaController;
  release(): void;
}

export interface ViewAllMediaScreens {
  /** The screen's holder, registered for the chat's events until the screen releases it. */
  open(chatJid: () => string): Promise<ViewAllMediaSession>;
  readonly files: ChatMediaFiles;
  /** Opens a web address outside the app; false when the safe-link rules refuse it or it fails. */
  openLink(url: string): Promise<boolean>;
}

export const ViewAllMediaToken = token<ViewAllMediaScreens>("ViewAllMediaScreens");
