/*
 * Holds the feature's English and Hindi texts and looks one up in the app's current language. A
 * key outside this table is passed on to the shared lookup as well, so callers need one function
 * for both kinds of text.
 */
import type { AppLocalizations } from "../../../../core/localization/app_localizations";
import { tableText, type TextTable } from "../../../../core/localization/text_table";

const en = {
  babyNameLabel: "Baby's Name",
  babyDobLabel: "Baby's Date of Birth",
  babyDobEmpty: "Please choose your baby's date of birth",
  dateOutOfRange: "Please choose a date within the last three years",
  bannerTitle: "Has your baby arrived?",
  bannerBody: "Switch to parenting for activities for your baby's first years.",
  continue: "CONTINUE",
  futureBirthDate: "The date of birth cannot be in the future.",
  notPregnant: "Only a pregnancy can move to parenting.",
  transitionFailed: "Could not save your baby's details. Please try again.",
} as const;

type Key = keyof typeof en;

/**
 * Typed by the English keys, so a key added there without a Hindi text fails to compile.
 */
const hi: Record<Key, string> = {
  babyNameLabel: "शिशु का नाम",
  babyDobLabel: "शिशु की जन्म तिथि",
  babyDobEmpty: "कृपया शिशु की जन्म तिथि चुनें",
  dateOutOfRange: "कृपया पिछले तीन वर्षों के भीतर की तारीख चुनें",
  bannerTitle: "क्या आपका शिशु आ गया है?",
  bannerBody: "शिशु के शुरुआती वर्षों की गतिविधियों के लिए पेरेंटिंग पर जाएँ।",
  continue: "आगे बढ़ें",
  futureBirthDate: "जन्म की तारीख़ आने वाले दिनों की नहीं हो सकती।",
  notPregnant: "केवल गर्भावस्था से ही पेरेंटिंग पर जाया जा सकता है।",
  transitionFailed: "आपके शिशु की जानकारी सेव नहीं हो सकी। कृपया फिर से कोशिश करें।",
};

/** The transition's own texts, or any of the app's texts by key; an override of the key wins. */
export function transitionText(l10n: AppLocalizations, key: Key | (string & {})): string {
  // Widened to plain string keys, because the caller may pass a key that neither table declares.
  const table: TextTable<string> = { en, hi };
  return tableText(l10n, table, key);
}
