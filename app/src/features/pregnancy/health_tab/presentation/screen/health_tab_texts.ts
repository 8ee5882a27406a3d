/*
 * Holds the health tab's wording in English and Hindi and looks it up by key. The English table
 * fixes the set of keys, the Hindi one has to match it, and both go to tableText together with the
 * reader's localizations. Components take the hook, which reads those localizations from the
 * context and hands back a lookup needing just a key and, where a text has a placeholder, its
 * values.
 */
import type { AppLocalizations } from "../../../../../core/localization/app_localizations";
import { useAppLocalizations } from "../../../../../core/localization/localization_context";
import { tableText, type TextValues } from "../../../../../core/localization/text_table";

const en = {
  seeMore: "SEE MORE",
  knowMoreButton: "KNOW MORE",
  weeklyReads: "Weekly Reads",
  weekWeeklyReads: "Week {week} weekly reads",
  weeklyFeed: "Weekly Feed",
  yourBabyInWeek: "Your baby in week {week}",
  noReads: "No reads available for the week",
  noFeed: "No feed available for the week",
  noPosts: "No posts available for the week.",
  somethingWentWrong: "Something went wrong. Please try again.",
  previousWeek: "Previous week",
  nextWeek: "Next week",
  readRefused: "This article cannot be opened in the app.",
  outsideReadLine:
    "This article is on another website, so it opens in your browser. Tap below if it did not.",
  openOutside: "OPEN IN BROWSER",
} as const;

export type HealthTabTextKey = keyof typeof en;

/**
 * Typed over every English key, so a text added to en without its Hindi counterpart fails to
 * compile. Placeholders such as {week} must be spelled the same in both tables, since callers pass
 * one set of values for either language.
 */
const hi: Record<HealthTabTextKey, string> = {
  seeMore: "और देखें",
  knowMoreButton: "और जानें",
  weeklyReads: "साप्ताहिक लेख",
  weekWeeklyReads: "सप्ताह {week} के साप्ताहिक लेख",
  weeklyFeed: "साप्ताहिक फ़ीड",
  yourBabyInWeek: "सप्ताह {week} में आपका शिशु",
  noReads: "इस सप्ताह के लिए कोई लेख उपलब्ध नहीं है",
  noFeed: "इस सप्ताह के लिए कोई फ़ीड उपलब्ध नहीं है",
  noPosts: "इस सप्ताह के लिए कोई पोस्ट उपलब्ध नहीं है।",
  somethingWentWrong: "कुछ गलत हो गया। कृपया फिर से कोशिश करें।",
  previousWeek: "पिछला सप्ताह",
  nextWeek: "अगला सप्ताह",
  readRefused: "यह लेख ऐप में नहीं खुल सकता।",
  outsideReadLine:
    "यह लेख किसी दूसरी वेबसाइट पर है, इसलिए यह आपके ब्राउज़र में खुलता है। अगर न खुला हो, तो नीचे टैप करें।",
  openOutside: "ब्राउज़र में खोलें",
};

/** The health tab's own texts in her language; a Remote Config override of the same key wins. */
export function healthTabText(
  l10n: AppLocalizations,
  key: HealthTabTextKey,
  values: TextValues = {},
): string {
  return tableText(l10n, { en, hi }, key, values);
}

/** The health tab's texts for the language she chose. */
export function useHealthTabTexts() {
  const l10n = useAppLocalizations();
  // The lookup is a new function on each render, so an effect that listed it as a dependency would
  // run again every time.
  return (key: HealthTabTextKey, values?: TextValues) => healthTabText(l10n, key, values);
}
