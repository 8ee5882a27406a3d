import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from "react";
import type { IPreferences } from "../../platform/preferences/port";
import type { IRemoteConfig } from "../../platform/remote_config/port";
import { getIt } from "../di/get_it";
import { FirebaseCrashlyticsServiceToken, RemoteConfigClient } from "../di/tokens";
import {
  AppLocalizations,
  AppLocalizationsDelegate,
  type LocalizationErrorReporter,
} from "./app_localizations";
import { LOCALE_PREFERENCE_KEY, storedLocale } from "./locale_preference";
import { hasLanguageTexts, loadLanguageTexts } from "./localized_values";
import type { AppLocale } from "./supported_language_code";

const LocalizationsContext = createContext<AppLocalizations | null>(null);
LocalizationsContext.displayName = "AppLocalizations";

/** Changes the app's language: stores the choice, then every screen looks its texts up again. */
export type LocaleChange = (locale: AppLocale) => Promise<void>;

const LocaleChangeContext = createContext<LocaleChange | null>(null);
LocaleChangeContext.displayName = "LocaleChange";

const fallbackLocale: AppLocale = Object.freeze({ languageCode: "en", countryCode: "US" });

/**
 * The localisation object of the enclosing app. Outside the app's scope an
 * English one over the container's Remote Config client.
 */
export function useAppLocalizations(): AppLocalizations {
  const provided = useContext(LocalizationsContext);
  return provided ?? fallbackLocalizations();
}

/** The enclosing app's localisation object; null outside a localisation scope. */
export function useProvidedLocalizations(): AppLocalizations | null {
  return useContext(LocalizationsContext);
}

/** The enclosing app's language code; null outside a localisation scope. */
export function useProvidedLanguageCode(): string | null {
  return useProvidedLocalizations()?.locale.languageCode ?? null;
}

function fallbackLocalizations(): AppLocalizations {
  return new AppLocalizations(
    fallbackLocale,
    getIt.get(RemoteConfigClient),
    getIt.get(FirebaseCrashlyticsServiceToken),
  );
}

export function useLocaleChange(): LocaleChange {
  const change = useContext(LocaleChangeContext);
  if (!change) throw new Error("No locale change is provided above this component");
  return change;
}

export interface LocalizationScopeProps {
  readonly preferences: IPreferences;
  readonly remoteConfig: IRemoteConfig;
  readonly reporter: LocalizationErrorReporter;
  /** Told each stored change of language, before the texts switch. */
  readonly onLanguageStored?: (languageCode: string) => void;
  readonly children?: ReactNode;
}

/** Holds the chosen language for everything below and lets it change at run time. */
export function LocalizationScope({
  preferences,
  remoteConfig,
  reporter,
  onLanguageStored,
  children,
}: LocalizationScopeProps) {
  const [delegate, setDelegate] = useState(
    () => new AppLocalizationsDelegate(storedLocale(preferences), remoteConfig, reporter),
  );
  const localizations = useMemo(() => delegate.load(), [delegate]);

  // Start-up loads the stored language's texts first; a scope built without them draws again once they are in.
  useEffect(() => {
    const { languageCode } = delegate.locale;
    if (hasLanguageTexts(languageCode)) return;
    let live = true;
    loadLanguageTexts(languageCode).then(
      () => {
        if (live)
          setDelegate(new AppLocalizationsDelegate(delegate.locale, remoteConfig, reporter));
      },
      (error: unknown) => reporter.recordError(error),
    );
    return () => {
      live = false;
    };
  }, [delegate, remoteConfig, reporter]);

  const onLocaleChange = useCallback<LocaleChange>(
    async (locale) => {
      // A failure to load the texts or to store the choice leaves the language as it was.
      await loadLanguageTexts(locale.languageCode);
      await preferences.setString(LOCALE_PREFERENCE_KEY, locale.languageCode);
      onLanguageStored?.(locale.languageCode);
      const next = new AppLocalizationsDelegate(
        { languageCode: locale.languageCode },
        remoteConfig,
        reporter,
      );
      setDelegate((previous) => (next.shouldReload(previous) ? next : previous));
    },
    [preferences, remoteConfig, reporter, onLanguageStored],
  );

  return (
    <LocaleChangeContext.Provider value={onLocaleChange}>
      <LocalizationsContext.Provider value={localizations}>
        {children}
      </LocalizationsContext.Provider>
    </LocaleChangeContext.Provider>
  );
}
