/*
 * Holds the home cards' fixed wording in English and Hindi and offers it through one hook that
 * looks texts up by key.
 */
import { useTextTable } from "../../../../core/localization/text_table";

/**
 * Names in braces are filled in by the caller: week 12 and day 80 turn weekAndDay into "Week 12,
 * Day 80".
 */
const en = {
  homeRoutineCard: "Routine card {number}",
  weekHighlightsError: "Could not load highlights.",
  weekCardTitle: "Your Baby this week",
  babyAnimation: "Your baby this week",
  weekAndDay: "Week {week}, Day {day}",
  weekHighlights: "Highlights Of This Week",
  weekLearnMore: "Learn More →",
  babyWeight: "WEIGHT",
  babyHeight: "HEIGHT",
  routineActivate: "Activate Now",
  routineViewDetails: "View Details",
} as const;

/**
 * Typed by the English keys, so a missing or extra key fails to compile. Placeholders are not
 * checked and must be kept the same by hand.
 */
const hi: Record<keyof typeof en, string> = {
  homeRoutineCard: "दिनचर्या कार्ड {number}",
  weekHighlightsError: "इस हफ़्ते की खास बातें लोड नहीं हो सकीं।",
  weekCardTitle: "इस सप्ताह आपका शिशु",
  babyAnimation: "इस सप्ताह आपका शिशु",
  weekAndDay: "सप्ताह {week}, दिन {day}",
  weekHighlights: "इस सप्ताह की खास बातें",
  weekLearnMore: "और जानें →",
  babyWeight: "वजन",
  babyHeight: "ऊंचाई",
  routineActivate: "अभी सक्रिय करें",
  routineViewDetails: "विवरण देखें",
};

/** The home cards' own texts in her language. */
export const useHomeCardsTexts = () => useTextTable({ en, hi });
