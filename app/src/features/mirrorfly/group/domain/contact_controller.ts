import { Cubit } from "../../../../core/state/cubit";
import { CHAT_ROUTE, DeBouncer, type ChatViewArguments } from "../../chat_core";
import {
  chatProfileFromJson,
  fillIn,
  getName,
  getTranslated,
  type ChatProfile,
} from "../../common";
import type { ContactListArguments, GroupDependencies } from "./group_dependencies";

/** The directory's page size; a shorter page is the last. */
export const CONTACTS_PAGE_SIZE = 20;
export const SEARCH_DEBOUNCE_MS = 700;

export interface ContactListState {
  readonly usersList: readonly ChatProfile[];
  readonly selectedUsersJIDList: readonly string[];
  readonly isPageLoading: boolean;
  readonly hasNextPage: boolean;
  /** The search field replaces the title. */
  readonly search: boolean;
  /** What she typed, as typed. */
  readonly searchQuery: string;
  readonly lastSearchInput: string;
}

const profilesOf = (data: string): ChatProfile[] => {
  const list = (JSON.parse(data) as { data?: unknown }).data;
  return Array.isArray(list) ? list.map(chatProfileFromJson) : [];
};

/** The people she may write to, page by page as the service's directory answers them. */
export class ContactController extends Cubit<ContactListState> {
  #mainUsersList: readonly ChatProfile[] = [];
  #pageNum = 1;
  #isFirstPageLoad = true;
  #searchText = "";
  readonly #deBouncer = new DeBouncer(SEARCH_DEBOUNCE_MS);

  constructor(
    private readonly deps: GroupDependencies,
    readonly args: Partial<ContactListArguments>,
  ) {
    super({
      usersList: [],
      selectedUsersJIDList: [],
      isPageLoading: true,
      hasNextPage: true,
      search: false,
      searchQuery: "",
      lastSearchInput: "",
    });
  }

  get forGroup(): boolean {
    return this.args.forGroup === true;
  }

  get groupJid(): string {
    return this.args.groupJid ?? "";
  }

  get isClearVisible(): boolean {
    return this.state.search && this.state.lastSearchInput !== "";
  }

  #update(change: Partial<ContactListState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  /** Page `pageNum` for the search text; a search's page replaces the rows, others append. */
  async fetchUsers(fromSearch = false): Promise<void> {
    const { sdk, dialogs } = this.deps;
    if (!this.deps.isNetConnected()) {
      dialogs.toast(getTranslated("noInternetConnection"));
      return this.#update({ isPageLoading: false });
    }
    this.#update({ isPageLoading: true });
    const answer = await sdk.getUserList(this.#pageNum, this.#searchText).catch(() => null);
    if (!answer?.isSuccess || answer.data === "") {
      if (answer?.errorMessage) dialogs.toast(answer.errorMessage);
      return this.#update({ isPageLoading: false });
    }
    let page = profilesOf(answer.data);
    if (this.groupJid !== "") {
      // Those already in the group are not offered again.
      const members = await sdk.getGroupMembers(this.groupJid).catch(() => null);
      const inGroup = new Set(members?.isSuccess ? profilesOf(members.data).map((m) => m.jid) : []);
      page = page.filter((u) => !inGroup.has(u.jid));
    }
    if (this.#isFirstPageLoad) {
      this.#isFirstPageLoad = false;
      this.#mainUsersList = page;
    }
    this.#update({
      usersList: fromSearch ? page : [...this.state.usersList, ...page],
      // A page thinned by the group's members ends the paging too.
      hasNextPage: page.length === CONTACTS_PAGE_SIZE,
      isPageLoading: false,
    });
  }

  /** The list reached its end: the next page, one fetch at a time. */
  async onEndReached(): Promise<void> {
    if (this.state.isPageLoading || !this.state.hasNextPage) return;
    this.#pageNum = Math.floor(this.state.usersList.length / CONTACTS_PAGE_SIZE) + 1;
    this.#update({ isPageLoading: true });
    await this.fetchUsers(false);
  }

  onSearchPressed(): void {
    this.#update({ search: !this.state.search });
  }

  searchListener(text: string): void {
    const trimmed = text.trim();
    this.#update({ searchQuery: text });
    if (trimmed === this.state.lastSearchInput) return;
    this.#searchText = trimmed;
    this.#pageNum = 1;
    this.#update({ lastSearchInput: trimmed, ...(trimmed === "" ? {} : { isPageLoading: true }) });
    this.#deBouncer.run(() => void this.fetchUsers(true));
  }

  clearSearch(): void {
    this.#restore(true);
  }

  backFromSearch(): void {
    this.#update({ search: false });
    this.#restore(this.#mainUsersList.length === CONTACTS_PAGE_SIZE);
  }

  #restore(hasNextPage: boolean): void {
    this.#deBouncer.cancel();
    this.#searchText = "";
    this.#pageNum = 1;
    this.#update({
      searchQuery: "",
      lastSearchInput: "",
      usersList: this.#mainUsersList,
      hasNextPage,
    });
  }

  onListItemPressed(profile: ChatProfile): void {
    if (this.forGroup) {
      if (profile.isBlocked) void this.unBlock(profile);
      else this.contactSelected(profile);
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

  /** A blocked person is offered unblocking instead of being picked. */
  async unBlock(profile: ChatProfile): Promise<void> {
    const { dialogs, sdk } = this.deps;
    const yes = await dialogs.confirm(fillIn(getTranslated("unBlockUser"), getName(profile)), {
      no: getTranslated("no").toUpperCase(),
      yes: getTranslated("yes").toUpperCase(),
    });
    if (!yes) return;
    if (!this.deps.isNetConnected()) {
      dialogs.toast(getTranslated("noInternetConnection"));
      return;
    }
    dialogs.progressLoading();
    const answer = await sdk.unblockUser(profile.jid).catch(() => null);
    dialogs.hideLoading();
    if (!answer?.isSuccess) return;
    dialogs.toast(fillIn(getTranslated("hasUnBlocked"), getName(profile)));
    await this.updateProfile(profile.jid);
  }

  /** One person's row, read again where it stands. */
  async updateProfile(jid: string): Promise<void> {
    if (jid === "") return;
    const answer = await this.deps.sdk.getProfileDetails(jid).catch(() => null);
    if (!answer?.isSuccess) return;
    const fresh = chatProfileFromJson(JSON.parse(answer.data) as unknown);
    const swap = (list: readonly ChatProfile[]) => {
      const at = list.findIndex((u) => u.jid === jid);
      return at < 0 ? list : list.map((u, i) => (i === at ? fresh : u));
    };
    this.#mainUsersList = swap(this.#mainUsersList);
    this.#update({ usersList: swap(this.state.usersList) });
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

  override async close(): Promise<void> {
    this.#deBouncer.cancel();
    await super.close();
  }
}
