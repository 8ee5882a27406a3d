/*
 * Holds the English and Hindi wording of the account forms and gives components a lookup by key.
 * The English table defines the keys, the Hindi one is typed against them, and the hook at the end
 * hands both to useTextTable.
 */
import { useTextTable } from "../../../core/localization/text_table";

const en = {
  formPickDate: "Select date",
  formCancel: "Cancel",
  formOk: "OK",
  formBabyBirthEmpty: "Baby Delivery Date",
  formDontWorry: "Don't worry!",
  formDontWorryBody:
    'You can select the nearest date to get started. You can change the date later from "Your Profile" section',
  formLastPeriodHint: "Customize app basis your pregnancy stage",
  formDontRemember: "Don't remember?",
  formChangeName: "Change Your Name",
} as const;

type AccountFormTextKey = keyof typeof en;

/**
 * The Record type makes a missing or extra key a compile error, so a new text must be added to
 * both tables together.
 */
const hi: Record<AccountFormTextKey, string> = {
  formPickDate: "तारीख़ चुनें",
  formCancel: "रद्द करें",
  formOk: "ठीक है",
  formBabyBirthEmpty: "कृपया शिशु के जन्म की तारीख़ चुनें",
  formDontWorry: "चिंता न करें!",
  formDontWorryBody:
    'शुरुआत के लिए सबसे क़रीब की तारीख़ चुन लें। आप यह तारीख़ बाद में "आपकी प्रोफ़ाइल" से बदल सकती हैं',
  formLastPeriodHint: "गर्भावस्था के आपके चरण के हिसाब से ऐप आपके लिए तैयार होगा",
  formDontRemember: "याद नहीं है?",
  formChangeName: "अपना नाम बदलें",
};

/** The account forms' own texts (date picker, date hints, name dialog) in her language. */
export const useAccountFormTexts = () => useTextTable({ en, hi });
