/*
 * Keeps the account pages' wording in English and Hindi and looks a text up by its key. The
 * English table defines which keys exist, the Hindi one is typed against it, and accountText hands
 * both to the shared table lookup along with the caller's localization and values. A new text
 * therefore starts in `en`, and the code does not compile until `hi` has it too.
 */
import type { AppLocalizations } from "../../../../core/localization/app_localizations";
import { tableText } from "../../../../core/localization/text_table";

/**
 * Texts with a {phase} marker need a `phase` entry in the values given to accountText; the marker
 * must stay spelled the same in both tables. The phase_ keys end in the UserAppPhase spellings,
 * which differ from what she reads: motherhood is shown as "Parenting".
 */
const en = {
  changeLmpTitle: "Change pregnancy date",
  lmpOption: "Last period date",
  eddOption: "Due date",
  lmpLabel: "Last Period Date",
  eddLabel: "Estimated Due Date",
  lmpEmpty: "Please choose your last period date",
  eddEmpty: "Please choose your due date",
  dateOutOfRange: "Please choose a date within the allowed range",
  saveChanges: "SAVE CHANGES",
  saveFailed: "Could not save your changes. Please try again.",
  changeBabyTitle: "Baby's details",
  babyNameLabel: "Baby's Name",
  babyDobLabel: "Baby's Date of Birth",
  babyDobEmpty: "Please choose your baby's date of birth",
  saved: "Your changes are saved",
  deleteTitle: "Delete account",
  deleteHeading: "We are sorry to see you go",
  deleteBody:
    "Deleting your account removes your profile, your progress and your purchases from this app. This cannot be undone.",
  deleteConsent: "I understand that my account and its data will be deleted",
  deleteAction: "DELETE MY ACCOUNT",
  deleting: "Deleting your account…",
  deleteFailed: "We could not delete your account. Please try again.",
  deleted: "Your account has been deleted",
  tryAgain: "TRY AGAIN",
  goBack: "GO BACK",
  switchTitle: "Switch journey",
  switchTo: "SWITCH TO {phase}",
  switchBody: "Your content and reminders will follow the journey you choose.",
  currentPhase: "You are following: {phase}",
  switchUnavailable: "You need the details of another journey before you can switch.",
  switched: "Switched to {phase}",
  notSignedIn: "Please sign in to continue.",
  loadFailed: "Could not load your account. Please try again.",
  phase_pregnancy: "Pregnancy",
  phase_motherhood: "Parenting",
  phase_fertility: "Fertility",
} as const;

/**
 * Derived from the table, so a misspelled key is a compile error at the call, and renaming an
 * entry reveals each typed use of it.
 */
export type AccountTextKey = keyof typeof en;

/**
 * The Record type rejects both a missing key and one that `en` lacks. Whole sentences are stored,
 * not fragments to join, because word order differs: switchTo ends with {phase} in English and
 * begins with it here.
 */
const hi: Record<AccountTextKey, string> = {
  changeLmpTitle: "गर्भावस्था की तारीख़ बदलें",
  lmpOption: "आख़िरी पीरियड की तारीख़",
  eddOption: "डिलीवरी की तारीख़",
  lmpLabel: "आख़िरी पीरियड की तारीख़",
  eddLabel: "अनुमानित डिलीवरी की तारीख़",
  lmpEmpty: "कृपया अपने आख़िरी पीरियड की तारीख़ चुनें",
  eddEmpty: "कृपया अपनी डिलीवरी की तारीख़ चुनें",
  dateOutOfRange: "कृपया दी गई सीमा के भीतर की तारीख़ चुनें",
  saveChanges: "बदलाव सेव करें",
  saveFailed: "आपके बदलाव सेव नहीं हो सके। कृपया फिर से कोशिश करें।",
  changeBabyTitle: "शिशु की जानकारी",
  babyNameLabel: "शिशु का नाम",
  babyDobLabel: "शिशु की जन्म तिथि",
  babyDobEmpty: "कृपया शिशु की जन्म तिथि चुनें",
  saved: "आपके बदलाव सेव हो गए",
  deleteTitle: "खाता हटाएँ",
  deleteHeading: "आपको जाते देख हमें दुख है",
  deleteBody:
    "खाता हटाने से आपकी प्रोफ़ाइल, आपकी प्रगति और आपकी खरीदारी इस ऐप से हट जाएगी। इसे वापस नहीं किया जा सकता।",
  deleteConsent: "मैं समझती हूँ कि मेरा खाता और उसका डेटा हटा दिया जाएगा",
  deleteAction: "मेरा खाता हटाएँ",
  deleting: "आपका खाता हटाया जा रहा है…",
  deleteFailed: "हम आपका खाता नहीं हटा सके। कृपया फिर से कोशिश करें।",
  deleted: "आपका खाता हटा दिया गया है",
  tryAgain: "फिर से कोशिश करें",
  goBack: "वापस जाएँ",
  switchTitle: "सफ़र बदलें",
  switchTo: "{phase} पर जाएँ",
  switchBody: "आपकी सामग्री और रिमाइंडर आपके चुने हुए सफ़र के अनुसार होंगे।",
  currentPhase: "आपका सफ़र: {phase}",
  switchUnavailable: "बदलने से पहले आपको दूसरे सफ़र की जानकारी चाहिए।",
  switched: "{phase} पर बदल गया",
  notSignedIn: "जारी रखने के लिए कृपया साइन इन करें।",
  loadFailed: "आपका खाता लोड नहीं हो सका। कृपया फिर से कोशिश करें।",
  phase_pregnancy: "गर्भावस्था",
  phase_motherhood: "पेरेंटिंग",
  phase_fertility: "फ़र्टिलिटी",
};

/**
 * The account pages' texts in her language; a Remote Config override of the
 * same key wins, as for the app's other texts.
 */
export function accountText(
  l10n: AppLocalizations,
  key: AccountTextKey,
  values: Readonly<Record<string, string>> = {},
): string {
  // The table names `en` and `hi` are passed as property names, so renaming either constant would
  // change what tableText receives. Texts without a marker can leave `values` out, which passes an
  // empty object.
  return tableText(l10n, { en, hi }, key, values);
}
