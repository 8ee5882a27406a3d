import { token } from "../../../../core/di/get_it";
import type { IMapService } from "../../../../platform/map/port";
import type { IUrlLauncher } from "../../../../platform/url_launcher/port";
import type { IVideoPlayerFactory } from "../../../../platform/video_player/port";
import type { ChatMediaFiles } from "./chat_media_files";
import type { PendingSends } from "./pending_sends";

/**
 * What the media bubbles draw from: her files, the map pictures, the player, the launcher; and
 * her messages on their way, which outlive the conversation they were sent from.
 */
export interface ChatBubbleServices {
  readonly files: ChatMediaFiles;
  readonly outbox?: PendingSends;
  readonly map: IMapService;
  readonly player: IVideoPlayerFactory;
  readonly launcher: IUrlLauncher;
}

export const ChatBubblesToken = token<ChatBubbleServices>("ChatBubbles");
