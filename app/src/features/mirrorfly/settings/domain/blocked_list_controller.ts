/*
 * Holds the list of blocked profiles for a screen and keeps it current. The list is read through
 * the SDK, parsed and sorted by shown name; unblocking asks first, calls the service and then
 * reads the list again, while a profile change patches the one matching row. State changes go
 * through one guarded update, because an answer may arrive after the controller was closed.
 */
import { Cubit } from "../../../../core/state/cubit";
import {
  chatProfileFromJson,
  fillIn,
  getName,
  getTranslated,
  type ChatProfile,
} from "../../common";
import type { SettingsDependencies } from "./settings_dependencies";
import type { BlockedListReceiver } from "../../chat_core";

/** Profiles sorted by the names she sees, letter case aside. */
export function sortByName(profiles: readonly ChatProfile[]): ChatProfile[] {
  const key = (p: ChatProfile) => getName(p).toLowerCase();
  // Sorts a copy, since sort works in place and the input is readonly. Comparison is by code unit,
  // not by locale: "zoe" comes before "émile".
  return [...profiles].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

export interface BlockedListState {
  readonly blockedUsers: readonly ChatProfile[];
  readonly loading: boolean;
}

/** The people she blocked, and unblocking one of them. */
export class BlockedListController extends Cubit<BlockedListState> implements BlockedListReceiver {
  constructor(readonly deps: SettingsDependencies) {
    super({ blockedUsers: [], loading: true });
  }

  #update(change: Partial<BlockedListState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  onInit(): Promise<void> {
    return this.getUsersIBlocked();
  }

  async getUsersIBlocked(fromServer = this.deps.isNetConnected()): Promise<void> {
    const answer = await this.deps.sdk.getUsersIBlocked(fromServer);
    let users: ChatProfile[] = [];
    // An unsuccessful answer, an empty text or unreadable JSON ends as an empty list with loading
    // off.
    if (answer.isSuccess && answer.data !== "") {
      try {
        const list: unknown = JSON.parse(answer.data);
        users = Array.isArray(list) ? sortByName(list.map(chatProfileFromJson)) : [];
      } catch {
        users = [];
      }
    }
    this.#update({ blockedUsers: users, loading: false });
  }

  async unBlock(profile: ChatProfile): Promise<void> {
    const name = getName(profile);
    // Without a connection "YES" only tells her so; the question stays.
    for (;;) {
      const yes = await this.deps.dialogs.confirm(`Unblock ${name}?`, { no: "NO", yes: "YES" });
      if (!yes) return;
      if (this.deps.isNetConnected()) break;
      this.deps.dialogs.toast(getTranslated("noInternetConnection"));
    }
    this.deps.dialogs.progressLoading();
    const answer = await this.deps.sdk.unblockUser(profile.jid);
    // Comes before the success check so that an unsuccessful answer also takes the progress
    // display down.
    this.deps.dialogs.hideLoading();
    if (!answer.isSuccess) return;
    this.deps.dialogs.toast(fillIn(getTranslated("hasBeenUnblocked"), name));
    // The unblocked row leaves the state only through this read; nothing here removes it directly.
    await this.getUsersIBlocked(false);
  }

  /** A changed profile replaces its row in place, without sorting again. */
  async userUpdatedHisProfile(jid: string): Promise<void> {
    if (jid === "" || !this.state.blockedUsers.some((p) => p.jid === jid)) return;
    const answer = await this.deps.sdk.getProfileDetails(jid);
    if (!answer.isSuccess) return;
    let fetched: ChatProfile;
    try {
      fetched = chatProfileFromJson(JSON.parse(answer.data));
    } catch {
      return;
    }
    // Maps over the state as it is after the fetch, so a list reloaded meanwhile is kept, and a
    // row gone by then is not brought back.
    this.#update({
      blockedUsers: this.state.blockedUsers.map((p) =>
        p.jid === jid
          ? {
              ...p,
              name: fetched.name,
              nickName: fetched.nickName,
              image: fetched.image,
              isBlocked: fetched.isBlocked,
              mobileNumber: fetched.mobileNumber,
              status: fetched.status,
            }
          : p,
      ),
    });
  }
}
