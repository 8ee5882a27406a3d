import { token } from "../../../core/di/get_it";
import type { CSCourseRepository, SaveModuleRatting } from "./domain/course_repository";
import type { CourseCubit } from "./presentation/course_cubit";

export const CSCourseRepositoryToken = token<CSCourseRepository>("CSCourseRepository");
export const SaveModuleRattingToken = token<SaveModuleRatting>("SaveModuleRatting");
/** The app's one course state; sign-out drops it, the next request builds a fresh one. */
export const CourseCubitToken = token<CourseCubit>("CourseCubit");
