import { token } from "../../../core/di/get_it";
import type { ChatCore } from "./chat_core_injection";

/** Her chat: session store, controllers, events and login; built with her first chat call. */
export const ChatCoreToken = token<ChatCore>("ChatCore");
