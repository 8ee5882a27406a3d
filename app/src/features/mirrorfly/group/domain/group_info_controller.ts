/*
 * Keeps the state of one group's page and carries out what can be done on it. An action passes an
 * ordered list of gates, in some cases asks for confirmation, and then calls the chat service
 * behind a progress indicator. Leaving, renaming and photo changes write their result into the
 * state themselves, while adding, promoting and removing members leave the rows to the event
 * handlers below. Every state change goes through one private method that drops it once the page
 * is closed. The constructor only fills in assumptions, so getGroupMembers and muteAble have to
 * run before the rows, the admin mark and the mute switch are real.
 */
import { Cubit } from "../../../../core/state/cubit";
import type { ChatFeatureSwitches } from "../../chat_core";
import {
  chatProfileFromJson,
  fillIn,
  getName,
  getTranslated,
  type ChatProfile,
} from "../../common";
import { isArchivedChat } from "./archived_chat";
import { EmojiField } from "./emoji_field";
import { GroupPhoto, uploadGroupPhoto, type PhotoSource } from "./group_photo";
import {
  CONTACTS_ROUTE,
  jidListOf,
  pickMembers,
  type GroupDependencies,
} from "./group_dependencies";
import { GROUP_NAME_LIMIT } from "./group_creation_controller";
import { NAME_EDIT_ROUTE, VIEW_ALL_MEDIA_ROUTE } from "../group_route_names";
import { CHAT_INFO_ROUTE } from "../../chat_core";
import type { GroupInfoReceiver } from "../../chat_core";

/**
 * A profile plus the admin mark. A freshly read profile does not bring the mark along, so code
 * that replaces a row has to copy it over.
 */
export interface GroupMember extends ChatProfile {
  readonly isGroupAdmin: boolean;
}

export interface GroupInfoState {
  readonly profile: ChatProfile;
  readonly groupMembers: readonly GroupMember[];
  /**
   * Set ahead of the service's answer by onToggleChange, and afterwards by profile updates and
   * mute events.
   */
  readonly mute: boolean;
  readonly isAdmin: boolean;
  /**
   * Membership alone, without the plan's switch; isMemberOfGroup combines the two. Assumed true
   * until the service has answered.
   */
  readonly memberOfGroup: boolean;
  /**
   * Set only when leaveGroup succeeds. Being removed by somebody else clears memberOfGroup but
   * leaves this false.
   */
  readonly hasLeftGroup: boolean;
  /**
   * True from construction until the first getGroupMembers ends, whatever its outcome; later reads
   * do not raise it again.
   */
  readonly loading: boolean;
  /** The group's chat is not archived, so the mute switch may change it. */
  readonly isMuteAllowed: boolean;
  /** The header shows the group's name; the bar shows it once scrolled past. */
  readonly isSliverAppBarExpanded: boolean;
  /** Her plan's group-chat switch: a copy of the chat's at opening, then as the service changes it. */
  readonly groupChatEnabled: boolean;
}

/**
 * Conditions for an action. They are tested in the order the caller lists them, and the first that
 * fails picks the message she sees.
 */
type Gate = "feature" | "member" | "network";

/** The scroll offset at which the header has collapsed into the bar. */
export const HEADER_COLLAPSE_OFFSET = 194;

/**
 * Only a literal true makes an admin; a missing mark, a string or a number counts as false.
 */
function memberFromJson(value: unknown): GroupMember {
  const flag = (value as { isGroupAdmin?: unknown } | null)?.isGroupAdmin === true;
  return { ...chatProfileFromJson(value), isGroupAdmin: flag };
}

/** A group's page: its members, and what a member or an admin may do there. */
export class GroupInfoController extends Cubit<GroupInfoState> implements GroupInfoReceiver {
  readonly rename: EmojiField;
  /** A photo chosen here stays on screen, also while or after its upload fails. */
  readonly photo: GroupPhoto;

  constructor(
    readonly deps: GroupDependencies,
    profile: ChatProfile,
  ) {
    // Membership is assumed so that the page does not look like a left group while the members are
    // read. The mute switch starts locked until muteAble has looked at the archive.
    super({
      profile,
      groupMembers: [],
      mute: profile.isMuted,
      isAdmin: false,
      memberOfGroup: true,
      hasLeftGroup: false,
      loading: true,
      isMuteAllowed: false,
      isSliverAppBarExpanded: true,
      groupChatEnabled: deps.groupChatEnabled(),
    });
    // An empty nickname falls through to the name, which is why this is not a null check.
    this.rename = new EmojiField(GROUP_NAME_LIMIT, profile.nickName || profile.name);
    this.photo = new GroupPhoto(deps.pickImage);
  }

  /**
   * With the plan's switch off a real member counts as outside: exitOrDeleteGroup then takes the
   * delete branch, where the feature gate stops it.
   */
  get isMemberOfGroup(): boolean {
    return this.state.groupChatEnabled && this.state.memberOfGroup;
  }

  get #jid(): string {
    return this.state.profile.jid;
  }

  /**
   * Merges into the state as it is now, so a caller that has awaited something should pass only
   * the fields it changes. Answers arriving after the page closed are dropped here.
   */
  #update(change: Partial<GroupInfoState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  /** The members sorted by the names she sees, hers as "you". */
  sortGroupMembers(members: readonly GroupMember[]): readonly GroupMember[] {
    const own = this.deps.ownJid();
    const key = (m: GroupMember) => getName(m, own).toLowerCase();
    // Sorts a copy because sort works in place and the list may belong to the state. Names compare
    // by character code in lower case, so "asha rao", "ravi rao", "you" is the order when her own
    // row reads "you".
    return [...members].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
  }

  /** Members, her admin mark and her membership, as the service answers them. */
  async getGroupMembers(): Promise<void> {
    const answer = await this.deps.sdk.getGroupMembers(this.#jid).catch(() => null);
    // No answer at all says nothing about membership, so everything known so far stays.
    if (!answer) return this.#update({ loading: false });
    // An answered refusal, unlike a failed call, is taken to mean that she is not a member.
    if (!answer.isSuccess) return this.#update({ loading: false, memberOfGroup: false });
    let members: GroupMember[];
    try {
      const data = (JSON.parse(answer.data) as { data?: unknown }).data;
      // Anything but an array becomes an empty list, which holds no row of hers and therefore also
      // ends her membership below.
      members = Array.isArray(data) ? data.map(memberFromJson) : [];
    } catch {
      return this.#update({ loading: false });
    }
    // Her admin mark and her membership are both read off her own row; without one, both are
    // false.
    const mine = members.find((m) => m.jid === this.deps.ownJid());
    this.#update({
      loading: false,
      groupMembers: this.sortGroupMembers(members),
      isAdmin: mine?.isGroupAdmin ?? false,
      memberOfGroup: mine !== undefined,
    });
  }

  /**
   * Shows at most one message, for the first gate that fails. Actions that wait for a dialog call
   * this again afterwards, because the switch, the membership or the connection may have changed
   * meanwhile.
   */
  #passes(gates: readonly Gate[]): boolean {
    const { dialogs } = this.deps;
    for (const gate of gates) {
      if (gate === "feature" && !this.state.groupChatEnabled) {
        dialogs.showFeatureUnavailable();
        return false;
      }
      if (gate === "member" && !this.isMemberOfGroup) {
        dialogs.toast(getTranslated("youAreNoLonger"));
        return false;
      }
      if (gate === "network" && !this.deps.isNetConnected()) {
        dialogs.toast(getTranslated("noInternetConnection"));
        return false;
      }
    }
    return true;
  }

  /** Progress while the service answers; its refusal shows `failureKey`. */
  async #call(run: () => Promise<{ isSuccess: boolean }>, failureKey: string): Promise<boolean> {
    const { dialogs } = this.deps;
    dialogs.progressLoading();
    // A rejected call becomes null and is treated like a refusal, so the progress indicator is
    // taken down in both cases.
    const answer = await run().catch(() => null);
    dialogs.hideLoading();
    if (answer?.isSuccess) return true;
    // An empty key means that the failure stays silent.
    if (failureKey !== "") dialogs.toast(getTranslated(failureKey));
    return false;
  }

  onScrolled(offset: number): void {
    // The offset itself already counts as collapsed: 193 is expanded, 194 is not.
    this.#update({ isSliverAppBarExpanded: offset < HEADER_COLLAPSE_OFFSET });
  }

  /** An archived group's mute stays as it is. */
  async muteAble(): Promise<void> {
    this.#update({ isMuteAllowed: !(await isArchivedChat(this.deps.sdk, this.#jid)) });
  }

  async onToggleChange(value: boolean): Promise<void> {
    if (!this.isMemberOfGroup) {
      this.deps.dialogs.toast(getTranslated("youAreNoLonger"));
      return;
    }
    // Also stops the switch before muteAble has run, since the permission starts as false.
    if (!this.state.isMuteAllowed) return;
    // Set before the service is asked, so the switch moves at once.
    this.#update({ mute: value });
    await this.deps.sdk.updateChatMute([this.#jid], value).catch(() => null);
  }

  async gotoAddParticipants(): Promise<void> {
    if (!this.#passes(["feature"])) return;
    // The group's id goes along so that the contact list can leave out people who are already
    // members. A screen closed without a list of strings gives null, and nothing is added.
    const jids = jidListOf(await this.deps.open(CONTACTS_ROUTE, pickMembers(this.#jid)));
    if (jids && jids.length > 0) await this.addUsers(jids);
  }

  async addUsers(jids: readonly string[]): Promise<void> {
    if (!this.#passes(["network"])) return;
    // The rows stay as they are here; onNewMemberAddedToGroup brings in the new ones.
    await this.#call(
      () => this.deps.sdk.addUsersToGroup(this.#jid, jids),
      "errorWhileAddingMember",
    );
  }

  async confirmMakeAdmin(member: GroupMember): Promise<void> {
    // Asked before the question so that she is not made to confirm something her plan lacks;
    // makeAdmin repeats it after the wait.
    if (!this.#passes(["feature"])) return;
    const yes = await this.#confirm(fillIn(getTranslated("areYouSureMakeAdmin"), getName(member)));
    if (yes) await this.makeAdmin(member.jid);
  }

  async makeAdmin(memberJid: string): Promise<void> {
    // The feature gate has to come before the member gate: with the switch off isMemberOfGroup is
    // false too, and she would be told that she is no longer in the group.
    if (!this.#passes(["feature", "member", "network"])) return;
    await this.#call(() => this.deps.sdk.makeAdmin(this.#jid, memberJid), "errorWhileMakeAdmin");
  }

  async confirmRemove(member: GroupMember): Promise<void> {
    if (!this.#passes(["feature"])) return;
    const yes = await this.#confirm(fillIn(getTranslated("areYouSureToRemove"), getName(member)));
    if (yes) await this.removeUser(member.jid);
  }

  async removeUser(memberJid: string): Promise<void> {
    if (!this.#passes(["feature", "member", "network"])) return;
    await this.#call(
      () => this.deps.sdk.removeMemberFromGroup(this.#jid, memberJid),
      "errorWhileRemovingMember",
    );
  }

  /**
   * The two labels are text keys, translated and put in capitals here.
   */
  #confirm(message: string, yes = "yes", no = "no"): Promise<boolean> {
    return this.deps.dialogs.confirm(message, {
      no: getTranslated(no).toUpperCase(),
      yes: getTranslated(yes).toUpperCase(),
    });
  }

  async exitOrDeleteGroup(): Promise<void> {
    if (this.isMemberOfGroup) await this.leaveGroup();
    else await this.deleteGroup();
  }

  async leaveGroup(): Promise<void> {
    if (!this.#passes(["feature"])) return;
    if (!(await this.#confirm(getTranslated("areYouLeaveGroup"), "leave", "cancel"))) return;
    // Time has passed in the dialog, so the switch is tested again; the connection matters only
    // now that the service is about to be called.
    if (!this.#passes(["feature", "network"])) return;
    const left = await this.#call(() => this.deps.sdk.leaveFromGroup(this.#jid), "errorTryAgain");
    if (left) this.#update({ memberOfGroup: false, hasLeftGroup: true });
  }

  async deleteGroup(): Promise<void> {
    if (!this.#passes(["feature"])) return;
    if (!this.deps.deleteChatEnabled()) return this.deps.dialogs.showFeatureUnavailable();
    if (!(await this.#confirm(getTranslated("areYouDeleteGroup"), "delete", "cancel"))) return;
    if (!this.#passes(["network", "feature"])) return;
    if (!this.deps.deleteChatEnabled()) return this.deps.dialogs.showFeatureUnavailable();
    const deleted = await this.#call(() => this.deps.sdk.deleteGroup(this.#jid), "errorTryAgain");
    // The group's chat is gone, so every screen above the first is closed, not just this page.
    if (deleted) this.deps.closeToFirst();
  }

  async reportGroup(): Promise<void> {
    if (!this.#passes(["feature"])) return;
    const message = `${getTranslated("reportThisGroup")}\n${getTranslated("reportThisGroupContent")}`;
    // The text has a slot for a person's name; a group's report drops the slot and the blank it
    // leaves.
    const report = getTranslated("reportUser").replace("%d", "").trim();
    const yes = await this.deps.dialogs.confirm(message, {
      no: getTranslated("cancel").toUpperCase(),
      yes: report.toUpperCase(),
    });
    if (!yes) return;
    // The service refuses to report a chat that holds no messages, which is what the failure text
    // says.
    const sent = await this.#call(
      () => this.deps.sdk.reportUserOrMessages(this.#jid, "groupchat"),
      "thereNoMessagesAvailable",
    );
    if (sent) this.deps.dialogs.toast(getTranslated("reportSentSuccess"));
  }

  async gotoViewAllMedia(): Promise<void> {
    await this.deps.open(VIEW_ALL_MEDIA_ROUTE, { chatJid: this.#jid });
  }

  async viewInfo(member: GroupMember): Promise<void> {
    await this.deps.open(CHAT_INFO_ROUTE, { chatJid: member.jid, disableAppbar: false });
  }

  /** Closes the page with the member, whose one-to-one chat the conversation then opens. */
  startChat(member: GroupMember): void {
    this.deps.close(member);
  }

  async gotoNameEdit(): Promise<void> {
    if (!this.#passes(["feature", "member"])) return;
    const result = await this.deps.open(NAME_EDIT_ROUTE);
    // The editor closes with a string on "ok" and with nothing on back, so the type of the result
    // tells the two apart.
    if (typeof result === "string") await this.updateGroupName(this.rename.text);
  }

  /** The editor's "ok": a blank name is refused. */
  onNameOk(): void {
    if (this.rename.text.trim() === "") {
      this.deps.dialogs.toast(getTranslated("nameCantEmpty"));
      return;
    }
    this.deps.close(this.rename.text.trim());
  }

  /** The editor's back: the field goes back to the group's name. */
  onNameBack(): void {
    // With the emoji panel open, the first back only hides the panel; the editor stays.
    if (this.rename.hidePanel()) return;
    this.rename.setText(this.state.profile.nickName || this.state.profile.name);
    this.deps.close();
  }

  async updateGroupName(name: string): Promise<void> {
    if (!this.#passes(["feature"])) return;
    const done = await this.#call(() => this.deps.sdk.updateGroupName(this.#jid, name), "");
    // Both names are replaced because the nickname is preferred wherever it is not empty; changing
    // the name alone would leave the old one showing.
    if (done) this.#update({ profile: { ...this.state.profile, name, nickName: name } });
  }

  /** The gallery asks only for the connection; the camera for group chat too. */
  async choosePhoto(source: PhotoSource): Promise<void> {
    // The gate runs before picking, so offline no photo is asked for. For the gallery the
    // group-chat gate comes later, in updateGroupProfileImage, after the crop.
    if (!this.#passes(source === "camera" ? ["feature", "network"] : ["network"])) return;
    const picked = await this.photo.choose(source);
    if (picked) await this.updateGroupProfileImage(picked);
  }

  async updateGroupProfileImage(picture: Blob): Promise<void> {
    if (!this.#passes(["feature"])) return;
    let image = "";
    // Upload and update share one progress indicator. A failed upload is reported as a refusal,
    // and the file name is kept outside the closure because #call hands back only a boolean.
    const done = await this.#call(async () => {
      const uploaded = await uploadGroupPhoto(this.deps.sdk, picture);
      if (uploaded === null) return { isSuccess: false };
      image = uploaded;
      return this.deps.sdk.updateGroupProfileImage(this.#jid, uploaded);
    }, "");
    if (done) this.#update({ profile: { ...this.state.profile, image } });
  }

  async removeProfileImage(): Promise<void> {
    const yes = await this.#confirm(getTranslated("areYouRemoveGroupPhoto"), "remove", "cancel");
    if (yes) await this.revokeAccessForProfileImage();
  }

  async revokeAccessForProfileImage(): Promise<void> {
    if (!this.#passes(["feature", "network"])) return;
    const done = await this.#call(() => this.deps.sdk.removeGroupProfileImage(this.#jid), "");
    if (done) {
      // The photo chosen here and the profile's image are separate, so both are cleared, and only
      // once the service has agreed.
      this.photo.forget();
      this.#update({ profile: { ...this.state.profile, image: "" } });
    }
  }

  // The chat's events, handed on by the chat core while this page is open.

  async #recheck(memberJid: string): Promise<void> {
    if (memberJid === this.deps.ownJid()) await this.getGroupMembers();
  }

  async onGroupProfileUpdated(groupJid: string): Promise<void> {
    if (groupJid === "" || groupJid !== this.#jid) return;
    const answer = await this.deps.sdk.getProfileDetails(groupJid).catch(() => null);
    if (!answer?.isSuccess) return;
    const profile = chatProfileFromJson(JSON.parse(answer.data) as unknown);
    // Later calls take the group's id from the stored profile, so a profile without one must not
    // replace it.
    if (profile.jid === "") return;
    this.#update({ profile, mute: profile.isMuted });
    this.rename.setText(profile.nickName || profile.name);
  }

  async onNewMemberAddedToGroup(groupJid: string, memberJid: string): Promise<void> {
    await this.#recheck(memberJid);
    if (groupJid !== this.#jid || memberJid === "") return;
    if (this.state.groupMembers.some((m) => m.jid === memberJid)) return;
    const answer = await this.deps.sdk.getProfileDetails(memberJid).catch(() => null);
    // Checked a second time because another event or a full read may have added the row during the
    // wait; without this the member could appear twice.
    if (!answer?.isSuccess || this.state.groupMembers.some((m) => m.jid === memberJid)) return;
    const member = memberFromJson(JSON.parse(answer.data) as unknown);
    this.#update({ groupMembers: this.sortGroupMembers([...this.state.groupMembers, member]) });
  }

  async onMemberRemovedFromGroup(groupJid: string, memberJid: string): Promise<void> {
    await this.#recheck(memberJid);
    if (groupJid !== this.#jid) return;
    this.#update({ groupMembers: this.state.groupMembers.filter((m) => m.jid !== memberJid) });
  }

  async onMemberMadeAsAdmin(groupJid: string, memberJid: string): Promise<void> {
    await this.#recheck(memberJid);
    if (groupJid !== this.#jid) return;
    this.#update({
      groupMembers: this.state.groupMembers.map((m) =>
        m.jid === memberJid ? { ...m, isGroupAdmin: true } : m,
      ),
    });
  }

  async onLeftFromGroup(groupJid: string, memberJid: string): Promise<void> {
    if (groupJid !== this.#jid) return;
    const row = this.state.groupMembers.find((m) => m.jid === memberJid);
    // Somebody without a row here changes nothing on the page.
    if (!row) return;
    // An admin's leaving may promote another member.
    if (row.isGroupAdmin) return this.getGroupMembers();
    this.#update({ groupMembers: this.state.groupMembers.filter((m) => m.jid !== memberJid) });
  }

  onSuperAdminDeleteGroup(groupJid: string): void {
    if (groupJid === this.#jid) this.deps.closeToFirst();
  }

  /** A member's fresh profile takes his row's place and keeps his admin mark. */
  async userUpdatedHisProfile(jid: string): Promise<void> {
    if (jid === "" || !this.state.groupMembers.some((m) => m.jid === jid)) return;
    const answer = await this.deps.sdk.getProfileDetails(jid).catch(() => null);
    if (!answer?.isSuccess) return;
    const fresh = chatProfileFromJson(JSON.parse(answer.data) as unknown);
    // The row keeps its place even if the new name would sort elsewhere; only a full read or an
    // added member sorts again.
    this.#update({
      groupMembers: this.state.groupMembers.map((m) =>
        m.jid === jid ? { ...fresh, isGroupAdmin: m.isGroupAdmin } : m,
      ),
    });
  }

  /** New switches: what hangs on her membership is weighed again, without reopening the page. */
  onAvailableFeaturesUpdated(switches: ChatFeatureSwitches): void {
    // A switch that is missing from the update counts as off.
    this.#update({ groupChatEnabled: switches.isGroupChatEnabled === true });
  }

  /** Her own profile changed: her row, then her admin mark and her membership, read again. */
  async myProfileUpdated(): Promise<void> {
    const own = this.deps.ownJid();
    // The row comes first, then the full read, which also brings in her admin mark and membership.
    await this.userUpdatedHisProfile(own);
    await this.#recheck(own);
  }

  onChatMuteStatusUpdated(jids: readonly string[] | undefined, muted: boolean | undefined): void {
    if (!jids || muted === undefined || !jids.includes(this.#jid)) return;
    // The profile's own mark changes along with the switch so that the two agree.
    this.#update({ mute: muted, profile: { ...this.state.profile, isMuted: muted } });
  }

  override async close(): Promise<void> {
    // The page owns both fields. Closing the photo answers a crop still waiting with null, so a
    // pending choosePhoto can end.
    await this.rename.close();
    await this.photo.close();
    await super.close();
  }
}
