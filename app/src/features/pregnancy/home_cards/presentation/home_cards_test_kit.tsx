/*
 * Builds a working home window for tests and hands back the pieces they inspect. Features are
 * registered in a container first, then documents are seeded, then the screen's holder is loaded,
 * and only after that is the window pushed onto a real navigator. That order lets the cards find
 * their dependencies and content on their first drawing. Events come from two places, the cards'
 * own tracking and the logging actions, and are offered as one list.
 */
import { act, screen } from "@testing-library/react";
import { renderInLanguage } from "../../../../core/testing/language_scope";
import { Fragment, StrictMode } from "react";
import { ContainerProvider } from "../../../../core/di/container_context";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { GenericScreenModel } from "ui_models";
import { readBuildConfig } from "../../../../core/config/build_config";
import { PreferenceStore } from "../../../../core/di/tokens";
import { right } from "../../../../core/model/either";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { ScreenActionScope } from "../../../../shared/sdui/presentation/screen/screen_action_scope";
import { getScreenFromModel } from "../../../../shared/sdui/mapper/screen_mapper";
import {
  namedPages,
  pipelineHarness,
  recordingScreenCubit,
  windowModel,
} from "../../../../shared/sdui/testing/pipeline_harness";
import { weekByWeekFeature } from "../../week_by_week";
import { homeCardsFeature } from "..";
import { withServerRights } from "../../../../platform/firestore/server_rights";

/**
 * The raw JSON form of a logging action, ready to be placed in any action list of a component.
 */
export const logEvent = (eventName: string, properties: Record<string, unknown> = {}) => ({
  eventName,
  properties,
  runtimeType: "logAnalyticsEvent",
});

/**
 * Shows `components` in a window on the app's own registrations and stand-ins,
 * with the week-by-week content seeded into Firestore.
 */
export async function showHomeWindow(
  components: readonly unknown[],
  seed: Record<string, Record<string, unknown>> = {},
  {
    strict = false,
    language = null,
    weekByWeekLater = false,
  }: {
    strict?: boolean;
    language?: "en" | "hi" | null;
    /** The week-by-week feature registers as in the app, once her first screen has settled. */
    weekByWeekLater?: boolean;
  } = {},
) {
  // The week-by-week feature either goes through the harness with the home cards or is left out
  // here and registered by hand just below.
  const { container, platform } = await pipelineHarness(
    undefined,
    weekByWeekLater ? [homeCardsFeature, weekByWeekFeature] : [homeCardsFeature],
  );
  // Awaited before anything is drawn, so a card that asks the container for week-by-week content
  // finds it. Either registration step may be absent from a feature, hence the optional calls.
  if (!weekByWeekLater) {
    const context = { container, platform, config: readBuildConfig({}) };
    const weekByWeek = await weekByWeekFeature.registrations();
    weekByWeek.repositories?.(context);
    weekByWeek.usecases?.(context);
  }
  // Keys are document paths and values whole documents, written one after another before the page
  // is pushed.
  for (const [path, data] of Object.entries(seed))
    await withServerRights(platform.firestore).doc(path).set(data);
  const { cubit } = recordingScreenCubit(() => right(windowModel()));
  await cubit.loadScreenModel("/home", {});
  const navigator = new AppNavigator(namedPages);
  // Components pass through the model's own parser, so tests can hand over plain JSON.
  const model = GenericScreenModel.fromJson({
    components,
    runtimeType: "sduiWindowScreenModel",
  });
  // The cards' own events, as they asked for them; the logging actions' as the stand-in kept them.
  const tracked: { name: string; params: unknown }[] = [];
  // The cast reaches the recorded list, which the platform's analytics type does not declare.
  const actionEvents = () =>
    (platform.analytics as unknown as { events: { name: string; params: unknown }[] }).events;
  // Tracked events come first and action events after them, whatever their real order. An action
  // logged before a card's own event still appears behind it, so do not assert order across the
  // two.
  const events = () => [...tracked, ...actionEvents()];
  // Loaded up front, so the first test does not wait on the module.
  await import("./home_cards_views");
  // Strict mode mounts effects twice, which lets a test check that loads and timers survive it.
  const Mode = strict ? StrictMode : Fragment;
  const view = await renderInLanguage(
    language,
    <Mode>
      <ContainerProvider value={container}>
        <AnalyticsProvider
          value={{
            trackEvent: (name, params) => void tracked.push({ name, params: { ...params } }),
          }}
        >
          <NavigatorView navigator={navigator} />
        </AnalyticsProvider>
      </ContainerProvider>
    </Mode>,
    // Her choice is kept where the app's content reads it.
    { preferences: container.get(PreferenceStore) },
  );
  // The push is not awaited; act only flushes the drawing it causes. The search below then waits
  // for the window to appear.
  await act(
    async () =>
      void navigator.pushPage(
        <ScreenActionScope screenCubit={cubit}>
          {getScreenFromModel(model, cubit, "/home")}
        </ScreenActionScope>,
      ),
  );
  await screen.findByTestId("sdui-window-screen");
  return {
    container,
    platform,
    navigator,
    view,
    changeLanguage: view.changeLanguage,
    events,
    tracked,
    // Gives the parameters of every event with this name, or an empty list when there is none.
    named: (name: string) =>
      events()
        .filter((e) => e.name === name)
        .map((e) => e.params),
  };
}
