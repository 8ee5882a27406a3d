/*
 * Holds the week pages' labels in English and Hindi and picks one set by the provided language
 * code. The English object sets the type, so the Hindi one must carry the same keys. Labels with
 * places such as "{week}" stay templates until `filled` puts the values in; a place without a
 * value is left as written.
 */
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";

/** The tabs' English names, which the page events report in every language. */
export const WEEK_TABS = [
  "Your Baby",
  "Your Body",
  "Do's & Don'ts",
  "Nutrition Guide",
  "Watch out for",
  "Upcoming Scans",
] as const;

/**
 * `tabs` is widened to plain strings because WeekTexts is taken from this object; with the literal
 * names kept, the Hindi list would not compile.
 */
const en = {
  title: "Pregnancy week by week",
  weekNav: "Week",
  previousWeek: "Previous week",
  nextWeek: "Next week",
  weekAndDay: "Week {week}, Day {day} ",
  weekTopics: "Week topics",
  panel: "{tab}, week {week}",
  loading: "Loading",
  joinProgram: "JOIN PROGRAM NOW",
  tabs: WEEK_TABS as readonly string[],
  milestones: "Major milestones this week",
  whatThisMeans: "What this means for you",
  ayurveda: "As per Zadedi Zozoviz Ayurveda",
  tarviSays: "Tarvi Says",
  babySize: "Baby size",
  height: "Height",
  heartbeat: "Heartbeat",
  weight: "Weight",
  symptoms: "COMMON SYMPTOMS",
  bodyChanges: "BODY CHANGES THIS WEEK",
};

export type WeekTexts = typeof en;

/**
 * The tab names must follow the order of WEEK_TABS. The type asks only for strings, so a missing
 * or moved name would still compile.
 */
const hi: WeekTexts = {
  title: "सप्ताह दर सप्ताह गर्भावस्था",
  weekNav: "सप्ताह",
  previousWeek: "पिछला सप्ताह",
  nextWeek: "अगला सप्ताह",
  weekAndDay: "सप्ताह {week}, दिन {day} ",
  weekTopics: "सप्ताह के विषय",
  panel: "{tab}, सप्ताह {week}",
  loading: "लोड हो रहा है",
  joinProgram: "अभी प्रोग्राम से जुड़ें",
  tabs: ["आपका शिशु", "आपका शरीर", "क्या करें, क्या न करें", "पोषण गाइड", "इन पर ध्यान दें", "आने वाले स्कैन"],
  milestones: "इस सप्ताह के मुख्य पड़ाव",
  whatThisMeans: "आपके लिए इसका मतलब",
  ayurveda: "Zadedi Zozoviz आयुर्वेद के अनुसार",
  tarviSays: "Tarvi कहती हैं",
  babySize: "शिशु का आकार",
  height: "लंबाई",
  heartbeat: "धड़कन",
  weight: "वज़न",
  symptoms: "आम लक्षण",
  bodyChanges: "इस सप्ताह शरीर में बदलाव",
};

/** The week pages' own texts in her language; English outside a localisation scope. */
export function useWeekTexts(): WeekTexts {
  // Only the exact code "hi" gives Hindi; any other code gives English.
  return useProvidedLanguageCode() === "hi" ? hi : en;
}

/** A text with its "{name}" places filled. */
export const filled = (text: string, values: Readonly<Record<string, string | number>>) =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) => String(values[name] ?? whole));
