/*
 * Simulates a support chat in memory: session calls store what they are given, and incoming
 * messages feed an unread count that subscribers can follow. Most session calls first pass a
 * shared guard, which throws a planned failure or refuses work before initialisation. Messages
 * arrive directly or through a push, and whether the panel is open decides if they start out read.
 * Whatever changes the messages or their read state must publish the count again, as it is not
 * derived on its own.
 */
import { BehaviorSubject, distinctUntilChanged } from "rxjs";
import type { Observable } from "rxjs";
import type {
  ConversationFilter,
  ISupportChat,
  PushData,
  SupportChatConfig,
  SupportChatUser,
} from "./port";

/** A push whose data map holds this key counts as one of the stand-in's; "message" is its text. */
export const localSupportChatKey = "support_chat";

export interface SupportChatMessage {
  readonly text: string;
  /**
   * Mutable, because opening the conversations flips it in place.
   */
  read: boolean;
}

export type SupportChatOperation =
  "setPushToken" | "identify" | "setUser" | "setUserProperties" | "showConversations" | "resetUser";

export interface LocalSupportChatOptions {
  /** Where the conversation panel is drawn; null draws nothing. */
  readonly document?: Document | null;
}

/**
 * Keeps the session and the support team's messages in memory. Opening the
 * conversations marks every message read and, with a document, shows them in
 * a small panel.
 */
export class LocalSupportChat implements ISupportChat {
  config: SupportChatConfig | null = null;
  pushToken: string | null = null;
  externalId: string | null = null;
  restoreId: string | null = null;
  user: SupportChatUser = {};
  readonly properties = new Map<string, string>();
  readonly messages: SupportChatMessage[] = [];
  readonly conversationRequests: ConversationFilter[] = [];
  readonly handledPushes: PushData[] = [];
  private readonly unread = new BehaviorSubject(0);
  /**
   * Holds at most one pending failure per operation; a second failNext for the same one replaces
   * the first.
   */
  private readonly failures = new Map<SupportChatOperation, Error>();
  private readonly document: Document | null;
  private panel: HTMLElement | null = null;

  /**
   * Must stay below unread, since field initialisers run in order. Repeated counts are dropped: a
   * message arriving while the panel is open publishes 0 again, and subscribers hear nothing.
   */
  readonly unreadCount$: Observable<number> = this.unread.pipe(distinctUntilChanged());

  constructor(options: LocalSupportChatOptions = {}) {
    // Undefined and null differ here: undefined falls back to the global document if there is one,
    // while null turns drawing off.
    this.document =
      options.document !== undefined
        ? options.document
        : typeof document === "undefined"
          ? null
          : document;
  }

  /** Makes the next call of `operation` fail with `error`. */
  failNext(operation: SupportChatOperation, error: Error): void {
    this.failures.set(operation, error);
  }

  /** A message from the support team arrives. */
  receiveAgentMessage(text: string): void {
    // An open panel means the message is seen on arrival. Without a document no panel ever exists,
    // so messages arrive unread even after showConversations.
    this.messages.push({ text, read: this.panel !== null });
    this.publishUnread();
    this.renderPanel();
  }

  async initialize(config: SupportChatConfig): Promise<void> {
    this.config = config;
  }

  async setPushToken(token: string): Promise<void> {
    this.guard("setPushToken");
    this.pushToken = token;
  }

  async identify(externalId: string, restoreId: string | null = null): Promise<void> {
    this.guard("identify");
    this.externalId = externalId;
    this.restoreId = restoreId;
  }

  async setUser(user: SupportChatUser): Promise<void> {
    this.guard("setUser");
    // Merges over the earlier user: after an email is set, a call with only a first name keeps
    // that email.
    this.user = { ...this.user, ...user };
  }

  async setUserProperties(properties: Readonly<Record<string, string>>): Promise<void> {
    this.guard("setUserProperties");
    for (const [key, value] of Object.entries(properties)) this.properties.set(key, value);
  }

  async showConversations(filter: ConversationFilter): Promise<void> {
    this.guard("showConversations");
    // The tags are copied, so a later change to the caller's array does not alter the record.
    this.conversationRequests.push({ tags: [...filter.tags] });
    for (const message of this.messages) message.read = true;
    this.publishUnread();
    this.openPanel();
  }

  async unreadCount(): Promise<number> {
    return this.unread.value;
  }

  async isSupportChatMessage(data: PushData): Promise<boolean> {
    // Only the key's presence counts, whatever its value; an inherited key does not match.
    return Object.hasOwn(data, localSupportChatKey);
  }

  /**
   * Does not pass the guard, so a push is taken even before initialisation. One with a missing or
   * empty text is recorded but adds no message.
   */
  async handlePush(data: PushData): Promise<void> {
    if (!(await this.isSupportChatMessage(data))) return;
    this.handledPushes.push(data);
    const text = data["message"];
    if (typeof text === "string" && text !== "") this.receiveAgentMessage(text);
  }

  async resetUser(): Promise<void> {
    this.guard("resetUser");
    this.externalId = null;
    this.restoreId = null;
    this.user = {};
    this.properties.clear();
    // Empties the array in place, because the field is readonly and holders of the reference
    // should see it cleared.
    this.messages.length = 0;
    this.publishUnread();
    this.closePanel();
  }

  /**
   * Called first in an operation, so that a throw leaves the state untouched. A planned failure is
   * removed before it is thrown, which makes it strike once, and it takes precedence over the
   * check for initialisation.
   */
  private guard(operation: SupportChatOperation): void {
    const failure = this.failures.get(operation);
    if (failure) {
      this.failures.delete(operation);
      throw failure;
    }
    if (this.config === null) throw new Error("The support chat is not initialised");
  }

  private publishUnread(): void {
    this.unread.next(this.messages.filter((m) => !m.read).length);
  }

  private openPanel(): void {
    const doc = this.document;
    // An open panel is left as it is; it already shows the messages, since each arrival redraws
    // it.
    if (!doc || this.panel) return;
    const panel = doc.createElement("div");
    panel.setAttribute("role", "dialog");
    panel.setAttribute("aria-label", "Support chat");
    panel.style.cssText =
      "position:fixed;inset:auto 0 0 0;max-height:70vh;overflow:auto;background:#fff;" +
      "border-top:1px solid #ccc;padding:16px;z-index:2147483000;font:14px sans-serif";
    doc.body.append(panel);
    // Has to be set before drawing, because renderPanel returns early while there is no panel.
    this.panel = panel;
    this.renderPanel();
  }

  private renderPanel(): void {
    const panel = this.panel;
    const doc = this.document;
    if (!panel || !doc) return;
    const heading = doc.createElement("h2");
    heading.textContent = "Support chat";
    const list = doc.createElement("ul");
    for (const message of this.messages) {
      const item = doc.createElement("li");
      // Set as text, so markup in a message is shown literally and not parsed.
      item.textContent = message.text;
      list.append(item);
    }
    const empty = doc.createElement("p");
    empty.textContent = "No messages yet.";
    const close = doc.createElement("button");
    close.type = "button";
    close.textContent = "Close";
    close.style.cssText = "min-width:44px;min-height:44px";
    close.addEventListener("click", () => this.closePanel());
    // The whole content is swapped at each drawing, so the close button is new every time and
    // needs its own listener.
    panel.replaceChildren(heading, this.messages.length > 0 ? list : empty, close);
  }

  private closePanel(): void {
    this.panel?.remove();
    // Null marks the panel as closed: later messages arrive unread, and the next opening builds a
    // new element.
    this.panel = null;
  }
}
