/*
 * Sets up the activity feature for tests, on a memory platform with a seeded Firestore.
 * signedInActivities wires the container and features and signs a user up; activityWorld builds on
 * it, runs the manager's initial check, renders a navigator and returns handles for driving and
 * inspecting the screens. The order matters: features load before their tokens are resolved, and
 * the language is stored before the render.
 */
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { onTestFinished } from "vitest";
import { readBuildConfig } from "../../../../core/config/build_config";
import { ContainerProvider } from "../../../../core/di/container_context";
import { Container } from "../../../../core/di/get_it";
import { configureFeatures } from "../../../../shared/feature/configure_features";
import { PreferenceStore, RemoteConfigClient } from "../../../../core/di/tokens";
import { LocalizationScope } from "../../../../core/localization/localization_context";
import { LOCALE_PREFERENCE_KEY } from "../../../../core/localization/locale_preference";
import { loadLanguageTexts } from "../../../../core/localization/localized_values";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { bindBrowserBack } from "../../../../core/navigation/browser_back";
import { findNamedRoute } from "../../../../core/navigation/named_routes";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { navigatorKey } from "../../../../core/services/navigator_key";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { WidgetServicesProvider } from "../../../../core/widgets/widget_services";
import { UrlLauncherClient } from "../../../../shared/sdui/sdui_tokens";
import { GenericScreen } from "../../../../shared/sdui/presentation/screen/generic_screen";
import { nodeSqlWasm } from "../../../../platform/database/sql_wasm_node";
import type { FirestoreFaults } from "../../../../platform/firestore/faults";
import type { IFirestore } from "../../../../platform/firestore/port";
import type { FirestoreSeed } from "../../../../platform/firestore/seed";
import { createMemoryPlatform } from "../../../../platform/local_platform";
import type { PlatformServices } from "../../../../platform/platform_services";
import { analyticsFeature } from "../../../../shared/analytics/analytics_injection";
import { mediaFeature } from "../../../../shared/media/media_injection";
import { sduiFeature } from "../../../../shared/sdui/sdui_injection";
import { userFeature } from "../../../../shared/user/user_injection";
import { authFeature, UserAuthenticationCubitToken } from "../../auth";
import { programPageFeature } from "../../program_page";
import { activityFeature } from "..";
import { AppActivityManagerToken } from "../activity_tokens";
import { activityRoutes } from "../presentation/screens/activity_lazy_screens";

/**
 * One entry per trackEvent call made through the AnalyticsProvider that activityWorld renders, in
 * call order. A call without properties is stored with an empty object.
 */
export interface LoggedEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

/** The activity feature and what it leans on, on the local stand-ins, with a signed-up user. */
export async function signedInActivities(
  seed: FirestoreSeed,
  phase: "pregnancy" | "motherhood" = "pregnancy",
  overrides: Partial<PlatformServices> = {},
  backendBaseUrl?: string,
) {
  const platform = await createMemoryPlatform({
    sqlWasm: nodeSqlWasm,
    firestoreSeed: seed,
    overrides,
  });
  // Each call gets its own container, so services registered for one test are not resolved in the
  // next.
  const container = new Container();
  // Without `backendBaseUrl` the config gets a loopback address, so requests built from it stay on
  // this machine. The fresh EventTarget keeps error listeners off the window.
  const features = await configureFeatures(
    {
      container,
      platform,
      config: readBuildConfig({ VITE_BACKEND_BASE_URL: backendBaseUrl ?? "http://127.0.0.1:9" }),
    },
    [
      sduiFeature,
      userFeature,
      analyticsFeature,
      authFeature,
      programPageFeature,
      activityFeature,
      mediaFeature,
    ],
    { errorTarget: new EventTarget() },
  );
  // The activities load after the first screen in the app; here before anything is drawn.
  await features.loadLater();
  const authentication = container.get(UserAuthenticationCubitToken);
  await authentication.signIn("google", phase);
  // Both dates count back from now, so the user's stage stays the same whenever the tests run.
  // 86,400,000 ms is one day: the pregnant user is 60 days (8 weeks 4 days) past her last period,
  // the mother 70 days (10 weeks) past delivery.
  await authentication.signUp(
    phase === "pregnancy"
      ? { type: "Pregnant", name: "Asha", lastPeriodDate: new Date(Date.now() - 60 * 86_400_000) }
      : {
          type: "Mother",
          name: "Asha",
          babyDeliveryDate: new Date(Date.now() - 70 * 86_400_000),
          babyName: null,
        },
  );
  // Nothing is rendered yet and the activity manager's initial check has not been run here; a test
  // that needs either uses activityWorld or does it itself.
  return { platform, container, authentication };
}

/**
 * The activity screens on the local stand-ins, with a signed-up user of the
 * given phase, the catalogue synced and a navigator showing the named pages
 * (other names show "page <name>").
 */
export async function activityWorld(
  seed: FirestoreSeed,
  phase: "pregnancy" | "motherhood" = "pregnancy",
  overrides: Partial<PlatformServices> = {},
  {
    backendBaseUrl,
    home,
    language,
  }: {
    /** With a backend of its own, other names are its server screens. */
    readonly backendBaseUrl?: string;
    /** What "/home" shows. */
    readonly home?: ReactNode;
    /** The language she chose; the app's default without one. */
    readonly language?: "en" | "hi";
  } = {},
) {
  const { platform, container, authentication } = await signedInActivities(
    seed,
    phase,
    overrides,
    backendBaseUrl,
  );
  const manager = container.get(AppActivityManagerToken);
  await manager.performInitialCheck();
  const events: LoggedEvent[] = [];
  // The order decides: a given `home` wins for "/home", then the activity routes, then the
  // fallback. With a backend, an unmatched name becomes a GenericScreen; without one, "/shop"
  // would draw "page /shop". An unmatched "/home" gets the plain text even with a backend.
  const navigator = new AppNavigator((settings) => {
    if (settings.name === "/home" && home !== undefined) return home;
    const named = findNamedRoute([activityRoutes], settings);
    if (named !== null) return named;
    return backendBaseUrl !== undefined && settings.name !== "/home" ? (
      <GenericScreen screenName={settings.name} arguments={settings.arguments} isWindow={false} />
    ) : (
      <p>page {settings.name}</p>
    );
  });
  // The key is a shared import rather than made per world, so it has to be pointed at this world's
  // navigator before anything is drawn.
  navigatorKey.attach(navigator);
  if (language) {
    // As at the app's start: the chosen language's texts are in before the first drawing.
    await loadLanguageTexts(language);
    // LocalizationScope below is given this same store, so the choice must be written before it
    // mounts.
    await container.get(PreferenceStore).setString(LOCALE_PREFERENCE_KEY, language);
  }
  // The browser's back reaches the navigator as it does in the app.
  onTestFinished(bindBrowserBack(navigator));
  render(
    <ContainerProvider value={container}>
      <LocalizationScope
        preferences={container.get(PreferenceStore)}
        remoteConfig={container.get(RemoteConfigClient)}
        reporter={{ recordError: () => undefined }}
      >
        <AnalyticsProvider
          value={{ trackEvent: (name, properties = {}) => void events.push({ name, properties }) }}
        >
          <WidgetServicesProvider
            value={{
              urlLauncher: container.get(UrlLauncherClient),
              // Toasts go to the navigator's snack bar, so they belong to the same world as the
              // pages.
              showToast: (message) => void navigator.showSnackBar(message),
            }}
          >
            <NavigatorView navigator={navigator} />
          </WidgetServicesProvider>
        </AnalyticsProvider>
      </LocalizationScope>
    </ContainerProvider>,
  );
  // act flushes the React updates the push causes before the handles are returned. `void` drops
  // what push returns, so act does not wait on it.
  await act(async () => void navigator.push("/home"));
  return {
    container,
    platform,
    firestore: platform.firestore as IFirestore & { readonly faults: FirestoreFaults },
    user: authentication.user,
    manager,
    navigator,
    events,
    /** Presses the browser's back button; settles once the navigator has answered it. */
    async pressBrowserBack() {
      // history.back() returns before the navigation happens, so the promise waits for popstate.
      // There must be an earlier history entry: without one the event does not fire and this never
      // settles.
      await act(
        () =>
          new Promise<void>((resolve) => {
            window.addEventListener("popstate", () => resolve(), { once: true });
            window.history.back();
          }),
      );
    },
    /** Pushes a page and lets it load. */
    async open(name: string, args?: unknown) {
      // Settles what act can flush; a page that loads for longer still needs a waiting query in
      // the test.
      await act(async () => void navigator.push(name, args));
    },
  };
}
