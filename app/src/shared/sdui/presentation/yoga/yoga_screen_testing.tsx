/*
 * Builds JSON for yoga days and mounts a yoga list over an in-memory container with a fixed clock.
 * The day builder derives one tap event per class from the class id, so a test can tell from the
 * logged name which class was tapped. Mounting seeds the stored preference first, then renders,
 * then waits for the list before handing back its probes.
 */
import { act, render, screen } from "@testing-library/react";
import { vi } from "vitest";
import type { GenericScreenModel } from "ui_models";
import { ContainerProvider } from "../../../../core/di/container_context";
import { PreferenceStore } from "../../../../core/di/tokens";
import { right } from "../../../../core/model/either";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { getScreenFromModel } from "../../mapper/screen_mapper";
import { pipelineHarness, recordingScreenCubit, windowModel } from "../../testing/pipeline_harness";
import { liveSessionData } from "../../../live_session/testing/live_session_data";
import { YogaClockContext } from "./yoga_clock";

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
  { now, visited }: { now: Date; visited?: boolean | null },
) {
  // A new container per mount, so neither preferences nor logged events carry over between tests.
  const { container, platform } = await pipelineHarness();
  // Written before the render so that the first read finds it. Undefined and null both leave the
  // preference unset, which is a different state from false.
  if (visited !== undefined && visited !== null)
    await container.get(PreferenceStore).setBool("hasVisitedStandardYogaPage", visited);
  const { cubit } = recordingScreenCubit(() => right(windowModel()));
  // The recording service answers at once with an empty window, so the holder is already loaded
  // when the list gets it.
  await cubit.loadScreenModel("/yoga", {});
  const navigator = new AppNavigator(() => <p>page</p>);
  const trackEvent = vi.fn();
  const view = render(
    <ContainerProvider value={container}>
      <AnalyticsProvider value={{ trackEvent }}>
        <NavigatorContext.Provider value={navigator}>
          <YogaClockContext.Provider value={() => now}>
            {getScreenFromModel(model, cubit, "/yoga")}
          </YogaClockContext.Provider>
        </NavigatorContext.Provider>
      </AnalyticsProvider>
    </ContainerProvider>,
  );
  // Rejects if the list never appears, so a failed mount stops here and not in a later assertion.
  await screen.findByTestId("yoga-list-screen");
  // Two separate records: trackEvent sees what goes through the analytics context, while logged
  // reads the platform's analytics afresh at each call.
  return {
    container,
    trackEvent,
    /** Names of the events the screen's actions sent. */
    logged: () =>
      (platform.analytics as unknown as { events: readonly { name: string }[] }).events.map(
        (e) => e.name,
      ),
    unmount: async () => {
      view.unmount();
      // Lets asynchronous work started by the unmount settle inside act before the test goes on.
      await act(async () => undefined);
    },
  };
}
