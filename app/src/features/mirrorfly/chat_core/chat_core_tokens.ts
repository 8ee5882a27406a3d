import { token } from "../../../core/di/get_it";
import type { ChatCore } from "./chat_core_injection";

/** Her chat: session store, controllers, events and login; built with her first chat call. */
export const ChatCoreToken = token<ChatCore>("ChatCore");

/** A short message on screen by the chat's text key; the chat's shared pieces fill it. */
export const ChatToastToken = token<(key: string) => void>("ChatToast");
