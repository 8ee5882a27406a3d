/*
 * Keeps the chat's app-wide state while she is logged in: token, media endpoint, feature switches,
 * unread counts and the PIN check. onInit subscribes to lifecycle, pushes and chat events; onReady
 * then publishes stored values, refreshes them from the SDK and starts listening to notification
 * taps last. Pausing records what the next resume needs to decide on the PIN page. The hooks pass
 * chat events on to whichever list controllers are registered. onClose ends the collected
 * subscriptions, and slow start-up steps check its flag before they act.
 */
import { BehaviorSubject, type Observable, type Subscription } from "rxjs";
import type { IChatSdk } from "../../../../platform/chat_sdk/port";
import {
  LocalNotificationsError,
  type ILocalNotifications,
  type NotificationTap,
} from "../../../../platform/local_notifications/port";
import {
  decodeFeatureSwitches,
  type ChatFeatureSwitches,
} from "../domain/model/chat_feature_switches";
import { isChatJid } from "../domain/chat_jid";
import type { SessionManagement } from "../domain/session_management";
import { Receivers, type ChatEventFanOut, type MainControllerHooks } from "./base_controller";
import type { ChatControllers } from "./chat_controllers";
import { MISSED_CALL_PAYLOAD, type ChatNotificationBuilder } from "./chat_notifications";
import {
  ADMIN_BLOCKED_ROUTE,
  CHAT_INFO_ROUTE,
  CHAT_ROUTE,
  FORWARD_CHAT_ROUTE,
  GROUP_INFO_ROUTE,
  MESSAGE_INFO_ROUTE,
  PIN_ROUTE,
  type ChatNavigator,
  type ChatViewArguments,
} from "./chat_routes";

export type AppLifecycle = "paused" | "resumed";

export interface MainControllerDependencies {
  readonly sdk: IChatSdk;
  readonly session: SessionManagement;
  readonly controllers: ChatControllers;
  readonly fanOut: ChatEventFanOut;
  readonly notifications: ChatNotificationBuilder;
  /** The device's notifications: their set-up, her leave to show them, the icon's badge. */
  readonly device: Pick<
    ILocalNotifications,
    "initialize" | "permission" | "requestPermission" | "setBadgeCount"
  >;
  readonly taps: Observable<NotificationTap>;
  readonly lifecycle: Observable<AppLifecycle>;
  readonly navigator: ChatNavigator;
  /** Starts the push side; its subscriptions end with the controller. */
  readonly startPushes: () => Subscription[];
  readonly log: (line: string) => void;
  /**
   * Milliseconds since the epoch, Date.now when left out; #lockCheck subtracts stored times from
   * it.
   */
  readonly now?: () => number;
}

/**
 * The pause between emptying the stack down to its first page and opening the tapped conversation.
 */
export const NOTIFICATION_OPEN_DELAY_MS = 500;
/**
 * Pages a tapped conversation is not pushed on top of: onNotificationTap leaves them first.
 */
const DETAIL_ROUTES = [FORWARD_CHAT_ROUTE, CHAT_INFO_ROUTE, GROUP_INFO_ROUTE, MESSAGE_INFO_ROUTE];

/** The chat's one app-wide controller, from her chat login to her chat logout. */
export class MainController implements MainControllerHooks {
  /**
   * These subjects replay their latest value, so a screen that subscribes late still gets the
   * current state at once.
   */
  readonly authToken = new BehaviorSubject("");
  readonly mediaEndpoint = new BehaviorSubject("");
  readonly availableFeatures = new BehaviorSubject<ChatFeatureSwitches>({});
  readonly unreadCallCount = new BehaviorSubject(0);
  readonly unreadCount = new BehaviorSubject(0);
  /**
   * Set by onPaused and used up by onResumed, so a resume without a pause before it skips the PIN
   * check and the recount.
   */
  wasPaused = false;
  lockScreenShown = false;
  eventSubscriptions: Subscription[] = [];
  /**
   * Not null only while a request is running; later callers share this promise.
   */
  notificationPermissionRequest: Promise<void> | null = null;
  /**
   * Tells steps still waiting on the SDK or the device that the controller has ended.
   */
  #closed = false;
  readonly #deps: MainControllerDependencies;
  readonly #now: () => number;

  constructor(deps: MainControllerDependencies) {
    this.#deps = deps;
    this.#now = deps.now ?? Date.now;
  }

  onInit(): void {
    // A failing lifecycle handler is swallowed here, as nobody awaits it and its rejection would
    // go unhandled.
    this.eventSubscriptions.push(
      this.#deps.lifecycle.subscribe(
        (phase) =>
          void (phase === "paused" ? this.onPaused() : this.onResumed()).catch(() => undefined),
      ),
    );
    this.#deps.log("#Mirrorfly Notification -> Main Controller push init");
    this.eventSubscriptions.push(...this.#deps.startPushes());
    this.eventSubscriptions.push(...this.#deps.fanOut.initListeners());
  }

  async onReady(): Promise<void> {
    const { sdk, session, device, log } = this.#deps;
    log("#Mirrorfly Notification -> Main Controller push onResume");
    // Stored values go out first so that screens have something to use; the refreshes below run
    // unawaited and replace them when the SDK answers.
    this.mediaEndpoint.next(session.getMediaEndPoint() ?? "");
    void this.#refreshEndpoint();
    this.authToken.next(session.getAuthToken());
    void this.#refreshToken();
    void this.#refreshFeatures();
    void this.#checkAdminBlocked();
    await device.initialize();
    // Read for the log line only, where a failure counts as not enabled; the request below asks
    // for the permission again itself.
    const enabled = (await device.permission().catch(() => null)) === "granted";
    log(`Notification Enabled--> ${enabled}`);
    await this.requestNotificationPermission();
    // Her answer to the permission prompt can take long. If onClose ran meanwhile, it has already
    // emptied the list, and a tap subscription added now would never be ended.
    if (this.#closed) return;
    this.eventSubscriptions.push(
      this.#deps.taps.subscribe((tap) => void this.onNotificationTap(tap.payload)),
    );
    void this.unreadMissedCallCount();
    void device.setBadgeCount(0);
    const count = await sdk.getUnreadCountExcludingMuted().catch(() => null);
    // A failed or missing count leaves the last published number instead of showing zero.
    if (count !== null) this.unreadCount.next(count);
  }

  /** One request at a time: a second caller gets the one waiting for her answer. */
  requestNotificationPermission(): Promise<void> {
    if (this.notificationPermissionRequest) {
      this.#deps.log("Notification permission request already in progress");
      return this.notificationPermissionRequest;
    }
    const request = (async () => {
      const { device, log } = this.#deps;
      if ((await device.permission()) === "granted") return;
      try {
        await device.requestPermission();
      } catch (error) {
        // A request opened elsewhere in the app already asks her, so this one ends quietly. Other
        // errors reach every caller sharing the promise.
        if (
          error instanceof LocalNotificationsError &&
          error.code === "permissionRequestInProgress"
        ) {
          log("Notification permission request skipped: another request is already in progress");
          return;
        }
        throw error;
      }
    })().finally(() => {
      // A finally callback runs in a later microtask, so this reset can't come before the
      // assignment below, even when the permission was already granted.
      this.notificationPermissionRequest = null;
    });
    this.notificationPermissionRequest = request;
    return request;
  }

  onClose(): void {
    // Set before unsubscribing, because work already awaiting an answer isn't stopped by ending
    // subscriptions.
    this.#closed = true;
    for (const subscription of this.eventSubscriptions) subscription.unsubscribe();
    this.eventSubscriptions = [];
  }

  // ---- hooks ----

  updateRecentChatListHistory(): void {
    // Does nothing when no chat list is registered or it lacks the method; the other hooks that
    // reach a list work the same way.
    this.#receiver("chatList")?.getRecentChatList?.();
  }

  markConversationReadNotifyUI(jid: string): void {
    this.#receiver("chatList")?.markConversationReadNotifyUI?.(jid);
  }

  onUpdateLastMessageUI(jid: string): void {
    this.#receiver("archivedList")?.updateArchiveRecentChat?.(jid);
    this.#receiver("chatList")?.updateRecentChat?.(jid, true);
  }

  onMessageDeleteNotifyUI(jid: string): void {
    this.#receiver("chatList")?.updateRecentChat?.(jid, false, true);
  }

  onAvailableFeatures(switches: ChatFeatureSwitches): void {
    this.availableFeatures.next(switches);
  }

  setUnreadCount(count: number): void {
    this.unreadCount.next(count);
  }

  // A block made while her app was closed reaches her at the next start, as the live event would.
  async #checkAdminBlocked(): Promise<void> {
    const jid = this.#deps.session.getUserJID();
    const answer = await this.#deps.sdk.getProfileDetails(jid).catch(() => null);
    // An answer that arrives after logout must not mark her blocked or open a page.
    if (this.#closed || !answer?.isSuccess) return;
    const profile: unknown = JSON.parse(answer.data);
    // Only the boolean true blocks her; a missing member or the string "true" reads as not
    // blocked.
    const blocked =
      typeof profile === "object" && profile !== null && "isAdminBlocked" in profile
        ? profile.isAdminBlocked === true
        : false;
    this.handleAdminBlockedUser(jid, blocked);
  }

  handleAdminBlockedUser(jid: string, blocked: boolean): void {
    // Blocks of other users are ignored, and a false never lifts a stored block here; a new login
    // clears it.
    if (jid !== this.#deps.session.getUserJID() || !blocked) return;
    void this.#deps.session.setAdminBlocked(true);
    // The block is stored first, so it is kept even where its page can't open.
    if (this.#deps.navigator.available(ADMIN_BLOCKED_ROUTE)) {
      this.#deps.navigator.toNamed(ADMIN_BLOCKED_ROUTE);
    }
  }

  async unreadMissedCallCount(): Promise<void> {
    try {
      const count = await this.#deps.sdk.getUnreadMissedCallCount();
      // No count reads as zero, whereas a thrown error keeps the last number and is only logged.
      this.unreadCallCount.next(count ?? 0);
      this.#deps.log(`unreadMissedCallCount ${count ?? 0}`);
    } catch (error) {
      this.#deps.log(`unreadMissedCallCount ${String(error)}`);
    }
  }

  // ---- notification taps ----

  async onNotificationTap(payload: string | null): Promise<void> {
    if (!payload || payload === MISSED_CALL_PAYLOAD) return;
    // The first part is the JID and the second the topic; further parts are ignored. "a,b,c" gives
    // a and b, "a," gives an empty topic, and "a" alone is dropped.
    const parts = payload.split(",");
    // The app's other notifications share the taps: only a chat's JID names a conversation.
    if (parts.length < 2 || !isChatJid(parts[0]!)) return;
    const args: ChatViewArguments = { chatJid: parts[0]!, topicId: parts[1]! };
    const { navigator, session, notifications } = this.#deps;
    // She is already reading this conversation, so the tap just clears the notifications.
    if (session.getCurrentChatJID() === args.chatJid) {
      await notifications.cancelNotifications();
      return;
    }
    // No conversation screen yet: the tap opens the app where she was.
    if (!navigator.available(CHAT_ROUTE)) return;
    const current = navigator.currentRoute();
    if (!navigator.isOverlayOpen() && current !== CHAT_ROUTE) {
      // From an ordinary page the chat is pushed on top, so going back returns her there. From a
      // detail page the stack is first popped to its first page and the chat follows after the
      // delay.
      if (!DETAIL_ROUTES.includes(current)) {
        navigator.toNamed(CHAT_ROUTE, args);
        return;
      }
      navigator.popUntilFirst();
      setTimeout(() => navigator.toNamed(CHAT_ROUTE, args), NOTIFICATION_OPEN_DELAY_MS);
      return;
    }
    // Reached with an overlay open or a chat on top. The route and the overlay are asked for again
    // below, because going back may have changed both.
    if (DETAIL_ROUTES.includes(current)) navigator.back();
    if (navigator.currentRoute().includes("from_notification=true")) {
      navigator.offAllNamed(CHAT_ROUTE, args);
      return;
    }
    if (navigator.isOverlayOpen()) navigator.back();
    // False is needed because the top page may be another conversation: both carry the same route
    // name and would otherwise count as duplicates.
    navigator.offNamed(CHAT_ROUTE, args, false);
  }

  // ---- lifecycle ----

  async onPaused(): Promise<void> {
    const { sdk, session } = this.#deps;
    // Set before the first await, so a quick resume sees the pause even while the SDK is still
    // answering.
    this.wasPaused = true;
    this.lockScreenShown = await sdk.isLockScreenShowing();
    const count = (await sdk.getUnreadCountExcludingMuted()) ?? 0;
    this.#deps.log(`mainController unReadMessageCount onPaused ${count}`);
    this.unreadCount.next(count);
    void this.#deps.device.setBadgeCount(count);
    // Asked again because the screen may have locked while the count was fetched; the later answer
    // stands.
    this.lockScreenShown = await sdk.isLockScreenShowing();
    void session.setAppSessionNow();
  }

  async onResumed(): Promise<void> {
    const { sdk, session, notifications } = this.#deps;
    void session.setBool("layout_switch");
    await notifications.cancelNotifications();
    if (!this.wasPaused) return;
    // Cleared before the check, so a second resume without a new pause doesn't repeat it.
    this.wasPaused = false;
    this.#lockCheck();
    void this.unreadMissedCallCount();
    const count = await sdk.getUnreadCountExcludingMuted();
    this.unreadCount.next(count ?? 0);
  }

  #lockCheck(): void {
    const { session, navigator } = this.#deps;
    const now = this.#now();
    // Whole seconds, rounded down: 31.9 seconds away counts as 31 and doesn't pass the "more than
    // 31" test below, 32 does.
    const seconds = Math.floor((now - session.appLastSession()) / 1000);
    // 86,400,000 ms make a day; 31 days and 23 hours still count as 31.
    const days = Math.floor((now - session.lastPinChangedAt()) / 86_400_000);
    // Opens the PIN page only if she has a PIN or biometrics enabled, and not over a PIN page
    // already showing.
    const present = () => {
      if (!session.getEnablePin() && !session.getEnableBio()) return;
      if (navigator.currentRoute() !== PIN_ROUTE && navigator.available(PIN_ROUTE)) {
        navigator.toNamed(PIN_ROUTE, { showBack: "false" });
      }
    };
    if (days >= 26 && days <= 31) this.#deps.log("Alert Day");
    else if (days > 31) {
      this.#deps.log("Already Expired");
      present();
    } else {
      this.#deps.log("Not Expired");
      // With a PIN changed 10 days ago, 40 seconds away brings up the page; 5 seconds does so only
      // if the lock screen was seen at the pause.
      if (seconds > 31 || this.lockScreenShown) present();
    }
    this.lockScreenShown = false;
  }

  async #refreshEndpoint(): Promise<void> {
    const endpoint = await this.#deps.sdk.mediaEndpoint().catch(() => null);
    // Null means the call failed and changes nothing. An empty answer falls back to the stored
    // endpoint, and any other is both published and stored.
    if (endpoint === null) return;
    if (endpoint !== "") {
      this.mediaEndpoint.next(endpoint);
      await this.#deps.session.setMediaEndPoint(endpoint);
    } else this.mediaEndpoint.next(this.#deps.session.getMediaEndPoint() ?? "");
  }

  async #refreshToken(): Promise<void> {
    const token = await this.#deps.sdk.currentAuthToken().catch(() => null);
    // Same three cases as for the endpoint: failure, empty and a new token.
    if (token === null) return;
    if (token !== "") {
      this.authToken.next(token);
      this.#deps.session.setAuthToken(token);
    } else this.authToken.next(this.#deps.session.getAuthToken());
  }

  async #refreshFeatures(): Promise<void> {
    try {
      const text = await this.#deps.sdk.getAvailableFeatures();
      // Decoding happens inside the try, so unreadable text also keeps the earlier switches.
      this.availableFeatures.next(decodeFeatureSwitches(text));
    } catch {
      // The switches stay as they were.
    }
  }

  #receiver(name: "chatList" | "archivedList") {
    // Looked up at each call instead of being held, so a list registered later is found and one
    // removed is not called.
    return this.#deps.controllers.find<Partial<Record<string, (...args: unknown[]) => unknown>>>(
      Receivers[name],
    );
  }
}
