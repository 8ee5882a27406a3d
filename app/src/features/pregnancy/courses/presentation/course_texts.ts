/*
 * Holds the course cards' wording in English and Hindi and offers it through a hook for views and
 * a plain function for code outside them. Both languages are typed by the keys of the English
 * table. Callers name a key and pass values for the placeholders in braces.
 */
import {
  tableText,
  useTextTable,
  type TextTable,
  type TextValues,
} from "../../../../core/localization/text_table";

/**
 * Placeholder names are part of the contract with callers and have to be the same in both
 * languages: with module 2 and title Rest, courseModuleTitle reads "Module 2: Rest". The session
 * number text ends in a space so that a title can follow it directly.
 */
const en = {
  courseModuleSession: "Module {module}, Session {session}",
  courseModuleTitle: "Module {module}: {title}",
  courseRestart: "Restart",
  courseSessionNumber: "Session {number}: ",
  courseDaysToGo: "{days} days to go",
  courseSessionCount: "{count} Sessions",
  courseMinutes: "{minutes} mins",
  courseBy: "By {creator}",
  courseRestartCta: "RESTART",
  courseStartCta: "START COURSE",
  courseContinueCta: "CONTINUE, MODULE {module}, SESSION {session}",
  courseOverallProgress: "Overall Progress",
  coursePercentDone: "{percent}% completed",
  courseSessionsDone: "{done}/{total} Sessions",
} as const;

/**
 * Derived from the English table, so a new text is added there first and its key is then known to
 * callers.
 */
export type CourseTextKey = keyof typeof en;
export type CourseText = (key: CourseTextKey, values?: TextValues) => string;

const texts: TextTable<CourseTextKey> = {
  en,
  hi: {
    courseModuleSession: "मॉड्यूल {module}, सत्र {session}",
    courseModuleTitle: "मॉड्यूल {module}: {title}",
    courseRestart: "फिर से शुरू करें",
    courseSessionNumber: "सत्र {number}: ",
    courseDaysToGo: "{days} दिन बाकी",
    courseSessionCount: "{count} सत्र",
    courseMinutes: "{minutes} मिनट",
    courseBy: "{creator} द्वारा",
    courseRestartCta: "फिर से शुरू करें",
    courseStartCta: "कोर्स शुरू करें",
    courseContinueCta: "जारी रखें, मॉड्यूल {module}, सत्र {session}",
    courseOverallProgress: "कुल प्रगति",
    coursePercentDone: "{percent}% पूरा",
    courseSessionsDone: "{done}/{total} सत्र",
  },
};

/** The course cards' own texts in English, for what is worked out outside a view. */
export const englishCourseText: CourseText = (key, values) => tableText(null, texts, key, values);

/** The course cards' own texts in the app's language; English outside a localisation scope. */
export function useCourseTexts(): CourseText {
  return useTextTable(texts);
}
