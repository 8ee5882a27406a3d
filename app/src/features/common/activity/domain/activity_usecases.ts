import { PregnancyActivityLogModel } from "ui_models";
import { Left, Right, type Either } from "../../../../core/model/either";
import type { ISduiDataService } from "../../../../shared/sdui/domain/i_sdui_data_service";
import type { User } from "../../../../shared/user/domain/user";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import type { Activity } from "./models/activity";
import { ActivityFailure } from "./activity_failure";
import type { IActivityRepository } from "./i_activity_repository";

export class GetLocalDatabaseActivitiesCount {
  constructor(private readonly repository: IActivityRepository) {}

  /** Errors of the database reach the caller. */
  async call(phase: UserAppPhase): Promise<Either<ActivityFailure, number>> {
    return new Right((await this.repository.getActivities(phase)).length);
  }
}

/**
 * Copies both master collections into the local table. The table changes only
 * when both reads succeed, and then all at once. Aborting `signal` stops the
 * reads (with their retries) and keeps the sync from writing afterwards.
 */
export class GetActivitiesFromMasterToLocal {
  constructor(
    private readonly repository: IActivityRepository,
    private readonly reportError: (error: unknown) => void,
  ) {}

  async call(signal?: AbortSignal): Promise<Either<ActivityFailure, void>> {
    try {
      const [pregnancy, motherhood] = await Promise.all([
        this.repository.getActivitiesFromServer("pregnancy", signal),
        this.repository.getActivitiesFromServer("motherhood", signal),
      ]);
      if (pregnancy.isLeft()) return new Left(pregnancy.value);
      if (motherhood.isLeft()) return new Left(motherhood.value);
      return await this.repository.replaceActivitiesInLocalDatabase(
        [...pregnancy.value, ...motherhood.value],
        signal,
      );
    } catch (error) {
      this.reportError(error);
      return new Left(ActivityFailure.databaseError("DBI-00"));
    }
  }
}

/** What the completion report needs of a user. */
export type CompletionUser = Pick<User, "motherPregnancyInformation">;

/** Reports an engaged play to the backend; the answer says whether the home must refresh. */
export class NotifyActivityCompletion {
  constructor(
    private readonly dataService: ISduiDataService,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call(user: CompletionUser, log: PregnancyActivityLogModel): Promise<boolean | null> {
    const body = {
      activityLog: PregnancyActivityLogModel.toJson(log),
      dayOfPregnancy: user.motherPregnancyInformation?.getDayOfPregnancy(this.now()) ?? 7,
    };
    const answer = await this.dataService.getDataModel("notify-activity-completion", body);
    if (answer.isLeft()) return null;
    const value = answer.value;
    if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
    const flag = (value as Record<string, unknown>)["triggerSupervisorComponentUpdate"];
    return typeof flag === "boolean" ? flag : null;
  }
}

export type { Activity };
