import { getTranslated } from "../../common";
import { EmojiField } from "./emoji_field";
import { GroupPhoto, uploadGroupPhoto, type PhotoSource } from "./group_photo";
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
  readonly photo: GroupPhoto;

  constructor(readonly deps: GroupDependencies) {
    this.photo = new GroupPhoto(deps.pickImage);
  }

  /** The photo is kept here and goes to the service only with the new group. */
  async choosePhoto(source: PhotoSource): Promise<void> {
    await this.photo.choose(source);
  }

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
    const photo = this.photo.blob;
    const image = photo ? await uploadGroupPhoto(sdk, photo) : "";
    const answer =
      image === null
        ? null
        : await sdk.createGroup(this.name.text, members, image).catch(() => null);
    dialogs.hideLoading();
    if (!answer?.isSuccess) return false;
    this.deps.close();
    dialogs.toast(getTranslated("groupCreatedSuccessfully"));
    return true;
  }

  async close(): Promise<void> {
    await this.name.close();
    await this.photo.close();
  }
}
