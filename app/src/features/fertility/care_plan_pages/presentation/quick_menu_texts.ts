import { useTextTable, type TextTable } from "../../../../core/localization/text_table";

const en = {
  quickMenu: "Quick menu",
  quickMenuUnread: "{count} unread",
};

export type QuickMenuTextKey = keyof typeof en;

/** The quick menu's own names, beside the titles the server sends. */
export const QUICK_MENU_TEXTS: TextTable<QuickMenuTextKey> = {
  en,
  hi: {
    quickMenu: "क्विक मेनू",
    quickMenuUnread: "{count} बिना पढ़े",
  },
};

/** The quick menu's texts in her language; English outside a localisation scope. */
export function useQuickMenuTexts() {
  return useTextTable(QUICK_MENU_TEXTS);
}
