/*
 * Keeps the state of the chat dashboard and changes it in answer to her taps, timers and chat
 * events. Start-up settles her role and feature switches before the first list read, because page
 * size and actions depend on them. Lists are read through the SDK, parsed, and merged into one
 * immutable state through `update`, which also passes on the unread count when the recent list
 * changes. A generation number drops first-page answers of an older reload, and closed checks drop
 * many late ones. Selection is kept by JID, so each action copies the chosen JIDs before it clears
 * the selection.
 */
import { Cubit } from "../../../core/state/cubit";
import type { IChatSdk } from "../../../platform/chat_sdk/port";
import {
  CHAT_INFO_ROUTE,
  CHAT_ROUTE,
  GROUP_INFO_ROUTE,
  PIN_ROUTE,
  decodeFeatureSwitches,
  type ChatFeatureSwitches,
  type ChatViewArguments,
} from "../chat_core";
import {
  fillIn,
  makeCall,
  type ChatCallDependencies,
  type AppPermission,
  getChatType,
  getName,
  getRecentName,
  getTranslated,
  recentChatEntryFromJson,
  recentChatListFromJson,
  chatProfileFromJson,
  type ChatDialogs,
  type ChatProfile,
  type QuickProfileActions,
  type RecentChatEntry,
} from "../common";
import {
  isMemberOfGroup,
  withMuteWritten,
  typingUserOf,
  withTypingStatus,
  type TypingEntry,
} from "./chat_list_parts";
import { placeSupportEntry, supportEntryShown, type SupportEntryState } from "./support_entry";
import type { ChatListReceiver } from "../chat_core";

export type { TypingEntry };

/**
 * Rows per history page for ordinary accounts. The SDK answers with the whole list, so this sizes
 * a slice and not a request.
 */
export const PAGE_SIZE = 20;
/**
 * Rows per page for the accounts `isHighVolumeAccount` picks; it also sizes each batch of the
 * group tail.
 */
export const HIGH_VOLUME_PAGE_SIZE = 12;
/**
 * Wait between two first-page attempts. With ten retries, an account whose reads keep coming back
 * empty waits at least 10 × 2000 ms = 20 seconds before the list settles.
 */
export const RETRY_MS = 2000;
/**
 * Bounds two separate counters: one for empty or failed first pages, one for first pages that hold
 * chats but no group.
 */
export const MAX_FIRST_PAGE_RETRIES = 10;
/**
 * Quiet time after the last keystroke, used by both the group search and the call-log search.
 */
export const SEARCH_QUIET_MS = 700;
/**
 * Counts chats already pinned plus those about to be pinned.
 */
export const PIN_LIMIT = 3;
export const PRELOAD_DISTANCE_PX = 400;
/**
 * A directory page of exactly this length is taken to mean that another may follow.
 */
export const USER_PAGE_SIZE = 20;
/**
 * Wait before the chat route opens; the timer is dropped if the dashboard closes meanwhile.
 */
const OPEN_CHAT_DELAY_MS = 200;
const OPEN_INFO_DELAY_MS = 100;
/**
 * User types that get the smaller page size and the group tail, whether or not the user is an
 * expert.
 */
const CARE_TEAM = ["fertility_support", "fertility_doctor", "fertility_habit_coach"];

/**
 * What the selection menu offers right now. The flags are worked out by `menuValidationForItem`
 * and describe the whole selection, not a single row.
 */
export interface ActionFlags {
  readonly archive: boolean;
  readonly pin: boolean;
  readonly unpin: boolean;
  readonly mute: boolean;
  readonly unmute: boolean;
  readonly markRead: boolean;
  readonly markUnread: boolean;
  readonly delete: boolean;
  readonly info: boolean;
}

/**
 * Shared value for an empty selection. The fields are readonly, so handing out the same object is
 * fine as long as changes are made on a spread copy.
 */
export const NO_ACTIONS: ActionFlags = {
  archive: false,
  pin: false,
  unpin: false,
  mute: false,
  unmute: false,
  markRead: false,
  markUnread: false,
  delete: false,
  info: false,
};

/**
 * A snapshot that is replaced and not mutated. `update` compares the reference of `recentChats` to
 * notice a change, so an edit made inside the array would go unreported.
 */
export interface DashboardState {
  readonly recentChats: readonly RecentChatEntry[];
  readonly archivedChats: readonly RecentChatEntry[];
  /**
   * Cleared when the history ends, and set again if groups outside the history are still to
   * follow.
   */
  readonly hasMoreRecentChats: boolean;
  /**
   * Doubles as the lock that keeps two pages from loading at once.
   */
  readonly recentChatPageLoading: boolean;
  /**
   * Stays true through the retries of the first page, which also blocks paging and prefilling
   * until the list settles.
   */
  readonly recentChatInitialLoading: boolean;
  readonly archiveSettingEnabled: boolean;
  readonly isAdmin: boolean;
  readonly availableFeatures: ChatFeatureSwitches;
  readonly selectionMode: boolean;
  /**
   * The chosen chats in the order she chose them. Actions work from these JIDs, because rows can
   * move while the selection is open.
   */
  readonly selectedChats: readonly string[];
  /**
   * Row numbers as they were at the time of the tap. They feed the count in the delete question
   * and are not used to find a chat.
   */
  readonly selectedChatPositions: readonly number[];
  readonly actions: ActionFlags;
  readonly isSearching: boolean;
  /**
   * The text as typed, spaces included. The group search and the call-log search both write it, so
   * clearing one clears the other.
   */
  readonly searchText: string;
  /**
   * The group search sets this from the trimmed text, the call-log search from the raw text.
   */
  readonly searchTextPresent: boolean;
  readonly groupSearchResults: readonly ChatProfile[];
  readonly groupSearchLoading: boolean;
  /** Directory pages loaded for the search text; no screen shows them. */
  readonly userSearchResults: readonly ChatProfile[];
  /** The profile last fetched for a person of the search, kept fresh when she changes it. */
  readonly quickProfile: ChatProfile | null;
  readonly hasMoreUsers: boolean;
  /** Her call log, kept for the app; no screen of the chat shows it. */
  readonly callLogList: readonly CallLogRecord[];
  /**
   * Starts true, so a scroll cannot ask for page 2 before page 1 has answered.
   */
  readonly callLogLoading: boolean;
  readonly callLogListEnd: boolean;
  readonly callLogSearchLoading: boolean;
  readonly typingList: readonly TypingEntry[];
}

/** One call of her log, with the service's keys. */
export type CallLogRecord = Readonly<Record<string, unknown>>;

/**
 * Both the recent list and the call log start as loading, so the state before the first answer
 * differs from a list that is known to be empty.
 */
const INITIAL: DashboardState = {
  recentChats: [],
  archivedChats: [],
  hasMoreRecentChats: true,
  recentChatPageLoading: false,
  recentChatInitialLoading: true,
  archiveSettingEnabled: true,
  isAdmin: false,
  availableFeatures: {},
  selectionMode: false,
  selectedChats: [],
  selectedChatPositions: [],
  actions: NO_ACTIONS,
  isSearching: false,
  searchText: "",
  searchTextPresent: false,
  groupSearchResults: [],
  groupSearchLoading: false,
  userSearchResults: [],
  quickProfile: null,
  hasMoreUsers: true,
  callLogList: [],
  callLogLoading: true,
  callLogListEnd: false,
  callLogSearchLoading: false,
  typingList: [],
};

/**
 * Everything the controller needs from outside. Values that can change, such as the user type or
 * the connection, come as functions, so they are read afresh at each use.
 */
export interface DashboardDependencies {
  readonly sdk: IChatSdk;
  /**
   * Null when no type is known; that counts as no care-team role and hides the logout.
   */
  readonly userType: () => string | null;
  readonly ownJid: () => string;
  readonly pinEnabled: () => boolean;
  /** The support chat's JID as the backend names it; null when there is none for her. */
  readonly supportJid: () => Promise<string | null>;
  /** Whether the signed-in user is an expert of the care team. */
  readonly isExpert: () => boolean;
  /**
   * Asked before archiving, marking as read and loading the directory; those three stop with a
   * toast when it answers false.
   */
  readonly isNetConnected: () => boolean;
  readonly dialogs: ChatDialogs;
  /** Opens a route; a route not built yet opens nothing. */
  readonly open: (route: string, args?: unknown) => Promise<unknown>;
  readonly clearNotifications: (jid: string) => void;
  /** Signs her out of the app and back to its start. */
  readonly signOut: () => Promise<void>;
  readonly permissions: AppPermission;
  /** Keeps whether she is signed in to the chat on the web too. */
  readonly setWebChatLogin?: (flag: boolean) => void;
  /** The missed calls the app counts, where it counts them. */
  readonly mainUnreadCallCount?: () => number | null;
  /** Hands her unread chats to the app-wide chat controller, whose count the home's badge shows. */
  readonly setMainUnreadCount?: (count: number) => void;
  readonly now?: () => number;
  readonly log?: (line: string) => void;
}

type Timer = ReturnType<typeof setTimeout>;

/** A group of hers the history did not bring, as a row with no last message. */
function recentChatFromGroupProfile(group: ChatProfile): RecentChatEntry {
  // The first non-empty name wins. A group with an empty `name` and the nickname "Team" gets
  // "Team" for both fields; with neither, both are empty strings.
  const name = group.name || group.nickName || "";
  return recentChatEntryFromJson({
    jid: group.jid,
    profileName: name,
    nickName: group.nickName || name,
    profileImage: group.image,
    profileThumbImage: group.image,
    isGroup: true,
    isMuted: group.isMuted,
    isBlocked: group.isBlocked,
    isBlockedMe: group.isBlockedMe,
    isAdminBlocked: group.isAdminBlocked,
    isItSavedContact: true,
  });
}

/**
 * Null means the answer could not be read, while an empty array is a valid page with no calls.
 * Callers need the difference, since an empty page ends the log and null leaves it as it was.
 */
const callLogsOf = (data: string): CallLogRecord[] | null => {
  try {
    const list = (JSON.parse(data) as { data?: unknown }).data;
    return Array.isArray(list) ? (list as CallLogRecord[]) : null;
  } catch {
    return null;
  }
};

/** The chat list's holder: pages of her chats, the support entry, selection, actions and search. */
/** Another page's quick profile: its chat button, and the profile it keeps while shown. */
export interface QuickProfileOwner {
  /**
   * Replaces the chat button's default, which selects the row in selection mode and otherwise
   * opens the conversation.
   */
  readonly openChat?: () => void;
  /**
   * Receives the parsed profile just before the dialog is shown.
   */
  readonly shown?: (profile: ChatProfile) => void;
  /**
   * Passed on to the dialog unchanged, and left out of its actions when absent.
   */
  readonly watch?: QuickProfileActions["watch"];
}

/**
 * One instance serves one showing of the dashboard: `onReady` starts it and `close` ends its
 * timers. Public methods either finish at once or continue after an SDK answer, so state must be
 * read again after an await and not reused from before it.
 */
export class DashboardController extends Cubit<DashboardState> implements ChatListReceiver {
  /**
   * The last history page that loaded. It is raised after success only, so a failed page is asked
   * for again under the same number.
   */
  recentChatPage = 1;
  /**
   * Chosen at each reload and kept until the next. Changing it between pages would shift the
   * slices and skip or repeat chats.
   */
  recentChatPageSize = PAGE_SIZE;
  /**
   * Raised at each reload. An answer or retry that carries an older number is ignored.
   */
  recentChatRequestGeneration = 0;
  /**
   * Counts empty first pages and failed ones together; a page with chats that settles the list
   * sets it back to 0.
   */
  recentChatRetryCount = 0;
  /**
   * Counts first pages that had chats but no group among them.
   */
  groupWaitRetryCount = 0;
  /**
   * Pages loaded without a scroll since the last reload, at most two.
   */
  prefillAttempts = 0;
  /** The history is done and further pages are her other groups, by name. */
  groupTailActive = false;
  /**
   * Her groups in name order, including some that may already be listed; those are skipped when a
   * batch is built.
   */
  sortedAllGroups: readonly ChatProfile[] = [];
  /**
   * Index of the next group in `sortedAllGroups` to look at. Skipped groups move it on too, so
   * none is examined twice by the batches.
   */
  groupTailCursor = 0;
  /**
   * The trimmed text of the last search. It has to be emptied whenever the same text must be able
   * to run again.
   */
  lastSearchText = "";
  /** The directory page asked for next; a new search sets 1, and the scroll raises it first. */
  userListPage = 2;
  /**
   * True while a directory page is on its way, so further scroll events do not ask for more.
   */
  userListFetching = false;
  /** The call-log page asked for next. */
  pageNumber = 1;
  /**
   * Used when the app supplies no count of its own.
   */
  localUnreadCallCount = 0;
  #callLogTimer: Timer | null = null;
  readonly support: SupportEntryState = { inProgress: false, failures: 0 };
  readonly #deps: DashboardDependencies;
  /**
   * Pending waits made by `#later`. The two search timers are kept apart because each keystroke
   * replaces them.
   */
  readonly #timers = new Set<Timer>();
  #searchTimer: Timer | null = null;

  constructor(deps: DashboardDependencies) {
    super(INITIAL);
    this.#deps = deps;
  }

  get deps(): DashboardDependencies {
    return this.#deps;
  }

  // ---- counts ----

  get unreadChatCount(): number {
    return this.state.recentChats.filter((c) => c.isConversationUnRead).length;
  }

  get pinnedChatCount(): number {
    return this.state.recentChats.filter((c) => c.isChatPinned).length;
  }

  get archivedUnreadCount(): number {
    return this.state.archivedChats.filter((c) => c.isConversationUnRead).length;
  }

  /**
   * Decides the page size and whether the group tail runs. It reads `isAdmin` from the state, so
   * that flag must be set before the first list load.
   */
  get isHighVolumeAccount(): boolean {
    return CARE_TEAM.includes(this.#deps.userType() ?? "") || this.state.isAdmin;
  }

  get shouldShowSupport(): boolean {
    return supportEntryShown(this.#deps.userType());
  }

  /** Care-team accounts log out of the chat here; fertility users do not. An expert of the app counts as care team. */
  get shouldShowLogout(): boolean {
    const type = this.#deps.userType();
    // Without a user type the logout stays hidden, even for an expert.
    return !!type && (type !== "fertility_user" || this.state.isAdmin);
  }

  /**
   * All state changes of this class go through here, so the app-wide count follows the list. A
   * change that leaves `recentChats` out keeps its reference and reports nothing; a new array
   * reports even if its rows are equal.
   */
  update(change: Partial<DashboardState>): void {
    const before = this.state.recentChats;
    this.emit({ ...this.state, ...change });
    if (this.state.recentChats !== before) this.#deps.setMainUnreadCount?.(this.unreadChatCount);
  }

  // ---- lifecycle ----

  async onReady(): Promise<void> {
    // The web login, the call-log sync and the first call-log page are not awaited, so a slow or
    // failing one does not hold up the chat list.
    void this.#checkWebLogin();
    void this.#deps.sdk
      .syncCallLogs()
      .then((answer) =>
        this.#deps.log?.(`#MirrorflyCall syncCallLogs isSuccess ${answer.isSuccess}`),
      )
      .catch(() => undefined);
    void this.fetchCallLogList();
    // Must come before `getRecentChatList`, which picks 12 or 20 rows per page from this flag.
    this.update({ isAdmin: this.#checkAdmin() });
    try {
      // Awaited before the list starts. Features that are missing from the answer are not `true`,
      // and the checks below compare with `true`.
      this.update({
        availableFeatures: decodeFeatureSwitches(await this.#deps.sdk.getAvailableFeatures()),
      });
    } catch {
      // The switches stay unknown: every gated action stays hidden.
    }
    // Returns at once and goes on in the background, so the archived chats are read alongside the
    // first page.
    this.getRecentChatList();
    await this.getArchivedChatsList();
  }

  /**
   * Stops the waits first, then reports the unread count once more while the state can still be
   * read, and closes the cubit last.
   */
  override async close(): Promise<void> {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    if (this.#searchTimer) clearTimeout(this.#searchTimer);
    if (this.#callLogTimer) clearTimeout(this.#callLogTimer);
    this.#deps.setMainUnreadCount?.(this.unreadChatCount);
    await super.close();
  }

  /**
   * Tells the app whether the stored details are a non-empty JSON array. Null, "[]", an object and
   * unreadable text all give false, and the callback runs in each case.
   */
  async #checkWebLogin(): Promise<void> {
    let signedIn = false;
    try {
      const details = await this.#deps.sdk.getWebLoginDetails();
      const list: unknown = details === null ? null : JSON.parse(details);
      signedIn = Array.isArray(list) && list.length > 0;
    } catch {
      // An answer that cannot be read counts as no web login.
    }
    this.#deps.setWebChatLogin?.(signedIn);
  }

  /**
   * A check that throws counts as not being an expert, so start-up goes on.
   */
  #checkAdmin(): boolean {
    try {
      return this.#deps.isExpert();
    } catch {
      return false;
    }
  }

  /**
   * Runs something after a wait unless the controller has closed. The timer takes itself out of
   * the set when it fires, so the set holds pending ones only.
   */
  #later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (!this.isClosed) run();
    }, ms);
    this.#timers.add(timer);
  }

  // ---- loading ----

  async #historyPage(page: number): Promise<RecentChatEntry[]> {
    // Asks for the complete list on each page and cuts the page out here. Page 2 at size 20 is
    // `slice(20, 40)`; a page past the end is an empty array.
    const answer = await this.#deps.sdk.getRecentChatList();
    // An empty string counts as a failure and not as an empty list, so it goes down the error path
    // of the caller.
    if (!answer.isSuccess || answer.data === "")
      throw new Error(answer.errorMessage || "no answer");
    // Archived chats go before the slice is cut. Filtering afterwards would give short pages, and
    // a short page is read as the end of the history.
    const listed = recentChatListFromJson(answer.data).filter((c) => !c.isChatArchived);
    const size = this.recentChatPageSize;
    return listed.slice((page - 1) * size, page * size);
  }

  /** Reloads the list from its first page; answers of an older reload are dropped. */
  getRecentChatList(resetRetryCounters = true): void {
    // Settled here because her role may have changed since the last reload.
    this.recentChatPageSize = this.isHighVolumeAccount ? HIGH_VOLUME_PAGE_SIZE : PAGE_SIZE;
    this.recentChatPage = 1;
    this.prefillAttempts = 0;
    this.groupTailActive = false;
    this.sortedAllGroups = [];
    this.groupTailCursor = 0;
    // A retry passes false to keep its counts; resetting them each time would let the retries run
    // forever.
    if (resetRetryCounters) {
      this.recentChatRetryCount = 0;
      this.groupWaitRetryCount = 0;
    }
    this.update({
      hasMoreRecentChats: true,
      recentChatPageLoading: true,
      recentChatInitialLoading: true,
    });
    // Taken after the reset, so whatever is still under way from an earlier reload no longer
    // matches.
    const generation = ++this.recentChatRequestGeneration;
    // The two-argument form sends failures of the read itself to `#firstPageFailed`, and not
    // errors raised inside `#firstPage`.
    void this.#historyPage(1).then(
      (entries) => this.#firstPage(generation, entries),
      (error: unknown) => this.#firstPageFailed(generation, error),
    );
  }

  /**
   * Reloads after the wait if no other reload has started since. That reload raises the
   * generation, so each attempt gets a number of its own.
   */
  #retry(generation: number): void {
    this.#later(RETRY_MS, () => {
      if (generation === this.recentChatRequestGeneration) this.getRecentChatList(false);
    });
  }

  /**
   * Shows what came, then either retries or settles. During a retry both loading flags stay on, so
   * the user sees the rows so far and paging stays blocked.
   */
  #firstPage(generation: number, entries: RecentChatEntry[]): void {
    if (generation !== this.recentChatRequestGeneration || this.isClosed) return;
    this.update({
      recentChats: entries,
      hasMoreRecentChats: entries.length >= this.recentChatPageSize,
    });
    // An empty answer is not believed at once. Counts 0 to 9 lead to a retry, so ten retries
    // follow the first attempt and the eleventh empty answer settles the list.
    if (entries.length === 0 && this.recentChatRetryCount <= MAX_FIRST_PAGE_RETRIES - 1) {
      this.recentChatRetryCount++;
      this.#retry(generation);
      return;
    }
    // Chats without any group may mean that the groups have not arrived yet, so the page is read
    // again up to ten times. An account that has no groups settles after that with the chats it
    // has.
    if (
      entries.length > 0 &&
      !entries.some((c) => c.isGroup) &&
      this.groupWaitRetryCount < MAX_FIRST_PAGE_RETRIES
    ) {
      this.groupWaitRetryCount++;
      this.#retry(generation);
      return;
    }
    // A usable page clears both counters, so later trouble starts with the full number of retries.
    if (entries.length > 0) {
      this.recentChatRetryCount = 0;
      this.groupWaitRetryCount = 0;
    } else {
      // Retries used up on empty answers: the list is settled, and empty.
      this.update({ hasMoreRecentChats: false });
    }
    // From here on scrolling and prefilling may load further pages.
    this.update({ recentChatPageLoading: false, recentChatInitialLoading: false });
    void this.#placeSupport();
    // An empty list refreshes the archive. A short page means the history is over, so the group
    // tail may begin.
    if (entries.length === 0) void this.getArchivedChatsList();
    else if (!this.state.hasMoreRecentChats) void this.#startGroupTail(generation);
  }

  /**
   * A care-team account's history is done: her groups it did not bring follow, by name, a page at
   * a time, each with no last message.
   */
  async #startGroupTail(generation: number): Promise<void> {
    // Ordinary accounts end with their history.
    if (!this.isHighVolumeAccount) return;
    const answer = await this.#deps.sdk.getAllGroups(false).catch(() => null);
    // A reload during the wait has reset the tail; filling it with this answer would mix two runs.
    if (generation !== this.recentChatRequestGeneration || this.isClosed) return;
    let groups: ChatProfile[] = [];
    // A failed, empty or unreadable answer leaves no groups; the tail then starts with nothing to
    // add.
    try {
      if (answer?.isSuccess && answer.data !== "")
        groups = (JSON.parse(answer.data) as unknown[]).map((g) => chatProfileFromJson(g));
    } catch {
      this.#deps.log?.("[RecentChatPagination] getAllGroups failed");
    }
    // Lower case makes the order ignore capitals, and the nickname stands in for an empty name.
    const named = (g: ChatProfile) => (g.name || g.nickName || "").toLowerCase();
    this.sortedAllGroups = groups.sort((a, b) => named(a).localeCompare(named(b)));
    this.groupTailCursor = 0;
    // Turned on before the state says there is more, so the next `loadNextRecentChat` takes the
    // group path and not another history page.
    this.groupTailActive = true;
    // The short history page had cleared this flag. Without setting it again, scrolling would
    // never reach the groups.
    if (this.#pendingGroups().length > 0) this.update({ hasMoreRecentChats: true });
  }

  /**
   * Groups from the cursor on that have a JID and are not in the list. It reads without moving the
   * cursor, so it can be asked as often as needed.
   */
  #pendingGroups(): ChatProfile[] {
    const listed = new Set(this.state.recentChats.map((c) => c.jid));
    return this.sortedAllGroups
      .slice(this.groupTailCursor)
      .filter((g) => g.jid !== "" && !listed.has(g.jid));
  }

  /**
   * Fills one page with groups that are not listed yet. With size 12 and 25 unlisted groups, three
   * calls add 12, 12 and 1; listed ones are passed over without using up room.
   */
  #loadNextGroupBatch(): void {
    const listed = new Set(this.state.recentChats.map((c) => c.jid));
    const batch: ChatProfile[] = [];
    while (this.groupTailCursor < this.sortedAllGroups.length) {
      if (batch.length >= this.recentChatPageSize) break;
      // The loop condition keeps the index in range, which is why the value cannot be missing
      // here.
      const group = this.sortedAllGroups[this.groupTailCursor++]!;
      if (group.jid !== "" && !listed.has(group.jid)) batch.push(group);
    }
    this.update({
      recentChats: [...this.state.recentChats, ...batch.map(recentChatFromGroupProfile)],
      recentChatPageLoading: false,
    });
    // Looks beyond the moved cursor for groups still to come, so a tail whose remaining groups are
    // all listed ends here and causes no empty batch.
    this.update({ hasMoreRecentChats: this.#pendingGroups().length > 0 });
    void this.#placeSupport();
    if (!this.state.hasMoreRecentChats) void this.getArchivedChatsList();
  }

  /**
   * The rows already shown stay as they were. The first ten failures lead to a retry, and the list
   * stays in its loading state.
   */
  #firstPageFailed(generation: number, error: unknown): void {
    if (generation !== this.recentChatRequestGeneration || this.isClosed) return;
    this.#deps.log?.(`recent chat issue===> ${String(error)}`);
    // Read before the increment. At 9 the count becomes 10 and one more retry runs; only a failure
    // that finds 10 here settles the list.
    const before = this.recentChatRetryCount;
    if (this.recentChatRetryCount < MAX_FIRST_PAGE_RETRIES) {
      this.recentChatRetryCount++;
      this.#retry(generation);
    }
    if (before >= MAX_FIRST_PAGE_RETRIES) {
      // After the eleventh failure the footer spinner goes too.
      this.update({
        recentChatInitialLoading: false,
        recentChatPageLoading: false,
        hasMoreRecentChats: false,
      });
      void this.#placeSupport();
    }
  }

  /** The next page; entries already listed are cut. */
  async loadNextRecentChat(): Promise<void> {
    const { recentChatPageLoading, hasMoreRecentChats, recentChatInitialLoading } = this.state;
    // Also covers the retries of the first page, since both loading flags are on then.
    if (recentChatPageLoading || !hasMoreRecentChats || recentChatInitialLoading) return;
    // Set before the first await, so a second scroll event in the same moment finds the lock
    // taken.
    this.update({ recentChatPageLoading: true });
    if (this.groupTailActive) return this.#loadNextGroupBatch();
    const page = this.recentChatPage + 1;
    try {
      const entries = await this.#historyPage(page);
      if (this.isClosed) return;
      this.recentChatPage = page;
      // Built after the await, because events may have added chats while the page was loading.
      const listed = new Set(this.state.recentChats.map((c) => c.jid));
      // New messages reorder the SDK's list between two reads, so a chat can slide from one page
      // into the next.
      const fresh = entries.filter((c) => !listed.has(c.jid));
      // A full page with nothing new also ends the history; otherwise the scroll would go on
      // asking without the list growing.
      this.update({
        recentChats: [...this.state.recentChats, ...fresh],
        hasMoreRecentChats: entries.length >= this.recentChatPageSize && fresh.length > 0,
        recentChatPageLoading: false,
      });
      void this.#placeSupport();
      if (!this.state.hasMoreRecentChats)
        void this.#startGroupTail(this.recentChatRequestGeneration);
    } catch (error) {
      this.#deps.log?.(`recent chat page issue===> ${String(error)}`);
      // Frees the lock and leaves `hasMoreRecentChats` true, so the next scroll tries the same
      // page again.
      this.update({ recentChatPageLoading: false });
    }
  }

  /** The list's scroll: the next page is asked for within 400 px of its end. */
  onRecentChatScroll(remainingPx: number): void {
    if (remainingPx <= PRELOAD_DISTANCE_PX) void this.loadNextRecentChat();
  }

  /** A full page that leaves the list without a scroll loads up to two more by itself. */
  onListFits(): void {
    // The limit keeps a tall screen from loading the whole history; `getRecentChatList` sets the
    // count back to 0.
    if (this.prefillAttempts >= 2 || !this.state.hasMoreRecentChats) return;
    // Returns before counting, so a call made during loading does not use up an attempt.
    if (this.state.recentChatPageLoading || this.state.recentChatInitialLoading) return;
    this.prefillAttempts++;
    void this.loadNextRecentChat();
  }

  /**
   * Reads the same SDK list as the history and keeps the other half of it. The archive is not
   * paged, and a refused answer leaves it unchanged.
   */
  async getArchivedChatsList(): Promise<void> {
    try {
      const answer = await this.#deps.sdk.getRecentChatList();
      if (!answer.isSuccess || this.isClosed) return;
      const archived = recentChatListFromJson(answer.data).filter((c) => c.isChatArchived);
      this.update({ archivedChats: archived });
    } catch {
      // The archived list stays as it was.
    }
  }

  /**
   * Tells a real return from a resume that had no pause before it, which does not reload the list.
   */
  #wasPaused = false;

  /** The app went to the background. */
  onPaused(): void {
    this.#wasPaused = true;
  }

  /**
   * Back in the foreground: after a pause the list is read again from its first page; the
   * archived chats always, and nobody is still typing.
   */
  onResumed(): void {
    if (this.#wasPaused) {
      this.#wasPaused = false;
      this.getRecentChatList();
    }
    void this.getArchivedChatsList();
    void this.checkContactSyncPermission();
    this.update({ typingList: [] });
  }

  /** Reads her setting that keeps archived chats archived when new messages come. */
  async checkArchiveSetting(): Promise<void> {
    // Null stands for a failed read, so an error does not look like the setting being off.
    const on = await this.#deps.sdk.isArchivedSettingsEnabled().catch(() => null);
    if (on !== null && !this.isClosed) this.update({ archiveSettingEnabled: on });
  }

  /**
   * Gives null when the service has no such chat. A rejected call or unreadable data is thrown on,
   * and the callers in this class turn that into null as well.
   */
  async getRecentChatOfJid(jid: string): Promise<RecentChatEntry | null> {
    const answer = await this.#deps.sdk.getRecentChatOf(jid);
    if (!answer.isSuccess || answer.data === "") return null;
    return recentChatEntryFromJson(JSON.parse(answer.data));
  }

  /**
   * Lends `#later` to the support entry, so the waits it starts this way end with the controller.
   * Called whenever loading has settled or changed the rows.
   */
  #placeSupport(): Promise<void> {
    return placeSupportEntry(this, (ms, run) => this.#later(ms, run));
  }

  // ---- selection ----

  /** The call's checks with the way to unblock a person she blocked. */
  #callDeps(): ChatCallDependencies {
    const { sdk } = this.#deps;
    return {
      ...this.#deps,
      // A call that throws gives false, so the person counts as still blocked.
      unblock: async (jid) => (await sdk.unblockUser(jid).catch(() => null))?.isSuccess === true,
      isOnGoingCall: () => sdk.isOnGoingCall(),
    };
  }

  /** Her own JID, as the rows mark a mention of her. */
  ownJid(): string {
    return this.#deps.ownJid();
  }

  isSelected(position: number): boolean {
    // Compares by JID, so the highlight follows the chat when its row moves. A position outside
    // the list is not selected.
    const jid = this.state.recentChats[position]?.jid;
    return jid !== undefined && this.state.selectedChats.includes(jid);
  }

  startSelection(position: number): void {
    // The mode goes on first, because the next call does nothing outside selection mode.
    this.update({ selectionMode: true });
    this.selectOrRemoveChatfromList(position);
  }

  /**
   * Toggles one chat. Taking out the last chosen chat leaves selection mode; any other change
   * works out the menu again.
   */
  selectOrRemoveChatfromList(position: number): void {
    if (!this.state.selectionMode) return;
    const jid = this.state.recentChats[position]?.jid ?? "";
    const { selectedChats, selectedChatPositions } = this.state;
    if (selectedChats.includes(jid)) {
      this.update({
        selectedChats: selectedChats.filter((j) => j !== jid),
        selectedChatPositions: selectedChatPositions.filter((p) => p !== position),
      });
    } else {
      this.update({
        selectedChats: [...selectedChats, jid],
        selectedChatPositions: [...selectedChatPositions, position],
      });
    }
    if (this.state.selectedChats.length > 0) void this.menuValidationForItem();
    else this.clearAllChatSelection();
  }

  clearAllChatSelection(): void {
    this.update({
      selectionMode: false,
      selectedChats: [],
      selectedChatPositions: [],
      actions: NO_ACTIONS,
    });
  }

  /**
   * Rows in the order of selection. A chat that has left the list meanwhile is missing, so the
   * result can be shorter than `selectedChats`.
   */
  #selectedEntries(): RecentChatEntry[] {
    return this.state.selectedChats
      .map((jid) => this.state.recentChats.find((c) => c.jid === jid))
      .filter((c): c is RecentChatEntry => c !== undefined);
  }

  /**
   * Asks whether she herself still belongs to the group, which decides if its chat may be deleted.
   */
  #isMemberOf(groupJid: string): Promise<boolean> {
    return isMemberOfGroup(this.#deps.sdk, groupJid, this.#deps.ownJid());
  }

  /** Which actions the selection offers. */
  async menuValidationForItem(): Promise<void> {
    const selected = this.#selectedEntries();
    // A single chat is described by its own state. It shows its menu at once and corrects the
    // delete flag for a group when the membership is known.
    if (this.state.selectedChats.length === 1) {
      const chat = selected[0];
      if (!chat) return;
      const broadcast = getChatType(chat) === "broadcast";
      const group = getChatType(chat) === "groupchat";
      // For a group, delete starts as false and becomes true if she turns out not to be a member.
      // A broadcast offers neither mute nor unmute.
      this.update({
        actions: {
          archive: true,
          info: true,
          pin: !chat.isChatPinned,
          unpin: chat.isChatPinned,
          mute: !broadcast && !chat.isMuted,
          unmute: !broadcast && chat.isMuted,
          markRead: chat.isConversationUnRead,
          markUnread: !chat.isConversationUnRead,
          delete: !group,
        },
      });
      if (group) {
        const member = await this.#isMemberOf(chat.jid);
        // The selection may have changed during the membership check, and its flags must not be
        // overwritten by this chat's answer.
        if (this.state.selectedChats.length === 1 && this.state.selectedChats[0] === chat.jid) {
          this.update({ actions: { ...this.state.actions, delete: !member } });
        }
      }
      return;
    }
    // One unpinned chat is enough to offer pinning for all. A pinned and an unpinned chat together
    // give pin and no unpin; two pinned ones give unpin.
    const anyUnpinned = selected.some((c) => !c.isChatPinned);
    // Broadcasts are left out of the mute question, so a selection made up of them offers neither
    // choice.
    const mutable = selected.filter((c) => !c.isBroadCast);
    const anyUnmuted = mutable.some((c) => !c.isMuted);
    const anyMuted = mutable.some((c) => c.isMuted);
    const anyUnread = selected.some((c) => c.isConversationUnRead);
    // The delete flag keeps its earlier value while the memberships are checked; the other flags
    // are ready without waiting.
    this.update({
      actions: {
        archive: true,
        info: false,
        pin: anyUnpinned,
        unpin: !anyUnpinned,
        mute: anyUnmuted,
        unmute: !anyUnmuted && anyMuted,
        markRead: anyUnread,
        markUnread: !anyUnread,
        delete: this.state.actions.delete,
      },
    });
    let deletable = true;
    // Asks group by group and stops at the first she still belongs to, since that one alone rules
    // out deletion.
    for (const chat of selected) {
      if (
        getChatType(chat) === "groupchat" &&
        this.state.availableFeatures.isGroupChatEnabled === true &&
        (await this.#isMemberOf(chat.jid))
      ) {
        deletable = false;
        break;
      }
    }
    // After the waits the selection may be down to one chat or none, and those cases set their own
    // flag.
    if (this.state.selectedChats.length > 1) {
      this.update({ actions: { ...this.state.actions, delete: deletable } });
    }
  }

  // ---- actions ----

  #replace(jid: string, change: Partial<RecentChatEntry>): void {
    // Writes a changed copy of the matching row and keeps its place. An unknown JID leaves all
    // rows as they are.
    this.update({
      recentChats: this.state.recentChats.map((c) => (c.jid === jid ? { ...c, ...change } : c)),
    });
  }

  /**
   * Moves the rows at once, without waiting for the service, and does not move them back if the
   * call fails.
   */
  archiveChats(): void {
    if (!this.#deps.isNetConnected()) {
      this.#deps.dialogs.toast(getTranslated("noInternetConnection"));
      return;
    }
    // A copy, since clearing the selection further down empties the state's list.
    const jids = [...this.state.selectedChats];
    // Compared before any row is removed. With the whole list gone there is nothing left to
    // scroll, so the next page is asked for at the end.
    const wholeList = jids.length === this.state.recentChats.length;
    if (jids.length > 1) this.update({ selectionMode: false });
    void this.#deps.sdk.updateChatArchive(jids, true).catch(() => undefined);
    // Each step reads the state again because the previous one replaced both lists. A chat no
    // longer listed is skipped here but still counted in the toast.
    for (const jid of jids) {
      const entry = this.state.recentChats.find((c) => c.jid === jid);
      if (!entry) continue;
      this.update({
        archivedChats: [...this.state.archivedChats, { ...entry, isChatArchived: true }],
        recentChats: this.state.recentChats.filter((c) => c.jid !== jid),
      });
    }
    this.clearAllChatSelection();
    this.#deps.dialogs.toast(
      jids.length === 1
        ? getTranslated("chatArchived")
        : `${jids.length} ${getTranslated("chatsArchived")}`,
    );
    if (wholeList) void this.loadNextRecentChat();
  }

  /** Pinning is allowed while at most three chats stand pinned, the support entry among them. */
  isSelectedPositionsValidForPin(): boolean {
    // Already pinned chats in the selection are not counted twice. With two pinned chats, choosing
    // one of them and one unpinned gives 1 + 2 = 3 and passes; two unpinned give 4 and are
    // refused.
    const unpinned = this.#selectedEntries().filter((c) => !c.isChatPinned).length;
    return unpinned + this.pinnedChatCount <= PIN_LIMIT;
  }

  pinChats(): void {
    if (!this.isSelectedPositionsValidForPin()) {
      this.#deps.dialogs.toast(getTranslated("chatPinLimit"));
      return;
    }
    const jids = [...this.state.selectedChats];
    if (jids.length > 1) this.update({ selectionMode: false });
    // Each chat goes to the very top in turn, so choosing A and then B leaves B above A.
    for (const jid of jids) {
      const entry = this.state.recentChats.find((c) => c.jid === jid);
      // In a larger selection, chats that are already pinned keep their pin and are not moved. A
      // single chosen chat is not subject to that check.
      if (!entry || (jids.length > 1 && entry.isChatPinned)) continue;
      void this.#deps.sdk.updateChatPin(jid, true).catch(() => undefined);
      this.update({
        recentChats: [
          { ...entry, isChatPinned: true },
          ...this.state.recentChats.filter((c) => c.jid !== jid),
        ],
      });
    }
    this.clearAllChatSelection();
    this.#deps.dialogs.toast(getTranslated(jids.length === 1 ? "chatPinned" : "chatsPinned"));
  }

  /**
   * Takes each chat out of the pinned block and then sorts the list by time. Chats that have left
   * the list are skipped.
   */
  unPinChats(): void {
    const jids = [...this.state.selectedChats];
    if (jids.length > 1) this.update({ selectionMode: false });
    for (const jid of jids) {
      const chats = [...this.state.recentChats];
      const from = chats.findIndex((c) => c.jid === jid);
      if (from < 0) continue;
      void this.#deps.sdk.updateChatPin(jid, false).catch(() => undefined);
      // Measured while the chat is still in the list. In pins A, B, C with A unpinned this is 2;
      // once A is taken out, index 2 is the place right behind C.
      const lastPinned = chats.map((c) => c.isChatPinned).lastIndexOf(true);
      const [entry] = chats.splice(from, 1);
      chats.splice(lastPinned < 0 ? from : lastPinned, 0, { ...entry!, isChatPinned: false });
      this.update({ recentChats: chats });
    }
    this.clearAllChatSelection();
    this.#deps.dialogs.toast(getTranslated(jids.length === 1 ? "chatUnPinned" : "chatsUnPinned"));
    // Orders the whole list by time, so the places given in the loop matter afterwards only
    // between equal times, which the stable sort leaves in order.
    this.reArrangeRecentChats();
  }

  /** Newest last message first; pinned chats take the place of their time too. */
  reArrangeRecentChats(): void {
    // Sorts a copy, because `sort` works in place and would change the array of the current state.
    const sorted = [...this.state.recentChats].sort(
      (a, b) => b.lastMessageTime - a.lastMessageTime,
    );
    this.update({ recentChats: sorted });
  }

  #setMuted(muted: boolean): void {
    const { sdk } = this.#deps;
    // Reads the selection, so it has to run before the selection is cleared. The helper gets the
    // SDK and the rows, and gives back the rows to show.
    this.update({
      recentChats: withMuteWritten(sdk, this.state.recentChats, this.state.selectedChats, muted),
    });
    this.clearAllChatSelection();
  }

  /**
   * Arrow fields keep `this`, so they can be handed over as plain callbacks.
   */
  muteChats = () => this.#setMuted(true);
  unMuteChats = () => this.#setMuted(false);

  itemsRead(): void {
    if (!this.#deps.isNetConnected()) {
      this.#deps.dialogs.toast(getTranslated("noInternetConnection"));
      return;
    }
    this.update({ selectionMode: false });
    // By jid: a message in another chat may have moved the rows since she chose them.
    const jids = new Set(this.state.selectedChats);
    // Each chat is marked on its own and its notifications are cleared, whether or not the service
    // call succeeds later.
    for (const jid of jids) {
      void this.#deps.sdk.markConversationAsRead(jid).catch(() => undefined);
      this.#deps.clearNotifications(jid);
    }
    this.update({
      recentChats: this.state.recentChats.map((entry) =>
        jids.has(entry.jid)
          ? { ...entry, isConversationUnRead: false, unreadMessageCount: 0 }
          : entry,
      ),
    });
    this.clearAllChatSelection();
    this.#deps.dialogs.toast(
      getTranslated(jids.size < 2 ? "chatMarkedAsRead" : "chatsMarkedAsRead"),
    );
  }

  /**
   * Sends all JIDs in one call and sets the unread flag on the rows. The message count stays as it
   * is, so a chat can be unread with a count of 0.
   */
  itemsUnRead(): void {
    this.update({ selectionMode: false });
    const jids = [...this.state.selectedChats];
    void this.#deps.sdk.markConversationsAsUnread(jids).catch(() => undefined);
    const chosen = new Set(jids);
    this.update({
      recentChats: this.state.recentChats.map((entry) =>
        chosen.has(entry.jid) ? { ...entry, isConversationUnRead: true } : entry,
      ),
    });
    this.#deps.dialogs.toast(
      getTranslated(jids.length === 1 ? "chatMarkedAsUnRead" : "chatsMarkedAsUnRead"),
    );
    this.clearAllChatSelection();
  }

  /**
   * One chat has its own question naming it and checks the delete switch; several share one
   * question with their number.
   */
  async deleteChats(): Promise<void> {
    if (this.state.selectedChats.length === 1) await this.#itemDelete();
    else await this.#itemsDelete();
  }

  async #itemDelete(): Promise<void> {
    const { dialogs, sdk } = this.#deps;
    // A switch that is still unknown is not `true`, so deletion stays closed until the features
    // have arrived.
    if (this.state.availableFeatures.isDeleteChatEnabled !== true) {
      dialogs.showFeatureUnavailable();
      return;
    }
    // Held before the dialog opens, so the answer applies to the chat that was named in the
    // question.
    const jid = this.state.selectedChats[0]!;
    const entry = this.state.recentChats.find((c) => c.jid === jid);
    if (!entry) return;
    const yes = await dialogs.confirm(
      fillIn(getTranslated("deleteChatWith"), getRecentName(entry)),
      {
        no: getTranslated("no"),
        yes: getTranslated("yes"),
      },
    );
    if (!yes) return;
    // `onAvailableFeaturesUpdated` can change the switch while the question is open, so it is
    // checked a second time.
    if (this.state.availableFeatures.isDeleteChatEnabled !== true) {
      dialogs.showFeatureUnavailable();
      return;
    }
    const answer = await sdk.deleteRecentChats([jid]).catch(() => null);
    // The row goes only when the service deleted the chat.
    if (!answer?.isSuccess) {
      dialogs.toast(getTranslated("errorTryAgain"));
      return;
    }
    this.clearAllChatSelection();
    this.update({ recentChats: this.state.recentChats.filter((c) => c.jid !== jid) });
  }

  async #itemsDelete(): Promise<void> {
    const { dialogs, sdk } = this.#deps;
    // Copied before the question, so the chats confirmed are the chats deleted, even if the
    // selection changes behind the dialog.
    const jids = [...this.state.selectedChats];
    const yes = await dialogs.confirm(
      fillIn(getTranslated("deleteSelectedChats"), this.state.selectedChatPositions.length),
      { no: getTranslated("no"), yes: getTranslated("yes") },
    );
    if (!yes) return;
    const answer = await sdk.deleteRecentChats(jids).catch(() => null);
    // On a failure rows and selection stay, so she can try again.
    if (!answer?.isSuccess) return;
    this.update({ recentChats: this.state.recentChats.filter((c) => !jids.includes(c.jid)) });
    this.clearAllChatSelection();
  }

  async chatInfo(): Promise<void> {
    // Must be taken before the selection is cleared below; the first chosen chat that is still
    // listed counts.
    const entry = this.#selectedEntries()[0];
    if (!entry) return;
    const { dialogs, sdk } = this.#deps;
    dialogs.progressLoading();
    this.clearAllChatSelection();
    try {
      const answer = await sdk.getProfileDetails(entry.jid);
      const profile = answer.isSuccess ? chatProfileFromJson(JSON.parse(answer.data)) : null;
      dialogs.hideLoading();
      // A refused answer or a profile without a JID opens no page; the progress sign is already
      // gone by then.
      if (!profile?.jid) return;
      // Opens the page after a short wait, by group or person. Closing the dashboard within it
      // opens nothing.
      this.#later(OPEN_INFO_DELAY_MS, () => {
        if (entry.isGroup) void this.#deps.open(GROUP_INFO_ROUTE, profile);
        else void this.#deps.open(CHAT_INFO_ROUTE, { chatJid: profile.jid, disableAppbar: false });
      });
    } catch {
      dialogs.hideLoading();
    }
  }

  /** The quick profile of a row's picture: its chat, calls when allowed, and its page. */
  async getProfileDetail(
    chat: RecentChatEntry,
    position: number,
    { openChat, shown, watch }: QuickProfileOwner = {},
  ): Promise<void> {
    const { sdk, dialogs } = this.#deps;
    const answer = await sdk.getProfileDetails(chat.jid).catch(() => null);
    // A failed profile read shows no dialog and no message.
    if (!answer?.isSuccess || this.isClosed) return;
    const profile = chatProfileFromJson(JSON.parse(answer.data));
    shown?.(profile);
    // One snapshot serves both the call buttons and the call itself, so they agree even if the
    // features change while the dialog is open.
    const switches = this.state.availableFeatures;
    const calls = !profile.isGroupProfile && switches.isOneToOneCallEnabled === true;
    // The callbacks below use the returned function to close the dialog, so they must not run
    // before this call has returned.
    const close = dialogs.showQuickProfile(profile, {
      calls,
      ...(watch ? { watch } : {}),
      onChat: () => {
        close();
        // The owner's own handler comes first, then a running selection, in which the button
        // toggles the row; otherwise the conversation opens.
        if (openChat) openChat();
        else if (this.state.selectionMode) this.selectOrRemoveChatfromList(position);
        else this.toChatPage(chat.jid);
      },
      onInfo: () => {
        close();
        if (profile.isGroupProfile) void this.#deps.open(GROUP_INFO_ROUTE, profile);
        else void this.#deps.open(CHAT_INFO_ROUTE, { chatJid: profile.jid, disableAppbar: false });
      },
      onVoiceCall: () => {
        close();
        void makeCall("audio", profile, switches, this.#callDeps());
      },
      onVideoCall: () => {
        close();
        void makeCall("video", profile, switches, this.#callDeps());
      },
    });
  }

  /** Opens the conversation of a JID; an empty one opens nothing. */
  toChatPage(jid: string): void {
    if (jid === "") return;
    const args: ChatViewArguments = { chatJid: jid, topicId: "" };
    this.#later(OPEN_CHAT_DELAY_MS, () => void this.#deps.open(CHAT_ROUTE, args));
  }

  gotoContacts(): void {
    void this.#deps.open("/contacts", {
      messageIds: [],
      topicId: "",
      callType: "",
      forCalls: false,
      groupJid: "",
      forMakeAdmin: false,
    });
  }

  gotoStarredMessages(): void {
    void this.#deps.open("/starred-messages");
  }

  gotoCreateGroup(): void {
    this.#later(OPEN_INFO_DELAY_MS, () => void this.#deps.open("/create_group"));
  }

  async handleLogout(): Promise<void> {
    const { dialogs } = this.#deps;
    const yes = await dialogs.confirm(getTranslated("logoutMessage"), {
      no: getTranslated("no").toUpperCase(),
      yes: getTranslated("yes").toUpperCase(),
    });
    // Anything but a yes leaves her signed in.
    if (!yes) return;
    // With a PIN in use, the PIN page must come back with exactly `true`. Leaving it in another
    // way stops the logout.
    if (this.#deps.pinEnabled() && (await this.#deps.open(PIN_ROUTE)) !== true) return;
    await this.#deps.signOut().catch(() => undefined);
  }

  // ---- search ----

  gotoSearch(): void {
    this.update({ isSearching: true });
  }

  /**
   * The typed text goes into the state at once, while the search waits for quiet. Typing "ab" and
   * 300 ms later "abc" runs one search, 700 ms after the second change.
   */
  onChange(text: string): void {
    const trimmed = text.trim();
    this.update({ searchText: text, searchTextPresent: trimmed !== "" });
    // Adding a space at the end changes the field but not the search, so results and timer are
    // left alone.
    if (trimmed === this.lastSearchText) return;
    this.lastSearchText = trimmed;
    // Old results go before the wait, so they do not stand under the new text.
    this.update({ groupSearchLoading: true, groupSearchResults: [] });
    if (this.#searchTimer) clearTimeout(this.#searchTimer);
    this.#searchTimer = null;
    if (trimmed === "") return;
    this.#searchTimer = setTimeout(() => {
      this.#searchTimer = null;
      this.userListPage = 1;
      void this.fetchGroupList();
    }, SEARCH_QUIET_MS);
  }

  async fetchGroupList(): Promise<void> {
    try {
      // The groups she is in, from what the client holds: a group she left is not offered.
      const answer = await this.#deps.sdk.getAllGroups(false);
      // Read after the answer, so the filter uses the text as it is now and not as it was when the
      // request began.
      const wanted = this.state.searchText.trim().toLowerCase();
      if (answer.isSuccess && wanted !== "" && !this.isClosed) {
        const listed: unknown = JSON.parse(answer.data);
        // Anything other than an array counts as no groups. The filter looks for the text anywhere
        // in the name, ignoring capitals.
        const groups = (Array.isArray(listed) ? listed : [])
          .map((g) => chatProfileFromJson(g))
          .filter((g) => g.name.toLowerCase().includes(wanted));
        this.update({ groupSearchResults: groups });
      }
    } catch {
      // No results: the screen says nothing was found.
    }
    if (!this.isClosed) this.update({ groupSearchLoading: false });
  }

  onClearPressed(): void {
    // Lets the same text be searched again after clearing; `onChange` would otherwise return
    // early.
    this.lastSearchText = "";
    if (this.#searchTimer) clearTimeout(this.#searchTimer);
    this.#searchTimer = null;
    this.update({
      groupSearchResults: [],
      userSearchResults: [],
      searchText: "",
      searchTextPresent: false,
      groupSearchLoading: false,
    });
    // The call log shares the search text, so it goes back to its unfiltered first page. Number
    // and list are reset before the fetch, which appends to what is there.
    this.pageNumber = 1;
    this.update({ callLogList: [] });
    void this.fetchCallLogList();
  }

  /** The results' scroll: at their very end the next directory page is asked for. */
  onSearchResultsScroll(remainingPx: number): void {
    if (remainingPx > 0 || !this.state.hasMoreUsers || this.userListFetching) return;
    // Raised before the request, because `getUsers` loads whatever page the field names.
    this.userListPage++;
    void this.getUsers();
  }

  async getUsers(): Promise<void> {
    if (!this.#deps.isNetConnected()) {
      this.#deps.dialogs.toast(getTranslated("noInternetConnection"));
      return;
    }
    // Set after the connection check, so the early return leaves no lock behind; the `finally`
    // below frees it after errors too.
    this.userListFetching = true;
    try {
      const answer = await this.#deps.sdk.getUserList(
        this.userListPage,
        this.state.searchText.trim(),
      );
      if (answer.isSuccess && answer.data !== "" && !this.isClosed) {
        const users: unknown = (JSON.parse(answer.data) as { data?: unknown }).data;
        // An answer without a list ends the paging. Otherwise 20 users mean that another page may
        // follow, and 19 mean the end.
        if (!Array.isArray(users)) this.update({ hasMoreUsers: false });
        else
          this.update({
            hasMoreUsers: users.length === USER_PAGE_SIZE,
            userSearchResults: [
              ...this.state.userSearchResults,
              ...users.map((u) => chatProfileFromJson(u)),
            ],
          });
      }
    } catch {
      // The page stays unloaded; the next scroll asks again.
    } finally {
      this.userListFetching = false;
    }
  }

  get unreadCallCount(): number {
    // The app's count wins even when it is 0; the local one steps in for null or when no counter
    // was supplied.
    return this.#deps.mainUnreadCallCount?.() ?? this.localUnreadCallCount;
  }

  /** Page `pageNumber` of her call log, added to what is kept; an empty page ends it. */
  async fetchCallLogList(): Promise<void> {
    this.update({ callLogLoading: true });
    const answer = await this.#deps.sdk.getCallLogsList(this.pageNumber).catch(() => null);
    if (this.isClosed) return;
    // Cleared before the answer is judged, so a failed page does not block later scrolls.
    this.update({ callLogLoading: false });
    if (!answer?.isSuccess || answer.data === "") return;
    const records = callLogsOf(answer.data);
    if (records === null) return;
    // Appends, so whoever wants the log from the start must set the page to 1 and empty the list
    // first.
    this.update({
      callLogList: [...this.state.callLogList, ...records],
      callLogListEnd: records.length === 0,
    });
  }

  /** The call log's scroll: at its very end the next page, unless it ended or one is loading. */
  onCallLogScroll(remainingPx: number): void {
    if (remainingPx !== 0 || this.state.callLogListEnd || this.state.callLogLoading) return;
    this.pageNumber++;
    void this.fetchCallLogList();
  }

  /** The call-log search: after 700 ms of quiet, the log filtered by the other party's name. */
  onCallLogSearch(text: string): void {
    this.update({ searchText: text, searchTextPresent: text !== "" });
    // Each keystroke drops the waiting search; one that has already started goes on.
    if (this.#callLogTimer) clearTimeout(this.#callLogTimer);
    this.#callLogTimer = null;
    // An empty search returns to the paged log, beginning with its first page.
    if (text.trim() === "") {
      this.pageNumber = 1;
      this.update({ callLogList: [] });
      void this.fetchCallLogList();
      return;
    }
    this.update({ callLogSearchLoading: true });
    this.#callLogTimer = setTimeout(() => {
      this.#callLogTimer = null;
      // Takes the text from the state when the timer fires.
      void this.filteredCallLog(this.state.searchText.trim());
    }, SEARCH_QUIET_MS);
  }

  /** The other party of a call: the group of a group call, else the caller or the called. */
  getEndUserJid(record: CallLogRecord): string {
    // A missing or non-text value becomes an empty string, so the result is a string in each case.
    const text = (key: string) => (typeof record[key] === "string" ? (record[key] as string) : "");
    if (record["callMode"] === "onetomany") return text("groupId");
    // States 0 and 2 take `fromUser`, and any other value, a missing one included, takes `toUser`.
    return record["callState"] === 0 || record["callState"] === 2
      ? text("fromUser")
      : text("toUser");
  }

  /** The record with the other party's name as she sees it in `nickName`. */
  async setProfile(jid: string, record: CallLogRecord): Promise<CallLogRecord> {
    // A group call without a group has no profile to ask for and keeps its record as it is.
    if (record["callMode"] === "onetomany" && !record["groupId"]) return record;
    const answer = await this.#deps.sdk.getProfileDetails(jid).catch(() => null);
    // The call stays in the log without a fresh name when its profile cannot be read.
    if (!answer?.isSuccess) return record;
    return { ...record, nickName: getName(chatProfileFromJson(JSON.parse(answer.data))) };
  }

  async filteredCallLog(query: string): Promise<void> {
    // Searches the log held on the device and not the loaded pages, so calls she has not scrolled
    // to are found too.
    const answer = await this.#deps.sdk.getLocalCallLogs().catch(() => null);
    const records = answer?.isSuccess ? callLogsOf(answer.data) : null;
    if (records === null || this.isClosed) {
      this.#deps.log?.("filteredCallLog : Failed");
      return;
    }
    // Names are looked up one after another, which keeps the order of the log; a long log means as
    // many profile calls.
    const named: CallLogRecord[] = [];
    for (const record of records)
      named.push(await this.setProfile(this.getEndUserJid(record), record));
    const wanted = query.toLowerCase();
    // Replaces the shown log with the matches. Case is ignored, and a record without a nickname
    // matches an empty query only.
    this.update({
      callLogList: named.filter((r) =>
        String(r["nickName"] ?? "")
          .toLowerCase()
          .includes(wanted),
      ),
      callLogSearchLoading: false,
    });
  }

  /** Without the contacts permission the directory results she loaded are dropped. */
  async checkContactSyncPermission(): Promise<void> {
    if (await this.#deps.permissions.isGranted("contacts")) return;
    if (!this.isClosed) this.update({ userSearchResults: [] });
  }

  getBackFromSearch(): void {
    // Clears before the search closes, so reopening it starts without old text or results.
    this.onClearPressed();
    this.update({ isSearching: false });
  }

  // ---- events ----

  /** Refreshes one chat from the service and puts it where it now belongs. */
  async updateRecentChat(
    jid: string,
    newInsertable = false,
    changePosition = true,
  ): Promise<boolean> {
    // Fetches the chat first and looks for its row afterwards, because the list may have changed
    // during the wait.
    const entry = await this.getRecentChatOfJid(jid).catch(() => null);
    if (this.isClosed) return false;
    const chats = [...this.state.recentChats];
    const at = chats.findIndex((c) => c.jid === jid);
    // No entry, which a failed read gives as well, or an archived one takes the row out of the
    // list.
    if (!entry || entry.isChatArchived) {
      if (at >= 0) chats.splice(at, 1);
    } else if (at < 0) {
      // Events that must not add chats end here for one that is not loaded; the archive is then
      // not checked either.
      if (!newInsertable) return true;
      chats.unshift(entry);
    } else if (chats[at]!.isChatPinned || !changePosition) {
      chats[at] = entry;
    } else {
      // The row leaves before the pins are searched, so the index fits the shortened list. With
      // two pins it lands at index 2; with none, -1 + 1 puts it at the top.
      chats.splice(at, 1);
      const lastPinned = chats.map((c) => c.isChatPinned).lastIndexOf(true);
      chats.splice(lastPinned + 1, 0, entry);
    }
    this.update({ recentChats: chats });
    if (entry) await this.#checkArchiveList(entry);
    return true;
  }

  /** Places a chat in the archived list by her setting, as the service holds it now. */
  async #checkArchiveList(entry: RecentChatEntry): Promise<void> {
    // Reads the setting again first, since the branches below depend on its present value.
    await this.checkArchiveSetting();
    if (this.isClosed) return;
    const archived = this.state.archivedChats.filter((c) => c.jid !== entry.jid);
    // The filter shortened the list exactly when the chat was in it.
    const listed = archived.length !== this.state.archivedChats.length;
    // With the setting off the chat leaves the archived list. With it on, a chat that is archived,
    // or was listed there, goes to the front with its fresh data.
    if (!this.state.archiveSettingEnabled) this.update({ archivedChats: archived });
    else if (listed || entry.isChatArchived) this.update({ archivedChats: [entry, ...archived] });
  }

  onMessageReceived(message: { readonly chatUserJid: string }): void {
    // May add a chat that is not listed yet, and moves an unpinned one to the top below the pins.
    void this.updateRecentChat(message.chatUserJid, true);
  }

  onMessageStatusUpdated(message: { readonly chatUserJid: string }): void {
    // Refreshes the row where it stands: a delivery or read mark is no reason to move a chat or to
    // add one.
    void this.updateRecentChat(message.chatUserJid, false, false);
  }

  onMessageEdited(message: {
    readonly messageId: string;
    readonly messageTextContent?: string | null;
  }) {
    // The row shows its last message only, so an edit of an older message finds no entry. Missing
    // text becomes an empty string.
    const entry = this.state.recentChats.find((c) => c.lastMessageId === message.messageId);
    if (entry) this.#replace(entry.jid, { lastMessageContent: message.messageTextContent ?? "" });
  }

  onMessageDeleted(messageId: string): void {
    const entry = this.state.recentChats.find((c) => c.lastMessageId === messageId);
    // Marks the last message as recalled and leaves the stored text in the row.
    if (entry) this.#replace(entry.jid, { isLastMessageRecalledByUser: true });
  }

  markConversationReadNotifyUI(jid: string): void {
    const entry = this.state.recentChats.find((c) => c.jid === jid);
    // A chat that is already read causes no new state.
    if (entry?.isConversationUnRead) {
      this.#replace(jid, { isConversationUnRead: false, unreadMessageCount: 0 });
    }
  }

  onChatMuteStatusUpdated(jids: readonly string[] | null, muted: boolean | null): void {
    // An event without chats or without a value changes nothing; testing for null lets `false`
    // through as an unmute.
    if (!jids || muted === null) return;
    this.update({
      recentChats: this.state.recentChats.map((c) =>
        jids.includes(c.jid) ? { ...c, isMuted: muted } : c,
      ),
    });
  }

  setTypingStatus(chatJid: string, userJid: string, status: string): void {
    this.update({ typingList: withTypingStatus(this.state.typingList, chatJid, userJid, status) });
  }

  /** Who is typing in a chat: the member in a group, the chat itself one to one; "" for nobody. */
  typingUser(chatJid: string): string {
    return typingUserOf(this.state.typingList, chatJid);
  }

  async userUpdatedHisProfile(jid: string): Promise<void> {
    if (jid === "") return;
    // The two lists are refreshed side by side, and each one asks the service only if it holds
    // that person.
    await Promise.all([this.#refreshListed(jid), this.#refreshSearched(jid)]);
  }

  async #refreshListed(jid: string): Promise<void> {
    if (!this.state.recentChats.some((c) => c.jid === jid)) return;
    const entry = await this.getRecentChatOfJid(jid).catch(() => null);
    if (entry && !this.isClosed) {
      // Swaps the row in place: a new name or picture does not change the order.
      this.update({ recentChats: this.state.recentChats.map((c) => (c.jid === jid ? entry : c)) });
    }
  }

  async #refreshSearched(jid: string): Promise<void> {
    if (!this.state.userSearchResults.some((u) => u.jid === jid)) return;
    const answer = await this.#deps.sdk.getProfileDetails(jid).catch(() => null);
    if (!answer?.isSuccess || answer.data === "" || this.isClosed) return;
    const profile = chatProfileFromJson(JSON.parse(answer.data));
    // The dialog's profile and the search result come from one answer, so they show the same data.
    this.update({
      quickProfile: profile,
      userSearchResults: this.state.userSearchResults.map((u) => (u.jid === jid ? profile : u)),
    });
  }

  /** The call log changed: its first page again (or the search she is running), and the missed calls. */
  async onCallLogUpdate(updated: boolean): Promise<void> {
    if (!updated) {
      this.#deps.log?.("onCallLogUpdate : Failed");
      return;
    }
    const search = this.state.searchText.trim();
    if (search !== "") {
      // Starts the search again, with its quiet time, so new calls appear under her filter.
      this.onCallLogSearch(search);
    } else {
      this.pageNumber = 1;
      this.update({ callLogLoading: true });
      // Does not use `fetchCallLogList`, which would append: here page 1 replaces the list in one
      // step, and the old calls stay visible until it arrives.
      const answer = await this.#deps.sdk.getCallLogsList(1).catch(() => null);
      if (this.isClosed) return;
      this.update({ callLogLoading: false });
      const records = answer?.isSuccess && answer.data !== "" ? callLogsOf(answer.data) : null;
      if (records !== null)
        this.update({ callLogList: records, callLogListEnd: records.length === 0 });
    }
    const missed = await this.#deps.sdk.getUnreadMissedCallCount().catch(() => null);
    // A failed count is kept as 0.
    if (!this.isClosed) this.localUnreadCallCount = missed ?? 0;
  }

  onCallLogsCleared(): void {
    this.update({ callLogList: [] });
  }

  onGroupProfileUpdated(jid: string): void {
    // Refreshes a listed group and moves it up below the pins unless pinned; one that is not
    // listed is not added.
    void this.updateRecentChat(jid);
  }

  onGroupDeletedLocally(jid: string): void {
    // Relies on the service having no active chat for the group any more, in which case the
    // refresh takes the row out.
    void this.updateRecentChat(jid);
  }

  deleteGroup(jid: string): void {
    // Removes the row from the list without asking the service.
    this.update({ recentChats: this.state.recentChats.filter((c) => c.jid !== jid) });
  }

  onContactSyncComplete(): void {
    this.getRecentChatList();
    void this.getArchivedChatsList();
    if (this.state.isSearching) {
      // The text itself has not changed, so without this reset `onChange` would skip the search
      // that picks up the new contacts.
      this.lastSearchText = "";
      this.onChange(this.state.searchText);
    }
  }

  onAvailableFeaturesUpdated(switches: ChatFeatureSwitches): void {
    this.update({ availableFeatures: switches });
    // The delete flag of a larger selection depends on the group switch, so an open menu is worked
    // out again.
    if (this.state.selectedChats.length > 0) void this.menuValidationForItem();
  }

  // ---- archived list ----

  /** Takes chats out of the archive and back into the list, sorted by time below the pins. */
  restoreFromArchive(entries: readonly RecentChatEntry[]): void {
    // Changes the two lists here and makes no service call, so a chat moves between them in a
    // single state.
    const jids = new Set(entries.map((e) => e.jid));
    const restored = entries.map((e) => ({ ...e, isChatArchived: false }));
    // Drops rows with the same JIDs first, so a chat that is already listed does not appear twice.
    const rest = this.state.recentChats.filter((c) => !jids.has(c.jid));
    const pinned = rest.filter((c) => c.isChatPinned);
    // Pinned rows keep their order on top. Restored chats join the unpinned ones, so one from last
    // week lands among last week's chats and not at the top.
    const others = [...rest.filter((c) => !c.isChatPinned), ...restored].sort(
      (a, b) => b.lastMessageTime - a.lastMessageTime,
    );
    this.update({
      recentChats: [...pinned, ...others],
      archivedChats: this.state.archivedChats.filter((c) => !jids.has(c.jid)),
    });
  }

  removeFromArchive(jids: readonly string[]): void {
    // Takes the chats off the archived list without returning them to the recent one.
    this.update({ archivedChats: this.state.archivedChats.filter((c) => !jids.includes(c.jid)) });
  }

  replaceArchived(archivedChats: readonly RecentChatEntry[]): void {
    // Takes the given array as the new list, so the caller should not change it afterwards.
    this.update({ archivedChats });
  }
}

export { supportEntryShown };
