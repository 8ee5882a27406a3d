import { token } from "../../core/di/get_it";
import type { SupportChatSession } from "./support_chat_session";

/** The support chat's session for the signed-in user. */
export const SupportChatSessionToken = token<SupportChatSession>("SupportChatSession");
