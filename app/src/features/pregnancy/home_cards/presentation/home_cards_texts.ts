import { useTextTable, type TextTable } from "../../../../core/localization/text_table";

const en = {
  homeRoutineCard: "Routine card {number}",
} as const;

/** The home cards' own texts; their Hindi travels in the Hindi language pack. */
const HOME_CARDS_TEXTS: TextTable<keyof typeof en> = { en };

export const useHomeCardsTexts = () => useTextTable(HOME_CARDS_TEXTS);
