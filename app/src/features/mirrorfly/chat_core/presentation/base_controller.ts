/*
 * Passes the chat service's events on to whichever page controllers are registered when an event
 * arrives. initListeners subscribes to the event streams and gives each one a handler that decodes
 * the text payload and relays the values through #call or #each, which look receivers up by name
 * and skip those not registered. The receiver interfaces tie each name to the methods and
 * arguments allowed for it. Notifications, logout, profile refreshes and missed calls do more than
 * relay and also use the session store, the notifier and profile requests. The session's current
 * chat JID is shared by these paths: it selects the conversation to call and holds back
 * notifications for the chat on screen.
 */
import { notificationText } from "./chat_notifications";
import type { Subscription } from "rxjs";
import type { ChatEventName, IChatSdk } from "../../../../platform/chat_sdk/port";
import { isObject, textForm, toBool } from "../domain/model/json_reading";
import {
  sendMessageModelFromJson,
  type ChatMessageModel,
} from "../domain/model/chat_message_model";
import {
  decodeFeatureSwitches,
  type ChatFeatureSwitches,
} from "../domain/model/chat_feature_switches";
import type { SessionManagement } from "../domain/session_management";
import type { ChatControllers } from "./chat_controllers";

/** The controllers events reach, by the type they are registered under. */
export const Receivers = {
  conversation: "ChatController",
  chatList: "DashboardController",
  archivedList: "ArchivedChatListController",
  forwarding: "ForwardChatController",
  messageInfo: "MessageInfoController",
  starred: "StarredMessagesController",
  groupInfo: "GroupInfoController",
  chatInfo: "ChatInfoController",
  contacts: "ContactController",
  blockedList: "BlockedListController",
  mediaPreview: "MediaPreviewController",
  mediaGallery: "ViewAllMediaController",
  main: "MainController",
} as const;
/**
 * Covers the full table, including mediaPreview and main, which have no entry in FanOutReceivers.
 */
export type ReceiverName = keyof typeof Receivers;

type Message = ChatMessageModel;
/**
 * A plain alias: the compiler does not notice when a group's JID and a member's JID are swapped.
 */
type Jid = string;

/** What every page that hears a message's changes offers the fan-out. */
interface MessageChanges {
  /**
   * A deletion brings just the id, while an edit brings the whole new message.
   */
  onMessageDeleted(messageId: string): unknown;
  onMessageEdited(message: Message): unknown;
}

interface Connection {
  onConnected(): unknown;
  /**
   * Receives the event's payload as it came, not decoded.
   */
  onDisconnected(payload: string): unknown;
  userCameOnline(jid: Jid): unknown;
  userWentOffline(jid: Jid): unknown;
}

/**
 * The group's JID comes first and the member's second in each handler that takes both; keep that
 * order, as the types cannot check it.
 */
interface GroupChanges {
  onGroupProfileUpdated(groupJid: Jid): unknown;
  onLeftFromGroup(groupJid: Jid, memberJid: Jid): unknown;
  onMemberRemovedFromGroup(groupJid: Jid, memberJid: Jid): unknown;
  onNewMemberAddedToGroup(groupJid: Jid, memberJid: Jid): unknown;
  onSuperAdminDeleteGroup(groupJid: Jid, groupName: string): unknown;
}

/**
 * The chat list also gets this call when a user goes offline, with an empty user JID and the
 * status "Gone".
 */
type Typing = (chatJid: Jid, userJid: Jid, status: string) => unknown;

export interface ConversationReceiver extends MessageChanges, Connection, GroupChanges {
  onAvailableFeaturesUpdated(switches: ChatFeatureSwitches): unknown;
  onContactSyncComplete(): unknown;
  onMediaStatusUpdated(message: Message): unknown;
  onMessageReceived(message: Message): unknown;
  onMessageStatusUpdated(message: Message): unknown;
  onUploadDownloadProgressChanged(messageId: string, progress: string): unknown;
  setTypingStatus: Typing;
  updateProfile(jid: Jid): unknown;
}

export interface ChatListReceiver extends MessageChanges {
  deleteGroup(groupJid: Jid, groupName: string): unknown;
  getArchivedChatsList(): unknown;
  getRecentChatList(): unknown;
  onAvailableFeaturesUpdated(switches: ChatFeatureSwitches): unknown;
  onCallLogUpdate(updated: boolean): unknown;
  onCallLogsCleared(): unknown;
  onChatMuteStatusUpdated(jids: readonly Jid[], muted: boolean): unknown;
  onContactSyncComplete(): unknown;
  onGroupDeletedLocally(groupJid: Jid): unknown;
  onGroupProfileUpdated(groupJid: Jid): unknown;
  onMessageReceived(message: Message): unknown;
  onMessageStatusUpdated(message: Message): unknown;
  setTypingStatus: Typing;
  /**
   * A newly created group passes newInsert as true; an unblocked user passes false for both flags.
   */
  updateRecentChat(jid: Jid, newInsert?: boolean, recent?: boolean): unknown;
  userUpdatedHisProfile(jid: Jid): unknown;
}

/**
 * There is no status handler here: the fan-out delivers status updates through onMessageReceived
 * as well, so that method must cope with a message it already shows.
 */
export interface ArchivedListReceiver extends MessageChanges {
  onMessageReceived(message: Message): unknown;
  setTypingStatus: Typing;
  updateRecentChatAdapter(jid: Jid): unknown;
  userDeletedHisProfile(jid: Jid): unknown;
}

export interface ForwardingReceiver {
  onAvailableFeaturesUpdated(switches: ChatFeatureSwitches): unknown;
  onContactSyncComplete(): unknown;
  userUpdatedHisProfile(jid: Jid): unknown;
}

export interface MessageInfoReceiver extends MessageChanges {
  onMessageStatusUpdated(message: Message): unknown;
}

export interface StarredReceiver extends MessageChanges {
  onMediaStatusUpdated(message: Message): unknown;
  onMessageStatusUpdated(message: Message): unknown;
  onUploadDownloadProgressChanged(messageId: string, progress: string): unknown;
  userUpdatedHisProfile(jid: Jid): unknown;
}

export interface GroupInfoReceiver extends GroupChanges {
  onAvailableFeaturesUpdated(switches: ChatFeatureSwitches): unknown;
  onChatMuteStatusUpdated(jids: readonly Jid[], muted: boolean): unknown;
  onMemberMadeAsAdmin(groupJid: Jid, memberJid: Jid): unknown;
  /**
   * Follows the throttle of the profile refresh, so it is not called for an event that the
   * throttle drops.
   */
  myProfileUpdated(): unknown;
  userUpdatedHisProfile(jid: Jid): unknown;
}

export interface ChatInfoReceiver extends Connection {
  onChatMuteStatusUpdated(jids: readonly Jid[], muted: boolean): unknown;
  onContactSyncComplete(): unknown;
  userUpdatedHisProfile(jid: Jid): unknown;
}

export interface ContactsReceiver {
  onContactSyncComplete(): unknown;
  updateProfile(jid: Jid): unknown;
}

export interface BlockedListReceiver {
  userUpdatedHisProfile(jid: Jid): unknown;
}

export interface MediaGalleryReceiver {
  onMediaStatusUpdated(message: Message): unknown;
  /**
   * Takes no message: it is a bare signal that a text containing "http" has arrived.
   */
  onMessageReceived(): unknown;
}

/**
 * What each page's holder offers the fan-out, by the name it is registered under: a holder
 * declares it implements its contract, so a handler the fan-out calls and it lacks is a type
 * error, not a call that quietly reaches nothing.
 */
interface FanOutReceivers {
  conversation: ConversationReceiver;
  chatList: ChatListReceiver;
  archivedList: ArchivedListReceiver;
  forwarding: ForwardingReceiver;
  messageInfo: MessageInfoReceiver;
  starred: StarredReceiver;
  groupInfo: GroupInfoReceiver;
  chatInfo: ChatInfoReceiver;
  contacts: ContactsReceiver;
  blockedList: BlockedListReceiver;
  mediaGallery: MediaGalleryReceiver;
}
/**
 * The names that #call and #each accept. The main controller is not among them and is reached
 * through #main.
 */
type Hearing = keyof FanOutReceivers;
/**
 * For a union of names, keyof keeps just the methods those receivers share, so #each rejects a
 * list in which one page lacks the handler.
 */
type HandlerOf<N extends Hearing> = keyof FanOutReceivers[N] & string;
/**
 * Turns a handler into its argument list; onCallLogUpdate gives [updated: boolean]. Callers of
 * #call are checked against it.
 */
type ArgsOf<F> = F extends (...args: infer A) => unknown ? A : never;

/** What the main controller offers the fan-out. */
export interface MainControllerHooks {
  /**
   * Called before the pages hear of the same switches.
   */
  onAvailableFeatures(switches: ChatFeatureSwitches): void;
  handleAdminBlockedUser(jid: string, blocked: boolean): void;
  setUnreadCount(count: number): void;
}

export interface ChatNotifier {
  createNotification(message: ChatMessageModel): Promise<void>;
  createCallNotification(title: string, body: string): Promise<void>;
}

export interface FanOutDependencies {
  readonly sdk: IChatSdk;
  readonly controllers: ChatControllers;
  readonly session: SessionManagement;
  readonly notifier: ChatNotifier;
  /** A short message on screen, by translation key. */
  readonly toast: (key: string) => void;
  /** The chat service logged her out: sign her out of the app as well. */
  readonly onLoggedOut: () => Promise<void>;
  /**
   * Gets what a handler throws as well as the rejection of a promise it returns.
   */
  readonly onError: (error: unknown) => void;
  /**
   * Used for the gap between profile refreshes; the timeouts run on real timers.
   */
  readonly now?: () => number;
}

/**
 * Counted from the start of the last refresh, not from its answer.
 */
export const PROFILE_REFRESH_GAP_MS = 2000;
/** A profile request that never answers lets later refreshes start after this. */
export const PROFILE_FETCH_TIMEOUT_MS = 10_000;
/**
 * Waiting leaves time for the open conversation to change, and the check against it is made after
 * the wait.
 */
export const MISSED_CALL_DELAY_MS = 2000;

const isTextMessage = (m: ChatMessageModel) =>
  m.messageType === "TEXT" || m.messageType === "AUTO_TEXT";
/**
 * The type alone is not enough: a message marked IMAGE without its media part does not count.
 */
const isMediaMessage = (m: ChatMessageModel) =>
  ["IMAGE", "VIDEO", "AUDIO", "DOCUMENT"].includes(m.messageType) && !!m.mediaChatMessage;

/**
 * Empty text and "null" give null, which callers treat as "no payload". Malformed JSON throws, and
 * the subscriber reports it.
 */
function objectOfText(text: string): Record<string, unknown> | null {
  if (text === "" || text === "null") return null;
  const value: unknown = JSON.parse(text);
  return isObject(value) ? value : null;
}

/**
 * Missing and null both read as "", so receivers are handed text and not undefined.
 */
const member = (json: Record<string, unknown>, key: string) =>
  json[key] === undefined || json[key] === null ? "" : textForm(json[key]);

/**
 * Turns each of the service's events into calls on the chat controllers registered at that
 * moment; the conversation hears only events of the chat on screen.
 */
export class ChatEventFanOut {
  /**
   * True from the start of a refresh until it has answered, failed or timed out; it keeps two
   * requests from overlapping.
   */
  profileFetchInProgress = false;
  /**
   * Null until the first refresh, so that one is not held back by the gap.
   */
  lastProfileFetchAt: number | null = null;
  readonly #deps: FanOutDependencies;
  readonly #now: () => number;

  constructor(deps: FanOutDependencies) {
    this.#deps = deps;
    this.#now = deps.now ?? Date.now;
  }

  /** Subscribes to every event stream; the caller cancels the subscriptions when it closes. */
  initListeners(): Subscription[] {
    const events = this.#deps.sdk.events;
    // The mapped type demands an entry for each event name, so a new event fails to compile until
    // it is handled here. Events that need no action still get an empty handler.
    const handlers: { readonly [K in ChatEventName]: (payload: string) => unknown } = {
      onMessageReceived: (p) => this.onMessageReceived(p),
      onMessageStatusUpdated: (p) => this.onMessageStatusUpdated(p),
      onMediaStatusUpdated: (p) => this.onMediaStatusUpdated(p),
      onUploadDownloadProgressChanged: (p) => {
        const json = objectOfText(p) ?? {};
        // An absent percentage counts as "0", so {"message_id":"m1"} relays "m1" and "0"; an
        // explicit null becomes "".
        const progress =
          json["progress_percentage"] === undefined ? "0" : member(json, "progress_percentage");
        this.#each(
          ["conversation", "starred"],
          "onUploadDownloadProgressChanged",
          member(json, "message_id"),
          progress,
        );
      },
      onNewGroupCreated: (jid) => this.#call("chatList", "updateRecentChat", jid, true),
      onGroupProfileUpdated: (jid) =>
        this.#each(["conversation", "chatList", "groupInfo"], "onGroupProfileUpdated", jid),
      onNewMemberAddedToGroup: (p) => {
        const json = objectOfText(p);
        // Without a payload there is no group to name, so the event is dropped instead of being
        // relayed with empty JIDs.
        if (!json) return;
        const [group, added] = [member(json, "groupJid"), member(json, "newMemberJid")];
        this.#each(["groupInfo", "conversation"], "onNewMemberAddedToGroup", group, added);
        // The open pages are told first, then the chat list loads its rows again.
        this.#call("chatList", "getRecentChatList");
      },
      onMemberRemovedFromGroup: (p) => {
        const json = objectOfText(p);
        if (!json) return;
        const [group, removed] = [member(json, "groupJid"), member(json, "removedMemberJid")];
        this.#each(["groupInfo", "conversation"], "onMemberRemovedFromGroup", group, removed);
      },
      onMemberMadeAsAdmin: (p) => {
        const json = objectOfText(p);
        if (!json) return;
        this.#call(
          "groupInfo",
          "onMemberMadeAsAdmin",
          member(json, "groupJid"),
          member(json, "newAdminMemberJid"),
        );
      },
      onMemberRemovedAsAdmin: () => undefined,
      onSuperAdminDeleteGroup: (p) => {
        const json = objectOfText(p);
        if (!json) return;
        const args = [member(json, "groupJid"), member(json, "groupName")] as const;
        // Each open page of that group closes; the chat list loses its row whatever is open.
        this.#each(["groupInfo", "conversation"], "onSuperAdminDeleteGroup", ...args);
        this.#call("chatList", "deleteGroup", ...args);
      },
      onLeftFromGroup: (p) => {
        const json = objectOfText(p);
        if (!json) return;
        const [group, user] = [member(json, "groupJid"), member(json, "leftUserJid")];
        this.#each(["conversation", "groupInfo"], "onLeftFromGroup", group, user);
      },
      onGroupNotificationMessage: (p) => {
        // A group notice reaches the pages as an ordinary received message, through the same
        // handler. It is decoded once, and the receivers share that object, so a change made by
        // one is seen by the others.
        const message = sendMessageModelFromJson(p);
        this.#each(["chatList", "archivedList", "conversation"], "onMessageReceived", message);
      },
      showOrUpdateOrCancelNotification: (p) => this.showOrUpdateOrCancelNotification(p),
      onGroupDeletedLocally: (value) => this.#call("chatList", "onGroupDeletedLocally", value),
      myProfileUpdated: () => this.myProfileUpdated(),
      onAdminBlockedUser: (p) => {
        const json = objectOfText(p) ?? {};
        // Blocked means the JSON literal true; a missing or differently typed status unblocks.
        this.#main()?.handleAdminBlockedUser(member(json, "jid"), json["status"] === true);
      },
      onContactSyncComplete: async (p) => {
        // The flags are stored before the pages hear of the sync, so a page that reads them finds
        // them set. A false payload skips the flags but still tells the pages.
        if (toBool(p)) {
          await this.#deps.session.setInitialContactSync();
          await this.#deps.session.setSyncDone();
        }
        this.#each(
          ["contacts", "forwarding", "chatList", "conversation", "chatInfo"],
          "onContactSyncComplete",
        );
      },
      unblockedThisUser: (p) => this.#unblocked(p),
      userBlockedMe: (p) => {
        const jid = member(objectOfText(p) ?? {}, "jid");
        this.#each(["chatInfo", "groupInfo"], "userUpdatedHisProfile", jid);
        this.#call("contacts", "updateProfile", jid);
      },
      userCameOnline: (p) =>
        this.#each(
          ["conversation", "chatInfo"],
          "userCameOnline",
          member(objectOfText(p) ?? {}, "jid"),
        ),
      userDeletedHisProfile: (p) => {
        // The pages name their reaction to a changed profile differently, which is why this takes
        // several calls instead of one #each.
        const jid = member(objectOfText(p) ?? {}, "jid");
        this.#call("chatList", "userUpdatedHisProfile", jid);
        this.#call("conversation", "updateProfile", jid);
        this.#call("archivedList", "userDeletedHisProfile", jid);
        this.#call("contacts", "updateProfile", jid);
        this.#each(
          ["blockedList", "forwarding", "chatInfo", "groupInfo", "starred"],
          "userUpdatedHisProfile",
          jid,
        );
      },
      userUnBlockedMe: (p) => this.#unblocked(p),
      userUpdatedHisProfile: (p) => {
        const jid = member(objectOfText(p) ?? {}, "jid");
        this.#call("conversation", "updateProfile", jid);
        this.#each(["chatList", "forwarding"], "userUpdatedHisProfile", jid);
        this.#call("archivedList", "updateRecentChatAdapter", jid);
        this.#call("contacts", "updateProfile", jid);
        this.#each(
          ["chatInfo", "starred", "blockedList", "groupInfo"],
          "userUpdatedHisProfile",
          jid,
        );
      },
      userWentOffline: (p) => {
        const jid = member(objectOfText(p) ?? {}, "jid");
        this.#call("chatList", "setTypingStatus", jid, "", "Gone");
        this.#each(["conversation", "chatInfo"], "userWentOffline", jid);
      },
      onConnected: async () => {
        this.#each(["conversation", "chatInfo"], "onConnected");
        try {
          // Awaiting the call brings a rejected reload into this catch instead of the general
          // error report. With no chat list registered the call gives false, and awaiting that
          // does nothing.
          await this.#call("chatList", "getRecentChatList");
        } catch {
          // A reload that fails now is done again at the next change.
        }
      },
      onDisconnected: (p) => this.#each(["conversation", "chatInfo"], "onDisconnected", p),
      setTypingStatus: (p) => {
        const json = objectOfText(p) ?? {};
        const args = [
          member(json, "singleOrgroupJid"),
          member(json, "userJid"),
          member(json, "status"),
        ] as const;
        this.#each(["conversation", "chatList", "archivedList"], "setTypingStatus", ...args);
      },
      onMessageEdited: (p) => {
        const message = sendMessageModelFromJson(p);
        this.#call("conversation", "onMessageEdited", message);
        this.#call("messageInfo", "onMessageEdited", message);
        this.#each(["chatList", "archivedList", "starred"], "onMessageEdited", message);
      },
      onLogout: (p) => this.onLogout(p),
      onMissedCall: (p) => this.onMissedCall(p),
      onCallTrackAdded: () => undefined,
      onAvailableFeaturesUpdated: (p) => {
        const switches = decodeFeatureSwitches(p);
        this.#main()?.onAvailableFeatures(switches);
        this.#each(
          // The other pages read the switches when she taps.
          ["chatList", "conversation", "forwarding", "groupInfo"],
          "onAvailableFeaturesUpdated",
          switches,
        );
      },
      onCallLogsUpdated: (value) => this.#call("chatList", "onCallLogUpdate", toBool(value)),
      onCallLogsCleared: () => this.#call("chatList", "onCallLogsCleared"),
      onMessagesDeleted: (p) => {
        // An empty payload leaves ids undefined, which the array check turns away.
        const ids = objectOfText(p)?.["messageIds"];
        if (!Array.isArray(ids)) return;
        for (const id of ids.map((i) => textForm(i))) {
          this.#call("chatList", "onMessageDeleted", id);
          this.#call("conversation", "onMessageDeleted", id);
          this.#each(["archivedList", "messageInfo", "starred"], "onMessageDeleted", id);
        }
      },
      onChatArchived: () => this.#call("chatList", "getArchivedChatsList"),
      onChatMuteStatusUpdated: (p) => {
        const json = objectOfText(p) ?? {};
        // Anything but an array becomes an empty list, and the pages are still called with it.
        const jids = Array.isArray(json["jidList"]) ? json["jidList"].map((j) => textForm(j)) : [];
        const muted = json["muteStatus"] === true;
        this.#each(["chatList", "chatInfo", "groupInfo"], "onChatMuteStatusUpdated", jids, muted);
      },
    };
    // One subscription per event. Handlers are looked up by the same name as the stream, so the
    // two cannot drift apart.
    return (Object.keys(handlers) as ChatEventName[]).map((name) =>
      events[name].subscribe((payload) => {
        try {
          const result = handlers[name](payload);
          // The surrounding try sees just what is thrown at once; a failure after an await arrives
          // as a rejection and needs this catch.
          if (result instanceof Promise) result.catch(this.#deps.onError);
        } catch (error) {
          // One bad event must not end the stream: later events are still handled.
          this.#deps.onError(error);
        }
      }),
    );
  }

  onMessageReceived(payload: string): void {
    const message = sendMessageModelFromJson(payload);
    this.#call("conversation", "onMessageReceived", message);
    // An open chat list gets the message itself. Otherwise the main controller, if there is one,
    // gets a fresh unread count from the service.
    if (this.#isOpen("chatList")) this.#call("chatList", "onMessageReceived", message);
    else if (this.#main()) void this.#refreshUnreadCount();
    this.#call("archivedList", "onMessageReceived", message);
    // Missing content is read as "" and does not match, so the gallery is signalled just for texts
    // that may hold a web link.
    if (isTextMessage(message) && (message.messageTextContent ?? "").includes("http")) {
      this.#call("mediaGallery", "onMessageReceived");
    }
  }

  onMessageStatusUpdated(payload: string): void {
    const message = sendMessageModelFromJson(payload);
    this.#call("conversation", "onMessageStatusUpdated", message);
    // The archived list takes the updated message through its one message handler.
    this.#call("archivedList", "onMessageReceived", message);
    this.#each(["chatList", "messageInfo", "starred"], "onMessageStatusUpdated", message);
  }

  onMediaStatusUpdated(payload: string): void {
    const message = sendMessageModelFromJson(payload);
    this.#each(["conversation", "starred"], "onMediaStatusUpdated", message);
    const media = message.mediaChatMessage;
    // isMediaMessage returns a plain boolean, so the extra check of media is what lets the
    // compiler treat it as present below.
    if (isMediaMessage(message) && media) {
      const upload = media.mediaUploadStatus.value;
      const download = media.mediaDownloadStatus.value;
      if (upload === 2 || download === 4)
        this.#call("mediaGallery", "onMediaStatusUpdated", message);
      // Upload is tested first, so an upload of 7 together with a download of 8 shows one toast,
      // mediaDoesNotExist.
      if (upload === 7) this.#deps.toast("mediaDoesNotExist");
      else if (download === 8) this.#deps.toast("insufficientMemoryError");
    }
  }

  async showOrUpdateOrCancelNotification(payload: string): Promise<void> {
    const json = objectOfText(payload) ?? {};
    // The message is itself JSON text inside the payload, so it is decoded in a second step.
    const message = sendMessageModelFromJson(member(json, "chatMessage"));
    // This and the next test come before the profile request, so a message for the open chat or an
    // edited one costs no call to the service.
    if (message.chatUserJid === this.#deps.session.getCurrentChatJID()) return;
    if (message.isMessageEdited.value) return;
    const profile = await this.#deps.sdk.getProfileDetails(member(json, "jid"));
    if (!profile.isSuccess) return;
    // Just the literal true mutes; a successful answer with empty data counts as not muted.
    const muted = objectOfText(profile.data)?.["isMuted"] === true;
    if (!muted && message.messageId !== "") await this.#deps.notifier.createNotification(message);
  }

  /**
   * Refreshes the stored profile fields at a limited rate. Events that arrive during a request or
   * within the gap are dropped, not queued.
   */
  async myProfileUpdated(): Promise<void> {
    const jid = this.#deps.session.getUserJID();
    if (jid === "" || this.profileFetchInProgress) return;
    const now = this.#now();
    // With the last start at 10,000, an event at 11,999 is dropped and one at 12,000 goes through.
    if (this.lastProfileFetchAt !== null && now - this.lastProfileFetchAt < PROFILE_REFRESH_GAP_MS)
      return;
    // Both fields are set before the first await, so a second event that arrives meanwhile is
    // turned away.
    this.profileFetchInProgress = true;
    this.lastProfileFetchAt = now;
    // An open group info reads her row, her admin mark and her membership again.
    this.#call("groupInfo", "myProfileUpdated");
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Resolves to null instead of rejecting, so a timeout ends like an unsuccessful answer and
    // nothing is stored. The request itself is not cancelled; an answer after the timeout is
    // ignored.
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), PROFILE_FETCH_TIMEOUT_MS);
    });
    try {
      const answer = await Promise.race([this.#deps.sdk.getProfileDetails(jid), late]);
      if (answer?.isSuccess) {
        const profile = objectOfText(answer.data) ?? {};
        // A field the answer lacks is stored as the text "null", replacing the earlier value.
        this.#deps.session.setCurrentUser(profile as Record<string, string | null>);
      }
    } catch {
      // Nothing to store; the next change asks again.
    } finally {
      // After a quick answer the timer would otherwise stay pending for the rest of its ten
      // seconds.
      clearTimeout(timer);
      this.profileFetchInProgress = false;
    }
  }

  /** The service logged her out: the chat's session goes, and she is taken to sign-in. */
  async onLogout(payload: string): Promise<void> {
    // clear removes the login flag, so a repeated logout event stops here and does not sign out
    // twice.
    if (!toBool(payload) || !this.#deps.session.getLogin()) return;
    // Read before the clear, which removes this key too; without the copy the push token would be
    // lost with the session.
    const pushToken = this.#deps.session.getToken() ?? "";
    await this.#deps.session.clear();
    await this.#deps.session.setToken(pushToken);
    // Runs last, so the app's own sign-out finds the chat session already emptied.
    await this.#deps.onLoggedOut();
  }

  onMissedCall(payload: string): void {
    const json = objectOfText(payload) ?? {};
    // The timer fires outside the subscriber's try, so a rejection has to be caught here to reach
    // onError.
    setTimeout(() => void this.#missedCall(json).catch(this.#deps.onError), MISSED_CALL_DELAY_MS);
  }

  async #missedCall(json: Record<string, unknown>): Promise<void> {
    const userJid = member(json, "userJid");
    // Reads the open chat after the delay: a conversation opened in the meantime also holds back
    // the notification.
    if (userJid === this.#deps.session.getCurrentChatJID()) return;
    const [title, body] = await this.getMissedCallNotificationContent(json);
    await this.#deps.notifier.createCallNotification(title, body);
  }

  /**
   * Gives the title and the body. Titles come from the set notification texts, with an English
   * sentence when the text is empty or absent; the body is the name of the caller, the group or
   * the participants.
   */
  async getMissedCallNotificationContent(json: Record<string, unknown>): Promise<[string, string]> {
    const callType = member(json, "callType");
    const groupId = member(json, "groupId");
    // Splitting an empty list gives one empty entry, which the filter removes.
    const users = member(json, "userList")
      .split(",")
      .filter((u) => u !== "");
    // A group id alone is enough for the group wording, even when the call is marked one-to-one.
    // Without an id the participants are named instead of the group.
    if (json["isOneToOneCall"] !== true || groupId !== "") {
      const body =
        groupId !== "" ? await this.getDisplayName(groupId) : await this.getCallUsersName(users);
      return [
        notificationText(`missedGroupCall${callType}`) || `You missed a group ${callType} call`,
        body,
      ];
    }
    // Chooses the article for the fallback: "an audio call", but "a video call".
    const article = callType === "audio" ? "an " : "a ";
    return [
      notificationText(`missedCall${callType}`) || `You missed ${article}${callType} call`,
      await this.getDisplayName(member(json, "userJid")),
    ];
  }

  /**
   * Names at most two people and counts the rest, so a long list costs two profile requests. Four
   * users give "Asha, Ravi and (+2)", and an empty list gives "".
   */
  async getCallUsersName(users: readonly string[]): Promise<string> {
    let text = "";
    for (const [index, jid] of users.entries()) {
      if (index === 0) text = await this.getDisplayName(jid);
      else if (index === 1) text += `, ${await this.getDisplayName(jid)}`;
      else {
        text += ` and (+${users.length - 2})`;
        // The suffix already counts everybody left, so going on would add it again for each
        // further user.
        break;
      }
    }
    return text;
  }

  async getDisplayName(jid: string): Promise<string> {
    const answer = await this.#deps.sdk.getProfileDetails(jid);
    const profile = answer.isSuccess ? (objectOfText(answer.data) ?? {}) : {};
    const name = member(profile, "name") || member(profile, "nickName");
    return name || jid.split("@")[0] || "";
  }

  /**
   * Serves both directions, the user's own unblocking and being unblocked by someone else, as the
   * pages have the same things to redraw.
   */
  #unblocked(payload: string): void {
    const jid = member(objectOfText(payload) ?? {}, "jid");
    this.#call("chatList", "updateRecentChat", jid, false, false);
    this.#call("conversation", "updateProfile", jid);
    this.#each(["chatInfo", "groupInfo"], "userUpdatedHisProfile", jid);
    this.#call("contacts", "updateProfile", jid);
  }

  async #refreshUnreadCount(): Promise<void> {
    const count = await this.#deps.sdk.getUnreadCountExcludingMuted();
    // The main controller is looked up again after the await, because it may have gone while the
    // count was on its way. A missing count shows as 0.
    this.#main()?.setUnreadCount(count ?? 0);
  }

  #main(): MainControllerHooks | null {
    return this.#deps.controllers.find<MainControllerHooks>(Receivers.main);
  }

  /**
   * Looked up anew for each call and not kept, so a page that has closed drops out and a new one
   * is found without any registration here.
   */
  #receiver<N extends Hearing>(name: N): FanOutReceivers[N] | null {
    // The conversation on screen is the one registered under the open chat's JID.
    const tag = name === "conversation" ? this.#deps.session.getCurrentChatJID() : undefined;
    return this.#deps.controllers.find<FanOutReceivers[N]>(Receivers[name], tag);
  }

  #isOpen(name: Hearing): boolean {
    return this.#receiver(name) !== null;
  }

  /** Calls the receiver's handler when it is registered; true when it was. */
  #call<N extends Hearing, M extends HandlerOf<N>>(
    name: N,
    method: M,
    ...args: ArgsOf<FanOutReceivers[N][M]>
  ): boolean | Promise<unknown> {
    const receiver = this.#receiver(name);
    if (!receiver) return false;
    // The cast is needed because the compiler cannot match the generic method with its arguments;
    // the signature of #call has already checked them.
    const handler = receiver[method] as (...a: unknown[]) => unknown;
    // apply keeps the receiver as this, which a handler taken off its object would lose.
    const result = handler.apply(receiver, args);
    // A promise is handed back so that callers can await it or catch its failure. Other results
    // are replaced by true, so false means that nobody was registered.
    return result instanceof Promise ? result : true;
  }

  #each<N extends Hearing, M extends HandlerOf<N>>(
    names: readonly N[],
    method: M,
    ...args: ArgsOf<FanOutReceivers[N][M]>
  ): void {
    // Receivers are called in list order without waiting for one another, and their results are
    // dropped. Use #call where the result matters.
    for (const name of names) void this.#call<N, M>(name, method, ...args);
  }
}
