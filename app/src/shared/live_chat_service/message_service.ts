import type { ISupportChat } from "../../platform/support_chat/port";
import type { ILivechatService } from "./i_livechat_service";

/** Conversations of the users' topic only; the staff topics stay hidden. */
export const USERS_TAG = "users";

export class MessageService implements ILivechatService {
  constructor(private readonly supportChat: ISupportChat) {}

  async showConversations(): Promise<boolean> {
    try {
      await this.supportChat.showConversations({ tags: [USERS_TAG] });
      return true;
    } catch {
      return false;
    }
  }
}
