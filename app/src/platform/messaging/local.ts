import { Subject } from "rxjs";
import type {
  BackgroundMessageHandler,
  ForegroundPresentation,
  IMessagingClient,
  PushMessage,
  PushPermission,
} from "./port";

export interface LocalMessagingOptions {
  /** The user's answer when she is first asked; "authorized" by default. */
  readonly permissionPrompt?: () => Promise<Exclude<PushPermission, "notDetermined">>;
  /** The push whose notification "started" the app. */
  readonly initialMessage?: PushMessage;
  /** Makes each new token; random by default. */
  readonly newToken?: () => string;
}

function copyMessage(message: PushMessage): PushMessage {
  const copy: { -readonly [K in keyof PushMessage]: PushMessage[K] } = {
    data: { ...message.data },
  };
  if (message.messageId !== undefined) copy.messageId = message.messageId;
  if (message.from !== undefined) copy.from = message.from;
  if (message.notification) copy.notification = { ...message.notification };
  return copy;
}

function randomToken(): string {
  return `local-push-${crypto.randomUUID()}`;
}

/**
 * Push messaging without a server: tests and the dev shell play the server
 * through `deliverForeground`, `openMessage` and `deliverTestPush`. Each
 * delivery hands over a copy, so a receiver cannot change the sender's message.
 */
export class LocalMessagingClient implements IMessagingClient {
  permission: PushPermission = "notDetermined";
  presentation: ForegroundPresentation | null = null;

  private readonly messages = new Subject<PushMessage>();
  private readonly opened = new Subject<PushMessage>();
  private readonly refreshed = new Subject<string>();
  readonly onMessage = this.messages.asObservable();
  readonly onMessageOpenedApp = this.opened.asObservable();
  readonly onTokenRefresh = this.refreshed.asObservable();

  private token: string | null = null;
  private tokensIssued = 0;
  private initialMessage: PushMessage | null;
  private backgroundHandler: BackgroundMessageHandler | null = null;
  private readonly permissionPrompt: NonNullable<LocalMessagingOptions["permissionPrompt"]>;
  private readonly newToken: () => string;

  constructor(options: LocalMessagingOptions = {}) {
    this.permissionPrompt = options.permissionPrompt ?? (async () => "authorized");
    this.initialMessage = options.initialMessage ? copyMessage(options.initialMessage) : null;
    this.newToken = options.newToken ?? randomToken;
  }

  async requestPermission(): Promise<PushPermission> {
    if (this.permission === "notDetermined") this.permission = await this.permissionPrompt();
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    if (this.token === null) this.issueToken();
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.presentation = { ...options };
  }

  /** A push arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    this.messages.next(copyMessage(message));
  }

  /** The user taps the notification of `message` while the app runs in the background. */
  openMessage(message: PushMessage): void {
    this.opened.next(copyMessage(message));
  }

  /**
   * A push arriving while the app is in the background: runs the background
   * handler with the message alone and waits for it. False when no handler
   * is set (the push is then lost, as on a device). Handler errors reach the caller.
   */
  async deliverTestPush(message: PushMessage): Promise<boolean> {
    const handler = this.backgroundHandler;
    if (!handler) return false;
    await handler(copyMessage(message));
    return true;
  }

  /** The service renews this install's token. */
  rotateToken(): void {
    this.issueToken();
  }

  private issueToken(): void {
    this.token = this.newToken();
    this.tokensIssued++;
    if (this.tokensIssued > 1) this.refreshed.next(this.token);
  }
}
