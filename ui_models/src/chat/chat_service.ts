import {
  CALL_LOG_PAGE_SIZE,
  CLIENT_MESSAGE_ID,
  type ChatAnswer,
  type ChatDelivery,
  type ChatLoginRequest,
  type ChatOwnProfile,
  type ChatSeed,
  type ChatSeedUser,
  type ChatTopic,
  type MessagePageRequest,
  type MessageSendRequest,
  type TypingStatus,
  type CareTeamGroupIds,
  type CareTeamGroupKind,
} from "./protocol";
import { CHAT_TEXT_LIMITS, overlongMessage, overlongProfile, tooLong } from "./chat_limits";
import {
  DEFAULT_MEDIA_DOWNLOAD,
  mediaChoiceOf,
  MOBILE_NETWORK,
  WIFI_NETWORK,
  type MediaDownloadChoices,
  type NetworkChoices,
} from "./media_download_choices";

// The models build without a platform's library; browsers and Node both have these.
declare const crypto: { randomUUID(): string };
declare const atob: (data: string) => string;
declare class TextDecoder {
  decode(input: Uint8Array): string;
}

/** Whoever hears a user's events: a signed-in client of the service. */
export interface ChatServiceClient {
  receive(delivery: ChatDelivery): void;
}

/** The service's own domain: every JID ends in it. */
export const LOCAL_CHAT_DOMAIN = "chat.local";
export const EDIT_WINDOW_MS = 15 * 60_000;
export const RECALL_WINDOW_MS = 30_000;
export const CHAT_CLOSED_MARKER = "#THIS_CHAT_IS_CLOSED";
const TOKEN_LIFETIME_MS = 60 * 60_000;
export const DIRECTORY_PAGE_SIZE = 20;
export const BUSY_STATUS_LIMIT = CHAT_TEXT_LIMITS.busyStatus;

type UserType = ChatSeedUser["userType"];

interface StoredUser {
  readonly uid: string;
  readonly username: string;
  readonly jid: string;
  name: string;
  email: string;
  mobileNumber: string;
  image: string;
  status: string;
  readonly userType: UserType;
  readonly familyId: string;
  lastSeenMs: number;
}

interface StoredGroup {
  readonly jid: string;
  name: string;
  readonly createdBy: string;
  readonly createdAtMs: number;
  admins: string[];
  members: string[];
  readonly careTeam?: CareTeamGroupKind;
  /** A media-server address; absent or empty for none. */
  image?: string;
  /** Who left or was removed, and when (microseconds): they keep the chat up to then. */
  formerMembers?: Record<string, number>;
}

interface StoredMessage {
  readonly id: string;
  readonly from: string;
  /** The peer's JID or the group's. */
  readonly to: string;
  readonly group: boolean;
  readonly type: string;
  text: string | null;
  readonly sentUs: number;
  status: "A" | "D" | "S";
  edited: boolean;
  recalled: boolean;
  starredBy: string[];
  deletedFor: string[];
  /** On the service's clock; absent until it happened. */
  deliveredUs?: number;
  seenUs?: number;
  /** A group message's receipts by member JID, each time absent until it happened. */
  receipts?: Record<string, { deliveredUs?: number; seenUs?: number }>;
  readonly topicId: string;
  mentions: readonly string[];
  readonly replyTo: string | null;
  readonly media: MessageSendRequest["media"] | null;
  readonly location: MessageSendRequest["location"] | null;
  readonly contact: MessageSendRequest["contact"] | null;
  /** Sent by the service for a busy recipient. */
  readonly busyReply?: boolean;
}

type MessageBase = Pick<
  StoredMessage,
  "id" | "from" | "to" | "group" | "type" | "text" | "sentUs"
> &
  Partial<StoredMessage>;

const kindOf = (m: StoredMessage) => m.type.toUpperCase();

/** A one-to-one chat's key is its two people, whoever wrote; a group's is the group. */
const pairKey = (a: string, b: string) => (a < b ? `${a} ${b}` : `${b} ${a}`);
const chatKeyOf = (m: StoredMessage) => (m.group ? m.to : pairKey(m.from, m.to));

/** A message as the service first stores it: nothing edited, recalled, starred or deleted. */
function storedMessage(base: MessageBase): StoredMessage {
  return {
    status: "A",
    edited: false,
    recalled: false,
    starredBy: [],
    deletedFor: [],
    topicId: "",
    mentions: [],
    replyTo: null,
    media: null,
    location: null,
    contact: null,
    ...base,
  };
}

/** One message's line in an exported chat. */
function exportBody(m: StoredMessage): string {
  if (m.recalled) return "This message was deleted";
  if (m.media) return `<${m.media.fileName}>${m.media.caption ? ` ${m.media.caption}` : ""}`;
  if (m.location) return `Location: ${m.location.latitude},${m.location.longitude}`;
  if (m.contact) return `Contact: ${m.contact.name} ${m.contact.numbers.join(", ")}`;
  return m.text ?? "";
}

/** One reader's unread count of one chat, and how far into the chat it has counted. */
interface UnreadCount {
  readonly chat: readonly StoredMessage[];
  readonly readUpToUs: number;
  /** The group's members and former members it was counted under. */
  readonly members: string;
  counted: number;
  count: number;
}

interface ChatSettings {
  pinned: boolean;
  muted: boolean;
  archived: boolean;
  readUpToUs: number;
  /** She marked it unread herself; reading it clears the mark. */
  markedUnread?: boolean;
  /** She deleted the chat: it lists again only with a message after this. */
  deletedUpToUs?: number;
}

/** What the service keeps of her chat settings. */
interface UserChatPreferences {
  keepArchived: boolean;
  hideLastSeen: boolean;
  busy: boolean;
  busyStatuses: { id: string; status: string }[];
  currentBusyStatus: string;
  /** Who got her busy reply since busy mode went on or she last wrote to them. */
  busyRepliedTo?: string[];
}

/** The busy statuses a new user finds offered before she writes her own. */
export const DEFAULT_BUSY_STATUSES = [
  "I'm busy right now, I will reply soon",
  "At a doctor's appointment",
  "Resting, I will write later",
] as const;

/** Everything the service keeps; plain data, so a copy can be saved and read back. */
export interface LocalChatState {
  users: Record<string, StoredUser>;
  groups: Record<string, StoredGroup>;
  messages: StoredMessage[];
  /** By owner JID, then peer JID. */
  settings: Record<string, Record<string, ChatSettings>>;
  /** Blocker JID to the JIDs she blocked. */
  blocks: Record<string, string[]>;
  adminBlocked: string[];
  online: Record<string, number>;
  /** Issued tokens and whose they are. */
  sessions: Record<string, { jid: string; issuedMs: number }>;
  features: Record<string, boolean>;
  sequence: number;
  /** What was reported to the programme's team: the chat and its last five messages. */
  reports?: { from: string; jid: string; messageIds: string[]; atMs: number }[];
  /** Her chat preferences by JID; absent in state saved before they existed. */
  preferences?: Record<string, UserChatPreferences>;
  /** By user JID; absent until she changes a choice. */
  mediaDownload?: Record<string, MediaDownloadChoices>;
  /** The calls that took place; absent in state saved before they were kept. */
  calls?: StoredCall[];
  /** By JID: when she last looked at her calls, in microseconds. */
  callsReadUpToUs?: Record<string, number>;
  /** By topic id; absent in state saved before topics were kept. */
  topics?: Record<string, ChatTopic>;
}

/** One call between two people; unanswered when it lasted nothing. */
export interface StoredCall {
  roomId: string;
  from: string;
  to: string;
  video: boolean;
  atUs: number;
  durationMs: number;
}

/** Where the service keeps its state between runs, shared by the pages of one browser. */
export interface LocalChatPersistence {
  load(): LocalChatState | null;
  /**
   * `changed`: the positions in `state.messages` of the messages added or changed since the
   * last save, so a store need not write the whole history again for one message.
   */
  save(state: LocalChatState, changed: readonly number[]): void;
}

/** Carries events to the service's copies in the browser's other pages. */
export interface LocalChatRelay {
  post(deliveries: readonly ChatDelivery[]): void;
  listen(receive: (deliveries: readonly ChatDelivery[]) => void): void;
}

export interface ChatServiceOptions {
  readonly seed?: ChatSeed;
  readonly now?: () => number;
  readonly persistence?: LocalChatPersistence;
  readonly relay?: LocalChatRelay;
  /**
   * Whether a media message's file name is one of the chat's own uploads; any name is taken
   * without it (the in-process stand-in names its files by page addresses).
   */
  readonly isOwnMedia?: (fileName: string) => boolean;
}

const DEFAULT_FEATURES: Record<string, boolean> = {
  isAttachmentEnabled: true,
  isImageAttachmentEnabled: true,
  isVideoAttachmentEnabled: true,
  isAudioAttachmentEnabled: true,
  isDocumentAttachmentEnabled: true,
  isContactAttachmentEnabled: true,
  isLocationAttachmentEnabled: true,
  isGroupChatEnabled: true,
  isOneToOneCallEnabled: false,
  isGroupCallEnabled: false,
  isClearChatEnabled: true,
  isDeleteChatEnabled: true,
  isDeleteMessageEnabled: true,
  isStarMessageEnabled: true,
  isBlockEnabled: true,
  isReportEnabled: true,
  isRecentChatSearchEnabled: true,
  isViewAllMediaEnabled: true,
  isTranslationEnabled: false,
  isChatHistoryEnabled: true,
};

export const ok = (data: unknown = ""): ChatAnswer => ({
  isSuccess: true,
  errorMessage: "",
  data: typeof data === "string" ? data : JSON.stringify(data),
});
export const refused = (errorMessage: string): ChatAnswer => ({
  isSuccess: false,
  errorMessage,
  data: "",
});

/** The largest thumbnail a message may carry, in base64 characters. */
export const MAX_THUMB_CHARS = 64 * 1024;
const MEDIA_KINDS = ["IMAGE", "VIDEO", "AUDIO", "DOCUMENT"];

/** Why a media, location or contact message cannot be kept; null when it can. */
function unfitAttachment(request: MessageSendRequest): string | null {
  const kind = request.messageType;
  if (MEDIA_KINDS.includes(kind)) {
    const media = request.media;
    if (!media?.fileName) return "no file";
    if (!(media.fileSize >= 0)) return "no file size";
    const thumb = media.thumbImage ?? "";
    if (thumb.length > MAX_THUMB_CHARS || !/^[A-Za-z0-9+/=]*$/.test(thumb))
      return "the thumbnail is not a small picture";
  }
  if (kind === "LOCATION") {
    const at = request.location;
    const fits = (v: unknown, limit: number) =>
      typeof v === "number" && Number.isFinite(v) && Math.abs(v) <= limit;
    if (!at || !fits(at.latitude, 90) || !fits(at.longitude, 180)) return "no position";
  }
  if (kind === "CONTACT" && !request.contact?.name.trim()) return "no contact";
  return null;
}

/** The claims of the auth stand-in's unsigned ID token; null when it is not one. */
function tokenClaims(idToken: string): Record<string, unknown> | null {
  const part = idToken.split(".")[1];
  if (!part) return null;
  try {
    const binary = atob(part.replace(/-/g, "+").replace(/_/g, "/"));
    const text = new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
    const claims: unknown = JSON.parse(text);
    return claims && typeof claims === "object" ? (claims as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The service's identifier for an app uid: every character outside [a-z0-9] escaped, so no two uids meet. */
export function chatIdentifierOf(uid: string): string {
  let out = "";
  for (const char of uid) {
    out += /[a-z0-9]/.test(char) ? char : `_${char.codePointAt(0)!.toString(16)}_`;
  }
  return out;
}

function userTypeOfClaims(claims: Record<string, unknown>): UserType {
  switch (claims["staffRole"]) {
    case "doctor":
      return "fertility_doctor";
    case "habitCoach":
      return "fertility_habit_coach";
    case "support":
      return "fertility_support";
    default:
      return "fertility_user";
  }
}

/**
 * The chat service, in process: it keeps users, groups, chats and messages, stamps ids and
 * times on its own clock, enforces who may write to whom and the edit and recall windows, and
 * delivers each user's events to her connected clients (in this page, and through the relay in
 * the browser's other pages).
 */
export class ChatService {
  // Set by the constructor, through #reindex.
  #state!: LocalChatState;
  readonly #now: () => number;
  readonly #adminBlockedUids: ReadonlySet<string>;
  readonly #persistence: LocalChatPersistence | null;
  readonly #isOwnMedia: ((fileName: string) => boolean) | null;
  readonly #relay: LocalChatRelay | null;
  readonly #clients = new Set<ChatServiceClient>();
  // Drawn from the state whenever it is read back, so a send or a page costs the same however
  // long the history: messages by id, and each chat's messages in the order they were sent.
  #byId = new Map<string, StoredMessage>();
  #byChat = new Map<string, StoredMessage[]>();
  /** Where each message stands in the state's list: the order of two sent in one microsecond. */
  #position = new Map<StoredMessage, number>();
  /** Positions of the messages added or changed since the last save. */
  readonly #changed = new Set<number>();
  /**
   * Each chat's unread count by reader and chat, carried forward over the messages that came
   * since, so a chat list's row costs the same however many she has not read.
   */
  readonly #unread = new Map<string, UnreadCount>();

  constructor(options: ChatServiceOptions = {}) {
    this.#now = options.now ?? Date.now;
    this.#adminBlockedUids = new Set(options.seed?.adminBlockedUids ?? []);
    this.#isOwnMedia = options.isOwnMedia ?? null;
    this.#persistence = options.persistence ?? null;
    this.#relay = options.relay ?? null;
    const loaded = this.#persistence?.load();
    if (loaded) this.#reindex(loaded);
    else this.#seeded(options.seed);
    this.#relay?.listen((deliveries) => {
      const saved = this.#persistence?.load();
      if (saved) this.#reindex(saved);
      this.#deliverHere(deliveries);
    });
  }

  get now(): number {
    return this.#now();
  }

  /** Flips a feature switch and tells everyone signed in. */
  setFeature(name: string, value: boolean): void {
    this.#state.features[name] = value;
    const payload = JSON.stringify(this.#state.features);
    this.#commit(
      Object.values(this.#state.users).map((u) => ({
        to: u.jid,
        name: "onAvailableFeaturesUpdated" as const,
        payload,
      })),
    );
  }

  /** The administrator blocks (or unblocks) a user. */
  adminBlock(jid: string, blocked: boolean): void {
    const list = this.#state.adminBlocked.filter((j) => j !== jid);
    if (blocked) list.push(jid);
    this.#state.adminBlocked = list;
    this.#commit([
      { to: jid, name: "onAdminBlockedUser", payload: JSON.stringify({ jid, status: blocked }) },
    ]);
  }

  /**
   * The family the programme's records give her, for someone the chat knows in none yet (a
   * family made after she first signed in); a family she already has stays hers.
   */
  adoptFamily(me: string, familyId: string): void {
    const user = this.#userOfJid(me);
    const id = familyId.trim();
    if (!user || user.familyId || !id) return;
    this.#state.users[user.username] = { ...user, familyId: id };
    this.#commit([]);
  }

  /** The chat user name behind an email, among the people `me` may write to. */
  userIdByEmail(me: string, email: string): string | null {
    const wanted = email.trim().toLowerCase();
    if (!wanted) return null;
    const found = this.#contactsOf(me)
      .map((jid) => this.#userOfJid(jid)!)
      .find((u) => u.email.toLowerCase() === wanted);
    return found?.username ?? null;
  }

  /** The programme's support account's chat, for anyone signed in but that account. */
  supportJid(me: string): string | null {
    const support = Object.values(this.#state.users).find(
      (u) => u.userType === "fertility_support",
    );
    return support && support.jid !== me ? support.jid : null;
  }

  /**
   * Brings the groups her family is in up to the family: every member of it joins them. The
   * family is the caller's own, never one the client names.
   */
  syncFamilyGroups(me: string): ChatAnswer {
    const user = this.#userOfJid(me);
    if (!user?.familyId) return refused("no family");
    const family = Object.values(this.#state.users)
      .filter((u) => u.familyId === user.familyId)
      .map((u) => u.jid);
    const synced: string[] = [];
    const deliveries: ChatDelivery[] = [];
    for (const group of Object.values(this.#state.groups)) {
      if (!group.members.some((m) => family.includes(m))) continue;
      synced.push(group.jid);
      // Someone an admin removed, or who left, stays out of an ordinary group; the family's own
      // care-team groups always hold the whole family.
      const missing = family.filter(
        (m) =>
          !group.members.includes(m) &&
          (group.careTeam !== undefined || group.formerMembers?.[m] === undefined),
      );
      for (const member of missing) {
        group.members.push(member);
        const payload = JSON.stringify({
          groupJid: group.jid,
          newMemberJid: member,
          addedByMemberJid: group.createdBy,
        });
        for (const to of group.members)
          deliveries.push({ to, name: "onNewMemberAddedToGroup", payload });
      }
    }
    this.#commit(deliveries);
    return ok({ data: synced });
  }

  /**
   * Makes sure the caller's family has its two care-team groups, the doctor's and the habit
   * coach's, making what is missing, and brings every member of the family into them. The
   * family is the caller's own; someone of no family gets a refusal and nothing is made.
   */
  syncCareTeamGroups(me: string): { answer: ChatAnswer; ids: CareTeamGroupIds | null } {
    const user = this.#userOfJid(me);
    if (!user?.familyId) return { answer: refused("no family"), ids: null };
    const family = Object.values(this.#state.users).filter((u) => u.familyId === user.familyId);
    const familyJids = family.map((u) => u.jid);
    const surname = user.name.trim().split(/\s+/).pop() ?? "";
    const made: ChatDelivery[] = [];
    const idOf = (kind: CareTeamGroupKind): string => {
      const found = Object.values(this.#state.groups).find(
        (g) => g.careTeam === kind && g.members.some((m) => familyJids.includes(m)),
      );
      if (found) return found.jid.split("@")[0]!;
      const expertType = kind === "medicine" ? "fertility_doctor" : "fertility_habit_coach";
      const expert = Object.values(this.#state.users).find((u) => u.userType === expertType);
      if (!expert) return "";
      const jid = `group${++this.#state.sequence}@mix.${LOCAL_CHAT_DOMAIN}`;
      const group: StoredGroup = {
        jid,
        name: `${surname} family · ${kind === "medicine" ? "Doctor" : "Habit coach"}`.trim(),
        createdBy: expert.jid,
        createdAtMs: this.now,
        admins: [expert.jid],
        members: [expert.jid, ...familyJids],
        careTeam: kind,
      };
      this.#state.groups[jid] = group;
      made.push(
        ...group.members.map((to) => ({ to, name: "onNewGroupCreated" as const, payload: jid })),
      );
      return jid.split("@")[0]!;
    };
    const ids = { medicineGroupId: idOf("medicine"), dietGroupId: idOf("diet") };
    this.#commit(made);
    const answer = this.syncFamilyGroups(me);
    return { answer, ids };
  }

  /** What reached a chat (a group's or a person's JID), oldest first: for the tests' other side. */
  recorded(
    to: string,
  ): { from: string; type: string; text: string | null; caption: string | null }[] {
    return this.#state.messages
      .filter((m) => m.to === to)
      .map((m) => ({
        from: m.from,
        type: m.type,
        text: m.text,
        caption: m.media?.caption ?? null,
      }));
  }

  jidOfUid(uid: string): string | null {
    return Object.values(this.#state.users).find((u) => u.uid === uid)?.jid ?? null;
  }

  // ---- the service's operations, each for the caller `me` ----

  attach(client: ChatServiceClient): void {
    this.#clients.add(client);
  }

  detach(client: ChatServiceClient): void {
    this.#clients.delete(client);
  }

  login(request: ChatLoginRequest): { answer: ChatAnswer; jid: string | null; token: string } {
    const claims = tokenClaims(request.idToken);
    const uid = typeof claims?.["sub"] === "string" ? claims["sub"] : "";
    const exp = typeof claims?.["exp"] === "number" ? claims["exp"] * 1000 : 0;
    // The identity is the token's account, whatever the client asked for.
    if (!uid || exp <= this.now) return { answer: refused("invalid token"), jid: null, token: "" };
    const username = chatIdentifierOf(uid);
    let user = this.#state.users[username];
    const isNewUser = !user;
    if (!user) {
      if (!request.forceRegister)
        return { answer: refused("not registered"), jid: null, token: "" };
      user = this.#newUser({
        uid,
        name: typeof claims?.["name"] === "string" ? claims["name"] : "",
        email: typeof claims?.["email"] === "string" ? claims["email"] : "",
        mobileNumber: "",
        userType: userTypeOfClaims(claims ?? {}),
        familyId: "",
        status: "",
      });
      if (this.#adminBlockedUids.has(uid)) this.#state.adminBlocked.push(user.jid);
    }
    const token = crypto.randomUUID();
    this.#state.sessions[token] = { jid: user.jid, issuedMs: this.now };
    this.#state.online[user.jid] = (this.#state.online[user.jid] ?? 0) + 1;
    const deliveries = this.#deliverPending(user.jid);
    for (const contact of this.#contactsOf(user.jid)) {
      deliveries.push({
        to: contact,
        name: "userCameOnline",
        payload: JSON.stringify({ jid: user.jid }),
      });
    }
    this.#commit(deliveries);
    return {
      answer: ok({
        data: { token, username, isExisting: !isNewUser, isProfileUpdated: !!user.name },
        userJid: user.jid,
        userType: user.userType,
        is_new_user: isNewUser,
      }),
      jid: user.jid,
      token,
    };
  }

  logout(token: string): void {
    const session = this.#state.sessions[token];
    if (!session) return;
    delete this.#state.sessions[token];
    this.#wentOffline(session.jid);
  }

  /**
   * The caller behind a token, or null when it was never issued, was logged out or has lived
   * its hour: every request checks its life, not only the renewal.
   */
  caller(token: string): string | null {
    const session = this.#state.sessions[token];
    return session && this.now - session.issuedMs < TOKEN_LIFETIME_MS ? session.jid : null;
  }

  /**
   * A live token past half its life is replaced by a new one of the same session; an expired
   * one stays refused, and her client logs in again from her sign-in token.
   */
  renew(token: string): string {
    const session = this.#state.sessions[token];
    if (!session || !this.caller(token) || this.now - session.issuedMs < TOKEN_LIFETIME_MS / 2)
      return token;
    delete this.#state.sessions[token];
    const fresh = crypto.randomUUID();
    this.#state.sessions[fresh] = { jid: session.jid, issuedMs: this.now };
    this.#commit([]);
    return fresh;
  }

  setPresence(me: string, online: boolean): void {
    if (online) {
      this.#state.online[me] = (this.#state.online[me] ?? 0) + 1;
      this.#commit(
        this.#contactsOf(me).map((to) => ({
          to,
          name: "userCameOnline" as const,
          payload: JSON.stringify({ jid: me }),
        })),
      );
    } else this.#wentOffline(me);
  }

  updateProfile(me: string, profile: ChatOwnProfile): ChatAnswer {
    const overlong = overlongProfile(profile);
    if (overlong) return refused(overlong);
    const user = this.#userOfJid(me)!;
    user.name = profile.name;
    user.email = profile.email;
    user.mobileNumber = profile.mobileNumber;
    user.image = profile.image;
    const deliveries: ChatDelivery[] = [{ to: me, name: "myProfileUpdated", payload: "true" }];
    for (const to of this.#contactsOf(me)) {
      deliveries.push({ to, name: "userUpdatedHisProfile", payload: JSON.stringify({ jid: me }) });
    }
    this.#commit(deliveries);
    return ok({
      status: true,
      message: "Profile updated",
      data: {
        email: user.email,
        image: user.image,
        mobileNumber: user.mobileNumber,
        name: user.name,
        nickName: user.name,
        status: user.status,
      },
    });
  }

  profile(me: string, jid: string): ChatAnswer {
    const group = this.#state.groups[jid];
    if (group) {
      if (!this.#inOrFormerly(group, me)) return refused("not a member");
      return ok(this.#groupProfile(me, group));
    }
    const user = this.#userOfJid(jid);
    if (!user || !this.#knows(me, jid)) return refused("unknown user");
    return ok(this.#userProfile(me, user));
  }

  /**
   * Her family and the care team: whom she may write to. Page 0 is all of them; pages from 1
   * hold DIRECTORY_PAGE_SIZE each, by name, of those whose name holds the search text.
   */
  directory(me: string, page = 0, search = ""): ChatAnswer {
    const profiles = this.#contactsOf(me).map((jid) =>
      this.#userProfile(me, this.#userOfJid(jid)!),
    );
    if (!(page >= 1) || !Number.isInteger(page)) return ok({ data: profiles });
    const wanted = search.trim().toLowerCase();
    const named = (p: Record<string, unknown>) => String(p["name"]).toLowerCase();
    const matching = profiles
      .filter((p) => named(p).includes(wanted))
      .sort((a, b) => (named(a) < named(b) ? -1 : named(a) > named(b) ? 1 : 0));
    const from = (page - 1) * DIRECTORY_PAGE_SIZE;
    return ok({ data: matching.slice(from, from + DIRECTORY_PAGE_SIZE) });
  }

  /** When a contact was last online, in milliseconds as text; "0" while online. */
  lastSeen(me: string, jid: string): ChatAnswer {
    const user = this.#userOfJid(jid);
    if (!user || !this.#contactsOf(me).includes(jid)) return refused("unknown user");
    if (this.#isOnline(jid)) return ok("0");
    if (this.#preferencesOf(jid).hideLastSeen) return refused("last seen hidden");
    return user.lastSeenMs > 0 ? ok(String(user.lastSeenMs)) : refused("never seen");
  }

  block(me: string, jid: string, blocked: boolean): ChatAnswer {
    if (!this.#userOfJid(jid) || jid === me) return refused("unknown user");
    const list = (this.#state.blocks[me] ?? []).filter((j) => j !== jid);
    if (blocked) list.push(jid);
    this.#state.blocks[me] = list;
    this.#commit([
      {
        to: jid,
        name: blocked ? "userBlockedMe" : "userUnBlockedMe",
        payload: JSON.stringify({ jid: me }),
      },
      ...(blocked
        ? []
        : [{ to: me, name: "unblockedThisUser" as const, payload: JSON.stringify({ jid }) }]),
    ]);
    return ok();
  }

  recentChats(me: string): ChatAnswer {
    const peers = new Map<string, StoredMessage>();
    for (const message of this.#visibleTo(me)) {
      const peer = this.#chatOf(me, message);
      const last = peers.get(peer);
      if (!last || last.sentUs <= message.sentUs) peers.set(peer, message);
    }
    for (const group of Object.values(this.#state.groups)) {
      if (this.#inOrFormerly(group, me) && !peers.has(group.jid))
        peers.set(group.jid, null as never);
    }
    const entries = [...peers.entries()]
      .filter(
        ([peer, last]) => (last?.sentUs ?? 0) > (this.#settingsOf(me, peer).deletedUpToUs ?? -1),
      )
      .map(([peer, last]) => this.#recentEntry(me, peer, last ?? null))
      .sort((a, b) => b.lastMessageTime - a.lastMessageTime);
    return ok({ data: entries });
  }

  /** The groups she is a member of, as a JSON list of group profiles. */
  allGroups(me: string): ChatAnswer {
    return ok(
      Object.values(this.#state.groups)
        .filter((g) => g.members.includes(me))
        .map((g) => this.#groupProfile(me, g)),
    );
  }

  /**
   * One chat's row, as her list has it, from that chat's newest messages alone: every message
   * she gets refreshes a row, so it must cost the same however long the history.
   */
  recentChatOf(me: string, jid: string): ChatAnswer {
    const chat = this.#inChat(me, jid);
    let last: StoredMessage | null = null;
    for (let i = chat.length - 1; i >= 0 && !last; i--) {
      if (this.#sees(me, chat[i]!)) last = chat[i]!;
    }
    const group = this.#state.groups[jid];
    const listed = last !== null || (!!group && this.#inOrFormerly(group, me));
    const deletedUpTo = this.#settingsOf(me, jid).deletedUpToUs ?? -1;
    if (!listed || (last?.sentUs ?? 0) <= deletedUpTo) return refused("no such chat");
    return ok(this.#recentEntry(me, jid, last));
  }

  updateSettings(me: string, jids: readonly string[], change: Partial<ChatSettings>): ChatAnswer {
    for (const jid of jids) Object.assign(this.#settingsOf(me, jid), change);
    const deliveries: ChatDelivery[] = [];
    if (change.muted !== undefined) {
      deliveries.push({
        to: me,
        name: "onChatMuteStatusUpdated",
        payload: JSON.stringify({ muteStatus: change.muted, jidList: jids }),
      });
    }
    if (change.archived !== undefined)
      deliveries.push({ to: me, name: "onChatArchived", payload: "" });
    this.#commit(deliveries);
    return ok();
  }

  markUnread(me: string, jids: readonly string[]): ChatAnswer {
    for (const jid of jids) this.#settingsOf(me, jid).markedUnread = true;
    this.#commit([]);
    return ok();
  }

  /** Her recent chats go from her list until a newer message; a group she is in stays. */
  deleteRecentChats(me: string, jids: readonly string[]): ChatAnswer {
    if (jids.some((jid) => this.#state.groups[jid]?.members.includes(me))) {
      return refused("leave the group before deleting its chat");
    }
    for (const jid of jids) this.#settingsOf(me, jid).deletedUpToUs = this.now * 1000;
    this.#commit([]);
    return ok();
  }

  markRead(me: string, jid: string): ChatAnswer {
    this.#settingsOf(me, jid).readUpToUs = this.now * 1000;
    this.#settingsOf(me, jid).markedUnread = false;
    const deliveries: ChatDelivery[] = [];
    for (const message of this.#chatMessages(me, jid)) {
      if (message.from === me) continue;
      const seenInGroup = message.group && this.#groupReceipt(message, me, true);
      if (message.status === "S" && !seenInGroup) continue;
      this.#touch(message);
      if (message.status !== "S") {
        message.status = "S";
        message.deliveredUs ??= this.now * 1000;
        message.seenUs = this.now * 1000;
      }
      deliveries.push({
        to: message.from,
        name: "onMessageStatusUpdated",
        payload: this.#messageJson(message.from, message),
      });
    }
    this.#commit(deliveries);
    return ok();
  }

  unreadCount(me: string): number {
    let count = 0;
    for (const key of this.#byChat.keys()) {
      const [one, two] = key.split(" ");
      const chat = two === undefined ? one! : one === me ? two : two === me ? one! : null;
      // Only her own chats; a group's messages reach her only while she belongs to it.
      if (chat === null || (two === undefined && !this.#state.groups[chat])) continue;
      const settings = this.#settingsOf(me, chat);
      if (!settings.muted) count += this.#unreadIn(me, chat, settings);
    }
    return count;
  }

  /**
   * What others wrote in one chat of hers since she last read it: counted afresh only when she
   * reads, a group's members change or a message goes from her side; else only what came since.
   */
  #unreadIn(me: string, jid: string, settings: ChatSettings): number {
    const chat = this.#inChat(me, jid);
    const unread = (m: StoredMessage) =>
      m.sentUs > settings.readUpToUs && m.from !== me && this.#sees(me, m);
    const group = this.#state.groups[jid];
    const members = group ? `${group.members.join()} ${JSON.stringify(group.formerMembers)}` : "";
    const key = `${me} ${jid}`;
    const kept = this.#unread.get(key);
    if (
      kept?.chat === chat &&
      kept.readUpToUs === settings.readUpToUs &&
      kept.members === members &&
      kept.counted <= chat.length
    ) {
      for (; kept.counted < chat.length; kept.counted++)
        if (unread(chat[kept.counted]!)) kept.count++;
      return kept.count;
    }
    let count = 0;
    for (let i = chat.length - 1; i >= 0 && chat[i]!.sentUs > settings.readUpToUs; i--) {
      if (unread(chat[i]!)) count++;
    }
    this.#unread.set(key, {
      chat,
      readUpToUs: settings.readUpToUs,
      members,
      counted: chat.length,
      count,
    });
    return count;
  }

  createGroup(me: string, name: string, members: readonly string[], image = ""): ChatAnswer {
    if (!this.#state.features["isGroupChatEnabled"]) return refused("group chat is off");
    if (!name.trim()) return refused("a group needs a name");
    if (tooLong(name.trim(), CHAT_TEXT_LIMITS.groupName)) return refused("the name is too long");
    const contacts = new Set(this.#contactsOf(me));
    if (members.some((m) => !contacts.has(m))) return refused("not a contact");
    const group: StoredGroup = {
      jid: `group${++this.#state.sequence}@mix.${LOCAL_CHAT_DOMAIN}`,
      name: name.trim(),
      createdBy: me,
      createdAtMs: this.now,
      admins: [me],
      members: [me, ...members.filter((m) => m !== me)],
      image,
    };
    this.#state.groups[group.jid] = group;
    const deliveries: ChatDelivery[] = group.members.map((to) => ({
      to,
      name: "onNewGroupCreated" as const,
      payload: group.jid,
    }));
    deliveries.push(
      ...this.#groupNotice(group, `${this.#nameOf(me)} created group "${group.name}"`),
    );
    this.#commit(deliveries);
    return ok(this.#groupProfile(me, group));
  }

  addMembers(me: string, groupJid: string, members: readonly string[]): ChatAnswer {
    const group = this.#adminGroup(me, groupJid);
    if (typeof group === "string") return refused(group);
    const contacts = new Set(this.#contactsOf(me));
    const fresh = members.filter((m) => !group.members.includes(m));
    if (fresh.some((m) => !contacts.has(m))) return refused("not a contact");
    group.members.push(...fresh);
    for (const member of fresh) delete group.formerMembers?.[member];
    const deliveries: ChatDelivery[] = [];
    for (const member of fresh) {
      const payload = JSON.stringify({ groupJid, newMemberJid: member, addedByMemberJid: me });
      for (const to of group.members)
        deliveries.push({ to, name: "onNewMemberAddedToGroup", payload });
      deliveries.push(
        ...this.#groupNotice(group, `${this.#nameOf(me)} added ${this.#nameOf(member)}`),
      );
    }
    this.#commit(deliveries);
    return ok();
  }

  removeMember(me: string, groupJid: string, member: string): ChatAnswer {
    const group = this.#adminGroup(me, groupJid);
    if (typeof group === "string") return refused(group);
    if (!group.members.includes(member)) return refused("not a member");
    if (member === group.createdBy) return refused("the creator cannot be removed");
    const payload = JSON.stringify({ groupJid, removedMemberJid: member, removedByMemberJid: me });
    const deliveries: ChatDelivery[] = group.members.map((to) => ({
      to,
      name: "onMemberRemovedFromGroup" as const,
      payload,
    }));
    deliveries.push(
      ...this.#groupNotice(group, `${this.#nameOf(me)} removed ${this.#nameOf(member)}`),
    );
    group.members = group.members.filter((m) => m !== member);
    group.admins = group.admins.filter((m) => m !== member);
    (group.formerMembers ??= {})[member] = this.now * 1000;
    this.#commit(deliveries);
    return ok();
  }

  makeAdmin(me: string, groupJid: string, member: string): ChatAnswer {
    const group = this.#adminGroup(me, groupJid);
    if (typeof group === "string") return refused(group);
    if (!group.members.includes(member)) return refused("not a member");
    if (!group.admins.includes(member)) group.admins.push(member);
    const payload = JSON.stringify({ groupJid, newAdminMemberJid: member, madeByMemberJid: me });
    this.#commit(
      group.members.map((to) => ({ to, name: "onMemberMadeAsAdmin" as const, payload })),
    );
    return ok();
  }

  /** Any member may rename the group; every member hears of it. */
  renameGroup(me: string, groupJid: string, name: string): ChatAnswer {
    const group = this.#state.groups[groupJid];
    if (!group?.members.includes(me)) return refused("not a member");
    if (!name.trim()) return refused("a group needs a name");
    if (tooLong(name.trim(), CHAT_TEXT_LIMITS.groupName)) return refused("the name is too long");
    group.name = name;
    return this.#profileChanged(group);
  }

  leaveGroup(me: string, groupJid: string): ChatAnswer {
    const group = this.#state.groups[groupJid];
    if (!group?.members.includes(me)) return refused("not a member");
    const payload = JSON.stringify({ groupJid, leftUserJid: me });
    const deliveries: ChatDelivery[] = group.members.map((to) => ({
      to,
      name: "onLeftFromGroup" as const,
      payload,
    }));
    deliveries.push(...this.#groupNotice(group, `${this.#nameOf(me)} left`));
    group.members = group.members.filter((m) => m !== me);
    group.admins = group.admins.filter((m) => m !== me);
    (group.formerMembers ??= {})[me] = this.now * 1000;
    // A group never stands without an admin.
    if (group.admins.length === 0 && group.members[0]) group.admins.push(group.members[0]);
    this.#commit(deliveries);
    return ok();
  }

  deleteGroup(me: string, groupJid: string): ChatAnswer {
    const group = this.#state.groups[groupJid];
    if (group?.formerMembers?.[me] !== undefined && !group.members.includes(me)) {
      // Someone who left deletes only her own copy of the chat.
      delete group.formerMembers[me];
      this.#settingsOf(me, groupJid).deletedUpToUs = this.now * 1000;
      this.#commit([{ to: me, name: "onGroupDeletedLocally", payload: groupJid }]);
      return ok();
    }
    if (!group?.members.includes(me)) return refused("not a member");
    if (group.createdBy !== me) return refused("only the group's creator may delete it");
    delete this.#state.groups[groupJid];
    const payload = JSON.stringify({ groupJid, groupName: group.name });
    const deliveries: ChatDelivery[] = group.members.map((to) => ({
      to,
      name: "onSuperAdminDeleteGroup" as const,
      payload,
    }));
    deliveries.push({ to: me, name: "onGroupDeletedLocally", payload: groupJid });
    this.#commit(deliveries);
    return ok();
  }

  /**
   * A report of a person or a group, with the named message of the chat or else its last five
   * messages; none, none sent.
   */
  report(me: string, jid: string, messageId = ""): ChatAnswer {
    const group = this.#state.groups[jid];
    if (group ? !this.#inOrFormerly(group, me) : !this.#contactsOf(me).includes(jid))
      return refused("not a chat of yours");
    const inChat = this.#chatMessages(me, jid).filter((m) => m.type !== "NOTIFICATION");
    const named = inChat.filter((m) => m.id === messageId);
    const last = named.length > 0 ? named : inChat.slice(-5);
    if (last.length === 0) return refused("no messages to report");
    (this.#state.reports ??= []).push({
      from: me,
      jid,
      messageIds: last.map((m) => m.id),
      atMs: this.now,
    });
    this.#commit([]);
    return ok();
  }

  /** Any member may change the group's picture or take it away (an empty address). */
  updateGroupImage(me: string, groupJid: string, image: string): ChatAnswer {
    const group = this.#state.groups[groupJid];
    if (!group?.members.includes(me)) return refused("not a member");
    group.image = image;
    return this.#profileChanged(group);
  }

  /** Every member hears that the group's name or picture changed. */
  #profileChanged(group: StoredGroup): ChatAnswer {
    this.#commit(
      group.members.map((to) => ({
        to,
        name: "onGroupProfileUpdated" as const,
        payload: group.jid,
      })),
    );
    return ok();
  }

  groupMembers(me: string, groupJid: string): ChatAnswer {
    const group = this.#state.groups[groupJid];
    if (!group?.members.includes(me)) return refused("not a member");
    return ok({
      data: group.members.map((jid) => ({
        ...this.#userProfile(me, this.#userOfJid(jid)!),
        isGroupAdmin: group.admins.includes(jid),
      })),
    });
  }

  send(me: string, request: MessageSendRequest): ChatAnswer {
    return this.#send(me, request, false);
  }

  /** `copied`: a forward of a message she can see, whose file is checked already. */
  #send(me: string, request: MessageSendRequest, copied: boolean): ChatAnswer {
    if (this.#state.adminBlocked.includes(me)) return refused("blocked by the administrator");
    const ownId = request.messageId;
    if (ownId !== undefined) {
      if (!CLIENT_MESSAGE_ID.test(ownId)) return refused("not a message id");
      const earlier = this.#byId.get(ownId);
      if (earlier)
        return earlier.from === me && earlier.to === request.toJid
          ? ok(this.#messageJson(me, earlier))
          : refused("the message id is taken");
    }
    const group = this.#state.groups[request.toJid];
    if (group) {
      if (!group.members.includes(me)) return refused("not a member");
    } else {
      if (!this.#userOfJid(request.toJid)) return refused("unknown user");
      if (!this.#contactsOf(me).includes(request.toJid)) return refused("not a contact");
      if (this.#blocked(me, request.toJid) || this.#blocked(request.toJid, me))
        return refused("blocked");
    }
    if (request.messageType === "TEXT" && !request.textMessage?.trim())
      return refused("empty message");
    // A reply quotes only a message of this conversation that she may read.
    if (request.replyMessageId) {
      const parent = this.#visibleMessage(me, request.replyMessageId);
      if (!parent || this.#chatOf(me, parent) !== request.toJid) return refused("no such message");
    }
    const unfit = unfitAttachment(request) ?? overlongMessage(request);
    if (unfit) return refused(unfit);
    if (!copied && request.media && this.#isOwnMedia && !this.#isOwnMedia(request.media.fileName))
      return refused("not a file of the chat's media");
    const message = storedMessage({
      id: ownId ?? `m${++this.#state.sequence}-${crypto.randomUUID().slice(0, 8)}`,
      from: me,
      to: request.toJid,
      group: !!group,
      type: request.messageType,
      text: request.textMessage ?? null,
      sentUs: this.now * 1000,
      topicId: request.topicId ?? "",
      mentions: request.mentionedUsersIds ?? [],
      replyTo: request.replyMessageId ?? null,
      media: request.media ?? null,
      location: request.location ?? null,
      contact: request.contact ?? null,
    });
    this.#keep(message);
    const recipients = group ? group.members.filter((m) => m !== me) : [request.toJid];
    const deliveries: ChatDelivery[] = [];
    for (const to of recipients) deliveries.push(...this.#arrival(to, message));
    if (!group) deliveries.push(...this.#busyReply(request.toJid, message));
    for (const to of recipients) deliveries.push(...this.#unarchiveOnArrival(to, message));
    // The answer is the acknowledgement; delivery follows as an event.
    const acknowledged = this.#messageJson(me, message);
    if (group)
      for (const to of recipients.filter((r) => this.#isOnline(r)))
        this.#groupReceipt(message, to, false);
    if (recipients.some((to) => this.#isOnline(to))) {
      message.status = "D";
      message.deliveredUs = this.now * 1000;
      deliveries.push({
        to: me,
        name: "onMessageStatusUpdated",
        payload: this.#messageJson(me, message),
      });
    }
    this.#commit(deliveries);
    return ok(acknowledged);
  }

  /**
   * Up to `limit` of the chat's messages, oldest first: the newest, or those sent before the
   * message `beforeId` (before the time `before` when the id is not one of the chat's), or from
   * `fromId` on, or after `afterId`. Many messages share a millisecond, so the id keeps a page
   * from skipping or repeating any. Asked for, the unread separator stands above the first
   * message she has not read.
   */
  page(me: string, request: MessagePageRequest): ChatAnswer {
    const chat = this.#inChat(me, request.jid);
    const limit = Number.isFinite(request.limit) ? Math.max(0, Math.floor(request.limit)) : 0;
    const ofChat = (id: string | undefined) => {
      const found = id === undefined ? undefined : this.#byId.get(id);
      return found && chat.length > 0 && chatKeyOf(found) === chatKeyOf(chat[0]!) ? found : null;
    };
    const cursor = ofChat(request.beforeId);
    const from = ofChat(request.fromId) ?? ofChat(request.afterId);
    const found: StoredMessage[] = [];
    if (from) {
      const start = this.#firstFrom(chat, (m) =>
        from.id === request.fromId ? this.#order(m, from) >= 0 : this.#order(m, from) > 0,
      );
      for (let i = start; i < chat.length && found.length < limit; i++) {
        if (this.#sees(me, chat[i]!)) found.push(chat[i]!);
      }
    } else {
      let end = chat.length;
      if (cursor) end = this.#firstFrom(chat, (m) => this.#order(m, cursor) >= 0);
      else if (typeof request.before === "number")
        end = this.#firstFrom(chat, (m) => m.sentUs >= request.before!);
      for (let i = end - 1; i >= 0 && found.length < limit; i--) {
        if (this.#sees(me, chat[i]!)) found.push(chat[i]!);
      }
      found.reverse();
    }
    const rows = found.map((m) => this.#messageJson(me, m));
    const unread = request.unreadSeparator ? this.#firstUnread(me, request.jid, chat) : null;
    const at = unread ? found.indexOf(unread.message) : -1;
    if (unread && at >= 0) rows.splice(at, 0, this.#unreadSeparator(me, request.jid, unread));
    return ok(`[${rows.join(",")}]`);
  }

  /** The first message of the chat she has not read, and how many she has not. */
  #firstUnread(
    me: string,
    jid: string,
    chat: readonly StoredMessage[],
  ): { message: StoredMessage; count: number } | null {
    const settings = this.#settingsOf(me, jid);
    const count = this.#unreadIn(me, jid, settings);
    if (count === 0) return null;
    let first: StoredMessage | null = null;
    for (let i = chat.length - 1; i >= 0 && chat[i]!.sentUs > settings.readUpToUs; i--) {
      const m = chat[i]!;
      if (m.from !== me && this.#sees(me, m)) first = m;
    }
    return first ? { message: first, count } : null;
  }

  #unreadSeparator(me: string, jid: string, unread: { message: StoredMessage; count: number }) {
    const separator = storedMessage({
      id: `M${jid}`,
      from: unread.message.from,
      to: unread.message.to,
      group: unread.message.group,
      type: "NOTIFICATION",
      text: `${unread.count} UNREAD MESSAGE${unread.count === 1 ? "" : "S"}`,
      sentUs: unread.message.sentUs,
      status: "D",
    });
    return this.#messageJson(me, separator);
  }

  /** The first index of a sorted chat from which `from` holds; its length when none. */
  #firstFrom(chat: readonly StoredMessage[], from: (m: StoredMessage) => boolean): number {
    let low = 0;
    let high = chat.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (from(chat[middle]!)) high = middle;
      else low = middle + 1;
    }
    return low;
  }

  messageOfId(me: string, id: string): ChatAnswer {
    const message = this.#visibleMessage(me, id);
    return message ? ok(this.#messageJson(me, message)) : refused("no such message");
  }

  /** When her message reached him and when he read it, in microseconds as text; absent until then. */
  messageStatusOf(me: string, id: string): ChatAnswer {
    const message = this.#visibleMessage(me, id);
    if (!message || message.from !== me) return refused("not your message");
    return ok(
      JSON.stringify({
        messageId: id,
        sentTime: String(message.sentUs),
        ...(message.deliveredUs === undefined
          ? {}
          : { deliveredTime: String(message.deliveredUs) }),
        ...(message.seenUs === undefined ? {} : { seenTime: String(message.seenUs) }),
      }),
    );
  }

  /** Who of the group received (or read) her message, and when: the members' receipts. */
  groupRecipients(me: string, groupJid: string, id: string, seen: boolean): ChatAnswer {
    const group = this.#state.groups[groupJid];
    const message = this.#visibleMessage(me, id);
    if (!group || !message || message.to !== groupJid || message.from !== me)
      return refused("not your message");
    const participantList = Object.entries(message.receipts ?? {})
      .map(([jid, r]) => ({ jid, us: seen ? r.seenUs : r.deliveredUs }))
      .filter((r): r is { jid: string; us: number } => r.us !== undefined)
      .sort((a, b) => a.us - b.us)
      .map(({ jid, us }) => {
        const user = this.#userOfJid(jid);
        return {
          ...(user ? { profileDetails: this.#userProfile(me, user) } : {}),
          messageId: id,
          time: String(us),
        };
      });
    return ok(
      JSON.stringify({
        count: String(participantList.length),
        totalParticipantCount: group.members.filter((m) => m !== me).length,
        participantList,
      }),
    );
  }

  /** Her starred messages of every chat, newest first. */
  starredMessages(me: string): ChatAnswer {
    const starred = this.#visibleTo(me)
      .filter((m) => m.starredBy.includes(me) && !m.recalled)
      .sort((a, b) => b.sentUs - a.sentUs);
    return ok(`[${starred.map((m) => this.#messageJson(me, m)).join(",")}]`);
  }

  /** One chat's pictures, videos and audio, newest first. */
  mediaMessages(me: string, jid: string): ChatAnswer {
    return this.#sharedIn(me, jid, (m) => ["IMAGE", "VIDEO", "AUDIO"].includes(kindOf(m)));
  }

  /** One chat's documents, newest first. */
  docsMessages(me: string, jid: string): ChatAnswer {
    return this.#sharedIn(me, jid, (m) => ["DOCUMENT", "FILE"].includes(kindOf(m)));
  }

  /** One chat's messages that may carry a web address (texts, captions, meetings), newest first. */
  linkMessages(me: string, jid: string): ChatAnswer {
    const mayLink = (text: string | null | undefined) => /https?:|www\./i.test(text ?? "");
    return this.#sharedIn(me, jid, (m) => {
      const kind = kindOf(m);
      if (kind === "TEXT" || kind === "AUTO_TEXT") return mayLink(m.text);
      if (kind === "IMAGE") return mayLink(m.media?.caption);
      return kind === "MEET";
    });
  }

  #sharedIn(me: string, jid: string, keep: (m: StoredMessage) => boolean): ChatAnswer {
    const found = this.#chatMessages(me, jid)
      .filter(keep)
      .sort((a, b) => b.sentUs - a.sentUs);
    return ok(`[${found.map((m) => this.#messageJson(me, m)).join(",")}]`);
  }

  /** A new text and, when given, the people it now mentions. */
  edit(me: string, id: string, text: string, mentions?: readonly string[]): ChatAnswer {
    return this.#editSent(me, id, ["TEXT", "AUTO_TEXT"], text, mentions, (message) => {
      message.text = text;
    });
  }

  /** A picture's or video's new caption and, when given, the people it now mentions. */
  editCaption(me: string, id: string, caption: string, mentions?: readonly string[]): ChatAnswer {
    return this.#editSent(me, id, ["IMAGE", "VIDEO"], caption, mentions, (message) => {
      // A media kind always carries its media.
      (message.media as { caption?: string }).caption = caption;
    });
  }

  #editSent(
    me: string,
    id: string,
    kinds: readonly string[],
    text: string,
    mentions: readonly string[] | undefined,
    change: (message: StoredMessage) => void,
  ): ChatAnswer {
    const message = this.#messageOf(id);
    if (!message || message.from !== me) return refused("not your message");
    if (message.recalled) return refused("recalled");
    if (!kinds.includes(message.type)) return refused(`only ${kinds.join(" or ")} here`);
    if (this.now * 1000 - message.sentUs > EDIT_WINDOW_MS * 1000)
      return refused("edit window passed");
    if (!text.trim()) return refused("empty message");
    if (tooLong(text, CHAT_TEXT_LIMITS.message)) return refused("the message is too long");
    if ((mentions?.length ?? 0) > CHAT_TEXT_LIMITS.mentions) return refused("too many mentions");
    change(message);
    if (mentions) message.mentions = [...mentions];
    message.edited = true;
    this.#touch(message);
    this.#commit(
      this.#partiesOf(message).map((to) => ({
        to,
        name: "onMessageEdited" as const,
        payload: this.#messageJson(to, message),
      })),
    );
    return ok(this.#messageJson(me, message));
  }

  deleteForMe(me: string, jid: string, ids: readonly string[]): ChatAnswer {
    const deleted: string[] = [];
    for (const id of new Set(ids)) {
      const message = this.#visibleMessage(me, id);
      if (!message || this.#chatOf(me, message) !== jid) continue;
      message.deletedFor.push(me);
      this.#touch(message);
      this.#unread.clear();
      deleted.push(message.id);
    }
    this.#commit([
      { to: me, name: "onMessagesDeleted", payload: JSON.stringify({ messageIds: deleted }) },
    ]);
    return ok();
  }

  recall(me: string, jid: string, ids: readonly string[]): ChatAnswer {
    const messages = ids.map((id) => this.#messageOf(id));
    for (const message of messages) {
      if (!message || message.from !== me || message.to !== jid) return refused("not your message");
      if (this.now * 1000 - message.sentUs > RECALL_WINDOW_MS * 1000)
        return refused("recall window passed");
    }
    const deliveries: ChatDelivery[] = [];
    for (const message of messages as StoredMessage[]) {
      message.recalled = true;
      message.text = null;
      this.#touch(message);
      for (const to of this.#partiesOf(message)) {
        deliveries.push({
          to,
          name: "onMessageStatusUpdated",
          payload: this.#messageJson(to, message),
        });
      }
    }
    this.#commit(deliveries);
    return ok();
  }

  star(me: string, ids: readonly string[], starred: boolean): ChatAnswer {
    for (const id of new Set(ids)) {
      const message = this.#visibleMessage(me, id);
      if (!message) continue;
      message.starredBy = message.starredBy.filter((j) => j !== me);
      if (starred) message.starredBy.push(me);
      this.#touch(message);
    }
    this.#commit([]);
    return ok();
  }

  /**
   * Copies of messages she can see, sent by her to each target as new messages; each copy
   * passes the checks of a send, so a blocked or foreign target is refused by name.
   */
  forward(me: string, ids: readonly string[], jids: readonly string[]): ChatAnswer {
    const messages = ids.map((id) => {
      const message = this.#visibleMessage(me, id);
      return message?.recalled ? null : message;
    });
    if (ids.length === 0 || messages.some((m) => !m)) return refused("no such message");
    const refusedTo: string[] = [];
    for (const toJid of jids) {
      for (const m of messages as StoredMessage[]) {
        const answer = this.#send(
          me,
          {
            toJid,
            messageType: m.type,
            ...(m.text === null ? {} : { textMessage: m.text }),
            mentionedUsersIds: m.mentions,
            ...(m.media ? { media: m.media } : {}),
            ...(m.location ? { location: m.location } : {}),
            ...(m.contact ? { contact: m.contact } : {}),
          },
          true,
        );
        if (!answer.isSuccess && !refusedTo.includes(toJid)) refusedTo.push(toJid);
      }
    }
    return refusedTo.length === 0 ? ok() : refused(`not forwarded to ${refusedTo.join(",")}`);
  }

  /** The chat as plain text, oldest first, with the service's times in UTC. */
  exportChat(me: string, jid: string): ChatAnswer {
    const lines = this.#chatMessages(me, jid)
      .filter((m) => m.type !== "NOTIFICATION")
      .map((m) => {
        const when = new Date(m.sentUs / 1000).toISOString().slice(0, 16).replace("T", " ");
        return `${when} UTC - ${this.#nameOf(m.from)}: ${exportBody(m)}`;
      });
    const name = this.#state.groups[jid]?.name ?? this.#nameOf(jid);
    return ok({
      subject: `Chat with ${name}`,
      messageContent: lines.join("\n"),
      mediaAttachmentsUrl: [],
    });
  }

  typing(me: string, jid: string, status: TypingStatus): void {
    const group = this.#state.groups[jid];
    if (group ? !group.members.includes(me) : !this.#contactsOf(me).includes(jid)) return;
    const recipients = group ? group.members.filter((m) => m !== me) : [jid];
    if (!group && (this.#blocked(jid, me) || this.#blocked(me, jid))) return;
    this.#commit(
      recipients.map((to) => ({
        to,
        name: "setTypingStatus" as const,
        payload: JSON.stringify({ singleOrgroupJid: group ? jid : me, userJid: me, status }),
      })),
    );
  }

  features(): string {
    return JSON.stringify(this.#state.features);
  }

  // ---- her chat settings ----

  /** Her archive, last-seen and busy switches. */
  chatPreferences(me: string): ChatAnswer {
    const { keepArchived, hideLastSeen, busy } = this.#preferencesOf(me);
    return ok({ keepArchived, hideLastSeen, busy });
  }

  setChatPreference(
    me: string,
    change: Partial<Pick<UserChatPreferences, "keepArchived" | "hideLastSeen" | "busy">>,
  ): ChatAnswer {
    const preferences = this.#preferencesOf(me);
    for (const key of ["keepArchived", "hideLastSeen", "busy"] as const) {
      if (typeof change[key] === "boolean") preferences[key] = change[key];
    }
    if (typeof change.busy === "boolean") preferences.busyRepliedTo = [];
    this.#commit([]);
    return ok();
  }

  /** Her saved busy statuses as a JSON list of {"id", "status", "isCurrentStatus"}. */
  busyStatuses(me: string): ChatAnswer {
    const { busyStatuses, currentBusyStatus } = this.#preferencesOf(me);
    return ok(busyStatuses.map((b) => ({ ...b, isCurrentStatus: b.status === currentBusyStatus })));
  }

  myBusyStatus(me: string): ChatAnswer {
    const { busyStatuses, currentBusyStatus } = this.#preferencesOf(me);
    const id = busyStatuses.find((b) => b.status === currentBusyStatus)?.id ?? "";
    return ok({ id, status: currentBusyStatus, isCurrentStatus: true });
  }

  insertBusyStatus(me: string, status: string): ChatAnswer {
    const text = status.trim();
    if (text === "") return refused("empty status");
    if (tooLong(text, BUSY_STATUS_LIMIT)) return refused("status too long");
    const preferences = this.#preferencesOf(me);
    if (!preferences.busyStatuses.some((b) => b.status === text)) {
      preferences.busyStatuses.push({ id: `busy${++this.#state.sequence}`, status: text });
    }
    this.#commit([]);
    return ok();
  }

  /** Makes a status current, saving it first when it is new. */
  setMyBusyStatus(me: string, status: string): ChatAnswer {
    const answer = this.insertBusyStatus(me, status);
    if (!answer.isSuccess) return answer;
    this.#preferencesOf(me).currentBusyStatus = status.trim();
    this.#commit([]);
    return ok();
  }

  /** The status in use cannot go. */
  deleteBusyStatus(me: string, id: string): ChatAnswer {
    const preferences = this.#preferencesOf(me);
    const found = preferences.busyStatuses.find((b) => b.id === id);
    if (!found) return refused("no such status");
    if (found.status === preferences.currentBusyStatus) return refused("the status is in use");
    preferences.busyStatuses = preferences.busyStatuses.filter((b) => b !== found);
    this.#commit([]);
    return ok();
  }

  /** Every message of every chat of hers goes from her side; the chats stay. */
  clearAllConversation(me: string): ChatAnswer {
    for (const message of this.#visibleTo(me)) {
      message.deletedFor.push(me);
      this.#touch(message);
      this.#unread.clear();
    }
    this.#commit([]);
    return ok();
  }

  /**
   * Her call log as the client keeps it, newest first: callState 0 a call she took, 1 one she
   * made, 2 one she missed. Page 0 is all of them; pages from 1 hold CALL_LOG_PAGE_SIZE each.
   */
  callLogs(me: string, page = 0): ChatAnswer {
    const records = (this.#state.calls ?? [])
      .filter((c) => c.from === me || c.to === me)
      .sort((a, b) => b.atUs - a.atUs)
      .map((c) => ({
        roomId: c.roomId,
        callMode: "onetoone",
        callType: c.video ? "video" : "audio",
        callState: c.from === me ? 1 : c.durationMs > 0 ? 0 : 2,
        fromUser: c.from,
        toUser: c.to,
        groupId: "",
        nickName: "",
        callTime: c.atUs,
        startTime: c.atUs,
        endTime: c.atUs + c.durationMs * 1000,
        isDeleted: false,
      }));
    if (!(page >= 1) || !Number.isInteger(page)) return ok({ data: records });
    const from = (page - 1) * CALL_LOG_PAGE_SIZE;
    return ok({ data: records.slice(from, from + CALL_LOG_PAGE_SIZE) });
  }

  /** The calls she missed since she last looked at her calls. */
  unreadMissedCallCount(me: string): number {
    const since = this.#state.callsReadUpToUs?.[me] ?? 0;
    return (this.#state.calls ?? []).filter(
      (c) => c.to === me && c.durationMs === 0 && c.atUs > since,
    ).length;
  }

  /** She looked at her calls: none missed so far counts as unread. */
  markCallLogsAsRead(me: string): ChatAnswer {
    (this.#state.callsReadUpToUs ??= {})[me] = this.now * 1000;
    this.#commit([]);
    return ok();
  }

  /**
   * The topics of these ids, in the order asked, as a JSON list: only those her own messages
   * were written under, so a topic's name reaches no one outside its chats.
   */
  topics(me: string, ids: readonly string[]): ChatAnswer {
    const known = this.#state.topics ?? {};
    const hers = new Set(this.#visibleTo(me).map((m) => m.topicId));
    return ok(ids.flatMap((id) => (id !== "" && hers.has(id) && known[id] ? [known[id]] : [])));
  }

  /** The people she blocked, as a JSON list of profiles. */
  usersIBlocked(me: string): ChatAnswer {
    const blocked = (this.#state.blocks[me] ?? []).flatMap((jid) => {
      const user = this.#userOfJid(jid);
      return user ? [this.#userProfile(me, user)] : [];
    });
    return ok(blocked);
  }

  mediaAutoDownload(me: string): boolean {
    return this.#mediaDownloadOf(me).auto;
  }

  setMediaAutoDownload(me: string, on: boolean): ChatAnswer {
    this.#keepMediaDownload(me, { ...this.#mediaDownloadOf(me), auto: on });
    return ok();
  }

  /** One of the per-network choices; null for a network or kind it does not know. */
  mediaSetting(me: string, network: number, kind: string): boolean | null {
    return mediaChoiceOf(this.#mediaDownloadOf(me), network, kind);
  }

  saveMediaSettings(me: string, network: number, choices: NetworkChoices): ChatAnswer {
    const key = network === MOBILE_NETWORK ? "mobile" : network === WIFI_NETWORK ? "wifi" : null;
    if (!key) return refused("no such network type");
    this.#keepMediaDownload(me, { ...this.#mediaDownloadOf(me), [key]: [...choices] });
    return ok();
  }

  // ---- inside ----

  #mediaDownloadOf(me: string): MediaDownloadChoices {
    return this.#state.mediaDownload?.[me] ?? DEFAULT_MEDIA_DOWNLOAD;
  }

  #keepMediaDownload(me: string, choices: MediaDownloadChoices): void {
    (this.#state.mediaDownload ??= {})[me] = choices;
    this.#commit([]);
  }

  #seeded(seed: ChatSeed | undefined): LocalChatState {
    this.#reindex({
      users: {},
      groups: {},
      messages: [],
      settings: {},
      blocks: {},
      adminBlocked: [],
      online: {},
      sessions: {},
      features: { ...DEFAULT_FEATURES },
      sequence: 0,
    });
    if (!seed) return this.#state;
    for (const user of seed.users) this.#newUser(user);
    const jidOf = (uid: string) => this.jidOfUid(uid)!;
    for (const group of seed.groups) {
      const members = group.members.map(jidOf);
      const jid = `${group.id ?? `group${++this.#state.sequence}`}@mix.${LOCAL_CHAT_DOMAIN}`;
      this.#state.groups[jid] = {
        jid,
        name: group.name,
        createdBy: members[0]!,
        createdAtMs: this.now,
        admins: [members[0]!],
        members,
        ...(group.careTeam ? { careTeam: group.careTeam } : {}),
      };
    }
    this.#state.calls = (seed.calls ?? []).map((call) => ({
      roomId: `call${++this.#state.sequence}`,
      from: jidOf(call.from),
      to: jidOf(call.to),
      video: call.video === true,
      atUs: (this.now - call.minutesAgo * 60_000) * 1000,
      durationMs: (call.durationS ?? 0) * 1000,
    }));
    this.#state.topics = Object.fromEntries((seed.topics ?? []).map((t) => [t.topicId, t]));
    const groupNamed = (name: string) =>
      Object.values(this.#state.groups).find((g) => g.name === name)?.jid ?? name;
    for (const seeded of seed.messages) {
      const picture = seeded.picture;
      this.#keep(
        storedMessage({
          id: `seed${++this.#state.sequence}`,
          from: jidOf(seeded.from),
          to: seeded.group ? groupNamed(seeded.to) : jidOf(seeded.to),
          group: seeded.group === true,
          type: picture ? "IMAGE" : "TEXT",
          text: picture ? null : seeded.text,
          sentUs: (this.now - seeded.minutesAgo * 60_000) * 1000,
          topicId: seeded.topicId ?? "",
          starredBy: (seeded.starredBy ?? []).map(jidOf),
          ...(picture ? { media: { ...picture, caption: seeded.text } } : {}),
        }),
      );
    }
    return this.#state;
  }

  #newUser(seed: ChatSeedUser): StoredUser {
    const username = chatIdentifierOf(seed.uid);
    const user: StoredUser = {
      uid: seed.uid,
      username,
      jid: `${username}@${LOCAL_CHAT_DOMAIN}`,
      name: seed.name,
      email: seed.email,
      mobileNumber: seed.mobileNumber,
      image: "",
      status: seed.status,
      userType: seed.userType,
      familyId: seed.familyId,
      lastSeenMs: 0,
    };
    this.#state.users[username] = user;
    return user;
  }

  #preferencesOf(jid: string): UserChatPreferences {
    const all = (this.#state.preferences ??= {});
    // Archived chats stay archived until she says otherwise, as they always did here.
    return (all[jid] ??= {
      keepArchived: true,
      hideLastSeen: false,
      busy: false,
      busyStatuses: DEFAULT_BUSY_STATUSES.map((status, i) => ({ id: `busy-default${i}`, status })),
      currentBusyStatus: DEFAULT_BUSY_STATUSES[0],
    });
  }

  /** A new message brings an archived chat back, unless she keeps archived chats archived. */
  #unarchiveOnArrival(to: string, message: StoredMessage): ChatDelivery[] {
    const settings = this.#settingsOf(to, this.#chatOf(to, message));
    if (!settings.archived || this.#preferencesOf(to).keepArchived) return [];
    settings.archived = false;
    return [{ to, name: "onChatArchived", payload: "" }];
  }

  /** A busy person's status goes back to whoever writes; never in answer to a busy reply. */
  #busyReply(busyJid: string, received: StoredMessage): ChatDelivery[] {
    const preferences = this.#state.preferences?.[busyJid];
    // Her own message to him ends the spell for him.
    const sendersOwn = this.#state.preferences?.[received.from];
    if (sendersOwn?.busyRepliedTo && !received.busyReply)
      sendersOwn.busyRepliedTo = sendersOwn.busyRepliedTo.filter((j) => j !== busyJid);
    if (!preferences?.busy || received.busyReply) return [];
    // Once for each person, until she writes to him or turns busy mode on again.
    if (preferences.busyRepliedTo?.includes(received.from)) return [];
    preferences.busyRepliedTo = [...(preferences.busyRepliedTo ?? []), received.from];
    const reply = storedMessage({
      id: `m${++this.#state.sequence}-${crypto.randomUUID().slice(0, 8)}`,
      from: busyJid,
      to: received.from,
      group: false,
      type: "TEXT",
      text: preferences.currentBusyStatus,
      sentUs: this.now * 1000 + 1,
      busyReply: true,
    });
    this.#keep(reply);
    return this.#arrival(received.from, reply);
  }

  #userOfJid(jid: string): StoredUser | null {
    const [username, domain] = jid.split("@");
    if (domain !== LOCAL_CHAT_DOMAIN || !username) return null;
    return this.#state.users[username] ?? null;
  }

  #nameOf(jid: string): string {
    return this.#userOfJid(jid)?.name ?? jid;
  }

  #isCareTeam(user: StoredUser): boolean {
    return user.userType !== "fertility_user";
  }

  /** Her family and the care team; the care team reaches everyone. */
  #contactsOf(jid: string): string[] {
    const me = this.#userOfJid(jid);
    if (!me) return [];
    return Object.values(this.#state.users)
      .filter(
        (u) =>
          u.jid !== jid &&
          (this.#isCareTeam(u) ||
            this.#isCareTeam(me) ||
            (!!me.familyId && u.familyId === me.familyId)),
      )
      .map((u) => u.jid);
  }

  #blocked(blocker: string, jid: string): boolean {
    return (this.#state.blocks[blocker] ?? []).includes(jid);
  }

  #isOnline(jid: string): boolean {
    return (this.#state.online[jid] ?? 0) > 0;
  }

  #wentOffline(jid: string): void {
    const left = Math.max(0, (this.#state.online[jid] ?? 0) - 1);
    this.#state.online[jid] = left;
    if (left > 0) return this.#commit([]);
    const user = this.#userOfJid(jid);
    if (user) user.lastSeenMs = this.now;
    this.#commit(
      this.#contactsOf(jid).map((to) => ({
        to,
        name: "userWentOffline" as const,
        payload: JSON.stringify({ jid }),
      })),
    );
  }

  #messageOf(id: string): StoredMessage | null {
    return this.#byId.get(id) ?? null;
  }

  #visibleMessage(me: string, id: string): StoredMessage | null {
    const message = this.#byId.get(id);
    return message && this.#sees(me, message) ? message : null;
  }

  #partiesOf(message: StoredMessage): string[] {
    if (!message.group) return [message.from, message.to];
    const group = this.#state.groups[message.to];
    if (!group) return [message.from];
    const former = Object.entries(group.formerMembers ?? {})
      .filter(([, leftUs]) => leftUs >= message.sentUs)
      .map(([jid]) => jid);
    return [...group.members, ...former];
  }

  /** Herself, her directory, and whoever shares a group with her. */
  #knows(me: string, jid: string): boolean {
    if (jid === me || this.#contactsOf(me).includes(jid)) return true;
    return Object.values(this.#state.groups).some(
      (g) => this.#inOrFormerly(g, me) && this.#inOrFormerly(g, jid),
    );
  }

  #inOrFormerly(group: StoredGroup, jid: string): boolean {
    return group.members.includes(jid) || group.formerMembers?.[jid] !== undefined;
  }

  #sees(me: string, message: StoredMessage): boolean {
    return !message.deletedFor.includes(me) && this.#partiesOf(message).includes(me);
  }

  #visibleTo(me: string): StoredMessage[] {
    return this.#state.messages.filter((m) => this.#sees(me, m));
  }

  /** One chat of hers that she can see, in the order its messages were sent. */
  #chatMessages(me: string, jid: string): StoredMessage[] {
    return this.#inChat(me, jid).filter((m) => this.#sees(me, m));
  }

  /** Every message of the chat, seen by her or not, in the order they were sent. */
  #inChat(me: string, jid: string): readonly StoredMessage[] {
    return this.#byChat.get(this.#byChat.has(jid) ? jid : pairKey(me, jid)) ?? [];
  }

  /** The state as read (or made), indexed afresh; nothing of it is unsaved. */
  #reindex(state: LocalChatState): void {
    this.#state = state;
    this.#byId = new Map();
    this.#byChat = new Map();
    this.#position = new Map();
    this.#changed.clear();
    this.#unread.clear();
    state.messages.forEach((message, position) => {
      this.#position.set(message, position);
      if (!this.#byId.has(message.id)) this.#byId.set(message.id, message);
      const key = chatKeyOf(message);
      const chat = this.#byChat.get(key);
      if (chat) chat.push(message);
      else this.#byChat.set(key, [message]);
    });
    for (const chat of this.#byChat.values()) chat.sort((a, b) => this.#order(a, b));
  }

  /** Sent time first; two of one microsecond in the order they came in. */
  #order(a: StoredMessage, b: StoredMessage): number {
    return a.sentUs - b.sentUs || this.#position.get(a)! - this.#position.get(b)!;
  }

  /** A new message joins the state and its chat. */
  #keep(message: StoredMessage): void {
    const position = this.#state.messages.push(message) - 1;
    this.#position.set(message, position);
    this.#changed.add(position);
    if (!this.#byId.has(message.id)) this.#byId.set(message.id, message);
    const key = chatKeyOf(message);
    let chat = this.#byChat.get(key);
    if (!chat) this.#byChat.set(key, (chat = []));
    // Nearly always the newest: its place is found from the end.
    let at = chat.length;
    while (at > 0 && this.#order(message, chat[at - 1]!) < 0) at--;
    // One placed before the newest moves what the unread counts have walked.
    if (at < chat.length) this.#unread.clear();
    chat.splice(at, 0, message);
  }

  /** A kept message changed: the next save writes it. */
  #touch(message: StoredMessage): void {
    const position = this.#position.get(message);
    if (position !== undefined) this.#changed.add(position);
  }

  #chatOf(me: string, message: StoredMessage): string {
    if (message.group) return message.to;
    return message.from === me ? message.to : message.from;
  }

  #settingsOf(me: string, jid: string): ChatSettings {
    const mine = (this.#state.settings[me] ??= {});
    return (mine[jid] ??= { pinned: false, muted: false, archived: false, readUpToUs: 0 });
  }

  #adminGroup(me: string, groupJid: string): StoredGroup | string {
    const group = this.#state.groups[groupJid];
    if (!group?.members.includes(me)) return "not a member";
    if (!group.admins.includes(me)) return "only an admin may do this";
    return group;
  }

  /** What reaches a recipient of a new message: the message, and a notification to show. */
  #arrival(to: string, message: StoredMessage): ChatDelivery[] {
    const json = this.#messageJson(to, message);
    const chat = this.#chatOf(to, message);
    return [
      {
        to,
        name: message.type === "NOTIFICATION" ? "onGroupNotificationMessage" : "onMessageReceived",
        payload: json,
      },
      {
        to,
        name: "showOrUpdateOrCancelNotification",
        payload: JSON.stringify({ jid: chat, chatMessage: json }),
      },
    ];
  }

  /** Records a member's receipt of a group message; true when it is new. */
  #groupReceipt(message: StoredMessage, jid: string, seen: boolean): boolean {
    const receipt = ((message.receipts ??= {})[jid] ??= {});
    const fresh = seen ? receipt.seenUs === undefined : receipt.deliveredUs === undefined;
    receipt.deliveredUs ??= this.now * 1000;
    if (seen) receipt.seenUs ??= this.now * 1000;
    if (fresh) this.#touch(message);
    return fresh;
  }

  #deliverPending(jid: string): ChatDelivery[] {
    const deliveries: ChatDelivery[] = [];
    for (const message of this.#visibleTo(jid)) {
      if (message.from === jid) continue;
      // Another member's receipt moved the status on: hers still tells the sender.
      if (message.group && this.#groupReceipt(message, jid, false) && message.status !== "A") {
        deliveries.push({
          to: message.from,
          name: "onMessageStatusUpdated",
          payload: this.#messageJson(message.from, message),
        });
        continue;
      }
      if (message.status !== "A") continue;
      message.status = "D";
      this.#touch(message);
      message.deliveredUs = this.now * 1000;
      deliveries.push({
        to: message.from,
        name: "onMessageStatusUpdated",
        payload: this.#messageJson(message.from, message),
      });
    }
    return deliveries;
  }

  #groupNotice(group: StoredGroup, text: string): ChatDelivery[] {
    const message = storedMessage({
      id: `n${++this.#state.sequence}`,
      from: group.createdBy,
      to: group.jid,
      group: true,
      type: "NOTIFICATION",
      text,
      sentUs: this.now * 1000,
      status: "D",
    });
    this.#keep(message);
    return group.members.map((to) => ({
      to,
      name: "onGroupNotificationMessage" as const,
      payload: this.#messageJson(to, message),
    }));
  }

  #userProfile(me: string, user: StoredUser): Record<string, unknown> {
    return {
      jid: user.jid,
      name: user.name,
      nickName: user.name,
      mobileNumber: user.mobileNumber,
      image: user.image,
      thumbImage: user.image,
      status: user.status,
      email: user.email,
      contactType: "live_contact",
      isGroupProfile: false,
      isBlocked: this.#blocked(me, user.jid),
      isBlockedMe: this.#blocked(user.jid, me),
      isAdminBlocked: this.#state.adminBlocked.includes(user.jid),
      isItSavedContact: this.#contactsOf(me).includes(user.jid),
      isMuted: this.#settingsOf(me, user.jid).muted,
      isGroupAdmin: false,
      isGroupInOfflineMode: false,
      isSelected: false,
      userType: user.userType,
      // Hidden, it is no time at all: never 0, which reads as online.
      lastSeenTime: this.#isOnline(user.jid)
        ? 0
        : user.jid !== me && this.#preferencesOf(user.jid).hideLastSeen
          ? -1
          : user.lastSeenMs,
    };
  }

  #groupProfile(me: string, group: StoredGroup): Record<string, unknown> {
    return {
      jid: group.jid,
      name: group.name,
      nickName: group.name,
      mobileNumber: "",
      image: group.image ?? "",
      thumbImage: group.image ?? "",
      status: "",
      email: "",
      contactType: "live_contact",
      isGroupProfile: true,
      isBlocked: false,
      isBlockedMe: false,
      isAdminBlocked: false,
      isItSavedContact: true,
      isMuted: this.#settingsOf(me, group.jid).muted,
      isGroupAdmin: group.admins.includes(me),
      isGroupInOfflineMode: false,
      isSelected: false,
      groupCreatedTime: group.createdAtMs * 1000,
    };
  }

  #recentEntry(
    me: string,
    peer: string,
    last: StoredMessage | null,
  ): Record<string, unknown> & { lastMessageTime: number } {
    const group = this.#state.groups[peer];
    const user = group ? null : this.#userOfJid(peer);
    const settings = this.#settingsOf(me, peer);
    const unread = this.#unreadIn(me, peer, settings);
    return {
      jid: peer,
      profileName: group?.name ?? user?.name ?? "",
      nickName: group?.name ?? user?.name ?? "",
      profileImage: group?.image ?? user?.image ?? "",
      contactType: "live_contact",
      isGroup: !!group,
      isBroadCast: false,
      isPrivateChat: false,
      isBlocked: this.#blocked(me, peer),
      isBlockedMe: this.#blocked(peer, me),
      isAdminBlocked: this.#state.adminBlocked.includes(peer),
      isGroupInOfflineMode: false,
      isItSavedContact: true,
      isChatArchived: settings.archived,
      isChatPinned: settings.pinned,
      isConversationUnRead: unread > 0 || settings.markedUnread === true,
      isMuted: settings.muted,
      isSelected: false,
      isLastMessageRecalledByUser: last?.recalled ?? false,
      isLastMessageSentByMe: last?.from === me,
      lastMessageId: last?.id ?? "",
      lastMessageType: last?.type ?? "",
      lastMessageContent: last?.text ?? "",
      lastMessageStatus: last?.status ?? "",
      lastMessageTime: last?.sentUs ?? (group ? group.createdAtMs * 1000 : 0),
      unreadMessageCount: unread,
      topicId: last?.topicId ?? "",
      metaData: [],
    };
  }

  /** A message's media, contact and location parts as the client reads them. */
  #partsJson(viewer: string, message: StoredMessage) {
    const media = message.media
      ? {
          isAudioRecorded: message.media.isAudioRecorded ?? false,
          mediaCaptionText: message.media.caption ?? "",
          mediaDownloadStatus: message.from === viewer ? 4 : 5,
          mediaDuration: message.media.duration ?? 0,
          mediaFileName: message.media.fileName,
          mediaFileSize: message.media.fileSize,
          mediaLocalStoragePath: "",
          mediaProgressStatus: 100,
          mediaThumbImage: message.media.thumbImage ?? "",
          mediaUploadStatus: 2,
          messageId: message.id,
          messageType: message.type,
        }
      : null;
    return {
      contactChatMessage: message.contact
        ? {
            contactName: message.contact.name,
            contactPhoneNumbers: message.contact.numbers,
            isChatAppUser: message.contact.numbers.map(() => false),
            messageId: message.id,
          }
        : null,
      mediaChatMessage: media,
      locationChatMessage: message.location
        ? { ...message.location, mapLocationUrl: "", messageId: message.id }
        : null,
    };
  }

  #messageJson(viewer: string, message: StoredMessage): string {
    const sender = this.#userOfJid(message.from);
    const parent = message.replyTo ? this.#messageOf(message.replyTo) : null;
    return JSON.stringify({
      chatUserJid: this.#chatOf(viewer, message),
      contactType: "live_contact",
      isItCarbonMessage: false,
      isItSavedContact: true,
      isMessageDeleted: false,
      isMessageRecalled: message.recalled,
      isSelected: false,
      isMessageSentByMe: message.from === viewer,
      isMessageStarred: message.starredBy.includes(viewer),
      isThisAReplyMessage: !!parent,
      messageChatType: message.group ? "groupchat" : "chat",
      messageCustomField: {},
      messageId: message.id,
      messageSentTime: message.sentUs,
      messageStatus: message.status,
      isMessageEdited: message.edited,
      messageTextContent: message.recalled ? null : message.text,
      messageType: message.type,
      metaData: [],
      mentionedUsersIds: message.mentions,
      replyParentChatMessage: parent
        ? {
            chatUserJid: this.#chatOf(viewer, parent),
            isMessageDeleted: false,
            isMessageRecalled: parent.recalled,
            isMessageSentByMe: parent.from === viewer,
            isMessageStarred: parent.starredBy.includes(viewer),
            messageId: parent.id,
            messageSentTime: parent.sentUs,
            messageTextContent: parent.recalled ? null : parent.text,
            messageType: parent.type,
            senderNickName: this.#nameOf(parent.from),
            senderUserName: this.#nameOf(parent.from),
            mentionedUsersIds: parent.mentions,
            // A recalled message quotes nothing of what it held.
            ...(parent.recalled ? {} : this.#partsJson(viewer, parent)),
          }
        : null,
      senderNickName: sender?.name ?? "",
      senderUserJid: message.from,
      senderUserName: sender?.name ?? "",
      ...this.#partsJson(viewer, message),
      topicId: message.topicId,
      // Anyone can type the marker; only a care-team sender's closes the chat.
      closesChat: message.text === CHAT_CLOSED_MARKER && !!sender && this.#isCareTeam(sender),
    });
  }

  #commit(deliveries: readonly ChatDelivery[]): void {
    this.#persistence?.save(this.#state, [...this.#changed]);
    this.#changed.clear();
    this.#deliverHere(deliveries);
    if (deliveries.length > 0) this.#relay?.post(deliveries);
  }

  #deliverHere(deliveries: readonly ChatDelivery[]): void {
    for (const delivery of deliveries) {
      for (const client of this.#clients) client.receive(delivery);
    }
  }
}
