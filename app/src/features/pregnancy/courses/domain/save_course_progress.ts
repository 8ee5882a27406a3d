/*
 * Passes a progress record to the repository, turning the order (course, json, userId) into
 * (userId, json, course).
 */
import type { Course } from "./course_models";
import type { ICourseRepository } from "./i_course_repository";

/** Stores her progress through a course. */
export class SaveCourseProgress {
  constructor(private readonly repository: ICourseRepository) {}

  call(course: Course, json: Record<string, unknown>, userId: string): Promise<void> {
    return this.repository.saveUserData(userId, json, course);
  }
}
