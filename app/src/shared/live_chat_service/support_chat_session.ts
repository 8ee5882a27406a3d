import type {
  ISupportChat,
  SupportChatConfig,
  SupportChatOptions,
} from "../../platform/support_chat/port";
import type { User } from "../user/domain/user";
import { SEGMENT_LEAD_QUALITY_KEY } from "../user/domain/usecases/send_analysis_events";

const OPTIONS: SupportChatOptions = {
  responseExpectation: true,
  teamMemberInfo: true,
  // She picks what to send: a photo she takes, a picture or a file of her own (a report).
  cameraCapture: true,
  gallerySelection: true,
  fileSelection: true,
  // Off: what she does in the app would go to the chat service, health matters included,
  // without her asking for it.
  userEventsTracking: false,
  // Off: the app's logs carry her data (her week, her logs) to the chat service.
  errorLogs: false,
  notificationBanner: true,
};

type Env = Readonly<Record<string, string | undefined>>;

/**
 * The client's public identifiers from the build settings. The service's app
 * key is a secret: it stays on the server and never goes into the bundle, so
 * an app key among the settings is ignored.
 */
export function supportChatConfig(env: Env = import.meta.env as unknown as Env): SupportChatConfig {
  return {
    appId: env["VITE_SUPPORT_CHAT_APP_ID"]?.trim() ?? "",
    appKey: "",
    domain: env["VITE_SUPPORT_CHAT_DOMAIN"]?.trim() ?? "",
    options: OPTIONS,
  };
}

/** Starts the support chat for the signed-in user, once per user. */
export class SupportChatSession {
  #startedFor: string | null = null;
  #running: Promise<boolean> | null = null;

  constructor(
    private readonly supportChat: ISupportChat,
    private readonly config: SupportChatConfig = supportChatConfig(),
    private readonly log: (message: string) => void = (message) => console.debug(message),
    /** This device's push token, for the chat's own notifications; null without one. */
    private readonly pushToken: () => Promise<string | null> = async () => null,
    /** Her lead-quality segment as the server has it; null without one or on a failure. */
    private readonly leadSegment: (user: User) => Promise<string | null> = async () => null,
  ) {}

  /** Answers whether the chat is ready for her; a failure is logged and the next call tries again. */
  start(user: User): Promise<boolean> {
    if (user.id === "") return Promise.resolve(false);
    if (this.#startedFor === user.id && this.#running) return this.#running;
    this.#startedFor = user.id;
    const run = this.#run(user).then((ok) => {
      if (!ok && this.#running === run) {
        this.#running = null;
        this.#startedFor = null;
      }
      return ok;
    });
    this.#running = run;
    return run;
  }

  async #run(user: User): Promise<boolean> {
    try {
      await this.supportChat.initialize(this.config);
      await this.#registerPushToken();
      await this.supportChat.identify(user.id);
      // Her name, address and lead segment only: nothing about her health goes to the chat service.
      await this.supportChat.setUser({
        email: user.email,
        ...(user.firstName ? { firstName: user.firstName } : { firstName: user.name }),
      });
      const segment = await this.leadSegment(user).catch(() => null);
      await this.supportChat.setUserProperties({ [SEGMENT_LEAD_QUALITY_KEY]: segment ?? "null" });
      return true;
    } catch (error) {
      this.log(`Support chat could not start: ${String(error)}`);
      return false;
    }
  }

  /** Without a token the chat only sends no notifications: nothing else waits on it. */
  async #registerPushToken(): Promise<void> {
    try {
      const token = await this.pushToken();
      if (token) await this.supportChat.setPushToken(token);
    } catch (error) {
      this.log(`Support chat push token not registered: ${String(error)}`);
    }
  }

  /** Forgets her on this device (sign-out). */
  async stop(): Promise<void> {
    const wasStarted = this.#startedFor !== null;
    this.#startedFor = null;
    this.#running = null;
    if (!wasStarted) return;
    try {
      await this.supportChat.resetUser();
    } catch (error) {
      this.log(`Support chat could not forget the user: ${String(error)}`);
    }
  }
}
