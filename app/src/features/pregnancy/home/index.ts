export { pregnancyHomeInjection } from "./home_injection";
export { CourseProgressSourceToken } from "./home_tokens";
export type { CourseProgress, ICourseProgressSource } from "./domain/course_figures";
