/*
 * Holds the shapes of a course's content and of a user's progress through it, and turns both from
 * and to JSON. Decoding runs top down: each reader gets a value and its path, and the first one
 * that does not fit throws a CourseDecodeError naming that path. Numbers are read from text, so
 * they pass a strict pattern before they are parsed. The helpers at the end turn a decoded
 * progress record into the percentage and the button label.
 */
import { type Course, courseTitle } from "ui_models";

export { courseTitle };
export type { Course };

/** A course record that does not have the keys and JSON types it must have. */
export class CourseDecodeError extends Error {
  override readonly name = "CourseDecodeError";
}

export interface CourseSession {
  readonly duration: string;
  readonly thumbnailImageUrl: string;
  readonly sessionVideoUrl: string;
  readonly title: string;
}

export interface CourseModuleModel {
  readonly duration: string;
  readonly creator: string;
  readonly sessions: readonly CourseSession[];
  readonly title: string;
}

export interface CourseDetailsModel {
  readonly modules: readonly CourseModuleModel[];
  readonly totalSessions: number;
  readonly totalModules: number;
  readonly name: string;
}

// The progress record is changed in place by the course holder.
export interface CourseUserSession {
  isCompleted: boolean;
}

export interface CourseUserModule {
  sessions: CourseUserSession[];
  isCompleted: boolean;
  /** Spelled as in the stored course document, which is read and written back with it. */
  moduleRatting: number;
}

export interface CourseUserDetailsModel {
  /**
   * A count of completed sessions, not a percentage; getPercentage divides it by totalSessions. It
   * is stored as text with a fraction part, such as "3.0".
   */
  progress: number;
  /**
   * Zero-based, like sessionIndex; getCtaText adds one to both for display.
   */
  currentModule: number;
  sessionIndex: number;
  modules: CourseUserModule[];
  /** In memory only. */
  courseName: string;
  /**
   * Absent from the stored record: decoding sets it to 1, so it must be filled in from the course
   * content before a ratio means anything.
   */
  totalSessions: number;
  isCourseCompleted: boolean;
}

/** Exactly the two known names pick their course; any other name is the first course. */
export function courseFromName(name: string | null | undefined): Course {
  return name === courseTitle.prepareForNaturalDelivery
    ? "prepareForNaturalDelivery"
    : "garbhaSanskar";
}

/**
 * There is no default branch, so under strict null checks a new Course member is a compile error
 * here until it gets a collection.
 */
export function courseCollection(course: Course): string {
  switch (course) {
    case "garbhaSanskar":
      return "gs_course_activities";
    case "prepareForNaturalDelivery":
      return "natural_delivery_course_activities";
    case "none":
      return "";
  }
}

type Json = Readonly<Record<string, unknown>>;

/**
 * null and arrays also have typeof "object", so both are ruled out by name before the cast.
 */
function object(value: unknown, path: string): Json {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new CourseDecodeError(`${path} is not an object`);
  }
  return value as Json;
}

/**
 * A missing key reads as undefined and fails like a wrong type. Empty text passes.
 */
function text(map: Json, key: string, path: string): string {
  const value = map[key];
  if (typeof value !== "string") throw new CourseDecodeError(`${path}.${key} is not a string`);
  return value;
}

function bool(map: Json, key: string, path: string): boolean {
  const value = map[key];
  if (typeof value !== "boolean") throw new CourseDecodeError(`${path}.${key} is not a boolean`);
  return value;
}

function list<T>(map: Json, key: string, path: string, item: (v: unknown, p: string) => T): T[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new CourseDecodeError(`${path}.${key} is not a list`);
  // The index joins the path, so a bad title in the second module's first session is reported as
  // "$.modules[1].sessions[0].title is not a string".
  return value.map((v, i) => item(v, `${path}.${key}[${i}]`));
}

/**
 * The whole text must match: "1.5" and "3px" are refused, where parseInt alone would read them as
 * 1 and 3.
 */
const integerText = /^[+-]?\d+$/;
/**
 * Needs a digit on at least one side of the point: "3.", ".5" and "1e-2" pass, "." and blank text
 * do not. Number alone would read blank text as 0.
 */
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function intText(map: Json, key: string, path: string): number {
  const raw = text(map, key, path).trim();
  if (!integerText.test(raw)) throw new CourseDecodeError(`${path}.${key} is not an integer`);
  return Number.parseInt(raw, 10);
}

function doubleText(map: Json, key: string, path: string): number {
  const raw = text(map, key, path).trim();
  if (!decimalText.test(raw)) throw new CourseDecodeError(`${path}.${key} is not a number`);
  return Number(raw);
}

/** A double as text, always with a fraction part: 3 reads "3.0". */
export function doubleToText(value: number): string {
  // toFixed itself changes to exponent form from 1e21 up, so the bound keeps this branch to plain
  // digits. A fraction such as 12.5 falls through to String.
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  if (Number.isNaN(value)) return "NaN";
  return String(value);
}

function sessionFromJson(value: unknown, path: string): CourseSession {
  const map = object(value, path);
  return {
    duration: text(map, "duration", path),
    thumbnailImageUrl: text(map, "thumbnailImageUrl", path),
    sessionVideoUrl: text(map, "sessionVideoUrl", path),
    title: text(map, "title", path),
  };
}

function moduleFromJson(value: unknown, path: string): CourseModuleModel {
  const map = object(value, path);
  return {
    duration: text(map, "duration", path),
    creator: text(map, "creator", path),
    sessions: list(map, "sessions", path, sessionFromJson),
    title: text(map, "title", path),
  };
}

export function courseDetailsFromJson(value: unknown): CourseDetailsModel {
  const map = object(value, "$");
  return {
    modules: list(map, "modules", "$", moduleFromJson),
    totalSessions: intText(map, "totalSessions", "$"),
    totalModules: intText(map, "totalModules", "$"),
    name: text(map, "name", "$"),
  };
}

export function courseDetailsToJson(details: CourseDetailsModel): Record<string, unknown> {
  return {
    modules: details.modules.map((courseModule) => ({
      duration: courseModule.duration,
      creator: courseModule.creator,
      sessions: courseModule.sessions.map((s) => ({ ...s })),
      title: courseModule.title,
    })),
    totalSessions: details.totalSessions,
    totalModules: details.totalModules,
    name: details.name,
  };
}

function userModuleFromJson(value: unknown, path: string): CourseUserModule {
  const map = object(value, path);
  return {
    sessions: list(map, "sessions", path, (entry, entryPath) => ({
      isCompleted: bool(object(entry, entryPath), "isCompleted", entryPath),
    })),
    isCompleted: bool(map, "isCompleted", path),
    moduleRatting: intText(map, "moduleRatting", path),
  };
}

/**
 * Reads the four stored fields and gives the three others starting values, so a freshly decoded
 * record is not marked completed even when all its sessions are.
 */
export function courseUserDataFromJson(value: unknown): CourseUserDetailsModel {
  const map = object(value, "$");
  return {
    progress: doubleText(map, "progress", "$"),
    currentModule: intText(map, "currentModule", "$"),
    sessionIndex: intText(map, "sessionIndex", "$"),
    modules: list(map, "modules", "$", userModuleFromJson),
    courseName: "",
    totalSessions: 1,
    isCourseCompleted: false,
  };
}

/**
 * Writes only the four stored fields, numbers as text again: progress 3 becomes "3.0",
 * currentModule 0 becomes "0". The lists are built anew, so later in-place changes to the record
 * do not reach JSON already made.
 */
export function courseUserDataToJson(data: CourseUserDetailsModel): Record<string, unknown> {
  return {
    progress: doubleToText(data.progress),
    currentModule: String(data.currentModule),
    sessionIndex: String(data.sessionIndex),
    modules: data.modules.map((courseModule) => ({
      sessions: courseModule.sessions.map((s) => ({ isCompleted: s.isCompleted })),
      isCompleted: courseModule.isCompleted,
      moduleRatting: String(courseModule.moduleRatting),
    })),
  };
}

/** A course without sessions counts as one session, so no ratio divides by zero. */
export function sessionsForRatio(totalSessions: number): number {
  return totalSessions > 0 ? totalSessions : 1;
}

/**
 * 3 of 12 sessions gives 0.25 * 100, so "25.0". Nothing caps the result: 2 done with a total of 0
 * gives "200.0".
 */
export function getPercentage(data: CourseUserDetailsModel): string {
  return doubleToText((data.progress / sessionsForRatio(data.totalSessions)) * 100);
}

export function getUserProgress(data: CourseUserDetailsModel): string {
  return doubleToText(data.progress);
}

export function getCtaText(data: CourseUserDetailsModel): string {
  // Tested first because a completed course still has a position, which would otherwise choose one
  // of the labels below.
  if (data.isCourseCompleted) return "RESTART";
  if (data.sessionIndex === 0 && data.currentModule === 0) return "START COURSE";
  return `Continue, Module ${data.currentModule + 1}, Session ${data.sessionIndex + 1}`.toUpperCase();
}
