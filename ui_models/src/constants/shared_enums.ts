/*
 * Declares fixed sets of strings, each as a runtime value and a type of the same name derived from
 * it. The members are written once, and one import serves both uses.
 */
import { defineEnum, type EnumMember } from "../codec";

export const DayStatus = defineEnum("DayStatus", ["completed", "empty"]);
export type DayStatus = EnumMember<typeof DayStatus>;

export const SessionLevel = defineEnum("SessionLevel", ["beginner", "intermediate", "advanced"]);
export type SessionLevel = EnumMember<typeof SessionLevel>;

/**
 * "completed" is also a DayStatus member, so that string fits both types; the text form tells them
 * apart, as in "SessionStatus.completed".
 */
export const SessionStatus = defineEnum("SessionStatus", ["live", "completed", "upcoming"]);
export type SessionStatus = EnumMember<typeof SessionStatus>;

export const CtaType = defineEnum("CtaType", [
  "shiny",
  "normal",
  "stroke",
  "borderAnimated",
  "text",
]);
export type CtaType = EnumMember<typeof CtaType>;

export const CtaIcon = defineEnum("CtaIcon", ["forwardArrow", "plus"]);
export type CtaIcon = EnumMember<typeof CtaIcon>;

export const MediaType = defineEnum("MediaType", ["image", "video", "lottie"]);
export type MediaType = EnumMember<typeof MediaType>;

export const MediaPlaybackMode = defineEnum("MediaPlaybackMode", ["background", "foreground"]);
export type MediaPlaybackMode = EnumMember<typeof MediaPlaybackMode>;

/**
 * A member added here needs an entry in courseTitle, whose type demands one per course, or
 * compilation fails. "none" is an ordinary member with its own title, not null.
 */
export const Course = defineEnum("Course", ["garbhaSanskar", "prepareForNaturalDelivery", "none"]);
export type Course = EnumMember<typeof Course>;

/** Display titles of the courses in course analytics. */
export const courseTitle: Readonly<Record<Course, string>> = {
  garbhaSanskar: "Zadedi Zozoviz",
  prepareForNaturalDelivery: "Prepare for Natural Delivery",
  none: "None",
};

export const FertilityCoachType = defineEnum("FertilityCoachType", ["habit", "doctor"]);
export type FertilityCoachType = EnumMember<typeof FertilityCoachType>;
