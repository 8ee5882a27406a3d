/*
 * Keeps the state behind one person's chat info page. onInit loads the profile first, because the
 * archive check and the last-seen request that follow use the jid found in it. After that, chat
 * events refresh the parts they concern, some of them after a delay through a shared set of timers
 * that closing empties. A rejected service call is caught and treated as no answer or ignored.
 */
import { Cubit } from "../../../../core/state/cubit";
import { isObject } from "../../chat_core";
import {
  chatProfileFromJson,
  convertSecondToLastSeen,
  fillIn,
  getName,
  getTranslated,
  type ChatProfile,
} from "../../common";
import { isArchivedChat } from "./archived_chat";
import { VIEW_ALL_MEDIA_ROUTE } from "../group_route_names";
import type { GroupDependencies } from "./group_dependencies";
import type { ChatInfoReceiver } from "../../chat_core";

/** The parts of a person's profile the chat info shows. */
export interface ChatInfoProfile extends ChatProfile {
  readonly email: string;
  readonly isItSavedContact: boolean;
  readonly contactType: string;
}

/**
 * Accepts any parsed JSON. A missing or wrongly typed email or contactType becomes an empty
 * string, and isItSavedContact needs a real boolean true: the text "true" counts as false.
 */
export function chatInfoProfileOf(value: unknown): ChatInfoProfile {
  const json = isObject(value) ? value : {};
  return {
    ...chatProfileFromJson(value),
    email: typeof json["email"] === "string" ? json["email"] : "",
    isItSavedContact: json["isItSavedContact"] === true,
    contactType: typeof json["contactType"] === "string" ? json["contactType"] : "",
  };
}

export interface ChatInfoState {
  readonly profile: ChatInfoProfile;
  readonly mute: boolean;
  /**
   * False until the archive check has answered; while it is false, onToggleChange ignores the
   * switch.
   */
  readonly isMuteAllowed: boolean;
  readonly lastSeen: string;
  readonly isSliverAppBarExpanded: boolean;
}

/** Once the service is back, and once he went offline, the line is read again after these. */
export const RECONNECTED_LAST_SEEN_MS = 2000;
export const WENT_OFFLINE_LAST_SEEN_MS = 3000;
/** The header's height when collapsed into a toolbar. */
export const TOOLBAR_HEIGHT = 56;

type ChatInfoDependencies = Pick<GroupDependencies, "sdk" | "dialogs" | "open"> & {
  readonly now: () => Date;
};

/** One person's chat info: his profile, his presence live, and the chat's mute. */
export class ChatInfoController extends Cubit<ChatInfoState> implements ChatInfoReceiver {
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly deps: ChatInfoDependencies,
    readonly chatJid: string,
  ) {
    super({
      profile: chatInfoProfileOf({}),
      mute: false,
      isMuteAllowed: false,
      lastSeen: "",
      isSliverAppBarExpanded: true,
    });
  }

  #update(change: Partial<ChatInfoState>): void {
    // An answer can arrive after the page has closed, and it is dropped here. Fields missing from
    // the change keep their current values.
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  /**
   * Read from the loaded profile, not from chatJid, so events for this chat do not match until a
   * profile has been fetched.
   */
  get #jid(): string {
    return this.state.profile.jid;
  }

  get #hidden(): boolean {
    const p = this.state.profile;
    return p.isBlockedMe && p.isAdminBlocked;
  }

  async onInit(): Promise<void> {
    const profile = await this.#fetch(this.chatJid);
    // Without a profile there is no jid to ask about, so the later steps are skipped and muting
    // stays disallowed.
    if (!profile) return;
    this.#update({ profile, mute: profile.isMuted });
    await this.muteAble();
    await this.getUserLastSeen();
  }

  async #fetch(jid: string): Promise<ChatInfoProfile | null> {
    const answer = await this.deps.sdk.getProfileDetails(jid).catch(() => null);
    // Null means no usable answer, and callers then keep the profile they have.
    if (!answer?.isSuccess || answer.data === "") return null;
    return chatInfoProfileOf(JSON.parse(answer.data) as unknown);
  }

  /** An archived chat's mute stays as it is. */
  async muteAble(): Promise<void> {
    this.#update({ isMuteAllowed: !(await isArchivedChat(this.deps.sdk, this.#jid)) });
  }

  async getUserLastSeen(): Promise<void> {
    if (this.#hidden) return this.#update({ lastSeen: "" });
    const answer = await this.deps.sdk.getUserLastSeenTime(this.#jid).catch(() => null);
    const seen = answer?.isSuccess && answer.data !== "" ? answer.data : "";
    this.#update({ lastSeen: convertSecondToLastSeen(seen, this.deps.now()) });
  }

  /** The header collapses once the scroll passes its height less the toolbar's. */
  onScrolled(offset: number, screenHeight: number): void {
    // On a screen 800 high the limit is 800 * 0.45 - 56 = 304: offset 303 leaves the header
    // expanded, 304 collapses it.
    this.#update({ isSliverAppBarExpanded: screenHeight * 0.45 - TOOLBAR_HEIGHT > offset });
  }

  async onToggleChange(value: boolean): Promise<void> {
    if (!this.state.isMuteAllowed) return;
    // Shown at once, before the service answers, and not taken back if the call fails.
    this.#update({ mute: value });
    await this.deps.sdk.updateChatMute([this.#jid], value).catch(() => null);
  }

  async gotoViewAllMedia(): Promise<void> {
    await this.deps.open(VIEW_ALL_MEDIA_ROUTE, { chatJid: this.#jid });
  }

  async reportChatOrUser(): Promise<void> {
    const { dialogs, sdk } = this.deps;
    const title = fillIn(getTranslated("reportUser"), getName(this.state.profile));
    // The yes label reuses the "report" text: filled with an empty name, it loses a final question
    // mark and outer spaces, so "Report ?" would become "REPORT".
    const yes = await dialogs.confirm(`${title}\n${getTranslated("last5Message")}`, {
      no: getTranslated("cancel").toUpperCase(),
      yes: fillIn(getTranslated("report"), "").replace(/\?$/, "").trim().toUpperCase(),
    });
    if (!yes) return;
    const answer = await sdk.reportUserOrMessages(this.#jid, "chat").catch(() => null);
    dialogs.toast(getTranslated(answer?.isSuccess ? "reportSent" : "thereNoMessagesAvailable"));
  }

  #later(ms: number, run: () => Promise<void>): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so close only has pending ones to cancel.
      this.#timers.delete(timer);
      void run();
    }, ms);
    this.#timers.add(timer);
  }

  // The chat's events, handed on by the chat core while this page is open.

  onConnected(): void {
    this.#later(RECONNECTED_LAST_SEEN_MS, () => this.getUserLastSeen());
  }

  onDisconnected(): Promise<void> {
    return this.getUserLastSeen();
  }

  userWentOffline(jid: string): void {
    if (jid === "" || jid !== this.#jid || this.state.profile.isGroupProfile) return;
    this.#later(WENT_OFFLINE_LAST_SEEN_MS, () => this.getUserLastSeen());
  }

  userCameOnline(jid: string): void {
    if (jid === "" || jid !== this.#jid || this.state.profile.isGroupProfile || this.#hidden)
      return;
    // Set straight from the event without asking the service; the next last-seen read replaces it.
    this.#update({ lastSeen: getTranslated("online") });
  }

  async userUpdatedHisProfile(jid: string): Promise<void> {
    if (jid === "" || jid !== this.#jid) return;
    const profile = await this.#fetch(jid);
    if (profile) this.#update({ profile, mute: profile.isMuted });
  }

  onContactSyncComplete(): Promise<void> {
    return this.userUpdatedHisProfile(this.#jid);
  }

  onChatMuteStatusUpdated(jids: readonly string[] | undefined, muted: boolean | undefined): void {
    if (!jids || muted === undefined || !jids.includes(this.#jid)) return;
    // The switch's value and the profile's own flag change together, as they do after a fetch.
    this.#update({ mute: muted, profile: { ...this.state.profile, isMuted: muted } });
  }

  override async close(): Promise<void> {
    // Pending re-reads are cancelled before the cubit closes, so none of them asks the service on
    // behalf of a closed page.
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    await super.close();
  }
}
