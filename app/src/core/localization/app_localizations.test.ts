/*
 * Exercises the text lookup from end to end: the built-in tables, the getters, the Remote Config
 * override with its error reports, the delegate and the stored language choice. Most tests build
 * their localizations through `texts`, which activates an override first, because a lookup reads
 * only the value active at that moment. The Hindi table has to be loaded before any of them run.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { LocalRemoteConfig } from "../../platform/remote_config/local";
import { AppLocalizations, AppLocalizationsDelegate } from "./app_localizations";
import { storedLocale, toggledLanguageCode } from "./locale_preference";
import { loadLanguageTexts, localizedValues } from "./localized_values";
import { CHROME_TEXTS } from "../widgets/chrome_texts";
import { LanguageData, SupportedLanguageCode, type AppLocale } from "./supported_language_code";
import { LocalPreferences } from "../../platform/preferences/local";
import { MemoryStorage } from "../../platform/preferences/memory_storage";

/**
 * Without an argument the parameter is left unset on the server, which differs from setting it to
 * some text: the lookup is then expected to go straight to the built-in table.
 */
async function activated(override?: string) {
  const remoteConfig = new LocalRemoteConfig({
    serverValues: override === undefined ? {} : { localization_values: override },
    storage: null,
  });
  await remoteConfig.fetchAndActivate();
  return remoteConfig;
}

async function texts(override?: string) {
  const remoteConfig = await activated(override);
  const reporter = { recordError: vi.fn() };
  // Every locale made here shares one config and one reporter, so the report counts below cover
  // all of them together. Bad values are also remembered per config object, so a fresh config in
  // each test starts with none reported.
  const of = (locale: AppLocale) => new AppLocalizations(locale, remoteConfig, reporter);
  return {
    en: of({ languageCode: "en" }),
    hi: of({ languageCode: "hi" }),
    of,
    reporter,
    remoteConfig,
  };
}

// A lookup is synchronous and can't wait for a table, so the Hindi texts must be in place before
// the first one.
beforeAll(() => loadLanguageTexts("hi"));

describe("the built-in table", () => {
  it("has the same 351 keys in English and Hindi, each with a text, and Hindi the shared chrome's too", () => {
    const en = Object.keys(localizedValues["en"] ?? {});
    const hi = Object.keys(localizedValues["hi"] ?? {});
    expect(Object.keys(localizedValues)).toEqual(["en", "hi"]);
    expect(en).toHaveLength(351);
    // Hindi carries the shared chrome's keys on top of the English ones. Both sides are sorted, so
    // order doesn't matter, but a key held twice would still fail.
    expect([...hi].sort()).toEqual([...en, ...Object.keys(CHROME_TEXTS.en)].sort());
    for (const language of ["en", "hi"]) {
      for (const [key, text] of Object.entries(localizedValues[language] ?? {})) {
        // Language and key are part of the compared array so that a failure names the entry at
        // fault.
        expect([language, key, typeof text, text.trim().length > 0]).toEqual([
          language,
          key,
          "string",
          true,
        ]);
      }
    }
  });

  it("gives every looked-up key a getter reading its own key, in both languages", async () => {
    const { en, hi } = await texts();
    // The text getters are defined on the prototype and aren't enumerable, so they are found
    // through their descriptors. currentLanguageCode is a getter as well, but it reads no text.
    const getters = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizations.prototype))
      .filter(([name, d]) => d.get && name !== "currentLanguageCode")
      .map(([name]) => name);
    // 81 texts named like their key plus the two renamed ones; adding a named text means raising
    // this number.
    expect(getters).toHaveLength(83);
    const keyOf = (getter: string) =>
      ({ readText: "read_text", playText: "play_text" })[getter] ?? getter;
    for (const getter of getters) {
      for (const l10n of [en, hi]) {
        const value = (l10n as unknown as Record<string, string>)[getter];
        expect([getter, value]).toEqual([getter, l10n.getLocalizedValue(keyOf(getter))]);
        expect(value).not.toBe("");
      }
    }
    expect([en.readText, en.playText]).toEqual(["READ", "PLAY"]);
  });
});

describe("AppLocalizations.getLocalizedValue", () => {
  it("reads the built-in text of the language, blanks kept, without Remote Config", async () => {
    const { en, hi, reporter } = await texts();
    expect([en.retryCTA, hi.retryCTA]).toEqual(["Retry", "पुन: प्रयास करें"]);
    // The blanks at the ends are part of the stored texts, and trimming them in the table or the
    // lookup would fail here.
    expect(en.googleSignInButton).toBe("Sign in with Google  ");
    expect(en.askYourQuestions).toBe(" Type Your Health-Related Queries here...");
    expect(hi.secondsText).toBe(" सेकंड");
    expect(en.live_tab_highlighted_item_heading).toBe("In the Spotlight");
    expect(reporter.recordError).not.toHaveBeenCalled();
  });

  // Names such as "toString" exist on every plain object through its prototype, so a lookup
  // without the own-property check would return a function instead of the empty text.
  it.each(["unknownKey", "toString", "__proto__", "constructor"])(
    "gives the empty text for %s, which no table holds",
    async (key) => {
      const { en, hi } = await texts(JSON.stringify({ hi: { other: "x" } }));
      expect([en.getLocalizedValue(key), hi.getLocalizedValue(key)]).toEqual(["", ""]);
    },
  );

  it("takes a text from the override for that language and key only", async () => {
    const { en, hi, reporter } = await texts(JSON.stringify({ hi: { retryCTA: "दोबारा" } }));
    expect(hi.retryCTA).toBe("दोबारा");
    expect(en.retryCTA).toBe("Retry");
    expect(hi.logout).toBe("लॉग आउट");
    expect(reporter.recordError).not.toHaveBeenCalled();
  });

  // A null or absent entry at either level means "not overridden", which is a normal state and so
  // isn't reported.
  it.each([
    ["maps the key to null", { hi: { retryCTA: null } }],
    ["lacks the key", { hi: { logout: "x" } }],
    ["has no Hindi member", { en: { retryCTA: "Again" } }],
    ["has a null Hindi member", { hi: null }],
  ])("keeps the built-in text, unreported, when the override %s", async (_label, override) => {
    const { hi, reporter } = await texts(JSON.stringify(override));
    expect(hi.retryCTA).toBe("पुन: प्रयास करें");
    expect(reporter.recordError).not.toHaveBeenCalled();
  });

  // These fail at different steps: decoding rejects the array and the broken JSON, while the
  // number and the string member are only found wrong during the lookup itself. All end in the
  // built-in text.
  it.each([
    ["maps the key to a number", JSON.stringify({ hi: { retryCTA: 5 } })],
    ["is a JSON array", JSON.stringify([{ hi: { retryCTA: "x" } }])],
    ["is not JSON", "{hi: retry"],
    ["has a language member that is no object", JSON.stringify({ hi: "text" })],
  ])(
    "keeps the built-in text and reports once per value when the override %s",
    async (_label, raw) => {
      const { hi, reporter } = await texts(raw);
      // The lookup throws and catches the same failure three times, but the raw value is
      // remembered after the first, so only one report goes out.
      for (let i = 0; i < 3; i++) expect(hi.retryCTA).toBe("पुन: प्रयास करें");
      expect(reporter.recordError).toHaveBeenCalledTimes(1);
      const [error, stack] = reporter.recordError.mock.calls[0] ?? [];
      expect(error).toBeInstanceOf(Error);
      expect(stack).toBe((error as Error).stack);
    },
  );

  it("applies a newly activated override at the next lookup, and reports a new bad value again", async () => {
    const { hi, reporter, remoteConfig } = await texts("not json");
    expect(hi.retryCTA).toBe("पुन: प्रयास करें");
    const activate = async (value: string) => {
      remoteConfig.setServerValues({ localization_values: value });
      // A minimum interval of 0 lets the next fetch go ahead at once instead of being held back by
      // the one just made.
      await remoteConfig.setConfigSettings({ fetchTimeoutMs: 1, minimumFetchIntervalMs: 0 });
      await remoteConfig.fetchAndActivate();
    };
    await activate(JSON.stringify({ hi: { retryCTA: "फिर से" } }));
    expect(hi.retryCTA).toBe("फिर से");
    await activate("[]");
    expect(hi.retryCTA).toBe("पुन: प्रयास करें");
    expect(hi.retryCTA).toBe("पुन: प्रयास करें");
    // One report for "not json" and one for "[]". The valid value between them adds none, and
    // neither does the second lookup of "[]".
    expect(reporter.recordError).toHaveBeenCalledTimes(2);
  });

  it("knows no language but English and Hindi, with no fallback from one to the other", async () => {
    const { of } = await texts(JSON.stringify({ fr: { retryCTA: "Réessayer" } }));
    const us = of({ languageCode: "en", countryCode: "US" });
    const fr = of({ languageCode: "fr" });
    expect([us.retryCTA, us.currentLanguageCode]).toEqual(["Retry", SupportedLanguageCode.en]);
    // An override can supply a text for a language that has no table, but `logout` has neither and
    // gives "". The language code still reads "en", since anything other than "hi" maps to it.
    expect([fr.retryCTA, fr.logout, fr.currentLanguageCode]).toEqual(["Réessayer", "", "en"]);
    expect(of({ languageCode: "hi", countryCode: "IN" }).currentLanguageCode).toBe("hi");
  });
});

describe("AppLocalizationsDelegate", () => {
  const remoteConfig = new LocalRemoteConfig({ storage: null });
  const reporter = { recordError: vi.fn() };
  const delegate = (languageCode: string, countryCode?: string) =>
    new AppLocalizationsDelegate(
      countryCode ? { languageCode, countryCode } : { languageCode },
      remoteConfig,
      reporter,
    );

  it("supports English and Hindi, reloads only for another language and loads its own locale", () => {
    expect(
      ["en", "hi", "fr"].map((code) => delegate("en").isSupported({ languageCode: code })),
    ).toEqual([true, true, false]);
    // Only the language code is compared, so a change of country alone doesn't call for a reload.
    expect(delegate("en").shouldReload(delegate("en", "IN"))).toBe(false);
    expect(delegate("hi").shouldReload(delegate("en"))).toBe(true);
    // The locale passed to `load` is ignored: the Hindi delegate stays Hindi though asked for
    // English.
    expect(delegate("hi").load({ languageCode: "en" }).locale).toEqual({ languageCode: "hi" });
  });
});

describe("the language choice", () => {
  it('comes from the preference "locale", English when absent, and the toggle switches it', async () => {
    const preferences = await LocalPreferences.open("l10n_test", new MemoryStorage());
    expect(storedLocale(preferences)).toEqual({ languageCode: "en" });
    await preferences.setString("locale", "hi");
    expect(storedLocale(preferences)).toEqual({ languageCode: "hi" });
    // Only "en" leads to Hindi; an unknown code such as "fr" goes to English.
    expect(["en", "hi", "fr"].map(toggledLanguageCode)).toEqual(["hi", "en", "en"]);
  });

  it("names the languages and the chat's translation languages as the app stores them", () => {
    // Positions are checked along with the codes, so reordering the list fails here just as
    // renaming a code does.
    expect(
      SupportedLanguageCode.values.map((v) => [v, SupportedLanguageCode.values.indexOf(v)]),
    ).toEqual([
      ["en", 0],
      ["hi", 1],
    ]);
    expect(SupportedLanguageCode.toText(SupportedLanguageCode.hi)).toBe("SupportedLanguageCode.hi");
    const hindi = LanguageData.fromJson({ language_name: "Hindi", language_code: "hi" });
    expect(hindi.toJson()).toEqual({ language_name: "Hindi", language_code: "hi" });
  });
});
