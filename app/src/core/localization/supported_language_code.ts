import { defineEnum, type EnumMember } from "ui_models/base";

/** The app's languages; screens pass the member on with language-dependent requests. */
export const SupportedLanguageCode = defineEnum("SupportedLanguageCode", ["en", "hi"]);
export type SupportedLanguageCode = EnumMember<typeof SupportedLanguageCode>;

/** A language code with an optional country code ("en", "en"/"IN"). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** Read by the chat's own text delegate, which accepts a locale by its language code. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  Object.freeze({ languageCode: "en", countryCode: "IN" }),
  Object.freeze({ languageCode: "en" }),
  Object.freeze({ languageCode: "hi" }),
  Object.freeze({ languageCode: "hi", countryCode: "IN" }),
]);

/** The languages the app declares: language codes only. */
export const appLanguageCodes: readonly string[] = Object.freeze(["en", "hi"]);

/** One of the chat settings' translation languages. */
export class LanguageData {
  constructor(
    readonly languageName: string,
    readonly languageCode: string,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): LanguageData {
    const name = json["language_name"];
    const code = json["language_code"];
    if (typeof name !== "string" || typeof code !== "string") {
      throw new TypeError('A language needs a text "language_name" and "language_code"');
    }
    return new LanguageData(name, code);
  }

  toJson(): { language_name: string; language_code: string } {
    return { language_name: this.languageName, language_code: this.languageCode };
  }
}
