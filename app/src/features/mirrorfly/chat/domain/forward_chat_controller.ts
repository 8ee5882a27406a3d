import { Cubit } from "../../../../core/state/cubit";
import type { IChatSdk } from "../../../../platform/chat_sdk/port";
import { DeBouncer, type ChatFeatureSwitches } from "../../chat_core";
import {
  chatProfileFromJson,
  fillIn,
  getRecentName,
  getTranslated,
  recentChatEntryFromJson,
  recentChatListFromJson,
  type ChatDialogs,
  type ChatProfile,
  type RecentChatEntry,
} from "../../common";
import { passBusyPrompt } from "./busy_prompt";
import type { ForwardingReceiver } from "../../chat_core";

export const FORWARD_LIMIT = 5;
export const FORWARD_SEARCH_DELAY_MS = 700;
/** The directory comes a page of this many, by name. */
export const USER_PAGE_SIZE = 20;
const RECENT_SHOWN = 3;
const GROUPS_SHOWN = 6;

export interface ForwardDependencies {
  readonly sdk: IChatSdk;
  readonly dialogs: ChatDialogs;
  readonly ownJid: () => string;
  readonly isNetConnected: () => boolean;
  /** The chat's live switches, read at each tap. */
  readonly features: () => ChatFeatureSwitches;
  /** The screen closes; the conversation below takes over again. */
  readonly close: () => void;
  readonly onUpdateLastMessageUI: (jid: string) => void;
}

export interface ForwardState {
  readonly recentChats: readonly RecentChatEntry[];
  readonly groups: readonly ChatProfile[];
  /** A row's second line by JID: a group's members as "a,b" once its member query has
   * answered, a person's status. */
  readonly statusLines: Readonly<Record<string, string>>;
  readonly users: readonly ChatProfile[];
  readonly selectedJids: readonly string[];
  readonly selectedNames: readonly string[];
  readonly isSearchVisible: boolean;
  readonly searchText: string;
  readonly usersLoading: boolean;
  readonly searchLoading: boolean;
  /** Another directory page may follow: the list ends in a loading row. */
  readonly hasMoreUsers: boolean;
  readonly forwarding: boolean;
}

const INITIAL: ForwardState = {
  recentChats: [],
  groups: [],
  statusLines: {},
  users: [],
  selectedJids: [],
  selectedNames: [],
  isSearchVisible: true,
  searchText: "",
  usersLoading: false,
  searchLoading: false,
  hasMoreUsers: true,
  forwarding: false,
};

const contains = (name: string, search: string) =>
  name !== "" && name.toLowerCase().includes(search.toLowerCase());

/**
 * Picks up to five chats, groups or people and forwards the messages to all of them in one
 * request. The directory comes from the service a page at a time, the next as her list reaches
 * its end; a search asks the service, which matches the names itself.
 */
export class ForwardChatController extends Cubit<ForwardState> implements ForwardingReceiver {
  forwardMessageIds: readonly string[] = [];
  allRecentChats: readonly RecentChatEntry[] = [];
  allGroups: readonly ChatProfile[] = [];
  allUsers: readonly ChatProfile[] = [];
  lastSearchText = "";
  readonly searchDebouncer = new DeBouncer(FORWARD_SEARCH_DELAY_MS);
  /** The directory page asked for last, of the search shown or of the whole directory. */
  userPage = 1;
  isUserPageLoading = false;
  /** The search whose people are listed; empty for the whole directory. */
  #listedSearch = "";
  /** How far the whole directory was read, to go on from there after a search. */
  #directory = { page: 1, more: true };

  constructor(private readonly deps: ForwardDependencies) {
    super(INITIAL);
  }

  #update(change: Partial<ForwardState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  /** The first 6 groups: only those are drawn. */
  get groupList(): readonly ChatProfile[] {
    return this.state.groups.slice(0, GROUPS_SHOWN);
  }

  init(messageIds: readonly string[]): Promise<void> {
    this.forwardMessageIds = [...messageIds];
    return this.getRecentChatList();
  }

  #shownRecentJids(): Set<string> {
    return new Set(this.state.recentChats.slice(0, RECENT_SHOWN).map((e) => e.jid));
  }

  /** The recent chats, then the groups and the people; a second run replaces what the first left. */
  async getRecentChatList(): Promise<void> {
    const answer = await this.deps.sdk.getRecentChatList().catch(() => null);
    if (answer?.isSuccess && answer.data) {
      const entries = recentChatListFromJson(answer.data);
      this.allRecentChats = entries;
      this.#update({ recentChats: entries.slice(0, RECENT_SHOWN) });
    }
    // Read again (her contacts synced), the whole directory starts over from its first page.
    if (this.#listedSearch === "") {
      this.userPage = 1;
      this.allUsers = [];
      this.#update({ users: [] });
    }
    await Promise.all([this.getAllGroups(), this.getUsers(), this.#recentStatusLines()]);
  }

  /** Her groups are among her recent chats: each is read as a profile, with its members' names. */
  async getAllGroups(): Promise<void> {
    const shown = this.#shownRecentJids();
    const jids = this.allRecentChats
      .filter((e) => e.isGroup && !shown.has(e.jid))
      .map((e) => e.jid);
    const profiles = (await Promise.all(jids.map((jid) => this.#profile(jid)))).filter(
      (p): p is ChatProfile => p !== null,
    );
    this.allGroups = profiles;
    this.#update({ groups: profiles });
    await Promise.all(profiles.map((p) => this.#loadMembers(p.jid)));
  }

  /** A recent chat shows its members or the person's status instead of its last message. */
  async #recentStatusLines(): Promise<void> {
    await Promise.all(
      this.allRecentChats.map(async (e) => {
        if (e.isGroup) return this.#loadMembers(e.jid);
        const profile = await this.#profile(e.jid);
        if (profile) this.#setStatusLine(e.jid, profile.status);
      }),
    );
  }

  async #profile(jid: string): Promise<ChatProfile | null> {
    const answer = await this.deps.sdk.getProfileDetails(jid).catch(() => null);
    if (!answer?.isSuccess || !answer.data) return null;
    return chatProfileFromJson(JSON.parse(answer.data));
  }

  async #members(groupJid: string): Promise<ChatProfile[] | null> {
    const answer = await this.deps.sdk.getGroupMembers(groupJid).catch(() => null);
    if (!answer?.isSuccess || !answer.data) return null;
    const list = (JSON.parse(answer.data) as { data?: unknown }).data;
    return Array.isArray(list) ? list.map(chatProfileFromJson) : [];
  }

  /** The members' names joined by ","; empty when the query fails. */
  async getParticipantsNameAsCsv(groupJid: string): Promise<string> {
    const members = await this.#members(groupJid);
    return (members ?? []).map((m) => m.name).join(",");
  }

  async #loadMembers(groupJid: string): Promise<void> {
    const names = await this.getParticipantsNameAsCsv(groupJid);
    this.#setStatusLine(groupJid, names);
  }

  #setStatusLine(jid: string, line: string): void {
    this.#update({ statusLines: { ...this.state.statusLines, [jid]: line } });
  }

  /** One directory page, of the search text when there is one; null when it cannot be read. */
  async #userPage(search: string): Promise<ChatProfile[] | null> {
    this.isUserPageLoading = true;
    try {
      const answer = await this.deps.sdk.getUserList(this.userPage, search).catch(() => null);
      if (!answer?.isSuccess || !answer.data) return null;
      const list = (JSON.parse(answer.data) as { data?: unknown }).data;
      return Array.isArray(list) ? list.map(chatProfileFromJson) : null;
    } finally {
      this.isUserPageLoading = false;
    }
  }

  /** A page's people but those shown among the recent chats, and none listed already. */
  #fresh(page: readonly ChatProfile[], listed: readonly ChatProfile[]): ChatProfile[] {
    const skip = new Set([...this.#shownRecentJids(), ...listed.map((u) => u.jid)]);
    return page.filter((u) => !skip.has(u.jid));
  }

  /**
   * The directory's next page; `bottom` when her list reached its end, with its loading row
   * instead of the spinner above.
   */
  async getUsers(bottom = false): Promise<void> {
    if (!this.deps.isNetConnected())
      return this.deps.dialogs.toast(getTranslated("noInternetConnection"));
    if (!bottom) this.#update({ usersLoading: true });
    const search = this.#listedSearch;
    const page = await this.#userPage(search);
    // A short page is the last one: no loading row waits for more.
    const more = page?.length === USER_PAGE_SIZE;
    if (page && search === this.#listedSearch) {
      if (search === "") {
        this.allUsers = [...this.allUsers, ...this.#fresh(page, this.allUsers)];
        this.#directory = { page: this.userPage, more };
      }
      this.#update({
        users: [...this.state.users, ...this.#fresh(page, this.state.users)],
        hasMoreUsers: more,
      });
    }
    this.#update({ usersLoading: false });
  }

  /** Her list reached its end: the next page, unless one is on its way or none is left. */
  async loadMoreUsers(): Promise<void> {
    if (!this.state.hasMoreUsers || this.isUserPageLoading || this.state.searchLoading) return;
    this.userPage++;
    await this.getUsers(true);
  }

  isChecked(jid: string): boolean {
    return this.state.selectedJids.includes(jid);
  }

  onSearchPressed(): void {
    this.#update({ isSearchVisible: false });
  }

  /** Every change of the field; the same trimmed text again starts nothing. */
  onSearch(text: string): void {
    this.#update({ searchText: text });
    const trimmed = text.trim();
    if (trimmed === this.lastSearchText) return;
    this.lastSearchText = trimmed;
    // An emptied field keeps the last results until search mode ends.
    if (trimmed !== "")
      this.searchDebouncer.run(() => {
        this.userPage = 1;
        void this.filterRecentChat();
      });
  }

  filterRecentChat(): Promise<void> {
    const search = this.lastSearchText;
    const recent: RecentChatEntry[] = [];
    for (const e of this.allRecentChats) {
      if (recent.length === RECENT_SHOWN) break;
      if (contains(e.profileName, search)) recent.push(e);
    }
    this.#update({ recentChats: recent });
    this.filterGroupChat();
    return this.filterUserList();
  }

  filterGroupChat(): void {
    const recent = new Set(this.state.recentChats.map((e) => e.jid));
    this.#update({
      groups: this.allGroups.filter(
        (g) => contains(g.name, this.lastSearchText) && !recent.has(g.jid),
      ),
    });
  }

  /** The service's first page of people for the search text. */
  async filterUserList(): Promise<void> {
    if (!this.deps.isNetConnected())
      return this.deps.dialogs.toast(getTranslated("noInternetConnection"));
    const search = this.lastSearchText;
    this.#listedSearch = search;
    this.#update({ users: [], searchLoading: true });
    const page = await this.#userPage(search);
    // A later search, or leaving the search, has taken over.
    if (search !== this.#listedSearch) return;
    if (page) {
      const recent = new Set(this.state.recentChats.map((e) => e.jid));
      const users = page.filter((u) => !recent.has(u.jid));
      this.#update({ users, hasMoreUsers: page.length === USER_PAGE_SIZE });
    }
    this.#update({ searchLoading: false });
  }

  backFromSearch(): void {
    this.searchDebouncer.cancel();
    this.lastSearchText = "";
    this.#listedSearch = "";
    // The whole directory goes on from the page it had reached.
    this.userPage = this.#directory.page;
    this.#update({
      searchText: "",
      isSearchVisible: true,
      searchLoading: false,
      recentChats: this.allRecentChats.slice(0, RECENT_SHOWN),
      groups: [...this.allGroups],
      users: [...this.allUsers],
      hasMoreUsers: this.#directory.more,
    });
  }

  /** A tap on any row: a group must be on and hers; a blocked target asks to unblock first. */
  async onItemSelect(
    jid: string,
    name: string,
    isBlocked: boolean,
    isGroup: boolean,
  ): Promise<void> {
    if (isGroup) {
      if (this.deps.features().isGroupChatEnabled !== true)
        return this.deps.dialogs.showFeatureUnavailable();
      const members = await this.#members(jid);
      if (!members?.some((m) => m.jid === this.deps.ownJid()))
        return this.deps.dialogs.toast(getTranslated("youAreNoLonger"));
    }
    if (isBlocked) return this.unBlock(jid, name);
    this.onItemClicked(jid, name);
  }

  onItemClicked(jid: string, name: string): void {
    const { selectedJids, selectedNames } = this.state;
    if (selectedJids.includes(jid)) {
      const at = selectedNames.indexOf(name);
      this.#update({
        selectedJids: selectedJids.filter((j) => j !== jid),
        selectedNames: selectedNames.filter((_, i) => i !== at),
      });
    } else if (selectedJids.length >= FORWARD_LIMIT) {
      this.deps.dialogs.toast(getTranslated("onlyForwardLimit"));
    } else {
      this.#update({
        selectedJids: [...selectedJids, jid],
        selectedNames: [...selectedNames, name],
      });
    }
  }

  /** Unblocking does not choose the target. */
  async unBlock(jid: string, name: string): Promise<void> {
    const yes = await this.deps.dialogs.confirm(fillIn(getTranslated("unBlockUser"), name), {
      no: getTranslated("no").toUpperCase(),
      yes: getTranslated("yes").toUpperCase(),
    });
    if (!yes) return;
    if (!this.deps.isNetConnected())
      return this.deps.dialogs.toast(getTranslated("noInternetConnection"));
    const answer = await this.deps.sdk.unblockUser(jid).catch(() => null);
    if (!answer?.isSuccess) return;
    this.deps.dialogs.toast(fillIn(getTranslated("hasUnBlocked"), name));
    await this.userUpdatedHisProfile(jid);
  }

  /**
   * NEXT: one request for every target. The chat list's rows follow whatever went; a refusal
   * is said and the screen stays, so she can change the targets and try again.
   */
  async forwardMessages(): Promise<void> {
    if (!this.deps.isNetConnected())
      return this.deps.dialogs.toast(getTranslated("noInternetConnection"));
    const targets = this.state.selectedJids;
    if (this.forwardMessageIds.length === 0 || targets.length === 0 || this.state.forwarding)
      return;
    // While she is busy nothing goes unless she turns busy mode off, as before a send.
    if (!(await passBusyPrompt(this.deps.sdk, this.deps.dialogs.confirm, false))) return;
    this.#update({ forwarding: true });
    this.deps.dialogs.progressLoading();
    const answer = await this.deps.sdk
      .forwardMessagesToMultipleUsers(this.forwardMessageIds, targets)
      .catch(() => null);
    this.updateLastMessage(targets);
    this.deps.dialogs.hideLoading();
    this.#update({ forwarding: false });
    if (answer?.isSuccess) return this.deps.close();
    this.deps.dialogs.toast(getTranslated("unableToForward"));
  }

  updateLastMessage(jids: readonly string[]): void {
    for (const jid of jids) this.deps.onUpdateLastMessageUI(jid);
  }

  /** A profile changed: its rows take the current record, wherever they stand. */
  async userUpdatedHisProfile(jid: string): Promise<void> {
    if (!jid) return;
    const [entryAnswer, profile] = await Promise.all([
      this.deps.sdk.getRecentChatOf(jid).catch(() => null),
      this.#profile(jid),
    ]);
    const entry =
      entryAnswer?.isSuccess && entryAnswer.data
        ? recentChatEntryFromJson(JSON.parse(entryAnswer.data))
        : null;
    const swapEntry = (list: readonly RecentChatEntry[]) =>
      entry ? list.map((e) => (e.jid === jid ? entry : e)) : list;
    const swapProfile = (list: readonly ChatProfile[]) =>
      profile ? list.map((p) => (p.jid === jid ? profile : p)) : list;
    this.allRecentChats = swapEntry(this.allRecentChats);
    this.allGroups = swapProfile(this.allGroups);
    this.allUsers = swapProfile(this.allUsers);
    this.#update({
      recentChats: swapEntry(this.state.recentChats),
      groups: swapProfile(this.state.groups),
      users: swapProfile(this.state.users),
    });
  }

  onContactSyncComplete(): Promise<void> {
    return this.getRecentChatList();
  }

  /** The switches are read at each tap; nothing is kept to change. */
  onAvailableFeaturesUpdated(): void {}

  override async close(): Promise<void> {
    this.searchDebouncer.cancel();
    await super.close();
  }
}

/** The name a recent chat's row shows and the selection keeps. */
export const recentRowName = (entry: RecentChatEntry): string => getRecentName(entry);
