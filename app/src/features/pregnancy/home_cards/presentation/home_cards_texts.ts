import { useTextTable } from "../../../../core/localization/text_table";

const en = {
  homeRoutineCard: "Routine card {number}",
} as const;

const hi: Record<keyof typeof en, string> = {
  homeRoutineCard: "दिनचर्या कार्ड {number}",
};

/** The home cards' own texts in her language. */
export const useHomeCardsTexts = () => useTextTable({ en, hi });
