import { useTextTable, type TextTable } from "../../../../core/localization/text_table";

const en = {
  supportFaqHeading: "Frequently Asked Questions",
};

export type SupportTextKey = keyof typeof en;

/** The support page's own heading, beside the cards and questions the server sends. */
export const SUPPORT_TEXTS: TextTable<SupportTextKey> = {
  en,
  hi: {
    supportFaqHeading: "अक्सर पूछे जाने वाले सवाल",
  },
};

/** The support page's texts in her language; English outside a localisation scope. */
export function useSupportTexts() {
  return useTextTable(SUPPORT_TEXTS);
}
