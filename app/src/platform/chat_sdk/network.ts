/*
 * Talks to the chat service for the signed-in user: identity and media go over HTTP, and chat
 * requests go over one WebSocket as numbered JSON messages. Public methods pass an operation name
 * and its arguments to #answer or #call, which wait for #connect, register a resolver in #pending
 * and send; #receive then settles that resolver by id, or passes an event on to the streams. The
 * methods share #login, #socket and #ready: without a login nothing is sent, and #ready lets
 * concurrent callers share one connection attempt. #dropped and #close both reset the socket
 * state, but only #dropped schedules a reconnect.
 */
import {
  isGroupJid,
  type ChatAnswer,
  type ChatIdentity,
  type ChatLoginRequest,
  type ChatOwnProfile,
  type ChatSocketMessage,
  type MessagePageRequest,
  type MessageSendRequest,
  type TypingStatus,
} from "ui_models/chat";
import { chatEventStreams } from "./event_streams";
import { KeptGroupProfiles } from "./kept_group_profiles";
import { canvasThumbnail } from "./media_thumbnail";
import { CHAT_UNREACHABLE, UPLOAD_CANCELLED, type ChatEvents, type IChatSdk } from "./port";

/** Where the backend issues the chat identity against her ID token. */
export const CHAT_IDENTITY_PATH = "/v1/api/mirror_fly/chat-identity";
/** The chat service's socket, on the app's own origin (the dev server passes it on). */
export const CHAT_SOCKET_PATH = "/chat/socket";

/**
 * The wait before a reconnect starts at the first value, doubles with each further drop and stops
 * growing at the second.
 */
const RECONNECT_FIRST_MS = 500;
const RECONNECT_LONGEST_MS = 8_000;

/** Kept across reloads, as the service's client library keeps its login. */
interface KeptLogin {
  /**
   * Signs in the socket, as the argument of "attach", and goes as the bearer token on uploads.
   */
  readonly token: string;
  readonly jid: string;
  /**
   * Already a full URL, since #keepIdentity resolves it against the origin before it is kept.
   */
  readonly mediaEndpoint: string;
}

/**
 * What the client takes from its surroundings, each replaceable by a caller; only the origin is
 * required.
 */
export interface NetworkChatSdkOptions {
  /** The app's origin, e.g. "http://127.0.0.1:5173". */
  readonly origin: string;
  readonly fetch?: typeof fetch;
  readonly openSocket?: (url: string) => WebSocket;
  /**
   * With null or nothing here the login lives in memory only and ends with the page.
   */
  readonly storage?: Pick<Storage, "getItem" | "setItem" | "removeItem"> | null;
  /** The thumbnail an uploaded picture or video carries (base64 JPEG); drawn on a canvas by default. */
  readonly thumbnail?: (file: Blob) => Promise<string>;
  /** The request object uploads go on, so their progress is heard; fetch without one. */
  readonly xhr?: (() => XMLHttpRequest) | null;
  /**
   * Her sign-in ID token, against which the client logs in again when the service refuses its
   * chat token (a restart, an expiry); without it such a refusal ends the login.
   */
  readonly idToken?: () => Promise<string | null>;
  /** The page, whose going offline and back the client follows; none in tests that say so. */
  readonly page?: Pick<Window, "addEventListener"> & { readonly navigator: { onLine: boolean } };
}

const STORAGE_KEY = "chat_client_login";

/**
 * Failures are handed back as answers with isSuccess false, so callers look at the answer instead
 * of catching an exception.
 */
const refused = (errorMessage: string): ChatAnswer => ({
  isSuccess: false,
  errorMessage,
  data: "",
});

/**
 * The chat service's client over the network: the identity from the backend, then one socket
 * for requests (answers matched by id) and her events. A dropped socket is opened again; the
 * requests it was carrying answer refused rather than hang.
 */
export class NetworkChatSdk implements IChatSdk {
  readonly events: ChatEvents;
  readonly #streams = chatEventStreams();
  readonly #origin: string;
  readonly #fetch: typeof fetch;
  readonly #openSocket: (url: string) => WebSocket;
  readonly #storage: NetworkChatSdkOptions["storage"];
  readonly #thumbnail: (file: Blob) => Promise<string>;
  readonly #xhr: (() => XMLHttpRequest) | null;
  readonly #idToken: (() => Promise<string | null>) | null;
  readonly #page: NetworkChatSdkOptions["page"] | null;
  /**
   * Resolvers of requests sent but not yet answered, by request id. Id 0 is the sign-in of the
   * socket itself.
   */
  readonly #pending = new Map<number, (result: unknown) => void>();
  readonly #groups = new KeptGroupProfiles();
  #login: KeptLogin | null = null;
  #socket: WebSocket | null = null;
  /**
   * The current connection attempt, or the finished one while its socket lives. It must be set to
   * null before #connect will open another socket.
   */
  #ready: Promise<boolean> | null = null;
  /**
   * Starts at 1 because 0 is taken by "attach".
   */
  #nextId = 1;
  #retryMs = RECONNECT_FIRST_MS;
  /**
   * The timer of the next reconnect, null when none is waiting; #close and #cameOnline cancel it.
   */
  #retry: ReturnType<typeof setTimeout> | null = null;

  constructor(options: NetworkChatSdkOptions) {
    this.#origin = options.origin;
    // Wrapped in a function because the browser's own fetch fails when called as a method of
    // another object, which this.#fetch(...) would do.
    this.#fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.#openSocket = options.openSocket ?? ((url) => new WebSocket(url));
    this.#storage = options.storage ?? null;
    this.#thumbnail = options.thumbnail ?? canvasThumbnail;
    // An explicit option wins, null included. Otherwise a caller who supplied its own fetch gets
    // no request object, so that uploads go through that fetch too.
    this.#xhr =
      options.xhr !== undefined
        ? options.xhr
        : !options.fetch && typeof XMLHttpRequest !== "undefined"
          ? () => new XMLHttpRequest()
          : null;
    this.#idToken = options.idToken ?? null;
    this.#page = options.page ?? null;
    this.#page?.addEventListener("offline", () => this.#wentOffline());
    this.#page?.addEventListener("online", () => this.#cameOnline());
    this.events = this.#streams.events;
    // A login kept from before a reload is taken up at once and the socket starts opening without
    // anyone waiting for it. An entry that is not JSON is removed, leaving the client signed out.
    const kept = this.#storage?.getItem(STORAGE_KEY);
    if (kept) {
      try {
        this.#login = JSON.parse(kept) as KeptLogin;
        void this.#connect();
      } catch {
        this.#storage?.removeItem(STORAGE_KEY);
      }
    }
  }

  async login(request: ChatLoginRequest): Promise<ChatAnswer> {
    // The earlier login is ended first, so the service hears of it and its socket is closed before
    // another identity takes its place.
    if (this.#login) await this.logout();
    const identity = await this.#identify(request.idToken, request.forceRegister);
    if (!identity) return refused(CHAT_UNREACHABLE);
    // A refusal from the backend is passed on as it came, with its own message; only a reply
    // without an answer gets a made-up one.
    if (!identity.answer?.isSuccess) return identity.answer ?? refused("no chat identity");
    // Must come before #connect, which reads the token from #login and gives up at once when there
    // is none.
    this.#keepIdentity(identity);
    if (!(await this.#connect())) return refused(CHAT_UNREACHABLE);
    this.#streams.emit("onConnected", "true");
    return identity.answer;
  }

  /** The identity the backend issues against her ID token; null when it cannot be asked. */
  async #identify(idToken: string, forceRegister: boolean): Promise<ChatIdentity | null> {
    try {
      const response = await this.#fetch(`${this.#origin}${CHAT_IDENTITY_PATH}`, {
        method: "POST",
        headers: { authorization: `Bearer ${idToken}`, "content-type": "application/json" },
        body: JSON.stringify({ forceRegister }),
      });
      return (await response.json()) as ChatIdentity;
    } catch {
      return null;
    }
  }

  /**
   * Turns the backend's reply into the kept login. A path such as /chat/media becomes a full URL
   * on the origin, while an endpoint that is already absolute keeps its own host.
   */
  #keepIdentity(identity: ChatIdentity): void {
    this.#keep({
      token: identity.token,
      jid: identity.jid,
      mediaEndpoint: new URL(identity.mediaEndpoint, this.#origin).href,
    });
  }

  async logout(): Promise<ChatAnswer> {
    if (!this.#login) return { isSuccess: true, errorMessage: "", data: "" };
    // Sent while the login and socket are still there. The result is ignored, so she is signed out
    // here even when the service cannot be reached.
    await this.#call("logout", []);
    // The login goes before the socket closes: requests refused by #close then find no login and
    // answer "not signed in" rather than unreachable.
    this.#keep(null);
    this.#close();
    this.#streams.emit("onDisconnected", "true");
    return { isSuccess: true, errorMessage: "", data: "" };
  }

  async getJid(username: string): Promise<string | null> {
    const domain = this.#login?.jid.split("@")[1];
    return username && domain ? `${username}@${domain}` : null;
  }

  /**
   * Asks the service to renew the token and keeps the new one, in storage too, so the next sign-in
   * of the socket uses it. If no usable string comes back, the current token is returned.
   */
  async currentAuthToken(): Promise<string> {
    if (!this.#login) return "";
    const renewed = await this.#call("renew", []);
    if (typeof renewed === "string" && renewed && renewed !== this.#login.token) {
      this.#keep({ ...this.#login, token: renewed });
    }
    // Read again with a null check, because the call may have ended the login when the service
    // refused its token.
    return this.#login?.token ?? "";
  }

  async mediaEndpoint(): Promise<string | null> {
    return this.#login?.mediaEndpoint ?? null;
  }

  async updatePushToken(): Promise<void> {}

  /**
   * Only the message id is taken from the push; the message itself is fetched from the service. A
   * push without an id is refused without a request.
   */
  async handleReceivedPush(data: Readonly<Record<string, string>>): Promise<ChatAnswer> {
    if (!data["message_id"]) return refused("not a chat push");
    return this.#answer("getMessageOfId", [data["message_id"]]);
  }

  updateMyProfile = (profile: ChatOwnProfile) => this.#answer("updateMyProfile", [profile]);
  getProfileDetails = (jid: string) => this.#answer("getProfileDetails", [jid]);
  /**
   * Without a page no arguments are sent at all, and the search text is then left out as well.
   */
  getUserList = (page?: number, search?: string) =>
    this.#answer("getUserList", page === undefined ? [] : [page, search ?? ""]);
  getUserLastSeenTime = (jid: string) => this.#answer("getUserLastSeenTime", [jid]);
  blockUser = (jid: string) => this.#answer("blockUser", [jid]);
  unblockUser = (jid: string) => this.#answer("unblockUser", [jid]);
  setPresence = async (online: boolean) => void (await this.#call("setPresence", [online]));
  getRecentChatList = () => this.#answer("getRecentChatList", []);
  getRecentChatOf = (jid: string) => this.#answer("getRecentChatOf", [jid]);
  /**
   * The answer goes through #groups on its way to the caller, the same store getGroupProfile reads
   * when told not to ask the service.
   */
  getAllGroups = async () => this.#groups.keepAll(await this.#answer("getAllGroups", []));
  isValidGroupJid = (jid: string) => isGroupJid(jid);
  /**
   * Either asks the service and passes the answer through #groups, or reads #groups alone and
   * sends nothing.
   */
  getGroupProfile = async (jid: string, fetchFromServer: boolean) =>
    fetchFromServer
      ? this.#groups.keep(await this.#answer("getProfileDetails", [jid]))
      : this.#groups.read(jid);
  updateChatPin = (jid: string, pinned: boolean) => this.#answer("updateChatPin", [jid, pinned]);
  updateChatMute = (jids: readonly string[], muted: boolean) =>
    this.#answer("updateChatMute", [jids, muted]);
  updateChatArchive = (jids: readonly string[], archived: boolean) =>
    this.#answer("updateChatArchive", [jids, archived]);
  markConversationAsRead = (jid: string) => this.#answer("markConversationAsRead", [jid]);
  markConversationsAsUnread = (jids: readonly string[]) =>
    this.#answer("markConversationsAsUnread", [jids]);
  deleteRecentChats = (jids: readonly string[]) => this.#answer("deleteRecentChats", [jids]);

  /**
   * Null means the count could not be learned, which a caller can tell apart from a count of 0.
   */
  async getUnreadCountExcludingMuted(): Promise<number | null> {
    const count = await this.#call("getUnreadCountExcludingMuted", []);
    return typeof count === "number" ? count : null;
  }

  createGroup = (name: string, members: readonly string[], image = "") =>
    this.#answer("createGroup", [name, members, image]);
  addUsersToGroup = (group: string, members: readonly string[]) =>
    this.#answer("addUsersToGroup", [group, members]);
  removeMemberFromGroup = (group: string, member: string) =>
    this.#answer("removeMemberFromGroup", [group, member]);
  makeAdmin = (group: string, member: string) => this.#answer("makeAdmin", [group, member]);
  updateGroupName = (group: string, name: string) => this.#answer("updateGroupName", [group, name]);
  leaveFromGroup = (group: string) => this.#answer("leaveFromGroup", [group]);
  deleteGroup = (group: string) => this.#answer("deleteGroup", [group]);
  getGroupMembers = (group: string) => this.#answer("getGroupMembers", [group]);
  updateGroupProfileImage = (group: string, image: string) =>
    this.#answer("updateGroupProfileImage", [group, image]);
  removeGroupProfileImage = (group: string) => this.#answer("removeGroupProfileImage", [group]);
  reportUserOrMessages = (jid: string, chatType: "chat" | "groupchat", messageId = "") =>
    this.#answer("reportUserOrMessages", [jid, chatType, messageId]);
  sendMessage = (request: MessageSendRequest) => this.#answer("sendMessage", [request]);
  getMessages = (request: MessagePageRequest) => this.#answer("getMessages", [request]);
  getMessageOfId = (id: string) => this.#answer("getMessageOfId", [id]);
  getMessageStatusOf = (id: string) => this.#answer("getMessageStatusOf", [id]);
  getStarredMessages = () => this.#answer("getStarredMessages", []);
  getGroupMessageDeliveredRecipients = (groupJid: string, id: string) =>
    this.#answer("getGroupMessageDeliveredRecipients", [groupJid, id]);
  getGroupMessageSeenRecipients = (groupJid: string, id: string) =>
    this.#answer("getGroupMessageSeenRecipients", [groupJid, id]);
  /**
   * The mentions are left out of the list when not given; an undefined entry would be written as
   * null in the JSON and arrive as a third argument.
   */
  editTextMessage = (id: string, text: string, mentionedUsersIds?: readonly string[]) =>
    this.#answer("editTextMessage", [id, text, ...(mentionedUsersIds ? [mentionedUsersIds] : [])]);
  editMediaMessageCaption = (id: string, caption: string, mentionedUsersIds?: readonly string[]) =>
    this.#answer("editMediaMessageCaption", [
      id,
      caption,
      ...(mentionedUsersIds ? [mentionedUsersIds] : []),
    ]);
  deleteMessagesForMe = (jid: string, ids: readonly string[]) =>
    this.#answer("deleteMessagesForMe", [jid, ids]);
  deleteMessagesForEveryone = (jid: string, ids: readonly string[]) =>
    this.#answer("deleteMessagesForEveryone", [jid, ids]);
  updateMessageStar = (ids: readonly string[], starred: boolean) =>
    this.#answer("updateMessageStar", [ids, starred]);
  forwardMessagesToMultipleUsers = (ids: readonly string[], jids: readonly string[]) =>
    this.#answer("forwardMessagesToMultipleUsers", [ids, jids]);
  exportChatConversationToEmail = (jid: string) =>
    this.#answer("exportChatConversationToEmail", [jid]);
  sendTypingStatus = async (jid: string, status: TypingStatus) =>
    void (await this.#call("sendTypingStatus", [jid, status]));
  getMediaMessages = (jid: string) => this.#answer("getMediaMessages", [jid]);
  getDocsMessages = (jid: string) => this.#answer("getDocsMessages", [jid]);
  getLinkMessages = (jid: string) => this.#answer("getLinkMessages", [jid]);
  getTopics = (ids: readonly string[]) => this.#answer("getTopics", [ids]);

  /**
   * Sends the file over HTTP, not over the socket, and adds the thumbnail to the service's answer.
   * Failures after the first two checks, such as a broken connection or a body that is not JSON,
   * end in the catch and come back as a refusal.
   */
  async uploadMedia(
    file: Blob,
    fileName: string,
    onProgress?: (percent: number) => void,
    signal?: AbortSignal,
  ): Promise<ChatAnswer> {
    if (!this.#login) return refused("not signed in");
    if (signal?.aborted) return refused(UPLOAD_CANCELLED);
    try {
      // Made before the upload, so the bubble has a picture while the file travels.
      const thumbImage = await this.#thumbnail(file).catch(() => "");
      // The name is encoded because spaces, & or # would otherwise break the query: "IMG 1.jpg"
      // goes as "IMG%201.jpg".
      const url = `${this.#login.mediaEndpoint}?name=${encodeURIComponent(fileName)}`;
      const answer = await this.#post(url, this.#login.token, file, onProgress, signal);
      // A refusal is returned before its data is parsed, so the service's own message reaches the
      // caller.
      if (!answer.isSuccess) return answer;
      // The answer's data is itself JSON text, so it is parsed, extended and written again:
      // {"fileName":"/chat/media/f1"} gains a thumbImage field beside fileName.
      return { ...answer, data: JSON.stringify({ ...JSON.parse(answer.data), thumbImage }) };
    } catch {
      // An aborted fetch also lands here as an exception; the signal tells a cancelled upload from
      // a failed one.
      return refused(signal?.aborted ? UPLOAD_CANCELLED : "the upload did not go through");
    }
  }

  /** Fetch cannot tell how much of a body went; the browser's request object can. */
  async #post(
    url: string,
    token: string,
    file: Blob,
    onProgress?: (percent: number) => void,
    signal?: AbortSignal,
  ): Promise<ChatAnswer> {
    // On this way progress is reported once, as 100, after the answer has been read.
    if (!this.#xhr) {
      const response = await this.#fetch(url, {
        method: "POST",
        headers: { authorization: `Bearer ${token}` },
        body: file,
        ...(signal ? { signal } : {}),
      });
      const answer = (await response.json()) as ChatAnswer;
      onProgress?.(100);
      return answer;
    }
    const request = this.#xhr();
    return new Promise((resolve, reject) => {
      request.open("POST", url);
      request.setRequestHeader("authorization", `Bearer ${token}`);
      // Rounded down, so 1 of 3 bytes gives 33 and 100 appears only when every byte is counted.
      // Nothing is reported while the total is unknown.
      request.upload.onprogress = (e) =>
        e.lengthComputable && onProgress?.(Math.floor((e.loaded / e.total) * 100));
      // Fires for HTTP error statuses as well, so a refusal with a JSON body still resolves as an
      // answer. A body that does not parse rejects, and uploadMedia turns that into a refusal.
      request.onload = () => {
        try {
          resolve(JSON.parse(request.responseText) as ChatAnswer);
        } catch (error) {
          reject(error instanceof Error ? error : new Error("no answer"));
        }
      };
      request.onerror = () => reject(new Error("the upload did not go through"));
      // A cancelled request resolves with the cancel message instead of rejecting, since aborting
      // does not fire onerror.
      request.onabort = () => resolve(refused(UPLOAD_CANCELLED));
      signal?.addEventListener("abort", () => request.abort(), { once: true });
      request.send(file);
    });
  }

  async getAvailableFeatures(): Promise<string> {
    const features = await this.#call("getAvailableFeatures", []);
    return typeof features === "string" ? features : "{}";
  }

  async isLockScreenShowing(): Promise<boolean> {
    return false;
  }

  async getUnreadMissedCallCount(): Promise<number | null> {
    const count = await this.#call("getUnreadMissedCallCount", []);
    return typeof count === "number" ? count : null;
  }

  // The service holds the log itself: syncing has nothing to bring.
  syncCallLogs = async (): Promise<ChatAnswer> => ({ isSuccess: true, data: "", errorMessage: "" });
  getCallLogsList = (page: number) => this.#answer("getCallLogsList", [page]);
  /**
   * No log is held on this side, so this asks the service for page 0, just as getCallLogsList(0)
   * does.
   */
  getLocalCallLogs = () => this.#answer("getCallLogsList", [0]);
  markAllUnreadMissedCallsAsRead = () => this.#answer("markAllUnreadMissedCallsAsRead", []);

  async getWebLoginDetails(): Promise<string | null> {
    return "[]";
  }

  async getMaxCallUsersCount(): Promise<number | null> {
    return null;
  }

  async isOnGoingCall(): Promise<boolean> {
    return false;
  }

  isArchivedSettingsEnabled = () => this.#preference("keepArchived");
  enableDisableArchivedSettings = (on: boolean) =>
    this.#answer("setChatPreference", [{ keepArchived: on }]);
  /**
   * True means hidden here: it reads hideLastSeen, the same key that setLastSeenVisibility writes.
   */
  isLastSeenVisible = () => this.#preference("hideLastSeen");
  setLastSeenVisibility = (hidden: boolean) =>
    this.#answer("setChatPreference", [{ hideLastSeen: hidden }]);
  isBusyStatusEnabled = () => this.#preference("busy");
  enableDisableBusyStatus = (on: boolean) => this.#answer("setChatPreference", [{ busy: on }]);

  async getMyBusyStatus(): Promise<string | null> {
    const answer = await this.#answer("getMyBusyStatus", []);
    return answer.isSuccess ? answer.data : null;
  }

  getBusyStatusList = () => this.#answer("getBusyStatusList", []);
  insertBusyStatus = (status: string) => this.#answer("insertBusyStatus", [status]);
  setMyBusyStatus = (status: string) => this.#answer("setMyBusyStatus", [status]);
  deleteBusyStatus: IChatSdk["deleteBusyStatus"] = (id) => this.#answer("deleteBusyStatus", [id]);
  clearAllConversation = () => this.#answer("clearAllConversation", []);
  getUsersIBlocked: IChatSdk["getUsersIBlocked"] = () => this.#answer("getUsersIBlocked", []);

  /**
   * Fetches the whole set of preferences and picks one. Null covers both a refused request and a
   * key that is missing or not a boolean, so callers can tell "unknown" from "off".
   */
  async #preference(key: "keepArchived" | "hideLastSeen" | "busy"): Promise<boolean | null> {
    const answer = await this.#answer("getChatPreferences", []);
    if (!answer.isSuccess) return null;
    const value = (JSON.parse(answer.data) as Record<string, unknown>)[key];
    return typeof value === "boolean" ? value : null;
  }

  /**
   * Anything but a plain true counts as off, a failed request included; getMediaSetting below
   * keeps that case apart as null.
   */
  async getMediaAutoDownload(): Promise<boolean> {
    return (await this.#call("getMediaAutoDownload", [])) === true;
  }

  setMediaAutoDownload = (on: boolean) => this.#answer("setMediaAutoDownload", [on]);

  async getMediaSetting(networkType: number, mediaKind: string): Promise<boolean | null> {
    const choice = await this.#call("getMediaSetting", [networkType, mediaKind]);
    return typeof choice === "boolean" ? choice : null;
  }

  saveMediaSettings = (
    networkType: number,
    photos: boolean,
    videos: boolean,
    audio: boolean,
    documents: boolean,
  ) => this.#answer("saveMediaSettings", [networkType, photos, videos, audio, documents]);

  /**
   * Wraps #call for operations that reply with a ChatAnswer. Any result without an isSuccess field
   * becomes a refusal, and since #login is read after the call, a login that ended meanwhile is
   * reported as "not signed in".
   */
  async #answer(op: string, args: readonly unknown[]): Promise<ChatAnswer> {
    const result = await this.#call(op, args);
    if (result && typeof result === "object" && "isSuccess" in result) return result as ChatAnswer;
    return refused(this.#login ? CHAT_UNREACHABLE : "not signed in");
  }

  /** Sends one request once the socket is signed in; null when there is none to send it on. */
  async #call(op: string, args: readonly unknown[]): Promise<unknown> {
    // Connects on demand, so a request made while the socket is down tries to open it instead of
    // waiting for the retry timer.
    if (!this.#login || !(await this.#connect())) return null;
    // Read after the await, because the socket may have been dropped or replaced while this call
    // was waiting.
    const socket = this.#socket;
    if (!socket) return null;
    const id = this.#nextId++;
    return new Promise((resolve) => {
      // Registered before sending, so the answer finds its resolver. There is no time limit: the
      // promise resolves through #receive, or with null from #dropped or #close.
      this.#pending.set(id, resolve);
      socket.send(JSON.stringify({ id, op, args }));
    });
  }

  /**
   * Opens the socket and signs it in with her chat token; true once it is. A token the service
   * refuses is replaced once from her ID token, as a fresh login would.
   */
  #connect(mayLoginAgain = true): Promise<boolean> {
    // Callers that arrive while the socket is opening, or after it is signed in, share this one
    // promise instead of opening a second socket.
    if (this.#ready) return this.#ready;
    const login = this.#login;
    // While the page is offline no socket is tried and no #ready is stored, so #cameOnline can
    // start afresh. Without a page the check is passed over.
    if (!login || this.#page?.navigator.onLine === false) return Promise.resolve(false);
    // Replacing only the leading "http" serves both schemes: http becomes ws, and https becomes
    // wss.
    const url = `${this.#origin.replace(/^http/, "ws")}${CHAT_SOCKET_PATH}`;
    const ready = new Promise<boolean>((resolve) => {
      const socket = this.#openSocket(url);
      this.#socket = socket;
      socket.onopen = () => {
        // The sign-in waits in #pending like a request, with three outcomes: true is accepted,
        // null means the socket went away, and anything else is a refused token.
        this.#pending.set(0, (accepted) => {
          if (accepted === true) {
            this.#retryMs = RECONNECT_FIRST_MS;
            resolve(true);
          } else if (accepted === null) {
            // Dropped before it answered: the drop opens it again.
            resolve(false);
          } else {
            // Detaches the refused socket first, so its close event does not count as a drop and
            // start a reconnect beside the new login.
            this.#close();
            // The outer promise takes on the result of the second attempt, so callers already
            // waiting get that outcome. #loginAgain connects with mayLoginAgain false, which stops
            // an endless loop of refused tokens.
            resolve(mayLoginAgain ? this.#loginAgain() : this.#forget());
          }
        });
        socket.send(JSON.stringify({ id: 0, op: "attach", args: [login.token] }));
      };
      socket.onmessage = (event: MessageEvent<string>) => this.#receive(event.data);
      socket.onclose = () => {
        // A socket that #close let go of, or that has been replaced, may still report its closing;
        // acting on it would tear down the current connection.
        if (this.#socket !== socket) return;
        this.#dropped();
        resolve(false);
      };
    });
    this.#ready = ready;
    return ready;
  }

  /** Her chat token is no longer known: a new one from her ID token, or the login ends. */
  async #loginAgain(): Promise<boolean> {
    // A missing idToken option, a failing one and one that yields null all lead to the same end:
    // the login is forgotten.
    const idToken = await this.#idToken?.().catch(() => null);
    if (!idToken) return this.#forget();
    const identity = await this.#identify(idToken, false);
    if (!identity) {
      // The backend is away again: the next try asks once more.
      this.#dropped();
      return false;
    }
    if (!identity.answer?.isSuccess) return this.#forget();
    this.#keepIdentity(identity);
    // #connect would otherwise hand back a stored attempt instead of opening a socket with the new
    // token.
    this.#ready = null;
    return this.#connect(false);
  }

  /** The service no longer knows the token and none replaces it: nothing is signed in here. */
  #forget(): false {
    this.#keep(null);
    this.#close();
    return false;
  }

  /**
   * Keeps the login but leaves no retry timer running, as #close clears it; the "online" event
   * takes over from there.
   */
  #wentOffline(): void {
    if (!this.#login) return;
    this.#close();
    this.#streams.emit("onDisconnected", "offline");
  }

  #cameOnline(): void {
    // A socket that is still there, open or opening, is left alone.
    if (!this.#login || this.#socket) return;
    // Cancels the waiting retry so that it does not run beside this attempt, and starts the waits
    // again from the shortest.
    if (this.#retry) clearTimeout(this.#retry);
    this.#retry = null;
    this.#retryMs = RECONNECT_FIRST_MS;
    void this.#connect().then((back) => {
      if (back) this.#streams.emit("onConnected", "true");
    });
  }

  /**
   * Text that is not JSON is ignored. A message with an "event" field goes to the listeners; any
   * other is taken as the answer to the request with its id, and an unknown id has no effect.
   */
  #receive(text: string): void {
    let message: ChatSocketMessage;
    try {
      message = JSON.parse(text) as ChatSocketMessage;
    } catch {
      return;
    }
    if ("event" in message) {
      this.#streams.emit(message.event, message.payload);
      return;
    }
    const resolve = this.#pending.get(message.id);
    // Removed before the resolver runs, because the resolver of a refused sign-in calls #close,
    // which settles whatever is still in the map.
    this.#pending.delete(message.id);
    resolve?.(message.result);
  }

  /** The socket went away under her: what it carried is refused, and it opens again. */
  #dropped(): void {
    this.#socket = null;
    this.#ready = null;
    // Null makes #answer return a refusal, and makes a sign-in still waiting resolve to false.
    for (const resolve of this.#pending.values()) resolve(null);
    this.#pending.clear();
    if (!this.#login) return;
    this.#streams.emit("onDisconnected", "true");
    // A reconnect that fails comes back here through the socket's onclose, which sets the next
    // timer; onConnected is emitted only once the service has accepted the token.
    this.#retry = setTimeout(() => {
      this.#retry = null;
      void this.#connect().then((back) => {
        if (back) this.#streams.emit("onConnected", "true");
      });
    }, this.#retryMs);
    // Raised after the timer is set, so successive waits are 500, 1000, 2000, 4000 and then 8000
    // ms. An accepted sign-in sets it back to 500.
    this.#retryMs = Math.min(this.#retryMs * 2, RECONNECT_LONGEST_MS);
  }

  /**
   * Ends the connection on purpose: no event is emitted and no reconnect is scheduled. The login
   * stays, so callers that mean to sign out call #keep(null) as well.
   */
  #close(): void {
    if (this.#retry) clearTimeout(this.#retry);
    this.#retry = null;
    const socket = this.#socket;
    // Cleared before close() is called, since onclose compares against this field to tell a
    // deliberate close from a drop.
    this.#socket = null;
    this.#ready = null;
    socket?.close();
    for (const resolve of this.#pending.values()) resolve(null);
    this.#pending.clear();
  }

  /**
   * Changes the login in memory and in storage together, so a reload finds the same state. A
   * renewed token under the same jid leaves the kept groups alone.
   */
  #keep(login: KeptLogin | null): void {
    // Another account's login, or none, keeps nothing of the last one's groups.
    if (login?.jid !== this.#login?.jid) this.#groups.clear();
    this.#login = login;
    if (login) this.#storage?.setItem(STORAGE_KEY, JSON.stringify(login));
    else this.#storage?.removeItem(STORAGE_KEY);
  }
}

/** The page's client, on the backend's origin (the page's own by default); its login outlasts a reload. */
export function pageNetworkChatSdk(idToken: () => Promise<string | null>): IChatSdk {
  // Only the origin of the configured address is used, any path in it is dropped; a missing or
  // blank setting falls back to the page's own origin.
  const backend = import.meta.env.VITE_BACKEND_BASE_URL?.trim();
  return new NetworkChatSdk({
    origin: backend ? new URL(backend).origin : location.origin,
    storage: typeof localStorage === "undefined" ? null : localStorage,
    idToken,
    page: window,
  });
}
