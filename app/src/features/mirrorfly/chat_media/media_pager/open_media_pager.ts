import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import type { ChatMessageModel } from "../../chat_core";
import { VIEW_ALL_MEDIA_PREVIEW_ROUTE } from "../chat_media_routes_names";
import type { MediaPagerArguments, MediaPagerFiles } from "./media_pager_controller";
import { pushChatRoute } from "../../chat_core";

/** Opens the pager over a chat's media messages at the one at `index`. */
export function openMediaPager(
  navigator: AppNavigator,
  images: readonly ChatMessageModel[],
  index: number,
  files: MediaPagerFiles,
): Promise<unknown> {
  const args: MediaPagerArguments = { images, index, files };
  return pushChatRoute(navigator, VIEW_ALL_MEDIA_PREVIEW_ROUTE, args);
}
