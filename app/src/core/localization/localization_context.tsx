import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import type { IPreferences } from "../../platform/preferences/port";
import type { IRemoteConfig } from "../../platform/remote_config/port";
import { getIt } from "../di/get_it";
import { onBackOnline } from "../services/connectivity";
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
  /**
   * Told once when the stored language's texts could not be had: the app is drawn in English
   * (`shown`) until they come.
   */
  readonly onTextsUnavailable?: (shown: AppLocalizations) => void;
  /** Brings a language's texts in; the app's own bundles unless another source is given. */
  readonly loadTexts?: (languageCode: string) => Promise<void>;
  readonly children?: ReactNode;
}

/** The waits between tries for texts that did not come: longer each time, a minute at most. */
export const TEXTS_RETRY_FIRST_MS = 5_000;
export const TEXTS_RETRY_LONGEST_MS = 60_000;

interface ScopeState {
  /** The language she chose. */
  readonly wanted: AppLocale;
  /** The language drawn: hers, or English while her language's texts are not in. */
  readonly delegate: AppLocalizationsDelegate;
}

/** Holds the chosen language for everything below and lets it change at run time. */
export function LocalizationScope({
  preferences,
  remoteConfig,
  reporter,
  onLanguageStored,
  onTextsUnavailable,
  loadTexts = loadLanguageTexts,
  children,
}: LocalizationScopeProps) {
  const [state, setState] = useState<ScopeState>(() => {
    const wanted = storedLocale(preferences);
    const shown = hasLanguageTexts(wanted.languageCode) ? wanted : fallbackLocale;
    return { wanted, delegate: new AppLocalizationsDelegate(shown, remoteConfig, reporter) };
  });
  const { wanted, delegate } = state;
  const localizations = useMemo(() => delegate.load(), [delegate]);
  const noteRef = useRef(onTextsUnavailable);
  useEffect(() => {
    noteRef.current = onTextsUnavailable;
  }, [onTextsUnavailable]);

  // Her language's texts that did not come with the start are tried again, later and when she
  // is back online, while the app goes on in English; they take over the moment they are in.
  useEffect(() => {
    if (delegate.locale.languageCode === wanted.languageCode) return;
    let live = true;
    let failures = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      clearTimeout(timer);
      loadTexts(wanted.languageCode).then(
        () => {
          if (!live) return;
          setState((current) =>
            current.wanted === wanted
              ? { wanted, delegate: new AppLocalizationsDelegate(wanted, remoteConfig, reporter) }
              : current,
          );
        },
        (error: unknown) => {
          if (!live) return;
          failures += 1;
          if (failures === 1) {
            reporter.recordError(error);
            noteRef.current?.(localizations);
          }
          clearTimeout(timer);
          timer = setTimeout(
            attempt,
            Math.min(TEXTS_RETRY_FIRST_MS * 2 ** (failures - 1), TEXTS_RETRY_LONGEST_MS),
          );
        },
      );
    };
    attempt();
    const stopListening = onBackOnline(attempt);
    return () => {
      live = false;
      clearTimeout(timer);
      stopListening();
    };
  }, [wanted, delegate, localizations, loadTexts, remoteConfig, reporter]);

  const onLocaleChange = useCallback<LocaleChange>(
    async (locale) => {
      // A failure to load the texts or to store the choice leaves the language as it was.
      await loadTexts(locale.languageCode);
      await preferences.setString(LOCALE_PREFERENCE_KEY, locale.languageCode);
      onLanguageStored?.(locale.languageCode);
      const next = new AppLocalizationsDelegate(
        { languageCode: locale.languageCode },
        remoteConfig,
        reporter,
      );
      setState((previous) =>
        next.shouldReload(previous.delegate) || previous.wanted.languageCode !== locale.languageCode
          ? { wanted: next.locale, delegate: next }
          : previous,
      );
    },
    [preferences, remoteConfig, reporter, onLanguageStored, loadTexts],
  );

  return (
    <LocaleChangeContext.Provider value={onLocaleChange}>
      <LocalizationsContext.Provider value={localizations}>
        {children}
      </LocalizationsContext.Provider>
    </LocaleChangeContext.Provider>
  );
}
