/*
 * Backs the chat settings page with five values read from the SDK, and carries out its switches,
 * page openings and the clearing of all chats. Reads that answer null leave the value already in
 * state. The switches differ in when the state follows: archive and last seen wait for a
 * successful answer, while busy status and auto-download change without waiting for one. Actions
 * that need a connection pass through one check that also tells her when there is none.
 */
import { Cubit } from "../../../../core/state/cubit";
import { getTranslated } from "../../common";
import { DATA_USAGE_ROUTE } from "../../data_usage";
import { BUSY_STATUS_ROUTE } from "../settings_route_names";
import { busyStatusTextOf } from "./busy_status_records";
import type { SettingsDependencies } from "./settings_dependencies";

export interface ChatSettingsState {
  readonly archiveEnabled: boolean;
  readonly lastSeenHidden: boolean;
  readonly busyStatusEnabled: boolean;
  readonly myBusyStatus: string;
  readonly autoDownloadEnabled: boolean;
}

/** Her chat settings as the service keeps them: read on opening, each change written at once. */
export class ChatSettingsController extends Cubit<ChatSettingsState> {
  constructor(readonly deps: SettingsDependencies) {
    super({
      archiveEnabled: false,
      lastSeenHidden: false,
      busyStatusEnabled: false,
      myBusyStatus: "",
      autoDownloadEnabled: false,
    });
  }

  #update(change: Partial<ChatSettingsState>): void {
    // Reads and switches await the SDK, so they can finish after the controller is closed; such
    // late changes are dropped.
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  async onInit(): Promise<void> {
    // Started before the await below so that it runs alongside the auto-download read; the other
    // three reads begin only once that one has answered.
    const archive = this.getArchivedSettingsEnabled();
    this.#update({ autoDownloadEnabled: await this.deps.sdk.getMediaAutoDownload() });
    await Promise.all([
      archive,
      this.getLastSeenSettingsEnabled(),
      this.getBusyStatusPreference(),
      this.getMyBusyStatus(),
    ]);
  }

  async getArchivedSettingsEnabled(): Promise<void> {
    const on = await this.deps.sdk.isArchivedSettingsEnabled();
    if (on !== null) this.#update({ archiveEnabled: on });
  }

  async getLastSeenSettingsEnabled(): Promise<void> {
    // The answer is stored as it comes, without negation, and lastSeenEnableDisable sends its
    // value in the same sense. Inverting one of the two alone would make the switch show the
    // opposite of what was set.
    const hidden = await this.deps.sdk.isLastSeenVisible();
    if (hidden !== null) this.#update({ lastSeenHidden: hidden });
  }

  async getBusyStatusPreference(): Promise<void> {
    const on = await this.deps.sdk.isBusyStatusEnabled();
    if (on !== null) this.#update({ busyStatusEnabled: on });
  }

  async getMyBusyStatus(): Promise<void> {
    const status = busyStatusTextOf(await this.deps.sdk.getMyBusyStatus());
    if (status !== null) this.#update({ myBusyStatus: status });
  }

  /** The busy-status list's new current text. */
  setMyBusyStatus(status: string): void {
    this.#update({ myBusyStatus: status });
  }

  async enableArchive(): Promise<void> {
    if (!this.#online()) return;
    // Fixed before the call, so the value stored on success is the one that was sent.
    const next = !this.state.archiveEnabled;
    const answer = await this.deps.sdk.enableDisableArchivedSettings(next);
    if (answer.isSuccess) this.#update({ archiveEnabled: next });
  }

  async lastSeenEnableDisable(): Promise<void> {
    if (!this.#online()) return;
    const next = !this.state.lastSeenHidden;
    const answer = await this.deps.sdk.setLastSeenVisibility(next);
    if (answer.isSuccess) this.#update({ lastSeenHidden: next });
  }

  /** Changes at once; whatever the service answers, the status text is read again. */
  async busyStatusEnable(): Promise<void> {
    const next = !this.state.busyStatusEnabled;
    this.#update({ busyStatusEnabled: next });
    await this.deps.sdk.enableDisableBusyStatus(next);
    await this.getMyBusyStatus();
  }

  /** The service applies the switch and its per-network choices as media arrive. */
  async enableDisableAutoDownload(): Promise<void> {
    // The switch stays as it was when storage permission is refused; the new value is worked out
    // only after the prompt, from the state at that time.
    if (!(await this.deps.storagePermission())) return;
    const next = !this.state.autoDownloadEnabled;
    void this.deps.sdk.setMediaAutoDownload(next);
    this.#update({ autoDownloadEnabled: next });
  }

  openDataUsage(): void {
    void this.deps.open(DATA_USAGE_ROUTE);
  }

  openBusyStatus(): void {
    void this.deps.open(BUSY_STATUS_ROUTE);
  }

  async clearAllConversation(): Promise<void> {
    const yes = await this.deps.dialogs.confirm(getTranslated("areYouClearAllChat"), {
      no: getTranslated("no").toUpperCase(),
      yes: getTranslated("yes").toUpperCase(),
    });
    if (yes) await this.clearAllConv();
  }

  async clearAllConv(): Promise<void> {
    // The connection is checked only after she has confirmed, so offline she sees the question
    // first and then the toast.
    if (!this.#online()) return;
    const answer = await this.deps.sdk.clearAllConversation();
    if (!answer.isSuccess) return this.deps.dialogs.toast(getTranslated("serverError"));
    this.clearAllConvRecentChatUI();
  }

  clearAllConvRecentChatUI(): void {
    this.deps.reloadChatList();
    this.deps.dialogs.toast(getTranslated("allChatsCleared"));
  }

  #online(): boolean {
    // Shows a toast as a side effect when offline, so it belongs at the start of an action she
    // asked for, not in a silent read.
    if (this.deps.isNetConnected()) return true;
    this.deps.dialogs.toast(getTranslated("noInternetConnection"));
    return false;
  }
}
