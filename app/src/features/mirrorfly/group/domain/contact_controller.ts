import { Cubit } from "../../../../core/state/cubit";
import {
  CHAT_INFO_ROUTE,
  CHAT_ROUTE,
  DeBouncer,
  GROUP_INFO_ROUTE,
  type ChatViewArguments,
} from "../../chat_core";
import {
  OUTGOING_CALL_ROUTE,
  chatProfileFromJson,
  fillIn,
  getName,
  getTranslated,
  makeCall as callOne,
  type ChatProfile,
} from "../../common";
import type { ContactListArguments, GroupDependencies } from "./group_dependencies";
import type { ContactsReceiver } from "../../chat_core";

/** The directory's page size; a shorter page is the last. */
export const CONTACTS_PAGE_SIZE = 20;
export const SEARCH_DEBOUNCE_MS = 700;
/** Most people on one call, her included, when the service names no limit. */
export const MAX_CALL_USERS = 8;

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
  /** People on the call being picked, her included: 1 is nobody picked. */
  readonly callMemberCount: number;
}

const profilesOf = (data: string): ChatProfile[] => {
  const list = (JSON.parse(data) as { data?: unknown }).data;
  return Array.isArray(list) ? list.map(chatProfileFromJson) : [];
};

/** The people she may write to, page by page as the service's directory answers them. */
export class ContactController extends Cubit<ContactListState> implements ContactsReceiver {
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
      callMemberCount: 1,
    });
  }

  maxCallUsers = MAX_CALL_USERS;

  /** Reads the service's call size; the first page of people comes next. */
  async onInit(): Promise<void> {
    const most = await this.deps.sdk.getMaxCallUsersCount().catch(() => null);
    if (most !== null && most > 0) this.maxCallUsers = most;
    await this.fetchUsers();
  }

  /** Picking people for a call; picking members for a group wins when both are asked. */
  get forCalls(): boolean {
    return !this.forGroup && this.args.forCalls === true;
  }

  get callType(): string {
    return this.args.callType ?? "";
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
    if (this.forGroup || this.forCalls) {
      if (profile.isBlocked) void this.unBlock(profile);
      else if (this.forGroup) this.contactSelected(profile);
      else this.validateForCall(profile);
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

  /** Picks or unpicks a person for the call, up to the call's size with her. */
  validateForCall(profile: ChatProfile): void {
    const picked = this.state.selectedUsersJIDList;
    const count = this.state.callMemberCount;
    if (picked.includes(profile.jid)) {
      this.#update({
        selectedUsersJIDList: picked.filter((j) => j !== profile.jid),
        callMemberCount: count - 1,
      });
    } else if (count < this.maxCallUsers) {
      this.#update({ selectedUsersJIDList: [...picked, profile.jid], callMemberCount: count + 1 });
    } else {
      this.deps.dialogs.toast(fillIn(getTranslated("callMembersLimit"), this.maxCallUsers));
    }
  }

  /** The call bar: the picked people's call after its switch, the connection and permissions. */
  async makeCall(): Promise<void> {
    const picked = this.state.selectedUsersJIDList;
    if (picked.length === 0) return;
    const { dialogs, sdk, permissions } = this.deps;
    const switches = this.deps.switches?.() ?? {};
    const enabled =
      picked.length >= 2 ? switches.isGroupCallEnabled : switches.isOneToOneCallEnabled;
    if (enabled !== true) return dialogs.showFeatureUnavailable();
    if (await sdk.isOnGoingCall().catch(() => false)) {
      dialogs.toast(getTranslated("msgOngoingCallAlert"));
      return;
    }
    if (!this.deps.isNetConnected()) {
      dialogs.toast(getTranslated("noInternetConnection"));
      return;
    }
    const type = this.callType;
    if (type !== "audio" && type !== "video") return;
    const allowed =
      type === "audio"
        ? await permissions?.askAudioCallPermissions()
        : await permissions?.askVideoCallPermissions();
    if (allowed !== true) return;
    await this.deps.open(OUTGOING_CALL_ROUTE, { userJid: [...picked], callType: type });
  }

  /** A row's picture: the quick profile, whose chat acts as a row tap. */
  showProfilePopup(profile: ChatProfile): void {
    const { dialogs, permissions } = this.deps;
    const switches = this.deps.switches?.() ?? {};
    const callDeps = {
      dialogs,
      isNetConnected: this.deps.isNetConnected,
      open: this.deps.open,
      isOnGoingCall: () => this.deps.sdk.isOnGoingCall(),
    };
    const call = (type: "audio" | "video") => {
      close();
      if (permissions) void callOne(type, profile, switches, { ...callDeps, permissions });
    };
    const close = dialogs.showQuickProfile(profile, {
      calls: !profile.isGroupProfile && switches.isOneToOneCallEnabled === true && !!permissions,
      onChat: () => {
        close();
        this.onListItemPressed(profile);
      },
      onInfo: () => {
        close();
        if (profile.isGroupProfile) void this.deps.open(GROUP_INFO_ROUTE, profile);
        else void this.deps.open(CHAT_INFO_ROUTE, { chatJid: profile.jid });
      },
      onVoiceCall: () => call("audio"),
      onVideoCall: () => call("video"),
    });
  }

  /** The service synchronised her contacts: the people read again, as she searched them. */
  onContactSyncComplete(): Promise<void> {
    return this.#reload();
  }

  /** The menu's Refresh and the pull: the people read again from the first page. */
  async refreshContacts(): Promise<void> {
    if (this.state.isPageLoading) return;
    await this.#reload();
  }

  #reload(): Promise<void> {
    this.#pageNum = 1;
    this.#isFirstPageLoad = this.#searchText === "";
    return this.fetchUsers(true);
  }

  /** A blocked person is offered unblocking instead of being picked. */
  async unBlock(profile: ChatProfile): Promise<void> {
    const { dialogs, sdk } = this.deps;
    const offline = () => {
      if (this.deps.isNetConnected()) return false;
      dialogs.toast(getTranslated("noInternetConnection"));
      return true;
    };
    // Offline, the alert stays open so that she can try again once she is back online.
    const yes = await dialogs.confirm(
      fillIn(getTranslated("unBlockUser"), getName(profile)),
      { no: getTranslated("no").toUpperCase(), yes: getTranslated("yes").toUpperCase() },
      { keepOpenOnYes: offline },
    );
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
