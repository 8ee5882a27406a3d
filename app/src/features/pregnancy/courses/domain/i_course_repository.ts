import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { Course } from "./course_models";

export interface ICourseRepository {
  /** Replaces the user's progress document; never fails. */
  saveUserData(userId: string, json: Record<string, unknown>, course: Course): Promise<void>;
  /**
   * Stores the user's first progress document when she has none; a stored one is kept and
   * given back. Never fails: null when nothing stored could be read.
   */
  startUserData(
    userId: string,
    json: Record<string, unknown>,
    course: Course,
  ): Promise<Record<string, unknown> | null>;
  /** Updates the user's existing progress document. */
  saveModuleRatting(
    userId: string,
    json: Record<string, unknown>,
    course: Course,
  ): Promise<Either<GeneralFailure, void>>;
}
