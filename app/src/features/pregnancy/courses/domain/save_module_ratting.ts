/*
 * Passes a progress record that carries a rating to the repository's update and returns its Either
 * untouched, so the caller can tell failure from success.
 */
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { Course } from "./course_models";
import type { ICourseRepository } from "./i_course_repository";

export class SaveModuleRatting {
  constructor(private readonly repository: ICourseRepository) {}

  call(
    course: Course,
    json: Record<string, unknown>,
    userId: string,
  ): Promise<Either<GeneralFailure, void>> {
    return this.repository.saveModuleRatting(userId, json, course);
  }
}
