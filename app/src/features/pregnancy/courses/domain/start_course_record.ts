import type { Course } from "./course_models";
import type { ICourseRepository } from "./i_course_repository";

/** Stores a new user's first course record, unless one is stored already: then gives that one. */
export class StartCourseRecord {
  constructor(private readonly repository: ICourseRepository) {}

  call(
    course: Course,
    json: Record<string, unknown>,
    userId: string,
  ): Promise<Record<string, unknown> | null> {
    return this.repository.startUserData(userId, json, course);
  }
}
