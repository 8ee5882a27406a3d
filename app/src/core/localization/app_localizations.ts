import type { IRemoteConfig } from "../../platform/remote_config/port";
import { localizedValues } from "./localized_values";
import { appLanguageCodes, SupportedLanguageCode, type AppLocale } from "./supported_language_code";

/** The Remote Config parameter that can replace any built-in text. */
export const LOCALIZATION_OVERRIDE_PARAMETER = "localization_values";

/** Where a bad override is reported; a non-fatal report, not waited for. */
export interface LocalizationErrorReporter {
  recordError(error: unknown, stack?: string): unknown;
}

type OverrideTable = Readonly<Record<string, unknown>>;
type Decoded = { readonly table: OverrideTable } | { readonly error: Error };

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function own(map: Readonly<Record<string, unknown>> | undefined, key: string): unknown {
  return map !== undefined && Object.hasOwn(map, key) ? map[key] : undefined;
}

/**
 * The override as one Remote Config object last read it: decoded once per
 * distinct value, and each bad value reported once, not on every lookup.
 */
class OverrideReader {
  private raw: string | null = null;
  private decoded: Decoded | null = null;
  private readonly reported = new Set<string>();

  read(raw: string): Decoded {
    if (raw !== this.raw || this.decoded === null) {
      this.raw = raw;
      this.decoded = decode(raw);
    }
    return this.decoded;
  }

  /** Whether this value's failure is new and must be reported. */
  firstFailure(raw: string): boolean {
    if (this.reported.has(raw)) return false;
    this.reported.add(raw);
    return true;
  }
}

function decode(raw: string): Decoded {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { error: new SyntaxError(`"${LOCALIZATION_OVERRIDE_PARAMETER}" is not valid JSON`) };
  }
  if (!isObject(value)) {
    return { error: new TypeError(`"${LOCALIZATION_OVERRIDE_PARAMETER}" is not a JSON object`) };
  }
  return { table: value };
}

const readers = new WeakMap<IRemoteConfig, OverrideReader>();

function readerFor(remoteConfig: IRemoteConfig): OverrideReader {
  let reader = readers.get(remoteConfig);
  if (!reader) {
    reader = new OverrideReader();
    readers.set(remoteConfig, reader);
  }
  return reader;
}

function builtIn(language: string, key: string): string {
  const text = own(own(localizedValues, language) as Record<string, string> | undefined, key);
  return typeof text === "string" ? text : "";
}

/** The texts' lookup; `AppLocalizations` adds a getter per named text. */
class LocalizedTexts {
  constructor(
    readonly locale: AppLocale,
    private readonly remoteConfig: IRemoteConfig,
    private readonly reporter: LocalizationErrorReporter,
  ) {}

  /**
   * The text of `key` in this language: the override's when it has one, else
   * the built-in one, else "". Never fails and never waits.
   */
  getLocalizedValue(key: string): string {
    const language = this.locale.languageCode;
    const raw = this.remoteConfig.getString(LOCALIZATION_OVERRIDE_PARAMETER);
    if (raw === "") return builtIn(language, key);
    const reader = readerFor(this.remoteConfig);
    const decoded = reader.read(raw);
    try {
      if ("error" in decoded) throw decoded.error;
      const texts = own(decoded.table, language);
      if (texts != null) {
        if (!isObject(texts)) {
          throw new TypeError(`The override for "${language}" is not an object`);
        }
        const text = own(texts, key);
        if (text != null) {
          if (typeof text !== "string") {
            throw new TypeError(`The override of "${key}" in "${language}" is not a text`);
          }
          return text;
        }
      }
    } catch (error) {
      if (reader.firstFailure(raw)) this.report(error);
    }
    return builtIn(language, key);
  }

  get currentLanguageCode(): SupportedLanguageCode {
    return this.locale.languageCode === "hi" ? SupportedLanguageCode.hi : SupportedLanguageCode.en;
  }

  private report(error: unknown): void {
    try {
      const result = this.reporter.recordError(
        error,
        error instanceof Error ? error.stack : undefined,
      );
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // A lookup never fails.
    }
  }

  /** The note of an app drawn in English because her language's texts could not be had yet. */
}

// Each named text reads its key: one getter for all of them, rather than one function per
// text on the first page.
const SAME_NAMED_TEXTS = [
  "rateUs",
  "shareWithFriends",
  "shareAppText",
  "myPosts",
  "privacyPolicy",
  "logout",
  "chatScreenHelpText",
  "postTypeSelect",
  "imagePostType",
  "textPostType",
  "googleSignInButton",
  "declarationText1",
  "tosDeclaration",
  "declarationText2",
  "privacyPolicyDeclaration",
  "nameField",
  "nameEmptyMessage",
  "emailField",
  "lastPeriodDateEmptyMessage",
  "submitButtonText",
  "noPostsFeedMessage",
  "languageChange",
  "languageTextsUnavailable",
  "changeLmpEdd",
  "askAnonymously",
  "askYourQuestions",
  "mumSaySomething",
  "chatWithMoms",
  "postAction",
  "selectDate",
  "saveAction",
  "saveBabyDetailsButtonText",
  "weightText",
  "heightText",
  "weeksText",
  "weekText",
  "dayText",
  "daysText",
  "minutesText",
  "secondsText",
  "ahead",
  "behind",
  "unlockProgramCTA",
  "month1Text",
  "month2Text",
  "month3Text",
  "month4Text",
  "month5Text",
  "month6Text",
  "month7Text",
  "month8Text",
  "month9Text",
  "minfulnessDelighterSuffix",
  "babyBondingDelighterSuffix",
  "activityPerformanceDurationPrefix",
  "gainedText",
  "babyScorePointsText",
  "rateActivityCTA",
  "playActivity",
  "reviewsTitle",
  "seeAllReviews",
  "networkErrorText",
  "databaseErrorErrorText",
  "serverErrorText",
  "errorCodeDescription",
  "problemPersistsText1",
  "problemPersistsText2",
  "retryCTA",
  "signInScreenHeading",
  "signInScreenSubheading",
  "signUpFormHeading",
  "signUpFormSubheading1",
  "signUpFormSubheading2",
  "signUpFormCTA",
  "dobHintText",
  "babyNameHintText",
  "live_tab_webinar_section_intro_text",
  "live_tab_livestream_section_intro_text",
  "live_tab_highlighted_item_heading",
  "live_tab_upcoming_items_heading",
  "live_tab_webinar_section_text",
] as const;
const RENAMED_TEXTS = { playText: "play_text", readText: "read_text" } as const;

export type NamedText = (typeof SAME_NAMED_TEXTS)[number] | keyof typeof RENAMED_TEXTS;

for (const [name, key] of [
  ...SAME_NAMED_TEXTS.map((name) => [name, name] as const),
  ...Object.entries(RENAMED_TEXTS),
]) {
  Object.defineProperty(LocalizedTexts.prototype, name, {
    get(this: LocalizedTexts) {
      return this.getLocalizedValue(key);
    },
  });
}

/** The app's interface texts in one language, with the Remote Config override applied. */
export type AppLocalizations = LocalizedTexts & { readonly [N in NamedText]: string };
export const AppLocalizations = LocalizedTexts as new (
  ...args: ConstructorParameters<typeof LocalizedTexts>
) => AppLocalizations;

/** Makes the localisation object of one chosen locale. */
export class AppLocalizationsDelegate {
  constructor(
    readonly locale: AppLocale,
    private readonly remoteConfig: IRemoteConfig,
    private readonly reporter: LocalizationErrorReporter,
  ) {}

  isSupported(locale: AppLocale): boolean {
    return appLanguageCodes.includes(locale.languageCode);
  }

  /** Always for the delegate's own locale, whatever is asked: the choice is made in the app. */
  load(_locale?: AppLocale): AppLocalizations {
    return new AppLocalizations(this.locale, this.remoteConfig, this.reporter);
  }

  shouldReload(previous: AppLocalizationsDelegate): boolean {
    return previous.locale.languageCode !== this.locale.languageCode;
  }
}
