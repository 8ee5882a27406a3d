/**
 * The names under which the course pages are registered and opened.
 */
export const COURSE_VIDEO_ROUTE = "/course-video-player";
export const MODULE_RATING_ROUTE = "/course-module-rating";
export const NEXT_SESSION_ROUTE = "/course-next-session";
