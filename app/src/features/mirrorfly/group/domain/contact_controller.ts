import { Cubit } from "../../../../core/state/cubit";
import { CHAT_ROUTE, type ChatViewArguments } from "../../chat_core";
import { chatProfileFromJson, getTranslated, type ChatProfile } from "../../common";
import type { ContactListArguments, GroupDependencies } from "./group_dependencies";

export interface ContactListState {
  readonly usersList: readonly ChatProfile[];
  readonly selectedUsersJIDList: readonly string[];
  readonly isPageLoading: boolean;
  readonly searchText: string;
}

const profilesOf = (data: string): ChatProfile[] => {
  const list = (JSON.parse(data) as { data?: unknown }).data;
  return Array.isArray(list) ? list.map(chatProfileFromJson) : [];
};

/** The people she may write to, as the service's directory answers them. */
export class ContactController extends Cubit<ContactListState> {
  #all: readonly ChatProfile[] = [];

  constructor(
    private readonly deps: GroupDependencies,
    readonly args: Partial<ContactListArguments>,
  ) {
    super({ usersList: [], selectedUsersJIDList: [], isPageLoading: true, searchText: "" });
  }

  get forGroup(): boolean {
    return this.args.forGroup === true;
  }

  get groupJid(): string {
    return this.args.groupJid ?? "";
  }

  #update(change: Partial<ContactListState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  async fetchUsers(): Promise<void> {
    const { sdk, dialogs } = this.deps;
    if (!this.deps.isNetConnected()) {
      dialogs.toast(getTranslated("noInternetConnection"));
      return this.#update({ isPageLoading: false });
    }
    this.#update({ isPageLoading: true });
    const answer = await sdk.getUserList().catch(() => null);
    if (!answer?.isSuccess) {
      if (answer?.errorMessage) dialogs.toast(answer.errorMessage);
      return this.#update({ isPageLoading: false });
    }
    let users = profilesOf(answer.data);
    if (this.groupJid !== "") {
      // Those already in the group are not offered again.
      const members = await sdk.getGroupMembers(this.groupJid).catch(() => null);
      const inGroup = new Set(members?.isSuccess ? profilesOf(members.data).map((m) => m.jid) : []);
      users = users.filter((u) => !inGroup.has(u.jid));
    }
    this.#all = users;
    this.#update({ isPageLoading: false, usersList: this.#matching(this.state.searchText) });
  }

  #matching(search: string): readonly ChatProfile[] {
    const wanted = search.trim().toLowerCase();
    if (wanted === "") return this.#all;
    return this.#all.filter((u) => (u.name || u.nickName).toLowerCase().includes(wanted));
  }

  searchListener(text: string): void {
    this.#update({ searchText: text, usersList: this.#matching(text) });
  }

  onListItemPressed(profile: ChatProfile): void {
    if (this.forGroup) {
      this.contactSelected(profile);
      return;
    }
    const args: ChatViewArguments = { chatJid: profile.jid, topicId: this.args.topicId ?? "" };
    void this.deps.open(CHAT_ROUTE, args);
  }

  contactSelected(profile: ChatProfile): void {
    const picked = this.state.selectedUsersJIDList;
    this.#update({
      selectedUsersJIDList: picked.includes(profile.jid)
        ? picked.filter((j) => j !== profile.jid)
        : [...picked, profile.jid],
    });
  }

  /** "next" or "create": a new group needs two, an existing one at least one. */
  backToCreateGroup(): void {
    const { dialogs } = this.deps;
    if (!this.deps.isNetConnected()) {
      dialogs.toast(getTranslated("noInternetConnection"));
      return;
    }
    const picked = this.state.selectedUsersJIDList;
    const least = this.groupJid === "" ? 2 : 1;
    if (picked.length >= least) this.deps.close(picked);
    else dialogs.toast(getTranslated(least === 2 ? "addAtLeastTwoContact" : "selectAnyContact"));
  }
}
