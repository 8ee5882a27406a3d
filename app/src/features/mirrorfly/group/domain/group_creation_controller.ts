import { getTranslated } from "../../common";
import { EmojiField } from "./emoji_field";
import {
  CONTACTS_ROUTE,
  jidListOf,
  pickMembers,
  type GroupDependencies,
} from "./group_dependencies";

export const GROUP_NAME_LIMIT = 25;

/** The new group: its name and the members picked in the contact list. */
export class GroupCreationController {
  readonly name = new EmojiField(GROUP_NAME_LIMIT);

  constructor(private readonly deps: GroupDependencies) {}

  async goToAddParticipantsPage(): Promise<void> {
    if (this.name.text.trim() === "") {
      this.deps.dialogs.toast(getTranslated("pleaseProvideGroupName"));
      return;
    }
    const members = jidListOf(await this.deps.open(CONTACTS_ROUTE, pickMembers("")));
    if (members) await this.createGroup(members);
  }

  /** The name goes as typed; a failure keeps the screen with its name. */
  async createGroup(members: readonly string[]): Promise<boolean> {
    const { dialogs, sdk } = this.deps;
    dialogs.progressLoading();
    const answer = await sdk.createGroup(this.name.text, members).catch(() => null);
    dialogs.hideLoading();
    if (!answer?.isSuccess) return false;
    this.deps.close();
    dialogs.toast(getTranslated("groupCreatedSuccessfully"));
    return true;
  }

  async close(): Promise<void> {
    await this.name.close();
  }
}
