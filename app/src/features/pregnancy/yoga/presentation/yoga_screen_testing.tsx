import { act, screen } from "@testing-library/react";
import { GenericComponentModel } from "ui_models";
import { vi } from "vitest";
import type { GenericScreenModel } from "ui_models";
import { readBuildConfig } from "../../../../core/config/build_config";
import { WidgetServicesProvider } from "../../../../core/widgets/widget_services";
import { liveSessionInjection } from "../../../../shared/live_session";
import { getComponentFromModel } from "../../../../shared/sdui/mapper/component_mapper";
import { ScreenActionScope } from "../../../../shared/sdui/presentation/screen/screen_action_scope";
import { yogaFeature } from "..";
import { ContainerProvider } from "../../../../core/di/container_context";
import { PreferenceStore } from "../../../../core/di/tokens";
import { right } from "../../../../core/model/either";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorContext, RouteContext } from "../../../../core/navigation/navigator_context";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { getScreenFromModel } from "../../../../shared/sdui/mapper/screen_mapper";
import {
  pipelineHarness,
  recordingScreenCubit,
  windowModel,
} from "../../../../shared/sdui/testing/pipeline_harness";
import { liveSessionData } from "../../../../shared/live_session/testing/live_session_data";
import { YogaClockContext } from "./yoga_clock";
import { renderInLanguage } from "../../../../core/testing/language_scope";

export const logEvent = (eventName: string) => ({
  eventName,
  properties: {},
  runtimeType: "logAnalyticsEvent",
});

/** A class at `startTimeInSecs` after midnight, with an id of its own. */
export const slot = (id: string, startTimeInSecs: number, extra: Record<string, unknown> = {}) => ({
  ...liveSessionData,
  id,
  startTimeInSecs,
  ...extra,
});

/** One day: its date (local midnight text), groups of classes, and a tap event per class. */
export const day = (date: string, groups: ReturnType<typeof slot>[][], focus: string[] = []) => ({
  date,
  liveSessions: groups,
  onSessionTap: groups.map((group) => group.map((s) => [logEvent(`tap_${s.id}`)])),
  focusArea: focus,
});

/** Shows a yoga list as the host does, at a pinned "now". */
export async function mountYogaScreen(
  model: GenericScreenModel,
  {
    now,
    visited,
    language = null,
  }: { now: Date; visited?: boolean | null; language?: "en" | "hi" | null },
) {
  const { container, platform } = await pipelineHarness(undefined, [yogaFeature]);
  if (visited !== undefined && visited !== null)
    await container.get(PreferenceStore).setBool("hasVisitedStandardYogaPage", visited);
  const { cubit } = recordingScreenCubit(() => right(windowModel()));
  await cubit.loadScreenModel("/yoga", {});
  const navigator = new AppNavigator(() => <p>page</p>);
  // A page of the navigator, as the host shows it, so the pages it opens show above it.
  void navigator.pushPage(
    <YogaClockContext.Provider value={() => now}>
      {getScreenFromModel(model, cubit, "/yoga")}
    </YogaClockContext.Provider>,
    { name: "/yoga" },
  );
  const trackEvent = vi.fn();
  const view = await renderInLanguage(
    language,
    <ContainerProvider value={container}>
      <WidgetServicesProvider value={{ urlLauncher: platform.urlLauncher, showToast: () => {} }}>
        <AnalyticsProvider value={{ trackEvent }}>
          <NavigatorView navigator={navigator} />
        </AnalyticsProvider>
      </WidgetServicesProvider>
    </ContainerProvider>,
  );
  await screen.findByTestId("yoga-list-screen");
  return {
    container,
    navigator,
    trackEvent,
    /** Names of the events the screen's actions sent. */
    logged: () =>
      (platform.analytics as unknown as { events: readonly { name: string }[] }).events.map(
        (e) => e.name,
      ),
    unmount: async () => {
      view.unmount();
      await act(async () => undefined);
    },
  };
}

/** Shows one yoga component on a screen at a pinned "now", over a backend at `baseUrl`. */
export async function mountYogaComponent(
  json: Record<string, unknown>,
  {
    now,
    baseUrl,
    testId,
    fakeTimers = false,
    language = null,
  }: {
    now: Date;
    baseUrl?: string;
    testId: string;
    /** Drawn in a localisation scope of this stored language; bare when null. */
    language?: "en" | "hi" | null;
    /** Fakes setTimeout from the moment it is drawn; its view must have loaded already. */
    fakeTimers?: boolean;
  },
) {
  const { container, platform } = await pipelineHarness(baseUrl, [yogaFeature]);
  const live = {
    container,
    platform,
    config: readBuildConfig({ VITE_BACKEND_BASE_URL: baseUrl ?? "http://127.0.0.1:9" }),
  };
  liveSessionInjection.repositories?.(live);
  liveSessionInjection.usecases?.(live);
  const { cubit, calls } = recordingScreenCubit(() => right(windowModel()));
  await cubit.loadScreenModel("/yoga/session", {});
  const navigator = new AppNavigator(() => <p>page</p>);
  void navigator.push("/yoga");
  void navigator.push("/yoga/session");
  const trackEvent = vi.fn();
  const toasts: string[] = [];
  if (fakeTimers) vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const view = await renderInLanguage(
    language,
    <ContainerProvider value={container}>
      <WidgetServicesProvider
        value={{ urlLauncher: platform.urlLauncher, showToast: (m) => toasts.push(m) }}
      >
        <AnalyticsProvider value={{ trackEvent }}>
          <NavigatorContext.Provider value={navigator}>
            <RouteContext.Provider value={navigator.currentRoute}>
              <YogaClockContext.Provider value={() => now}>
                <ScreenActionScope screenCubit={cubit}>
                  {getComponentFromModel(GenericComponentModel.fromJson(json), cubit)}
                </ScreenActionScope>
              </YogaClockContext.Provider>
            </RouteContext.Provider>
          </NavigatorContext.Provider>
        </AnalyticsProvider>
      </WidgetServicesProvider>
    </ContainerProvider>,
  );
  // Testing Library's waits end on a timer, which fake ones would never run.
  if (fakeTimers) screen.getByTestId(testId);
  else await screen.findByTestId(testId);
  return {
    container,
    navigator,
    calls,
    toasts,
    trackEvent,
    /** Names of the events the component's actions sent. */
    logged: () =>
      (platform.analytics as unknown as { events: readonly { name: string }[] }).events.map(
        (e) => e.name,
      ),
    unmount: async () => {
      view.unmount();
      await act(async () => undefined);
    },
  };
}
