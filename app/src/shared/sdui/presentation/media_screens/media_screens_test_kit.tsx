/*
 * Sets up a media screen for a test with real registrations over an in-memory platform, and
 * records what the screen does to the outside. The order matters: the platform is made first, the
 * container is configured with it, the deep-link handler is replaced, and only then are the pages
 * pushed and rendered. Events, toasts and deep links land in arrays that the test can read at any
 * time.
 */
import { renderInLanguage } from "../../../../core/testing/language_scope";
import { Fragment, StrictMode, type ReactNode } from "react";
import { readBuildConfig } from "../../../../core/config/build_config";
import { ContainerProvider } from "../../../../core/di/container_context";
import { Container } from "../../../../core/di/get_it";
import { configureInjection } from "../../../../core/di/injection";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { WidgetServicesProvider } from "../../../../core/widgets/widget_services";
import { nodeSqlWasm } from "../../../../platform/database/sql_wasm_node";
import { createMemoryPlatform } from "../../../../platform/local_platform";
import type { PlatformServices } from "../../../../platform/platform_services";
import { IDeepLinkRepositoryToken } from "../../../deeplink/deeplink_tokens";
import { analyticsInjection } from "../../../analytics/analytics_injection";
import { mediaInjection } from "../../../media/media_injection";
import { userInjection } from "../../../user/user_injection";
import { sduiInjection } from "../../sdui_injection";
import { mediaScreensInjection } from "./media_screens_injection";

/**
 * The arrays are live: they go on filling after `showMediaScreen` has returned, so a test can act
 * on the screen and then look at the same array again.
 */
export interface MediaScreenKit {
  readonly container: Container;
  readonly platform: PlatformServices;
  readonly navigator: AppNavigator;
  readonly events: { name: string; properties: Readonly<Record<string, unknown>> }[];
  readonly toasts: string[];
  /** Links handed to the deep-link router. */
  readonly deepLinks: string[];
}

/**
 * Shows `screen` as the top page over a first page "/" on the in-memory
 * stand-ins (the tests hand in the ones they steer), with the app's own
 * registrations.
 */
export async function showMediaScreen(
  screen: (kit: Omit<MediaScreenKit, "navigator">) => ReactNode,
  options: {
    /**
     * Becomes the build's site domain; left out, it is "" and the app-link origin is "" as well.
     */
    siteDomain?: string;
    /**
     * Replaces single platform services, so a test can keep hold of the one it wants to steer.
     */
    overrides?: Partial<PlatformServices>;
    /** Renders under StrictMode, as the development build does. */
    strict?: boolean;
    /** Renders in a localisation scope of that language; bare (English) without. */
    language?: "en" | "hi";
  } = {},
): Promise<MediaScreenKit> {
  const platform = await createMemoryPlatform({
    sqlWasm: nodeSqlWasm,
    overrides: options.overrides,
  });
  const container = new Container();
  await configureInjection(
    {
      container,
      platform,
      config: readBuildConfig({
        VITE_BACKEND_BASE_URL: "http://127.0.0.1:9",
        VITE_SITE_DOMAIN: options.siteDomain ?? "",
      }),
    },
    [sduiInjection, userInjection, analyticsInjection, mediaInjection, mediaScreensInjection],
    { errorTarget: new EventTarget() },
  );
  const events: MediaScreenKit["events"] = [];
  const toasts: string[] = [];
  const deepLinks: string[] = [];
  // Has to follow `configureInjection`, which registers the repository looked up here. Links are
  // noted by their `href` instead of being routed.
  container.get(IDeepLinkRepositoryToken).setProcessUriLink((uri) => void deepLinks.push(uri.href));
  // The screen's builder and the returned kit share these very arrays, so copying one of them here
  // would cut the test off from later entries.
  const base = { container, platform, events, toasts, deepLinks };
  // Names other than "/media" give a plain "page ..." text, so a test can tell by "page /" that
  // the screen has been left.
  const navigator = new AppNavigator((settings) =>
    settings.name === "/media" ? screen(base) : <p>page {settings.name}</p>,
  );
  // The first page lies beneath so that the screen under test has somewhere to go back to. Both
  // are pushed before rendering, so the first render already finds "/media" on top.
  void navigator.push("/");
  void navigator.push("/media");
  const Wrap = options.strict ? StrictMode : Fragment;
  await renderInLanguage(
    options.language ?? null,
    <Wrap>
      <ContainerProvider value={container}>
        <AnalyticsProvider
          value={{
            // Missing properties are recorded as {}, which lets tests compare them without a case
            // for undefined.
            trackEvent: (name, properties) =>
              void events.push({ name, properties: properties ?? {} }),
          }}
        >
          <WidgetServicesProvider
            value={{
              urlLauncher: platform.urlLauncher,
              showToast: (message) => void toasts.push(message),
            }}
          >
            <NavigatorView navigator={navigator} />
          </WidgetServicesProvider>
        </AnalyticsProvider>
      </ContainerProvider>
    </Wrap>,
  );
  // The navigator is added only here: the screen's builder runs inside the navigator and receives
  // the kit without it.
  return { ...base, navigator };
}
