import { useTextTable } from "../../../../core/localization/text_table";

const en = {
  homeRoutineCard: "Routine card {number}",
  weekHighlightsError: "Could not load highlights.",
} as const;

const hi: Record<keyof typeof en, string> = {
  homeRoutineCard: "दिनचर्या कार्ड {number}",
  weekHighlightsError: "इस हफ़्ते की खास बातें लोड नहीं हो सकीं।",
};

/** The home cards' own texts in her language. */
export const useHomeCardsTexts = () => useTextTable({ en, hi });
