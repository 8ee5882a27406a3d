import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { Course } from "./course_models";

export interface ICourseRepository {
  /** Replaces the user's progress document; never fails. */
  saveUserData(userId: string, json: Record<string, unknown>, course: Course): Promise<void>;
  /** Updates the user's existing progress document. */
  saveModuleRatting(
    userId: string,
    json: Record<string, unknown>,
    course: Course,
  ): Promise<Either<GeneralFailure, void>>;
}
