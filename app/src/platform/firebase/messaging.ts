import { deleteToken, getMessaging, getToken, isSupported } from "firebase/messaging";
import type { FirebaseApp } from "firebase/app";
import { Subject } from "rxjs";
import type {
  BackgroundMessageHandler,
  ForegroundPresentation,
  IMessagingClient,
  PushMessage,
  PushPermission,
} from "../messaging/port";
import { portPushMessage } from "../messaging/worker_push";

/** The worker that receives the pushes; it forwards them to a visible page and shows the rest. */
export const PUSH_WORKER_PATH = "/push-worker.js";

/** What the worker posts to the page: a push that came while it showed, or a tapped notification. */
interface WorkerNote {
  readonly type: "push-received" | "push-opened";
  readonly message: unknown;
}

function permissionOf(state: NotificationPermission): PushPermission {
  return state === "granted" ? "authorized" : state === "denied" ? "denied" : "notDetermined";
}

/**
 * Web push through Cloud Messaging where the browser has it (service workers, the Push API and
 * notifications); elsewhere no token is had and nothing arrives. A web page cannot run the
 * app's background handler (the worker shows those pushes); the push that opened it comes in
 * its address (`worker_push.ts`).
 */
export class FirebaseMessagingClient implements IMessagingClient {
  private readonly messages = new Subject<PushMessage>();
  private readonly opened = new Subject<PushMessage>();
  readonly onMessage = this.messages.asObservable();
  readonly onMessageOpenedApp = this.opened.asObservable();
  /** The web service renews tokens inside `getToken`; no refresh is ever announced apart. */
  readonly onTokenRefresh = new Subject<string>().asObservable();
  private presentation: ForegroundPresentation = { alert: false, badge: false, sound: false };
  private worker: Promise<ServiceWorkerRegistration | null> | null = null;

  constructor(
    private readonly app: FirebaseApp,
    private readonly vapidKey: string | undefined,
    private launchPush: PushMessage | null = null,
  ) {
    if (typeof navigator !== "undefined" && "serviceWorker" in navigator) {
      navigator.serviceWorker.addEventListener("message", (event: MessageEvent<WorkerNote>) =>
        this.fromWorker(event.data),
      );
    }
  }

  private fromWorker(note: WorkerNote | null): void {
    const message = portPushMessage(note?.message);
    if (!message) return;
    if (note?.type === "push-opened") this.opened.next(message);
    if (note?.type !== "push-received") return;
    this.messages.next(message);
    if (this.presentation.alert && message.notification?.title) {
      void this.registration().then((r) =>
        r?.showNotification(message.notification?.title ?? "", {
          body: message.notification?.body ?? "",
          data: { message: note.message },
          silent: !this.presentation.sound,
        }),
      );
    }
  }

  private registration(): Promise<ServiceWorkerRegistration | null> {
    return (this.worker ??= (async () => {
      if (!(await isSupported()) || !("serviceWorker" in navigator)) return null;
      return navigator.serviceWorker.register(PUSH_WORKER_PATH);
    })().catch(() => null));
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === "undefined") return "denied";
    return permissionOf(await Notification.requestPermission());
  }

  async getToken(): Promise<string | null> {
    if (!this.vapidKey || typeof Notification === "undefined") return null;
    if (Notification.permission !== "granted") return null;
    const registration = await this.registration();
    if (!registration) return null;
    try {
      return await getToken(getMessaging(this.app), {
        vapidKey: this.vapidKey,
        serviceWorkerRegistration: registration,
      });
    } catch {
      return null;
    }
  }

  async deleteToken(): Promise<void> {
    if (!(await this.registration())) return;
    await deleteToken(getMessaging(this.app)).catch(() => false);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launchPush;
    this.launchPush = null;
    return message;
  }

  setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {
    // The worker shows background pushes itself; the page's code does not run there.
  }

  async setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.presentation = options;
  }
}
