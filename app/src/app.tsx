import { useEffect, useState, type ReactNode } from "react";
import { AppObjectProviders, type AppObjects } from "./core/di/app_providers";
import { getIt, type Container } from "./core/di/get_it";
import {
  FirebaseAnalyticsClient,
  FirebaseCrashlyticsServiceToken,
  PreferenceStore,
  ProductAnalyticsClient,
  RemoteConfigClient,
} from "./core/di/tokens";
import type { DatabaseHelper } from "./core/functions/database_helper";
import {
  LocalizationScope,
  useAppLocalizations,
  useLocaleChange,
} from "./core/localization/localization_context";
import { toggledLanguageCode } from "./core/localization/locale_preference";
import { AppNavigator, type RouteGenerator } from "./core/navigation/app_navigator";
import { bindBrowserBack } from "./core/navigation/browser_back";
import { NavigatorView } from "./core/navigation/navigator_view";
import { AppErrorBoundary } from "./core/services/app_error_boundary";
import type { NavigatorKey } from "./core/services/navigator_key";
import { AppThemeProvider, useAppTheme } from "./core/theme/app_theme_provider";
import { textStyleCss } from "./core/theme/theme";
import { FoundationPage } from "./foundation_page";
import type { PlatformServices } from "./platform/platform_services";

export interface MyAppProps {
  readonly navigatorKey: NavigatorKey;
  readonly databaseHelper: DatabaseHelper;
  /** The screen at "/". */
  readonly firstScreen: ReactNode;
  readonly container?: Container;
}

/** The first route; every other name is the route generator's. */
const FIRST_ROUTE = "/";

function routeGenerator(firstScreen: ReactNode): RouteGenerator {
  return (settings) => (settings.name === FIRST_ROUTE ? firstScreen : null);
}

/** The root: the app-wide objects, the theme, the language and the root navigator. */
export function MyApp({
  navigatorKey,
  databaseHelper,
  firstScreen,
  container = getIt,
}: MyAppProps) {
  const [services] = useState(() => ({
    preferences: container.get(PreferenceStore),
    remoteConfig: container.get(RemoteConfigClient),
    crashlytics: container.get(FirebaseCrashlyticsServiceToken),
  }));
  const [objects] = useState<AppObjects>(() => ({
    databaseHelper,
    firebaseAnalytics: container.get(FirebaseAnalyticsClient),
    productAnalytics: container.get(ProductAnalyticsClient),
  }));
  const [navigator] = useState(() => {
    const made = new AppNavigator(routeGenerator(firstScreen));
    void made.push(FIRST_ROUTE);
    return made;
  });

  useEffect(() => {
    navigatorKey.attach(navigator);
    const unbind = bindBrowserBack(navigator);
    return () => {
      unbind();
      navigatorKey.attach(null);
    };
  }, [navigator, navigatorKey]);

  return (
    <AppThemeProvider>
      <LocalizationScope
        preferences={services.preferences}
        remoteConfig={services.remoteConfig}
        reporter={services.crashlytics}
      >
        <LanguageRoot>
          <AppObjectProviders objects={objects}>
            <AppErrorBoundary fallback={(retry) => <ScreenError retry={retry} />}>
              <NavigatorView navigator={navigator} />
            </AppErrorBoundary>
          </AppObjectProviders>
        </LanguageRoot>
      </LocalizationScope>
    </AppThemeProvider>
  );
}

/** Tells the browser (screen readers, font choice) which language the texts are in. */
function LanguageRoot({ children }: { children?: ReactNode }) {
  const l10n = useAppLocalizations();
  return <div lang={l10n.locale.languageCode}>{children}</div>;
}

function ScreenError({ retry }: { retry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div role="alert" style={{ padding: 16 }}>
      <p>{l10n.serverErrorText}</p>
      <button type="button" onClick={retry}>
        {l10n.retryCTA}
      </button>
    </div>
  );
}

/** The first screen until the splash flow takes its place: a greeting, the language entry and the wiring check. */
export function PlaceholderHome({ platform }: { platform: PlatformServices }) {
  const l10n = useAppLocalizations();
  const changeLocale = useLocaleChange();
  const theme = useAppTheme();
  return (
    <>
      <header style={{ padding: "16px 16px 0" }}>
        <h2 style={{ ...textStyleCss(theme.textTheme.headlineSmall), margin: 0 }}>
          {l10n.signInScreenHeading}
        </h2>
        <p style={textStyleCss(theme.textTheme.titleSmall)}>{l10n.signInScreenSubheading}</p>
        <button
          type="button"
          onClick={() =>
            void changeLocale({ languageCode: toggledLanguageCode(l10n.locale.languageCode) })
          }
        >
          {l10n.languageChange}
        </button>
      </header>
      <FoundationPage platform={platform} />
    </>
  );
}
