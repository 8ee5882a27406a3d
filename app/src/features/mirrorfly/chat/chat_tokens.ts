import { token } from "../../../core/di/get_it";
import type { ChatConversations } from "./chat_injection";

/** Opens a conversation's controller, or finds the open one of that chat. */
export const ChatConversationsToken = token<ChatConversations>("ChatConversations");
