import { token } from "../../../core/di/get_it";
import type { ChatProfile } from "../common";
import type { ChatInfoController } from "./domain/chat_info_controller";
import type { ContactController } from "./domain/contact_controller";
import type { ContactListArguments } from "./domain/group_dependencies";
import type { GroupCreationController } from "./domain/group_creation_controller";
import type { GroupInfoController } from "./domain/group_info_controller";

/** An open page's holder, registered for the chat's events until the page releases it. */
export interface GroupSession<C> {
  readonly controller: C;
  release(): void;
}

export interface GroupScreens {
  openCreation(): Promise<GroupSession<GroupCreationController>>;
  openInfo(profile: ChatProfile): Promise<GroupSession<GroupInfoController>>;
  /** The name editor shares the open group page's holder; null when none is open. */
  findInfo(): Promise<GroupInfoController | null>;
  openContacts(args: Partial<ContactListArguments>): Promise<GroupSession<ContactController>>;
  openChatInfo(chatJid: string): Promise<GroupSession<ChatInfoController>>;
}

export const GroupScreensToken = token<GroupScreens>("GroupScreens");
