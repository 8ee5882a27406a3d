/*
 * Plays the engagement-push client without a network, keeping one session in plain fields that a
 * test can read. The five session operations go through one private method, which logs the call,
 * gives out a queued failure if there is one, checks for a session, and only then changes the
 * fields. A successful initialisation has to come first, because a stored config is what marks the
 * session as open.
 */
import type {
  EngagementPushAnswer,
  EngagementPushConfig,
  IEngagementPush,
  PushData,
  PushRegistration,
} from "./port";

/** A push whose data map holds this key counts as one of the stand-in's. */
export const localEngagementPushKey = "engagement_push";

export type EngagementPushOperation =
  "initialise" | "registerPush" | "identify" | "updateName" | "resetUser";

const ok: EngagementPushAnswer = { ok: true };

/** Keeps the client's session in memory; calls before a successful initialisation answer an error. */
export class LocalEngagementPush implements IEngagementPush {
  readonly calls: {
    readonly operation: EngagementPushOperation;
    readonly args: readonly unknown[];
  }[] = [];
  readonly handled: PushData[] = [];
  config: EngagementPushConfig | null = null;
  registration: PushRegistration | null = null;
  distinctId: string | null = null;
  userName: string | null = null;
  /**
   * Holds at most one pending error per operation; queuing a second before the first is used
   * replaces it.
   */
  private readonly failures = new Map<EngagementPushOperation, string>();

  /** Makes the next call of `operation` answer `error`. */
  failNext(operation: EngagementPushOperation, error: string): void {
    this.failures.set(operation, error);
  }

  async initialise(config: EngagementPushConfig): Promise<EngagementPushAnswer> {
    return this.answer("initialise", [config], false, () => {
      this.config = config;
    });
  }

  async registerPush(registration: PushRegistration): Promise<EngagementPushAnswer> {
    return this.answer("registerPush", [registration], true, () => {
      this.registration = registration;
    });
  }

  async identify(distinctId: string, userName: string): Promise<EngagementPushAnswer> {
    return this.answer("identify", [distinctId, userName], true, () => {
      this.distinctId = distinctId;
      this.userName = userName;
    });
  }

  async updateName(userName: string): Promise<EngagementPushAnswer> {
    return this.answer("updateName", [userName], true, () => {
      this.userName = userName;
    });
  }

  async resetUser(): Promise<EngagementPushAnswer> {
    return this.answer("resetUser", [], true, () => {
      this.distinctId = null;
      this.userName = null;
      // The config stays, so the session remains open and another user can be identified without
      // initialising again.
      this.registration = null;
    });
  }

  async isEngagementPushMessage(data: PushData): Promise<boolean> {
    return Object.hasOwn(data, localEngagementPushKey);
  }

  async handle(data: PushData): Promise<void> {
    this.handled.push(data);
  }

  private answer(
    operation: EngagementPushOperation,
    args: readonly unknown[],
    needsSession: boolean,
    apply: () => void,
  ): EngagementPushAnswer {
    // Logged before any check, so refused and failed calls appear in the log too.
    this.calls.push({ operation, args });
    const failure = this.failures.get(operation);
    if (failure !== undefined) {
      // Removed as it is given out, so the next call of the same operation proceeds normally.
      this.failures.delete(operation);
      return { ok: false, error: failure };
    }
    // Comes after the injected failure, so a queued error is answered even when no session exists.
    if (needsSession && this.config === null) return { ok: false, error: "not initialised" };
    apply();
    return ok;
  }
}
