import { setAppTextScale } from "./core/theme/text_scale";
import { lazy, Suspense, useEffect, useMemo, useState, type ReactNode } from "react";
import { AppObjectProviders, type AppObjects } from "./core/di/app_providers";
import { ContainerProvider } from "./core/di/container_context";
import { getIt, type Container } from "./core/di/get_it";
import { TrackAnalyticsEventToken, UrlLauncherClient } from "./shared/sdui/sdui_tokens";
import {
  FirebaseAnalyticsClient,
  FirebaseCrashlyticsServiceToken,
  PreferenceStore,
  ProductAnalyticsClient,
  RemoteConfigClient,
} from "./core/di/tokens";
import type { DatabaseHelper } from "./core/functions/database_helper";
import { LocalizationScope, useAppLocalizations } from "./core/localization/localization_context";
import {
  AppNavigator,
  type RouteGenerator,
  type RouteSettings,
} from "./core/navigation/app_navigator";
import { bindBrowserBack } from "./core/navigation/browser_back";
import { NavigatorView } from "./core/navigation/navigator_view";
import { featureRoutes } from "./shared/feature/feature_gate";
import { FeatureRegistryToken } from "./shared/feature/feature_registry";
import { findNamedRoute, type NamedRoutes } from "./core/navigation/named_routes";
import { localeChangeEffects } from "./locale_change_effects";
import { AppErrorBoundary } from "./core/services/app_error_boundary";
import { FailureView } from "./core/widgets/failure/failure_view";
import type { NavigatorKey } from "./core/services/navigator_key";
import { AppThemeProvider } from "./core/theme/app_theme_provider";
import { EzLoadingIndicator } from "./core/widgets/animations/ez_loading_indicator";
// The design system's colour and font tokens, read by its widgets' stylesheets.
import "./core/widgets/tokens.css";
import "./core/theme/global.css";
import { AnalyticsProvider, type AnalyticsTracker } from "./core/widgets/analytics_context";
import {
  WidgetServicesProvider,
  WidgetSettingsProvider,
  type WidgetServices,
  type WidgetSettings,
} from "./core/widgets/widget_services";
import { readBuildConfig } from "./core/config/build_config";
import { IAnalyticsServiceToken } from "./shared/analytics/analytics_tokens";
import { FirebaseAnalyticsObserver } from "./shared/navigation/firebase_analytics_observer";
import {
  PageRouteObserver,
  PageRouteObserverProvider,
} from "./shared/navigation/page_route_observer";
import { GenericScreen } from "./shared/sdui/presentation/screen/generic_screen";
import { DESIGN_GALLERY_ROUTE } from "./features/design_gallery/design_gallery_route_name";
import { chatPrefixRoute } from "./features/mirrorfly/chat_core/chat_core_feature";

export interface MyAppProps {
  readonly navigatorKey: NavigatorKey;
  readonly databaseHelper: DatabaseHelper;
  /** The screen at "/". */
  readonly firstScreen: ReactNode;
  readonly container?: Container;
  /** The device's text scale; the page's root font size against the browser default when absent. */
  readonly deviceTextScale?: number;
  /** Brings a language's texts in; the app's own bundles unless another source is given. */
  readonly loadLanguageTexts?: (languageCode: string) => Promise<void>;
}

/** Development builds only; loaded when first opened. */
const DesignGallery = import.meta.env.DEV
  ? lazy(() =>
      import("./features/design_gallery/design_gallery_route").then((loaded) => ({
        default: loaded.designGalleryRoute.component,
      })),
    )
  : null;

/** The first route; every other name is the route generator's. */
const FIRST_ROUTE = "/";
/** The screen name of a route that comes without one. */
export const DEFAULT_SCREEN_NAME = "NavigationTabs";
export const MIN_TEXT_SCALE = 0.8;
export const MAX_TEXT_SCALE = 1.3;

export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, scale));
}

function browserTextScale(): number {
  if (typeof document === "undefined") return 1;
  return parseFloat(getComputedStyle(document.documentElement).fontSize) / 16;
}

/** A name that begins with one of the chat's prefixed pages opens that page, with its settings. */
function chatPrefixPage(tables: readonly NamedRoutes[], settings: RouteSettings): ReactNode | null {
  const to = chatPrefixRoute(settings.name);
  const table = to === null ? undefined : tables.find((t) => Object.hasOwn(t, to));
  return to === null || table === undefined ? null : table[to]!(settings);
}

/**
 * The route table: the first screen, the features' named pages, the design
 * gallery; every other name is a server screen. Server
 * screens are remembered so the screen-view observer treats them as unnamed.
 */
export function createRouteGenerator(
  firstScreen: ReactNode,
  serverScreens: WeakSet<object> = new WeakSet(),
  namedRoutes: readonly NamedRoutes[] = [],
): RouteGenerator {
  return (settings) => {
    if (settings.name === FIRST_ROUTE) return firstScreen;
    const named = findNamedRoute(namedRoutes, settings) ?? chatPrefixPage(namedRoutes, settings);
    if (named !== null) return named;
    if (DesignGallery && settings.name === DESIGN_GALLERY_ROUTE) {
      return (
        <Suspense fallback={<EzLoadingIndicator />}>
          <DesignGallery />
        </Suspense>
      );
    }
    const page = (
      <GenericScreen
        screenName={settings.name === "" ? DEFAULT_SCREEN_NAME : settings.name}
        arguments={settings.arguments}
        isWindow={false}
      />
    );
    serverScreens.add(page);
    return page;
  };
}

/** The root: the app-wide objects, the theme, the language, the text scale and the root navigator. */
export function MyApp({
  navigatorKey,
  databaseHelper,
  firstScreen,
  container = getIt,
  deviceTextScale,
  loadLanguageTexts,
}: MyAppProps) {
  const [services] = useState(() => ({
    preferences: container.get(PreferenceStore),
    remoteConfig: container.get(RemoteConfigClient),
    crashlytics: container.get(FirebaseCrashlyticsServiceToken),
    localeEffects: localeChangeEffects(container),
  }));
  const [objects] = useState<AppObjects>(() => ({
    databaseHelper,
    firebaseAnalytics: container.get(FirebaseAnalyticsClient),
    productAnalytics: container.get(ProductAnalyticsClient),
  }));
  const [routeObserver] = useState(() => new PageRouteObserver());
  const [navigator] = useState(() => {
    const serverScreens = new WeakSet<object>();
    const routes = featureRoutes(container.get(FeatureRegistryToken));
    const made = new AppNavigator(createRouteGenerator(firstScreen, serverScreens, [routes]));
    made.addObserver(
      new FirebaseAnalyticsObserver(
        () => container.get(IAnalyticsServiceToken),
        (route) =>
          route.settings.name === "" || serverScreens.has(route.element as object)
            ? null
            : route.settings.name,
      ),
    );
    made.addObserver(routeObserver);
    void made.push(FIRST_ROUTE);
    return made;
  });
  const tracker = useMemo<AnalyticsTracker>(
    () => ({
      trackEvent: (name, properties) =>
        container.get(TrackAnalyticsEventToken).call(name, properties),
    }),
    [container],
  );
  const widgetServices = useMemo<WidgetServices>(
    () => ({
      urlLauncher: container.get(UrlLauncherClient),
      // The platform's toast is the app's, not a page's: it stays while she moves on.
      showToast: (message) => void navigator.showSnackBar(message, { acrossPages: true }),
    }),
    [container, navigator],
  );
  const [widgetSettings] = useState<Partial<WidgetSettings>>(() => {
    const tabs = readBuildConfig().programmeTabs;
    // A build without its own pictures keeps the widgets' built-in ones.
    return {
      ...(tabs.basicTabImageUrl ? { basicTierTabImageUrl: tabs.basicTabImageUrl } : {}),
      ...(tabs.premiumTabImageUrl ? { premiumTierTabImageUrl: tabs.premiumTabImageUrl } : {}),
    };
  });
  const [textScale] = useState(() => {
    const scale = clampTextScale(deviceTextScale ?? browserTextScale());
    setAppTextScale(scale);
    return scale;
  });

  useEffect(() => {
    navigatorKey.attach(navigator);
    const unbind = bindBrowserBack(navigator);
    return () => {
      unbind();
      navigatorKey.attach(null);
    };
  }, [navigator, navigatorKey]);

  useEffect(() => {
    void tracker.trackEvent("app_opened");
  }, [tracker]);

  return (
    <ContainerProvider value={container}>
      <AppThemeProvider>
        <LocalizationScope
          preferences={services.preferences}
          remoteConfig={services.remoteConfig}
          reporter={services.crashlytics}
          onLanguageStored={services.localeEffects}
          onTextsUnavailable={(shown) =>
            void navigator.showSnackBar(shown.languageTextsUnavailable, { acrossPages: true })
          }
          loadTexts={loadLanguageTexts}
        >
          <LanguageRoot textScale={textScale}>
            <AppObjectProviders objects={objects}>
              <PageRouteObserverProvider value={routeObserver}>
                <AnalyticsProvider value={tracker}>
                  <WidgetServicesProvider value={widgetServices}>
                    <WidgetSettingsProvider value={widgetSettings}>
                      <AppErrorBoundary fallback={(retry) => <FailureView onRetry={retry} />}>
                        <NavigatorView navigator={navigator} />
                      </AppErrorBoundary>
                    </WidgetSettingsProvider>
                  </WidgetServicesProvider>
                </AnalyticsProvider>
              </PageRouteObserverProvider>
            </AppObjectProviders>
          </LanguageRoot>
        </LocalizationScope>
      </AppThemeProvider>
    </ContainerProvider>
  );
}

/**
 * Tells the browser (screen readers, font choice) which language the texts
 * are in, and names the clamped text scale (the stylesheets read it from the page's root).
 */
export function LanguageRoot({ children, textScale }: { children?: ReactNode; textScale: number }) {
  const l10n = useAppLocalizations();
  return (
    <div lang={l10n.locale.languageCode} data-text-scale={textScale}>
      {children}
    </div>
  );
}
