/*
 * Holds the yoga actions that reach past the screen: two thin calls into the repository, and the
 * registration for a class through the data service. Registration settles the ids and start time
 * from its arguments, sends one request and checks the answer field by field. Its failures come
 * back as a Left, so a caller has one result to inspect.
 */
import { formatDateTime, type DateTimeValue } from "ui_models/base";
import type { FertilityYogaSession } from "ui_models/fertility";
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { ISduiDataService } from "../../../../shared/sdui/domain/i_sdui_data_service";
import type { IFertilityYogaRepository } from "./i_fertility_yoga_repository";

export class UpdateYogaStreak {
  constructor(private readonly repository: IFertilityYogaRepository) {}
  call(at: Date, userId: string) {
    return this.repository.updateYogaStreak(at, userId);
  }
}

export class SetTimePreference {
  constructor(private readonly repository: IFertilityYogaRepository) {}
  call(secondsOfDay: readonly number[], userId: string) {
    return this.repository.updateYogaPreference(secondsOfDay, userId);
  }
}

export const ZOOM_REGISTRATION_REQUEST = "zoom-registration";
export const MISSING_REGISTRATION_PARAMS =
  "Missing zoom-registration params: meetingId/sessionId/startTime";

/** Her own join data for one class; held in memory only. */
export interface ZoomJoinData {
  readonly joinUrl: string;
  readonly webinarToken: string;
  readonly password: string;
}

export interface ZoomRegistrationArgs {
  readonly meetingId?: string;
  readonly session?: FertilityYogaSession;
  readonly sessionId?: string;
  readonly startTime?: DateTimeValue;
}

/**
 * Throws when the field is absent or not a string; the registration's catch turns that into a Left
 * naming the key. An empty string passes.
 */
function text(answer: unknown, key: keyof ZoomJoinData): string {
  const value =
    typeof answer === "object" && answer !== null
      ? (answer as Record<string, unknown>)[key]
      : undefined;
  if (typeof value !== "string") throw new Error(`Registration answer lacks "${key}"`);
  return value;
}

/** Registers her for one class; the answer is her own link, token and pass code. */
export class ZoomRegistration {
  /**
   * A function, not the service itself, so the service is looked up at the time of each
   * registration.
   */
  constructor(private readonly dataService: () => ISduiDataService) {}

  async call(
    phoneNumber: string,
    args: ZoomRegistrationArgs,
  ): Promise<Either<GeneralFailure, ZoomJoinData>> {
    try {
      // Explicit arguments win over the session's. Only a missing value falls through: an empty
      // meetingId given here is kept, and the check below refuses it.
      const meetingId = args.meetingId ?? args.session?.meetingId ?? "";
      const sessionId = args.sessionId ?? args.session?.id ?? "";
      const start = args.startTime ?? args.session?.startTime;
      if (meetingId === "" || sessionId === "" || start === undefined) {
        return left(GeneralFailure.serverError({ errorCode: MISSING_REGISTRATION_PARAMS }));
      }
      const answer = await this.dataService().getDataModel(ZOOM_REGISTRATION_REQUEST, {
        meetingId,
        id: sessionId,
        startTime: formatDateTime(start),
        phoneNumber,
      });
      // The service's own failure is passed on unchanged; only thrown errors are wrapped below.
      if (answer.isLeft()) return left(answer.value);
      return right({
        joinUrl: text(answer.value, "joinUrl"),
        webinarToken: text(answer.value, "webinarToken"),
        password: text(answer.value, "password"),
      });
    } catch (error) {
      return left(
        GeneralFailure.serverError({
          errorCode: error instanceof Error ? error.message : String(error),
        }),
      );
    }
  }
}
