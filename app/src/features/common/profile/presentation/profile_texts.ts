import { useTextTable } from "../../../../core/localization/text_table";

const en = {
  profileActions: "Profile actions",
} as const;

const hi: Record<keyof typeof en, string> = {
  profileActions: "प्रोफ़ाइल के विकल्प",
};

/** The profile page's own texts in her language. */
export const useProfileTexts = () => useTextTable({ en, hi });
