/*
 * Declares what a store of course progress offers, and a use case that hands a rating to it and
 * returns the store's Either as it is.
 */
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { Course } from "./course_models";

export interface CSCourseRepository {
  /** Replaces the user's progress document; never fails. */
  saveUserData(userId: string, json: Record<string, unknown>, course: Course): Promise<void>;
  /** Updates the user's existing progress document. */
  saveModuleRatting(
    userId: string,
    json: Record<string, unknown>,
    course: Course,
  ): Promise<Either<GeneralFailure, void>>;
}

export class SaveModuleRatting {
  constructor(private readonly repository: CSCourseRepository) {}

  call(
    course: Course,
    json: Record<string, unknown>,
    userId: string,
  ): Promise<Either<GeneralFailure, void>> {
    // call takes the course first, the repository takes it last; both it and the user id are
    // strings at run time.
    return this.repository.saveModuleRatting(userId, json, course);
  }
}
