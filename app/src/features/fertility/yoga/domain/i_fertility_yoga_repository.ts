import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";

export type YogaWrite = Promise<Either<GeneralFailure, true>>;

/** Her yoga attendance and preferred daily times, written only. */
export interface IFertilityYogaRepository {
  updateYogaStreak(at: Date, userId: string): YogaWrite;
  updateYogaPreference(secondsOfDay: readonly number[], userId: string): YogaWrite;
}
