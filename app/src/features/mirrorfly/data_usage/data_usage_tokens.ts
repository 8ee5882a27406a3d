import { token } from "../../../core/di/get_it";
import type { IChatSdk } from "../../../platform/chat_sdk/port";

/** The chat port's data-usage operations, for the screen's controller. */
export const DataUsageSdkToken =
  token<Pick<IChatSdk, "getMediaSetting" | "saveMediaSettings">>("DataUsageSdk");
