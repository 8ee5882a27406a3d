/*
 * Serves the chat port without a network: `LocalChatSdk` turns each port call into a direct call
 * on a `ChatService` object in the same process. The client holds only a token and a JID; most
 * calls trade the token for the caller's JID through the server, run the matching server method
 * with it, and come back as a refusal when there is no caller. Events go the other way: the server
 * calls `receive` on an attached client, which puts them on its own streams. Login, or a kept
 * token found at construction, must come before anything that needs a caller. Logout undoes that
 * state in one place.
 */
import {
  ChatService,
  LOCAL_CHAT_DOMAIN,
  isGroupJid,
  type ChatAnswer,
  type ChatDelivery,
  type ChatLoginRequest,
  type ChatOwnProfile,
  type ChatServiceClient,
  type ChatServiceOptions,
  type MessagePageRequest,
  type MessageSendRequest,
  type TypingStatus,
  ok,
  refused,
} from "ui_models/chat";
import { chatEventStreams } from "./event_streams";
import { KeptGroupProfiles } from "./kept_group_profiles";
import { UPLOAD_CANCELLED, type ChatEvents, type IChatSdk } from "./port";

export {
  DEMO_CHAT_SEED,
  EDIT_WINDOW_MS,
  RECALL_WINDOW_MS,
  chatIdentifierOf,
  type ChatDelivery,
  type LocalChatState,
} from "ui_models/chat";

/** The chat service in process, for the memory platform and unit tests: its clients call it directly. */
export class LocalChatServer extends ChatService {
  constructor(options: ChatServiceOptions = {}) {
    super(options);
  }

  /**
   * Each call makes a separate client on this one server, so a test can sign in several people and
   * let them write to each other. Without `session`, a login lasts only as long as the client
   * object.
   */
  client(session?: ClientSessionStore): LocalChatSdk {
    return new LocalChatSdk(this, session);
  }
}

/** Where a client keeps its token, as the service's client library keeps its login across restarts. */
export interface ClientSessionStore {
  /**
   * Read once, when the client is constructed; null means no login was kept.
   */
  load(): string | null;
  /**
   * Called with the new token at login and when a renewal changes it, and with null at logout,
   * which must clear what `load` answers next.
   */
  save(token: string | null): void;
}

/** The app's side of the service: one signed-in client, the port the chat speaks to. */
export class LocalChatSdk implements IChatSdk, ChatServiceClient {
  readonly #server: ChatService;
  readonly #session: ClientSessionStore | null;
  readonly #streams = chatEventStreams();
  readonly #media = new Map<string, Blob>();
  /**
   * Filled by `getAllGroups` and by a fetched `getGroupProfile`, read by an unfetched one, and
   * cleared at logout so that the next person on this client does not see the last one's groups.
   */
  readonly #groups = new KeptGroupProfiles();
  /**
   * Empty while signed out. It changes together with `#jid` at login and logout, and alone when
   * the server renews it.
   */
  #token = "";
  #jid: string | null = null;
  readonly events: ChatEvents;

  /**
   * Restores a kept login without a round of `login`: the kept token counts only if the server
   * still names a JID for it, otherwise the client starts signed out. No `onConnected` is emitted
   * here, since nobody can have subscribed to `events` before the constructor returns.
   */
  constructor(server: ChatService, session?: ClientSessionStore) {
    this.#server = server;
    this.#session = session ?? null;
    this.events = this.#streams.events;
    const kept = this.#session?.load() ?? "";
    const jid = kept ? server.caller(kept) : null;
    if (jid) {
      this.#token = kept;
      this.#jid = jid;
      // Attached last, when the token, JID and streams are in place for the first delivery.
      server.attach(this);
    }
  }

  /** The JID of whoever is logged in on this client, for tests. */
  get jid(): string | null {
    return this.#jid;
  }

  /**
   * The server's way in. Deliveries meant for another JID are dropped here, and while signed out
   * `#jid` is null, so none addressed to a person gets through.
   */
  receive(delivery: ChatDelivery): void {
    if (delivery.to !== this.#jid) return;
    this.#streams.emit(delivery.name, delivery.payload);
  }

  async login(request: ChatLoginRequest): Promise<ChatAnswer> {
    // Ends the earlier login before the new one is tried, so listeners hear `onDisconnected`
    // first, and a refused login leaves the client signed out rather than back with the former
    // person.
    if (this.#jid) this.#logoutHere();
    const { answer, jid, token } = this.#server.login(request);
    // A refusal carries no JID; it goes back as it is, with nothing saved, attached or emitted.
    if (!jid) return answer;
    this.#jid = jid;
    this.#token = token;
    this.#session?.save(token);
    // Attaching follows setting `#jid`, because `receive` compares against it: a delivery made
    // during `attach` would otherwise be dropped.
    this.#server.attach(this);
    this.#streams.emit("onConnected", "true");
    return answer;
  }

  /**
   * Answers success even when nobody was signed in; `onDisconnected` is emitted in that case too.
   */
  async logout(): Promise<ChatAnswer> {
    this.#logoutHere();
    return ok();
  }

  /**
   * Builds the address from the name alone, without asking whether such a user exists; an empty
   * name gives null.
   */
  async getJid(username: string): Promise<string | null> {
    return username ? `${username}@${LOCAL_CHAT_DOMAIN}` : null;
  }

  /**
   * Lets the server swap the token for a newer one. A changed token must be kept both in memory
   * and in the session store, or a restart would load the replaced one; an unchanged token causes
   * no write.
   */
  async currentAuthToken(): Promise<string> {
    if (!this.#token) return "";
    const renewed = this.#server.renew(this.#token);
    if (renewed !== this.#token) {
      this.#token = renewed;
      this.#session?.save(renewed);
    }
    return renewed;
  }

  async mediaEndpoint(): Promise<string | null> {
    // Files are named by their whole address: there is no media host in process.
    return "";
  }

  async updatePushToken(): Promise<void> {}

  /**
   * The push supplies just the id; the message itself is looked up on the server as the signed-in
   * person. A push without `message_id` gets the same refusal as a signed-out client.
   */
  async handleReceivedPush(data: Readonly<Record<string, string>>): Promise<ChatAnswer> {
    const me = this.#me();
    if (!me || !data["message_id"]) return refused("not signed in");
    return this.#server.messageOfId(me, data["message_id"]);
  }

  /**
   * This and the similar members below are arrow properties, so they keep their `this` when passed
   * around as plain functions. Being async, they also turn an exception from the server's
   * synchronous call into a rejected promise.
   */
  updateMyProfile = async (profile: ChatOwnProfile) =>
    this.#as((me) => this.#server.updateProfile(me, profile));
  getProfileDetails = async (jid: string) => this.#as((me) => this.#server.profile(me, jid));
  getUserList = async (page?: number, search?: string) =>
    this.#as((me) => this.#server.directory(me, page, search));
  getUserLastSeenTime = async (jid: string) => this.#as((me) => this.#server.lastSeen(me, jid));
  /**
   * Blocking and unblocking share one server method; the last argument says which.
   */
  blockUser = async (jid: string) => this.#as((me) => this.#server.block(me, jid, true));
  unblockUser = async (jid: string) => this.#as((me) => this.#server.block(me, jid, false));

  /**
   * Does nothing while signed out: there is no answer in which to report a refusal.
   * `sendTypingStatus` behaves the same way.
   */
  async setPresence(online: boolean): Promise<void> {
    const me = this.#me();
    if (me) this.#server.setPresence(me, online);
  }

  getRecentChatList = async () => this.#as((me) => this.#server.recentChats(me));
  getRecentChatOf = async (jid: string) => this.#as((me) => this.#server.recentChatOf(me, jid));
  /**
   * Passes the server's answer through the kept profiles, so that a later `getGroupProfile(jid,
   * false)` can be answered from them.
   */
  getAllGroups = async () => this.#groups.keepAll(this.#as((me) => this.#server.allGroups(me)));
  isValidGroupJid = (jid: string) => isGroupJid(jid);
  /**
   * With `fetchFromServer` the server is asked and the result replaces what was kept. Without it
   * only the kept copy is read, so a group not yet listed or fetched on this client is not looked
   * up on the server.
   */
  getGroupProfile = async (jid: string, fetchFromServer: boolean) =>
    fetchFromServer
      ? this.#groups.keep(this.#as((me) => this.#server.profile(me, jid)))
      : this.#groups.read(jid);
  /**
   * Pin, mute and archive all go to `updateSettings`, each sending only its own field. Pinning
   * takes one JID and wraps it in a list.
   */
  updateChatPin = async (jid: string, pinned: boolean) =>
    this.#as((me) => this.#server.updateSettings(me, [jid], { pinned }));
  updateChatMute = async (jids: readonly string[], muted: boolean) =>
    this.#as((me) => this.#server.updateSettings(me, jids, { muted }));
  updateChatArchive = async (jids: readonly string[], archived: boolean) =>
    this.#as((me) => this.#server.updateSettings(me, jids, { archived }));
  markConversationAsRead = async (jid: string) => this.#as((me) => this.#server.markRead(me, jid));
  markConversationsAsUnread = async (jids: readonly string[]) =>
    this.#as((me) => this.#server.markUnread(me, jids));
  deleteRecentChats = async (jids: readonly string[]) =>
    this.#as((me) => this.#server.deleteRecentChats(me, jids));

  /**
   * Null means signed out, which callers must tell apart from a count of 0.
   */
  async getUnreadCountExcludingMuted(): Promise<number | null> {
    const me = this.#me();
    return me ? this.#server.unreadCount(me) : null;
  }

  createGroup = async (name: string, members: readonly string[], image = "") =>
    this.#as((me) => this.#server.createGroup(me, name, members, image));
  addUsersToGroup = async (group: string, members: readonly string[]) =>
    this.#as((me) => this.#server.addMembers(me, group, members));
  removeMemberFromGroup = async (group: string, member: string) =>
    this.#as((me) => this.#server.removeMember(me, group, member));
  makeAdmin = async (group: string, member: string) =>
    this.#as((me) => this.#server.makeAdmin(me, group, member));
  updateGroupName = async (group: string, name: string) =>
    this.#as((me) => this.#server.renameGroup(me, group, name));
  leaveFromGroup = async (group: string) => this.#as((me) => this.#server.leaveGroup(me, group));
  deleteGroup = async (group: string) => this.#as((me) => this.#server.deleteGroup(me, group));
  getGroupMembers = async (group: string) => this.#as((me) => this.#server.groupMembers(me, group));
  updateGroupProfileImage = async (group: string, image: string) =>
    this.#as((me) => this.#server.updateGroupImage(me, group, image));
  /**
   * Removal is an image update with an empty address, not a server method of its own.
   */
  removeGroupProfileImage = async (group: string) =>
    this.#as((me) => this.#server.updateGroupImage(me, group, ""));
  /**
   * `_chatType` is part of the port's signature and is not passed on. Without `messageId` the
   * server receives an empty one.
   */
  reportUserOrMessages = async (jid: string, _chatType: string, messageId = "") =>
    this.#as((me) => this.#server.report(me, jid, messageId));

  sendMessage = async (request: MessageSendRequest) =>
    this.#as((me) => this.#server.send(me, request));
  getMessages = async (request: MessagePageRequest) =>
    this.#as((me) => this.#server.page(me, request));
  getMessageOfId = async (id: string) => this.#as((me) => this.#server.messageOfId(me, id));
  getMessageStatusOf = async (id: string) => this.#as((me) => this.#server.messageStatusOf(me, id));
  getStarredMessages = async () => this.#as((me) => this.#server.starredMessages(me));
  /**
   * Delivered and seen recipients come from the same server method; the final flag is false for
   * delivered and true for seen.
   */
  getGroupMessageDeliveredRecipients = async (groupJid: string, id: string) =>
    this.#as((me) => this.#server.groupRecipients(me, groupJid, id, false));
  getGroupMessageSeenRecipients = async (groupJid: string, id: string) =>
    this.#as((me) => this.#server.groupRecipients(me, groupJid, id, true));
  editTextMessage = async (id: string, text: string, mentionedUsersIds?: readonly string[]) =>
    this.#as((me) => this.#server.edit(me, id, text, mentionedUsersIds));
  editMediaMessageCaption = async (
    id: string,
    caption: string,
    mentionedUsersIds?: readonly string[],
  ) => this.#as((me) => this.#server.editCaption(me, id, caption, mentionedUsersIds));
  /**
   * Two different server operations: `deleteForMe` here, and `recall` for deleting a message for
   * everyone.
   */
  deleteMessagesForMe = async (jid: string, ids: readonly string[]) =>
    this.#as((me) => this.#server.deleteForMe(me, jid, ids));
  deleteMessagesForEveryone = async (jid: string, ids: readonly string[]) =>
    this.#as((me) => this.#server.recall(me, jid, ids));
  updateMessageStar = async (ids: readonly string[], starred: boolean) =>
    this.#as((me) => this.#server.star(me, ids, starred));
  forwardMessagesToMultipleUsers = async (ids: readonly string[], jids: readonly string[]) =>
    this.#as((me) => this.#server.forward(me, ids, jids));
  exportChatConversationToEmail = async (jid: string) =>
    this.#as((me) => this.#server.exportChat(me, jid));

  getMediaMessages = async (jid: string) => this.#as((me) => this.#server.mediaMessages(me, jid));
  getDocsMessages = async (jid: string) => this.#as((me) => this.#server.docsMessages(me, jid));
  getLinkMessages = async (jid: string) => this.#as((me) => this.#server.linkMessages(me, jid));
  getTopics = async (ids: readonly string[]) => this.#as((me) => this.#server.topics(me, ids));

  async sendTypingStatus(jid: string, status: TypingStatus): Promise<void> {
    const me = this.#me();
    if (me) this.#server.typing(me, jid, status);
  }

  /**
   * Finishes in one step, so cancelling has an effect only if the signal was aborted before the
   * call; progress jumps straight to 100.
   */
  async uploadMedia(
    file: Blob,
    fileName: string,
    onProgress?: (percent: number) => void,
    signal?: AbortSignal,
  ): Promise<ChatAnswer> {
    if (!this.#me()) return refused("not signed in");
    if (signal?.aborted) return refused(UPLOAD_CANCELLED);
    // The random UUID keeps two uploads of the same file name apart. Anything but ASCII letters,
    // digits, underscore, dot and hyphen becomes an underscore: `my photo(1).jpg` ends as
    // `my_photo_1_.jpg`.
    const name = `${crypto.randomUUID()}-${fileName.replace(/[^\w.-]/g, "_")}`;
    this.#media.set(name, file);
    // Where object URLs exist, the answer's `fileName` is one the page can open directly;
    // elsewhere it is the generated name.
    const url = typeof URL.createObjectURL === "function" ? URL.createObjectURL(file) : name;
    onProgress?.(100);
    return ok({ fileName: url, thumbImage: "" });
  }

  async getAvailableFeatures(): Promise<string> {
    return this.#server.features();
  }

  async isLockScreenShowing(): Promise<boolean> {
    return false;
  }

  async getUnreadMissedCallCount(): Promise<number | null> {
    const me = this.#me();
    return me ? this.#server.unreadMissedCallCount(me) : null;
  }

  /**
   * The logs are read straight from the server, so there is nothing to copy; only being signed in
   * is checked.
   */
  syncCallLogs = async () => this.#as(() => ok());
  getCallLogsList = async (page: number) => this.#as((me) => this.#server.callLogs(me, page));
  /**
   * Same source as `getCallLogsList`, but without a page number.
   */
  getLocalCallLogs = async () => this.#as((me) => this.#server.callLogs(me));
  markAllUnreadMissedCallsAsRead = async () =>
    this.#as((me) => this.#server.markCallLogsAsRead(me));

  async getWebLoginDetails(): Promise<string | null> {
    return "[]";
  }

  async getMaxCallUsersCount(): Promise<number | null> {
    return null;
  }

  /** The app places no calls; a test sets this to play one in progress. */
  onGoingCall = false;

  async isOnGoingCall(): Promise<boolean> {
    return this.onGoingCall;
  }

  isArchivedSettingsEnabled = async () => this.#preference("keepArchived");
  enableDisableArchivedSettings = async (on: boolean) =>
    this.#as((me) => this.#server.setChatPreference(me, { keepArchived: on }));
  /**
   * Despite the name, true means `hideLastSeen` is set, the same sense that
   * `setLastSeenVisibility` takes, so a value read here can be passed back unchanged.
   */
  isLastSeenVisible = async () => this.#preference("hideLastSeen");
  setLastSeenVisibility = async (hidden: boolean) =>
    this.#as((me) => this.#server.setChatPreference(me, { hideLastSeen: hidden }));
  isBusyStatusEnabled = async () => this.#preference("busy");
  enableDisableBusyStatus = async (on: boolean) =>
    this.#as((me) => this.#server.setChatPreference(me, { busy: on }));

  async getMyBusyStatus(): Promise<string | null> {
    const answer = this.#as((me) => this.#server.myBusyStatus(me));
    return answer.isSuccess ? answer.data : null;
  }

  getBusyStatusList = async () => this.#as((me) => this.#server.busyStatuses(me));
  insertBusyStatus = async (status: string) =>
    this.#as((me) => this.#server.insertBusyStatus(me, status));
  setMyBusyStatus = async (status: string) =>
    this.#as((me) => this.#server.setMyBusyStatus(me, status));
  deleteBusyStatus: IChatSdk["deleteBusyStatus"] = async (id) =>
    this.#as((me) => this.#server.deleteBusyStatus(me, id));
  clearAllConversation = async () => this.#as((me) => this.#server.clearAllConversation(me));
  getUsersIBlocked: IChatSdk["getUsersIBlocked"] = async () =>
    this.#as((me) => this.#server.usersIBlocked(me));

  /**
   * Reads one flag out of the JSON text of all preferences: data of `{"busy":true}` gives true for
   * `busy`. Null stands for a refused answer, so it is not to be read as "off".
   */
  #preference(key: "keepArchived" | "hideLastSeen" | "busy"): boolean | null {
    const answer = this.#as((me) => this.#server.chatPreferences(me));
    return answer.isSuccess ? (JSON.parse(answer.data) as Record<string, boolean>)[key]! : null;
  }

  /**
   * Signed out counts as off here, whereas `getMediaSetting` answers null.
   */
  async getMediaAutoDownload(): Promise<boolean> {
    const me = this.#me();
    return me ? this.#server.mediaAutoDownload(me) : false;
  }

  setMediaAutoDownload = async (on: boolean) =>
    this.#as((me) => this.#server.setMediaAutoDownload(me, on));

  async getMediaSetting(networkType: number, mediaKind: string): Promise<boolean | null> {
    const me = this.#me();
    return me ? this.#server.mediaSetting(me, networkType, mediaKind) : null;
  }

  /**
   * The four flags travel as a list, so their order is what gives them meaning: photos, videos,
   * audio, documents.
   */
  saveMediaSettings = async (
    networkType: number,
    photos: boolean,
    videos: boolean,
    audio: boolean,
    documents: boolean,
  ) =>
    this.#as((me) =>
      this.#server.saveMediaSettings(me, networkType, [photos, videos, audio, documents]),
    );

  /**
   * Asks the server on each call instead of using `#jid`, so a token the server stops recognising
   * is refused even while `#jid` is still set.
   */
  #me(): string | null {
    return this.#server.caller(this.#token);
  }

  /**
   * The one gate for calls that answer a `ChatAnswer`: `run` is called only with a real caller.
   * Methods with another return type call `#me` themselves and choose their own signed-out value.
   */
  #as(run: (me: string) => ChatAnswer): ChatAnswer {
    const me = this.#me();
    return me ? run(me) : refused("not signed in");
  }

  /**
   * Shared by `logout` and by a login over an existing one. The server must get the token before
   * it is blanked, and the event goes out last, so a listener that calls back in finds the client
   * already signed out.
   */
  #logoutHere(): void {
    this.#server.logout(this.#token);
    this.#server.detach(this);
    this.#token = "";
    this.#jid = null;
    this.#groups.clear();
    this.#session?.save(null);
    this.#streams.emit("onDisconnected", "true");
  }
}
