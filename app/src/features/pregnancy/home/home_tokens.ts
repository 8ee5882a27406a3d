import { token } from "../../../core/di/get_it";
import type { ICourseProgressSource } from "./domain/course_figures";

/** Registered by the courses feature; the course card reads the server's figures until then. */
export const CourseProgressSourceToken = token<ICourseProgressSource>("CourseProgressSource");
