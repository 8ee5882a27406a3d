import type { IPreferences } from "../../platform/preferences/port";
import type { AppLocale } from "./supported_language_code";

/** Where the user's language choice is kept on the device. */
export const LOCALE_PREFERENCE_KEY = "locale";
export const DEFAULT_LANGUAGE_CODE = "en";

/** The stored choice, or English; never the device's languages. */
export function storedLocale(preferences: IPreferences): AppLocale {
  const code = preferences.getString(LOCALE_PREFERENCE_KEY);
  return { languageCode: code ? code : DEFAULT_LANGUAGE_CODE };
}

/** The language entry of the profile: English to Hindi, anything else to English. */
export function toggledLanguageCode(languageCode: string): string {
  return languageCode === "en" ? "hi" : "en";
}
