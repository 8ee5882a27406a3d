/** What the app needs of the engagement-push service's client. */

export interface EngagementPushConfig {
  readonly workspaceId: string;
  readonly integrationId: string;
  /** null: initialise without a user. */
  readonly userId: string | null;
  /** The service environment, such as "live". */
  readonly version: string;
}

export interface PushRegistration {
  /** The transport the service sends through. */
  readonly provider: "fcm";
}

/** The client answers every call with nothing or an error value; it does not throw for them. */
export type EngagementPushAnswer =
  { readonly ok: true } | { readonly ok: false; readonly error: string };

/** A push message's data map. */
export type PushData = Readonly<Record<string, unknown>>;

export interface IEngagementPush {
  initialise(config: EngagementPushConfig): Promise<EngagementPushAnswer>;
  registerPush(registration: PushRegistration): Promise<EngagementPushAnswer>;
  identify(distinctId: string, userName: string): Promise<EngagementPushAnswer>;
  updateName(userName: string): Promise<EngagementPushAnswer>;
  /** Forgets the user on this device. */
  resetUser(): Promise<EngagementPushAnswer>;
  /** Whether the service sent this push. */
  isEngagementPushMessage(data: PushData): Promise<boolean>;
  /** Lets the service deal with one of its own pushes. */
  handle(data: PushData): Promise<void>;
}
