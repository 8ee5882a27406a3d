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

/** The app's interface texts in one language, with the Remote Config override applied. */
export class AppLocalizations {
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

  get rateUs(): string {
    return this.getLocalizedValue("rateUs");
  }

  get shareWithFriends(): string {
    return this.getLocalizedValue("shareWithFriends");
  }

  get shareAppText(): string {
    return this.getLocalizedValue("shareAppText");
  }

  get myPosts(): string {
    return this.getLocalizedValue("myPosts");
  }

  get privacyPolicy(): string {
    return this.getLocalizedValue("privacyPolicy");
  }

  get logout(): string {
    return this.getLocalizedValue("logout");
  }

  get chatScreenHelpText(): string {
    return this.getLocalizedValue("chatScreenHelpText");
  }

  get postTypeSelect(): string {
    return this.getLocalizedValue("postTypeSelect");
  }

  get imagePostType(): string {
    return this.getLocalizedValue("imagePostType");
  }

  get textPostType(): string {
    return this.getLocalizedValue("textPostType");
  }

  get googleSignInButton(): string {
    return this.getLocalizedValue("googleSignInButton");
  }

  get declarationText1(): string {
    return this.getLocalizedValue("declarationText1");
  }

  get tosDeclaration(): string {
    return this.getLocalizedValue("tosDeclaration");
  }

  get declarationText2(): string {
    return this.getLocalizedValue("declarationText2");
  }

  get privacyPolicyDeclaration(): string {
    return this.getLocalizedValue("privacyPolicyDeclaration");
  }

  get nameField(): string {
    return this.getLocalizedValue("nameField");
  }

  get nameEmptyMessage(): string {
    return this.getLocalizedValue("nameEmptyMessage");
  }

  get emailField(): string {
    return this.getLocalizedValue("emailField");
  }

  get lastPeriodDateEmptyMessage(): string {
    return this.getLocalizedValue("lastPeriodDateEmptyMessage");
  }

  get submitButtonText(): string {
    return this.getLocalizedValue("submitButtonText");
  }

  get noPostsFeedMessage(): string {
    return this.getLocalizedValue("noPostsFeedMessage");
  }

  get languageChange(): string {
    return this.getLocalizedValue("languageChange");
  }

  /** The note of an app drawn in English because her language's texts could not be had yet. */
  get languageTextsUnavailable(): string {
    return this.getLocalizedValue("languageTextsUnavailable");
  }

  get changeLmpEdd(): string {
    return this.getLocalizedValue("changeLmpEdd");
  }

  get askAnonymously(): string {
    return this.getLocalizedValue("askAnonymously");
  }

  get askYourQuestions(): string {
    return this.getLocalizedValue("askYourQuestions");
  }

  get mumSaySomething(): string {
    return this.getLocalizedValue("mumSaySomething");
  }

  get chatWithMoms(): string {
    return this.getLocalizedValue("chatWithMoms");
  }

  get postAction(): string {
    return this.getLocalizedValue("postAction");
  }

  get selectDate(): string {
    return this.getLocalizedValue("selectDate");
  }

  get saveAction(): string {
    return this.getLocalizedValue("saveAction");
  }

  get saveBabyDetailsButtonText(): string {
    return this.getLocalizedValue("saveBabyDetailsButtonText");
  }

  get weightText(): string {
    return this.getLocalizedValue("weightText");
  }

  get heightText(): string {
    return this.getLocalizedValue("heightText");
  }

  get weeksText(): string {
    return this.getLocalizedValue("weeksText");
  }

  get weekText(): string {
    return this.getLocalizedValue("weekText");
  }

  get dayText(): string {
    return this.getLocalizedValue("dayText");
  }

  get daysText(): string {
    return this.getLocalizedValue("daysText");
  }

  get minutesText(): string {
    return this.getLocalizedValue("minutesText");
  }

  get secondsText(): string {
    return this.getLocalizedValue("secondsText");
  }

  get ahead(): string {
    return this.getLocalizedValue("ahead");
  }

  get behind(): string {
    return this.getLocalizedValue("behind");
  }

  get unlockProgramCTA(): string {
    return this.getLocalizedValue("unlockProgramCTA");
  }

  get month1Text(): string {
    return this.getLocalizedValue("month1Text");
  }

  get month2Text(): string {
    return this.getLocalizedValue("month2Text");
  }

  get month3Text(): string {
    return this.getLocalizedValue("month3Text");
  }

  get month4Text(): string {
    return this.getLocalizedValue("month4Text");
  }

  get month5Text(): string {
    return this.getLocalizedValue("month5Text");
  }

  get month6Text(): string {
    return this.getLocalizedValue("month6Text");
  }

  get month7Text(): string {
    return this.getLocalizedValue("month7Text");
  }

  get month8Text(): string {
    return this.getLocalizedValue("month8Text");
  }

  get month9Text(): string {
    return this.getLocalizedValue("month9Text");
  }

  get minfulnessDelighterSuffix(): string {
    return this.getLocalizedValue("minfulnessDelighterSuffix");
  }

  get babyBondingDelighterSuffix(): string {
    return this.getLocalizedValue("babyBondingDelighterSuffix");
  }

  get activityPerformanceDurationPrefix(): string {
    return this.getLocalizedValue("activityPerformanceDurationPrefix");
  }

  get gainedText(): string {
    return this.getLocalizedValue("gainedText");
  }

  get babyScorePointsText(): string {
    return this.getLocalizedValue("babyScorePointsText");
  }

  get rateActivityCTA(): string {
    return this.getLocalizedValue("rateActivityCTA");
  }

  get playActivity(): string {
    return this.getLocalizedValue("playActivity");
  }

  get reviewsTitle(): string {
    return this.getLocalizedValue("reviewsTitle");
  }

  get seeAllReviews(): string {
    return this.getLocalizedValue("seeAllReviews");
  }

  get networkErrorText(): string {
    return this.getLocalizedValue("networkErrorText");
  }

  get databaseErrorErrorText(): string {
    return this.getLocalizedValue("databaseErrorErrorText");
  }

  get serverErrorText(): string {
    return this.getLocalizedValue("serverErrorText");
  }

  get errorCodeDescription(): string {
    return this.getLocalizedValue("errorCodeDescription");
  }

  get problemPersistsText1(): string {
    return this.getLocalizedValue("problemPersistsText1");
  }

  get problemPersistsText2(): string {
    return this.getLocalizedValue("problemPersistsText2");
  }

  get retryCTA(): string {
    return this.getLocalizedValue("retryCTA");
  }

  get signInScreenHeading(): string {
    return this.getLocalizedValue("signInScreenHeading");
  }

  get signInScreenSubheading(): string {
    return this.getLocalizedValue("signInScreenSubheading");
  }

  get signUpFormHeading(): string {
    return this.getLocalizedValue("signUpFormHeading");
  }

  get signUpFormSubheading1(): string {
    return this.getLocalizedValue("signUpFormSubheading1");
  }

  get signUpFormSubheading2(): string {
    return this.getLocalizedValue("signUpFormSubheading2");
  }

  get signUpFormCTA(): string {
    return this.getLocalizedValue("signUpFormCTA");
  }

  get dobHintText(): string {
    return this.getLocalizedValue("dobHintText");
  }

  get babyNameHintText(): string {
    return this.getLocalizedValue("babyNameHintText");
  }

  get live_tab_webinar_section_intro_text(): string {
    return this.getLocalizedValue("live_tab_webinar_section_intro_text");
  }

  get live_tab_livestream_section_intro_text(): string {
    return this.getLocalizedValue("live_tab_livestream_section_intro_text");
  }

  get live_tab_highlighted_item_heading(): string {
    return this.getLocalizedValue("live_tab_highlighted_item_heading");
  }

  get live_tab_upcoming_items_heading(): string {
    return this.getLocalizedValue("live_tab_upcoming_items_heading");
  }

  get live_tab_webinar_section_text(): string {
    return this.getLocalizedValue("live_tab_webinar_section_text");
  }

  get playText(): string {
    return this.getLocalizedValue("play_text");
  }

  get readText(): string {
    return this.getLocalizedValue("read_text");
  }
}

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
