/*
 * Supplies the profile page's own labels in English and Hindi; the Hindi table is typed by the
 * English keys, so neither can lack one.
 */
import { useTextTable } from "../../../../core/localization/text_table";

const en = {
  profileActions: "Profile actions",
  profileShareCopied: "Message copied. Paste it in any chat to share the app.",
} as const;

const hi: Record<keyof typeof en, string> = {
  profileActions: "प्रोफ़ाइल के विकल्प",
  profileShareCopied: "संदेश कॉपी हो गया। ऐप शेयर करने के लिए इसे किसी भी चैट में पेस्ट करें।",
};

/** The profile page's own texts in her language. */
export const useProfileTexts = () => useTextTable({ en, hi });
