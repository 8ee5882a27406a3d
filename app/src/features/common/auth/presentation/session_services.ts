import { token } from "../../../../core/di/get_it";
import type { IEngagementPush } from "../../../../platform/engagement_push/port";
import type { FynoService } from "../../../../shared/engagement/fyno_service";
import type { User } from "../../../../shared/user/domain/user";

/** The engagement-push service's part in a session. */
export interface EngagementPushSession {
  /** Ties the device to her; rejects or answers false when the service refused. */
  initialize(user: User): Promise<boolean>;
  /** Sends her profile to the service: her name only, nothing about her health. */
  setUserProperties(user: User): Promise<void>;
  resetUser(): Promise<void>;
}

/** The chat service's session, for those who have the chat. */
export interface ChatSession {
  login(user: User): Promise<void>;
  logout(): Promise<void>;
  /** Whether her stored chat login still holds; never throws. */
  isLoggedIn(): Promise<boolean>;
  /** The care role she chose, which the chat's session settings keep. */
  setUserType(type: string): Promise<void>;
}

/** The fertility programme's subscription holder, as the accounts holder drives it. */
export interface FertilitySubscriptionHolder {
  reset(): void | Promise<void>;
  checkSubscriptionStatus(familyId: string): Promise<unknown>;
}

export interface EngagementPushSettings {
  readonly workspaceId: string;
  readonly integrationId: string;
  readonly version: string;
}

/** The push session over the platform's client. */
export class PlatformEngagementPushSession implements EngagementPushSession {
  constructor(
    private readonly client: IEngagementPush,
    private readonly settings: EngagementPushSettings,
  ) {}

  async initialize(user: User): Promise<boolean> {
    const started = await this.client.initialise({ ...this.settings, userId: user.id });
    if (!started.ok) return false;
    const identified = await this.client.identify(user.id, user.name);
    if (!identified.ok) return false;
    return (await this.client.registerPush({ provider: "fcm" })).ok;
  }

  async setUserProperties(user: User): Promise<void> {
    await this.client.updateName(user.name);
  }

  async resetUser(): Promise<void> {
    const answer = await this.client.resetUser();
    if (!answer.ok) throw new Error(answer.error);
  }
}

/** The push session over the app's push service, once that is registered. */
export class ServiceEngagementPushSession implements EngagementPushSession {
  constructor(
    private readonly service: Pick<
      FynoService,
      "initializeFyno" | "setUserPropertiesToFyno" | "resetUser"
    >,
  ) {}

  async initialize(user: User): Promise<boolean> {
    await this.service.initializeFyno(user.id, user.name);
    return true;
  }

  setUserProperties(user: User): Promise<void> {
    return this.service.setUserPropertiesToFyno(user);
  }

  resetUser(): Promise<void> {
    return this.service.resetUser();
  }
}

export const EngagementPushSessionToken = token<EngagementPushSession>("EngagementPushSession");
/**
 * Her activity records' start-up check (the local catalogue and the explainer videos).
 * Registered by the activity feature, which loads after the first screen.
 */
export interface ActivityStartCheck {
  run(user: User): void;
  /** The home shell's check of the activity table's version. */
  updateDatabase(): Promise<unknown>;
}
export const ActivityStartCheckToken = token<ActivityStartCheck>("ActivityStartCheck");
/** Registered by the chat feature; sign-in and sign-out go on without it. */
export const ChatSessionToken = token<ChatSession>("ChatSession");
/** Registered by the fertility programme; sign-out goes on without it. */
export const FertilitySubscriptionCubitToken = token<FertilitySubscriptionHolder>(
  "FertilitySubscriptionCubit",
);
