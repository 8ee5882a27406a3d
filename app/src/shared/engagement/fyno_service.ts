import type { IEngagementPush, PushData } from "../../platform/engagement_push/port";
import type { ISduiDataService } from "../sdui/domain/i_sdui_data_service";
import type { User } from "../user/domain/user";

export interface FynoSettings {
  readonly workspaceId: string;
  readonly integrationId: string;
}

export interface FynoServiceDeps {
  readonly push: IEngagementPush;
  readonly settings: FynoSettings;
  readonly dataService: () => Pick<ISduiDataService, "getDataModel">;
  /** The developer log; nothing here reaches the user or the crash reporter. */
  readonly log?: (line: string) => void;
  readonly setTimer?: (run: () => void, ms: number) => void;
}

const FOLLOW_UP_MS = 3000;
const ENV = "live";

/** "_" is the placeholder user's id: never an identity. */
const isRealId = (id: string): boolean => id !== "" && id !== "_";

/** Registers the signed-in user with the engagement-push service and forgets her on sign-out. */
export class FynoService {
  private readonly log: (line: string) => void;
  private readonly setTimer: (run: () => void, ms: number) => void;

  constructor(private readonly deps: FynoServiceDeps) {
    this.log = deps.log ?? ((line) => console.debug(line));
    this.setTimer = deps.setTimer ?? ((run, ms) => void setTimeout(run, ms));
  }

  async initializeFyno(userId: string, userName: string): Promise<void> {
    const answer = await this.deps.push.initialise({
      workspaceId: this.deps.settings.workspaceId,
      integrationId: this.deps.settings.integrationId,
      userId: isRealId(userId) ? userId : null,
      version: ENV,
    });
    if (!answer.ok) {
      this.log(`Fyno initialization error: ${answer.error}`);
      return;
    }
    await this.registerPush();
    this.setTimer(() => {
      void (async () => {
        await this.identifyUser(userId, userName);
        await this.updateName(userName);
      })();
    }, FOLLOW_UP_MS);
  }

  async registerPush(): Promise<boolean> {
    try {
      this.setTimer(() => {
        void this.deps.push.registerPush({ provider: "fcm" }).catch(() => undefined);
      }, FOLLOW_UP_MS);
      return true;
    } catch (error) {
      this.log(`Fyno Push initialization error: ${String(error)}`);
      return false;
    }
  }

  /** An empty or placeholder id would merge every such device into one profile, so it is not sent. */
  async identifyUser(userId: string, userName: string): Promise<boolean> {
    if (!isRealId(userId)) return false;
    try {
      const answer = await this.deps.push.identify(userId, userName);
      if (!answer.ok) this.log(`Fyno user identification error: ${answer.error}`);
      return answer.ok;
    } catch (error) {
      this.log(`Fyno user identification error: ${String(error)}`);
      return false;
    }
  }

  async updateName(userName: string): Promise<boolean> {
    try {
      const answer = await this.deps.push.updateName(userName);
      if (!answer.ok) this.log(`Fyno user update error: ${answer.error}`);
      return answer.ok;
    } catch (error) {
      this.log(`Fyno user update error: ${String(error)}`);
      return false;
    }
  }

  /** Sends the profile through the backend; its answer is not awaited. */
  async setUserPropertiesToFyno(user: User): Promise<void> {
    try {
      const body = {
        userId: user.id,
        properties: JSON.stringify(profileProperties(user)),
        env: ENV,
      };
      void this.deps
        .dataService()
        .getDataModel("set-user-properties-fyno", body)
        .catch(() => undefined);
    } catch (error) {
      this.log(`Fyno user update error: ${String(error)}`);
    }
  }

  /** Hands one of the service's own pushes over to it; answers whether it was one. */
  async handleIfOwnPush(data: PushData): Promise<boolean> {
    if (!(await this.deps.push.isEngagementPushMessage(data))) return false;
    await this.deps.push.handle({ ...data });
    return true;
  }

  async resetUser(): Promise<void> {
    try {
      const answer = await this.deps.push.resetUser();
      if (!answer.ok) this.log(`User information reset error: ${answer.error}`);
    } catch (error) {
      this.log(`User information reset error: ${String(error)}`);
    }
  }
}

/** The profile as the service keeps it; both nested maps are sent, empty when absent. */
export function profileProperties(user: User): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    profilePictureUrl: user.profilePictureUrl,
    motherPregnancyInformation: user.motherPregnancyInformation?.toMap() ?? null,
    babyDeliveryInformation: user.babyDeliveryInformation?.toMap() ?? null,
    userAppPhase: user.userAppPhase,
    signUpDate: user.signUpDate?.toISOString() ?? null,
    phoneNumber: user.phoneNumber,
    appPhaseWhileJoining: user.appPhaseWhileJoining,
    userSignUpType: user.userSignUpType,
    isDoctor: user.isDoctor,
    pregnancyProgramPaymentType: user.pregnancyProgramPaymentType,
  };
}
