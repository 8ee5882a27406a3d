/*
 * Holds one group's members sorted by name and narrows them to suggestions while a mention is
 * typed. Loading and member events feed the full list, and the filter derives the suggestions from
 * it. The last trigger and query are remembered, so members that arrive after typing began are
 * filtered at once. Events for a group other than the one last passed to `getGroupMembers` are
 * ignored.
 */
import { BehaviorSubject } from "rxjs";
import type { IChatSdk } from "../../../../platform/chat_sdk/port";
import { chatProfileFromJson, profileName, type ChatProfile } from "./chat_profile";

/**
 * Compares lower-cased names by character code, not by locale, so "Zoe" sorts before "Émile".
 */
const byName = (a: ChatProfile, b: ChatProfile) => {
  const x = profileName(a).toLowerCase();
  const y = profileName(b).toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

export type MentionListHeight = "short" | "medium" | "tall" | "keyboardClosed";

/**
 * How high the suggestions may grow: with the keyboard up, by the screen's height (a small
 * screen keeps room for the conversation above); without it, 40 % of the screen.
 */
export function mentionListHeight(screenHeight: number, keyboardOpen: boolean): MentionListHeight {
  if (!keyboardOpen) return "keyboardClosed";
  // A height of 640 is short, 641 to 800 medium, and 801 tall.
  if (screenHeight < 641) return "short";
  return screenHeight < 801 ? "medium" : "tall";
}

/** The members one mention field offers; each field (and each open group) keeps its own. */
export class MentionController {
  groupJid = "";
  readonly groupMembers = new BehaviorSubject<readonly ChatProfile[]>([]);
  readonly filteredMentionUsers = new BehaviorSubject<readonly ChatProfile[]>([]);
  readonly showMentionUserList = new BehaviorSubject(false);
  lastMentionTrigger = "";
  /**
   * Null means no mention is being typed; an empty string is a mention just opened, which offers
   * everyone.
   */
  lastMentionQuery: string | null = null;

  constructor(
    private readonly sdk: Pick<IChatSdk, "getGroupMembers" | "getProfileDetails">,
    private readonly ownJid: () => string,
  ) {}

  async getGroupMembers(groupJid: string, isGroup: boolean): Promise<void> {
    // Set before the request, so member events are matched against the new group while its list
    // still loads.
    this.groupJid = groupJid;
    if (!isGroup) return;
    const answer = await this.sdk.getGroupMembers(groupJid);
    if (!answer.isSuccess || !answer.data) return;
    const list = (JSON.parse(answer.data) as { data?: unknown[] }).data ?? [];
    // A failed or empty answer leaves the current members in place.
    if (list.length > 0) this.sortGroupMembers(list.map(chatProfileFromJson));
  }

  sortGroupMembers(members: readonly ChatProfile[]): void {
    this.groupMembers.next([...members].sort(byName));
    if (this.lastMentionQuery !== null)
      this.filterMentionUsers(this.lastMentionTrigger, this.lastMentionQuery);
  }

  filterMentionUsers(trigger: string, query: string | null): void {
    if (query === null) {
      this.filteredMentionUsers.next([]);
      this.showMentionUserList.next(false);
      this.lastMentionTrigger = "";
      this.lastMentionQuery = null;
      return;
    }
    this.lastMentionTrigger = trigger;
    this.lastMentionQuery = query;
    const needle = query.toLowerCase();
    // With "@" and "an", both "Anna" and "Jordan" match, as the query may stand anywhere in the
    // name.
    this.filteredMentionUsers.next(
      trigger === "@"
        ? this.groupMembers.value.filter(
            (m) =>
              m.jid !== this.ownJid() &&
              (needle === "" || profileName(m).toLowerCase().includes(needle)),
          )
        : [],
    );
    this.showMentionUserList.next(true);
  }

  showOrHideTagListView(): void {
    if (!this.showMentionUserList.value) return;
    this.filteredMentionUsers.next(this.groupMembers.value.filter((m) => m.jid !== this.ownJid()));
    this.showMentionUserList.next(false);
  }

  async onNewMemberAddedToGroup(groupJid: string, memberJid: string): Promise<void> {
    if (groupJid !== this.groupJid || memberJid === "") return;
    if (this.groupMembers.value.some((m) => m.jid === memberJid)) return;
    const answer = await this.sdk.getProfileDetails(memberJid);
    if (!answer.isSuccess || !answer.data) return;
    const profile = chatProfileFromJson(JSON.parse(answer.data));
    // Copied after the await and checked again, since the same member may have been added while
    // the profile was fetched.
    const copy = [...this.groupMembers.value];
    if (!copy.some((m) => m.jid === profile.jid)) copy.push(profile);
    this.sortGroupMembers(copy);
  }

  onMemberRemovedFromGroup(groupJid: string, memberJid: string): void {
    if (groupJid !== this.groupJid) return;
    // Taking one entry out keeps the order, so neither list needs sorting or filtering again.
    const without = (list: readonly ChatProfile[]) => {
      const i = list.findIndex((m) => m.jid === memberJid);
      return i < 0 ? list : [...list.slice(0, i), ...list.slice(i + 1)];
    };
    this.groupMembers.next(without(this.groupMembers.value));
    this.filteredMentionUsers.next(without(this.filteredMentionUsers.value));
  }
}
