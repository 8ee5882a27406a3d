/*
 * Puts one chat service on the network over HTTP and a WebSocket. A client first trades its ID
 * token for a chat token over HTTP, then opens the socket and sends "attach" with that chat token;
 * later requests are looked up by name in a table and run for the caller the token resolves to.
 * Answers go back as an id and a result, while events are pushed on the same socket without an id.
 * Uploads and downloads go over HTTP with the same chat token. The service and the media files
 * share one store, and a test reset swaps in a new service after closing the open sockets.
 */
import { randomUUID } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import {
  ChatService,
  DEMO_CHAT_SEED,
  refused,
  type ChatAnswer,
  type ChatDelivery,
  type ChatIdentity,
  type ChatSeed,
  type ChatSocketRequest,
  type MessagePageRequest,
  type MessageSendRequest,
  type TypingStatus,
} from "ui_models/chat";
import { bearerUid } from "../account_handlers";
import { memoryStore, type BackendStore } from "../store";
import { checkMedia, mediaHeaders } from "./chat_media";
import { ChatMediaStore, chatPersistence } from "./chat_store";
import { acceptWebSocket, type WebSocketConnection } from "./websocket";

export const CHAT_SOCKET_PATH = "/chat/socket";
/**
 * Doubles as the prefix of the file addresses handed out by storeMedia and as what #fresh strips
 * to recognise them, so these uses have to stay in step. The media store's own keys leave the
 * prefix out.
 */
export const CHAT_MEDIA_PATH = "/chat/media";

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

const text = (value: unknown) => (typeof value === "string" ? value : "");
/**
 * Entries that are not strings are dropped rather than refused: ["a", 1, "b"] becomes ["a", "b"],
 * and a value that is no array becomes an empty list.
 */
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];
/**
 * The cast checks nothing beyond "is an object", so the fields may still hold values of another
 * type at run time, and an array passes too. Null and primitives become an empty object, which
 * lets callers read fields without a guard.
 */
const record = <T>(value: unknown) => (value && typeof value === "object" ? value : {}) as T;

// A group's picture is only ever a file name on this server, so no other host is fetched.
const ownMedia = (image: unknown) =>
  image === undefined || image === "" || /^[\w.-]+$/.test(text(image));
const notOurs = refused("the picture is not on the chat's media server");

/**
 * Arguments come straight from the client's JSON, so each entry narrows its own. The result is
 * serialised without being awaited, so an operation has to be synchronous: a promise would go out
 * as {}.
 */
type Operation = (service: ChatService, me: string, args: readonly unknown[]) => unknown;

/** The port's requests by name, each for the socket's signed-in caller. */
const OPERATIONS: Readonly<Record<string, Operation>> = {
  updateMyProfile: (s, me, [p]) => s.updateProfile(me, record(p)),
  getProfileDetails: (s, me, [jid]) => s.profile(me, text(jid)),
  getUserList: (s, me, [page, search]) =>
    s.directory(me, typeof page === "number" ? page : 0, text(search)),
  getUserLastSeenTime: (s, me, [jid]) => s.lastSeen(me, text(jid)),
  blockUser: (s, me, [jid]) => s.block(me, text(jid), true),
  unblockUser: (s, me, [jid]) => s.block(me, text(jid), false),
  setPresence: (s, me, [online]) => s.setPresence(me, online === true),
  getRecentChatList: (s, me) => s.recentChats(me),
  getRecentChatOf: (s, me, [jid]) => s.recentChatOf(me, text(jid)),
  getAllGroups: (s, me) => s.allGroups(me),
  // A pin names a single chat and is wrapped into a list here, while mute and archive take a list
  // from the client; all three end in the same settings update.
  updateChatPin: (s, me, [jid, on]) => s.updateSettings(me, [text(jid)], { pinned: on === true }),
  updateChatMute: (s, me, [jids, on]) => s.updateSettings(me, texts(jids), { muted: on === true }),
  updateChatArchive: (s, me, [jids, on]) =>
    s.updateSettings(me, texts(jids), { archived: on === true }),
  markConversationAsRead: (s, me, [jid]) => s.markRead(me, text(jid)),
  markConversationsAsUnread: (s, me, [jids]) => s.markUnread(me, texts(jids)),
  deleteRecentChats: (s, me, [jids]) => s.deleteRecentChats(me, texts(jids)),
  getUnreadCountExcludingMuted: (s, me) => s.unreadCount(me),
  // A missing or empty picture passes the check, so a group can be made without one; text() turns
  // the missing one into "".
  createGroup: (s, me, [name, members, image]) =>
    ownMedia(image) ? s.createGroup(me, text(name), texts(members), text(image)) : notOurs,
  addUsersToGroup: (s, me, [group, members]) => s.addMembers(me, text(group), texts(members)),
  removeMemberFromGroup: (s, me, [group, member]) => s.removeMember(me, text(group), text(member)),
  makeAdmin: (s, me, [group, member]) => s.makeAdmin(me, text(group), text(member)),
  updateGroupName: (s, me, [group, name]) => s.renameGroup(me, text(group), text(name)),
  leaveFromGroup: (s, me, [group]) => s.leaveGroup(me, text(group)),
  deleteGroup: (s, me, [group]) => s.deleteGroup(me, text(group)),
  getGroupMembers: (s, me, [group]) => s.groupMembers(me, text(group)),
  // Unlike in createGroup, an empty picture is refused here, because an empty name is how
  // removeGroupProfileImage clears the picture.
  updateGroupProfileImage: (s, me, [group, image]) =>
    ownMedia(image) && text(image) !== ""
      ? s.updateGroupImage(me, text(group), text(image))
      : notOurs,
  removeGroupProfileImage: (s, me, [group]) => s.updateGroupImage(me, text(group), ""),
  // The second argument of the request is skipped on purpose by the gap in the pattern; the
  // message id is the third.
  reportUserOrMessages: (s, me, [jid, , messageId]) => s.report(me, text(jid), text(messageId)),
  sendMessage: (s, me, [request]) => s.send(me, record<MessageSendRequest>(request)),
  getMessages: (s, me, [request]) => s.page(me, record<MessagePageRequest>(request)),
  getMessageOfId: (s, me, [id]) => s.messageOfId(me, text(id)),
  getMessageStatusOf: (s, me, [id]) => s.messageStatusOf(me, text(id)),
  getStarredMessages: (s, me) => s.starredMessages(me),
  // Delivered and seen recipients come from the same service call; the last argument, false here
  // and true below, chooses between them.
  getGroupMessageDeliveredRecipients: (s, me, [group, id]) =>
    s.groupRecipients(me, text(group), text(id), false),
  getGroupMessageSeenRecipients: (s, me, [group, id]) =>
    s.groupRecipients(me, text(group), text(id), true),
  // Mentions left out of the request stay undefined, while null or an empty list arrives as [].
  // The service can therefore tell "not given" from "none".
  editTextMessage: (s, me, [id, value, mentions]) =>
    s.edit(me, text(id), text(value), mentions === undefined ? undefined : texts(mentions)),
  editMediaMessageCaption: (s, me, [id, value, mentions]) =>
    s.editCaption(me, text(id), text(value), mentions === undefined ? undefined : texts(mentions)),
  deleteMessagesForMe: (s, me, [jid, ids]) => s.deleteForMe(me, text(jid), texts(ids)),
  deleteMessagesForEveryone: (s, me, [jid, ids]) => s.recall(me, text(jid), texts(ids)),
  updateMessageStar: (s, me, [ids, on]) => s.star(me, texts(ids), on === true),
  forwardMessagesToMultipleUsers: (s, me, [ids, jids]) => s.forward(me, texts(ids), texts(jids)),
  exportChatConversationToEmail: (s, me, [jid]) => s.exportChat(me, text(jid)),
  // Anything other than "composing", a missing status included, is passed on as "Gone".
  sendTypingStatus: (s, me, [jid, status]) =>
    s.typing(me, text(jid), (status === "composing" ? "composing" : "Gone") as TypingStatus),
  getMediaMessages: (s, me, [jid]) => s.mediaMessages(me, text(jid)),
  getDocsMessages: (s, me, [jid]) => s.docsMessages(me, text(jid)),
  getLinkMessages: (s, me, [jid]) => s.linkMessages(me, text(jid)),
  getTopics: (s, me, [ids]) => s.topics(me, texts(ids)),
  getAvailableFeatures: (s) => s.features(),
  getChatPreferences: (s, me) => s.chatPreferences(me),
  setChatPreference: (s, me, [change]) => s.setChatPreference(me, record(change)),
  getMyBusyStatus: (s, me) => s.myBusyStatus(me),
  getBusyStatusList: (s, me) => s.busyStatuses(me),
  insertBusyStatus: (s, me, [status]) => s.insertBusyStatus(me, text(status)),
  setMyBusyStatus: (s, me, [status]) => s.setMyBusyStatus(me, text(status)),
  deleteBusyStatus: (s, me, [id]) => s.deleteBusyStatus(me, text(id)),
  clearAllConversation: (s, me) => s.clearAllConversation(me),
  getUsersIBlocked: (s, me) => s.usersIBlocked(me),
  getCallLogsList: (s, me, [page]) => s.callLogs(me, typeof page === "number" ? page : 0),
  getUnreadMissedCallCount: (s, me) => s.unreadMissedCallCount(me),
  markAllUnreadMissedCallsAsRead: (s, me) => s.markCallLogsAsRead(me),
  getMediaAutoDownload: (s, me) => s.mediaAutoDownload(me),
  setMediaAutoDownload: (s, me, [on]) => s.setMediaAutoDownload(me, on === true),
  getMediaSetting: (s, me, [network, kind]) =>
    s.mediaSetting(me, typeof network === "number" ? network : -1, text(kind)),
  // The switches after the network are read by position, and one that is missing or not exactly
  // true counts as off: [1, true] saves true, false, false, false for network 1.
  saveMediaSettings: (s, me, [network, ...on]) =>
    s.saveMediaSettings(me, typeof network === "number" ? network : -1, [
      on[0] === true,
      on[1] === true,
      on[2] === true,
      on[3] === true,
    ]),
};

/** The chat token of a media request: pictures send it bare, uploads with the scheme word. */
function mediaToken(headers: Headers): string {
  // "Bearer abc" and "abc" both give "abc". A missing header, or two words with another scheme
  // such as "Basic abc", gives "", which the callers then put to the service like any other token.
  return /^(?:Bearer )?(\S+)$/.exec(headers.get("authorization") ?? "")?.[1] ?? "";
}

/** The bearer ID token of a request, as the auth stand-in issues it. */
function bearer(headers: Headers): string {
  // Stricter than mediaToken: the scheme word is required and its case matters, so a bare token
  // gives "".
  return /^Bearer (\S+)$/.exec(headers.get("authorization") ?? "")?.[1] ?? "";
}

export interface ChatBackendOptions {
  readonly seed?: ChatSeed;
  /** Where the service's state and its files are kept; memory by default. */
  readonly store?: BackendStore;
  /** The family her record names, as the programme's database holds it; none by default. */
  readonly familyOf?: (headers: Headers) => string | null;
}

/**
 * The chat service on the network: her identity over HTTP against her ID token, then one
 * socket per client for requests and her events, and media files over HTTP. The service's
 * clock runs from the real one, moved only by the test control.
 */
export class ChatBackend {
  /**
   * Replaced by a test reset, so methods read the field afresh instead of keeping a copy; #serve
   * is the exception and holds on to the service its socket began with.
   */
  #service: ChatService;
  /**
   * Added to the real time on each reading of the clock, so a change reaches the running service
   * at once.
   */
  #clockOffsetMs = 0;
  readonly #seed: ChatSeed;
  readonly #familyOf: (headers: Headers) => string | null;
  readonly #sockets = new Set<WebSocketConnection>();
  readonly #store: BackendStore;
  readonly #media: ChatMediaStore;

  /**
   * The service is built last because #fresh reads the seed and the store, and hands out a
   * callback that uses the media store.
   */
  constructor(options: ChatBackendOptions = {}) {
    this.#familyOf = options.familyOf ?? (() => null);
    this.#seed = options.seed ?? DEMO_CHAT_SEED;
    this.#store = options.store ?? memoryStore();
    this.#media = new ChatMediaStore(this.#store);
    this.#service = this.#fresh();
  }

  get service(): ChatService {
    return this.#service;
  }

  /** Takes an upgrade request for the chat's socket; false when it is not its path. */
  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    // The request carries just a path, so the host is a dummy that lets URL parse it. Comparing
    // the pathname ignores a query: "/chat/socket?v=1" still matches.
    if (new URL(request.url ?? "/", "http://x").pathname !== CHAT_SOCKET_PATH) return false;
    const connection = acceptWebSocket(request, socket, head);
    if (connection) this.#serve(connection);
    // True means the request was taken, even when the handshake yielded no connection, so the
    // caller must not handle the socket again.
    return true;
  }

  /** The handlers of the direct paths under "/v1/api/", by the rest of the path. */
  apiHandlers(
    testControl: boolean,
  ): Map<string, (r: { body: unknown; headers: Headers }) => Response> {
    const handlers = new Map<string, (r: { body: unknown; headers: Headers }) => Response>([
      ["mirror_fly/chat-identity", ({ body, headers }) => this.#identity(headers, body)],
      ["mirror_fly/get-userId-by-email", ({ body, headers }) => this.#userIdByEmail(headers, body)],
      ["mirror_fly/sync-family-groups", ({ headers }) => this.#syncFamilyGroups(headers)],
      ["mirror_fly/support-chat", ({ headers }) => this.#supportChat(headers)],
    ]);
    if (testControl) handlers.set("chat-test/control", ({ body }) => this.#control(body));
    return handlers;
  }

  /** A file she uploads, with her chat token, once its size and type pass; answers with its address. */
  storeMedia(headers: Headers, name: string, type: string, bytes: Uint8Array): Response {
    if (!this.#service.caller(mediaToken(headers))) return json(refused("not signed in"), 401);
    const checked = checkMedia(name, type, bytes);
    if (!checked.ok) return json(refused(checked.reason), checked.status);
    // Runs after checkMedia, which needs the name as sent. "IMG 1.jpg" becomes "IMG_1.jpg"; a name
    // over 80 characters loses its end, perhaps its extension, but serving relies on the type
    // stored beside the file.
    const safeName = name.replace(/[^\w.-]/g, "_").slice(0, 80);
    // The random prefix keeps two uploads of the same name apart, and the whole name stays within
    // the characters ownMedia accepts.
    const file = `${randomUUID()}-${safeName}`;
    this.#media.put(
      file,
      { type: checked.type, disposition: checked.disposition, name: safeName },
      bytes,
    );
    // The data field is JSON text inside the JSON answer, so a client parses twice to reach
    // fileName.
    const answer: ChatAnswer = {
      isSuccess: true,
      errorMessage: "",
      data: JSON.stringify({ fileName: `${CHAT_MEDIA_PATH}/${file}` }),
    };
    return json(answer);
  }

  /** A stored file by its unguessable name, to a signed-in chat client only. */
  media(headers: Headers, file: string): Response {
    if (!this.#service.caller(mediaToken(headers))) return json(refused("not signed in"), 401);
    const found = this.#media.get(file);
    if (!found) return json({ message: "Not found" }, 404);
    return new Response(found.bytes, {
      headers: mediaHeaders(found.type, found.disposition, found.name),
    });
  }

  close(): void {
    // Sockets leave the set through their onClose handler, not here; a Set allows entries to be
    // removed while it is iterated.
    for (const socket of this.#sockets) socket.close();
  }

  #fresh(): ChatService {
    return new ChatService({
      seed: this.#seed,
      // A function rather than a value, so that advance-clock and reset act through the field
      // without rebuilding this closure.
      now: () => Date.now() + this.#clockOffsetMs,
      persistence: chatPersistence(this.#store),
      // Takes the full address that storeMedia answered with and requires the file to exist. The
      // slice also drops the slash: "/chat/media/ab-p.jpg" is looked up as "ab-p.jpg".
      isOwnMedia: (fileName) =>
        fileName.startsWith(`${CHAT_MEDIA_PATH}/`) &&
        this.#media.has(fileName.slice(CHAT_MEDIA_PATH.length + 1)),
    });
  }

  #identity(headers: Headers, body: unknown): Response {
    const idToken = bearer(headers);
    const { answer, jid, token } = this.#service.login({
      identifier: "",
      pushToken: "",
      metadata: [],
      forceRegister: record<{ forceRegister?: unknown }>(body).forceRegister === true,
      idToken,
    });
    // A login without a jid is a refusal, but the service's own answer still goes along so the
    // client can see the reason. The user type is unpacked from the answer's JSON text after this
    // check.
    if (!jid) return json({ answer, token: "", jid: "", userType: "", mediaEndpoint: "" }, 401);
    const userType = (JSON.parse(answer.data) as { userType: string }).userType;
    const identity: ChatIdentity = { answer, token, jid, userType, mediaEndpoint: CHAT_MEDIA_PATH };
    return json(identity);
  }

  /**
   * Resolves the ID token, which the direct paths use, to a chat identity; the socket and media
   * paths go by the chat token instead. Null covers both a missing sign-in and a user the service
   * does not find.
   */
  #caller(headers: Headers): string | null {
    const uid = bearerUid(headers);
    return uid ? this.#service.jidOfUid(uid) : null;
  }

  #userIdByEmail(headers: Headers, body: unknown): Response {
    const me = this.#caller(headers);
    if (!me) return json({ message: "Sign in first" }, 401);
    const userId = this.#service.userIdByEmail(me, text(record<{ email?: unknown }>(body).email));
    return userId ? json({ userId }) : json({ message: "No such user" }, 404);
  }

  #supportChat(headers: Headers): Response {
    const me = this.#caller(headers);
    if (!me) return json({ message: "Sign in first" }, 401);
    const jid = this.#service.supportJid(me);
    return jid ? json({ jid }) : json({ message: "No support chat" }, 404);
  }

  /** Her family's care-team groups, made where missing; the family is the token's user's. */
  #syncFamilyGroups(headers: Headers): Response {
    const me = this.#caller(headers);
    if (!me)
      return json({ success: false, error: "Sign in first", errorCode: "NOT_SIGNED_IN" }, 401);
    // A family made since she first signed in to the chat is known from her record.
    const familyId = this.#familyOf(headers);
    // Has to come before the sync, which works from the family the service knows for this caller.
    if (familyId) this.#service.adoptFamily(me, familyId);
    const { answer, ids } = this.#service.syncCareTeamGroups(me);
    if (!answer.isSuccess || !ids)
      return json(
        { ...answer, success: false, error: "No family to sync", errorCode: "NO_FAMILY" },
        404,
      );
    return json({ ...answer, success: true, ...ids, allMembersSynced: true });
  }

  /** Test runs only: fixtures back to the start, the clock moved, switches flipped, admin blocks. */
  #control(body: unknown): Response {
    const order = record<{
      op?: unknown;
      ms?: unknown;
      name?: unknown;
      value?: unknown;
      uid?: unknown;
      jid?: unknown;
    }>(body);
    switch (order.op) {
      case "reset":
        // Closing comes first because open sockets are bound to the old service. The files are
        // cleared before the new service is built on the same store.
        this.close();
        this.#clockOffsetMs = 0;
        this.#media.clearAll();
        this.#service = this.#fresh();
        return json({ ok: true });
      case "advance-clock":
        if (typeof order.ms !== "number") return json({ message: "ms is a number" }, 400);
        // Moves add up: 1000 and then 500 puts the clock 1500 ms ahead, and a negative number
        // moves it back.
        this.#clockOffsetMs += order.ms;
        return json({ ok: true });
      case "set-feature":
        this.#service.setFeature(text(order.name), order.value === true);
        return json({ ok: true });
      case "admin-block": {
        const jid = this.#service.jidOfUid(text(order.uid));
        if (!jid) return json({ message: "No such user" }, 404);
        this.#service.adminBlock(jid, order.value === true);
        return json({ ok: true, jid });
      }
      case "recorded":
        return json({ ok: true, messages: this.#service.recorded(text(order.jid)) });
      default:
        return json({ message: "Unknown control" }, 400);
    }
  }

  #serve(connection: WebSocketConnection): void {
    this.#sockets.add(connection);
    // Kept for the life of the connection, so the client is detached from the same service it was
    // attached to, even when a reset has replaced the field in between.
    const service = this.#service;
    // Empty until "attach", then changed by "renew" and emptied by "logout"; the handlers below
    // share it.
    let token = "";
    const client = {
      receive: (delivery: ChatDelivery) => {
        // The token is resolved again for each delivery, so events stop once it no longer stands
        // for the addressee, for example after a logout.
        if (delivery.to === service.caller(token))
          connection.send(JSON.stringify({ event: delivery.name, payload: delivery.payload }));
      },
    };
    // Also runs for sockets that never attached or have logged out, so detach has to accept a
    // client it does not hold.
    connection.onClose = () => {
      this.#sockets.delete(connection);
      service.detach(client);
    };
    connection.onText = (message) => {
      let request: ChatSocketRequest;
      try {
        request = JSON.parse(message) as ChatSocketRequest;
      } catch {
        return connection.close(1007, "not JSON");
      }
      const answer = (result: unknown) =>
        connection.send(JSON.stringify({ id: request.id, result: result ?? null }));
      const args = Array.isArray(request.args) ? request.args : [];
      // Handled ahead of the sign-in check, since this is the request that supplies the token.
      if (request.op === "attach") {
        token = text(args[0]);
        const signedIn = !!service.caller(token);
        if (signedIn) service.attach(client);
        return answer(signedIn);
      }
      const me = service.caller(token);
      // A token that expired on an open socket ends it: her client logs in again and resumes.
      if (!me && token) return connection.close(4001, "the chat token has expired");
      if (!me) return answer(refused("not signed in"));
      if (request.op === "logout") {
        // The service needs the token before it is emptied. Emptying it makes later requests get
        // "not signed in" as an answer, instead of the 4001 close meant for expired tokens.
        service.logout(token);
        service.detach(client);
        token = "";
        return answer(true);
      }
      if (request.op === "renew") {
        // The socket moves to the new token at once, so the requests that follow are resolved
        // against it.
        token = service.renew(token);
        return answer(token);
      }
      // The own-property test keeps names such as "constructor" or "toString" from finding
      // functions inherited from Object.prototype.
      const operation = Object.hasOwn(OPERATIONS, request.op) ? OPERATIONS[request.op] : undefined;
      if (!operation) return answer(refused(`unknown request "${String(request.op)}"`));
      try {
        answer(operation(service, me, args));
      } catch {
        // A request of the wrong shape is refused; the socket stays open.
        answer(refused("the request is not well formed"));
      }
    };
  }
}
