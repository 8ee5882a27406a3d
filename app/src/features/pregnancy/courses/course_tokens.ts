import { token } from "../../../core/di/get_it";
import type { ICourseRepository } from "./domain/i_course_repository";
import type { SaveCourseProgress } from "./domain/save_course_progress";
import type { SaveModuleRatting } from "./domain/save_module_ratting";
import type { StartCourseRecord } from "./domain/start_course_record";
import type { CourseCubit } from "./presentation/course_cubit";
import type { GetLiveItems } from "../live";
import type { IAdAttribution } from "../../../platform/ad_attribution/port";

/**
 * Registered without the `I` its fellows carry, the name the rest of the app knows it by; the
 * constant keeps the `I…RepositoryToken` form that lint keeps views away from.
 */
export const ICourseRepositoryToken = token<ICourseRepository>("CSCourseRepository");
export const SaveCourseProgressToken = token<SaveCourseProgress>("SaveCourseProgress");
export const StartCourseRecordToken = token<StartCourseRecord>("StartCourseRecord");
export const SaveModuleRattingToken = token<SaveModuleRatting>("SaveModuleRatting");
/** The app's one course state; sign-out drops it, the next request builds a fresh one. */
export const CourseCubitToken = token<CourseCubit>("CourseCubit");
/** The live sessions' items, which the workshop entries look through; the live sessions register it. */
export const GetLiveItemsToken = token<GetLiveItems>("GetLiveItems");
/** The advertising-attribution log the course's milestones go to. */
export const CoursesAdAttribution = token<IAdAttribution>("CoursesAdAttribution");
