/*
 * Joins the registrations and component views into one feature loaded at start, and re-exports the
 * progress token and types for other features.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { pregnancyHomeInjection, pregnancyHomeViews } from "./home_injection";

export const pregnancyHomeFeature = defineFeature({
  name: "Pregnancy home",
  loads: "atStart",
  registrations: pregnancyHomeInjection,
  ...pregnancyHomeViews,
});

export { CourseProgressSourceToken } from "./home_tokens";
export type { CourseProgress, ICourseProgressSource } from "./domain/course_figures";
